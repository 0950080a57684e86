import { SeminarType } from '@/api/generated';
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
import { SeminarAction } from './SeminarAction';

export type SeminarActionFields = SeminarPeriodFields &
  SeminarRegistrationFields & {
    type?: SeminarType | null;
    vcLiveUrl?: string | null;
    vcPlaybackUrl?: string | null;
  };

type MaybeExhibition = ExhibitionWithRegistrationStatus | null | undefined;

/** The user holds a badge, or the fair names itself and its registration is not closed. */
export function isFairOpenToUser(exhibition: MaybeExhibition): boolean {
  if (!exhibition) return false;
  return (
    exhibitionHasBadge(exhibition) || (!!getFair(exhibition) && !exhibitionIsClosed(exhibition))
  );
}

// An empty address still gets its button; the press tells the user it has nothing to open.
const isPresent = (address: string | null | undefined) => address !== undefined && address !== null;

/** The actions offered for a seminar: the first rule that applies decides, at most two. */
export function chooseSeminarActions(
  now: number,
  seminar: SeminarActionFields,
  exhibition: MaybeExhibition,
  isSignedIn: boolean,
): SeminarAction[] {
  const inProgress = isSeminarInProgress(now, seminar);
  if (isAfterSeminarPeriod(now, seminar)) {
    return isPresent(seminar.vcPlaybackUrl) ? [SeminarAction.Playback] : [];
  }
  if (!seminar.isRegistrationStatusEnable || seminar.isPublic) {
    return seminar.type !== SeminarType.Physical && isPresent(seminar.vcLiveUrl) && inProgress
      ? [SeminarAction.Live]
      : [];
  }
  if (!isSignedIn) return [SeminarAction.Register];
  const isFairOpen = isFairOpenToUser(exhibition);
  const isRegistrable = isSeminarRegistrable(seminar);
  if (!seminar.isRegistered && !isFairOpen && !isRegistrable) return [];
  if (isRegistrable && isFairOpen) return [SeminarAction.Register];
  if (!inProgress) return [];
  if (!isPresent(seminar.vcLiveUrl)) {
    return seminar.type === SeminarType.Online ? [] : [SeminarAction.CheckIn];
  }
  return seminar.type === SeminarType.Hybrid
    ? [SeminarAction.Live, SeminarAction.CheckIn]
    : [SeminarAction.Live];
}
