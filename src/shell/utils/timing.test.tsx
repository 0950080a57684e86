import { createRef } from 'react';
import { Text } from 'react-native';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, renderHook, screen } from '@testing-library/react-native';

import { exhaustiveMatchingGuard } from './exhaustiveMatchingGuard';
import { sleep } from './sleep';
import { useDebounceFunction } from './useDebounceFunction';
import { useDebounceValue } from './useDebounceValue';
import { useScreenFocusDebounceEffect, useScreenFocusEffect } from './useScreenFocusEffect';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useDebounceFunction', () => {
  it('calls once, with the latest arguments, the delay after the last call', () => {
    const fn = jest.fn();
    const { result } = renderHook(() => useDebounceFunction(fn, 300));
    result.current('a');
    act(() => jest.advanceTimersByTime(200));
    result.current('b');
    act(() => jest.advanceTimersByTime(299));
    expect(fn).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(fn).toHaveBeenCalledTimes(1);
    expect(fn).toHaveBeenCalledWith('b');
  });

  it('still runs a pending call after the owner goes away', () => {
    const fn = jest.fn();
    const { result, unmount } = renderHook(() => useDebounceFunction(fn, 100));
    result.current();
    unmount();
    act(() => jest.advanceTimersByTime(100));
    expect(fn).toHaveBeenCalledTimes(1);
  });
});

describe('useDebounceValue', () => {
  it('gives the first value at once and a new one only after it held for the delay', () => {
    const { result, rerender } = renderHook(
      ({ value }: { value: string }) => useDebounceValue(value, 300),
      {
        initialProps: { value: 'a' },
      },
    );
    expect(result.current).toBe('a');
    rerender({ value: 'b' });
    act(() => jest.advanceTimersByTime(200));
    rerender({ value: 'c' });
    act(() => jest.advanceTimersByTime(200));
    expect(result.current).toBe('a');
    act(() => jest.advanceTimersByTime(100));
    expect(result.current).toBe('c');
  });
});

describe('sleep and the exhaustive guard', () => {
  it('sleep ends after the given time', async () => {
    const done = jest.fn();
    void sleep(1000).then(done);
    await act(async () => jest.advanceTimersByTime(999));
    expect(done).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(done).toHaveBeenCalled();
  });

  it('the guard always fails with its message', () => {
    // A value the types rule out: what the guard exists to stop.
    expect(() => exhaustiveMatchingGuard('unexpected' as never)).toThrow(
      'Should not have reached here',
    );
  });
});

describe('focus effects', () => {
  type Params = { First: undefined; Second: undefined };
  const Stack = createStackNavigator<Params>();
  const onFocus = jest.fn();
  const onBlur = jest.fn();
  const onDebounced = jest.fn();

  function First() {
    useScreenFocusEffect(() => {
      onFocus();
      return onBlur;
    }, []);
    useScreenFocusDebounceEffect(onDebounced, []);
    return <Text>first</Text>;
  }
  function Second() {
    return <Text>second</Text>;
  }

  function renderStack() {
    const ref = createRef<NavigationContainerRef<Params>>();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    return ref;
  }

  it('runs on focus and cleans up on blur', () => {
    const ref = renderStack();
    expect(onFocus).toHaveBeenCalledTimes(1);
    act(() => ref.current?.navigate('Second'));
    expect(onBlur).toHaveBeenCalledTimes(1);
    act(() => ref.current?.goBack());
    expect(onFocus).toHaveBeenCalledTimes(2);
  });

  it('skips the debounced effect when the screen is left within 500 ms', () => {
    const ref = renderStack();
    act(() => jest.advanceTimersByTime(400));
    act(() => ref.current?.navigate('Second'));
    act(() => jest.advanceTimersByTime(1000));
    expect(onDebounced).not.toHaveBeenCalled();
  });

  it('skips the debounced effect when the screen goes away within 500 ms', () => {
    renderStack();
    act(() => jest.advanceTimersByTime(400));
    screen.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(onDebounced).not.toHaveBeenCalled();
  });

  it('runs the debounced effect once, 500 ms after the latest focus', () => {
    const ref = renderStack();
    act(() => jest.advanceTimersByTime(200));
    act(() => ref.current?.navigate('Second'));
    act(() => ref.current?.goBack());
    act(() => jest.advanceTimersByTime(499));
    expect(onDebounced).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onDebounced).toHaveBeenCalledTimes(1);
  });
});
