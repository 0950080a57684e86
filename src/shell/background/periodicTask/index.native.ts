import { Platform } from 'react-native';
import * as BackgroundTask from 'expo-background-task';
import * as TaskManager from 'expo-task-manager';

import type { PeriodicTaskListener, PeriodicTaskOptions, PeriodicTaskService } from './types';

export * from './types';

const TASK_NAME = 'varno-background-fetch';

type Listeners = { onEvent: PeriodicTaskListener; onTimeout: PeriodicTaskListener };

let listeners: Listeners | undefined;
let eventCount = 0;
const unfinished = new Map<string, () => void>();

function finish(taskId: string): void {
  unfinished.get(taskId)?.();
  unfinished.delete(taskId);
}

// The platform may start the bundle headless for an event, so the task is defined when this
// module loads, not when a component mounts. With nobody listening the event ends at once.
TaskManager.defineTask(TASK_NAME, async () => {
  eventCount += 1;
  const taskId = `${TASK_NAME}-${eventCount}`;
  const isFinished = new Promise<void>((resolve) => unfinished.set(taskId, resolve));
  // Only iOS says when the system is about to stop the work.
  const expiry =
    Platform.OS === 'ios'
      ? BackgroundTask.addExpirationListener(() => listeners?.onTimeout(taskId))
      : undefined;
  try {
    if (listeners) listeners.onEvent(taskId);
    else finish(taskId);
    await isFinished;
    return BackgroundTask.BackgroundTaskResult.Success;
  } finally {
    expiry?.remove();
  }
});

type StoredOptions = { minimumInterval?: number } | null | undefined;

/**
 * Over expo-background-task, whose work survives termination and reboots on its own and runs
 * whenever the system sees fit; it has no network option, so `requiredNetwork` is not passed on.
 */
export const periodicTask: PeriodicTaskService = {
  async configure(options: PeriodicTaskOptions, onEvent, onTimeout) {
    listeners = { onEvent, onTimeout };
    const status = await BackgroundTask.getStatusAsync();
    if (status !== BackgroundTask.BackgroundTaskStatus.Available) {
      throw new Error('Background tasks are restricted on this device');
    }
    const minimumInterval = options.minimumIntervalMinutes;
    if (await TaskManager.isTaskRegisteredAsync(TASK_NAME)) {
      const stored = await TaskManager.getTaskOptionsAsync<StoredOptions>(TASK_NAME);
      if (stored?.minimumInterval === minimumInterval) return;
      // Registering again keeps the old interval, so a changed one needs a fresh registration.
      await BackgroundTask.unregisterTaskAsync(TASK_NAME);
    }
    await BackgroundTask.registerTaskAsync(TASK_NAME, { minimumInterval });
  },
  finish,
};
