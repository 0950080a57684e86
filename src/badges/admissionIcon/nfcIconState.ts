/*
 * Decides what the admission area shows, without drawing anything. The button's state combines the
 * caller's status with the badge's verification, the layout depends on the badge alone, and the
 * sizes on the window width.
 */
import {
  AdmissionStatus,
  hasPhoto,
  isFullyVerified,
  isPhotoMode,
} from '../records/admissionStatus';
import type { Badge } from '../records/types';

export type NFCButtonPicture = 'nfcPrompt' | 'nfcDisabled' | 'addPhoto' | 'checkIn' | 'none';

export type NFCButtonState = {
  isDisabled: boolean;
  isEnlarged: boolean;
  picture: NFCButtonPicture;
};

type IconBadge = Pick<Badge, 'isDataVerified' | 'isPhotoVerified' | 'signedPhotoUrl' | 'fair'>;

/** The admission button's state, from the status the caller worked out. */
export function getNFCButtonState(
  badge: IconBadge,
  status: AdmissionStatus,
  hasAction: boolean,
): NFCButtonState {
  // Only a photo still unverified can be replaced; a null or undefined flag counts as unverified.
  const needsPhoto =
    (status === AdmissionStatus.MissingPhoto || status === AdmissionStatus.ResubmittablePhoto) &&
    badge.isPhotoVerified !== true;
  const isUnverified = isPhotoMode(badge) && !isFullyVerified(badge);
  // An unverified badge in photo mode blocks the button unless the tap is meant to supply the
  // photo.
  const isDisabled =
    status === AdmissionStatus.CheckedIn || !hasAction || (isUnverified && !needsPhoto);
  let picture: NFCButtonPicture = 'none';
  // Order matters: any status other than these two ends in 'addPhoto' if enabled, otherwise in
  // 'none'.
  if (status === AdmissionStatus.Pending) picture = isDisabled ? 'nfcDisabled' : 'nfcPrompt';
  else if (status === AdmissionStatus.CheckedIn) picture = 'checkIn';
  else if (!isDisabled) picture = 'addPhoto';
  const isEnlarged =
    (status === AdmissionStatus.Pending && !isDisabled) || status === AdmissionStatus.CheckedIn;
  return { isDisabled, isEnlarged, picture };
}

export type NFCIconLayout = 'button' | 'photo' | 'buttonWithTooltip';

export function getNFCIconLayout(badge: IconBadge): NFCIconLayout {
  if (!isPhotoMode(badge)) return 'button';
  return hasPhoto(badge) ? 'photo' : 'buttonWithTooltip';
}

/** Sizes from the window width W when the styles are first built. */
export function nfcIconSizes(windowWidth: number) {
  // A width of 350 gives buttons of 140, 170, 70 and 85, a photo of 140 and a shift of 56.
  return {
    button: 0.4 * windowWidth,
    buttonEnlarged: (17 / 35) * windowWidth,
    smallButton: 0.2 * windowWidth,
    smallButtonEnlarged: (17 / 70) * windowWidth,
    photo: 0.4 * windowWidth,
    smallButtonShift: 0.16 * windowWidth,
  };
}
