import { calculateCompleteness } from '@/account/profile/completeness';
import type { UserFieldsFragment } from '@/api/generated';

/** The profile completeness as a whole percentage, rounded up: 16 of 17 points read 95. */
export function completenessPercentage(user: UserFieldsFragment): number {
  return Math.ceil(calculateCompleteness(user));
}

export const COMPLETE_PERCENTAGE = 100;
