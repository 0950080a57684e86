export { getBadgeCacheKey } from '@/api/cache/badgeCacheKey';
export * from './admissionStatus';
export * from './initialActions';
export * from './nfcAction';
export * from './periods';
export * from './sortBadgeByType';
export type * from './types';
export { useBadgeFragment } from './useBadgeFragment';
