import { Alert, RefreshControl, Share } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { TrackerActions } from '@/analytics/tracker/trackerActions';
import { ActionType } from '@/services/actionFlow/ActionType';
import type { ExhibitorDetailParams } from '@/directory/params';
import { Route } from '@/shell/navigation/routes';
import { fakePlainStore } from '@/test/fakes/stores';
import { fakeUser } from '@/test/fakes/user';

import { ExhibitorActionsMenuScreen } from '../menu/ExhibitorActionsMenuScreen';
import { optimisticScanRecord } from '../scanOpening/scanRecord';
import { detailReply, fakeExhibitor, product } from '../testing/fakeExhibitor';
import {
  fakeServer,
  landedParams,
  renderPageStack,
  silenceHandlerParamsWarning,
  stackRouteNames,
  type Handler,
} from '../testing/renderExhibitorPage';
import { ExhibitorDetailScreen } from './ExhibitorDetailScreen';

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
    appendORAPPTrackingQuery: jest.requireActual('@/analytics/tracker/trackingQuery')
      .appendORAPPTrackingQuery,
  }),
}));
jest.mock('@/shell/deviceId/DeviceIdProvider', () => ({ useDeviceId: () => 'device-1' }));
const mockOpenUrl = jest.fn<Promise<void>, [string]>();
jest.mock('@/services/browser/BrowserProvider', () => ({
  useBrowser: () => ({ openUrl: mockOpenUrl }),
}));
jest.mock('@/ui/toast/ToastProvider', () => ({ useToast: () => ({ showToast: jest.fn() }) }));

const TARGETS = [
  Route.ActionStackNavigator,
  Route.SupplierDeeplinkScreen,
  Route.ExhibitorProductsScreen,
  Route.ExhibitorNoteScreen,
  Route.FairProductDetailScreen,
  Route.ExhibitionDetailScreen,
  Route.ExhibitorFactoryLocationsScreen,
];

const BASE_PARAMS: ExhibitorDetailParams = {
  fairSymbol: 'hkfair',
  exhibitorUrn: 'urn:exhibitor:1',
};

function renderPage(
  handlers: Record<string, Handler>,
  params: Partial<ExhibitorDetailParams> = {},
) {
  const server = fakeServer(handlers);
  const utils = renderPageStack({
    first: {
      name: Route.ExhibitorDetailScreen,
      component: ExhibitorDetailScreen,
      params: { ...BASE_PARAMS, ...params },
    },
    screens: { [Route.ExhibitorActionsMenuScreen]: ExhibitorActionsMenuScreen },
    targets: TARGETS,
    link: server.link,
  });
  return { ...utils, server };
}

const answer = () => act(() => jest.advanceTimersByTimeAsync(0));
/** Past the touchables' debounce and the alert's two frames. */
const later = () => act(() => jest.advanceTimersByTimeAsync(1100));
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => fireEvent.press(element));
  await later();
};
const lastAlert = () =>
  alertSpy.mock.calls.at(-1) as [string, string?, { text: string; onPress?: () => void }[]?];

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  mockUser = fakeUser({ ssoUid: 'user-1' });
  mockOpenUrl.mockResolvedValue(undefined);
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  silenceHandlerParamsWarning();
});
afterEach(() => jest.useRealTimers());

const detail =
  (reply = detailReply()): Handler =>
  () =>
    reply;

describe('ExhibitorDetailScreen states', () => {
  it('shows the error view before any data, and its retry asks again', async () => {
    const replies = [new Error('offline'), detailReply()];
    const { server } = renderPage({ ExhibitorDetail: () => replies.shift() ?? detailReply() });
    await answer();
    expect(screen.getByText('No Internet Connection')).toBeOnTheScreen();
    await press(screen.getByText('Try Again'));
    await answer();
    expect(server.names()).toEqual(['ExhibitorDetail', 'ExhibitorDetail']);
    expect(screen.getByTestId('exhibitor-detail')).toBeOnTheScreen();
  });

  it('sends a gone exhibitor back to the fair page', async () => {
    renderPage({
      ExhibitorDetail: () => ({ __typename: 'Query', exhibitor: null, exhibition: null }),
    });
    await answer();
    expect(screen.getByText('The exhibitor is no longer available.')).toBeOnTheScreen();
    await press(screen.getByText('Return to exhibition home'));
    expect(stackRouteNames()).toEqual([Route.ExhibitionDetailScreen]);
    expect(landedParams(Route.ExhibitionDetailScreen)).toEqual({ fairSymbol: 'hkfair' });
  });

  it('replaces the page with the error view when a pull to refresh fails', async () => {
    const replies: (ReturnType<typeof detailReply> | Error)[] = [detailReply(), new Error('x')];
    renderPage({ ExhibitorDetail: () => replies.shift() ?? new Error('x') });
    await answer();
    expect(screen.getByTestId('exhibitor-detail')).toBeOnTheScreen();
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await answer();
    expect(screen.getByText('No Internet Connection')).toBeOnTheScreen();
  });

  it('shows at most five highlights and leaves out the empty sections', async () => {
    const products = [1, 2, 3, 4, 5, 6, 7, 8].map((index) => product(index));
    renderPage({
      ExhibitorDetail: detail(detailReply(fakeExhibitor({ latestProducts: products }))),
    });
    await answer();
    expect(screen.getAllByTestId('highlighted-product')).toHaveLength(5);
  });

  it('draws no highlights, booth, virtual booth, website or catalogue when they are empty', async () => {
    const bare = fakeExhibitor({
      latestProducts: [],
      boothNumbers: [],
      virtualBooth: null,
      websiteUrl: null,
      catalogueUrl: null,
      isContactEnabled: false,
      isEnquiryEnabled: false,
      isScheduleMeetingEnabled: false,
    });
    renderPage({ ExhibitorDetail: detail(detailReply(bare)) });
    await answer();
    for (const testID of [
      'exhibitor-highlights',
      'exhibitor-booth-numbers',
      'exhibitor-virtual-booth',
      'exhibitor-website',
      'exhibitor-catalogue',
      'exhibitor-action-buttons',
      'exhibitor-interact-button',
    ]) {
      expect(screen.queryByTestId(testID)).toBeNull();
    }
    expect(screen.getByTestId('exhibitor-info')).toBeOnTheScreen();
  });

  it.each([
    [{}, 'orapp_exhibitions', 'Exhibitions_Exhibitor_Detail'],
    [
      { isDisplayInteractMenuButton: true },
      'orapp_snapmeet_exhibitor_detail',
      'Exhibitions_Snapmeet_ExhibitorDetail',
    ],
  ])('reports the view for params %j', async (params, view, screenName) => {
    renderPage({ ExhibitorDetail: detail() }, params);
    await answer();
    expect(mockTrackView).toHaveBeenLastCalledWith(
      view,
      screenName,
      expect.objectContaining({ exhibitorUrn: ['urn:exhibitor:1'], visitorType: 'Buyer' }),
    );
  });

  it('without the exhibition record, reports no view and its note buttons do nothing', async () => {
    renderPage({ ExhibitorDetail: detail(detailReply(fakeExhibitor(), null)) });
    await answer();
    expect(mockTrackView).not.toHaveBeenCalled();
    await press(screen.getByText('Add Note'));
    expect(alertSpy).not.toHaveBeenCalled();
    expect(stackRouteNames()).toEqual([Route.ExhibitorDetailScreen]);
  });

  it('shares exactly the share address', async () => {
    const share = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: 'sharedAction', activityType: undefined });
    renderPage({ ExhibitorDetail: detail() });
    await answer();
    await press(screen.getByTestId('ic_share.png'));
    expect(share).toHaveBeenCalledWith({ message: 'https://fairs.example.com/exhibitor/1' });
  });
});

const ENQUIRY = 'https://fairs.example.com/enquiry';
const MEETING = 'https://fairs.example.com/meet';
const CATALOGUE = 'https://fairs.example.com/catalogue';

/** Opens the interact menu and taps one of its entries. */
async function pressMenuEntry(label: string) {
  await press(screen.getByTestId('exhibitor-interact-button'));
  await press(within(screen.getByTestId('exhibitor-actions-menu')).getByText(label));
}

describe('ExhibitorDetailScreen actions', () => {
  const SCAN = { isDisplayInteractMenuButton: true };

  it.each([
    // [scan context, from menu, control, event, opened address]
    [false, false, 'Send Enquiry', 'OnClickExhibitorDetailEnquiry', `${ENQUIRY}?ref_source=ORAPP`],
    [
      true,
      false,
      'Send Enquiry',
      'OnClickExhibitorDetailEnquirySnapmeet',
      `${ENQUIRY}?ref_source=ORAPP&ref_medium=snapmeet`,
    ],
    [
      true,
      true,
      'Send enquiry',
      'OnClickExhibitorDetailInteractionEnquiry',
      `${ENQUIRY}?ref_source=ORAPP&ref_medium=snapmeet`,
    ],
    [
      false,
      false,
      'Schedule Meeting',
      'OnClickExhibitorDetailScheduleMeeting',
      `${MEETING}?ref_source=ORAPP`,
    ],
    [
      true,
      false,
      'Schedule Meeting',
      'OnClickExhibitorDetailScheduleMeetingSnapmeet',
      `${MEETING}?ref_source=ORAPP&ref_medium=snapmeet`,
    ],
    [
      true,
      true,
      'Schedule meeting',
      'OnClickExhibitorDetailInteractionScheduleMeeting',
      `${MEETING}?ref_source=ORAPP&ref_medium=snapmeet`,
    ],
    [
      true,
      true,
      'View catalogue',
      'OnClickExhibitorDetailCatalogueSnapmeet',
      `${CATALOGUE}?ref_source=ORAPP&ref_medium=snapmeet_hkfair_2026`,
    ],
  ])(
    'scan %s, menu %s: "%s" reports %s after opening %s',
    async (isScan, isFromMenu, label, event, address) => {
      renderPage({ ExhibitorDetail: detail() }, isScan ? SCAN : {});
      await answer();
      if (isFromMenu) await pressMenuEntry(label);
      else await press(screen.getByText(label));
      expect(mockOpenUrl).toHaveBeenCalledWith(address);
      expect(mockTrackEvent).toHaveBeenCalledWith(
        event,
        expect.objectContaining({ supplierType: ['E'], exhibitorUrn: ['urn:exhibitor:1'] }),
      );
    },
  );

  it('opens the catalogue row with the exhibitor-detail medium and reports nothing', async () => {
    renderPage({ ExhibitorDetail: detail() });
    await answer();
    await press(screen.getByTestId('exhibitor-catalogue'));
    expect(mockOpenUrl).toHaveBeenCalledWith(
      `${CATALOGUE}?ref_source=ORAPP&ref_medium=exhibitordetail_hkfair_2026`,
    );
    expect(mockTrackEvent).not.toHaveBeenCalled();
  });

  it.each([
    ['Send Enquiry', false, { enquiryUrl: null }, 'OnClickExhibitorDetailEnquiry'],
    [
      'Schedule Meeting',
      false,
      { scheduleMeetingUrl: null },
      'OnClickExhibitorDetailScheduleMeeting',
    ],
    ['View catalogue', true, { catalogueUrl: '' }, 'OnClickExhibitorDetailCatalogueSnapmeet'],
  ])(
    '"%s" without an address opens nothing and still reports',
    async (label, isFromMenu, overrides, event) => {
      renderPage(
        { ExhibitorDetail: detail(detailReply(fakeExhibitor(overrides))) },
        isFromMenu ? SCAN : {},
      );
      await answer();
      if (isFromMenu) await pressMenuEntry(label);
      else await press(screen.getByText(label));
      expect(mockOpenUrl).not.toHaveBeenCalled();
      expect(mockTrackEvent).toHaveBeenCalledWith(event, expect.anything());
    },
  );

  it('reports no enquiry when its address is refused', async () => {
    mockOpenUrl.mockRejectedValue(new Error('refused'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderPage({ ExhibitorDetail: detail() });
    await answer();
    await press(screen.getByText('Send Enquiry'));
    expect(mockOpenUrl).toHaveBeenCalled();
    expect(mockTrackEvent).not.toHaveBeenCalled();
  });

  it.each([
    ['the bar', false, undefined, 'OnClickExhibitorDetailMessageCenter'],
    ['the bar in scan context', true, undefined, 'OnClickExhibitorDetailMessageCenterSnapmeet'],
  ])('opens the chat entry from %s', async (_case, isScan, sendBusinessCard, event) => {
    renderPage({ ExhibitorDetail: detail() }, isScan ? SCAN : {});
    await answer();
    await press(screen.getByTestId('exhibitor-chat-button'));
    expect(landedParams(Route.SupplierDeeplinkScreen)).toEqual({
      fairCode: 'hkfair',
      fairYear: '2026',
      supplierUrn: 'urn:supplier:1',
      internal: true,
      fromSnapmeet: isScan,
      ...(sendBusinessCard ? { sendBusinessCard } : {}),
    });
    expect(mockTrackEvent).toHaveBeenCalledWith(event, expect.anything());
  });

  it('sends the business card only from the menu', async () => {
    renderPage({ ExhibitorDetail: detail() }, SCAN);
    await answer();
    await pressMenuEntry('Send my e-business card');
    expect(landedParams(Route.SupplierDeeplinkScreen)).toMatchObject({ sendBusinessCard: true });
    expect(mockTrackEvent).toHaveBeenCalledWith(
      TrackerActions.OnClickExhibitorDetailInteractionMessageCenter,
      expect.anything(),
    );
  });

  it('signs a guest in before the meeting, then opens it', async () => {
    mockUser = undefined;
    renderPage({ ExhibitorDetail: detail() });
    await answer();
    await press(screen.getByText('Schedule Meeting'));
    expect(mockOpenUrl).not.toHaveBeenCalled();
    const flow = landedParams<{ type: string; onActionFinished: (r: unknown) => Promise<void> }>(
      Route.ActionStackNavigator,
    );
    expect(flow.type).toBe(ActionType.Auth);
    await act(() => flow.onActionFinished({ user: fakeUser() }));
    expect(mockOpenUrl).toHaveBeenCalledWith(`${MEETING}?ref_source=ORAPP`);
  });

  it('opens all products with the route fair and reports it', async () => {
    renderPage({
      ExhibitorDetail: detail(detailReply(fakeExhibitor({ fairCode: 'hkfair-own' }))),
    });
    await answer();
    await press(screen.getByTestId('exhibitor-all-products'));
    expect(landedParams(Route.ExhibitorProductsScreen)).toEqual({
      fairCode: 'hkfair',
      exhibitorUrn: 'urn:exhibitor:1',
      fairYear: '2026',
      visitorType: 'Buyer',
    });
    expect(mockTrackEvent).toHaveBeenCalledWith(
      TrackerActions.OnClickExhibitorDetailInteractionProducts,
      expect.anything(),
    );
  });

  it("opens a guest's note after sign-in, with the exhibitor's own fair", async () => {
    mockUser = undefined;
    renderPage({ ExhibitorDetail: detail(detailReply(fakeExhibitor({ fairCode: 'own-fair' }))) });
    await answer();
    await press(screen.getByText('Add Note'));
    const flow = landedParams<{ onActionFinished: (r: unknown) => Promise<void> }>(
      Route.ActionStackNavigator,
    );
    await act(() => flow.onActionFinished({ user: fakeUser() }));
    expect(landedParams(Route.ExhibitorNoteScreen)).toMatchObject({
      fairSymbol: 'own-fair',
      exhibitorUrn: 'urn:exhibitor:1',
      exhibition: expect.objectContaining({ id: 'exhibition-1' }),
    });
  });

  it("offers a retry of an unreadable note, asked for by the route's exhibitor", async () => {
    // The record may carry another form of the URN than the address that opened the page.
    const unreadable = fakeExhibitor({
      urn: 'URN:EXHIBITOR:1',
      note: { __typename: 'ExhibitorNoteUnavailable', id: 'note-x' },
    });
    const { server } = renderPage({
      ExhibitorDetail: detail(detailReply(unreadable)),
      ExhibitorDetailNote: () => ({
        __typename: 'Query',
        exhibitor: {
          ...unreadable,
          note: null,
        },
      }),
    });
    await answer();
    expect(screen.getByTestId('exhibitor-note-unavailable')).toBeOnTheScreen();
    expect(screen.queryByText('Add Note')).toBeNull();
    await press(screen.getByText('Retry'));
    await answer();
    expect(server.sent.filter(({ name }) => name === 'ExhibitorDetailNote')).toEqual([
      {
        name: 'ExhibitorDetailNote',
        variables: { input: { fairCode: 'hkfair', exhibitorUrn: 'urn:exhibitor:1' } },
      },
    ]);
    expect(screen.getByText('Add Note')).toBeOnTheScreen();
  });
});

const SETTING_KEY = 'varno-auto-bookmark-scanned-exhibitor-by-user';
const SCANNED: Partial<ExhibitorDetailParams> = {
  isOpenInteractModal: true,
  isDisplayInteractMenuButton: true,
  queryParams: { booth_type: ['B1', 'B2'] },
};
const storedSetting = () => JSON.parse(fakePlainStore.data.get(SETTING_KEY) ?? 'null');
const bookmarked = (isBookmarked: boolean) => detailReply(fakeExhibitor({ isBookmarked }));
const bookmarkReply = () => ({
  __typename: 'Mutation',
  bookmarkExhibitor: {
    __typename: 'BookmarkExhibitorPayload',
    exhibitor: {
      __typename: 'Exhibitor',
      id: 'exhibitor-id-1',
      urn: 'urn:exhibitor:1',
      fairCode: 'hkfair',
      isBookmarked: true,
      note: null,
    },
  },
});

function renderScanned(reply = bookmarked(false), params = SCANNED) {
  return renderPage(
    {
      ExhibitorDetail: () => reply,
      CreateScanHistory: () => ({
        __typename: 'Mutation',
        createScanHistory: {
          ...optimisticScanRecord({
            fairSymbol: 'hkfair',
            exhibitor: fakeExhibitor(),
            exhibitionTitle: 'Spring Fair',
            now: 0,
            newId: () => 'scan-1',
          }),
        },
      }),
      BookmarkExhibitor: bookmarkReply,
    },
    params,
  );
}

const isMenuOpen = () => screen.queryByTestId('exhibitor-actions-menu') !== null;
const promptShown = () =>
  alertSpy.mock.calls.some(([title]) => title === 'Automatically Add to Favourite Exhibitors');

describe('ExhibitorDetailScreen scan opening', () => {
  it('records the scan once with the first booth type and opens the menu', async () => {
    fakePlainStore.data.set(SETTING_KEY, JSON.stringify({ 'user-1': false }));
    const { server } = renderScanned();
    await answer();
    await later();
    expect(server.sent.filter(({ name }) => name === 'CreateScanHistory')).toEqual([
      {
        name: 'CreateScanHistory',
        variables: {
          input: { fairSymbol: 'hkfair', exhibitorUrn: 'urn:exhibitor:1', boothType: 'B1' },
        },
      },
    ]);
    expect(isMenuOpen()).toBe(true);

    await press(screen.getByTestId('interact-menu-close'));
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await answer();
    expect(server.names().filter((name) => name === 'CreateScanHistory')).toHaveLength(1);
    expect(isMenuOpen()).toBe(false);
  });

  it('opened from the scan history, shows only the floating button', async () => {
    const { server } = renderScanned(bookmarked(false), { isDisplayInteractMenuButton: true });
    await answer();
    await later();
    expect(server.names()).toEqual(['ExhibitorDetail']);
    expect(isMenuOpen()).toBe(false);
    expect(promptShown()).toBe(false);
    expect(screen.getByTestId('exhibitor-interact-button')).toBeOnTheScreen();
  });

  it.each([
    ['switched on, not bookmarked', { 'user-1': true }, false, true],
    ['switched on, bookmarked already', { 'user-1': true }, true, false],
    ['switched off', { 'user-1': false }, false, false],
  ])(
    '%s: opens the menu, no prompt, bookmark sent: %s',
    async (_case, stored, isBookmarked, sends) => {
      fakePlainStore.data.set(SETTING_KEY, JSON.stringify(stored));
      const { server } = renderScanned(bookmarked(isBookmarked));
      await answer();
      await later();
      expect(isMenuOpen()).toBe(true);
      expect(promptShown()).toBe(false);
      expect(server.names().includes('BookmarkExhibitor')).toBe(sends);
    },
  );

  it('gives a guest the menu only', async () => {
    mockUser = undefined;
    const { server } = renderScanned();
    await answer();
    await later();
    expect(isMenuOpen()).toBe(true);
    expect(promptShown()).toBe(false);
    expect(server.names()).not.toContain('BookmarkExhibitor');
  });

  it.each([
    ['Maybe Later', false, false],
    ['Enable Now', true, true],
  ])('asks a user never asked; "%s" stores %s and bookmarks: %s', async (button, stored, sends) => {
    fakePlainStore.data.set(SETTING_KEY, JSON.stringify({ 'someone-else': true }));
    const { server } = renderScanned();
    await answer();
    await later();
    expect(isMenuOpen()).toBe(false);
    const [, , buttons] = lastAlert();
    expect(buttons?.map(({ text }) => text)).toEqual(['Maybe Later', 'Enable Now']);
    await act(async () => buttons?.find(({ text }) => text === button)?.onPress?.());
    await answer();
    await later();
    expect(storedSetting()).toEqual({ 'someone-else': true, 'user-1': stored });
    expect(mockTrackEvent).toHaveBeenCalledWith(
      TrackerActions.OnPromptAutoAddFavouriteExhibitor,
      expect.objectContaining({ isEnabled: stored, exhibitorUrn: ['urn:exhibitor:1'] }),
    );
    expect(isMenuOpen()).toBe(true);
    expect(server.names().includes('BookmarkExhibitor')).toBe(sends);
  });

  it('waits for the stored answer before deciding, so it never asks again', async () => {
    fakePlainStore.data.set(SETTING_KEY, JSON.stringify({ 'user-1': true }));
    let release: () => void = () => undefined;
    const read = fakePlainStore.getItem.getMockImplementation();
    fakePlainStore.getItem.mockImplementationOnce(
      (key: string) =>
        new Promise<string | null>((resolve) => {
          release = () => void read?.(key).then(resolve);
        }),
    );
    const { server } = renderScanned();
    await answer();
    await later();
    expect(isMenuOpen()).toBe(false);
    expect(promptShown()).toBe(false);
    await act(async () => release());
    await answer();
    await later();
    expect(promptShown()).toBe(false);
    expect(isMenuOpen()).toBe(true);
    expect(server.names()).toContain('BookmarkExhibitor');
  });
});

describe('ExhibitorDetailScreen bookmarks', () => {
  const NOTE = {
    __typename: 'ExhibitorNoteNormal' as const,
    id: 'note-1',
    note: 'Prices',
    containSensitiveContent: false,
    createdDate: null,
    updatedDate: null,
  };
  const unbookmarkReply = () => ({
    __typename: 'Mutation',
    unbookmarkExhibitor: {
      __typename: 'UnbookmarkExhibitorPayload',
      exhibitor: { ...bookmarkReply().bookmarkExhibitor.exhibitor, isBookmarked: false },
    },
  });
  const scanPage = (reply: ReturnType<typeof detailReply>) =>
    renderPage(
      {
        ExhibitorDetail: () => reply,
        BookmarkExhibitor: bookmarkReply,
        UnbookmarkExhibitor: unbookmarkReply,
      },
      { isDisplayInteractMenuButton: true },
    );

  it('bookmarks from the menu and reports it', async () => {
    const { server } = scanPage(bookmarked(false));
    await answer();
    await pressMenuEntry('Add to favourite exhibitors');
    await answer();
    expect(server.names()).toContain('BookmarkExhibitor');
    expect(mockTrackEvent).toHaveBeenCalledWith(
      TrackerActions.OnClickExhibitorDetailInteractionBookmark,
      expect.anything(),
    );
  });

  it.each([
    ['Cancel', []],
    ['Confirm', ['UnbookmarkExhibitor']],
  ])(
    'reports the unbookmark of a noted exhibitor once it asks, whatever the answer (%s)',
    async (button, sent) => {
      const { server } = scanPage(detailReply(fakeExhibitor({ isBookmarked: true, note: NOTE })));
      await answer();
      await pressMenuEntry('Remove from favourite exhibitors');
      const [title, , buttons] = lastAlert();
      expect(title).toBe('Remove from "Favourite Exhibitors" list?');
      const unbookmarkEvents = () =>
        mockTrackEvent.mock.calls.filter(
          ([event]) => event === TrackerActions.OnClickExhibitorDetailInteractionUnBookmark,
        );
      expect(unbookmarkEvents()).toHaveLength(1);
      await act(async () => buttons?.find(({ text }) => text === button)?.onPress?.());
      await answer();
      expect(unbookmarkEvents()).toHaveLength(1);
      expect(server.names().filter((name) => name === 'UnbookmarkExhibitor')).toEqual(sent);
    },
  );

  it.each([
    [false, false, 'OnClickExhibitorDetailListBookmark'],
    [true, false, 'OnClickExhibitorDetailBookmarkSnapmeet'],
    [true, true, 'OnClickExhibitorDetailUnBookmarkSnapmeet'],
  ])(
    'header bookmark in scan context %s, bookmarked %s, reports %s',
    async (isScan, isBookmarked, event) => {
      renderPage(
        {
          ExhibitorDetail: () => bookmarked(isBookmarked),
          BookmarkExhibitor: bookmarkReply,
          UnbookmarkExhibitor: unbookmarkReply,
        },
        isScan ? { isDisplayInteractMenuButton: true } : {},
      );
      await answer();
      await press(screen.getByTestId('exhibitor-bookmark-button'));
      expect(mockTrackEvent).toHaveBeenCalledWith(
        event,
        expect.objectContaining({ fairCode: 'hkfair' }),
      );
    },
  );
});
