/*
 * Provides the sign-in actions of the login screen and decides what the user is told when one
 * fails. Password and biometric login both get a user from auth and pass it to finish, which calls
 * the flow's onAuthActionFinished. Mobile login stops halfway: after a captcha and a passcode
 * request it opens the passcode screen and hands that callback on. Errors are parsed into classes,
 * and the class picks the alert; just the mobile road rethrows, for its form to report.
 */
import { useCallback } from 'react';
import { useApolloClient } from '@apollo/client';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { useAuth } from '@/account/auth/AuthProvider';
import { Biometrics } from '@/account/biometrics/Biometrics';
import { shouldClearBiometricItem } from '@/account/biometrics/shouldClearBiometricItem';
import { useBiometricPromptOptions } from '@/account/biometrics/useBiometricPromptOptions';
import { CaptchaAction, useCaptcha } from '@/account/captcha/CaptchaProvider';
import { useMobileVerificationDailyLimit } from '@/account/verification/VerificationDailyLimitContextProvider';
import {
  CaptchaCancelledError,
  CaptchaNotAvailableError,
  getErrorMessageId,
  InvalidLoginError,
  NetworkError,
  parseLoginGraphQLError,
  parseSSOError,
  ServerError,
  ServiceUnavailableError,
  SmsSendMessageCooldownError,
  TimeoutError,
  TooManyLoginFailuresError,
  TooManyRequestsError,
  UnauthorizedError,
  type VARNOError,
} from '@/api/errors';
import {
  MessageCenterInitInfoDocument,
  type MessageCenterInitInfoQuery,
  type MessageCenterInitInfoQueryVariables,
  useSendLoginPasscodeMutation,
  type UserFieldsFragment,
} from '@/api/generated';
import { useIntl } from '@/i18n/useIntl';
import type { ActionStepNavigation } from '@/services/actionFlow/types';
import { logger } from '@/shell/logger';
import { navigate } from '@/shell/navigation/navigate';
import { Route } from '@/shell/navigation/routes';
import { AlertButtonStyle } from '@/ui/alerts/types';
import { useAlert } from '@/ui/alerts/useAlert';
import { useLoadingOverlay } from '@/ui/loading/LoadingOverlayProvider';

import type { LoginFormValues } from './LoginFormView';
import type { LoginScreenParams, MobileLoginScreenParams } from './loginTypes';
import type { MobileLoginFormValues } from './MobileLoginFormView';

/**
 * Both views of the same object are needed: navigate moves between screens with it, and
 * onAuthActionFinished receives it as its first argument.
 */
type SignInNavigation = NavigationProp<ParamListBase> & ActionStepNavigation;

// Failures of the connection or of the server say nothing about the number: the user is told
// what went wrong rather than that mobile login is not set up.
const TRANSPORT_FAILURES = [NetworkError, TimeoutError, ServerError, ServiceUnavailableError];

const isTransportFailure = (error: VARNOError) =>
  TRANSPORT_FAILURES.some((errorClass) => error instanceof errorClass);

/** The three ways of signing in on the login screen, and the step that ends each of them. */
export function useSignInRoads(navigation: SignInNavigation, params: LoginScreenParams) {
  const auth = useAuth();
  const client = useApolloClient();
  const { translate } = useIntl();
  const { alert } = useAlert();
  const biometricPromptOptions = useBiometricPromptOptions();
  const overlay = useLoadingOverlay();
  const { requestCaptcha } = useCaptcha();
  const smsAllowance = useMobileVerificationDailyLimit();
  const [sendLoginPasscode] = useSendLoginPasscodeMutation();
  const { onAuthActionFinished } = params;

  // Takes catalogue keys, not text, and shows an alert without custom buttons. The alerts that
  // need their own buttons call `alert` directly.
  const alertKeys = useCallback(
    (titleId: string, messageId: string) => alert(translate(titleId), translate(messageId)),
    [alert, translate],
  );
  const alertUnknown = useCallback(
    () => alertKeys('errorView.unknown.title', 'errorView.unknown.message'),
    [alertKeys],
  );

  const openForgotPassword = useCallback(
    () => navigate(navigation, Route.ForgotPasswordScreen),
    [navigation],
  );

  // Offers the password reset next to "later", since further attempts are what the server has just
  // refused.
  const alertTooManyFailures = useCallback(() => {
    alert(
      translate('login.error.tooManyLoginFailures.title'),
      translate('login.error.tooManyLoginFailures.message'),
      [
        { text: translate('alert.button.later'), style: AlertButtonStyle.cancel },
        { text: translate('alert.button.resetPassword'), onPress: openForgotPassword },
      ],
    );
  }, [alert, openForgotPassword, translate]);

  // Does not reject when the query fails: the failure is logged and the id is undefined, so a
  // broken message centre cannot stop a sign-in.
  const fetchMessageCenterId = useCallback(async (): Promise<string | undefined> => {
    try {
      // Straight from the server: the reply carries a chat session token that is not cached.
      const { data } = await client.query<
        MessageCenterInitInfoQuery,
        MessageCenterInitInfoQueryVariables
      >({ query: MessageCenterInitInfoDocument, fetchPolicy: 'no-cache' });
      return data?.info?.messageCenterId ?? undefined;
    } catch (error) {
      logger.error('Failed to fetch message center id', error);
      return undefined;
    }
  }, [client]);

  /** Hands the user to the flow, and only then records the user as having signed in here. */
  const finish = useCallback(
    async (user: UserFieldsFragment | null | undefined) => {
      // A reply without a user signed nobody in: the screen stays as it is.
      if (!user) return;
      const messageCenterId = await fetchMessageCenterId();
      // Awaited, so a rejection from the flow skips the login history below and reaches the caller
      // of finish.
      await onAuthActionFinished(navigation, user, messageCenterId);
      // After the flow: a first-login biometrics offer made while it finished must still see
      // the user as new on this device.
      if (user.ssoUid) {
        // A failed write is logged and swallowed, because the user is signed in by then and should
        // not see an error for it.
        await Biometrics.addLoginHistory(user.ssoUid).catch((error: unknown) =>
          logger.error('LoginScreen#addLoginHistory', error),
        );
      }
    },
    [fetchMessageCenterId, navigation, onAuthActionFinished],
  );

  // Used as the email form's onSubmit. Its failures are answered here with an alert and do not
  // reject, so the form has nothing to report for them.
  const loginWithPassword = useCallback(
    async ({ email, password }: LoginFormValues) => {
      if (!auth) return;
      overlay?.showLoading();
      try {
        const user = await auth.login({ email, password });
        await finish(user);
        // Hidden after finish, so the overlay covers the message centre query and the flow's own
        // work as well as the login request.
        overlay?.hideLoading();
      } catch (failure) {
        // Hidden before the error is examined, so the alert does not come up while the overlay is
        // still showing. A `finally` would run after the alert calls and lose that order.
        overlay?.hideLoading();
        const error = parseLoginGraphQLError(failure);
        if (error instanceof TooManyLoginFailuresError) alertTooManyFailures();
        else if (error instanceof InvalidLoginError) {
          alertKeys('login.error.login.title', 'login.error.login.message');
        } else if (error instanceof NetworkError) {
          alertKeys('errorView.network.title', 'errorView.network.message');
        } else {
          // Logs the raw failure rather than the parsed error. The branches above are expected
          // outcomes and are not logged.
          logger.error('LoginScreen#loginWithPassword', failure);
          alertUnknown();
        }
      }
    },
    [alertKeys, alertTooManyFailures, alertUnknown, auth, finish, overlay],
  );

  /** Answers a failed passcode request; rejects with what the form is to report itself. */
  const answerPasscodeFailure = useCallback(
    (failure: unknown) => {
      // The two captcha errors are tested on the raw failure, before parsing, because they come
      // from the captcha step and not from a server reply.
      if (failure instanceof CaptchaNotAvailableError) {
        alertKeys('dialog.error.title', 'captcha.provider.exhausted');
        return;
      }
      // The user closed the captcha on purpose, so the request ends without an alert and the form
      // stays as it was.
      if (failure instanceof CaptchaCancelledError) return;
      const error = parseSSOError(failure);
      if (error instanceof TooManyLoginFailuresError) alertTooManyFailures();
      else if (error instanceof SmsSendMessageCooldownError) {
        alertKeys('passcode.error.title', 'passcode.error.numberCooldown');
      } else if (error instanceof TooManyRequestsError) {
        alertKeys('passcode.error.title', 'passcode.error.tooManyRequests');
      } else if (isTransportFailure(error)) {
        // The parsed error's type selects a pair of catalogue keys, title first and message
        // second.
        const [titleId, messageId] = getErrorMessageId(error.errorType);
        alertKeys(titleId, messageId);
      } else throw error;
    },
    [alertKeys, alertTooManyFailures],
  );

  // Used as the mobile form's onSubmit, which makes its outcome a contract: it resolves when the
  // failure has been answered with an alert, and rejects when the form should show "not set up"
  // under the number.
  const requestPasscode = useCallback(
    async ({ countryCode: country, mobileNumber }: MobileLoginFormValues) => {
      const telCode = country?.telCode;
      if (!telCode) return;
      // Checked before the captcha, so a user who has used up the day's messages does not solve
      // one for nothing.
      if (smsAllowance.isReachedDailyLimit) {
        alertKeys('passcode.error.title', 'passcode.error.reachedDailyLimit');
        return;
      }
      try {
        const receipt = await requestCaptcha(CaptchaAction.SendLoginPasscode);
        // Only now: the captcha screen must not lie under the overlay.
        overlay?.showLoading();
        const { data } = await sendLoginPasscode({
          variables: {
            input: {
              countryCode: telCode,
              number: mobileNumber,
              captchaReceipt: receipt,
            },
          },
        });
        const requestId = data?.sendLoginPasscode?.requestId;
        // Thrown inside the try, so a reply without an id takes the same path as a failed request
        // and the passcode screen does not open.
        if (!requestId) throw new Error('Request id is not found');
        // Counted once the server has given a request id. A cancelled captcha or a refused request
        // leaves the allowance as it was.
        smsAllowance.incrementUsage();
        // The number travels in two parts, for example countryCode "852" and mobileNumber
        // "91234567". The flow's callback goes along because finish is not called on this road.
        const handOff: MobileLoginScreenParams = {
          requestId,
          onAuthActionFinished,
          countryCode: telCode,
          mobileNumber,
        };
        navigate(navigation, Route.MobileLoginScreen, handOff);
      } catch (failure) {
        // May throw again, which is how the rejection reaches the form; the finally below still
        // runs first and hides the overlay.
        answerPasscodeFailure(failure);
      } finally {
        overlay?.hideLoading();
      }
    },
    [
      alertKeys,
      answerPasscodeFailure,
      navigation,
      onAuthActionFinished,
      overlay,
      requestCaptcha,
      sendLoginPasscode,
      smsAllowance,
    ],
  );

  // Works in two stages with separate error handling: getting a user from the stored token, then
  // finishing the flow. The split means that a flow failure cannot lead to the token being
  // cleared.
  const loginWithBiometrics = useCallback(async () => {
    if (!auth) return;
    const ok = { text: translate('alert.button.ok') };
    // Asked at press time, because the button's presence depends on the sensor alone. Without this
    // check, a user who has not turned the feature on would get a prompt instead of an
    // explanation.
    if (!(await Biometrics.isSomeoneEnabled())) {
      alert(
        translate('login.biometrics.notYet.alert.title'),
        translate('login.biometrics.notYet.alert.message'),
        [ok],
      );
      return;
    }
    // Reaching the token is the one prompt: the store asks for the biometric itself.
    const prompted = await Biometrics.promptForAccessToken(
      biometricPromptOptions('login.biometrics.alert.title'),
    );
    // A prompt that did not succeed ends here without an alert, and the overlay has not been shown
    // yet.
    if (!prompted.success) return;

    overlay?.showLoading();
    // Declared outside the try so that the second stage can read it. The catch ends with a return,
    // so `user` is set whenever that stage is reached.
    let user: UserFieldsFragment;
    try {
      const token = prompted.accessToken;
      // A successful prompt can still come back without a token. Throwing sends that case through
      // the catch below together with refused logins.
      if (!token) throw new UnauthorizedError();
      user = await auth.loginWithAccessToken(token);
    } catch (failure) {
      overlay?.hideLoading();
      const error = parseLoginGraphQLError(failure);
      // Tested before the token check, so a lost connection leaves the stored token in place and
      // the user can try again with it.
      if (error instanceof NetworkError) {
        alertKeys('errorView.network.title', 'errorView.network.message');
      } else if (shouldClearBiometricItem(failure)) {
        alert(
          translate('login.biometrics.invalidToken.alert.title'),
          translate('login.biometrics.invalidToken.alert.message'),
          [ok],
        );
        // Removes the token so that the next attempt does not repeat the same refusal. If the
        // removal fails, that is logged and the user still has the alert above.
        await Biometrics.clearAccessTokenItem().catch((clearError: unknown) =>
          logger.error('LoginScreen#clearAccessTokenItem', clearError),
        );
      } else {
        // A passing outage says nothing about the stored token, so it stays.
        const [titleId, messageId] = getErrorMessageId(error.errorType);
        alertKeys(titleId, messageId);
      }
      return;
    }
    // The overlay from the first stage is still showing here and stays until the finally below.
    // The earlier catch returns before this point, which is why it hides the overlay itself.
    try {
      await finish(user);
    } catch (failure) {
      // Signed in, but the flow could not go on: the stored token is still good.
      logger.error('LoginScreen#finishBiometricLogin', failure);
      alertUnknown();
    } finally {
      overlay?.hideLoading();
    }
  }, [alert, alertKeys, alertUnknown, auth, biometricPromptOptions, finish, overlay, translate]);

  return { loginWithPassword, requestPasscode, loginWithBiometrics, openForgotPassword };
}
