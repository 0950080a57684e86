import { z } from 'zod';

/*
 * What a chat message must look like before the app reads it. The service sets a message's
 * identity; its text and its data are whatever the sender wrote.
 */

const ChatUserSchema = z.object({ userId: z.string(), nickname: z.string() });

export const IdentitySchema = z.object({
  kind: z.enum(['user', 'admin', 'file']),
  messageId: z.number(),
  createdAt: z.number(),
  sender: ChatUserSchema.nullable(),
  sendingStatus: z.enum(['pending', 'failed', 'succeeded', 'canceled', 'scheduled', 'none']),
  channelUrl: z.string().optional(),
});

export const ContentSchema = z.object({
  reqId: z.string(),
  message: z.string(),
  data: z.string(),
  translations: z.record(z.string(), z.string()).optional(),
});

const text = z.string().nullish();
const flag = z.boolean().nullish();
const idList = z.array(z.string()).nullish();

/** The fields of a message's data that the app reads, each in the form it is read in. */
export const MessageDataSchema = z.looseObject({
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
export const VisibilitySchema = z.object({
  initiatorMessageCenterIds: z.array(z.string()),
  fromBlockedSender: z.boolean().optional(),
  fromSpammerSender: z.boolean().optional(),
});

export type Identity = z.infer<typeof IdentitySchema>;
export type Content = z.infer<typeof ContentSchema>;
