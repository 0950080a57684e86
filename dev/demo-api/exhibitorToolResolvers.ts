/*
 * Resolves two query fields from seed lists that are built once, when the resolvers are created,
 * and picks the list or an empty one by the account in the request's context.
 */
import type { DemoContext } from './context';
import { createSeedClock } from './seed/clock';
import { exhibitorFairsSeed, exhibitorToolsSeed } from './seed/exhibitorTools';
import type { DemoStore } from './store';

/** Tools and exhibitor fairs are the demo exhibitor's; everyone else has none. */
export function createExhibitorToolResolvers(store: DemoStore) {
  // Fixes the fairs to the store's date at creation; later requests do not move them.
  const clock = createSeedClock(store.nowDate().date);
  const tools = exhibitorToolsSeed();
  const fairs = exhibitorFairsSeed(clock);
  const isExhibitor = (context: DemoContext) => context.accountId === 'exhibitor';
  return {
    Query: {
      exhibitorTools: (_: unknown, _args: unknown, context: DemoContext) =>
        isExhibitor(context) ? tools : [],
      exhibitorFairs: (_: unknown, _args: unknown, context: DemoContext) =>
        isExhibitor(context) ? fairs : [],
    },
  };
}
