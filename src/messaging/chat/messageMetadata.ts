/*
 * Builds the two strings of an outgoing chat message: its visible text and a JSON data string.
 * makeMessageBaseMetadata turns the conversation, the user id and the cached trust cards into a
 * base record, and the message functions pair that record with their text, adding their own keys
 * through serialise. Key order is part of the result, because JSON.stringify writes these keys in
 * the order they were assigned. Nothing here sends a message or changes its arguments.
 */
import {
  ConversationType,
  MessageChannel,
  MessageVisibility,
  type Conversation,
  type MessageAttachment,
  type MessageMetadata,
} from '@/messaging/records';

/** What the back end reads as the sending client. */
export const platform = 'ORAPP';

export type MetadataConversation = Pick<
  Conversation,
  | 'type'
  | 'isBlockedByCounterpart'
  | 'isReportedByCounterpart'
  | 'supplierUserIds'
  | 'buyerUserId'
  | 'supplierGroupId'
>;

type PersonCard = { name: string | null; email: string | null; country: string | null };

export type MetadataSources = {
  conversation: MetadataConversation;
  /** The chat user record's id. */
  userId: string;
  /** Missing until the card is in the cache. */
  ownTrustCard?: PersonCard | null;
  buyerTrustCard?: PersonCard | null;
  supplierTrustCard?: { name: string | null } | null;
};

/**
 * The base record every sent message carries. Fields are assigned in the order the back end
 * expects to read them; a source that is missing leaves its field out (never null).
 */
export function makeMessageBaseMetadata({
  conversation,
  userId,
  ownTrustCard,
  buyerTrustCard,
  supplierTrustCard,
}: MetadataSources): MessageMetadata {
  // The type names the counterpart, not the user: in a Buyer conversation the user writes from the
  // supplier side, so the supplier ids become the initiators.
  const isBuyer = conversation.type === ConversationType.Buyer;
  const hidden = conversation.isBlockedByCounterpart || conversation.isReportedByCounterpart;
  // The supplier ids are copied, so a later change to the record's lists does not reach the
  // conversation.
  const record: MessageMetadata = {
    channel: MessageChannel.Others,
    visibility: hidden ? MessageVisibility.SenderOnly : MessageVisibility.Both,
    blockReceiver: false,
    blockRemark: '',
    requireAntispamChecking: true,
    fromBlockedSender: conversation.isBlockedByCounterpart,
    fromSpammerSender: conversation.isReportedByCounterpart,
    hitSensitiveKeywords: false,
    sendAsGroup: isBuyer,
    initiatorMessageCenterIds: isBuyer
      ? [...conversation.supplierUserIds]
      : [conversation.buyerUserId],
    receiverMessageCenterIds: isBuyer
      ? [conversation.buyerUserId]
      : [...conversation.supplierUserIds],
  };
  // Set only when writing to a supplier group, and before the individual id, because inserting it
  // later would move the key.
  if (!isBuyer) record.receiverMessageCenterGroupId = conversation.supplierGroupId;
  // Names the one person writing. With s1 and s2 as initiators and s1 at the keyboard, this is s1.
  record.initiatorMessageCenterIndividualId = userId;
  // A missing card leaves its three keys out, but a null inside a card is written as null: the
  // casts only satisfy the type and convert nothing.
  if (ownTrustCard) {
    record.senderName = ownTrustCard.name as string;
    record.senderEmail = ownTrustCard.email as string;
    record.senderSsoCountry = ownTrustCard.country as string;
  }
  // Assigned here and not in the literal above, so that it follows the sender's fields and
  // precedes the company.
  record.platform = platform;
  if (isBuyer) {
    if (supplierTrustCard) record.senderCompany = supplierTrustCard.name as string;
    if (buyerTrustCard) {
      record.receiverName = buyerTrustCard.name as string;
      record.receiverEmail = buyerTrustCard.email as string;
      record.receiverSsoCountry = buyerTrustCard.country as string;
    }
  }
  return record;
}

/** The last dot-separated piece in lower case; none for a name without a dot. */
export function fileExtensionOf(filename: string): string | undefined {
  // A split gives at least one piece, so a single piece means no dot. 'archive.tar.gz' gives 'gz',
  // and 'odd.' gives an empty string, not undefined.
  const pieces = filename.split('.');
  return pieces.length >= 2 ? pieces[pieces.length - 1].toLowerCase() : undefined;
}

export function makeAttachment(
  attachmentId: string,
  filename: string,
  fileSize: number,
): MessageAttachment {
  const fileExtension = fileExtensionOf(filename);
  // The test is against undefined because an empty extension must still be written; spreading
  // false adds no key.
  return {
    attachmentId,
    ...(fileExtension !== undefined && { fileExtension }),
    filename,
    fileSize,
  };
}

export type FAQQuestion = { id: string; question: string };

export type OutgoingMessage = { message: string; data: string };

/**
 * Extras are spread last: new keys land after the base fields, while a key the base already has
 * takes the new value but keeps its old position.
 */
const serialise = (base: MessageMetadata, extras: Record<string, unknown> = {}) =>
  JSON.stringify({ ...base, ...extras });

export function textMessage(base: MessageMetadata, text: string): OutgoingMessage {
  return { message: text, data: serialise(base) };
}

export function attachmentMessage(
  base: MessageMetadata,
  attachmentId: string,
  filename: string,
  fileSize: number,
): OutgoingMessage {
  return {
    message: filename,
    data: serialise(base, { attachment: makeAttachment(attachmentId, filename, fileSize) }),
  };
}

export function faqMessage(base: MessageMetadata, faq: FAQQuestion): OutgoingMessage {
  return {
    message: faq.question,
    data: serialise(base, { msgType: 'FAQ_QUESTION', faq: { questionId: faq.id } }),
  };
}

export function businessCardMessage(
  base: MessageMetadata,
  extras: Record<string, unknown>,
): OutgoingMessage {
  // The visible text is empty, so the card's content travels only in the data string.
  return { message: '', data: serialise(base, extras) };
}
