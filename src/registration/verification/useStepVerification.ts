import { useCallback, useState } from 'react';
import { useApolloClient } from '@apollo/client';
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { TrackerActions, useTracker } from '@/analytics/tracker';
import {
  ErrorType,
  FairRegisterDuplicatedError,
  parseRegisterExhibitionGraphQLError,
} from '@/api/errors';
import { ValidateRegistrationDocument, ValidateResubmissionDocument } from '@/api/generated';
import { useIntl } from '@/i18n/useIntl';
import {
  FairRegistrationFormType,
  useRequiredFairRegistrationForm,
} from '@/registration/form/FairRegistrationFormProvider';
import { transformFormValues } from '@/registration/form/transformFormValues';
import type { FairRegistrationStepScreenParams } from '@/registration/steps/types';
import { useDeviceId } from '@/shell/deviceId/DeviceIdProvider';
import { logger } from '@/shell/logger';
import { Route } from '@/shell/navigation/routes';
import { useAlert } from '@/ui/alerts/useAlert';
import { useLoadingOverlay } from '@/ui/loading/LoadingOverlayProvider';

import type { FairRegistrationModalScreenParams } from '@/registration/confirmation/FairRegistrationModalScreen';

import { contextsForReport } from './crashReportExtras';
import { refetchRegistrationStatus } from './refetchRegistrationStatus';
import {
  countLocalFailure,
  countVerificationFailure,
  SERVER_SYSTEM_ERROR_CODES,
} from './retryCounters';
import { getValidationErrorDetails } from './validationErrorDetails';

type StepVerificationInputs = {
  params: FairRegistrationStepScreenParams;
  isTravelDocumentStep: boolean;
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
      navigation.navigate(Route.FairRegistrationModalScreen, modal),
    [navigation],
  );

  const travelDocumentFieldId = (params.stepNode.value.fields ?? []).find(
    (field) => field.__typename === 'RegistrationFormTravelDocumentUploadField',
  )?.id;

  const skipStepVerification = useCallback(
    async (retryCount: number, disable: boolean) => {
      if (disable) setIsStepDisabled(true);
      // The hidden part of the travel document tells the server how often it was tried.
      if (travelDocumentFieldId) form.setValue(`${travelDocumentFieldId}.retry_count`, retryCount);
      form.clearErrors();
      await goNext();
    },
    [form, setIsStepDisabled, goNext, travelDocumentFieldId],
  );

  const onSubmissionKeyExpired = useCallback(() => {
    alert(
      translate('fairRegister.alert.submissionKeyExpired.title'),
      translate('fairRegister.alert.submissionKeyExpired.message'),
      [{ text: translate('alert.button.ok'), onPress: params.onRegistrationCancelled }],
    );
  }, [alert, translate, params.onRegistrationCancelled]);

  const openSystemError = useCallback(
    (errorCode: string | undefined) =>
      openModal({
        titleId: 'fairRegister.systemError.title',
        messageId: 'fairRegister.systemError.message',
        confirmationMessageId: 'fairRegister.systemError.confirmation',
        cancelMessageId: 'fairRegister.systemError.stay',
        confirmMessageId: 'fairRegister.systemError.skip',
        extraMessageId: 'fairRegister.systemError.error',
        extraMessageValues: { errorCode: errorCode ?? '' },
        extraMessageStyle: { fontSize: 14, color: '#748195' },
        onConfirm: () =>
          void skipStepVerification(form.getContexts().maxQOVUploadRetryCount ?? 0, true),
      }),
    [openModal, skipStepVerification, form],
  );

  /** A failed verification of an uploaded document, counted against the server's limit. */
  const onValidationFailed = useCallback(
    (code?: string) => {
      const contexts = form.getContexts();
      const outcome = countVerificationFailure(contexts, code);
      switch (outcome.kind) {
        case 'off':
          return;
        case 'systemError':
          logger.report('QOV validation system error', {
            extras: {
              contexts: contextsForReport(contexts),
              validationErrorCode: code,
              fairCode,
              fairYear,
              formStep: step,
            },
          });
          openSystemError(code);
          return;
        case 'counted':
          form.setContext('qovUploadRetryCount', outcome.count);
          return;
        case 'limitReached': {
          form.setContext('qovUploadRetryCount', outcome.count);
          setIsStepDisabled(true);
          form.clearErrors();
          const isResubmission = contexts.type === FairRegistrationFormType.Resubmission;
          openModal({
            titleId: 'fairRegister.retryExceed.title',
            messageId: isResubmission
              ? 'fairRegister.retryExceed.qov.resubmission.message'
              : 'fairRegister.retryExceed.qov.regular.message',
            confirmationMessageId: isResubmission
              ? 'fairRegister.retryExceed.qov.resubmission.confirmation'
              : 'fairRegister.retryExceed.qov.regular.confirmation',
            confirmMessageId: 'fairRegister.retryExceed.continue',
            onConfirm: () => void skipStepVerification(outcome.retryCount, true),
          });
          return;
        }
        default:
          return;
      }
    },
    [
      form,
      fairCode,
      fairYear,
      step,
      openSystemError,
      openModal,
      setIsStepDisabled,
      skipStepVerification,
    ],
  );

  /** A capture the device refused, counted against the local limit. */
  const onLocalValidationFailed = useCallback(
    (errorCode: string[]) => {
      const contexts = form.getContexts();
      const outcome = countLocalFailure(contexts);
      if (outcome.kind === 'off' || outcome.kind === 'systemError') return;
      form.setContext('localUploadRetryCount', outcome.count);
      if (outcome.kind !== 'limitReached') return;
      const data = {
        fairCode,
        fairYear,
        registrationNo: contexts.registrationCode ?? '',
        formStep: step,
        errorCode,
      };
      if (contexts.type === FairRegistrationFormType.Resubmission) {
        openModal({
          titleId: 'fairRegister.retryExceed.title',
          messageId: 'fairRegister.retryExceed.local.resubmission.message',
          confirmationMessageId: 'fairRegister.retryExceed.local.resubmission.confirmation',
          cancelMessageId: 'fairRegister.retryExceed.stay',
          confirmMessageId: 'fairRegister.retryExceed.skip',
          onConfirm: () => {
            trackEvent(TrackerActions.OnClickIdentityResubmissionSkipVerification, data);
            navigation.getParent()?.goBack();
          },
          onCancel: () =>
            trackEvent(TrackerActions.OnClickIdentityResubmissionStayInThisPage, data),
          onChecked: () =>
            trackEvent(TrackerActions.OnCheckIdentityResubmissionOnsiteVerification, data),
        });
        return;
      }
      openModal({
        titleId: 'fairRegister.retryExceed.title',
        messageId: 'fairRegister.retryExceed.local.regular.message',
        confirmationMessageId: 'fairRegister.retryExceed.local.regular.confirmation',
        cancelMessageId: 'fairRegister.retryExceed.stay',
        confirmMessageId: 'fairRegister.retryExceed.skip',
        onConfirm: () => void skipStepVerification(outcome.retryCount, true),
      });
    },
    [form, fairCode, fairYear, step, openModal, trackEvent, navigation, skipStepVerification],
  );

  const validateStepOnServer = useCallback(async (): Promise<boolean> => {
    if (!isTravelDocumentStep || isStepDisabled) return true;
    setIsValidating(true);
    const contexts = form.getContexts();
    const formValues = transformFormValues(params.rawForm, form.getValues());
    try {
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
      if (error instanceof FairRegisterDuplicatedError) {
        alert(translate('fairRegister.alert.duplicatedSubmission.message'), undefined, [
          {
            text: translate('alert.button.close'),
            onPress: () => {
              overlay?.showLoading();
              void refetchRegistrationStatus(client, fairCode, deviceId).finally(() => {
                overlay?.hideLoading();
                params.onRegistrationCancelled();
              });
            },
          },
        ]);
        return false;
      }
      if (details.fieldId) {
        form.setError(details.fieldId, { type: 'custom', message: details.message });
        trackEvent(TrackerActions.OnFairRegistrationQOVVerification, {
          fairCode,
          fairYear,
          formStep: step,
          componentId: details.fieldId,
          errorCode: [details.code ?? ''],
        });
      }
      // A lost connection or a time-out is the system's failure too, never the user's.
      const isSystemFailure = details.code
        ? SERVER_SYSTEM_ERROR_CODES.includes(details.code)
        : error.errorType === ErrorType.NetworkError || error.errorType === ErrorType.TimeoutError;
      if (!isSystemFailure) {
        onValidationFailed();
        return false;
      }
      logger.report('QOV validation system error', {
        extras: { contexts: contextsForReport(contexts), rawCode: details.rawCode },
      });
      openSystemError(details.rawCode ?? details.code ?? error.errorType);
      return false;
    } finally {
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
    trackEvent,
    onValidationFailed,
    openSystemError,
  ]);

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
    onLocalValidationFailed,
    onSubmissionKeyExpired,
    openSkipVerification,
  };
}
