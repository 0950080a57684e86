type Dated = { eventStartDate?: { date: number } | null };

/** The exhibitions that start first, all of them when several share that start. */
export function filterMostUpcomingEvents<T extends Dated>(exhibitions: readonly T[]): T[] {
  const starts = exhibitions
    .map((exhibition) => exhibition.eventStartDate?.date)
    .filter((date): date is number => date !== undefined);
  if (starts.length === 0) return [];
  const earliest = Math.min(...starts);
  return exhibitions.filter((exhibition) => exhibition.eventStartDate?.date === earliest);
}
