import { z } from 'zod';

import { logger } from '@/shell/logger';

import type { ChatMessage } from './types';

/*
 * What a chat message must look like before the app reads it. The service sets a message's
 * identity; its text and its data are whatever the sender wrote, so a message whose text or
 * data does not fit stands as an unsupported message: it is never drawn as it came.
 */

const ChatUserSchema = z.object({ userId: z.string(), nickname: z.string() });

const IdentitySchema = z.object({
  kind: z.enum(['user', 'admin', 'file']),
  messageId: z.number(),
  createdAt: z.number(),
  sender: ChatUserSchema.nullable(),
  sendingStatus: z.enum(['pending', 'failed', 'succeeded', 'canceled', 'scheduled', 'none']),
  channelUrl: z.string().optional(),
});

const ContentSchema = z.object({
  reqId: z.string(),
  message: z.string(),
  data: z.string(),
  translations: z.record(z.string(), z.string()).optional(),
});

const text = z.string().nullish();
const flag = z.boolean().nullish();
const idList = z.array(z.string()).nullish();

/** The fields of a message's data that the app reads, each in the form it is read in. */
const MessageDataSchema = z.looseObject({
  initiatorMessageCenterIds: idList,
  fromBlockedSender: flag,
  fromSpammerSender: flag,
  sendAsGroup: flag,
  hitSensitiveKeywords: flag,
  msgType: text,
  faq: z.looseObject({ question: text }).nullish(),
  receiverName: text,
  richContent: text,
  isRichContent: flag,
  businessCard: z.looseObject({}).nullish(),
  attachment: z
    .looseObject({
      attachmentId: z.string(),
      fileExtension: text,
      filename: z.string(),
      fileSize: z.number(),
    })
    .nullish(),
  fileScanStatus: text,
  thumbnailStatus: text,
  channel: text,
  enquiryType: text,
  enquiryId: text,
  itemDescription: text,
  itemName: text,
  itemModelNumber: text,
  itemCoverPhotoMediaId: text,
  itemAttributes: z.array(z.looseObject({ attributeName: text, attributeValue: text })).nullish(),
  orderNumber: text,
  itemDetails: z
    .array(z.looseObject({ productName: text, modelNumber: text, orderQty: text, sku: text }))
    .nullish(),
  callType: text,
  callDuration: text,
  isPinnedFor: idList,
  isSoftDeleted: flag,
});

// What still decides who sees an unsupported message; without it nobody does.
const VisibilitySchema = z.object({
  initiatorMessageCenterIds: z.array(z.string()),
  fromBlockedSender: z.boolean().optional(),
  fromSpammerSender: z.boolean().optional(),
});

function parseJson(data: string): unknown {
  try {
    return JSON.parse(data);
  } catch {
    return undefined;
  }
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Data that is empty or no JSON object is no wrong shape: such a message is hidden anyway.
function dataFits(data: string): boolean {
  const parsed = parseJson(data);
  return !isObject(parsed) || MessageDataSchema.safeParse(parsed).success;
}

function visibilityOf(data: unknown): string {
  const parsed = typeof data === 'string' ? parseJson(data) : undefined;
  const visibility = VisibilitySchema.safeParse(parsed);
  return visibility.success ? JSON.stringify(visibility.data) : '';
}

type Identity = z.infer<typeof IdentitySchema>;

function fittingContent(candidate: unknown): z.infer<typeof ContentSchema> | undefined {
  const content = ContentSchema.safeParse(candidate);
  return content.success && dataFits(content.data.data) ? content.data : undefined;
}

function unsupported(identity: Identity, candidate: Record<string, unknown>): ChatMessage {
  const { kind, messageId, createdAt, sender, sendingStatus, channelUrl } = identity;
  logger.warn(`Chat message ${messageId} does not fit; shown as unsupported`);
  return {
    kind,
    messageId,
    reqId: typeof candidate.reqId === 'string' ? candidate.reqId : '',
    message: '',
    data: visibilityOf(candidate.data),
    isUnsupported: true,
    createdAt,
    sender,
    sendingStatus,
    ...(channelUrl !== undefined && { channelUrl }),
  };
}

/**
 * A message as it arrived from the chat service, checked: the message itself when it fits, an
 * unsupported message in its place when its text or data does not, and null when it has no
 * identity to show it by.
 */
export function checkedChatMessage(candidate: unknown): ChatMessage | null {
  if (!isObject(candidate)) return null;
  const identity = IdentitySchema.safeParse(candidate);
  if (!identity.success) {
    logger.warn('Chat message without a usable identity dropped');
    return null;
  }
  const content = fittingContent(candidate);
  return content ? { ...identity.data, ...content } : unsupported(identity.data, candidate);
}

/** The same for a record made from the chat SDK's message, whose identity the SDK has typed. */
export function checkedSdkMessage(message: ChatMessage): ChatMessage {
  return fittingContent(message) ? message : unsupported(message, message);
}

/** The messages of a list that fit, in their order; what has no identity is left out. */
export function checkedChatMessages(candidates: unknown): ChatMessage[] {
  if (!Array.isArray(candidates)) return [];
  return candidates
    .map(checkedChatMessage)
    .filter((message): message is ChatMessage => message !== null);
}
