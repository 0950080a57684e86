/*
 * Mounts a real two-screen stack and presses a fake hardware back, to see which screen's action
 * takes the key and whether the stack moves. Each case sets up the fake before it renders, because
 * the hook subscribes once its screen has focus. The ref navigates from outside the tree, so the
 * test screens need no controls of their own.
 */
import { Text } from 'react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';

import { fakeHardwareBack } from '@/test/fakeHardwareBack';

import { type SystemBackAction, useSystemBack } from './useSystemBack';

const navigation = createNavigationContainerRef<ParamListBase>();
const Stack = createStackNavigator();

/**
 * Takes a function that gives the action, not the action itself, so that each render can hand the
 * hook a new one.
 */
function screenWith(action: () => SystemBackAction) {
  return function Screen() {
    useSystemBack(action());
    return <Text>screen</Text>;
  };
}

function show(below: () => SystemBackAction, top: () => SystemBackAction) {
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
        <Stack.Screen name="Below" component={screenWith(below)} />
        <Stack.Screen name="Top" component={screenWith(top)} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The stack keeps Below mounted under Top, so from here on two screens hold the hook and only
  // focus tells them apart.
  act(() => navigation.navigate('Top'));
}

afterEach(() => jest.restoreAllMocks());

describe('useSystemBack', () => {
  it('gives the key to the focused screen only, which keeps its place', () => {
    const { pressBack } = fakeHardwareBack();
    const below = jest.fn();
    const top = jest.fn();
    show(
      () => below,
      () => top,
    );
    expect(pressBack()).toBe(true);
    expect([top.mock.calls.length, below.mock.calls.length]).toEqual([1, 0]);
    expect(navigation.getCurrentRoute()?.name).toBe('Top');

    // Once the top screen is gone, the one below takes the key again.
    act(() => navigation.goBack());
    pressBack();
    expect([top.mock.calls.length, below.mock.calls.length]).toEqual([1, 1]);
  });

  it('takes and drops the key when the screen ignores it', () => {
    const { pressBack } = fakeHardwareBack();
    show(
      () => 'ignore',
      () => 'ignore',
    );
    expect(pressBack()).toBe(true);
    expect(navigation.getCurrentRoute()?.name).toBe('Top');
  });

  it('runs the handler of the latest render', () => {
    const { pressBack } = fakeHardwareBack();
    const calls: number[] = [];
    let round = 0;
    show(
      () => 'ignore',
      () => {
        // Read during render, so each handler keeps the number of the render that made it: 0 at
        // first, 1 after the redraw.
        const seen = round;
        return () => calls.push(seen);
      },
    );
    round = 1;
    // New params render Top again while it stays focused; the recorded 1 shows that the handler
    // was looked up at the press.
    act(() => navigation.setParams({ redraw: true }));
    pressBack();
    expect(calls).toEqual([1]);
  });
});
