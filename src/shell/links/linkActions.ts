import { Route, type RouteName } from '@/shell/navigation/routes';

import { parseAppLink } from './parseAppLink';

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
 * The action that the router's route for this link starts on opening, or null when it only
 * shows a screen, or the link is none of the app's. The link is judged exactly as it reaches the
 * router, by the router's own parse: the link that is then opened must be this very one.
 */
export function linkActionOf(link: string): LinkAction | null {
  const route = parseAppLink(link)?.route ?? null;
  return route === null ? null : (ACTION_ROUTES[route.name] ?? null);
}
