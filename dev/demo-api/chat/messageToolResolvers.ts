import { randomUUID } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { GraphQLError } from 'graphql';

import type * as Api from '../../../src/api/generated';
import type { DemoContext } from '../context';
import { answerUploadFault, requestFaultsOf } from '../faults';
import { decodePath, receiveBounded, requestPath } from '../httpGuards';
import { PresignedUploads } from '../presignedUploads';
import type { DemoStore } from '../store';
import { chatServiceOf } from './chatResolvers';
import { MESSAGE_KINDS_CHANNEL } from './messageKindsSeed';

/*
 * Attachments and business cards of the demo's message centre, kept in memory.
 * Uploads go to the demo's own upload route, which takes the file and keeps nothing.
 */

export const DEMO_UPLOAD_PREFIX = '/demo-upload';

type Resolver = (parent: unknown, args: never, context: DemoContext) => unknown;
type Input<T> = { input: T };

const DEMO_FILE_URL = `${DEMO_UPLOAD_PREFIX}/file`;

/** The largest attachment the app sends (5 MB, that size itself allowed); larger bodies get 413. */
export const MAX_ATTACHMENT_BYTES = 5_242_880;

const uploadsByStore = new WeakMap<DemoStore, PresignedUploads<string>>();

/** The presigned attachment and picture uploads of one store, by message-centre id. */
export function attachmentUploadsOf(store: DemoStore): PresignedUploads<string> {
  let uploads = uploadsByStore.get(store);
  if (!uploads) {
    uploads = new PresignedUploads(store.now);
    uploadsByStore.set(store, uploads);
  }
  return uploads;
}

/**
 * Takes a presigned upload at its signed address (the body is read to its end and dropped);
 * serves one demo file.
 */
export function serveDemoUpload(store: DemoStore, req: IncomingMessage, res: ServerResponse): void {
  if (req.method === 'GET') {
    res.writeHead(200, { 'content-type': 'text/plain; charset=utf-8' }).end('Demo attachment');
    return;
  }
  if (req.method !== 'PUT') {
    res.writeHead(405).end();
    return;
  }
  // A browser test may ask for the storage to fail this upload.
  if (answerUploadFault(req, res, requestFaultsOf(store))) return;
  const uploads = attachmentUploadsOf(store);
  const key = decodePath(requestPath(req.url).slice(DEMO_UPLOAD_PREFIX.length + 1));
  if (key === null || !uploads.ownerOf(key, req.url)) {
    res.writeHead(403).end();
    return;
  }
  receiveBounded(req, res, MAX_ATTACHMENT_BYTES, () => {
    uploads.use(key);
    res.writeHead(200).end();
  });
}

export function createMessageToolResolvers(store: DemoStore): {
  Query: Record<string, Resolver>;
  Mutation: Record<string, Resolver>;
} {
  const chat = chatServiceOf(store);
  // Each attachment belongs to the channel it was made for; only that channel's members see it.
  const attachments = new Map<string, string>([
    ['att-demo-price-list', MESSAGE_KINDS_CHANNEL],
    ['att-demo-scanning', MESSAGE_KINDS_CHANNEL],
  ]);
  const viewerOf = (context: DemoContext): string | null =>
    context.accountId ? `mc-${store.account(context.accountId).user.ssoUid}` : null;
  const ownerOf = (context: DemoContext, claimed: string): string => {
    if (!context.accountId) {
      throw new GraphQLError('Sign in to continue.', {
        extensions: { code: 'AUTHORIZATION_ERROR' },
      });
    }
    const own = `mc-${store.account(context.accountId).user.ssoUid}`;
    // A user deletes only in their own name, whatever id the request names.
    if (claimed !== own) {
      throw new GraphQLError('Not allowed.', { extensions: { code: 'AUTHORIZATION_ERROR' } });
    }
    return own;
  };

  const uploads = attachmentUploadsOf(store);
  // A random key for the signed-in user alone, behind a signed address.
  const presigned = (context: DemoContext, prefix: string) => {
    const viewer = viewerOf(context);
    if (!viewer) throw new GraphQLError('Sign in to continue.');
    const { key, url } = uploads.presign(viewer, DEMO_UPLOAD_PREFIX, { prefix: `${prefix}-` });
    return { __typename: 'MessageCenterPresignedUrl', id: key, presignedUrl: url };
  };

  return {
    Query: {
      messageCenterAttachmentURL: (_parent, { id }: { id: string }, context) => {
        const viewer = viewerOf(context);
        const channelUrl = attachments.get(String(id));
        return viewer && channelUrl && chat.isMember(viewer, channelUrl) ? DEMO_FILE_URL : null;
      },
      messageCenterAttachmentPreviews: (_parent, { ids }: { ids: string[] }) =>
        ids.map((id) => ({ __typename: 'MessageCenterAttachmentPreview', id, url: null })),
      messageCenterDefaultBusinessCard: (_parent, _args, context) => {
        if (!context.accountId) return null;
        const { user } = store.account(context.accountId);
        const profile = user.basicProfile;
        return {
          __typename: 'MessageCenterBusinessCard',
          id: `bc-${user.ssoUid}`,
          name: [profile.firstName, profile.lastName].filter(Boolean).join(' '),
          position: user.extendedProfile.personalDetails.position,
          countrySymbol: null,
          email: profile.emailId,
          mobileNumber: profile.mobilePhone
            ? `+${profile.mobilePhone.countryCode} ${profile.mobilePhone.number}`
            : null,
          profilePicUrl: null,
          companyName: profile.company,
          companyNumber: null,
          companyWebsite: null,
          companyAddress: null,
          companyLogoUrl: null,
        };
      },
    },
    Mutation: {
      softDeleteMessage: (_parent, { input }: Input<Api.SoftDeleteMessageInput>, context) => {
        const owner = ownerOf(context, input.messageCenterId);
        chatServiceOf(store).softDeleteMessage(input.channelUrl, Number(input.messageId), owner);
        return true;
      },
      createAttachmentPresignedUrl: (_parent, _args, context) => presigned(context, 'att'),
      createBuyerProfilePicturePresignedUrl: (_parent, _args, context) => presigned(context, 'pic'),
      createAttachment: (_parent, { input }: Input<Api.CreateAttachementInput>, context) => {
        if (!context.accountId) throw new GraphQLError('Sign in to continue.');
        const viewer = viewerOf(context);
        if (!viewer || !chat.isMember(viewer, input.channelUrl)) {
          throw new GraphQLError('No such channel.', {
            extensions: { code: 'CHANNEL_DOES_NOT_EXIST' },
          });
        }
        // An id already given to a channel stays with it; a new one must be the sender's upload.
        const held = attachments.get(String(input.id));
        if (held ? held !== input.channelUrl : uploads.uploaderOf(String(input.id)) !== viewer) {
          throw new GraphQLError('Not allowed.', { extensions: { code: 'AUTHORIZATION_ERROR' } });
        }
        attachments.set(String(input.id), input.channelUrl);
        return { __typename: 'MessageCenterAttachment', id: input.id };
      },
      createBusinessCardMessage: (
        _parent,
        { input }: Input<Api.CreateBusinessCardMessageInput>,
        context,
      ) => {
        if (!context.accountId) throw new GraphQLError('Sign in to continue.');
        const card = input.businessCard;
        return {
          __typename: 'MessageCenterBusinessCardRichContent',
          richContent: null,
          popupContent: null,
          isRichContent: false,
          isPopupable: false,
          messageSource: 'APP',
          businessCard: {
            __typename: 'MessageCenterBusinessCard',
            id: `bc-${randomUUID()}`,
            name: card.name,
            position: card.position ?? null,
            countrySymbol: null,
            email: card.email ?? null,
            mobileNumber: card.mobileNumber ?? null,
            profilePicUrl: card.profilePicUrl ?? null,
            companyName: card.companyName,
            companyNumber: card.companyNumber ?? null,
            companyWebsite: card.companyWebsite ?? null,
            companyAddress: card.companyAddress ?? null,
            companyLogoUrl: card.companyLogoUrl ?? null,
          },
        };
      },
    },
  };
}
