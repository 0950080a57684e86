import { useCallback, useMemo } from 'react';
import {
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { CUSTOM_ERROR_TYPE } from '@/account/forms/fieldRules';
import { useAuth } from '@/account/auth/AuthProvider';
import { CaptchaAction, useCaptcha } from '@/account/captcha/CaptchaProvider';
import { useMobileVerificationDailyLimit } from '@/account/verification/VerificationDailyLimitContextProvider';
import { useTracker } from '@/analytics/tracker';
import { parseSSOError, TooManyOTPFailuresError } from '@/api/errors';
import { useSendVerificationSmsMutation, useVerifyPasscodeMutation } from '@/api/generated';
import { useIntl } from '@/i18n/useIntl';
import {
  type ActionUser,
  HeaderButtonMode,
  type OnMobileVerificationCancelled,
  type OnMobileVerificationFinished,
} from '@/services/actionFlow/types';
import { logger } from '@/shell/logger';
import { useScreenOptions } from '@/shell/navigation/screenOptions';
import type { Route, RouteName } from '@/shell/navigation/routes';
import { useLatest } from '@/shell/utils/useLatest';
import { useScreenFocusEffect } from '@/shell/utils/useScreenFocusEffect';
import { useSystemBack } from '@/shell/navigation/systemBack/useSystemBack';
import { useAlert } from '@/ui/alerts/useAlert';
import { useLoadingOverlay } from '@/ui/loading/LoadingOverlayProvider';
import { DefaultNavigationBackButton } from '@/ui/navigation/NavigationBackButtons';
import { NavigationTextButton } from '@/ui/navigation/NavigationButton';
import { useToast } from '@/ui/toast/ToastProvider';

import { replaceRequestId, usePasscodeForm } from './PasscodeFormView';
import { PasscodeScreenBody } from './PasscodeScreenBody';
import { describeSmsFailure } from './smsFailures';
import { useSmsFailureAlert } from './useSmsFailureAlert';
import { getVerificationTracking, type VerificationEvent } from './verificationTracking';
import { goBack } from '@/shell/navigation/navigate';

export type MobileVerificationScreenParams = {
  user: ActionUser;
  requestId: string;
  headerButtonMode?: HeaderButtonMode;
  fromScreen: RouteName;
  onMobileVerificationFinished: OnMobileVerificationFinished;
  onMobileVerificationCancelled: OnMobileVerificationCancelled;
};

type VerificationRoute = RouteProp<
  { [Route.MobileVerificationScreen]: MobileVerificationScreenParams },
  typeof Route.MobileVerificationScreen
>;

/** Takes the SMS passcode that proves the account's mobile number, or a request for another. */
export function MobileVerificationScreen() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const route = useRoute<VerificationRoute>();
  const { params } = route;
  const { user, fromScreen } = params;
  const headerButtonMode = params.headerButtonMode ?? HeaderButtonMode.Back;
  const { translate, locale } = useIntl();
  const { alert } = useAlert();
  const toast = useToast();
  const overlay = useLoadingOverlay();
  const auth = useAuth();
  const tracker = useTracker();
  const { requestCaptcha } = useCaptcha();
  const { incrementUsage } = useMobileVerificationDailyLimit();
  const [verifyPasscode] = useVerifyPasscodeMutation();
  const [sendVerificationSms] = useSendVerificationSmsMutation();
  const showSmsFailure = useSmsFailureAlert(navigation);
  const form = usePasscodeForm(params.requestId);
  const tracking = useMemo(() => getVerificationTracking(fromScreen), [fromScreen]);
  const latest = useLatest({ params, tracker, locale, auth });

  useScreenFocusEffect(() => {
    tracking?.trackView(latest.current.tracker, latest.current.locale);
  }, [tracking]);

  const cancel = useCallback(async () => {
    const { onMobileVerificationCancelled, user: cancelledUser } = latest.current.params;
    try {
      await onMobileVerificationCancelled(navigation, cancelledUser);
    } catch (error) {
      logger.error('MobileVerificationScreen#onMobileVerificationCancelled', error);
    }
  }, [latest, navigation]);

  useScreenOptions(() => {
    if (headerButtonMode === HeaderButtonMode.Skip) {
      return {
        title: '',
        gestureEnabled: false,
        headerLeft: () => null,
        headerRight: () => (
          <NavigationTextButton text={translate('passcode.form.button.skip')} onPress={cancel} />
        ),
      };
    }
    return {
      title: '',
      headerLeft: ({ tintColor }) => (
        <DefaultNavigationBackButton tintColor={tintColor} onPress={cancel} />
      ),
    };
  }, [headerButtonMode, translate, cancel]);

  // The system back only goes back (Back) or does nothing (Skip); neither is a cancel.
  useSystemBack(() => {
    if (headerButtonMode === HeaderButtonMode.Back) goBack(navigation, route);
  });

  const track = (event: VerificationEvent) => {
    if (tracking) tracker.trackEvent(tracking[event]);
  };

  const checkPasscode = async (requestId: string, passcode: string) => {
    try {
      await verifyPasscode({ variables: { requestId, passcode } });
    } catch (failure) {
      track('OTPFailureEvent');
      form.setError('passcode', {
        type: CUSTOM_ERROR_TYPE,
        message: translate('passcode.form.input.passcode.validation.invalid'),
      });
      if (parseSSOError(failure) instanceof TooManyOTPFailuresError) {
        alert(translate('passcode.error.title'), translate('passcode.error.tooManyOTPFailures'));
      }
      return;
    }
    // From here the number is verified: later failures are ours, not a wrong passcode.
    track('OTPSuccessEvent');
    let refreshed: ActionUser | undefined;
    try {
      refreshed = await latest.current.auth?.refreshUserInfo();
    } catch (failure) {
      logger.error('MobileVerificationScreen#refreshUserInfo', failure);
    }
    if (!refreshed) {
      alert(translate('dialog.error.title'));
      return;
    }
    try {
      await latest.current.params.onMobileVerificationFinished(navigation, refreshed);
    } catch (failure) {
      logger.error('MobileVerificationScreen#onMobileVerificationFinished', failure);
      alert(translate('dialog.error.title'));
    }
  };

  const verify = form.handleSubmit(async ({ requestId, passcode }) => {
    track('verifyEvent');
    overlay?.showLoading();
    try {
      await checkPasscode(requestId, passcode);
    } finally {
      // Only once the opener's finish is over, so nothing can be tapped while it closes the flow.
      overlay?.hideLoading();
    }
  });

  const resend = async () => {
    track('resentOTPEvent');
    // Always the number of the account, whatever the first SMS went to.
    const phone = user.basicProfile?.mobilePhone;
    // What is wrong with the number itself the server answers, as for the first SMS.
    if (!phone) return;
    try {
      const receipt = await requestCaptcha(CaptchaAction.MobileVerification);
      overlay?.showLoading();
      const { data } = await sendVerificationSms({
        variables: {
          input: {
            countryCode: phone.countryCode ?? '',
            number: phone.number ?? '',
            captchaReceipt: receipt,
          },
        },
      });
      const requestId = data?.sendVerificationSMS?.requestId;
      if (!requestId) return;
      replaceRequestId(form, requestId);
      toast?.showToast({ messageId: 'passcode.message.sent' });
      incrementUsage();
    } catch (failure) {
      const description = describeSmsFailure(failure, { isResend: true });
      if (description) {
        logger.warn('MobileVerificationScreen#resend', failure);
        showSmsFailure(description);
      }
    } finally {
      overlay?.hideLoading();
    }
  };

  return (
    <PasscodeScreenBody
      titleId="passcode.form.title"
      form={form}
      onSubmit={verify}
      onPressResendPasscode={resend}
    />
  );
}
