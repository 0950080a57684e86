import { createRef } from 'react';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, cleanupAsync, render } from '@testing-library/react-native';

import { fakeScreenCaptureSecure } from '@/test/fakes/screenCaptureSecure';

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
const Badge = () => <ScreenshotBlocker onScreenshot={onScreenshot} />;
const QRCode = () => <ScreenshotBlocker />;

function renderStack() {
  const ref = createRef<NavigationContainerRef<Params>>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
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
  });
  // Unmounted under fake timers, so the guard's deferred release runs before the next test.
  afterEach(async () => {
    await cleanupAsync();
    act(() => {
      jest.runAllTimers();
    });
    jest.useRealTimers();
  });

  it('sets the flag as soon as the screen gains focus, before its transition ends', () => {
    const { ref } = renderStack();
    act(() => ref.current?.navigate('Badge'));
    expect(fakeScreenCaptureSecure.isSecure).toBe(true);
  });

  it('keeps the flag under a transparent modal, without delivering screenshots there', () => {
    const { ref, go } = renderStack();
    go(() => ref.current?.navigate('Badge'));
    fakeScreenCaptureSecure.takeScreenshot();
    expect(onScreenshot).toHaveBeenCalledTimes(1);
    go(() => ref.current?.navigate('Warning'));
    expect(fakeScreenCaptureSecure.isSecure).toBe(true);
    fakeScreenCaptureSecure.takeScreenshot();
    expect(onScreenshot).toHaveBeenCalledTimes(1);
    go(() => ref.current?.goBack());
    expect(fakeScreenCaptureSecure.calls).toEqual(['enable']);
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

  it('hands the flag from one protected screen to the next without a gap', () => {
    const { ref, go } = renderStack();
    go(() => ref.current?.navigate('Badge'));
    go(() => ref.current?.navigate('QRCode'));
    expect(fakeScreenCaptureSecure.calls).toEqual(['enable']);
    expect(fakeScreenCaptureSecure.listeners.size).toBe(0);
  });
});
