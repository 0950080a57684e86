import { GraphQLError } from 'graphql';

import { EBadgePhotoStatus } from '../../src/api/generated/enums';

import type { DemoContext } from './context';
import type { DemoStore } from './store';

/** Largest photo the demo takes, as a phone's cropped portrait is far smaller. */
export const MAX_BADGE_PHOTO_BYTES = 5 * 1024 * 1024;

type PhotoInput = { input: { registrationCode: string; uploadedBy: string; file: unknown } };

const failure = (message: string, code: string) =>
  new GraphQLError(message, { extensions: { code } });

function isImageFile(file: unknown): file is { type: string; size: number } {
  const candidate = file as { type?: unknown; size?: unknown } | null;
  return (
    typeof candidate?.type === 'string' &&
    candidate.type.startsWith('image/') &&
    typeof candidate.size === 'number'
  );
}

/** A holder's photo for a badge: taken, then waiting for the organiser's check. */
export function createBadgePhotoResolvers(store: DemoStore) {
  return {
    Mutation: {
      uploadPhotoWithBadge: (_: unknown, { input }: PhotoInput, context: DemoContext) => {
        if (!context.accountId) throw failure('Sign in to continue.', 'AUTHORIZATION_ERROR');
        const badge = store
          .badgesOf(context.accountId)
          .find((held) => held.registrationCode === input.registrationCode);
        if (!badge) throw failure('No such badge.', 'BAD_REQUEST');
        const { file } = input;
        if (!isImageFile(file) || file.size === 0 || file.size > MAX_BADGE_PHOTO_BYTES) {
          throw failure('The photo cannot be used.', 'BAD_REQUEST');
        }
        badge.isPhotoVerified = false;
        badge.photoVerificationStatus = EBadgePhotoStatus.Pending;
        return badge;
      },
    },
  };
}
