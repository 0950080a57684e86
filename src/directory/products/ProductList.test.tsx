import { FlatList } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ApolloClient, ApolloLink, ApolloProvider } from '@apollo/client';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { createCache } from '@/api/cache/cache';
import { buildAdRows } from '@/directory/exhibitors/exhibitorRows';
import { initialFilterStore } from '@/directory/filters/product';
import { fakeListProducts } from '@/directory/product/testing/fakeListProduct';
import en from '@/i18n/catalogues/en.json';
import { UiTestProviders } from '@/test/UiTestProviders';

import { ProductList, type ProductListProps } from './ProductList';
import type { ProductRow } from './useFairProductsAdQuery';

// Each card draws its bookmark button whenever the card itself draws: counted per product.
const mockDrawn = new Map<string, number>();
jest.mock('@/account/bookmarks/ProductBookmarkButton', () => ({
  ProductBookmarkButton: ({ product }: { product: { id: string } }) => {
    mockDrawn.set(product.id, (mockDrawn.get(product.id) ?? 0) + 1);
    return null;
  },
}));
// The provider's opener is one function for its life, as here.
const mockBrowser = { openUrl: jest.fn() };
jest.mock('@/services/browser/BrowserProvider', () => ({ useBrowser: () => mockBrowser }));

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const resolved = () => Promise.resolve();

// Stable hosts' props, as the tabs pass them.
const hostProps = {
  fairCode: 'hkfair',
  filters: initialFilterStore,
  loading: false,
  isApplyingFilter: false,
  refresh: resolved,
  fetchMore: resolved,
  ListEmptyComponent: null,
  navigateToProductDetail: () => undefined,
  onItemBookmarkComplete: () => undefined,
} satisfies Partial<ProductListProps>;

function showList() {
  const client = new ApolloClient({ cache: createCache(), link: ApolloLink.empty() });
  const adKeys: string[] = [];
  // Pages keep their records: the cache hands out the same objects for unchanged products.
  const records = fakeListProducts(0, 20);
  const rowsOf = (count: number): ProductRow[] =>
    buildAdRows(records.slice(0, count), false, adKeys);
  const draw = (rows: ProductRow[], isEndReached: boolean) => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <UiTestProviders messages={en}>
        <ApolloProvider client={client}>
          <ProductList {...hostProps} products={rows} isEndReached={isEndReached} />
        </ApolloProvider>
      </UiTestProviders>
    </SafeAreaProvider>
  );
  const firstPage = rowsOf(10);
  const view = render(draw(firstPage, false));
  return { view, draw, firstPage, rowsOf };
}

type Shown = ReturnType<typeof showList>;
const drawnCounts = (ids: readonly string[]) => ids.map((id) => mockDrawn.get(id) ?? 0);

beforeEach(() => mockDrawn.clear());

describe('ProductList rows', () => {
  it.each([
    [
      'a next page arrives',
      ({ view, draw, rowsOf }: Shown) => view.rerender(draw(rowsOf(20), false)),
    ],
    [
      'paging stops at the end',
      ({ view, draw, firstPage }: Shown) => view.rerender(draw(firstPage, true)),
    ],
    [
      'the list is scrolled',
      () =>
        fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
          nativeEvent: {
            contentOffset: { x: 0, y: 600 },
            contentSize: { width: 390, height: 3000 },
            layoutMeasurement: { width: 390, height: 844 },
          },
        }),
    ],
  ])('draws no shown card again when %s', (_case, change) => {
    const shown = showList();
    const ids = [...mockDrawn.keys()];
    expect(ids.length).toBeGreaterThan(0);
    const before = drawnCounts(ids);
    change(shown);
    expect(drawnCounts(ids)).toEqual(before);
  });

  it('hands the flat list nothing new when the tab draws again around an unchanged list', () => {
    const { view, draw, firstPage } = showList();
    const propsBefore = { ...screen.UNSAFE_getByType(FlatList).props };
    view.rerender(draw(firstPage, false));
    const propsAfter = screen.UNSAFE_getByType(FlatList).props;
    // A pure list whose props are all the same values skips drawing its rows.
    const changed = Object.keys(propsAfter).filter((key) => propsAfter[key] !== propsBefore[key]);
    expect(changed).toEqual([]);
  });
});
