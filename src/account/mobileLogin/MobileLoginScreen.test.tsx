import { Alert, Text } from 'react-native';
import { ApolloClient, ApolloError, ApolloProvider } from '@apollo/client';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Biometrics } from '@/account/biometrics/Biometrics';
import type { MobileLoginScreenParams } from '@/account/login/loginTypes';
import { TrackerActions as A, TrackerView } from '@/analytics/tracker';
import { CaptchaCancelledError } from '@/api/errors';
import { createCache } from '@/api/cache/cache';
import en from '@/i18n/catalogues/en.json';
import { Route } from '@/shell/navigation/routes';
import { createFakeTerminalLink, type FakeReply } from '@/test/fakeTerminalLink';
import { fakeUser } from '@/test/fakes/user';
import type { AlertButton } from '@/ui/alerts/types';
import { UiTestProviders } from '@/test/UiTestProviders';
import { LoadingOverlayProvider } from '@/ui/loading/LoadingOverlayProvider';

import { MobileLoginScreen } from './MobileLoginScreen';

const mockAuth = { loginWithPasscode: jest.fn() };
const mockTracker = { trackView: jest.fn(), trackEvent: jest.fn() };
const mockRequestCaptcha = jest.fn();
const mockIncrementUsage = jest.fn();
const mockShowToast = jest.fn();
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
jest.mock('@/ui/toast/ToastProvider', () => ({ useToast: () => ({ showToast: mockShowToast }) }));

const USER = fakeUser({ ssoUid: 'sso-9' });
const Stack = createStackNavigator();
const navigationRef = createNavigationContainerRef<ParamListBase>();

function Landed() {
  return <Text>landed</Text>;
}

let replies: Record<string, FakeReply[]>;
let sent: ReturnType<typeof createFakeTerminalLink>['sent'];
let params: MobileLoginScreenParams;
let addLoginHistory: jest.SpyInstance;
let alertButtons: AlertButton[][];

const messageCentre: FakeReply = {
  result: {
    data: { info: { __typename: 'MessageCenterInitInfo', id: 'i', messageCenterId: 'mc-1' } },
  },
};
const refusal = (code: string): FakeReply => ({
  result: { errors: [{ message: 'refused', extensions: { code } }] },
});
const loginRefusal = (code: string) =>
  new ApolloError({ graphQLErrors: [{ message: 'refused', extensions: { code } }] });

async function open() {
  const fake = createFakeTerminalLink(
    (operation) => replies[operation.operationName]?.shift() ?? {},
  );
  sent = fake.sent;
  const client = new ApolloClient({ cache: createCache(), link: fake.link });
  params = {
    requestId: 'req-1',
    countryCode: '852',
    mobileNumber: '61234567',
    onAuthActionFinished: jest.fn().mockResolvedValue(undefined),
  };
  render(
    <ApolloProvider client={client}>
      <UiTestProviders messages={en}>
        <LoadingOverlayProvider>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator>
              <Stack.Screen name="Opener" component={Landed} />
              <Stack.Screen name={Route.MobileLoginScreen} component={MobileLoginScreen} />
              <Stack.Screen name={Route.ForgotPasswordScreen} component={Landed} />
            </Stack.Navigator>
          </NavigationContainer>
        </LoadingOverlayProvider>
      </UiTestProviders>
    </ApolloProvider>,
  );
  await act(async () => navigationRef.navigate(Route.MobileLoginScreen, params));
}

async function typePasscode() {
  await act(async () => {
    fireEvent.changeText(screen.getByPlaceholderText(en['passcode.form.input.passcode']), '654321');
  });
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function resend() {
  await advance(60000);
  await act(async () => fireEvent.press(screen.getByTestId('resend-passcode')));
  await advance(100);
}

const events = () => mockTracker.trackEvent.mock.calls.map(([action]) => action);
const alertTitles = () => (Alert.alert as jest.Mock).mock.calls.map(([title]) => title);

beforeEach(() => {
  jest.useFakeTimers();
  replies = { MessageCenterInitInfo: [messageCentre], SendLoginPasscode: [] };
  alertButtons = [];
  mockAuth.loginWithPasscode.mockResolvedValue(USER);
  mockRequestCaptcha.mockResolvedValue({ tencentReceipt: { ticket: 't', randstr: 'r' } });
  addLoginHistory = jest.spyOn(Biometrics, 'addLoginHistory').mockResolvedValue(undefined);
  jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
    alertButtons.push((buttons ?? []) as AlertButton[]);
  });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('MobileLoginScreen verify', () => {
  it('signs in, hands the user and the message-centre id to the flow, then records the sign-in', async () => {
    await open();
    expect(mockTracker.trackView).toHaveBeenCalledWith(TrackerView.LoginMobile, 'Login_Input_OTP');
    await typePasscode();
    expect(mockAuth.loginWithPasscode).toHaveBeenCalledWith('req-1', '654321');
    expect(params.onAuthActionFinished).toHaveBeenCalledWith(expect.anything(), USER, 'mc-1');
    expect(addLoginHistory).toHaveBeenCalledWith('sso-9');
    expect(addLoginHistory.mock.invocationCallOrder[0]).toBeGreaterThan(
      (params.onAuthActionFinished as jest.Mock).mock.invocationCallOrder[0],
    );
    expect(events()).toEqual([A.OnClickLoginVerify, A.OnLoginOTPSuccess]);
  });

  it('finishes without an id when the message centre cannot be read', async () => {
    replies.MessageCenterInitInfo = [{ error: new Error('offline') }];
    await open();
    await typePasscode();
    expect(params.onAuthActionFinished).toHaveBeenCalledWith(expect.anything(), USER, undefined);
  });

  it('shows the generic alert when the sign-in gives no user', async () => {
    mockAuth.loginWithPasscode.mockResolvedValue(undefined);
    await open();
    await typePasscode();
    await advance(100);
    expect(alertTitles()).toEqual([en['dialog.error.title']]);
    expect(params.onAuthActionFinished).not.toHaveBeenCalled();
    expect(addLoginHistory).not.toHaveBeenCalled();
  });

  it('does not blame the passcode when the flow fails after the sign-in', async () => {
    await open();
    (params.onAuthActionFinished as jest.Mock).mockRejectedValue(new Error('flow'));
    await typePasscode();
    await advance(100);
    expect(screen.queryByText(en['passcode.form.input.passcode.validation.invalid'])).toBeNull();
    expect(alertTitles()).toEqual([en['dialog.error.title']]);
  });

  it.each([
    ['takes the sign-in', (finish: PromiseWithResolvers<void>) => finish.resolve()],
    ['fails', (finish: PromiseWithResolvers<void>) => finish.reject(new Error('flow'))],
  ])('keeps the overlay up until the flow %s', async (_case, settle) => {
    const finish = Promise.withResolvers<void>();
    await open();
    (params.onAuthActionFinished as jest.Mock).mockReturnValue(finish.promise);
    await typePasscode();
    await advance(100);
    expect(params.onAuthActionFinished).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('loading-overlay')).toBeOnTheScreen();
    await act(async () => settle(finish));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it.each([
    ['a wrong passcode', 'INVALID_VERIFICATION_CODE', []],
    [
      'too many failed sign-ins',
      'TOO_MANY_LOGIN_FAILURES',
      [en['login.error.tooManyLoginFailures.title']],
    ],
  ])('shows "Invalid passcode" for %s', async (_case, code, titles) => {
    mockAuth.loginWithPasscode.mockRejectedValue(loginRefusal(code));
    await open();
    await typePasscode();
    await advance(100);
    expect(
      screen.getByText(en['passcode.form.input.passcode.validation.invalid']),
    ).toBeOnTheScreen();
    expect(events()).toEqual([A.OnClickLoginVerify, A.OnLoginOTPFailure]);
    expect(alertTitles()).toEqual(titles);
  });

  it('replaces itself by the password reset from the too-many-failures alert', async () => {
    mockAuth.loginWithPasscode.mockRejectedValue(loginRefusal('TOO_MANY_LOGIN_FAILURES'));
    await open();
    await typePasscode();
    await advance(100);
    const [later, reset] = alertButtons[0];
    expect([later.text, reset.text]).toEqual(['Later', 'Reset Password']);
    await act(async () => reset.onPress?.());
    expect(navigationRef.getCurrentRoute()?.name).toBe(Route.ForgotPasswordScreen);
    expect((navigationRef.getRootState()?.routes ?? []).map((route) => route.name)).toEqual([
      'Opener',
      Route.ForgotPasswordScreen,
    ]);
  });
});

describe('MobileLoginScreen resend', () => {
  it('sends to the same number, counts the send and verifies against the new request', async () => {
    replies.SendLoginPasscode = [
      {
        result: {
          data: {
            sendLoginPasscode: { __typename: 'SendLoginPasscodeResult', requestId: 'req-2' },
          },
        },
      },
    ];
    await open();
    await resend();
    expect(
      sent.find((request) => request.operationName === 'SendLoginPasscode')?.variables,
    ).toEqual({
      input: {
        countryCode: '852',
        number: '61234567',
        captchaReceipt: { tencentReceipt: { ticket: 't', randstr: 'r' } },
      },
    });
    expect(mockRequestCaptcha).toHaveBeenCalledWith('sendLoginPasscode');
    expect(mockShowToast).toHaveBeenCalledWith({ messageId: 'passcode.message.sent' });
    expect(mockIncrementUsage).toHaveBeenCalledTimes(1);
    await typePasscode();
    expect(mockAuth.loginWithPasscode).toHaveBeenCalledWith('req-2', '654321');
    expect(events()).toEqual([A.OnClickLoginOTPResend, A.OnClickLoginVerify, A.OnLoginOTPSuccess]);
  });

  it('counts an answer without request id, keeps the old one and shows no toast', async () => {
    replies.SendLoginPasscode = [{ result: { data: { sendLoginPasscode: null } } }];
    await open();
    await resend();
    expect(mockIncrementUsage).toHaveBeenCalledTimes(1);
    expect(mockShowToast).not.toHaveBeenCalled();
    await typePasscode();
    expect(mockAuth.loginWithPasscode).toHaveBeenCalledWith('req-1', '654321');
  });

  it.each([
    [
      'a cancelled captcha',
      () => mockRequestCaptcha.mockRejectedValue(new CaptchaCancelledError()),
      [],
    ],
    [
      'a cooldown',
      () => (replies.SendLoginPasscode = [refusal('SMS_SEND_MESSAGE_COOLDOWN')]),
      [en['passcode.error.title']],
    ],
    [
      'another failure',
      () => (replies.SendLoginPasscode = [refusal('OTHER')]),
      [en['dialog.error.title']],
    ],
  ])('counts nothing after %s and restarts the countdown', async (_case, arrange, titles) => {
    arrange();
    await open();
    await resend();
    expect(alertTitles()).toEqual(titles);
    expect(mockIncrementUsage).not.toHaveBeenCalled();
    expect(screen.getByText('Resend Passcode (60s)')).toBeOnTheScreen();
  });
});
