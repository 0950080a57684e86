import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { createRedirectUrl } from '@/shell/links/linkBuilders';
import { isParamsMatched, linkingPath } from '@/shell/links/linkingPath';
import { platformLinking } from '@/shell/links/platformLinking';
import { logger } from '@/shell/logger';
import { Route } from '@/shell/navigation/routes';

export type ScanAlert = (title: string, message: string) => void;

/** Hands an exhibitor link of the app to its own router; anything else is an invalid code. */
export function onScanExhibitor(text: string, alert: ScanAlert, translate: (id: string) => string) {
  if (isParamsMatched(text, linkingPath.exhibitorDetailWithInteraction)) {
    platformLinking
      .openURL(createRedirectUrl(text))
      .catch((error: unknown) => logger.error('Failed to open scanned url', error));
    return;
  }
  alert(translate('scanHistory.link.invalid.title'), translate('scanHistory.link.invalid.message'));
}

/**
 * Puts the scan history and the scanner over the root stack's current routes, so leaving the
 * scanner shows the history.
 */
export function openExhibitorScanner(
  rootStack: NavigationProp<ParamListBase>,
  onScan: (text: string) => void,
) {
  rootStack.dispatch((state) => {
    const routes = [
      ...state.routes,
      { key: `${Route.ScanHistoryScreen}-${Date.now()}`, name: Route.ScanHistoryScreen },
      {
        key: `${Route.ScanQRCodeScreen}-${Date.now()}`,
        name: Route.ScanQRCodeScreen,
        params: { screenTitleId: 'scanHistory.title', onScan },
      },
    ];
    return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
  });
}
