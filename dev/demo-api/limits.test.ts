/*
 * Holds the app's generated documents to the operation limits, and drives the failure counter
 * through locking, expiry and clearing on a hand-moved clock.
 */
import { buildSchema, type DocumentNode, Kind, validate } from 'graphql';

import * as Api from '@/api/generated';

import { DEMO_OPERATION_LIMITS, FailureCounter, operationLimitRule } from './limits';
import { loadSchemaText } from './schema';

const isDocument = (value: unknown): value is DocumentNode =>
  typeof value === 'object' && value !== null && (value as DocumentNode).kind === Kind.DOCUMENT;

describe('the operation limits', () => {
  it('let every document the app sends through', () => {
    const schema = buildSchema(loadSchemaText());
    const documents = Object.entries(Api).filter(
      (entry): entry is [string, DocumentNode] =>
        entry[0].endsWith('Document') && isDocument(entry[1]),
    );
    // Without this floor, an export filter that matched nothing would let the check below pass on
    // an empty list.
    expect(documents.length).toBeGreaterThan(100);
    // The explicit rule list replaces GraphQL's standard rules, so only the operation limit can
    // refuse a document here.
    const refused = documents
      .filter(
        ([, document]) =>
          validate(schema, document, [operationLimitRule(DEMO_OPERATION_LIMITS)]).length > 0,
      )
      .map(([name]) => name);
    expect(refused).toEqual([]);
  });
});

describe('FailureCounter', () => {
  it('locks a key at its limit until the oldest failure leaves the window, keys apart', () => {
    let now = 0;
    const counter = new FailureCounter(2, 1000, () => now);
    counter.fail('a');
    now = 500;
    counter.fail('a');
    expect(counter.isLocked('a')).toBe(true);
    expect(counter.isLocked('b')).toBe(false);
    // The cutoff is now 1000 - 1000 = 0 and only later times are kept, so the failure at 0 drops
    // out and the one at 500 alone is below 2.
    now = 1000;
    expect(counter.isLocked('a')).toBe(false);
    counter.fail('a');
    expect(counter.isLocked('a')).toBe(true);
    counter.clear('a');
    expect(counter.isLocked('a')).toBe(false);
  });
});
