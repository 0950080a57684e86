export {
  BadgeDeeplinkScreenInitialActionType,
  BadgesScreenActionType,
  type BadgesScreenInitialAction,
} from '@/shell/links/linkRouteParams';

/** What the badge detail does as soon as its badge is ready. */
export const InitialBadgeDetailAction = { ScanNFC: 'ScanNFC', Admission: 'Admission' } as const;
export type InitialBadgeDetailAction =
  (typeof InitialBadgeDetailAction)[keyof typeof InitialBadgeDetailAction];
