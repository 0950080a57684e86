import { crashReporter } from '@/shell/crashReporter';

import { redact, redactText } from './redact';

export { REDACTED } from './redact';

// Every entry passes one redaction, message and detail alike, whatever a caller hands in.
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
  info(message: string, detail?: unknown): void {
    if (detail === undefined) console.info(redactText(message));
    else console.info(redactText(message), redact(detail));
  },
};
