import type { ChatMessage } from '@/messaging/chat/adapter/types';
import type { Me } from '@/messaging/records';
import { fakeTextMessage } from '@/messaging/testing/fakeMessage';
import { fakeChatMessage } from '@/test/fakes/chatClient';

import { type PinRecord, resolvePinnedPage } from './pinnedMessages';

const ME: Me = { userId: 'me' };

function pin(messageId: string, day = 1): PinRecord {
  return {
    __typename: 'MessageCenterPinnedMessage',
    id: `pin-${messageId}-${day}`,
    messageId,
    createdAt: { __typename: 'DisplayedDate', date: day * 86_400_000, displayInTimezone: 'UTC' },
  };
}

// The service answers the message and the one before it; `gone` ids answer only the one before.
function deps(hidden: number[] = [], gone: number[] = [], failing: number[] = []) {
  const lookUp = jest.fn(async (messageId: number): Promise<ChatMessage[]> => {
    if (failing.includes(messageId)) throw new Error('lookup failed');
    const before = fakeChatMessage({ messageId: messageId - 1, message: `m${messageId - 1}` });
    if (gone.includes(messageId)) return [before];
    return [before, fakeChatMessage({ messageId, message: `m${messageId}` })];
  });
  return {
    lookUp,
    isVisible: (message: ChatMessage) => !hidden.includes(message.messageId),
    toMessage: (message: ChatMessage) => fakeTextMessage(message),
    me: ME,
  };
}

describe('resolvePinnedPage', () => {
  it('keeps the records’ order and carries when each was pinned', async () => {
    const rows = await resolvePinnedPage([pin('30', 2), pin('10', 1)], deps());
    expect(rows.map((row) => [row.text, row.pinnedAt?.date])).toEqual([
      ['m30', 2 * 86_400_000],
      ['m10', 86_400_000],
    ]);
  });

  it('gives one row for two pins of one message, where the first stood, dated by the last', async () => {
    const source = deps();
    const rows = await resolvePinnedPage([pin('10', 1), pin('20', 1), pin('10', 3)], source);
    expect(rows.map((row) => [row.text, row.pinnedAt?.date])).toEqual([
      ['m10', 3 * 86_400_000],
      ['m20', 86_400_000],
    ]);
    expect(source.lookUp).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['deleted', deps([], [20])],
    ['hidden from the user', deps([20])],
  ])('drops a pin whose message is %s and keeps the others', async (_case, source) => {
    const rows = await resolvePinnedPage([pin('10'), pin('20'), pin('30')], source);
    expect(rows.map((row) => row.text)).toEqual(['m10', 'm30']);
  });

  it('drops a message the mapping cannot show', async () => {
    const source = { ...deps(), toMessage: () => null };
    await expect(resolvePinnedPage([pin('10')], source)).resolves.toEqual([]);
  });

  it('shows nothing without a connected chat user', async () => {
    await expect(resolvePinnedPage([pin('10')], { ...deps(), me: null })).resolves.toEqual([]);
  });

  it('fails the whole page when one lookup fails', async () => {
    await expect(resolvePinnedPage([pin('10'), pin('20')], deps([], [], [20]))).rejects.toThrow(
      'lookup failed',
    );
  });
});
