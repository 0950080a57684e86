/*
 * Exercises ActionStackNavigator inside a real navigation container and Apollo client, with a fake
 * link answering the queries. The step screens are mocked by one component that records its
 * navigation and params in mockShown. A test sets mockAuth, calls launch, then plays the part of a
 * screen by invoking its recorded callbacks through call. Results are read from the route names
 * and from the opener's two callbacks, onActionFinished and onActionCancelled. The recording map,
 * the signed-in user and the callback mocks are shared module state, which beforeEach resets.
 */
import { Alert } from 'react-native';
import { ApolloClient, ApolloProvider } from '@apollo/client';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { createCache } from '@/api/cache/cache';
import {
  ExhibitionBadgeFragmentDoc,
  type BadgeGroupInfoFragment,
  type ExhibitionFairFragment,
  type ExhibitionRegistrationStatusFragment,
  type FetchSelectExhibitionBadgeQuery,
} from '@/api/generated';
import { getBadgeCacheKey } from '@/api/cache/badgeCacheKey';
import en from '@/i18n/catalogues/en.json';
import { Route } from '@/shell/navigation/routes';
import { createFakeTerminalLink, type FakeReply } from '@/test/fakeTerminalLink';
import { fakeUser } from '@/test/fakes/user';
import { UiTestProviders } from '@/test/UiTestProviders';

import { ActionStackNavigator } from './ActionStackNavigator';
import { ActionType } from '@/services/actionFlow/ActionType';
import type {
  ActionBadge,
  ActionParams,
  ActionSeminar,
  ActionStepNavigation,
  ActionUser,
} from '@/services/actionFlow/types';

/**
 * Params are loosely typed because one map holds the records of routes with different params.
 */
type Shown = { navigation: ActionStepNavigation; params: Record<string, unknown> };
/**
 * Keyed by route name, so a later render of the same route overwrites the record. A record
 * outlives its screen, which lets a test call a step after the stack has closed. The mock prefix
 * is what allows a hoisted jest.mock factory to refer to this variable.
 */
const mockShown = new Map<string, Shown>();

// Each step screen records what it was given, so a test can act as that screen.
jest.mock('@/ui/navigation/PlaceholderScreen', () => {
  // Loaded inside the factory because Jest hoists jest.mock above the imports, where the file's
  // imported bindings can't be used.
  const { Text } = jest.requireActual('react-native');
  const { useNavigation, useRoute } = jest.requireActual('@react-navigation/native');
  return {
    PlaceholderScreen: function RecordingScreen() {
      const navigation = useNavigation();
      const route = useRoute();
      // Recorded on each render, so tests see the latest params. A route without params is stored
      // as an empty object, which spares the readers a null check.
      mockShown.set(route.name, { navigation, params: route.params ?? {} });
      return <Text testID={`placeholder-${route.name}`}>{route.name}</Text>;
    },
  };
});
// The flow is tested against recording steps, not the real sign-in screens.
jest.mock('@/account/login/LoginScreen', () => ({
  LoginScreen: jest.requireMock('@/ui/navigation/PlaceholderScreen').PlaceholderScreen,
}));
// requireMock returns the module built by the factory above, so the mocked screens share one
// component and differ only in the route name they record.
jest.mock('@/account/passwordReset/ForgotPasswordScreen', () => ({
  ForgotPasswordScreen: jest.requireMock('@/ui/navigation/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('@/account/mobileVerification/MobileVerificationStartScreen', () => ({
  MobileVerificationStartScreen: jest.requireMock('@/ui/navigation/PlaceholderScreen')
    .PlaceholderScreen,
}));
jest.mock('@/account/registration/RegistrationStartScreen', () => ({
  RegistrationStartScreen: jest.requireMock('@/ui/navigation/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('@/registration/start/FairRegistrationStartScreen', () => ({
  FairRegistrationStartScreen: jest.requireMock('@/ui/navigation/PlaceholderScreen')
    .PlaceholderScreen,
}));
jest.mock('@/registration/resubmission/FairRegistrationResubmissionStartScreen', () => ({
  FairRegistrationResubmissionStartScreen: jest.requireMock('@/ui/navigation/PlaceholderScreen')
    .PlaceholderScreen,
}));
jest.mock('@/badges/photoUpload/UploadBadgePhotoScreen', () => ({
  UploadBadgePhotoScreen: jest.requireMock('@/ui/navigation/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('@/badges/photoUpload/UploadBadgePhotoConfirmationScreen', () => ({
  UploadBadgePhotoConfirmationScreen: jest.requireMock('@/ui/navigation/PlaceholderScreen')
    .PlaceholderScreen,
}));
jest.mock('@/account/passwordReset/EmailSentSuccessScreen', () => ({
  EmailSentSuccessScreen: jest.requireMock('@/ui/navigation/PlaceholderScreen').PlaceholderScreen,
}));
// The factory replaces the whole module, so both screens the navigator imports from it must be
// listed. One left out would be undefined, and React Navigation rejects a screen without a
// component.
jest.mock('@/exhibitions/seminars/registration', () => ({
  SeminarRegistrationScreen: jest.requireMock('@/ui/navigation/PlaceholderScreen')
    .PlaceholderScreen,
  SeminarRegisterSuccessScreen: jest.requireMock('@/ui/navigation/PlaceholderScreen')
    .PlaceholderScreen,
}));

/**
 * Tests change this object in place, and undefined means signed out. Changing it causes no render,
 * so the user has to be set before launch.
 */
const mockAuth: { user: ActionUser | undefined; refreshUserInfo: jest.Mock } = {
  user: undefined,
  refreshUserInfo: jest.fn(),
};
// The arrow function reads mockAuth only when the hook is called. By then the constant is
// initialised, although the jest.mock call itself is hoisted above it.
jest.mock('@/account/auth/AuthProvider', () => ({ useAuth: () => mockAuth }));
// The same id is expected among the variables of the status query.
jest.mock('@/shell/deviceId/DeviceIdProvider', () => ({ useDeviceId: () => 'device-1' }));

const USER = fakeUser();
/**
 * Its code F1 matches eventFairCode in exhibitionWith, while the fair of a badge group uses GF, so
 * a mix-up between the two would show.
 */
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
 * Code R1 is also the registrationCode of the photo action and the key under which the badge is
 * put in the cache.
 */
const BADGE: ActionBadge = {
  __typename: 'EBadge',
  registrationCode: 'R1',
  userRole: 'BUYER',
  isDataVerified: true,
};
const SEMINAR = { __typename: 'Seminar', id: 'S1', name: 'Talk' } as ActionSeminar;

/**
 * Without an argument this is a plain open registration; with a group it sends the flow to the
 * badge group screens.
 */
const open = (badgeGroupInfo: BadgeGroupInfoFragment | null = null) =>
  ({ __typename: 'RegistrationStatusOpen', fair: FAIR, badgeGroupInfo }) as const;
const registered = {
  __typename: 'RegistrationStatusRegistered',
  fair: FAIR,
  badge: BADGE,
} as const;
/**
 * Carries a badge just like registered, which is why a seminar flow can go straight to the seminar
 * with either status.
 */
const processing = {
  __typename: 'RegistrationStatusProcessing',
  fair: FAIR,
  badge: BADGE,
} as const;
/**
 * The type decides the outcome: DisabledRegistration has a text to alert, whereas
 * PreviousRegistrationPending has none and is only logged. The cast lets any string be tried.
 */
const closed = (type: string) =>
  ({
    __typename: 'RegistrationStatusClosed',
    maybeFair: FAIR,
    reason: { __typename: 'OZAKFairRegistrationError', type, message: null },
  }) as ExhibitionRegistrationStatusFragment;
/**
 * The fair code and fiscal year differ from FAIR on purpose of comparison: the PIN route must
 * receive GF and 2026, not F1 and 2025.
 */
const group = (isPinRequired: boolean): BadgeGroupInfoFragment => ({
  __typename: 'BadgeGroupInfo',
  id: 'G1',
  projectCode: null,
  year: null,
  isPinRequired,
  numberOfBadge: null,
  numberOfAvailableBadge: null,
  displayName: null,
  fair: {
    __typename: 'Fair',
    fairCode: 'GF',
    fiscalYear: '2026',
    ebadgeMode: null,
    exhibitorBadgeValidPeriodStartDate: null,
    exhibitorBadgeValidPeriodEndDate: null,
  },
});
/**
 * The exhibition as the opener knows it. Its status may differ from what the fake server replies,
 * which is how tests tell old data from fresh.
 */
const exhibitionWith = (status: ExhibitionRegistrationStatusFragment | null) => ({
  __typename: 'Exhibition' as const,
  id: 'E1',
  title: 'Fair One',
  eventFairCode: 'F1',
  registrationStatus: status,
});

/**
 * Shared by the tests; each launch mounts a new container that attaches itself to this ref.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();
const Root = createStackNavigator();

/**
 * Two kinds of nothing are kept apart: null is an exhibition without a registration status, while
 * 'no fair' makes exhibitionDetail itself null. The reply has no eventFairCode, so a code seen
 * after the query must come from the opener.
 */
function statusReply(status: ExhibitionRegistrationStatusFragment | null | 'no fair'): FakeReply {
  const data: FetchSelectExhibitionBadgeQuery = {
    __typename: 'Query',
    exhibitionDetail:
      status === 'no fair'
        ? null
        : { __typename: 'Exhibition', id: 'E1', title: 'Fresh', registrationStatus: status },
  };
  return { result: { data } };
}

/**
 * Starts on Opener and puts the action stack on top, so a closed action leaves exactly one root
 * route. Returns the client for seeding the cache and the list of requests that reached the link.
 */
function launch(params: ActionParams, reply: () => FakeReply = () => statusReply(null)) {
  const { link, sent } = createFakeTerminalLink(reply);
  // With no-cache, a query goes to the link and its result isn't stored, so the cache holds only
  // what a test writes into it.
  const client = new ApolloClient({
    cache: createCache(),
    link,
    defaultOptions: { query: { fetchPolicy: 'no-cache' } },
  });
  // The badge group routes belong to the root stack because the flow opens them after its own
  // stack is gone. Root headers are hidden, which leaves the login's close button as the only
  // button on screen.
  render(
    <ApolloProvider client={client}>
      <UiTestProviders messages={en}>
        <NavigationContainer ref={navigationRef}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="Opener" component={Opener} />
            <Root.Screen name={Route.ActionStackNavigator} component={ActionStackNavigator} />
            <Root.Screen name={Route.BadgeGroupPinScreen} component={Opener} />
            <Root.Screen name={Route.BadgeGroupScreen} component={Opener} />
          </Root.Navigator>
        </NavigationContainer>
      </UiTestProviders>
    </ApolloProvider>,
  );
  // Inside act, so the first step screen has rendered and recorded itself before launch returns.
  act(() => navigationRef.navigate(Route.ActionStackNavigator, params));
  return { client, sent };
}

function Opener() {
  return null;
}

/**
 * Throws early, so a container that isn't mounted fails with a clear message and callers needn't
 * handle undefined.
 */
const rootState = () => {
  const state = navigationRef.getRootState();
  if (!state) throw new Error('the navigation is not ready');
  return state;
};
const rootRoutes = () => rootState().routes.map((route) => route.name);
/**
 * A screen that never rendered is an error here, so a wrong route shows up by name instead of as a
 * missing property.
 */
const shown = (name: string): Shown => {
  const entry = mockShown.get(name);
  if (!entry) throw new Error(`${name} was not shown`);
  return entry;
};
/**
 * Calls a step callback the way its screen would, with the recorded navigation as first argument.
 * signIn('mc-1'), for instance, becomes onAuthActionFinished(navigation, USER, 'mc-1'). The async
 * act waits for the step's promise and the renders it causes.
 */
const call = async (name: string, callback: string, ...args: unknown[]) => {
  const { navigation, params } = shown(name);
  const step = params[callback] as (...stepArgs: unknown[]) => Promise<void>;
  await act(async () => step(navigation, ...args));
};
/**
 * Gives undefined once the action stack has left the root, so a test can tell a closed stack from
 * one showing other steps.
 */
const actionStackRoutes = () => {
  const entry = rootState().routes.find((route) => route.name === Route.ActionStackNavigator);
  return entry?.state?.routes.map((route) => route.name);
};

let onActionFinished: jest.Mock;
let onActionCancelled: jest.Mock;
let alert: jest.SpyInstance;

// The stack library ends its transitions from an animation callback, outside any step.

beforeEach(() => {
  // Otherwise a screen recorded by an earlier test could satisfy shown in a later one.
  mockShown.clear();
  // Signed out is the starting point; tests of a signed-in user set one before launching.
  mockAuth.user = undefined;
  mockAuth.refreshUserInfo = jest.fn();
  onActionFinished = jest.fn(async () => undefined);
  onActionCancelled = jest.fn();
  // No dialog opens, and the arguments stay available for checking title and message.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Callbacks in params are the design; the logged failures are asserted through the alerts.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

/**
 * A function, because beforeEach assigns new mocks for each test. An object built when the module
 * loads would hold undefined.
 */
const callbacks = () => ({ onActionFinished, onActionCancelled });
/**
 * Builds the params for one action. The status is used only by the fair and seminar registrations,
 * which carry an exhibition; for the other types it is ignored.
 */
const withType = (type: ActionType, exhibitionStatus: ExhibitionRegistrationStatusFragment) => {
  switch (type) {
    case ActionType.Auth:
      return { type, ...callbacks() };
    case ActionType.FairRegistration:
      return { type, exhibition: exhibitionWith(exhibitionStatus), ...callbacks() };
    case ActionType.SeminarRegistration:
      return {
        type,
        seminar: SEMINAR,
        exhibition: exhibitionWith(exhibitionStatus),
        ...callbacks(),
      };
    case ActionType.FairRegistrationResubmission:
      return { type, badge: BADGE, ...callbacks() };
    case ActionType.UploadBadgePhoto:
      return { type, registrationCode: 'R1', ...callbacks() };
    case ActionType.MobileVerification:
      return { type, fromScreen: Route.SettingsScreen, ...callbacks() };
  }
};

describe('the first screen of the action stack', () => {
  // The table below names a status by key, so test titles print a word instead of a whole object.
  const STATUS = { open: open(), processing, registered };
  // Each row holds the action, whether a user is signed in, the status key, the expected first
  // route and some of its params. Signed-out rows end at the login, and Auth does so even with a
  // user. A seminar registration depends on the status: open leads to the fair registration first,
  // processing and registered lead directly to the seminar.
  it.each([
    [ActionType.Auth, false, 'open', Route.LoginScreen, { type: ActionType.Auth }],
    [ActionType.Auth, true, 'open', Route.LoginScreen, { type: ActionType.Auth }],
    [ActionType.FairRegistration, false, 'open', Route.LoginScreen, {}],
    [ActionType.FairRegistration, true, 'open', Route.FairRegistrationStartScreen, { user: USER }],
    [ActionType.FairRegistration, true, 'registered', Route.FairRegistrationStartScreen, {}],
    [ActionType.SeminarRegistration, false, 'registered', Route.LoginScreen, {}],
    [ActionType.SeminarRegistration, true, 'open', Route.FairRegistrationStartScreen, {}],
    [ActionType.SeminarRegistration, true, 'processing', Route.SeminarRegistrationScreen, {}],
    [
      ActionType.SeminarRegistration,
      true,
      'registered',
      Route.SeminarRegistrationScreen,
      { seminar: SEMINAR, user: USER },
    ],
    [
      ActionType.FairRegistrationResubmission,
      true,
      'open',
      Route.FairRegistrationResubmissionStartScreen,
      { badge: BADGE, user: USER },
    ],
    [
      ActionType.UploadBadgePhoto,
      true,
      'open',
      Route.UploadBadgePhotoScreen,
      { type: 'BadgeDetail', registrationCode: 'R1', user: USER },
    ],
    [ActionType.UploadBadgePhoto, false, 'open', Route.LoginScreen, {}],
    [
      ActionType.MobileVerification,
      true,
      'open',
      Route.MobileVerificationStartScreen,
      { fromScreen: Route.SettingsScreen, headerButtonMode: 'back', user: USER },
    ],
  ] as const)(
    '%s, signed in: %s, status %s: %s',
    (type, signedIn, statusName, routeName, expected) => {
      // Set before launch, because the first route is chosen while the stack renders.
      mockAuth.user = signedIn ? USER : undefined;
      launch(withType(type, STATUS[statusName]));
      expect(screen.getByTestId(`placeholder-${routeName}`)).toBeTruthy();
      // Only the listed params are compared. A row with an empty object therefore checks just that
      // the right screen was shown.
      expect(shown(routeName).params).toEqual(expect.objectContaining(expected));
    },
  );

  it('titles the photo confirmation "uploadBadgePhoto.title"', () => {
    mockAuth.user = USER;
    launch(withType(ActionType.UploadBadgePhoto, open()));
    // The container ref passes the request to the focused navigator, so the route is found in the
    // action stack although the root stack has no such screen.
    act(() => navigationRef.navigate(Route.UploadBadgePhotoConfirmationScreen));
    expect(
      screen.getByTestId(`placeholder-${Route.UploadBadgePhotoConfirmationScreen}`),
    ).toBeTruthy();
    expect(navigationRef.getCurrentOptions()).toEqual(
      expect.objectContaining({ title: en['uploadBadgePhoto.title'] }),
    );
  });

  // onActionFinished must be the opener's own function, while the two auth callbacks are made by
  // the flow and can only be checked for being functions.
  it('hands the sign-in screens the action and both of its callbacks', () => {
    launch(withType(ActionType.Auth, open()));
    expect(shown(Route.LoginScreen).params).toEqual(
      expect.objectContaining({
        onActionFinished,
        onAuthActionFinished: expect.any(Function),
        onAuthActionCancelled: expect.any(Function),
      }),
    );
  });
});

describe('after sign-in', () => {
  // The user reaches the flow only as an argument; mockAuth stays signed out. This shows that the
  // next step works with the user it is handed.
  const signIn = (messageCenterId?: string) =>
    call(Route.LoginScreen, 'onAuthActionFinished', USER, messageCenterId);

  it.each([ActionType.Auth, ActionType.FairRegistrationResubmission])(
    '%s closes the stack, then reports the user and the message-centre id',
    async (type) => {
      // The order is checked from inside the callback. Afterwards the stack is gone in either
      // case, and a report made too early would go unnoticed.
      onActionFinished.mockImplementation(async () => {
        expect(rootRoutes()).toEqual(['Opener']);
      });
      launch(withType(type, open()));
      await signIn('mc-1');
      expect(onActionFinished).toHaveBeenCalledTimes(1);
      expect(onActionFinished).toHaveBeenCalledWith({ user: USER, messageCenterId: 'mc-1' });
      expect(onActionCancelled).not.toHaveBeenCalled();
    },
  );

  it('a fair registration reads the status for the signed-in user and finishes with its badge', async () => {
    // The opener says open and the server says registered, so finishing with a badge proves that
    // the fresh status was used.
    launch(withType(ActionType.FairRegistration, open()), () => statusReply(registered));
    await signIn();
    expect(onActionFinished).toHaveBeenCalledWith({ user: USER, badge: BADGE });
    expect(rootRoutes()).toEqual(['Opener']);
  });

  it('sends the fair code of the opener and the device id', async () => {
    const { sent } = launch(withType(ActionType.FairRegistration, open()), () =>
      statusReply(open()),
    );
    await signIn();
    // Comparing the whole list also proves that sign-in sent a single request.
    expect(sent.map((request) => [request.operationName, request.variables])).toEqual([
      ['FetchSelectExhibitionBadge', { fairSymbol: 'F1', deviceId: 'device-1' }],
    ]);
  });

  it.each([ActionType.FairRegistration, ActionType.SeminarRegistration])(
    '%s with an open registration goes on to the fair registration in place of the login',
    async (type) => {
      launch(withType(type, open()), () => statusReply(open()));
      await signIn();
      // One route in the list means the login was replaced, not covered, so going back can't
      // return to it.
      expect(actionStackRoutes()).toEqual([Route.FairRegistrationStartScreen]);
      expect(shown(Route.FairRegistrationStartScreen).params).toEqual(
        expect.objectContaining({
          user: USER,
          onFairRegistrationActionFinished: expect.any(Function),
        }),
      );
    },
  );

  it('a seminar registration with a badge goes on to the seminar, with the fresh status', async () => {
    launch(withType(ActionType.SeminarRegistration, open()), () => statusReply(processing));
    await signIn();
    expect(actionStackRoutes()).toEqual([Route.SeminarRegistrationScreen]);
    // Two sources are combined here: eventFairCode is kept from the opener, whose status was open,
    // and registrationStatus comes from the reply.
    expect(shown(Route.SeminarRegistrationScreen).params.exhibition).toEqual(
      expect.objectContaining({ eventFairCode: 'F1', registrationStatus: processing }),
    );
  });

  it.each([
    [
      'a closed registration',
      closed('DisabledRegistration'),
      'fairRegister.alert.registrationFailure.disabledRegistration',
    ],
    [
      'a fair the server does not return',
      'no fair' as const,
      'fairRegister.alert.registrationFailure.missingExhibition',
    ],
  ])('%s alerts its reason and cancels', async (_case, status, messageId) => {
    // The opener still believes registration is open, so the refusal can only come from the reply.
    launch(withType(ActionType.FairRegistration, open()), () => statusReply(status));
    await signIn();
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        en['fairRegister.alert.registrationFailure.title'],
        en[messageId as keyof typeof en],
        expect.any(Array),
        undefined,
      ),
    );
    expect(onActionCancelled).toHaveBeenCalledTimes(1);
    expect(onActionFinished).not.toHaveBeenCalled();
    expect(rootRoutes()).toEqual(['Opener']);
  });

  // Both cases end the same way although one is a valid reply and the other a failed request: with
  // no text to show, the user gets no alert.
  it.each([
    ['a closed reason without a wording', () => statusReply(closed('PreviousRegistrationPending'))],
    ['a failed status query', (): FakeReply => ({ error: new Error('offline') })],
  ])('%s is logged and cancels without an alert', async (_case, reply) => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    launch(withType(ActionType.FairRegistration, open()), reply);
    await signIn();
    // Waiting for the cancel first gives the checks below meaning, since an alert would otherwise
    // merely not have happened yet.
    await waitFor(() => expect(onActionCancelled).toHaveBeenCalledTimes(1));
    expect(logged).toHaveBeenCalledWith('Failed to fetch badge for user', expect.anything());
    expect(alert).not.toHaveBeenCalled();
    expect(onActionFinished).not.toHaveBeenCalled();
  });

  it.each([
    [
      'needs a PIN',
      true,
      Route.BadgeGroupPinScreen,
      {
        fairCode: 'GF',
        fiscalYear: '2026',
        badgeGroupId: 'G1',
        targetRoute: Route.BadgeGroupScreen,
      },
    ],
    ['needs no PIN', false, Route.BadgeGroupScreen, { info: group(false) }],
  ])(
    'a badge group that %s: cancels, then opens the group',
    async (_case, isPinRequired, routeName, expected) => {
      // Proves the order from within the cancel: the group route must not be in the root stack
      // while the opener is being told.
      onActionCancelled.mockImplementation(() => {
        expect(rootRoutes()).not.toContain(routeName);
      });
      launch(withType(ActionType.FairRegistration, open()), () =>
        statusReply(open(group(isPinRequired))),
      );
      await signIn();
      expect(onActionCancelled).toHaveBeenCalledTimes(1);
      const top = rootState().routes.at(-1);
      expect(rootRoutes()).toEqual(['Opener', routeName]);
      // For a PIN the params are taken from the group and its fair, plus the route to open
      // afterwards; without a PIN the whole group is passed as info.
      expect(top?.params).toEqual(expected);
    },
  );

  it.each([
    ['in the cache', true, [Route.UploadBadgePhotoScreen], 0],
    ['not in the cache', false, undefined, 1],
  ])('a badge photo for a badge %s', async (_case, isCached, stackRoutes, cancels) => {
    const { client } = launch(withType(ActionType.UploadBadgePhoto, open()));
    // The client exists only after launch, so the badge is written between opening the login and
    // signing in. The flow therefore looks it up at sign-in. With the badge the upload replaces
    // the login; without it the action stack closes and one cancel is reported.
    if (isCached) {
      client.writeFragment({
        fragment: ExhibitionBadgeFragmentDoc,
        id: getBadgeCacheKey('R1'),
        data: BADGE,
      });
    }
    await signIn();
    expect(actionStackRoutes()).toEqual(stackRoutes);
    expect(onActionCancelled).toHaveBeenCalledTimes(cancels);
  });

  it('a mobile verification goes on to the verification with the refreshed user', async () => {
    // A different ssoUid makes the refreshed user distinguishable from USER, which is the one
    // passed to the sign-in step.
    const refreshed = fakeUser({ ssoUid: 'sso-fresh' });
    mockAuth.refreshUserInfo.mockResolvedValue(refreshed);
    launch(withType(ActionType.MobileVerification, open()));
    await signIn();
    // Sign-in is only the first half of this action, so nothing may be reported until the
    // verification step calls back.
    expect(onActionFinished).not.toHaveBeenCalled();
    expect(actionStackRoutes()).toEqual([Route.MobileVerificationStartScreen]);
    expect(shown(Route.MobileVerificationStartScreen).params).toEqual(
      expect.objectContaining({ user: refreshed, headerButtonMode: 'back' }),
    );

    await call(Route.MobileVerificationStartScreen, 'onMobileVerificationFinished', refreshed);
    expect(onActionFinished).toHaveBeenCalledWith({ user: refreshed });
  });
});

describe('after fair registration in a seminar flow', () => {
  beforeEach(() => {
    // Runs after the outer beforeEach, which clears the user. Signed in with an open status, the
    // flow starts directly at the fair registration.
    mockAuth.user = USER;
  });

  it('goes on to the seminar with the new badge standing in for the status', async () => {
    launch(withType(ActionType.SeminarRegistration, open()));
    // The opener's status is open and has no badge, so the badge expected in registrationStatus
    // below can only be the one handed over here.
    await call(Route.FairRegistrationStartScreen, 'onFairRegistrationActionFinished', USER, BADGE);
    expect(actionStackRoutes()).toEqual([Route.SeminarRegistrationScreen]);
    expect(shown(Route.SeminarRegistrationScreen).params).toEqual(
      expect.objectContaining({
        registeredFair: true,
        seminar: SEMINAR,
        exhibition: expect.objectContaining({
          registrationStatus: expect.objectContaining({ fair: FAIR, badge: BADGE }),
        }),
      }),
    );

    await call(
      Route.SeminarRegistrationScreen,
      'onSeminarRegistrationActionFinished',
      USER,
      SEMINAR,
    );
    expect(onActionFinished).toHaveBeenCalledWith({ user: USER, seminar: SEMINAR });
  });

  it('cancels when the registration gave no badge', async () => {
    launch(withType(ActionType.SeminarRegistration, open()));
    // The badge argument is left out, as when a registration ends without one. The seminar step
    // needs a badge, so the flow closes instead of going on.
    await call(Route.FairRegistrationStartScreen, 'onFairRegistrationActionFinished', USER);
    expect(onActionCancelled).toHaveBeenCalledTimes(1);
    expect(rootRoutes()).toEqual(['Opener']);
  });
});

describe('after a resubmission', () => {
  it('closes and reports the user and the badge', async () => {
    mockAuth.user = USER;
    launch(withType(ActionType.FairRegistrationResubmission, open()));
    await call(
      Route.FairRegistrationResubmissionStartScreen,
      'onFairRegistrationResubmissionActionFinished',
      USER,
      BADGE,
    );
    // Comparing the whole argument ensures that both the user and the badge come through, not just
    // the badge the action was opened with.
    expect(onActionFinished).toHaveBeenCalledWith({ user: USER, badge: BADGE });
    expect(rootRoutes()).toEqual(['Opener']);
  });
});

describe('removing the action stack', () => {
  // Three ways out that differ inside: the button and the back action remove the route directly,
  // while the cancel step is a callback of the flow.
  it.each([
    ['the close button of the login', () => fireEvent.press(screen.getByRole('button'))],
    ['the system back button', () => navigationRef.goBack()],
    [
      'a cancel step',
      () => (shown(Route.LoginScreen).params.onAuthActionCancelled as () => void)(),
    ],
  ])('by %s reports a cancel once', async (_case, remove) => {
    launch(withType(ActionType.Auth, open()));
    await act(async () => remove());
    expect(rootRoutes()).toEqual(['Opener']);
    // Exactly once matters for the cancel step, where both the callback and the removal it causes
    // could report.
    expect(onActionCancelled).toHaveBeenCalledTimes(1);
    expect(onActionFinished).not.toHaveBeenCalled();
  });

  // The login's record stays in mockShown after the stack has closed, so its callbacks can be
  // called late, like a second tap or a slow response. Only the first outcome may reach the
  // opener: a repeated finish isn't reported again, and a cancel after it is dropped.
  it('after finishing reports nothing more, however often a step is called', async () => {
    launch(withType(ActionType.Auth, open()));
    await call(Route.LoginScreen, 'onAuthActionFinished', USER);
    await call(Route.LoginScreen, 'onAuthActionFinished', USER);
    await act(async () => (shown(Route.LoginScreen).params.onAuthActionCancelled as () => void)());
    expect(onActionFinished).toHaveBeenCalledTimes(1);
    expect(onActionCancelled).not.toHaveBeenCalled();
    expect(rootRoutes()).toEqual(['Opener']);
  });
});
