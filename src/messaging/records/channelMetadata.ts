import { z } from 'zod';

const idList = z.array(z.string());
const optionalIdList = idList.nullish();
const optionalGroupId = z.string().nullish();

/** The message-centre JSON in a chat channel's `data`; unknown fields are dropped. */
export const ChannelMetadataSchema = z
  .object({
    initiatorMessageCenterIndividualId: z.string(),
    initiatorMessageCenterIds: idList,
    receiverMessageCenterIds: idList,
    visibilityBothMessageExists: z.boolean(),
    blockedUsersMessageCenterIds: optionalIdList,
    spammerMessageCenterIds: optionalIdList,
    reportedSpammerIds: optionalIdList,
    initiatorMessageCenterGroupId: optionalGroupId,
    receiverMessageCenterGroupId: optionalGroupId,
  })
  .refine(
    (data) =>
      (typeof data.initiatorMessageCenterGroupId === 'string') !==
      (typeof data.receiverMessageCenterGroupId === 'string'),
    { message: 'Exactly one of the two group ids is a text' },
  );

export type ChannelMetadata = z.infer<typeof ChannelMetadataSchema>;

/**
 * The channel's data as the message centre reads it, or null when it is JSON that does not fit.
 * Data that is not JSON at all throws the parser's error.
 */
export function parseChannelMetadata(data: string): ChannelMetadata | null {
  const parsed: unknown = JSON.parse(data);
  const result = ChannelMetadataSchema.safeParse(parsed);
  return result.success ? result.data : null;
}
