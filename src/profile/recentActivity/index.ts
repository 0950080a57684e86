// The activity history: its sender, its card and record, the paged query and the list screen.
export { RecentActivityCard, type RecentActivityCardProps } from './RecentActivityCard';
export { RecentActivityScreen } from './RecentActivityScreen';
export type { RecentActivityItem } from './types';
export * from './activityGuards';
export {
  RECENT_ACTIVITY_PAGE_SIZE,
  useRecentActivityQuery,
  type RecentActivityQueryResult,
} from './useRecentActivityQuery';
