/** Nothing runs and nothing is fetched: styles inline, pictures only as inline data. */
export const CONTENT_POLICY = "default-src 'none'; img-src data:; style-src 'unsafe-inline'";

/**
 * The same policy, with the style sheets of these origins allowed as well. Each entry is an
 * address, read against `base` when it is relative; only its origin counts, and one that does
 * not read as an http(s) address is left out.
 */
export function contentPolicyWithStyleSheets(
  addresses: readonly (string | undefined)[],
  base?: string,
): string {
  const origins = new Set<string>();
  for (const address of addresses) {
    if (address === undefined) continue;
    try {
      const { protocol, origin } = new URL(address, base);
      if (protocol === 'https:' || protocol === 'http:') origins.add(origin);
    } catch {
      // Not an address: nothing is allowed for it.
    }
  }
  return origins.size === 0 ? CONTENT_POLICY : `${CONTENT_POLICY} ${[...origins].join(' ')}`;
}

function escapeAttribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

const LEADING_DOCTYPE = /^\uFEFF?\s*<!doctype[^>]*>/i;

/**
 * The document with the policy as its very first element, ahead of anything in it that could
 * fetch or run, whatever the document holds. The parser puts the element into the head, and a
 * policy given later in the document can only narrow it, never widen it.
 */
export function withContentPolicy(html: string, policy: string): string {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy)}">`;
  // After a leading doctype, so the page keeps its standards mode.
  const doctype = LEADING_DOCTYPE.exec(html)?.[0] ?? '';
  return `${doctype}${meta}${html.slice(doctype.length)}`;
}
