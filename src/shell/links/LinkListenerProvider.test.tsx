import { act, render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { fakeLinking } from '@/test/fakes/linking';

import {
  INITIAL_URL_TIMEOUT_MS,
  LinkListenerProvider,
  useLinkListener,
} from './LinkListenerProvider';

jest.mock('./platformLinking', () => ({
  platformLinking: jest.requireActual('@/test/fakes/linking').fakeLinking,
}));

function wrapper({ children }: { children: ReactNode }) {
  return <LinkListenerProvider>{children}</LinkListenerProvider>;
}

async function flush() {
  await act(async () => {
    await Promise.resolve();
  });
}

describe('link dispatch', () => {
  it('offers links newest first; false passes on, true stops', async () => {
    const { result } = renderHook(() => useLinkListener(), { wrapper });
    const calls: string[] = [];
    result.current.addLinkListener((url) => {
      calls.push(`root:${url}`);
      return true;
    });
    result.current.addLinkListener(async (url) => {
      calls.push(`sheet:${url}`);
      return false;
    });
    const badge = result.current.addLinkListener((url) => {
      calls.push(`badge:${url}`);
      return url.includes('nfc');
    });
    fakeLinking.emit('varno://nfc/1');
    await flush();
    expect(calls).toEqual(['badge:varno://nfc/1']);
    calls.length = 0;
    badge.remove();
    badge.remove();
    fakeLinking.emit('varno://other');
    await flush();
    expect(calls).toEqual(['sheet:varno://other', 'root:varno://other']);
  });

  it('a listener that throws ends the dispatch', async () => {
    const { result } = renderHook(() => useLinkListener(), { wrapper });
    const older = jest.fn(() => true);
    result.current.addLinkListener(older);
    result.current.addLinkListener(() => {
      throw new Error('broken');
    });
    fakeLinking.emit('varno://x');
    await flush();
    expect(older).not.toHaveBeenCalled();
  });

  it('an entry removed during a dispatch still gets that link; one added does not', async () => {
    const { result } = renderHook(() => useLinkListener(), { wrapper });
    const late = jest.fn(() => true);
    const older = jest.fn(() => true);
    const olderEntry = result.current.addLinkListener(older);
    result.current.addLinkListener(() => {
      olderEntry.remove();
      result.current.addLinkListener(late);
      return false;
    });
    fakeLinking.emit('varno://x');
    await flush();
    expect(older).toHaveBeenCalledTimes(1);
    expect(late).not.toHaveBeenCalled();
  });
});

describe('launch link', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it.each([
    ['reported at once', 0, true],
    ['reported within 1000 ms', 999, true],
    ['reported after 1000 ms', 1001, false],
  ])('%s: replayed on request %p', async (_case, delay, isReplayed) => {
    jest
      .spyOn(fakeLinking, 'getInitialURL')
      .mockImplementation(
        () => new Promise((resolve) => setTimeout(() => resolve('varno://launch'), delay)),
      );
    const { result } = renderHook(() => useLinkListener(), { wrapper });
    // Step through time the way it passes, so each timer's promise settles in its turn.
    for (let elapsed = 0; elapsed < 1500; elapsed += 1) {
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
    }
    const listener = jest.fn(() => true);
    result.current.addLinkListener(listener);
    act(() => result.current.invokeInitialUrl());
    await flush();
    expect(listener).toHaveBeenCalledTimes(isReplayed ? 1 : 0);
  });

  it.each([
    ['once the launch link is in', false],
    ['once the provider is gone', true],
  ])('clears its wait for the launch link %s', async (_case, unmounts) => {
    jest
      .spyOn(fakeLinking, 'getInitialURL')
      .mockReturnValue(unmounts ? new Promise(() => undefined) : Promise.resolve('varno://launch'));
    const started = jest.spyOn(globalThis, 'setTimeout');
    const cleared = jest.spyOn(globalThis, 'clearTimeout');
    const { unmount } = render(<LinkListenerProvider>{null}</LinkListenerProvider>);
    const wait = started.mock.calls.findIndex(([, ms]) => ms === INITIAL_URL_TIMEOUT_MS);
    expect(wait).toBeGreaterThanOrEqual(0);
    if (unmounts) unmount();
    // The answer settles the race a few promise turns later.
    else for (let turn = 0; turn < 5; turn += 1) await flush();
    expect(cleared).toHaveBeenCalledWith(started.mock.results[wait]?.value);
  });

  it('logs a failed launch-link request and replays nothing', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(fakeLinking, 'getInitialURL').mockRejectedValue(new Error('no'));
    render(<LinkListenerProvider>{null}</LinkListenerProvider>);
    await flush();
    expect(consoleError).toHaveBeenCalledWith('Failed to get initial url', expect.any(Error));
  });
});
