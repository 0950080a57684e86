import { concatAST } from 'graphql';

import {
  BadgeFairFragmentDoc,
  BadgeFragmentDoc,
  DisplayedDateFragmentDoc,
  LocaleDescriptionFragmentDoc,
} from '@/api/generated';

// The generated fragment leaves out the fragments it spreads; reading the cache needs them all.
export const BADGE_FRAGMENT_DOCUMENT = concatAST([
  BadgeFragmentDoc,
  BadgeFairFragmentDoc,
  DisplayedDateFragmentDoc,
  LocaleDescriptionFragmentDoc,
]);
