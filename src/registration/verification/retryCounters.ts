import type { FairRegistrationFormContexts } from '@/registration/form/FairRegistrationFormProvider';
import { isSystemValidationCode } from '@/registration/upload/validationCodes';

/** Step check failures of the server that are the system's fault. */
export const SERVER_SYSTEM_ERROR_CODES: readonly string[] = [
  'SYSTEM_ERROR',
  'SERVICE_UNAVAILABLE',
  'SERVICE_RATE_EXCEEDED',
  'SERVICE_TIMEOUT',
  'UNKNOWN_ERROR',
];

export type CounterOutcome =
  /** No limit: nothing is counted and nothing shown. */
  | { kind: 'off' }
  /** The system failed: shown, not counted. */
  | { kind: 'systemError' }
  | { kind: 'counted'; count: number }
  /** The count reached its limit: the user may go on without verification. */
  | { kind: 'limitReached'; count: number; retryCount: number };

const hasLimit = (limit: number | undefined): limit is number =>
  typeof limit === 'number' && limit > 0;

/** One failed check on the device. */
export function countLocalFailure(contexts: FairRegistrationFormContexts): CounterOutcome {
  const limit = contexts.maxLocalUploadRetryCount;
  if (!hasLimit(limit)) return { kind: 'off' };
  const count = (contexts.localUploadRetryCount ?? 0) + 1;
  if (count < limit) return { kind: 'counted', count };
  return {
    kind: 'limitReached',
    count,
    retryCount: Math.max(count, contexts.maxQOVUploadRetryCount ?? 0),
  };
}

/** One failed server verification of an uploaded document, with its result code if any. */
export function countVerificationFailure(
  contexts: FairRegistrationFormContexts,
  code?: string,
): CounterOutcome {
  const limit = contexts.maxQOVUploadRetryCount;
  if (!hasLimit(limit)) return { kind: 'off' };
  if (isSystemValidationCode(code)) {
    return { kind: 'systemError' };
  }
  const count = (contexts.qovUploadRetryCount ?? 0) + 1;
  if (count < limit) return { kind: 'counted', count };
  return { kind: 'limitReached', count, retryCount: Math.max(count, limit) };
}
