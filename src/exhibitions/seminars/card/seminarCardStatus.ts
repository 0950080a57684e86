import {
  exhibitionHasBadge,
  exhibitionIsClosed,
  getFair,
  type ExhibitionWithRegistrationStatus,
} from '@/api/records/registrationStatus';

import {
  isAfterSeminarPeriod,
  isSeminarInProgress,
  isSeminarRegistrable,
  type SeminarPeriodFields,
  type SeminarRegistrationFields,
} from '../periods';

export const SeminarCardStatus = {
  Finished: 'Finished',
  InProgress: 'InProgress',
  Registered: 'Registered',
  Full: 'Full',
  Available: 'Available',
} as const;
export type SeminarCardStatus = (typeof SeminarCardStatus)[keyof typeof SeminarCardStatus];

/** The card's status line; the first rule that holds wins, none when no rule does. */
export function getSeminarCardStatus(
  now: number,
  seminar: SeminarPeriodFields & SeminarRegistrationFields,
  exhibition: ExhibitionWithRegistrationStatus | null | undefined,
): SeminarCardStatus | null {
  if (isAfterSeminarPeriod(now, seminar)) return SeminarCardStatus.Finished;
  if (isSeminarInProgress(now, seminar)) return SeminarCardStatus.InProgress;
  if (seminar.isRegistered) return SeminarCardStatus.Registered;
  if (seminar.isFull) return SeminarCardStatus.Full;
  const canRegisterForFair =
    exhibitionHasBadge(exhibition) || (!!getFair(exhibition) && !exhibitionIsClosed(exhibition));
  if (isSeminarRegistrable(seminar) && canRegisterForFair) return SeminarCardStatus.Available;
  return null;
}
