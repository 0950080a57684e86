import * as Sentry from '@sentry/react-native';

import { createSentryCrashReporter } from './sentryCrashReporter';

export type {
  Breadcrumb,
  CrashReporter,
  CrashReporterOptions,
  CrashReportUser,
  MessageScope,
} from './types';

export const crashReporter = createSentryCrashReporter(Sentry);
