import { UserRole } from '@/api/generated';
import { Route } from '@/shell/navigation/routes';

/** Roles that act for an exhibitor: they hold exhibitor badges and see the exhibitor list. */
export function isExhibitorLike(role: UserRole | string | null | undefined): boolean {
  return role === UserRole.Exhibitor || role === UserRole.Storage;
}

/** The badge list that shows a badge of this role. */
export function getBadgeListRouteName(
  userRole: UserRole | string | null | undefined,
): typeof Route.ExhibitorBadgesScreen | typeof Route.BuyerBadgesScreen {
  return isExhibitorLike(userRole) ? Route.ExhibitorBadgesScreen : Route.BuyerBadgesScreen;
}
