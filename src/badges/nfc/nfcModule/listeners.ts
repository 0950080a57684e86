/*
 * Keeps one set of listeners per event and calls that set when the event is emitted; an event
 * without listeners is ignored.
 */
import type { NFCEventListener, NFCEventPayloads, NFCEvents, NFCSubscription } from './types';

/** The module's event emitter: listeners per event, each ended by its handle. */
export function createNfcEmitter() {
  const listeners = new Map<NFCEvents, Set<(payload: unknown) => void>>();
  return {
    addListener<E extends NFCEvents>(event: E, listener: NFCEventListener<E>): NFCSubscription {
      // Being a set, it holds a function added twice only once, and either handle removes it.
      const set = listeners.get(event) ?? new Set();
      listeners.set(event, set);
      const entry = listener as (payload: unknown) => void;
      set.add(entry);
      return { remove: () => set.delete(entry) };
    },
    emit<E extends NFCEvents>(event: E, payload: NFCEventPayloads[E]): void {
      listeners.get(event)?.forEach((listener) => listener(payload));
    },
    clear(): void {
      listeners.clear();
    },
  };
}
