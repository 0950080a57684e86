/*
 * Pins down the error classes that the parsers hand out: the kind, name, message and code of each,
 * and the shape of the class tree. Classes with the common two-argument constructor run through
 * one table, and leaves adds the three with constructors of their own. The tree tests then compare
 * the leaves with each other, and the last groups cover fixed wording, the fixed PIN code and how
 * a message is chosen.
 */
import {
  AccountSuspendedError,
  ActionExpiredError,
  AttachmentChannelNotExistError,
  AttachmentContentCheckFailError,
  AttachmentDownloadUnauthorizedError,
  AttachmentExceededDailyLimitError,
  AttachmentExpiredError,
  AttachmentSensitiveContentError,
  AttachmentUploadUnauthorizedError,
  AuthorizationError,
  BadgeAlreadyDeletedError,
  BadgeAlreadyRedeemError,
  BadgeBlacklistedError,
  BadgeLastNameNotMatchError,
  BadgeMoreThanOneInSameFairError,
  BadgeNotEnableError,
  BadgeNotFoundError,
  BadgeNotInValidPeriodError,
  BadgeNotMatchError,
  BadgeNotValidError,
  BadRequestError,
  ChannelDoesNotExistError,
  CouponRedeemIncorrectPinError,
  DuplicatedFolderName,
  ErrorType,
  ExhibitionRegistrationValidationError,
  ExistingPendingRequest,
  FairRegisterDuplicatedError,
  FairRegisterEmailError,
  FolderCountExceedLimitError,
  ForbiddenError,
  InvalidCharactersError,
  InvalidDateRange,
  InvalidEmailError,
  InvalidFormatError,
  InvalidLoginError,
  InvalidMessageCenterParams,
  InvalidOldPasswordError,
  InvalidPinCodeError,
  MessageCenterProfilesNotFoundError,
  NetworkError,
  NFCCouponMissingBadgeError,
  NFCCouponNotAvailableError,
  NonEmailLoginError,
  NotFoundError,
  PinChannelExceedLimitError,
  SamePasswordError,
  SearchWithSensitiveKeywordError,
  SeminarNotAvailableError,
  ServerError,
  ServiceUnavailableError,
  SmsDuplicatedNumberError,
  SmsSendMessageCooldownError,
  SmsWhitelistNumberError,
  TimeoutError,
  TooManyLoginFailuresError,
  TooManyOTPFailuresError,
  TooManyRequestsError,
  UnauthorizedError,
  UnknownError,
  VARNOError,
} from '@/api/errors';

/**
 * Both arguments are optional, so the tests can build a class with a failure and code or with
 * nothing.
 */
type PlainErrorClass = new (originalError?: unknown, errorCode?: string) => VARNOError;
/**
 * Parameters typed never let classes with unlike constructors share this type, BadgeNotMatchError
 * among them. It serves for instanceof and identity checks, not for building an instance.
 */
type ErrorClass = abstract new (...args: never[]) => VARNOError;

/**
 * The shorthand keys make each entry's name the imported class name, which the tests compare with
 * the name on the instance. A new class with the common constructor needs an entry here to be
 * covered by the tables below.
 */
const plainClasses: [string, PlainErrorClass][] = Object.entries({
  UnknownError,
  NetworkError,
  TimeoutError,
  AuthorizationError,
  InvalidCharactersError,
  BadRequestError,
  UnauthorizedError,
  ForbiddenError,
  NotFoundError,
  TooManyRequestsError,
  ServiceUnavailableError,
  ServerError,
  InvalidLoginError,
  NonEmailLoginError,
  AccountSuspendedError,
  ActionExpiredError,
  InvalidFormatError,
  InvalidEmailError,
  InvalidOldPasswordError,
  SamePasswordError,
  SmsDuplicatedNumberError,
  SmsSendMessageCooldownError,
  SmsWhitelistNumberError,
  TooManyLoginFailuresError,
  TooManyOTPFailuresError,
  FairRegisterDuplicatedError,
  FairRegisterEmailError,
  ExhibitionRegistrationValidationError,
  BadgeNotInValidPeriodError,
  BadgeBlacklistedError,
  BadgeNotFoundError,
  BadgeAlreadyRedeemError,
  BadgeNotEnableError,
  BadgeMoreThanOneInSameFairError,
  BadgeAlreadyDeletedError,
  BadgeLastNameNotMatchError,
  SeminarNotAvailableError,
  SearchWithSensitiveKeywordError,
  CouponRedeemIncorrectPinError,
  NFCCouponNotAvailableError,
  NFCCouponMissingBadgeError,
  ExistingPendingRequest,
  InvalidDateRange,
  DuplicatedFolderName,
  InvalidMessageCenterParams,
  FolderCountExceedLimitError,
  ChannelDoesNotExistError,
  PinChannelExceedLimitError,
  MessageCenterProfilesNotFoundError,
  AttachmentDownloadUnauthorizedError,
  AttachmentExceededDailyLimitError,
  AttachmentExpiredError,
  AttachmentSensitiveContentError,
  AttachmentContentCheckFailError,
  AttachmentUploadUnauthorizedError,
  AttachmentChannelNotExistError,
});

// Every leaf of the tree, built once.
const leaves: [string, ErrorClass, VARNOError][] = [
  ...plainClasses.map(([name, C]): [string, ErrorClass, VARNOError] => [name, C, new C()]),
  ['BadgeNotMatchError', BadgeNotMatchError, new BadgeNotMatchError('R1', 'N1')],
  ['BadgeNotValidError', BadgeNotValidError, new BadgeNotValidError('R1')],
  ['InvalidPinCodeError', InvalidPinCodeError, new InvalidPinCodeError()],
];

/**
 * Typing the enum object as a record lets the tests look up a kind by a computed string.
 */
const kinds: Readonly<Record<string, ErrorType>> = ErrorType;

// A class carries the kind of its own name, else of its name without "Error"; three do not.
const kindExceptions: Readonly<Record<string, ErrorType>> = {
  UnauthorizedError: ErrorType.ForbiddenError,
  NonEmailLoginError: ErrorType.InvalidLoginError,
  ExhibitionRegistrationValidationError: ErrorType.ValidationError,
};

describe('plain error classes', () => {
  it.each(plainClasses)('%s carries its kind, failure and code', (name, ErrorClass) => {
    const failure = new Error('upstream said no');
    const error = new ErrorClass(failure, 'CODE-1');
    const bare = new ErrorClass();

    // This check keeps the next one honest: if the lookup found no kind and the class had none
    // either, comparing undefined with undefined would pass.
    expect(error.errorType).toBeDefined();
    // Exceptions come first so that a kind with the full class name cannot override them.
    // NetworkError is then found under its full name, and InvalidEmailError under InvalidEmail
    // once the suffix is cut.
    expect(error.errorType).toBe(
      kindExceptions[name] ?? kinds[name] ?? kinds[name.replace(/Error$/, '')],
    );
    // No message is passed to the constructor, so the expected text is the one taken from the
    // failure.
    expect([error.originalError, error.errorCode, error.message]).toEqual([
      failure,
      'CODE-1',
      'upstream said no',
    ]);
    expect([bare.originalError, bare.errorCode, bare.message]).toEqual([undefined, undefined, '']);
  });
});

describe('class tree', () => {
  it.each(leaves)('%s is a VARNOError and an Error, named after its class', (name, C, error) => {
    expect(error).toBeInstanceOf(C);
    expect(error).toBeInstanceOf(VARNOError);
    expect(error).toBeInstanceOf(Error);
    expect(error.name).toBe(name);
    // The prototype of a class is the class it extends, so this requires each leaf to extend
    // VARNOError directly, with no class in between.
    expect(Object.getPrototypeOf(C)).toBe(VARNOError);
  });

  // Callers can test for classes in whatever order they like as long as this holds. If one leaf
  // extended another, a check for the parent would also catch the child.
  it('no leaf is an instance of another leaf', () => {
    // Each leaf's instance is tried against the other classes, and a match becomes a readable line
    // such as "A is a B". A failing run therefore lists the offending pairs instead of a bare
    // false.
    const crossings = leaves.flatMap(([name, , error]) =>
      leaves
        .filter(([other, C]) => other !== name && error instanceof C)
        .map(([other]) => `${name} is a ${other}`),
    );

    expect(crossings).toEqual([]);
  });

  // Both share one kind, so code that switches on errorType treats them alike and a caller that
  // must separate them needs instanceof.
  it('tells the two invalid-login classes apart by class, not by kind', () => {
    const nonEmail = new NonEmailLoginError();

    expect(nonEmail.errorType).toBe(new InvalidLoginError().errorType);
    expect(nonEmail).not.toBeInstanceOf(InvalidLoginError);
  });
});

describe('classes with their own construction', () => {
  it('BadgeNotMatchError names the badge and the NFC id', () => {
    const failure = new Error('read');
    const error = new BadgeNotMatchError('VR-2024-001', '04:A2:19', failure);

    // The failure's own message, "read", must not show here: the built sentence takes precedence
    // while the failure stays in originalError.
    expect(error.message).toBe('The badge VR-2024-001 is not match to nfc id 04:A2:19');
    expect(error.errorType).toBe(ErrorType.BadgeNotMatch);
    expect(error.originalError).toBe(failure);
    expect(error.errorCode).toBeUndefined();
  });

  it('BadgeNotValidError names the badge', () => {
    const error = new BadgeNotValidError('VR-2024-001');

    expect(error.message).toBe('The badge VR-2024-001 is invalid');
    expect(error.errorType).toBe(ErrorType.BadgeNotValid);
    expect(error.errorCode).toBeUndefined();
  });

  // The constructor is given no code, yet the error has one, because the class supplies it itself.
  it('InvalidPinCodeError always carries its reference code', () => {
    const error = new InvalidPinCodeError(new Error('Wrong PIN'));

    expect(error.errorCode).toBe('JNNH-C-152');
    expect(error.errorType).toBe(ErrorType.InvalidPinCode);
    expect(error.message).toBe('Wrong PIN');
  });
});

// The rows follow the order of preference: a message passed in, then the message of the failure,
// then empty text. The failure need not be an Error, since a plain record with a message will do,
// while the number 42 has none and gives empty text.
describe('VARNOError message', () => {
  it.each([
    ['the message given', { message: 'given', originalError: new Error('cause') }, 'given'],
    ['the message of the failure', { originalError: new Error('cause') }, 'cause'],
    ['the message of a record', { originalError: { message: 'from record' } }, 'from record'],
    ['empty for a failure without one', { originalError: 42 }, ''],
    ['empty without anything', {}, ''],
  ])('is %s', (_case, options, message) => {
    expect(new VARNOError({ errorType: ErrorType.UnknownError, ...options }).message).toBe(message);
  });
});
