/*
 * Types the route params of the QR code screen and the verification modal.
 */
import type { Badge } from '../records/types';

export type QRCodeDetailScreenParams = { badge: Badge };

export type BadgeVerificationModalScreenParams = {
  badge: Badge;
  /**
   * Called once the modal has asked to close.
   */
  onPressVerify?: () => void;
};
