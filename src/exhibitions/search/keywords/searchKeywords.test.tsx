/*
 * Tests the recent-keyword code from the pure list functions through the storage-backed providers
 * to the rendered views. The provider tests seed `fakePlainStore.data` with JSON text, mount a
 * real provider, and wait for the asynchronous read before they add or compare. Expectations look
 * at both the stored text and the hook's value, since an add has to reach both.
 */
import type { ReactNode } from 'react';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';

import en from '@/i18n/catalogues/en.json';
import { fakePlainStore } from '@/test/fakes/stores';
import { UiTestProviders } from '@/test/UiTestProviders';

import { KeywordsContextView, KeywordsView } from './KeywordsView';
import { recordKeyword, toKeywordList } from './recentKeywords';
import {
  getSearchKeywordsProvider,
  getUseSearchKeywords,
  useSearchKeywords,
} from './searchKeywords';
import { SearchType } from './SearchType';

jest.mock('@expo/vector-icons/FontAwesome6', () => 'FontAwesome6');
// The banner is reduced to a marker with a test id, so these tests see only whether it is
// rendered.
jest.mock('@/ui/ads', () => ({
  AdBanner: () => {
    // Jest hoists the mock above the imports, so the factory must fetch `Text` itself instead of
    // using an imported one.
    const { Text } = jest.requireActual('react-native');
    return <Text testID="ad-banner" />;
  },
}));

const KEY = 'varno-search-exhibitions-keywords';
/**
 * A key with no entry parses to null rather than throwing, so a `waitFor` around it simply
 * compares again until the write has landed.
 */
const stored = () => JSON.parse(fakePlainStore.data.get(KEY) ?? 'null');

/**
 * Mounts the hook under the provider of the same kind; a provider of another kind has its own
 * context and would leave the result null.
 */
function renderKeywords(type: SearchType = SearchType.Exhibitions) {
  const Provider = getSearchKeywordsProvider(type);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider>{children}</Provider>;
  return renderHook(() => useSearchKeywords(type), { wrapper });
}

describe('recordKeyword', () => {
  // The rows pin order, limit and comparison: a repeat moves to the front instead of growing the
  // list, a sixth entry drops the last one, and "Lamp" and "lamp" or "lamp" and "lamp " count as
  // different keywords.
  it.each([
    ['a new keyword goes first', ['b', 'a'], 'c', ['c', 'b', 'a']],
    ['a stored keyword moves to the front', ['a', 'b', 'c', 'd'], 'c', ['c', 'a', 'b', 'd']],
    [
      'a sixth keyword pushes out the oldest',
      ['5', '4', '3', '2', '1'],
      '6',
      ['6', '5', '4', '3', '2'],
    ],
    ['case counts', ['Lamp'], 'lamp', ['lamp', 'Lamp']],
    ['spaces count', ['lamp'], 'lamp ', ['lamp ', 'lamp']],
    ['the empty text changes nothing', ['a'], '', ['a']],
  ])('%s', (_case, keywords, keyword, expected) => {
    expect(recordKeyword(keywords, keyword)).toEqual(expected);
  });

  // An object with index keys is not an array and reads as empty, and a bare text is not split
  // into letters. In a real list only the bad entries go: 3, '' and null are dropped while 'a' and
  // 'b' keep their order.
  it.each([
    [null, []],
    [{ 0: 'a' }, []],
    ['lamp', []],
    [
      ['a', 3, '', null, 'b'],
      ['a', 'b'],
    ],
  ])('reads the stored value %p as %p', (value, expected) => {
    expect(toKeywordList(value)).toEqual(expected);
  });
});

describe('search keyword providers', () => {
  // The keys are written out as literals, so a changed storage key fails here; on a device it
  // would leave existing lists unread.
  it.each([
    [SearchType.Exhibitions, 'varno-search-exhibitions-keywords'],
    [SearchType.Exhibition, 'varno-search-exhibition-keywords'],
    [SearchType.FairProducts, 'varno-search-fair-products-keywords'],
    [SearchType.Exhibitors, 'varno-search-exhibitors-keywords'],
  ])('keeps %s under %s', async (type, key) => {
    fakePlainStore.data.set(key, JSON.stringify(['kept']));
    const { result } = renderKeywords(type);
    // The first render comes before the asynchronous read has finished, so the flag must still be
    // false even though an entry exists.
    expect(result.current?.isKeywordInitialized).toBe(false);
    await waitFor(() => expect(result.current?.keywords).toEqual(['kept']));
    expect(result.current?.isKeywordInitialized).toBe(true);
    act(() => result.current?.addKeyword('new'));
    await waitFor(() =>
      expect(JSON.parse(fakePlainStore.data.get(key) ?? '[]')).toEqual(['new', 'kept']),
    );
  });

  it('reads the store afresh at each add, so another screen’s keywords are kept', async () => {
    const { result } = renderKeywords();
    await waitFor(() => expect(result.current?.isKeywordInitialized).toBe(true));
    // Another screen of the same kind recorded one meanwhile.
    fakePlainStore.data.set(KEY, JSON.stringify(['elsewhere']));
    // The hook still holds an empty list at this point. Adding to that copy would store only
    // 'here' and lose 'elsewhere'.
    act(() => result.current?.addKeyword('here'));
    await waitFor(() => expect(stored()).toEqual(['here', 'elsewhere']));
    expect(result.current?.keywords).toEqual(['here', 'elsewhere']);
  });

  it('applies adds in quick succession one after another', async () => {
    const { result } = renderKeywords();
    await waitFor(() => expect(result.current?.isKeywordInitialized).toBe(true));
    // Both adds are made before either write can finish. The provider's queue lets the second
    // start from what the first wrote: [] becomes ['typed'], then ['tapped', 'typed']. Starting
    // both from the empty list would lose one.
    act(() => {
      result.current?.addKeyword('typed');
      result.current?.addKeyword('tapped');
    });
    await waitFor(() => expect(stored()).toEqual(['tapped', 'typed']));
  });

  it('ignores the empty text without writing', async () => {
    const { result } = renderKeywords();
    await waitFor(() => expect(result.current?.isKeywordInitialized).toBe(true));
    act(() => result.current?.addKeyword(''));
    // Gives pending promise callbacks a turn, so a write that was merely late would show before
    // the negative check.
    await act(async () => undefined);
    expect(fakePlainStore.setItem).not.toHaveBeenCalled();
  });

  // Three different failures, a rejected read, broken JSON and JSON of the wrong shape, must end
  // alike: an empty list with the flag set, so that a screen waiting for the flag is not held up.
  it.each([
    ['an unreadable entry', () => fakePlainStore.failNext('getItem')],
    ['an entry that is not JSON', () => fakePlainStore.data.set(KEY, '[oops')],
    ['an entry that is not a list', () => fakePlainStore.data.set(KEY, '{"a":1}')],
  ])('counts %s as empty and read', async (_case, arrange) => {
    // Console output is muted for the failures provoked here.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    arrange();
    const { result } = renderKeywords();
    await waitFor(() => expect(result.current?.isKeywordInitialized).toBe(true));
    expect(result.current?.keywords).toEqual([]);
    warn.mockRestore();
    error.mockRestore();
  });

  it('throws "Never" for a kind outside the four', () => {
    // The cast gets past the compiler, which would reject a kind outside the union; the run-time
    // check is what is being tested.
    const unknown = 'Brands' as SearchType;
    expect(() => getSearchKeywordsProvider(unknown)).toThrow('Never');
    expect(() => getUseSearchKeywords(unknown)).toThrow('Never');
  });

  it('gives nothing outside its provider', () => {
    // No wrapper is given, so the hook sees the context's default value, null.
    const { result } = renderHook(() => useSearchKeywords(SearchType.Exhibitors));
    expect(result.current).toBeNull();
  });
});

describe('KeywordsView', () => {
  const renderView = (ui: ReactNode) =>
    render(<UiTestProviders messages={en}>{ui}</UiTestProviders>);

  // Pressing the second row shows that each row passes its own keyword rather than the first one.
  it('lists the keywords under the heading and passes a tapped one on', () => {
    const onPressKeyword = jest.fn();
    renderView(
      <KeywordsView
        keywords={['lamp', 'vase']}
        titleMessageId="exhibitions.search.keywords.header"
        onPressKeyword={onPressKeyword}
        leadingIcon="ic_clock"
        adType="SearchExhibitons"
      />,
    );
    expect(screen.getByText('Recent Searches')).toBeTruthy();
    fireEvent.press(screen.getByText('vase'));
    expect(onPressKeyword).toHaveBeenCalledWith('vase');
    expect(screen.getByTestId('ad-banner')).toBeTruthy();
  });

  it('shows only the ad banner without keywords', () => {
    renderView(
      <KeywordsView
        keywords={[]}
        titleMessageId="exhibitions.search.keywords.header"
        onPressKeyword={jest.fn()}
        leadingIcon="ic_clock"
        adType="SearchExhibitons"
      />,
    );
    expect(screen.queryByText('Recent Searches')).toBeNull();
    expect(screen.getByTestId('ad-banner')).toBeTruthy();
  });

  it('shows the keywords of its kind, shared by every fair', async () => {
    fakePlainStore.data.set(
      'varno-search-exhibition-keywords',
      JSON.stringify(['from another fair']),
    );
    // Unlike the tests above, this one goes through the real provider, from the stored text to the
    // row on screen.
    const Provider = getSearchKeywordsProvider(SearchType.Exhibition);
    renderView(
      <Provider>
        <KeywordsContextView
          type={SearchType.Exhibition}
          onPressKeyword={jest.fn()}
          leadingIcon="ic_clock_small"
          titleMessageId="exhibition.search.keywords.header"
        />
      </Provider>,
    );
    // `findByText` waits, because the row appears only after the store has been read.
    expect(await screen.findByText('from another fair')).toBeTruthy();
    expect(screen.queryByTestId('ad-banner')).toBeNull();
  });
});
