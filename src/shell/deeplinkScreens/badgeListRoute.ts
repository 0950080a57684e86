import { UserRole } from '@/api/generated';
import { Route } from '@/shell/navigation/routes';

/** The badge list that shows a badge of this role: exhibitor-like roles have their own. */
export function badgeListRouteOf(
  userRole: UserRole | null | undefined,
): typeof Route.ExhibitorBadgesScreen | typeof Route.BuyerBadgesScreen {
  return userRole === UserRole.Exhibitor || userRole === UserRole.Storage
    ? Route.ExhibitorBadgesScreen
    : Route.BuyerBadgesScreen;
}
