/*
 * Checks the data string that goes out with a chat message, both its values and the order of its
 * keys. Table cases build conversations and trust cards, pass them through makeMessageBaseMetadata
 * and parse the JSON that a message builder returns. The first group covers the base record in
 * both directions, before any card is cached, and for a sender the counterpart blocked or
 * reported. The second covers what attachments and FAQ questions add after the base fields.
 */
import { ConversationType } from '@/messaging/records';

import {
  attachmentMessage,
  faqMessage,
  makeMessageBaseMetadata,
  textMessage,
  type MetadataConversation,
  type MetadataSources,
} from './messageMetadata';

/**
 * By default a supplier-type conversation, in which b1 writes and s1 and s2 receive. Overrides are
 * spread last, so a case that passes only the Buyer type swaps the direction and keeps the same
 * ids.
 */
const conversation = (overrides: Partial<MetadataConversation> = {}): MetadataConversation => ({
  type: ConversationType.Supplier,
  isBlockedByCounterpart: false,
  isReportedByCounterpart: false,
  supplierUserIds: ['s1', 's2'],
  buyerUserId: 'b1',
  supplierGroupId: 'g1',
  ...overrides,
});

/**
 * The buyer's null country separates two cases: a null inside a card that is present stays in the
 * output, while the fields of an absent card disappear.
 */
const cards: Partial<MetadataSources> = {
  ownTrustCard: { name: 'Me', email: 'me@x.io', country: 'AT' },
  buyerTrustCard: { name: 'Buyer', email: 'buyer@x.io', country: null },
  supplierTrustCard: { name: 'Supplier Co' },
};

/**
 * Entries are compared instead of the object because toEqual ignores key order in objects but not
 * in arrays. The trip through JSON also drops keys whose value is undefined.
 */
const entries = (sources: MetadataSources) =>
  Object.entries(JSON.parse(textMessage(makeMessageBaseMetadata(sources), 'Hi').data));

describe('message data record', () => {
  // The first row passes all three cards and still expects no senderCompany and no receiver name,
  // e-mail or country, since those belong to the supplier side only. The last row shows that
  // platform is written even when no card is there.
  it.each([
    [
      'buyer to a supplier group',
      { conversation: conversation(), userId: 'b1', ...cards },
      [
        ['channel', 'OTHERS'],
        ['visibility', 'BOTH'],
        ['blockReceiver', false],
        ['blockRemark', ''],
        ['requireAntispamChecking', true],
        ['fromBlockedSender', false],
        ['fromSpammerSender', false],
        ['hitSensitiveKeywords', false],
        ['sendAsGroup', false],
        ['initiatorMessageCenterIds', ['b1']],
        ['receiverMessageCenterIds', ['s1', 's2']],
        ['receiverMessageCenterGroupId', 'g1'],
        ['initiatorMessageCenterIndividualId', 'b1'],
        ['senderName', 'Me'],
        ['senderEmail', 'me@x.io'],
        ['senderSsoCountry', 'AT'],
        ['platform', 'ORAPP'],
      ],
    ],
    [
      'supplier side to a buyer, all 21 fields with a server null kept',
      { conversation: conversation({ type: ConversationType.Buyer }), userId: 's1', ...cards },
      [
        ['channel', 'OTHERS'],
        ['visibility', 'BOTH'],
        ['blockReceiver', false],
        ['blockRemark', ''],
        ['requireAntispamChecking', true],
        ['fromBlockedSender', false],
        ['fromSpammerSender', false],
        ['hitSensitiveKeywords', false],
        ['sendAsGroup', true],
        ['initiatorMessageCenterIds', ['s1', 's2']],
        ['receiverMessageCenterIds', ['b1']],
        ['initiatorMessageCenterIndividualId', 's1'],
        ['senderName', 'Me'],
        ['senderEmail', 'me@x.io'],
        ['senderSsoCountry', 'AT'],
        ['platform', 'ORAPP'],
        ['senderCompany', 'Supplier Co'],
        ['receiverName', 'Buyer'],
        ['receiverEmail', 'buyer@x.io'],
        ['receiverSsoCountry', null],
      ],
    ],
    [
      'supplier side before any trust card is cached',
      { conversation: conversation({ type: ConversationType.Buyer }), userId: 's1' },
      [
        ['channel', 'OTHERS'],
        ['visibility', 'BOTH'],
        ['blockReceiver', false],
        ['blockRemark', ''],
        ['requireAntispamChecking', true],
        ['fromBlockedSender', false],
        ['fromSpammerSender', false],
        ['hitSensitiveKeywords', false],
        ['sendAsGroup', true],
        ['initiatorMessageCenterIds', ['s1', 's2']],
        ['receiverMessageCenterIds', ['b1']],
        ['initiatorMessageCenterIndividualId', 's1'],
        ['platform', 'ORAPP'],
      ],
    ],
  ])('%s', (_name, sources, expected) => {
    expect(entries(sources as MetadataSources)).toEqual(expected);
  });

  // Either flag alone must hide the message. Each row sets one flag and expects the other to stay
  // false, so swapping the two sender fields would fail here.
  it.each([
    ['blocked', { isBlockedByCounterpart: true }, true, false],
    ['reported', { isReportedByCounterpart: true }, false, true],
  ])('a sender %s by the counterpart writes for the sender only', (_n, flags, blocked, spam) => {
    const record = makeMessageBaseMetadata({ conversation: conversation(flags), userId: 'b1' });
    expect(record).toMatchObject({
      visibility: 'SENDER_ONLY',
      fromBlockedSender: blocked,
      fromSpammerSender: spam,
    });
  });
});

describe('message kinds', () => {
  // One base serves the whole group because the message builders copy it into a new object and add
  // nothing to it.
  const base = makeMessageBaseMetadata({ conversation: conversation(), userId: 'b1' });

  // README has no dot and gets no extension key at all, while 'odd.' splits into 'odd' and an
  // empty piece, and that empty string is still sent.
  it.each([
    ['Report.PDF', 'pdf'],
    ['archive.tar.gz', 'gz'],
    ['README', undefined],
    ['odd.', ''],
  ])('attachment %s has extension %p', (filename, extension) => {
    const sent = attachmentMessage(base, 'a1', filename, 12);
    const data = JSON.parse(sent.data);
    expect(sent.message).toBe(filename);
    expect(Object.keys(data).slice(-1)).toEqual(['attachment']);
    expect(data.attachment).toEqual(
      extension === undefined
        ? { attachmentId: 'a1', filename, fileSize: 12 }
        : { attachmentId: 'a1', fileExtension: extension, filename, fileSize: 12 },
    );
    // Key presence is tested on its own because toEqual treats an undefined property and a missing
    // one as equal.
    expect('fileExtension' in data.attachment).toBe(extension !== undefined);
  });

  it('an FAQ question appends its type and question id after the base fields', () => {
    const sent = faqMessage(base, { id: 'q7', question: 'Do you ship?' });
    const keys = Object.keys(JSON.parse(sent.data));
    expect(sent.message).toBe('Do you ship?');
    // The order of the two added keys counts, not just their presence. The question's text travels
    // as the message, and the data holds only its id.
    expect(keys.slice(-2)).toEqual(['msgType', 'faq']);
    expect(JSON.parse(sent.data)).toMatchObject({
      msgType: 'FAQ_QUESTION',
      faq: { questionId: 'q7' },
    });
  });
});
