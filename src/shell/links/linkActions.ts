import { Route, type RouteName } from '@/shell/navigation/routes';

import { getRouteFromPath } from './getRouteFromPath';
import { getLinkingConfig } from './linkingConfig';
import { extractPathFromURL } from './linkingPath';
import { transformBrandScreenRoute } from './linkRouteTables';

/** What a link's screen does by itself as it opens, before the user taps anything on it. */
export const LinkAction = {
  /** Collects the coupon of an NFC tag. */
  IssueCoupon: 'issueCoupon',
  /** Looks the tag up and admits the badge or collects the coupon it stands for. */
  NfcTag: 'nfcTag',
  /** Records the badge's admission at an NFC point. */
  Admission: 'admission',
  /** Starts the fair registration. */
  Registration: 'registration',
  /** Opens a chat with an exhibitor's company in the user's name. */
  SupplierChat: 'supplierChat',
  /** Records the exhibitor in the scan history (and may bookmark it). */
  ExhibitorScan: 'exhibitorScan',
} as const;
export type LinkAction = (typeof LinkAction)[keyof typeof LinkAction];

// Every other route only shows a screen: what it can do waits for a tap there.
const ACTION_ROUTES: Partial<Record<RouteName, LinkAction>> = {
  [Route.NFCCouponDeeplinkScreen]: LinkAction.IssueCoupon,
  [Route.NFCTagDeeplinkScreen]: LinkAction.NfcTag,
  [Route.BadgeDeeplinkScreen]: LinkAction.Admission,
  [Route.FairRegistrationDeeplinkScreen]: LinkAction.Registration,
  [Route.SupplierDeeplinkScreen]: LinkAction.SupplierChat,
  [Route.ExhibitorDeeplinkScreen]: LinkAction.ExhibitorScan,
};

/**
 * The action that the router's route for this address starts on opening, or null when it only
 * shows a screen, or the address is no link of the app. Redirect links are followed as the router
 * follows them.
 */
export function linkActionOf(url: string): LinkAction | null {
  const path = extractPathFromURL(url, getLinkingConfig().prefixes);
  if (!path) return null;
  const route = transformBrandScreenRoute(getRouteFromPath(path));
  return route === null ? null : (ACTION_ROUTES[route.name] ?? null);
}
