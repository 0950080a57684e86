/*
 * Wraps the generated report mutation in a callback bound to one channel and one counterpart, so
 * that the caller passes just the text and the reason.
 */
import { useCallback } from 'react';

import * as Api from '@/api/generated';
import type { ReportReason } from '@/api/generated/enums';

export type UseReportSpammerArgs = {
  channelId: string;
  targetMessageCenterId: string;
  visitorType?: string;
};

/** Reports the counterpart of a channel; resolves once the server has answered. */
export function useReportSpammer({ channelId, targetMessageCenterId }: UseReportSpammerArgs) {
  const [mutate] = Api.useReportSpammerMutation();
  const reportSpammer = useCallback(
    async (reportDescription: string, reportReason: ReportReason): Promise<void> => {
      // The mutation's result is dropped. Nothing is caught here, so a rejection reaches the
      // caller, which has to handle it.
      await mutate({
        variables: {
          input: {
            channelUrl: channelId,
            reportedSpammerMessageCenterId: targetMessageCenterId,
            reportDescription,
            reportReason,
          },
        },
      });
    },
    [channelId, mutate, targetMessageCenterId],
  );
  return { reportSpammer };
}
