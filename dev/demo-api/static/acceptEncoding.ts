/**
 * The content coding to send, from those on offer in the server's order of preference, by a
 * request's Accept-Encoding; null when the plain file is to be sent. The highest weight wins and
 * the earlier offer breaks a tie; a coding weighted q=0, or not named and not covered by "*", is
 * refused.
 */
export function negotiateEncoding<Coding extends string>(
  header: string | undefined,
  offered: readonly Coding[],
): Coding | null {
  // No header: clients that never asked get the plain file, as hosts commonly do.
  if (!header) return null;
  const weights = new Map<string, number>();
  for (const entry of header.split(',')) {
    const [name, ...params] = entry.split(';').map((part) => part.trim().toLowerCase());
    if (!name) continue;
    const q = params.find((param) => param.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    // A weight that does not parse accepts nothing rather than everything.
    weights.set(name, Number.isNaN(weight) ? 0 : weight);
  }
  let chosen: Coding | null = null;
  let chosenWeight = 0;
  for (const coding of offered) {
    const weight = weights.get(coding) ?? weights.get('*') ?? 0;
    if (weight > chosenWeight) {
      chosen = coding;
      chosenWeight = weight;
    }
  }
  return chosen;
}
