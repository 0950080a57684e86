import { exhaustiveMatchingGuard } from '@/shell/utils/exhaustiveMatchingGuard';

import { fillTemplate } from './fillTemplate';

export const CaptchaTemplateKind = { Google: 'google', Tencent: 'tencent' } as const;
export type CaptchaTemplateKind = (typeof CaptchaTemplateKind)[keyof typeof CaptchaTemplateKind];

export const RECAPTCHA_SCRIPT_URL = 'https://www.google.com/recaptcha/api.js?hl=en';
export const RECAPTCHA_ORIGIN = 'https://www.google.com';
export const RECAPTCHA_STATIC_ORIGIN = 'https://www.gstatic.com';
export const TENCENT_CAPTCHA_SCRIPT_URL = 'https://turing.captcha.qcloud.com/TJCaptcha.js';

export const CAPTCHA_LOAD_TIMEOUT_MS = 10000;
export const RECAPTCHA_POLL_MS = 1000;
export const RECAPTCHA_REFRESH_MS = 90000;

// The page's side of the message channel; every message is one JSON text.
const PAGE_CHANNEL = `
var captchaPage = (function () {
  var isScriptLoaded = false;
  var hasFailed = false;
  var beforeClose = null;
  function send(message) {
    var bridge = window.ReactNativeWebView;
    if (bridge && typeof bridge.postMessage === 'function') {
      bridge.postMessage(JSON.stringify(message));
    }
  }
  function describe(error) {
    if (error instanceof Error) return error.message;
    return error === undefined ? null : error;
  }
  var page = {
    log: function (message) { send({ type: 'log', message: String(message) }); },
    close: function () {
      if (beforeClose) beforeClose();
      send({ type: 'close' });
    },
    // The app moves on to the next service at the first error; later ones would skip it too.
    error: function (error) {
      if (hasFailed) return;
      hasFailed = true;
      send({ type: 'error', error: [describe(error)] });
    },
    complete: function (result) { send({ type: 'complete', data: result }); },
    onBeforeClose: function (callback) { beforeClose = callback; },
    onScriptLoad: function () { isScriptLoaded = true; },
    watchScriptLoad: function (message) {
      setTimeout(function () {
        if (!isScriptLoaded) page.error(message);
      }, ${CAPTCHA_LOAD_TIMEOUT_MS});
    }
  };
  return page;
})();
`;

function pageOf(containerId: string, head: string, body: string): string {
  return `<!DOCTYPE html>
<html lang="{{language}}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title></title>
${head}
<style>
html, body, #page { margin: 0; padding: 0; width: 100%; height: 100%; background: transparent; }
#page { display: flex; align-items: center; justify-content: center; }
</style>
</head>
<body>
<div id="page"><span id="${containerId}"></span></div>
${body}
</body>
</html>
`;
}

const GOOGLE_TEMPLATE = pageOf(
  'recaptcha-container',
  `<link rel="preconnect" href="${RECAPTCHA_ORIGIN}">
<link rel="preconnect" href="${RECAPTCHA_STATIC_ORIGIN}" crossorigin="anonymous">`,
  `<script>${PAGE_CHANNEL}
(function () {
  var SITE_KEY = '{{SITEKEY}}';
  var ACTION = '{{action}}';
  var refreshTimer = null;
  var closeWatchTimer = null;
  var styleObserver = null;

  captchaPage.onBeforeClose(function () {
    if (refreshTimer !== null) clearInterval(refreshTimer);
    refreshTimer = null;
  });
  captchaPage.watchScriptLoad('ReCaptcha script not loaded');

  function isReady() {
    return !!window.grecaptcha && typeof window.grecaptcha.render === 'function';
  }

  function findChallengeFrame() {
    var frames = document.getElementsByTagName('iframe');
    for (var i = 0; i < frames.length; i += 1) {
      if (String(frames[i].src || '').indexOf('recaptcha/api2/bframe') !== -1) return frames[i];
    }
    return null;
  }

  // The challenge has no close event; its holder fading to opacity 0 is the user closing it.
  function watchClose() {
    if (closeWatchTimer !== null) clearInterval(closeWatchTimer);
    closeWatchTimer = setInterval(function () {
      var frame = findChallengeFrame();
      if (!frame) return;
      clearInterval(closeWatchTimer);
      closeWatchTimer = null;
      if (styleObserver) styleObserver.disconnect();
      var holder = frame.parentNode && frame.parentNode.parentNode;
      if (!holder || !holder.style) return;
      var lastOpacity = holder.style.opacity;
      styleObserver = new MutationObserver(function () {
        var opacity = holder.style.opacity;
        if (opacity !== lastOpacity && Number(opacity || 0) === 0) captchaPage.close();
        lastOpacity = opacity;
      });
      styleObserver.observe(holder, { attributes: true, attributeFilter: ['style'] });
    }, ${RECAPTCHA_POLL_MS});
  }

  function render() {
    var widgetId;
    try {
      widgetId = window.grecaptcha.render('recaptcha-container', {
        sitekey: SITE_KEY,
        size: 'invisible',
        badge: 'inline',
        action: ACTION,
        callback: function (token) { captchaPage.complete(token); },
        'error-callback': function () { captchaPage.error('Unknown error'); }
      });
      window.grecaptcha.execute(widgetId);
    } catch (error) {
      captchaPage.error(error);
      return;
    }
    if (document.getElementsByTagName('iframe').length === 0) {
      captchaPage.error('ReCaptcha disappeared');
      return;
    }
    watchClose();
    captchaPage.log('rendered');
    refreshTimer = setInterval(function () {
      captchaPage.log('refreshed');
      window.grecaptcha.reset(widgetId);
      window.grecaptcha.execute(widgetId);
    }, ${RECAPTCHA_REFRESH_MS});
  }

  if (isReady()) {
    render();
  } else {
    var readiness = setInterval(function () {
      if (!isReady()) return;
      clearInterval(readiness);
      render();
    }, ${RECAPTCHA_POLL_MS});
  }
})();
</script>
<script src="${RECAPTCHA_SCRIPT_URL}" async defer onload="captchaPage.onScriptLoad()"></script>`,
);

const TENCENT_TEMPLATE = pageOf(
  'captcha-container',
  '',
  `<script>${PAGE_CHANNEL}
(function () {
  var APP_ID = '{{siteKey}}';
  var LANGUAGE = '{{language}}';

  captchaPage.watchScriptLoad('TencentCaptcha script not loaded');

  window.addEventListener('load', function () {
    try {
      var captcha = new window.TencentCaptcha(
        document.getElementById('captcha-container'),
        APP_ID,
        function (result) {
          if (result && result.ret === 0) captchaPage.complete(result);
          else if (result && result.ret === 2) captchaPage.close();
          else captchaPage.error(result);
        },
        { userLanguage: LANGUAGE }
      );
      captcha.show();
    } catch (error) {
      captchaPage.error(error);
    }
  });
})();
</script>
<script src="${TENCENT_CAPTCHA_SCRIPT_URL}" onload="captchaPage.onScriptLoad()" onerror="captchaPage.error('TencentCaptcha script failed to load')"></script>`,
);

/**
 * The captcha page of a kind with its placeholders (`siteKey`, `language`, `action`) filled,
 * each value escaped for where it stands.
 */
export function getCaptchaTemplate(
  kind: CaptchaTemplateKind,
  values: Readonly<Record<string, string>>,
): string {
  switch (kind) {
    case CaptchaTemplateKind.Google:
      return fillTemplate(GOOGLE_TEMPLATE, values);
    case CaptchaTemplateKind.Tencent:
      return fillTemplate(TENCENT_TEMPLATE, values);
    default:
      return exhaustiveMatchingGuard(kind);
  }
}
