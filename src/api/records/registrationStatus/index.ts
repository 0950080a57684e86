import {
  type ExhibitionFairFragment,
  type ExhibitionRegistrationStatusFragment,
  RegistrationErrorType,
} from '@/api/generated';

export type ExhibitionRegistrationStatus = ExhibitionRegistrationStatusFragment;

type ClosedRegistrationStatus = Extract<
  ExhibitionRegistrationStatus,
  { __typename: 'RegistrationStatusClosed' }
>;

/** Any record that carries the registration status: a detail page, a list item, a post's fair. */
export type ExhibitionWithRegistrationStatus = {
  registrationStatus?: ExhibitionRegistrationStatus | null;
};

type MaybeExhibition = ExhibitionWithRegistrationStatus | null | undefined;

// The schema lets the server leave the status out; such an exhibition reads as a missing one
// rather than failing on its __typename.
function statusOf(exhibition: MaybeExhibition): ExhibitionRegistrationStatus | undefined {
  return exhibition?.registrationStatus ?? undefined;
}

export function exhibitionIsOpen(exhibition: MaybeExhibition): boolean {
  return statusOf(exhibition)?.__typename === 'RegistrationStatusOpen';
}

/** A missing exhibition counts as closed. */
export function exhibitionIsClosed(exhibition: MaybeExhibition): boolean {
  const status = statusOf(exhibition);
  return status === undefined || status.__typename === 'RegistrationStatusClosed';
}

export function exhibitionIsProcessing(exhibition: MaybeExhibition): boolean {
  return statusOf(exhibition)?.__typename === 'RegistrationStatusProcessing';
}

export function exhibitionIsRegistered(exhibition: MaybeExhibition): boolean {
  return statusOf(exhibition)?.__typename === 'RegistrationStatusRegistered';
}

/** The user holds a badge for the fair, verified (registered) or not yet (processing). */
export function exhibitionHasBadge(exhibition: MaybeExhibition): boolean {
  return exhibitionIsProcessing(exhibition) || exhibitionIsRegistered(exhibition);
}

/** The exhibition's fair; a closed registration may still name one. */
export function getFair(exhibition: MaybeExhibition): ExhibitionFairFragment | null {
  const status = statusOf(exhibition);
  switch (status?.__typename) {
    case 'RegistrationStatusClosed':
      return status.maybeFair ?? null;
    case 'RegistrationStatusOpen':
    case 'RegistrationStatusProcessing':
    case 'RegistrationStatusRegistered':
      return status.fair ?? null;
    default:
      return null;
  }
}

const MISSING_EXHIBITION = 'fairRegister.alert.registrationFailure.missingExhibition';
const DISABLED_REGISTRATION = 'fairRegister.alert.registrationFailure.disabledRegistration';
const INVALID_PERIOD = 'fairRegister.alert.registrationFailure.invalidRegistrationPeriod';
const ALREADY_REGISTERED_BUYER = 'fairRegister.alert.registrationFailure.alreadyRegisteredBuyer';
const RECORD_FOUND = 'fairRegister.alert.registrationFailure.registrationRecordFound';

/**
 * The message key of each closed reason that has a wording, for the alert
 * "fairRegister.alert.registrationFailure.title". A pending registration and a failed redemption
 * have none: the action button shows them as pending and never asks.
 */
const CLOSED_REASON_MESSAGE_KEYS: Partial<Record<RegistrationErrorType, string>> = {
  [RegistrationErrorType.DisabledRegistration]: DISABLED_REGISTRATION,
  [RegistrationErrorType.OzakDisabledRegistration]: DISABLED_REGISTRATION,
  [RegistrationErrorType.MissingRegistrationForm]: DISABLED_REGISTRATION,
  [RegistrationErrorType.YubMissingInformation]: DISABLED_REGISTRATION,
  [RegistrationErrorType.AlreadyRegisteredExhibitor]:
    'fairRegister.alert.registrationFailure.alreadyRegisteredExhibitor',
  [RegistrationErrorType.OzakInvalidRegistrationPeriod]: INVALID_PERIOD,
  [RegistrationErrorType.OzakOutsideRegistrationPeriod]: INVALID_PERIOD,
  [RegistrationErrorType.OutsideRegistrationPeriod]: INVALID_PERIOD,
  [RegistrationErrorType.LoggedInAlreadyRegisteredCip]: ALREADY_REGISTERED_BUYER,
  [RegistrationErrorType.LoggedInAlreadyRegisteredMission]: ALREADY_REGISTERED_BUYER,
  [RegistrationErrorType.LoggedInAlreadyRegisteredOrganic]: ALREADY_REGISTERED_BUYER,
  [RegistrationErrorType.LoggedInLowerParticipantType]: ALREADY_REGISTERED_BUYER,
  [RegistrationErrorType.NotLoggedInAlreadyRegisteredHasSsoAccount]: RECORD_FOUND,
  [RegistrationErrorType.NotLoggedInAlreadyRegisteredNoSsoAccount]: RECORD_FOUND,
  [RegistrationErrorType.NotLoggedInEmailAddressAlreadyInUse]: RECORD_FOUND,
  [RegistrationErrorType.RegistrationRejectedAccountTemporarilyRestricted]:
    'fairRegister.alert.registrationFailure.rejected',
};

/**
 * The message key for a closed registration; a missing status gives the "missingExhibition" key.
 * Throws for a reason without a wording, which its callers treat as a failed fetch.
 */
export function parseClosedRegistrationReason(
  status: ClosedRegistrationStatus | null | undefined,
): string {
  if (!status) return MISSING_EXHIBITION;
  const type: string | undefined = status.reason?.type;
  const key =
    type !== undefined && Object.prototype.hasOwnProperty.call(CLOSED_REASON_MESSAGE_KEYS, type)
      ? CLOSED_REASON_MESSAGE_KEYS[type as RegistrationErrorType]
      : undefined;
  if (key === undefined) throw new Error(`No message for the closed registration reason ${type}`);
  return key;
}
