import { useCallback } from 'react';
import { makeVar, useReactiveVar } from '@apollo/client';

import { useApiClient } from '@/api/ads/ApiClientProvider';
import type { MessageCenterDeleteConfig } from '@/api/ads/messageCenterDeleteConfig';
import { logger } from '@/shell/logger';

export type DeleteMessageConfig = MessageCenterDeleteConfig;
export type MessageCenterConfig = { deleteMessage: DeleteMessageConfig };

export const INITIAL_MESSAGE_CENTER_CONFIG: MessageCenterConfig = {
  deleteMessage: { blacklistedTypes: [], timelimit: 24 },
};

/** One value for the whole process; absent after a failed load until the next success. */
export const messageCenterConfigVar = makeVar<MessageCenterConfig | undefined>(
  INITIAL_MESSAGE_CENTER_CONFIG,
);

export function useMessageCenterConfig() {
  const config = useReactiveVar(messageCenterConfigVar);
  const apiClient = useApiClient();
  const fetchConfig = apiClient?.fetchMessageCenterDeleteConfig;
  const fetch = useCallback(async () => {
    try {
      if (!fetchConfig) throw new Error('No API client');
      const deleteMessage = await fetchConfig();
      messageCenterConfigVar({ deleteMessage });
    } catch (error) {
      logger.warn('Failed to fetch message center delete config', error);
      messageCenterConfigVar(undefined);
    }
  }, [fetchConfig]);
  return { config, fetch };
}
