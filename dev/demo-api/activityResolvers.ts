import type { DemoContext } from './context';
import { page, type PageInput } from './lists';
import type { DemoStore } from './store';

type Input<T> = { input: T };

/** The signed-in account's history, newest first; a guest has none, as with badges and coupons. */
export function createActivityResolvers(store: DemoStore) {
  const activities = (_: unknown, { input }: Input<PageInput>, context: DemoContext) =>
    context.accountId
      ? page(
          store.activitiesOf(context.accountId).sort((a, b) => b.createdAt.date - a.createdAt.date),
          input,
        )
      : [];
  return {
    // The profile's latest few and the paged list are one history.
    Query: { profileActivities: activities, recentActivities: activities },
  };
}
