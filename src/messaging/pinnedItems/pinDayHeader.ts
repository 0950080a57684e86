import type { PinnedMessage } from './pinnedMessages';

const dayOf = (instant: number) => new Date(instant).toDateString();

/** A pin-day header stands above a row unless the row above was pinned on the same device day. */
export function hasPinDayHeader(row: PinnedMessage, above: PinnedMessage | undefined): boolean {
  if (!row.pinnedAt) return false;
  if (!above?.pinnedAt) return true;
  return dayOf(above.pinnedAt.date) !== dayOf(row.pinnedAt.date);
}
