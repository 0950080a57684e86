import { useCallback, useMemo } from 'react';

import {
  type ActivityType,
  type CreateRecentActivityInput,
  useSendActivityMutation,
} from '@/api/generated';
import { logger } from '@/shell/logger';
import { useLatest } from '@/shell/utils/useLatest';

/** The fields of an activity beside its type: the fair, the event or the coupon it is about. */
export type ActivityInput = Omit<CreateRecentActivityInput, 'type'>;

export type SendActivity = (type: ActivityType, input?: ActivityInput) => void;

/**
 * Writes to the user's activity history. Fire and forget: the caller's own flow never waits
 * for it, and a failure is only logged.
 */
export function useRecentActivity(): { sendActivity: SendActivity } {
  const [sendActivityMutation] = useSendActivityMutation();
  const mutate = useLatest(sendActivityMutation);

  const sendActivity = useCallback<SendActivity>(
    (type, input = {}) => {
      mutate.current({ variables: { input: { type, ...input } } }).catch((error: unknown) => {
        logger.error(`Failed to send activity = (type: ${type}`, { input, error });
      });
    },
    [mutate],
  );

  return useMemo(() => ({ sendActivity }), [sendActivity]);
}
