import { BadgesScreenActionType } from '../records/initialActions';

/** The routes a redemption started from; the first of them from the bottom is replaced. */
const REDEMPTION_ENTRY_ROUTES: readonly string[] = [
  'ExhibitorBadgesScreen',
  'BadgeGroupsScreen',
  'RedeemBadgeScreen',
];

type StackRoute = { name: string; key?: string; params?: object };

/**
 * The root stack after a redemption: everything from the first entry route up is dropped and
 * one exhibitor wallet that opens the new badge takes its place. Nothing when no entry route is
 * in the stack.
 */
export function rewriteStackAfterRedemption<Entry extends StackRoute>(
  routes: readonly Entry[],
  registrationCode: string,
): StackRoute[] | undefined {
  const index = routes.findIndex((route) => REDEMPTION_ENTRY_ROUTES.includes(route.name));
  if (index < 0) return undefined;
  return [
    ...routes.slice(0, index),
    {
      name: 'ExhibitorBadgesScreen',
      params: {
        initialAction: { type: BadgesScreenActionType.Detail, registrationCode },
      },
    },
  ];
}
