/*
 * Runs the app's generated GraphQL documents against the demo schema in process, with no HTTP
 * server between them. `createApi` gives a test its own store and resolvers, so pins or cards
 * saved in one test don't reach another; `run` opens a session for the given account and executes
 * one document. Tests that need state across calls pass the same `api` to several runs. Some also
 * read the chat service directly, to check that a pin is marked in the message itself as well as
 * listed.
 */
import { addTypenameToDocument } from '@apollo/client/utilities';
import { type DocumentNode, execute } from 'graphql';

import * as Api from '@/api/generated';
import { preferredLanguageDefinitions } from '@/i18n/reference/referenceLists';

import { createDemoContext } from '../context';
import { createDemoResolvers } from '../resolvers';
import { createDemoSchema } from '../schema';
import type { AccountId } from '../seed/types';
import { DemoStore } from '../store';
import { chatServiceOf } from './chatResolvers';
import { BUYER_ID, EXHIBITOR_ID } from './chatSeed';

function createApi() {
  // The start time is fixed, so seeded dates don't depend on the day the tests run. Months count
  // from zero in `Date.UTC`, so the first 2 after the year means March.
  const store = new DemoStore({ startedAt: Date.UTC(2026, 2, 2, 2), env: {} });
  return { store, schema: createDemoSchema(createDemoResolvers(store)) };
}

async function run(
  api: ReturnType<typeof createApi>,
  document: DocumentNode,
  variables: Record<string, unknown>,
  accountId: AccountId | null,
) {
  // For a guest the token stays null, and `token && ...` below passes that null on instead of a
  // Bearer string.
  const token = accountId ? api.store.openSession(accountId) : null;
  // `execute` collects errors thrown by resolvers in `result.errors` instead of rejecting, which
  // is why the tests read codes and messages from the result. The added `__typename` fields mirror
  // the documents Apollo Client sends.
  return execute({
    schema: api.schema,
    document: addTypenameToDocument(document),
    variableValues: variables,
    contextValue: createDemoContext(api.store, token && `Bearer ${token}`, () => undefined),
  });
}

const CHANNEL = 'demo-channel-buyer-northgate';

/**
 * The owner is a parameter of its own, so a test can ask for one user's pins while signed in as
 * another.
 */
const pinsInput = (messageCenterId: string, offset = 0, limit = 20) => ({
  input: { messageCenterId, channelUrl: CHANNEL, offset, limit },
});

describe('demo conversation tools', () => {
  it('pages the buyer’s pins, newest first, and answers strangers with nothing', async () => {
    const api = createApi();
    const all = await run(api, Api.GetPinnedMessagesDocument, pinsInput(BUYER_ID), 'buyer');
    const pins = all.data?.messageCenterPinnedMessages as { messageId: string }[];
    expect(pins).toHaveLength(3);
    // The seeded pin of the vanished message, dated 70 minutes before the start, falls between the
    // two pins on messages that exist.
    expect(pins[1]?.messageId).toBe('990001');
    // Offset 1 with limit 1 cuts `slice(1, 2)`, which is just the middle pin.
    const page = await run(api, Api.GetPinnedMessagesDocument, pinsInput(BUYER_ID, 1, 1), 'buyer');
    expect(page.data?.messageCenterPinnedMessages).toEqual([pins[1]]);
    const stranger = await run(
      api,
      Api.GetPinnedMessagesDocument,
      pinsInput(BUYER_ID),
      'exhibitor',
    );
    expect(stranger.data?.messageCenterPinnedMessages).toEqual([]);
  });

  it('dates every seeded pin after the message it pins', async () => {
    const api = createApi();
    const chat = chatServiceOf(api.store);
    const all = await run(api, Api.GetPinnedMessagesDocument, pinsInput(BUYER_ID), 'buyer');
    const pins = all.data
      ?.messageCenterPinnedMessages as Api.GetPinnedMessagesQuery['messageCenterPinnedMessages'];
    const pinnedBeforeSent = (pins ?? []).filter((pin) => {
      // A pin whose message can't be found has no `sentAt` and is passed over by the filter.
      const sentAt = chat.messageOf(CHANNEL, Number(pin.messageId))?.createdAt;
      return sentAt !== undefined && Number(pin.createdAt?.date) < sentAt;
    });
    // Without this check an empty pin list would let the next expectation pass with nothing
    // compared.
    expect(pins?.length).toBeGreaterThan(0);
    expect(pinnedBeforeSent).toEqual([]);
  });

  it('unpins only the signed-in user’s own pins', async () => {
    const api = createApi();
    const [first] = (await run(api, Api.GetPinnedMessagesDocument, pinsInput(BUYER_ID), 'buyer'))
      .data?.messageCenterPinnedMessages as { messageId: string }[];
    // Both calls name the buyer's id; what differs is the account that is signed in.
    const unpin = (accountId: AccountId) =>
      run(
        api,
        Api.UnpinMessageCenterMessageDocument,
        { input: { messageCenterId: BUYER_ID, messageId: Number(first?.messageId) } },
        accountId,
      );
    // The refused call comes first: had it removed the pin, the buyer's list would already be
    // short. After the buyer's own call, three pins become two.
    expect((await unpin('exhibitor')).errors?.[0]?.message).toBe('Not your pins.');
    expect((await unpin('buyer')).errors).toBeUndefined();
    const left = await run(api, Api.GetPinnedMessagesDocument, pinsInput(BUYER_ID), 'buyer');
    expect(left.data?.messageCenterPinnedMessages).toHaveLength(2);
  });

  it('pins a message once, marks it pinned for its user, and unpins it again', async () => {
    const api = createApi();
    const channelUrl = 'demo-channel-buyer-harbour';
    const [first] = chatServiceOf(api.store).messageIdsOf(channelUrl);
    // Reads the owners from the JSON text in the message's data. The result is undefined when the
    // message has no `isPinnedFor` field.
    const pinnedFor = () =>
      JSON.parse(chatServiceOf(api.store).messageOf(channelUrl, Number(first))?.data ?? '{}')
        .isPinnedFor as string[] | undefined;
    // Offset and limit are left out here, so the resolver falls back to 0 and 20.
    const listed = async () =>
      (
        (
          await run(
            api,
            Api.GetPinnedMessagesDocument,
            { input: { messageCenterId: BUYER_ID, channelUrl } },
            'buyer',
          )
        ).data?.messageCenterPinnedMessages as { messageId: string }[]
      ).map((pin) => pin.messageId);
    const pin = () =>
      run(
        api,
        Api.PinMessageCenterMessageDocument,
        { input: { messageCenterId: BUYER_ID, channelUrl, messageId: first } },
        'buyer',
      );
    // The second call finds the first pin and returns it, so there is still one list entry and one
    // owner in the message.
    await pin();
    await pin();
    expect(await listed()).toEqual([String(first)]);
    expect(pinnedFor()).toEqual([BUYER_ID]);
    await run(
      api,
      Api.UnpinMessageCenterMessageDocument,
      { input: { messageCenterId: BUYER_ID, messageId: first } },
      'buyer',
    );
    expect(await listed()).toEqual([]);
    // Unpinning leaves an empty array in the message data; the field itself isn't removed.
    expect(pinnedFor()).toEqual([]);
  });

  it('marks the seeded pins in their messages, the two newest of the channel', () => {
    const chat = chatServiceOf(createApi().store);
    const ids = chat.messageIdsOf(CHANNEL);
    const pinnedFor = ids.map(
      (id) =>
        (JSON.parse(chat.messageOf(CHANNEL, id)?.data ?? '{}') as { isPinnedFor?: string[] })
          .isPinnedFor,
    );
    // Ids run from oldest to newest, so the last two are the messages seeded with `fromNewest` 1
    // and 0.
    expect(pinnedFor.slice(-2)).toEqual([[BUYER_ID], [BUYER_ID]]);
    // Older messages may lack the field or be pinned for others, but the buyer must not be among
    // their owners.
    expect(pinnedFor.slice(0, -2).filter((owners) => owners?.includes(BUYER_ID))).toEqual([]);
  });

  it.each([
    ['in another user’s name', 'buyer', 'mc-someone-else', CHANNEL, 'AUTHORIZATION_ERROR'],
    ['by a guest', null, BUYER_ID, CHANNEL, 'AUTHORIZATION_ERROR'],
    [
      'in a channel the user is not in',
      'exhibitor',
      EXHIBITOR_ID,
      'demo-channel-buyer-harbour',
      'CHANNEL_DOES_NOT_EXIST',
    ],
  ] as const)('refuses a pin %s', async (_case, accountId, messageCenterId, channelUrl, code) => {
    // Message id 1 needn't exist: the name and membership checks refuse the request before the id
    // is used.
    const result = await run(
      createApi(),
      Api.PinMessageCenterMessageDocument,
      { input: { messageCenterId, channelUrl, messageId: 1 } },
      accountId,
    );
    expect(result.errors?.[0]?.extensions.code).toBe(code);
  });

  it.each([
    ['a member of the chat', 'demo-channel-buyer-harbour', undefined],
    ['a stranger to the chat', 'demo-channel-aiko-northgate', 'CHANNEL_DOES_NOT_EXIST'],
  ])('takes a spam report from %s only', async (_case, channelUrl, code) => {
    const result = await run(
      createApi(),
      Api.ReportSpammerDocument,
      {
        input: {
          channelUrl,
          reportedSpammerMessageCenterId: 'mcg-harbour-lane',
          reportDescription: '',
          reportReason: 'SPAM',
        },
      },
      'buyer',
    );
    // For the member the expected code is undefined, which holds when the result carries no
    // errors.
    expect(result.errors?.[0]?.extensions.code).toBe(code);
  });

  describe('the buyer’s own trust card', () => {
    type Card = { aboutMe: string | null; preferredLanguage: string[] | null };
    // The card is reachable by two queries, the init info and the card by id. Having a reader for
    // both lets a test prove that they agree after a save.
    const initCard = async (api: ReturnType<typeof createApi>) =>
      (
        (await run(api, Api.MessageCenterInitInfoDocument, {}, 'buyer')).data?.info as {
          buyerTrustCard: Card;
        }
      ).buyerTrustCard;
    const cardAs = async (api: ReturnType<typeof createApi>, who: AccountId) =>
      (await run(api, Api.BuyerTrustCardDocument, { id: BUYER_ID }, who)).data?.card as Card;

    it('names its languages by the ids of the app’s language list', async () => {
      const known = new Set(preferredLanguageDefinitions.map((language) => language.id));
      const languages = (await initCard(createApi())).preferredLanguage ?? [];
      expect(languages).toEqual(['en', 'zh']);
      expect(languages.every((id) => known.has(id))).toBe(true);
    });

    // Both documents take the same input and must have the same effect, so one test body covers
    // them.
    it.each([
      ['EditBuyerTrustCard', Api.EditBuyerTrustCardDocument],
      ['CreateBuyerTrustCard', Api.CreateBuyerTrustCardDocument],
    ])('keeps what %s saved for every later read, the exhibitor’s too', async (_name, save) => {
      const api = createApi();
      const input = {
        messageCenterId: BUYER_ID,
        aboutMe: 'Buying lamps and linen for three shops.',
        preferredLanguage: ['fr', 'en'],
      };
      const saved = await run(api, save, { input }, 'buyer');
      // Checked before the reads, so a refused save shows up as its own error and not as a card
      // with old values.
      expect(saved.errors).toBeUndefined();
      const expected = { aboutMe: input.aboutMe, preferredLanguage: input.preferredLanguage };
      expect(await initCard(api)).toMatchObject(expected);
      expect(await cardAs(api, 'buyer')).toMatchObject(expected);
      expect(await cardAs(api, 'exhibitor')).toMatchObject(expected);
      // A fresh demo begins with the seed again.
      expect(await initCard(createApi())).toMatchObject({ preferredLanguage: ['en', 'zh'] });
    });
  });

  it('gives a supplier’s card with its store, and none to a guest', async () => {
    const api = createApi();
    // The name comes from the supplier directory and the store address from the trust card seed,
    // so this match covers both sources.
    const variables = { id: 'mcg-northgate-circuitry' };
    const card = await run(api, Api.GetSupplierTrustCardDocument, variables, 'buyer');
    expect(card.data?.card).toMatchObject({
      name: 'Northgate Circuitry',
      storeUrl: '/organiser/elsewhere/store/northgate-circuitry',
    });
    // A guest's answer is a null card in the data.
    const guest = await run(api, Api.GetSupplierTrustCardDocument, variables, null);
    expect(guest.data?.card).toBeNull();
  });
});
