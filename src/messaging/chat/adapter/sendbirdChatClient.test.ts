/*
 * Checks how the chat client passes messages, list parameters and settings between the app and the
 * SDK, with the SDK module replaced by a small fake. Every init of the fake returns the one shared
 * chat object, and the tests judge the client by its results and by the calls the mocks recorded.
 * Each test builds its own client, which loads the fake on its first call. The recorded calls are
 * shared, so they are cleared before each test.
 */
import type { BaseMessage } from '@sendbird/chat/message';

import { logger } from '@/shell/logger';

import { SendbirdChatClient } from './sendbirdChatClient';
import { ChatChannelListOrder } from './types';

type SdkFields = {
  messageId: number;
  message: unknown;
  sendingStatus?: string;
  isResendable?: boolean;
};

// The SDK's user message as the adapter reads it; its text comes as the service delivered it.
function sdkUserMessage({ messageId, message, sendingStatus = 'succeeded', ...rest }: SdkFields) {
  // Everything but the text has a fitting type, so a wrongly typed `message` is what makes a
  // record unsupported. Id 1 gives reqId 'r1' and createdAt 15. `rest` comes last and adds
  // isResendable when a test passes it.
  const fields = {
    messageId,
    reqId: `r${messageId}`,
    message,
    data: JSON.stringify({ initiatorMessageCenterIds: ['staff-1'] }),
    translations: {},
    createdAt: messageId * 10 + 5,
    sender: { userId: 'staff-1', nickname: 'Sam' },
    sendingStatus,
    channelUrl: 'c1',
    ...rest,
    isUserMessage: () => true,
    isFileMessage: () => false,
    isAdminMessage: () => false,
  };
  // The SDK's message class has no public constructor: the fields the client reads stand in.
  return fields as unknown as BaseMessage;
}

/**
 * Refilled in place by messagesOf, because the fake channel returns this very array whatever id or
 * window it is asked for.
 */
const mockSdkMessages: BaseMessage[] = [];
const mockChannel = { getMessagesByMessageId: jest.fn(async () => mockSdkMessages) };
// The SDK answers every init for one application with its one instance.
const mockChannelListQuery = jest.fn((_params: Record<string, unknown>) => ({
  hasNext: false,
  isLoading: false,
  next: async () => [],
}));
/**
 * One object for all inits, so on a second init the client finds the instance it already holds and
 * does not register its handlers again.
 */
const mockChat = {
  groupChannel: {
    getChannel: async () => mockChannel,
    createMyGroupChannelListQuery: mockChannelListQuery,
  },
  connect: jest.fn(async (userId: string) => ({ userId, nickname: userId })),
  addConnectionHandler: jest.fn(),
};
const mockInit = jest.fn((_params: { customApiHost?: string }) => mockChat);

// Only what the adapter calls on the SDK, for initialising, connecting, one channel's messages
// and the channel list; the enumerations with the SDK's documented values.
jest.mock('./sendbirdSdk', () => ({
  SendbirdChat: { init: (params: { customApiHost?: string }) => mockInit(params) },
  GroupChannelModule: class {},
  ConnectionHandler: class {},
  GroupChannelListOrder: {
    LATEST_LAST_MESSAGE: 'latest_last_message',
    CHRONOLOGICAL: 'chronological',
  },
  MyMemberStateFilter: { ALL: 'all', JOINED: 'joined_only' },
}));

beforeEach(() => {
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  // Empties the recorded calls but keeps the implementations, so calls[0] and the call counts
  // concern the current test alone.
  jest.clearAllMocks();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Runs the given SDK messages through a fresh client and returns what the app would get. The id
 * and window do not affect the result, since the fake channel ignores them.
 */
async function messagesOf(...sdkMessages: BaseMessage[]) {
  mockSdkMessages.splice(0, mockSdkMessages.length, ...sdkMessages);
  const client = new SendbirdChatClient({ appId: 'app', localCacheEnabled: false });
  return client.getMessagesByMessageId('c1', 1, {
    prevResultSize: 0,
    nextResultSize: 1,
    isInclusive: true,
  });
}

describe('the chat SDK’s messages as the app gets them', () => {
  it('keeps a message that fits and puts an unsupported one in place of one that does not', async () => {
    const messages = await messagesOf(
      sdkUserMessage({ messageId: 1, message: 'fine' }),
      sdkUserMessage({ messageId: 2, message: { text: 'not a text' } }),
    );
    // The second message keeps its id, but its object text gives way to an empty string and the
    // unsupported mark; one bad message does not fail the page.
    expect(
      messages.map(({ messageId, message, isUnsupported }) => [messageId, message, isUnsupported]),
    ).toEqual([
      [1, 'fine', undefined],
      [2, '', true],
    ]);
  });

  it.each([true, false])(
    'carries the SDK saying %p to resending a failed message',
    async (isResendable) => {
      const [message] = await messagesOf(
        sdkUserMessage({ messageId: 0, message: 'Hello', sendingStatus: 'failed', isResendable }),
      );
      expect(message).toMatchObject({ reqId: 'r0', sendingStatus: 'failed', isResendable });
    },
  );
});

describe('the channel list query', () => {
  it.each([
    [ChatChannelListOrder.Chronological, 'chronological'],
    [ChatChannelListOrder.LatestLastMessage, 'latest_last_message'],
    [undefined, undefined],
  ])('asked for the order %p, gives the SDK the order %p', async (order, sdkOrder) => {
    const client = new SendbirdChatClient({ appId: 'app', localCacheEnabled: false });
    // The client creates the SDK's query inside next(), so without that call there would be no
    // parameters to look at.
    await client
      .createMyGroupChannelListQuery({
        includeEmpty: true,
        joinedOnly: true,
        ...(order && { order }),
        limit: 20,
      })
      .next();
    // The fallback leaves params undefined if the SDK was not asked, so the comparison fails
    // instead of the destructuring throwing.
    const [params] = mockChannelListQuery.mock.calls[0] ?? [];
    expect(params).toEqual({
      includeEmpty: true,
      myMemberStateFilter: 'joined_only',
      limit: 20,
      ...(sdkOrder && { order: sdkOrder }),
    });
  });
});

describe('initialising the chat SDK again for another location', () => {
  const elsewhere = { appId: 'app', localCacheEnabled: true };
  const inChina = { ...elsewhere, customApiHost: 'https://api.chat.example.cn' };
  // Hosts in the order of the init calls; undefined marks an init given no custom host.
  const initHosts = () => mockInit.mock.calls.map(([params]) => params.customApiHost);

  // The handler is added before anything is loaded, so the first init registers it from the
  // client's map. The second init yields the same instance, hence two inits but one registration.
  it('initialises the loaded SDK again, keeps its instance and handlers, and does not disconnect', async () => {
    const client = new SendbirdChatClient(elsewhere);
    client.addConnectionHandler('connection', {});
    await client.connect('mc-1', 'token');
    client.initialize(inChina);
    // The next attempt runs on the SDK initialised again; no disconnect (the fake SDK has none).
    await expect(client.connect('mc-1', 'token')).resolves.toEqual({
      userId: 'mc-1',
      nickname: 'mc-1',
    });
    expect(initHosts()).toEqual([undefined, 'https://api.chat.example.cn']);
    expect(mockChat.addConnectionHandler).toHaveBeenCalledTimes(1);
  });

  // With no load begun, initialize just swaps the settings, so connect leads to a single init that
  // already has the new host.
  it('gives the settings to the first load when the SDK has not loaded yet', async () => {
    const client = new SendbirdChatClient(elsewhere);
    client.initialize(inChina);
    await client.connect('mc-1', 'token');
    expect(initHosts()).toEqual(['https://api.chat.example.cn']);
  });
});
