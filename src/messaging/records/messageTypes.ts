/*
 * Holds the texts and shapes that messages are described with. `MessageMetadata` is the sender's
 * JSON as it arrives, loosely typed because nothing checks it; `Message` is the finished record, a
 * union told apart by its `type`. `mapUserMessageToMessage` leads from one to the other. Each
 * constant object shares its name with a type derived from its values, so adding an entry widens
 * the type as well.
 */
import type { ChatMessage } from '@/messaging/chat/adapter/types';

/**
 * Values of the metadata's `channel`. The mapper acts on enquiry, order and the three call
 * channels; system and others get no branch of their own.
 */
export const MessageChannel = {
  Enquiry: 'ENQUIRY',
  Order: 'ORDER',
  System: 'SYSTEM',
  Others: 'OTHERS',
  CallStatus: 'CALLSTATUS',
  CallStatusMissingCall: 'CALLSTATUS_MISSING_CALL',
  CallStatusRejectedCall: 'CALLSTATUS_REJECTED_CALL',
} as const;
export type MessageChannel = (typeof MessageChannel)[keyof typeof MessageChannel];

export const MessageVisibility = { Both: 'BOTH', SenderOnly: 'SENDER_ONLY' } as const;
export type MessageVisibility = (typeof MessageVisibility)[keyof typeof MessageVisibility];

/**
 * Values of the metadata's `msgType`. The mapper tests only for the FAQ answer; a business card is
 * recognised by its `businessCard` field.
 */
export const MessageDataType = {
  Unknown: 'UNKNOWN',
  BusinessCaard: 'BUSINESS_CARD',
  FAQAnswer: 'FAQ_ANSWER',
} as const;
export type MessageDataType = (typeof MessageDataType)[keyof typeof MessageDataType];

export const MessageCallType = { Video: 'VIDEO', Audio: 'AUDIO' } as const;
export type MessageCallType = (typeof MessageCallType)[keyof typeof MessageCallType];

/**
 * An enquiry whose type is not one of these is not shown as an enquiry.
 */
export const EnquiryType = { Company: 'company', Product: 'product', Service: 'service' } as const;
export type EnquiryType = (typeof EnquiryType)[keyof typeof EnquiryType];

/**
 * The tag of the `Message` union: testing `type` tells the compiler which further fields a record
 * has.
 */
export const MessageType = {
  Text: 'Text',
  Attachment: 'Attachment',
  Enquiry: 'Enquiry',
  Order: 'Order',
  Call: 'Call',
  Sensitive: 'Sensitive',
  Rich: 'Rich',
  BusinessCard: 'BusinessCard',
  FAQAnswer: 'FAQAnswer',
  /** What arrived did not fit the message's shape: a notice stands in its place. */
  Unsupported: 'Unsupported',
} as const;
export type MessageType = (typeof MessageType)[keyof typeof MessageType];

/**
 * The app's own wording of the scan result; the metadata says 'CLEAN' or 'INFECTED' in capitals,
 * and anything else becomes Scanning.
 */
export const AttachemntMessageScanStatus = {
  Scanning: 'Scanning',
  Clean: 'Clean',
  Infected: 'Infected',
} as const;
export type AttachemntMessageScanStatus =
  (typeof AttachemntMessageScanStatus)[keyof typeof AttachemntMessageScanStatus];

export const AttachmentThumbnailStatus = {
  PDFUploaded: 'PDF_UPLOADED',
  Success: 'SUCCESS',
} as const;
export type AttachmentThumbnailStatus =
  (typeof AttachmentThumbnailStatus)[keyof typeof AttachmentThumbnailStatus];

export const CallStatus = { Answered: 'Answered', Missed: 'Misses', Rejected: 'Rejected' } as const;
export type CallStatus = (typeof CallStatus)[keyof typeof CallStatus];

export type MessageAttachment = {
  attachmentId: string;
  fileExtension?: string;
  filename: string;
  fileSize: number;
};

/** The message-centre JSON of a chat message's `data`, as far as the app reads it. */
export type MessageMetadata = {
  initiatorMessageCenterIds?: string[];
  /**
   * This mark and the next hide a message from everyone but the sender's own side.
   */
  fromBlockedSender?: boolean;
  fromSpammerSender?: boolean;
  /**
   * True when written for the supplier group, false when by the buyer; decides whether a reply is
   * due.
   */
  sendAsGroup?: boolean | null;
  hitSensitiveKeywords?: boolean;
  msgType?: string;
  faq?: Record<string, unknown>;
  receiverName?: string;
  /**
   * Used for rich messages and also for the body of an FAQ answer, which does not need
   * `isRichContent`.
   */
  richContent?: string;
  isRichContent?: boolean;
  businessCard?: Record<string, unknown>;
  attachment?: MessageAttachment | null;
  fileScanStatus?: string;
  thumbnailStatus?: string;
  /**
   * Typed as text and not as `MessageChannel`, since unknown values can arrive and must be tested.
   * The same holds for `enquiryType` and `callType`.
   */
  channel?: string;
  enquiryType?: string;
  enquiryId?: string;
  itemDescription?: string;
  itemName?: string;
  itemModelNumber?: string;
  itemCoverPhotoMediaId?: string;
  itemAttributes?: unknown[];
  orderNumber?: string;
  itemDetails?: unknown[];
  callType?: string;
  callDuration?: string;
  isPinnedFor?: string[];
  isSoftDeleted?: boolean;
  // Written by the sending hook and never read back by the app.
  visibility?: MessageVisibility;
  blockReceiver?: boolean;
  blockRemark?: string;
  requireAntispamChecking?: boolean;
  receiverMessageCenterIds?: string[];
  receiverMessageCenterGroupId?: string | null;
  initiatorMessageCenterIndividualId?: string;
  senderName?: string;
  senderEmail?: string;
  senderSsoCountry?: string;
  platform?: string;
  senderCompany?: string;
  receiverEmail?: string;
  receiverSsoCountry?: string;
  /**
   * Fields not named above are kept, but must be narrowed from unknown before use.
   */
  [field: string]: unknown;
};

type MessageBase = {
  /**
   * A number from the chat service, or the request's text id while there is no positive number
   * yet. It can therefore change once a message is sent.
   */
  _id: number | string;
  text: string;
  createdAt: number;
  user: { _id: string; name: string };
  /**
   * At most one of `failed`, `pending` and `sent` is true, as all three come from one sending
   * status.
   */
  failed: boolean;
  pending: boolean;
  sent: boolean;
  received: boolean;
  data: MessageMetadata;
  isLastUnread: boolean;
  isSender: boolean;
  /**
   * The chat message this record was made from, for calls that need the original.
   */
  rawMessage: ChatMessage;
};

export type TextMessage = MessageBase & { type: typeof MessageType.Text };
export type SensitiveMessage = MessageBase & { type: typeof MessageType.Sensitive };
export type UnsupportedMessage = MessageBase & { type: typeof MessageType.Unsupported };
export type FAQAnswerMessage = MessageBase & {
  type: typeof MessageType.FAQAnswer;
  faq: Record<string, unknown>;
  receiverName?: string;
  html: string;
};
export type BusinessCardMessage = MessageBase & {
  type: typeof MessageType.BusinessCard;
  businessCard: Record<string, unknown>;
};
export type AttachmentMessage = MessageBase & {
  type: typeof MessageType.Attachment;
  attachment: MessageAttachment;
  scanStatus: AttachemntMessageScanStatus;
  /**
   * Absent for a pdf whose thumbnail status is unknown.
   */
  thumbnailStatus?: AttachmentThumbnailStatus;
};
/**
 * `itemName` and the photo are filled for products and services, the model number and attributes
 * for products only; a company enquiry has none of them.
 */
export type EnquiryMessage = MessageBase & {
  type: typeof MessageType.Enquiry;
  enquiryType: EnquiryType;
  /**
   * Can be an empty text when the id was refused, so test it before opening.
   */
  enquiryUrl: string;
  enquiryId: string;
  itemDescription: string;
  itemName?: string;
  itemModelNumber?: string;
  itemAttributes?: unknown[];
  itemCoverPhotoUrl?: string;
};
/**
 * A missing order number is kept as an empty text and does not change the kind.
 */
export type OrderMessage = MessageBase & {
  type: typeof MessageType.Order;
  orderNumber: string;
  orderUrl: string;
  itemDetails: unknown[];
};
export type CallMessage = MessageBase & {
  type: typeof MessageType.Call;
  callDuration: string;
  callType: MessageCallType;
  status: CallStatus;
};
export type RichMessage = MessageBase & { type: typeof MessageType.Rich; html: string };

/**
 * A new kind needs a tag in `MessageType`, a member here and a branch in the mapper, placed with
 * care for the order of its tests.
 */
export type Message =
  | TextMessage
  | SensitiveMessage
  | FAQAnswerMessage
  | BusinessCardMessage
  | AttachmentMessage
  | EnquiryMessage
  | OrderMessage
  | CallMessage
  | RichMessage
  | UnsupportedMessage;
