import type { EventSeminarFragment } from '@/api/generated';

type RegistrableSeminar = Pick<
  EventSeminarFragment,
  'isRegistrationStatusEnable' | 'isFull' | 'isPublic' | 'isRegistered'
>;

/** Open for registration, with seats left, not open to all and not yet booked by the user. */
export function isSeminarRegistrable(seminar: RegistrableSeminar): boolean {
  return (
    seminar.isRegistrationStatusEnable === true &&
    !seminar.isFull &&
    !seminar.isPublic &&
    !seminar.isRegistered
  );
}
