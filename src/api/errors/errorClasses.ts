/*
 * Defines the error classes that parsers return in place of raw failures. Each extends VARNOError
 * directly and hands it a kind, the original failure and, for most, an optional code; VARNOError
 * derives the message from the failure when none is given. The common constructor, failure first
 * and code second, is what lets a code table build a class without knowing which one it is. The
 * classes with other constructors stand at the end. Kinds can be shared between classes, so the
 * class itself is the finer distinction.
 */
import { ErrorType } from './types';
import { VARNOError } from './VARNOError';

// General

export class UnknownError extends VARNOError {
  /**
   * The name is written out as text, so it survives a bundler that shortens class names. Being
   * readonly, it also has a literal type, which keeps otherwise identical classes distinct to the
   * type checker. It is set after super returns, so the VARNOError constructor cannot rely on it.
   */
  override readonly name = 'UnknownError';
  /**
   * Both arguments may be left out. The prelude does so when a client failure holds no GraphQL
   * error, which leaves originalError undefined and the message empty.
   */
  constructor(originalError?: unknown, errorCode?: string) {
    // No message is passed, so VARNOError takes it from originalError: a failure saying "upstream
    // said no" gives an error with that same text.
    super({ errorType: ErrorType.UnknownError, originalError, errorCode });
  }
}

/**
 * The prelude returns this before it looks at any GraphQL error, so for parsers built on it a
 * network failure wins over a domain code.
 */
export class NetworkError extends VARNOError {
  override readonly name = 'NetworkError';
  constructor(originalError?: unknown, errorCode?: string) {
    super({ errorType: ErrorType.NetworkError, originalError, errorCode });
  }
}

/**
 * Parsers with checksTimeout set return this when the extensions carry the time-out marker, even
 * if a known domain code stands beside it. The exhibitor parser leaves that step out.
 */
export class TimeoutError extends VARNOError {
  override readonly name = 'TimeoutError';
  constructor(originalError?: unknown, errorCode?: string) {
    super({ errorType: ErrorType.TimeoutError, originalError, errorCode });
  }
}

/**
 * Has a kind of its own, apart from the one that UnauthorizedError and ForbiddenError share, so a
 * switch on errorType needs a separate case for it.
 */
export class AuthorizationError extends VARNOError {
  override readonly name = 'AuthorizationError';
  constructor(originalError?: unknown, errorCode?: string) {
    super({ errorType: ErrorType.AuthorizationError, originalError, errorCode });
  }
}

/**
 * The registration parser has no row for this and reaches it through the general parser, which is
 * expected to fill in errorCode, unlike rows of a table that does not keep codes.
 */
export class InvalidCharactersError extends VARNOError {
  override readonly name = 'InvalidCharactersError';
  constructor(originalError?: unknown, errorCode?: string) {
    super({ errorType: ErrorType.InvalidCharacters, originalError, errorCode });
  }
}

/**
 * Expected for a status-400 reply whose code the domain does not list; a listed code takes
 * precedence and gives its own class.
 */
export class BadRequestError extends VARNOError {
  override readonly name = 'BadRequestError';
  constructor(originalError?: unknown, errorCode?: string) {
    super({ errorType: ErrorType.BadRequestError, originalError, errorCode });
  }
}

/** Reported for HTTP 401, yet worded and kinded like 403; tell the two apart by class. */
export class UnauthorizedError extends VARNOError {
  override readonly name = 'UnauthorizedError';
  constructor(originalError?: unknown, errorCode?: string) {
    // The kind differs from the class name here, so a switch on errorType cannot separate this
    // from ForbiddenError. The attachment table also yields this class, for ZHQ010, with the code
    // attached.
    super({ errorType: ErrorType.ForbiddenError, originalError, errorCode });
  }
}

/**
 * A sibling of UnauthorizedError, not its parent, so instanceof ForbiddenError does not catch a
 * 401 even though the kinds are equal.
 */
export class ForbiddenError extends VARNOError {
  override readonly name = 'ForbiddenError';
  constructor(originalError?: unknown, errorCode?: string) {
    super({ errorType: ErrorType.ForbiddenError, originalError, errorCode });
  }
}

/**
 * Reached in two ways: from the exhibitor and product rows of the domain tables, and from a status
 * of 404 when no row matches. The class alone does not tell which; originalError does.
 */
export class NotFoundError extends VARNOError {
  override readonly name = 'NotFoundError';
  constructor(originalError?: unknown, errorCode?: string) {
    super({ errorType: ErrorType.NotFoundError, originalError, errorCode });
  }
}

/**
 * Separate from the login and OTP failure classes below in both class and kind, so handling this
 * one does not cover those.
 */
export class TooManyRequestsError extends VARNOError {
  override readonly name = 'TooManyRequestsError';
  constructor(originalError?: unknown, errorCode?: string) {
    super({ errorType: ErrorType.TooManyRequestsError, originalError, errorCode });
  }
}

/**
 * Not a subclass of ServerError, so code that handles server failures as a group must test for
 * both.
 */
export class ServiceUnavailableError extends VARNOError {
  override readonly name = 'ServiceUnavailableError';
  constructor(originalError?: unknown, errorCode?: string) {
    super({ errorType: ErrorType.ServiceUnavailableError, originalError, errorCode });
  }
}

/**
 * The parser tests expect this for both 500 and 502, so it stands for more than one status; the
 * exact one has to be read from originalError.
 */
export class ServerError extends VARNOError {
  override readonly name = 'ServerError';
  constructor(originalError?: unknown, errorCode?: string) {
    super({ errorType: ErrorType.ServerError, originalError, errorCode });
  }
}

// Accounts and sign-in

export class InvalidLoginError extends VARNOError {
  override readonly name = 'InvalidLoginError';
  constructor(originalError?: unknown, errorCode?: string) {
    // NonEmailLoginError passes this same kind, so anything chosen by errorType, such as wording,
    // applies to both.
    super({ errorType: ErrorType.InvalidLoginError, originalError, errorCode });
  }
}

/** Sign-in with an id that is no e-mail address; worded like any invalid login. */
export class NonEmailLoginError extends VARNOError {
  override readonly name = 'NonEmailLoginError';
  constructor(originalError?: unknown, errorCode?: string) {
    // Changing this kind would separate the two sign-in failures for each reader of errorType. To
    // single out this case without that, test for the class.
    super({ errorType: ErrorType.InvalidLoginError, originalError, errorCode });
  }
}

/**
 * The kind drops the "Error" suffix of the class name, as many below do. The class tests look for
 * the full name first and then the shortened one, so a new kind must follow one of the two forms
 * or be listed there as an exception.
 */
export class AccountSuspendedError extends VARNOError {
  override readonly name = 'AccountSuspendedError';
  constructor(originalError?: unknown, errorCode?: string) {
    super({ errorType: ErrorType.AccountSuspended, originalError, errorCode });
  }
}

/**
 * Fair registration yields this when the submission key has expired. The name is general, so
 * nothing in the error besides originalError ties it to registration.
 */
export class ActionExpiredError extends VARNOError {
  override readonly name = 'ActionExpiredError';
  constructor(originalError?: unknown, errorCode?: string) {
    super({ errorType: ErrorType.ActionExpired, originalError, errorCode });
  }
}

export class InvalidFormatError extends VARNOError {
  override readonly name = 'InvalidFormatError';
  constructor(originalError?: unknown, errorCode?: string) {
    super({ errorType: ErrorType.InvalidFormat, originalError, errorCode });
  }
}

export class InvalidEmailError extends VARNOError {
  override readonly name = 'InvalidEmailError';
  constructor(originalError?: unknown, errorCode?: string) {
    super({ errorType: ErrorType.InvalidEmail, originalError, errorCode });
  }
}

/**
 * Separate from SamePasswordError in class and kind, so a form can tell a wrong old password from
 * a new one that repeats it.
 */
export class InvalidOldPasswordError extends VARNOError {
  override readonly name = 'InvalidOldPasswordError';
  constructor(originalError?: unknown, errorCode?: string) {
    super({ errorType: ErrorType.InvalidOldPassword, originalError, errorCode });
  }
}

export class SamePasswordError extends VARNOError {
  override readonly name = 'SamePasswordError';
  constructor(originalError?: unknown, errorCode?: string) {
    super({ errorType: ErrorType.SamePassword, originalError, errorCode });
  }
}

export class SmsDuplicatedNumberError extends VARNOError {
  override readonly name = 'SmsDuplicatedNumberError';
  constructor(originalError?: unknown, errorCode?: string) {
    super({ errorType: ErrorType.SmsDuplicatedNumber, originalError, errorCode });
  }
}

export class SmsSendMessageCooldownError extends VARNOError {
  override readonly name = 'SmsSendMessageCooldownError';
  constructor(originalError?: unknown, errorCode?: string) {
    super({ errorType: ErrorType.SmsSendMessageCooldown, originalError, errorCode });
  }
}

export class SmsWhitelistNumberError extends VARNOError {
  override readonly name = 'SmsWhitelistNumberError';
  constructor(originalError?: unknown, errorCode?: string) {
    super({ errorType: ErrorType.SmsWhitelistNumber, originalError, errorCode });
  }
}

/**
 * Failed logins and failed one-time codes have separate classes and kinds, so handling one limit
 * leaves the other untouched.
 */
export class TooManyLoginFailuresError extends VARNOError {
  override readonly name = 'TooManyLoginFailuresError';
  constructor(originalError?: unknown, errorCode?: string) {
    super({ errorType: ErrorType.TooManyLoginFailures, originalError, errorCode });
  }
}

export class TooManyOTPFailuresError extends VARNOError {
  override readonly name = 'TooManyOTPFailuresError';
  constructor(originalError?: unknown, errorCode?: string) {
    super({ errorType: ErrorType.TooManyOTPFailures, originalError, errorCode });
  }
}

// Fair registration

export class FairRegisterDuplicatedError extends VARNOError {
  override readonly name = 'FairRegisterDuplicatedError';
  constructor(originalError?: unknown, errorCode?: string) {
    // The registration table gives this for LoggedInAlreadyRegisteredOrganic and does not keep the
    // code, so errorCode is undefined there.
    super({ errorType: ErrorType.FairRegisterDuplicatedError, originalError, errorCode });
  }
}

export class FairRegisterEmailError extends VARNOError {
  override readonly name = 'FairRegisterEmailError';
  constructor(originalError?: unknown, errorCode?: string) {
    super({ errorType: ErrorType.FairRegisterEmailError, originalError, errorCode });
  }
}

/** A field failed the server's check; the form reads `errorCode`, `fieldId` and `rawCode` from the first GraphQL error of `originalError`. */
export class ExhibitionRegistrationValidationError extends VARNOError {
  override readonly name = 'ExhibitionRegistrationValidationError';
  constructor(originalError?: unknown, errorCode?: string) {
    // The first argument matters more here than elsewhere: without the original failure the form
    // has no field findings to read. The registration table leaves errorCode empty, so the
    // finding's code is not to be looked for on this object. The kind is ValidationError, shorter
    // than the class name by more than a suffix.
    super({ errorType: ErrorType.ValidationError, originalError, errorCode });
  }
}

// Badges and seminars

export class BadgeNotInValidPeriodError extends VARNOError {
  override readonly name = 'BadgeNotInValidPeriodError';
  constructor(originalError?: unknown, errorCode?: string) {
    super({ errorType: ErrorType.BadgeNotInValidPeriod, originalError, errorCode });
  }
}

export class BadgeBlacklistedError extends VARNOError {
  override readonly name = 'BadgeBlacklistedError';
  constructor(originalError?: unknown, errorCode?: string) {
    super({ errorType: ErrorType.BadgeBlacklisted, originalError, errorCode });
  }
}

/**
 * Does not extend NotFoundError, so a handler for missing pages does not pick up a missing badge.
 */
export class BadgeNotFoundError extends VARNOError {
  override readonly name = 'BadgeNotFoundError';
  constructor(originalError?: unknown, errorCode?: string) {
    super({ errorType: ErrorType.BadgeNotFound, originalError, errorCode });
  }
}

export class BadgeAlreadyRedeemError extends VARNOError {
  override readonly name = 'BadgeAlreadyRedeemError';
  constructor(originalError?: unknown, errorCode?: string) {
    super({ errorType: ErrorType.BadgeAlreadyRedeem, originalError, errorCode });
  }
}

export class BadgeNotEnableError extends VARNOError {
  override readonly name = 'BadgeNotEnableError';
  constructor(originalError?: unknown, errorCode?: string) {
    super({ errorType: ErrorType.BadgeNotEnable, originalError, errorCode });
  }
}

export class BadgeMoreThanOneInSameFairError extends VARNOError {
  override readonly name = 'BadgeMoreThanOneInSameFairError';
  constructor(originalError?: unknown, errorCode?: string) {
    super({ errorType: ErrorType.BadgeMoreThanOneInSameFair, originalError, errorCode });
  }
}

export class BadgeAlreadyDeletedError extends VARNOError {
  override readonly name = 'BadgeAlreadyDeletedError';
  constructor(originalError?: unknown, errorCode?: string) {
    super({ errorType: ErrorType.BadgeAlreadyDeleted, originalError, errorCode });
  }
}

export class BadgeLastNameNotMatchError extends VARNOError {
  override readonly name = 'BadgeLastNameNotMatchError';
  constructor(originalError?: unknown, errorCode?: string) {
    super({ errorType: ErrorType.BadgeLastNameNotMatch, originalError, errorCode });
  }
}

/**
 * The seminar parser gives this when the body's messageId is seminarErrorMsg_4. The same text in
 * extensions.code does not lead here.
 */
export class SeminarNotAvailableError extends VARNOError {
  override readonly name = 'SeminarNotAvailableError';
  constructor(originalError?: unknown, errorCode?: string) {
    super({ errorType: ErrorType.SeminarNotAvailable, originalError, errorCode });
  }
}

// Search and coupons

export class SearchWithSensitiveKeywordError extends VARNOError {
  override readonly name = 'SearchWithSensitiveKeywordError';
  constructor(originalError?: unknown, errorCode?: string) {
    // The kind keeps the "Error" suffix, unlike its neighbours below. The search table picks this
    // class before the status is considered, so a 400 reply with the sensitive-keyword code ends
    // here and not in BadRequestError.
    super({ errorType: ErrorType.SearchWithSensitiveKeywordError, originalError, errorCode });
  }
}

/**
 * The redeem parser looks for this code without the prelude, so it is returned even if the failure
 * also carries a time-out marker.
 */
export class CouponRedeemIncorrectPinError extends VARNOError {
  override readonly name = 'CouponRedeemIncorrectPinError';
  constructor(originalError?: unknown, errorCode?: string) {
    super({ errorType: ErrorType.CouponRedeemIncorrectPin, originalError, errorCode });
  }
}

/**
 * Three codes lead here: tag not found, coupon cannot be issued and wallet not updated. The table
 * does not keep the code, so telling them apart means reading originalError.
 */
export class NFCCouponNotAvailableError extends VARNOError {
  override readonly name = 'NFCCouponNotAvailableError';
  constructor(originalError?: unknown, errorCode?: string) {
    super({ errorType: ErrorType.NFCCouponNotAvailable, originalError, errorCode });
  }
}

/**
 * Two codes lead here, one for a missing fair badge and one for no badges found. It is kept apart
 * from NFCCouponNotAvailableError so that a caller can treat a missing badge differently from a
 * missing coupon.
 */
export class NFCCouponMissingBadgeError extends VARNOError {
  override readonly name = 'NFCCouponMissingBadgeError';
  constructor(originalError?: unknown, errorCode?: string) {
    super({ errorType: ErrorType.NFCCouponMissingBadge, originalError, errorCode });
  }
}

// Message centre

export class ExistingPendingRequest extends VARNOError {
  /**
   * Several message-centre classes have no "Error" suffix, and the text must match the class name
   * exactly as it stands, since the class tests compare the two.
   */
  override readonly name = 'ExistingPendingRequest';
  constructor(originalError?: unknown, errorCode?: string) {
    super({ errorType: ErrorType.ExistingPendingRequest, originalError, errorCode });
  }
}

export class InvalidDateRange extends VARNOError {
  override readonly name = 'InvalidDateRange';
  constructor(originalError?: unknown, errorCode?: string) {
    super({ errorType: ErrorType.InvalidDateRange, originalError, errorCode });
  }
}

/**
 * The parser tests expect this for the code INVALID_FOLDER_NAME, so search for that text, not for
 * a duplicate-name code, when tracing a reply.
 */
export class DuplicatedFolderName extends VARNOError {
  override readonly name = 'DuplicatedFolderName';
  constructor(originalError?: unknown, errorCode?: string) {
    super({ errorType: ErrorType.DuplicatedFolderName, originalError, errorCode });
  }
}

export class InvalidMessageCenterParams extends VARNOError {
  override readonly name = 'InvalidMessageCenterParams';
  constructor(originalError?: unknown, errorCode?: string) {
    super({ errorType: ErrorType.InvalidMessageCenterParams, originalError, errorCode });
  }
}

export class FolderCountExceedLimitError extends VARNOError {
  override readonly name = 'FolderCountExceedLimitError';
  constructor(originalError?: unknown, errorCode?: string) {
    super({ errorType: ErrorType.FolderCountExceedLimit, originalError, errorCode });
  }
}

/**
 * Comes from a code in the extensions, whereas AttachmentChannelNotExistError comes from a code in
 * the reply's body. Neither extends the other, so code that handles a vanished channel in both
 * places must test for both.
 */
export class ChannelDoesNotExistError extends VARNOError {
  override readonly name = 'ChannelDoesNotExistError';
  constructor(originalError?: unknown, errorCode?: string) {
    super({ errorType: ErrorType.ChannelDoesNotExist, originalError, errorCode });
  }
}

/**
 * Separate from FolderCountExceedLimitError in class and kind, so each limit can have its own
 * wording.
 */
export class PinChannelExceedLimitError extends VARNOError {
  override readonly name = 'PinChannelExceedLimitError';
  constructor(originalError?: unknown, errorCode?: string) {
    super({ errorType: ErrorType.PinChannelExceedLimit, originalError, errorCode });
  }
}

/**
 * Does not extend NotFoundError, so a check for that class misses this one.
 */
export class MessageCenterProfilesNotFoundError extends VARNOError {
  override readonly name = 'MessageCenterProfilesNotFoundError';
  constructor(originalError?: unknown, errorCode?: string) {
    super({ errorType: ErrorType.MessageCenterProfilesNotFound, originalError, errorCode });
  }
}

/**
 * Attachment classes are built from a table that keeps the code, so here errorCode holds the back
 * end's text, ZHQ011. This one does not extend UnauthorizedError, which stands for ZHQ010, and a
 * check for that class misses it.
 */
export class AttachmentDownloadUnauthorizedError extends VARNOError {
  override readonly name = 'AttachmentDownloadUnauthorizedError';
  constructor(originalError?: unknown, errorCode?: string) {
    super({ errorType: ErrorType.AttachmentDownloadUnauthorized, originalError, errorCode });
  }
}

/**
 * Given for ZHQ012 in the first error of a status-400 body. The same body with another status goes
 * to the general parser instead.
 */
export class AttachmentExceededDailyLimitError extends VARNOError {
  override readonly name = 'AttachmentExceededDailyLimitError';
  constructor(originalError?: unknown, errorCode?: string) {
    super({ errorType: ErrorType.AttachmentExceededDailyLimit, originalError, errorCode });
  }
}

/**
 * Given for ZHQ013, with that code in errorCode. It is unrelated to ActionExpiredError, which an
 * expired registration key produces.
 */
export class AttachmentExpiredError extends VARNOError {
  override readonly name = 'AttachmentExpiredError';
  constructor(originalError?: unknown, errorCode?: string) {
    super({ errorType: ErrorType.AttachmentExpired, originalError, errorCode });
  }
}

/**
 * Given for ZHQ014, which is a finding about content, while ZHQ015 gives
 * AttachmentContentCheckFailError. The two have separate kinds and can be worded differently.
 */
export class AttachmentSensitiveContentError extends VARNOError {
  override readonly name = 'AttachmentSensitiveContentError';
  constructor(originalError?: unknown, errorCode?: string) {
    super({ errorType: ErrorType.AttachmentSensitiveContent, originalError, errorCode });
  }
}

export class AttachmentContentCheckFailError extends VARNOError {
  override readonly name = 'AttachmentContentCheckFailError';
  constructor(originalError?: unknown, errorCode?: string) {
    super({ errorType: ErrorType.AttachmentContentCheckFail, originalError, errorCode });
  }
}

/**
 * Given for ZHQ016. Upload and download refusals have separate classes, and neither is caught by a
 * check for the other.
 */
export class AttachmentUploadUnauthorizedError extends VARNOError {
  override readonly name = 'AttachmentUploadUnauthorizedError';
  constructor(originalError?: unknown, errorCode?: string) {
    super({ errorType: ErrorType.AttachmentUploadUnauthorized, originalError, errorCode });
  }
}

/**
 * Given for ZHQ017, the last row of the attachment table; ZHQ018 has no row and is left to the
 * general parser.
 */
export class AttachmentChannelNotExistError extends VARNOError {
  override readonly name = 'AttachmentChannelNotExistError';
  constructor(originalError?: unknown, errorCode?: string) {
    super({ errorType: ErrorType.AttachmentChannelNotExist, originalError, errorCode });
  }
}
// Classes with their own construction

/** The badge read from an NFC tag is not the one the user holds. */
export class BadgeNotMatchError extends VARNOError {
  override readonly name = 'BadgeNotMatchError';
  /**
   * The failure comes third here, so this class does not fit DomainErrorClass and cannot be a row
   * of a code table: fromCode would pass the failure as the registration code. It has to be built
   * where both ids are at hand.
   */
  constructor(registrationCode: string, nfcId: string, originalError?: unknown) {
    // The message is passed in, so it replaces the failure's own text. For badge R1 and tag N1 it
    // reads "The badge R1 is not match to nfc id N1", which the tests compare word for word. No
    // errorCode is given, so it stays undefined.
    super({
      errorType: ErrorType.BadgeNotMatch,
      originalError,
      message: `The badge ${registrationCode} is not match to nfc id ${nfcId}`,
    });
  }
}

/**
 * Like BadgeNotMatchError, this takes the badge first and the failure after it, so it is built
 * directly and not through a code table.
 */
export class BadgeNotValidError extends VARNOError {
  override readonly name = 'BadgeNotValidError';
  constructor(registrationCode: string, originalError?: unknown) {
    // The sentence names the badge even when no failure is given, so the message is not empty as
    // it would be for a class with the common constructor.
    super({
      errorType: ErrorType.BadgeNotValid,
      originalError,
      message: `The badge ${registrationCode} is invalid`,
    });
  }
}

/** A wrong badge-group PIN; the code is the back end's reference shown to the user. */
export class InvalidPinCodeError extends VARNOError {
  override readonly name = 'InvalidPinCodeError';
  /**
   * There is no code parameter, yet the class still fits a code table. fromCode may pass a second
   * argument, which is ignored here, so the fixed code below stays in place.
   */
  constructor(originalError?: unknown) {
    // The message is still taken from the failure: one saying "Wrong PIN" gives that text together
    // with this code.
    super({ errorType: ErrorType.InvalidPinCode, originalError, errorCode: 'JNNH-C-152' });
  }
}
