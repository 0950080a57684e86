export const START_MARKER = '<!-- bench:start -->';
export const END_MARKER = '<!-- bench:end -->';

const count = (text: string, part: string) => text.split(part).length - 1;

/**
 * The document with everything between the two markers replaced by `content`, the markers kept.
 * Throws unless each marker stands once and in order: a half-written block is worse than none.
 */
export function replaceBetweenMarkers(document: string, content: string): string {
  const starts = count(document, START_MARKER);
  const ends = count(document, END_MARKER);
  if (starts !== 1 || ends !== 1) {
    throw new Error(
      `expected one ${START_MARKER} and one ${END_MARKER}, found ${starts} and ${ends}`,
    );
  }
  const start = document.indexOf(START_MARKER) + START_MARKER.length;
  const end = document.indexOf(END_MARKER);
  if (end < start) throw new Error(`${END_MARKER} comes before ${START_MARKER}`);
  // Sliced, not String.replace: the tables hold "$" and other text a replacement pattern reads.
  // Blank lines around it, so the comments stay HTML blocks of their own and the table a table.
  return `${document.slice(0, start)}\n\n${content.trim()}\n\n${document.slice(end)}`;
}
