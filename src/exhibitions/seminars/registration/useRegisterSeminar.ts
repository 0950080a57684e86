/*
 * Turns a set of answers into a seminar registration and reports how it ended. The fair and badge
 * come from the exhibition's registration status, the mutation is sent, and a rejected mutation
 * ends in an alert. After a reply the push tag is added and the activity is recorded, in that
 * order, and the form's screen is then replaced by the success screen if the reply holds the
 * registration. Callers learn the result from the returned outcome, so they need no error handling
 * for a failed mutation.
 */
import { useCallback } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { addNamedUserReservedSeminarsTags } from '@/analytics/push';
import { parseRegisterSeminarGraphqlError } from '@/api/errors/domain';
import {
  ActivityType,
  SeminarRegistrationType,
  useRegisterSeminarMutation,
  type RegisterSeminarAnswerInput,
} from '@/api/generated';
import { useIntl } from '@/i18n/useIntl';
import { useRecentActivity } from '@/account/activity/useRecentActivity';
import type {
  ActionStackParamList,
  SeminarRegistrationScreenParams,
} from '@/services/actionFlow/types';
import { logger } from '@/shell/logger';
import { Route } from '@/shell/navigation/routes';
import { useAlert } from '@/ui/alerts/useAlert';

import { getRegisterSeminarErrorMessageID } from './registerSeminarErrors';
import { RegisteredItem } from '@/services/actionFlow/RegisteredItem';
import { badgeOf } from './registrationStatusParts';
import { replace } from '@/shell/navigation/navigate';

export const RegisterSeminarOutcome = {
  /** The success screen has taken over. */
  Registered: 'Registered',
  /** The error alert has been shown. */
  Failed: 'Failed',
  /** The reply came without the registration: tagged and recorded, nothing shown. */
  Unconfirmed: 'Unconfirmed',
} as const;
export type RegisterSeminarOutcome =
  (typeof RegisterSeminarOutcome)[keyof typeof RegisterSeminarOutcome];

/**
 * Left-out answers are sent as an empty list, which lets a registration without a form call the
 * step with no argument.
 */
export type RegisterSeminarStep = (
  answers?: RegisterSeminarAnswerInput[],
) => Promise<RegisterSeminarOutcome>;

/** The registration step the form variants share: send, tag, record, then the success screen. */
export function useRegisterSeminar(params: SeminarRegistrationScreenParams): RegisterSeminarStep {
  const navigation = useNavigation<StackNavigationProp<ActionStackParamList>>();
  const route = useRoute();
  const [registerSeminarMutation] = useRegisterSeminarMutation();
  const { sendActivity } = useRecentActivity();
  const { alert } = useAlert();
  const { translate } = useIntl();

  // The function's identity changes with `params`, so a caller that builds a new params object on
  // each render also gets a new step each time.
  return useCallback(
    async (answers = []) => {
      const { seminar, exhibition, registeredFair } = params;
      // An open registration status gives a fair but no badge, so the input then carries the
      // fair's code with a null user role.
      const { fair, badge } = badgeOf(exhibition);
      // Parses the raw error into its type first, because the message keys are picked by type: a
      // seminar that is not available has its own text, other types use the general lookup.
      const showFailure = (error: unknown) => {
        const [titleId, messageId] = getRegisterSeminarErrorMessageID(
          parseRegisterSeminarGraphqlError(error),
        );
        alert(translate(titleId), translate(messageId));
      };
      let isBooked: boolean;
      try {
        // This `try` covers the mutation alone. Were the later steps inside it, a failing tag
        // would be reported to the user as a failed registration.
        const { data } = await registerSeminarMutation({
          variables: {
            input: {
              fairCode: fair?.fairCode ?? '',
              userRole: badge?.userRole ?? null,
              registrationType: SeminarRegistrationType.All,
              seminarId: seminar.id,
              answers,
            },
          },
        });
        // A reply can resolve without the record, so this is kept apart from the catch path and
        // checked after tagging and recording.
        isBooked = !!data?.registerSeminar;
      } catch (error) {
        showFailure(error);
        return RegisterSeminarOutcome.Failed;
      }
      // The seat is booked: a failed tag only costs a notification later, so it is not the
      // user's failure.
      try {
        await addNamedUserReservedSeminarsTags([
          { shortName: seminar.shortName ?? '', year: fair?.year ?? '' },
        ]);
      } catch (error) {
        logger.error('SeminarRegistrationScreen#addNamedUserReservedSeminarsTags', error);
      }
      sendActivity(ActivityType.RegisterSeminar, {
        fairProjectNumber: fair?.projectNumber ?? null,
        fairYear: fair?.year ?? null,
        seminarId: seminar.id,
      });
      if (!isBooked) {
        logger.warn('Seminar registration reply without its record');
        return RegisterSeminarOutcome.Unconfirmed;
      }
      // Replacing, not pushing, keeps the form out of the back stack. `items` comes after the
      // spread so that it wins over a value of that name in `params`; with a `registeredFair` the
      // list is the e-badge and then the seminar, otherwise the seminar alone.
      replace(navigation, route, Route.SeminarRegistrationSuccessScreen, {
        ...params,
        items: registeredFair
          ? [RegisteredItem.EBadge, RegisteredItem.Seminar]
          : [RegisteredItem.Seminar],
      });
      return RegisterSeminarOutcome.Registered;
    },
    [params, registerSeminarMutation, sendActivity, alert, translate, navigation, route],
  );
}
