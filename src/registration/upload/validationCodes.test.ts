import {
  isSystemValidationCode,
  parseValidationCode,
  SYSTEM_ERROR_VALIDATEION_CODES,
  ValidationCodeType,
} from './validationCodes';

describe('system errors of the verification', () => {
  it('are the five results that are the system’s fault', () => {
    expect([...SYSTEM_ERROR_VALIDATEION_CODES].sort()).toEqual([
      'SYSTEM_ERROR',
      'TIMEOUT_ERROR',
      'VERIFICATION_SERVICE_RATE_EXCEEDED',
      'VERIFICATION_SERVICE_TIMED_OUT',
      'VERIFICATION_SERVICE_UNAVAILABLE',
    ]);
  });

  it.each<[string | undefined, boolean]>([
    ['VERIFICATION_SERVICE_UNAVAILABLE', true],
    ['TIMEOUT_ERROR', true],
    ['TIMEOUT_ERROR_URLEXPIRE', false],
    ['LIMIT_EXCEEDED', false],
    ['INVALID_DOC_9', false],
    ['system_error', false],
    ['', false],
    [undefined, false],
  ])('%p is a system error: %p', (code, expected) => {
    expect(isSystemValidationCode(code)).toBe(expected);
  });
});

describe('parseValidationCode', () => {
  it.each([
    ['VALID_DOC', [ValidationCodeType.ValidDoc, undefined]],
    ['EXPIRED_DOC|2026-01-31', [ValidationCodeType.ExpiredDoc, '2026-01-31']],
    ['  INVALID_AGE|17 ', [ValidationCodeType.InvalidAge, '17']],
    ['LIMIT_EXCEEDED|3|ignored', [ValidationCodeType.RetryCountExceeded, '3']],
    ['false', [ValidationCodeType.InvalidDoc, undefined]],
    ['false|P1234567', [ValidationCodeType.InvalidDoc, 'P1234567']],
  ])('reads %p', (item, expected) => {
    expect(parseValidationCode(item)).toEqual(expected);
  });

  // The app's own results never come from the service.
  it.each(['TIMEOUT_ERROR', 'TIMEOUT_ERROR_URLEXPIRE', 'valid_doc', '', '|VALID_DOC', 'true'])(
    'refuses %p, naming the item as received',
    (item) => {
      expect(() => parseValidationCode(item)).toThrow(`Unknown validation code = ${item}`);
    },
  );
});
