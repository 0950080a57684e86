/** Form values: a record of named values, nested records allowed. */
export type FieldValues = Record<string, unknown>;

type Depth = [never, 0, 1, 2, 3];

type NestedPath<V, D extends number> = [D] extends [never]
  ? never
  : V extends readonly unknown[]
    ? never
    : V extends object
      ? `.${FieldPath<V, D>}`
      : never;

/** The dotted path of a value in a form's values ("mobilePhone.number"); lists are leaves. */
export type FieldPath<T, D extends number = 4> = [D] extends [never]
  ? never
  : {
      [K in keyof T & string]: K | `${K}${NestedPath<NonNullable<T[K]>, Depth[D]>}`;
    }[keyof T & string];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function getAt(values: unknown, path: string): unknown {
  let current = values;
  for (const key of path.split('.')) {
    if (!isRecord(current)) return undefined;
    current = current[key];
  }
  return current;
}

/** A copy of `values` with the value at `path` replaced; records on the way are copied too. */
export function setAt<V extends FieldValues>(values: V, path: string, value: unknown): V {
  const [key, ...rest] = path.split('.');
  if (rest.length === 0) return { ...values, [key]: value };
  const child = isRecord(values[key]) ? (values[key] as FieldValues) : {};
  return { ...values, [key]: setAt(child, rest.join('.'), value) };
}

/** Structural equality of plain records and lists; anything else by identity. */
export function isSameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => isSameValue(item, b[index]));
  }
  if (isRecord(a) && isRecord(b)) {
    const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
    return [...keys].every((key) => isSameValue(a[key], b[key]));
  }
  return false;
}
