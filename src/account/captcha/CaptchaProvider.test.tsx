/*
 * Drives the captcha provider through a small navigation tree, from a request on the home screen
 * to the receipt or error it ends with. The fake captcha screen only records its parameters; a
 * case then calls one of the callbacks in them, or goes back, and reads the result from `outcome`.
 * Module-level variables carry the mocked location, the features and the results, and are reset
 * before each case. The last suite covers a configuration request sent before the provider is
 * mounted.
 */
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';
import { ApolloClient, ApolloProvider, InMemoryCache } from '@apollo/client';
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { sendAhead } from '@/api/client/sentAhead';
import { CaptchaCancelledError, CaptchaNotAvailableError } from '@/api/errors';
import { CaptchaConfigsDocument, CaptchaProvider as CaptchaService } from '@/api/generated';
import { __setSettingsForTests } from '@/shell/config';
import { FeatureType } from '@/services/features/FeatureType';
import { Route } from '@/shell/navigation/routes';
import { createFakeTerminalLink } from '@/test/fakeTerminalLink';

import {
  CaptchaAction,
  type CaptchaConfig,
  captchaNavigation,
  CaptchaProvider,
  type CaptchaScreenParams,
  useCaptcha,
} from './CaptchaProvider';
import { orderCaptchaConfigs } from './orderCaptchaConfigs';

/**
 * Both variables are read when the mocked hooks are called, not when the modules load, so a case
 * sets them before rendering. Their `mock` prefix is what lets Jest's hoisted factories refer to
 * them.
 */
let mockLocation: string | undefined;
let mockFeatures: Set<string>;
// Only the hook is replaced; the module's other exports stay as they are.
jest.mock('@/shell/location/LocationProvider', () => ({
  ...jest.requireActual('@/shell/location/LocationProvider'),
  useLocation: () => ({ location: mockLocation }),
}));
jest.mock('@/services/features/FeatureContextProvider', () => ({
  ...jest.requireActual('@/services/features/FeatureContextProvider'),
  useFeatures: () => ({ isFeatureEnabled: (feature: string) => mockFeatures.has(feature) }),
}));

const config = (id: string, provider: CaptchaService): CaptchaConfig => ({
  __typename: 'CaptchaConfig',
  id,
  key: `key-${id}`,
  provider,
});
const googleA = config('A', CaptchaService.Google);
const tencentB = config('B', CaptchaService.Tencent);
const googleC = config('C', CaptchaService.Google);

/**
 * `MockedProvider` uses up such a mock after one request by default, so a second fetch would get
 * an error.
 */
const serverHas = (configs: CaptchaConfig[]): MockedResponse => ({
  request: { query: CaptchaConfigsDocument },
  result: { data: { captchaConfigs: configs } },
});

/**
 * Undefined means that no request has settled yet. A receipt of null is still an answer, which is
 * why the value is wrapped in an object.
 */
type Outcome = { receipt?: unknown; error?: unknown };
let outcome: Outcome | undefined;
let shownParams: CaptchaScreenParams | undefined;
let isEnabled: boolean | undefined;

function Home() {
  const captcha = useCaptcha();
  // Without a dependency list the effect runs after every render, so the variable follows the
  // latest flag.
  useEffect(() => {
    isEnabled = captcha.isEnabled;
  });
  return (
    <Pressable
      testID="ask"
      onPress={() => {
        // Handling both endings here turns a rejection into data, so it does not surface as an
        // unhandled one.
        captcha.requestCaptcha(CaptchaAction.SendLoginPasscode).then(
          (receipt) => (outcome = { receipt }),
          (error: unknown) => (outcome = { error }),
        );
      }}
    />
  );
}

function FakeCaptchaScreen({ route }: StackScreenProps<ParamListBase>) {
  useEffect(() => {
    // The parameters include the callbacks, so a case can play the captcha screen's part itself.
    shownParams = route.params as CaptchaScreenParams;
  });
  return <Text>captcha page</Text>;
}

const Stack = createStackNavigator();
const navigationRef = createNavigationContainerRef();

/**
 * The provider sits above the stack, and navigation reaches it through the ref set in
 * `beforeEach`. With `withCaptchaScreen` false, the container knows no route of that name.
 */
async function renderApp(mock: MockedResponse, { withCaptchaScreen = true } = {}) {
  render(
    <MockedProvider mocks={[mock]}>
      <NavigationContainer ref={navigationRef}>
        <CaptchaProvider>
          <Stack.Navigator>
            <Stack.Screen name="Home" component={Home} />
            {withCaptchaScreen ? (
              <Stack.Screen name={Route.CaptchaScreen} component={FakeCaptchaScreen} />
            ) : null}
          </Stack.Navigator>
        </CaptchaProvider>
      </NavigationContainer>
    </MockedProvider>,
  );
  await screen.findByTestId('ask');
}

async function ask() {
  // The async `act` also runs the promise callbacks that the press sets off, so a request that
  // settles without a screen has filled `outcome` on return.
  await act(async () => fireEvent.press(screen.getByTestId('ask')));
}

let unsetNavigation: () => void = () => undefined;

beforeEach(() => {
  mockLocation = undefined;
  mockFeatures = new Set([FeatureType.Captcha]);
  outcome = undefined;
  shownParams = undefined;
  isEnabled = undefined;
  __setSettingsForTests({ CAPTCHA_BASE_URL: 'https://captcha.example/' });
  // The returned step is kept for `afterEach`. One case calls it earlier as well, so there it runs
  // twice.
  unsetNavigation = captchaNavigation.set(navigationRef);
});

afterEach(() => {
  unsetNavigation();
  jest.restoreAllMocks();
});

describe('orderCaptchaConfigs', () => {
  // From the input A, B, C, the location CHN gives B, A, C and the others give A, C, B. The Google
  // entries A and C keep their order in each row.
  it.each([
    ['CHN', [tencentB, googleA, googleC]],
    ['HKG', [googleA, googleC, tencentB]],
    [undefined, [googleA, googleC, tencentB]],
  ])('location %p', (location, expected) => {
    expect(orderCaptchaConfigs([googleA, tencentB, googleC], location)).toEqual(expected);
  });
});

describe('CaptchaProvider', () => {
  it('opens the captcha screen with the configurations in location order and hands back its receipt', async () => {
    mockLocation = 'CHN';
    await renderApp(serverHas([googleA, tencentB, googleC]));
    await ask();
    await screen.findByText('captcha page');
    expect(shownParams).toMatchObject({
      baseUrl: 'https://captcha.example/',
      configs: [tencentB, googleA, googleC],
      action: 'sendLoginPasscode',
    });
    await act(async () =>
      shownParams?.onResolved({ tencentReceipt: { ticket: 't', randstr: 'r' } }),
    );
    expect(outcome).toEqual({ receipt: { tencentReceipt: { ticket: 't', randstr: 'r' } } });
  });

  // Each row supplies the act that ends the request. The last one calls no callback, so the
  // rejection can only come from the screen being removed.
  it.each([
    [
      'the user closes it',
      (params: CaptchaScreenParams) => params.onCancel(),
      CaptchaCancelledError,
      'Captcha cancelled',
    ],
    [
      'every service fails',
      (params: CaptchaScreenParams) => params.onError('tencent down'),
      CaptchaNotAvailableError,
      'tencent down',
    ],
    [
      'the screen goes away without an answer',
      () => navigationRef.goBack(),
      CaptchaCancelledError,
      'Captcha cancelled',
    ],
  ])('rejects when %s', async (_case, end, errorClass, message) => {
    await renderApp(serverHas([googleA]));
    await ask();
    await screen.findByText('captcha page');
    await act(async () => end(shownParams as CaptchaScreenParams));
    expect(outcome?.error).toBeInstanceOf(errorClass);
    expect((outcome?.error as Error).message).toBe(message);
  });

  it('settles once: a late removal does not undo the receipt', async () => {
    await renderApp(serverHas([googleA]));
    await ask();
    await screen.findByText('captcha page');
    // Going back on its own counts as cancelling, as the table above shows. Here it comes after
    // the receipt, and the first ending must stand.
    await act(async () => {
      shownParams?.onResolved({ googleReceipt: { token: 'g' } });
      navigationRef.goBack();
    });
    expect(outcome).toEqual({ receipt: { googleReceipt: { token: 'g' } } });
  });

  it('gives no captcha while the feature is off, though configurations exist', async () => {
    mockFeatures = new Set();
    await renderApp(serverHas([googleA]));
    await ask();
    expect(outcome).toEqual({ receipt: null });
    // `isEnabled` stays true with the feature off, so the flag alone does not tell whether a
    // request will open the screen.
    expect(isEnabled).toBe(true);
    expect(screen.queryByText('captcha page')).toBeNull();
  });

  it('still starts the app when the configurations cannot be fetched, and asks no captcha', async () => {
    // Keeps the expected error out of the test output and records it for the check below;
    // `afterEach` restores the console.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderApp({ request: { query: CaptchaConfigsDocument }, error: new Error('offline') });
    expect(consoleError).toHaveBeenCalledWith(
      'Error fetching captcha configs: ',
      expect.any(Error),
    );
    expect(isEnabled).toBe(false);
    await ask();
    // The request resolves with null instead of rejecting, so a caller can go on without a
    // captcha.
    expect(outcome).toEqual({ receipt: null });
  });

  // The first row wraps `unsetNavigation` in a function because the table is built before
  // `beforeEach` assigns the step; naming it directly would pass on the initial function that does
  // nothing.
  it.each([
    ['no navigator is wired', () => unsetNavigation(), true],
    ['no navigator knows the captcha screen', () => undefined, false],
  ])('settles as cancelled when %s', async (_case, arrange, withCaptchaScreen) => {
    arrange();
    await renderApp(serverHas([googleA]), { withCaptchaScreen });
    await ask();
    // No screen opens in these cases, so nothing on it could settle the request, and the caller
    // would wait for good.
    expect(outcome?.error).toBeInstanceOf(CaptchaCancelledError);
  });
});

describe('CaptchaProvider after the configurations were asked at start', () => {
  // A zero timeout lets promise callbacks already queued run first, and `act` applies the state
  // updates they cause.
  const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

  it.each([
    ['answered', undefined, true],
    ['failed', new Error('offline'), false],
  ])(
    'takes the start request %s as its one request, kept out of the cache',
    async (_case, error, hasConfigs) => {
      const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const server = createFakeTerminalLink(() => ({
        error,
        result: { data: { captchaConfigs: [googleA] } },
      }));
      // The early request and the provider must share one client, so the case builds its own
      // instead of using `MockedProvider`.
      const client = new ApolloClient({ link: server.link, cache: new InMemoryCache() });
      // Sent before anything is rendered and then flushed, so the request has had time to settle
      // when the provider mounts.
      sendAhead(client, CaptchaConfigsDocument, {}, 'no-cache');
      await flush();
      render(
        <ApolloProvider client={client}>
          <NavigationContainer ref={navigationRef}>
            <CaptchaProvider>
              <Home />
            </CaptchaProvider>
          </NavigationContainer>
        </ApolloProvider>,
      );
      await screen.findByTestId('ask');
      await flush();
      expect(isEnabled).toBe(hasConfigs);
      // A single operation shows that the provider took over the early request, and that a failed
      // one is not sent again.
      expect(server.sent.map(({ operationName }) => operationName)).toEqual(['CaptchaConfigs']);
      // With 'no-cache' the answer is never written to the cache, so the provider cannot have got
      // it from there.
      expect(client.cache.extract()).toEqual({});
      if (error) {
        expect(consoleError).toHaveBeenCalledWith(
          'Error fetching captcha configs: ',
          expect.any(Error),
        );
      }
    },
  );
});
