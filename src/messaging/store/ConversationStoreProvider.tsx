/*
 * Holds conversation records in one map and keeps them in step with the chat connection. Lists
 * pass channels in to have them turned into records, and chat events and flag changes update the
 * same map. Each change is written to the map before it is announced on the event bus, because
 * listeners react by reading the record back. The map is mutated in place and causes no render, so
 * consumers learn of changes through events.
 */
import { createContext, type ReactNode, useContext, useEffect, useMemo, useState } from 'react';
import { useApolloClient } from '@apollo/client';

import { TrackerActions, useTracker } from '@/analytics/tracker';
import { parseJofErrorCode } from '@/api/errors';
import { useIntl } from '@/i18n/useIntl';
import type { ChatGroupChannel } from '@/messaging/chat/adapter/types';
import { useSendbirdClient } from '@/messaging/chat/SendbirdClientProvider';
import { useSendbird } from '@/messaging/chat/SendbirdProvider';
import type { Conversation, TranslateText } from '@/messaging/records';
import { useLocation } from '@/shell/location/LocationProvider';
import { useLatest } from '@/shell/utils/useLatest';

import { useConversationEvent } from './ConversationEventProvider';
import { type ConversationMap, processChannels } from './processChannels';

export type ConversationStore = {
  processChannels(channels: readonly ChatGroupChannel[]): Promise<Conversation[]>;
  findConversationById(id: string): Conversation | undefined;
  didBlockStatusChange(id: string, value: boolean): void;
  didReportedStatusChange(id: string, value: boolean): void;
  didPinStatusChange(id: string, value: boolean): void;
};

export const STORE_CHANNEL_HANDLER_ID = 'ConversationStoreProvider';

const ConversationStoreContext = createContext<ConversationStore | null>(null);

type Flag = 'isBlockedCounterpart' | 'isReportedCounterpart' | 'isPinned';

/** The message centre's one holder of current conversation records. */
export function ConversationStoreProvider({ children }: { children: ReactNode }) {
  const client = useApolloClient();
  const chat = useSendbirdClient();
  const sendbirdUser = useSendbird()?.sendbirdUser ?? null;
  const bus = useConversationEvent();
  const { locale, translate } = useIntl();
  const { location } = useLocation();
  const { trackEvent } = useTracker();
  // One map for the provider's lifetime; the store's methods close over it, so it is emptied
  // rather than replaced.
  const [map] = useState<ConversationMap>(() => new Map());
  // Read at call time through the ref, so a new locale or location applies to the next processing
  // without creating a new store and re-rendering its consumers.
  const context = useLatest({
    client,
    me: sendbirdUser,
    locale,
    translate: translate as TranslateText,
    location,
  });

  // Records of one chat user are never shown to another.
  const [ownerId, setOwnerId] = useState(sendbirdUser?.userId);
  // Done during render, not in an effect, so children cannot read the previous user's records
  // first. A user turning null leaves the map alone, so the same user can reconnect and find the
  // records; the first user has nothing to clear.
  if (sendbirdUser && ownerId !== sendbirdUser.userId) {
    if (ownerId !== undefined) map.clear();
    setOwnerId(sendbirdUser.userId);
  }

  const store = useMemo<ConversationStore>(() => {
    const setFlag = (flag: Flag) => (id: string, value: boolean) => {
      // An unknown id is ignored without an event. A stored record is copied rather than mutated,
      // so lists holding the old object see a new reference when they take the update.
      const stored = map.get(id);
      if (!stored) return;
      map.set(id, { ...stored, [flag]: value });
      bus.emit({ type: 'onConversationChanged', conversationId: id });
    };
    return {
      processChannels: (channels) => processChannels(map, channels, context.current),
      findConversationById: (id) => map.get(id),
      didBlockStatusChange: setFlag('isBlockedCounterpart'),
      didReportedStatusChange: setFlag('isReportedCounterpart'),
      didPinStatusChange: setFlag('isPinned'),
    };
  }, [bus, context, map]);

  useEffect(() => {
    // Without a client or a user there is nothing to listen for; the effect runs again once both
    // exist.
    if (!chat || !sendbirdUser) return undefined;
    const report = (error: unknown) =>
      trackEvent(TrackerActions.OnMessageCenterError, { errorType: parseJofErrorCode(error) });
    chat.addGroupChannelHandler(STORE_CHANNEL_HANDLER_ID, {
      onChannelChanged: (channel) => {
        // The event waits for processing, so listeners find the new record in the store. A
        // rejection is reported to the tracker and emits nothing.
        store
          .processChannels([channel])
          .then(
            () => bus.emit({ type: 'onConversationChanged', conversationId: channel.url }),
            report,
          );
      },
      onChannelDeleted: (url) => {
        map.delete(url);
        bus.emit({ type: 'onConversationDeleted', conversationId: url });
      },
      onUserJoined: (channel, user) => {
        // Other members joining is not a join for this user, so it emits no onConversationJoined.
        if (user.userId !== sendbirdUser.userId) return;
        store
          .processChannels([channel])
          .then(
            () => bus.emit({ type: 'onConversationJoined', conversationId: channel.url }),
            report,
          );
      },
    });
    // Removed under the same id it was added with, before the effect registers a handler for
    // another client or user.
    return () => chat.removeGroupChannelHandler(STORE_CHANNEL_HANDLER_ID);
  }, [bus, chat, map, sendbirdUser, store, trackEvent]);

  return (
    <ConversationStoreContext.Provider value={store}>{children}</ConversationStoreContext.Provider>
  );
}

export function useConversationStore(): ConversationStore {
  const store = useContext(ConversationStoreContext);
  if (!store)
    throw new Error('useConversationStore must be used within a ConversationStoreProvider');
  return store;
}
