/*
 * Serves the message centre's queries and mutations: trust cards, pinned channels, folders, and
 * the opening of a buyer's channel with an exhibitor. Conversations, suppliers and saved cards
 * come from objects tied to the store, while pins and folders are copied from the seed and live in
 * the closure of one `createChatResolvers` call. A signed-in account becomes a message-centre id,
 * and ownership and membership are decided by that id. Reads of foreign records answer empty or
 * null, whereas writes to them throw.
 */
import { GraphQLError } from 'graphql';

import type * as Api from '../../../src/api/generated';
import type { DemoContext } from '../context';
import type { AccountId } from '../seed/types';
import type { DemoStore } from '../store';
import { buyerTrustCard, savedBuyerCardsOf } from './buyerTrustCards';
import { BUYER_INFOS, FOLDER_SEED, PINNED_SEED, SPAMMER_SEED } from './chatSeed';
import { DemoChatService } from './chatService';
import { supplierDirectoryOf } from './supplierDirectory';

/**
 * With `args` typed as never, resolvers that each declare their own argument type all fit into one
 * record.
 */
type Resolver = (parent: unknown, args: never, context: DemoContext) => unknown;
type Input<T> = { input: T };

// One chat service per demo store, so a restart begins with the seed again.
const services = new WeakMap<DemoStore, DemoChatService>();

/**
 * Creates the service on first use and returns the same one for that store afterwards, so all
 * callers see the same conversations. The weak map does not keep a discarded store alive.
 */
export function chatServiceOf(store: DemoStore): DemoChatService {
  let service = services.get(store);
  if (!service) {
    // The clock is handed over as a function, not as a reading taken now.
    service = new DemoChatService(store.now);
    services.set(store, service);
  }
  return service;
}

/**
 * The owner is a message-centre id, not an account id.
 */
type Folder = { id: string; owner: string; name: string; channelUrls: string[] };

function pageOf(
  urls: readonly string[],
  limit: number | null | undefined,
  offset: number | null | undefined,
) {
  // A missing limit means 30, but a limit of 0 is kept and gives an empty page. With 45 channels,
  // offset 0 ends at 30 and reports more; offset 30 ends at 60, gives the last 15 and reports
  // none.
  const start = offset ?? 0;
  const end = start + (limit ?? 30);
  return { channelUrls: urls.slice(start, end), hasNext: end < urls.length };
}

/** The message centre's GraphQL side over the demo chat service. */
export function createChatResolvers(store: DemoStore): {
  Query: Record<string, Resolver>;
  Mutation: Record<string, Resolver>;
} {
  const chat = chatServiceOf(store);
  const suppliers = supplierDirectoryOf(store);
  const savedCards = savedBuyerCardsOf(store);
  // Every reader of a card sees what its owner saved last.
  const currentCard = (id: string) => buyerTrustCard(id, savedCards.get(id));
  // The lists are copied, since the seed is shared by all stores in the process and must keep its
  // first state.
  const pinned = new Map(Object.entries(PINNED_SEED).map(([id, urls]) => [id, [...urls]]));
  // Each folder and its list are copied too, because the mutations rename folders and push into
  // lists in place.
  const folders = new Map<string, Folder>(
    FOLDER_SEED.map((folder) => [folder.id, { ...folder, channelUrls: [...folder.channelUrls] }]),
  );
  // Only ever rises, so the id of a deleted folder is not handed out again.
  let nextFolder = 1;

  // For writes, which a guest may not make; queries use `viewerOf`, which gives null instead. Both
  // must build the id in the same way, or owners would no longer match.
  const messageCenterIdOf = (context: DemoContext): string => {
    if (!context.accountId) {
      throw new GraphQLError('Sign in to continue.', {
        extensions: { code: 'AUTHORIZATION_ERROR' },
      });
    }
    return `mc-${store.account(context.accountId).user.ssoUid}`;
  };
  const ownFolder = (context: DemoContext, rawId: string | number): Folder => {
    const id = String(rawId);
    const folder = folders.get(id);
    // A missing folder and somebody else's get the same error, so the answer does not tell them
    // apart. The owner is compared only when the folder exists, so a guest asking for an unknown
    // id gets this error too.
    if (!folder || folder.owner !== messageCenterIdOf(context)) {
      throw new GraphQLError('No such folder.', { extensions: { code: 'FOLDER_NOT_FOUND' } });
    }
    return folder;
  };
  // A channel is pinned or filed only by its members, as every channel operation asks.
  const requireMember = (context: DemoContext, channelUrls: readonly string[]): void => {
    // Resolved before the list is looked at, so a guest is refused even with an empty list.
    const id = messageCenterIdOf(context);
    // One channel the caller does not belong to refuses the whole request.
    if (channelUrls.some((url) => !chat.isMember(id, url))) {
      throw new GraphQLError('No such channel.', {
        extensions: { code: 'CHANNEL_DOES_NOT_EXIST' },
      });
    }
  };
  // Queries of a stranger's records answer empty, as the real service does; only writes refuse.
  const viewerOf = (context: DemoContext): string | null =>
    context.accountId ? `mc-${store.account(context.accountId).user.ssoUid}` : null;
  const folderUrls = (context: DemoContext, id: string): string[] => {
    const folder = folders.get(id);
    // A guest's null id never equals an owner, so no separate check for guests is needed.
    return folder && folder.owner === viewerOf(context) ? folder.channelUrls : [];
  };

  return {
    Query: {
      messageCenterInitInfo: (_parent, _args, context) => {
        // Must come first, as `messageCenterIdOf` throws for a guest where this query should
        // answer null.
        if (!context.accountId) return null;
        const id = messageCenterIdOf(context);
        return {
          id,
          messageCenterId: id,
          sendBirdId: id,
          sessionToken: chat.issueToken(id),
          messageCenterGroupId: null,
          buyerTrustCard: currentCard(id),
        };
      },
      // A buyer's card and details go only to those who share a conversation with the buyer.
      messageCenterBuyerTrustCard: (_parent, { id }: { id: string }, context) => {
        const viewer = viewerOf(context);
        return viewer && chat.sharesChannel(viewer, id) ? currentCard(id) : null;
      },
      messageCenterBuyerInfos: (_parent, { ids }: { ids: string[] }, context) => {
        const viewer = viewerOf(context);
        if (!viewer) return [];
        const visible = ids.filter((id) => chat.sharesChannel(viewer, id));
        // The result follows the order of the seed, not of the requested ids; duplicate ids
        // collapse, and ids without a seeded entry drop out.
        return BUYER_INFOS.filter((entry) => visible.includes(entry.id)).map((entry) => ({
          ...entry,
          messageCenterIndividualId: entry.id,
          profilePicUrl: null,
        }));
      },
      // Open to guests as well. Unlike the buyer query it follows the order of the requested ids,
      // repeats duplicates and skips unknown ones.
      messageCenterSupplierInfos: (_parent, { ids }: { ids: string[] }) =>
        ids
          .map((id) => suppliers.info(id))
          .filter((entry) => entry !== undefined)
          .map((entry) => ({
            ...entry,
            messageCenterGroupId: entry.id,
            puxId: entry.puxId ?? entry.id,
            enName: entry.name,
            profilePicUrl: null,
          })),
      messageCenterPinnedChannels: (_parent, { id }: { id: string }, context) => {
        // The id in the request must be the caller's own; naming another user gives an empty list,
        // not an error.
        if (id !== viewerOf(context)) return [];
        return pinned.get(id) ?? [];
      },
      messageCenterChannelFolders: (_parent, { id }: { id: string }, context) => {
        if (id !== viewerOf(context)) return [];
        return [...folders.values()].filter((folder) => folder.owner === id);
      },
      messageCenterFolderChannels: (_parent, { id }: { id: string }, context) =>
        folderUrls(context, id),
      messageCenterFolderChannels2: (
        _parent,
        { input }: Input<Api.MessageCenterFolderChannelsInput>,
        context,
      ) => pageOf(folderUrls(context, input.folderId), input.limit, input.offset),
      messageCenterSearchChannels: (
        _parent,
        { input }: Input<Api.MessageCenterSearchChannelsInput>,
        context,
      ) => {
        const viewer = viewerOf(context);
        // Limit 0 over an empty list gives no channels and no next page.
        if (!viewer) return pageOf([], 0, 0);
        return pageOf(chat.channelsMatching(viewer, input.keyword), input.limit, input.offset);
      },
      messageCenterSpammerChannels: (
        _parent,
        { input }: Input<Api.MessageCenterSpammerChannelsInput>,
        context,
      ) => {
        if (input.messageCenterId !== viewerOf(context)) return pageOf([], 0, 0);
        return pageOf(SPAMMER_SEED[input.messageCenterId] ?? [], input.limit, input.offset);
      },
    },
    Mutation: {
      // A chat button: the buyer's channel with the exhibitor's staff, opened when it is new.
      createSupplierChannel: (
        _parent,
        { input }: Input<Api.CreateSupplierChannelInput>,
        context,
      ) => {
        // Throws for a guest before any lookup, which is what makes the `AccountId` cast below
        // hold.
        const buyerId = messageCenterIdOf(context);
        const exhibitor = suppliers.exhibitorOf(input.fairCode, input.supplierUrn);
        if (!exhibitor) {
          throw new GraphQLError('No such exhibitor.', {
            extensions: { code: 'INVALID_MESSAGE_CENTER_PARAMS' },
          });
        }
        const { firstName, lastName } = store.account(context.accountId as AccountId).user
          .basicProfile;
        const url = chat.openSupplierChannel(
          { userId: buyerId, nickname: `${firstName} ${lastName}`.trim() },
          suppliers.groupOf(exhibitor),
        );
        return { id: url, channelUrl: url };
      },
      // The app keeps the message-centre id this gives; it must be the chat's own.
      subscribeAppPush: (_parent, _args, context) => {
        // The same id that `messageCenterInitInfo` returns, so both ways of learning it agree.
        const id = messageCenterIdOf(context);
        return { id, messageCenterId: id };
      },
      pinMessageCenterChannel: (
        _parent,
        { input }: Input<Api.PinMessageCenterChannelInput>,
        context,
      ) => {
        const id = messageCenterIdOf(context);
        requireMember(context, [input.channelUrl]);
        // Taken out first and then added at the end, so a channel is never listed twice and
        // pinning it again moves it last: pinning a in [a, b] gives [b, a].
        const list = (pinned.get(id) ?? []).filter((url) => url !== input.channelUrl);
        pinned.set(id, [...list, input.channelUrl]);
        return true;
      },
      unpinMessageCenterChannel: (
        _parent,
        { input }: Input<Api.UnpinMessageCenterChannelInput>,
        context,
      ) => {
        const id = messageCenterIdOf(context);
        // Membership is not asked here, so a channel the user no longer belongs to can still be
        // unpinned. One that was not pinned changes nothing.
        pinned.set(
          id,
          (pinned.get(id) ?? []).filter((url) => url !== input.channelUrl),
        );
        return true;
      },
      createChannelFolder: (_parent, { input }: Input<Api.CreateChannelFolderInput>, context) => {
        const folder = {
          id: `demo-folder-${nextFolder++}`,
          owner: messageCenterIdOf(context),
          name: input.name,
          channelUrls: [],
        };
        folders.set(folder.id, folder);
        return folder;
      },
      editChannelFolder: (_parent, { input }: Input<Api.EditChannelFolderInput>, context) => {
        const folder = ownFolder(context, input.id);
        // `ownFolder` returns the stored object itself, so this assignment is the whole update.
        folder.name = input.name;
        return folder;
      },
      deleteChannelFolder: (_parent, { input }: Input<Api.DeleteChannelFolderInput>, context) => {
        // Called only for its refusal; the folder it returns is not needed.
        ownFolder(context, input.id);
        // The map is keyed by text, so a numeric id has to be converted here as well.
        return folders.delete(String(input.id));
      },
      addChannelsToFolder: (_parent, { input }: Input<Api.AddChannelsToFolderInput>, context) => {
        const folder = ownFolder(context, input.id);
        requireMember(context, input.channelUrls);
        // The set drops duplicates and keeps first positions: [a, b] with [b, c] added becomes [a,
        // b, c].
        folder.channelUrls = [...new Set([...folder.channelUrls, ...input.channelUrls])];
        return true;
      },
      addChannelToFolders: (_parent, { input }: Input<Api.AddChannelToFoldersInput>, context) => {
        requireMember(context, [input.channelUrl]);
        for (const id of input.folderIds) {
          const folder = ownFolder(context, id);
          // Filing a channel again in a folder that has it leaves the list as it is.
          if (!folder.channelUrls.includes(input.channelUrl))
            folder.channelUrls.push(input.channelUrl);
        }
        return true;
      },
      removeChannelsFromFolder: (
        _parent,
        { input }: Input<Api.RemoveChannelsFromFolderInput>,
        context,
      ) => {
        const folder = ownFolder(context, input.id);
        // Channels that are not in the folder are ignored, and the answer is still true.
        folder.channelUrls = folder.channelUrls.filter((url) => !input.channelUrls.includes(url));
        return true;
      },
    },
  };
}
