import { createRef, useEffect } from 'react';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { act, cleanupAsync, render } from '@testing-library/react-native';

import { fakeScreenCaptureSecure } from '@/test/fakes/screenCaptureSecure';
import { __resetInteractionsForTests } from '@/ui/animation/interactions';
import { trackTransitions } from '@/ui/animation/TransitionInteraction';

import { createScreenCaptureGuard, type ScreenCaptureGuard } from './screenCaptureGuard';
import { ScreenshotBlocker } from './ScreenshotBlocker';

// A fresh guard per case: the app's one guard would carry a case's leftovers into the next.
let mockGuard: ScreenCaptureGuard;
jest.mock('./screenCaptureGuard', () => {
  const actual = jest.requireActual('./screenCaptureGuard');
  return {
    ...actual,
    screenCaptureGuard: {
      acquire: () => mockGuard.acquire(),
      get requestCount() {
        return mockGuard.requestCount;
      },
    },
  };
});
jest.mock('@/ui/screenCapture/screenCaptureSecure', () => ({
  ScreenCaptureSecure: jest.requireActual('@/test/fakes/screenCaptureSecure')
    .fakeScreenCaptureSecure.module,
}));

describe('screen capture guard', () => {
  it('turns the flag on with the first request and off with the last release only', () => {
    jest.useFakeTimers();
    fakeScreenCaptureSecure.reset();
    const guard = createScreenCaptureGuard(fakeScreenCaptureSecure.module);
    const releaseFirst = guard.acquire();
    const releaseSecond = guard.acquire();
    releaseFirst();
    releaseFirst();
    expect(guard.requestCount).toBe(1);
    expect(fakeScreenCaptureSecure.calls).toEqual(['enable']);
    releaseSecond();
    const releaseThird = guard.acquire();
    jest.runAllTimers();
    expect(fakeScreenCaptureSecure.calls).toEqual(['enable']);
    releaseThird();
    jest.runAllTimers();
    expect(fakeScreenCaptureSecure.calls).toEqual(['enable', 'disable']);
    jest.useRealTimers();
  });
});

type Params = {
  Home: undefined;
  Badge: undefined;
  Warning: undefined;
  Plain: undefined;
  QRCode: undefined;
};
const Stack = createStackNavigator<Params>();
const onScreenshot = jest.fn();
const Home = () => null;
const Plain = () => null;
const Warning = () => null;
// Whether the flag was on when the badge's opening transition ended.
const secureAtBadgeOpened: boolean[] = [];
function Badge({ navigation }: { navigation: StackNavigationProp<Params> }) {
  useEffect(
    () =>
      navigation.addListener('transitionEnd', (event) => {
        if (!event.data.closing) secureAtBadgeOpened.push(fakeScreenCaptureSecure.isSecure);
      }),
    [navigation],
  );
  return <ScreenshotBlocker onScreenshot={onScreenshot} />;
}
const QRCode = () => <ScreenshotBlocker />;

function renderStack() {
  const ref = createRef<NavigationContainerRef<Params>>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenLayout={trackTransitions}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Badge" component={Badge} />
        <Stack.Screen name="QRCode" component={QRCode} />
        <Stack.Screen name="Plain" component={Plain} />
        <Stack.Screen
          name="Warning"
          component={Warning}
          options={{ presentation: 'transparentModal' }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const go = (action: () => void) => {
    act(action);
    act(() => jest.runAllTimers());
  };
  return { ref, go };
}

describe('ScreenshotBlocker', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    fakeScreenCaptureSecure.reset();
    mockGuard = createScreenCaptureGuard(fakeScreenCaptureSecure.module);
    onScreenshot.mockClear();
    secureAtBadgeOpened.length = 0;
  });
  // Unmounted under fake timers, so the guard's deferred release runs before the next test.
  afterEach(async () => {
    await cleanupAsync();
    act(() => {
      jest.runAllTimers();
    });
    __resetInteractionsForTests();
    jest.useRealTimers();
  });

  it('sets the flag once the opening transition has ended, not at focus', () => {
    const { ref, go } = renderStack();
    go(() => ref.current?.navigate('Badge'));
    expect(secureAtBadgeOpened).toEqual([false]);
    expect(fakeScreenCaptureSecure.isSecure).toBe(true);
  });

  it('clears the flag under a transparent modal, without delivering screenshots there', () => {
    const { ref, go } = renderStack();
    go(() => ref.current?.navigate('Badge'));
    fakeScreenCaptureSecure.takeScreenshot();
    expect(onScreenshot).toHaveBeenCalledTimes(1);
    go(() => ref.current?.navigate('Warning'));
    expect(fakeScreenCaptureSecure.isSecure).toBe(false);
    fakeScreenCaptureSecure.takeScreenshot();
    expect(onScreenshot).toHaveBeenCalledTimes(1);
    go(() => ref.current?.goBack());
    expect(fakeScreenCaptureSecure.calls).toEqual(['enable', 'disable', 'enable']);
  });

  it('clears the flag under an opaque screen and when the screen goes away', () => {
    const { ref, go } = renderStack();
    go(() => ref.current?.navigate('Badge'));
    go(() => ref.current?.navigate('Plain'));
    expect(fakeScreenCaptureSecure.isSecure).toBe(false);
    go(() => ref.current?.goBack());
    expect(fakeScreenCaptureSecure.isSecure).toBe(true);
    go(() => ref.current?.goBack());
    expect(fakeScreenCaptureSecure.calls).toEqual(['enable', 'disable', 'enable', 'disable']);
  });

  it('turns the flag off for one protected screen and on again once the next has opened', () => {
    const { ref, go } = renderStack();
    go(() => ref.current?.navigate('Badge'));
    go(() => ref.current?.navigate('QRCode'));
    expect(fakeScreenCaptureSecure.calls).toEqual(['enable', 'disable', 'enable']);
    expect(fakeScreenCaptureSecure.listeners.size).toBe(0);
  });
});
