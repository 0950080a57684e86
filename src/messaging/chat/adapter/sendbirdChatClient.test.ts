import type { BaseMessage } from '@sendbird/chat/message';

import { SendbirdChatClient } from './sendbirdChatClient';

const mockSdkMessages: BaseMessage[] = [];

jest.mock('./sendbirdSdk', () => ({
  GroupChannelModule: class {},
  SendbirdChat: {
    init: () => ({
      groupChannel: {
        getChannel: async () => ({ getMessagesByMessageId: async () => mockSdkMessages }),
      },
    }),
  },
}));

function sdkUserMessage(fields: { sendingStatus: string; isResendable: boolean }): BaseMessage {
  const message = {
    messageId: 0,
    reqId: 'req-7',
    message: 'Hello',
    data: '{}',
    createdAt: 5,
    channelUrl: 'channel-1',
    sender: { userId: 'me', nickname: 'Me' },
    translations: {},
    ...fields,
    isUserMessage: () => true,
    isFileMessage: () => false,
    isAdminMessage: () => false,
  };
  // The SDK's message class has no public constructor: the fields the client reads stand in.
  return message as unknown as BaseMessage;
}

describe('the chat SDK client', () => {
  it.each([true, false])(
    'carries the SDK saying %p to resending a failed message',
    async (isResendable) => {
      const sendingStatus = 'failed';
      mockSdkMessages.splice(
        0,
        mockSdkMessages.length,
        sdkUserMessage({ sendingStatus, isResendable }),
      );
      const client = new SendbirdChatClient({ appId: 'app', localCacheEnabled: false });
      const [message] = await client.getMessagesByMessageId('channel-1', 7, {
        prevResultSize: 0,
        nextResultSize: 0,
        isInclusive: true,
      });
      expect(message).toMatchObject({ reqId: 'req-7', sendingStatus, isResendable });
    },
  );
});
