import type { CrashReporter } from './types';

export type {
  Breadcrumb,
  CrashReporter,
  CrashReporterOptions,
  CrashReportUser,
  MessageScope,
} from './types';

// No crash-report SDK is bundled yet: reports go nowhere until one is configured.
export const crashReporter: CrashReporter = {
  init: () => undefined,
  captureException: () => undefined,
  captureMessage: () => undefined,
  addBreadcrumb: () => undefined,
  setTag: () => undefined,
  setUser: () => undefined,
};
