/**
 * Cuts a message text into typed pieces which, joined in order, give the text back. textSegments
 * takes out web addresses and passes the gaps to emailSegments, which takes out mail addresses and
 * passes its own gaps to keywordSegments, so a keyword is not marked inside an address.
 */
export type TextSegment =
  | { kind: 'plain'; text: string }
  | { kind: 'url'; text: string; url: string }
  | { kind: 'email'; text: string }
  | { kind: 'keyword'; text: string };

const ADDRESS = /\b(?:https?:\/\/|www\.)[^\s<>"]+[^\s<>".,;:!?)\]'}]/gi;

const EMAIL = /[A-Z0-9._%+-]+@[A-Z0-9-]+(?:\.[A-Z0-9-]+)*\.[A-Z]{2,}/gi;

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function keywordSegments(text: string, keyword: string | undefined): TextSegment[] {
  // An empty keyword would split the text between all its characters, so it counts as none.
  if (!keyword || !text) return text ? [{ kind: 'plain', text }] : [];
  return text
    .split(new RegExp(`(${escapeForPattern(keyword)})`, 'i'))
    .map((piece, index): TextSegment =>
      // split with one capture group puts the matches at odd places
      index % 2 === 1 ? { kind: 'keyword', text: piece } : { kind: 'plain', text: piece },
    )
    .filter((segment) => segment.text !== '');
}

function emailSegments(text: string, keyword: string | undefined): TextSegment[] {
  const segments: TextSegment[] = [];
  let rest = 0;
  // matchAll works on a copy of the pattern, so the shared constant carries no position between
  // calls.
  for (const match of text.matchAll(EMAIL)) {
    const start = match.index ?? 0;
    segments.push(...keywordSegments(text.slice(rest, start), keyword));
    segments.push({ kind: 'email', text: match[0] });
    rest = start + match[0].length;
  }
  segments.push(...keywordSegments(text.slice(rest), keyword));
  return segments;
}

/**
 * Web addresses first, then e-mail addresses, then the search keyword (taken literally, any
 * case) in the rest.
 */
export function textSegments(text: string, keyword?: string): TextSegment[] {
  const segments: TextSegment[] = [];
  let rest = 0;
  for (const match of text.matchAll(ADDRESS)) {
    const start = match.index ?? 0;
    segments.push(...emailSegments(text.slice(rest, start), keyword));
    const address = match[0];
    segments.push({
      kind: 'url',
      text: address,
      url: /^https?:\/\//i.test(address) ? address : `https://${address}`,
    });
    rest = start + address.length;
  }
  segments.push(...emailSegments(text.slice(rest), keyword));
  return segments;
}
