import { z } from 'zod';

// A field of any value that must still be present in the reply.
const present = () => z.unknown().refine((value) => value !== undefined, 'Required');

export const RegisterOpenChannelResponseSchema = z.object({
  channel_id: z.string(),
});
export type RegisterOpenChannelResponse = z.infer<typeof RegisterOpenChannelResponseSchema>;

export const FetchOpenChannelResponseSchema = z.object({
  ok: z.boolean(),
  channel: z.object({
    channel_id: z.string(),
    device_type: z.string(),
    installed: z.boolean(),
    named_user_id: z.string().nullish(),
    tags: z.array(z.string()),
    tag_groups: z.object({
      ua_channel_type: z.array(z.string()),
      ua_opt_in: z.array(z.unknown()),
    }),
    device_attributes: present(),
    attributes: present(),
    created: z.string(),
    address: z.string(),
    opt_in: z.boolean(),
    open: z.object({
      open_platform_name: z.string(),
      identifiers: present(),
    }),
    last_registration: z.string(),
  }),
});
export type FetchOpenChannelResponse = z.infer<typeof FetchOpenChannelResponseSchema>;

export const PostCustomEventResponseSchema = z.object({
  ok: z.boolean(),
  operationId: z.string(),
});
export type PostCustomEventResponse = z.infer<typeof PostCustomEventResponseSchema>;
