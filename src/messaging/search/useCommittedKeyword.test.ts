/*
 * Checks when typed text becomes the committed keyword: after the pause, at once through
 * commitNow, or at once when the field returns to the paused text. Fake timers drive the pause,
 * and rerendering with a new typed prop stands for typing.
 */
import { act, renderHook } from '@testing-library/react-native';

import { COMMIT_PAUSE_MS, useCommittedKeyword } from './useCommittedKeyword';

describe('useCommittedKeyword', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const setUp = () =>
    renderHook(({ typed }: { typed: string }) => useCommittedKeyword(typed), {
      initialProps: { typed: '' },
    });
  // Advancing inside act lets the state changes set off by the timers render before the next
  // expectation.
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('commits typed text 2,000 ms after the last change', async () => {
    const { result, rerender } = setUp();
    rerender({ typed: 'cob' });
    await wait(1500);
    rerender({ typed: 'cobalt' });
    // By now 3,499 ms have passed since the first change but 1,999 ms since the last, which shows
    // that each change restarts the pause.
    await wait(COMMIT_PAUSE_MS - 1);
    expect(result.current.keyword).toBe('');
    await wait(1);
    expect(result.current.keyword).toBe('cobalt');
  });

  it('commits at once on the search key, and a second press of the same text changes nothing', async () => {
    const { result, rerender } = setUp();
    rerender({ typed: 'cobalt' });
    act(() => result.current.commitNow('cobalt'));
    expect(result.current.keyword).toBe('cobalt');
    rerender({ typed: 'cobalt blue' });
    await wait(COMMIT_PAUSE_MS);
    expect(result.current.keyword).toBe('cobalt blue');
    // The last text given to commitNow is still cobalt, although the pause has since committed
    // cobalt blue, so this call is ignored.
    act(() => result.current.commitNow('cobalt'));
    expect(result.current.keyword).toBe('cobalt blue');
  });

  it.each([
    ['after the search key, at once', true, 0],
    ['without it, after the pause', false, COMMIT_PAUSE_MS],
  ])('empties the keyword %s', async (_name, usedSearchKey, after) => {
    const { result, rerender } = setUp();
    rerender({ typed: 'cobalt' });
    if (usedSearchKey) act(() => result.current.commitNow('cobalt'));
    await wait(COMMIT_PAUSE_MS);
    rerender({ typed: '' });
    // Without an earlier search key press the last immediate text is still the initial empty
    // string. This call then changes nothing, and the keyword empties after the pause.
    act(() => result.current.commitNow(''));
    if (after > 0) {
      expect(result.current.keyword).toBe('cobalt');
      await wait(after);
    }
    expect(result.current.keyword).toBe('');
  });

  it('takes the paused text back at once when the field is typed back to it', async () => {
    const { result, rerender } = setUp();
    rerender({ typed: 'cobalt' });
    act(() => result.current.commitNow('cobalt'));
    await wait(COMMIT_PAUSE_MS);
    // The clear button, then the same text pasted within the pause.
    rerender({ typed: '' });
    // The immediate commit empties the keyword while the paused value is still cobalt.
    act(() => result.current.commitNow(''));
    expect(result.current.keyword).toBe('');
    // The typed text equals the paused value again, so the effect commits it without waiting.
    rerender({ typed: 'cobalt' });
    expect(result.current.keyword).toBe('cobalt');
    await wait(COMMIT_PAUSE_MS);
    expect(result.current.keyword).toBe('cobalt');
  });
});
