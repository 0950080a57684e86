import type { BadgeFairFragment, BadgeFragment } from '@/api/generated';

/** An e-badge as the whole app reads it. */
export type Badge = BadgeFragment;
export type BadgeFair = BadgeFairFragment;

/** The admission point's own fair, when it names one. */
export type PrimaryFair = {
  projectNumber: string | null;
  year: string | null;
  fairCode: string;
  fiscalYear: string;
};
