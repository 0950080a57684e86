import type { RecentActivityItemFragment } from '@/api/generated';

/** One history entry as the server sends it back. */
export type RecentActivityItem = RecentActivityItemFragment;
