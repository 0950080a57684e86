/*
 * Mounts the in-fair search screen in a test stack over a mocked Apollo link and checks what it
 * requests, shows, tracks and opens. A test lists its server answers with `reply`, mounts with
 * `renderScreen`, searches with `submit`, then reads the rendered text, the stack routes, the
 * tracker mocks or the shared `sent` log. Fake timers are installed before each test because
 * `settle` moves the clock to let answers arrive, so it has to be awaited after each action whose
 * result comes later.
 */
import type { ReactNode } from 'react';
import { ApolloLink } from '@apollo/client';
import { MockedProvider, MockLink, type MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createCache } from '@/api/cache/cache';
import {
  SearchInExhibitionDocument,
  type ExhibitorListInfoFragment,
  type FairProductFragment,
} from '@/api/generated';
import {
  paramsOf,
  renderInStack,
  stackRoutes,
  testNavigation,
} from '@/exhibitions/detail/testing/renderInStack';
import { Route } from '@/shell/navigation/routes';

import { SearchExhibitionScreen } from './SearchExhibitionScreen';
import { fakeFairProduct, fakeListExhibitor } from './testing/searchFixtures';

/**
 * The `mock` prefix matters: Jest hoists `jest.mock` calls above these lines and lets their
 * factories refer to outside variables only when the names start that way. Both are read inside
 * `useTracker`, when a component renders, and by then they are initialized.
 */
const mockTrackView = jest.fn();
const mockTrackEvent = jest.fn();
// The session id is part of the query variables, and a mocked reply is found by comparing
// variables, so it must be the same fixed text that `reply` uses.
jest.mock('uuid', () => ({ v4: () => 'session-1' }));
jest.mock('@expo/vector-icons/FontAwesome6', () => 'FontAwesome6');
jest.mock('@/ui/alerts/useAlert', () => ({ useAlert: () => ({ alert: jest.fn() }) }));
jest.mock('@/services/browser/BrowserProvider', () => ({
  useBrowser: () => ({ openUrl: jest.fn(async () => undefined) }),
}));
jest.mock('@/analytics/tracker/TrackerProvider', () => ({
  // Each call returns a new object but the same two functions, so the screen's callbacks that
  // depend on them keep their identity between renders.
  useTracker: () => ({
    trackView: mockTrackView,
    trackEvent: mockTrackEvent,
    appendTrackingQuery: (url: string) => url,
  }),
}));
jest.mock('@/ui/ads', () => ({ AdBanner: () => null }));
// The bookmark button is the directory's; here only its report of a finished tap matters.
jest.mock('@/account/bookmarks/ProductBookmarkButton', () => {
  // The factory runs hoisted, before this file's imports can be used, so it loads `Text` itself.
  const { Text } = jest.requireActual('react-native');
  return {
    ProductBookmarkButton: ({
      onBookmarkComplete,
    }: {
      onBookmarkComplete: (b: boolean) => void;
    }) => <Text onPress={() => onBookmarkComplete(true)}>bookmark</Text>,
  };
});
// The exhibitor's button reports the state it was set to; the label says which.
jest.mock('@/account/bookmarks/ExhibitorBookmarkButton', () => {
  const { Text } = jest.requireActual('react-native');
  // The stub reports the opposite of the state it was given: an exhibitor with `isBookmarked:
  // false` reports true when pressed.
  return {
    ExhibitorBookmarkButton: ({
      exhibitor,
      onBookmarkComplete,
    }: {
      exhibitor: { isBookmarked: boolean };
      onBookmarkComplete: (b: boolean) => void;
    }) => (
      <Text onPress={() => onBookmarkComplete(!exhibitor.isBookmarked)}>exhibitor bookmark</Text>
    ),
  };
});

/**
 * Keywords of the operations that reached the link, in order. An answer read from the cache does
 * not pass through the link and so adds nothing here.
 */
const sent: string[] = [];
const recorder = new ApolloLink((operation, forward) => {
  sent.push(operation.variables.fairProductsInput.keyword);
  return forward(operation);
});

/**
 * Builds one mocked answer. `MockLink` matches the whole set of variables, so the limits, offsets
 * and `collapsedBy` must equal what the screen sends, including its preview limit of 3. A reply is
 * used up by one request, so a keyword searched twice needs two replies.
 */
function reply(
  fairSymbol: string,
  keyword: string,
  fairProducts: FairProductFragment[],
  exhibitors: ExhibitorListInfoFragment[] = [],
): MockedResponse {
  return {
    request: {
      query: SearchInExhibitionDocument,
      variables: {
        fairProductsInput: { keyword, fairSymbol, limit: 3, offset: 0, collapsedBy: 1 },
        searchExhibitorsInput: { keyword, fairCode: fairSymbol, limit: 3, offset: 0 },
        sessionId: 'session-1',
      },
    },
    result: { data: { fairProducts, exhibitors } },
  };
}

/**
 * Destinations registered in the test stack, so that a press can land on them and its params can
 * be read back.
 */
const TARGETS = [
  Route.FairProductDetailScreen,
  Route.BrandDetailScreen,
  Route.ExhibitorDetailScreen,
  Route.SearchFairProductsScreen,
  Route.SearchExhibitorsScreen,
];

/**
 * Mounts the screen for one fair and waits for the first effects. The cache is returned so that a
 * test can change stored records behind the screen's back.
 */
async function renderScreen(replies: MockedResponse[], fairSymbol = 'hkfair') {
  // The log is shared by the tests in this file and `recorder` holds on to this very array, so it
  // is emptied in place.
  sent.length = 0;
  // The recorder stands first and forwards, so a request is logged even when no reply matches it.
  const link = ApolloLink.from([recorder, new MockLink(replies)]);
  const cache = createCache();
  // Link and cache are created outside the component; a new render of the wrapper therefore keeps
  // the same cache and the same remaining replies.
  function WithApollo({ children }: { children: ReactNode }) {
    return (
      <MockedProvider link={link} cache={cache}>
        {children}
      </MockedProvider>
    );
  }
  renderInStack(<SearchExhibitionScreen />, TARGETS, {
    wrapper: WithApollo,
    withHeader: true,
    openerParams: { fairSymbol, fiscalYear: '2026' },
  });
  await settle();
  return cache;
}

/**
 * Moves the fake clock 50 ms inside `act`, which lets the mocked answers and the renders they
 * cause finish before the next assertion. It depends on the fake timers from `beforeEach`.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
async function submit(text: string) {
  // The text travels in the submit event itself; no typing event is fired before it.
  fireEvent(screen.getByTestId('search-input'), 'submitEditing', { nativeEvent: { text } });
  await settle();
}
/**
 * Picks the params of the views tracked under one screen name: the name is the second argument of
 * `trackView`, the params the third.
 */
const views = (screenName: string) =>
  mockTrackView.mock.calls.filter(([, name]) => name === screenName).map(([, , params]) => params);

beforeEach(() => jest.useFakeTimers());
// Pending work is finished while the clock is still fake; switching to real timers first would
// leave nothing to drive it.
afterEach(async () => {
  await settle();
  jest.useRealTimers();
});

describe('SearchExhibitionScreen', () => {
  // Both answers for 'lamp' differ on purpose. Seeing lamp-2 after the third search proves that it
  // went to the server, although an answer for 'lamp' was already cached.
  it('asks the server for every new keyword, never showing an earlier keyword’s answer', async () => {
    await renderScreen([
      reply('hkfair', 'lamp', [fakeFairProduct('lamp-1')]),
      reply('hkfair', 'vase', [fakeFairProduct('vase-1')]),
      reply('hkfair', 'lamp', [fakeFairProduct('lamp-2')]),
    ]);
    await submit('lamp');
    expect(screen.getByText('Product lamp-1')).toBeTruthy();
    await submit('vase');
    expect(screen.queryByText('Product lamp-1')).toBeNull();
    expect(screen.getByText('Product vase-1')).toBeTruthy();
    await submit('lamp');
    expect(screen.getByText('Product lamp-2')).toBeTruthy();
    expect(sent).toEqual(['lamp', 'vase', 'lamp']);
  });

  // The second reply matches only when both the product and the exhibitor input carry 'otherfair',
  // so finding lamp-9 shows that the changed route param reached both halves of the query.
  it('returned to with another fair, searches that fair, leaving the first fair’s answer', async () => {
    await renderScreen([
      reply('hkfair', 'lamp', [fakeFairProduct('lamp-1')]),
      reply('otherfair', 'lamp', [fakeFairProduct('lamp-9')]),
    ]);
    await submit('lamp');
    expect(screen.getByText('Product lamp-1')).toBeTruthy();
    await act(async () =>
      testNavigation.setParams({ fairSymbol: 'otherfair', fiscalYear: '2026' }),
    );
    await settle();
    expect(screen.queryByText('Product lamp-1')).toBeNull();
    await submit('lamp');
    expect(screen.getByText('Product lamp-9')).toBeTruthy();
  });

  it('reads from the cache after the first answer: a listed record left incomplete is not asked for again', async () => {
    const cache = await renderScreen([reply('hkfair', 'lamp', [fakeFairProduct('lamp-1')])]);
    await submit('lamp');
    expect(screen.getByText('Product lamp-1')).toBeTruthy();
    // Evicting one field makes the cached answer incomplete. Under a policy that may fall back to
    // the network this would send a second 'lamp' request; the log must still hold one.
    await act(async () => {
      // As when another screen's write leaves a listed product without a field the list reads.
      cache.evict({
        id: cache.identify({ __typename: 'FairProduct', id: 'id-lamp-1' }),
        fieldName: 'localeName',
      });
    });
    await settle();
    expect(sent).toEqual(['lamp']);
  });

  // The two reports differ in case: the view keeps 'Kettle' as typed, the result carries 'kettle'.
  // One product and one exhibitor give `searchResults` '2', and the product's slot in the
  // exhibitor list is the empty text.
  it('tracks the view with the applied keyword and each result with its rows', async () => {
    await renderScreen([
      reply('hkfair', 'Kettle', [fakeFairProduct('p1')], [fakeListExhibitor('e1')]),
    ]);
    await submit('Kettle');
    const fair = { fairCode: 'hkfair', fairYear: '2026', visitorType: '' };
    // The first view comes from opening the screen with no keyword, the second from the keyword
    // being applied.
    expect(views('Exhibitions_Home_Product_Exhibitor_Search')).toEqual([
      { ...fair, searchKeyword: '' },
      { ...fair, searchKeyword: 'Kettle' },
    ]);
    expect(views('Exhibitions_Home_Product_Exhibitor_SearchResult')).toEqual([
      expect.objectContaining({
        ...fair,
        searchKeyword: 'kettle',
        searchResults: '2',
        searchdisplayExhibitorUrn: ['', 'e1'],
      }),
    ]);
  });

  // The same product row leads to a different screen depending on the fair alone: 'lumenparade'
  // opens the brand screen, 'hkfair' the product screen.
  it.each([
    ['a product', 'hkfair', 'Product p1', Route.FairProductDetailScreen, { productIdUrn: 'p1' }],
    ['a brand', 'lumenparade', 'Product p1', Route.BrandDetailScreen, { productIdUrn: 'p1' }],
    ['an exhibitor', 'hkfair', 'Exhibitor e1', Route.ExhibitorDetailScreen, { exhibitorUrn: 'e1' }],
  ])('opens %s of the fair', async (_case, fairSymbol, text, route, expected) => {
    await renderScreen(
      [reply(fairSymbol, 'x', [fakeFairProduct('p1')], [fakeListExhibitor('e1')])],
      fairSymbol,
    );
    await submit('x');
    fireEvent.press(screen.getByText(text));
    await settle();
    // Exactly one route on top of the opener: a press must not open its target twice.
    expect(stackRoutes()).toEqual(['Opener', route]);
    expect(paramsOf(route)).toEqual({ fairSymbol, ...expected });
  });

  // The keyword in the params is the one applied by the search, handed back to the screen and
  // passed on by the pressed row.
  it.each([
    ['FairProducts', Route.SearchFairProductsScreen],
    ['Exhibitors', Route.SearchExhibitorsScreen],
  ])('opens the full search of see all %s with the keyword', async (kind, route) => {
    await renderScreen([
      reply('hkfair', 'lamp', [fakeFairProduct('p1')], [fakeListExhibitor('e1')]),
    ]);
    await submit('lamp');
    fireEvent.press(screen.getByTestId(`search-see-all-${kind}`));
    await settle();
    expect(paramsOf(route)).toEqual({
      initialKeyword: 'lamp',
      fairSymbol: 'hkfair',
      fiscalYear: '2026',
    });
  });

  // The stubbed button reports true, which selects the bookmark action rather than the unbookmark
  // one. Product and maker values are sent as lists of one entry.
  it('reports a finished product bookmark with the product and its maker', async () => {
    await renderScreen([reply('hkfair', 'lamp', [fakeFairProduct('p1')])]);
    await submit('lamp');
    fireEvent.press(screen.getByText('bookmark'));
    expect(mockTrackEvent).toHaveBeenCalledWith('OnClickExhibitionHomeSearchProductBookmark', {
      fairYear: '2026',
      fairCode: 'hkfair',
      productUrn: ['p1'],
      productName: ['Product p1'],
      productType: ['P'],
      supplierId: ['supplier-of-p1'],
      supplierType: ['E'],
      supplierCompanyName: ['Maker of p1'],
      supplierCompanyCountry: ['Italy'],
      exhibitorUrn: ['exhibitor-of-p1'],
      exhibitorPuxid: ['pux-p1'],
      visitorType: '',
    });
  });

  // The second column is the state before the tap, the action name belongs to the state after it:
  // false becomes true and is reported as a bookmark.
  it.each([
    ['bookmarked', false, 'OnClickExhibitionHomeSearchExhibitorBookmark'],
    ['unbookmarked', true, 'OnClickExhibitionHomeSearchExhibitorUnBookmark'],
  ])(
    'reports the completion of an exhibitor card’s bookmark, now %s',
    async (_case, isBookmarked, action) => {
      await renderScreen([
        reply('hkfair', 'lamp', [], [fakeListExhibitor('e1', { isBookmarked })]),
      ]);
      await submit('lamp');
      fireEvent.press(screen.getByText('exhibitor bookmark'));
      expect(mockTrackEvent).toHaveBeenCalledWith(action, {
        fairYear: '2026',
        fairCode: 'hkfair',
        supplierId: ['supplier-e1'],
        supplierType: ['E'],
        supplierCompanyName: ['Exhibitor e1'],
        supplierCompanyCountry: ['Japan'],
        exhibitorUrn: ['e1'],
        exhibitorPuxid: ['pux-e1'],
        visitorType: '',
      });
    },
  );

  // With both lists empty no rows are built, not even headers, and that is what brings up the
  // empty state with its link.
  it('shows the sourcing link when nothing is found', async () => {
    await renderScreen([reply('hkfair', 'none', [], [])]);
    await submit('none');
    expect(screen.getByText('Search in Varno Sourcing')).toBeTruthy();
  });
});
