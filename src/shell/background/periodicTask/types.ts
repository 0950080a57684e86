/** The connection a background event needs before the platform starts it. */
export const PeriodicTaskNetwork = {
  Any: 'any',
} as const;
export type PeriodicTaskNetwork = (typeof PeriodicTaskNetwork)[keyof typeof PeriodicTaskNetwork];

export type PeriodicTaskOptions = {
  /** The least time between two background events, in whole minutes. */
  minimumIntervalMinutes: number;
  /** False: events keep coming after the app is terminated. */
  stopOnTerminate: boolean;
  /** True: events start again after the device boots. */
  startOnBoot: boolean;
  requiredNetwork: PeriodicTaskNetwork;
};

/** Called with the id of the event that has started or has run out of time. */
export type PeriodicTaskListener = (taskId: string) => void;

/** The platform's periodic background-task service. */
export type PeriodicTaskService = {
  /** Schedules the events; a later call replaces the options and the listeners. */
  configure(
    options: PeriodicTaskOptions,
    onEvent: PeriodicTaskListener,
    onTimeout: PeriodicTaskListener,
  ): Promise<void>;
  /** Tells the platform that the event's work is over; every event must be finished once. */
  finish(taskId: string): void;
};
