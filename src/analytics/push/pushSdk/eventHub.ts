/*
 * Keeps a set of listeners for each event and calls them synchronously, in the order they were
 * added, when that event is emitted.
 */
import type {
  PushSdkEvent,
  PushSdkEventPayloads,
  PushSdkListener,
  PushSubscription,
} from './types';

type AnyListener = (payload: never) => void;

/** Subscribers of the SDK's events, by event name. */
export function createPushEventHub() {
  const listeners = new Map<PushSdkEvent, Set<AnyListener>>();
  return {
    add<E extends PushSdkEvent>(event: E, listener: PushSdkListener<E>): PushSubscription {
      const set = listeners.get(event) ?? new Set<AnyListener>();
      listeners.set(event, set);
      // A set holds the same function once, so adding a listener twice gives one delivery, and
      // either subscription's remove ends both.
      set.add(listener);
      return { remove: () => set.delete(listener) };
    },
    emit<E extends PushSdkEvent>(event: E, payload: PushSdkEventPayloads[E]): void {
      // Copied first: a listener may remove itself while the event is delivered.
      [...(listeners.get(event) ?? [])].forEach((listener) =>
        (listener as PushSdkListener<E>)(payload),
      );
    },
    count(event: PushSdkEvent): number {
      return listeners.get(event)?.size ?? 0;
    },
    clear(): void {
      listeners.clear();
    },
  };
}

export type PushEventHub = ReturnType<typeof createPushEventHub>;
