/*
 * Hosts one registration step, chosen by the route's step parameter, and connects it to the form
 * shared by all steps. Next validates and then opens the following step or, on the last one,
 * submits through the start screen's handleSubmit. Back returns to the previous step or, on the
 * first one, leaves the flow. The first step also watches for its own removal, because an
 * invisible start screen lies under it, and asks before entered data is dropped. The header, the
 * system back action and the cancel button share the same leave path.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';
import {
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { AccountRegistrationScreens } from '@/analytics/tracker';
import { useIntl } from '@/i18n/useIntl';
import type { LoginScreenParams } from '@/services/actionFlow/types';
import { logger } from '@/shell/logger';
import { useScreenOptions } from '@/shell/navigation/screenOptions';
import { navigate, popTo, popToTop } from '@/shell/navigation/navigate';
import { Route } from '@/shell/navigation/routes';
import { exhaustiveMatchingGuard } from '@/shell/utils/exhaustiveMatchingGuard';
import { useLatest } from '@/shell/utils/useLatest';
import { useScreenFocusEffect } from '@/shell/utils/useScreenFocusEffect';
import { useSystemBack } from '@/shell/navigation/systemBack/useSystemBack';
import { AlertButtonStyle } from '@/ui/alerts/types';
import { useAlert } from '@/ui/alerts/useAlert';
import { DefaultNavigationBackButton } from '@/ui/navigation/NavigationBackButtons';

import type { RegistrationFormDefinitions } from './registrationFormValues';
import {
  getSiblingStep,
  type RegistrationStep,
  USER_COMPANY_INFO_FORM_STEP,
  USER_CREDENTIAL_FORM_STEP,
  USER_INFO_FORM_STEP,
} from './registrationSteps';
import {
  type AccountRegistrationScreenName,
  AccountRegistrationEventStep,
  useAccountRegisterTracker,
} from './useAccountRegisterTracker';
import { UserCompanyInfoForm } from './UserCompanyInfoForm';
import { UserCredentialsForm } from './UserCredentialsForm';
import { UserInfoForm } from './UserInfoForm';
import { useUserRegistrationForm } from './UserRegistrationFormProvider';

/** The start screen's own parameters travel with every step. */
export type RegistrationStepScreenParams = LoginScreenParams & {
  /** The credentials step when missing. */
  step?: RegistrationStep;
  /** Submits the whole form; made by the start screen. */
  handleSubmit: () => Promise<void>;
  /**
   * Fetched once by the start screen and passed from step to step, so no step has to load them
   * itself.
   */
  definitions: RegistrationFormDefinitions;
};

/** The screen identity of a step: each step has at most one screen in the stack. */
export function getRegistrationStepScreen({
  params,
}: {
  params?: { step?: string } | object;
}): string {
  // Params may be absent or of another shape, so the step is checked before use. A missing or
  // non-string step counts as the credentials step, the same default the screen applies, so both
  // agree on which step a route shows.
  const step = params && 'step' in params ? params.step : undefined;
  return typeof step === 'string' ? step : USER_CREDENTIAL_FORM_STEP;
}

type StepRoute = RouteProp<
  { [Route.RegistrationStepScreen]: RegistrationStepScreenParams },
  typeof Route.RegistrationStepScreen
>;

/**
 * Pairs the screen name and event step to track for each step. The Record type makes a newly added
 * step fail to compile until it has an entry.
 */
const STEP_VIEWS: Record<
  RegistrationStep,
  readonly [AccountRegistrationScreenName, AccountRegistrationEventStep]
> = {
  [USER_CREDENTIAL_FORM_STEP]: [
    AccountRegistrationScreens.GettingStart,
    AccountRegistrationEventStep.AccountRegistrationFormStep01GettingStart,
  ],
  [USER_INFO_FORM_STEP]: [
    AccountRegistrationScreens.PersonalInfo,
    AccountRegistrationEventStep.AccountRegistrationFormStep02PersonalInfo,
  ],
  [USER_COMPANY_INFO_FORM_STEP]: [
    AccountRegistrationScreens.CompanyInfo,
    AccountRegistrationEventStep.AccountRegistrationFormStep07CompanyInfo,
  ],
};

// Removals that would leave the invisible start screen alone on top.
const PLAIN_POPS: readonly string[] = ['POP', 'GO_BACK'];
/**
 * Kept out of the list above because it is not redirected: it either goes through or waits for the
 * user's confirmation.
 */
const POP_TO_TOP = 'POP_TO_TOP';

/** Hosts one step of account registration and leads on to the next one, or back. */
export function RegistrationStepScreen() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const route = useRoute<StepRoute>();
  const { params } = route;
  const step = params.step ?? USER_CREDENTIAL_FORM_STEP;
  // No previous marks the first step and no next the last; goBack and goOn branch on that.
  const [previous, next] = getSiblingStep(step);
  const form = useUserRegistrationForm();
  const { translate } = useIntl();
  const { alert } = useAlert();
  const { trackAccountRegisterView } = useAccountRegisterTracker();
  // A ref rather than state, because the removal listener must see the new value at once, before
  // any render.
  const isLeaveConfirmed = useRef(false);
  const latest = useLatest({ form, params });

  useEffect(() => {
    // Fresh fields are invalid at once, so Next stays disabled; messages wait for a touch.
    latest.current.form
      .trigger()
      .catch((error: unknown) => logger.error('Failed to validate form', error));
  }, [latest]);

  useScreenFocusEffect(() => {
    // Tracked on focus, so coming back to a step records its view again.
    const [screenName, eventStep] = STEP_VIEWS[step];
    trackAccountRegisterView(screenName, { eventStep });
  }, [step]);

  const leave = useCallback(() => popToTop(navigation, route), [navigation, route]);

  // The parameters are passed along again, so the earlier step keeps the definitions and the
  // submit action.
  const goBack = useCallback(() => {
    if (previous)
      popTo(navigation, route, Route.RegistrationStepScreen, { ...params, step: previous });
    else leave();
  }, [navigation, route, params, previous, leave]);

  // The other steps have a step beneath them, so only the first needs to guard its removal.
  useEffect(() => {
    if (step !== USER_CREDENTIAL_FORM_STEP) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      const { type } = event.data.action;
      // A plain pop would uncover the start screen, whose focus effect would open the first step
      // again. It is stopped and turned into leaving the whole flow.
      if (PLAIN_POPS.includes(type)) {
        event.preventDefault();
        leave();
        return;
      }
      // Other removals, such as the stack being replaced after a successful registration, pass
      // without a question.
      if (type !== POP_TO_TOP) return;
      const { formState } = latest.current.form;
      // No question is needed when the user has already agreed, nothing was entered, or the form
      // is being or has been submitted.
      if (
        isLeaveConfirmed.current ||
        !formState.isDirty ||
        formState.isSubmitting ||
        formState.isSubmitSuccessful
      ) {
        return;
      }
      // The removal has to be stopped right away, since the answer comes later. Choosing cancel
      // then needs no handler: the screen simply stays.
      event.preventDefault();
      alert(translate('register.alert.goback.title'), '', [
        { text: translate('alert.button.cancel'), style: AlertButtonStyle.cancel },
        {
          text: translate('alert.button.confirm'),
          style: AlertButtonStyle.destructive,
          onPress: () => {
            // Set before leaving, because leaving raises this same event again and would otherwise
            // bring the alert back.
            isLeaveConfirmed.current = true;
            leave();
          },
        },
      ]);
    });
  }, [navigation, step, latest, leave, alert, translate]);

  // Gives the system back action the same effect as the header button.
  useSystemBack(goBack);

  const isSubmitting = form.formState.isSubmitting;
  useScreenOptions(
    () => ({
      title:
        step === USER_CREDENTIAL_FORM_STEP ? '' : translate('register.profile.navigation.title'),
      // The button is hidden during submission, so the header offers no way out while the account
      // is being created.
      headerLeft: ({ tintColor }) =>
        isSubmitting ? null : (
          <DefaultNavigationBackButton tintColor={tintColor} onPress={goBack} />
        ),
    }),
    [step, translate, isSubmitting, goBack],
  );

  // Validates first and stops on an invalid form, leaving the user on the step. The form and its
  // validity are read through the ref, so a late press works on the current form.
  const goOn = async () => {
    Keyboard.dismiss();
    if (!(await latest.current.form.trigger())) return;
    // The next step receives the same parameters with only the step changed. Without a next step
    // this is the last one, and the whole form is submitted.
    if (next) navigate(navigation, Route.RegistrationStepScreen, { ...params, step: next });
    else await params.handleSubmit();
  };

  const onNext = () => void goOn();

  // Cancelling is a clear decision, so it is marked as confirmed and the alert is skipped even
  // when fields hold data.
  const onCancel = () => {
    isLeaveConfirmed.current = true;
    leave();
  };

  // Each form receives the shared form's methods and state as props; only the steps after the
  // credentials need the definitions.
  switch (step) {
    case USER_CREDENTIAL_FORM_STEP:
      return <UserCredentialsForm {...form} onNext={onNext} onCancel={onCancel} />;
    case USER_INFO_FORM_STEP:
      return <UserInfoForm {...form} definitions={params.definitions} onNext={onNext} />;
    case USER_COMPANY_INFO_FORM_STEP:
      return <UserCompanyInfoForm {...form} definitions={params.definitions} onNext={onNext} />;
    default:
      // Fails type checking if a step is added without a case above.
      return exhaustiveMatchingGuard(step);
  }
}
