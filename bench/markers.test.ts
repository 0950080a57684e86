import { END_MARKER, replaceBetweenMarkers, START_MARKER } from './markers';

const readme = (inside: string) =>
  `# Title\n\nProse before.\n\n${START_MARKER}${inside}${END_MARKER}\n\nProse after.\n`;

describe('replaceBetweenMarkers', () => {
  it('replaces only what the markers enclose, and keeps them for the next run', () => {
    const once = replaceBetweenMarkers(readme('\n| old | table |\n'), '| new | table |');
    expect(once).toBe(readme('\n\n| new | table |\n\n'));
    expect(replaceBetweenMarkers(once, '| newer |')).toBe(readme('\n\n| newer |\n\n'));
  });

  it.each([
    ['replacement patterns', "| $& | $1 | $$ | $` | $' |"],
    ['backslashes and pipes', 'C:\\bench\\ \\| 1.5× ≤ 3× — met'],
    ['another comment', '<!-- note --> and **bold**'],
  ])('writes %s as they stand', (_, content) => {
    expect(replaceBetweenMarkers(readme(''), content)).toBe(readme(`\n\n${content}\n\n`));
  });

  it.each([
    ['no markers', '# Title\n\nProse.\n'],
    ['only the start marker', `Prose.\n${START_MARKER}\n`],
    ['only the end marker', `Prose.\n${END_MARKER}\n`],
    ['two blocks', `${readme('a')}${readme('b')}`],
    ['the end before the start', `${END_MARKER}\n${START_MARKER}\n`],
  ])('refuses a document with %s and leaves it alone', (_, document) => {
    expect(() => replaceBetweenMarkers(document, 'table')).toThrow(/bench:/);
  });
});
