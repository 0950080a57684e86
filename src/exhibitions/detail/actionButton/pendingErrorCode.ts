import { RegistrationErrorType } from '@/api/generated';

/** Closed reasons that mean a badge is on its way rather than refused. */
export const PENDING_REASONS: readonly string[] = [
  RegistrationErrorType.PreviousRegistrationPending,
  RegistrationErrorType.LoggedInAlreadyRegisteredOrganic,
  RegistrationErrorType.OzakRedemptionFailure,
  RegistrationErrorType.AlreadyRegisteredExhibitor,
];

const PENDING_ERROR_CODES: Readonly<Record<string, string>> = {
  [RegistrationErrorType.PreviousRegistrationPending]: 'QOVPRP',
  [RegistrationErrorType.LoggedInAlreadyRegisteredOrganic]: 'QOVAR',
  [RegistrationErrorType.OzakRedemptionFailure]: 'OZAK404',
};

/** The reference the pending message ends with, for support to tell the cases apart. */
export function pendingErrorCodeOf(reason: string | null | undefined): string {
  return (reason && PENDING_ERROR_CODES[reason]) || 'UNKNOWN';
}
