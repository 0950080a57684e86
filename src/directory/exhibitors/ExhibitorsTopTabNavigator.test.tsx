import { Alert } from 'react-native';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ExhibitionsScreens, TrackerActions, TrackerView } from '@/analytics/tracker';
import type { ExhibitorListInfoFragment } from '@/api/generated';
import {
  fakeServer,
  landedParams,
  pageNavigation,
  renderPageStack,
  silenceHandlerParamsWarning,
  stackRouteNames,
} from '@/directory/exhibitor/testing/renderExhibitorPage';
import en from '@/i18n/catalogues/en.json';
import { logger } from '@/shell/logger';
import { Route } from '@/shell/navigation/routes';
import { fakeUser } from '@/test/fakes/user';
import { DEFAULT_DEBOUNCE_MS } from '@/ui/buttons/withDebounce';

import {
  BrandExhibitorsTopTabNavigator,
  ExhibitorsTopTabNavigator,
} from './ExhibitorsTopTabNavigator';
import { fakeExhibitors, fakeListExhibitor, listReply } from './testing/listFixtures';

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
    appendTrackingQuery: (address: string) => address,
    getFilterBrowseRefine: () => ({ browseRefineType: [], browseRefineValue: [] }),
  }),
}));
jest.mock('@/services/browser/BrowserProvider', () => ({
  useBrowser: () => ({ openUrl: jest.fn(), openUrlInBrowser: jest.fn() }),
}));
jest.mock('@/ui/ads', () => ({
  AdBanner: () => null,
}));
jest.mock('@/shell/logger', () => ({ logger: { error: jest.fn(), warn: jest.fn() } }));

type ListAnswer = (
  variables: Record<string, unknown>,
) => { exhibitors: ExhibitorListInfoFragment[] } | Error;

function show(
  answer: ListAnswer,
  params: object = { fairSymbol: 'hkfair', fiscalYear: '2026' },
  shareUrl: string | null = null,
) {
  const server = fakeServer({
    CreateExhibitorShareBookmarkListURL: () => ({
      createExhibitorShareBookmarkListURL: {
        __typename: 'CreateExhibitorShareBookmarkListURLPayload',
        url: shareUrl,
      },
    }),
    ListExhibitors: (variables) => {
      const result = answer(variables);
      return result instanceof Error ? result : listReply(result.exhibitors).data;
    },
  });
  renderPageStack({
    first: { name: Route.ExhibitorsTopTabNavigator, component: ExhibitorsTopTabNavigator, params },
    targets: [
      Route.ActionStackNavigator,
      Route.ExhibitorFilterDrawerStackNavigator,
      Route.SearchExhibitorsScreen,
      Route.ExhibitorDetailScreen,
    ],
    link: server.link,
  });
  return server;
}

// Answers, the list's cell layout and the alert's frames all run on timers.
const settle = () => act(async () => void (await jest.advanceTimersByTimeAsync(100)));
const settleLayout = settle;
const inputOf = (variables: Record<string, unknown>) =>
  variables.filterExhibitorInput as { isBookmarkedOnly: boolean; countries?: string[] };

afterEach(async () => {
  // The list lays itself out on a timer; let it finish inside the test.
  await settleLayout();
  await act(async () => cleanup());
  jest.useRealTimers();
});

beforeEach(() => {
  jest.useFakeTimers();
  silenceHandlerParamsWarning();
  mockTrackView.mockClear();
  mockTrackEvent.mockClear();
});

describe('ExhibitorsTopTabNavigator', () => {
  it.each([
    [Route.ExhibitorsTopTabNavigator, ExhibitorsTopTabNavigator],
    [Route.BrandExhibitorTopTabNavigator, BrandExhibitorsTopTabNavigator],
  ])('%s returned to with another fair lists that fair', async (name, component) => {
    mockUser = undefined;
    const server = fakeServer({
      ListExhibitors: (variables) => {
        const { fairCode } = variables.filterExhibitorInput as { fairCode: string };
        return listReply([fakeListExhibitor(1, { name: `Exhibitor of ${fairCode}`, fairCode })])
          .data;
      },
    });
    renderPageStack({
      first: { name, component, params: { fairSymbol: 'hkfair', fiscalYear: '2026' } },
      link: server.link,
    });
    await settle();
    expect(screen.getByText('Exhibitor of hkfair')).toBeOnTheScreen();
    await act(async () =>
      pageNavigation.navigate(name, { fairSymbol: 'otherfair', fiscalYear: '2026' }),
    );
    await settle();
    expect(screen.getByText('Exhibitor of otherfair')).toBeOnTheScreen();
    expect(screen.queryByText('Exhibitor of hkfair')).toBeNull();
  });

  it('gives a guest the All list alone, with the disclaimer and the header buttons', async () => {
    mockUser = undefined;
    const server = show(() => ({ exhibitors: fakeExhibitors(0, 3) }));
    await settle();
    expect(server.names()).toEqual(['ListExhibitors']);
    expect(screen.queryByText(en['exhibitorsSuppliers.tab.saved'])).toBeNull();
    expect(screen.getByText(en['exhibitors.disclaimer'])).toBeTruthy();
    expect(screen.getAllByTestId('exhibitor-list-card')).toHaveLength(3);
    expect(screen.getByTestId('filter')).toBeTruthy();
    expect(screen.queryByTestId('filter-badge')).toBeNull();
    expect(mockTrackView).toHaveBeenCalledWith(
      TrackerView.Exhibitions,
      ExhibitionsScreens.ExhibitorListAll,
      expect.objectContaining({ searchdisplaySupplierSeq: ['1', '2', '3'], navPageno: '1' }),
    );
  });

  it('shows no header buttons over an empty unfiltered list, and the empty text', async () => {
    mockUser = undefined;
    show(() => ({ exhibitors: [] }));
    await settleLayout();
    expect(screen.getByText(en['exhibitors.empty.title'])).toBeTruthy();
    expect(screen.queryByTestId('filter')).toBeNull();
    expect(screen.queryByTestId('navigationBar/search')).toBeNull();
  });

  it('loads under a link’s filters, counts them on the badge and opens the drawer with them', async () => {
    mockUser = undefined;
    const server = show(() => ({ exhibitors: fakeExhibitors(0, 2) }), {
      fairSymbol: 'hkfair',
      initialFilters: { countries: ['ITA'], wineSelector: { vintages: ['2019'] } },
    });
    await settle();
    expect(inputOf(server.sent[0].variables).countries).toEqual(['ITA']);
    expect(screen.getByTestId('filter-badge')).toHaveTextContent('2');
    fireEvent.press(screen.getByTestId('filter'));
    await settle();
    expect(landedParams(Route.ExhibitorFilterDrawerStackNavigator)).toMatchObject({
      fairSymbol: 'hkfair',
      initialFilters: { countries: ['ITA'] },
      applyFilters: expect.any(Function),
    });
  });

  it('applies a drawer choice to both tabs, and alerts when the list cannot load under it', async () => {
    mockUser = fakeUser();
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    let isFailing = false;
    const server = show(() =>
      isFailing ? new Error('down') : { exhibitors: fakeExhibitors(0, 2) },
    );
    await settle();
    fireEvent.press(screen.getAllByText(en['exhibitorsSuppliers.tab.saved'])[0]);
    await settle();
    expect(server.sent.map(({ variables }) => inputOf(variables).isBookmarkedOnly)).toEqual([
      false,
      true,
    ]);

    fireEvent.press(screen.getByTestId('filter'));
    await settle();
    const { applyFilters, initialFilters } = landedParams<{
      applyFilters: (store: object) => Promise<void>;
      initialFilters: object;
    }>(Route.ExhibitorFilterDrawerStackNavigator);
    await act(() => applyFilters({ ...initialFilters, countries: ['JPN'] }));
    await settle();
    const sentCountries = server.sent.slice(2).map(({ variables }) => inputOf(variables));
    expect(sentCountries).toEqual([
      expect.objectContaining({ countries: ['JPN'], isBookmarkedOnly: false }),
      expect.objectContaining({ countries: ['JPN'], isBookmarkedOnly: true }),
    ]);

    isFailing = true;
    await act(() => applyFilters({ ...initialFilters, countries: ['ITA'] }));
    await settle();
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        en['exhibitors.filters.error.title'],
        en['exhibitors.filters.error.message'],
        expect.anything(),
        undefined,
      ),
    );
  });

  it('applies the shared store to a tab created while the value holds it', async () => {
    mockUser = undefined;
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    show(() => new Error('down'), { fairSymbol: 'hkfair', initialFilters: { countries: ['ITA'] } });
    await settle();
    // Loaded under the store, and applied with it: the apply's failure is its own.
    expect(logger.error).toHaveBeenCalledWith('Cannot apply filters', expect.anything());
    expect(alert).toHaveBeenCalledWith(
      en['exhibitors.filters.error.title'],
      en['exhibitors.filters.error.message'],
      expect.anything(),
      undefined,
    );
  });

  it('reports a bookmark from a card with the tab it was made on', async () => {
    mockUser = undefined;
    show(() => ({ exhibitors: fakeExhibitors(0, 1) }));
    await settle();
    fireEvent.press(screen.getByTestId('exhibitor-bookmark-button'));
    await settle();
    expect(mockTrackEvent).toHaveBeenCalledWith(
      TrackerActions.OnClickExhibitorListBookmark,
      expect.objectContaining({ listingType: 'All', supplierId: ['urn:supplier:0'] }),
    );
  });

  it('shares a chosen set of saved exhibitors, in the order chosen, and stays selecting', async () => {
    mockUser = fakeUser();
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const server = show(() => ({ exhibitors: fakeExhibitors(0, 3) }));
    await settle();
    fireEvent.press(screen.getAllByText(en['exhibitorsSuppliers.tab.saved'])[0]);
    await settle();
    const saved = () => screen.getAllByTestId('exhibitors-list').at(-1)!;
    const cards = () => within(saved()).getAllByTestId('exhibitor-list-card');
    fireEvent.press(within(saved()).getByTestId('saved-share'));
    await settle();
    const confirm = () => within(saved()).getByTestId('saved-share-confirm');
    expect(confirm().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(cards()[2]);
    fireEvent.press(cards()[0]);
    fireEvent.press(cards()[1]);
    fireEvent.press(cards()[1]);
    await settle();
    expect(confirm()).toHaveTextContent('Share (2)');
    // Choosing never opens the exhibitor.
    expect(stackRouteNames()).toEqual([Route.ExhibitorsTopTabNavigator]);

    // Share and confirm are one button: choosing outlasts its press window.
    await act(() => jest.advanceTimersByTimeAsync(DEFAULT_DEBOUNCE_MS));
    fireEvent.press(confirm());
    await settle();
    const share = server.sent.find(({ name }) => name === 'CreateExhibitorShareBookmarkListURL');
    expect(share?.variables.input).toEqual({
      fairCode: 'hkfair',
      fairFiscalYear: '2026',
      supplierUrns: ['urn:supplier:2', 'urn:supplier:0'],
    });
    expect(alert).toHaveBeenCalledWith(
      en['dialog.error.title'],
      undefined,
      expect.anything(),
      undefined,
    );
    expect(within(saved()).getByTestId('saved-selection-bar')).toBeTruthy();
  });
});
