/*
 * Table tests that run both counting functions on hand-made flow records and compare the returned
 * outcome. No form or screen takes part, since the functions take plain values and return a plain
 * result.
 */
import type { FairRegistrationFormContexts } from '@/registration/form/FairRegistrationFormProvider';

import { countLocalFailure, countVerificationFailure } from './retryCounters';

describe('countLocalFailure', () => {
  // Each row gives the limit and the failures counted before this one. With limit 3, one earlier
  // failure makes 2 and is still counted, while two earlier ones make 3 and reach the limit.
  it.each<[number | undefined, number, number, string]>([
    [undefined, 0, 0, 'off'],
    [0, 5, 0, 'off'],
    [3, 0, 0, 'counted'],
    [3, 1, 0, 'counted'],
    [3, 2, 0, 'limitReached'],
    [3, 5, 0, 'limitReached'],
  ])('limit %s after %s failures: %s', (limit, count, maxQov, kind) => {
    const outcome = countLocalFailure({
      maxLocalUploadRetryCount: limit,
      localUploadRetryCount: count,
      maxQOVUploadRetryCount: maxQov,
    });
    expect(outcome.kind).toBe(kind);
    // The check narrows the union, because `count` exists on these two kinds alone; the 'off' rows
    // end at the kind.
    if (outcome.kind === 'counted' || outcome.kind === 'limitReached') {
      expect(outcome.count).toBe(count + 1);
    }
  });

  // The third failure reaches the local limit of 3, yet 5 is written, since the larger number
  // wins.
  it('writes the higher of the count and the server limit as the retry count', () => {
    expect(
      countLocalFailure({
        maxLocalUploadRetryCount: 3,
        localUploadRetryCount: 2,
        maxQOVUploadRetryCount: 5,
      }),
    ).toEqual({ kind: 'limitReached', count: 3, retryCount: 5 });
  });
});

describe('countVerificationFailure', () => {
  // Both numbers are required here, so a flow without a limit is expressed as a maximum of 0.
  const registration = (count: number, max: number): FairRegistrationFormContexts => ({
    type: 'registration',
    qovUploadRetryCount: count,
    maxQOVUploadRetryCount: max,
  });

  // The first two rows fix the order of the checks: a missing limit wins even over a system code.
  it.each<[string, FairRegistrationFormContexts, string | undefined, object]>([
    ['no limit ignores every failure', registration(0, 0), 'INVALID_DOCUMENT', { kind: 'off' }],
    ['no limit ignores system errors too', registration(0, 0), 'SYSTEM_ERROR', { kind: 'off' }],
    ['a first failure', registration(0, 3), 'INVALID_DOCUMENT', { kind: 'counted', count: 1 }],
    ['a failure without a code', registration(1, 3), undefined, { kind: 'counted', count: 2 }],
    [
      'the third of three',
      registration(2, 3),
      'INVALID_DOCUMENT',
      { kind: 'limitReached', count: 3, retryCount: 3 },
    ],
    [
      'past the limit keeps counting',
      registration(4, 3),
      'INVALID_DOCUMENT',
      { kind: 'limitReached', count: 5, retryCount: 5 },
    ],
    [
      'a network time-out is not counted',
      registration(2, 3),
      'TIMEOUT_ERROR',
      { kind: 'systemError' },
    ],
    [
      'an upload aborted at its time limit is counted',
      registration(0, 3),
      'TIMEOUT_ERROR_URLEXPIRE',
      { kind: 'counted', count: 1 },
    ],
    [
      'a resubmission continues from the server count',
      { type: 'resubmission', qovUploadRetryCount: 2, maxQOVUploadRetryCount: 3 },
      'INVALID_DOCUMENT',
      { kind: 'limitReached', count: 3, retryCount: 3 },
    ],
  ])('%s', (_label, contexts, code, expected) => {
    expect(countVerificationFailure(contexts, code)).toEqual(expected);
  });
});
