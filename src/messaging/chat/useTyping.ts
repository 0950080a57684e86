import { useCallback, useEffect, useMemo, useState } from 'react';

import { logger } from '@/shell/logger';

import type { ChatGroupChannel, ChatUser } from './adapter/types';
import { useSendbirdClient } from './SendbirdClientProvider';

/** The handler key of one channel's typing line. */
export const typingHandlerId = (channelUrl: string) => `${channelUrl}-useTyping}`;

/** The typing state of one channel: the user's own starts and ends, and who else is typing. */
export function useTyping(channel: Pick<ChatGroupChannel, 'url'>) {
  const client = useSendbirdClient();
  const [typingMembers, setTypingMembers] = useState<readonly ChatUser[]>([]);
  const { url } = channel;

  useEffect(() => {
    if (!client) return undefined;
    const id = typingHandlerId(url);
    client.addGroupChannelHandler(id, {
      onTypingStatusUpdated: (updated) => {
        if (updated.url === url) setTypingMembers(client.getTypingUsers(url));
      },
    });
    return () => client.removeGroupChannelHandler(id);
  }, [client, url]);

  // Neither is awaited: a lost typing mark is not worth the user's notice.
  const startTyping = useCallback(() => {
    client
      ?.startTyping(url)
      .catch((error: unknown) => logger.warn('Cannot set start typing', error));
  }, [client, url]);

  const endTyping = useCallback(() => {
    client?.endTyping(url).catch((error: unknown) => logger.warn('Cannot set end typing', error));
  }, [client, url]);

  return useMemo(
    () => ({ startTyping, endTyping, typingMembers }),
    [startTyping, endTyping, typingMembers],
  );
}
