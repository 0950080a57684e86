// The chat service reads the keyword as a pattern: these characters would change its meaning.
const PATTERN_CHARACTERS = /[|\\{}()[\]^$+*?.]/g;

/** The keyword as the chat service's message search is sent it: trimmed, taken literally. */
export function toSearchKeyword(keyword: string): string {
  return keyword
    .trim()
    .replace(PATTERN_CHARACTERS, (character) => `\\${character}`)
    .replace(/-/g, '\\x2d');
}
