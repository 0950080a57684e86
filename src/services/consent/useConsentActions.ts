/*
 * Supplies the behaviour that the statement screens have in common, while each screen keeps its
 * own accept step. Using the hook also turns off the system back action for as long as the screen
 * is mounted. A screen calls `handOver` last, after consent is recorded and the overlay is
 * showing.
 */
import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';

import { useIntl } from '@/i18n/useIntl';
import { getExternalLink, LinkType } from '@/shell/links/externalLinks';
import { platformLinking } from '@/shell/links/platformLinking';
import { logger } from '@/shell/logger';
import { replaceNavigator } from '@/shell/navigation/navigate';
import { Route } from '@/shell/navigation/routes';
import { useSystemBack } from '@/shell/navigation/systemBack/useSystemBack';
import { useAlert } from '@/ui/alerts/useAlert';

import { ExitApp } from './exitApp';

// The hand-over to the app waits this long behind the overlay.
export const CONSENT_HAND_OVER_MS = 1000;

/** What both statement screens share: links, reject, back button and the hand-over. */
export function useConsentActions(screenName: string) {
  const { locale, translate } = useIntl();
  const { alert } = useAlert();
  const navigation = useNavigation();

  // The statements cannot be left by going back.
  useSystemBack('ignore');

  // `step` serves only the log entry: a link that cannot be opened is logged as screen name, '#'
  // and step, and the user stays on the statement.
  const openLink = useCallback(
    (type: LinkType, step: string) => {
      const url = getExternalLink(locale, type as typeof LinkType.Policy);
      platformLinking
        .openURL(url)
        .catch((error: unknown) => logger.error(`${screenName}#${step}`, error));
    },
    [locale, screenName],
  );

  // Declining takes two steps. Cancel has no handler, so it just closes the dialog and the
  // statement remains; only the exit button closes the app.
  const reject = useCallback(() => {
    alert(translate('settings.userAcceptanceStatement.reject.dialog.title'), undefined, [
      { text: translate('alert.button.cancel'), style: 'cancel' },
      {
        text: translate('settings.userAcceptanceStatement.reject.dialog.exit'),
        style: 'destructive',
        onPress: () => ExitApp.exitApp(),
      },
    ]);
  }, [alert, translate]);

  // Returns immediately and swaps the whole navigator after 1000 ms, so the consent stack is not
  // left beneath the app.
  const handOver = useCallback(() => {
    setTimeout(() => {
      replaceNavigator(navigation, Route.RootStackNavigator);
    }, CONSENT_HAND_OVER_MS);
  }, [navigation]);

  return { openLink, reject, handOver };
}
