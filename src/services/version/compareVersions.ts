const DOTTED_NUMBERS = /^\d+(\.\d+)*$/;

function segments(version: string): string[] | undefined {
  const text = version.trim();
  if (!DOTTED_NUMBERS.test(text)) return undefined;
  // Compared as digit strings, so a segment too long for a number still orders exactly.
  return text.split('.').map((segment) => segment.replace(/^0+(?=\d)/, ''));
}

function compareSegments(left: string, right: string): number {
  if (left.length !== right.length) return left.length < right.length ? -1 : 1;
  if (left === right) return 0;
  return left < right ? -1 : 1;
}

/**
 * Orders two dotted numeric versions segment by segment from the left, a missing segment
 * counting as 0 ("2.1" equals "2.1.0"). Gives -1, 0 or 1, or undefined when either text is
 * not dotted numbers ("2.0.0-beta", "", "v2"), since such a text cannot be ordered safely.
 */
export function compareVersions(left: string, right: string): -1 | 0 | 1 | undefined {
  const a = segments(left);
  const b = segments(right);
  if (a === undefined || b === undefined) return undefined;
  for (let index = 0; index < Math.max(a.length, b.length); index += 1) {
    const order = compareSegments(a[index] ?? '0', b[index] ?? '0');
    if (order !== 0) return order < 0 ? -1 : 1;
  }
  return 0;
}
