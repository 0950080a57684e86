import { render, renderHook } from '@testing-library/react-native';

import {
  __resetInteractionsForTests,
  beginInteraction,
  isInteractionRunning,
  whenInteractionsEnd,
} from './interactions';
import { runAfterInteractions, SETTLE_FRAMES } from './runAfterInteractions';
import { TransitionInteraction, type TransitionEvents } from './TransitionInteraction';
import { usePlayOnce } from './usePlayOnce';

// Frames run by hand, one at a time.
const frames: FrameRequestCallback[] = [];
function runFrame() {
  const callbacks = frames.splice(0);
  callbacks.forEach((callback) => callback(0));
}

beforeEach(() => {
  jest.useFakeTimers();
  frames.length = 0;
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
    frames.push(callback);
    return frames.length;
  });
  jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation(() => {
    frames.length = 0;
  });
});
afterEach(() => {
  __resetInteractionsForTests();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('runAfterInteractions', () => {
  it('runs after the settle frames when nothing is running', () => {
    const task = jest.fn();
    runAfterInteractions(task);
    for (let frame = 1; frame < SETTLE_FRAMES; frame += 1) runFrame();
    expect(task).not.toHaveBeenCalled();
    runFrame();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('waits for a transition that begins in the frames after the call', () => {
    const task = jest.fn();
    runAfterInteractions(task);
    runFrame();
    const end = beginInteraction();
    for (let frame = 1; frame < SETTLE_FRAMES; frame += 1) runFrame();
    jest.advanceTimersByTime(1000);
    expect(task).not.toHaveBeenCalled();
    end();
    jest.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['during the settle frames', 1],
    ['while waiting for the end', SETTLE_FRAMES],
  ])('never runs a task cancelled %s', (_case, framesBeforeCancel) => {
    const end = beginInteraction();
    const task = jest.fn();
    const queued = runAfterInteractions(task);
    for (let frame = 0; frame < framesBeforeCancel; frame += 1) runFrame();
    queued.cancel();
    for (let frame = 0; frame < SETTLE_FRAMES; frame += 1) runFrame();
    end();
    jest.advanceTimersByTime(1);
    expect(task).not.toHaveBeenCalled();
  });
});

describe('the interactions handle', () => {
  it('waits for the next one when one transition ends where another begins', () => {
    const task = jest.fn();
    const endClose = beginInteraction();
    whenInteractionsEnd(task);
    endClose();
    const endReplace = beginInteraction();
    jest.advanceTimersByTime(1);
    expect(task).not.toHaveBeenCalled();
    endReplace();
    jest.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('ends only its own interaction, once', () => {
    const endFirst = beginInteraction();
    beginInteraction();
    endFirst();
    endFirst();
    expect(isInteractionRunning()).toBe(true);
  });
});

describe('TransitionInteraction', () => {
  function fakeNavigation() {
    const listeners = new Map<string, () => void>();
    const navigation: TransitionEvents = {
      addListener: (type, callback) => {
        listeners.set(type, callback);
        return () => listeners.delete(type);
      },
    };
    const emit = (type: 'transitionStart' | 'transitionEnd') => listeners.get(type)?.();
    return { navigation, emit, listeners };
  }

  it('runs from the transition start to its end, an interrupted start counted once', () => {
    const { navigation, emit } = fakeNavigation();
    render(<TransitionInteraction navigation={navigation}>{null}</TransitionInteraction>);
    emit('transitionStart');
    emit('transitionStart');
    expect(isInteractionRunning()).toBe(true);
    emit('transitionEnd');
    expect(isInteractionRunning()).toBe(false);
  });

  it('ends with its screen when the card goes away mid-transition', () => {
    const { navigation, emit, listeners } = fakeNavigation();
    const { unmount } = render(
      <TransitionInteraction navigation={navigation}>{null}</TransitionInteraction>,
    );
    emit('transitionStart');
    unmount();
    expect(isInteractionRunning()).toBe(false);
    expect(listeners.size).toBe(0);
  });
});

describe('usePlayOnce', () => {
  it('counts as an interaction while it plays, and not after its view went away', () => {
    const { unmount } = renderHook(() => usePlayOnce(600));
    expect(isInteractionRunning()).toBe(true);
    unmount();
    expect(isInteractionRunning()).toBe(false);
  });
});
