import * as fc from 'fast-check';

// Every property runs this many generated cases from a fixed seed, so a failure replays
// the same way on any machine; the test's time-out is its time budget.
export const PROPERTY_RUNS = 100_000;
export const PROPERTY_SEED = 41;
export const PROPERTY_BUDGET_MS = 30_000;

export function assertProperty<Ts>(property: fc.IProperty<Ts>): void {
  fc.assert(property, { numRuns: PROPERTY_RUNS, seed: PROPERTY_SEED, endOnFailure: true });
}

/** Text as links carry it: path pieces, escapes (malformed ones too) and any Unicode. */
export function linkText(pieces: readonly string[]): fc.Arbitrary<string> {
  const fragment = fc.oneof(
    fc.constantFrom(...pieces),
    fc.constantFrom('/', '?', '&', '=', '#', '%', '%2', '%E5%B1', '%40', '%2F', '%ZZ', '..', ':'),
    fc.string({ maxLength: 6 }),
    fc.string({ unit: 'binary', maxLength: 4 }),
  );
  return fc.array(fragment, { maxLength: 10 }).map((parts) => parts.join(''));
}
