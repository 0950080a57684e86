import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import * as SplashScreen from 'expo-splash-screen';

import { useErrorLink } from '@/api/client/ErrorLinkProvider';
import { AuthorizationError, parseGraphQLError } from '@/api/errors';
import { useIntl } from '@/i18n/useIntl';
import { useBackgroundFetch } from '@/shell/background/useBackgroundFetch';
import { useBrowser } from '@/services/browser/BrowserProvider';
import { useLinkListener } from '@/shell/links/LinkListenerProvider';
import { routeLink } from '@/shell/links/linkRouter';
import { logger } from '@/shell/logger';
import { Route } from '@/shell/navigation/routes';
import { useAlert } from '@/ui/alerts/useAlert';
import { useLoadingOverlay } from '@/ui/loading/LoadingOverlayProvider';

import { type PushTapActions, subscribeToPushTaps, subscribeToShowInbox } from './pushTaps';
import { navigateInRootStack, useAppStackNavigation } from './rootStackNavigation';
import { useNotification } from './inboxStatus';
import { useForceLogout } from './useForceLogout';
import { useRequiredAuth } from './useRequiredAuth';

/**
 * The root stack's long-lived reactions, run by the component that renders it: links, push
 * taps, the token check, authorization errors, the background refresh of the user, and the
 * end of the splash screen.
 */
export function useRootStackBehaviour(): void {
  const navigation = useAppStackNavigation();
  const { user, introspectHeaderToken, refreshUserInfo } = useRequiredAuth();
  const { translate } = useIntl();
  const { alert } = useAlert();
  const overlay = useLoadingOverlay();
  const { displayMessage } = useNotification();
  const { openUrlInBrowser } = useBrowser();
  const { addLinkListener, invokeInitialUrl } = useLinkListener();
  const { addErrorListener } = useErrorLink();
  const [registerTask, unregisterTask] = useBackgroundFetch();
  const routeToNavigation = useCallback(
    (url: string) => routeLink(url, navigation, openUrlInBrowser),
    [navigation, openUrlInBrowser],
  );
  const startForceLogout = useForceLogout(navigation);
  // A new record per link, so the same address arriving twice is routed twice.
  const [pendingLink, setPendingLink] = useState<{ url: string } | null>(null);
  const routedLink = useRef<{ url: string } | null>(null);
  const isSignedIn = Boolean(user);

  // Routed from an effect, so the router reads the navigation state after any pending change.
  useEffect(() => {
    if (pendingLink === null || routedLink.current === pendingLink) return;
    routedLink.current = pendingLink;
    routeToNavigation(pendingLink.url);
  }, [pendingLink, routeToNavigation]);

  const handleLink = useCallback((url: string) => setPendingLink({ url }), []);

  const pushTapActions = useMemo<PushTapActions>(
    () => ({
      handleLink,
      openNotificationDetail: (messageId) =>
        navigateInRootStack(navigation, Route.NotificationDetailScreen, { messageId }),
      openCoupons: () => navigateInRootStack(navigation, Route.CouponsTopTabNavigator),
      displayMessage,
      alertDisplayFailure: () =>
        alert(translate('dialog.error.title'), translate('errorView.unknown.message')),
    }),
    [handleLink, navigation, displayMessage, alert, translate],
  );

  useEffect(() => {
    const subscription = subscribeToShowInbox(pushTapActions);
    return () => subscription.remove();
  }, [pushTapActions]);

  useEffect(() => {
    const subscription = subscribeToPushTaps(pushTapActions);
    return () => subscription.remove();
  }, [pushTapActions]);

  const checkToken = useCallback(
    (state: AppStateStatus | typeof AppState.currentState) => {
      if (state !== 'active' || !isSignedIn) return;
      introspectHeaderToken()
        .then((isActive) => {
          // Only the server's explicit "not active" signs out; a failed check changes nothing.
          if (isActive === false) startForceLogout();
        })
        .catch((error: unknown) => logger.error('handleStateChange', error));
    },
    [isSignedIn, introspectHeaderToken, startForceLogout],
  );

  // Once at mount, with the state the app is in; later changes come through the listener.
  const hasCheckedAtMount = useRef(false);
  useEffect(() => {
    if (hasCheckedAtMount.current) return;
    hasCheckedAtMount.current = true;
    checkToken(AppState.currentState);
  }, [checkToken]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', checkToken);
    return () => subscription.remove();
  }, [checkToken]);

  useEffect(() => {
    const listener = addErrorListener((error) => {
      if (parseGraphQLError(error) instanceof AuthorizationError) startForceLogout();
      // Handled either way: older listeners are not asked.
      return true;
    });
    return () => listener.remove();
  }, [addErrorListener, startForceLogout]);

  useEffect(() => {
    const task = () => refreshUserInfo();
    registerTask(task);
    return () => unregisterTask(task);
  }, [registerTask, unregisterTask, refreshUserInfo]);

  // A layout effect runs before the passive effects of the screens below, so this listener is
  // older than any screen's and every screen's is asked first. Both operations stay the same
  // for the provider's life, so this runs once.
  useLayoutEffect(() => {
    const listener = addLinkListener((url) => {
      handleLink(url);
      return true;
    });
    invokeInitialUrl();
    return () => listener.remove();
  }, [addLinkListener, invokeInitialUrl, handleLink]);

  useEffect(() => {
    SplashScreen.hideAsync().catch((error: unknown) =>
      logger.warn('RootStack#hideSplashScreen', error),
    );
    overlay?.hideLoading();
  }, [overlay]);
}
