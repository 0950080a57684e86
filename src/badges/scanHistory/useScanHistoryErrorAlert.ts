/*
 * Turns an error of a scan list request into an alert: the error is parsed to a type, the type
 * picks a title and a message id, and both are translated when the alert is shown.
 */
import { useCallback } from 'react';

import { parseGraphQLError } from '@/api/errors';
import { getDeleteScanHistoryErrorMessageId } from '@/api/errors/messages';
import { useIntl } from '@/i18n/useIntl';
import { useAlert } from '@/ui/alerts/useAlert';

/** The alert of a failed refresh, page or deletion of the scan list. */
export function useScanHistoryErrorAlert(): (error: unknown) => void {
  const { translate } = useIntl();
  const { alert } = useAlert();
  return useCallback(
    (error: unknown) => {
      const [titleId, messageId] = getDeleteScanHistoryErrorMessageId(
        parseGraphQLError(error).errorType,
      );
      alert(translate(titleId), translate(messageId));
    },
    [alert, translate],
  );
}
