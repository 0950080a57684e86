/*
 * Holds the PIN sheet's decisions as pure functions: when a PIN may be sent, which message a
 * failure shows and which view it reports.
 */
import { EBadgeScreens } from '@/analytics/tracker';
import type { VARNOError } from '@/api/errors';
import { ErrorType } from '@/api/errors';

import type { BadgeGroupPinTargetRoute } from './params';

export const PIN_LENGTH = 4;
/**
 * Stands in when the parsed error has no code, so the reported list has one entry either way.
 */
const NO_CODE = 'Incorrect Passcode';

/**
 * Checks length and error, not that the characters are digits.
 */
export const canSubmitPin = (pin: string, error: VARNOError | undefined): boolean =>
  pin.length === PIN_LENGTH && error === undefined;

/** The line under the boxes for a failed verification. */
export const getPinErrorMessageId = (error: VARNOError): string =>
  error.errorType === ErrorType.InvalidPinCode ? 'badgeGroupPin.error' : 'errorView.unknown.title';

/** The view a failed verification reports. */
export function getPinFailureView(targetRoute: BadgeGroupPinTargetRoute, error: VARNOError) {
  return {
    screen:
      targetRoute === 'BadgeGroupScreen'
        ? EBadgeScreens.manageExhibitorBadgeEnterPassCodeCoreStaff
        : EBadgeScreens.manageExhibitorBadgeEnterPassCodeTempStaff,
    errorCode: [error.errorCode ?? NO_CODE],
  };
}
