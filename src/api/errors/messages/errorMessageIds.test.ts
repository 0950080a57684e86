/*
 * Checks which catalogue keys each failure is worded with. The general lookup goes from an error's
 * kind to a title and message pair, with the unknown pair as its fallback. The domain variants try
 * their own rows first and then hand the kind to the general lookup, so the tables below mix own
 * rows with inherited ones. The redeem lookup stands apart: it gives a single key or undefined,
 * and also looks at the error code.
 */
import {
  AttachmentExpiredError,
  BadgeAlreadyDeletedError,
  BadgeNotInValidPeriodError,
  CouponRedeemIncorrectPinError,
  ErrorType,
  getDeleteScanHistoryErrorMessageId,
  getErrorMessageId,
  getExhibitorErrorMesageID,
  getFairProductErrorMesageID,
  getNFCActivityErrorMessageID,
  getRedeemCouponErrorMessageId,
  getRedeemErrorMessageID,
  getUploadAttachmentErrorMessageID,
  InvalidCharactersError,
  NetworkError,
  NotFoundError,
  TimeoutError,
  UnauthorizedError,
  UnknownError,
} from '@/api/errors';
import type { VARNOError } from '@/api/errors';

/**
 * Title first, then message: the comparisons below depend on this order. These four pairs are
 * shared because several cases, general and domain alike, must end in the same wording.
 */
const unknownPair = ['errorView.unknown.title', 'errorView.unknown.message'];
const timeoutPair = ['errorView.timeout.title', 'errorView.timeout.message'];
const networkPair = ['errorView.network.title', 'errorView.network.message'];
const forbiddenPair = ['errorView.forbidden.title', 'errorView.forbidden.message'];

describe('getErrorMessageId', () => {
  // The cases from the unauthorized kind down have no row in the general table, so the lookup
  // misses and gives the unknown pair, just as an undefined kind does. Giving one of these kinds
  // its own general wording means changing its case here, and also changes each domain variant
  // that has no row for it.
  it.each<[string, ErrorType | undefined, string[]]>([
    ['no kind', undefined, unknownPair],
    [
      'invalid characters',
      ErrorType.InvalidCharacters,
      ['dialog.error.title', 'register.form.validation.invalidCharacters'],
    ],
    ['a time-out', ErrorType.TimeoutError, timeoutPair],
    ['a network failure', ErrorType.NetworkError, networkPair],
    ['forbidden', ErrorType.ForbiddenError, forbiddenPair],
    [
      'service unavailable',
      ErrorType.ServiceUnavailableError,
      ['errorView.serviceUnavailable.title', 'errorView.serviceUnavailable.message'],
    ],
    [
      'a server error, valued with a blank',
      ErrorType.ServerError,
      ['errorView.serverError.title', 'errorView.serverError.message'],
    ],
    ['the unauthorized kind', ErrorType.UnauthorizedError, unknownPair],
    ['a bad request', ErrorType.BadRequestError, unknownPair],
    ['not found', ErrorType.NotFoundError, unknownPair],
    ['too many requests', ErrorType.TooManyRequestsError, unknownPair],
    ['an authorization error', ErrorType.AuthorizationError, unknownPair],
    ['a domain kind', ErrorType.AttachmentExpired, unknownPair],
    ['a kind of no class', ErrorType.CaptchaNotAvailableError, unknownPair],
  ])('words %s', (_case, errorType, pair) => {
    expect(getErrorMessageId(errorType)).toEqual(pair);
  });
});

describe('the domain variants', () => {
  // Adapts a lookup that takes a kind to one that takes an error, so it fits the same table as the
  // lookups that already take the whole error.
  const byKind = (fn: (errorType?: ErrorType) => readonly string[]) => (error: VARNOError) =>
    fn(error.errorType);
  const scanHistory = byKind(getDeleteScanHistoryErrorMessageId);
  const exhibitor = byKind(getExhibitorErrorMesageID);
  const fairProduct = byKind(getFairProductErrorMesageID);

  // Real error instances are used, so the kind each class sets is tested along with the lookup. A
  // time-out shows both paths: scan history has its own row and replaces only the message, while
  // exhibitor has none and gets the general pair. The `UnauthorizedError` case gets the forbidden
  // pair even though its code is passed, since these lookups read `errorType` and ignore the code.
  it.each<[string, (error: VARNOError) => readonly string[], VARNOError, string[]]>([
    [
      'scan history: a time-out',
      scanHistory,
      new TimeoutError(),
      ['errorView.timeout.title', 'scanHistory.delete.timeout.message'],
    ],
    ['scan history: a network failure', scanHistory, new NetworkError(), networkPair],
    [
      'exhibitor: not found',
      exhibitor,
      new NotFoundError(),
      ['exhibitor.details.error.notFound.title', 'exhibitor.details.error.notFound.message'],
    ],
    ['exhibitor: a time-out', exhibitor, new TimeoutError(), timeoutPair],
    [
      'fair product: not found',
      fairProduct,
      new NotFoundError(),
      ['fairProduct.detail.error.notFound.title', 'fairProduct.detail.error.notFound.message'],
    ],
    ['fair product: unknown', fairProduct, new UnknownError(), unknownPair],
    [
      'NFC activity: not found',
      getNFCActivityErrorMessageID,
      new NotFoundError(),
      ['dialog.error.title', 'dialog.error.invalid_nfc'],
    ],
    ['NFC activity: a time-out', getNFCActivityErrorMessageID, new TimeoutError(), timeoutPair],
    [
      'coupon: a wrong PIN',
      getRedeemCouponErrorMessageId,
      new CouponRedeemIncorrectPinError(),
      ['coupon.detail.alert.invalidCode.title', 'coupon.detail.alert.invalidCode.message'],
    ],
    [
      'coupon: invalid characters',
      getRedeemCouponErrorMessageId,
      new InvalidCharactersError(),
      ['dialog.error.title', 'register.form.validation.invalidCharacters'],
    ],
    [
      'attachment: an expired attachment',
      getUploadAttachmentErrorMessageID,
      new AttachmentExpiredError(undefined, 'ZHQ013'),
      ['attachment.error.title', 'attachment.error.expired'],
    ],
    [
      'attachment: the unauthorized code, kinded as forbidden',
      getUploadAttachmentErrorMessageID,
      new UnauthorizedError(undefined, 'ZHQ010'),
      forbiddenPair,
    ],
    [
      'attachment: a network failure',
      getUploadAttachmentErrorMessageID,
      new NetworkError(),
      networkPair,
    ],
  ])('%s', (_case, fn, error, pair) => {
    expect(fn(error)).toEqual(pair);
  });
});

describe('getRedeemErrorMessageID', () => {
  // The kind is tried before the code. A deleted badge therefore gets its own text without any
  // code, while an unknown error with 'OZAK-E-010' misses the table and gets the badge's unknown
  // title. An empty code is falsy and counts as none, so the result is undefined and the caller is
  // left with the general message.
  it.each<[string, VARNOError, string | undefined]>([
    [
      'a badge outside its period',
      new BadgeNotInValidPeriodError(undefined, 'OZAK-E-002'),
      'eBadge.badgeUpdate.notInValidPeriod.error.title',
    ],
    [
      'a deleted badge without a code',
      new BadgeAlreadyDeletedError(),
      'eBadge.badgeUpdate.alreadyDeleted.error.title',
    ],
    [
      'an unknown error with a code',
      new UnknownError(undefined, 'OZAK-E-010'),
      'eBadge.badgeUpdate.unknown.error.title',
    ],
    ['an unknown error with an empty code', new UnknownError(undefined, ''), undefined],
    ['a network failure', new NetworkError(), undefined],
  ])('%s', (_case, error, messageId) => {
    expect(getRedeemErrorMessageID(error)).toBe(messageId);
  });
});
