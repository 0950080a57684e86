import type { AlertDialog } from './types';

type Listener = () => void;

export type QueuedAlertDialog = AlertDialog & { id: number };

let queue: readonly QueuedAlertDialog[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(next: readonly QueuedAlertDialog[]): void {
  queue = next;
  for (const listener of listeners) listener();
}

/** The dialogs that our own host draws where the platform has no native alert, oldest first. */
export const alertDialogs = {
  enqueue(dialog: AlertDialog): void {
    publish([...queue, { ...dialog, id: nextId++ }]);
  },
  dismiss(id: number): void {
    publish(queue.filter((dialog) => dialog.id !== id));
  },
  getSnapshot(): readonly QueuedAlertDialog[] {
    return queue;
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
