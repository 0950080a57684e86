/** An instant with the zone whose wall-clock time is shown for it. */
export type DisplayedDate = {
  __typename?: 'DisplayedDate';
  /** Milliseconds since the Unix epoch. */
  date: number;
  /** IANA zone identifier, such as "Asia/Hong_Kong". */
  displayInTimezone: string;
};

/** The zone of dates that the app makes itself. */
export const DEFAULT_TIME_ZONE = 'Asia/Hong_Kong';

/** A date record of the app's own, typed so that it can stand in the cache beside the server's. */
export function makeDisplayedDate(
  value: number | Date | string,
  displayInTimezone: string = DEFAULT_TIME_ZONE,
): Required<DisplayedDate> {
  return {
    __typename: 'DisplayedDate',
    date: new Date(value).getTime(),
    displayInTimezone,
  };
}
