/*
 * Tests what useSendMessage hands to the chat service and how it behaves when the service refuses.
 * A fake client records sent, resent and deleted messages, and can be told to fail the next call.
 * The cards of both sides come from mocked queries backed by two variables, so a test decides when
 * they arrive. Message details travel as a JSON string in the data parameter, which the setup
 * helper parses for comparison. Plain texts and resends only log a refusal, whereas a business
 * card rejects.
 */
import type { ReactNode } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { ConversationType, type Conversation, type Message } from '@/messaging/records';
import { fakeChatMessage, FakeChatClient } from '@/test/fakes/chatClient';

import { SendbirdClientProvider } from './SendbirdClientProvider';
import { useSendMessage } from './useSendMessage';

/**
 * Undefined stands for a query that has not answered yet.
 */
type Card = { card: Record<string, string | null> } | undefined;
/**
 * Named with the mock prefix so that the lifted jest.mock factory below may refer to them. They
 * are read each time the hook renders.
 */
let mockBuyerCard: Card;
let mockSupplierCard: Card;

jest.mock('@/shell/location/LocationProvider', () => ({
  ...jest.requireActual('@/shell/location/LocationProvider'),
  useLocation: () => ({ location: 'HKG' }),
}));
jest.mock('@/messaging/conversations/useTrustCard', () => ({
  // No card comes from here; in these tests card details can come only from the two generated
  // queries below.
  useTrustCard: () => ({ userTrustCard: undefined, fetchBuyerTrustCard: jest.fn() }),
}));
jest.mock('./useSoftDeleteMessage', () => ({ useSoftDeleteMessage: () => jest.fn() }));
jest.mock('@/api/generated', () => ({
  useGetBuyerTrustCardQuery: () => ({ data: mockBuyerCard }),
  useGetSupplierTrustCardQuery: () => ({ data: mockSupplierCard }),
}));

// The user speaks for the supplier group; the counterpart is a buyer.
const conversation = {
  id: 'channel-1',
  type: ConversationType.Buyer,
  isBlockedByCounterpart: false,
  isReportedByCounterpart: false,
  supplierUserIds: ['s1'],
  buyerUserId: 'b1',
  supplierGroupId: 'g1',
} as Conversation;
/**
 * The id 's1' is listed in supplierUserIds of the conversation, which puts this user on the
 * supplier side and makes the buyer 'b1' the receiver.
 */
const user = { _id: 's1', name: 'Staff', avatar: '' };

function setup() {
  const chat = new FakeChatClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SendbirdClientProvider initChatClient={() => chat}>{children}</SendbirdClientProvider>
  );
  const hook = renderHook(() => useSendMessage(conversation, user), { wrapper });
  // Parsed at the time of the call, so it covers all messages sent up to then, in sending order.
  const sentData = () => chat.sent.map(({ params }) => JSON.parse(params.data));
  return { chat, hook, sentData };
}

// Both cards start as not loaded, so that no test inherits those of another.
beforeEach(() => {
  mockBuyerCard = undefined;
  mockSupplierCard = undefined;
});

describe('useSendMessage', () => {
  it('hands several texts over in order, each with its own record', async () => {
    const { chat, hook } = setup();
    await act(() => hook.result.current.sendMessages([{ text: 'One' }, { text: 'Two' }]));
    expect(chat.sent.map(({ channelUrl, params }) => [channelUrl, params.message])).toEqual([
      ['channel-1', 'One'],
      ['channel-1', 'Two'],
    ]);
    // Both texts carry the same data string; what differs between them is the message parameter.
    expect(chat.sent[0].params.data).toBe(chat.sent[1].params.data);
  });

  it('writes the counterpart cards only into messages sent after they arrive', async () => {
    const { hook, sentData } = setup();
    await act(() => hook.result.current.sendMessages([{ text: 'Before' }]));
    mockBuyerCard = { card: { name: 'Buyer', email: 'b@x.io', country: 'DE' } };
    mockSupplierCard = { card: { name: 'Supplier Co' } };
    // Needed because assigning the mock variables does not make React render; until then the hook
    // keeps the cards from its last render.
    hook.rerender({});
    await act(() => hook.result.current.sendMessages([{ text: 'After' }]));

    const [before, after] = sentData();
    // Unknown details are left out of the data altogether, not written as null.
    ['senderCompany', 'receiverName', 'receiverEmail', 'receiverSsoCountry'].forEach((key) =>
      expect(before).not.toHaveProperty(key),
    );
    expect(after).toMatchObject({
      senderCompany: 'Supplier Co',
      receiverName: 'Buyer',
      receiverEmail: 'b@x.io',
      receiverSsoCountry: 'DE',
    });
  });

  it('does not throw when the service refuses a text; the failure is logged', async () => {
    const log = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { chat, hook } = setup();
    // Applies to the next call to the fake client only.
    chat.nextFailure = new Error('offline');
    await act(() => hook.result.current.sendMessages([{ text: 'Lost' }]));
    // The log entry may come after sendMessages has resolved, hence the wait.
    await waitFor(() => expect(log).toHaveBeenCalledWith('Cannot send message', expect.any(Error)));
    log.mockRestore();
  });

  it('gives the business card message id once accepted and rejects when refused', async () => {
    const { chat, hook } = setup();
    // The first message the fake accepts gets id 1, and the promise resolves with that id.
    await expect(hook.result.current.sendBusinessCard({ businessCard: {} })).resolves.toBe(1);
    expect(chat.sent[0].params.message).toBe('');
    chat.nextFailure = new Error('refused');
    await expect(hook.result.current.sendBusinessCard({})).rejects.toThrow('refused');
  });

  it('sends an attachment under its file name with the attachment object', async () => {
    const { chat, hook, sentData } = setup();
    await act(() => hook.result.current.sendAttachment('a1', 'Price List.XLSX', 2048));
    expect(chat.sent[0].params.message).toBe('Price List.XLSX');
    // The extension is derived from the name and lowercased, XLSX to xlsx, while the file name
    // keeps its original case.
    expect(sentData()[0].attachment).toEqual({
      attachmentId: 'a1',
      fileExtension: 'xlsx',
      filename: 'Price List.XLSX',
      fileSize: 2048,
    });
  });

  it('resends the failed raw message as it was, and deletes it when asked', async () => {
    const { chat, hook } = setup();
    const rawMessage = fakeChatMessage({
      messageId: 0,
      sendingStatus: 'failed',
      message: 'Retry me',
      data: '{"platform":"ORAPP"}',
    });
    // Only rawMessage is filled in, so resending and deleting must get by without any other field
    // of the message.
    const failed = { rawMessage } as Message;
    await act(() => hook.result.current.resendMessage(failed));
    expect(chat.resent).toEqual([rawMessage]);
    // The data string goes out unchanged. Building it anew would add the details of the current
    // conversation to it.
    expect(chat.sent[0].params).toEqual({ message: 'Retry me', data: '{"platform":"ORAPP"}' });
    await act(() => hook.result.current.deleteMessage(failed));
    expect(chat.deleted).toEqual([rawMessage]);
  });

  it('hands a resend over without waiting, and only logs a refusal', async () => {
    const { chat, hook } = setup();
    const log = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    chat.nextFailure = new Error('offline');
    const failed = { rawMessage: fakeChatMessage({ messageId: 0, sendingStatus: 'failed' }) };
    await act(async () => {
      // Resolves although the service refuses, as the hook does not wait for the answer. The extra
      // Promise.resolve that follows gives the refusal a turn to be logged before act ends.
      await expect(hook.result.current.resendMessage(failed as Message)).resolves.toBeUndefined();
      await Promise.resolve();
    });
    expect(log).toHaveBeenCalledWith('Cannot resend message', expect.anything());
    log.mockRestore();
  });
});
