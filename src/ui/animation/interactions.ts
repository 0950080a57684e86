/** What a queued task returns: it can still be called off before it runs. */
export type QueuedTask = { cancel: () => void };

/** Ends the interaction it was given for; a second call does nothing. */
export type EndInteraction = () => void;

// The one record of what moves on screen now: screen transitions and the app's own animations.
const running = new Set<symbol>();
const waiting = new Set<() => void>();
let pendingCheck: ReturnType<typeof setTimeout> | undefined;

function runWaitingIfIdle() {
  pendingCheck = undefined;
  if (running.size > 0) return;
  const tasks = [...waiting];
  waiting.clear();
  tasks.forEach((task) => task());
}

/** Marks an interaction as running until the returned function is called. */
export function beginInteraction(): EndInteraction {
  const token = Symbol('interaction');
  running.add(token);
  return () => {
    if (!running.delete(token) || running.size > 0 || pendingCheck !== undefined) return;
    // One transition often ends where the next begins (a replace after a close): look again on
    // the next turn rather than run the waiting work between the two.
    pendingCheck = setTimeout(runWaitingIfIdle, 0);
  };
}

export function isInteractionRunning(): boolean {
  return running.size > 0;
}

/** Runs `task` at once when nothing is running, else once the last running interaction ends. */
export function whenInteractionsEnd(task: () => void): QueuedTask {
  if (running.size === 0) {
    task();
    return { cancel: () => undefined };
  }
  const entry = () => task();
  waiting.add(entry);
  return { cancel: () => waiting.delete(entry) };
}

/** Tests only: forgets every interaction and waiting task. */
export function __resetInteractionsForTests(): void {
  running.clear();
  waiting.clear();
  if (pendingCheck !== undefined) clearTimeout(pendingCheck);
  pendingCheck = undefined;
}
