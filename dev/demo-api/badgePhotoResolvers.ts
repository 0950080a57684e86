import { GraphQLError } from 'graphql';

import { EBadgePhotoStatus } from '../../src/api/generated/enums';

import type { DemoContext } from './context';
import type { DemoStore } from './store';

/** Largest photo the demo takes, as a phone's cropped portrait is far smaller. */
export const MAX_BADGE_PHOTO_BYTES = 5 * 1024 * 1024;

type PhotoInput = { input: { registrationCode: string; uploadedBy: string; file: unknown } };

type ImageFile = { type: string; size: number; arrayBuffer(): Promise<ArrayBuffer> };

const failure = (message: string, code: string) =>
  new GraphQLError(message, { extensions: { code } });

function isImageFile(file: unknown): file is ImageFile {
  const candidate = file as { type?: unknown; size?: unknown; arrayBuffer?: unknown } | null;
  return (
    typeof candidate?.type === 'string' &&
    candidate.type.startsWith('image/') &&
    typeof candidate.size === 'number' &&
    typeof candidate.arrayBuffer === 'function'
  );
}

/** A holder's photo for a badge: taken, then waiting for the organiser's check. */
export function createBadgePhotoResolvers(store: DemoStore) {
  return {
    Mutation: {
      uploadPhotoWithBadge: async (_: unknown, { input }: PhotoInput, context: DemoContext) => {
        if (!context.accountId) throw failure('Sign in to continue.', 'AUTHORIZATION_ERROR');
        const badge = store
          .badgesOf(context.accountId)
          .find((held) => held.registrationCode === input.registrationCode);
        if (!badge) throw failure('No such badge.', 'BAD_REQUEST');
        const { file } = input;
        if (!isImageFile(file) || file.size === 0 || file.size > MAX_BADGE_PHOTO_BYTES) {
          throw failure('The photo cannot be used.', 'BAD_REQUEST');
        }
        // Kept and served to its holder, dated so the card fetches the new one.
        badge.uploadedPortrait = {
          type: file.type,
          bytes: new Uint8Array(await file.arrayBuffer()),
        };
        badge.hasPortrait = true;
        badge.lastModifyDate = new Date(store.now()).toISOString();
        badge.isPhotoVerified = false;
        badge.photoVerificationStatus = EBadgePhotoStatus.Pending;
        return badge;
      },
    },
  };
}
