/*
 * Steps fake timers through the frame, the timer after it and the idle wait that lie between the
 * call and its task, cancelling at each stage.
 */
import { afterPaintWhenIdle } from './afterPaintWhenIdle';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('afterPaintWhenIdle', () => {
  it('runs the task after the next frame, not during it', () => {
    const task = jest.fn();
    afterPaintWhenIdle(task);
    expect(task).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(task).toHaveBeenCalledTimes(1);
  });

  // One step runs the frame, which sets the zero-delay timer; a second runs that timer, so the
  // last cancel must reach the idle wait.
  it.each([
    ['before the frame', () => undefined],
    ['after the frame, before its task', () => jest.advanceTimersToNextTimer()],
    ['while waiting for an idle moment', () => jest.advanceTimersToNextTimer(2)],
  ])('runs nothing once cancelled %s', (_when, advance) => {
    const task = jest.fn();
    const cancel = afterPaintWhenIdle(task);
    advance();
    cancel();
    jest.runAllTimers();
    expect(task).not.toHaveBeenCalled();
  });
});
