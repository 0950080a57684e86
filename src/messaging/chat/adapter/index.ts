import { DemoChatClient, demoChatSocketUrl } from './demoChatClient';
import { SendbirdChatClient } from './sendbirdChatClient';
import type { ChatClient, ChatInitSettings } from './types';

export type * from './types';

/**
 * Browser side: the chat SDK whenever an application id is set; without one, the browser demo's
 * own chat service on the page's origin.
 */
export function initChatClient(settings: ChatInitSettings): ChatClient {
  if (settings.appId) return new SendbirdChatClient(settings);
  return new DemoChatClient(demoChatSocketUrl(globalThis.location?.href ?? 'http://127.0.0.1/'));
}
