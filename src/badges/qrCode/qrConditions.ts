/*
 * Decides from a badge's verification fields whether its portrait may be shown and whether the
 * holder still has to verify.
 */
import { EBadgePhotoStatus } from '@/api/generated';

import { isFullyVerified, isPhotoMode } from '../records/admissionStatus';
import type { Badge } from '../records/types';

type VerificationFields = Pick<
  Badge,
  'isDataVerified' | 'isPhotoVerified' | 'photoVerificationStatus' | 'signedPhotoUrl' | 'fair'
>;

/**
 * Either sign of verification is enough, but a null or empty photo address still hides the
 * portrait, since there would be nothing to load.
 */
export function isPortraitVisible(badge: VerificationFields): boolean {
  const isVerified =
    badge.photoVerificationStatus === EBadgePhotoStatus.Verified || isFullyVerified(badge);
  return isVerified && !!badge.signedPhotoUrl;
}

/** Only a Photo-mode badge still waiting for its identity check shows the notice. */
export function needsVerificationNotice(badge: VerificationFields): boolean {
  return (
    isPhotoMode(badge) &&
    !isFullyVerified(badge) &&
    badge.photoVerificationStatus !== EBadgePhotoStatus.Verified
  );
}
