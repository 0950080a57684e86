/*
 * Runs each seeded message through the app's own record mappers and checks that it comes out as
 * the kind its entry declares. A second test compares the kinds in the seed with a written-out
 * list.
 */
import { mapRawConversation, mapUserMessageToMessage } from '@/messaging/records';
import { fakeChannel, fakeChatMessage } from '@/test/fakes/chatClient';

import { BUYER_ID, EXHIBITOR_ID } from './chatSeed';
import { MESSAGE_KINDS_SEED } from './messageKindsSeed';

const channelData = {
  initiatorMessageCenterIndividualId: BUYER_ID,
  initiatorMessageCenterIds: [BUYER_ID],
  receiverMessageCenterIds: [EXHIBITOR_ID],
  visibilityBothMessageExists: true,
  receiverMessageCenterGroupId: 'mcg-northgate-circuitry',
};
const conversation = mapRawConversation(
  fakeChannel({ url: 'demo', data: JSON.stringify(channelData) }),
  { userId: BUYER_ID },
)!;

describe('demo messages of every kind', () => {
  // The text is part of the title because two entries share the kind `Attachment`.
  it.each(MESSAGE_KINDS_SEED.map((seed) => [seed.kind, seed.text, seed] as const))(
    'a %s message (%p) reads back as its kind',
    (kind, _text, seed) => {
      // The entry's `data` is spread last, so it wins over the base field.
      const message = mapUserMessageToMessage(
        fakeChatMessage({
          message: seed.text,
          sender: { userId: seed.from, nickname: '' },
          data: JSON.stringify({ initiatorMessageCenterIds: [BUYER_ID], ...seed.data }),
        }),
        conversation,
        'en',
        (id) => id,
        { userId: BUYER_ID },
        'HKG',
      );
      expect(message?.type).toBe(kind);
    },
  );

  it('covers every kind a bubble draws', () => {
    // Sets drop duplicates: ten entries give nine kinds. A kind added to the seed must be added
    // here too.
    expect(new Set(MESSAGE_KINDS_SEED.map((seed) => seed.kind))).toEqual(
      new Set([
        'Text',
        'Attachment',
        'Enquiry',
        'Order',
        'Call',
        'Sensitive',
        'Rich',
        'BusinessCard',
        'FAQAnswer',
      ]),
    );
  });
});
