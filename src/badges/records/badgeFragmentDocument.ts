import { BadgeFragmentDoc } from '@/api/generated';

// The generated fragment document holds the fragments it spreads, as reading the cache needs.
export const BADGE_FRAGMENT_DOCUMENT = BadgeFragmentDoc;
