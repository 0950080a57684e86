/*
 * Runs account registration from behind an empty view. On focus it fetches the form definitions,
 * resets the shared form and opens the first step, handing it a submit action that leads back
 * here. A successful submission creates the account, reads the message center id and swaps the
 * steps for the preference screen. When preferences are done, the flow either finishes at once or
 * goes through mobile verification, and both ways end in the caller's onAuthActionFinished.
 * Because the screen outlives many renders, long-lived callbacks read the form, the parameters and
 * the submit handler through refs.
 */
import { useCallback } from 'react';
import { View } from 'react-native';
import { useApolloClient } from '@apollo/client';
import {
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { useAuth } from '@/account/auth/AuthProvider';
import { Biometrics } from '@/account/biometrics/Biometrics';
import type { MobileVerificationStartScreenParams } from '@/account/mobileVerification/MobileVerificationStartScreen';
import type { ActionSelectPreferencesScreenParams } from '@/account/preferences/SelectPreferencesScreen';
import { useMobileVerificationDailyLimit } from '@/account/verification/VerificationDailyLimitContextProvider';
import { AccountRegistrationScreens, TrackerActions } from '@/analytics/tracker';
import {
  BadRequestError,
  ForbiddenError,
  getErrorMessageId,
  parseGraphQLError,
} from '@/api/errors';
import { useErrorAlert } from '@/ui/errors';
import {
  MessageCenterInitInfoDocument,
  type MessageCenterInitInfoQuery,
  type MessageCenterInitInfoQueryVariables,
  useRegisterationFormDefinitionsLazyQuery,
} from '@/api/generated';
import { useIntl } from '@/i18n/useIntl';
import {
  type ActionStepNavigation,
  type ActionUser,
  HeaderButtonMode,
  type LoginScreenParams,
} from '@/services/actionFlow/types';
import { FeatureType, useFeatures } from '@/services/features/FeatureContextProvider';
import { resetAndReplace } from '@/shell/links/resetAndReplace';
import { logger } from '@/shell/logger';
import { goBack, navigate } from '@/shell/navigation/navigate';
import { Route } from '@/shell/navigation/routes';
import { useLatest } from '@/shell/utils/useLatest';
import { useScreenFocusEffect } from '@/shell/utils/useScreenFocusEffect';
import { useAlert } from '@/ui/alerts/useAlert';
import { useLoadingOverlay } from '@/ui/loading/LoadingOverlayProvider';
import { useToast } from '@/ui/toast/ToastProvider';

import { toRegistrationForm, type UserRegistrationFormValues } from './registrationFormValues';
import { USER_CREDENTIAL_FORM_STEP } from './registrationSteps';
import type { RegistrationStepScreenParams } from './RegistrationStepScreen';
import { useAccountRegisterTracker } from './useAccountRegisterTracker';
import { useUserRegistrationForm } from './UserRegistrationFormProvider';

/** Those of the login screen; registration ends through its `onAuthActionFinished`. */
export type RegistrationStartScreenParams = LoginScreenParams;

type StartRoute = RouteProp<
  { [Route.RegistrationStartScreen]: RegistrationStartScreenParams },
  typeof Route.RegistrationStartScreen
>;

/**
 * Invisible: reads the form definitions, starts a fresh form and opens the first step, and owns
 * the submission and what follows it (preferences, mobile verification, the hand-over).
 */
export function RegistrationStartScreen() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const route = useRoute<StartRoute>();
  const { params } = route;
  const client = useApolloClient();
  const form = useUserRegistrationForm();
  const auth = useAuth();
  const { translate } = useIntl();
  const { alert } = useAlert();
  const showErrorAlert = useErrorAlert();
  const toast = useToast();
  const overlay = useLoadingOverlay();
  const { isFeatureEnabled } = useFeatures();
  const dailyLimit = useMobileVerificationDailyLimit();
  const { trackEvent, trackAccountRegisterView } = useAccountRegisterTracker();
  // The lazy form leaves the moment of the request to the focus effect below instead of the first
  // render.
  const [fetchDefinitions] = useRegisterationFormDefinitionsLazyQuery();
  const isSmsOn = isFeatureEnabled(FeatureType.SMSAuthentication);
  const { isReachedDailyLimit } = dailyLimit;

  // The id is optional for the rest of the flow: a failure is logged and becomes undefined, so it
  // cannot undo a registration that has already succeeded.
  const fetchMessageCenterId = useCallback(async () => {
    try {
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

  /** After the preference step; the registration screens are gone by then. */
  const completeRegistration = async (
    next: ActionStepNavigation,
    user: ActionUser,
    messageCenterId: string | undefined,
  ) => {
    // Skipping the verification ends the registration the same way as passing it.
    const finish = async (handOver: ActionStepNavigation, finishedUser: ActionUser) => {
      // The toast waits for the hand-over, so it is not shown if the caller's callback rejects.
      await params.onAuthActionFinished(handOver, finishedUser, messageCenterId);
      toast?.showToast({ messageId: 'register.company.toast.success' });
    };
    // Verification is passed over when the SMS feature is off or the daily limit is used up, since
    // no code could be asked for then.
    if (!isSmsOn || isReachedDailyLimit) {
      await finish(next, user);
    } else {
      const verification: MobileVerificationStartScreenParams = {
        user,
        headerButtonMode: HeaderButtonMode.Skip,
        fromScreen: Route.RegistrationStartScreen,
        onMobileVerificationFinished: finish,
        onMobileVerificationCancelled: finish,
      };
      // This does not wait for the user to verify: the tracking and login history below run right
      // away, while finish is called later by the verification screen.
      resetAndReplace(next, Route.MobileVerificationStartScreen, verification);
    }
    trackEvent(TrackerActions.OnSuccessRegisterAccount, {
      customerEmail: user.basicProfile?.emailId,
      customerNewssouid: user.ssoUid,
    });
    // The history is keyed by ssoUid, so a user without one is not recorded. A failure to record
    // is only logged, as the account exists by now.
    if (user.ssoUid) {
      await Biometrics.addLoginHistory(user.ssoUid).catch((error: unknown) =>
        logger.error('RegistrationStartScreen#addLoginHistory', error),
      );
    }
  };

  // Resolves to true once the account exists and the preference screen is open, and to false after
  // an alert has told the user of a failure. A rejected register call is handled here and does not
  // reach the form.
  const submit = async (values: UserRegistrationFormValues): Promise<boolean> => {
    overlay?.showLoading();
    try {
      await auth?.register(toRegistrationForm(values));
    } catch (failure) {
      logger.error('RegistrationStartScreen#register', failure);
      // The overlay is taken down before the alert, so it does not cover the message.
      overlay?.hideLoading();
      const error = parseGraphQLError(failure);
      // These two error classes get wording specific to registration; other errors take the title
      // and message belonging to their error type.
      if (error instanceof BadRequestError || error instanceof ForbiddenError) {
        alert(
          translate('register.company.error.register.title'),
          translate('register.company.error.register.message'),
        );
      } else {
        const [titleId, messageId] = getErrorMessageId(error.errorType);
        alert(translate(titleId), translate(messageId));
      }
      return false;
    }
    // Runs under the same overlay as the registration. It catches its own errors, so the line that
    // hides the overlay is reached even when the query fails.
    const messageCenterId = await fetchMessageCenterId();
    overlay?.hideLoading();
    // The message center id is bound into the callback here, since the preference screen passes on
    // only the navigation and the user.
    const preferences: ActionSelectPreferencesScreenParams = {
      onFocus: () => trackAccountRegisterView(AccountRegistrationScreens.Preferences),
      onCompleted: (next, user) => completeRegistration(next, user, messageCenterId),
    };
    resetAndReplace(navigation, Route.ActionSelectPreferencesScreen, preferences);
    return true;
  };

  // The start made the submit action once; it always runs the latest handler.
  const latestSubmit = useLatest(submit);
  // The focus effect has no dependencies, so it reads the form and parameters through this ref
  // instead of keeping those of the first render.
  const latest = useLatest({ params, form });

  useScreenFocusEffect(() => {
    const { form: current, params: startParams } = latest.current;
    // If focus returns during or after a submission, starting again would reset the form and open
    // a second first step.
    if (current.formState.isSubmitting || current.formState.isSubmitSuccessful) return undefined;
    // Cleared by the cleanup, so an answer arriving after focus is lost neither resets the form
    // nor navigates.
    let isActive = true;
    const start = async () => {
      try {
        const { data, error } = await fetchDefinitions();
        // The lazy query reports a failure in its result instead of rejecting, so it is thrown
        // here to reach the shared catch.
        if (!data) throw error ?? new Error('Failed to fetch registration form definitions');
        if (!isActive) return;
        // The form lives in a provider and may still hold entries from an earlier attempt; they
        // are cleared before the first step shows.
        current.reset();
        const first: RegistrationStepScreenParams = {
          ...startParams,
          step: USER_CREDENTIAL_FORM_STEP,
          definitions: data,
          handleSubmit: current.handleSubmit((values) => latestSubmit.current(values)),
        };
        navigate(navigation, Route.RegistrationStepScreen, first);
      } catch (failure) {
        logger.error('RegistrationStartScreen#fetchDefinitions', failure);
        showErrorAlert(failure);
        // There is nothing to see or press on this screen, so after a failure the user is taken
        // back instead of being left on a blank page.
        goBack(navigation, route);
      }
    };
    void start();
    return () => {
      isActive = false;
    };
  }, []);

  return <View />;
}
