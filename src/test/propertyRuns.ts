import * as fc from 'fast-check';

// Every property runs up to this many generated cases from a fixed seed, so a failure replays
// the same way on any machine: the cases that run are always the same ones, in the same order.
export const PROPERTY_RUNS = 100_000;
export const PROPERTY_SEED = 41;
// The test's time-out. The cases stop a little before it, so a busy machine checks fewer of them
// (a shorter run of the same sequence) rather than failing a property that only ran slower.
export const PROPERTY_BUDGET_MS = 30_000;
const CASES_TIME_LIMIT_MS = PROPERTY_BUDGET_MS - 5_000;
// Fewer than a tenth in the budget says the machine, not the property, was measured.
export const PROPERTY_MIN_RUNS = 10_000;

export function assertProperty<Ts>(property: fc.IProperty<Ts>): void {
  const details = fc.check(property, {
    numRuns: PROPERTY_RUNS,
    seed: PROPERTY_SEED,
    endOnFailure: true,
    interruptAfterTimeLimit: CASES_TIME_LIMIT_MS,
    markInterruptAsFailure: false,
  });
  if (details.failed) throw new Error(fc.defaultReportMessage(details) ?? 'Property failed');
  if (details.numRuns < PROPERTY_MIN_RUNS) {
    throw new Error(
      `Only ${details.numRuns} of ${PROPERTY_RUNS} cases ran in ${CASES_TIME_LIMIT_MS} ms; at least ${PROPERTY_MIN_RUNS} must`,
    );
  }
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
