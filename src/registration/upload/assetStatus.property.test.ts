import * as fc from 'fast-check';

import { assertProperty, PROPERTY_BUDGET_MS } from '@/test/propertyRuns';

import {
  FILE_TRIMMED_HEADER,
  parseAssetStatus,
  VALIDATION_CODE_HEADER,
  ValidationCodeType,
  VIRUS_SCAN_HEADER,
} from './validationCodes';

const SERVER_CODES = Object.values(ValidationCodeType).filter(
  (code) =>
    code !== ValidationCodeType.TimeoutError && code !== ValidationCodeType.TimeoutErrorUrlExpire,
);

const headerValue = fc.option(
  fc.oneof(
    fc.constantFrom('true', 'false', '', 'TRUE', ' true'),
    fc.string({ maxLength: 12 }),
    fc
      .array(
        fc.oneof(
          fc.constantFrom(...SERVER_CODES, 'false', 'VALID_DOC|P1234567', ' EXPIRED_DOC ', '|', ''),
          fc.string({ maxLength: 8 }),
        ),
        { maxLength: 5 },
      )
      .map((items) => items.join(',')),
  ),
  { nil: null },
);

function headersOf(values: Record<string, string | null>) {
  return { get: (name: string) => values[name] ?? null };
}

describe('asset service headers', () => {
  it(
    'read as a status, or fail only by naming the unknown code',
    () => {
      assertProperty(
        fc.property(headerValue, headerValue, headerValue, (virus, trimmed, codes) => {
          const headers = headersOf({
            [VIRUS_SCAN_HEADER]: virus,
            [FILE_TRIMMED_HEADER]: trimmed,
            [VALIDATION_CODE_HEADER]: codes,
          });
          try {
            const status = parseAssetStatus(headers);
            const flagsRead = [status.virusScan, status.trimmed].every(
              (flag) => flag === undefined || typeof flag === 'boolean',
            );
            const codesRead =
              status.validationCodes === undefined
                ? codes === null
                : status.validationCodes.every(([code]) =>
                    (Object.values(ValidationCodeType) as string[]).includes(code),
                  );
            return flagsRead && codesRead && (virus !== 'true' || status.virusScan === true);
          } catch (error) {
            return error instanceof Error && error.message.startsWith('Unknown validation code');
          }
        }),
      );
    },
    PROPERTY_BUDGET_MS,
  );

  it(
    'give back every known code in its order, with its value',
    () => {
      const item = fc.tuple(
        fc.constantFrom(...SERVER_CODES),
        fc.option(fc.stringMatching(/^[A-Za-z0-9]{1,8}$/), { nil: undefined }),
      );
      assertProperty(
        fc.property(fc.array(item, { minLength: 1, maxLength: 6 }), (items) => {
          const header = items
            .map(([code, value]) => (value ? `${code}|${value}` : code))
            .join(',');
          const status = parseAssetStatus(headersOf({ [VALIDATION_CODE_HEADER]: header }));
          return JSON.stringify(status.validationCodes) === JSON.stringify(items);
        }),
      );
    },
    PROPERTY_BUDGET_MS,
  );
});
