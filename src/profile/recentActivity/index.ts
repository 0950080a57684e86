// The activity history's card and its record, as the profile tab shows them.
export { RecentActivityCard, type RecentActivityCardProps } from './RecentActivityCard';
export type { RecentActivityItem } from './types';
export * from './activityGuards';
