/*
 * Mounts the two landing screens in a real stack navigator, over an Apollo client with a scripted
 * link, and checks where each visit ends. A test goes through visit, directly or by way of landOn,
 * and then reads the outcome from the root route names, the params recorded in mockLanded, the
 * requests sent, the alerts and the opened links. Sign-in and registration are not played through:
 * the test takes onActionFinished out of the recorded params and calls it by hand. For races,
 * heldBack delays the reply, openPageAbove pushes a page, and release then lets the reply through.
 */
import { createContext } from 'react';
import { Alert } from 'react-native';
import {
  type ApolloCache,
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  Observable,
  type FetchResult,
  type NormalizedCacheObject,
  type Observer,
} from '@apollo/client';
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, waitFor } from '@testing-library/react-native';

import { TrackerActions } from '@/analytics/tracker/trackerActions';
import { createCache } from '@/api/cache/cache';
import type {
  ExhibitionFairFragment,
  ExhibitionRegistrationStatusFragment,
  UserFieldsFragment,
} from '@/api/generated';
import en from '@/i18n/catalogues/en.json';
import { ActionType } from '@/services/actionFlow/ActionType';
import type { ActionBadge, ActionParams } from '@/services/actionFlow/types';
import { createMessageCenterChannelUrl, createMessageCenterUrl } from '@/shell/links/linkBuilders';
import { Route } from '@/shell/navigation/routes';
import { createFakeTerminalLink, type FakeReply } from '@/test/fakeTerminalLink';
import { fakeLinking } from '@/test/fakes/linking';
import { fakeUser } from '@/test/fakes/user';
import { UiTestProviders } from '@/test/UiTestProviders';

import { FairRegistrationDeeplinkScreen } from './FairRegistrationDeeplinkScreen';
import { SupplierDeeplinkScreen } from './SupplierDeeplinkScreen';
import type { SupplierDeeplinkScreenParams } from './types';

type Auth = { user: UserFieldsFragment | undefined };
/**
 * A context rather than a plain variable, so that a rerender with another auth value reaches the
 * screen through useAuth. The "mock" prefix is what lets the hoisted jest.mock factories below
 * refer to these constants.
 */
const mockAuthContext = createContext<Auth>({ user: undefined });
const mockTrackEvent = jest.fn();
const mockShowToast = jest.fn();

// Jest hoists this call above the imports, so the factory fetches React itself. The context is
// looked up when useAuth is called, by which time the constant has been initialised.
jest.mock('@/account/auth/AuthProvider', () => ({
  useAuth: () => jest.requireActual('react').useContext(mockAuthContext),
}));
// A new tracker value on every render, as a provider that re-renders would give.
jest.mock('@/analytics/tracker/TrackerProvider', () => ({
  useTracker: () => ({ trackEvent: mockTrackEvent }),
}));
jest.mock('@/shell/deviceId/DeviceIdProvider', () => ({ useDeviceId: () => 'device-1' }));
jest.mock('@/ui/toast/ToastProvider', () => ({
  useToast: () => ({ showToast: mockShowToast }),
}));
// The factory takes the fake from the same module the test imports, so links opened by a screen
// appear in the fakeLinking.opened list that the tests read.
jest.mock('@/shell/links/platformLinking', () => ({
  platformLinking: jest.requireActual('@/test/fakes/linking').fakeLinking,
}));

const USER = fakeUser();
const FAIR: ExhibitionFairFragment = {
  __typename: 'Fair',
  fairCode: 'F1',
  fiscalYear: '2025',
  projectNumber: null,
  year: null,
  ebadgeMode: null,
  registrationStartDate: null,
  registrationEndDate: null,
  fairStartDate: null,
  fairEndDate: null,
};
/**
 * A verified buyer badge with code R1 unless overridden; the overrides are spread last and
 * therefore win.
 */
const badge = (overrides: Partial<ActionBadge> = {}): ActionBadge => ({
  __typename: 'EBadge',
  registrationCode: 'R1',
  userRole: 'BUYER',
  isDataVerified: true,
  ...overrides,
});

/**
 * Lets a test navigate and read the stack from outside the component tree.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();
const Root = createStackNavigator();
const mockLanded = new Map<string, unknown>();

/**
 * Fills the place of the destination screens: it renders nothing and records the params it was
 * given. The map is keyed by route name, so a later render with new params overwrites the earlier
 * ones, and two routes of one name would share an entry.
 */
function Landed() {
  const route = useRoute();
  mockLanded.set(route.name, route.params);
  return null;
}

/**
 * Client and auth are props so that a test can swap either by rerendering, with the navigator and
 * its routes staying mounted. "Opener" comes first and so is the initial route, which leaves
 * something to return to when a landing closes.
 */
function Harness({ client, auth }: { client: ApolloClient<object>; auth: Auth }) {
  return (
    <ApolloProvider client={client}>
      <mockAuthContext.Provider value={auth}>
        <UiTestProviders messages={en}>
          <NavigationContainer ref={navigationRef}>
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen name="Opener" component={Landed} />
              <Root.Screen name={Route.SupplierDeeplinkScreen} component={SupplierDeeplinkScreen} />
              <Root.Screen
                name={Route.FairRegistrationDeeplinkScreen}
                component={FairRegistrationDeeplinkScreen}
              />
              <Root.Screen name={Route.ActionStackNavigator} component={Landed} />
              <Root.Screen name={Route.BuyerBadgesScreen} component={Landed} />
              <Root.Screen name={Route.ExhibitionDetailScreen} component={Landed} />
              <Root.Screen name={Route.ExhibitorBadgesScreen} component={Landed} />
            </Root.Navigator>
          </NavigationContainer>
        </UiTestProviders>
      </mockAuthContext.Provider>
    </ApolloProvider>
  );
}

/**
 * Passing an existing cache gives a new client over the same data, as in the rebuild tests. The
 * no-cache default applies to client.query calls, which therefore go to the link each time.
 */
const clientOver = (link: ApolloLink, cache: ApolloCache<NormalizedCacheObject> = createCache()) =>
  new ApolloClient({ cache, link, defaultOptions: { query: { fetchPolicy: 'no-cache' } } });

type Entry = { name: string; params?: object };

/**
 * Opens the target on top of "Opener" and the beneath entries, which are navigated to in order,
 * each in its own act so that one is settled before the next. Leaving auth out, or passing
 * undefined, means signed in as USER; a signed-out visit has to pass { user: undefined }.
 */
async function visit(
  name: string,
  params: object,
  link: ApolloLink,
  auth: Auth = { user: USER },
  beneath: readonly Entry[] = [],
) {
  const client = clientOver(link);
  const view = render(<Harness client={client} auth={auth} />);
  for (const entry of beneath)
    await act(async () => navigationRef.navigate(entry.name, entry.params));
  await act(async () => navigationRef.navigate(name, params));
  return { view, client };
}

/**
 * Names from the bottom of the stack to the top, so the last one is the screen in front. The
 * result is undefined as long as the navigator has no state.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

// A reply held back until the test lets it go, so that a page can open over the landing meanwhile.
function heldBack(reply: () => FakeReply) {
  // The placeholder satisfies the compiler; a promise runs its executor at once, so release is the
  // real resolver before heldBack returns.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  // The reply is built after the gate opens, not when the request arrives. Release runs inside act
  // so that the state updates it sets off are applied before the test goes on.
  return { reply: () => gate.then(reply), release: () => act(async () => release()) };
}

// A second link or a push that lands while the request is on its way.
const openPageAbove = () =>
  act(async () =>
    navigationRef.dispatch(StackActions.push(Route.ExhibitionDetailScreen, { fairSymbol: 'F2' })),
  );

let alert: jest.SpyInstance;
// mockLanded lives at module level, so without the clear a test could read params recorded by an
// earlier one.
beforeEach(() => {
  mockLanded.clear();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Callbacks in params are the design; failures are asserted through the alerts.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // This spy is also read: the "alerts and closes" cases compare the first argument of each call
  // with the expected log tag, so any other console.error there fails them.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

/**
 * Takes catalogue keys instead of texts, so a mistyped id fails to compile. It waits because the
 * alert follows an asynchronous reply. The trailing undefined is the options argument, which has
 * to be passed for the match to hold.
 */
const expectAlert = (titleId: keyof typeof en, messageId: keyof typeof en) =>
  waitFor(() =>
    expect(alert).toHaveBeenCalledWith(en[titleId], en[messageId], expect.any(Array), undefined),
  );

describe('SupplierDeeplinkScreen', () => {
  const channelReply = (): FakeReply => ({
    result: {
      data: {
        createSupplierChannel: { __typename: 'SupplierChannel', id: 'C1', channelUrl: 'chan-1' },
      },
    },
  });
  const SUPPLIER = { fairCode: 'F1', fairYear: '2025', supplierUrn: 'urn1' };

  // The columns are the case name, the route params, the expected mutation input and the number of
  // launch events. The outside link maps fromSnapmeet to a trackingSource and is reported once;
  // the internal one sends the three ids and reports nothing.
  it.each<[string, SupplierDeeplinkScreenParams, object, number]>([
    [
      'a link from outside',
      {
        ...SUPPLIER,
        fromSnapmeet: true,
        queryParams: { booth_number: '1A01' },
        utmParams: { utmSource: 'qr' },
      },
      { ...SUPPLIER, trackingSource: 'SNAP_MEET' },
      1,
    ],
    ['a chat button inside the app', { ...SUPPLIER, internal: true }, SUPPLIER, 0],
  ])('%s creates the channel and opens the chat', async (_case, params, input, launches) => {
    const { link, sent } = createFakeTerminalLink(channelReply);
    await visit(Route.SupplierDeeplinkScreen, params, link);
    await waitFor(() => expect(fakeLinking.opened).toEqual([createMessageCenterUrl('chan-1')]));
    expect(sent.map((request) => request.variables)).toEqual([{ input }]);
    const reported = mockTrackEvent.mock.calls.filter(
      ([action]) => action === TrackerActions.OnLaunchMessageCenterViaNFC,
    );
    expect(reported).toHaveLength(launches);
    // With zero launches there is no event whose payload could be checked.
    if (launches) {
      expect(reported[0]?.[1]).toEqual(
        expect.objectContaining({ visitorType: 'Buyer', channelId: 'chan-1', boothNumber: '1A01' }),
      );
    }
  });

  it('runs once per visit, not again when the user record or the client is renewed', async () => {
    const { link, sent } = createFakeTerminalLink(channelReply);
    const { view, client } = await visit(Route.SupplierDeeplinkScreen, SUPPLIER, link);
    await waitFor(() => expect(fakeLinking.opened).toHaveLength(1));

    // Same content, new identities: the user is a copy and the client is new over the old cache.
    // An effect that depended on either would run again here.
    view.rerender(<Harness client={clientOver(link, client.cache)} auth={{ user: { ...USER } }} />);
    // Gives a repeated run the chance to send its request before the counts are checked.
    await act(async () => undefined);
    expect(sent).toHaveLength(1);
    expect(mockTrackEvent).toHaveBeenCalledTimes(1);
    expect(fakeLinking.opened).toHaveLength(1);

    // Another link to a supplier is another visit.
    await act(async () =>
      navigationRef.navigate(Route.SupplierDeeplinkScreen, { ...SUPPLIER, supplierUrn: 'urn2' }),
    );
    // The same route name with urn2 instead of urn1 takes the count from one request to two.
    await waitFor(() => expect(sent).toHaveLength(2));
  });

  it('a signed-out user signs in first, then the chat link comes back through the router', async () => {
    const { link, sent } = createFakeTerminalLink(channelReply);
    await visit(Route.SupplierDeeplinkScreen, SUPPLIER, link, { user: undefined });
    // The sign-in stack has taken the landing's place rather than being put on top of it, so going
    // back from sign-in leads to "Opener".
    expect(rootRoutes()).toEqual(['Opener', Route.ActionStackNavigator]);
    const action = mockLanded.get(Route.ActionStackNavigator) as ActionParams;
    expect(action.type).toBe(ActionType.Auth);

    // Called after the landing has been replaced, so the callback must work without its screen.
    // The fake opener records the link without routing it, which is why no mutation follows.
    await act(async () => action.onActionFinished?.({ user: USER }));
    expect(fakeLinking.opened).toEqual([createMessageCenterChannelUrl('F1', '2025', 'urn1')]);
    expect(sent).toHaveLength(0);
  });

  it('a failed channel reports the error code, alerts and closes', async () => {
    // A GraphQL refusal inside a successful reply, not a network error. The tracked code comes
    // from the nested extensions.response.body.errors entry, here JOF42, while the user sees the
    // general unknown-error text.
    const { link } = createFakeTerminalLink(() => ({
      result: {
        errors: [
          {
            message: 'refused',
            extensions: { response: { status: 400, body: { errors: [{ code: 'JOF42' }] } } },
          },
        ],
      },
    }));
    await visit(Route.SupplierDeeplinkScreen, SUPPLIER, link);
    await expectAlert('errorView.unknown.title', 'errorView.unknown.message');
    expect(mockTrackEvent).toHaveBeenCalledWith(TrackerActions.OnMessageCenterError, {
      errorType: 'JOF42',
    });
    expect(rootRoutes()).toEqual(['Opener']);
    expect(fakeLinking.opened).toEqual([]);
  });

  // The stack is "Opener", landing, detail when the error arrives. Popping whatever is on top
  // would remove the detail and leave the landing's loading view; the expected result has the
  // middle entry gone.
  it('a failure closes the landing alone when a page opened above it meanwhile', async () => {
    const { reply, release } = heldBack(() => ({ error: new Error('offline') }));
    const { link } = createFakeTerminalLink(reply);
    await visit(Route.SupplierDeeplinkScreen, SUPPLIER, link);
    await openPageAbove();
    await release();
    await expectAlert('errorView.network.title', 'errorView.network.message');
    expect(rootRoutes()).toEqual(['Opener', Route.ExhibitionDetailScreen]);
  });
});

describe('FairRegistrationDeeplinkScreen', () => {
  // Returns a reply function, so a table row can hold the answer ready made. A null status makes
  // the && yield null for exhibitionDetail itself, which is how a fair unknown to the server is
  // expressed.
  const statusReply = (status: ExhibitionRegistrationStatusFragment | null) => (): FakeReply => ({
    result: {
      data: {
        exhibitionDetail: status && {
          __typename: 'Exhibition',
          id: 'E1',
          title: 'Fair One',
          registrationStatus: status,
        },
      },
    },
  });
  const open = { __typename: 'RegistrationStatusOpen', fair: FAIR, badgeGroupInfo: null } as const;
  // Visits the fair landing for F1 and hands back the list of sent requests. The undefined passed
  // for auth selects the signed-in default of visit.
  const landOn = async (
    reply: () => FakeReply | Promise<FakeReply>,
    beneath?: readonly Entry[],
  ) => {
    const { link, sent } = createFakeTerminalLink(reply);
    await visit(
      Route.FairRegistrationDeeplinkScreen,
      { fairSymbol: 'F1' },
      link,
      undefined,
      beneath,
    );
    return sent;
  };

  // The badge's userRole decides which list opens. The rows also vary the status, so a
  // registration still in processing is shown to lead to a badge list just as a completed one
  // does.
  it.each([
    ['an exhibitor', 'RegistrationStatusRegistered', 'EXHIBITOR', Route.ExhibitorBadgesScreen],
    ['a buyer', 'RegistrationStatusProcessing', 'BUYER', Route.BuyerBadgesScreen],
  ] as const)(
    "%s's badge for the fair opens in its badge list",
    async (_case, typename, userRole, list) => {
      const sent = await landOn(
        statusReply({ __typename: typename, fair: FAIR, badge: badge({ userRole }) }),
      );
      // The landing is replaced, so going back from the list does not run it again.
      await waitFor(() => expect(rootRoutes()).toEqual(['Opener', list]));
      expect(mockLanded.get(list)).toEqual({
        initialAction: { type: 'Detail', registrationCode: 'R1' },
      });
      expect(sent.map((request) => request.variables)).toEqual([
        { fairSymbol: 'F1', deviceId: 'device-1' },
      ]);
    },
  );

  // The last column tells whether the case is logged as a failure. A disabled registration and an
  // unknown fair are ordinary answers with their own wording and stay out of the log; a reason
  // without a wording and a failed query share the unknown message and are logged.
  it.each([
    [
      'a closed registration',
      statusReply({
        __typename: 'RegistrationStatusClosed',
        maybeFair: FAIR,
        reason: {
          __typename: 'OZAKFairRegistrationError',
          type: 'DisabledRegistration',
          message: null,
        },
      }),
      'fairRegister.alert.registrationFailure.disabledRegistration',
      false,
    ],
    [
      'a fair the server does not know',
      statusReply(null),
      'fairRegister.alert.registrationFailure.missingExhibition',
      false,
    ],
    [
      'a closed reason without a wording',
      statusReply({
        __typename: 'RegistrationStatusClosed',
        maybeFair: FAIR,
        reason: {
          __typename: 'OZAKFairRegistrationError',
          type: 'PreviousRegistrationPending',
          message: null,
        },
      }),
      'fairRegister.error.message.unknown',
      true,
    ],
    [
      'a failed query',
      (): FakeReply => ({ error: new Error('offline') }),
      'fairRegister.error.message.unknown',
      true,
    ],
  ] as const)('%s alerts and closes', async (_case, reply, messageId, isLoggedAsFailure) => {
    await landOn(reply);
    await expectAlert('fairRegister.alert.registrationFailure.title', messageId);
    // Compares the tags of the whole call list, so the first two cases also prove that nothing was
    // logged.
    expect(jest.mocked(console.error).mock.calls.map(([tag]) => tag)).toEqual(
      isLoggedAsFailure ? ['Failed to fetch exhibition detail'] : [],
    );
    expect(rootRoutes()).toEqual(['Opener']);
  });

  // The columns are the case name, the fair, the badge handed to the callback, the list that
  // should open and the number of toasts. An undefined list means the user stays on "Opener". In
  // the third row a badge does exist, but it is unverified and the fair's ebadgeMode keeps it from
  // being shown, so neither list nor toast follows.
  it.each([
    ['a badge', FAIR, badge(), Route.BuyerBadgesScreen, 1],
    ['no badge', FAIR, null, undefined, 0],
    [
      'an unverified badge of a fair that shows only verified ones',
      { ...FAIR, ebadgeMode: 'ZuzizADor' as const },
      badge({ isDataVerified: false }),
      undefined,
      0,
    ],
  ])(
    'an open registration starts the fair registration; finishing with %s',
    async (_case, fair, issued, list, toasts) => {
      await landOn(statusReply({ ...open, fair }));
      await waitFor(() => expect(rootRoutes()).toEqual(['Opener', Route.ActionStackNavigator]));
      const action = mockLanded.get(Route.ActionStackNavigator) as ActionParams;
      // A partial match, because the params also carry a callback that has no fixed value to
      // compare with.
      expect(action).toEqual(
        expect.objectContaining({
          type: ActionType.FairRegistration,
          exhibition: expect.objectContaining({ id: 'E1' }),
        }),
      );

      // The action stack closes itself before it reports.
      await act(async () => navigationRef.goBack());
      // By now the stack is down to "Opener": both the landing and the action stack are gone, and
      // the callback still has to navigate from there.
      await act(async () => action.onActionFinished?.({ user: USER, badge: issued }));
      expect(rootRoutes()).toEqual(list ? ['Opener', list] : ['Opener']);
      expect(mockShowToast).toHaveBeenCalledTimes(toasts);
      if (toasts)
        expect(mockShowToast).toHaveBeenCalledWith({ text: en['fairRegister.toast.success'] });
    },
  );

  // The second row starts as "Opener", badge list at R0, detail. The finished registration goes
  // back to that list, dropping the detail above it, instead of adding a second list.
  it.each<[string, Entry[], string[]]>([
    ['opens the badge list when there is none', [], ['Opener', Route.BuyerBadgesScreen]],
    [
      'returns to the badge list already open below the detail',
      [
        {
          name: Route.BuyerBadgesScreen,
          params: { initialAction: { type: 'Detail', registrationCode: 'R0' } },
        },
        { name: Route.ExhibitionDetailScreen, params: { fairSymbol: 'F1' } },
      ],
      ['Opener', Route.BuyerBadgesScreen],
    ],
  ])('a finished registration %s, at the new badge', async (_case, beneath, routes) => {
    await landOn(statusReply(open), beneath);
    // Checks the front screen alone, since the routes below it differ from row to row.
    await waitFor(() => expect(rootRoutes()?.at(-1)).toBe(Route.ActionStackNavigator));
    const action = mockLanded.get(Route.ActionStackNavigator) as ActionParams;
    await act(async () => navigationRef.goBack());
    await act(async () => action.onActionFinished?.({ user: USER, badge: badge() }));
    expect(rootRoutes()).toEqual(routes);
    // In the second row this proves that the list already open received new params: R0 has been
    // replaced by R1.
    expect(mockLanded.get(Route.BuyerBadgesScreen)).toEqual({
      initialAction: { type: 'Detail', registrationCode: 'R1' },
    });
  });

  // In these rows the landing sits in the middle of the stack when its answer arrives. For a held
  // badge, "Opener", landing, detail becomes "Opener", badge list, detail: the result goes in at
  // the landing's own position and the page in front stays there.
  it.each([
    [
      'a held badge puts the badge list in its place',
      statusReply({ __typename: 'RegistrationStatusRegistered', fair: FAIR, badge: badge() }),
      ['Opener', Route.BuyerBadgesScreen, Route.ExhibitionDetailScreen],
    ],
    [
      'an open registration puts the fair registration in its place',
      statusReply(open),
      ['Opener', Route.ActionStackNavigator, Route.ExhibitionDetailScreen],
    ],
    [
      'a fair the server does not know closes it alone',
      statusReply(null),
      ['Opener', Route.ExhibitionDetailScreen],
    ],
    [
      'a failed query closes it alone',
      (): FakeReply => ({ error: new Error('offline') }),
      ['Opener', Route.ExhibitionDetailScreen],
    ],
  ])('with a page opened above the landing meanwhile, %s', async (_case, answer, routes) => {
    // The order matters: the request has to be waiting before the page is pushed, and the page has
    // to be there before the reply is released. Otherwise the landing would finish while still on
    // top and the case would test nothing new.
    const { reply, release } = heldBack(answer);
    await landOn(reply);
    await openPageAbove();
    await release();
    await waitFor(() => expect(rootRoutes()).toEqual(routes));
  });

  it('queries once per visit, not again when the client is rebuilt meanwhile', async () => {
    // Each request that reaches the link leaves its observer here and is never answered, so the
    // first query is still open when the client changes. A repeated query would show up as a
    // second entry.
    const pending: Observer<FetchResult>[] = [];
    const link = new ApolloLink(
      () =>
        new Observable<FetchResult>((observer) => {
          pending.push(observer);
        }),
    );
    const { view, client } = await visit(
      Route.FairRegistrationDeeplinkScreen,
      { fairSymbol: 'F1' },
      link,
    );
    // A location that arrives late rebuilds the client over the same cache.
    view.rerender(<Harness client={clientOver(link, client.cache)} auth={{ user: USER }} />);
    // Lets the effects of the rerender settle, so that a second query would have reached the link
    // before the count.
    await act(async () => undefined);
    expect(pending).toHaveLength(1);
  });
});
