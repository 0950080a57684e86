/*
 * Tests the brightness handling at two levels. The first group mounts the hook in a real stack
 * navigator and drives it by navigation and by simulated app state changes; the second calls the
 * controller directly to cover overlapping and failing calls. Both read a fake brightness service,
 * whose call log shows the order of operations and whose state shows the level left behind.
 */
import { AppState, type AppStateStatus } from 'react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';

import { createFakeBrightness } from '@/test/fakes/brightness';
import type { ScreenBrightness } from '@/ui/brightness';
import { createBrightnessController } from '@/ui/brightness/brightnessController';

import { useMaximumBrightness } from './useMaximumBrightness';

const Stack = createStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();
const Other = () => null;

/**
 * The service is passed to the hook, so no device brightness is touched. Transitions are switched
 * off to keep focus changes free of animation.
 */
function renderQRScreen(brightness: ScreenBrightness) {
  function QRScreen() {
    useMaximumBrightness(brightness);
    return null;
  }
  return render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
        <Stack.Screen name="QR" component={QRScreen} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Runs the timers pending now, and the promise work around them, inside act. Call it after each
 * navigation or app state change, because raising and restoring are asynchronous.
 */
async function settle() {
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
}

describe('full brightness on the QR code screen', () => {
  // Replaced by the listener registered last, so a test can report an app state by calling it.
  // Before any registration it does nothing.
  let emitAppState: (next: AppStateStatus) => void = () => undefined;

  beforeEach(() => {
    jest.useFakeTimers();
    // Captures the listener and does not subscribe. The returned remove is needed for the hook's
    // cleanup, but it does not detach emitAppState.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      emitAppState = listener as (next: AppStateStatus) => void;
      return { remove: jest.fn() };
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('raises on focus, restores on blur and remembers the level read at each raise', async () => {
    const fake = createFakeBrightness(0.4);
    const { unmount } = renderQRScreen(fake.service);
    await settle();
    // The level has to be read before it is set to 1, or there would be nothing to restore.
    expect(fake.calls).toEqual(['get', 'set 1']);

    act(() => navigation.navigate('Other'));
    await settle();
    expect(fake.state).toEqual({ level: 0.4, isReleased: true });

    // The user changes the level while another screen is on top.
    fake.state.level = 0.7;
    // The second raise reads the level afresh. The expectation after unmounting is therefore 0.7,
    // the user's new level, and not the 0.4 read at first.
    act(() => navigation.goBack());
    await settle();
    expect(fake.state.level).toBe(1);

    // Closing the screen is a loss of focus too.
    unmount();
    await settle();
    expect(fake.state).toEqual({ level: 0.7, isReleased: true });
  });

  it('restores in the background and raises again on return', async () => {
    const fake = createFakeBrightness(0.3);
    renderQRScreen(fake.service);
    await settle();
    // Empties the log in place, dropping the get and set 1 of the first raise, so that the final
    // expectation covers only the app state changes.
    fake.calls.length = 0;

    act(() => emitAppState('background'));
    await settle();
    act(() => emitAppState('active'));
    await settle();
    act(() => emitAppState('inactive'));
    await settle();
    // Three pairs, one for each change: background restores 0.3 and releases, active reads and
    // raises again, inactive restores and releases once more. Inactive counts as leaving, just
    // like background.
    expect(fake.calls).toEqual(['set 0.3', 'release', 'get', 'set 1', 'set 0.3', 'release']);
  });
});

describe('createBrightnessController', () => {
  it('lets a restore asked for during a raise wait for it, so the level comes back', async () => {
    const fake = createFakeBrightness(0.5);
    // Filled in by the promise below, so the test chooses the moment the brightness read
    // completes.
    let letRead: () => void = () => undefined;
    const read = new Promise<number>((resolve) => {
      letRead = () => resolve(0.5);
    });
    // Replacing getBrightness also bypasses the fake's log, which is why no get appears in the
    // expected calls.
    const slow: ScreenBrightness = { ...fake.service, getBrightness: () => read };
    const controller = createBrightnessController(slow, jest.fn());
    const raised = controller.raise();
    // Requested while the raise still waits for its read. A restore that ran at once would find no
    // saved level, and the raise would then leave the screen at 1.
    const restored = controller.restore();
    letRead();
    await Promise.all([raised, restored]);
    expect(fake.calls).toEqual(['set 1', 'set 0.5', 'release']);
    expect(fake.state).toEqual({ level: 0.5, isReleased: true });
  });

  it('leaves the brightness alone after a raise whose read failed', async () => {
    const fake = createFakeBrightness(0.5);
    const onError = jest.fn();
    const failing: ScreenBrightness = {
      ...fake.service,
      // The rejection means no level is ever known, so the raise must not set one.
      getBrightness: () => Promise.reject(new Error('no display')),
    };
    const controller = createBrightnessController(failing, onError);
    await controller.raise();
    await controller.restore();
    expect(onError).toHaveBeenCalledWith(new Error('no display'));
    // Neither a set nor a release: the restore does nothing when no raise has succeeded.
    expect(fake.calls).toEqual([]);
  });
});
