/*
 * Builds activity records for tests without a server, cutting `type` from the typename so that the
 * two agree: `AttendFairActivity` gives `AttendFair`.
 */
import type { RecentActivityItem } from './types';

const HOUR_MS = 3_600_000;

type Typename = RecentActivityItem['__typename'];

/** An activity record of the given kind, three hours old; fields as given. */
export function fakeActivity(
  typename: Typename,
  fields: Record<string, unknown> = {},
  id = `${typename}-1`,
): RecentActivityItem {
  // `fields` is spread last, so a test can override any default, even the id or date.
  return {
    __typename: typename,
    id,
    type: typename.replace(/Activity$/, ''),
    createdAt: {
      __typename: 'DisplayedDate',
      date: Date.now() - 3 * HOUR_MS,
      displayInTimezone: 'Asia/Hong_Kong',
    },
    ...fields,
  } as RecentActivityItem;
}

export const FAIR = {
  __typename: 'Fair',
  fairName: 'Circuit Week',
  fairCode: 'cw',
  fiscalYear: '2025',
};
