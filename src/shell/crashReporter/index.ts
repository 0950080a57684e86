import type { CrashReporter } from './types';

export type {
  Breadcrumb,
  CrashReporter,
  CrashReporterOptions,
  CrashReportUser,
  ExceptionScope,
  MessageScope,
} from './types';

// The browser demo has no crash-report service: reports go to the developer's console. The user
// and breadcrumbs are left out, since the user record carries personal data.
export const crashReporter: CrashReporter = {
  init: () => undefined,
  captureException: (error, context) => console.info('Crash report', context?.tag ?? '', error),
  captureMessage: (message, scope) => console.info('Crash report', message, scope?.tags ?? {}),
  addBreadcrumb: () => undefined,
  setTag: () => undefined,
  setUser: () => undefined,
};
