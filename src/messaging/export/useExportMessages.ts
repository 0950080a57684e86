/*
 * Fetches the suggested export range when the screen mounts and provides the function that sends
 * the export. Both requests use the message-centre id from the account, or else the Sendbird
 * user's id. Callers wait for isInitialized before showing the dates, then call exportMessages,
 * which resolves to whether anything was sent and rejects when the mutation does.
 */
import { useCallback, useEffect, useState } from 'react';

import { useAuth } from '@/account/auth/AuthProvider';
import * as Api from '@/api/generated';
import { useIntl } from '@/i18n/useIntl';
import { useSendbird } from '@/messaging/chat/SendbirdProvider';
import { logger } from '@/shell/logger';
import { useAlert } from '@/ui/alerts/useAlert';

export type UseExportMessagesValue = {
  /**
   * Turns true once the suggestion request has settled, failed or not, and does not go back to
   * false.
   */
  isInitialized: boolean;
  suggestedStartDate: Date | undefined;
  suggestedEndDate: Date | undefined;
  /** Resolves true once the server has taken the request, false when nothing was sent. */
  exportMessages: (startDate: Date, endDate: Date) => Promise<boolean>;
};

function toDate(value: number | null | undefined): Date | undefined {
  // Zero counts as no date, like null, so it does not become 1 January 1970.
  return value ? new Date(value) : undefined;
}

/** The suggested range of a channel's export, and the export request itself. */
export function useExportMessages(channelUrl: string): UseExportMessagesValue {
  const auth = useAuth();
  const sendbird = useSendbird();
  const messageCenterId = auth?.messageCenterId ?? sendbird?.sendbirdUser?.userId;
  const { alert } = useAlert();
  const { translate } = useIntl();
  const [isInitialized, setIsInitialized] = useState(false);
  // The first fetch goes past the cache for a fresh suggestion; the next policy lets later reads
  // use that answer instead of asking again.
  const [fetchSuggestion, { data }] = Api.useGetSuggestedMessageExportDatesLazyQuery({
    fetchPolicy: 'network-only',
    nextFetchPolicy: 'cache-first',
  });
  const [exportMutation] = Api.useExportMessageCenterMessagesMutation();

  useEffect(() => {
    // Cleared on unmount, so an answer that comes late does not set state on a closed screen.
    let isCurrent = true;
    void fetchSuggestion({ variables: { messageCenterId: messageCenterId ?? '', channelUrl } })
      .then((result) => {
        // The lazy query can resolve with an error in its result instead of rejecting, so both
        // this check and the catch are needed.
        if (result.error) logger.error('Failed to fetch suggested date', result.error);
      })
      .catch((error: unknown) => logger.error('Failed to fetch suggested date', error))
      .finally(() => {
        if (isCurrent) setIsInitialized(true);
      });
    return () => {
      isCurrent = false;
    };
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const exportMessages = useCallback(
    async (startDate: Date, endDate: Date): Promise<boolean> => {
      // An export needs a real id, so nothing is sent without one; the user gets an alert and the
      // caller gets false.
      if (!messageCenterId) {
        logger.report('Message center id is null when exporting messages');
        alert(translate('dialog.error.title'));
        return false;
      }
      // A rejection is left to the caller, which words it for the user; true is returned only when
      // this call has resolved.
      await exportMutation({
        variables: {
          input: {
            channelUrl,
            startDate: startDate.getTime(),
            endDate: endDate.getTime(),
            messageCenterId,
          },
        },
      });
      return true;
    },
    [alert, channelUrl, exportMutation, messageCenterId, translate],
  );

  return {
    isInitialized,
    suggestedStartDate: toDate(data?.dates?.startDate),
    suggestedEndDate: toDate(data?.dates?.endDate),
    exportMessages,
  };
}
