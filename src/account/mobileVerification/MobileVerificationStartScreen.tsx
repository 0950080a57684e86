import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import {
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { CaptchaAction, useCaptcha } from '@/account/captcha/CaptchaProvider';
import { useMobileVerificationDailyLimit } from '@/account/verification/VerificationDailyLimitContextProvider';
import { useSendVerificationSmsMutation } from '@/api/generated';
import { useIntl } from '@/i18n/useIntl';
import {
  HeaderButtonMode,
  type MobileVerificationStartScreenParams,
} from '@/services/actionFlow/types';
import { logger } from '@/shell/logger';
import { Route } from '@/shell/navigation/routes';
import { useLatest } from '@/shell/utils/useLatest';
import { useAlert } from '@/ui/alerts/useAlert';
import { LoadingView } from '@/ui/loading/LoadingView';
import { useToast } from '@/ui/toast/ToastProvider';

import type { MobileVerificationScreenParams } from './MobileVerificationScreen';
import { describeSmsFailure } from './smsFailures';
import { useSmsFailureAlert } from './useSmsFailureAlert';
import { pop, replace } from '@/shell/navigation/navigate';

export type { MobileVerificationStartScreenParams } from '@/services/actionFlow/types';

type StartRoute = RouteProp<
  { [Route.MobileVerificationStartScreen]: MobileVerificationStartScreenParams },
  typeof Route.MobileVerificationStartScreen
>;

/**
 * Invisible first step: checks the number and today's limit, passes the captcha and asks for the
 * SMS, then hands over to the passcode screen. A missing number, the daily limit and an answer
 * without a request id only close this screen; a failed request is reported to the opener as a
 * cancel, which closes the flow, and its alert is asked for before that, so it still shows.
 */
export function MobileVerificationStartScreen() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const route = useRoute<StartRoute>();
  const { params } = route;
  const { translate } = useIntl();
  const { alert } = useAlert();
  const toast = useToast();
  const { requestCaptcha } = useCaptcha();
  const dailyLimit = useMobileVerificationDailyLimit();
  const [sendVerificationSms] = useSendVerificationSmsMutation();
  const showSmsFailure = useSmsFailureAlert(navigation);
  const latest = useLatest({
    params,
    translate,
    alert,
    toast,
    requestCaptcha,
    dailyLimit,
    sendVerificationSms,
    showSmsFailure,
  });
  const hasStarted = useRef(false);

  useEffect(() => {
    if (hasStarted.current) return;
    hasStarted.current = true;
    const run = latest.current;
    const { user, onMobileVerificationCancelled } = run.params;
    // The opener hears nothing of these endings.
    const close = () => pop(navigation, route);
    const cancel = () => {
      Promise.resolve(onMobileVerificationCancelled(navigation, user)).catch((error: unknown) =>
        logger.error('MobileVerificationStartScreen#onMobileVerificationCancelled', error),
      );
    };

    const phone = run.params.mobilePhone ?? user.basicProfile?.mobilePhone;
    const number = phone?.number;
    // Only the number is ours to check; a missing country code is the server's to refuse.
    const countryCode = phone?.countryCode ?? '';
    if (!number) {
      run.alert(run.translate('passcode.error.missingMobile'));
      close();
      return;
    }
    if (run.dailyLimit.isReachedDailyLimit) {
      run.alert(
        run.translate('passcode.error.title'),
        run.translate('passcode.error.reachedDailyLimit'),
      );
      close();
      return;
    }

    const send = async () => {
      try {
        const receipt = await run.requestCaptcha(CaptchaAction.MobileVerification);
        const { data } = await run.sendVerificationSms({
          variables: {
            input: { countryCode, number, captchaReceipt: receipt },
          },
        });
        const requestId = data?.sendVerificationSMS?.requestId;
        if (!requestId) {
          close();
          return;
        }
        run.toast?.showToast({ messageId: 'passcode.message.sent' });
        run.dailyLimit.incrementUsage();
        const next: MobileVerificationScreenParams = {
          user,
          requestId,
          headerButtonMode: run.params.headerButtonMode ?? HeaderButtonMode.Back,
          fromScreen: run.params.fromScreen,
          onMobileVerificationFinished: run.params.onMobileVerificationFinished,
          onMobileVerificationCancelled,
        };
        replace(navigation, route, Route.MobileVerificationScreen, next);
      } catch (failure) {
        const description = describeSmsFailure(failure, { isResend: false });
        if (description) {
          logger.warn('MobileVerificationStartScreen#sendVerificationSMS', failure);
          run.showSmsFailure(description);
        }
        cancel();
      }
    };
    void send();
  }, [latest, navigation, route]);

  return <LoadingView style={styles.transparent} />;
}

const styles = StyleSheet.create({ transparent: { backgroundColor: 'transparent' } });
