import { parsedTable } from '@/test/parsedTable';

import { APP_TABLE_STYLE } from './AppHTML';
import { estimateTableHeight } from './tableHeight';
import { DEFAULT_TABLE_STYLE } from './tableHtml';

const style = { ...DEFAULT_TABLE_STYLE, ...APP_TABLE_STYLE };
const heightOf = (html: string, width = 320) =>
  estimateTableHeight(parsedTable(html), width, style);

const cell = (content: string) => `<table><tr><td>${content}</td></tr></table>`;
const halls = (open: string, close: string) =>
  [1, 2, 3, 4].map((hall) => `${open}Hall ${hall}${close}`).join('');

// Heights a browser gives these tables, 320 pixels wide, in the app's table style.
describe('the guessed height of a table on phones', () => {
  it.each([
    ['one line', cell('Hall 1'), 30],
    ['lines broken by <br>', cell('Hall 1<br>Hall 2<br>Hall 3<br>Hall 4'), 78],
    ['paragraphs', cell(halls('<p>', '</p>')), 148],
    ['list items', cell(`<ul>${halls('<li>', '</li>')}</ul>`), 106],
    ['blocks', cell(halls('<div>', '</div>')), 78],
    ['a heading above a line', cell('<h3>Opening hours</h3>10:00 to 18:00'), 82],
    ['breaks inside inline tags', cell('<span>Hall 1<br>Hall 2</span><b>Hall 3<br>Hall 4</b>'), 62],
    [
      'a row whose second cell has three lines',
      '<table><tr><th>Day</th><th>Hours</th></tr><tr><td>Mon</td><td>10:00<br>to<br>18:00</td></tr></table>',
      91,
    ],
    ['a caption', '<table><caption>Opening hours</caption><tr><td>Mon</td></tr></table>', 46],
  ])('%s: the whole table fits, without much room to spare', (_case, html, shownHeight) => {
    const height = heightOf(html);
    expect(height).toBeGreaterThanOrEqual(shownHeight);
    expect(height).toBeLessThanOrEqual(shownHeight * 1.6);
  });

  it('counts a blank line between two breaks', () => {
    expect(heightOf(cell('Hall 1<br><br>Hall 2'))).toBe(
      heightOf(cell('Hall 1<br>Hall 2<br>Hall 3')),
    );
  });

  it('wraps long text at the width of its column', () => {
    const text = 'Registration opens at the east entrance '.repeat(4);
    expect(heightOf(cell(text), 160)).toBeGreaterThan(heightOf(cell(text), 640));
  });
});
