/*
 * Renders the exhibition detail page in a test navigation stack over mocked replies, and checks
 * its loading and error states, search bar, banner, page view, one-time triggers and notice popup.
 * The replies are queued: the first answers the initial load, the next a retry or a pull to
 * refresh. The clock is fake, with one helper that lets replies arrive at the same instant and
 * another that moves time on, so delays can be checked to the millisecond. A link in front of the
 * mocked server counts the requests.
 */
import type { ReactNode } from 'react';
import { Alert, RefreshControl, ScrollView } from 'react-native';
import { ApolloLink } from '@apollo/client';
import { MockedProvider, MockLink, type MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createCache } from '@/api/cache/cache';
import {
  ExhibitionDetailDocument,
  ShortcutType,
  type ExhibitionDetailQuery,
} from '@/api/generated';
import type { HeroBannerViewProps } from '@/exhibitions/detail/sections';
import {
  fakeHeroBanner,
  fakeImageMedium,
} from '@/exhibitions/detail/sections/testing/sectionFixtures';
import type { ExhibitionDetailParams } from '@/exhibitions/params';
import { Route } from '@/shell/navigation/routes';
import { fakeUser } from '@/test/fakes/user';
import { LoadingView } from '@/ui/loading/LoadingView';

import { ExhibitionDetailScreen } from './ExhibitionDetailScreen';
import {
  closedStatus,
  fakeDetailQuery,
  fakeExhibition,
  fakeNotice,
  registeredStatus,
} from './testing/fakeExhibition';
import {
  paramsOf,
  renderInStack,
  stackEntries,
  stackRoutes,
  testNavigation,
  type StackEntry,
} from './testing/renderInStack';

const mockTrackView = jest.fn();
const mockTrackEvent = jest.fn();
const mockOpenUrl = jest.fn<Promise<void>, [string]>();
const mockShowToast = jest.fn();
/**
 * Stands in for the banner and records the props of each render, which lets a test count redraws
 * and call the banner's callbacks.
 */
const mockBannerRender = jest.fn<null, [HeroBannerViewProps]>(() => null);

// mockUser is declared below but read only when useAuth is called during a render, after the
// module has finished loading.
jest.mock('@/account/auth/AuthProvider', () => ({ useAuth: () => ({ user: mockUser }) }));
const mockUser = fakeUser();
jest.mock('@/analytics/tracker/TrackerProvider', () => ({
  useTracker: () => ({
    trackView: mockTrackView,
    trackEvent: mockTrackEvent,
    // Hands the address back unchanged, so a test can compare the opened address with the one in
    // the record.
    appendORAPPTrackingQuery: (address: string) => address,
    vistorId: null,
  }),
}));
jest.mock('@/shell/deviceId/DeviceIdProvider', () => ({ useDeviceId: () => 'device-1' }));
jest.mock('@/services/browser/BrowserProvider', () => ({
  useBrowser: () => ({ openUrl: mockOpenUrl }),
}));
jest.mock('@/ui/toast/ToastProvider', () => ({
  useToast: () => ({ showToast: mockShowToast }),
}));
// The sections are their own views: the page's part is to hand each its record and key.
jest.mock('@/exhibitions/detail/sections', () => {
  // A mock factory may not use the file's imports, so Text is taken from the real module inside
  // it.
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    // Prints the section's type and position as text, which is how a test sees what the page
    // passed and in which order.
    ExhibitionSection: ({ section, index }: { section: { __typename: string }; index: number }) => (
      <MockText testID="section">{`${section.__typename}|${index}`}</MockText>
    ),
    getExhibitionSectionKey: (section: { __typename: string }, index: number) =>
      `${section.__typename}|${index}`,
    getBannerMedia: (banner: { media?: unknown[] } | null) => banner?.media ?? [],
    // Memoised as the real banner is, so a render here is a redraw of its cards.
    HeroBannerView: jest
      .requireActual('react')
      .memo((props: HeroBannerViewProps) => mockBannerRender(props)),
    HeroBannerBackgroundView: () => null,
  };
});

/**
 * The mocked server matches a request by its query and its full variables, so these must equal
 * what the page sends next to the fair code; a difference would make the request fail as
 * unmatched.
 */
const VARIABLES = {
  deviceId: 'device-1',
  virtualBoothCount: 10,
  starSpeakerCount: 10,
  highlightedProductCount: 10,
  newsCount: 4,
};

type Reply = ExhibitionDetailQuery | Error;
let sentCount = 0;
/**
 * Placed ahead of the mocked server, so requests that end in an error are counted as well.
 */
const counter = new ApolloLink((operation, forward) => {
  sentCount += 1;
  return forward(operation);
});

/**
 * An Error becomes a failed request, anything else a successful reply, so a test can mix both in
 * one list.
 */
function detailMock(reply: Reply, fairCode: string): MockedResponse {
  return {
    request: { query: ExhibitionDetailDocument, variables: { fairCode, ...VARIABLES } },
    ...(reply instanceof Error ? { error: reply } : { result: { data: reply } }),
  };
}

const TARGETS = [
  Route.ActionStackNavigator,
  Route.ImportantNoticePopup,
  Route.SearchExhibitionScreen,
  Route.BuyerBadgesScreen,
];

/**
 * Mounts the page for one fair, 'hkfair' unless the params name another. The replies answer that
 * fair's requests in order, beneath gives the stack entries under the page, and otherFairs adds
 * replies for fairs the page is switched to later.
 */
function renderDetail(
  replies: Reply[],
  params: Partial<ExhibitionDetailParams> = {},
  beneath?: readonly StackEntry[],
  otherFairs: readonly [fairCode: string, reply: Reply][] = [],
) {
  const fairSymbol = params.fairSymbol ?? 'hkfair';
  const link = ApolloLink.from([
    counter,
    new MockLink([
      ...replies.map((reply) => detailMock(reply, fairSymbol)),
      ...otherFairs.map(([fairCode, reply]) => detailMock(reply, fairCode)),
    ]),
  ]);
  function WithApollo({ children }: { children: ReactNode }) {
    return (
      <MockedProvider
        link={link}
        cache={createCache()}
        defaultOptions={{ watchQuery: { notifyOnNetworkStatusChange: true } }}
      >
        {children}
      </MockedProvider>
    );
  }
  renderInStack(<ExhibitionDetailScreen />, TARGETS, {
    wrapper: WithApollo,
    openerParams: { fairSymbol, ...params },
    withHeader: true,
    beneath,
  });
}

/** Lets the mocked server answer and the page settle, without moving the clock on. */
const answer = () => act(() => jest.advanceTimersByTimeAsync(0));
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Calls the handler on the refresh control directly, as the test has no gesture to make, and then
 * lets the queued reply arrive.
 */
const pullToRefresh = async () => {
  act(() => {
    void screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
  await answer();
};

let alert: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // The counter lives outside the tests, so it must be set back for each of them.
  sentCount = 0;
  // Opening an address yields a promise, as the real call may be awaited.
  mockOpenUrl.mockResolvedValue(undefined);
  // Replaces the native alert with one that does nothing but record its arguments.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

/**
 * Two sections share a type and differ in position, which shows whether the page passes the right
 * index to each.
 */
const SECTIONS: NonNullable<ReturnType<typeof fakeExhibition>['components']> = [
  { __typename: 'FairNewsComponent', sectionTitle: 'News', news: [] },
  { __typename: 'AdBannerComponent', fairCode: 'hkfair' },
  { __typename: 'FairNewsComponent', sectionTitle: 'More news', news: [] },
];
const TITLE = 'Spring Fair';
const isLoadingShown = () => screen.UNSAFE_queryByType(LoadingView) !== null;

describe('ExhibitionDetailScreen states', () => {
  it('shows only the spinner until the first answer, then the content', async () => {
    renderDetail([fakeDetailQuery(fakeExhibition({ components: SECTIONS }))]);
    // Checked before the reply is let in, so this is the very first render.
    expect(isLoadingShown()).toBe(true);
    expect(screen.queryByText(TITLE)).toBeNull();

    await answer();
    expect(isLoadingShown()).toBe(false);
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    expect(screen.getByText('1 - 4 Apr 2026')).toBeOnTheScreen();
    // Each section by its type and position, so two of one type stay apart.
    expect(screen.getAllByTestId('section').map((entry) => entry.props.children)).toEqual([
      'FairNewsComponent|0',
      'AdBannerComponent|1',
      'FairNewsComponent|2',
    ]);
    expect(screen.getByText('Register')).toBeOnTheScreen();
  });

  // Two ways of having nothing to show: a request that fails, and a successful reply whose
  // exhibition is null. Each has its own title and message.
  it.each<[string, Reply, string, string]>([
    [
      'a failed query',
      new Error('offline'),
      'No Internet Connection',
      'Please check your Internet connection.',
    ],
    [
      'a reply without an exhibition',
      fakeDetailQuery(null),
      'Oops! Something went wrong',
      'Unable to connect to server, please try again later.',
    ],
  ])(
    'shows the error view for %s, whose retry asks the server again',
    async (_case, reply, title, message) => {
      // The second reply is a good one, so the title can appear only if the retry sends a second
      // request.
      renderDetail([reply, fakeDetailQuery()]);
      await answer();
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.getByText(message)).toBeOnTheScreen();

      fireEvent.press(screen.getByText('Try Again'));
      await answer();
      expect(sentCount).toBe(2);
      expect(screen.getByText(TITLE)).toBeOnTheScreen();
    },
  );

  // The second reply fails after the first has filled the page; the title must remain, where a
  // failure on first load would bring the error view.
  it('keeps its content when a pull to refresh fails', async () => {
    renderDetail([fakeDetailQuery(), new Error('offline')]);
    await answer();
    await pullToRefresh();
    expect(sentCount).toBe(2);
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
  });

  it.each([
    ['lumenparade', 'Search brands'],
    ['hkfair', 'Search products and exhibitors'],
  ])('the search bar of %s reads %p and opens the fair search', async (fairSymbol, placeholder) => {
    renderDetail(
      [fakeDetailQuery(fakeExhibition({ eventFairCode: fairSymbol, fiscalYear: '2025' }))],
      {
        fairSymbol,
      },
    );
    await answer();
    fireEvent.press(screen.getByText(placeholder));
    await answer();
    expect(paramsOf(Route.SearchExhibitionScreen)).toEqual({ fairSymbol, fiscalYear: '2025' });
  });

  const SEARCH = { fairSymbol: 'hkfair', fiscalYear: '2025' };
  // Each case gives the entries beneath the page and the stack expected after the press. In the
  // second, a search for another fair is already open: the press goes back to it, leaves no second
  // copy and replaces its params.
  it.each<[string, StackEntry[], StackEntry[]]>([
    [
      'opens one when there is none',
      [],
      [{ name: 'Opener' }, { name: Route.SearchExhibitionScreen }],
    ],
    [
      'returns to the one already open, with this fair',
      [{ name: Route.SearchExhibitionScreen, params: { fairSymbol: 'other', fiscalYear: '2024' } }],
      [{ name: Route.SearchExhibitionScreen }],
    ],
  ])('the search bar %s', async (_case, beneath, expected) => {
    renderDetail(
      [fakeDetailQuery(fakeExhibition({ eventFairCode: 'hkfair', fiscalYear: '2025' }))],
      {},
      beneath,
    );
    await answer();
    fireEvent.press(screen.getByText('Search products and exhibitors'));
    await answer();
    // Compares route names alone; the params are checked separately on the next line.
    expect(stackEntries().map(({ name }) => ({ name }))).toEqual(expected);
    expect(paramsOf(Route.SearchExhibitionScreen)).toEqual(SEARCH);
  });
});

describe('ExhibitionDetailScreen header banner', () => {
  it('keeps its cards while the page renders again on a snap and a scroll', async () => {
    const headerBanner = fakeHeroBanner([fakeImageMedium(), fakeImageMedium()]);
    renderDetail([fakeDetailQuery(fakeExhibition({ headerBanner }))]);
    await answer();
    // Takes the count after loading as the baseline, since the number of renders before it does
    // not matter here.
    const renders = mockBannerRender.mock.calls.length;
    const { onSnapToItem } = mockBannerRender.mock.lastCall![0];

    // The snap and the scroll both make the page render again. The mocked banner is memoised, so
    // an unchanged count means the page passed it identical props; a new object or callback on
    // each render would raise it.
    act(() => onSnapToItem?.(1));
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
      nativeEvent: { contentOffset: { x: 0, y: 40 } },
    });
    expect(mockBannerRender).toHaveBeenCalledTimes(renders);
  });
});

describe('ExhibitionDetailScreen page view', () => {
  const UTM = { utmSource: 'newsletter' };
  // The arguments of one trackView call: view, screen name and fields. The tests compare the whole
  // call list with it, which also rules out a second report.
  const VIEW = [
    'orapp_exhibitions',
    'Exhibitions_Home',
    { fairCode: 'hkfair', fairYear: '2026', visitorType: 'Buyer', utmParams: UTM },
  ];

  it('is reported 500 ms after the page shows its exhibition', async () => {
    renderDetail([fakeDetailQuery(fakeExhibition({ registrationStatus: registeredStatus() }))], {
      utmParams: UTM,
    });
    await answer();
    // Letting the reply in took no time, so the clock stands at 499 ms here: nothing may be sent
    // yet, and one more millisecond must send it.
    await wait(499);
    expect(mockTrackView).not.toHaveBeenCalled();
    await wait(1);
    expect(mockTrackView.mock.calls).toEqual([VIEW]);
  });

  it('is not reported while the exhibition is not loaded', async () => {
    renderDetail([new Error('offline')]);
    await answer();
    // Twice the delay passes, so a view that was merely late would show up.
    await wait(1000);
    expect(mockTrackView).not.toHaveBeenCalled();
  });

  it('is not reported when the page loses the focus within 500 ms, and is on its return', async () => {
    renderDetail([fakeDetailQuery(fakeExhibition({ registrationStatus: registeredStatus() }))], {
      utmParams: UTM,
    });
    await answer();
    // Leaves the page at 300 ms, before the report is due; the 1000 ms that follow would let a
    // timer still running fire.
    await wait(300);
    await act(async () => testNavigation.navigate(Route.SearchExhibitionScreen));
    await wait(1000);
    expect(mockTrackView).not.toHaveBeenCalled();

    // Back on the page, a wait of 500 ms must bring exactly one view, so the interrupted wait may
    // not add its own.
    await act(async () => testNavigation.goBack());
    await wait(500);
    expect(mockTrackView.mock.calls).toEqual([VIEW]);
  });
});

describe('ExhibitionDetailScreen triggers', () => {
  // A refresh that changes the record, so the page sees new data.
  const refreshed = (overrides: Parameters<typeof fakeExhibition>[0] = {}) =>
    fakeDetailQuery(fakeExhibition({ ...overrides, title: 'Spring Fair, updated' }));
  // Counts the registration flows in the stack at this moment, not those opened so far; a test
  // therefore goes back first, and a later count above 0 means a new start.
  const flowOpenings = () => stackRoutes()?.filter((name) => name === Route.ActionStackNavigator);

  it('starts the fair registration once, not again after a refresh', async () => {
    renderDetail([fakeDetailQuery(), refreshed()], { triggerRegisterExhibition: true });
    await answer();
    expect(flowOpenings()).toHaveLength(1);
    expect(paramsOf(Route.ActionStackNavigator)).toMatchObject({ type: 'FairRegistration' });

    // The flow is closed before the refresh, and the trigger param is still set, so a count of 0
    // shows that the new data did not start it again.
    await act(async () => testNavigation.goBack());
    // The changed title proves that the refreshed record reached the page, without which the count
    // of 0 would say little.
    await pullToRefresh();
    expect(screen.getByText('Spring Fair, updated')).toBeOnTheScreen();
    expect(flowOpenings()).toHaveLength(0);
  });

  // The page stays mounted while its params change to another fair. The first case has already
  // used its trigger, so remembering just that some registration was started would block the
  // second fair.
  it.each([
    ['a registration started', true],
    ['no registration', false],
  ])(
    'with %s, returned to with another fair and its trigger, starts that fair’s registration',
    async (_case, isFirstTriggered) => {
      const other = fakeExhibition({
        id: 'other',
        eventFairCode: 'otherfair',
        title: 'Autumn Fair',
      });
      renderDetail(
        [fakeDetailQuery()],
        { triggerRegisterExhibition: isFirstTriggered },
        undefined,
        [['otherfair', fakeDetailQuery(other)]],
      );
      await answer();
      // Closes the first fair's flow, so the single flow counted below can only belong to the
      // other fair.
      if (isFirstTriggered) await act(async () => testNavigation.goBack());
      await act(async () =>
        testNavigation.setParams({ fairSymbol: 'otherfair', triggerRegisterExhibition: true }),
      );
      await answer();
      expect(flowOpenings()).toHaveLength(1);
      // Checks the exhibition handed to the flow, so a start with the previous fair's record would
      // fail here.
      expect(paramsOf(Route.ActionStackNavigator)).toMatchObject({
        type: 'FairRegistration',
        exhibition: expect.objectContaining({ eventFairCode: 'otherfair' }),
      });
    },
  );

  it('starts no registration for an exhibition without a fair', async () => {
    renderDetail(
      [fakeDetailQuery(fakeExhibition({ registrationStatus: closedStatus(null, null) }))],
      {
        triggerRegisterExhibition: true,
      },
    );
    await answer();
    // Just the opening route remains: the trigger was set, but this registration status leads to
    // no flow.
    expect(stackRoutes()).toEqual(['Opener']);
  });

  // Builds a board with a single catalogue shortcut, so the tests differ in nothing but whether it
  // is disabled.
  const catalogueBoard = (disabled: boolean) => ({
    __typename: 'ShortcutBoard' as const,
    shortcuts: [{ __typename: 'Shortcut' as const, type: ShortcutType.Catalogue, disabled }],
  });

  it('opens an available catalogue as it comes, once', async () => {
    renderDetail(
      [
        fakeDetailQuery(fakeExhibition({ shortcutBoard: catalogueBoard(false) })),
        refreshed({ shortcutBoard: catalogueBoard(false) }),
      ],
      {
        triggerFairCatalogue: true,
      },
    );
    // The address opens as soon as the reply arrives, with no time passing on the clock.
    await answer();
    expect(mockOpenUrl.mock.calls).toEqual([['https://fairs.example.com/catalogue']]);
    await pullToRefresh();
    expect(screen.getByText('Spring Fair, updated')).toBeOnTheScreen();
    // Still one call after a refresh that changed the record, so new data does not open the
    // catalogue again.
    expect(mockOpenUrl).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
  });

  // Three reasons why the catalogue cannot be opened, each leading to the same alert: the shortcut
  // is disabled, the board has none, or the shortcut is enabled but its address is empty.
  it.each([
    ['a disabled catalogue shortcut', { shortcutBoard: catalogueBoard(true) }],
    ['no catalogue shortcut', {}],
    [
      'an empty catalogue address',
      { shortcutBoard: catalogueBoard(false), eventFairCatalogueUrl: '' },
    ],
  ])('says the catalogue is under preparation for %s, once', async (_case, overrides) => {
    const exhibition = fakeExhibition(overrides);
    renderDetail([fakeDetailQuery(exhibition), refreshed(overrides)], {
      triggerFairCatalogue: true,
    });
    await answer();
    await pullToRefresh();
    expect(screen.getByText('Spring Fair, updated')).toBeOnTheScreen();
    // Moves the clock a little so that an alert shown after a short delay, or a repeated one, is
    // counted too.
    await wait(100);
    expect(alert.mock.calls).toEqual([
      [
        'Fair Catalogue Under Preparation',
        'Information will be coming soon.',
        [{ text: 'OK' }],
        undefined,
      ],
    ]);
    expect(mockOpenUrl).not.toHaveBeenCalled();
  });
});

describe('ExhibitionDetailScreen notice popup', () => {
  it('pushes the popup once for a due notice, and not again after closing and a refresh', async () => {
    // The start lies in the past, so the notice is due whenever the test runs.
    const notice = fakeNotice({ homepage: { start: '2020-01-01T00:00:00.000Z' } });
    renderDetail([
      fakeDetailQuery(fakeExhibition(), [notice]),
      fakeDetailQuery(fakeExhibition({ title: 'Spring Fair, updated' }), [{ ...notice }]),
    ]);
    await answer();
    await answer();
    const popup = paramsOf<{ onDismiss: (ticked: boolean) => void }>(Route.ImportantNoticePopup);
    expect(popup).toMatchObject({ fairSymbol: 'hkfair', importantNotice: notice, visible: true });

    // The test plays the popup's part: it reports a dismissal without the tick and then leaves the
    // route.
    await act(async () => {
      popup.onDismiss(false);
      testNavigation.goBack();
    });
    await pullToRefresh();
    await answer();
    expect(screen.getByText('Spring Fair, updated')).toBeOnTheScreen();
    // The popup would stand on top of the stack if the refresh had pushed it again.
    expect(stackRoutes()).toEqual(['Opener']);
  });
});
