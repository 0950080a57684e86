import { useCallback, useEffect, useMemo, useRef } from 'react';

import { getIntegerSetting } from '@/shell/config';
import { logger } from '@/shell/logger';

import { periodicTask, PeriodicTaskNetwork } from './periodicTask';

/** Work to run on each background event. */
export type BackgroundTask = () => Promise<unknown>;

export type BackgroundFetch = readonly [
  register: (task: BackgroundTask) => void,
  unregister: (task: BackgroundTask) => void,
];

/** Seven days, when the build sets no interval. */
export const DEFAULT_BACKGROUND_FETCH_INTERVAL_MINUTE = 10_080;

// Passed on as the build sets it: the platform raises an interval below its own minimum.
function readInterval(): number {
  return getIntegerSetting(
    'BACKGROUND_FETCH_INTERVAL_MINUTE',
    DEFAULT_BACKGROUND_FETCH_INTERVAL_MINUTE,
  );
}

/** Starts a task so that one that throws at once fails like one that rejects. */
function start(task: BackgroundTask): Promise<unknown> {
  return new Promise((resolve) => resolve(task()));
}

/**
 * Configures the platform's background-task service when the owner mounts and runs the owner's
 * registered tasks side by side on every background event.
 */
export function useBackgroundFetch(): BackgroundFetch {
  const tasks = useRef(new Set<BackgroundTask>());

  useEffect(() => {
    // An event may time out before its tasks end; the platform hears of each event once.
    const finished = new Set<string>();
    const finish = (taskId: string) => {
      if (finished.has(taskId)) return;
      finished.add(taskId);
      try {
        periodicTask.finish(taskId);
      } catch (error) {
        logger.error('useBackgroundFetch#finish', error);
      }
    };
    const onEvent = (taskId: string) => {
      if (tasks.current.size === 0) {
        finish(taskId);
        return;
      }
      // Tasks still running after a failure go on without being waited for.
      Promise.all([...tasks.current].map(start))
        .catch((error: unknown) => logger.error('useBackgroundFetch#runTasks', error))
        .finally(() => finish(taskId));
    };
    const options = {
      minimumIntervalMinutes: readInterval(),
      stopOnTerminate: false,
      startOnBoot: true,
      requiredNetwork: PeriodicTaskNetwork.Any,
    };
    periodicTask
      .configure(options, onEvent, finish)
      .catch((error: unknown) => logger.error('Cannot setup background fetch', error));
  }, []);

  const register = useCallback((task: BackgroundTask) => {
    tasks.current.add(task);
  }, []);
  const unregister = useCallback((task: BackgroundTask) => {
    tasks.current.delete(task);
  }, []);
  return useMemo(() => [register, unregister] as const, [register, unregister]);
}
