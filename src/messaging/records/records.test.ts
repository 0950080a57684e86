/*
 * Exercises the path from a channel to a finished conversation, and from a chat message to the
 * record shown. One buyer, one staff member and one supplier group appear throughout, and most
 * cases change a single field of the same channel data. Tests switch the connected user between
 * buyer and staff, because nearly every flag flips its meaning with the side. The cache is a real
 * in-memory one, so the profile and pin lookups run as they do in the app.
 */
import { InMemoryCache } from '@apollo/client';

import {
  GetPinnedChannelsDocument,
  MessageCenterBuyerInfoFieldsFragmentDoc,
  MessageCenterSupplierInfoFieldsFragmentDoc,
} from '@/api/generated';
import type { ChatMember } from '@/messaging/chat/adapter/types';
import { fakeChannel, fakeChatMessage } from '@/test/fakes/chatClient';

import {
  ConversationType,
  isVisible,
  mapConversation,
  mapRawConversation,
  mapUserMessageToMessage,
  mergeConversations,
  MessageType,
  type RawConversation,
  VisitorType,
} from '.';

const BUYER = 'buyer-1';
const STAFF = 'staff-1';
const GROUP = 'group-1';

/**
 * A channel the buyer opened. The group id sits on the receiver's side, which makes that side the
 * supplier. The initiator's group id is absent, as the schema wants exactly one of the two.
 */
const buyerOpened = {
  initiatorMessageCenterIndividualId: BUYER,
  initiatorMessageCenterIds: [BUYER],
  receiverMessageCenterIds: [STAFF, 'staff-2'],
  visibilityBothMessageExists: true,
  receiverMessageCenterGroupId: GROUP,
};

/**
 * `isVisible` rejects data without a sender list, so one is supplied; a case can replace it
 * through `fields`.
 */
function messageData(fields: Record<string, unknown>) {
  return JSON.stringify({ initiatorMessageCenterIds: [STAFF], ...fields });
}

/**
 * Serialising drops fields set to undefined, so a case removes a field by setting it to undefined.
 */
function channel(data: object, extra: Parameters<typeof fakeChannel>[0] = {}) {
  return fakeChannel({ url: 'c1', data: JSON.stringify(data), ...extra });
}

/**
 * Echoes the key and its values, so a test can see which text was asked for without loading
 * translations.
 */
const translate = (id: string, values?: Record<string, string | number>) =>
  values ? `${id} ${JSON.stringify(values)}` : id;

describe('mapRawConversation', () => {
  // Each case fails for a different reason. Two group ids or none break the schema's rule; the
  // empty one passes the schema and is turned away by the mapper. The flag is missing in one case
  // and of the wrong type in the other.
  it.each<[string, object]>([
    ['both group ids', { ...buyerOpened, initiatorMessageCenterGroupId: 'g2' }],
    ['neither group id', { ...buyerOpened, receiverMessageCenterGroupId: null }],
    ['an empty group id', { ...buyerOpened, receiverMessageCenterGroupId: '' }],
    ['no visibility flag', { ...buyerOpened, visibilityBothMessageExists: undefined }],
    ['a visibility text', { ...buyerOpened, visibilityBothMessageExists: 'yes' }],
  ])('gives no conversation for data with %s', (_case, data) => {
    expect(mapRawConversation(channel(data), { userId: BUYER })).toBeNull();
  });

  it('fails on data that is not JSON at all', () => {
    // Broken JSON throws, unlike JSON of the wrong shape, which gives null. The list variant
    // relies on that difference to log what it drops.
    expect(() =>
      mapRawConversation(fakeChannel({ data: 'not json' }), { userId: BUYER }),
    ).toThrow();
  });

  it('accepts fields beyond the schema and decides the sides', () => {
    // Unknown fields must not reject a channel, so senders can add to the metadata. The buyer sees
    // the supplier as the counterpart, hence the opposite values of `type` and `visitorType`.
    const raw = mapRawConversation(channel({ ...buyerOpened, extra: 1 }), { userId: BUYER });
    expect(raw).toMatchObject({
      id: 'c1',
      type: ConversationType.Supplier,
      visitorType: VisitorType.Buyer,
      supplierGroupId: GROUP,
      supplierUserIds: [STAFF, 'staff-2'],
      buyerUserId: BUYER,
    });
  });

  // The stranger appears in neither id list: whoever is not the buyer is treated as the supplier
  // side.
  it.each([STAFF, 'a-stranger'])('takes %s for the supplier side', (userId) => {
    expect(mapRawConversation(channel(buyerOpened), { userId })?.type).toBe(ConversationType.Buyer);
  });

  it('reads a supplier-opened channel the other way round', () => {
    // Who opened the channel does not decide the roles; the group id does. It moves to the
    // initiator here, so the buyer is now the first receiver.
    const raw = mapRawConversation(
      channel({
        ...buyerOpened,
        initiatorMessageCenterIds: [STAFF],
        receiverMessageCenterIds: [BUYER],
        receiverMessageCenterGroupId: undefined,
        initiatorMessageCenterGroupId: GROUP,
      }),
      { userId: STAFF },
    );
    expect(raw).toMatchObject({
      buyerUserId: BUYER,
      supplierUserIds: [STAFF],
      supplierGroupId: GROUP,
    });
  });

  // The same list gives opposite flags to the two sides. With the buyer's id in the block list,
  // the buyer reads that the counterpart blocked them, and staff read that they blocked the
  // counterpart. A staff member's own id matches nothing, as the group is listed by its group id.
  it.each<[string, string, object, Partial<RawConversation>]>([
    [
      'buyer blocked the group',
      BUYER,
      { blockedUsersMessageCenterIds: [GROUP] },
      { isBlockedCounterpart: true, isBlockedByCounterpart: false },
    ],
    [
      'group blocked the buyer',
      BUYER,
      { blockedUsersMessageCenterIds: [BUYER] },
      { isBlockedCounterpart: false, isBlockedByCounterpart: true },
    ],
    [
      'staff blocked the buyer',
      STAFF,
      { blockedUsersMessageCenterIds: [BUYER] },
      { isBlockedCounterpart: true, isBlockedByCounterpart: false },
    ],
    [
      'a staff id is not the group',
      STAFF,
      { blockedUsersMessageCenterIds: [STAFF] },
      { isBlockedByCounterpart: false },
    ],
    [
      'buyer blocked by the group',
      STAFF,
      { blockedUsersMessageCenterIds: [GROUP] },
      { isBlockedByCounterpart: true },
    ],
    [
      'buyer reported the group',
      BUYER,
      { reportedSpammerIds: [GROUP] },
      { isReportedCounterpart: true },
    ],
    [
      'staff reported the buyer',
      STAFF,
      { reportedSpammerIds: [BUYER] },
      { isReportedCounterpart: true },
    ],
    [
      'null lists',
      STAFF,
      { blockedUsersMessageCenterIds: null, reportedSpammerIds: null },
      { isBlockedCounterpart: false, isReportedCounterpart: false },
    ],
  ])('flags: %s', (_case, me, lists, expected) => {
    expect(mapRawConversation(channel({ ...buyerOpened, ...lists }), { userId: me })).toMatchObject(
      expected,
    );
  });

  // One mark on the buyer's member entry feeds two flags: staff see a spammer, while the buyer
  // sees a report by the counterpart. The comparison is exact, so 'TRUE' is no mark.
  it.each<[string, string, Record<string, string> | undefined, Partial<RawConversation>]>([
    [
      'a spammer buyer, seen by staff',
      STAFF,
      { isSpammer: 'true' },
      { isSpammer: true, isReportedByCounterpart: false },
    ],
    ['another letter case', STAFF, { isSpammer: 'TRUE' }, { isSpammer: false }],
    ['no meta data', STAFF, undefined, { isSpammer: false }],
    [
      'the buyer marked as spammer',
      BUYER,
      { isSpammer: 'true' },
      { isReportedByCounterpart: true, isSpammer: false },
    ],
  ])('member meta data: %s', (_case, me, metaData, expected) => {
    // The buyer is the sole member, as the mark is looked up there for both sides.
    const members: ChatMember[] = [{ userId: BUYER, metaData }];
    expect(mapRawConversation(channel(buyerOpened, { members }), { userId: me })).toMatchObject(
      expected,
    );
  });

  // A reply is due when the other side wrote last. The last three cases have no usable flag,
  // because it is missing, the message is hidden or there is no message, and each must give false
  // and not the opposite of an unknown value.
  it.each<[string, string, object | null, boolean]>([
    [
      'staff, buyer wrote last',
      STAFF,
      { initiatorMessageCenterIds: [BUYER], sendAsGroup: false },
      true,
    ],
    [
      'staff, group wrote last',
      STAFF,
      { initiatorMessageCenterIds: [STAFF], sendAsGroup: true },
      false,
    ],
    [
      'buyer, group wrote last',
      BUYER,
      { initiatorMessageCenterIds: [STAFF], sendAsGroup: true },
      true,
    ],
    ['no sendAsGroup', BUYER, { initiatorMessageCenterIds: [STAFF] }, false],
    [
      'a hidden last message',
      BUYER,
      { initiatorMessageCenterIds: [STAFF], sendAsGroup: true, fromBlockedSender: true },
      false,
    ],
    ['no last message', BUYER, null, false],
  ])('not yet replied: %s', (_case, me, data, expected) => {
    const lastMessage = data ? fakeChatMessage({ data: JSON.stringify(data) }) : null;
    expect(
      mapRawConversation(channel(buyerOpened, { lastMessage }), { userId: me })?.isNotYetReplied,
    ).toBe(expected);
  });
});

describe('isVisible', () => {
  // Sets the service's sender id and the message's own side list separately, so that a case can
  // make them disagree.
  const from = (userId: string, fields: Record<string, unknown>) => ({
    sender: { userId, nickname: userId },
    data: messageData(fields),
  });

  // Marked messages are judged by the sender's id alone. Several cases put the viewer in the side
  // list to prove that it gives no access, and one leaves that list empty to prove that my own
  // message still shows. An unmarked message needs no sender check. The last cases cover messages
  // of another kind and data that cannot be used, which must give false and not throw.
  it.each<[string, string, Parameters<typeof fakeChatMessage>[0], boolean]>([
    [
      'my own, even from a blocked sender',
      BUYER,
      from(BUYER, { initiatorMessageCenterIds: [BUYER], fromBlockedSender: true }),
      true,
    ],
    ['the other side, blocked', BUYER, from(STAFF, { fromBlockedSender: true }), false],
    ['the other side, spam', BUYER, from(STAFF, { fromSpammerSender: true }), false],
    [
      'the other side, blocked, listing me among its senders',
      BUYER,
      from(STAFF, { initiatorMessageCenterIds: [STAFF, BUYER], fromBlockedSender: true }),
      false,
    ],
    [
      'the other side, spam, listing me among its senders',
      BUYER,
      from(STAFF, { initiatorMessageCenterIds: [BUYER], fromSpammerSender: true }),
      false,
    ],
    [
      'a colleague of my supplier group, blocked',
      STAFF,
      from('staff-2', { initiatorMessageCenterIds: [STAFF, 'staff-2'], fromBlockedSender: true }),
      true,
    ],
    [
      'my own on the supplier side, spam, whatever side list it carries',
      STAFF,
      from(STAFF, { initiatorMessageCenterIds: [], fromSpammerSender: true }),
      true,
    ],
    [
      'the buyer to my supplier group, blocked, listing my group',
      STAFF,
      from(BUYER, { initiatorMessageCenterIds: [STAFF, 'staff-2'], fromBlockedSender: true }),
      false,
    ],
    [
      'someone outside my supplier group, spam, listing my group',
      STAFF,
      from('a-stranger', { initiatorMessageCenterIds: [STAFF], fromSpammerSender: true }),
      false,
    ],
    ['the other side, plain', BUYER, { data: messageData({}) }, true],
    ['an admin message', BUYER, { kind: 'admin', data: messageData({}) }, false],
    ['empty data', BUYER, { data: '' }, false],
    ['data that is not JSON', BUYER, { data: '{oops' }, false],
    ['data without initiators', BUYER, { data: '{}' }, false],
  ])('%s (me: %s)', (_case, me, overrides, expected) => {
    // The sides come from the real mapping: the buyer's own side is one id, the staff member's is
    // both staff ids, which is why 'staff-2' counts as a colleague.
    const conversation = mapRawConversation(channel(buyerOpened), { userId: me });
    expect(isVisible(fakeChatMessage(overrides), { userId: me }, conversation!)).toBe(expected);
  });
});

describe('mapUserMessageToMessage', () => {
  // The staff member has read everything here, so messages count as received unless a mark
  // prevents it.
  const raw = mapRawConversation(channel(buyerOpened, { readBy: [STAFF] }), { userId: BUYER });
  // Maps with the buyer as the connected user. `overrides` changes the chat message itself,
  // `fields` the JSON inside it.
  const map = (
    fields: Record<string, unknown>,
    overrides: Parameters<typeof fakeChatMessage>[0] = {},
  ) =>
    mapUserMessageToMessage(
      fakeChatMessage({ data: messageData(fields), ...overrides }),
      raw!,
      'en',
      translate,
      { userId: BUYER },
      'HKG',
    );

  // Guards the order of the mapper's checks as well as the kinds. Sensitive beats attachment, and
  // an attachment beats the FAQ answer. Empty `faq` and `businessCard` objects suffice, since only
  // their presence is tested. An unknown enquiry or call type and empty rich content all end as
  // text.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'sensitive wins over an attachment',
      { hitSensitiveKeywords: true, attachment: { attachmentId: 'a' } },
      MessageType.Sensitive,
    ],
    ['an FAQ answer', { faq: {}, msgType: 'FAQ_ANSWER' }, MessageType.FAQAnswer],
    [
      'an FAQ answer with an attachment',
      { faq: {}, msgType: 'FAQ_ANSWER', attachment: { attachmentId: 'a' } },
      MessageType.Attachment,
    ],
    ['a business card', { businessCard: {} }, MessageType.BusinessCard],
    ['a product enquiry', { channel: 'ENQUIRY', enquiryType: 'product' }, MessageType.Enquiry],
    ['an enquiry of another type', { channel: 'ENQUIRY', enquiryType: 'other' }, MessageType.Text],
    ['an order', { channel: 'ORDER', orderNumber: '7' }, MessageType.Order],
    ['a call', { channel: 'CALLSTATUS', callType: 'AUDIO' }, MessageType.Call],
    ['a call of another type', { channel: 'CALLSTATUS', callType: 'FAX' }, MessageType.Text],
    ['rich content', { isRichContent: true, richContent: '<b>x</b>' }, MessageType.Rich],
    ['rich flag without content', { isRichContent: true, richContent: '' }, MessageType.Text],
  ])('%s', (_case, fields, type) => {
    expect(map(fields)?.type).toBe(type);
  });

  it('shows a message that did not fit as the notice, never its content', () => {
    // The message's own text is empty here, so the expected text can come only from the notice.
    expect(map({}, { isUnsupported: true, message: '' })).toMatchObject({
      type: MessageType.Unsupported,
      text: 'conversations.item.unsupported.message',
    });
  });

  // The jpg is a success despite its status 'NONE', because only a pdf waits for a thumbnail.
  // Without a scan status the file counts as still scanning. The infected case also shows the
  // message text replaced by a warning.
  it.each<[string, Record<string, unknown>, object]>([
    [
      'a pdf without thumbnail status',
      { attachment: { attachmentId: 'a', fileExtension: 'pdf' } },
      { scanStatus: 'Scanning' },
    ],
    [
      'a jpg',
      {
        attachment: { attachmentId: 'a', fileExtension: 'jpg' },
        thumbnailStatus: 'NONE',
        fileScanStatus: 'CLEAN',
      },
      { thumbnailStatus: 'SUCCESS', scanStatus: 'Clean' },
    ],
    [
      'an uploaded pdf',
      { attachment: { attachmentId: 'a', fileExtension: 'pdf' }, thumbnailStatus: 'PDF_UPLOADED' },
      { thumbnailStatus: 'PDF_UPLOADED' },
    ],
    [
      'an infected file',
      { attachment: { attachmentId: 'a' }, fileScanStatus: 'INFECTED' },
      { scanStatus: 'Infected', text: 'conversations.item.infected.message' },
    ],
  ])('attachment: %s', (_case, fields, expected) => {
    expect(map(fields)).toMatchObject(expected);
  });

  it('leaves a pdf without thumbnail status without one', () => {
    const message = map({ attachment: { attachmentId: 'a', fileExtension: 'pdf' } });
    // Looks for the key itself: the mapper leaves it out, which a comparison with undefined could
    // not tell from a key that is present but undefined.
    expect(message && 'thumbnailStatus' in message).toBe(false);
  });

  it('words calls by who made them', () => {
    // The channel gives 'missed' and the call type, in lower case, 'audio'. Neither call has a
    // duration, so the translation receives an empty text.
    const missed = { channel: 'CALLSTATUS_MISSING_CALL', callType: 'AUDIO' };
    expect(map(missed, { sender: { userId: BUYER, nickname: 'Me' } })?.text).toBe(
      'conversations.item.audio.missed.sender {"callDuration":""}',
    );
    // The default sender of the fake is not the buyer, so the same call is worded from the
    // receiving side.
    expect(map(missed)?.text).toBe('conversations.item.audio.missed.receiver {"callDuration":""}');
  });

  it('fills the common fields', () => {
    // A message still being sent has no service id: with `messageId` 0 the request id is used.
    // Created at 5, it is unread only because the channel was last read before that.
    expect(
      map({}, { messageId: 0, reqId: 'r9', createdAt: 5, sendingStatus: 'pending' }),
    ).toMatchObject({
      _id: 'r9',
      pending: true,
      sent: false,
      received: true,
      isLastUnread: true,
      isSender: false,
    });
  });

  it('never marks my blocked message as received', () => {
    // The channel reports a reader for this message, so false shows that the mark overrides the
    // read receipt.
    const message = map({ fromBlockedSender: true }, { sender: { userId: BUYER, nickname: 'Me' } });
    expect(message?.received).toBe(false);
  });

  it('keeps an order without a number', () => {
    // The order branch looks at the channel alone; a missing number becomes an empty text in both
    // the field and the wording.
    expect(map({ channel: 'ORDER' })).toMatchObject({
      orderNumber: '',
      text: 'conversations.item.order.message {"orderNumber":""}',
    });
  });
});

describe('addresses built from ids in message data', () => {
  const raw = mapRawConversation(channel(buyerOpened, { readBy: [STAFF] }), { userId: BUYER });
  // The result is widened to a plain record, so the tests can read address fields that exist on
  // some kinds only.
  const map = (fields: Record<string, unknown>) =>
    mapUserMessageToMessage(
      fakeChatMessage({ data: messageData(fields) }),
      raw!,
      'en',
      translate,
      { userId: BUYER },
      'HKG',
    ) as Record<string, unknown> | null;
  // A product enquiry, because that kind carries both an enquiry address and a cover photo
  // address. The default cover id lets a test vary the enquiry id alone.
  const enquiry = (enquiryId: string, coverId = 'm1') =>
    map({ channel: 'ENQUIRY', enquiryType: 'product', enquiryId, itemCoverPhotoMediaId: coverId });

  // Space, & and = become %20, %26 and %3D, so the id stays one piece of the address and cannot
  // add a parameter. The patterns look at the end only, leaving the configured base address open.
  it.each([
    ['E 1&x=2', /E%201%26x%3D2$/],
    ['42', /42$/],
  ])('percent-encodes the enquiry id %j', (enquiryId, ending) => {
    expect(enquiry(enquiryId)?.enquiryUrl).toMatch(ending);
  });

  // Ids that would change the path, start a query or start a fragment are turned away whole, not
  // encoded. All three addresses built from ids are checked.
  it.each(['../admin', 'a/b', 'a?next=evil', 'a#frag', '..'])(
    'refuses the id %j: no address to open',
    (id) => {
      expect(enquiry(id)?.enquiryUrl).toBe('');
      // The photo gives undefined where the other two give an empty text, since the mapper
      // converts an empty photo address. The enquiry id is a valid one here, so the cover id alone
      // is at fault.
      expect(enquiry('1', id)?.itemCoverPhotoUrl).toBeUndefined();
      expect(map({ channel: 'ORDER', orderNumber: id })?.orderUrl).toBe('');
    },
  );
});

describe('mapConversation', () => {
  const me = { userId: BUYER };
  // By default both profiles are cached and nothing is pinned; each test switches off or adds just
  // what it is about.
  function cacheWith({ supplier = true, buyer = true, pinned = [] as string[] }) {
    const cache = new InMemoryCache();
    if (supplier) {
      // Fields without a value are written as null and not left out: a fragment with a missing
      // field reads back as null, and the profile would seem not to be cached.
      cache.writeFragment({
        id: `MessageCenterSupplierInfo:${GROUP}`,
        fragment: MessageCenterSupplierInfoFieldsFragmentDoc,
        data: {
          __typename: 'MessageCenterSupplierInfo',
          id: GROUP,
          messageCenterGroupId: GROUP,
          puxId: null,
          name: 'Group',
          enName: null,
          country: null,
          profilePicUrl: null,
        },
      });
    }
    if (buyer) {
      cache.writeFragment({
        id: `MessageCenterBuyerInfo:${BUYER}`,
        fragment: MessageCenterBuyerInfoFieldsFragmentDoc,
        data: {
          __typename: 'MessageCenterBuyerInfo',
          id: BUYER,
          messageCenterIndividualId: BUYER,
          name: 'Buyer',
          country: null,
          profilePicUrl: null,
          companyName: null,
          emailDomain: null,
          isVIP: null,
        },
      });
    }
    // The pins are stored under the user id, so the same list is written for the buyer here and
    // for the staff member below; either can then be the connected user.
    cache.writeQuery({
      query: GetPinnedChannelsDocument,
      variables: { id: me.userId },
      data: { messageCenterPinnedChannels: pinned },
    });
    cache.writeQuery({
      query: GetPinnedChannelsDocument,
      variables: { id: STAFF },
      data: { messageCenterPinnedChannels: pinned },
    });
    return { cache };
  }
  // Unmarked, so both sides can see it, and sent for the group, so a reply is due from the buyer
  // but not from staff.
  const lastMessage = fakeChatMessage({ data: messageData({ sendAsGroup: true }), createdAt: 9 });

  it('is null until the supplier profile, and for the supplier side the buyer profile, are cached', () => {
    const raw = mapRawConversation(channel(buyerOpened), me)!;
    expect(
      mapConversation(raw, cacheWith({ supplier: false }), me, 'en', translate, 'HKG'),
    ).toBeNull();
    // The buyer's own profile may be missing: the counterpart is the group, and its profile is the
    // one shown.
    expect(
      mapConversation(raw, cacheWith({ buyer: false }), me, 'en', translate, 'HKG')?.profile.id,
    ).toBe(GROUP);
    // For staff the buyer is the counterpart, so the same cache without a buyer profile is no
    // longer enough.
    const staffRaw = mapRawConversation(channel(buyerOpened), { userId: STAFF })!;
    expect(
      mapConversation(
        staffRaw,
        cacheWith({ buyer: false }),
        { userId: STAFF },
        'en',
        translate,
        'HKG',
      ),
    ).toBeNull();
  });

  it('shows the last message, its unread count and the pin', () => {
    const raw = mapRawConversation(
      channel(buyerOpened, { lastMessage, unreadMessageCount: 3 }),
      me,
    )!;
    // The pin matches because 'c1' is the channel's URL and thereby the conversation's id.
    expect(
      mapConversation(raw, cacheWith({ pinned: ['c1'] }), me, 'en', translate, 'HKG'),
    ).toMatchObject({
      unreadMessageCount: 3,
      isPinned: true,
      isNotYetReplied: true,
      lastMessage: { createdAt: 9 },
    });
  });

  it('hides a hidden last message and its unread count', () => {
    // Marked as spam and not sent by the buyer, so the buyer may not see it. The channel still
    // reports 3 unread messages, which must not show.
    const hidden = fakeChatMessage({ data: messageData({ fromSpammerSender: true }) });
    const raw = mapRawConversation(
      channel(buyerOpened, { lastMessage: hidden, unreadMessageCount: 3 }),
      me,
    )!;
    const conversation = mapConversation(raw, cacheWith({}), me, 'en', translate, 'HKG');
    expect(conversation?.lastMessage).toBeUndefined();
    expect(conversation?.unreadMessageCount).toBe(0);
  });

  it('keeps a blocked conversation pinned but never a spammer’s', () => {
    // Staff have blocked the buyer. The channel has a visible last message and 2 unread, so the
    // zero count below comes from the block and not from an empty channel.
    const blocked = mapRawConversation(
      channel(
        { ...buyerOpened, blockedUsersMessageCenterIds: [BUYER] },
        { lastMessage, unreadMessageCount: 2 },
      ),
      { userId: STAFF },
    )!;
    expect(
      mapConversation(
        blocked,
        cacheWith({ pinned: ['c1'] }),
        { userId: STAFF },
        'en',
        translate,
        'HKG',
      ),
    ).toMatchObject({
      isPinned: true,
      unreadMessageCount: 0,
      isNotYetReplied: false,
    });
    // The same pin as above, but with the buyer marked as a spammer: this time it is ignored.
    const spammer = mapRawConversation(
      channel(buyerOpened, { members: [{ userId: BUYER, metaData: { isSpammer: 'true' } }] }),
      { userId: STAFF },
    )!;
    expect(
      mapConversation(
        spammer,
        cacheWith({ pinned: ['c1'] }),
        { userId: STAFF },
        'en',
        translate,
        'HKG',
      )?.isPinned,
    ).toBe(false);
  });
});

describe('mergeConversations', () => {
  it('keeps the first list and the first of repeated ids', () => {
    // `v` tells apart records that share an id, so the result shows which copy was kept.
    const a = { id: 'a', v: 1 };
    const merged = mergeConversations(
      [a],
      [
        { id: 'a', v: 2 },
        { id: 'b', v: 1 },
        { id: 'b', v: 2 },
      ],
    );
    // The first list's own record wins over its repeat, and of the two new records named b the
    // earlier one stays.
    expect(merged).toEqual([a, { id: 'b', v: 1 }]);
  });
});
