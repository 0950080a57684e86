import { logger } from '@/shell/logger';

import { SendbirdChatClient } from './sendbirdChatClient';

// The SDK's user message as the adapter reads it; its text comes as the service delivered it.
function sdkUserMessage(messageId: number, text: unknown) {
  return {
    messageId,
    reqId: `r${messageId}`,
    message: text,
    data: JSON.stringify({ initiatorMessageCenterIds: ['staff-1'] }),
    translations: {},
    createdAt: messageId * 10,
    sender: { userId: 'staff-1', nickname: 'Sam' },
    sendingStatus: 'succeeded',
    channelUrl: 'c1',
    isUserMessage: () => true,
    isFileMessage: () => false,
    isAdminMessage: () => false,
  };
}

const mockChannel = {
  getMessagesByMessageId: jest.fn(async () => [
    sdkUserMessage(1, 'fine'),
    sdkUserMessage(2, { text: 'not a text' }),
  ]),
};

// Only what the adapter calls on the SDK, for one channel's messages.
jest.mock('./sendbirdSdk', () => ({
  SendbirdChat: {
    init: () => ({ groupChannel: { getChannel: async () => mockChannel } }),
  },
  GroupChannelModule: class {},
}));

beforeEach(() => jest.spyOn(logger, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the chat SDK’s messages as the app gets them', () => {
  it('keeps a message that fits and puts an unsupported one in place of one that does not', async () => {
    const client = new SendbirdChatClient({ appId: 'app', localCacheEnabled: false });
    const messages = await client.getMessagesByMessageId('c1', 1, {
      prevResultSize: 0,
      nextResultSize: 1,
      isInclusive: true,
    });
    expect(
      messages.map(({ messageId, message, isUnsupported }) => [messageId, message, isUnsupported]),
    ).toEqual([
      [1, 'fine', undefined],
      [2, '', true],
    ]);
  });
});
