/** How many recent keywords a kind of search keeps. */
export const MAX_RECENT_KEYWORDS = 5;

/** The stored value as a keyword list; anything that is not a list of texts reads as empty. */
export function toKeywordList(stored: unknown): string[] {
  if (!Array.isArray(stored)) return [];
  return stored.filter((entry): entry is string => typeof entry === 'string' && entry !== '');
}

/** The list with `keyword` first, no repeat of it (exact comparison), at most five entries. */
export function recordKeyword(keywords: readonly string[], keyword: string): string[] {
  if (keyword === '') return [...keywords];
  return [keyword, ...keywords.filter((entry) => entry !== keyword)].slice(0, MAX_RECENT_KEYWORDS);
}
