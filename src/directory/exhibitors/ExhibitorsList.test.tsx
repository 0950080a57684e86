import { FlatList } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ApolloClient, ApolloLink, ApolloProvider } from '@apollo/client';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { createCache } from '@/api/cache/cache';
import { initialFilterStore } from '@/directory/filters/exhibitor/exhibitorFilterStore';
import en from '@/i18n/catalogues/en.json';
import { UiTestProviders } from '@/test/UiTestProviders';

import { buildExhibitorRows, type ExhibitorRow } from './exhibitorRows';
import { ExhibitorsList, type ExhibitorsListProps } from './ExhibitorsList';
import { fakeExhibitors } from './testing/listFixtures';

// Each card draws its bookmark button whenever the card itself draws: counted per exhibitor.
const mockDrawn = new Map<string, number>();
jest.mock('@/account/bookmarks/ExhibitorBookmarkButton', () => ({
  ExhibitorBookmarkButton: ({ exhibitor }: { exhibitor: { id: string } }) => {
    mockDrawn.set(exhibitor.id, (mockDrawn.get(exhibitor.id) ?? 0) + 1);
    return null;
  },
}));
// The provider's opener is one function for its life, as here.
const mockBrowser = { openUrl: jest.fn() };
jest.mock('@/services/browser/BrowserProvider', () => ({ useBrowser: () => mockBrowser }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const noop = () => undefined;
const resolved = () => Promise.resolve();

// Stable hosts' props, as the tabs pass them.
const hostProps = {
  fairCode: 'hkfair',
  loading: false,
  filters: initialFilterStore,
  isApplyingFilter: false,
  refresh: resolved,
  fetchMore: resolved,
  ListEmptyComponent: null,
  navigateToExhibitorDetail: noop,
  navigateToProductDetail: noop,
  onBookmarkComplete: noop,
} satisfies Partial<ExhibitorsListProps>;

function showList() {
  const client = new ApolloClient({ cache: createCache(), link: ApolloLink.empty() });
  const adKeys: string[] = [];
  // Pages keep their records: the cache hands out the same objects for unchanged exhibitors.
  const records = fakeExhibitors(0, 40);
  const rowsOf = (count: number): ExhibitorRow[] =>
    buildExhibitorRows(records.slice(0, count), false, adKeys);
  const draw = (rows: ExhibitorRow[], isEndReached: boolean) => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <UiTestProviders messages={en}>
        <ApolloProvider client={client}>
          <ExhibitorsList {...hostProps} exhibitors={rows} isEndReached={isEndReached} />
        </ApolloProvider>
      </UiTestProviders>
    </SafeAreaProvider>
  );
  const firstPage = rowsOf(20);
  const view = render(draw(firstPage, false));
  return { view, draw, firstPage, rowsOf };
}

const drawnCounts = (ids: readonly string[]) => ids.map((id) => mockDrawn.get(id) ?? 0);

beforeEach(() => mockDrawn.clear());

describe('ExhibitorsList rows', () => {
  it.each([
    [
      'a next page arrives',
      ({ view, draw, rowsOf }: ReturnType<typeof showList>) =>
        view.rerender(draw(rowsOf(40), false)),
    ],
    [
      'paging stops at the end',
      ({ view, draw, firstPage }: ReturnType<typeof showList>) =>
        view.rerender(draw(firstPage, true)),
    ],
    [
      'the tab draws again around an unchanged list',
      ({ view, draw, firstPage }: ReturnType<typeof showList>) =>
        view.rerender(draw(firstPage, false)),
    ],
    [
      'the list is scrolled',
      () =>
        fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
          nativeEvent: {
            contentOffset: { x: 0, y: 600 },
            contentSize: { width: 390, height: 6000 },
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
