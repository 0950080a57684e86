export {
  getDeleteScanHistoryErrorMessageId,
  getErrorMessageId,
  getExhibitorErrorMesageID,
  getFairProductErrorMesageID,
  getNFCActivityErrorMessageID,
  getRedeemCouponErrorMessageId,
  getRedeemErrorMessageID,
  getUploadAttachmentErrorMessageID,
} from './errorMessageIds';
export type { ErrorMessageIds, GetErrorMessageFn } from './errorMessageIds';
