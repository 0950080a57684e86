/*
 * Mounts the product and exhibitor search screens in a test navigation stack, with a fake server
 * behind a real Apollo client, and checks what they request, show and track. The handlers record
 * each request's input, so paging is judged by the offsets asked for. The helpers that submit a
 * keyword or reach the list's end finish by settling, which moves the fake clock 50 ms so that
 * replies and state updates land before a check. Tracked views gather in one shared mock that is
 * cleared before each test.
 */
import type { ReactNode } from 'react';
import { ApolloClient, ApolloProvider } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ExhibitorSearchScreens, ProductSearchScreens, TrackerView } from '@/analytics/tracker';
import { createCache } from '@/api/cache/cache';
import type { FairProductFragment } from '@/api/generated';
import { fakeServer, type Handler } from '@/directory/exhibitor/testing/renderExhibitorPage';
import { fakeExhibitors, listReply } from '@/directory/exhibitors/testing/listFixtures';
import { filterStoreOf, type ProductFilterStore } from '@/directory/filters/product';
import { fakeListProducts, productListReply } from '@/directory/product/testing/fakeListProduct';
import {
  paramsOf,
  renderInStack,
  stackRoutes,
  testNavigation,
} from '@/exhibitions/detail/testing/renderInStack';
import en from '@/i18n/catalogues/en.json';
import { Route } from '@/shell/navigation/routes';

import { SearchExhibitorsScreen } from './SearchExhibitorsScreen';
import { SCREEN_VIEW_DELAY_MS, SearchFairProductsScreen } from './SearchFairProductsScreen';

/**
 * Jest lifts the mock calls above the imports and lets a factory name an outer variable only if it
 * starts with "mock". This one is read when useTracker is called, by which time it has its value.
 */
const mockTrackView = jest.fn();
// A fixed id lets the filter drawer test compare the session id it was handed.
jest.mock('uuid', () => ({ v4: () => 'session-1' }));
jest.mock('@expo/vector-icons/FontAwesome6', () => 'FontAwesome6');
jest.mock('@/ui/alerts/useAlert', () => ({ useAlert: () => ({ alert: jest.fn() }) }));
jest.mock('@/services/browser/BrowserProvider', () => ({
  useBrowser: () => ({ openUrl: jest.fn(async () => undefined) }),
}));
jest.mock('@/analytics/tracker/TrackerProvider', () => ({
  useTracker: () => ({
    trackView: mockTrackView,
    trackEvent: jest.fn(),
    appendTrackingQuery: (url: string) => url,
  }),
}));
jest.mock('@/account/auth/AuthProvider', () => ({ useAuth: () => ({ user: undefined }) }));
jest.mock('@/ui/ads', () => ({ AdBanner: () => null }));

/**
 * The input fields the handlers read; the server passes variables untyped, so each handler casts
 * to this.
 */
type Input = Record<string, unknown> & { offset: number; limit: number; keyword: string };

/**
 * The routes that these searches may open, handed to the test stack so that navigating to one can
 * be checked.
 */
const TARGETS = [
  Route.FairProductDetailScreen,
  Route.BrandDetailScreen,
  Route.ProductFilterDrawerStackNavigator,
  Route.ExhibitorFilterDrawerStackNavigator,
  Route.ExhibitorDetailScreen,
];

async function renderSearch(
  screenElement: React.ReactElement,
  handlers: Record<string, Handler>,
  params: object,
) {
  // Server, client and cache are made anew on each call, so rows cached by one test cannot answer
  // a search in the next.
  const server = fakeServer(handlers);
  const client = new ApolloClient({ cache: createCache(), link: server.link });
  function WithApollo({ children }: { children: ReactNode }) {
    return <ApolloProvider client={client}>{children}</ApolloProvider>;
  }
  renderInStack(screenElement, TARGETS, {
    wrapper: WithApollo,
    withHeader: true,
    openerParams: params,
  });
  // Settling before the return lets a search started by an initial keyword finish first; the
  // caller then gets the server.
  await settle();
  return server;
}

/**
 * The async timer call also lets pending promises run, and act applies the renders they cause. At
 * 50 ms it stays well below the 500 ms rest that a screen view needs.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
async function submit(text: string) {
  fireEvent(screen.getByTestId('search-input'), 'submitEditing', { nativeEvent: { text } });
  await settle();
}
const endReached = async () => {
  fireEvent(screen.getByTestId('search-results'), 'onEndReached');
  await settle();
};
/**
 * A tracked call is view, screen name, fields: this keeps the calls for one screen name and
 * returns their fields in call order.
 */
const views = (screenName: string) =>
  mockTrackView.mock.calls.filter(([, name]) => name === screenName).map(([, , fields]) => fields);

beforeEach(() => {
  jest.useFakeTimers();
  mockTrackView.mockClear();
});
afterEach(async () => {
  // Pending replies and renders are let through while the clock is still fake; restoring real
  // timers first would leave them to run outside act.
  await settle();
  jest.useRealTimers();
});

describe('product search', () => {
  /** A catalogue of `total` products whose pages the test can read back. */
  function products(total: number) {
    const inputs: Input[] = [];
    const handler: Handler = (variables) => {
      const input = variables.filterFairProductInput as Input;
      inputs.push(input);
      // Cuts the page to what is left of the catalogue. With 13 products and a limit of 10, offset
      // 0 gives 10 rows, offset 10 gives 3, and offset 20 gives max(0, -7), which is 0.
      const count = Math.max(0, Math.min(input.limit, total - input.offset));
      return productListReply(fakeListProducts(input.offset, count));
    };
    return { inputs, handler };
  }

  const show = (handler: Handler, params: object = { fairSymbol: 'hkfair', fiscalYear: '2026' }) =>
    renderSearch(<SearchFairProductsScreen />, { SearchFairProducts: handler }, params);

  it('asks by the last offset plus the page size and ends only on an empty page', async () => {
    // Three end events cause two further requests: the 3 rows at offset 10 do not end the list,
    // the empty page at 20 does, and the third event then asks nothing.
    const catalogue = products(13);
    await show(catalogue.handler, { fairSymbol: 'hkfair', exhibitorUrn: 'urn:exhibitor:9' });
    await submit('lamp');
    expect(catalogue.inputs[0]).toEqual({
      keyword: 'lamp',
      fairSymbol: 'hkfair',
      limit: 10,
      offset: 0,
      collapsedBy: 1,
      exhibitorUrn: 'urn:exhibitor:9',
      wineSelector: {},
      isBookmarkedOnly: false,
    });
    await endReached();
    await endReached();
    await endReached();
    expect(catalogue.inputs.map((input) => input.offset)).toEqual([0, 10, 20]);
    expect(screen.getByTestId('search-results').props.data).toHaveLength(13);
  });

  it('asks nothing on a pull before the first search, and refreshes from offset 0 after it', async () => {
    const catalogue = products(13);
    await show(catalogue.handler);
    const pull = async () => {
      fireEvent(screen.getByTestId('search-results'), 'refresh');
      await settle();
    };
    // No request has been made yet, so there are no last variables to repeat and the pull resolves
    // without asking the server.
    await pull();
    expect(catalogue.inputs).toEqual([]);
    await submit('lamp');
    await endReached();
    // The last request was at offset 10 by now, so this shows that a refresh keeps the keyword but
    // goes back to 0.
    await pull();
    expect(catalogue.inputs.map((input) => [input.keyword, input.offset])).toEqual([
      ['lamp', 0],
      ['lamp', 10],
      ['lamp', 0],
    ]);
  });

  it('does not end the list on a short page: 3 rows, then offset 10, then the end', async () => {
    // The next offset is the last offset plus the limit, 0 + 10, and not the 3 rows shown. The
    // empty reply at 10 ends the list, so the second end event adds no request.
    const catalogue = products(3);
    await show(catalogue.handler);
    await submit('lamp');
    await endReached();
    await endReached();
    expect(catalogue.inputs.map((input) => input.offset)).toEqual([0, 10]);
  });

  it('shows the filter button only with a keyword and rows, and re-runs from 0 on apply', async () => {
    // The handler reads this variable on each call, so the test can turn an empty catalogue into
    // one of 10 rows between two searches. Offsets above 0 get an empty page.
    let total = 0;
    const inputs: Input[] = [];
    await show((variables) => {
      const input = variables.filterFairProductInput as Input;
      inputs.push(input);
      return productListReply(fakeListProducts(input.offset, input.offset === 0 ? total : 0));
    });
    expect(screen.queryByTestId('filter')).toBeNull();
    await submit('nothing');
    expect(screen.queryByTestId('filter')).toBeNull();
    expect(views(ProductSearchScreens.NoSearchResult)).toEqual([
      expect.objectContaining({ searchKeyword: 'nothing', searchResults: '0' }),
    ]);

    total = 10;
    // The capital letter tells the two uses of the keyword apart: the request keeps 'Lamp', while
    // the tracked report carries 'lamp'.
    await submit('Lamp');
    fireEvent.press(screen.getByTestId('filter'));
    await settle();
    // Reads the params the drawer route was opened with, so the test can call applyFilters itself
    // in place of the drawer.
    const drawer = paramsOf<{
      sessionId: string;
      initialFilters: ProductFilterStore;
      applyFilters: (store: ProductFilterStore) => Promise<void>;
    }>(Route.ProductFilterDrawerStackNavigator);
    expect(drawer.sessionId).toBe('session-1');

    await act(async () => testBack());
    // Moves the last request on to offset 10, so the offset 0 expected after the filters are
    // applied cannot be left over from the first search.
    await endReached();
    await act(async () => drawer.applyFilters(filterStoreOf({ categories: ['lamps'] })));
    await settle();
    expect(inputs.at(-1)).toMatchObject({ keyword: 'Lamp', offset: 0, categories: ['lamps'] });
    expect(screen.getByTestId('filter-badge')).toHaveTextContent('1');
    const results = views(ProductSearchScreens.SearchResult);
    // One view is for the 'Lamp' search and one for the run under the new filters; the empty page
    // fetched in between adds none.
    expect(results).toHaveLength(2);
    // Ten rows with a page size of 10 give floor(10 / 10) + 1, hence page "2".
    expect(results[1]).toMatchObject({
      searchKeyword: 'lamp',
      searchResults: '10',
      navPageno: '2',
      searchdisplayProductSeq: ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'],
      searchdisplayProductType: Array(10).fill('P'),
      searchdisplaySupplierType: Array(10).fill('E'),
    });
    expect(mockTrackView).toHaveBeenCalledWith(
      TrackerView.ProductSearch,
      ProductSearchScreens.SearchResult,
      expect.objectContaining({ fairCode: 'hkfair', fairYear: '2026', visitorType: '' }),
    );
  });

  it('reports its screen view once the state has rested for 500 ms', async () => {
    await show(products(0).handler);
    // Drops what was tracked while mounting, so the checks below see just the views that follow
    // the submit.
    mockTrackView.mockClear();
    await submit('lamp');
    // Submitting has already used 50 ms, so this reaches 450 ms, still short of the delay; the
    // next 100 ms pass it.
    await act(() => jest.advanceTimersByTimeAsync(SCREEN_VIEW_DELAY_MS - 100));
    expect(views('Exhibitions_Products_Search')).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(views('Exhibitions_Products_Search').at(-1)).toEqual({
      fairCode: 'hkfair',
      fairYear: '2026',
      visitorType: '',
      searchKeyword: 'lamp',
    });
  });

  // The fair decides both the detail route a card opens and the placeholder text, so each case
  // pairs a fair symbol with its route and catalogue key.
  it.each([
    ['hkfair', Route.FairProductDetailScreen, 'fairProducts.header.search.placeholder'],
    ['lumenparade', Route.BrandDetailScreen, 'brands.header.search.placeholder'],
  ])('at %s opens %s and reads %s', async (fairSymbol, target, placeholderId) => {
    // The row gets the case's own fair symbol, since the params checked at the end must carry that
    // fair.
    await show(() => productListReply([{ ...fakeListProducts(1, 1)[0], fairSymbol }]), {
      fairSymbol,
    });
    expect(screen.getByPlaceholderText(en[placeholderId as keyof typeof en])).toBeTruthy();
    await submit('x');
    fireEvent.press(screen.getByTestId('fair-product-list-card'));
    await settle();
    expect(stackRoutes()?.at(-1)).toBe(target);
    expect(paramsOf<Pick<FairProductFragment, 'productIdUrn'>>(target)).toEqual({
      fairSymbol,
      productIdUrn: 'urn:product:1',
    });
  });
});

describe('exhibitor search', () => {
  // The boundary of the short-page rule: 10 rows are not fewer than the limit of 10, so the next
  // request starts at the 10 rows shown, while 9 rows end the list at once.
  it.each([
    ['exactly 10 rows asks for the next page at the rows shown', 10, [0, 10]],
    ['9 rows ends the list', 9, [0]],
  ])('%s', async (_, total, offsets) => {
    const inputs: Input[] = [];
    await renderSearch(
      <SearchExhibitorsScreen />,
      {
        searchExhibitors: (variables) => {
          const input = variables.filterExhibitorInput as Input;
          inputs.push(input);
          const count = Math.max(0, Math.min(input.limit, total - input.offset));
          // listReply wraps its payload in data, and this handler returns the payload itself.
          return listReply(fakeExhibitors(input.offset, count)).data;
        },
      },
      { fairSymbol: 'hkfair', fiscalYear: '2026' },
    );
    // Mounting alone reports the plain search view, before a keyword is submitted.
    expect(views(ExhibitorSearchScreens.Search)).toHaveLength(1);
    await submit('Copper');
    await endReached();
    expect(inputs.map((input) => input.offset)).toEqual(offsets);
    expect(inputs[0]).toMatchObject({ keyword: 'Copper', fairCode: 'hkfair', limit: 10 });
    expect(screen.getByText(en['exhibitors.disclaimer'])).toBeTruthy();
    // The first result view comes from the first page, so its count is at most 10: 10 rows report
    // page "2" and 9 rows report page "1".
    expect(views(ExhibitorSearchScreens.SearchResult)[0]).toMatchObject({
      searchKeyword: 'copper',
      searchResults: String(Math.min(total, 10)),
      navPageno: total === 10 ? '2' : '1',
    });
  });
});

describe('a fair search returned to with another fair', () => {
  type Row = { fair: string; keyword: string };
  // Each case holds a title, the screen, its operation name, its input field and a reader. The
  // reader brings fairSymbol and fairCode to one shape, so a single test body serves both screens.
  it.each<
    [string, React.ReactElement, string, string, (variables: Record<string, unknown>) => Row]
  >([
    [
      'product search',
      <SearchFairProductsScreen key="products" />,
      'SearchFairProducts',
      'filterFairProductInput',
      (variables) => {
        const input = variables.filterFairProductInput as Input & { fairSymbol: string };
        return { fair: input.fairSymbol, keyword: input.keyword };
      },
    ],
    [
      'exhibitor search',
      <SearchExhibitorsScreen key="exhibitors" />,
      'searchExhibitors',
      'filterExhibitorInput',
      (variables) => {
        const input = variables.filterExhibitorInput as Input & { fairCode: string };
        return { fair: input.fairCode, keyword: input.keyword };
      },
    ],
  ])('%s searches that fair for its keyword', async (_case, element, operation, field, read) => {
    const asked: Row[] = [];
    await renderSearch(
      element,
      {
        [operation]: (variables) => {
          asked.push(read(variables));
          return field === 'filterExhibitorInput'
            ? listReply(fakeExhibitors(0, 1)).data
            : productListReply(fakeListProducts(0, 1));
        },
      },
      { fairSymbol: 'hkfair', fiscalYear: '2026', initialKeyword: 'lamp' },
    );
    // Changes the params of the mounted screen in place. The keyword stays 'lamp', so the change
    // of fair alone has to bring about the new search.
    await act(async () =>
      testNavigation.setParams({
        fairSymbol: 'otherfair',
        fiscalYear: '2026',
        initialKeyword: 'lamp',
      }),
    );
    await settle();
    // Just the first and last requests are checked, which leaves open how many are sent in
    // between.
    expect(asked.at(0)).toEqual({ fair: 'hkfair', keyword: 'lamp' });
    expect(asked.at(-1)).toEqual({ fair: 'otherfair', keyword: 'lamp' });
  });
});

function testBack() {
  // Closing the drawer returns to the search, as its Done button does.
  const { testNavigation } = jest.requireActual<
    typeof import('@/exhibitions/detail/testing/renderInStack')
  >('@/exhibitions/detail/testing/renderInStack');
  testNavigation.goBack();
}
