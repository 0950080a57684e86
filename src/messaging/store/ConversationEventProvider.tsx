/*
 * Carries conversation and folder events between parts of the message centre that do not know each
 * other. The provider creates one bus and hands it down through context; listeners register per
 * event type, and emitting calls them synchronously before it returns.
 */
import { createContext, type ReactNode, useContext, useState } from 'react';

export type ConversationEvent =
  | { type: 'onConversationChanged'; conversationId: string }
  | { type: 'onConversationDeleted'; conversationId: string }
  | { type: 'onConversationJoined'; conversationId: string }
  | { type: 'onConversationAddedToFolder'; conversationId: string; folderId: string }
  | { type: 'onConversationRemovedFromFolder'; conversationId: string; folderId: string }
  | { type: 'onFolderEdited'; folderId: string };

export type ConversationEventType = ConversationEvent['type'];
/**
 * Picks the union member for a type, so a listener for onFolderEdited receives a folderId and no
 * conversationId.
 */
export type ConversationEventOf<T extends ConversationEventType> = Extract<
  ConversationEvent,
  { type: T }
>;

export type ConversationEventSubscription = { remove(): void };

export type ConversationEventBus = {
  addListener<T extends ConversationEventType>(
    type: T,
    listener: (event: ConversationEventOf<T>) => void,
  ): ConversationEventSubscription;
  removeListener(subscription: ConversationEventSubscription): void;
  emit(event: ConversationEvent): void;
};

type Listener = (event: ConversationEvent) => void;

export function createConversationEventBus(): ConversationEventBus {
  const listeners = new Map<ConversationEventType, Set<Listener>>();
  return {
    addListener(type, listener) {
      // The cast holds because emit looks listeners up by the event's own type. Within a type the
      // function itself is the key, so adding it twice still gives one call.
      const entry = listener as Listener;
      const set = listeners.get(type) ?? new Set<Listener>();
      set.add(entry);
      listeners.set(type, set);
      return { remove: () => set.delete(entry) };
    },
    removeListener(subscription) {
      subscription.remove();
    },
    emit(event) {
      // Iterates over a copy, so listeners added or removed during delivery take effect from the
      // next event.
      [...(listeners.get(event.type) ?? [])].forEach((listener) => listener(event));
    },
  };
}

const ConversationEventContext = createContext<ConversationEventBus | null>(null);

export function ConversationEventProvider({ children }: { children: ReactNode }) {
  // Passed as an initialiser, so the bus is created once and subscriptions outlast re-renders.
  const [bus] = useState(createConversationEventBus);
  return (
    <ConversationEventContext.Provider value={bus}>{children}</ConversationEventContext.Provider>
  );
}

export function useConversationEvent(): ConversationEventBus {
  const bus = useContext(ConversationEventContext);
  if (!bus) throw new Error('useConversationEvent must be used within a ConversationEventProvider');
  return bus;
}
