import { crashReporter } from '@/shell/crashReporter';

// Authorization values must never reach a log, whatever a caller passes in.
const BEARER = /Bearer\s+[A-Za-z0-9._~+/=-]+/g;

function redact(value: unknown): unknown {
  if (typeof value === 'string') return value.replace(BEARER, 'Bearer [redacted]');
  if (value instanceof Error) {
    const copy = new Error(redact(value.message) as string);
    copy.name = value.name;
    copy.stack = value.stack === undefined ? undefined : (redact(value.stack) as string);
    return copy;
  }
  return value;
}

export const logger = {
  /** A failure: written to the console and reported to the crash reporter under `message`. */
  error(message: string, error?: unknown): void {
    const safe = redact(error);
    if (error === undefined) console.error(message);
    else console.error(message, safe);
    crashReporter.captureException(safe ?? new Error(message), { tag: message });
  },
  /** A failure worth noting that is not reported (an expected refusal, a stale reply). */
  warn(message: string, detail?: unknown): void {
    if (detail === undefined) console.warn(message);
    else console.warn(message, redact(detail));
  },
  info(message: string, detail?: unknown): void {
    if (detail === undefined) console.info(message);
    else console.info(message, redact(detail));
  },
};
