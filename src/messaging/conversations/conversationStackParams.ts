import type { Conversation, Message } from '@/messaging/records';
import type { Route } from '@/shell/navigation/routes';

export type ConversationsScreenParams =
  | {
      channelId?: string;
      isFromPush?: boolean;
      queryParams?: Record<string, string> | null;
    }
  | undefined;

/** Screens of the message-centre stack; those of the chat side take their own records. */
export type ConversationStackParamList = {
  [Route.ConversationsScreen]: ConversationsScreenParams;
  [Route.ConversationScreen]: {
    conversation: Conversation;
    isFromPush?: boolean;
    openBusinessCardModal?: boolean;
    highlightedMessage?: Message;
  };
  [key: string]: Record<string, unknown> | undefined;
};
