import type { InvisibleOperatorFragment } from '@/api/generated';

import { resolveInvisibleConditions } from './resolveInvisibleConditions';

type Operator = InvisibleOperatorFragment['__typename'];

const condition = (type: Operator, fieldId: string, value: string | null) =>
  ({ __typename: type, fieldId, value }) as InvisibleOperatorFragment;

/** A form whose values live in a nested record read by dotted paths. */
const formOf = (values: Record<string, unknown>) => ({
  getValues: (path: string) =>
    path
      .split('.')
      .reduce<unknown>(
        (record, key) =>
          typeof record === 'object' && record !== null
            ? (record as Record<string, unknown>)[key]
            : undefined,
        values,
      ),
});

const hidden = (type: Operator, conditionValue: string | null, tested: unknown) =>
  resolveInvisibleConditions(formOf({ x: tested }), [condition(type, 'x', conditionValue)]);

describe('resolveInvisibleConditions', () => {
  it.each<[Operator, string | null, unknown, boolean]>([
    ['InvisibleEqualOperator', 'HKG', 'HKG', true],
    ['InvisibleEqualOperator', 'hkg', 'HKG', false],
    ['InvisibleEqualOperator', '1', 1, true],
    ['InvisibleEqualOperator', 'true', true, true],
    ['InvisibleEqualOperator', 'A,B', ['A', 'B'], true],
    ['InvisibleEqualOperator', 'A', ['A', 'B'], false],
    ['InvisibleEqualOperator', '', undefined, false],
    ['InvisibleEqualOperator', 'null', null, false],
    ['InvisibleNotEqualOperator', 'HKG', 'CHN', true],
    ['InvisibleNotEqualOperator', 'HKG', 'HKG', false],
    ['InvisibleNotEqualOperator', 'HKG', undefined, true],
    ['InvisibleGreaterThanOperator', '17', 18, true],
    ['InvisibleGreaterThanOperator', '18', 18, false],
    ['InvisibleGreaterThanOperator', '12.5', 12.4, true],
    ['InvisibleGreaterThanOperator', ' +3 days', '4', true],
    ['InvisibleGreaterThanOperator', 'abc', 100, false],
    ['InvisibleGreaterThanOperator', '1', '12a', false],
    ['InvisibleGreaterThanOperator', '0', true, true],
    ['InvisibleGreaterThanOperator', '2', ['3'], true],
    ['InvisibleGreaterThanOperator', '0', ['3', '4'], false],
    ['InvisibleGreaterThanOrEqualOperator', '18', 18, true],
    ['InvisibleGreaterThanOrEqualOperator', '18', 17, false],
    ['InvisibleLessThanOperator', '1', '', true],
    ['InvisibleLessThanOperator', '1', undefined, true],
    ['InvisibleLessThanOperator', '0', [], false],
    ['InvisibleLessThanOrEqualOperator', '0', [], true],
    ['InvisibleLessThanOrEqualOperator', '5', ' 6 ', false],
    ['InvisibleLessThanOrEqualOperator', '-1', false, false],
  ])('%s with %j over %j hides: %s', (type, conditionValue, tested, expected) => {
    expect(hidden(type, conditionValue, tested)).toBe(expected);
  });

  it('shows a field with no conditions', () => {
    expect(resolveInvisibleConditions(formOf({}), [])).toBe(false);
    expect(resolveInvisibleConditions(formOf({}), null)).toBe(false);
  });

  it('hides when any condition holds, reading no further than the first that does', () => {
    const form = formOf({ a: 'x', b: 'y' });
    const getValues = jest.spyOn(form, 'getValues');
    const conditions = [
      condition('InvisibleEqualOperator', 'a', 'nope'),
      condition('InvisibleEqualOperator', 'b', 'y'),
      condition('InvisibleEqualOperator', 'c', 'z'),
    ];
    expect(resolveInvisibleConditions(form, conditions)).toBe(true);
    expect(getValues.mock.calls.map(([path]) => path)).toEqual(['a', 'b']);
  });

  it('reads a subfield condition under its parent, not a top-level value of that id', () => {
    const form = formOf({ nationality: 'CHN', travel: { nationality: 'HKG' } });
    const conditions = [condition('InvisibleEqualOperator', 'nationality', 'HKG')];
    expect(resolveInvisibleConditions(form, conditions, 'travel')).toBe(true);
    expect(resolveInvisibleConditions(form, conditions)).toBe(false);
  });

  it('never hides for an operator it does not know', () => {
    const unknown = { __typename: 'InvisibleMatchOperator', fieldId: 'x', value: 'x' };
    expect(
      resolveInvisibleConditions(formOf({ x: 'x' }), [
        // An operator the schema does not have: what a newer server might send.
        unknown as unknown as InvisibleOperatorFragment,
      ]),
    ).toBe(false);
  });
});
