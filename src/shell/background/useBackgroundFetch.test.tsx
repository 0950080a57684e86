import { act, renderHook } from '@testing-library/react-native';

import { __setSettingsForTests } from '@/shell/config';
import { logger } from '@/shell/logger';

import { fakePeriodicTask } from './periodicTask/fakePeriodicTask';
import { useBackgroundFetch } from './useBackgroundFetch';

jest.mock('./periodicTask', () => ({
  ...jest.requireActual('./periodicTask/types'),
  periodicTask: jest.requireActual('./periodicTask/fakePeriodicTask').fakePeriodicTask.service,
}));

function deferred() {
  let resolve: () => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<void>((onResolve, onReject) => {
    resolve = onResolve;
    reject = onReject;
  });
  return { promise, resolve, reject };
}

async function flush() {
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
}

async function mountWithTasks(...tasks: (() => Promise<unknown>)[]) {
  const hook = renderHook(() => useBackgroundFetch());
  const [register] = hook.result.current;
  tasks.forEach(register);
  await flush();
  return hook;
}

beforeEach(() => {
  fakePeriodicTask.reset();
  __setSettingsForTests({});
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});

describe('configuration', () => {
  it.each([
    [undefined, 10_080],
    ['', 10_080],
    ['60', 60],
    ['0', 0],
    ['-5', -5],
    ['a week', 10_080],
  ])('BACKGROUND_FETCH_INTERVAL_MINUTE %p gives %p minutes', async (setting, minutes) => {
    __setSettingsForTests(
      setting === undefined ? {} : { BACKGROUND_FETCH_INTERVAL_MINUTE: setting },
    );
    await mountWithTasks();
    expect(fakePeriodicTask.configurations).toEqual([
      {
        minimumIntervalMinutes: minutes,
        stopOnTerminate: false,
        startOnBoot: true,
        requiredNetwork: 'any',
      },
    ]);
  });

  it('configures once per mount and logs a failure', async () => {
    const error = new Error('restricted');
    fakePeriodicTask.configureError = error;
    const { rerender } = await mountWithTasks();
    rerender({});
    await flush();
    expect(fakePeriodicTask.configurations).toHaveLength(1);
    expect(logger.error).toHaveBeenCalledWith('Cannot setup background fetch', error);
  });
});

describe('background events', () => {
  it('an event with no task is finished at once', async () => {
    await mountWithTasks();
    fakePeriodicTask.fireEvent('event-1');
    expect(fakePeriodicTask.finished).toEqual(['event-1']);
  });

  it('finishes once every task is done, starting them all together', async () => {
    const first = deferred();
    const second = deferred();
    const runFirst = jest.fn(() => first.promise);
    const runSecond = jest.fn(() => second.promise);
    await mountWithTasks(runFirst, runSecond);
    fakePeriodicTask.fireEvent('event-1');
    expect(runFirst).toHaveBeenCalledTimes(1);
    expect(runSecond).toHaveBeenCalledTimes(1);
    first.resolve();
    await flush();
    expect(fakePeriodicTask.finished).toEqual([]);
    second.resolve();
    await flush();
    expect(fakePeriodicTask.finished).toEqual(['event-1']);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['rejects', () => Promise.reject(new Error('offline'))],
    [
      'throws',
      () => {
        throw new Error('broken');
      },
    ],
  ])('finishes at the first failure when a task %s', async (_kind, failing) => {
    const slow = deferred();
    await mountWithTasks(() => slow.promise, failing);
    fakePeriodicTask.fireEvent('event-1');
    await flush();
    expect(fakePeriodicTask.finished).toEqual(['event-1']);
    slow.resolve();
    await flush();
    expect(fakePeriodicTask.finished).toEqual(['event-1']);
  });

  it('finishes at a time-out, and not again when the tasks end later', async () => {
    const slow = deferred();
    await mountWithTasks(() => slow.promise);
    fakePeriodicTask.fireEvent('event-1');
    fakePeriodicTask.fireTimeout('event-1');
    expect(fakePeriodicTask.finished).toEqual(['event-1']);
    slow.resolve();
    await flush();
    expect(fakePeriodicTask.finished).toEqual(['event-1']);
  });

  it('holds a task registered twice once and drops it when unregistered', async () => {
    const task = jest.fn(async () => undefined);
    const { result } = await mountWithTasks(task, task);
    fakePeriodicTask.fireEvent('event-1');
    expect(task).toHaveBeenCalledTimes(1);
    const [, unregister] = result.current;
    unregister(task);
    fakePeriodicTask.fireEvent('event-2');
    expect(task).toHaveBeenCalledTimes(1);
    expect(fakePeriodicTask.finished).toContain('event-2');
  });
});
