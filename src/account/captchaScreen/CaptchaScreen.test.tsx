/*
 * Drives the captcha screen through a real stack navigator while a mocked web view records the
 * props it is given, so a test can post texts as the page would and read back the html. Each test
 * opens the screen over a plain opener route, posts messages or leaves, then checks the callbacks,
 * the html or the route that is left. The recorded props, the navigation ref and the callback
 * mocks are module state, so openCaptcha has to run before anything is posted.
 */
import { Text } from 'react-native';
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { CaptchaConfig, CaptchaScreenParams } from '@/account/captcha/CaptchaProvider';
import { CaptchaProvider as Service } from '@/api/generated';
import { Route } from '@/shell/navigation/routes';
import { fakeCrashReporter } from '@/test/fakes/crashReporter';
import { UiTestProviders } from '@/test/UiTestProviders';

import type { CaptchaWebViewProps } from './captchaWebViewTypes';
import { CaptchaScreen } from './CaptchaScreen';

// The fake web view keeps what the screen gave it, so a test can post as the page.
const mockWebView: { props: CaptchaWebViewProps | null } = { props: null };
// Jest hoists this call above the imports and lets the factory refer to outer variables whose
// names start with mock, so mockWebView must keep that prefix. It is read only when the component
// renders, by which time it has been initialised.
jest.mock('./CaptchaWebView', () => ({
  CaptchaWebView: (props: CaptchaWebViewProps) => {
    mockWebView.props = props;
    return null;
  },
}));

/**
 * The key defaults to one built from the id, so g1 gets key-g1 and the html tells whose page is
 * shown. Pass null for a missing key; undefined would bring the default back.
 */
const config = (id: string, provider: Service | null, key: string | null = `key-${id}`) =>
  ({ __typename: 'CaptchaConfig', id, key, provider }) as CaptchaConfig;
const GOOGLE = config('g1', Service.Google);
const TENCENT = config('t1', Service.Tencent);

const Stack = createStackNavigator();
const navigationRef = createNavigationContainerRef<ParamListBase>();

function Opener() {
  return <Text>opener</Text>;
}

type Callbacks = Pick<CaptchaScreenParams, 'onResolved' | 'onError' | 'onCancel'>;
let callbacks: { [K in keyof Callbacks]: jest.Mock };

/**
 * The navigator mounts on Opener, its first screen, and the captcha screen is then opened over it,
 * so closing has a route to return to. New mocks on each call keep the counts of one test out of
 * the next.
 */
async function openCaptcha(configs: CaptchaConfig[]) {
  callbacks = { onResolved: jest.fn(), onError: jest.fn(), onCancel: jest.fn() };
  render(
    <UiTestProviders>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Opener" component={Opener} />
          <Stack.Screen name={Route.CaptchaScreen} component={CaptchaScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </UiTestProviders>,
  );
  await act(async () => {
    navigationRef.navigate(Route.CaptchaScreen, {
      baseUrl: 'https://captcha.example/',
      configs,
      action: 'sendLoginPasscode',
      ...callbacks,
    });
  });
}

const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/**
 * A string goes out verbatim, which lets a test send broken JSON; anything else is serialised
 * first. act flushes the state updates and navigation that the message causes.
 */
async function post(message: unknown) {
  await act(async () => {
    mockWebView.props?.onMessage(typeof message === 'string' ? message : JSON.stringify(message));
  });
}

/** Which callbacks were called, and how often. */
const outcomes = () =>
  Object.fromEntries(
    Object.entries(callbacks)
      .filter(([, callback]) => callback.mock.calls.length > 0)
      .map(([name, callback]) => [name, callback.mock.calls.length]),
  );

// Drops the props recorded by the previous test, so a post cannot reach an old screen's handler.
// The logging test also inspects these console spies.
beforeEach(() => {
  mockWebView.props = null;
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

describe('CaptchaScreen', () => {
  it.each([
    ['Google', GOOGLE, 'the-token', { googleReceipt: { token: 'the-token' } }],
    [
      'Tencent',
      TENCENT,
      { ret: 0, ticket: 'tk', randstr: 'rs', appid: 'a' },
      { tencentReceipt: { ticket: 'tk', randstr: 'rs' } },
    ],
  ])('hands back the %s receipt and closes once', async (_name, first, data, receipt) => {
    await openCaptcha([first]);
    expect(mockWebView.props?.baseUrl).toBe('https://captcha.example/');
    expect(mockWebView.props?.html).toContain('key-');

    await post({ type: 'complete', data });
    await post({ type: 'close' });

    expect(callbacks.onResolved).toHaveBeenCalledWith(receipt);
    expect(outcomes()).toEqual({ onResolved: 1 });
    // The close after the receipt did not pop the opener as well.
    expect(currentRoute()).toBe('Opener');
  });

  it('falls through to the next service on an error and reports the last one to onError', async () => {
    await openCaptcha([GOOGLE, TENCENT]);
    expect(mockWebView.props?.html).toContain('recaptcha-container');

    await post({ type: 'error', error: ['ReCaptcha script not loaded'] });
    expect(mockWebView.props?.html).toContain('captcha-container');
    expect(mockWebView.props?.html).toContain('key-t1');
    expect(currentRoute()).toBe(Route.CaptchaScreen);
    expect(outcomes()).toEqual({});

    // With no configuration left, this array reaches onError unchanged, while the earlier Google
    // error shows up only in the crash reporter.
    await post({ type: 'error', error: [{ ret: 1 }] });
    expect(callbacks.onError).toHaveBeenCalledWith([{ ret: 1 }]);
    expect(outcomes()).toEqual({ onError: 1 });
    expect(currentRoute()).toBe('Opener');
    expect(fakeCrashReporter.captureException).toHaveBeenCalledWith(
      ['ReCaptcha script not loaded'],
      {
        tag: 'CaptchaScreen#onError',
      },
    );
  });

  it('skips only the failed page when it posts a second error before it is replaced', async () => {
    await openCaptcha([GOOGLE, TENCENT]);
    const firstPage = mockWebView.props;
    // Both errors go through the first page's handler with no render between them. The first drops
    // g1 from the list, so the second comes from an id that no longer heads it, and t1 survives.
    await act(async () => {
      firstPage?.onMessage(JSON.stringify({ type: 'error', error: ['a'] }));
      firstPage?.onMessage(JSON.stringify({ type: 'error', error: ['b'] }));
    });
    expect(mockWebView.props?.html).toContain('key-t1');
    expect(outcomes()).toEqual({});
  });

  it.each([
    ['no provider', config('x', null)],
    ['no key', config('y', Service.Google, null)],
  ])('skips a configuration with %s', async (_case, broken) => {
    // Building the page throws for the broken configuration, so the screen moves on to t1 before
    // any message is posted.
    await openCaptcha([broken, TENCENT]);
    expect(mockWebView.props?.html).toContain('key-t1');
    expect(outcomes()).toEqual({});
  });

  it('reports an empty configuration list as unavailable and closes', async () => {
    // With no first configuration, both ids that failConfig compares are undefined; they match, so
    // the failure still reaches onError.
    await openCaptcha([]);
    expect(outcomes()).toEqual({ onError: 1 });
    expect(currentRoute()).toBe('Opener');
  });

  it.each([
    ['the header close button', () => fireEvent.press(screen.getByRole('button'))],
    ['the page closing itself', () => mockWebView.props?.onMessage('{"type":"close"}')],
    ['the system back', () => navigationRef.goBack()],
    [
      'a reset of the stack',
      () => navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Opener' }] })),
    ],
  ])('counts %s as one cancel', async (_case, leave) => {
    await openCaptcha([GOOGLE]);
    await act(async () => {
      leave();
    });
    // The mock still holds the removed page's handler, so this shows that a late token adds no
    // second outcome to the cancel.
    await post({ type: 'complete', data: 'late-token' });
    expect(outcomes()).toEqual({ onCancel: 1 });
    expect(currentRoute()).toBe('Opener');
  });

  it('logs and ignores a message that is not JSON, and logs the page log', async () => {
    await openCaptcha([GOOGLE]);
    await post('not json {');
    await post({ type: 'log', message: 'rendered' });
    expect(console.warn).toHaveBeenCalledWith(
      '[Captcha]: ignored a message that is no page message',
      'not json {',
    );
    expect(console.info).toHaveBeenCalledWith('[Captcha]:', 'rendered');
    expect(outcomes()).toEqual({});
    expect(currentRoute()).toBe(Route.CaptchaScreen);
  });

  it('treats a result without a token as a failed service', async () => {
    await openCaptcha([TENCENT]);
    // Without ticket and randstr no receipt can be made, and as Tencent is the only configuration
    // here, that failure ends the screen.
    await post({ type: 'complete', data: { ret: 0 } });
    expect(outcomes()).toEqual({ onError: 1 });
  });
});
