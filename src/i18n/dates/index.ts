export * from './displayDates';
export * from './displayedDate';
export * from './formatLocale';
