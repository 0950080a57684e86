import { GraphQLError } from 'graphql';

import type * as Api from '../../../src/api/generated';
import type { DemoContext } from '../context';
import { displayedDate } from '../seed/clock';
import type { DemoStore } from '../store';
import { chatServiceOf } from './chatResolvers';
import { BUYER_INFOS, SUPPLIER_INFOS } from './chatSeed';
import {
  PINNED_MESSAGE_SEED,
  SUPPLIER_TRUST_CARD_SEED,
  TRANSLATION_LANGUAGE_SEED,
} from './conversationToolsSeed';

type Resolver = (parent: unknown, args: never, context: DemoContext) => unknown;
type Input<T> = { input: T };

const DAY = 86_400_000;

type StoredPin = {
  id: string;
  owner: string;
  channelUrl: string;
  messageId: string;
  createdAt: number;
};
type Preferences = {
  id: string;
  emailNotification: boolean;
  preferredTranslationLanguage: string | null;
};

/** Trust cards, pinned messages, blocking and preferences of the message centre, in memory. */
export function createConversationToolsResolvers(
  store: DemoStore,
  now: number = Date.now(),
): { Query: Record<string, Resolver>; Mutation: Record<string, Resolver> } {
  const chat = chatServiceOf(store);
  let pins: StoredPin[] = PINNED_MESSAGE_SEED.map((seed, index) => ({
    id: `demo-pin-${index + 1}`,
    owner: seed.owner,
    channelUrl: seed.channelUrl,
    messageId: String(
      'goneId' in seed.message
        ? seed.message.goneId
        : (chat.messageIdsOf(seed.channelUrl)[seed.message.index] ?? 0),
    ),
    createdAt: now - seed.pinnedDaysAgo * DAY,
  }));
  const blocked = new Set<string>();
  const preferences = new Map<string, Preferences>();

  const viewerOf = (context: DemoContext): string | null =>
    context.accountId ? `mc-${store.account(context.accountId).user.ssoUid}` : null;
  const requireViewer = (context: DemoContext): string => {
    const id = viewerOf(context);
    if (!id) {
      throw new GraphQLError('Sign in to continue.', {
        extensions: { code: 'AUTHORIZATION_ERROR' },
      });
    }
    return id;
  };
  const preferencesOf = (id: string): Preferences => {
    let entry = preferences.get(id);
    if (!entry) {
      entry = { id, emailNotification: true, preferredTranslationLanguage: null };
      preferences.set(id, entry);
    }
    return entry;
  };

  // The saved card answers the save; the card query keeps its own demo record.
  const saveBuyerProfile = (owner: string, input: Api.CreateBuyerProfileInput) => {
    if (input.messageCenterId !== owner) {
      throw new GraphQLError('Not your card.', { extensions: { code: 'FORBIDDEN' } });
    }
    const info = BUYER_INFOS.find((entry) => entry.id === owner);
    return {
      __typename: 'MessageCenterBuyerTrustCard',
      id: owner,
      name: info?.name ?? 'Tobin Achterveld',
      country: info?.country ?? 'Hong Kong',
      companyName: info?.companyName ?? 'Northgate Circuitry',
      emailDomain: info?.emailDomain ?? 'northgate-circuitry.example.com',
      isValid: true,
      profilePicUrl: null,
      aboutMe: input.aboutMe ?? '',
      preferredLanguage: input.preferredLanguage,
    };
  };

  return {
    Query: {
      messageCenterSupplierTrustCard: (_parent, { id }: { id: string }, context) => {
        if (!viewerOf(context)) return null;
        const info = SUPPLIER_INFOS.find((entry) => entry.id === id);
        const seed = SUPPLIER_TRUST_CARD_SEED.find((entry) => entry.id === id);
        if (!info || !seed) return null;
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
        const offset = input.offset ?? 0;
        return pins
          .filter(
            (pin) => pin.owner === input.messageCenterId && pin.channelUrl === input.channelUrl,
          )
          .slice(offset, offset + (input.limit ?? 20))
          .map((pin) => ({
            __typename: 'MessageCenterPinnedMessage',
            id: pin.id,
            messageId: pin.messageId,
            createdAt: displayedDate(pin.createdAt),
          }));
      },
      messageCenterUserPreferences: (_parent, { id }: { id: string }, context) =>
        viewerOf(context) === id ? preferencesOf(id) : null,
      messageCenterTranslationLanguages: () => TRANSLATION_LANGUAGE_SEED,
    },
    Mutation: {
      unpinMessageCenterMessage: (
        _parent,
        { input }: Input<Api.UnpinMessageCenterMessageInput>,
        context,
      ) => {
        const owner = requireViewer(context);
        if (input.messageCenterId !== owner) {
          throw new GraphQLError('Not your pins.', { extensions: { code: 'FORBIDDEN' } });
        }
        pins = pins.filter(
          (pin) => !(pin.owner === owner && pin.messageId === String(input.messageId)),
        );
        return true;
      },
      blockChannel: (_parent, { input }: Input<Api.BlockChannelInput>, context) => {
        const owner = requireViewer(context);
        blocked.add(`${owner}|${input.channelUrl}`);
        return true;
      },
      unblockChannel: (_parent, { input }: Input<Api.UnblockChannelInput>, context) => {
        const owner = requireViewer(context);
        blocked.delete(`${owner}|${input.channelUrl}`);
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
        entry.emailNotification = input.emailNotification ?? entry.emailNotification;
        entry.preferredTranslationLanguage =
          input.preferredTranslationLanguage ?? entry.preferredTranslationLanguage;
        return entry;
      },
    },
  };
}
