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

// Generators also pass names with a suffix already added ("SendVerificationSMSMutation").
const PREFIXES = Object.keys(LOWERED).sort((a, b) => b.length - a.length);

module.exports = function name(text) {
  const prefix = PREFIXES.find(
    (key) => text.startsWith(key) && (text.length === key.length || /[A-Z]/.test(text[key.length])),
  );
  const named = prefix ? LOWERED[prefix] + text.slice(prefix.length) : text;
  return named.charAt(0).toUpperCase() + named.slice(1);
};
