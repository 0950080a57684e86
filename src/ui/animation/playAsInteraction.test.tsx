import { act, render } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { ErrorSeparator } from '@/ui/forms/ErrorSeparator';
import { FloatingButton } from '@/ui/lists/FloatingButton';

import {
  __resetInteractionsForTests,
  isInteractionRunning,
  whenInteractionsEnd,
} from './interactions';
import { playAsInteraction } from './playAsInteraction';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  __resetInteractionsForTests();
  jest.useRealTimers();
});

const fade = (value: Animated.Value) =>
  Animated.timing(value, { toValue: 1, duration: 300, useNativeDriver: false });

describe('playAsInteraction', () => {
  it('holds work that waits for interactions until the animation has finished', () => {
    const onEnd = jest.fn();
    const waiting = jest.fn();
    playAsInteraction(fade(new Animated.Value(0)), onEnd);
    whenInteractionsEnd(waiting);

    act(() => jest.advanceTimersByTime(200));
    expect(waiting).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(200));
    expect(onEnd).toHaveBeenCalledWith(expect.objectContaining({ finished: true }));
    expect(waiting).toHaveBeenCalledTimes(1);
  });

  it('ends the interaction when the animation is stopped', () => {
    const animation = fade(new Animated.Value(0));
    playAsInteraction(animation);
    expect(isInteractionRunning()).toBe(true);
    animation.stop();
    expect(isInteractionRunning()).toBe(false);
  });
});

describe("the kit's one-off animations count as interactions", () => {
  it.each([
    ["the floating button's fade", (isOn: boolean) => <FloatingButton isHidden={isOn} />],
    ["the underline's colour", (isOn: boolean) => <ErrorSeparator hasError={isOn} />],
  ])('%s, while it runs', (_name, draw) => {
    const { rerender, unmount } = render(draw(false));
    expect(isInteractionRunning()).toBe(false);

    rerender(draw(true));
    expect(isInteractionRunning()).toBe(true);
    act(() => jest.advanceTimersByTime(1000));
    expect(isInteractionRunning()).toBe(false);

    // Gone mid-way: nothing is left waiting on it.
    rerender(draw(false));
    unmount();
    expect(isInteractionRunning()).toBe(false);
  });
});
