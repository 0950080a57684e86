import { ErrorType } from '@/api/errors/types';
import type { VARNOError } from '@/api/errors/VARNOError';

/** Catalogue keys of an error's title and message, in that order. */
export type ErrorMessageIds = readonly [titleId: string, messageId: string];

/** From an error's kind to its texts; what error views take to word a failure. */
export type GetErrorMessageFn = (errorType?: ErrorType) => ErrorMessageIds;

const UNKNOWN: ErrorMessageIds = ['errorView.unknown.title', 'errorView.unknown.message'];
const TIMEOUT_TITLE = 'errorView.timeout.title';

// Kinds without a row of their own read as unknown: the user cannot act on them differently.
const generalMessages: ReadonlyMap<ErrorType, ErrorMessageIds> = new Map([
  [
    ErrorType.InvalidCharacters,
    ['dialog.error.title', 'register.form.validation.invalidCharacters'],
  ],
  [ErrorType.TimeoutError, [TIMEOUT_TITLE, 'errorView.timeout.message']],
  [ErrorType.NetworkError, ['errorView.network.title', 'errorView.network.message']],
  [ErrorType.ForbiddenError, ['errorView.forbidden.title', 'errorView.forbidden.message']],
  [
    ErrorType.ServiceUnavailableError,
    ['errorView.serviceUnavailable.title', 'errorView.serviceUnavailable.message'],
  ],
  [ErrorType.ServerError, ['errorView.serverError.title', 'errorView.serverError.message']],
]);

export const getErrorMessageId: GetErrorMessageFn = (errorType) =>
  (errorType === undefined ? undefined : generalMessages.get(errorType)) ?? UNKNOWN;

/** A domain's own wording of some kinds, the general one for the rest. */
function withOwnMessages(
  own: readonly (readonly [ErrorType, ErrorMessageIds])[],
): GetErrorMessageFn {
  const table = new Map(own);
  return (errorType) =>
    (errorType === undefined ? undefined : table.get(errorType)) ?? getErrorMessageId(errorType);
}

export const getDeleteScanHistoryErrorMessageId = withOwnMessages([
  [ErrorType.TimeoutError, [TIMEOUT_TITLE, 'scanHistory.delete.timeout.message']],
]);

export const getExhibitorErrorMesageID = withOwnMessages([
  [
    ErrorType.NotFoundError,
    ['exhibitor.details.error.notFound.title', 'exhibitor.details.error.notFound.message'],
  ],
]);

export const getFairProductErrorMesageID = withOwnMessages([
  [
    ErrorType.NotFoundError,
    ['fairProduct.detail.error.notFound.title', 'fairProduct.detail.error.notFound.message'],
  ],
]);

const nfcActivityMessages = withOwnMessages([
  [ErrorType.NotFoundError, ['dialog.error.title', 'dialog.error.invalid_nfc']],
]);

export function getNFCActivityErrorMessageID(error: VARNOError): ErrorMessageIds {
  return nfcActivityMessages(error.errorType);
}

const redeemCouponMessages = withOwnMessages([
  [
    ErrorType.CouponRedeemIncorrectPin,
    ['coupon.detail.alert.invalidCode.title', 'coupon.detail.alert.invalidCode.message'],
  ],
]);

export function getRedeemCouponErrorMessageId(error: VARNOError): ErrorMessageIds {
  return redeemCouponMessages(error.errorType);
}

const ATTACHMENT_TITLE = 'attachment.error.title';

// An `UnauthorizedError` is kinded as forbidden, so its row here never matches one.
const uploadAttachmentMessages = withOwnMessages([
  [ErrorType.UnauthorizedError, [ATTACHMENT_TITLE, 'attachment.error.unauthorized']],
  [
    ErrorType.AttachmentDownloadUnauthorized,
    [ATTACHMENT_TITLE, 'attachment.error.downloadUnauthorized'],
  ],
  [
    ErrorType.AttachmentExceededDailyLimit,
    [ATTACHMENT_TITLE, 'attachment.error.exceededDailyLimit'],
  ],
  [ErrorType.AttachmentExpired, [ATTACHMENT_TITLE, 'attachment.error.expired']],
  [ErrorType.AttachmentSensitiveContent, [ATTACHMENT_TITLE, 'attachment.error.sensitiveContent']],
  [ErrorType.AttachmentContentCheckFail, [ATTACHMENT_TITLE, 'attachment.error.failToContentCheck']],
  [
    ErrorType.AttachmentUploadUnauthorized,
    [ATTACHMENT_TITLE, 'attachment.error.uploadUnauthorized'],
  ],
  [ErrorType.AttachmentChannelNotExist, [ATTACHMENT_TITLE, 'attachment.error.channelNotExist']],
]);

export function getUploadAttachmentErrorMessageID(error: VARNOError): ErrorMessageIds {
  return uploadAttachmentMessages(error.errorType);
}

const redeemMessages: ReadonlyMap<ErrorType, string> = new Map([
  [ErrorType.BadgeNotInValidPeriod, 'eBadge.badgeUpdate.notInValidPeriod.error.title'],
  [ErrorType.BadgeAlreadyRedeem, 'eBadge.badgeUpdate.alreadyRedeem.error.title'],
  [ErrorType.BadgeNotEnable, 'eBadge.badgeUpdate.notEnable.error.title'],
  [ErrorType.BadgeMoreThanOneInSameFair, 'eBadge.badgeUpdate.moreThanOneInSameFair.error.title'],
  [ErrorType.BadgeAlreadyDeleted, 'eBadge.badgeUpdate.alreadyDeleted.error.title'],
  [ErrorType.BadgeLastNameNotMatch, 'eBadge.badgeUpdate.lastNameNotMatch.error.title'],
]);

/**
 * The message key for a failed staff-badge redemption, to use in place of that of
 * `getErrorMessageId`; nothing when the general message serves. A back-end code, shown as a
 * reference, always gets the badge wording.
 */
export function getRedeemErrorMessageID(error: VARNOError): string | undefined {
  const own = redeemMessages.get(error.errorType);
  if (own !== undefined) return own;
  return error.errorCode ? 'eBadge.badgeUpdate.unknown.error.title' : undefined;
}
