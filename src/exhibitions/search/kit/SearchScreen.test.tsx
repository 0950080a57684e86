import { Text } from 'react-native';
import { ApolloError } from '@apollo/client';
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { renderInStack, testNavigation } from '@/exhibitions/detail/testing/renderInStack';
import { KeywordsContextView, SearchType } from '@/exhibitions/search/keywords';
import { LinkType } from '@/shell/links/externalLinks';
import { fakePlainStore } from '@/test/fakes/stores';

import { QueryKeywordSource } from './constants';
import { makeSearchScreen } from './makeSearchScreen';
import type { SearchScreenQuery } from './types';

const mockAlert = jest.fn();
const mockOpenUrl = jest.fn(async (_address: string) => undefined);
jest.mock('@expo/vector-icons/FontAwesome6', () => 'FontAwesome6');
jest.mock('@/ui/alerts/useAlert', () => ({ useAlert: () => ({ alert: mockAlert }) }));
jest.mock('@/services/browser/BrowserProvider', () => ({
  useBrowser: () => ({ openUrl: mockOpenUrl }),
}));
jest.mock('@/analytics/tracker/TrackerProvider', () => ({
  useTracker: () => ({ appendTrackingQuery: (address: string) => `${address}?tracked` }),
}));
jest.mock('@/ui/ads', () => ({ AdBanner: () => null }));

const KEY = 'varno-search-exhibitors-keywords';
const ExhibitorSearch = makeSearchScreen(SearchType.Exhibitors);
const { autoSearch: AUTO, submitKeyword: SUBMIT, previousKeyword: PREVIOUS } = QueryKeywordSource;

type Query = SearchScreenQuery<string, string[]>;
const onSearch = jest.fn();
const onKeywordChange = jest.fn();

function makeQuery(overrides: Partial<Query> = {}): Query {
  return {
    items: ['Lamp A', 'Lamp B'],
    search: jest.fn(async (keyword: string) => [`found ${keyword}`]),
    loading: false,
    error: null,
    isEndReached: false,
    ...overrides,
  };
}

// As the concrete screens do, the initial keyword comes with the route.
function SearchFromRoute({ query }: { query: Query }) {
  const params = useRoute().params as { initialKeyword?: string } | undefined;
  return (
    <ExhibitorSearch<string, string[]>
      initialKeyword={params?.initialKeyword ?? ''}
      query={query}
      renderItem={({ item }) => <Text>{item}</Text>}
      keyExtractor={(item) => item}
      renderKeywordsView={(onPressKeyword) => (
        <KeywordsContextView
          type={SearchType.Exhibitors}
          onPressKeyword={onPressKeyword}
          leadingIcon="ic_clock_small"
          titleMessageId="exhibitors.search.keywords.header"
        />
      )}
      searchBarPlaceholderMessageId="exhibitions.header.search.placeholder"
      emptyMessageId="exhibitions.search.no.result"
      emptyLinkMessageId="exhibitions.search.empty.link"
      emptyLinkType={LinkType.Event}
      onSearch={onSearch}
      onKeywordChange={onKeywordChange}
    />
  );
}

async function renderSearch(query: Query, initialKeyword = '') {
  renderInStack(<SearchFromRoute query={query} />, [], {
    withHeader: true,
    openerParams: { initialKeyword },
  });
  await wait(0);
}

const field = () => screen.getByTestId('search-input');
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const searchedWith = (query: Query) =>
  (query.search as jest.Mock).mock.calls.map(([keyword, limit]) => [keyword, limit]);

type Step = ['type', string] | ['submit', string] | ['wait', number];
async function run(steps: Step[]) {
  for (const [kind, value] of steps) {
    if (kind === 'type') fireEvent.changeText(field(), value);
    else if (kind === 'submit')
      fireEvent(field(), 'submitEditing', { nativeEvent: { text: value } });
    else await wait(value);
  }
  await wait(0);
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(async () => {
  // Lets the recent-keyword writes that a test started finish inside act.
  await wait(100);
  jest.useRealTimers();
});

describe('SearchScreen keyword state', () => {
  it.each<[string, Step[], [string, QueryKeywordSource][]]>([
    [
      'four letters typed quickly: one search 500 ms after the last',
      [
        ['type', 'l'],
        ['wait', 200],
        ['type', 'la'],
        ['wait', 200],
        ['type', 'lam'],
        ['wait', 200],
        ['type', 'lamp'],
        ['wait', 499],
        ['wait', 1],
      ],
      [['lamp', AUTO]],
    ],
    [
      'typing still within the pause: no search yet',
      [
        ['type', 'lamp'],
        ['wait', 499],
      ],
      [],
    ],
    [
      'the same, once the pause is complete',
      [
        ['type', 'l'],
        ['wait', 200],
        ['type', 'lamp'],
        ['wait', 500],
      ],
      [['lamp', AUTO]],
    ],
    [
      'typed then submitted within 500 ms: one search at once',
      [
        ['type', 'lamp'],
        ['wait', 100],
        ['submit', 'lamp'],
        ['wait', 1000],
      ],
      [['lamp', SUBMIT]],
    ],
    [
      'the search key twice with the same text: one search',
      [
        ['submit', 'lamp'],
        ['submit', 'lamp'],
      ],
      [['lamp', SUBMIT]],
    ],
    [
      'typed and searched, then submitted: the source changed, so twice',
      [
        ['type', 'lamp'],
        ['wait', 500],
        ['submit', 'lamp'],
      ],
      [
        ['lamp', AUTO],
        ['lamp', SUBMIT],
      ],
    ],
    [
      'cleared: no request for the empty keyword',
      [
        ['submit', 'lamp'],
        ['type', ''],
        ['wait', 500],
      ],
      [['lamp', SUBMIT]],
    ],
  ])('%s', async (_case, steps, expected) => {
    const query = makeQuery();
    await renderSearch(query);
    await wait(0);
    await run(steps);
    expect(onSearch.mock.calls.map(([keyword, source]) => [keyword, source])).toEqual(expected);
    expect(searchedWith(query)).toEqual(expected.map(([keyword]) => [keyword, 10]));
  });

  it('reports every applied keyword, the empty one at the start and after a clear', async () => {
    await renderSearch(makeQuery());
    await run([
      ['submit', 'lamp'],
      ['type', ''],
      ['wait', 500],
    ]);
    expect(onKeywordChange.mock.calls.map(([keyword]) => keyword)).toEqual(['', 'lamp', '']);
    // No keyword: the recent keywords instead of the rows.
    expect(screen.queryByText('Lamp A')).toBeNull();
    expect(screen.getByText('lamp')).toBeTruthy();
  });

  it('records a searched keyword and hands on what the search found', async () => {
    await renderSearch(makeQuery());
    await run([['submit', 'vase']]);
    expect(onSearch).toHaveBeenCalledWith('vase', SUBMIT, ['found vase']);
    expect(JSON.parse(fakePlainStore.data.get(KEY) ?? '[]')).toEqual(['vase']);
  });

  it('records and hands on a reply that comes after the screen closed', async () => {
    let reply: (results: string[]) => void = () => undefined;
    const search = jest.fn(() => new Promise<string[]>((resolve) => (reply = resolve)));
    await renderSearch(makeQuery({ search }));
    await run([['submit', 'vase']]);
    screen.unmount();
    await act(async () => reply(['found vase']));
    expect(onSearch).toHaveBeenCalledWith('vase', SUBMIT, ['found vase']);
    expect(JSON.parse(fakePlainStore.data.get(KEY) ?? '[]')).toEqual(['vase']);
  });

  it('searches a tapped recent keyword at once and puts it in the field', async () => {
    fakePlainStore.data.set(KEY, JSON.stringify(['older', 'vase']));
    const query = makeQuery();
    await renderSearch(query);
    await run([['type', 'lam']]);
    fireEvent.press(await screen.findByText('vase'));
    await wait(1000);
    expect(searchedWith(query)).toEqual([['vase', 10]]);
    expect(onSearch).toHaveBeenCalledWith('vase', PREVIOUS, ['found vase']);
    expect(field().props.value).toBe('vase');
    expect(JSON.parse(fakePlainStore.data.get(KEY) ?? '[]')).toEqual(['vase', 'older']);
  });

  it('searches the initial keyword only once the recent keywords have loaded', async () => {
    fakePlainStore.data.set(KEY, JSON.stringify(['older']));
    let finishRead: (value: string | null) => void = () => undefined;
    fakePlainStore.getItem.mockImplementationOnce(
      () => new Promise<string | null>((resolve) => (finishRead = resolve)),
    );
    const query = makeQuery();
    await renderSearch(query, 'kettle');
    await wait(1000);
    expect(query.search).not.toHaveBeenCalled();
    expect(field().props.value).toBe('');

    await act(async () => finishRead(JSON.stringify(['older'])));
    await wait(0);
    expect(searchedWith(query)).toEqual([['kettle', 10]]);
    expect(onSearch).toHaveBeenCalledWith('kettle', PREVIOUS, ['found kettle']);
    expect(field().props.value).toBe('kettle');
    expect(JSON.parse(fakePlainStore.data.get(KEY) ?? '[]')).toEqual(['kettle', 'older']);
  });

  it('searches the new initial keyword of a screen returned to with one', async () => {
    const query = makeQuery();
    await renderSearch(query, 'kettle');
    await act(async () => testNavigation.setParams({ initialKeyword: 'vase' }));
    await wait(0);
    expect(searchedWith(query)).toEqual([
      ['kettle', 10],
      ['vase', 10],
    ]);
    expect(field().props.value).toBe('vase');
  });

  it('still searches the initial keyword when the stored list cannot be read', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fakePlainStore.failNext('getItem');
    const query = makeQuery();
    await renderSearch(query, 'kettle');
    await wait(0);
    expect(searchedWith(query)).toEqual([['kettle', 10]]);
    error.mockRestore();
    warn.mockRestore();
  });

  it('takes at most 150 characters and searches from the keyboard', async () => {
    await renderSearch(makeQuery());
    expect(field().props.maxLength).toBe(150);
    expect(field().props.returnKeyType).toBe('search');
  });
});

describe('SearchScreen paging and refresh', () => {
  const endReached = () => fireEvent(screen.getByTestId('search-results'), 'onEndReached');

  it.each<[string, Partial<Query>, boolean, number]>([
    ['with a keyword and rows', {}, true, 1],
    ['without fetchMore', { fetchMore: undefined }, true, 0],
    ['without a keyword', {}, false, 0],
    ['without rows', { items: [] }, true, 0],
    ['while the search is loading', { loading: true }, true, 0],
    ['once the end is reached', { isEndReached: true }, true, 0],
  ])('asks for the next page %s: %p times', async (_case, overrides, withKeyword, calls) => {
    const fetchMore = jest.fn(() => new Promise<void>(() => undefined));
    const query = makeQuery({ fetchMore, ...overrides });
    await renderSearch(query);
    if (withKeyword) await run([['submit', 'lamp']]);
    endReached();
    endReached();
    await wait(0);
    expect(fetchMore).toHaveBeenCalledTimes(calls);
  });

  it('asks for no page while a refresh runs, and alerts a failed refresh', async () => {
    let failRefresh: (error: Error) => void = () => undefined;
    const refresh = jest.fn(() => new Promise<void>((_, reject) => (failRefresh = reject)));
    const fetchMore = jest.fn(async () => undefined);
    await renderSearch(makeQuery({ refresh, fetchMore }));
    await run([['submit', 'lamp']]);
    await act(async () => {
      fireEvent(screen.getByTestId('search-results'), 'refresh');
    });
    expect(refresh).toHaveBeenCalledTimes(1);
    // The rows hide while refreshing.
    expect(screen.queryByText('Lamp A')).toBeNull();
    endReached();
    expect(fetchMore).not.toHaveBeenCalled();

    await act(async () => failRefresh(new ApolloError({ networkError: new Error('offline') })));
    await wait(100);
    expect(mockAlert).toHaveBeenCalledWith(expect.any(String), expect.any(String));
    expect(screen.getByText('Lamp A')).toBeTruthy();
  });

  it('shows the empty view, whose link opens the events page with tracking', async () => {
    await renderSearch(makeQuery({ items: [] }));
    await run([['submit', 'nothing']]);
    fireEvent.press(screen.getByText('Search more exhibitions and events here'));
    expect(mockOpenUrl).toHaveBeenCalledWith(expect.stringMatching(/\?tracked$/));
  });
});

describe('SearchScreen errors', () => {
  const sensitive = () =>
    new ApolloError({
      graphQLErrors: [
        new GraphQLError('refused', { extensions: { code: 'SEARCH_WITH_SENSITIVE_KEYWORD' } }),
      ],
    });

  it('empties the field without an alert when the keyword is refused as sensitive', async () => {
    const query = makeQuery({ search: jest.fn(() => Promise.reject(sensitive())) });
    await renderSearch(query);
    fireEvent.changeText(field(), 'bad word');
    await run([['submit', 'bad word']]);
    expect(field().props.value).toBe('');
    expect(mockAlert).not.toHaveBeenCalled();
    expect(onSearch).not.toHaveBeenCalled();
    expect(fakePlainStore.data.get(KEY)).toBeUndefined();
  });

  it('shows the sensitive-keyword text in place of the list while the query holds that error', async () => {
    await renderSearch(makeQuery({ error: sensitive() }));
    expect(screen.getByText(/Please search with other keywords/)).toBeTruthy();
    expect(screen.queryByTestId('search-results')).toBeNull();
  });

  it('alerts any other failure with its mapped title and message', async () => {
    const failure = new ApolloError({ networkError: new Error('offline') });
    await renderSearch(makeQuery({ search: jest.fn(() => Promise.reject(failure)) }));
    await run([['submit', 'lamp']]);
    await wait(100);
    expect(mockAlert).toHaveBeenCalledTimes(1);
    expect(onSearch).not.toHaveBeenCalled();
  });
});
