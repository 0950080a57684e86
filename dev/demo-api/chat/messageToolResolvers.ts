import { randomUUID } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { GraphQLError } from 'graphql';

import type * as Api from '../../../src/api/generated';
import type { DemoContext } from '../context';
import type { DemoStore } from '../store';
import { chatServiceOf } from './chatResolvers';

/*
 * Attachments and business cards of the demo's message centre, kept in memory.
 * Uploads go to the demo's own upload route, which takes the file and keeps nothing.
 */

export const DEMO_UPLOAD_PREFIX = '/demo-upload';

type Resolver = (parent: unknown, args: never, context: DemoContext) => unknown;
type Input<T> = { input: T };

const DEMO_FILE_URL = `${DEMO_UPLOAD_PREFIX}/file`;

/** Takes a presigned upload (the body is read to its end and dropped); serves one demo file. */
export function serveDemoUpload(req: IncomingMessage, res: ServerResponse): void {
  if (req.method === 'GET') {
    res.writeHead(200, { 'content-type': 'text/plain; charset=utf-8' }).end('Demo attachment');
    return;
  }
  if (req.method !== 'PUT') {
    res.writeHead(405).end();
    return;
  }
  req.on('data', () => {});
  req.on('end', () => res.writeHead(200).end());
}

export function createMessageToolResolvers(store: DemoStore): {
  Query: Record<string, Resolver>;
  Mutation: Record<string, Resolver>;
} {
  const attachments = new Set<string>(['att-demo-price-list', 'att-demo-scanning']);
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

  const presigned = (prefix: string) => {
    const id = `${prefix}-${randomUUID()}`;
    return {
      __typename: 'MessageCenterPresignedUrl',
      id,
      presignedUrl: `${DEMO_UPLOAD_PREFIX}/${id}`,
    };
  };

  return {
    Query: {
      messageCenterAttachmentURL: (_parent, { id }: { id: string }, context) =>
        context.accountId && attachments.has(id) ? DEMO_FILE_URL : null,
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
      createAttachmentPresignedUrl: (_parent, _args, context) => {
        if (!context.accountId) throw new GraphQLError('Sign in to continue.');
        return presigned('att');
      },
      createBuyerProfilePicturePresignedUrl: (_parent, _args, context) => {
        if (!context.accountId) throw new GraphQLError('Sign in to continue.');
        return presigned('pic');
      },
      createAttachment: (_parent, { input }: Input<Api.CreateAttachementInput>, context) => {
        if (!context.accountId) throw new GraphQLError('Sign in to continue.');
        attachments.add(String(input.id));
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
