import type { InvisibleOperatorFragment } from '@/api/generated';

/** The part of the form the conditions read: one value by its dotted path. */
export type FormValueReader = { getValues: (name: string) => unknown };

/** A value as the text conditions compare it; nothing for a value never set or null. */
function asComparableText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (Array.isArray(value)) return value.map((item) => asComparableText(item) ?? '').join(',');
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

const WHOLE_NUMBER_PREFIX = /^\s*([+-]?\d+)/;

/** The condition's side: a base-10 whole number read from the start, as the server means it. */
function parseConditionNumber(value: string | null): number | undefined {
  const match = WHOLE_NUMBER_PREFIX.exec(value ?? '');
  return match ? Number.parseInt(match[1], 10) : undefined;
}

/** The tested side: nothing set counts as 0; a text must spell a number in full. */
function asComparableNumber(value: unknown): number | undefined {
  if (value === undefined || value === null) return 0;
  if (typeof value === 'number') return Number.isNaN(value) ? undefined : value;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value === 'string') {
    const trimmed = value.trim();
    if (trimmed === '') return 0;
    const number = Number(trimmed);
    return Number.isNaN(number) ? undefined : number;
  }
  if (Array.isArray(value)) {
    if (value.length === 0) return 0;
    if (value.length === 1) return asComparableNumber(value[0]);
  }
  return undefined;
}

function compareNumbers(
  tested: unknown,
  conditionValue: string | null,
  holds: (left: number, right: number) => boolean,
): boolean {
  const left = asComparableNumber(tested);
  const right = parseConditionNumber(conditionValue);
  return left !== undefined && right !== undefined && holds(left, right);
}

function conditionHolds(condition: InvisibleOperatorFragment, tested: unknown): boolean {
  switch (condition.__typename) {
    case 'InvisibleEqualOperator': {
      const text = asComparableText(tested);
      return text !== undefined && text === condition.value;
    }
    case 'InvisibleNotEqualOperator': {
      const text = asComparableText(tested);
      return text === undefined || text !== condition.value;
    }
    case 'InvisibleGreaterThanOperator':
      return compareNumbers(tested, condition.value, (left, right) => left > right);
    case 'InvisibleGreaterThanOrEqualOperator':
      return compareNumbers(tested, condition.value, (left, right) => left >= right);
    case 'InvisibleLessThanOperator':
      return compareNumbers(tested, condition.value, (left, right) => left < right);
    case 'InvisibleLessThanOrEqualOperator':
      return compareNumbers(tested, condition.value, (left, right) => left <= right);
    default:
      return false;
  }
}

/**
 * Whether a field with these server conditions is hidden now: the first condition that holds
 * hides it. With a parent, the tested ids are siblings under the parent's record.
 */
export function resolveInvisibleConditions(
  form: FormValueReader,
  conditions: readonly InvisibleOperatorFragment[] | null | undefined,
  parentFieldId?: string,
): boolean {
  if (!conditions || conditions.length === 0) return false;
  return conditions.some((condition) => {
    const fieldId = condition.fieldId ?? '';
    const path = parentFieldId ? `${parentFieldId}.${fieldId}` : fieldId;
    return conditionHolds(condition, form.getValues(path));
  });
}
