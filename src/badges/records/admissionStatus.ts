import { EBadgeMode } from '@/api/generated';

import type { Badge } from './types';

/** What a badge can do on its detail screen and its card right now. */
export const AdmissionStatus = {
  CheckedIn: 'CheckedIn',
  Pending: 'Pending',
  MissingPhoto: 'MissingPhoto',
  ResubmittablePhoto: 'ResubmittablePhoto',
} as const;
export type AdmissionStatus = (typeof AdmissionStatus)[keyof typeof AdmissionStatus];

type StatusBadge = Pick<Badge, 'signedPhotoUrl' | 'isDataVerified' | 'isPhotoVerified'> & {
  fair: Pick<NonNullable<Badge['fair']>, 'ebadgeMode'> | null;
};

export const hasPhoto = (badge: Pick<Badge, 'signedPhotoUrl'>): boolean =>
  typeof badge.signedPhotoUrl === 'string' && badge.signedPhotoUrl !== '';

export const isPhotoMode = (badge: { fair: { ebadgeMode: EBadgeMode | null } | null }): boolean =>
  badge.fair?.ebadgeMode === EBadgeMode.Photo;

/** Both the holder's data and photo passed the organiser's checks. */
export const isFullyVerified = (badge: Pick<Badge, 'isDataVerified' | 'isPhotoVerified'>) =>
  badge.isDataVerified === true && badge.isPhotoVerified === true;

/** A Photo-mode badge admits only once verified; other modes always may. */
export const canAdmit = (badge: StatusBadge): boolean =>
  !isPhotoMode(badge) || isFullyVerified(badge);

export function getAdmissionStatus(badge: StatusBadge, isCheckedIn: boolean): AdmissionStatus {
  if (isCheckedIn) return AdmissionStatus.CheckedIn;
  if (!isPhotoMode(badge)) return AdmissionStatus.Pending;
  if (!hasPhoto(badge)) return AdmissionStatus.MissingPhoto;
  if (isFullyVerified(badge)) return AdmissionStatus.Pending;
  return AdmissionStatus.ResubmittablePhoto;
}
