import type { CrashReporter } from '@/shell/crashReporter';

/** Records what the app reports, in order. */
export const fakeCrashReporter = {
  init: jest.fn(),
  captureException: jest.fn(),
  captureMessage: jest.fn(),
  addBreadcrumb: jest.fn(),
  setTag: jest.fn(),
  setUser: jest.fn(),
} satisfies CrashReporter;
