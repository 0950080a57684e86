/*
 * Exercises the groups list, its deep-link screen and the redemption link builder with a real
 * Apollo client, cache and stack navigator. The open helper mounts the app shell, navigates to a
 * start route and lets the fake reply arrive; tests then read the screen or the navigation state.
 * Tracking, browser, auth and platform linking are mocked. The user, the recorded links and the
 * link settings are shared module state that beforeEach restores, so a test that needs another
 * user must set it before calling open. Timers are fake, so time passes only when a test or the
 * test library advances it.
 */
import { ApolloClient, ApolloLink, ApolloProvider, Observable } from '@apollo/client';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createCache } from '@/api/cache/cache';
import type { BadgeGroupInfoFragment } from '@/api/generated';
import en from '@/i18n/catalogues/en.json';
import { Locale } from '@/i18n/Locale';
import { __setSettingsForTests } from '@/shell/config';
import { __resetLinkingConfigForTests } from '@/shell/links/linking';
import { Route } from '@/shell/navigation/routes';
import { createFakeTerminalLink, type FakeReply } from '@/test/fakeTerminalLink';
import { fakeLinking } from '@/test/fakes/linking';
import { fakeUser } from '@/test/fakes/user';
import { UiTestProviders } from '@/test/UiTestProviders';

import { BadgeGroupsDeeplinkScreen } from './BadgeGroupsDeeplinkScreen';
import { BadgeGroupsScreen } from './BadgeGroupsScreen';
import { buildGroupRedemptionLink } from './redemptionLink';

/**
 * Jest hoists jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the name starts with "mock". The value is read when useTracker is called, by which
 * time it is set.
 */
const mockTrackView = jest.fn();
jest.mock('@/analytics/tracker/TrackerProvider', () => ({
  useTracker: () => ({ trackView: mockTrackView, trackEvent: jest.fn() }),
}));
jest.mock('@/services/browser/BrowserProvider', () => ({
  useBrowser: () => ({ openUrl: jest.fn(), openUrlInBrowser: jest.fn() }),
}));
/**
 * Read on each useAuth call, so assigning it before the render is enough to switch between a
 * signed-in user and a guest.
 */
let mockUser: unknown;
jest.mock('@/account/auth/AuthProvider', () => ({ useAuth: () => ({ user: mockUser }) }));
// The hoisted factory cannot use the imported fakeLinking, so it requires the module itself. Both
// names lead to the same object, which lets a test read what the screen opened.
jest.mock('@/shell/links/platformLinking', () => ({
  platformLinking: jest.requireActual('@/test/fakes/linking').fakeLinking,
}));

/**
 * SafeAreaProvider holds back its children until it knows the insets. No native side measures them
 * in a test, so they are given up front.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};
const navigationRef = createNavigationContainerRef<ParamListBase>();
const Stack = createStackNavigator();
/**
 * Fills the routes a test only travels to; their name and params are checked, not their content.
 */
const Empty = () => null;

/**
 * The total is fixed at 3 and the free count defaults to 2, hence the "2 /3 Badges Available"
 * expected below. With fair null, the fair code and year become empty strings in route params and
 * links.
 */
function info(id: string, isPinRequired: boolean, available = 2): BadgeGroupInfoFragment {
  return {
    __typename: 'BadgeGroupInfo',
    id,
    projectCode: null,
    year: null,
    isPinRequired,
    numberOfBadge: 3,
    numberOfAvailableBadge: available,
    displayName: { __typename: 'LocaleDescription', en: `Group ${id}`, zhCN: null, zhTW: null },
    fair: null,
  };
}

/**
 * A new cache per client keeps tests apart. Passing one client to two open calls is how a test
 * keeps the cache between visits.
 */
const clientFor = (link: ApolloLink) => new ApolloClient({ cache: createCache(), link });

/**
 * The tab route is first in the navigator and so becomes the initial one; navigating to start puts
 * that screen on top of it. Tests that compare the whole stack rely on this base.
 */
async function open(
  reply: () => FakeReply,
  start: string = Route.BadgeGroupsScreen,
  client = clientFor(createFakeTerminalLink(reply).link),
) {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ApolloProvider client={client}>
        <UiTestProviders messages={en}>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name={Route.RootBottomTabNavigator} component={Empty} />
              <Stack.Screen name={Route.BadgeGroupsScreen} component={BadgeGroupsScreen} />
              <Stack.Screen
                name={Route.BadgeGroupsDeeplinkScreen}
                component={BadgeGroupsDeeplinkScreen}
              />
              <Stack.Screen name={Route.BadgeGroupScreen} component={Empty} />
              <Stack.Screen name={Route.BadgeGroupPinScreen} component={Empty} />
              <Stack.Screen name={Route.ActionStackNavigator} component={Empty} />
            </Stack.Navigator>
          </NavigationContainer>
        </UiTestProviders>
      </ApolloProvider>
    </SafeAreaProvider>,
  );
  await act(async () => navigationRef.navigate(start));
  // An empty async act lets promise work left over from the navigation settle, so the reply can be
  // on screen when open returns.
  await act(async () => undefined);
}

/**
 * One group without a PIN and one with, to cover both ways of opening.
 */
const groupsReply = () => ({
  result: { data: { badgeGroupInfos: [info('open', false), info('locked', true)] } },
});
const current = () => navigationRef.getCurrentRoute();
/**
 * The whole stack, bottom route first, unlike current, which gives the focused route alone.
 */
const names = () => navigationRef.getRootState()?.routes.map((route) => route.name);

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations, so the mock factories above go on working.
  jest.clearAllMocks();
  mockUser = fakeUser();
  fakeLinking.reset();
  __setSettingsForTests({
    UNIVERSAL_ASSOCIATED_DOMAINS: 'fairs.example',
    UNIVERSAL_URL_PROTOCOLS: 'varno:',
  });
  __resetLinkingConfigForTests();
});
afterEach(() => jest.useRealTimers());

describe('BadgeGroupsScreen', () => {
  it('lists the groups and opens each the way its PIN calls for', async () => {
    await open(groupsReply);
    // Both groups have the same counts, so the text must occur twice.
    expect(screen.getAllByText('2 /3 Badges Available')).toHaveLength(2);
    await act(async () => fireEvent.press(screen.getByTestId('badge-group-locked')));
    expect(current()?.name).toBe(Route.BadgeGroupPinScreen);
    expect(current()?.params).toEqual({
      fairCode: '',
      fiscalYear: '',
      badgeGroupId: 'locked',
      targetRoute: Route.BadgeGroupScreen,
    });
    await act(async () => navigationRef.goBack());
    // Past the back transition and the rows' press window.
    await act(async () => {
      jest.advanceTimersByTime(1100);
    });
    await act(async () => fireEvent.press(screen.getByTestId('badge-group-open')));
    expect(current()?.name).toBe(Route.BadgeGroupScreen);
    // Without a PIN the route carries the whole info object and no pin.
    expect(current()?.params).toEqual({ info: info('open', false) });
  });

  it('waits for the server on a new visit instead of showing the last visit’s counts', async () => {
    let available = 2;
    // Already resolved for the first visit, so that request passes straight through and fills the
    // cache.
    let answer: Promise<void> = Promise.resolve();
    // Holds each request until `answer` settles, so the screen can be seen while it waits.
    const held = new ApolloLink(
      (operation, forward) =>
        new Observable((observer) => {
          // Stays undefined until the answer settles, so the teardown below has to cope with there
          // being nothing to unsubscribe yet.
          let subscription: { unsubscribe(): void } | undefined;
          void answer.then(() => (subscription = forward(operation).subscribe(observer)));
          return () => subscription?.unsubscribe();
        }),
    );
    const reply = () => ({
      result: { data: { badgeGroupInfos: [info('open', false, available)] } },
    });
    // held comes first in the chain and so delays a request before the terminal link can answer
    // it. The client is kept for both visits.
    const client = clientFor(ApolloLink.from([held, createFakeTerminalLink(reply).link]));
    await open(reply, Route.BadgeGroupsScreen, client);
    expect(screen.getByText('2 /3 Badges Available')).toBeTruthy();
    // Ends the first visit while the client and its cached count of 2 live on; that is the value
    // the second visit must not show.
    screen.unmount();

    available = 1;
    // A promise executor runs synchronously, so release already points to resolve once the next
    // line is done. The no-op only satisfies the type until then.
    let release: () => void = () => undefined;
    answer = new Promise((resolve) => (release = resolve));
    await open(reply, Route.BadgeGroupsScreen, client);
    // While the request is held, neither the cached 2 nor the new 1 may be visible, only the
    // loader. After release the text reads "1 /3 Badges Available".
    expect(screen.queryByText('2 /3 Badges Available')).toBeNull();
    expect(screen.getByLabelText(en['exhibition.processing'])).toBeTruthy();
    await act(async () => release());
    expect(screen.getByText('1 /3 Badges Available')).toBeTruthy();
  });

  it('closes the switch-account banner for this visit only', async () => {
    await open(groupsReply);
    await act(async () => fireEvent.press(screen.getByLabelText(en['alert.button.close'])));
    expect(screen.queryByLabelText(en['alert.button.close'])).toBeNull();
    expect(screen.getByText('Group open')).toBeTruthy();
  });

  // The last column is the expected stack. From [tabs, groups] the switch goes back to [tabs];
  // from [groups] alone it adds the tabs on top.
  it.each<[string, boolean, string[]]>([
    ['returns to the tab bar already open', true, [Route.RootBottomTabNavigator]],
    [
      'opens the tab bar when there is none',
      false,
      [Route.BadgeGroupsScreen, Route.RootBottomTabNavigator],
    ],
  ])('"Switch Login Account" %s, at the profile', async (_case, withTabs, routes) => {
    await open(groupsReply);
    if (!withTabs) {
      // Replaces the whole state by the groups route, which removes the tab route that open had
      // left beneath it.
      await act(async () =>
        navigationRef.reset({ index: 0, routes: [{ name: Route.BadgeGroupsScreen }] }),
      );
      await act(async () => undefined);
    }
    await act(async () => fireEvent.press(screen.getByText('Switch Login Account')));
    expect(names()).toEqual(routes);
    expect(current()?.params).toEqual({ screen: Route.ProfileViewScreen });
  });

  it('reports the view also when the list fails', async () => {
    // Keeps console errors about the expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await open(() => ({ error: new Error('down') }));
    expect(screen.getByText(en['errorView.retry'])).toBeTruthy();
    // The view event is debounced, so it may come after the error is shown; waitFor keeps checking
    // and moves the fake timers on.
    await waitFor(() =>
      expect(mockTrackView).toHaveBeenCalledWith(
        'orapp_ebadge',
        'Manage_Exhibitor_eBadge_FairList',
      ),
    );
  });
});

describe('BadgeGroupsDeeplinkScreen', () => {
  it('replaces itself by the list for a signed-in user', async () => {
    await open(groupsReply, Route.BadgeGroupsDeeplinkScreen);
    // The deep-link route is gone from the stack, so going back leads to the tabs and not into the
    // link again.
    expect(names()).toEqual([Route.RootBottomTabNavigator, Route.BadgeGroupsScreen]);
  });

  it('signs a guest in and then opens the badge-groups link again', async () => {
    mockUser = undefined;
    await open(groupsReply, Route.BadgeGroupsDeeplinkScreen);
    expect(names()).toEqual([Route.RootBottomTabNavigator, Route.ActionStackNavigator]);
    const { onActionFinished } = current()?.params as { onActionFinished: () => Promise<void> };
    // Calling the callback from the route's params plays the end of the sign-in without rendering
    // the sign-in screens.
    await act(async () => onActionFinished());
    expect(fakeLinking.opened).toEqual(['varno://badge-groups']);
  });
});

describe('the redemption link handed to temporary staff', () => {
  // The plus sign tests the encoding: left unescaped in a query string, it would be read back as a
  // space.
  const ada = fakeUser({ ssoUid: 'sso-ada', basicProfile: { emailId: 'ada+booth@example.com' } });
  it.each([
    ['the signed-in user’s ssoUid and e-mail', ada, 'sso-ada', 'ada+booth@example.com'],
    ['empty texts without a user', undefined, '', ''],
  ])('carries the group, the fair and %s', (_case, user, ssoUid, email) => {
    const link = new URL(buildGroupRedemptionLink(info('g 1', true), Locale.zhHant, user));
    expect(link.host + link.pathname).toBe('fairs.example/badge-redemption');
    // The d parameter is JSON in base64. The id "g 1" contains a space, which must survive the
    // round trip.
    expect(JSON.parse(atob(link.searchParams.get('d') ?? ''))).toEqual({
      groupId: 'g 1',
      isPinRequired: true,
    });
    // A partial match, since d is among the parameters too and has been checked above.
    expect(Object.fromEntries(link.searchParams)).toMatchObject({
      locale: 'zh-Hant',
      fairCode: '',
      fairYear: '',
      customerNewssouid: ssoUid,
      customerEmail: email,
      ref_source: 'ORAPP',
    });
  });
});
