import { Alert } from 'react-native';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react-native';

import { ExhibitionsScreens, TrackerView } from '@/analytics/tracker';
import {
  fakeServer,
  landedParams,
  pageNavigation,
  renderPageStack,
  silenceHandlerParamsWarning,
} from '@/directory/exhibitor/testing/renderExhibitorPage';
import { fakeListProducts, productListReply } from '@/directory/product/testing/fakeListProduct';
import en from '@/i18n/catalogues/en.json';
import { logger } from '@/shell/logger';
import { Route } from '@/shell/navigation/routes';
import { fakeUser } from '@/test/fakes/user';

import { BrandsTopTabNavigator, ProductsTopTabNavigator } from './ProductsTopTabNavigator';

jest.mock('@expo/vector-icons/FontAwesome6', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: ({ testID }: { testID?: string }) => <Text testID={testID} />,
  };
});
let mockUser: ReturnType<typeof fakeUser> | undefined;
jest.mock('@/account/auth/AuthProvider', () => ({ useAuth: () => ({ user: mockUser }) }));
const mockTrackView = jest.fn();
jest.mock('@/analytics/tracker/TrackerProvider', () => ({
  useTracker: () => ({
    trackView: mockTrackView,
    trackEvent: jest.fn(),
    appendTrackingQuery: (address: string) => address,
    getFilterBrowseRefine: () => ({ browseRefineType: [], browseRefineValue: [] }),
  }),
}));
jest.mock('@/services/browser/BrowserProvider', () => ({
  useBrowser: () => ({ openUrl: jest.fn(), openUrlInBrowser: jest.fn() }),
}));
jest.mock('@/ui/ads', () => {
  const { View } = jest.requireActual('react-native');
  return { AdBanner: () => <View testID="ad-banner" /> };
});
jest.mock('@/shell/logger', () => ({ logger: { error: jest.fn(), warn: jest.fn() } }));

type Fair = { fairSymbol: string };
type Input = { offset: number; isBookmarkedOnly: boolean; categories?: string[] };

function show(
  component: typeof ProductsTopTabNavigator,
  counts: { all: number | Error; saved: number | Error },
  params: object = { fairSymbol: 'hkfair', fiscalYear: '2026' },
) {
  const answer = (variables: Record<string, unknown>) => {
    const input = variables.filterFairProductInput as Input;
    const held = input.isBookmarkedOnly ? counts.saved : counts.all;
    if (held instanceof Error) return held;
    const count = Math.min(10, Math.max(0, held - input.offset));
    return productListReply(fakeListProducts(input.offset, count));
  };
  const brands = (variables: Record<string, unknown>) => {
    const reply = answer(variables);
    if (reply instanceof Error) return reply;
    const products = reply.filterFairProducts.products.map((product) => ({
      ...product,
      productAttribute: [],
    }));
    return { filterFairProducts: { ...reply.filterFairProducts, products } };
  };
  const server = fakeServer({ FairProducts: answer, Brands: brands });
  renderPageStack({
    first: { name: Route.ProductsTopTabNavigator, component, params },
    targets: [
      Route.ProductFilterDrawerStackNavigator,
      Route.SearchFairProductsScreen,
      Route.FairProductDetailScreen,
      Route.BrandDetailScreen,
    ],
    link: server.link,
  });
  return server;
}

const settle = () => act(async () => void (await jest.advanceTimersByTimeAsync(100)));
const inputs = (server: ReturnType<typeof show>) =>
  server.sent.map(({ variables }) => variables.filterFairProductInput as Input);

beforeEach(() => {
  jest.useFakeTimers();
  silenceHandlerParamsWarning();
  mockTrackView.mockClear();
});
afterEach(async () => {
  await settle();
  await act(async () => cleanup());
  jest.useRealTimers();
});

describe('ProductsTopTabNavigator', () => {
  it('returned to with another fair, lists that fair', async () => {
    mockUser = undefined;
    const server = show(ProductsTopTabNavigator, { all: 4, saved: 0 });
    await settle();
    const fairs = () =>
      server.sent.map(({ variables }) => (variables.filterFairProductInput as Fair).fairSymbol);
    expect(new Set(fairs())).toEqual(new Set(['hkfair']));
    await act(async () =>
      pageNavigation.navigate(Route.ProductsTopTabNavigator, {
        fairSymbol: 'otherfair',
        fiscalYear: '2026',
      }),
    );
    await settle();
    expect(fairs().at(-1)).toBe('otherfair');
  });

  it('lists the All tab with an ad before the 4th product and reports the listing view', async () => {
    mockUser = undefined;
    show(ProductsTopTabNavigator, { all: 4, saved: 0 });
    await settle();
    const list = screen.getByTestId('products-list');
    expect(within(list).getAllByTestId('fair-product-list-card')).toHaveLength(4);
    expect(within(list).getAllByTestId('ad-banner')).toHaveLength(1);
    expect(screen.queryByText(en['fairProduct.tab.saved'])).toBeNull();
    expect(mockTrackView).toHaveBeenCalledWith(
      TrackerView.Exhibitions,
      ExhibitionsScreens.ProductListingAll,
      expect.objectContaining({
        searchdisplayProductSeq: ['1', '2', '3', '4'],
        searchdisplayProductType: ['P', 'P', 'P', 'P'],
        navPageno: '1',
      }),
    );
  });

  it('opens the drawer and the search with the list’s session, exhibitor and link filters', async () => {
    mockUser = undefined;
    show(
      ProductsTopTabNavigator,
      { all: 2, saved: 0 },
      {
        fairSymbol: 'hkfair',
        fiscalYear: '2026',
        exhibitorUrn: 'urn:exhibitor:7',
        initialFilters: { categories: ['lamps'], wineSelector: {} },
      },
    );
    await settle();
    expect(screen.getByTestId('filter-badge')).toHaveTextContent('1');
    fireEvent.press(screen.getByTestId('filter'));
    await settle();
    expect(landedParams(Route.ProductFilterDrawerStackNavigator)).toMatchObject({
      fairSymbol: 'hkfair',
      exhibitorUrn: 'urn:exhibitor:7',
      initialFilters: { categories: ['lamps'] },
      sessionId: expect.any(String),
    });
  });

  it('applies the shared store to a tab created while the value holds it', async () => {
    mockUser = undefined;
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    show(
      ProductsTopTabNavigator,
      { all: new Error('down'), saved: 0 },
      { fairSymbol: 'hkfair', initialFilters: { categories: ['lamps'] } },
    );
    await settle();
    // Loaded under the store, and applied with it: the apply's failure is its own.
    expect(logger.error).toHaveBeenCalledWith('Cannot apply filters', expect.anything());
    expect(alert).toHaveBeenCalledWith(
      en['fairProducts.filters.error.title'],
      en['fairProducts.filters.error.message'],
      expect.anything(),
      undefined,
    );
  });

  it('gives the Saved tab no ads, and its floor plan button only over rows', async () => {
    mockUser = fakeUser();
    const server = show(ProductsTopTabNavigator, { all: 1, saved: 4 });
    await settle();
    fireEvent.press(screen.getAllByText(en['fairProduct.tab.saved'])[0]);
    await settle();
    expect(inputs(server).map((input) => input.isBookmarkedOnly)).toEqual([false, true]);
    const saved = screen.getAllByTestId('products-list').at(-1)!;
    expect(within(saved).getAllByTestId('fair-product-list-card')).toHaveLength(4);
    expect(within(saved).queryByTestId('ad-banner')).toBeNull();
    expect(within(saved).getByText(en['exhibitors.floorPlan'])).toBeTruthy();
  });

  it('shows the saved empty text without a floor plan over an empty Saved tab', async () => {
    mockUser = fakeUser();
    show(ProductsTopTabNavigator, { all: 1, saved: 0 });
    await settle();
    fireEvent.press(screen.getAllByText(en['fairProduct.tab.saved'])[0]);
    await settle();
    expect(screen.getByText(en['fairProducts.empty.saved.title'])).toBeTruthy();
    expect(screen.queryByText(en['exhibitors.floorPlan'])).toBeNull();
  });
});

describe('BrandsTopTabNavigator', () => {
  it('shows brands without ads, and the brand empty text on the Saved tab', async () => {
    mockUser = fakeUser();
    const server = show(BrandsTopTabNavigator, { all: 4, saved: 0 });
    await settle();
    expect(server.names()[0]).toBe('Brands');
    expect(screen.queryByTestId('ad-banner')).toBeNull();
    fireEvent.press(screen.getAllByText(en['fairProduct.tab.saved'])[0]);
    await settle();
    expect(screen.getByText(en['brands.empty.saved.title'])).toBeTruthy();
    expect(screen.queryByText(en['exhibitors.floorPlan'])).toBeNull();
  });
});

describe('listing views', () => {
  it.each([
    ['product', ProductsTopTabNavigator, 'products-list'],
    ['brand', BrandsTopTabNavigator, 'brands-list'],
  ])(
    'the %s tabs report one view each for a first page, a scroll to the end and a pull',
    async (_case, component, listId) => {
      mockUser = undefined;
      show(component, { all: 15, saved: 0 });
      await settle();
      const list = () => screen.getByTestId(listId);
      await act(async () => list().props.onEndReached({ distanceFromEnd: 0 }));
      await settle();
      await act(async () => list().props.refreshControl.props.onRefresh());
      await settle();
      const views = mockTrackView.mock.calls.filter(
        ([, name]) => name === ExhibitionsScreens.ProductListingAll,
      );
      expect(views.map(([, , fields]) => fields.searchdisplayProductSeq.length)).toEqual([
        10, 5, 10,
      ]);
    },
  );
});
