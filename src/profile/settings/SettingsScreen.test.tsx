/*
 * Renders the settings screen in a real stack navigator, with its services replaced by mocks. Each
 * test sets the user, the enabled features and the sensor status, shows the screen, and then
 * checks which rows appear or where a tap leads. The mocks read shared variables when they are
 * called, so these must be set before `showSettings`. The second half follows the mobile login row
 * through switching, the missing-number alert and the return from verification.
 */
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { AuthContextValue } from '@/account/auth/AuthProvider';
import { SettingsScreens, TrackerView } from '@/analytics/tracker/trackerViews';
import type { UserFieldsFragment } from '@/api/generated';
import en from '@/i18n/catalogues/en.json';
import { ActionType } from '@/services/actionFlow/ActionType';
import { FeatureType } from '@/services/features/FeatureType';
import { PlaceholderScreen } from '@/ui/navigation/PlaceholderScreen';
import { Route } from '@/shell/navigation/routes';
import { fakeUser } from '@/test/fakes/user';
import { UiTestProviders } from '@/test/UiTestProviders';

import { SettingsScreen } from './SettingsScreen';

/**
 * Picked from the real context type, so the fake stops compiling if one of these members is
 * renamed or changes its signature.
 */
type FakeAuth = Pick<
  AuthContextValue,
  | 'user'
  | 'enableRecommendation'
  | 'updateRecommendationSetting'
  | 'updateMobileLoginOption'
  | 'getAccessToken'
>;

/**
 * Set anew for each test: the user by `showSettings`, the other two by `beforeEach` unless a case
 * replaces them.
 */
let mockAuth: FakeAuth;
let mockEnabledFeatures: Set<string>;
let mockSensorStatus: string;
const mockTrackView = jest.fn();
const mockAlert = jest.fn();
const mockShowToast = jest.fn();

jest.mock('@/account/auth/AuthProvider', () => ({ useAuth: () => mockAuth }));
jest.mock('@/services/features/FeatureContextProvider', () => ({
  useFeatures: () => ({ isFeatureEnabled: (feature: string) => mockEnabledFeatures.has(feature) }),
}));
jest.mock('@/account/biometrics/Biometrics', () => ({
  SensorStatus: { AVAILABLE: 'available', UNKNOWN: 'unknown' },
  Biometrics: {
    isSensorAvailable: async () => ({ status: mockSensorStatus }),
    isEnabled: async () => false,
  },
}));
jest.mock('@/analytics/push/pushFacade', () => ({
  isNotificationEnabled: async () => true,
  isPermissionBlocked: async () => false,
  setNotificationEnabled: async () => undefined,
}));
jest.mock('@/account/bookmarks/useAutoBookmarkScannedExhibitor', () => ({
  useAutoBookmarkScannedExhibitor: () => ({ isEnabled: false, setEnabled: async () => undefined }),
}));
jest.mock('@/analytics/tracker/TrackerProvider', () => ({
  useTracker: () => ({ trackView: mockTrackView, trackEvent: jest.fn() }),
}));
jest.mock('@/services/browser/BrowserProvider', () => ({
  useBrowser: () => ({ openUrl: jest.fn(async () => undefined) }),
}));
jest.mock('@/ui/toast/ToastProvider', () => ({ useToast: () => ({ showToast: mockShowToast }) }));
jest.mock('@/ui/alerts/useAlert', () => ({ useAlert: () => ({ alert: mockAlert }) }));

/**
 * Lets the tests read the current route and its params from outside the tree, so the target
 * screens can be mere placeholders.
 */
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
const Stack = createStackNavigator();
const t = en as Record<string, string>;

/**
 * Called without a user it stands for a guest. The update functions are mocks that resolve at
 * once, so a test can check what they were called with.
 */
function fakeAuth(user?: UserFieldsFragment): FakeAuth {
  return {
    user,
    enableRecommendation: true,
    updateRecommendationSetting: jest.fn(async () => undefined),
    updateMobileLoginOption: jest.fn(async () => undefined),
    getAccessToken: jest.fn(async () => 'token-1'),
  };
}

/**
 * Must set `mockAuth` before rendering, as `useAuth` reads it during the first render. The two
 * extra routes are the ones the mobile login tests navigate to; without them the navigator would
 * have nowhere to go.
 */
async function showSettings(auth: FakeAuth) {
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
            <Stack.Screen name={Route.SettingsScreen} component={SettingsScreen} />
            {[Route.EditProfileScreen, Route.ActionStackNavigator].map((name) => (
              <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </UiTestProviders>
    </SafeAreaProvider>,
  );
  // Runs the pending timers and lets promises settle inside `act`, so state set by asynchronous
  // checks, such as the sensor status, is applied before a test looks at the rows.
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
}

/**
 * Rows that need a signed-in user. Biometrics and mobile login are kept apart because they also
 * depend on the sensor and on a feature.
 */
const ACCOUNT_ROWS = [
  'settings.recommendation.title',
  'settings.autoBookmarkScannedExhibitors.title',
  'settings.deleteAccount',
];
const ALWAYS = [
  'settings.language.title',
  'settings.notifications.title',
  'settings.shareApp.title',
  'settings.rateApp.title',
  'settings.termsAndConditions',
  'settings.privacyPolicy',
  'settings.userAcceptanceStatement',
  'settings.followUs',
];

/**
 * Looks for the whole English text, so a key whose text merely occurs within a longer line does
 * not count.
 */
const shown = (key: string) => screen.queryByText(t[key], { exact: true }) !== null;

// Fake timers must be in place before the screen renders, since `showSettings` runs them by hand.
// The defaults let both conditional rows appear for a signed-in user.
beforeEach(() => {
  jest.useFakeTimers();
  mockEnabledFeatures = new Set([FeatureType.SMSAuthentication]);
  mockSensorStatus = 'available';
  mockTrackView.mockClear();
  mockAlert.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('SettingsScreen rows', () => {
  it('shows a guest only the rows without an account and reports the guest view', async () => {
    await showSettings(fakeAuth());
    // Filtering down to the missing keys and comparing with an empty list makes a failure name the
    // rows that are absent.
    expect(ALWAYS.filter((key) => !shown(key))).toEqual([]);
    expect(
      [...ACCOUNT_ROWS, 'settings.biometrics.title', 'settings.mobileLogin.title'].filter(shown),
    ).toEqual([]);
    expect(mockTrackView).toHaveBeenCalledWith(TrackerView.Settings, SettingsScreens.Guest);
  });

  it('shows a signed-in user the account rows and reports the settings view', async () => {
    await showSettings(fakeAuth(fakeUser()));
    expect(
      [...ALWAYS, ...ACCOUNT_ROWS, 'settings.biometrics.title'].filter((key) => !shown(key)),
    ).toEqual([]);
    expect(mockTrackView).toHaveBeenCalledWith(TrackerView.Settings, SettingsScreens.Settings);
  });

  // Each case takes away one condition and keeps the other, so the hidden row can be put down to
  // that condition alone.
  it.each([
    ['no usable sensor', 'unknown', [FeatureType.SMSAuthentication], 'settings.biometrics.title'],
    ['SMS sign-in switched off', 'available', [], 'settings.mobileLogin.title'],
  ])('hides a row with %s', async (_case, status, features, key) => {
    mockSensorStatus = status;
    mockEnabledFeatures = new Set(features);
    await showSettings(fakeAuth(fakeUser()));
    expect(shown(key)).toBe(false);
  });
});

describe('mobile login row', () => {
  // Takes two separate flags: the first goes on the user record, the second on the profile inside
  // it. Tests that give them opposite values show which one the row follows.
  const withNumber = (isMobileVerified: boolean, isMobileNumberVerified: boolean) =>
    fakeUser({
      basicProfile: {
        isMobileNumberVerified,
        mobilePhone: { __typename: 'UserMobilePhone', countryCode: '852', number: '10000001' },
      },
      isMobileVerified,
      isMobileLoginEnabled: false,
    });

  // The stored option is off, so a press must ask for `true`. The profile's flag is false here,
  // and the switch still appears because the user record's flag is true.
  it('switches a verified number by the opposite of the stored option', async () => {
    const auth = fakeAuth(withNumber(true, false));
    await showSettings(auth);
    fireEvent.press(screen.getByTestId('settings-mobile-login-switch'));
    expect(auth.updateMobileLoginOption).toHaveBeenCalledWith(true);
  });

  // The reverse mix: the profile's flag is true, yet the row must still offer verification.
  it('offers verification while the user record says the number is unverified', async () => {
    await showSettings(fakeAuth(withNumber(false, true)));
    expect(screen.queryByTestId('settings-mobile-login-switch')).toBeNull();
    expect(screen.getByText(t['editProfile.form.mobileVerification.verify'])).toBeTruthy();
  });

  it('sends a user without a number to the editor with the number focused', async () => {
    await showSettings(fakeAuth(fakeUser({ basicProfile: { mobilePhone: null } })));
    fireEvent.press(screen.getByText(t['editProfile.form.mobileVerification.verify']));
    // The second argument, the message, is skipped. The third holds the buttons, and the one at
    // index 1 leads to the editor. Index 0 of the calls is this test's own alert, because
    // `beforeEach` clears the earlier ones.
    const [title, , buttons] = mockAlert.mock.calls[0];
    expect(title).toBe(t['settings.mobileLogin.alert.invalidNumber.title']);
    await act(async () => buttons[1].onPress());
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: Route.EditProfileScreen,
      params: { initialFocusField: 'mobilePhone.number' },
    });
  });

  // Unlike a press on the switch, finishing verification passes the option on unchanged: off sends
  // `false` and on sends `true`.
  it.each([
    ['off', false],
    ['on', true],
  ])(
    'after verifying from settings, calls updateMobileLoginOption with the verified user’s current value (%s)',
    async (_case, isMobileLoginEnabled) => {
      const unverified = withNumber(false, false);
      const auth = fakeAuth(unverified);
      await showSettings(auth);
      fireEvent.press(screen.getByText(t['editProfile.form.mobileVerification.verify']));
      // Lets the asynchronous steps behind the press finish, so the route read next is the one
      // navigated to.
      await act(async () => {
        await jest.runOnlyPendingTimersAsync();
      });
      const route = navigation.getCurrentRoute();
      expect(route?.params).toMatchObject({
        type: ActionType.MobileVerification,
        fromScreen: Route.SettingsScreen,
      });
      // The screen hands its callback over as a route param. The placeholder never calls it, so
      // the test does so itself, in place of the verification flow.
      const { onActionFinished } = route?.params as {
        onActionFinished: (result: { user: UserFieldsFragment }) => void;
      };
      // Passed only to the callback, while `mockAuth` keeps the unverified user. The value in the
      // call below must therefore come from the result: in the `on` case the stored user still
      // says `false`.
      const verifiedUser = {
        ...unverified,
        isMobileVerified: true,
        isMobileLoginEnabled,
      };
      await act(async () => onActionFinished({ user: verifiedUser }));
      expect(mockShowToast).toHaveBeenCalledWith({
        contentMessageId: 'mobileVerification.toast.success',
      });
      // The count is checked as well, so that a second update after the right one would fail the
      // test.
      expect(auth.updateMobileLoginOption).toHaveBeenCalledTimes(1);
      expect(auth.updateMobileLoginOption).toHaveBeenCalledWith(isMobileLoginEnabled);
    },
  );
});
