import type { PeriodicTaskService } from './types';

export * from './types';

// A browser has no background tasks: configuring succeeds and no event ever comes.
export const periodicTask: PeriodicTaskService = {
  configure: async () => undefined,
  finish: () => undefined,
};
