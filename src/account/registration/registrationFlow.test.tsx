import { Alert, Text } from 'react-native';
import { ApolloClient, ApolloError, ApolloProvider } from '@apollo/client';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  useRoute,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Biometrics } from '@/account/biometrics/Biometrics';
import type { MobileVerificationStartScreenParams } from '@/account/mobileVerification/MobileVerificationStartScreen';
import type { ActionSelectPreferencesScreenParams } from '@/account/preferences/SelectPreferencesScreen';
import { TrackerActions, TrackerView } from '@/analytics/tracker';
import { createCache } from '@/api/cache/cache';
import en from '@/i18n/catalogues/en.json';
import { ActionType } from '@/services/actionFlow/ActionType';
import { HeaderButtonMode, type LoginScreenParams } from '@/services/actionFlow/types';
import { FeatureType } from '@/services/features/FeatureType';
import { Route } from '@/shell/navigation/routes';
import { createFakeTerminalLink, type FakeReply } from '@/test/fakeTerminalLink';
import { fakeUser } from '@/test/fakes/user';
import type { AlertButton } from '@/ui/alerts/types';
import { MutlipleSelectionScreen, SelectionScreen } from '@/ui/selection';
import { UiTestProviders } from '@/test/UiTestProviders';

import type { RegistrationFormDefinitions } from './registrationFormValues';
import { RegistrationStartScreen } from './RegistrationStartScreen';
import { getRegistrationStepScreen, RegistrationStepScreen } from './RegistrationStepScreen';
import { UserRegistrationFormProvider } from './UserRegistrationFormProvider';

const mockAuth = { register: jest.fn(), user: undefined };
const mockTracker = {
  trackView: jest.fn(),
  trackEvent: jest.fn(),
  appendTrackingQuery: (url: string) => url,
};
const mockFeatures = new Set<string>();
const mockLimit = { isReachedDailyLimit: false, incrementUsage: jest.fn() };
const mockShowToast = jest.fn();
jest.mock('@/account/auth/AuthProvider', () => ({ useAuth: () => mockAuth }));
jest.mock('@/analytics/tracker/TrackerProvider', () => ({ useTracker: () => mockTracker }));
jest.mock('@/services/features/FeatureContextProvider', () => ({
  ...jest.requireActual('@/services/features/FeatureType'),
  useFeatures: () => ({ isFeatureEnabled: (feature: string) => mockFeatures.has(feature) }),
}));
jest.mock('@/account/verification/VerificationDailyLimitContextProvider', () => ({
  useMobileVerificationDailyLimit: () => mockLimit,
}));
jest.mock('@/ui/toast/ToastProvider', () => ({ useToast: () => ({ showToast: mockShowToast }) }));
jest.mock('@/services/browser/BrowserProvider', () => ({
  useBrowser: () => ({ openUrl: jest.fn() }),
}));

const desc = (text: string) => ({
  __typename: 'LocaleDescription' as const,
  en: text,
  zhTW: text,
  zhCN: text,
});
const DEFINITIONS: RegistrationFormDefinitions = {
  __typename: 'Query',
  countryProvinceCityDefinitions: [
    {
      __typename: 'CountryProvinceCityDefinition',
      sid: '852',
      symbol: 'HKG',
      telCode: '852',
      desc: desc('Hong Kong'),
      province: null,
    },
    {
      __typename: 'CountryProvinceCityDefinition',
      sid: '86',
      symbol: 'CHN',
      telCode: '86',
      desc: desc('China'),
      province: [
        {
          __typename: 'ProvinceDefinition',
          sid: 'gd',
          symbol: 'GD',
          desc: desc('Guangdong'),
          city: [{ __typename: 'CityDefinition', sid: 'sz', symbol: 'SZ', desc: desc('Shenzhen') }],
        },
      ],
    },
  ],
  saluationDefinitions: [
    { __typename: 'SaluationDefinition', sid: '4', code: 'Ms', desc: desc('Ms') },
    { __typename: 'SaluationDefinition', sid: '2', code: 'Mr', desc: desc('Mr') },
  ],
  natureOfBusinessDefinitions: [
    { __typename: 'NatureOfBusinessDefinition', sid: '1', code: 'NB1', desc: desc('Retailer') },
    { __typename: 'NatureOfBusinessDefinition', sid: '2', code: 'NB2', desc: desc('Importer') },
  ],
};

const USER = fakeUser({ ssoUid: 'sso-new', basicProfile: { emailId: 'ada@example.com' } });
const Stack = createStackNavigator();
const navigationRef = createNavigationContainerRef<ParamListBase>();
const mockLanded = new Map<string, unknown>();

function Landed() {
  const route = useRoute();
  mockLanded.set(route.name, route.params);
  return <Text>{`landed ${route.name}`}</Text>;
}

let replies: Record<string, FakeReply>;
let sent: ReturnType<typeof createFakeTerminalLink>['sent'];
let loginParams: LoginScreenParams;
let alerts: { title?: string | null; message?: string | null; buttons: AlertButton[] }[];

async function advance(ms = 1100) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** A press, then past the touchables' quiet period and the alert's two frames. */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => fireEvent.press(element));
  await advance();
}

async function openRegistration() {
  const fake = createFakeTerminalLink((operation) => replies[operation.operationName] ?? {});
  sent = fake.sent;
  const client = new ApolloClient({ cache: createCache(), link: fake.link });
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <ApolloProvider client={client}>
        <UiTestProviders messages={en}>
          <UserRegistrationFormProvider>
            <NavigationContainer ref={navigationRef}>
              <Stack.Navigator screenOptions={{ animation: 'none' }}>
                <Stack.Screen name={Route.LoginScreen} component={Landed} />
                <Stack.Screen
                  name={Route.RegistrationStartScreen}
                  component={RegistrationStartScreen}
                  options={{ presentation: 'transparentModal', headerShown: false }}
                />
                <Stack.Screen
                  name={Route.RegistrationStepScreen}
                  component={RegistrationStepScreen}
                  getId={getRegistrationStepScreen}
                />
                <Stack.Screen name={Route.SelectionScreen} component={SelectionScreen} />
                <Stack.Screen
                  name={Route.MutlipleSelectionScreen}
                  component={MutlipleSelectionScreen}
                />
                <Stack.Screen name={Route.ActionSelectPreferencesScreen} component={Landed} />
                <Stack.Screen name={Route.MobileVerificationStartScreen} component={Landed} />
              </Stack.Navigator>
            </NavigationContainer>
          </UserRegistrationFormProvider>
        </UiTestProviders>
      </ApolloProvider>
    </SafeAreaProvider>,
  );
  await act(async () => navigationRef.navigate(Route.RegistrationStartScreen, loginParams));
  await advance();
}

const routeNames = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
const currentStep = () =>
  (navigationRef.getCurrentRoute()?.params as { step?: string } | undefined)?.step;
const input = (placeholder: string) => screen.getByPlaceholderText(placeholder);

async function type(placeholder: string, text: string) {
  await act(async () => fireEvent.changeText(input(placeholder), text));
  await act(async () => fireEvent(input(placeholder), 'blur'));
}

async function choose(fieldName: string, label: string) {
  await press(screen.getByTestId(`selection-field-${fieldName}`));
  await press(screen.getByText(label));
}

/** The header's back arrow on the focused step: the last button without a text. */
const backArrow = () =>
  screen
    .getAllByRole('button')
    .filter(
      (entry) => entry.props.testID === undefined && within(entry).queryAllByText(/./).length === 0,
    )
    .slice(-1)[0];

/** The primary button of the focused step, by its label. */
const button = (label: string) => screen.getAllByRole('button', { name: label }).slice(-1)[0];
const isEnabled = (label: string) => button(label).props.accessibilityState?.disabled !== true;

async function fillCredentials() {
  await type('Email*', 'ada@example.com');
  await type('Password*', 'abcd1234');
  await press(screen.getByRole('checkbox'));
}

async function fillPersonal() {
  await type('First Name*', 'Ada');
  await type('Last Name*', 'Lee');
  await choose('userInfo.country', 'China');
  await choose('userInfo.state', 'Guangdong');
  await choose('userInfo.city', 'Shenzhen');
  await type('Mobile*', '91234567');
}

async function fillCompanyAndSubmit() {
  await type('Company Name*', 'Lee Trading');
  await press(screen.getByTestId('selection-field-userCompanyInfo.natureOfBusinesses'));
  await press(screen.getByText('Importer'));
  await press(screen.getByText('Retailer'));
  await act(async () => navigationRef.goBack());
  await press(button('Submit'));
}

async function registerThroughAllSteps() {
  await openRegistration();
  await fillCredentials();
  await press(button('Next'));
  await fillPersonal();
  await press(button('Next'));
  await fillCompanyAndSubmit();
}

beforeEach(() => {
  jest.useFakeTimers();
  mockLanded.clear();
  mockFeatures.clear();
  mockLimit.isReachedDailyLimit = false;
  alerts = [];
  replies = {
    RegisterationFormDefinitions: { result: { data: DEFINITIONS } },
    EmailAvailabilityValidation: { result: { data: { isEmailAvailableForRegister: true } } },
    MessageCenterInitInfo: {
      result: {
        data: { info: { __typename: 'MessageCenterInitInfo', id: 'i', messageCenterId: 'mc-1' } },
      },
    },
  };
  loginParams = {
    type: ActionType.Auth,
    onAuthActionFinished: jest.fn().mockResolvedValue(undefined),
    onAuthActionCancelled: jest.fn(),
  };
  mockAuth.register.mockResolvedValue(undefined);
  jest.spyOn(Biometrics, 'addLoginHistory').mockResolvedValue(undefined);
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons: (buttons ?? []) as AlertButton[] });
  });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('starting registration', () => {
  it('closes with the alert of the failure when the definitions cannot be read', async () => {
    replies.RegisterationFormDefinitions = { error: new Error('Network request failed') };
    await openRegistration();
    expect(alerts.map(({ title, message }) => [title, message])).toEqual([
      [en['errorView.network.title'], en['errorView.network.message']],
    ]);
    expect(routeNames()).toEqual([Route.LoginScreen]);
  });

  it('opens the first step with an empty form, no messages and Next disabled', async () => {
    await openRegistration();
    expect(currentStep()).toBe('UserCredentialsStep');
    expect(screen.queryByText('Required')).toBeNull();
    expect(isEnabled('Next')).toBe(false);
    expect(mockTracker.trackView).toHaveBeenCalledWith(
      TrackerView.RegisterAccount,
      'Account_Registration_01_GettingStart',
      expect.objectContaining({ eventStep: 'Account_Registration_Form_Step01_GettingStart_EN' }),
    );
  });
});

describe('the credentials step', () => {
  it.each([
    ['eight letters', 'abcdefgh', [true, false]],
    ['letters and digits', 'abcd1234', [true, true]],
    ['a blank inside', 'abc 1234', [true, false]],
    ['21 characters', 'abcdefghij1234567890k', [false, true]],
    ['nothing', '', [false, false]],
  ])(
    'ticks the checklist for %s without a text under the field',
    async (_case, password, ticks) => {
      await openRegistration();
      await type('Password*', password);
      const rows = ['password.validation.characters.limit', 'password.validation.format.limit'];
      expect(
        rows.map(
          (row) => screen.getByTestId(`password-rule-${row}`).props.accessibilityState.checked,
        ),
      ).toEqual(ticks);
      expect(screen.queryAllByText('Required')).toHaveLength(password === '' ? 1 : 0);
    },
  );

  it('trims the address on leaving it, and enables Next only with the terms ticked', async () => {
    await openRegistration();
    await type('Email*', '  ada@example.com  ');
    expect(input('Email*').props.value).toBe('ada@example.com');
    await type('Password*', 'abcd1234');
    expect(isEnabled('Next')).toBe(false);
    expect(screen.getByTestId('checkbox-unchecked')).toBeOnTheScreen();
    await press(screen.getByRole('checkbox'));
    expect(isEnabled('Next')).toBe(true);
  });

  it('toggles the terms on a tap anywhere on their panel', async () => {
    await openRegistration();
    await press(screen.getByTestId('agreement-panel'));
    expect(screen.getByTestId('checkbox-checked')).toBeOnTheScreen();
    await press(screen.getByTestId('agreement-panel'));
    expect(screen.getByTestId('checkbox-unchecked')).toBeOnTheScreen();
  });

  it('shows the invalid message for a domain without a dot once touched', async () => {
    await openRegistration();
    await type('Email*', 'ada@example');
    expect(screen.getByText('Please input a valid email address')).toBeOnTheScreen();
  });

  it('leaves at once, even with a changed form, from the taken e-mail alert', async () => {
    replies.EmailAvailabilityValidation = {
      result: { data: { isEmailAvailableForRegister: false } },
    };
    await openRegistration();
    await fillCredentials();
    await press(button('Next'));
    expect(alerts[0].title).toBe('This email address has already been registered');
    expect(alerts[0].buttons.map((entry) => entry.text)).toEqual(['Cancel', 'Login']);
    await act(async () => alerts[0].buttons[1].onPress?.());
    expect(alerts).toHaveLength(1);
    expect(routeNames()).toEqual([Route.LoginScreen]);
  });

  it('asks the server from the return key even when the form is invalid, then stays', async () => {
    await openRegistration();
    await type('Email*', 'ada@example.com');
    await act(async () => fireEvent(input('Password*'), 'submitEditing'));
    await advance();
    expect(
      sent.filter((request) => request.operationName === 'EmailAvailabilityValidation'),
    ).toHaveLength(1);
    expect(currentStep()).toBe('UserCredentialsStep');
  });
});

describe('going back from the first step', () => {
  it('leaves an untouched form at once', async () => {
    await openRegistration();
    await press(backArrow());
    expect(alerts).toEqual([]);
    expect(routeNames()).toEqual([Route.LoginScreen]);
  });

  it('asks first when something was entered; Cancel keeps it, Confirm leaves', async () => {
    await openRegistration();
    await type('Email*', 'ada@example.com');
    await press(backArrow());
    expect(alerts.map(({ title, message }) => [title, message])).toEqual([
      ['Confirm to leave?', ''],
    ]);
    const [cancel, confirm] = alerts[0].buttons;
    expect([cancel.style, confirm.style]).toEqual(['cancel', 'destructive']);
    await act(async () => cancel.onPress?.());
    expect(input('Email*').props.value).toBe('ada@example.com');
    expect(currentStep()).toBe('UserCredentialsStep');
    await act(async () => confirm.onPress?.());
    expect(routeNames()).toEqual([Route.LoginScreen]);
  });

  it('turns a plain pop of the first step into leaving registration', async () => {
    await openRegistration();
    await act(async () => navigationRef.goBack());
    expect(routeNames()).toEqual([Route.LoginScreen]);
  });

  it('starts a later registration with an empty form', async () => {
    await openRegistration();
    await type('Email*', 'ada@example.com');
    await press(backArrow());
    await act(async () => alerts[0].buttons[1].onPress?.());
    await act(async () => navigationRef.navigate(Route.RegistrationStartScreen, loginParams));
    await advance();
    expect(input('Email*').props.value).toBe('');
  });
});

describe('the personal step', () => {
  async function openPersonalStep() {
    await openRegistration();
    await fillCredentials();
    await press(button('Next'));
  }

  it('keeps state and city inside the chosen country', async () => {
    await openPersonalStep();
    expect(currentStep()).toBe('UserInfoStep');
    // The country shows its message from the start; there is no state or city yet.
    expect(screen.getAllByText('Required')).toHaveLength(1);
    expect(screen.queryByTestId('selection-field-userInfo.state')).toBeNull();
    expect(screen.getByText('Mr')).toBeOnTheScreen();

    await choose('userInfo.country', 'China');
    expect(screen.getAllByText('Required')).toHaveLength(1);
    await choose('userInfo.state', 'Guangdong');
    await choose('userInfo.city', 'Shenzhen');
    expect(screen.getByText('Shenzhen')).toBeOnTheScreen();

    await choose('userInfo.country', 'Hong Kong');
    expect(screen.queryByTestId('selection-field-userInfo.state')).toBeNull();
    expect(screen.queryByTestId('selection-field-userInfo.city')).toBeNull();
    await choose('userInfo.country', 'China');
    expect(
      within(screen.getByTestId('selection-field-userInfo.state')).getByText('State / Province*'),
    ).toBeTruthy();
  });

  it('takes the first country as mobile code, then keeps the code chosen', async () => {
    await openPersonalStep();
    await choose('userInfo.country', 'China');
    expect(
      within(screen.getByTestId('selection-field-userInfo.mobilePhone.country')).getByText('+86'),
    ).toBeTruthy();
    await choose('userInfo.mobilePhone.country', 'Hong Kong +852');
    await choose('userInfo.country', 'Hong Kong');
    await choose('userInfo.country', 'China');
    expect(
      within(screen.getByTestId('selection-field-userInfo.mobilePhone.country')).getByText('+852'),
    ).toBeTruthy();
  });

  it('no longer waits for a state the chosen country does not have', async () => {
    await openPersonalStep();
    await type('First Name*', 'Ada');
    await type('Last Name*', 'Lee');
    await type('Mobile*', '91234567');
    await choose('userInfo.country', 'China');
    expect(isEnabled('Next')).toBe(false);
    await choose('userInfo.country', 'Hong Kong');
    expect(screen.queryByTestId('selection-field-userInfo.state')).toBeNull();
    expect(isEnabled('Next')).toBe(true);
  });

  it('enables Next once every shown field is valid', async () => {
    await openPersonalStep();
    expect(isEnabled('Next')).toBe(false);
    await fillPersonal();
    expect(isEnabled('Next')).toBe(true);
    await type('Mobile*', '9123abc');
    expect(screen.getByText('Invalid mobile number')).toBeOnTheScreen();
    expect(isEnabled('Next')).toBe(false);
  });
});

describe('the company step', () => {
  async function openCompanyStep() {
    await openRegistration();
    await fillCredentials();
    await press(button('Next'));
    await fillPersonal();
    await press(button('Next'));
  }

  it('opens with the personal location and keeps its own once shown', async () => {
    await openCompanyStep();
    expect(currentStep()).toBe('UserCompanyInfoStep');
    expect(
      within(screen.getByTestId('selection-field-userCompanyInfo.city')).getByText('Shenzhen'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('selection-field-userCompanyInfo.headOfficeCountry')).getByText(
        'China',
      ),
    ).toBeTruthy();
    expect(isEnabled('Submit')).toBe(false);

    await press(backArrow());
    expect(currentStep()).toBe('UserInfoStep');
    expect(input('First Name*').props.value).toBe('Ada');
    await choose('userInfo.country', 'Hong Kong');
    await press(button('Next'));
    expect(currentStep()).toBe('UserCompanyInfoStep');
    expect(
      within(screen.getByTestId('selection-field-userCompanyInfo.city')).getByText('Shenzhen'),
    ).toBeTruthy();
    expect(
      mockTracker.trackView.mock.calls.filter(
        ([, screenName]) => screenName === 'Account_Registration_07_Company_Info',
      ),
    ).toHaveLength(2);
  });
});

describe('moving between the steps', () => {
  it('keeps every value typed across the three steps and back', async () => {
    await openRegistration();
    await fillCredentials();
    await press(button('Next'));
    await fillPersonal();
    await press(button('Next'));
    await type('Company Name*', 'Lee Trading');

    await press(backArrow());
    expect(currentStep()).toBe('UserInfoStep');
    expect(input('Mobile*').props.value).toBe('91234567');
    await press(backArrow());
    expect(currentStep()).toBe('UserCredentialsStep');
    expect(input('Email*').props.value).toBe('ada@example.com');

    await press(button('Next'));
    expect(input('First Name*').props.value).toBe('Ada');
    await press(button('Next'));
    expect(currentStep()).toBe('UserCompanyInfoStep');
    expect(input('Company Name*').props.value).toBe('Lee Trading');
  });
});

describe('submitting', () => {
  it('registers, reads the message-centre id and hands over to the preferences alone', async () => {
    await registerThroughAllSteps();
    expect(mockAuth.register).toHaveBeenCalledTimes(1);
    const [form] = mockAuth.register.mock.calls[0];
    expect(form).toMatchObject({
      userCredentials: { email: 'ada@example.com', password: 'abcd1234' },
      userInfo: { firstName: 'Ada', title: { code: 'Mr' }, state: { symbol: 'GD' } },
      userCompanyInfo: {
        name: 'Lee Trading',
        natureOfBusinesses: [{ code: 'NB1' }, { code: 'NB2' }],
        isEuDirectMarketingConsentChecked: false,
      },
    });
    expect(sent.map((request) => request.operationName)).toEqual([
      'RegisterationFormDefinitions',
      'EmailAvailabilityValidation',
      'MessageCenterInitInfo',
    ]);
    expect(routeNames()).toEqual([Route.ActionSelectPreferencesScreen]);
  });

  it.each([
    [
      'a bad request',
      { response: { status: 400, body: {} } },
      ['Unable to register user', 'Please check your input and try again'],
    ],
    [
      'a time-out',
      { exception: { type: 'request-timeout' } },
      [en['errorView.timeout.title'], en['errorView.timeout.message']],
    ],
  ])('stays on the company step after %s', async (_case, extensions, texts) => {
    mockAuth.register.mockRejectedValue(
      new ApolloError({ graphQLErrors: [{ message: 'no', extensions }] }),
    );
    await registerThroughAllSteps();
    expect(alerts.map(({ title, message }) => [title, message])).toEqual([texts]);
    expect(currentStep()).toBe('UserCompanyInfoStep');
    expect(input('Company Name*').props.value).toBe('Lee Trading');
    expect(isEnabled('Submit')).toBe(true);
  });
});

describe('finishing registration', () => {
  async function completePreferences() {
    await registerThroughAllSteps();
    const preferences = mockLanded.get(
      Route.ActionSelectPreferencesScreen,
    ) as ActionSelectPreferencesScreenParams;
    preferences.onFocus?.();
    expect(mockTracker.trackView).toHaveBeenLastCalledWith(
      TrackerView.RegisterAccount,
      'Account_Registration_Preferences',
      {},
    );
    await act(async () => preferences.onCompleted?.(navigationRef, USER));
  }

  const expectFinished = () => {
    expect(loginParams.onAuthActionFinished).toHaveBeenCalledWith(navigationRef, USER, 'mc-1');
    expect(mockShowToast).toHaveBeenCalledWith({ messageId: 'register.company.toast.success' });
    expect(
      (loginParams.onAuthActionFinished as jest.Mock).mock.invocationCallOrder[0],
    ).toBeLessThan(mockShowToast.mock.invocationCallOrder[0]);
  };

  it.each([
    ['SMS sign-in is off', () => undefined],
    [
      "today's verification limit is reached",
      () => {
        mockFeatures.add(FeatureType.SMSAuthentication);
        mockLimit.isReachedDailyLimit = true;
      },
    ],
  ])('hands the user over, then toasts, when %s', async (_case, arrange) => {
    arrange();
    await completePreferences();
    expectFinished();
    expect(mockTracker.trackEvent).toHaveBeenCalledWith(TrackerActions.OnSuccessRegisterAccount, {
      customerEmail: 'ada@example.com',
      customerNewssouid: 'sso-new',
    });
    expect(Biometrics.addLoginHistory).toHaveBeenCalledWith('sso-new');
  });

  it.each(['onMobileVerificationFinished', 'onMobileVerificationCancelled'] as const)(
    'runs mobile verification first, and %s ends the same way',
    async (callback) => {
      mockFeatures.add(FeatureType.SMSAuthentication);
      await completePreferences();
      expect(routeNames()).toEqual([Route.MobileVerificationStartScreen]);
      const verification = mockLanded.get(
        Route.MobileVerificationStartScreen,
      ) as MobileVerificationStartScreenParams;
      expect(verification).toMatchObject({
        user: USER,
        headerButtonMode: HeaderButtonMode.Skip,
        fromScreen: Route.RegistrationStartScreen,
      });
      expect(loginParams.onAuthActionFinished).not.toHaveBeenCalled();
      expect(mockTracker.trackEvent).toHaveBeenCalledWith(
        TrackerActions.OnSuccessRegisterAccount,
        expect.anything(),
      );
      await act(async () => {
        await verification[callback](navigationRef, USER);
      });
      expectFinished();
    },
  );
});
