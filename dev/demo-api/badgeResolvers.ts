import { GraphQLError } from 'graphql';

import { EBadgeStatus, UserRole } from '../../src/api/generated/enums';
import type * as Api from '../../src/api/generated';
import type { DemoContext } from './context';
import { nfcTagsSeed } from './seed/badges';
import type { Badge, DemoStore } from './store';

type Input<T> = { input: T };

const EXHIBITOR_SIDE: readonly string[] = [UserRole.Exhibitor, UserRole.Storage];

// The gate system's refusals carry their code in the upstream body, as the real one does.
function attendanceError(errorCode: string, message: string): GraphQLError {
  return new GraphQLError(message, {
    extensions: { response: { status: 400, body: { errorCode } } },
  });
}

function notFound(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { response: { status: 404 } } });
}

function isWithin(start: string | null, end: string | null, now: number): boolean {
  if (!start || !end) return false;
  return Date.parse(start) <= now && now <= Date.parse(end);
}

/** NFC tags, admission and release of the demo accounts' badges. */
export function createBadgeResolvers(store: DemoStore) {
  const heldBadges = (context: DemoContext): Badge[] =>
    context.accountId ? store.badgesOf(context.accountId) : [];
  const tagOf = (nfcId: string) => nfcTagsSeed.find((tag) => tag.id === nfcId);

  return {
    Query: {
      fetchNFCTag: (_: unknown, { nfcId }: { nfcId: string }) => {
        const tag = tagOf(nfcId);
        return tag ? { id: tag.id, type: tag.type } : null;
      },
      nfcActivities: (_: unknown, { nfcId }: { nfcId: string }) => {
        const admission = tagOf(nfcId)?.admission;
        const entry = admission ? store.fair(admission.fairCode) : undefined;
        // An unknown tag finds nothing; the app reads that as no admission point.
        if (!admission || !entry) return null;
        const { fair } = entry;
        return {
          type: admission.type,
          handheldId: admission.handheldId,
          events: [
            {
              projectNumber: fair.projectNumber,
              year: fair.year,
              seminarId: admission.seminarId ?? null,
              fairCode: fair.fairCode,
            },
          ],
          primaryFair: fair,
        };
      },
    },
    NFCEvent: {
      badge: (parent: { fairCode?: string }, _: unknown, context: DemoContext) =>
        heldBadges(context).find(
          (badge) => badge.fairCode === parent.fairCode && badge.status === EBadgeStatus.Redeemed,
        ) ?? null,
    },
    Mutation: {
      attendanceWithSeminarId: (
        _: unknown,
        { input }: Input<Api.AttendaceFairInput>,
        context: DemoContext,
      ) => {
        const badge = heldBadges(context).find(
          (held) =>
            held.registrationCode === input.registrationCode &&
            held.admissionCode === input.admissionCode,
        );
        if (!badge) throw attendanceError('UFIR-E-003', 'No such badge');
        const { fair } = badge;
        const isExhibitor = EXHIBITOR_SIDE.includes(badge.userRole);
        const start = isExhibitor
          ? fair.exhibitorAttendanceStartDate
          : fair.buyerAttendanceStartDate;
        const end = isExhibitor ? fair.exhibitorAttendanceEndDate : fair.buyerAttendanceEndDate;
        if (!isWithin(start, end, store.now())) {
          throw attendanceError('UFIR-E-001', 'Not in the attendance period');
        }
        return true;
      },
      unlockBadgeByRegistrationCode: (
        _: unknown,
        { registrationCode }: { registrationCode: string },
        context: DemoContext,
      ) => {
        const badge = heldBadges(context).find(
          (held) => held.registrationCode === registrationCode,
        );
        if (!badge) throw notFound(`No badge ${registrationCode} on this device`);
        store.badges.splice(store.badges.indexOf(badge), 1);
        return { exhibition: store.fair(badge.fairCode)?.exhibition ?? null };
      },
    },
  };
}
