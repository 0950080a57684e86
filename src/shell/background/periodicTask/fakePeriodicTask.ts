import type { PeriodicTaskListener, PeriodicTaskOptions, PeriodicTaskService } from './types';

let onEvent: PeriodicTaskListener | undefined;
let onTimeout: PeriodicTaskListener | undefined;

/** Stands in for the platform's service in tests: records calls, starts events and time-outs. */
export const fakePeriodicTask = {
  configurations: [] as PeriodicTaskOptions[],
  finished: [] as string[],
  configureError: undefined as Error | undefined,
  fireEvent(taskId: string) {
    if (!onEvent) throw new Error('The service has not been configured');
    onEvent(taskId);
  },
  fireTimeout(taskId: string) {
    if (!onTimeout) throw new Error('The service has not been configured');
    onTimeout(taskId);
  },
  reset() {
    onEvent = undefined;
    onTimeout = undefined;
    this.configurations = [];
    this.finished = [];
    this.configureError = undefined;
  },
  service: {
    async configure(options, eventListener, timeoutListener) {
      fakePeriodicTask.configurations.push(options);
      if (fakePeriodicTask.configureError) throw fakePeriodicTask.configureError;
      onEvent = eventListener;
      onTimeout = timeoutListener;
    },
    finish(taskId) {
      fakePeriodicTask.finished.push(taskId);
    },
  } satisfies PeriodicTaskService,
};
