/*
 * Tests the exhibition search screen from the typed keyword to the requests, tracking reports and
 * navigation that follow. Requests pass through a link that records their input and then reach
 * prepared answers, so a test can check both what was asked and what was shown. A test lists its
 * pages in renderScreen, submits a keyword and then reads the recorded inputs, the tracking mock
 * or the stack. Time is fixed, both through the fake timers and through the now prop.
 */
import type { ReactNode } from 'react';
import { ApolloLink } from '@apollo/client';
import { MockedProvider, MockLink, type MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createCache } from '@/api/cache/cache';
import { SearchExhibitionsDocument, type SearchExhibitionListItemFragment } from '@/api/generated';
import { paramsOf, renderInStack, stackRoutes } from '@/exhibitions/detail/testing/renderInStack';
import { Route } from '@/shell/navigation/routes';
import { fakePlainStore } from '@/test/fakes/stores';
import { placeholderPictures } from '@/test/placeholderPicture';

import { SearchExhibitonsScreen } from './SearchExhibitonsScreen';

const mockTrackView = jest.fn();
const mockOpenUrl = jest.fn<Promise<void>, [string]>(async () => undefined);
jest.mock('@expo/vector-icons/FontAwesome6', () => 'FontAwesome6');
jest.mock('@/ui/alerts/useAlert', () => ({ useAlert: () => ({ alert: jest.fn() }) }));
jest.mock('@/services/browser/BrowserProvider', () => ({
  useBrowser: () => ({ openUrl: mockOpenUrl }),
}));
jest.mock('@/analytics/tracker/TrackerProvider', () => ({
  // Returns the address unchanged, so the tests can compare the opened address with the item's
  // landingUrl directly.
  useTracker: () => ({ trackView: mockTrackView, appendTrackingQuery: (url: string) => url }),
}));
jest.mock('@/ui/ads', () => ({ AdBanner: () => null }));

/**
 * The screen gets this clock as a prop, and the prepared requests carry the same moment as
 * endDate. MockLink answers only when the variables are equal, so a running clock would leave the
 * requests without a match.
 */
const NOW = Date.parse('2026-03-01T00:00:00.000Z');
const now = () => NOW;

/**
 * The overrides are spread last and so replace the defaults. The default is a fair with a page in
 * the app and no picture.
 */
function fakeResult(
  index: number,
  overrides: Partial<SearchExhibitionListItemFragment> = {},
): SearchExhibitionListItemFragment {
  return {
    __typename: 'Exhibition',
    id: `exhibition-${index}`,
    mediaUrl: null,
    eventFormats: ['Physical'],
    title: `Fair ${index}`,
    isEventDisplayMonthYearOnly: false,
    eventFairCode: `fair${index}`,
    isOrlentaAppSupported: true,
    landingUrl: `https://fairs.example/${index}`,
    eventStartDate: { __typename: 'DisplayedDate', date: NOW, displayInTimezone: 'Asia/Hong_Kong' },
    eventEndDate: { __typename: 'DisplayedDate', date: NOW, displayInTimezone: 'Asia/Hong_Kong' },
    ...overrides,
  };
}
/**
 * from shifts the numbering: results(3, 10) gives exhibitions 10 to 12, with ids apart from those
 * of a first page of ten.
 */
const results = (count: number, from = 0) =>
  Array.from({ length: count }, (_, index) => fakeResult(from + index));

const sent: unknown[] = [];
/**
 * Notes the input before passing the request on, so a request without a prepared answer is
 * recorded as well.
 */
const recorder = new ApolloLink((operation, forward) => {
  sent.push(operation.variables.input);
  return forward(operation);
});

/**
 * Prepares the answer to one exact request. The keyword must be given as the screen sends it, in
 * lower case, and the limit of 10 is the page size that the paging tests rest on.
 */
function page(keyword: string, offset: number, exhibitions: SearchExhibitionListItemFragment[]) {
  return {
    request: {
      query: SearchExhibitionsDocument,
      variables: { input: { keyword, limit: 10, offset, endDate: NOW } },
    },
    result: { data: { exhibitions } },
  } satisfies MockedResponse;
}

async function renderScreen(pages: MockedResponse[]) {
  // Emptied in place, since the recorder holds on to this same array for the whole file.
  sent.length = 0;
  // The recorder has to come first: MockLink answers the request itself and forwards nothing.
  const link = ApolloLink.from([recorder, new MockLink(pages)]);
  function WithApollo({ children }: { children: ReactNode }) {
    return (
      <MockedProvider link={link} cache={createCache()}>
        {children}
      </MockedProvider>
    );
  }
  renderInStack(<SearchExhibitonsScreen now={now} />, [Route.ExhibitionDetailScreen], {
    wrapper: WithApollo,
    withHeader: true,
  });
  await settle();
}

const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
async function submit(text: string) {
  // The text travels in the submit event itself; no change event is sent before it.
  fireEvent(screen.getByTestId('search-input'), 'submitEditing', { nativeEvent: { text } });
  await settle();
}
/**
 * Picks the tracking calls by their second argument, the screen name, and returns their third. A
 * report without params shows up as undefined.
 */
const reportsOf = (screenName: string) =>
  mockTrackView.mock.calls.filter(([, name]) => name === screenName).map(([, , params]) => params);
/**
 * Nothing scrolls in a test, so the list's end is signalled by hand.
 */
const endReached = () => fireEvent(screen.getByTestId('search-results'), 'onEndReached');

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // Lets pending timers and updates finish while the fake clock is still in place, before the real
  // one returns.
  await settle();
  jest.useRealTimers();
});

describe('SearchExhibitonsScreen', () => {
  it('sends the keyword in lower case, records it as typed and tracks it in lower case', async () => {
    await renderScreen([page('lamp fair', 0, results(2))]);
    expect(reportsOf('Exhibitions_Exhibitions_Search')).toEqual([undefined]);
    await submit('Lamp FAIR');
    expect(sent).toEqual([{ keyword: 'lamp fair', limit: 10, offset: 0, endDate: NOW }]);
    // With nothing stored, "[]" makes this fail on the comparison and not in the JSON parser.
    expect(
      JSON.parse(fakePlainStore.data.get('varno-search-exhibitions-keywords') ?? '[]'),
    ).toEqual(['Lamp FAIR']);
    expect(screen.getByText('Fair 0')).toBeTruthy();
    // Once from the search, once from the data it brought.
    expect(reportsOf('Exhibitions_Exhibitions_SearchResult')).toEqual([
      { searchKeyword: 'lamp fair', searchResults: '2', navPageno: 1 },
      { searchKeyword: 'lamp fair', searchResults: '2', navPageno: 1 },
    ]);
  });

  it('pages on from a full first page, reporting the next page number', async () => {
    await renderScreen([page('lamp', 0, results(10)), page('lamp', 10, results(3, 10))]);
    await submit('lamp');
    // Both reports are made before the end of the list is reached: the second already names page
    // 2, because a full page of ten means there may be more.
    expect(reportsOf('Exhibitions_Exhibitions_SearchResult')).toEqual([
      { searchKeyword: 'lamp', searchResults: '10', navPageno: 1 },
      { searchKeyword: 'lamp', searchResults: '10', navPageno: 2 },
    ]);
    endReached();
    await settle();
    expect(sent.map((input) => (input as { offset: number }).offset)).toEqual([0, 10]);
    // The count is the running total over both pages, 10 + 3, and not the size of the last one.
    expect(reportsOf('Exhibitions_Exhibitions_SearchResult').at(-1)).toEqual({
      searchKeyword: 'lamp',
      searchResults: '13',
      navPageno: 2,
    });
    // Three is less than a page: the end.
    endReached();
    await settle();
    expect(sent).toHaveLength(2);
  });

  // Nine is the largest first page that falls short of the limit of ten, so this pins the edge of
  // the paging rule.
  it('asks for no further page after a first page of nine', async () => {
    await renderScreen([page('lamp', 0, results(9))]);
    await submit('lamp');
    endReached();
    await settle();
    expect(sent).toHaveLength(1);
  });

  it('shows the empty view and reports no result twice with "0"', async () => {
    await renderScreen([page('nothing', 0, [])]);
    await submit('nothing');
    expect(screen.getByText('Search more exhibitions and events here')).toBeTruthy();
    expect(reportsOf('Exhibitions_Exhibitions_No_SearchResult')).toEqual([
      { searchKeyword: 'nothing', searchResults: '0' },
      { searchKeyword: 'nothing', searchResults: '0' },
    ]);
  });

  it('requests nothing on a pull before any search', async () => {
    // No answer is prepared, yet a stray request would still be caught, because the recorder sees
    // it first.
    await renderScreen([]);
    await act(async () => {
      fireEvent(screen.getByTestId('search-results'), 'refresh');
    });
    await settle();
    expect(sent).toEqual([]);
  });

  // Each row holds the case name, the result pressed, the fair symbol expected in the app and the
  // web address expected otherwise. A null symbol marks the row that leaves the app.
  it.each([
    ['a fair with a page in the app opens it', fakeResult(1), 'fair1', null],
    [
      'a fair without a fair code opens a page with an empty symbol',
      // The schema promises a code; a null one from the server must still open a page.
      fakeResult(1, { eventFairCode: null as unknown as string }),
      '',
      null,
    ],
    [
      'a fair without a page in the app opens its web page',
      fakeResult(1, { isOrlentaAppSupported: false }),
      null,
      'https://fairs.example/1',
    ],
  ])('%s', async (_case, result, fairSymbol, address) => {
    await renderScreen([page('fair', 0, [result])]);
    await submit('fair');
    fireEvent.press(screen.getByText('Fair 1'));
    await settle();
    // Compared with null on purpose: the empty symbol of the second row is falsy, yet it has to
    // take the branch that expects a page in the app.
    if (fairSymbol === null) {
      expect(stackRoutes()).toEqual(['Opener']);
      expect(mockOpenUrl).toHaveBeenCalledWith(address);
    } else {
      expect(stackRoutes()).toEqual(['Opener', Route.ExhibitionDetailScreen]);
      expect(paramsOf(Route.ExhibitionDetailScreen)).toEqual({ fairSymbol });
    }
  });

  it('draws the placeholder picture for a result without a thumbnail', async () => {
    await renderScreen([page('fair', 0, [fakeResult(1)])]);
    await submit('fair');
    // The one result has a null mediaUrl, so exactly one placeholder is expected.
    expect(placeholderPictures()).toHaveLength(1);
  });
});
