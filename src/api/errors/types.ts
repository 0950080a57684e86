/**
 * Kind of a parsed failure; screens pick their texts by it. Each value is the member's own name,
 * except `ServerError`, whose value has a blank.
 */
export const ErrorType = {
  // General
  AuthorizationError: 'AuthorizationError',
  CaptchaNotAvailableError: 'CaptchaNotAvailableError',
  TimeoutError: 'TimeoutError',
  UnknownError: 'UnknownError',
  NetworkError: 'NetworkError',
  BadRequestError: 'BadRequestError',
  UnauthorizedError: 'UnauthorizedError',
  ForbiddenError: 'ForbiddenError',
  NotFoundError: 'NotFoundError',
  TooManyRequestsError: 'TooManyRequestsError',
  ServiceUnavailableError: 'ServiceUnavailableError',
  ServerError: 'Server Error',

  // Accounts and sign-in
  InvalidLoginError: 'InvalidLoginError',
  SmsSendMessageCooldown: 'SmsSendMessageCooldown',
  SmsDuplicatedNumber: 'SmsDuplicatedNumber',
  SmsWhitelistNumber: 'SmsWhitelistNumber',
  InvalidFormat: 'InvalidFormat',
  InvalidEmail: 'InvalidEmail',
  InvalidCharacters: 'InvalidCharacters',
  InvalidOldPassword: 'InvalidOldPassword',
  SamePassword: 'SamePassword',
  ActionExpired: 'ActionExpired',
  AccountSuspended: 'AccountSuspended',
  TooManyLoginFailures: 'TooManyLoginFailures',
  TooManyOTPFailures: 'TooManyOTPFailures',

  // Fair registration and documents
  FairRegisterDuplicatedError: 'FairRegisterDuplicatedError',
  FairRegisterEmailError: 'FairRegisterEmailError',
  ValidationError: 'ValidationError',
  InvalidFileType: 'InvalidFileType',
  InvalidFileSize: 'InvalidFileSize',
  InvalidFileDimension: 'InvalidFileDimension',
  ImageProcessError: 'ImageProcessError',
  InvalidImageError: 'InvalidImageError',
  InvalidDocumentError: 'InvalidDocumentError',
  ImageQualityError: 'ImageQualityError',

  // Badges and seminars
  BadgeNotMatch: 'BadgeNotMatch',
  BadgeNotValid: 'BadgeNotValid',
  BadgeNotInValidPeriod: 'BadgeNotInValidPeriod',
  BadgeAlreadyRedeem: 'BadgeAlreadyRedeem',
  BadgeNotEnable: 'BadgeNotEnable',
  BadgeMoreThanOneInSameFair: 'BadgeMoreThanOneInSameFair',
  BadgeAlreadyDeleted: 'BadgeAlreadyDeleted',
  BadgeLastNameNotMatch: 'BadgeLastNameNotMatch',
  BadgeBlacklisted: 'BadgeBlacklisted',
  BadgeNotFound: 'BadgeNotFound',
  InvalidPinCode: 'InvalidPinCode',
  SeminarNotAvailable: 'SeminarNotAvailable',

  // Search and coupons
  SearchWithSensitiveKeywordError: 'SearchWithSensitiveKeywordError',
  CouponRedeemIncorrectPin: 'CouponRedeemIncorrectPin',
  NFCCouponNotAvailable: 'NFCCouponNotAvailable',
  NFCCouponMissingBadge: 'NFCCouponMissingBadge',

  // Message centre
  AttachmentDownloadUnauthorized: 'AttachmentDownloadUnauthorized',
  AttachmentExceededDailyLimit: 'AttachmentExceededDailyLimit',
  AttachmentExpired: 'AttachmentExpired',
  AttachmentSensitiveContent: 'AttachmentSensitiveContent',
  AttachmentContentCheckFail: 'AttachmentContentCheckFail',
  AttachmentUploadUnauthorized: 'AttachmentUploadUnauthorized',
  AttachmentChannelNotExist: 'AttachmentChannelNotExist',
  MessageCenterProfilesNotFound: 'MessageCenterProfilesNotFound',
  ExistingPendingRequest: 'ExistingPendingRequest',
  InvalidDateRange: 'InvalidDateRange',
  InvalidMessageCenterParams: 'InvalidMessageCenterParams',
  DuplicatedFolderName: 'DuplicatedFolderName',
  FolderCountExceedLimit: 'FolderCountExceedLimit',
  ChannelDoesNotExist: 'ChannelDoesNotExist',
  PinChannelExceedLimit: 'PinChannelExceedLimit',
} as const;
/**
 * Union of the values of the object above, not of its keys. The two differ for one member:
 * `ErrorType.ServerError` is 'Server Error', so the literal 'ServerError' does not type-check
 * here, while 'TimeoutError' does. `as const` on the object is what keeps the literals; without it
 * this type would widen to `string` and misspelt kinds would compile. Type and object share a
 * name, so one import serves both as annotation and as value. A new member joins the union by
 * itself, and a `Record<ErrorType, …>` then fails to compile until it has an entry for it.
 */
export type ErrorType = (typeof ErrorType)[keyof typeof ErrorType];

/**
 * Server codes the app recognises in `extensions.code` (and, for fair registration, in
 * `extensions.errorCode`). The values are the wire values, misspellings included.
 */
export const ErrorCode = {
  // Read by the general parser and the error link
  AuthorizationError: 'AUTHORIZATION_ERROR',
  InvalidCharacters: 'INVALID_CHARACTERS',

  // Captcha
  CaptchaNotAvailable: 'CAPTCHA_NOT_AVAILABLE',

  // Exhibitor, product and search
  ExhibitorNotFound: 'EXHIBITOR_NOT_FOUND',
  ProductNotFound: 'PRODUCT_NOT_FOUND',
  SearchWithSensitiveKeyword: 'SEARCH_WITH_SENSITIVE_KEYWORD',

  // Coupons
  CouponRedeemIncorrectPin: 'COUPON_REDEEM_INCORRECT_PIN',
  CouponNFCNotFound: 'COUPON_NFC_NOT_FOUND',
  CouponCannotIssued: 'COUPON_CANNOT_ISSUED',
  CouponWalletNotUpdated: 'COUPON_WALLET_NOT_UPDATED',
  CouponFairBadgeNotFound: 'COPUON_FAIR_BADGE_NOT_FOUND',
  CouponNoBadgedsFound: 'COUPON_NO_BADGES_FOUND',

  // Badge groups
  InvalidPinCode: 'INVALID_PIN_CODE',

  // Fair registration: submission
  SubmissionKeyExpired: 'SUBMISSION_KEY_EXPIRED',
  LoggedInAlreadyRegisteredOrganic: 'LOGGED_IN_ALREADY_REGISTERED_ORGANIC',
  ValidationError: 'VALIDATION_ERROR',

  // Fair registration: field checks
  FileMissing: 'FILE_MISSING',
  FileNotVirusScanned: 'FILE_NOT_VIRUS_SCANNED',
  FileNotTrimmed: 'FILE_NOT_TRIMMED',
  FileValidationFailed: 'FILE_VALIDATION_FAILED',
  FileInvalidFormSubmissionKey: 'FILE_INVALID_FORM_SUBMISSION_KEY',
  InvalidNationality: 'INVALID_NATIONALITY',
  InvalidPassportPhotoSimilarity: 'INVALID_PASSPORT_PHOTO_SIMILARITY',
  NotMatchMainlandIDEEP: 'NOT_MATCH_MAINLAND_ID_EEP',
  NotMatchMainlandIDPassport: 'NOT_MATCH_MAINLAND_ID_PASSPORT',
  NotMatchMacauID: 'NOT_MATCH_MACAU_ID',
  InvalidIDFile: 'INVALID_ID_FILE',
  OtherExceptionDuringFaceMatchCheck: 'B400009',
  // Fair registration: system failures of the field checks
  SystemError: 'SYSTEM_ERROR',
  ServiceUnavailable: 'SERVICE_UNAVAILABLE',
  ServiceRateExceeded: 'SERVICE_RATE_EXCEEDED',
  ServiceTimeout: 'SERVICE_TIMEOUT',

  // Accounts and sign-in
  InvalidVerificationCode: 'INVALID_VERIFICATION_CODE',
  VerificationCodeExpired: 'VERIFICATION_CODE_EXPIRED',
  DuplicatedMobileNumber: 'DUPLICATED_MOBILE_NUMBER',
  InvalidMobileNumber: 'INVALID_MOBILE_NUMBER',
  NonExistingMobileNumber: 'NON_EXISTING_MOBILE_NUMBER',
  NonVerifiedMobileNumber: 'NON_VERIFIED_MOBILE_NUMBER',
  MobileLoginDisabled: 'MOBILE_LOGIN_DISABLED',
  InvalidEmail: 'INVALID_EMAIL',
  RegisteredEmail: 'REGISTERED_EMAIL',
  InvalidPassword: 'INVALID_PASSWORD',
  InvalidConfirmPassword: 'INVALID_CONFIRM_PASSWORD',
  MobileNotWhitelisted: 'MOBILE_NOT_WHITELISTED',
  EmailDomainNotWhitelisted: 'EMAIL_DOMAIN_NOT_WHITELISTED',
  MobileVerificationExpired: 'MOBILE_VERIFICATION_EXPIRED',
  InvalidLoginPassword: 'INVALID_LOGIN_PASSWORD',
  NonExistingAccount: 'NON_EXISTING_ACCOUNT',
  InvalidOldPassword: 'INVALID_OLD_PASSWORD',
  SamePassword: 'SAME_PASSWORD',
  SmsSendMessageCoolDown: 'SMS_SEND_MESSAGE_COOLDOWN',
  InvalidPasswordFormat: 'INVALID_PASSWORD_FORMAT',
  AccountBlocked: 'ACCOUNT_BLOCKED',
  AccountSuspended: 'ACCOUNT_SUSPENDED',
  TooManyLoginFailures: 'TOO_MANY_LOGIN_FAILURES',
  TooManyOTPFailures: 'TOO_MANY_OTP_FAILURES',
  // Also a system failure of the fair-registration field checks
  UnknownError: 'UNKNOWN_ERROR',

  // Message centre
  InvalidMessageCenterParams: 'INVALID_MESSAGE_CENTER_PARAMS',
  ExistingPendingRequest: 'EXISTING_PENDING_REQUEST',
  InvalidDateRange: 'INVALID_DATE_RANGE',
  DuplicatedFolderName: 'INVALID_FOLDER_NAME',
  FolderCountExceedLimit: 'FOLDER_COUNT_EXCEED_LIMIT',
  ChannelDoesNotExist: 'CHANNEL_DOES_NOT_EXIST',
  PinChannelExceedLimit: 'PIN_CHANNEL_EXCEED_LIMIT',
} as const;
/**
 * Union of the wire strings, derived in the same way as `ErrorType`. It exists at compile time
 * only, so a code received from the server still has to be compared with the members at run time.
 * Compare through the member and not through a string guessed from its name:
 * `DuplicatedFolderName` is 'INVALID_FOLDER_NAME', and `CouponFairBadgeNotFound` starts with
 * 'COPUON'. Being listed here does not make the general parser act on a code: it tests
 * `AuthorizationError` and `InvalidCharacters`, so 'PRODUCT_NOT_FOUND' with status 400 becomes a
 * plain `BadRequestError` without a code.
 */
export type ErrorCode = (typeof ErrorCode)[keyof typeof ErrorCode];

/** Raw codes of the face-matching service, sent in `extensions.rawCode` by the field checks. */
export const ErrorRawCode = {
  FaceApiErrorRateExceedTheThreshold: 'B400006',
  NumberOfConcurrentRequestOfFaceApiExceededTheThreshold: 'B400007',
  FaceApiRequestTimeout: 'B400008',
} as const;
/**
 * Union of the three raw codes, kept apart from `ErrorCode` because they arrive in another field.
 * The two unions share no value, so the compiler rejects a raw code where an `ErrorCode` is
 * expected. Similar looks can mislead: 'B400008' belongs here, but 'B400009' is
 * `ErrorCode.OtherExceptionDuringFaceMatchCheck` and so is matched as a code, not as a raw code.
 * `parseGraphQLError` does not compare raw codes, so a failure that differs from another only by
 * its raw code gets the same general error class.
 */
export type ErrorRawCode = (typeof ErrorRawCode)[keyof typeof ErrorRawCode];
