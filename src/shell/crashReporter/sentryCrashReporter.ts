import type * as SentryModule from '@sentry/react-native';

import { redactBreadcrumb, redactReport } from '@/shell/logger/redactReport';

import type { CrashReporter } from './types';

/** The part of the Sentry SDK the adapter calls. */
export type SentryApi = Pick<
  typeof SentryModule,
  'init' | 'captureException' | 'captureMessage' | 'addBreadcrumb' | 'setTag' | 'setUser'
>;

/**
 * The crash reporter over Sentry. Reports are sent only once `init` got a DSN: before that, and
 * in a build without one, exceptions and messages stay on the device. Breadcrumbs, tags and the
 * user are scope data that Sentry keeps locally until an event carries them.
 */
export function createSentryCrashReporter(sentry: SentryApi): CrashReporter {
  let isStarted = false;
  return {
    init: ({ dsn, environment }) => {
      if (isStarted || dsn === '') return;
      // No IP address, cookies or request bodies: only what the app reports itself. What the SDK
      // gathers by itself (errors, console and network breadcrumbs) passes the log's redaction too.
      sentry.init({
        dsn,
        environment,
        sendDefaultPii: false,
        beforeSend: (event) => redactReport(event),
        beforeBreadcrumb: (breadcrumb) => redactBreadcrumb(breadcrumb),
      });
      isStarted = true;
    },
    captureException: (error, context) => {
      if (!isStarted) return;
      const tags = context?.tag ? { tags: { tag: context.tag } } : undefined;
      const extra = context?.extras ? { extra: context.extras } : undefined;
      sentry.captureException(error, tags || extra ? { ...tags, ...extra } : undefined);
    },
    captureMessage: (message, scope) => {
      if (!isStarted) return;
      sentry.captureMessage(message, { tags: scope?.tags, extra: scope?.extras });
    },
    addBreadcrumb: ({ category, message }) => sentry.addBreadcrumb({ category, message }),
    setTag: (key, value) => sentry.setTag(key, value),
    setUser: (user) => sentry.setUser(user),
  };
}
