import { useCallback } from 'react';
import { useApolloClient } from '@apollo/client';
import {
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { CUSTOM_ERROR_TYPE } from '@/account/forms/fieldRules';
import { useAuth } from '@/account/auth/AuthProvider';
import { Biometrics } from '@/account/biometrics/Biometrics';
import { CaptchaAction, useCaptcha } from '@/account/captcha/CaptchaProvider';
import type { MobileLoginScreenParams } from '@/account/login/loginTypes';
import { replaceRequestId, usePasscodeForm } from '@/account/mobileVerification/PasscodeFormView';
import { PasscodeScreenBody } from '@/account/mobileVerification/PasscodeScreenBody';
import { useMobileVerificationDailyLimit } from '@/account/verification/VerificationDailyLimitContextProvider';
import {
  LoginWithMobileScreens,
  TrackerActions,
  TrackerView,
  useTracker,
} from '@/analytics/tracker';
import {
  CaptchaCancelledError,
  CaptchaNotAvailableError,
  parseSSOError,
  SmsSendMessageCooldownError,
  TooManyLoginFailuresError,
} from '@/api/errors';
import {
  MessageCenterInitInfoDocument,
  type MessageCenterInitInfoQuery,
  type MessageCenterInitInfoQueryVariables,
  useSendLoginPasscodeMutation,
  type UserFieldsFragment,
} from '@/api/generated';
import { useIntl } from '@/i18n/useIntl';
import { logger } from '@/shell/logger';
import { Route } from '@/shell/navigation/routes';
import { useLatest } from '@/shell/utils/useLatest';
import { useScreenFocusEffect } from '@/shell/utils/useScreenFocusEffect';
import { AlertButtonStyle } from '@/ui/alerts/types';
import { useAlert } from '@/ui/alerts/useAlert';
import { useLoadingOverlay } from '@/ui/loading/LoadingOverlayProvider';
import { useToast } from '@/ui/toast/ToastProvider';
import { replace } from '@/shell/navigation/navigate';

export type { MobileLoginScreenParams } from '@/account/login/loginTypes';

type MobileLoginRoute = RouteProp<
  { [Route.MobileLoginScreen]: MobileLoginScreenParams },
  typeof Route.MobileLoginScreen
>;

/** The second step of signing in by mobile number: the SMS passcode. */
export function MobileLoginScreen() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const route = useRoute<MobileLoginRoute>();
  const { params } = route;
  const client = useApolloClient();
  const { translate } = useIntl();
  const { alert } = useAlert();
  const toast = useToast();
  const overlay = useLoadingOverlay();
  const auth = useAuth();
  const tracker = useTracker();
  const { requestCaptcha } = useCaptcha();
  const { incrementUsage } = useMobileVerificationDailyLimit();
  const [sendLoginPasscode] = useSendLoginPasscodeMutation();
  const form = usePasscodeForm(params.requestId);
  const latest = useLatest({ tracker, params, auth });

  useScreenFocusEffect(() => {
    latest.current.tracker.trackView(TrackerView.LoginMobile, LoginWithMobileScreens.LoginOTPInput);
  }, []);

  const alertTooManyFailures = useCallback(() => {
    alert(
      translate('login.error.tooManyLoginFailures.title'),
      translate('login.error.tooManyLoginFailures.message'),
      [
        { text: translate('alert.button.later'), style: AlertButtonStyle.cancel },
        {
          text: translate('alert.button.resetPassword'),
          onPress: () => replace(navigation, route, Route.ForgotPasswordScreen),
        },
      ],
    );
  }, [alert, navigation, route, translate]);

  const fetchMessageCenterId = useCallback(async (): Promise<string | undefined> => {
    try {
      const { data } = await client.query<
        MessageCenterInitInfoQuery,
        MessageCenterInitInfoQueryVariables
      >({ query: MessageCenterInitInfoDocument, fetchPolicy: 'no-cache' });
      return data?.info?.messageCenterId ?? undefined;
    } catch (error) {
      // Reported by the logger; the sign-in itself has succeeded.
      logger.error('Failed to fetch message center id', error);
      return undefined;
    }
  }, [client]);

  const finishSignIn = async (user: UserFieldsFragment) => {
    const messageCenterId = await fetchMessageCenterId();
    await latest.current.params.onAuthActionFinished(navigation, user, messageCenterId);
    if (!user.ssoUid) return;
    await Biometrics.addLoginHistory(user.ssoUid).catch((error: unknown) =>
      logger.error('MobileLoginScreen#addLoginHistory', error),
    );
  };

  const signIn = async (requestId: string, passcode: string) => {
    let user: UserFieldsFragment | undefined;
    try {
      user = await latest.current.auth?.loginWithPasscode(requestId, passcode);
    } catch (failure) {
      tracker.trackEvent(TrackerActions.OnLoginOTPFailure);
      form.setError('passcode', {
        type: CUSTOM_ERROR_TYPE,
        message: translate('passcode.form.input.passcode.validation.invalid'),
      });
      if (parseSSOError(failure) instanceof TooManyLoginFailuresError) alertTooManyFailures();
      return;
    }
    if (!user) {
      alert(translate('dialog.error.title'));
      return;
    }
    tracker.trackEvent(TrackerActions.OnLoginOTPSuccess);
    try {
      await finishSignIn(user);
    } catch (failure) {
      // The user is signed in by now: what failed is the hand-over, not the passcode.
      logger.error('MobileLoginScreen#finishSignIn', failure);
      alert(translate('dialog.error.title'));
    }
  };

  const verify = form.handleSubmit(async ({ requestId, passcode }) => {
    tracker.trackEvent(TrackerActions.OnClickLoginVerify);
    overlay?.showLoading();
    try {
      await signIn(requestId, passcode);
    } finally {
      // Only once the action flow has taken the sign-in, so nothing can be tapped meanwhile.
      overlay?.hideLoading();
    }
  });

  const resend = async () => {
    tracker.trackEvent(TrackerActions.OnClickLoginOTPResend);
    try {
      const receipt = await requestCaptcha(CaptchaAction.SendLoginPasscode);
      overlay?.showLoading();
      const { data } = await sendLoginPasscode({
        variables: {
          input: {
            countryCode: params.countryCode,
            number: params.mobileNumber,
            captchaReceipt: receipt,
          },
        },
      });
      // Any answer without an error was a send the server counted.
      incrementUsage();
      const requestId = data?.sendLoginPasscode?.requestId;
      if (!requestId) return;
      replaceRequestId(form, requestId);
      toast?.showToast({ messageId: 'passcode.message.sent' });
    } catch (failure) {
      if (failure instanceof CaptchaCancelledError) return;
      logger.warn('MobileLoginScreen#resend', failure);
      if (failure instanceof CaptchaNotAvailableError) {
        alert(translate('dialog.error.title'), translate('captcha.provider.exhausted'));
        return;
      }
      const error = parseSSOError(failure);
      if (error instanceof TooManyLoginFailuresError) alertTooManyFailures();
      else if (error instanceof SmsSendMessageCooldownError) {
        alert(translate('passcode.error.title'), translate('passcode.error.numberCooldown'));
      } else alert(translate('dialog.error.title'));
    } finally {
      overlay?.hideLoading();
    }
  };

  return (
    <PasscodeScreenBody
      titleId="login.form.mobile.title"
      form={form}
      onSubmit={verify}
      onPressResendPasscode={resend}
    />
  );
}
