/*
 * Turns one captcha configuration at a time into an html page, shows it in a web view and
 * translates the page's messages into a single answer for the opener. Pages that cannot be built,
 * page errors and unreadable results all go through failConfig, which advances the list or ends
 * the screen. Refs hold what handlers must know at once, while React state drives rendering. An
 * answer has to be settled before the screen closes, because removal itself settles as cancelled
 * and only the first settlement counts.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type {
  CaptchaAction,
  CaptchaConfig,
  CaptchaScreenParams,
} from '@/account/captcha/CaptchaProvider';
import { CaptchaProvider } from '@/api/generated';
import type { Locale } from '@/i18n/Locale';
import { useIntl } from '@/i18n/useIntl';
import { logger } from '@/shell/logger';
import { useScreenOptions } from '@/shell/navigation/screenOptions';
import type { Route } from '@/shell/navigation/routes';
import { exhaustiveMatchingGuard } from '@/shell/utils/exhaustiveMatchingGuard';
import { useLatest } from '@/shell/utils/useLatest';
import { DefaultNavigationCloseButton } from '@/ui/navigation/NavigationBackButtons';

import { mapLocaleToRecaptchaLanguage, mapLocaleToTencentLanguage } from './captchaLanguages';
import { parseCaptchaPageMessage, toCaptchaReceipt } from './captchaPageMessage';
import { CaptchaTemplateKind, getCaptchaTemplate } from './captchaTemplates';
import { CaptchaWebView } from './CaptchaWebView';
import { goBack } from '@/shell/navigation/navigate';

export type { CaptchaReceipt, CaptchaScreenParams } from '@/account/captcha/CaptchaProvider';

type CaptchaRoute = RouteProp<
  { [Route.CaptchaScreen]: CaptchaScreenParams },
  typeof Route.CaptchaScreen
>;

/** The page of one configuration; throws for a configuration no page serves. */
export function buildCaptchaPage(
  config: CaptchaConfig,
  locale: Locale,
  action: CaptchaAction | undefined,
): string {
  const { provider, key } = config;
  if (!key) throw new Error(`Captcha configuration ${config.id} has no key`);
  switch (provider) {
    case CaptchaProvider.Google:
      return getCaptchaTemplate(CaptchaTemplateKind.Google, {
        siteKey: key,
        language: mapLocaleToRecaptchaLanguage(locale),
        action: action ?? '',
      });
    case CaptchaProvider.Tencent:
      return getCaptchaTemplate(CaptchaTemplateKind.Tencent, {
        siteKey: key,
        language: mapLocaleToTencentLanguage(locale),
      });
    // The provider can be null in the data, so it needs its own case before the guard.
    case null:
      throw new Error(`Captcha configuration ${config.id} has no provider`);
    default:
      return exhaustiveMatchingGuard(provider);
  }
}

type Page = { html: string; failure?: undefined } | { html?: undefined; failure: unknown };

/**
 * Runs during render, so a configuration that cannot be built comes back as a failure value
 * instead of throwing out of the component; an effect deals with it afterwards.
 */
function pageOf(config: CaptchaConfig | undefined, locale: Locale, action?: CaptchaAction): Page {
  if (!config) return { failure: new Error('No captcha configuration left') };
  try {
    return { html: buildCaptchaPage(config, locale, action) };
  } catch (failure) {
    return { failure };
  }
}

/**
 * Shows the first configuration's challenge and falls through to the next one when it fails.
 * Whatever way the screen ends, the opener hears exactly one of `onResolved`, `onError` and
 * `onCancel`: the page closing itself, the back button or any other removal count as cancel.
 */
export function CaptchaScreen() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const route = useRoute<CaptchaRoute>();
  const { baseUrl, configs, action } = route.params;
  const { locale } = useIntl();
  const latestParams = useLatest(route.params);
  // Seeded from the route parameters on mount only; from then on the list just shrinks from the
  // front.
  const [remaining, setRemaining] = useState<readonly CaptchaConfig[]>(configs);
  // Read by message handlers: two messages may arrive before the next render.
  const remainingNow = useRef(remaining);
  // Reporting and leaving are guarded separately, since an answer is settled first and the screen
  // closed after it.
  const isSettled = useRef(false);
  const isClosed = useRef(false);

  const current = remaining[0];
  // The memo also keeps the page object stable: a new one on each render would run the failure
  // effect again each time.
  const page = useMemo(() => pageOf(current, locale, action), [current, locale, action]);

  // Its identity hangs on latestParams alone. If it changed with the parameters, the cleanup of
  // the unmount effect would run early and report a cancel while the screen is still open.
  const settle = useCallback(
    (report: (params: CaptchaScreenParams) => void) => {
      if (isSettled.current) return;
      isSettled.current = true;
      report(latestParams.current);
    },
    [latestParams],
  );

  const close = useCallback(() => {
    if (isClosed.current) return;
    isClosed.current = true;
    goBack(navigation, route);
  }, [navigation, route]);

  const cancel = useCallback(() => {
    settle((params) => params.onCancel());
    close();
  }, [settle, close]);

  // A configuration that failed: the next one gets its page, the last one ends the screen.
  const failConfig = useCallback(
    (configId: string | undefined, error: unknown) => {
      // Ignores a failure of a configuration that no longer heads the list, so two errors from one
      // page skip one service, not two. An empty list passes, because both ids are then undefined.
      if (remainingNow.current[0]?.id !== configId) return;
      if (remainingNow.current.length > 1) {
        // The ref moves before the state, so a message handled before the next render already sees
        // the new head.
        remainingNow.current = remainingNow.current.slice(1);
        setRemaining(remainingNow.current);
        return;
      }
      // Emptying the ref makes onMessage drop whatever the last page still posts.
      remainingNow.current = [];
      settle((params) => params.onError(error));
      close();
    },
    [settle, close],
  );

  useScreenOptions(
    () => ({
      title: '',
      headerLeft: ({ tintColor }) => (
        <DefaultNavigationCloseButton tintColor={tintColor} onPress={cancel} />
      ),
    }),
    [cancel],
  );

  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        // The screen is already leaving, whoever started it, so a later close() must not go back a
        // second time and take the opener with it.
        isClosed.current = true;
        settle((params) => params.onCancel());
      }),
    [navigation, settle],
  );

  // Also when the whole navigator goes without removing this screen first.
  useEffect(() => () => settle((params) => params.onCancel()), [settle]);

  useEffect(() => {
    if (page.failure === undefined || isClosed.current) return;
    logger.error('CaptchaScreen#page', page.failure);
    // For [x without provider, t1], x fails here, the list becomes [t1], and the next render
    // builds the page for t1.
    failConfig(current?.id, page.failure);
  }, [page, current, failConfig]);

  const onMessage = useCallback(
    (config: CaptchaConfig, text: string) => {
      // A page already replaced, or a screen already closing, has nothing more to say.
      if (isClosed.current || remainingNow.current[0]?.id !== config.id) return;
      const message = parseCaptchaPageMessage(text);
      if (!message) {
        logger.warn('[Captcha]: ignored a message that is no page message', text);
        return;
      }
      switch (message.type) {
        case 'log':
          logger.info('[Captcha]:', message.message);
          return;
        case 'close':
          // No cancel is reported here: going back fires beforeRemove, whose listener settles it.
          close();
          return;
        case 'error':
          logger.error('CaptchaScreen#onError', message.error);
          failConfig(config.id, message.error);
          return;
        case 'complete': {
          const receipt = toCaptchaReceipt(config.provider, message.data);
          if (!receipt) {
            const error = new Error(`Unreadable ${String(config.provider)} captcha result`);
            logger.error('CaptchaScreen#onComplete', error);
            // A result without a usable receipt counts as a failed service, so the next
            // configuration still gets its turn.
            failConfig(config.id, error);
            return;
          }
          // Must come before close(), or the removal would settle as cancelled and the receipt
          // would be lost.
          settle((params) => params.onResolved(receipt));
          close();
          return;
        }
        default:
          exhaustiveMatchingGuard(message);
      }
    },
    [close, failConfig, settle],
  );

  // The key mounts a new web view for each configuration id, and the handler is bound to the
  // configuration whose page it serves, which lets onMessage recognise messages from a replaced
  // page.
  return (
    <View style={styles.fill}>
      {current && page.html !== undefined ? (
        <CaptchaWebView
          key={current.id}
          html={page.html}
          baseUrl={baseUrl}
          onMessage={(text) => onMessage(current, text)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: 'transparent' } });
