import { isDomElement, isDomText, type Element, type Node } from 'react-native-render-html';

import { CONTENT_POLICY } from './contentPolicy';

/** How a table looks inside its view. */
export type TableStyle = {
  trEvenBackground: string;
  trOddBackground: string;
  thOddBackground: string;
  thEvenBackground: string;
  rowsBorderWidthPx: number;
  columnsBorderWidthPx: number;
  outerBorderWidthPx: number;
  borderColor: string;
  cellPaddingPx: number;
  fontSizePx: number;
  color: string;
};

export const DEFAULT_TABLE_STYLE: TableStyle = {
  trEvenBackground: '#e2e2e2',
  trOddBackground: '#f8f8f8',
  thOddBackground: '#253546',
  thEvenBackground: '#253546',
  rowsBorderWidthPx: 0,
  columnsBorderWidthPx: 0,
  outerBorderWidthPx: 0,
  borderColor: '#b5b5b5',
  cellPaddingPx: 6,
  fontSizePx: 14,
  color: '#1A1A1A',
};

// Only structure and text survive: no scripts, frames, forms, handlers or stylesheets.
const ALLOWED_TAGS = new Set([
  'table',
  'caption',
  'colgroup',
  'col',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'th',
  'td',
  'a',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'sub',
  'sup',
  'small',
  'span',
  'p',
  'br',
  'div',
  'ul',
  'ol',
  'li',
  'img',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
]);
const VOID_TAGS = new Set(['br', 'col', 'img']);
const ALLOWED_ATTRIBUTES = new Set([
  'colspan',
  'rowspan',
  'align',
  'valign',
  'width',
  'height',
  'href',
  'src',
  'alt',
  'title',
  'style',
  'scope',
  'span',
]);
// Links open outside the table; pictures are inline data only, as the policy below allows.
const SAFE_HREF = /^(https?:|mailto:|tel:|#)/i;
const SAFE_SRC = /^data:image\//i;
// Any backslash goes: a CSS escape ("u\72 l(") would hide a fetch from the other patterns.
const FETCHING_STYLE = /\\|url\s*\(|expression\s*\(|@import/i;

function escapeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function escapeAttribute(value: string): string {
  return escapeText(value).replace(/"/g, '&quot;');
}

function isAttributeKept(name: string, value: string): boolean {
  if (!ALLOWED_ATTRIBUTES.has(name)) return false;
  if (name === 'href') return SAFE_HREF.test(value.trim());
  if (name === 'src') return SAFE_SRC.test(value.trim());
  // Styles may not fetch anything.
  if (name === 'style') return !FETCHING_STYLE.test(value);
  return true;
}

function serializeNode(node: Node): string {
  if (isDomText(node)) return escapeText(node.data);
  if (!isDomElement(node)) return '';
  const tag = node.name.toLowerCase();
  const inner = node.children.map(serializeNode).join('');
  // A tag we do not keep leaves its text behind, unless it is one whose content is code.
  if (!ALLOWED_TAGS.has(tag)) {
    return ['script', 'style', 'iframe', 'object', 'embed', 'noscript', 'template'].includes(tag)
      ? ''
      : inner;
  }
  const attributes = Object.entries(node.attribs)
    .filter(([name, value]) => isAttributeKept(name.toLowerCase(), value))
    .map(([name, value]) => ` ${name.toLowerCase()}="${escapeAttribute(value)}"`)
    .join('');
  if (VOID_TAGS.has(tag)) return `<${tag}${attributes}>`;
  return `<${tag}${attributes}>${inner}</${tag}>`;
}

/** The table element as HTML text, with everything that could run or fetch removed. */
export function serializeTable(table: Element): string {
  return serializeNode(table);
}

export function tableCss(style: TableStyle): string {
  const rowBorder = `${style.rowsBorderWidthPx}px solid ${style.borderColor}`;
  const columnBorder = `${style.columnsBorderWidthPx}px solid ${style.borderColor}`;
  return [
    `html,body{margin:0;padding:0;background:transparent;font-size:${style.fontSizePx}px;color:${style.color};font-family:Roboto,sans-serif;}`,
    `table{width:100%;border-collapse:collapse;border:${style.outerBorderWidthPx}px solid ${style.borderColor};}`,
    `th,td{padding:${style.cellPaddingPx}px;border-top:${rowBorder};border-bottom:${rowBorder};border-left:${columnBorder};border-right:${columnBorder};text-align:left;vertical-align:top;}`,
    `tr:nth-child(odd) td{background:${style.trOddBackground};}`,
    `tr:nth-child(even) td{background:${style.trEvenBackground};}`,
    `tr th:nth-child(odd){background:${style.thOddBackground};}`,
    `tr th:nth-child(even){background:${style.thEvenBackground};}`,
    'img{max-width:100%;height:auto;}',
  ].join('');
}

export const TABLE_CONTENT_POLICY = CONTENT_POLICY;

/** A whole document around the table, with a policy that lets nothing run. */
export function tableDocument(tableHtml: string, style: TableStyle): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    `<meta http-equiv="Content-Security-Policy" content="${TABLE_CONTENT_POLICY}">` +
    '<meta name="viewport" content="width=device-width,initial-scale=1,maximum-scale=1">' +
    `<style>${tableCss(style)}</style></head><body>${tableHtml}</body></html>`
  );
}
