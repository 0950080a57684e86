/*
 * Pins down how the members' last-seen times become one number, and how a failing scroll is
 * repeated until it is cancelled. The retry tests run on a fake clock, so the delay is checked to
 * the millisecond.
 */
import {
  counterpartLastOnlineTime,
  createScrollRetry,
  SCROLL_RETRY_MS,
} from './conversationScreenRules';

describe('counterpartLastOnlineTime', () => {
  it.each([
    ['no member was ever seen', [{ userId: 'a' }, { userId: 'b' }], -1],
    [
      'the latest time of the others',
      [
        { userId: 'a', lastSeenAt: 5 },
        { userId: 'b', lastSeenAt: 9 },
      ],
      9,
    ],
    [
      'one online member wins',
      [
        { userId: 'a', lastSeenAt: 0 },
        { userId: 'b', lastSeenAt: 9 },
      ],
      0,
    ],
    [
      'the user is skipped',
      [
        { userId: 'me', lastSeenAt: 0 },
        { userId: 'b', lastSeenAt: 3 },
      ],
      3,
    ],
  ])('%s', (_case, members, expected) => {
    expect(counterpartLastOnlineTime(members, 'me')).toBe(expected);
  });
});

describe('scroll retries', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('retries 500 ms after each failure, for as long as the list fails', () => {
    // Created after the fake timers are installed, because the default setTimeout is looked up at
    // this call.
    const retry = createScrollRetry();
    // Fails every time by asking for another retry from inside its own run.
    const scroll: jest.Mock = jest.fn((): void => retry.retry(scroll));
    retry.retry(scroll);
    jest.advanceTimersByTime(SCROLL_RETRY_MS - 1);
    expect(scroll).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(scroll).toHaveBeenCalledTimes(1);
    // Another 49 delays bring 49 more runs, 50 with the first.
    jest.advanceTimersByTime(SCROLL_RETRY_MS * 49);
    expect(scroll).toHaveBeenCalledTimes(50);
  });

  it('fires nothing once the screen went away', () => {
    const retry = createScrollRetry();
    const scroll = jest.fn();
    retry.retry(scroll);
    retry.cancel();
    // A retry asked for after the cancel must not start a timer either.
    retry.retry(scroll);
    jest.advanceTimersByTime(SCROLL_RETRY_MS * 5);
    expect(scroll).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});
