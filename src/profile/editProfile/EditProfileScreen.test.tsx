/*
 * Runs the profile editor in a real stack navigator, with account, configuration, tracking,
 * browser, alerts and toasts mocked, and checks what is sent, when the screen closes and when it
 * asks before leaving. openEditor stores a fake account, mounts the navigator and moves from the
 * profile view to the editor; changeAuth can swap that account later and wake the mocked useAuth.
 * Timers are fake, so navigation and pending promises advance through settle, which has to run
 * before their outcome is read. The alert and toast mocks are shared by the module and cleared
 * before each test.
 */
import { TextInput } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { AuthContextValue } from '@/account/auth/AuthProvider';
import { InvalidFormatError, NetworkError } from '@/api/errors';
import type { UserFieldsFragment } from '@/api/generated';
import en from '@/i18n/catalogues/en.json';
import { PlaceholderScreen } from '@/ui/navigation/PlaceholderScreen';
import { Route } from '@/shell/navigation/routes';
import { fakeUser } from '@/test/fakes/user';
import { UiTestProviders } from '@/test/UiTestProviders';

import { EditProfileScren } from './EditProfileScreen';

/**
 * Just these three members exist on the fake; any other member of the context would read as
 * undefined.
 */
type FakeAuth = Pick<AuthContextValue, 'user' | 'updateProfile' | 'refreshUserInfo'>;

const desc = (en: string) => ({ en, zhTW: en, zhCN: en });
/**
 * With a null province this country offers no states or cities to choose from.
 */
const HONG_KONG = {
  sid: '1',
  symbol: 'HKG',
  telCode: '852',
  desc: desc('Hong Kong'),
  province: null,
};
/**
 * One constant object, so useConfig returns the same reference on each render. The mock prefix is
 * required: Jest lets a hoisted mock factory refer to outer variables only if their names begin
 * that way.
 */
const mockConfig = {
  saluationDefinitions: [
    { sid: '1', code: 'Dr', desc: desc('Dr') },
    { sid: '2', code: 'Mr', desc: desc('Mr') },
  ],
  countryProvinceCityDefinitions: [HONG_KONG],
  natureOfBusinessDefinitions: [{ sid: '1', code: 'NB1', desc: desc('Trader') }],
  interestedIndustryDefinitions: [{ sid: '1', code: 'IN1', desc: desc('Toys') }],
  preferenceGroups: [],
};

/**
 * Read when the hook runs, not when the mock is set up, so it is enough that openEditor assigns it
 * before rendering.
 */
let mockAuth: FakeAuth;
const mockAuthListeners = new Set<() => void>();
const mockAlert = jest.fn();
const mockShowToast = jest.fn();
const mockTrackEvent = jest.fn();

jest.mock('@/account/auth/AuthProvider', () => ({
  // A small external store stands behind the hook, so components re-render when the account is
  // swapped. The snapshot returns mockAuth itself: building a new object there would look like a
  // change on each read and make React render without end. React is required inside the factory
  // because Jest lifts the mock above the imports.
  useAuth: () =>
    jest.requireActual<typeof import('react')>('react').useSyncExternalStore(
      (listener) => {
        mockAuthListeners.add(listener);
        return () => mockAuthListeners.delete(listener);
      },
      () => mockAuth,
    ),
}));
jest.mock('@/services/serverConfig/ConfigProvider', () => ({ useConfig: () => mockConfig }));
// With every feature off the mobile number is a plain text field without verification controls.
jest.mock('@/services/features/FeatureContextProvider', () => ({
  useFeatures: () => ({ isFeatureEnabled: () => false }),
}));
jest.mock('@/analytics/tracker/TrackerProvider', () => ({
  useTracker: () => ({
    trackView: jest.fn(),
    trackEvent: mockTrackEvent,
    appendTrackingQuery: (address: string) => address,
  }),
}));
jest.mock('@/services/browser/BrowserProvider', () => ({
  useBrowser: () => ({ openUrl: jest.fn(async () => undefined) }),
}));
// The rest of the generated module stays real. The replaced hook returns an array whose first
// element sends the mutation, matching how such a hook is destructured.
jest.mock('@/api/generated', () => ({
  ...jest.requireActual('@/api/generated'),
  useSendVerifyEmailMutation: () => [jest.fn(async () => ({}))],
}));
jest.mock('@/ui/screenCapture', () => ({
  ScreenshotBlocker: ({ children }: { children: React.ReactNode }) => children,
}));
jest.mock('@/ui/toast/ToastProvider', () => ({ useToast: () => ({ showToast: mockShowToast }) }));
// No alert is drawn. Tests read the recorded arguments and press a button by calling its onPress.
jest.mock('@/ui/alerts/useAlert', () => ({ useAlert: () => ({ alert: mockAlert }) }));

const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
const Stack = createStackNavigator();
/**
 * Widened to string keys, so a mistyped key is not caught by the compiler and yields undefined.
 */
const t = en as Record<string, string>;

function fakeAuth(user: UserFieldsFragment, updateProfile?: FakeAuth['updateProfile']): FakeAuth {
  return {
    user,
    updateProfile: updateProfile ?? jest.fn(async () => user),
    refreshUserInfo: jest.fn(async () => user),
  };
}

/**
 * Runs the timers waiting at this moment but not the ones they schedule, so a repeating timer
 * cannot keep it going forever. The async form also lets promise callbacks run in between, and act
 * applies the resulting state updates.
 */
async function settle() {
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
}

/**
 * The new value must be in place before the listeners run: they compare snapshots, and with the
 * old object still there React would see no change.
 */
function changeAuth(auth: FakeAuth) {
  act(() => {
    mockAuth = auth;
    mockAuthListeners.forEach((listener) => listener());
  });
}

/**
 * The metrics are given up front because SafeAreaProvider otherwise waits for a native measurement
 * before it shows its children. The profile view is listed first and so becomes the initial route,
 * which gives the editor something to go back to.
 */
async function openEditor(auth: FakeAuth) {
  mockAuth = auth;
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <UiTestProviders messages={en}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen name={Route.ProfileViewScreen} component={PlaceholderScreen} />
            <Stack.Screen name={Route.EditProfileScreen} component={EditProfileScren} />
            <Stack.Screen name={Route.ActionStackNavigator} component={PlaceholderScreen} />
            <Stack.Screen name={Route.EmailSentSuccessScreen} component={PlaceholderScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </UiTestProviders>
    </SafeAreaProvider>,
  );
  // The navigator has to finish mounting before the container ref can take the navigation below.
  await settle();
  act(() => navigation.navigate(Route.EditProfileScreen));
  await settle();
}

const save = async () => {
  fireEvent.press(screen.getByTestId('edit-profile-save'));
  await settle();
};
const goBack = async () => {
  act(() => navigation.goBack());
  await settle();
};
/**
 * Filtered by title, since other alerts, such as the one for e-mail verification, land in the same
 * mock.
 */
const discardAlerts = () =>
  mockAlert.mock.calls.filter(([title]) => title === t['editProfile.alert.discard.title']);
const typeFirstName = (text: string) =>
  fireEvent.changeText(
    screen.getByPlaceholderText(t['register.profile.form.firstName.placeholder']),
    text,
  );

// Calls recorded by one test would otherwise count in the next, for instance as a discard alert
// that was not raised there.
beforeEach(() => {
  jest.useFakeTimers();
  mockAlert.mockClear();
  mockShowToast.mockClear();
  mockTrackEvent.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('EditProfileScreen save', () => {
  // The second argument of updateProfile is the preference; undefined shows that none was sent.
  // The title is expected as an object with its code, not as a bare string.
  it('sends an unchanged form with no preference, then closes', async () => {
    const auth = fakeAuth(fakeUser());
    await openEditor(auth);
    await save();
    expect(auth.updateProfile).toHaveBeenCalledWith(
      expect.objectContaining({ firstName: 'Ada', title: expect.objectContaining({ code: 'Mr' }) }),
      undefined,
    );
    expect(navigation.getCurrentRoute()?.name).toBe(Route.ProfileViewScreen);
    expect(mockShowToast).toHaveBeenCalledWith({ contentMessageId: 'editProfile.toast.success' });
  });

  it.each([
    ['left as it opened', 0, false],
    ['ticked', 1, true],
    ['ticked and unticked again', 2, false],
  ])(
    'sends the consent box, false on every opening whatever the stored record holds, as shown: %s',
    async (_case, presses, sent) => {
      // The stored consent is true, so the unchecked box below shows that the opening value does
      // not come from the record.
      const user = fakeUser({ basicProfile: { isEuDirectMarketingConsentChecked: true } });
      const auth = fakeAuth(user);
      await openEditor(auth);
      expect(screen.getByTestId('agreement-unchecked')).toBeOnTheScreen();
      // The test ID changes with the state: press 0 finds the unchecked box and press 1 the
      // checked one. Two presses therefore end unticked, and false is sent.
      for (let press = 0; press < presses; press += 1) {
        fireEvent.press(
          screen.getByTestId(press % 2 === 0 ? 'agreement-unchecked' : 'agreement-checked'),
        );
      }
      await save();
      expect(auth.updateProfile).toHaveBeenCalledWith(
        expect.objectContaining({ isEuDirectMarketingConsentChecked: sent }),
        undefined,
      );
    },
  );

  // Validation stops the save before updateProfile, so the message under the field is the one
  // visible result.
  it('refuses an invalid name without sending and keeps the editor open', async () => {
    const auth = fakeAuth(fakeUser());
    await openEditor(auth);
    typeFirstName('1234');
    await save();
    expect(screen.getByText(t['register.profile.form.firstName.invalid'])).toBeOnTheScreen();
    expect(auth.updateProfile).not.toHaveBeenCalled();
  });

  it('shows an invalid number under the mobile field when the server refuses it', async () => {
    // The form itself is valid here; the refusal comes from the rejected update, which has to end
    // up as a field message rather than close the editor.
    await openEditor(
      fakeAuth(
        fakeUser(),
        jest.fn(async () => {
          throw new InvalidFormatError();
        }),
      ),
    );
    await save();
    expect(
      screen.getByText(t['register.profile.form.mobilePhone.number.invalid']),
    ).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.name).toBe(Route.EditProfileScreen);
  });
});

describe('EditProfileScreen after a sign-out', () => {
  it('takes the form from the account that signs in, not the one signed out', async () => {
    const userA = fakeUser();
    await openEditor(fakeAuth(userA));
    // An edit by the first account, which must not survive into the second one's form.
    typeFirstName('Adele');
    const userB = fakeUser({
      ssoUid: 'sso-2',
      basicProfile: { firstName: 'Bea', emailId: 'bea@example.com' },
    });
    const authB = fakeAuth(userB);
    // The second account's functions are already in place while the user is missing, so the later
    // save is recorded on authB.
    changeAuth({ ...authB, user: undefined });
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe(Route.ActionStackNavigator);
    // The route's params carry the callback that reports a finished sign-in. The test calls it in
    // place of the real sign-in screens.
    const { onActionFinished } = navigation.getCurrentRoute()?.params as {
      onActionFinished: (result: { user: UserFieldsFragment }) => void;
    };
    // The account is switched before the callback runs, so the editor already sees the new user
    // when it is told that the action has finished.
    changeAuth(authB);
    act(() => {
      onActionFinished({ user: userB });
      navigation.goBack();
    });
    await settle();
    expect(screen.getByDisplayValue('Bea')).toBeOnTheScreen();
    await save();
    // Neither Adele, typed before the sign-out, nor the first account's Ada may appear here.
    expect(authB.updateProfile).toHaveBeenCalledWith(
      expect.objectContaining({ firstName: 'Bea' }),
      undefined,
    );
  });
});

describe('EditProfileScreen discard guard', () => {
  it('lets an unchanged form, or one changed back, go without asking', async () => {
    await openEditor(fakeAuth(fakeUser()));
    // The name opens as Ada, so typing Bea and then Ada ends on the starting value. Having been
    // edited is not enough to raise the question.
    typeFirstName('Bea');
    typeFirstName('Ada');
    await goBack();
    expect(discardAlerts()).toEqual([]);
    expect(navigation.getCurrentRoute()?.name).toBe(Route.ProfileViewScreen);
  });

  it('asks before leaving with a change, and Discard leaves', async () => {
    await openEditor(fakeAuth(fakeUser()));
    typeFirstName('Bea');
    // Lets the edit take effect before leaving is tried.
    await settle();
    await goBack();
    expect(discardAlerts()).toHaveLength(1);
    expect(navigation.getCurrentRoute()?.name).toBe(Route.EditProfileScreen);
    // The alert's third argument is its button list, and the second button is the one that
    // discards. Reordering the buttons would make this press the wrong one.
    const [, , buttons] = discardAlerts()[0];
    await act(async () => buttons[1].onPress());
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe(Route.ProfileViewScreen);
  });

  // The typed name still differs from the stored one in both cases, yet an attempted save, whether
  // stopped by validation or by the network, lets the user leave without the question.
  it.each([
    ['refused', '1234', jest.fn(async () => fakeUser())],
    [
      'failed',
      'Bea',
      jest.fn(async (): Promise<UserFieldsFragment> => {
        throw new NetworkError();
      }),
    ],
  ])(
    'leaving with the back button after a %s save: no discard alert',
    async (_case, firstName, updateProfile) => {
      await openEditor(fakeAuth(fakeUser(), updateProfile));
      typeFirstName(firstName);
      await save();
      expect(navigation.getCurrentRoute()?.name).toBe(Route.EditProfileScreen);
      await goBack();
      expect(discardAlerts()).toEqual([]);
      expect(navigation.getCurrentRoute()?.name).toBe(Route.ProfileViewScreen);
    },
  );
});

describe('EditProfileScreen e-mail verification', () => {
  it("the sent screen's Done returns to the editor already open, with the typed edits", async () => {
    const unverified = fakeUser({ basicProfile: { isEmailIdVerified: false } });
    await openEditor(fakeAuth(unverified));
    typeFirstName('Bea');
    fireEvent.press(screen.getByText(t['editProfile.form.emailVerification.verify']));
    // Looked up by title. If the alert was not raised, find returns undefined and the
    // destructuring throws, so the test fails here.
    const [, , buttons] = mockAlert.mock.calls.find(
      ([title]) => title === t['editProfile.alert.verifyEmail.title'],
    );
    await act(async () => buttons[1].onPress());
    await settle();
    const routes = () => navigation.getRootState()?.routes.map((route) => route.name);
    // The sent screen lies on top of the editor, which stays mounted underneath with its form.
    expect(routes()).toEqual([
      Route.ProfileViewScreen,
      Route.EditProfileScreen,
      Route.EmailSentSuccessScreen,
    ]);
    const sent = navigation.getCurrentRoute()?.params as { onPressDone: () => void };
    await act(async () => sent.onPressDone());
    await settle();
    // One editor in the stack: Done went back to the open one. A newly pushed editor would show up
    // as an extra route and would lack the typed name.
    expect(routes()).toEqual([Route.ProfileViewScreen, Route.EditProfileScreen]);
    expect(
      screen.getByPlaceholderText(t['register.profile.form.firstName.placeholder']).props.value,
    ).toBe('Bea');
  });
});

describe('EditProfileScreen initial focus', () => {
  it('focuses the mobile number when returned to and asked to, keeping the typed edits', async () => {
    await openEditor(fakeAuth(fakeUser()));
    typeFirstName('Bea');
    // Counts focus calls on the mobile number alone.
    const focus = jest.fn();
    const label = t['register.profile.form.mobilePhone.number.placeholder'];
    // The mocked inputs share one focus mock: the number gets its own.
    const number = screen
      .UNSAFE_getAllByType(TextInput)
      .find((input) => input.props.accessibilityLabel === label);
    if (!number) throw new Error('no mobile number input');
    // Replaced on the mounted instance, so the spy holds as long as this input stays mounted; an
    // editor mounted anew would bypass it and leave the count at 0.
    number.instance.focus = focus;
    // Laid out once on the first opening, which asked for no focus.
    fireEvent(screen.getByTestId('edit-profile-page'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
    });
    act(() => navigation.navigate(Route.ActionStackNavigator));
    await settle();
    // With pop, navigate returns to the editor already in the stack and gives it the new params,
    // instead of pushing a second one. No further layout event follows, so the focus has to come
    // from the return itself.
    act(() =>
      navigation.navigate(
        Route.EditProfileScreen,
        { initialFocusField: 'mobilePhone.number' },
        { pop: true },
      ),
    );
    await settle();
    expect(focus).toHaveBeenCalledTimes(1);
    expect(
      screen.getByPlaceholderText(t['register.profile.form.firstName.placeholder']).props.value,
    ).toBe('Bea');
  });
});
