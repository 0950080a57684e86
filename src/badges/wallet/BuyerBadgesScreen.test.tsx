/*
 * Renders the wallet screen inside a real stack navigator and a real Apollo client, with the
 * network, tracker, config, device id and screen capture replaced by fakes. Each test calls open
 * with the replies the server should give, then checks what is listed, which routes are on the
 * stack and which params the detail screen received. The navigation ref, the list of detail visits
 * and the screen capture fake are shared by the whole module, so the latter two are reset before
 * each test.
 */
import { Dimensions } from 'react-native';
import { ApolloClient, ApolloProvider } from '@apollo/client';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  useRoute,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { createCache } from '@/api/cache/cache';
import { EBadgeStatus } from '@/api/generated';
import en from '@/i18n/catalogues/en.json';
import { Route } from '@/shell/navigation/routes';
import { AsyncStorageKey } from '@/shell/storage/keys';
import { createFakeTerminalLink, type FakeReply } from '@/test/fakeTerminalLink';
import { fakeScreenCaptureSecure } from '@/test/fakes/screenCaptureSecure';
import { fakePlainStore } from '@/test/fakes/stores';
import { UiTestProviders } from '@/test/UiTestProviders';

import { InitialBadgeDetailAction } from '../records/initialActions';
import type { Badge } from '../records/types';
import { fakeBadge, fakeBadgeFair } from '../testing/fakeBadge';
import { BuyerBadgesScreen } from './BuyerBadgesScreen';

jest.mock('@/shell/deviceId/DeviceIdProvider', () => ({ useDeviceId: () => 'device-1' }));
/**
 * Jest lifts the mock calls above the imports and lets their factories refer to outer variables
 * only when the name starts with "mock". It is read when useTracker is called, by which time it
 * has been assigned.
 */
const mockTrackView = jest.fn();
jest.mock('@/analytics/tracker/TrackerProvider', () => ({
  useTracker: () => ({ trackView: mockTrackView, trackEvent: jest.fn() }),
}));
// The config object is built once in the factory, so useConfig returns the same reference on each
// render and cannot set off effects that depend on it.
jest.mock('@/services/serverConfig/ConfigProvider', () => {
  const { BadgeConfigHolder } = jest.requireActual('@/services/serverConfig/BadgeConfigHolder');
  const config = { badgeConfig: new BadgeConfigHolder([]), countryProvinceCityDefinitions: [] };
  return { useConfig: () => config };
});
// Loads the fake with requireActual because the lifted factory cannot rely on the imports. The
// tests take their screenshots through the same fake.
jest.mock('@/ui/screenCapture/screenCaptureSecure', () => ({
  ScreenCaptureSecure: jest.requireActual('@/test/fakes/screenCaptureSecure')
    .fakeScreenCaptureSecure.module,
}));

/**
 * The fairs are placed around the real clock because the screen picks its automatic badge without
 * passing a time of its own.
 */
const now = Date.now();
const displayed = (date: number) =>
  ({ __typename: 'DisplayedDate', date, displayInTimezone: 'UTC' }) as const;
const DAY = 24 * 60 * 60 * 1000;
const runningFair = fakeBadgeFair({
  fairCode: 'running',
  fairStartDate: displayed(now - DAY),
  fairEndDate: displayed(now + DAY),
});
/**
 * Starts ten days ahead, so its badges are outside their fair period and are not opened by
 * themselves. Tests that need the deck to stay in view use it.
 */
const laterFair = fakeBadgeFair({
  fairCode: 'later',
  fairStartDate: displayed(now + 10 * DAY),
  fairEndDate: displayed(now + 12 * DAY),
});
const RUNNING = fakeBadge({ registrationCode: 'RUN', fair: runningFair });
const LATER = fakeBadge({ registrationCode: 'LATER', fair: laterFair });
/**
 * Not redeemed, so the screen filters it out. A reply holding only this badge leads to the empty
 * view.
 */
const PENDING = fakeBadge({
  registrationCode: 'PEND',
  status: EBadgeStatus.Pending,
  fair: laterFair,
});

const navigationRef = createNavigationContainerRef<ParamListBase>();
const Stack = createStackNavigator();
/**
 * Gets one entry for each render of Detail, not for each mount, so a length of 1 also shows that
 * the detail screen was not rendered again with other params.
 */
const detailVisits: unknown[] = [];
function Detail() {
  const route = useRoute();
  detailVisits.push(route.params);
  return null;
}
function Landed() {
  return null;
}

type Reply = () => FakeReply;
const badgesReply =
  (badges: Badge[]): Reply =>
  () => ({ result: { data: { buyerBadges: badges } } });

/**
 * Either the params to open the wallet with, or a route to place on top of it, so that the wallet
 * mounts beneath that route and without focus.
 */
type Opening = { params?: object } | { beneath: { name: string; params?: object } };

/**
 * Answers the first request with the first reply, the second with the second, and repeats the last
 * one from then on. With two replies, requests 0, 1 and 2 get replies 0, 1 and 1. The returned
 * sent list lets a test count the requests.
 */
async function open(replies: Reply[], opening: Opening = {}) {
  let call = 0;
  const { link, sent } = createFakeTerminalLink(() => {
    const reply = replies[Math.min(call, replies.length - 1)];
    call += 1;
    return reply();
  });
  const client = new ApolloClient({ cache: createCache(), link });
  render(
    <ApolloProvider client={client}>
      <UiTestProviders messages={en}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={Route.RootBottomTabNavigator} component={Landed} />
            <Stack.Screen name={Route.BuyerBadgesScreen} component={BuyerBadgesScreen} />
            <Stack.Screen name={Route.BadgeDetailScreen} component={Detail} />
            <Stack.Screen name={Route.ScreenshotWarningModalScreen} component={Landed} />
          </Stack.Navigator>
        </NavigationContainer>
      </UiTestProviders>
    </ApolloProvider>,
  );
  await act(async () => {
    // Resetting with index 2 focuses the third route, so the wallet exists in the stack but has
    // never been on top.
    if ('beneath' in opening) {
      const routes = [{ name: Route.RootBottomTabNavigator }, { name: Route.BuyerBadgesScreen }];
      navigationRef.reset({ index: 2, routes: [...routes, opening.beneath] });
    } else navigationRef.navigate(Route.BuyerBadgesScreen, opening.params);
  });
  // Lets promises still pending after the navigation settle, so the tests can query the rendered
  // answer straight away.
  await act(async () => undefined);
  return { sent };
}
/**
 * Route names from the bottom of the stack to the top.
 */
const routes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

beforeEach(() => {
  detailVisits.length = 0;
  fakeScreenCaptureSecure.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('BuyerBadgesScreen', () => {
  // At 375 the inner width is 343 and the arch 2 wider, 345. At 718 the inner width is 686, twice
  // 343, so the radius doubles from 240 to 480.
  it.each([
    // The radius grows past its least, 240, once the card's inner width passes 343.
    [375, 345, 240],
    [718, 688, 480],
  ])(
    'in a window %p wide draws the arch %p across with an ellipse %p wide in radius',
    async (window, width, radius) => {
      const initial = Dimensions.get('window');
      Dimensions.set({ window: { ...initial, width: window } });
      // The window size is global, so it is put back even when an expectation fails. The screen is
      // still mounted then and renders again, hence the act around the restore.
      try {
        await open([badgesReply([LATER])]);
        const arch = within(screen.getByTestId('badge-list-card-LATER')).UNSAFE_getByType(Path);
        expect(arch.props.d).toContain(`M0 0 H${width} V81 H0 Z M${width / 2 - radius} -160`);
        expect(arch.props.d).toContain(`a${radius} 240`);
      } finally {
        act(() => Dimensions.set({ window: initial }));
      }
    },
  );

  it('lists redeemed badges only and opens a tapped one ready for NFC', async () => {
    await open([
      badgesReply([LATER, PENDING, fakeBadge({ registrationCode: 'LATER2', fair: laterFair })]),
    ]);
    expect(screen.getByTestId('badge-list-card-LATER')).toBeTruthy();
    expect(screen.queryByTestId('badge-list-card-PEND')).toBeNull();
    // Neither redeemed badge is within its fair period, so nothing has opened yet and the visit
    // recorded below can only come from the press.
    expect(detailVisits).toEqual([]);
    await act(async () => fireEvent.press(screen.getByTestId('badge-list-card-LATER')));
    expect(detailVisits).toEqual([
      expect.objectContaining({
        initialAction: InitialBadgeDetailAction.ScanNFC,
        badge: expect.objectContaining({ registrationCode: 'LATER' }),
      }),
    ]);
  });

  it('opens the one usable badge by itself once, not again on coming back', async () => {
    await open([badgesReply([RUNNING])]);
    await waitFor(() => expect(detailVisits).toHaveLength(1));
    // Going back returns to the wallet that stayed mounted under the detail, so its record of
    // having made the choice is still set.
    await act(async () => navigationRef.goBack());
    await act(async () => undefined);
    expect(routes()).toEqual([Route.RootBottomTabNavigator, Route.BuyerBadgesScreen]);
    expect(detailVisits).toHaveLength(1);
  });

  it('leaves a linked admission above it alone: no automatic choice while not focused', async () => {
    const admission = { badge: RUNNING, initialAction: InitialBadgeDetailAction.Admission };
    const { sent } = await open([badgesReply([RUNNING])], {
      beneath: { name: Route.BadgeDetailScreen, params: admission },
    });
    // Waits until the wallet has asked for its badges. Without this the checks below could pass
    // before the wallet had anything to choose from.
    await waitFor(() => expect(sent.length).toBeGreaterThan(0));
    await act(async () => undefined);
    expect(navigationRef.getRootState()?.routes.at(-1)?.params).toEqual(admission);
    expect(detailVisits).toEqual([admission]);
  });

  it('opens the badge a Detail action names, and drops one naming none for good', async () => {
    await open([badgesReply([LATER, RUNNING])], {
      params: { initialAction: { type: 'Detail', registrationCode: 'LATER' } },
    });
    await waitFor(() => expect(detailVisits).toHaveLength(1));
    expect(detailVisits[0]).toMatchObject({ badge: { registrationCode: 'LATER' } });
    // The badge opens over the wallet, where Back from it lands.
    expect(routes()).toEqual([
      Route.RootBottomTabNavigator,
      Route.BuyerBadgesScreen,
      Route.BadgeDetailScreen,
    ]);

    // Cleared by hand because this second opening is in the same test, where beforeEach does not
    // run again.
    detailVisits.length = 0;
    await open([badgesReply([LATER]), badgesReply([LATER, RUNNING])], {
      params: { initialAction: { type: 'Detail', registrationCode: 'NONE' } },
    });
    expect(screen.getByTestId('badge-list-card-LATER')).toBeTruthy();
    expect(detailVisits).toEqual([]);
  });

  it('shows the error view, whose button asks again', async () => {
    // Keeps the expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { sent } = await open([() => ({ error: new Error('down') }), badgesReply([LATER])]);
    expect(screen.getByText(en['errorView.unknown.title'])).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText(en['errorView.retry'])));
    await waitFor(() => expect(screen.getByTestId('badge-list-card-LATER')).toBeTruthy());
    expect(sent).toHaveLength(2);
  });

  it('offers the exhibitions when there is no badge, and warns of no screenshot there', async () => {
    await open([badgesReply([PENDING])]);
    expect(screen.getByText(en['eBadge.empty.title'])).toBeTruthy();
    // Taken while the empty view is up, which is not wrapped in the screenshot blocker. A warning
    // would have added a route to the stack checked at the end.
    act(() => fakeScreenCaptureSecure.takeScreenshot());
    await act(async () => fireEvent.press(screen.getByText(en['eBadge.empty.button'])));
    // Back to the tabs below the wallet; the screenshot left no warning.
    expect(routes()).toEqual([Route.RootBottomTabNavigator]);
  });

  it('remembers a dismissed reminder and warns of screenshots of the deck', async () => {
    await open([badgesReply([LATER])]);
    expect(screen.getByText(en['reminder.eBadge'])).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('reminder-close')));
    expect(screen.queryByText(en['reminder.eBadge'])).toBeNull();
    // The storage hook writes JSON, so the stored text is the word false with its quotation marks,
    // not a bare boolean.
    expect(await fakePlainStore.getItem(AsyncStorageKey.ShowReminder)).toBe(
      JSON.stringify('false'),
    );

    await act(async () => fakeScreenCaptureSecure.takeScreenshot());
    await waitFor(() => expect(routes()).toContain(Route.ScreenshotWarningModalScreen));
  });

  it.each([
    ['the deck', [LATER], 'Buyer_eBadge_List'],
    ['the empty view', [PENDING], 'Buyer_eBadge_Empty_List'],
  ])('reports the view of %s half a second after the answer', async (_, badges, screenName) => {
    await open([badgesReply(badges)]);
    // Checked right after the answer to show that the report is delayed. The wait that follows
    // outlasts the half second, and the count at the end rules out a second report.
    expect(mockTrackView).not.toHaveBeenCalled();
    await waitFor(() => expect(mockTrackView).toHaveBeenCalledWith('orapp_ebadge', screenName));
    expect(mockTrackView).toHaveBeenCalledTimes(1);
  });
});
