// Names of generated constants and types: the document's own name with its first letter
// raised. Only these runs of capitals are lowered, matching the names the app imports.
const LOWERED = {
  RegistrationFormHTMLField: 'RegistrationFormHtmlField',
  NFCDepplinkTag: 'NfcDepplinkTag',
  NFCEventFair: 'NfcEventFair',
  NFCEvents: 'NfcEvents',
  FetchNFCTag: 'FetchNfcTag',
  GetFAQs: 'GetFaQs',
  GetAttachmentURL: 'GetAttachmentUrl',
  CreateAttachmentPresignedURL: 'CreateAttachmentPresignedUrl',
  CreateExhibitorShareBookmarkListURL: 'CreateExhibitorShareBookmarkListUrl',
  SendVerificationSMS: 'SendVerificationSms',
};

module.exports = function name(text) {
  if (Object.prototype.hasOwnProperty.call(LOWERED, text)) return LOWERED[text];
  return text.charAt(0).toUpperCase() + text.slice(1);
};
