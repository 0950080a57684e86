import { useOpenSignedIn } from '@/account/auth/useOpenSignedIn';
import { createBadgeGroupsUrl } from '@/shell/links/linkBuilders';
import { Route } from '@/shell/navigation/routes';

/** Opens the badge groups from a link, signing the user in first when needed. */
export function BadgeGroupsDeeplinkScreen() {
  useOpenSignedIn(Route.BadgeGroupsScreen, createBadgeGroupsUrl);
  return null;
}
