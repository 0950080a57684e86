import { ApolloError, type FetchResult } from '@apollo/client';
import { fireEvent, screen } from '@testing-library/react-native';

import {
  currentRoute,
  en,
  pressAlertButton,
  renderAccountScreens,
  settle,
  shownAlerts,
  spyOnAlerts,
} from '@/account/forms/testing';
import { CaptchaCancelledError, CaptchaNotAvailableError } from '@/api/errors';
import { networkFailure, withCode, withResponse } from '@/api/errors/domain/testFailures';
import { ActionType } from '@/services/actionFlow/ActionType';
import type { LoginScreenParams } from '@/services/actionFlow/types';
import { Route } from '@/shell/navigation/routes';
import { EncryptedStorageKey } from '@/shell/storage/keys';
import { createFakeTerminalLink, type FakeReply } from '@/test/fakeTerminalLink';
import { fakeBiometricPrompt } from '@/test/fakes/biometricPrompt';
import { fakeBoundTokenStore } from '@/test/fakes/boundTokenStore';
import { fakeEncryptedStore } from '@/test/fakes/stores';
import { fakeUser } from '@/test/fakes/user';
import { SelectionScreen } from '@/ui/selection';
import { DEFAULT_DEBOUNCE_MS } from '@/ui/buttons/withDebounce';

import { LoginScreen } from './LoginScreen';

const mockAuth = { login: jest.fn(), loginWithAccessToken: jest.fn() };
const mockRequestCaptcha = jest.fn();
const mockSms = { isReachedDailyLimit: false, incrementUsage: jest.fn() };

jest.mock('@/account/auth/AuthProvider', () => ({ useAuth: () => mockAuth }));
jest.mock('@/account/captcha/CaptchaProvider', () => ({
  ...jest.requireActual('@/account/captcha/CaptchaProvider'),
  useCaptcha: () => ({ requestCaptcha: mockRequestCaptcha, isEnabled: true }),
}));
jest.mock('@/account/verification/VerificationDailyLimitContextProvider', () => ({
  useMobileVerificationDailyLimit: () => mockSms,
}));
jest.mock('@/analytics/tracker/TrackerProvider', () => ({
  useTracker: () => ({ trackView: jest.fn() }),
}));
jest.mock('@/services/features/FeatureContextProvider', () => ({
  ...jest.requireActual('@/services/features/FeatureContextProvider'),
  useFeatures: () => ({
    isFeatureEnabled: (feature: string) => feature === 'SMS_AUTHENTICATION',
  }),
}));
jest.mock('@/account/biometrics/biometricPrompt', () => ({
  biometricPrompt: jest.requireActual('@/test/fakes/biometricPrompt').fakeBiometricPrompt.module,
}));

const USER = fakeUser({ ssoUid: 'sso-ada' });
const HONG_KONG = {
  __typename: 'CountryProvinceCityDefinition',
  sid: '1',
  symbol: 'HKG',
  telCode: '852',
  desc: { __typename: 'LocaleDescription', en: 'Hong Kong', zhTW: '香港', zhCN: '香港' },
  province: null,
};

const data = (value: Record<string, unknown>): FakeReply => ({ result: { data: value } });
const graphQLFailure = (extensions: Record<string, unknown>): FakeReply => ({
  result: { errors: [{ message: 'refused', extensions }] } as FetchResult,
});

type Replies = Partial<Record<string, FakeReply>>;
const DEFAULT_REPLIES: Replies = {
  LoginFormDefinition: data({ countryProvinceCityDefinitions: [HONG_KONG] }),
  MessageCenterInitInfo: data({
    info: { __typename: 'MessageCenterInitInfo', id: 'i-1', messageCenterId: 'mc-1' },
  }),
  SendLoginPasscode: data({
    sendLoginPasscode: { __typename: 'SendLoginPasscodeResult', requestId: 'req-1' },
  }),
};

let onAuthActionFinished: jest.Mock<Promise<void>, unknown[]>;
let alerts: jest.SpyInstance;

async function showLogin(replies: Replies = {}) {
  const table = { ...DEFAULT_REPLIES, ...replies };
  const { link, sent } = createFakeTerminalLink(
    (operation) => table[operation.operationName] ?? {},
  );
  const params: LoginScreenParams = {
    type: ActionType.Auth,
    onAuthActionFinished,
    onAuthActionCancelled: jest.fn(),
  };
  renderAccountScreens({
    screens: [
      { name: Route.LoginScreen, component: LoginScreen },
      { name: Route.SelectionScreen, component: SelectionScreen },
    ],
    initialParams: params,
    otherRoutes: [
      Route.ForgotPasswordScreen,
      Route.MobileLoginScreen,
      Route.RegistrationStartScreen,
    ],
    link,
  });
  await settle();
  return sent;
}

const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};

// The form validates each change asynchronously; the button waits for it.
async function loginWithPassword() {
  fireEvent.changeText(screen.getByPlaceholderText(en['login.form.email.placeholder']), 'a@b.co');
  await settle(0);
  fireEvent.changeText(screen.getByPlaceholderText(en['login.form.password.placeholder']), 'pw');
  await settle(0);
  fireEvent.press(screen.getByRole('checkbox'));
  await settle(0);
  fireEvent.press(screen.getByRole('button', { name: en['login.form.button.login.title'] }));
  await settle();
}

async function requestPasscode() {
  await press(en['login.form.button.loginWithMobile']);
  fireEvent.press(screen.getByTestId('selection-field-countryCode'));
  await settle();
  await press('Hong Kong +852');
  fireEvent.changeText(screen.getByPlaceholderText(en['login.form.mobile.placeholder']), '9123');
  await settle(0);
  fireEvent.press(screen.getByRole('checkbox'));
  await settle(0);
  await press(en['login.form.button.mobileConfirm']);
}

const history = async () =>
  JSON.parse(
    (await fakeEncryptedStore.getItem(EncryptedStorageKey.BiometricsSsoUidHistory)) ?? '[]',
  ) as string[];
const expectAlerts = (...pairs: [keyof typeof en, keyof typeof en][]) =>
  expect(shownAlerts(alerts)).toEqual(pairs.map(([title, message]) => [en[title], en[message]]));
const NOT_SET_UP = en['login.form.mobile.validation.notSetup'];

beforeEach(() => {
  jest.useFakeTimers();
  alerts = spyOnAlerts();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  fakeBiometricPrompt.reset();
  mockSms.isReachedDailyLimit = false;
  mockRequestCaptcha.mockResolvedValue(null);
  mockAuth.login.mockResolvedValue(USER);
  mockAuth.loginWithAccessToken.mockResolvedValue(USER);
  onAuthActionFinished = jest.fn(() => Promise.resolve());
});
afterEach(() => jest.useRealTimers());

describe('LoginScreen password road', () => {
  it('hands the user over first and writes the login history only after that', async () => {
    let finishFlow: () => void = () => undefined;
    onAuthActionFinished.mockImplementation(
      () =>
        new Promise<void>((resolve) => {
          finishFlow = resolve;
        }),
    );
    await showLogin();
    await loginWithPassword();
    expect(mockAuth.login).toHaveBeenCalledWith({ email: 'a@b.co', password: 'pw' });
    expect(onAuthActionFinished).toHaveBeenCalledWith(expect.anything(), USER, 'mc-1');
    expect(await history()).toEqual([]);
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();

    finishFlow();
    await settle();
    expect(await history()).toEqual(['sso-ada']);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(alerts).not.toHaveBeenCalled();
  });

  it('goes on without a message-centre id when that query fails', async () => {
    await showLogin({ MessageCenterInitInfo: { error: new Error('Network request failed') } });
    await loginWithPassword();
    expect(onAuthActionFinished).toHaveBeenCalledWith(expect.anything(), USER, undefined);
    expect(await history()).toEqual(['sso-ada']);
  });

  it.each<[string, () => void, keyof typeof en, keyof typeof en]>([
    [
      'too many failures',
      () => mockAuth.login.mockRejectedValue(withCode('TOO_MANY_LOGIN_FAILURES')),
      'login.error.tooManyLoginFailures.title',
      'login.error.tooManyLoginFailures.message',
    ],
    [
      'wrong credentials',
      () =>
        mockAuth.login.mockRejectedValue(withResponse(400, { errors: { code: 'invalid_grant' } })),
      'login.error.login.title',
      'login.error.login.message',
    ],
    [
      'no connection',
      () => mockAuth.login.mockRejectedValue(networkFailure),
      'errorView.network.title',
      'errorView.network.message',
    ],
    [
      'a server failure',
      () => mockAuth.login.mockRejectedValue(withResponse(500, {})),
      'errorView.unknown.title',
      'errorView.unknown.message',
    ],
    [
      'a failing hand-over',
      () => onAuthActionFinished.mockRejectedValue(new Error('flow broke')),
      'errorView.unknown.title',
      'errorView.unknown.message',
    ],
  ])('answers %s with its alert and records nothing', async (_case, arrange, title, message) => {
    arrange();
    await showLogin();
    await loginWithPassword();
    expectAlerts([title, message]);
    expect(await history()).toEqual([]);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('leaves the screen unchanged and shows nothing when the reply holds no user', async () => {
    mockAuth.login.mockResolvedValue(undefined);
    await showLogin();
    await loginWithPassword();
    expectAlerts();
    expect(onAuthActionFinished).not.toHaveBeenCalled();
    expect(await history()).toEqual([]);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByPlaceholderText(en['login.form.password.placeholder'])).toHaveDisplayValue(
      'pw',
    );
  });

  it('takes a retry with a corrected password after a refused sign-in', async () => {
    mockAuth.login.mockRejectedValueOnce(withResponse(400, { errors: { code: 'invalid_grant' } }));
    await showLogin();
    await loginWithPassword();
    fireEvent.changeText(screen.getByPlaceholderText(en['login.form.password.placeholder']), 'pw2');
    // Retyping the password outlasts the button's press window.
    await settle(DEFAULT_DEBOUNCE_MS);
    fireEvent.press(screen.getByRole('button', { name: en['login.form.button.login.title'] }));
    await settle();
    expect(mockAuth.login).toHaveBeenLastCalledWith({ email: 'a@b.co', password: 'pw2' });
  });

  it('offers the password reset above the login screen after too many failures', async () => {
    mockAuth.login.mockRejectedValue(withCode('TOO_MANY_LOGIN_FAILURES'));
    await showLogin();
    await loginWithPassword();
    pressAlertButton(alerts, en['alert.button.resetPassword']);
    await settle();
    expect(currentRoute()?.name).toBe(Route.ForgotPasswordScreen);
  });

  it('opens registration with its own parameters from the header', async () => {
    await showLogin();
    await press(en['login.navigation.register']);
    expect(currentRoute()?.name).toBe(Route.RegistrationStartScreen);
    expect(currentRoute()?.params).toMatchObject({ type: ActionType.Auth, onAuthActionFinished });
  });
});

describe('LoginScreen passcode request', () => {
  it('asks a captcha, counts one use and hands over to the passcode screen', async () => {
    const receipt = { googleReceipt: { token: 'tok' } };
    mockRequestCaptcha.mockResolvedValue(receipt);
    const sent = await showLogin();
    await requestPasscode();
    expect(mockRequestCaptcha).toHaveBeenCalledWith('sendLoginPasscode');
    const request = sent.find((entry) => entry.operationName === 'SendLoginPasscode');
    expect(request?.variables).toEqual({
      input: { countryCode: '852', number: '9123', captchaReceipt: receipt },
    });
    expect(mockSms.incrementUsage).toHaveBeenCalledTimes(1);
    expect(currentRoute()?.name).toBe(Route.MobileLoginScreen);
    expect(currentRoute()?.params).toEqual({
      requestId: 'req-1',
      countryCode: '852',
      mobileNumber: '9123',
      onAuthActionFinished,
    });
  });

  it('alerts the daily limit at once: no captcha, no request, no count', async () => {
    mockSms.isReachedDailyLimit = true;
    const sent = await showLogin();
    await requestPasscode();
    expectAlerts(['passcode.error.title', 'passcode.error.reachedDailyLimit']);
    expect(mockRequestCaptcha).not.toHaveBeenCalled();
    expect(sent.map((entry) => entry.operationName)).not.toContain('SendLoginPasscode');
    expect(mockSms.incrementUsage).not.toHaveBeenCalled();
  });

  type Failure = { captcha?: Error; reply?: FakeReply };
  it.each<[string, Failure, [keyof typeof en, keyof typeof en] | null, boolean]>([
    [
      'an unavailable captcha',
      { captcha: new CaptchaNotAvailableError() },
      ['dialog.error.title', 'captcha.provider.exhausted'],
      false,
    ],
    ['a cancelled captcha', { captcha: new CaptchaCancelledError() }, null, false],
    [
      'too many failures',
      { reply: graphQLFailure({ code: 'TOO_MANY_LOGIN_FAILURES' }) },
      ['login.error.tooManyLoginFailures.title', 'login.error.tooManyLoginFailures.message'],
      false,
    ],
    [
      'a cooldown',
      { reply: graphQLFailure({ code: 'SMS_SEND_MESSAGE_COOLDOWN' }) },
      ['passcode.error.title', 'passcode.error.numberCooldown'],
      false,
    ],
    [
      'too many requests',
      { reply: graphQLFailure({ response: { status: 429, body: {} } }) },
      ['passcode.error.title', 'passcode.error.tooManyRequests'],
      false,
    ],
    [
      'no connection',
      { reply: { error: new Error('Network request failed') } },
      ['errorView.network.title', 'errorView.network.message'],
      false,
    ],
    [
      'a server failure',
      { reply: graphQLFailure({ response: { status: 500, body: {} } }) },
      ['errorView.serverError.title', 'errorView.serverError.message'],
      false,
    ],
    [
      'mobile login switched off for the number',
      { reply: graphQLFailure({ code: 'MOBILE_LOGIN_DISABLED' }) },
      null,
      true,
    ],
    [
      'a reply without a request id',
      {
        reply: data({
          sendLoginPasscode: { __typename: 'SendLoginPasscodeResult', requestId: null },
        }),
      },
      null,
      true,
    ],
  ])('answers %s', async (_case, { captcha, reply }, alert, isNotSetUp) => {
    if (captcha) mockRequestCaptcha.mockRejectedValue(captcha);
    await showLogin(reply ? { SendLoginPasscode: reply } : {});
    await requestPasscode();
    expect(shownAlerts(alerts)).toEqual(alert ? [[en[alert[0]], en[alert[1]]]] : []);
    expect(screen.queryByText(NOT_SET_UP) !== null).toBe(isNotSetUp);
    expect(mockSms.incrementUsage).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(currentRoute()?.name).toBe(Route.LoginScreen);
  });

  it('switching back to e-mail shows an empty form with the agreement unticked', async () => {
    await showLogin();
    fireEvent.press(screen.getByRole('checkbox'));
    await press(en['login.form.button.loginWithMobile']);
    await press(en['login.form.button.loginWithEmail']);
    expect(screen.getByRole('checkbox')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ checked: false }),
    );
  });
});

describe('LoginScreen biometric road', () => {
  const storeItem = () =>
    fakeEncryptedStore.setItem(
      EncryptedStorageKey.BiometricsAccessToken,
      JSON.stringify({ ssoUid: 'sso-ada', accessToken: 'bio-token' }),
    );
  const isItemStored = async () =>
    (await fakeEncryptedStore.getItem(EncryptedStorageKey.BiometricsAccessToken)) !== null;
  const pressBiometric = async () => {
    fireEvent.press(screen.getByTestId('login-biometric'));
    await settle();
  };

  it('shows no button without a usable sensor', async () => {
    fakeBiometricPrompt.sensor = { available: false };
    await showLogin();
    expect(screen.queryByTestId('login-biometric')).toBeNull();
  });

  it('without a stored item alerts "not enabled" and shows no prompt', async () => {
    await showLogin();
    await pressBiometric();
    expectAlerts(['login.biometrics.notYet.alert.title', 'login.biometrics.notYet.alert.message']);
    expect(fakeBiometricPrompt.prompts).toHaveLength(0);
  });

  // An item behind the biometric: the owner in the encrypted store, the token in the bound store.
  const storeBoundItem = async () => {
    await fakeEncryptedStore.setItem(
      EncryptedStorageKey.BiometricsAccessToken,
      JSON.stringify({ ssoUid: 'sso-ada' }),
    );
    fakeBoundTokenStore.value = 'bio-token';
  };
  const promptsShown = () => [
    ...fakeBiometricPrompt.prompts.map((options) => options.promptMessage),
    ...fakeBoundTokenStore.prompts,
  ];

  it.each([
    ['a bound item, a store that asks on writing', storeBoundItem, true],
    ['a bound item, a store that asks only on reading', storeBoundItem, false],
    ['a copied item, a store that asks on writing', storeItem, true],
    ['a copied item, a store that asks only on reading', storeItem, false],
  ])('signs in with %s behind one prompt', async (_case, arrange, asksOnWrite) => {
    fakeBoundTokenStore.asksOnWrite = asksOnWrite;
    await arrange();
    await showLogin();
    await pressBiometric();
    expect(promptsShown()).toEqual([en['login.biometrics.alert.title']]);
    expect(mockAuth.loginWithAccessToken).toHaveBeenCalledWith('bio-token');
  });

  it('signs in with nothing and alerts nothing when the prompt is cancelled', async () => {
    await storeBoundItem();
    fakeBoundTokenStore.refusal = fakeBoundTokenStore.cancelled();
    await showLogin();
    await pressBiometric();
    expect(mockAuth.loginWithAccessToken).not.toHaveBeenCalled();
    expectAlerts();
    expect(await isItemStored()).toBe(true);
  });

  it('signs in with the stored token and finishes before recording the user', async () => {
    await storeItem();
    await showLogin();
    await pressBiometric();
    expect(mockAuth.loginWithAccessToken).toHaveBeenCalledWith('bio-token');
    expect(onAuthActionFinished).toHaveBeenCalledWith(expect.anything(), USER, 'mc-1');
    expect(await history()).toEqual(['sso-ada']);
  });

  it.each<[string, unknown, [keyof typeof en, keyof typeof en], boolean]>([
    [
      'a refused token',
      new ApolloError({
        graphQLErrors: [{ message: 'no', extensions: { response: { status: 401, body: {} } } }],
      }),
      ['login.biometrics.invalidToken.alert.title', 'login.biometrics.invalidToken.alert.message'],
      false,
    ],
    [
      'no connection',
      networkFailure,
      ['errorView.network.title', 'errorView.network.message'],
      true,
    ],
    [
      'a server outage',
      withResponse(503, {}),
      ['errorView.serviceUnavailable.title', 'errorView.serviceUnavailable.message'],
      true,
    ],
  ])('answers %s', async (_case, failure, [title, message], keepsItem) => {
    await storeItem();
    mockAuth.loginWithAccessToken.mockRejectedValue(failure);
    await showLogin();
    await pressBiometric();
    expectAlerts([title, message]);
    expect(await isItemStored()).toBe(keepsItem);
  });

  it('keeps the stored item when the sign-in worked but the flow could not go on', async () => {
    await storeItem();
    onAuthActionFinished.mockRejectedValue(new Error('flow broke'));
    await showLogin();
    await pressBiometric();
    expectAlerts(['errorView.unknown.title', 'errorView.unknown.message']);
    expect(await isItemStored()).toBe(true);
  });
});
