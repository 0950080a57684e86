import { MAX_WAIT_MS, runWhenIdle } from './runWhenIdle';

describe('runWhenIdle', () => {
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  describe('with idle callbacks', () => {
    // The platform's idle queue, run by hand.
    const queued = new Map<number, () => void>();
    let nextHandle = 1;
    const requestIdle = jest.fn(
      (callback: (deadline: { didTimeout: boolean; timeRemaining: () => number }) => void) => {
        const handle = nextHandle++;
        queued.set(handle, () => callback({ didTimeout: false, timeRemaining: () => 10 }));
        return handle;
      },
    );
    const cancelIdle = jest.fn((handle: number | null | undefined) => {
      if (handle != null) queued.delete(handle);
    });

    beforeEach(() => {
      queued.clear();
      globalThis.requestIdleCallback = requestIdle;
      globalThis.cancelIdleCallback = cancelIdle;
    });
    afterEach(() => {
      // The test environment has none of its own.
      Reflect.deleteProperty(globalThis, 'requestIdleCallback');
      Reflect.deleteProperty(globalThis, 'cancelIdleCallback');
    });

    it('waits for an idle moment, but no longer than the longest wait', () => {
      const task = jest.fn();
      runWhenIdle(task);
      expect(task).not.toHaveBeenCalled();
      expect(requestIdle).toHaveBeenLastCalledWith(expect.any(Function), { timeout: MAX_WAIT_MS });
      queued.forEach((run) => run());
      expect(task).toHaveBeenCalledTimes(1);
    });

    it('never runs a cancelled task', () => {
      const task = jest.fn();
      runWhenIdle(task).cancel();
      queued.forEach((run) => run());
      expect(task).not.toHaveBeenCalled();
    });
  });

  describe('without idle callbacks', () => {
    beforeEach(() => jest.useFakeTimers());

    it('runs the task on the next turn, not at once', () => {
      const task = jest.fn();
      runWhenIdle(task);
      expect(task).not.toHaveBeenCalled();
      jest.runOnlyPendingTimers();
      expect(task).toHaveBeenCalledTimes(1);
    });

    it('never runs a cancelled task', () => {
      const task = jest.fn();
      runWhenIdle(task).cancel();
      jest.runOnlyPendingTimers();
      expect(task).not.toHaveBeenCalled();
    });
  });
});
