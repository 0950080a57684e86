import { parsedTable } from '@/test/parsedTable';

import { serializeTable } from './tableHtml';

const linkCell = (href: string) =>
  serializeTable(parsedTable(`<table><tr><td><a href="${href}">Booth</a></td></tr></table>`));

describe('the table as shown', () => {
  it.each([
    'https://fairs.example/booth?id=1',
    'http://fairs.example/plan',
    'mailto:sales@fairs.example',
    'tel:+85212345678',
    '#hall-1',
  ])('keeps the link %s', (href) => {
    expect(linkCell(href)).toContain(`href="${href}"`);
  });

  // A link is judged by how it begins: an allowed scheme later in the text does not save it.
  it.each([
    'javascript:alert(1)//https://fairs.example',
    ' javascript:alert(1)//http://fairs.example',
    'data:text/html,<b>x</b>#https://fairs.example',
    'vbscript:msgbox(1)//mailto:a@fairs.example',
    'file:///etc/passwd?tel:1',
  ])('drops the link %s and keeps its text', (href) => {
    const shown = linkCell(href);
    expect(shown).not.toContain('href');
    expect(shown).toContain('>Booth</a>');
  });

  it('drops scripts, handlers and fetching styles', () => {
    const shown = serializeTable(
      parsedTable(
        '<table><tr><td onclick="steal()" style="background:url(https://t.example/p)">' +
          '<script>steal()</script>Hall 1</td></tr></table>',
      ),
    );
    expect(shown).toBe('<table><tr><td>Hall 1</td></tr></table>');
  });
});
