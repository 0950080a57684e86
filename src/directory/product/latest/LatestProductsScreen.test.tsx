/*
 * Renders the latest-products page inside a page stack with a fake server and checks what a user
 * sees, where taps lead and which events are reported. show does the setup for the tests: it
 * starts the page with the given params, then writes the products to the client's cache for the
 * bookmark buttons. Taps and timers run inside act on a fake clock, so a test moves time forward
 * itself before it checks where a tap landed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { HomeScreens, TrackerActions, TrackerView } from '@/analytics/tracker';
import { CachedProductFragmentDoc } from '@/api/generated';
import {
  fakeServer,
  landedParams,
  renderPageStack,
  stackRouteNames,
} from '@/directory/exhibitor/testing/renderExhibitorPage';
import { fakeLatestProduct } from './testing';
import en from '@/i18n/catalogues/en.json';
import { Locale } from '@/i18n/Locale';
import { Route } from '@/shell/navigation/routes';
import { DEFAULT_DEBOUNCE_MS } from '@/ui/buttons/withDebounce';
import { fakeUser } from '@/test/fakes/user';

import { LatestProductsScreen } from './LatestProductsScreen';
import type { LatestProductsParams } from './types';

// The icon becomes a plain Text that keeps its testID. The factory loads Text itself because jest
// moves this call above the imports.
jest.mock('@expo/vector-icons/FontAwesome6', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: ({ testID }: { testID?: string }) => <Text testID={testID} />,
  };
});
/**
 * The mock prefix is what lets a hoisted jest.mock factory refer to outside variables; they are
 * read when the hook is called, after they have been set.
 */
const mockUser = fakeUser();
jest.mock('@/account/auth/AuthProvider', () => ({ useAuth: () => ({ user: mockUser }) }));
const mockTrackView = jest.fn();
const mockTrackEvent = jest.fn();
// Only the provider module is replaced here, so the action and view constants used in the
// assertions are the real ones.
jest.mock('@/analytics/tracker/TrackerProvider', () => ({
  useTracker: () => ({ trackView: mockTrackView, trackEvent: mockTrackEvent }),
}));

const fairName = {
  __typename: 'LocaleDescription' as const,
  en: 'Lamps',
  zhTW: '燈飾',
  zhCN: '灯饰',
};
/**
 * The spread comes first so that the fair name and exhibitor replace the nulls of the shared fake.
 * product('2', 'otherfair') gets urn:product:2 and urn:exhibitor:2.
 */
const product = (id: string, fairSymbol = 'lp') => ({
  ...fakeLatestProduct(id, fairSymbol),
  localeFairName: fairName,
  exhibitorInfo: {
    __typename: 'FairProductExhibitorInfo' as const,
    id: `e-${id}`,
    name: 'Lumen',
    urn: `urn:exhibitor:${id}`,
    supplierUrn: `urn:supplier:${id}`,
  },
});

async function show(params: LatestProductsParams, locale: Locale = Locale.en) {
  const server = fakeServer({
    // Both mutations answer with a null product, so the reply brings no record data back.
    BookmarkFairProduct: () => ({
      bookmarkFairProduct: { __typename: 'BookmarkFairProductPayload', product: null },
    }),
    UnbookmarkFairProduct: () => ({
      unbookmarkFairProduct: { __typename: 'UnbookmarkFairProductPayload', product: null },
    }),
  });
  const { client } = renderPageStack({
    first: { name: Route.LatestProductsScreen, component: LatestProductsScreen, params },
    targets: [Route.FairProductDetailScreen, Route.ProductsTopTabNavigator],
    link: server.link,
    locale,
  });
  // The home page's query put the records in the cache; the bookmark buttons read them there.
  await act(async () => {
    // Written after rendering because the client whose cache is filled comes from renderPageStack.
    params.products.forEach((record) =>
      client.cache.writeFragment({
        fragment: CachedProductFragmentDoc,
        fragmentName: 'CachedProduct',
        data: record,
      }),
    );
    // The cards' bookmark buttons see the records on the next turn.
    await jest.advanceTimersByTimeAsync(0);
  });
  return server;
}

/**
 * Two fairs that differ in the year alone, since view more needs both a code and a year.
 */
const FAIR = { eventFairCode: 'lp', fiscalYear: '2027' };
const NO_YEAR = { eventFairCode: 'lp', fiscalYear: '' };

// On a fake clock, so the stack's transitions and the button's debounce end inside act.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('LatestProductsScreen', () => {
  it('shows the empty text with the view-more row under it, and reports its view', async () => {
    await show({ products: [], exhibition: FAIR });
    expect(screen.getByText(en['fairProducts.empty.title'])).toBeOnTheScreen();
    expect(screen.getByText(en['latestProducts.viewMore'])).toBeOnTheScreen();
    expect(mockTrackView).toHaveBeenCalledWith(TrackerView.Home, HomeScreens.LatestProductList);
  });

  it('floats its scroll-to-top button 30 from the right and bottom edges', async () => {
    await show({ products: [product('1')], exhibition: FAIR });
    expect(screen.getByTestId('floating-button')).toHaveStyle({
      position: 'absolute',
      right: 30,
      bottom: 30,
    });
  });

  it('names every card’s fair in the current language and opens a product with its own fair', async () => {
    await show(
      { products: [product('1'), product('2', 'otherfair')], exhibition: FAIR },
      Locale.zhHant as Locale,
    );
    expect(
      screen.getAllByTestId('fair-product-card-fair').map((line) => line.props.children),
    ).toEqual(['燈飾', '燈飾']);
    // The second product belongs to another fair than the page, so landing on 'otherfair' shows
    // that the product's own fair is used and not params.exhibition.
    await act(async () => fireEvent.press(screen.getAllByTestId('fair-product-list-card')[1]));
    // Lets the stack's pending transition timers finish before the landing is read.
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(landedParams(Route.FairProductDetailScreen)).toEqual({
      fairSymbol: 'otherfair',
      productIdUrn: 'urn:product:2',
    });
  });

  it.each([
    ['with code and year', FAIR, { fairSymbol: 'lp', fiscalYear: '2027' }],
    ['without a fiscal year', NO_YEAR, undefined],
    ['without a fair', null, undefined],
  ])('view more %s', async (_, exhibition, expected) => {
    await show({ products: [product('1')], exhibition });
    await act(async () => fireEvent.press(screen.getByTestId('latest-products-view-more')));
    await act(() => jest.runOnlyPendingTimersAsync());
    // With no expected params the stack must still hold just the list page: the tap went nowhere.
    if (expected) expect(landedParams(Route.ProductsTopTabNavigator)).toEqual(expected);
    else expect(stackRouteNames()).toEqual([Route.LatestProductsScreen]);
  });

  it('reports a bookmark and its removal with the same product fields', async () => {
    await show({ products: [product('1')], exhibition: FAIR });
    const button = await within(screen.getByTestId('fair-product-list-card')).findByTestId(
      'product-bookmark-button',
    );
    await act(async () => fireEvent.press(button));
    // Past the button's own debounce, so the second tap counts.
    await act(() => jest.advanceTimersByTimeAsync(DEFAULT_DEBOUNCE_MS));
    await act(async () => fireEvent.press(button));
    // Each recorded call is an action followed by its fields; the first two calls are the bookmark
    // and its removal.
    const [[first, fields], [second, sameFields]] = mockTrackEvent.mock.calls;
    expect([first, second]).toEqual([
      TrackerActions.OnClickHomeScreenLatestProductListBookmark,
      TrackerActions.OnClickHomeScreenLatestProductListUnBookmark,
    ]);
    expect(sameFields).toEqual(fields);
    // toEqual compares the whole object, so an added field with a value fails too. The fixture's
    // null puxid and country are expected as one-item arrays, not as absent keys.
    expect(fields).toEqual({
      fairYear: '2027',
      fairCode: 'lp',
      productUrn: ['urn:product:1'],
      productName: ['Product 1'],
      productType: ['P'],
      supplierId: ['urn:supplier:1'],
      supplierType: ['E'],
      supplierCompanyName: ['Lumen'],
      supplierCompanyCountry: [''],
      exhibitorUrn: ['urn:exhibitor:1'],
      exhibitorPuxid: [''],
      visitorType: '',
    });
  });
});
