/*
 * Decides whether a chat message may be seen and turns it into the record a view shows.
 * `isVisible` comes first: it tolerates broken data and answers false, while
 * `mapUserMessageToMessage` parses the same text without a guard. The mapper fills the fields
 * common to all records, then tries the kinds in a fixed order, and the first that fits wins, with
 * plain text as the last resort. The order is part of the behaviour, since one message can carry
 * the fields of several kinds.
 */
import type { ChatMessage } from '@/messaging/chat/adapter/types';
import { getSetting } from '@/shell/config';
import { getExternalLink, LinkType } from '@/shell/links/externalLinks';
import { LOCATION_CHN } from '@/shell/location/locationService';
import type { Locale } from '@/i18n/Locale';

import type { Me, RawConversation } from './conversationTypes';
import { ConversationType } from './conversationTypes';
import {
  AttachemntMessageScanStatus,
  AttachmentThumbnailStatus,
  CallStatus,
  EnquiryType,
  type Message,
  MessageCallType,
  MessageChannel,
  MessageDataType,
  type MessageMetadata,
  MessageType,
} from './messageTypes';
import { addressWithId } from './addressSegment';

export type TranslateText = (id: string, values?: Record<string, string | number>) => string;

/**
 * Mapping needs the channel for read receipts, `myLastRead` for the unread mark and `type` for the
 * order link.
 */
type MessageConversation = Pick<RawConversation, 'channel' | 'myLastRead' | 'type'>;

/**
 * Arrays, null and bare values are valid JSON but have no named fields, so they count as no data,
 * like text that does not parse. The fields themselves are not checked; the cast only names them.
 */
function parseData(data: string): MessageMetadata | null {
  try {
    const parsed: unknown = JSON.parse(data);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as MessageMetadata)
      : null;
  } catch {
    return null;
  }
}

/** What a conversation tells of its two sides. */
export type ConversationSides = Pick<RawConversation, 'type' | 'supplierUserIds' | 'buyerUserId'>;

/** My own side's chat user ids: the supplier group's when I speak for it, else the buyer's. */
export function ownSideIds(conversation: ConversationSides): readonly string[] {
  return conversation.type === ConversationType.Buyer
    ? conversation.supplierUserIds
    : [conversation.buyerUserId];
}

/**
 * Whether I see the message at all. A message marked as from a blocked or spam sender is seen
 * only by the sender's own side. The sender writes the message's side list, while the sender's
 * id is the chat service's: that id, matched against my side in the conversation, decides.
 */
export function isVisible(message: ChatMessage, me: Me, conversation: ConversationSides): boolean {
  if (message.kind !== 'user' || !message.data) return false;
  const data = parseData(message.data);
  // The sender list must be present as an array, though its contents play no part in the decision
  // below: '{}' is hidden, an empty list is not.
  if (!data || !Array.isArray(data.initiatorMessageCenterIds)) return false;
  // Only the boolean true marks a message; a text such as 'true' does not.
  const isMarked = data.fromBlockedSender === true || data.fromSpammerSender === true;
  if (!isMarked) return true;
  const senderId = message.sender?.userId;
  // A marked message without a sender cannot be matched to my side, so it stays hidden.
  if (senderId === undefined) return false;
  return senderId === me.userId || ownSideIds(conversation).includes(senderId);
}

/** The endpoint of the message-centre style sheets; China's while the location is unknown. */
export function styleEndpoint(location: string | undefined): string {
  const name =
    location === undefined || location === LOCATION_CHN ? 'CSS_CHN_ENDPOINT' : 'CSS_ENDPOINT';
  return getSetting(name) ?? '';
}

/** A whole document for the web view that shows rich content; the content stays as sent. */
export function richContentDocument(richContent: string, location: string | undefined): string {
  const endpoint = styleEndpoint(location);
  return [
    '<!DOCTYPE html>',
    '<html lang="en">',
    '<head>',
    '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0,user-scalable=0">',
    '<meta charset="UTF-8">',
    `<link rel="stylesheet" href="${endpoint}/jof.css">`,
    `<link rel="stylesheet" href="${endpoint}/orapp.css">`,
    '</head>',
    `<body style="background-color: rgb(255, 227, 206);">${richContent}</body>`,
    '</html>',
  ].join('');
}

/**
 * Keyed by plain text because a message's channel can be any text. A channel that is not listed
 * gives undefined at run time, although the type does not say so.
 */
const CALL_STATUS_BY_CHANNEL: Record<string, CallStatus> = {
  [MessageChannel.CallStatus]: CallStatus.Answered,
  [MessageChannel.CallStatusMissingCall]: CallStatus.Missed,
  [MessageChannel.CallStatusRejectedCall]: CallStatus.Rejected,
};

/**
 * The part of the translation key that stands for each status. The `Record` type makes the
 * compiler demand an entry when a status is added.
 */
const CALL_STATUS_KEY: Record<CallStatus, string> = {
  [CallStatus.Answered]: 'answered',
  [CallStatus.Missed]: 'missed',
  [CallStatus.Rejected]: 'rejected',
};

/**
 * Message data is unchecked JSON, so the value is compared with the known types before the mapper
 * relies on it.
 */
function isEnquiryType(value: unknown): value is EnquiryType {
  return Object.values(EnquiryType).includes(value as EnquiryType);
}

function isCallType(value: unknown): value is MessageCallType {
  return value === MessageCallType.Audio || value === MessageCallType.Video;
}

/**
 * The record a chat message shows as; null when it carries no data. Callers test `isVisible`
 * first, which rejects data that is not JSON.
 */
export function mapUserMessageToMessage(
  message: ChatMessage,
  conversation: MessageConversation,
  locale: Locale,
  translate: TranslateText,
  me: Me,
  location: string | undefined,
): Message | null {
  if (!message.data) return null;
  const data = JSON.parse(message.data) as MessageMetadata;
  const senderId = message.sender?.userId ?? '';
  const isSender = senderId === me.userId;
  // My own message with such a mark is reported as not received, without asking the channel who
  // has read it.
  const isFromBlockedOrSpam = data.fromBlockedSender === true || data.fromSpammerSender === true;
  // Shared by every kind below. `_id` is the service's id once that is positive, else the request
  // id: `messageId` 0 with `reqId` 'r9' gives 'r9'. `received` needs a reader other than me.
  // `isLastUnread` needs a message from someone else that is strictly later than my last read:
  // read at 4 and created at 5 is unread, created at 4 is not.
  const base = {
    _id: message.messageId > 0 ? message.messageId : message.reqId,
    text: message.message,
    createdAt: message.createdAt,
    user: { _id: senderId, name: message.sender?.nickname ?? '' },
    failed: message.sendingStatus === 'failed',
    pending: message.sendingStatus === 'pending',
    sent: message.sendingStatus === 'succeeded',
    received:
      isSender && isFromBlockedOrSpam
        ? false
        : conversation.channel
            .getReadMembers(message)
            .some((member) => member.userId !== me.userId),
    data,
    isLastUnread: conversation.myLastRead < message.createdAt && !isSender,
    isSender,
    rawMessage: message,
  };

  // Tested first, because the fields of a message that did not fit cannot choose a kind. `text`
  // comes after the spread so that the notice replaces the message's own text.
  if (message.isUnsupported) {
    return {
      ...base,
      type: MessageType.Unsupported,
      text: translate('conversations.item.unsupported.message'),
    };
  }
  // Stands before the content kinds, so a sensitive message with an attachment shows the notice
  // and not the file.
  if (data.hitSensitiveKeywords === true) {
    return {
      ...base,
      type: MessageType.Sensitive,
      text: translate('conversations.item.sensitive.message'),
    };
  }
  // An FAQ answer that has an attachment is left to the attachment branch. An empty `faq` object
  // is enough to count.
  if (data.faq && data.msgType === MessageDataType.FAQAnswer && !data.attachment) {
    return {
      ...base,
      type: MessageType.FAQAnswer,
      faq: data.faq,
      receiverName: data.receiverName,
      html: richContentDocument(data.richContent ?? '', location),
    };
  }
  if (data.businessCard) {
    return { ...base, type: MessageType.BusinessCard, businessCard: data.businessCard };
  }
  if (data.attachment) {
    // Any other status, a missing one included, counts as still scanning.
    const scanStatus =
      data.fileScanStatus === 'CLEAN'
        ? AttachemntMessageScanStatus.Clean
        : data.fileScanStatus === 'INFECTED'
          ? AttachemntMessageScanStatus.Infected
          : AttachemntMessageScanStatus.Scanning;
    // A file that is not a pdf is a success whatever its thumbnail status says. A pdf needs
    // 'SUCCESS' or 'PDF_UPLOADED'; with neither, the key is left out of the record.
    const thumbnailStatus =
      data.attachment.fileExtension !== 'pdf' || data.thumbnailStatus === 'SUCCESS'
        ? AttachmentThumbnailStatus.Success
        : data.thumbnailStatus === 'PDF_UPLOADED'
          ? AttachmentThumbnailStatus.PDFUploaded
          : undefined;
    return {
      ...base,
      type: MessageType.Attachment,
      attachment: data.attachment,
      scanStatus,
      ...(thumbnailStatus && { thumbnailStatus }),
      text:
        scanStatus === AttachemntMessageScanStatus.Infected
          ? translate('conversations.item.infected.message')
          : base.text,
    };
  }
  // An enquiry of an unknown type does not stop here; it falls through and normally ends as text.
  if (data.channel === MessageChannel.Enquiry && isEnquiryType(data.enquiryType)) {
    const enquiryId = data.enquiryId ?? '';
    // The photo address is built only from a non-empty text id. An empty address becomes
    // undefined, so a view can tell that there is no photo.
    const coverId = data.itemCoverPhotoMediaId;
    const itemCoverPhotoUrl =
      typeof coverId === 'string' && coverId !== ''
        ? addressWithId(getExternalLink(locale, LinkType.MessageCenterMedia), coverId) || undefined
        : undefined;
    // What all enquiry types share. Products and services add item fields below; a company enquiry
    // is returned as it stands.
    const common = {
      ...base,
      type: MessageType.Enquiry,
      enquiryType: data.enquiryType,
      enquiryUrl: addressWithId(getExternalLink(locale, LinkType.MessageCenterEnquiry), enquiryId),
      enquiryId,
      itemDescription: data.itemDescription ?? '',
    };
    if (data.enquiryType === EnquiryType.Product) {
      return {
        ...common,
        itemName: data.itemName ?? '',
        itemModelNumber: data.itemModelNumber ?? '',
        itemAttributes: data.itemAttributes ?? [],
        itemCoverPhotoUrl,
      };
    }
    if (data.enquiryType === EnquiryType.Service) {
      return { ...common, itemName: data.itemName ?? '', itemCoverPhotoUrl };
    }
    return common;
  }
  if (data.channel === MessageChannel.Order) {
    const orderNumber = data.orderNumber ?? '';
    const orderLink =
      conversation.type === ConversationType.Buyer
        ? LinkType.MessageCenterSellerOrder
        : LinkType.MessageCenterBuyerOrder;
    return {
      ...base,
      type: MessageType.Order,
      orderNumber,
      orderUrl: addressWithId(getExternalLink(locale, orderLink), orderNumber),
      itemDetails: data.itemDetails ?? [],
      text: translate('conversations.item.order.message', { orderNumber }),
    };
  }
  const callStatus = data.channel === undefined ? undefined : CALL_STATUS_BY_CHANNEL[data.channel];
  // Both the channel and the call type must be known. A 'CALLSTATUS' message with call type 'FAX'
  // falls through to text.
  if (data.callType !== undefined && callStatus && isCallType(data.callType)) {
    const callDuration = data.callDuration ?? '';
    const side = isSender ? 'sender' : 'receiver';
    const key = `conversations.item.${data.callType.toLowerCase()}.${CALL_STATUS_KEY[callStatus]}.${side}`;
    return {
      ...base,
      type: MessageType.Call,
      callDuration,
      callType: data.callType,
      status: callStatus,
      text: translate(key, { callDuration }),
    };
  }
  // The flag alone is not enough: with empty content the message falls back to its plain text.
  if (data.isRichContent === true && typeof data.richContent === 'string' && data.richContent) {
    return {
      ...base,
      type: MessageType.Rich,
      html: richContentDocument(data.richContent, location),
    };
  }
  return { ...base, type: MessageType.Text };
}
