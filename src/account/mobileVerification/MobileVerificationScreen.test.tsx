import { Alert, Text } from 'react-native';
import { ApolloClient, ApolloProvider } from '@apollo/client';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { TrackerActions as A, TrackerView } from '@/analytics/tracker';
import { createCache } from '@/api/cache/cache';
import en from '@/i18n/catalogues/en.json';
import { HeaderButtonMode } from '@/services/actionFlow/types';
import { Route } from '@/shell/navigation/routes';
import { fakeHardwareBack } from '@/test/fakeHardwareBack';
import { createFakeTerminalLink, type FakeReply } from '@/test/fakeTerminalLink';
import { fakeUser } from '@/test/fakes/user';
import { UiTestProviders } from '@/test/UiTestProviders';
import { LoadingOverlayProvider } from '@/ui/loading/LoadingOverlayProvider';

import {
  MobileVerificationScreen,
  type MobileVerificationScreenParams,
} from './MobileVerificationScreen';

const mockAuth = { refreshUserInfo: jest.fn() };
const mockTracker = { trackView: jest.fn(), trackEvent: jest.fn() };
const mockRequestCaptcha = jest.fn();
const mockIncrementUsage = jest.fn();
jest.mock('@/account/auth/AuthProvider', () => ({ useAuth: () => mockAuth }));
jest.mock('@/analytics/tracker/TrackerProvider', () => ({ useTracker: () => mockTracker }));
jest.mock('@/account/captcha/CaptchaProvider', () => ({
  ...jest.requireActual('@/account/captcha/CaptchaProvider'),
  useCaptcha: () => ({ requestCaptcha: mockRequestCaptcha, isEnabled: true }),
}));
jest.mock('@/account/verification/VerificationDailyLimitContextProvider', () => ({
  useMobileVerificationDailyLimit: () => ({
    isReachedDailyLimit: false,
    incrementUsage: mockIncrementUsage,
  }),
}));
jest.mock('@/services/serverConfig/ConfigProvider', () => ({
  useConfig: () => ({ verificationConfigs: [] }),
}));
jest.mock('@/ui/toast/ToastProvider', () => ({ useToast: () => ({ showToast: jest.fn() }) }));

const USER = fakeUser();
const REFRESHED = fakeUser({ ssoUid: 'sso-refreshed' });
const Stack = createStackNavigator();
const navigationRef = createNavigationContainerRef<ParamListBase>();

function Opener() {
  return <Text>opener</Text>;
}

let replies: Record<string, FakeReply[]>;
let sent: ReturnType<typeof createFakeTerminalLink>['sent'];
let params: MobileVerificationScreenParams;

const accepted: FakeReply = { result: { data: { verifyPasscode: null } } };
const refused = (code = 'INVALID_VERIFICATION_CODE'): FakeReply => ({
  result: { errors: [{ message: 'refused', extensions: { code } }] },
});
const newRequest = (requestId: string | null): FakeReply => ({
  result: {
    data: { sendVerificationSMS: { __typename: 'SendVerificationSMSResult', requestId } },
  },
});

async function open(overrides: Partial<MobileVerificationScreenParams> = {}) {
  const fake = createFakeTerminalLink(
    (operation) => replies[operation.operationName].shift() ?? {},
  );
  sent = fake.sent;
  const client = new ApolloClient({ cache: createCache(), link: fake.link });
  params = {
    user: USER,
    requestId: 'req-1',
    fromScreen: Route.SettingsScreen,
    onMobileVerificationFinished: jest.fn().mockResolvedValue(undefined),
    onMobileVerificationCancelled: jest.fn(),
    ...overrides,
  };
  render(
    <ApolloProvider client={client}>
      <UiTestProviders messages={en}>
        <LoadingOverlayProvider>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator>
              <Stack.Screen name="Opener" component={Opener} />
              <Stack.Screen
                name={Route.MobileVerificationScreen}
                component={MobileVerificationScreen}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </LoadingOverlayProvider>
      </UiTestProviders>
    </ApolloProvider>,
  );
  await act(async () => navigationRef.navigate(Route.MobileVerificationScreen, params));
}

async function typePasscode(passcode = '123456') {
  await act(async () => {
    fireEvent.changeText(screen.getByPlaceholderText(en['passcode.form.input.passcode']), passcode);
  });
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

type Deferred = PromiseWithResolvers<void>;

const events = () => mockTracker.trackEvent.mock.calls.map(([action]) => action);
const verifyCalls = () => sent.filter((request) => request.operationName === 'VerifyPasscode');
const alertTitles = () => (Alert.alert as jest.Mock).mock.calls.map(([title]) => title);
const overlayShown = () => screen.queryByTestId('loading-overlay') !== null;
const invalidShown = () =>
  screen.queryByText(en['passcode.form.input.passcode.validation.invalid']);

beforeEach(() => {
  jest.useFakeTimers();
  replies = { VerifyPasscode: [], SendVerificationSMS: [] };
  mockAuth.refreshUserInfo.mockResolvedValue(REFRESHED);
  mockRequestCaptcha.mockResolvedValue(null);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('MobileVerificationScreen verify', () => {
  it.each([
    [
      Route.RegistrationStartScreen,
      TrackerView.RegisterAccount,
      [A.OnClickRegistrationVerify, A.OnRegistrationOTPSuccess],
    ],
    [Route.SettingsScreen, TrackerView.Settings, [A.OnClickSettingVerify, A.OnSettingOTPSuccess]],
    [Route.EditProfileScreen, TrackerView.Profile, [A.OnClickProfileVerify, A.OnProfileOTPSuccess]],
    [Route.HomeScreen, undefined, []],
  ])(
    'from %s reports its own view and events and finishes with the refreshed user',
    async (fromScreen, view, expected) => {
      replies.VerifyPasscode = [accepted];
      await open({ fromScreen });
      expect(mockTracker.trackView.mock.calls.map(([tracked]) => tracked)).toEqual(
        view ? [view] : [],
      );
      await typePasscode();
      expect(verifyCalls()[0].variables).toEqual({ requestId: 'req-1', passcode: '123456' });
      expect(events()).toEqual(expected);
      expect(params.onMobileVerificationFinished).toHaveBeenCalledWith(
        expect.anything(),
        REFRESHED,
      );
    },
  );

  it('reports the registration view with its scenario and step', async () => {
    await open({ fromScreen: Route.RegistrationStartScreen });
    expect(mockTracker.trackView).toHaveBeenCalledWith(
      TrackerView.RegisterAccount,
      'Account_Registration_13_Input_OTP',
      {
        eventScenario: 'Account_Registration_Form_EN',
        eventStep: 'Account_Registration_Form_Step13_InputOTP_EN',
      },
    );
  });

  it.each([
    ['a wrong passcode', 'INVALID_VERIFICATION_CODE', []],
    ['too many wrong passcodes', 'TOO_MANY_OTP_FAILURES', [en['passcode.error.title']]],
  ])('shows "Invalid passcode" for %s', async (_case, code, titles) => {
    replies.VerifyPasscode = [refused(code)];
    await open();
    await typePasscode();
    await advance(100);
    expect(invalidShown()).toBeOnTheScreen();
    expect(events()).toEqual([A.OnClickSettingVerify, A.OnSettingOTPFailure]);
    expect(alertTitles()).toEqual(titles);
    expect(params.onMobileVerificationFinished).not.toHaveBeenCalled();
  });

  it.each([
    [
      'the refreshed user is missing',
      () => mockAuth.refreshUserInfo.mockResolvedValue(undefined),
      false,
    ],
    [
      'refreshing the user fails',
      () => mockAuth.refreshUserInfo.mockRejectedValue(new Error('offline')),
      false,
    ],
    ['the opener fails to finish', () => undefined, true],
  ])(
    'does not blame the passcode when %s after it was accepted',
    async (_case, arrange, finishes) => {
      arrange();
      replies.VerifyPasscode = [accepted];
      await open({
        onMobileVerificationFinished: jest.fn().mockRejectedValue(new Error('opener')),
      });
      await typePasscode();
      await advance(100);
      expect(events()).toEqual([A.OnClickSettingVerify, A.OnSettingOTPSuccess]);
      expect(invalidShown()).toBeNull();
      expect(alertTitles()).toEqual([en['dialog.error.title']]);
      expect(params.onMobileVerificationFinished).toHaveBeenCalledTimes(finishes ? 1 : 0);
    },
  );
  it.each([
    ['finishes', (finish: Deferred) => finish.resolve()],
    ['fails to finish', (finish: Deferred) => finish.reject(new Error('opener'))],
  ])('keeps the overlay up until the opener %s', async (_case, settle) => {
    const finish = Promise.withResolvers<void>();
    replies.VerifyPasscode = [accepted];
    await open({ onMobileVerificationFinished: jest.fn(() => finish.promise) });
    await typePasscode();
    await advance(100);
    expect(params.onMobileVerificationFinished).toHaveBeenCalledTimes(1);
    expect(overlayShown()).toBe(true);
    await act(async () => settle(finish));
    expect(overlayShown()).toBe(false);
  });
});

describe('MobileVerificationScreen resend', () => {
  const resendLink = () => screen.getByTestId('resend-passcode');

  it('opens the resend link after each interval and verifies against the latest request', async () => {
    replies.SendVerificationSMS = [newRequest('req-2'), refused('SMS_SEND_MESSAGE_COOLDOWN')];
    replies.VerifyPasscode = [accepted];
    await open();
    expect(screen.getByText('Resend Passcode (60s)')).toBeOnTheScreen();
    await advance(60000);
    await act(async () => fireEvent.press(resendLink()));
    expect(sent[0].variables).toEqual({
      input: { countryCode: '852', number: '91234567', captchaReceipt: null },
    });
    expect(mockIncrementUsage).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Resend Passcode (60s)')).toBeOnTheScreen();

    // A refused resend still moves the countdown on.
    await advance(60000);
    await act(async () => fireEvent.press(resendLink()));
    await advance(100);
    expect(alertTitles()).toEqual([en['passcode.error.title']]);
    expect(screen.getByText('Resend Passcode (60s)')).toBeOnTheScreen();
    expect(mockIncrementUsage).toHaveBeenCalledTimes(1);

    await typePasscode();
    expect(verifyCalls()[0].variables).toEqual({ requestId: 'req-2', passcode: '123456' });
    expect(events()).toEqual([
      A.OnClickSettingOTPResend,
      A.OnClickSettingOTPResend,
      A.OnClickSettingVerify,
      A.OnSettingOTPSuccess,
    ]);
  });

  it.each([
    [
      'sends a number without a country code to the server',
      { countryCode: null, number: '91234567' },
      1,
    ],
    ['sends nothing for an account without a number', null, 0],
  ] as const)('%s on a resend', async (_case, mobilePhone, sends) => {
    replies.SendVerificationSMS = [newRequest('req-2')];
    await open({
      user: fakeUser({
        basicProfile: {
          mobilePhone: mobilePhone && { __typename: 'UserMobilePhone', ...mobilePhone },
        },
      }),
    });
    await advance(60000);
    await act(async () => fireEvent.press(resendLink()));
    expect(sent.map((request) => request.variables)).toEqual(
      sends ? [{ input: { countryCode: '', number: '91234567', captchaReceipt: null } }] : [],
    );
  });

  it.each([
    [
      'too many requests',
      { response: { status: 429, body: {} } },
      en['dialog.error.title'],
      undefined,
    ],
    [
      'a number of another account',
      { code: 'DUPLICATED_MOBILE_NUMBER' },
      en['passcode.error.title'],
      undefined,
    ],
  ])(
    'words %s for a resend, with no button of its own',
    async (_case, extensions, title, buttons) => {
      replies.SendVerificationSMS = [{ result: { errors: [{ message: 'x', extensions }] } }];
      await open();
      await advance(60000);
      await act(async () => fireEvent.press(resendLink()));
      await advance(100);
      expect((Alert.alert as jest.Mock).mock.calls[0][0]).toBe(title);
      expect((Alert.alert as jest.Mock).mock.calls[0][2]).toEqual(buttons ?? [{ text: 'OK' }]);
      expect(params.onMobileVerificationCancelled).not.toHaveBeenCalled();
    },
  );
});

describe('MobileVerificationScreen header and back', () => {
  let pressBack: () => boolean;
  beforeEach(() => {
    ({ pressBack } = fakeHardwareBack());
  });

  it('offers only Skip in skip mode, and ignores the system back', async () => {
    await open({ headerButtonMode: HeaderButtonMode.Skip });
    expect(screen.getAllByRole('button', { name: 'Skip' })).toHaveLength(1);
    act(() => {
      pressBack();
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe(Route.MobileVerificationScreen);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Skip' })));
    expect(params.onMobileVerificationCancelled).toHaveBeenCalledWith(expect.anything(), USER);
  });

  it('cancels from the header back in back mode, while the system back only goes back', async () => {
    await open({ headerButtonMode: HeaderButtonMode.Back });
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
    // The back arrow is the one button without a text.
    const [backArrow] = screen
      .getAllByRole('button')
      .filter((button) => button.props.testID === undefined && !within(button).queryByText(/./));
    await act(async () => fireEvent.press(backArrow));
    expect(params.onMobileVerificationCancelled).toHaveBeenCalledTimes(1);
    (params.onMobileVerificationCancelled as jest.Mock).mockClear();
    act(() => {
      pressBack();
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('Opener');
    expect(params.onMobileVerificationCancelled).not.toHaveBeenCalled();
  });
});
