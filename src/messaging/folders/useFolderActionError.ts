/*
 * Parses a failed folder action's error once and uses the result twice, to choose the log level
 * and to choose the alert's text.
 */
import { useCallback } from 'react';

import { getErrorMessageId, parseJOFError } from '@/api/errors';
import { useIntl } from '@/i18n/useIntl';
import { logger } from '@/shell/logger';
import { useAlert } from '@/ui/alerts/useAlert';

import { getFolderActionErrorMessageID } from './folderActionErrors';

/** The folder screens' failure report: a folder error's own message, else its type's, reported. */
export function useFolderActionError() {
  const { translate } = useIntl();
  const { alert } = useAlert();
  return useCallback(
    (consoleText: string, titleId: string, error: unknown) => {
      const parsed = parseJOFError(error);
      const folderMessageId = getFolderActionErrorMessageID(parsed);
      if (folderMessageId) logger.warn(consoleText, error);
      else logger.error(consoleText, error);
      // The lookup by error type gives an indexed result whose second item is the alert's body; it
      // is made only without a folder message.
      const messageId = folderMessageId ?? getErrorMessageId(parsed.errorType)[1];
      alert(translate(titleId), translate(messageId));
    },
    [alert, translate],
  );
}
