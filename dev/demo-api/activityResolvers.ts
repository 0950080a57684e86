import { GraphQLError } from 'graphql';

import type * as Api from '../../src/api/generated';
import type { DemoContext } from './context';
import { page, type PageInput } from './lists';
import type { ActivitySeed } from './seed/types';
import type { ActivityEntry, DemoStore } from './store';

type Input<T> = { input: T };

function badRequest(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'BAD_REQUEST' } });
}

/** The signed-in account's history, newest first; a guest has none, as with badges and coupons. */
export function createActivityResolvers(store: DemoStore) {
  const activities = (_: unknown, { input }: Input<PageInput>, context: DemoContext) =>
    context.accountId
      ? page(
          store.activitiesOf(context.accountId).sort((a, b) => b.createdAt.date - a.createdAt.date),
          input,
        )
      : [];

  /** The fair an entry names by its project number and year. */
  const fairCodeOf = (input: Api.CreateRecentActivityInput): string => {
    const found = store.fairs.find(
      ({ fair }) => fair.projectNumber === input.fairProjectNumber && fair.year === input.fairYear,
    );
    if (!found) throw badRequest('No such fair.');
    return found.fair.fairCode;
  };

  /** What the entry is about, as the history keeps it. */
  const entryOf = (
    ownerId: ActivitySeed['ownerId'],
    input: Api.CreateRecentActivityInput,
  ): ActivityEntry => {
    switch (input.type) {
      case 'AttendFair':
      case 'RedeemBadge':
      case 'ReleaseBadge':
        return { ownerId, type: input.type, fairCode: fairCodeOf(input) };
      case 'AttendSeminar':
      case 'RegisterSeminar': {
        const seminarId = input.seminarId ?? null;
        if (seminarId !== null && !store.seminar(seminarId)) throw badRequest('No such seminar.');
        return { ownerId, type: input.type, fairCode: fairCodeOf(input), seminarId };
      }
      case 'GetCoupon':
      case 'RedeemCoupon': {
        const couponId = input.couponId ?? null;
        const isHeld = store.couponsOf(ownerId).some((coupon) => coupon.id === couponId);
        return {
          ownerId,
          type: input.type,
          // A coupon the account does not hold is told by its name alone.
          couponId: isHeld ? couponId : null,
          fallbackCouponName: input.fallbackCouponName ?? null,
        };
      }
    }
  };

  return {
    // The profile's latest few and the paged list are one history.
    Query: { profileActivities: activities, recentActivities: activities },
    Mutation: {
      createRecentActivity: (
        _: unknown,
        { input }: Input<Api.CreateRecentActivityInput>,
        context: DemoContext,
      ) => {
        if (!context.accountId) {
          throw new GraphQLError('Sign in to continue.', {
            extensions: { code: 'AUTHORIZATION_ERROR' },
          });
        }
        return store.recordActivity(entryOf(context.accountId, input));
      },
    },
  };
}
