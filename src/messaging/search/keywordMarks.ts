/** A piece of a text, marked when it is an occurrence of the keyword. */
export type MarkedPiece = { text: string; isMarked: boolean };

/** Splits a text at every occurrence of the keyword, taken literally, in any case. */
export function markKeyword(text: string, keyword: string): MarkedPiece[] {
  const needle = keyword.toLowerCase();
  if (!needle) return text ? [{ text, isMarked: false }] : [];
  const haystack = text.toLowerCase();
  const pieces: MarkedPiece[] = [];
  let from = 0;
  for (let at = haystack.indexOf(needle); at >= 0; at = haystack.indexOf(needle, from)) {
    if (at > from) pieces.push({ text: text.slice(from, at), isMarked: false });
    pieces.push({ text: text.slice(at, at + needle.length), isMarked: true });
    from = at + needle.length;
  }
  if (from < text.length) pieces.push({ text: text.slice(from), isMarked: false });
  return pieces;
}
