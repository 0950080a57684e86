import { createHash } from 'node:crypto';

import { DEFAULT_LOCALE, Locale } from '../../src/i18n/Locale';

import {
  START_SNAPSHOT_ID,
  STORED_ACCEPTANCE_KEY,
  STORED_LOCALE_KEY,
  StartScreen,
} from './startSnapshotScreens';

/**
 * The inline script that shows the start snapshot: it reads the stored locale (else the device's
 * first language, as the app does) and whether the statement was accepted, and draws the chosen
 * template into a closed shadow root of the snapshot's element, where no selector of the page
 * reaches it. Plain ES5, run while the page is parsed; any failure leaves the element empty.
 */
export function startSnapshotScript(): string {
  const config = {
    id: START_SNAPSHOT_ID,
    localeKey: STORED_LOCALE_KEY,
    acceptanceKey: STORED_ACCEPTANCE_KEY,
    locales: Object.values(Locale),
    fallback: DEFAULT_LOCALE,
    simplified: Locale.zhHans,
    traditional: Locale.zhHant,
    statement: StartScreen.statement,
    home: StartScreen.home,
  };
  return `(function (c) {
  try {
    var host = document.getElementById(c.id);
    if (!host || !host.attachShadow) return;
    var store = window.localStorage;
    var locale = store.getItem(c.localeKey);
    if (c.locales.indexOf(locale) < 0) {
      var tags = navigator.languages && navigator.languages.length ? navigator.languages : [navigator.language || ''];
      var tag = String(tags[0] || '').toLowerCase();
      locale = /zh-hans|zh-cn/.test(tag) ? c.simplified : /zh-hant|zh-hk|zh-tw/.test(tag) ? c.traditional : c.fallback;
    }
    var accepted = false;
    try { accepted = JSON.parse(store.getItem(c.acceptanceKey)) === true; } catch (e) {}
    var screen = accepted ? c.home : c.statement;
    var template = document.getElementById(c.id + '-' + screen + '-' + locale);
    var styles = template && document.getElementById(template.getAttribute('data-styles'));
    if (!styles) return;
    var root = host.attachShadow({ mode: 'closed' });
    root.appendChild(styles.content.cloneNode(true));
    root.appendChild(template.content.cloneNode(true));
    host.setAttribute('data-screen', screen + '-' + locale);
  } catch (e) {}
})(${JSON.stringify(config)});`;
}

/** The Content-Security-Policy source that allows exactly this inline script. */
export function scriptHashSource(script: string): string {
  return `'sha256-${createHash('sha256').update(script, 'utf8').digest('base64')}'`;
}
