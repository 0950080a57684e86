import { useMemo } from 'react';

import type { useSendMessage } from './useSendMessage';

type Sends = ReturnType<typeof useSendMessage>;

/**
 * The sending operations, each first bringing the list to its newest end, where the sent message
 * and what answers it show. Resending and deleting act on a message the user is looking at.
 */
export function useShownSends(sends: Sends, showNewest: () => void): Sends {
  const { sendMessages, sendAttachment, sendFAQ, sendBusinessCard } = sends;
  const shown = useMemo(() => {
    const showing =
      <A extends unknown[], R>(send: (...args: A) => R) =>
      (...args: A): R => {
        showNewest();
        return send(...args);
      };
    return {
      sendMessages: showing(sendMessages),
      sendAttachment: showing(sendAttachment),
      sendFAQ: showing(sendFAQ),
      sendBusinessCard: showing(sendBusinessCard),
    };
  }, [sendMessages, sendAttachment, sendFAQ, sendBusinessCard, showNewest]);
  return { ...sends, ...shown };
}
