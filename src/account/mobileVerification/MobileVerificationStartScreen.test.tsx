import { Alert, Text } from 'react-native';
import { ApolloClient, ApolloProvider } from '@apollo/client';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  useRoute,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, waitFor } from '@testing-library/react-native';

import { CaptchaCancelledError, CaptchaNotAvailableError } from '@/api/errors';
import { createCache } from '@/api/cache/cache';
import en from '@/i18n/catalogues/en.json';
import {
  HeaderButtonMode,
  type MobileVerificationStartScreenParams,
} from '@/services/actionFlow/types';
import { Route } from '@/shell/navigation/routes';
import { createFakeTerminalLink, type FakeReply } from '@/test/fakeTerminalLink';
import { fakeUser } from '@/test/fakes/user';
import type { AlertButton } from '@/ui/alerts/types';
import { UiTestProviders } from '@/test/UiTestProviders';

import { MobileVerificationStartScreen } from './MobileVerificationStartScreen';

const mockRequestCaptcha = jest.fn();
const mockIncrementUsage = jest.fn();
const mockShowToast = jest.fn();
let mockIsReachedDailyLimit = false;
jest.mock('@/account/captcha/CaptchaProvider', () => ({
  ...jest.requireActual('@/account/captcha/CaptchaProvider'),
  useCaptcha: () => ({ requestCaptcha: mockRequestCaptcha, isEnabled: true }),
}));
jest.mock('@/account/verification/VerificationDailyLimitContextProvider', () => ({
  useMobileVerificationDailyLimit: () => ({
    isReachedDailyLimit: mockIsReachedDailyLimit,
    incrementUsage: mockIncrementUsage,
  }),
}));
jest.mock('@/ui/toast/ToastProvider', () => ({ useToast: () => ({ showToast: mockShowToast }) }));

const USER = fakeUser();
const Stack = createStackNavigator();
const navigationRef = createNavigationContainerRef<ParamListBase>();
const mockLanded = new Map<string, unknown>();

function Landed() {
  const route = useRoute();
  mockLanded.set(route.name, route.params);
  return <Text>{route.name}</Text>;
}

type Shown = { title?: string | null; message?: string | null; buttons?: AlertButton[] };
let alerts: Shown[];
let sent: ReturnType<typeof createFakeTerminalLink>['sent'];
let onMobileVerificationCancelled: jest.Mock;
let onMobileVerificationFinished: jest.Mock;

const smsReply = (reply: FakeReply) => () => reply;
const REQUEST_ID = {
  result: {
    data: { sendVerificationSMS: { __typename: 'SendVerificationSMSResult', requestId: 'req-1' } },
  },
};
const refusal = (extensions: Record<string, unknown>): FakeReply => ({
  result: { errors: [{ message: 'refused', extensions }] },
});

async function start(
  overrides: Partial<MobileVerificationStartScreenParams> = {},
  reply: () => FakeReply = smsReply(REQUEST_ID),
) {
  const fake = createFakeTerminalLink(reply);
  sent = fake.sent;
  const client = new ApolloClient({ cache: createCache(), link: fake.link });
  // The opener closes the flow at once, as the action flow does.
  onMobileVerificationCancelled = jest.fn(() => navigationRef.goBack());
  onMobileVerificationFinished = jest.fn();
  const params: MobileVerificationStartScreenParams = {
    user: USER,
    fromScreen: Route.SettingsScreen,
    headerButtonMode: HeaderButtonMode.Skip,
    onMobileVerificationFinished,
    onMobileVerificationCancelled,
    ...overrides,
  };
  render(
    <ApolloProvider client={client}>
      <UiTestProviders messages={en}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator>
            <Stack.Screen name="Opener" component={Landed} />
            <Stack.Screen
              name={Route.MobileVerificationStartScreen}
              component={MobileVerificationStartScreen}
            />
            <Stack.Screen name={Route.MobileVerificationScreen} component={Landed} />
            <Stack.Screen name={Route.EditProfileScreen} component={Landed} />
          </Stack.Navigator>
        </NavigationContainer>
      </UiTestProviders>
    </ApolloProvider>,
  );
  await act(async () => navigationRef.navigate(Route.MobileVerificationStartScreen, params));
}

// The stack library ends its transitions from an animation callback, outside any step.

beforeEach(() => {
  alerts = [];
  mockLanded.clear();
  mockIsReachedDailyLimit = false;
  mockRequestCaptcha.mockResolvedValue({ googleReceipt: { token: 'tok' } });
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons: buttons as AlertButton[] });
  });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

const PASSCODE_TITLE = en['passcode.error.title'];

describe('MobileVerificationStartScreen', () => {
  it('sends the SMS with the receipt, counts it and hands over to the passcode screen', async () => {
    await start({ mobilePhone: { countryCode: '86', number: '1380000' } });
    await waitFor(() => expect(mockLanded.has(Route.MobileVerificationScreen)).toBe(true));
    expect(sent[0].variables).toEqual({
      input: {
        countryCode: '86',
        number: '1380000',
        captchaReceipt: { googleReceipt: { token: 'tok' } },
      },
    });
    expect(mockRequestCaptcha).toHaveBeenCalledWith('mobileVerification');
    expect(mockShowToast).toHaveBeenCalledWith({ messageId: 'passcode.message.sent' });
    expect(mockIncrementUsage).toHaveBeenCalledTimes(1);
    expect(mockLanded.get(Route.MobileVerificationScreen)).toMatchObject({
      user: USER,
      requestId: 'req-1',
      headerButtonMode: HeaderButtonMode.Skip,
      fromScreen: Route.SettingsScreen,
      onMobileVerificationCancelled,
    });
    expect(onMobileVerificationCancelled).not.toHaveBeenCalled();
  });

  it.each([null, ''])('leaves a country code of %p to the server to judge', async (countryCode) => {
    const user = fakeUser({
      basicProfile: {
        mobilePhone: { __typename: 'UserMobilePhone', countryCode, number: '91234567' },
      },
    });
    await start({ user }, smsReply(refusal({ code: 'SOMETHING_ELSE' })));
    await waitFor(() => expect(onMobileVerificationCancelled).toHaveBeenCalledTimes(1));
    expect(sent[0].variables).toMatchObject({ input: { countryCode: '', number: '91234567' } });
    // The server's refusal is alerted; the alert may come a moment after the screen closed.
    await waitFor(() =>
      expect(alerts.map(({ title }) => title)).toEqual([en['dialog.error.title']]),
    );
  });

  type Row = {
    arrange?: () => void;
    overrides?: Partial<MobileVerificationStartScreenParams>;
    reply?: FakeReply;
    alert: Omit<Shown, 'buttons'> | null;
    asksCaptcha: boolean;
  };
  it.each<[string, Row]>([
    [
      'a cancelled captcha',
      {
        arrange: () => mockRequestCaptcha.mockRejectedValue(new CaptchaCancelledError()),
        alert: null,
        asksCaptcha: true,
      },
    ],
    [
      'no captcha service',
      {
        arrange: () => mockRequestCaptcha.mockRejectedValue(new CaptchaNotAvailableError('down')),
        alert: { title: en['dialog.error.title'], message: en['captcha.provider.exhausted'] },
        asksCaptcha: true,
      },
    ],
    [
      'a cooldown',
      {
        reply: refusal({ code: 'SMS_SEND_MESSAGE_COOLDOWN' }),
        alert: { title: PASSCODE_TITLE, message: en['passcode.error.accountCooldown'] },
        asksCaptcha: true,
      },
    ],
    [
      'a number not allowed',
      {
        reply: refusal({ code: 'MOBILE_NOT_WHITELISTED' }),
        alert: { title: PASSCODE_TITLE, message: en['passcode.error.whitelistNumber'] },
        asksCaptcha: true,
      },
    ],
    [
      'too many requests',
      {
        reply: refusal({ response: { status: 429, body: {} } }),
        alert: { title: PASSCODE_TITLE, message: en['passcode.error.tooManyRequests'] },
        asksCaptcha: true,
      },
    ],
    [
      'any other failure',
      {
        reply: refusal({ code: 'SOMETHING_ELSE' }),
        alert: { title: en['dialog.error.title'], message: undefined },
        asksCaptcha: true,
      },
    ],
  ])('reports %s to the opener as a cancel', async (_case, row) => {
    row.arrange?.();
    await start(row.overrides, smsReply(row.reply ?? REQUEST_ID));
    await waitFor(() =>
      expect(onMobileVerificationCancelled).toHaveBeenCalledWith(
        expect.anything(),
        row.overrides?.user ?? USER,
      ),
    );
    expect(onMobileVerificationCancelled).toHaveBeenCalledTimes(1);
    // Asked for before the opener closed the flow, and shown all the same.
    await waitFor(() =>
      expect(alerts.map(({ title, message }) => ({ title, message }))).toEqual(
        row.alert ? [row.alert] : [],
      ),
    );
    expect(mockRequestCaptcha).toHaveBeenCalledTimes(row.asksCaptcha ? 1 : 0);
    expect(mockIncrementUsage).not.toHaveBeenCalled();
    expect(mockShowToast).not.toHaveBeenCalled();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Opener');
  });

  it.each<[string, Row]>([
    [
      'no mobile number',
      {
        overrides: {
          user: fakeUser({
            basicProfile: {
              mobilePhone: { __typename: 'UserMobilePhone', countryCode: '852', number: '' },
            },
          }),
        },
        alert: { title: en['passcode.error.missingMobile'], message: undefined },
        asksCaptcha: false,
      },
    ],
    [
      'the daily limit reached',
      {
        arrange: () => (mockIsReachedDailyLimit = true),
        alert: { title: PASSCODE_TITLE, message: en['passcode.error.reachedDailyLimit'] },
        asksCaptcha: false,
      },
    ],
    [
      'an answer without request id',
      {
        reply: { result: { data: { sendVerificationSMS: null } } },
        alert: null,
        asksCaptcha: true,
      },
    ],
  ])('ends on %s by closing the screen, telling the opener nothing', async (_case, row) => {
    row.arrange?.();
    await start(row.overrides, smsReply(row.reply ?? REQUEST_ID));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Opener'));
    // Asked for before the screen closed, and shown all the same.
    await waitFor(() =>
      expect(alerts.map(({ title, message }) => ({ title, message }))).toEqual(
        row.alert ? [row.alert] : [],
      ),
    );
    expect(onMobileVerificationCancelled).not.toHaveBeenCalled();
    expect(onMobileVerificationFinished).not.toHaveBeenCalled();
    expect(mockRequestCaptcha).toHaveBeenCalledTimes(row.asksCaptcha ? 1 : 0);
    expect(mockIncrementUsage).not.toHaveBeenCalled();
    expect(mockShowToast).not.toHaveBeenCalled();
  });

  it('offers the profile editor, at the mobile number, for a number of another account', async () => {
    await start({}, smsReply(refusal({ code: 'DUPLICATED_MOBILE_NUMBER' })));
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0]).toMatchObject({
      title: PASSCODE_TITLE,
      message: en['passcode.error.duplicatedNumber'],
    });
    expect(onMobileVerificationCancelled).toHaveBeenCalledTimes(1);
    await act(async () => alerts[0].buttons?.[0].onPress?.());
    expect(mockLanded.get(Route.EditProfileScreen)).toEqual({
      initialFocusField: 'mobilePhone.number',
    });
  });
});
