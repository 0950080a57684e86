export { parseLoginGraphQLError, parseSSOError } from './accountErrors';
export {
  parseBadgeAttendenceGraphqlError,
  parseBadgeGroupError,
  parseUpdateBadgeGraphqlError,
} from './badgeErrors';
export { parseIssueNFCCouponError, parseRedeemCouponError } from './couponErrors';
export { parseExhibitorError, parseFairProductError, parseSearchError } from './directoryErrors';
export {
  parseJofErrorCode,
  parseJOFError,
  parseUploadAttachmentGraphqlError,
} from './messageCentreErrors';
export { parseRegisterExhibitionGraphQLError } from './registrationErrors';
export { parseRegisterSeminarGraphqlError } from './seminarErrors';
export type { DomainParser } from './prelude';
