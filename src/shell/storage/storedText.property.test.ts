import * as fc from 'fast-check';

import { logger } from '@/shell/logger';
import { assertProperty, PROPERTY_BUDGET_MS } from '@/test/propertyRuns';

import { parseStoredText } from './useStoredValue';

const FALLBACK = { fallback: true };

beforeEach(() => jest.spyOn(logger, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('stored values on any stored text', () => {
  it(
    'read as the stored JSON, or as the fallback when the text is not JSON',
    () => {
      const stored = fc.oneof(
        fc.json({ maxDepth: 2 }),
        fc.string({ unit: 'binary', maxLength: 20 }),
        fc.json({ maxDepth: 1 }).map((text) => text.slice(0, -1)),
        fc.constantFrom('', 'null', 'undefined', '{', '"'),
      );
      assertProperty(
        fc.property(fc.option(stored), (text) => {
          const value = parseStoredText(text, FALLBACK, 'key');
          let expected: unknown = FALLBACK;
          try {
            if (text) expected = JSON.parse(text);
          } catch {
            expected = FALLBACK;
          }
          expect(value).toEqual(expected);
        }),
      );
    },
    PROPERTY_BUDGET_MS,
  );
});
