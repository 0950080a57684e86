import { useState } from 'react';

import { useIntl } from '@/i18n/useIntl';
import { ActionType } from '@/services/actionFlow/ActionType';
import { logger } from '@/shell/logger';
import { Route } from '@/shell/navigation/routes';
import { useLatest } from '@/shell/utils/useLatest';
import { type AlertFunction, useAlert } from '@/ui/alerts/useAlert';

import {
  type AppStackNavigation,
  navigateInRootStack,
  popRootStackToTop,
} from './rootStackNavigation';
import { useRequiredAuth } from './useRequiredAuth';

/** What the force logout reads at the moment it is requested. */
export type ForceLogoutDeps = {
  logout(): void;
  translate(id: string): string;
  alert: AlertFunction;
  navigation: AppStackNavigation;
};

/**
 * The request for the force-logout dialog: one dialog at a time, whether or not a user is signed
 * in (a guest's authorization error gets it too). Its button signs out, closes every page above
 * the tab bar and opens the login flow.
 */
export function createForceLogout(read: () => ForceLogoutDeps): () => void {
  // Plain state, not React state: requests come from several async paths in the same tick.
  let isShowing = false;

  const onConfirm = () => {
    const { logout, navigation } = read();
    try {
      logout();
    } catch (error) {
      // The login flow opens regardless.
      logger.error('forceLogout#logout', error);
    }
    popRootStackToTop(navigation);
    navigateInRootStack(navigation, Route.ActionStackNavigator, { type: ActionType.Auth });
    isShowing = false;
  };

  return () => {
    const { translate, alert } = read();
    if (isShowing) return;
    isShowing = true;
    alert(
      translate('forceLogout.dialog.title'),
      '',
      [{ text: translate('alert.button.confirm'), onPress: onConfirm }],
      { cancelable: false },
    );
  };
}

/** The root stack's force logout; the same function for the root stack's life. */
export function useForceLogout(navigation: AppStackNavigation): () => void {
  const { logout } = useRequiredAuth();
  const { translate } = useIntl();
  const { alert } = useAlert();
  const latest = useLatest<ForceLogoutDeps>({
    logout,
    translate,
    alert,
    navigation,
  });
  const [startForceLogout] = useState(() => createForceLogout(() => latest.current));
  return startForceLogout;
}
