/*
 * Runs the server check of a registration step and decides what follows a failure: count it, offer
 * a way on without verification, or end the flow. The retry counters live in the form's contexts;
 * each failure handler reads them, asks the counting functions for an outcome, stores the new
 * count and opens a modal where needed. The ways on without verification meet in
 * `skipStepVerification`, which writes the retry count before moving to the next step. A disabled
 * step passes `validateStepOnServer` without a request.
 */
import { useCallback, useState } from 'react';
import { useApolloClient } from '@apollo/client';
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { TrackerActions, useTracker } from '@/analytics/tracker';
import { FairRegisterDuplicatedError, parseRegisterExhibitionGraphQLError } from '@/api/errors';
import { ValidateRegistrationDocument, ValidateResubmissionDocument } from '@/api/generated';
import { useIntl } from '@/i18n/useIntl';
import {
  FairRegistrationFormType,
  useRequiredFairRegistrationForm,
} from '@/registration/form/FairRegistrationFormProvider';
import { transformFormValues } from '@/registration/form/transformFormValues';
import { registrationEventOf } from '@/registration/photo/registrationTracking';
import type { FairRegistrationStepScreenParams } from '@/registration/steps/types';
import { isSystemValidationCode } from '@/registration/upload/validationCodes';
import { useDeviceId } from '@/shell/deviceId/DeviceIdProvider';
import { logger } from '@/shell/logger';
import { Route } from '@/shell/navigation/routes';
import { useAlert } from '@/ui/alerts/useAlert';
import { useLoadingOverlay } from '@/ui/loading/LoadingOverlayProvider';

import type { FairRegistrationModalScreenParams } from '@/registration/confirmation/FairRegistrationModalScreen';
import { closeNavigator, navigate } from '@/shell/navigation/navigate';

import { contextsForReport } from './crashReportExtras';
import { refetchRegistrationStatus } from './refetchRegistrationStatus';
import {
  countLocalFailure,
  countVerificationFailure,
  SERVER_SYSTEM_ERROR_CODES,
} from './retryCounters';
import { getValidationErrorDetails } from './validationErrorDetails';

type StepFields = FairRegistrationStepScreenParams['stepNode']['value']['fields'];

/** The form name of the step's retry counter, when its travel document has one. */
function retryCountNameOf(fields: StepFields): string | undefined {
  // The first travel document field decides; a step without fields searches an empty list and
  // yields no name.
  const travelDocument = (fields ?? []).find(
    (field) => field.__typename === 'RegistrationFormTravelDocumentUploadField',
  );
  // Covers a step with no such field, and narrows the union so that `subfields` can be read below.
  if (travelDocument?.__typename !== 'RegistrationFormTravelDocumentUploadField') return undefined;
  const hasCounter = (travelDocument.subfields ?? []).some(
    (subfield) =>
      subfield.__typename === 'RegistrationFormHiddenField' && subfield.id === 'retry_count',
  );
  // The field's id prefixes the name, so a field with id `passport` gives `passport.retry_count`.
  return hasCounter ? `${travelDocument.id}.retry_count` : undefined;
}

type StepVerificationInputs = {
  params: FairRegistrationStepScreenParams;
  isTravelDocumentStep: boolean;
  /**
   * While true, `validateStepOnServer` lets the step through unchecked.
   */
  isStepDisabled: boolean;
  setIsStepDisabled: (disabled: boolean) => void;
  goNext: () => Promise<void>;
};

/** The server's check of a travel-document step and the modals of its limits. */
export function useStepVerification({
  params,
  isTravelDocumentStep,
  isStepDisabled,
  setIsStepDisabled,
  goNext,
}: StepVerificationInputs) {
  const form = useRequiredFairRegistrationForm();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const client = useApolloClient();
  const deviceId = useDeviceId();
  const overlay = useLoadingOverlay();
  const { alert } = useAlert();
  const { translate } = useIntl();
  const { trackEvent } = useTracker();
  const [isValidating, setIsValidating] = useState(false);
  const { fairCode, fairYear, step } = params;

  const openModal = useCallback(
    (modal: FairRegistrationModalScreenParams) =>
      navigate(navigation, Route.FairRegistrationModalScreen, modal),
    [navigation],
  );

  const retryCountName = retryCountNameOf(params.stepNode.value.fields);

  // The order matters: the retry count must be in the form before `goNext` runs, and errors of the
  // refused attempts are cleared so they don't linger on a step that is being skipped. `disable`
  // decides whether the step is also exempted from later server checks.
  const skipStepVerification = useCallback(
    async (retryCount: number, disable: boolean) => {
      if (disable) setIsStepDisabled(true);
      // The hidden part of the travel document tells the server how often it was tried.
      if (retryCountName) form.setValue(retryCountName, retryCount);
      form.clearErrors();
      await goNext();
    },
    [form, setIsStepDisabled, goNext, retryCountName],
  );

  const onSubmissionKeyExpired = useCallback(() => {
    alert(
      translate('fairRegister.alert.submissionKeyExpired.title'),
      translate('fairRegister.alert.submissionKeyExpired.message'),
      [
        {
          text: translate('alert.button.ok'),
          // The flow ends on the button press, not when the alert appears.
          onPress: () => form.endFlow(params.onRegistrationCancelled),
        },
      ],
    );
  }, [alert, translate, form, params.onRegistrationCancelled]);

  /** What the events of a resubmission's modals carry. */
  const resubmissionData = useCallback(
    (errorCode: string[] | undefined) => ({
      fairCode,
      fairYear,
      registrationNo: form.getContexts().registrationCode ?? '',
      formStep: step,
      errorCode,
    }),
    [form, fairCode, fairYear, step],
  );

  /**
   * The way on without verification when the system failed. The server variant's buttons are
   * tracked in a resubmission; the upload variant's are not.
   */
  const openSystemError = useCallback(
    (errorCode: string | undefined, variant: 'upload' | 'server') => {
      // Decided once when the modal opens, so confirm and cancel agree on whether to track.
      const isResubmission =
        variant === 'server' && form.getContexts().type === FairRegistrationFormType.Resubmission;
      // The events name the code the modal shows, blank when the server sent none.
      const data = resubmissionData([errorCode ?? '']);
      openModal({
        titleId: 'fairRegister.systemError.title',
        messageId: 'fairRegister.systemError.message',
        confirmationMessageId: 'fairRegister.systemError.confirmation',
        cancelMessageId: 'fairRegister.systemError.stay',
        confirmMessageId: 'fairRegister.systemError.skip',
        extraMessageId: 'fairRegister.systemError.error',
        extraMessageValues: { errorCode: errorCode ?? '' },
        extraMessageStyle: { fontSize: 14, color: '#748195' },
        onConfirm: () => {
          if (isResubmission) {
            trackEvent(TrackerActions.OnClickIdentityResubmissionSkipVerification, data);
          }
          // Writes the server's limit as the retry count, however few attempts were made: with a
          // limit of 3, a system error on the first try still sends 3. Without a limit it sends 0.
          // The contexts are read at the press, not when the modal opened.
          void skipStepVerification(form.getContexts().maxQOVUploadRetryCount ?? 0, true);
        },
        onCancel: isResubmission
          ? () => trackEvent(TrackerActions.OnClickIdentityResubmissionStayInThisPage, data)
          : undefined,
      });
    },
    [openModal, skipStepVerification, form, resubmissionData, trackEvent],
  );

  // Shared by the document and the portrait. The report goes out before the modal opens, so it is
  // made whatever the user then chooses.
  const reportUploadSystemError = useCallback(
    (code: string | undefined) => {
      logger.report('QOV validation system error', {
        extras: {
          contexts: contextsForReport(form.getContexts()),
          validationErrorCode: code,
          fairCode,
          fairYear,
          formStep: step,
        },
      });
      openSystemError(code, 'upload');
    },
    [form, fairCode, fairYear, step, openSystemError],
  );

  /** A failed verification of an uploaded document, counted against the server's limit. */
  const onValidationFailed = useCallback(
    (code?: string) => {
      const contexts = form.getContexts();
      // The outcome is worked out from the stored count but not saved by the counting function;
      // the branches below must write it back, or the next failure would start from the same
      // number.
      const outcome = countVerificationFailure(contexts, code);
      switch (outcome.kind) {
        // Without a server limit there is no modal, and the step stays as it is.
        case 'off':
          return;
        case 'systemError':
          reportUploadSystemError(code);
          return;
        // Below the limit just the number moves on, for example from 0 to 1 of 3; the user may try
        // again.
        case 'counted':
          form.setContext('qovUploadRetryCount', outcome.count);
          return;
        case 'limitReached': {
          form.setContext('qovUploadRetryCount', outcome.count);
          // The step is disabled as soon as the limit is reached, before the user confirms. With a
          // limit of 3 and 2 failures stored, this failure makes 3, and from then on the step
          // passes without a server check.
          setIsStepDisabled(true);
          form.clearErrors();
          const isResubmission = contexts.type === FairRegistrationFormType.Resubmission;
          const data = resubmissionData(code ? [code] : undefined);
          // No cancel text is given here, unlike in the local limit's modal, which offers to stay
          // on the step.
          openModal({
            titleId: 'fairRegister.retryExceed.title',
            messageId: isResubmission
              ? 'fairRegister.retryExceed.qov.resubmission.message'
              : 'fairRegister.retryExceed.qov.regular.message',
            confirmationMessageId: isResubmission
              ? 'fairRegister.retryExceed.qov.resubmission.confirmation'
              : 'fairRegister.retryExceed.qov.regular.confirmation',
            confirmMessageId: 'fairRegister.retryExceed.continue',
            onConfirm: () => {
              if (isResubmission) {
                trackEvent(TrackerActions.OnClickIdentityResubmissionContinue, data);
              }
              void skipStepVerification(outcome.retryCount, true);
            },
            onChecked: isResubmission
              ? (isChecked) => {
                  // Ticking the box is tracked; clearing it again is not.
                  if (isChecked) {
                    trackEvent(TrackerActions.OnCheckIdentityResubmissionOnsiteVerification, data);
                  }
                }
              : undefined,
          });
          return;
        }
        default:
          return;
      }
    },
    [
      form,
      reportUploadSystemError,
      resubmissionData,
      openModal,
      setIsStepDisabled,
      skipStepVerification,
      trackEvent,
    ],
  );

  /** The portrait's failed verification: it shows its own error; only the system's is answered. */
  const onPhotoValidationFailed = useCallback(
    (code?: string) => {
      // Other codes are dropped here without touching `qovUploadRetryCount`, so a refused portrait
      // doesn't use up the document's attempts.
      if (isSystemValidationCode(code)) reportUploadSystemError(code);
    },
    [reportUploadSystemError],
  );

  /** A capture the device refused, counted against the local limit. */
  const onLocalValidationFailed = useCallback(
    (errorCode: string[]) => {
      const contexts = form.getContexts();
      const outcome = countLocalFailure(contexts);
      // `countLocalFailure` doesn't return 'systemError'; naming it narrows the type so that
      // `count` can be read below.
      if (outcome.kind === 'off' || outcome.kind === 'systemError') return;
      // Stored before the limit is tested, so counting goes on after the user chooses to stay.
      // With a limit of 3, the third refusal opens the modal and a fourth makes 4 and opens it
      // again. The step isn't disabled here; that waits for the confirmation.
      form.setContext('localUploadRetryCount', outcome.count);
      if (outcome.kind !== 'limitReached') return;
      const data = resubmissionData(errorCode);
      if (contexts.type === FairRegistrationFormType.Resubmission) {
        openModal({
          titleId: 'fairRegister.retryExceed.title',
          messageId: 'fairRegister.retryExceed.local.resubmission.message',
          confirmationMessageId: 'fairRegister.retryExceed.local.resubmission.confirmation',
          cancelMessageId: 'fairRegister.retryExceed.stay',
          confirmMessageId: 'fairRegister.retryExceed.skip',
          // A resubmission has no unverified way on at the local limit: confirming ends the whole
          // flow and closes its navigator instead of calling `goNext`.
          onConfirm: () => {
            trackEvent(TrackerActions.OnClickIdentityResubmissionSkipVerification, data);
            form.endFlow(() => closeNavigator(navigation));
          },
          onCancel: () =>
            trackEvent(TrackerActions.OnClickIdentityResubmissionStayInThisPage, data),
          onChecked: (isChecked) => {
            if (isChecked) {
              trackEvent(TrackerActions.OnCheckIdentityResubmissionOnsiteVerification, data);
            }
          },
        });
        return;
      }
      openModal({
        titleId: 'fairRegister.retryExceed.title',
        messageId: 'fairRegister.retryExceed.local.regular.message',
        confirmationMessageId: 'fairRegister.retryExceed.local.regular.confirmation',
        cancelMessageId: 'fairRegister.retryExceed.stay',
        confirmMessageId: 'fairRegister.retryExceed.skip',
        // `retryCount` is the higher of the local count and the server's limit: 3 local failures
        // with a server limit of 5 send 5.
        onConfirm: () => void skipStepVerification(outcome.retryCount, true),
      });
    },
    [form, resubmissionData, openModal, trackEvent, navigation, skipStepVerification],
  );

  /** The server's verdict on one field, as the upload fields report theirs. */
  const trackVerification = useCallback(
    (componentId: string, code: string | undefined) => {
      const [action, data] = registrationEventOf('qov', form.getContexts(), {
        fairCode,
        fairYear,
        formStep: step,
      });
      // `componentId` and `errorCode` come after the spread, so they replace members of the same
      // name in `data`. A missing code is sent as a blank string.
      trackEvent(action, { ...data, componentId, errorCode: [code ?? ''] });
    },
    [form, fairCode, fairYear, step, trackEvent],
  );

  // Resolves to true when the step may be left and to false when the user must stay. Request
  // failures are handled here, by an alert, a field error, a count or a modal, so the caller needs
  // to look at the boolean alone.
  const validateStepOnServer = useCallback(async (): Promise<boolean> => {
    if (!isTravelDocumentStep || isStepDisabled) return true;
    setIsValidating(true);
    // Read before the request, so the reports below use the record obtained at the start of the
    // check.
    const contexts = form.getContexts();
    const formValues = transformFormValues(params.rawForm, form.getValues());
    try {
      // The two kinds of flow use different mutations, and the submission key goes with a first
      // registration alone.
      if (contexts.type === FairRegistrationFormType.Resubmission) {
        await client.mutate({
          mutation: ValidateResubmissionDocument,
          variables: { input: { step, fairCode, form: formValues } },
        });
      } else {
        await client.mutate({
          mutation: ValidateRegistrationDocument,
          variables: {
            input: {
              step,
              fairCode,
              form: formValues,
              submissionKey: contexts.submissionKey ?? '',
            },
          },
        });
      }
      return true;
    } catch (caught) {
      const error = parseRegisterExhibitionGraphQLError(caught);
      const details = getValidationErrorDetails(error, translate);
      logger.report('Failed to validate registration step', {
        extras: {
          contexts: contextsForReport(contexts),
          step,
          fairCode,
          fairYear,
          isTravelDocumentStep,
          isStepDisabled,
          code: details.code,
          rawCode: details.rawCode,
          fieldId: details.fieldId,
        },
      });
      // Tested before any counting: a duplicate means the user is already registered, so it must
      // not use up an attempt or set a field error.
      if (error instanceof FairRegisterDuplicatedError) {
        alert(translate('fairRegister.alert.duplicatedSubmission.message'), undefined, [
          {
            text: translate('alert.button.close'),
            onPress: () => {
              overlay?.showLoading();
              // `refetchRegistrationStatus` logs its own failure instead of rejecting, and
              // `finally` runs either way, so a failed refresh still hides the overlay and ends
              // the flow.
              void refetchRegistrationStatus(client, fairCode, deviceId).finally(() => {
                overlay?.hideLoading();
                form.endFlow(params.onRegistrationCancelled);
              });
            },
          },
        ]);
        return false;
      }
      // The field error is set before the failure is counted. If that count reaches the limit,
      // `onValidationFailed` clears the errors again and its modal takes over.
      if (details.fieldId) {
        form.setError(details.fieldId, { type: 'custom', message: details.message });
        trackVerification(details.fieldId, details.code);
      }
      // Without a code (a lost connection, a time-out) the failure counts like a refusal.
      if (!details.code || !SERVER_SYSTEM_ERROR_CODES.includes(details.code)) {
        // The code isn't handed on, so a refusal here is counted as one without a code, and the
        // limit modal's events carry no `errorCode`.
        onValidationFailed();
        return false;
      }
      logger.report('QOV validation system error', {
        extras: { contexts: contextsForReport(contexts), rawCode: details.rawCode },
      });
      // The modal shows the raw code, while the choice to open it was made on `code`. The counter
      // isn't touched, and the modal opens even when no retry limit is set.
      openSystemError(details.rawCode, 'server');
      return false;
    } finally {
      // Runs after each return above as well, so the validating state ends on success and on
      // failure.
      setIsValidating(false);
    }
  }, [
    isTravelDocumentStep,
    isStepDisabled,
    form,
    params,
    client,
    step,
    fairCode,
    fairYear,
    translate,
    alert,
    overlay,
    deviceId,
    trackVerification,
    onValidationFailed,
    openSystemError,
  ]);

  // The user's own choice to skip, with no failure needed. Its events are tracked for either kind
  // of flow.
  const openSkipVerification = useCallback(() => {
    const data = { fairCode, fairYear, formStep: step };
    openModal({
      titleId: 'fairRegister.skipVerification.title',
      messageId: 'fairRegister.skipVerification.message',
      confirmationMessageId: 'fairRegister.skipVerification.confirmation',
      cancelMessageId: 'fairRegister.skipVerification.stay',
      confirmMessageId: 'fairRegister.skipVerification.skip',
      onConfirm: () => {
        trackEvent(TrackerActions.OnFairRegistrationSkipVerification, data);
        // Sends the server's limit as the retry count, as after a system error, but passes false:
        // the step stays enabled, so it is checked again if the user returns and submits it.
        void skipStepVerification(form.getContexts().maxQOVUploadRetryCount ?? 0, false);
      },
      onCancel: () => trackEvent(TrackerActions.OnFairRegistrationContinueVerification, data),
    });
  }, [fairCode, fairYear, step, openModal, trackEvent, skipStepVerification, form]);

  return {
    isValidating,
    validateStepOnServer,
    skipStepVerification,
    onValidationFailed,
    onPhotoValidationFailed,
    onLocalValidationFailed,
    onSubmissionKeyExpired,
    openSkipVerification,
    trackVerification,
  };
}
