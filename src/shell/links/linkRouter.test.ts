/*
 * Runs `routeLink` against hand-built root stacks and checks what each link leads to: one
 * dispatched navigation action, one address opened in the browser, or neither. The fixtures supply
 * stack entries, links and expected params, and the `route` helper wraps them in a fake navigation
 * handle and reduces the recorded calls to an `Outcome`. Path parsing, brand and modal tables and
 * the stack check run together, because only the navigation handle, the browser opener and, in the
 * last test, the logger are replaced. The settings are fixed before each test, since they decide
 * which addresses count as app links.
 */
import { CommonActions, type NavigationAction, StackActions } from '@react-navigation/native';

import { __setSettingsForTests } from '@/shell/config';
import { logger } from '@/shell/logger';
import { Route } from '@/shell/navigation/routes';

import { __resetLinkingConfigForTests } from './linkingConfig';
import { routeLink, type StackEntryLike } from './linkRouter';

beforeEach(() => {
  __setSettingsForTests({
    UNIVERSAL_ASSOCIATED_DOMAINS: 'fairs.example',
    UNIVERSAL_URL_PROTOCOLS: 'varno:',
  });
  // The config is cached at first use, so without this a config built earlier would hide the
  // settings above.
  __resetLinkingConfigForTests();
});

const tabs: StackEntryLike = { name: Route.RootBottomTabNavigator };
const fairPage = (fairSymbol: string): StackEntryLike => ({
  name: Route.ExhibitionDetailScreen,
  params: { fairSymbol, triggerFairCatalogue: false },
});
/**
 * E0 differs from the E1 that the links carry, so a match with this entry can only come from the
 * fair, not from the exhibitor.
 */
const exhibitorPage = (fairSymbol: string): StackEntryLike => ({
  name: Route.ExhibitorDetailScreen,
  params: { fairSymbol, exhibitorUrn: 'E0' },
});
const coupons: StackEntryLike = { name: Route.CouponsTopTabNavigator, params: {} };
/**
 * Having no params, this entry has no fair symbol and breaks the same-fair check wherever it lies
 * above the last fair page.
 */
const notifications: StackEntryLike = { name: Route.NotificationsScreen };

/**
 * Exhibitor links use the https prefix and product links the custom scheme, so both kinds of
 * prefix are exercised.
 */
const exhibitorLink = (fair: string) => `https://fairs.example/event/${fair}/en/exhibitor/E1`;
const productLink = (fair: string) => `varno://event/${fair}/en/product/P1`;
const exhibitorParams = (fairSymbol: string) => ({ fairSymbol, exhibitorUrn: 'E1' });
const productParams = (fairSymbol: string) => ({ fairSymbol, productIdUrn: 'P1' });

type Outcome = { dispatched?: NavigationAction; opened?: string };

function route(url: string, rootRoutes: StackEntryLike[] | undefined): Outcome {
  const dispatch = jest.fn();
  const openUrlInBrowser = jest.fn((_url: string) => Promise.resolve());
  // An undefined `rootRoutes` leaves the entry without state, while an empty array still gives a
  // state with no routes. The router drops the link in both cases, but by different halves of its
  // guard.
  const appState = {
    routes: [{ name: Route.RootStackNavigator, state: rootRoutes && { routes: rootRoutes } }],
  };
  routeLink(url, { getState: () => appState, dispatch }, openUrlInBrowser);
  // Only the first call of each mock is read below, so this is what catches a link that acts twice
  // or both navigates and opens the browser.
  expect(dispatch.mock.calls.length + openUrlInBrowser.mock.calls.length).toBeLessThanOrEqual(1);
  // Spreading undefined adds nothing, so a dropped link yields `{}`.
  return {
    ...(dispatch.mock.calls[0] && { dispatched: dispatch.mock.calls[0][0] }),
    ...(openUrlInBrowser.mock.calls[0] && {
      opened: openUrlInBrowser.mock.calls[0][0],
    }),
  };
}

/**
 * Encoding the whole target keeps its own `?`, `&` and `#` inside `targetLink`. A `%20` in the
 * target becomes `%2520`; decoding the path gives `%20` back and decoding the target gives a
 * space, as the other-site case expects.
 */
const redirect = (target: string) => `varno://redirect?targetLink=${encodeURIComponent(target)}`;

describe('routeLink', () => {
  // Each row holds a case name, the root stack from bottom to top, the link and the outcome. With
  // fair pages B and A at indexes 1 and 3, the search from the end finds 3, so only A is compared
  // and the plain screen is pushed.
  it.each<[string, StackEntryLike[] | undefined, string, Outcome]>([
    // A singleton on top takes the new params in place; covered, a second copy is pushed.
    [
      'coupons on top',
      [tabs, coupons],
      'varno://coupons/C2',
      {
        dispatched: CommonActions.navigate(Route.CouponsTopTabNavigator, { defaultCouponId: 'C2' }),
      },
    ],
    [
      'coupons covered by another page',
      [tabs, coupons, notifications],
      'varno://coupons/C2',
      { dispatched: StackActions.push(Route.CouponsTopTabNavigator, { defaultCouponId: 'C2' }) },
    ],
    // No fair page open: the modal twin, or the route itself when it has none.
    [
      'product over the tabs',
      [tabs],
      productLink('A'),
      { dispatched: StackActions.push(Route.ModalFairProductDetailScreen, productParams('A')) },
    ],
    [
      'exhibition over the tabs',
      [tabs],
      'varno://event/A/en',
      {
        dispatched: StackActions.push(Route.ExhibitionDetailScreen, {
          fairSymbol: 'A',
          triggerFairCatalogue: false,
        }),
      },
    ],
    // The tail from the last fair page decides between a card and the modal twin.
    [
      'exhibitor of the same fair',
      [tabs, fairPage('A'), exhibitorPage('A')],
      exhibitorLink('A'),
      { dispatched: StackActions.push(Route.ExhibitorDetailScreen, exhibitorParams('A')) },
    ],
    [
      'exhibitor of another fair',
      [tabs, fairPage('A')],
      exhibitorLink('B'),
      { dispatched: StackActions.push(Route.ModalExhibitorDetailScreen, exhibitorParams('B')) },
    ],
    [
      'a page without a fair in the tail',
      [tabs, fairPage('A'), notifications],
      productLink('A'),
      { dispatched: StackActions.push(Route.ModalFairProductDetailScreen, productParams('A')) },
    ],
    [
      'only the last fair page counts',
      [tabs, fairPage('B'), notifications, fairPage('A')],
      productLink('A'),
      { dispatched: StackActions.push(Route.FairProductDetailScreen, productParams('A')) },
    ],
    [
      'a product of the brand fair opens the brand page',
      [tabs],
      productLink('lumenparade'),
      { dispatched: StackActions.push(Route.ModalBrandDetailScreen, productParams('lumenparade')) },
    ],
    [
      'a product of the brand fair opens the brand page whatever its query',
      [tabs],
      `${productLink('lumenparade')}?layout=plain`,
      { dispatched: StackActions.push(Route.ModalBrandDetailScreen, productParams('lumenparade')) },
    ],
    [
      'an exhibitor of the brand fair opens the brand exhibitor page whatever its query',
      [tabs],
      `${exhibitorLink('lumenparade')}?layout=plain`,
      {
        dispatched: StackActions.push(
          Route.ModalBrandExhibitorDetailScreen,
          exhibitorParams('lumenparade'),
        ),
      },
    ],
    // A nested route is taken by the navigator that holds it.
    [
      'message centre',
      [tabs, fairPage('A')],
      'varno://message-center/CH',
      {
        dispatched: {
          type: 'NAVIGATE',
          payload: {
            name: Route.ConversationStackNavigator,
            params: {
              initial: true,
              screen: Route.ConversationsScreen,
              params: { channelId: 'CH', isFromPush: true },
              path: undefined,
            },
            path: undefined,
            pop: true,
          },
        },
      },
    ],
    // Redirects: a target with a route is navigated, any other opens in the browser.
    [
      'redirect to a page of the app',
      [tabs],
      redirect(exhibitorLink('A')),
      { dispatched: StackActions.push(Route.ModalExhibitorDetailScreen, exhibitorParams('A')) },
    ],
    [
      'redirect to another site',
      [tabs],
      redirect('https://x.example/a?b=1&c=%20#d'),
      { opened: 'https://x.example/a?b=1&c= #d' },
    ],
    [
      'redirect to an app domain page without a pattern',
      [tabs],
      redirect('https://fairs.example/about'),
      { opened: 'https://fairs.example/about' },
    ],
    [
      'redirect to the branded platform',
      [tabs],
      redirect('https://zephyrgalleria.example/shop'),
      { opened: 'https://zephyrgalleria.example/shop' },
    ],
    ['redirect with an empty target', [tabs], 'varno://redirect?targetLink=', {}],
    ['a branded-platform link', [tabs], 'https://fairs.example/zephyrgalleria/event/A/en', {}],
    ['a link of another site', [tabs], 'https://x.example/event/A/en', {}],
    ['an empty path', [tabs], 'varno://', {}],
    ['no root stack yet', undefined, productLink('A'), {}],
    ['a root stack without entries', [], redirect('https://x.example/'), {}],
  ])('%s', (_case, rootRoutes, url, expected) => {
    // `toEqual` ignores properties that are undefined, so an optional param left undefined equals
    // one that is absent.
    expect(route(url, rootRoutes)).toEqual(expected);
  });

  it('logs a browser that fails to open', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const failure = new Error('no browser');
    // The stack needs an entry, because a link that meets an empty root stack is dropped before
    // the browser is tried.
    const state = { routes: [{ name: Route.RootStackNavigator, state: { routes: [tabs] } }] };
    routeLink(redirect('https://x.example/'), { getState: () => state, dispatch: jest.fn() }, () =>
      Promise.reject(failure),
    );
    // `routeLink` returns before the rejection is handled. Its `catch` callback is already queued
    // as a microtask, so one awaited turn lets it run before the check.
    await Promise.resolve();
    expect(error).toHaveBeenCalledWith('Failed to open redirect target', failure);
  });
});
