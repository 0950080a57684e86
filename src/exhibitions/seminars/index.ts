// Seminars of a fair: the period rules, the action row, the card, the schedule, the detail page
// and the registration flow's screens (the latter also from './registration').
export * from './periods';
export * from './actions';
export * from './card';
export { SeminarDetailScreen } from './detail';
export { SeminarsTopTabNavigator, useSeminarsTopTabContext } from './tabs';
export type { SeminarExhibitionRecord, SeminarRecord } from './types';
