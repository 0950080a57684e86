/*
 * Exercises the group screen, and the redeem screen opened without a PIN, in a stack navigator
 * over an Apollo client with scripted replies. `open` builds a realistic back stack, lands on the
 * chosen screen and returns the recorded requests; the handler it takes picks a reply by operation
 * name. Builders supply a group with one free and one redeemed badge, which the cases override.
 * Side effects go to mocks, and some of them write to one shared step log so that their order can
 * be checked. Timers are faked for each case, so the tests advance them through `act` and
 * `waitFor`.
 */
import { Alert } from 'react-native';
import * as Clipboard from 'expo-clipboard';
import { ApolloClient, ApolloProvider } from '@apollo/client';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@/ui/navigation/createStackNavigator';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { createCache } from '@/api/cache/cache';
import {
  type BadgeGroupBadgeFragment,
  type BadgeGroupFragment,
  type BadgeGroupInfoFragment,
  EBadgeMode,
  EBadgeStatus,
  UserRole,
} from '@/api/generated';
import en from '@/i18n/catalogues/en.json';
import { Route } from '@/shell/navigation/routes';
import { getRouteNavigationAction } from '@/shell/links/linkRouter';
import { platformLinking } from '@/shell/links/platformLinking';
import { createFakeTerminalLink, type FakeReply } from '@/test/fakeTerminalLink';
import { fakeUser } from '@/test/fakes/user';
import { UiTestProviders } from '@/test/UiTestProviders';

import { fakeBadgeFair } from '../testing/fakeBadge';
import { RedeemBadgeScreen } from '../redeem/RedeemBadgeScreen';
import { BadgeGroupScreen } from './BadgeGroupScreen';

// A fixed device id, which the redemption test expects to find in the mutation's variables.
jest.mock('@/shell/deviceId/DeviceIdProvider', () => ({ useDeviceId: () => 'device-1' }));
const mockTrackEvent = jest.fn();
const mockTrackView = jest.fn();
jest.mock('@/analytics/tracker/TrackerProvider', () => ({
  useTracker: () => ({ trackView: mockTrackView, trackEvent: mockTrackEvent }),
}));
/**
 * One log for several mocks. Separate mocks could show that each call happened, but not that the
 * mutation came before the refetch and the toast came last.
 */
const mockSteps: string[] = [];
jest.mock('@/analytics/push/pushFacade', () => ({
  addBadgeTags: jest.fn(async () => void mockSteps.push('tags')),
  addChannelRedeemedCustomEvent: jest.fn(async () => void mockSteps.push('event')),
}));
/**
 * The same object is handed out on every render, so hooks that depend on its functions do not see
 * them change.
 */
const mockBadges = {
  refetchExhibitorBadges: jest.fn(async () => void mockSteps.push('refetch')),
  refetchBuyerBadges: jest.fn(),
};
jest.mock('../BadgesProvider', () => ({ useBadges: () => mockBadges }));
const mockSendActivity = jest.fn();
jest.mock('@/account/activity/useRecentActivity', () => ({
  useRecentActivity: () => ({ sendActivity: mockSendActivity }),
}));
/**
 * Logs the message id along with the step, so the order check also proves which toast was shown.
 */
const mockShowToast = jest.fn((options: { messageId?: string }) =>
  mockSteps.push(`toast ${options.messageId}`),
);
jest.mock('@/ui/toast/ToastProvider', () => ({ useToast: () => ({ showToast: mockShowToast }) }));
/**
 * Undefined stands for signed out. The mocked hook reads this variable on each call, so a test has
 * to set it before rendering.
 */
let mockAuth: { user: ReturnType<typeof fakeUser> } | undefined;
jest.mock('@/account/auth/AuthProvider', () => ({ useAuth: () => mockAuth }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('@/shell/links/platformLinking', () => ({
  platformLinking: { openURL: jest.fn(async () => undefined) },
}));

const HOUR = 60 * 60 * 1000;
const isoAt = (date: number) => new Date(date).toISOString();
/**
 * The redemption window runs from an hour ago to two days ahead, measured from when the module
 * loads, so it stays open whatever day the tests run.
 */
const openFair = {
  __typename: 'Fair',
  fairCode: 'cw',
  fiscalYear: '2026',
  ebadgeMode: EBadgeMode.Photo,
  exhibitorBadgeValidPeriodStartDate: isoAt(Date.now() - HOUR),
  exhibitorBadgeValidPeriodEndDate: isoAt(Date.now() + 48 * HOUR),
} as const;

/**
 * Overrides are merged shallowly: passing `fair` or `displayName` replaces that whole object.
 */
function info(overrides: Partial<BadgeGroupInfoFragment> = {}): BadgeGroupInfoFragment {
  return {
    __typename: 'BadgeGroupInfo',
    id: 'g1',
    projectCode: 'P',
    year: '2026',
    isPinRequired: false,
    numberOfBadge: 2,
    numberOfAvailableBadge: 1,
    displayName: { __typename: 'LocaleDescription', en: 'Booth crew', zhCN: null, zhTW: null },
    fair: openFair,
    ...overrides,
  };
}

/**
 * The badge's own fair has the year 2025 while the group header's fair has 2026. The difference is
 * deliberate ground for the tracking assertion, which expects 2026 and so proves that the header's
 * fair is used.
 */
function staff(overrides: Partial<BadgeGroupBadgeFragment>): BadgeGroupBadgeFragment {
  return {
    __typename: 'EBadge',
    status: EBadgeStatus.Pending,
    salutation: '',
    gender: null,
    firstName: 'Ines',
    lastName: 'Varga',
    deviceId: null,
    registrationCode: 'FREE',
    userRole: UserRole.Exhibitor,
    isDataVerified: true,
    isPhotoVerified: true,
    admissionCode: null,
    readableRefId: 'REF-FREE',
    fair: fakeBadgeFair({ fairCode: 'cw', year: '2025', ebadgeMode: EBadgeMode.Photo }),
    ...overrides,
  };
}
const FREE = staff({});
/**
 * Redeemed, so its row offers Release where the row of `FREE` offers Select.
 */
const TAKEN = staff({
  registrationCode: 'TAKEN',
  readableRefId: 'REF-TAKEN',
  status: EBadgeStatus.Redeemed,
});

/**
 * One available badge out of two, matching the counts in `info()`. A test that changes the badges'
 * statuses must override the counts itself if it checks them.
 */
const group = (overrides: Partial<BadgeGroupFragment> = {}): BadgeGroupFragment => ({
  __typename: 'BadgeGroup',
  id: 'g1',
  info: info(),
  badges: [FREE, TAKEN],
  redeemedBadge: null,
  ...overrides,
});

const navigationRef = createNavigationContainerRef<ParamListBase>();
const Stack = createStackNavigator();
const Empty = () => null;
/**
 * A handler may return a promise, which lets a test hold a reply back and inspect the loading
 * state.
 */
type Handler = (operationName: string) => FakeReply | Promise<FakeReply>;

/**
 * By default opens the group screen with header info and no PIN. Every screen that the flows can
 * navigate to has to be registered here, even if only as an empty component.
 */
async function open(
  handler: Handler,
  params: object = { info: info() },
  route: string = Route.BadgeGroupScreen,
) {
  const { link, sent } = createFakeTerminalLink((operation) => handler(operation.operationName));
  const client = new ApolloClient({ cache: createCache(), link });
  render(
    <ApolloProvider client={client}>
      <UiTestProviders messages={en}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            {[
              Route.RootBottomTabNavigator,
              Route.ExhibitorBadgesScreen,
              Route.BadgeGroupsScreen,
              Route.BadgeGroupPinScreen,
              Route.RedeemBadgeFormScreen,
            ].map((name) => (
              <Stack.Screen key={name} name={name} component={Empty} />
            ))}
            <Stack.Screen name={Route.BadgeGroupScreen} component={BadgeGroupScreen} />
            <Stack.Screen name={Route.RedeemBadgeScreen} component={RedeemBadgeScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </UiTestProviders>
    </ApolloProvider>,
  );
  // Visits the wallet and the groups list first, so that the stack is four deep. Without these
  // steps the tests could not show which screens are dropped after a redemption.
  await act(async () => navigationRef.navigate(Route.ExhibitorBadgesScreen));
  await act(async () => navigationRef.navigate(Route.BadgeGroupsScreen));
  await act(async () => navigationRef.navigate(route, params));
  // An extra turn for promises that are still settling after the navigation.
  await act(async () => undefined);
  return sent;
}

const groupReply = (badgeGroup: BadgeGroupFragment | null): FakeReply => ({
  result: { data: { badgeGroup } },
});
/**
 * This refusal carries its code directly under `extensions.code`, whereas `upstream` below nests a
 * back-end code inside the response body. The two shapes are not interchangeable.
 */
const PIN_REFUSAL: FakeReply = {
  result: { errors: [new GraphQLError('bad pin', { extensions: { code: 'INVALID_PIN_CODE' } })] },
};
const names = () => navigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * The arguments of the latest alert as title, message and buttons, or undefined if none was shown.
 */
const lastAlert = () => (Alert.alert as jest.Mock).mock.calls.at(-1);
/**
 * The search is limited to one row because the same label can appear in several.
 */
const press = (rowId: string, label: string) =>
  act(async () =>
    fireEvent.press(within(screen.getByTestId(`badge-row-${rowId}`)).getByText(label)),
  );
const upstream = (errorCode: string) => ({
  result: {
    errors: [
      new GraphQLError('refused', {
        extensions: { response: { status: 400, body: { errorCode } } },
      }),
    ],
  },
});

// On a fake clock the list's timed render batches run only inside act (waitFor advances it).
beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, since the mocks push to this very array.
  mockSteps.length = 0;
  jest.clearAllMocks();
  mockAuth = undefined;
  // The alert is swallowed, so its buttons do nothing until a test calls their `onPress` itself.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Puts the real clock back so that faked timers do not leak out of a case.
afterEach(() => jest.useRealTimers());

describe('BadgeGroupScreen', () => {
  // Follows a redemption from the button to the wallet: the variables sent, the order of side
  // effects, the tracking call and the final stack.
  it('redeems a photo badge at once, then rebuilds the stack onto the wallet', async () => {
    const sent = await open(
      (name) => {
        if (name === 'redeemExhibitorBadge') {
          mockSteps.push('mutation');
          return {
            result: {
              data: {
                redeemExhibitorBadge: {
                  __typename: 'RedeemExhibitorBadgePayload',
                  exhibition: null,
                },
              },
            },
          };
        }
        // Any other operation, here the group query, gets the default group.
        return groupReply(group());
      },
      { info: info(), pin: '2468' },
    );
    expect(screen.getByText('Booth crew')).toBeTruthy();
    await press('FREE', en['badgeGroup.badge.select']);
    // The groups list and the group screen are both gone, so going back from the wallet cannot
    // return to the group that was just used.
    await waitFor(() =>
      expect(names()).toEqual([Route.RootBottomTabNavigator, Route.ExhibitorBadgesScreen]),
    );

    // The device id is sent twice, as a variable of its own and inside the input. The PIN from the
    // route params travels with it.
    expect(
      sent.find((request) => request.operationName === 'redeemExhibitorBadge')?.variables,
    ).toEqual({
      deviceId: 'device-1',
      input: { deviceId: 'device-1', groupId: 'g1', registrationCode: 'FREE', pin: '2468' },
    });
    expect(mockSteps).toEqual([
      'mutation',
      'refetch',
      'tags',
      'event',
      'toast eBadge.exhibitor.added',
    ]);
    expect(mockTrackView).toHaveBeenCalledWith(
      'orapp_ebadge',
      'Get_Exhibitor_eBadge_Added_Core_Staff',
      {
        badgeType: UserRole.Exhibitor,
        fairCode: 'cw',
        fairYear: '2026',
        registrationNo: 'FREE',
      },
    );
    // Signed out: no recent activity.
    expect(mockSendActivity).not.toHaveBeenCalled();
    // The wallet is told which badge to open, by the registration code that was just redeemed.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      initialAction: { type: 'Detail', registrationCode: 'FREE' },
    });
  });

  it("waits for the server on a new visit instead of showing last visit's badges", async () => {
    // Same registration code as `FREE`, but already redeemed. If the cached first visit were
    // shown, its Select button would give that away.
    const taken = staff({ status: EBadgeStatus.Redeemed });
    let answerVisit: (reply: FakeReply) => void = () => undefined;
    let visits = 0;
    await open(() => {
      visits += 1;
      if (visits === 1) return groupReply(group());
      // The second visit's reply is held until the test calls `answerVisit`, leaving time to look
      // at the screen while it waits.
      return new Promise<FakeReply>((resolve) => (answerVisit = resolve));
    });
    const selects = () => screen.queryAllByText(en['badgeGroup.badge.select']);
    expect(selects()).toHaveLength(1);
    await act(async () => navigationRef.goBack());
    // Runs the timers queued by going back before the screen is opened again, so that the second
    // visit starts fresh.
    await act(async () => jest.runOnlyPendingTimersAsync());
    await act(async () => navigationRef.navigate(Route.BadgeGroupScreen, { info: info() }));
    await act(async () => jest.runOnlyPendingTimersAsync());
    expect(visits).toBe(2);
    // The cache still has the first visit's group at this point, yet no Select button may come
    // from it.
    expect(selects()).toEqual([]);
    await act(async () => answerVisit(groupReply(group({ badges: [taken, TAKEN] }))));
    expect(screen.getByTestId('badge-row-FREE')).toBeOnTheScreen();
    expect(selects()).toEqual([]);
  });

  // The mode of the badge's own fair decides here: the header's fair is still a photo fair, but
  // the badge goes to the form.
  it('sends a badge of a fair without photos through the name form', async () => {
    const normal = staff({ fair: fakeBadgeFair({ ebadgeMode: EBadgeMode.Normal }) });
    await open(() => groupReply(group({ badges: [normal] })));
    await press('FREE', en['badgeGroup.badge.select']);
    expect(names()?.at(-1)).toBe(Route.RedeemBadgeFormScreen);
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      groupId: 'g1',
      sourceScreen: 'badgeGroupScreen',
    });
  });

  // The held badge, `ELSEWHERE`, is not one of the listed badges. `FREE` is still pending and
  // shows Select, but pressing it leads to an alert.
  it('refuses every Select while the device holds an exhibitor badge of the fair', async () => {
    const sent = await open(() =>
      groupReply(group({ redeemedBadge: staff({ registrationCode: 'ELSEWHERE' }) })),
    );
    await press('FREE', en['badgeGroup.badge.select']);
    await waitFor(() =>
      expect(lastAlert()?.slice(0, 2)).toEqual([
        '',
        en['badgeGroup.redeem.alert.redeemedDifferentGroup'],
      ]),
    );
    expect(mockTrackEvent).toHaveBeenCalledTimes(1);
    // The group query is the only request, so the refusal happens before any mutation is sent.
    expect(sent.map((request) => request.operationName)).toEqual(['GetBadgeGroup']);
  });

  it.each([
    [
      'a back-end refusal',
      upstream('OZAK-E-003'),
      'e-Badge has already been redeemed (ref. OZAK-E-003)',
    ],
    [
      'a network failure',
      { error: new Error('offline') },
      'Please check your Internet connection.',
    ],
  ])('alerts %s of the redemption', async (_, reply, message) => {
    await open((name) => (name === 'redeemExhibitorBadge' ? reply : groupReply(group())));
    await press('FREE', en['badgeGroup.badge.select']);
    await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
    expect(lastAlert()?.[1]).toBe(message);
    // A failed redemption leaves no trace: no refetch, no push tags or event, and no success
    // toast.
    expect(mockSteps).toEqual([]);
    expect(names()?.at(-1)).toBe(Route.BadgeGroupScreen);
  });

  it('releases only when confirmed and takes the counts from the reply', async () => {
    // The state after the release, as the mutation returns it: `TAKEN` is pending again and the
    // available count has gone from 1 to 2.
    const released = group({
      info: info({ numberOfAvailableBadge: 2 }),
      badges: [FREE, { ...TAKEN, status: EBadgeStatus.Pending }],
    });
    const sent = await open((name) =>
      name === 'UnlockBadgeGroupBadge'
        ? {
            result: {
              data: {
                unlockBadgeByRegistrationCode: {
                  __typename: 'UnlockBadgeByRegistrationCodePayload',
                  exhibition: null,
                  badgeGroup: released,
                },
              },
            },
          }
        : groupReply(group()),
    );
    await press('TAKEN', en['badgeGroup.badge.release']);
    // Tracked on the press itself, before the alert has been answered.
    expect(mockTrackEvent).toHaveBeenCalledWith(
      'OnGetExhibitorEBadgeListStaffClickReleaseBadgeCoreStaff',
      expect.objectContaining({ registrationNo: 'TAKEN' }),
    );
    await waitFor(() => expect(lastAlert()).toBeDefined());
    const [, , buttons] = lastAlert() as [string, string, { text: string; onPress?: () => void }[]];
    // The first button cancels. The request list must still hold only the group query afterwards.
    buttons[0].onPress?.();
    expect(sent.map((request) => request.operationName)).toEqual(['GetBadgeGroup']);

    await act(async () => buttons[1].onPress?.());
    // The text starts from 1 of 2 available and becomes 2 of 2, which can only come from the
    // mutation's payload because no second group query follows.
    await waitFor(() => expect(screen.getByText('2 /2 Badges Available')).toBeTruthy());
    expect(sent.map((request) => request.operationName)).toEqual([
      'GetBadgeGroup',
      'UnlockBadgeGroupBadge',
    ]);
    expect(mockShowToast).toHaveBeenCalledWith({
      messageId: 'badgeGroup.release.confirmation.success',
    });
    // Releasing a badge in the group does not reload the wallet's badges, unlike redeeming one.
    expect(mockBadges.refetchExhibitorBadges).not.toHaveBeenCalled();
  });

  // `isPinRequired` on its own does not send the user to the PIN screen. If the server returns the
  // badges, they are listed.
  it('shows a PIN group opened without a PIN as the server answers, and stays', async () => {
    await open(() => groupReply(group({ info: info({ isPinRequired: true }) })));
    expect(screen.getByTestId('badge-row-FREE')).toBeTruthy();
    expect(names()?.at(-1)).toBe(Route.BadgeGroupScreen);
  });

  it.each([
    ['the PIN refusal', PIN_REFUSAL],
    ['a network failure', { error: new Error('offline') }],
  ] as [string, FakeReply][])(
    'shows the error view on %s, whose retry asks again',
    async (_case, failure) => {
      let replies = [failure, groupReply(group())];
      const sent = await open(() => {
        // Takes replies from the front but keeps the last one: the first request gets the failure,
        // and every later one gets the group.
        const [reply, ...rest] = replies;
        if (rest.length > 0) replies = rest;
        return reply;
      });
      expect(names()?.at(-1)).toBe(Route.BadgeGroupScreen);
      await act(async () => fireEvent.press(screen.getByText(en['errorView.retry'])));
      await waitFor(() => expect(screen.getByTestId('badge-row-FREE')).toBeTruthy());
      expect(sent.map(({ operationName }) => operationName)).toEqual([
        'GetBadgeGroup',
        'GetBadgeGroup',
      ]);
    },
  );

  // The last column holds functions because the mocks have no recorded calls yet when the table is
  // built. They are read only after the button has been pressed.
  it.each([
    [
      'copied',
      en['badgeGroup.button.copyLink'],
      () => (Clipboard.setStringAsync as jest.Mock).mock.calls[0][0],
    ],
    [
      'opened',
      en['badgeGroup.button.openLink'],
      () => (platformLinking.openURL as jest.Mock).mock.calls[0][0],
    ],
  ])(
    'builds the redemption link %s from the header with the signed-in user’s ssoUid and e-mail',
    async (_case, label, handedOver: () => string) => {
      // The space and the plus signs test the encoding: an unescaped plus in a query string is
      // decoded as a space, so 'sso 1+2' would come back as 'sso 1 2'.
      mockAuth = {
        user: fakeUser({ ssoUid: 'sso 1+2', basicProfile: { emailId: 'lee+crew@example.com' } }),
      };
      await open(() => groupReply(group()));
      await act(async () => fireEvent.press(screen.getByLabelText(label)));
      const query = new URL(handedOver()).searchParams;
      // `toMatchObject` allows the link to carry further parameters.
      expect(Object.fromEntries(query)).toMatchObject({
        fairCode: 'cw',
        fairYear: '2026',
        customerNewssouid: 'sso 1+2',
        customerEmail: 'lee+crew@example.com',
      });
    },
  );

  it('shows the out-of-period notice for a fair whose window is shut', async () => {
    // Only the end of the window is moved, to an hour ago, so the fair counts as over rather than
    // not yet started.
    const shut = { ...openFair, exhibitorBadgeValidPeriodEndDate: isoAt(Date.now() - HOUR) };
    await open(() => groupReply(group({ info: info({ fair: shut }) })));
    expect(screen.getByText(en['badgeGroup.nonRedemptionPeriod.title'])).toBeTruthy();
    expect(screen.queryByText(en['badgeGroup.badge.select'])).toBeNull();
  });
});

describe('RedeemBadgeScreen opened without a PIN', () => {
  // The PIN is an explicit null, and the first test below checks that this null reaches the server
  // in the query input.
  const PIN_LESS = { groupId: 'g1', pin: null };

  it('lists what the server returns for a group that wants a PIN, and stays', async () => {
    const sent = await open(
      () => groupReply(group({ info: info({ isPinRequired: true }) })),
      PIN_LESS,
      Route.RedeemBadgeScreen,
    );
    await waitFor(() => expect(screen.getByTestId('redeem-badge-list')).toBeTruthy());
    expect(sent[0].variables).toMatchObject({ input: { id: 'g1', pin: null } });
    expect(names()?.at(-1)).toBe(Route.RedeemBadgeScreen);
  });

  // An empty group and a missing group share one empty-state text, while the PIN refusal gets the
  // error view with its retry button. In each case the user stays on the screen.
  it.each([
    ['an empty group', () => groupReply(group({ badges: [] })), en['redeemBadge.empty.tilte']],
    ['no group', () => groupReply(null), en['redeemBadge.empty.tilte']],
    ['the PIN refusal', () => PIN_REFUSAL, en['errorView.retry']],
  ] as [string, () => FakeReply, string][])(
    'shows %s in its own view',
    async (_case, reply, text) => {
      await open(reply, PIN_LESS, Route.RedeemBadgeScreen);
      await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
      expect(names()?.at(-1)).toBe(Route.RedeemBadgeScreen);
    },
  );

  // Covers a change of params on a mounted screen: the content must follow the new group id
  // without showing leftovers of the old group in between.
  it('handed another group by a link, shows the spinner while it loads, then that group', async () => {
    const hallCrew = {
      __typename: 'LocaleDescription',
      en: 'Hall crew',
      zhCN: null,
      zhTW: null,
    } as const;
    // The id is changed on the group and on its info together, so that the cache does not merge
    // the second group into the first.
    const second = group({ id: 'g2', info: info({ id: 'g2', displayName: hallCrew }) });
    let answerSecond: (reply: FakeReply) => void = () => undefined;
    let visits = 0;
    await open(
      () => {
        visits += 1;
        if (visits === 1) return groupReply(group());
        // Held back so that the state between the two groups can be examined.
        return new Promise<FakeReply>((resolve) => (answerSecond = resolve));
      },
      PIN_LESS,
      Route.RedeemBadgeScreen,
    );
    await waitFor(() => expect(screen.getByText('Booth crew')).toBeTruthy());
    // The singleton on top takes the link's params in place.
    const redeemLink = { name: Route.RedeemBadgeScreen, params: { groupId: 'g2', pin: null } };
    const action = getRouteNavigationAction(redeemLink, navigationRef.getRootState()!);
    // The link router may produce no action, so the dispatch is guarded. In that case the
    // assertions below would fail.
    await act(async () => action && navigationRef.dispatch(action));
    // Exactly one redeem screen remains in the stack, which shows that the existing one was reused
    // and not covered by a second.
    expect(names()?.filter((name) => name === Route.RedeemBadgeScreen)).toHaveLength(1);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    // While loading, neither the empty state nor the previous group may appear, since both would
    // misdescribe the group that was asked for.
    expect(screen.queryByText(en['redeemBadge.empty.tilte'])).toBeNull();
    expect(screen.queryByText('Booth crew')).toBeNull();
    await act(async () => answerSecond(groupReply(second)));
    await waitFor(() => expect(screen.getByText('Hall crew')).toBeTruthy());
    expect(screen.queryByText('Booth crew')).toBeNull();
  });
});
