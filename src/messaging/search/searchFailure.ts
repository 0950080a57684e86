/*
 * Gives the search screens one callback that turns a failed request into a tracker event and a
 * translated alert, both derived from the error passed in.
 */
import { useCallback } from 'react';

import { TrackerActions, useTracker } from '@/analytics/tracker';
import { getErrorMessageId, parseGraphQLError } from '@/api/errors';
import { parseJofErrorCode } from '@/api/errors/domain/messageCentreErrors';
import { useIntl } from '@/i18n/useIntl';
import type { VisitorType } from '@/messaging/records';
import { useAlert } from '@/ui/alerts/useAlert';

/** Reports a failed search to the tracker and shows its texts in an alert. */
export function useReportSearchFailure() {
  const { trackEvent } = useTracker();
  const { alert } = useAlert();
  const { translate } = useIntl();
  return useCallback(
    (error: unknown, visitorType?: VisitorType) => {
      // The visitorType key is left out entirely when no type is given, instead of being sent as
      // undefined.
      trackEvent(TrackerActions.OnMessageCenterError, {
        ...(visitorType && { visitorType }),
        errorType: parseJofErrorCode(error),
      });
      // The error type selects a pair of text ids, the title first and the message second.
      const [titleId, messageId] = getErrorMessageId(parseGraphQLError(error).errorType);
      alert(translate(titleId), translate(messageId));
    },
    [trackEvent, alert, translate],
  );
}
