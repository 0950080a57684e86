/*
 * Asks the server to issue a coupon for the NFC tag id in the route params, and shows a spinner
 * until that ends. A guest is sent to sign in first, and the coupon link is then opened again.
 * Success closes the screen and opens the coupon list; a failure sets `errorType`, which swaps the
 * spinner for an error view whose button leaves the screen.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { useAuth } from '@/account/auth/AuthProvider';
import { ErrorType, parseIssueNFCCouponError } from '@/api/errors';
import { ErrorView } from '@/ui/errors';
import { useIssueCouponMutation } from '@/api/generated';
import { useIntl } from '@/i18n/useIntl';
import { ActionType } from '@/services/actionFlow/ActionType';
import { useOncePerVisit } from '@/shell/navigation/useOncePerVisit';
import { useDeviceId } from '@/shell/deviceId/DeviceIdProvider';
import { createIssueCouponUrl } from '@/shell/links/linkBuilders';
import { platformLinking } from '@/shell/links/platformLinking';
import { goBack, navigate, popTo, replace } from '@/shell/navigation/navigate';
import type { RootStackParamList } from '@/shell/navigation/paramLists';
import { Route } from '@/shell/navigation/routes';
import { LoadingView } from '@/ui/loading/LoadingView';
import { Colors } from '@/ui/theme/Colors';

import { getIssueCouponErrorMessageId } from './issueCouponErrorMessages';

type CouponRoute = RouteProp<RootStackParamList, typeof Route.NFCCouponDeeplinkScreen>;
type Navigation = StackNavigationProp<RootStackParamList>;

/**
 * Other error types have no entry and fall back to the go-back label where the view is rendered.
 */
const RETRY_MESSAGE_ID: Partial<Record<ErrorType, string>> = {
  [ErrorType.NFCCouponNotAvailable]: 'issueCoupon.error.notAvailable.action',
  [ErrorType.NFCCouponMissingBadge]: 'issueCoupon.error.missingBadge.action',
};

/**
 * Picks the way out by error: a missing badge leads to the exhibitions tab, an unavailable coupon
 * to the coupon list, and anything else just goes back.
 */
function leaveAfterError(navigation: Navigation, route: CouponRoute, errorType: ErrorType) {
  if (errorType === ErrorType.NFCCouponMissingBadge) {
    // Closes this screen and everything above the tabs.
    popTo(navigation, route, Route.RootBottomTabNavigator, {
      screen: Route.ExhibitionsTopTabNavigator,
      params: { screen: Route.ExhibitionsAllTab },
    });
    // `popTo` has already dealt with this screen, so going back as well must not follow.
    return;
  }
  // Closing comes before navigating, so that back from the coupon list does not return to this
  // error.
  goBack(navigation, route);
  if (errorType === ErrorType.NFCCouponNotAvailable)
    navigate(navigation, Route.CouponsTopTabNavigator);
}

/** Collects the coupon of an NFC tag, signing the user in first when needed. */
export function NFCCouponDeeplinkScreen() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<CouponRoute>();
  const { params } = route;
  const user = useAuth()?.user;
  const deviceId = useDeviceId();
  const { locale } = useIntl();
  // `no-cache` keeps the mutation's result out of the Apollo cache.
  const [issueCoupon] = useIssueCouponMutation({ fetchPolicy: 'no-cache' });
  // Undefined stands for a request that has not failed, which is what keeps the spinner up.
  const [errorType, setErrorType] = useState<ErrorType | undefined>(undefined);

  useOncePerVisit(() => {
    const { nfcId } = params;
    if (!user) {
      // The link comes back through the router once signed in, and opens this screen again.
      replace(navigation, route, Route.ActionStackNavigator, {
        type: ActionType.Auth,
        // Runs after this screen has been replaced, so it relies on the captured `nfcId` and not
        // on the route.
        onActionFinished: async () => {
          await platformLinking.openURL(createIssueCouponUrl(nfcId));
        },
      });
      // A guest must not reach the mutation below, which needs the user's id.
      return;
    }
    const issue = async () => {
      try {
        const { data } = await issueCoupon({
          variables: { input: { deviceId, userId: user.ssoUid ?? '', nfcId, locale } },
        });
        // The screen closes on any answer that did not throw, even one without a coupon; the list
        // is opened only if something was issued.
        goBack(navigation, route);
        const issued = data?.issueNFCCoupon;
        if (issued) {
          navigate(navigation, Route.CouponsTopTabNavigator, {
            defaultCouponId: issued.coupon?.id,
            isNewIssued: issued.isNewIssued ?? false,
          });
        }
      } catch (error) {
        // The parsed type selects the message, the button label and the way out.
        setErrorType(parseIssueNFCCouponError(error).errorType);
      }
    };
    // `issue` handles its own errors, so its promise can be left unawaited.
    void issue();
  }, params);

  if (errorType === undefined) return <LoadingView style={styles.screen} />;
  // `onRetry` does not repeat the request here: the button leaves the screen by the route that
  // suits the error.
  return (
    <View style={styles.screen}>
      <ErrorView
        errorType={errorType}
        getErrorMessageFn={getIssueCouponErrorMessageId}
        retryMessageId={RETRY_MESSAGE_ID[errorType] ?? 'alert.button.goBack'}
        onRetry={() => leaveAfterError(navigation, route, errorType)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background.white, justifyContent: 'center' },
});
