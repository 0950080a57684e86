import { addTypenameToDocument } from '@apollo/client/utilities';
import { type DocumentNode, execute } from 'graphql';

import * as Api from '@/api/generated';

import { createDemoContext } from '../context';
import { createDemoResolvers } from '../resolvers';
import { createDemoSchema } from '../schema';
import { DEMO_BADGE_GROUP_PIN } from '../seed/badges';
import type { AccountId } from '../seed/types';
import { DemoStore } from '../store';
import { chatServiceOf } from './chatResolvers';
import { attachmentUploadsOf } from './messageToolResolvers';
import { BUYER_ID, EXHIBITOR_ID } from './chatSeed';
import { MESSAGE_KINDS_CHANNEL } from './messageKindsSeed';

function createApi() {
  const store = new DemoStore({ startedAt: Date.UTC(2026, 2, 2, 2), env: {} });
  return { store, schema: createDemoSchema(createDemoResolvers(store)) };
}
type DemoApi = ReturnType<typeof createApi>;

async function run(
  api: DemoApi,
  document: DocumentNode,
  variables: Record<string, unknown>,
  accountId: AccountId | null,
  clientAddress: string | null = null,
) {
  const token = accountId ? api.store.openSession(accountId) : null;
  const context = createDemoContext(api.store, token && `Bearer ${token}`, () => undefined);
  return execute({
    schema: api.schema,
    document: addTypenameToDocument(document),
    variableValues: variables,
    contextValue: { ...context, clientAddress },
  });
}

/** A new account of its own, a member of no channel. */
function newAccount(api: DemoApi, name = 'new'): AccountId {
  const { user } = api.store.account('buyer');
  return api.store.registerAccount(
    {
      ...user,
      ssoUid: `sso-${name}-account`,
      basicProfile: { ...user.basicProfile, emailId: `${name}.account@example.com` },
    },
    'NewAccount2026',
  );
}

const codeOf = (result: Awaited<ReturnType<typeof run>>) => result.errors?.[0]?.extensions.code;

/** An attachment's id presigned for the user, whose file the storage then took. */
async function uploadedAttachment(api: DemoApi, accountId: AccountId): Promise<string> {
  const presigned = await run(
    api,
    Api.CreateAttachmentPresignedUrlDocument,
    { input: { fileExtension: '.pdf' } },
    accountId,
  );
  const id = (presigned.data as Api.CreateAttachmentPresignedUrlMutation | null | undefined)
    ?.createAttachmentPresignedUrl?.id;
  if (typeof id !== 'string') throw new Error('No upload address');
  attachmentUploadsOf(api.store).use(id);
  return id;
}

const CHANNEL = 'demo-channel-buyer-northgate';
const AIKO_ID = 'mc-buyer-aiko';
const AIKO_CHANNEL = 'demo-channel-aiko-northgate';

describe('who may lift a block', () => {
  const blockedIds = (api: DemoApi) =>
    (
      JSON.parse(chatServiceOf(api.store).channelDataOf(CHANNEL) ?? '{}') as {
        blockedUsersMessageCenterIds: string[];
      }
    ).blockedUsersMessageCenterIds;

  it('refuses the blocked buyer lifting their own block, and lets the blocking side lift it', async () => {
    const api = createApi();
    const block = { channelUrl: CHANNEL, blockInitiatorIndividualId: EXHIBITOR_ID };
    await run(
      api,
      Api.BlockChannelDocument,
      { input: { ...block, blockedMessageCenterId: BUYER_ID } },
      'exhibitor',
    );
    const unblock = { input: { channelUrl: CHANNEL, unblockedMessageCenterId: BUYER_ID } };
    expect(codeOf(await run(api, Api.UnblockChannelDocument, unblock, 'buyer'))).toBe(
      'AUTHORIZATION_ERROR',
    );
    expect(blockedIds(api)).toEqual([BUYER_ID]);
    expect(
      (await run(api, Api.UnblockChannelDocument, unblock, 'exhibitor')).errors,
    ).toBeUndefined();
    expect(blockedIds(api)).toEqual([]);
  });
});

describe('records scoped to the caller', () => {
  const exportInput = (messageCenterId: string, channelUrl = CHANNEL) => ({
    input: { channelUrl, messageCenterId, startDate: 0, endDate: 1 },
  });

  it('exports only the caller’s own conversations, in their own name', async () => {
    const api = createApi();
    const otherName = await run(
      api,
      Api.ExportMessageCenterMessagesDocument,
      exportInput(EXHIBITOR_ID),
      'buyer',
    );
    expect(codeOf(otherName)).toBe('AUTHORIZATION_ERROR');
    const otherChannel = await run(
      api,
      Api.ExportMessageCenterMessagesDocument,
      exportInput(BUYER_ID, AIKO_CHANNEL),
      'buyer',
    );
    expect(codeOf(otherChannel)).toBe('CHANNEL_DOES_NOT_EXIST');
    // The refused requests left no pending export behind for the exhibitor.
    const own = await run(
      api,
      Api.ExportMessageCenterMessagesDocument,
      exportInput(EXHIBITOR_ID),
      'exhibitor',
    );
    expect(own.errors).toBeUndefined();
  });

  it('gives the suggested export dates of a channel to its members only', async () => {
    const api = createApi();
    const datesFor = async (who: AccountId) =>
      (
        await run(
          api,
          Api.GetSuggestedMessageExportDatesDocument,
          { messageCenterId: BUYER_ID, channelUrl: CHANNEL },
          who,
        )
      ).data?.dates ?? null;
    expect(await datesFor('buyer')).toEqual(
      expect.objectContaining({ startDate: expect.anything() }),
    );
    expect(await datesFor(newAccount(api))).toBeNull();
  });

  describe('pins and folders of channels', () => {
    const ownFolder = 'demo-folder-textiles';
    const pin = (channelUrl: string) => ({
      document: Api.PinMessageCenterChannelDocument,
      variables: { input: { channelUrl } },
    });
    const fileInFolder = (channelUrl: string) => ({
      document: Api.AddChannelsToFolderDocument,
      variables: { input: { id: ownFolder, channelUrls: [CHANNEL, channelUrl] } },
    });
    const fileInFolders = (channelUrl: string) => ({
      document: Api.AddChannelToFoldersDocument,
      variables: { input: { channelUrl, folderIds: [ownFolder] } },
    });

    it.each([
      ['pins', pin],
      ['files in a folder', fileInFolder],
      ['files in folders', fileInFolders],
    ])('%s a channel of the user’s own and refuses one the user is not in', async (_case, ask) => {
      const api = createApi();
      const outside = ask(AIKO_CHANNEL);
      const refused = await run(api, outside.document, outside.variables, 'buyer');
      expect(codeOf(refused)).toBe('CHANNEL_DOES_NOT_EXIST');
      const pinned = await run(api, Api.GetPinnedChannelsDocument, { id: BUYER_ID }, 'buyer');
      expect(pinned.data?.messageCenterPinnedChannels).not.toContain(AIKO_CHANNEL);
      const filed = await run(
        api,
        Api.GetMessageCenterFolderChannelsDocument,
        { id: ownFolder },
        'buyer',
      );
      expect(filed.data?.messageCenterFolderChannels).toEqual(['demo-channel-buyer-lumen']);

      const own = ask(CHANNEL);
      expect((await run(api, own.document, own.variables, 'buyer')).errors).toBeUndefined();
    });
  });

  it('ties an attachment to its channel: made only by a member, its address given only to members', async () => {
    const api = createApi();
    const outside = await run(
      api,
      Api.CreateAttachmentDocument,
      { input: { channelUrl: AIKO_CHANNEL, id: await uploadedAttachment(api, 'buyer') } },
      'buyer',
    );
    expect(codeOf(outside)).toBe('CHANNEL_DOES_NOT_EXIST');
    const aikos = await uploadedAttachment(api, 'exhibitor');
    const made = await run(
      api,
      Api.CreateAttachmentDocument,
      { input: { channelUrl: AIKO_CHANNEL, id: aikos } },
      'exhibitor',
    );
    expect(made.errors).toBeUndefined();
    const addressFor = async (id: string, accountId: AccountId) =>
      (await run(api, Api.GetAttachmentUrlDocument, { id }, accountId)).data
        ?.messageCenterAttachmentURL;
    expect(await addressFor(aikos, 'exhibitor')).toEqual(expect.any(String));
    // The buyer is a member of other channels, not of this one.
    expect(chatServiceOf(api.store).isMember(BUYER_ID, CHANNEL)).toBe(true);
    expect(await addressFor(aikos, 'buyer')).toBeNull();
    // A seeded attachment of the buyer's own conversation opens for the buyer.
    expect(chatServiceOf(api.store).isMember(BUYER_ID, MESSAGE_KINDS_CHANNEL)).toBe(true);
    expect(await addressFor('att-demo-price-list', 'buyer')).toEqual(expect.any(String));
  });

  it.each<[string, (api: DemoApi) => Promise<string>]>([
    ['another user’s upload', (api) => uploadedAttachment(api, 'exhibitor')],
    ['an id never uploaded', async () => 'att-guessed'],
  ])('refuses to register %s as the buyer’s attachment', async (_case, idOf) => {
    const api = createApi();
    const id = await idOf(api);
    const taken = await run(
      api,
      Api.CreateAttachmentDocument,
      { input: { channelUrl: CHANNEL, id } },
      'buyer',
    );
    expect(codeOf(taken)).toBe('AUTHORIZATION_ERROR');
  });

  it.each<[string, boolean, AccountId | null, string]>([
    ['a guest', false, null, BUYER_ID],
    ['a buyer, of a buyer they never spoke with', false, 'buyer', AIKO_ID],
    ['an exhibitor, of a buyer in their conversations', true, 'exhibitor', AIKO_ID],
    ['a buyer, of themself', true, 'buyer', BUYER_ID],
  ])('gives a buyer’s details to %s: %s', async (_case, sees, who, id) => {
    const api = createApi();
    const infos = await run(
      api,
      Api.MessageCenterUserInfosDocument,
      { supplierIds: [], buyerIds: [id] },
      who,
    );
    const card = await run(api, Api.BuyerTrustCardDocument, { id }, who);
    expect(infos.data?.messageCenterBuyerInfos ?? []).toHaveLength(sees ? 1 : 0);
    expect(card.data?.card ?? null).toEqual(sees ? expect.objectContaining({ id }) : null);
  });
});

describe('badge groups', () => {
  const groupOf = (pin: string | null, deviceId = 'device-1') => ({
    input: { id: 'group-lp-booth', pin },
    deviceId,
  });
  type GroupBadges = { badges: { registrationCode: string; admissionCode: string | null }[] };

  it('shows the gate codes of a group’s badges to its manager and holders only', async () => {
    const api = createApi();
    const codesFor = async (who: AccountId | null) =>
      Object.fromEntries(
        (
          (await run(api, Api.GetBadgeGroupDocument, groupOf(null), who)).data
            ?.badgeGroup as GroupBadges
        ).badges.map((badge) => [badge.registrationCode, badge.admissionCode]),
      );
    expect(await codesFor(null)).toEqual({
      'VLP-E-410001': null,
      'VLP-E-410002': null,
      'VLP-E-410003': null,
    });
    // The demo buyer holds one of them.
    expect(await codesFor('buyer')).toEqual({
      'VLP-E-410001': null,
      'VLP-E-410002': null,
      'VLP-E-410003': 'VARNO-ADM-VLP-E-410003',
    });
    expect(Object.values(await codesFor('exhibitor'))).not.toContain(null);
  });

  const verify = (pin: string) => ({ input: { id: 'group-cw-crew', pin } });

  it('locks a user out after five wrong PINs, the right one included, with the PIN error', async () => {
    const api = createApi();
    for (let guess = 0; guess < 5; guess += 1) {
      const wrong = await run(api, Api.VerifyBadgeGroupDocument, verify(`000${guess}`), 'buyer');
      expect(codeOf(wrong)).toBe('INVALID_PIN_CODE');
    }
    const locked = await run(
      api,
      Api.VerifyBadgeGroupDocument,
      verify(DEMO_BADGE_GROUP_PIN),
      'buyer',
    );
    expect(codeOf(locked)).toBe('INVALID_PIN_CODE');
    // Another user still opens the group.
    const other = await run(
      api,
      Api.VerifyBadgeGroupDocument,
      verify(DEMO_BADGE_GROUP_PIN),
      'exhibitor',
    );
    expect(other.errors).toBeUndefined();
  });

  it('keeps the group open to its own staff, whatever strangers guessed', async () => {
    const api = createApi();
    const strangers: [AccountId | null, string][] = [
      [null, '203.0.113.7'],
      [null, '203.0.113.8'],
      ['buyer', '203.0.113.9'],
      [newAccount(api), '203.0.113.10'],
    ];
    for (const [who, address] of strangers) {
      for (let guess = 0; guess < 6; guess += 1) {
        await run(api, Api.VerifyBadgeGroupDocument, verify(`00${10 + guess}`), who, address);
      }
    }
    const manager = await run(
      api,
      Api.VerifyBadgeGroupDocument,
      verify(DEMO_BADGE_GROUP_PIN),
      'exhibitor',
      '198.51.100.4',
    );
    expect(manager.errors).toBeUndefined();
  });

  it('locks an address after twenty wrong PINs, whichever accounts it signs in as', async () => {
    const api = createApi();
    const address = '203.0.113.7';
    // Five each: a user's own limit stops each of them there.
    const users = [null, 'buyer', newAccount(api, 'first'), newAccount(api, 'second')] as const;
    for (const [index, who] of users.entries()) {
      for (let guess = 0; guess < 5; guess += 1) {
        await run(api, Api.VerifyBadgeGroupDocument, verify(`0${index}0${guess}`), who, address);
      }
    }
    const fromAddress = await run(
      api,
      Api.VerifyBadgeGroupDocument,
      verify(DEMO_BADGE_GROUP_PIN),
      'exhibitor',
      address,
    );
    expect(codeOf(fromAddress)).toBe('INVALID_PIN_CODE');
  });
});
