import { crashReporter, type MessageScope } from '@/shell/crashReporter';

import { redact, redactText } from './redact';

export { REDACTED } from './redact';

// Every entry passes one redaction, message and detail alike, whatever a caller hands in. This
// module is the app's only way to the console and to the crash reporter's events.
export const logger = {
  /** A failure: written to the console and reported to the crash reporter under `message`. */
  error(message: string, error?: unknown): void {
    const tag = redactText(message);
    const safe = redact(error);
    if (error === undefined) console.error(tag);
    else console.error(tag, safe);
    crashReporter.captureException(safe ?? new Error(tag), { tag });
  },
  /** A failure worth noting that is not reported (an expected refusal, a stale reply). */
  warn(message: string, detail?: unknown): void {
    if (detail === undefined) console.warn(redactText(message));
    else console.warn(redactText(message), redact(detail));
  },
  /** As `warn`, the detail written out as JSON indented by two spaces, after redaction. */
  warnJSON(message: string, detail: unknown): void {
    console.warn(redactText(message), JSON.stringify(redact(detail), null, 2));
  },
  info(message: string, detail?: unknown): void {
    if (detail === undefined) console.info(redactText(message));
    else console.info(redactText(message), redact(detail));
  },
  /** A caught failure for the crash reporter alone, under `tag`; nothing on the console. */
  reportException(tag: string, error: unknown, extras?: Record<string, unknown>): void {
    const scope = { tag: redactText(tag) };
    crashReporter.captureException(
      redact(error),
      extras === undefined ? scope : { ...scope, extras: redact(extras) },
    );
  },
  /** One message event for the crash reporter alone, with its own tags and extras. */
  report(message: string, scope?: MessageScope): void {
    const text = redactText(message);
    if (scope === undefined) crashReporter.captureMessage(text);
    else crashReporter.captureMessage(text, redact(scope));
  },
  /** A step the crash reporter keeps, to send along with the next event. */
  breadcrumb(category: string, message: string): void {
    crashReporter.addBreadcrumb({ category: redactText(category), message: redactText(message) });
  },
};
