/*
 * Builds the submit function for the identity resubmission flow. The returned function sends the
 * form values in a mutation, refreshes the cached badges, tracks the success view, releases the
 * document reader and hands the resulting badge, or null, to the caller's finish callback. On
 * failure it refreshes the badges too, then either rethrows a validation error for the step screen
 * or shows an alert and resolves. What happens after an error depends on whether the mutation had
 * already gone through.
 */
import { useApolloClient } from '@apollo/client';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { IdentityResubmissionSuccessScreen, TrackerView, useTracker } from '@/analytics/tracker';
import {
  ExhibitionRegistrationValidationError,
  getErrorMessageId,
  parseRegisterExhibitionGraphQLError,
} from '@/api/errors';
import {
  BuyerBadgesDocument,
  type RegistrationFormFragment,
  ResubmitVerificationDocument,
} from '@/api/generated';
import { exhibitionIsRegistered } from '@/api/records/registrationStatus';
import { useIntl } from '@/i18n/useIntl';
import { useRegula } from '@/registration/documentReader/RegulaProvider';
import {
  FairRegistrationFormType,
  type FairRegistrationFormValues,
  useRequiredFairRegistrationForm,
} from '@/registration/form/FairRegistrationFormProvider';
import { transformFormValues } from '@/registration/form/transformFormValues';
import type { FairRegistrationResubmissionStartScreenParams } from '@/services/actionFlow/types';
import { useDeviceId } from '@/shell/deviceId/DeviceIdProvider';
import { logger } from '@/shell/logger';
import { useLatest } from '@/shell/utils/useLatest';
import { useAlert } from '@/ui/alerts/useAlert';

/** Sends the identity data of a held badge again; the last step runs it with valid values. */
export function useResubmitVerificationSubmit(
  navigation: StackNavigationProp<ParamListBase>,
  params: FairRegistrationResubmissionStartScreenParams,
) {
  const form = useRequiredFairRegistrationForm();
  const client = useApolloClient();
  const deviceId = useDeviceId();
  const regula = useRegula();
  const { alert } = useAlert();
  const { translate } = useIntl();
  const { trackView } = useTracker();
  // The returned function can outlive the render that made it, and it awaits several times.
  // Reading through this ref gives it the values of the newest render instead of those captured
  // when it was created.
  const latest = useLatest({ params, navigation, alert, translate, regula });

  // Fresh badges help the screens behind the flow; failing to get them changes no outcome.
  const refetchBuyerBadges = async () => {
    try {
      // The network-only policy skips the cached answer but still writes the new one to the cache,
      // which is how other screens get it. The result itself is not used here.
      await client.query({
        query: BuyerBadgesDocument,
        variables: { deviceId },
        fetchPolicy: 'network-only',
      });
    } catch (error) {
      logger.warn('Failed to refetch buyer badges after resubmission', error);
    }
  };

  return async (rawForm: RegistrationFormFragment, values: FairRegistrationFormValues) => {
    const { params: current, navigation: stack } = latest.current;
    const { badge, user } = current;
    const fairCode = badge.fair?.fairCode ?? '';
    // Set once the mutation has resolved. The catch block reads it to tell a refused submission,
    // which may be tried again, from a fault in the steps that follow.
    let succeeded = false;
    try {
      // Thrown inside the try, so a wrong form type is handled like a failed mutation, with a
      // badge refetch, a report and an alert, and nothing is sent.
      if (form.getContexts().type === FairRegistrationFormType.Registration) {
        throw new Error('Form is setup for registration but is presented as resubmission');
      }
      const { data } = await client.mutate({
        mutation: ResubmitVerificationDocument,
        variables: {
          deviceId,
          input: {
            fairCode,
            form: transformFormValues(rawForm, values),
            registrationCode: badge.registrationCode,
          },
        },
      });
      succeeded = true;
      await refetchBuyerBadges();
      const exhibition = data?.resubmitVerification?.exhibition;
      const status = exhibition?.registrationStatus;
      // A badge is passed on only when the answer has a registered exhibition. A missing
      // exhibition or another status gives null, and the flow still finishes.
      const resulting =
        exhibition &&
        exhibitionIsRegistered(exhibition) &&
        status?.__typename === 'RegistrationStatusRegistered'
          ? status.badge
          : null;
      trackView(
        TrackerView.IdentityResubmissionSuccess,
        IdentityResubmissionSuccessScreen.Success,
        {
          fairCode,
          fairYear: badge.fair?.fiscalYear ?? '',
          registrationNo: badge.registrationCode,
          formStep: (rawForm.steps ?? []).length,
          isPhotoVerified: resulting?.isPhotoVerified ?? undefined,
        },
      );
      // Reached only after a successful mutation, so a refused attempt leaves the reader as it was
      // for the next try.
      latest.current.regula?.deinitialize();
      await current.onFairRegistrationResubmissionActionFinished(stack, user, resulting);
    } catch (caught) {
      if (succeeded) {
        // The server took the data; a fault after that must not offer to send it again.
        logger.reportException('Failed to finish resubmission', caught);
        return;
      }
      await refetchBuyerBadges();
      const error = parseRegisterExhibitionGraphQLError(caught);
      // The step screen marks the refused field and says so.
      if (error instanceof ExhibitionRegistrationValidationError) throw error;
      const { alert: show, translate: text } = latest.current;
      const [titleId, messageId] = getErrorMessageId(error.errorType);
      logger.reportException('Failed to resubmit verification', caught);
      // The function resolves after this alert, so its caller sees a rejection only for validation
      // errors.
      show(text(titleId), text(messageId));
    }
  };
}
