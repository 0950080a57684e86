/*
 * Registers a buyer for an exhibition and steers the app to the screen that fits the reply. The
 * hook gathers its services on each render and returns `submit`, which refuses unfit exhibitions,
 * sends the mutation, fetches the buyer's badges again, tracks the result, and then opens the
 * processing screen, the success screen or hands over to the caller's finishing callback. What is
 * thrown on that path goes to `onFailure`, which logs it and picks an alert. Both functions take
 * the screen's values through `latest` instead of from the render that made them.
 */
import { useApolloClient } from '@apollo/client';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';

import {
  FairRegistrationSuccessScreen,
  RegistrationFormType,
  TrackerActions,
  TrackerView,
  useTracker,
} from '@/analytics/tracker';
import {
  ActionExpiredError,
  FairRegisterDuplicatedError,
  getErrorMessageId,
  parseRegisterExhibitionGraphQLError,
} from '@/api/errors';
import {
  ActivityType,
  BuyerBadgesDocument,
  EBadgeMode,
  RegisterExhibitionDocument,
  type RegistrationFormFragment,
} from '@/api/generated';
import {
  exhibitionHasBadge,
  exhibitionIsClosed,
  exhibitionIsRegistered,
  getFair,
} from '@/api/records/registrationStatus';
import { useIntl } from '@/i18n/useIntl';
import { useRecentActivity } from '@/account/activity/useRecentActivity';
import { useRegula } from '@/registration/documentReader/RegulaProvider';
import {
  FairRegistrationFormType,
  type FairRegistrationFormValues,
  useRequiredFairRegistrationForm,
} from '@/registration/form/FairRegistrationFormProvider';
import { transformFormValues } from '@/registration/form/transformFormValues';
import { refetchRegistrationStatus } from '@/registration/verification/refetchRegistrationStatus';
import type { FairRegistrationStartScreenParams } from '@/services/actionFlow/types';
import { useDeviceId } from '@/shell/deviceId/DeviceIdProvider';
import { logger } from '@/shell/logger';
import { replace } from '@/shell/navigation/navigate';
import { Route } from '@/shell/navigation/routes';
import { useLatest } from '@/shell/utils/useLatest';
import { useAlert } from '@/ui/alerts/useAlert';
import { useLoadingOverlay } from '@/ui/loading/LoadingOverlayProvider';

/**
 * Goes out with the analytics calls only; the mutation input carries no such value.
 */
const FORM_SLUNG_ID = 'orapp-buyer-registration-form';
const BADGE_TYPE = 'Buyer';

/**
 * Thrown inside the `try` of `submit` before a request is sent, so a refusal is logged and alerted
 * on the same path as a server error.
 */
class RegistrationRefused extends Error {}

/** The whole number of steps of the form, photo steps counted. */
const stepCountOf = (form: RegistrationFormFragment) => (form.steps ?? []).length;

/**
 * The routine that the last step runs with valid values: `RegisterExhibition`, then the outcome.
 * Every failure is answered here; nothing is passed back to the step.
 */
export function useRegisterExhibitionSubmit(
  navigation: StackNavigationProp<ParamListBase>,
  params: FairRegistrationStartScreenParams,
) {
  const form = useRequiredFairRegistrationForm();
  const client = useApolloClient();
  const deviceId = useDeviceId();
  const regula = useRegula();
  const overlay = useLoadingOverlay();
  const { alert } = useAlert();
  const { translate } = useIntl();
  const { trackEvent, trackView } = useTracker();
  const { sendActivity } = useRecentActivity();
  // The routine waits on the network, and alert buttons are pressed later still, so these values
  // are read from here when needed rather than closed over from an older render.
  const latest = useLatest({ params, navigation, alert, translate, overlay });

  // Ends in one of three alerts. The first two end the flow from their button; the last one does
  // not touch the flow.
  const onFailure = (caught: unknown, rawForm: RegistrationFormFragment) => {
    const { params: current, alert: show, translate: text } = latest.current;
    const { exhibition } = current;
    // Logged before parsing, so the report holds the error as it was thrown and not the parsed
    // form of it.
    logger.reportException('Failed to register exhibition', caught, { exhibition });
    const error = parseRegisterExhibitionGraphQLError(caught);
    const fair = getFair(exhibition);
    // The flow is over: the first step's leaving guard must let it go.
    const endRegistration = () => form.endFlow(current.onFairRegistrationActionCancelled);
    // Only photo fairs send this event. An exhibition without a fair sends none, because
    // `fair?.ebadgeMode` is then undefined.
    if (fair?.ebadgeMode === EBadgeMode.Photo) {
      trackEvent(TrackerActions.OnFairRegistrationSubmit, {
        fairCode: fair.fairCode,
        fairYear: fair.year,
        registrationNo: '',
        formSlungId: FORM_SLUNG_ID,
        formType: RegistrationFormType.Photo,
        formStep: stepCountOf(rawForm) + 1,
        errorCode: [error.errorCode ?? 'unknown'],
        badgeType: BADGE_TYPE,
        eventClick: '1',
      });
    }
    // Ending waits for the OK button, so the user can read the message before the form goes away.
    if (error instanceof ActionExpiredError) {
      show(
        text('fairRegister.alert.submissionKeyExpired.title'),
        text('fairRegister.alert.submissionKeyExpired.message'),
        [{ text: text('alert.button.ok'), onPress: endRegistration }],
      );
      return;
    }
    if (error instanceof FairRegisterDuplicatedError) {
      show(text('fairRegister.alert.duplicatedSubmission.message'), undefined, [
        {
          text: text('alert.button.close'),
          // Leaving waits until the registration status has been fetched again, and `finally` ends
          // the flow whether that worked or not. Without a fair code there is nothing to ask for,
          // so the flow ends at once.
          onPress: () => {
            const fairCode = exhibition.eventFairCode;
            if (!fairCode) {
              endRegistration();
              return;
            }
            // The overlay is looked up anew for showing and for hiding, since the hook may have
            // rendered again in between.
            latest.current.overlay?.showLoading();
            void refetchRegistrationStatus(client, fairCode, deviceId).finally(() => {
              latest.current.overlay?.hideLoading();
              endRegistration();
            });
          },
        },
      ]);
      return;
    }
    // Other errors leave the flow open, so the user can close the alert and submit again.
    const [titleId, messageId] = getErrorMessageId(error.errorType);
    show(text(titleId), text(messageId));
  };

  // Re-runs the buyer's badge list, so the new badge is there when the flow ends.
  const refetchBuyerBadges = () =>
    client.query({
      query: BuyerBadgesDocument,
      variables: { deviceId },
      fetchPolicy: 'network-only',
    });

  // Resolves to true once a reply has led to a screen or to the finishing callback. A failure
  // comes back as false after its alert, not as a rejection, so a caller that must tell the two
  // apart has to read the result.
  const submit = async (
    rawForm: RegistrationFormFragment,
    values: FairRegistrationFormValues,
  ): Promise<boolean> => {
    const { params: current, navigation: stack } = latest.current;
    const { exhibition, user } = current;
    // The step that submits, which the outcome replaces once the reply is in.
    const { routes, index } = stack.getState();
    // Taken before the first `await`: when the reply is in, another route may have the focus, and
    // `replace` would then swap out the wrong screen.
    const submitting = routes[index];
    try {
      const fair = getFair(exhibition);
      // Checked before the mutation, so an exhibition that already has a badge, is closed or has
      // no fair never reaches the server from here.
      if (exhibitionHasBadge(exhibition) || exhibitionIsClosed(exhibition) || !fair) {
        throw new RegistrationRefused('Failed to register exhibition');
      }
      // The form's type sits in the provider's contexts, not in the params, so nothing else in
      // this routine would keep a resubmission form from being sent as a new registration.
      if (form.getContexts().type === FairRegistrationFormType.Resubmission) {
        throw new RegistrationRefused(
          'Form is setup for resubmission but is presented as a new submission',
        );
      }
      // The submission key is read from the contexts at sending time, so a second try picks up the
      // key they hold by then.
      const { data } = await client.mutate({
        mutation: RegisterExhibitionDocument,
        variables: {
          deviceId,
          input: {
            fairCode: fair.fairCode,
            form: transformFormValues(rawForm, values),
            submissionKey: form.getContexts().submissionKey ?? '',
          },
        },
      });
      await refetchBuyerBadges();
      // A reply without data does not throw here. `returned` then becomes null, which leads to the
      // processing screen and not to an alert.
      const result = data?.registerExhibition;
      const formType =
        fair.ebadgeMode === EBadgeMode.Photo
          ? RegistrationFormType.Photo
          : RegistrationFormType.Normal;
      const tracked = {
        fairCode: exhibition.eventFairCode ?? '',
        fairYear: exhibition.fiscalYear ?? '',
        registrationNo: result?.registrationCode ?? '',
      };
      if (formType === RegistrationFormType.Photo) {
        trackEvent(TrackerActions.OnFairRegistrationSubmit, {
          ...tracked,
          formSlungId: FORM_SLUNG_ID,
          formType,
          formStep: stepCountOf(rawForm),
          badgeType: BADGE_TYPE,
          eventClick: '1',
        });
      }
      const returned = result?.exhibition ?? null;
      const status = returned?.registrationStatus;
      // The `__typename` test is what lets TypeScript reach `badge` on the status union. With
      // another status the finishing callback gets undefined.
      const badge =
        returned &&
        exhibitionIsRegistered(returned) &&
        status?.__typename === 'RegistrationStatusRegistered'
          ? status.badge
          : undefined;
      trackView(
        TrackerView.FairRegistrationSuccess,
        formType === RegistrationFormType.Photo
          ? FairRegistrationSuccessScreen.PhotoSuccess
          : FairRegistrationSuccessScreen.Success,
        {
          ...tracked,
          badgeType: BADGE_TYPE,
          formType,
          formStep: stepCountOf(rawForm),
          formSlungid: FORM_SLUNG_ID,
          eventConversion: '1',
          // The status's badge carries no photo-verification flag.
          isPhotoVerified: '',
        },
      );
      // Reached only after a reply, so a failed attempt leaves the document reader as it was for
      // the next try.
      regula?.deinitialize();

      const typeName = status?.__typename;
      // A null exhibition gives an undefined `typeName` and is caught by `!returned` alone. That
      // test also narrows the type, so the code below can pass `returned` on as non-null.
      if (
        !returned ||
        typeName === 'RegistrationStatusClosed' ||
        typeName === 'RegistrationStatusOpen'
      ) {
        replace(stack, submitting, Route.FairRegistrationProcessingScreen, {
          user,
          onFairRegistrationActionFinished: current.onFairRegistrationActionFinished,
        });
        // Describes the exhibition from the flow's params, not the one in the reply. A closed one
        // is logged by its reason type, others by type name, for example `RegistrationStatusOpen`.
        const startStatus = exhibition.registrationStatus;
        logger.report('Failed to receive badge after registration', {
          extras: {
            registrationCode: result?.registrationCode,
            fairCode: fair.fairCode,
            registrationStatus:
              startStatus?.__typename === 'RegistrationStatusClosed'
                ? startStatus.reason?.type
                : startStatus?.__typename,
          },
        });
        return true;
      }
      // As in the branch above, the finishing callback is handed to the next screen instead of
      // being called here.
      if (typeName === 'RegistrationStatusProcessing') {
        replace(stack, submitting, Route.FairRegistrationSuccessScreen, {
          exhibition: returned,
          user,
          onFairRegistrationActionFinished: current.onFairRegistrationActionFinished,
        });
        return true;
      }
      // What is left is a registered status, or an exhibition whose status is absent or of another
      // type. No `replace` happens on this path: the callback gets the stack and decides where to
      // go.
      sendActivity(ActivityType.RedeemBadge, {
        fairProjectNumber: fair.projectNumber,
        fairYear: fair.year,
      });
      await current.onFairRegistrationActionFinished(stack, user, badge);
      return true;
    } catch (caught) {
      onFailure(caught, rawForm);
      return false;
    }
  };

  return submit;
}
