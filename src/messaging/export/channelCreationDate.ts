/**
 * The channel's creation as a date, or none when the record carries no usable time (a record
 * made before the service sent it, or one restored without it): the export then has no lower
 * bound rather than an invalid one.
 */
export function channelCreationDate(createdAt: number | undefined): Date | undefined {
  return typeof createdAt === 'number' && Number.isFinite(createdAt) && createdAt > 0
    ? new Date(createdAt)
    : undefined;
}
