import { SendbirdChatClient } from './sendbirdChatClient';
import type { ChatClient, ChatInitSettings } from './types';

export type * from './types';

/** Phone side: always the chat SDK, with its local cache in the phone's key-value store. */
export function initChatClient(settings: ChatInitSettings): ChatClient {
  return new SendbirdChatClient(settings, async () => {
    const storage = await import('@react-native-async-storage/async-storage');
    return storage.default;
  });
}
