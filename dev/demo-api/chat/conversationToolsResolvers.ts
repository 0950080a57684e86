/*
 * Keeps pins, buyer cards and user preferences in memory for one demo store and serves them,
 * together with supplier cards, as GraphQL resolvers. Building the resolvers dates the seeded
 * pins, sorts them and marks them in their chat messages; later pin and unpin calls change the
 * list and the message marks together. The viewer's id is derived from the signed-in account, and
 * an id named in a request is compared with it before private data is read or written. For another
 * user's data, queries answer empty or null while mutations throw.
 */
import { randomUUID } from 'node:crypto';

import { GraphQLError } from 'graphql';

import type * as Api from '../../../src/api/generated';
import type { DemoContext } from '../context';
import { displayedDate } from '../seed/clock';
import type { DemoStore } from '../store';
import { chatServiceOf } from './chatResolvers';
import { buyerTrustCard, savedBuyerCardsOf } from './buyerTrustCards';
import { PINNED_MESSAGE_SEED, type SeedPin } from './conversationToolsSeed';
import { supplierDirectoryOf } from './supplierDirectory';

type Resolver = (parent: unknown, args: never, context: DemoContext) => unknown;
type Input<T> = { input: T };

const DAY = 86_400_000;

/**
 * `messageId` is text here, so the chat service calls need `Number(...)`. `createdAt` is in
 * milliseconds and becomes a display date in `pinRecordOf`.
 */
type StoredPin = {
  id: string;
  owner: string;
  channelUrl: string;
  messageId: string;
  createdAt: number;
};
/**
 * Leaves out `owner` and `channelUrl`, which serve for filtering and for marking messages.
 */
const pinRecordOf = (pin: StoredPin) => ({
  __typename: 'MessageCenterPinnedMessage',
  id: pin.id,
  messageId: pin.messageId,
  createdAt: displayedDate(pin.createdAt),
});

type Preferences = {
  id: string;
  emailNotification: boolean;
  preferredTranslationLanguage: string | null;
};

/** Trust cards, pinned messages and preferences of the message centre, in memory. */
export function createConversationToolsResolvers(
  store: DemoStore,
  now: number = store.now(),
): { Query: Record<string, Resolver>; Mutation: Record<string, Resolver> } {
  const chat = chatServiceOf(store);
  const suppliers = supplierDirectoryOf(store);
  // Ids follow the order of the seed, not of time: they are given before the list is sorted, so
  // `demo-pin-1` needn't be the newest.
  const seededPin = (seed: SeedPin, index: number): StoredPin => {
    const base = { id: `demo-pin-${index + 1}`, owner: seed.owner, channelUrl: seed.channelUrl };
    // A gone message has no sending time to start from, so its pin is dated back from `now`: 70
    // minutes is 4,200,000 ms.
    if ('goneId' in seed.message) {
      const { goneId, pinnedMinutesAgo } = seed.message;
      return { ...base, messageId: String(goneId), createdAt: now - pinnedMinutesAgo * 60_000 };
    }
    // A message is pinned after it was sent, never before.
    const messageId = chat.messageIdsOf(seed.channelUrl).at(-1 - seed.message.fromNewest) ?? 0;
    // `fromNewest` 0 reads index -1, the last id, and 1 reads index -2. If the channel has too few
    // messages the id falls back to 0, and a message that isn't found counts as sent at `now`.
    const sentAt = chat.messageOf(seed.channelUrl, messageId)?.createdAt ?? now;
    // Capped so that no pin lies in the future: a message sent 3 minutes ago and pinned 5 minutes
    // after would otherwise be dated 2 minutes ahead.
    const createdAt = Math.min(now, sentAt + seed.message.pinnedMinutesAfter * 60_000);
    return { ...base, messageId: String(messageId), createdAt };
  };
  // The server's order: newest pin first.
  let pins: StoredPin[] = PINNED_MESSAGE_SEED.map(seededPin).sort(
    (a, b) => b.createdAt - a.createdAt,
  );
  const preferences = new Map<string, Preferences>();

  const viewerOf = (context: DemoContext): string | null =>
    context.accountId ? `mc-${store.account(context.accountId).user.ssoUid}` : null;
  // Turns a missing sign-in into an error, for the mutations. The queries call `viewerOf` directly
  // and answer a guest with null or an empty list.
  const requireViewer = (context: DemoContext): string => {
    const id = viewerOf(context);
    if (!id) {
      throw new GraphQLError('Sign in to continue.', {
        extensions: { code: 'AUTHORIZATION_ERROR' },
      });
    }
    return id;
  };
  /** A user pins and unpins only in their own name, whatever id the request names. */
  const requirePinOwner = (context: DemoContext, claimed: string): string => {
    const owner = requireViewer(context);
    if (claimed !== owner) {
      throw new GraphQLError('Not your pins.', { extensions: { code: 'AUTHORIZATION_ERROR' } });
    }
    return owner;
  };
  // The server keeps the pinning users in the message's own data, as `isPinnedFor`.
  const markPinned = (pin: StoredPin, isPinned: boolean) =>
    chat.updateMessageData(pin.channelUrl, Number(pin.messageId), (data) => {
      // Message data is loosely typed, so a missing or malformed field counts as no owners.
      const ids = Array.isArray(data.isPinnedFor) ? (data.isPinnedFor as string[]) : [];
      // The owner is taken out before being added back, so marking the same pin twice doesn't list
      // the user twice.
      const others = ids.filter((id) => id !== pin.owner);
      data.isPinnedFor = isPinned ? [...others, pin.owner] : others;
    });
  // The seeded pins bypass the pin mutation, so their messages have to be marked here to agree
  // with the list.
  pins.forEach((pin) => markPinned(pin, true));
  // Creates the defaults on first use and returns the stored object itself, not a copy.
  // `updateUserPreferences` relies on this: it changes the entry in place without writing it back
  // to the map.
  const preferencesOf = (id: string): Preferences => {
    let entry = preferences.get(id);
    if (!entry) {
      entry = { id, emailNotification: true, preferredTranslationLanguage: null };
      preferences.set(id, entry);
    }
    return entry;
  };

  const savedCards = savedBuyerCardsOf(store);
  // The saved card answers the save, and every later read of the card.
  const saveBuyerProfile = (owner: string, input: Api.CreateBuyerProfileInput) => {
    if (input.messageCenterId !== owner) {
      throw new GraphQLError('Not your card.', { extensions: { code: 'FORBIDDEN' } });
    }
    // A save replaces the whole card. An omitted `aboutMe` becomes an empty text and doesn't keep
    // the earlier one.
    const saved = { aboutMe: input.aboutMe ?? '', preferredLanguage: input.preferredLanguage };
    savedCards.set(owner, saved);
    return buyerTrustCard(owner, saved);
  };

  return {
    Query: {
      messageCenterSupplierTrustCard: (_parent, { id }: { id: string }, context) => {
        if (!viewerOf(context)) return null;
        const info = suppliers.info(id);
        const seed = suppliers.trustCard(id);
        // A card needs both an entry in the directory and trust card data; with either one missing
        // the answer is null.
        if (!info || !seed) return null;
        // Dates count back from the `now` fixed when the resolvers were built, so they stay the
        // same as the demo runs on. A null number of days gives a null date.
        return {
          __typename: 'MessageCenterSupplierTrustCard',
          id,
          name: info.name,
          location: seed.location,
          supplierId: id,
          supplierUrn: `urn:demo:supplier:${id}`,
          natureOfBusiness: seed.natureOfBusiness,
          lastAdvertisedDate:
            seed.advertisedDaysAgo === null
              ? null
              : displayedDate(now - seed.advertisedDaysAgo * DAY),
          isExpiredStore: false,
          isVarnoExhibitor: seed.isVarnoExhibitor,
          profilePicUrl: null,
          averageResponseTime: seed.averageResponseTime,
          oxuLabel: seed.oxuLabel,
          lastUpdatedTime:
            seed.updatedDaysAgo === null ? null : displayedDate(now - seed.updatedDaysAgo * DAY),
          certificateDisplayIcons: seed.certificateDisplayIcons,
          storeUrl: seed.storeUrl,
        };
      },
      messageCenterPinnedMessages: (
        _parent,
        { input }: Input<Api.MessageCenterPinnedMessagesInput>,
        context,
      ) => {
        // A stranger's pins answer empty, as the real service does.
        if (input.messageCenterId !== viewerOf(context)) return [];
        // With offset 1 and limit 1 the slice runs from 1 to 2 and gives the second pin. `??`
        // keeps a limit of 0 as it is, which gives an empty page.
        const offset = input.offset ?? 0;
        return pins
          .filter(
            (pin) => pin.owner === input.messageCenterId && pin.channelUrl === input.channelUrl,
          )
          .slice(offset, offset + (input.limit ?? 20))
          .map(pinRecordOf);
      },
      messageCenterUserPreferences: (_parent, { id }: { id: string }, context) =>
        viewerOf(context) === id ? preferencesOf(id) : null,
    },
    Mutation: {
      pinMessageCenterMessage: (
        _parent,
        { input }: Input<Api.PinMessageCenterMessageInput>,
        context,
      ) => {
        // Sign-in and name are checked before membership, so a request in another's name learns
        // nothing about the channel.
        const owner = requirePinOwner(context, input.messageCenterId);
        if (!chat.isMember(owner, input.channelUrl)) {
          throw new GraphQLError('No such channel.', {
            extensions: { code: 'CHANNEL_DOES_NOT_EXIST' },
          });
        }
        const messageId = String(input.messageId);
        const existing = pins.find((pin) => pin.owner === owner && pin.messageId === messageId);
        // Pinning again returns the first record with its old id and date, so the list neither
        // grows nor changes order.
        if (existing) return pinRecordOf(existing);
        // Takes the current time from the store, not the fixed `now` used for the seed.
        const pin = {
          id: randomUUID(),
          owner,
          channelUrl: input.channelUrl,
          messageId,
          createdAt: store.now(),
        };
        // Put in front, which keeps the list newest first without sorting again; the queries page
        // through it in this order.
        pins = [pin, ...pins];
        markPinned(pin, true);
        return pinRecordOf(pin);
      },
      unpinMessageCenterMessage: (
        _parent,
        { input }: Input<Api.UnpinMessageCenterMessageInput>,
        context,
      ) => {
        const owner = requirePinOwner(context, input.messageCenterId);
        const messageId = String(input.messageId);
        // The removed pins are held on to because the input names no channel: clearing the marks
        // below needs each pin's own `channelUrl`. When nothing matches, the call still answers
        // true.
        const gone = pins.filter((pin) => pin.owner === owner && pin.messageId === messageId);
        pins = pins.filter((pin) => !gone.includes(pin));
        gone.forEach((pin) => markPinned(pin, false));
        return true;
      },
      createBuyerProfile: (_parent, { input }: Input<Api.CreateBuyerProfileInput>, context) =>
        saveBuyerProfile(requireViewer(context), input),
      editBuyerProfile: (_parent, { input }: Input<Api.CreateBuyerProfileInput>, context) =>
        saveBuyerProfile(requireViewer(context), input),
      updateUserPreferences: (
        _parent,
        { input }: Input<Api.UpdateUserPreferencesInput>,
        context,
      ) => {
        const owner = requireViewer(context);
        if (input.id !== owner) {
          throw new GraphQLError('Not your preferences.', { extensions: { code: 'FORBIDDEN' } });
        }
        const entry = preferencesOf(owner);
        // An explicit false is stored, because `??` falls back just on null or undefined; a field
        // that is left out keeps its earlier value.
        entry.emailNotification = input.emailNotification ?? entry.emailNotification;
        entry.preferredTranslationLanguage =
          input.preferredTranslationLanguage ?? entry.preferredTranslationLanguage;
        return entry;
      },
    },
  };
}
