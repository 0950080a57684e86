import { InteractionManager } from 'react-native';

// Work queued until interactions end (toasts, focusing a field) is run from the browser's idle
// callbacks unless a deadline is set, and after a sign-out those were seen to wait ~25 s in
// Chromium. With a deadline the queue runs from a timer instead, still only once no
// interaction is running, and yields after this many milliseconds of queued work.
const QUEUE_DEADLINE_MS = 50;

export function configureInteractionScheduling(): void {
  InteractionManager.setDeadline(QUEUE_DEADLINE_MS);
}
