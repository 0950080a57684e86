import { Alert, FlatList } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TrackerActions } from '@/analytics/tracker/trackerActions';
import { Route } from '@/shell/navigation/routes';
import { fakeUser } from '@/test/fakes/user';

import { text } from '../exhibitor/testing/fakeExhibitor';
import {
  fakeServer,
  landedParams,
  renderPageStack,
  type Handler,
} from '../exhibitor/testing/renderExhibitorPage';
import { ExhibitorProductsScreen } from './ExhibitorProductsScreen';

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
const mockTrackEvent = jest.fn();
jest.mock('@/analytics/tracker/TrackerProvider', () => ({
  useTracker: () => ({
    trackView: mockTrackView,
    trackEvent: mockTrackEvent,
    appendTrackingQuery: (address: string) => `${address}?tracked`,
  }),
}));
const mockOpenUrl = jest.fn<Promise<void>, [string]>();
jest.mock('@/services/browser/BrowserProvider', () => ({
  useBrowser: () => ({ openUrl: mockOpenUrl }),
}));

export const fakeProduct = (index: number) => ({
  __typename: 'FairProduct' as const,
  id: `product-${index}`,
  puxid: 'PX1',
  localeCountry: text('Hong Kong'),
  fairSymbol: 'hkfair',
  fairFiscalYear: '2026',
  localeName: text(`Product ${index}`),
  imageUrl: null,
  productIdUrn: `urn:product:${index}`,
  isBookmarked: false,
  exhibitorInfo: {
    __typename: 'FairProductExhibitorInfo' as const,
    id: 'exhibitor-1',
    name: 'Harbour Lights',
    urn: 'urn:exhibitor:1',
    supplierUrn: 'urn:supplier:1',
    zones: [],
    pavilions: [],
  },
  productMediaDetails: [],
});

const range = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => fakeProduct(from + index));

const reply = (products: ReturnType<typeof fakeProduct>[]) => ({
  __typename: 'Query',
  filterFairProducts: { __typename: 'FilterFairProductsResult', products },
});

/** Answers each offset from a catalogue, or with what a test says for it. */
function catalogue(total: number, overrides: Record<number, Handler> = {}): Handler {
  return (variables) => {
    const input = variables.filterFairProductInput as { offset: number; limit: number };
    const override = overrides[input.offset];
    if (override) return override(variables);
    return reply(range(input.offset, Math.max(0, Math.min(input.limit, total - input.offset))));
  };
}

const PARAMS = {
  fairCode: 'hkfair',
  exhibitorUrn: 'urn:exhibitor:1',
  fairYear: '2026',
  visitorType: 'Buyer',
};

function renderScreen(handler: Handler) {
  const server = fakeServer({
    ExhibitorProducts: handler,
    BookmarkFairProduct: (variables) => ({
      bookmarkFairProduct: {
        __typename: 'BookmarkFairProductPayload',
        product: {
          __typename: 'FairProduct',
          id: 'product-0',
          productIdUrn: (variables.input as { productIdUrn: string }).productIdUrn,
          fairSymbol: 'hkfair',
          isBookmarked: true,
        },
      },
    }),
  });
  renderPageStack({
    first: {
      name: Route.ExhibitorProductsScreen,
      component: ExhibitorProductsScreen,
      params: PARAMS,
    },
    targets: [Route.FairProductDetailScreen],
    link: server.link,
  });
  const offsets = () =>
    server.sent
      .filter((operation) => operation.name === 'ExhibitorProducts')
      .map(
        (operation) => (operation.variables.filterFairProductInput as { offset: number }).offset,
      );
  return { server, offsets };
}

const answer = () => act(() => jest.advanceTimersByTimeAsync(0));
const list = () => screen.UNSAFE_getByType(FlatList);
const reachEnd = async () => {
  await act(async () => list().props.onEndReached({ distanceFromEnd: 0 }));
  await answer();
};
// The list draws only its first rows at once; the data it holds is what paging decides.
const items = () => list().props.data as unknown[];

beforeEach(() => {
  jest.useFakeTimers();
  mockUser = fakeUser();
  mockOpenUrl.mockResolvedValue(undefined);
  mockTrackView.mockClear();
  mockTrackEvent.mockClear();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

describe('ExhibitorProductsScreen paging', () => {
  it('asks 20 at a time with the exhibitor, the fair and no saved-only filter', async () => {
    const { server } = renderScreen(catalogue(7));
    await answer();
    expect(server.sent[0].variables.filterFairProductInput).toEqual({
      fairSymbol: 'hkfair',
      offset: 0,
      limit: 20,
      exhibitorUrn: 'urn:exhibitor:1',
      isBookmarkedOnly: false,
    });
    expect(items()).toHaveLength(7);
  });

  it.each([
    ['7 products stop after the first page', 7, [0]],
    ['exactly 20 ask once more and stop at the empty page', 20, [0, 20]],
    ['45 go on until a short page', 45, [0, 20, 40]],
  ])('%s', async (_name, total, expected) => {
    const { offsets } = renderScreen(catalogue(total));
    await answer();
    for (let step = 0; step < 4; step += 1) await reachEnd();
    expect(offsets()).toEqual(expected);
    expect(items()).toHaveLength(total);
  });

  it('drops repeats, asks next for the count of distinct products, and stops on a page of repeats', async () => {
    const { offsets } = renderScreen(
      catalogue(100, {
        // Half of the second page repeats the first; the third repeats all it has.
        20: () => reply([...range(10, 10), ...range(20, 10)]),
        30: () => reply(range(0, 20)),
      }),
    );
    await answer();
    await reachEnd();
    expect(items()).toHaveLength(30);
    await reachEnd();
    await reachEnd();
    expect(offsets()).toEqual([0, 20, 30]);
  });

  it('replaces the list on a refresh and pages again from 20', async () => {
    const { offsets } = renderScreen(catalogue(100));
    await answer();
    await reachEnd();
    await reachEnd();
    expect(items()).toHaveLength(60);
    await act(async () => list().props.refreshControl.props.onRefresh());
    await answer();
    expect(items()).toHaveLength(20);
    await reachEnd();
    expect(offsets()).toEqual([0, 20, 40, 0, 20]);
  });

  it('shows an alert for a failed page and asks no more until a refresh succeeds', async () => {
    const { offsets } = renderScreen(catalogue(100, { 20: () => new Error('offline') }));
    await answer();
    await reachEnd();
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(Alert.alert).toHaveBeenCalledWith(
      'No Internet Connection',
      expect.any(String),
      expect.anything(),
      undefined,
    );
    await reachEnd();
    expect(offsets()).toEqual([0, 20]);
  });
});

describe('ExhibitorProductsScreen error view', () => {
  it('a retry that fails again keeps the error view and shows nothing more', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { offsets } = renderScreen(() => new Error('offline'));
    await answer();
    await act(async () => fireEvent.press(screen.getByText('Try Again')));
    // Past the two frames an alert waits for.
    await act(() => jest.advanceTimersByTimeAsync(100));
    // The retry asked for the first page again.
    expect(offsets().slice(1)).toContain(0);
    expect(screen.getByText('Try Again')).toBeOnTheScreen();
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith('Failed to fetch exhibitor products', expect.anything());
  });
});

describe('ExhibitorProductsScreen content', () => {
  it('shows the empty view and sends no page view for an exhibitor without products', async () => {
    renderScreen(catalogue(0));
    await answer();
    expect(screen.getByText('No Product Found')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('View more products on Varno Sourcing'));
    expect(mockOpenUrl).toHaveBeenCalledWith(expect.stringMatching(/\?tracked$/));
    expect(mockTrackView).not.toHaveBeenCalled();
  });

  it('sends the page view from the first product and opens a tapped product', async () => {
    renderScreen(catalogue(3));
    await answer();
    expect(mockTrackView).toHaveBeenLastCalledWith(
      'orapp_exhibitions',
      'Exhibitions_Exhibitor_AllProducts',
      expect.objectContaining({
        fairCode: 'hkfair',
        visitorType: 'Buyer',
        exhibitorUrn: ['urn:exhibitor:1'],
        supplierType: ['E'],
        supplierCompanyCountry: ['Hong Kong'],
      }),
    );
    await act(async () => fireEvent.press(screen.getByText('Product 2')));
    expect(landedParams(Route.FairProductDetailScreen)).toEqual({
      fairSymbol: 'hkfair',
      productIdUrn: 'urn:product:2',
    });
  });

  it('reports a bookmark from a card with the product fields', async () => {
    renderScreen(catalogue(1));
    await answer();
    await act(async () => fireEvent.press(screen.getByTestId('product-bookmark-button')));
    expect(mockTrackEvent).toHaveBeenCalledWith(
      TrackerActions.OnClickExhibitorAllProductBookmark,
      expect.objectContaining({ productUrn: ['urn:product:0'], productType: ['P'] }),
    );
  });
});
