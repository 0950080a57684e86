/*
 * Checks the route table and the per-navigator lists against each other, so that a name can't be
 * lost, doubled or renamed unnoticed. The lists are gathered in one record keyed by list name, and
 * the table's values go into one set; the later tests compare the two. Exact totals are pinned on
 * purpose, so adding or moving a route means updating the numbers here as well.
 */
import {
  ACTION_STACK_ROUTES,
  APP_STACK_ROUTES,
  BOTTOM_TAB_ROUTES,
  BRAND_EXHIBITOR_TAB_ROUTES,
  BRANDS_TAB_ROUTES,
  CONSENT_STACK_ROUTES,
  CONVERSATION_SEARCH_TAB_ROUTES,
  COUPONS_TAB_ROUTES,
  EXHIBITIONS_TAB_ROUTES,
  EXHIBITOR_FILTER_DRAWER_ROUTES,
  EXHIBITORS_TAB_ROUTES,
  MESSAGE_CENTRE_STACK_ROUTES,
  PRODUCT_FILTER_DRAWER_ROUTES,
  PRODUCTS_TAB_ROUTES,
  ROOT_STACK_CARD_ROUTES,
  ROOT_STACK_MODAL_ROUTES,
  ROOT_STACK_TRANSPARENT_MODAL_ROUTES,
  Route,
  type RouteName,
  SEMINARS_TAB_ROUTES,
} from './routes';

/**
 * The shorthand keys double as test titles and as the names expected further down. The annotation
 * widens each tuple to a plain RouteName array, which lets includes take any route. A new
 * navigator list must be added here, or its routes count as unregistered.
 */
const groups: Record<string, readonly RouteName[]> = {
  APP_STACK_ROUTES,
  CONSENT_STACK_ROUTES,
  ROOT_STACK_CARD_ROUTES,
  ROOT_STACK_MODAL_ROUTES,
  ROOT_STACK_TRANSPARENT_MODAL_ROUTES,
  BOTTOM_TAB_ROUTES,
  ACTION_STACK_ROUTES,
  EXHIBITIONS_TAB_ROUTES,
  SEMINARS_TAB_ROUTES,
  PRODUCTS_TAB_ROUTES,
  BRANDS_TAB_ROUTES,
  BRAND_EXHIBITOR_TAB_ROUTES,
  EXHIBITORS_TAB_ROUTES,
  COUPONS_TAB_ROUTES,
  EXHIBITOR_FILTER_DRAWER_ROUTES,
  PRODUCT_FILTER_DRAWER_ROUTES,
  MESSAGE_CENTRE_STACK_ROUTES,
  CONVERSATION_SEARCH_TAB_ROUTES,
};

const routeValues = new Set<string>(Object.values(Route));

describe('Route', () => {
  it('has 163 members with distinct route names', () => {
    expect(Object.keys(Route)).toHaveLength(163);
    // Object keys can't repeat but values can, so the set size is what catches two keys sharing
    // one name.
    expect(routeValues.size).toBe(163);
  });

  it.each([
    ['ImportantNoticesScreen', 'ImportantNoticeScreen'],
    [
      'FairRegistrationProductInterestSelectionScreen',
      'FairRegisterProductInterestSelectionScreen',
    ],
    ['FairRegistrationSuccessScreen', 'FairRegistrationSuccessfulScreen'],
  ] as const)('%s holds the route name %s', (key, value) => {
    expect(Route[key]).toBe(value);
  });

  it('uses each key as its value apart from those three', () => {
    const differing = Object.entries(Route)
      .filter(([key, value]) => key !== value)
      .map(([key]) => key);
    // The sort makes the result independent of declaration order, so this list has to stay
    // alphabetical.
    expect(differing.sort()).toEqual([
      'FairRegistrationProductInterestSelectionScreen',
      'FairRegistrationSuccessScreen',
      'ImportantNoticesScreen',
    ]);
  });
});

describe('navigator route lists', () => {
  it.each(Object.entries(groups))('%s holds only known, distinct routes', (_name, routes) => {
    // Comparing the offenders with an empty array makes a failure print the unknown names.
    expect(routes.filter((route) => !routeValues.has(route))).toEqual([]);
    expect(new Set(routes).size).toBe(routes.length);
  });

  it('register every route somewhere', () => {
    const registered = new Set<string>(Object.values(groups).flat());
    expect([...routeValues].filter((route) => !registered.has(route))).toEqual([]);
  });

  it('give the root stack 48 cards, 28 modals and 16 transparent modals, none twice', () => {
    expect(ROOT_STACK_CARD_ROUTES).toHaveLength(48);
    expect(ROOT_STACK_MODAL_ROUTES).toHaveLength(28);
    expect(ROOT_STACK_TRANSPARENT_MODAL_ROUTES).toHaveLength(16);
    const rootStack = new Set<string>([
      ...ROOT_STACK_CARD_ROUTES,
      ...ROOT_STACK_MODAL_ROUTES,
      ...ROOT_STACK_TRANSPARENT_MODAL_ROUTES,
    ]);
    expect(rootStack.size).toBe(92);
  });

  it.each([
    [Route.EmailSentSuccessScreen, ['ROOT_STACK_CARD_ROUTES', 'ACTION_STACK_ROUTES']],
    [Route.SeminarRegistrationSuccessScreen, ['ROOT_STACK_CARD_ROUTES', 'ACTION_STACK_ROUTES']],
    [Route.WineSelectorScreen, ['EXHIBITOR_FILTER_DRAWER_ROUTES', 'PRODUCT_FILTER_DRAWER_ROUTES']],
  ])('%s is registered by exactly two navigators', (route, expected) => {
    const holders = Object.entries(groups)
      .filter(([, routes]) => routes.includes(route))
      .map(([name]) => name);
    // The order matters: holders follow the order in which groups declares its lists.
    expect(holders).toEqual(expected);
  });

  it('registers no other route twice', () => {
    const all = Object.values(groups).flat();
    expect(all).toHaveLength(163 + 3);
  });
});
