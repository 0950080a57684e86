import { useCallback } from 'react';

import { useIntl } from '@/i18n/useIntl';
import { useAlert } from '@/ui/alerts/useAlert';

import { getErrorMessageId } from '@/api/errors/messages';
import { parseGraphQLError } from '@/api/errors/parseGraphQLError';

/** Shows a failure as an alert with the title and message its error type calls for. */
export function useErrorAlert(): (error: unknown) => void {
  const { translate } = useIntl();
  const { alert } = useAlert();
  return useCallback(
    (error: unknown) => {
      const [titleId, messageId] = getErrorMessageId(parseGraphQLError(error).errorType);
      alert(translate(titleId), translate(messageId));
    },
    [alert, translate],
  );
}
