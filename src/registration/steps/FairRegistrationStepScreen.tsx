/*
 * Draws one step of the registration form and moves the user along a linked list of steps until
 * the last one submits. The values live in a form shared by the steps; the screen itself keeps
 * only whether the step was skipped and whether it has passed Next. Next runs local validation,
 * then the server check from `useStepVerification`, then `goNext`, which opens the following step
 * or calls the `handleSubmit` param. Header and system back both run `goBack`, and on the first
 * step a removal listener asks before changed values are dropped.
 */
import { useCallback, useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useFormState, useWatch } from 'react-hook-form';
import {
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import {
  FairRegistrationScreen,
  IdentityResubmissionScreen,
  RegistrationFormType,
  TrackerView,
  useTracker,
} from '@/analytics/tracker';
import { ExhibitionRegistrationValidationError } from '@/api/errors';
import { useIntl } from '@/i18n/useIntl';
import { RegistrationFieldView } from '@/registration/fields/RegistrationFieldView';
import type { SubmitEditingEvent } from '@/registration/fields/fieldProps';
import {
  FairRegistrationFormType,
  useRequiredFairRegistrationForm,
} from '@/registration/form/FairRegistrationFormProvider';
import { logger } from '@/shell/logger';
import { useScreenOptions } from '@/shell/navigation/screenOptions';
import { Route } from '@/shell/navigation/routes';
import { useLatest } from '@/shell/utils/useLatest';
import { AlertButtonStyle } from '@/ui/alerts/types';
import { useAlert } from '@/ui/alerts/useAlert';
import PrimaryButton from '@/ui/buttons/PrimaryButton';
import { fullWidthButton } from '@/ui/buttons/fullWidth';
import { LoadingView } from '@/ui/loading/LoadingView';
import {
  DefaultNavigationBackButton,
  DefaultNavigationCloseButton,
} from '@/ui/navigation/NavigationBackButtons';
import { Colors } from '@/ui/theme/Colors';
import { useBottomStyle } from '@/ui/theme/useBottomStyle';

import { contextsForReport } from '@/registration/verification/crashReportExtras';
import { useStepVerification } from '@/registration/verification/useStepVerification';
import { getValidationErrorDetails } from '@/registration/verification/validationErrorDetails';
import { closeNavigator, navigate, popTo } from '@/shell/navigation/navigate';
import { useSystemBack } from '@/shell/navigation/systemBack/useSystemBack';

import {
  COME_TO_FAIR_FIELD_ID,
  focusChain,
  isComingToFair,
  isNextDisabled,
  isPassportPhotoShown,
  nextInChain,
  travelDocumentFieldOf,
} from './stepRules';
import type { FairRegistrationStepScreenParams } from './types';

type StepRoute = RouteProp<
  { [Route.FairRegistrationStepScreen]: FairRegistrationStepScreenParams },
  typeof Route.FairRegistrationStepScreen
>;

// Removals that count as leaving backwards; replacing the step with an outcome screen does not.
const GO_BACK_ACTIONS: readonly string[] = ['GO_BACK', 'POP', 'POP_TO_TOP'];

/**
 * The same text as in `useRegisterExhibitionSubmit`; the two must stay alike for step views and
 * submit events to name one form.
 */
const FORM_SLUNG_ID = 'orapp-buyer-registration-form';

/** One general step of the server's registration form; the last one submits the form. */
export function FairRegistrationStepScreen() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const route = useRoute<StepRoute>();
  const { params } = route;
  const { stepNode, step } = params;
  const form = useRequiredFairRegistrationForm();
  const { control } = form;
  // React Hook Form reports changes only for the flags that are read, so each flag used below,
  // also through `latest`, has to be taken out here.
  const { isDirty, isValid, isSubmitting, isSubmitSuccessful } = useFormState({ control });
  // Every change draws the fields again, so visibility conditions follow the values.
  useWatch({ control });
  const { translate } = useIntl();
  const { alert } = useAlert();
  const { trackView } = useTracker();
  const footerStyle = useBottomStyle(styles.footer);

  // Handed to `useStepVerification`, which gets the setter too. While true, the fields drop their
  // validation and Next is open even with an invalid form.
  const [isStepDisabled, setIsStepDisabled] = useState(false);
  // Stays true once the step has passed both checks, so Next remains enabled when the user comes
  // back to a travel-document step.
  const [isStepValidated, setIsStepValidated] = useState(false);

  const fields = stepNode.value.fields ?? [];
  // Told by the list and not by the step number: a node without `previous` is the first.
  const isFirstStep = !stepNode.previous;
  const isTravelDocumentStep = travelDocumentFieldOf(stepNode.value) !== undefined;
  // `getValues` does not subscribe to changes. This line and the photo rule below stay current
  // only because `useWatch` above renders the screen again on each change.
  const isComing = isComingToFair(form.getValues(COME_TO_FAIR_FIELD_ID));
  const isPhotoShown = isPassportPhotoShown(stepNode.value, (name) => form.getValues(name));
  const contextType = form.getContexts().type;

  // The removal listener and the async handlers outlive the render that made them, so they read
  // form, params and flags from here.
  const latest = useLatest({
    form,
    params,
    formState: { isDirty, isSubmitting, isSubmitSuccessful },
  });

  // Steps back by one, for example from 2 to 1, with the other params carried along. On the first
  // step it closes the whole navigator, which sets off the removal listener below if values have
  // changed.
  const goBack = useCallback(() => {
    const previous = params.stepNode.previous;
    if (previous) {
      popTo(navigation, route, Route.FairRegistrationStepScreen, {
        ...params,
        stepNode: previous,
        step: params.step - 1,
      });
    } else {
      closeNavigator(navigation);
    }
  }, [navigation, route, params]);

  // Uses `verification`, which is declared further down. That works because the function runs only
  // from a press or a key, after the render has finished.
  const submit = async () => {
    const { form: current } = latest.current;
    try {
      await latest.current.params.handleSubmit();
    } catch (error) {
      // The submit routine answers its own failures but a refusal of a field, which is shown here.
      const isFieldRefusal = error instanceof ExhibitionRegistrationValidationError;
      // Details exist only for a refused field. They decide both what is logged and whether the
      // user sees something here.
      const details = isFieldRefusal ? getValidationErrorDetails(error, translate) : undefined;
      logger.report('Failed to submit registration form', {
        extras: {
          contexts: contextsForReport(current.getContexts()),
          step,
          fairCode: params.fairCode,
          fairYear: params.fairYear,
          isTravelDocumentStep,
          isStepDisabled,
          ...(details
            ? { code: details.code, rawCode: details.rawCode, fieldId: details.fieldId }
            : { error: error instanceof Error ? error.message : String(error) }),
        },
      });
      // Other errors stop here with the log entry alone.
      if (!details) return;
      // The refusal may name no field; then there is no input to mark and only the alert is shown.
      if (details.fieldId) {
        current.setError(details.fieldId, { type: 'custom', message: details.message });
        verification.trackVerification(details.fieldId, details.code);
      }
      alert(
        translate('fairRegister.resubmission.validationError.title'),
        translate('fairRegister.resubmission.validationError.message'),
      );
    }
  };

  // Spreading the params hands `handleSubmit` and the cancel handler on from step to step, so the
  // last step still has the ones the flow was opened with.
  const goNext = async () => {
    if (stepNode.next) {
      navigate(navigation, Route.FairRegistrationStepScreen, {
        ...params,
        stepNode: stepNode.next,
        step: step + 1,
      });
    } else await submit();
  };

  // Receives `goNext` so that it can move on by its own decision too, without passing through
  // `onNext` again.
  const verification = useStepVerification({
    params,
    isTravelDocumentStep,
    isStepDisabled,
    setIsStepDisabled,
    goNext,
  });

  // Run by the button and by the keyboard's submit key on the last field. The order matters: the
  // server is asked only after the local rules hold, and the step is marked as validated only
  // after both.
  const onNext = async () => {
    // Someone who is not coming to the fair need not fill in the travel document, so this must
    // come before `trigger`, which would stop at the empty fields.
    if (isTravelDocumentStep && !isComing) {
      verification.openSkipVerification();
      return;
    }
    // Without a name, `trigger` checks every registered field and puts the messages on the inputs.
    if (!(await latest.current.form.trigger())) return;
    if (!(await verification.validateStepOnServer())) return;
    setIsStepValidated(true);
    await goNext();
  };

  // Holds only the inputs that can take the keyboard focus, so checkboxes and selections are
  // passed over.
  const chain = focusChain(fields);
  // The last field acts like Next; others move the focus along the chain. A field with no
  // successor there leaves the focus where it is.
  const onSubmitEditing = async ({ field, isLast }: SubmitEditingEvent) => {
    if (isLast) {
      await onNext();
      return;
    }
    const next = nextInChain(chain, field.id);
    if (next) latest.current.form.setFocus(next);
  };

  // The context type picks the view. A resubmission is tracked with its registration code, a new
  // registration with the form type and form id.
  useEffect(() => {
    const type = form.getContexts().type;
    const { fairCode, fairYear, formType } = params;
    const data = { fairCode, fairYear, formTitle: stepNode.value.title ?? '', formStep: step };
    if (type === FairRegistrationFormType.Resubmission) {
      trackView(TrackerView.IdentityResubmission, IdentityResubmissionScreen.Resubmission, {
        ...data,
        registrationNo: form.getContexts().registrationCode ?? '',
      });
    } else {
      trackView(
        TrackerView.FairRegistration,
        formType === RegistrationFormType.Photo
          ? FairRegistrationScreen.PhotoRegistration
          : FairRegistrationScreen.Registration,
        { ...data, formType, formSlungid: FORM_SLUNG_ID },
      );
    }
    // One view when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The header shows no button while a submit is running, so the user cannot leave from there
  // halfway. The first step gets a close button and later ones a back button, both with the same
  // handler.
  useScreenOptions(
    () => ({
      title: translate(
        contextType === FairRegistrationFormType.Resubmission
          ? 'fairRegister.header.title.resubmission'
          : 'fairRegister.header.title',
      ),
      headerLeft: ({ tintColor }) => {
        if (isSubmitting) return null;
        return isFirstStep ? (
          <DefaultNavigationCloseButton tintColor={tintColor} onPress={goBack} />
        ) : (
          <DefaultNavigationBackButton tintColor={tintColor} onPress={goBack} />
        );
      },
    }),
    [translate, contextType, isSubmitting, isFirstStep, goBack],
  );

  useSystemBack(goBack);

  // Only the first step listens, because leaving it means leaving the flow; going back between
  // later steps loses no values. React Navigation also sends the event to nested screens when the
  // parent navigator removes the flow.
  useEffect(() => {
    if (!isFirstStep) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      const { formState, params: current, form: flow } = latest.current;
      // The removal goes through unasked if it is not a backward one, if nothing was changed, if a
      // submit is running or has succeeded, or if the flow has already ended. The last test is
      // what lets the discard button leave without a second question.
      if (
        !GO_BACK_ACTIONS.includes(event.data.action.type) ||
        !formState.isDirty ||
        formState.isSubmitting ||
        formState.isSubmitSuccessful ||
        flow.hasFlowEnded()
      ) {
        return;
      }
      // The answer comes later than this event, so the removal has to be stopped now and is made
      // again by the discard button. Cancel needs no handler, as the screen was never removed.
      event.preventDefault();
      alert(
        translate('fairRegister.alert.discard.title'),
        translate('fairRegister.alert.discard.message'),
        [
          { text: translate('alert.button.cancel'), style: AlertButtonStyle.cancel },
          {
            text: translate('fairRegister.alert.discard.button.discard'),
            style: AlertButtonStyle.destructive,
            onPress: () => flow.endFlow(current.onRegistrationCancelled),
          },
        ],
      );
    });
  }, [navigation, isFirstStep, latest, alert, translate]);

  // Only a travel-document step can have Next disabled. On other steps an invalid form keeps the
  // button open, and pressing it brings up the error messages.
  const nextDisabled = isNextDisabled({
    isTravelDocumentStep,
    isFormValid: isValid,
    isStepDisabled,
    isStepValidated,
    isComingToFair: isComing,
  });

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
      >
        {fields.map((field, index) => (
          <View key={field.id} style={index > 0 ? styles.gap : null}>
            <RegistrationFieldView
              control={control}
              field={field}
              validationDisabled={isStepDisabled}
              onSubmitEditing={onSubmitEditing}
              isLast={index === fields.length - 1}
              step={{
                navigation,
                fairCode: params.fairCode,
                fairYear: params.fairYear,
                formStep: step,
                onSubmissionKeyExpired: verification.onSubmissionKeyExpired,
                onValidationFailed: verification.onValidationFailed,
                onPhotoValidationFailed: verification.onPhotoValidationFailed,
                onLocalValidationFailed: verification.onLocalValidationFailed,
                isPassportPhotoShown: isPhotoShown,
              }}
            />
          </View>
        ))}
      </ScrollView>
      <View style={footerStyle}>
        <PrimaryButton
          messageId="fairRegister.next"
          buttonStyle={fullWidthButton}
          disabled={nextDisabled}
          onPress={() => void onNext()}
        />
      </View>
      {isSubmitting || verification.isValidating ? <LoadingView style={styles.overlay} /> : null}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background.white },
  content: { padding: 20 },
  gap: { marginTop: 32 },
  footer: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 12 },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: Colors.loadingOverlay.backgroundColor },
});
