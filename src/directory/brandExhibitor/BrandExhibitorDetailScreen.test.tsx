import { Alert } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ExhibitorDetailParams } from '@/directory/params';
import { Route } from '@/shell/navigation/routes';
import { fakePlainStore } from '@/test/fakes/stores';
import { fakeUser } from '@/test/fakes/user';

import { BrandExhibitorActionsMenuScreen } from '../exhibitor/menu/ExhibitorActionsMenuScreen';
import { optimisticScanRecord } from '../exhibitor/scanOpening/scanRecord';
import { detailReply, factory, fakeExhibitor, product } from '../exhibitor/testing/fakeExhibitor';
import {
  fakeServer,
  landedParams,
  pageNavigation,
  renderPageStack,
  silenceHandlerParamsWarning,
  type Handler,
} from '../exhibitor/testing/renderExhibitorPage';
import { BrandExhibitorDetailScreen } from './BrandExhibitorDetailScreen';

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
    appendORAPPTrackingQuery: (address: string) => (address ? `${address}?ref=app` : address),
  }),
}));
jest.mock('@/shell/deviceId/DeviceIdProvider', () => ({ useDeviceId: () => 'device-1' }));
const mockOpenUrl = jest.fn<Promise<void>, [string]>();
jest.mock('@/services/browser/BrowserProvider', () => ({
  useBrowser: () => ({ openUrl: mockOpenUrl }),
}));
jest.mock('@/ui/toast/ToastProvider', () => ({ useToast: () => ({ showToast: jest.fn() }) }));

const TARGETS = [
  Route.BrandDetailScreen,
  Route.ExhibitorBrandsScreen,
  Route.SupplierDeeplinkScreen,
  Route.ExhibitorFactoryLocationsScreen,
];

function renderPage(
  handlers: Record<string, Handler>,
  params: Partial<ExhibitorDetailParams> = {},
) {
  const server = fakeServer(handlers);
  renderPageStack({
    first: {
      name: Route.BrandExhibitorDetailScreen,
      component: BrandExhibitorDetailScreen,
      params: { fairSymbol: 'lumenparade', exhibitorUrn: 'urn:exhibitor:1', ...params },
    },
    screens: { [Route.BrandExhibitorActionsMenuScreen]: BrandExhibitorActionsMenuScreen },
    targets: TARGETS,
    link: server.link,
  });
  return server;
}

const brandExhibitor = () =>
  fakeExhibitor({
    fairCode: 'lumenparade',
    latestProducts: [1, 2, 3, 4, 5, 6, 7].map((index) => product(index)),
    factoryLocations: ['A', 'B', 'C', 'D'].map((name) => factory(name, name)),
  });

const answer = () => act(() => jest.advanceTimersByTimeAsync(0));
const later = () => act(() => jest.advanceTimersByTimeAsync(1100));
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => fireEvent.press(element));
  await later();
};

beforeEach(() => {
  jest.useFakeTimers();
  mockUser = fakeUser({ ssoUid: 'user-1' });
  mockTrackView.mockClear();
  mockOpenUrl.mockReset().mockResolvedValue(undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  silenceHandlerParamsWarning();
});
afterEach(() => jest.useRealTimers());

describe('BrandExhibitorDetailScreen', () => {
  it('shows five brand highlights that open brands, and the title row opens all brands', async () => {
    renderPage({ ExhibitorDetail: () => detailReply(brandExhibitor()) });
    await answer();
    expect(screen.getByText('Brand Highlights')).toBeOnTheScreen();
    expect(screen.getAllByTestId('highlighted-brand')).toHaveLength(5);
    await press(screen.getAllByTestId('highlighted-brand')[1]);
    expect(landedParams(Route.BrandDetailScreen)).toEqual({
      fairSymbol: 'lumenparade',
      productIdUrn: 'urn:product:2',
    });
    await act(async () => pageNavigation.goBack());
    await press(screen.getByText('All Brands'));
    expect(landedParams(Route.ExhibitorBrandsScreen)).toEqual({
      fairCode: 'lumenparade',
      exhibitorUrn: 'urn:exhibitor:1',
      fairYear: '2026',
      visitorType: 'Buyer',
    });
  });

  it('names no factories, opens the website from its image only and booths without tracking', async () => {
    renderPage({ ExhibitorDetail: () => detailReply(brandExhibitor()) });
    await answer();
    expect(screen.queryByTestId('factory-line')).toBeNull();
    expect(screen.getByText('Brand / Service Range')).toBeOnTheScreen();
    await press(screen.getByText('www.northgate.example'));
    expect(mockOpenUrl).not.toHaveBeenCalled();
    await press(screen.getByTestId('exhibitor-website-image'));
    expect(mockOpenUrl).toHaveBeenLastCalledWith(expect.stringContaining('northgate.example'));
    await press(screen.getByText(/E12/));
    expect(mockOpenUrl).toHaveBeenLastCalledWith('https://fairs.example.com/plan/3e');
  });

  it('leaves out the highlights without latest products', async () => {
    renderPage({ ExhibitorDetail: () => detailReply(fakeExhibitor({ latestProducts: [] })) });
    await answer();
    expect(screen.queryByTestId('exhibitor-highlights')).toBeNull();
  });

  it('from a scan records it and opens the brand menu, with no auto-bookmark, and the plain view', async () => {
    // Even with the setting on, the brand fair's page neither bookmarks nor asks.
    fakePlainStore.data.set(
      'varno-auto-bookmark-scanned-exhibitor-by-user',
      JSON.stringify({ 'user-1': true }),
    );
    const server = renderPage(
      {
        ExhibitorDetail: () => detailReply(brandExhibitor()),
        CreateScanHistory: () => ({
          __typename: 'Mutation',
          createScanHistory: optimisticScanRecord({
            fairSymbol: 'lumenparade',
            exhibitor: brandExhibitor(),
            exhibitionTitle: 'Spring Fair',
            now: 0,
            newId: () => 'scan-1',
          }),
        }),
      },
      { isOpenInteractModal: true, isDisplayInteractMenuButton: true },
    );
    await answer();
    await later();
    expect(server.names()).toEqual(['ExhibitorDetail', 'CreateScanHistory']);
    expect(screen.getByTestId('exhibitor-actions-menu')).toBeOnTheScreen();
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(mockTrackView).toHaveBeenCalledWith(
      'orapp_exhibitions',
      'Exhibitions_Exhibitor_Detail',
      expect.anything(),
    );
    await press(screen.getByTestId('interact-menu-close'));
    await press(screen.getByTestId('exhibitor-chat-button'));
    expect(landedParams(Route.SupplierDeeplinkScreen)).toEqual({
      fairCode: 'lumenparade',
      fairYear: '2026',
      supplierUrn: 'urn:supplier:1',
      internal: true,
    });
  });
});
