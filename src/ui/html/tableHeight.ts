import { isDomElement, isDomText, type Element, type Node } from 'react-native-render-html';

import type { TableStyle } from './tableHtml';

/** What a cell's content is read as: runs of text, forced line ends and block edges. */
type Token =
  | { kind: 'text'; text: string }
  | { kind: 'break' }
  | { kind: 'blockStart'; tag: string }
  | { kind: 'blockEnd'; tag: string };

type BlockBox = { indentPx: number; fontScale: number; marginEm: number };

// The web view's own defaults for the blocks a table keeps.
const BLOCKS: Record<string, BlockBox> = {
  p: { indentPx: 0, fontScale: 1, marginEm: 1 },
  div: { indentPx: 0, fontScale: 1, marginEm: 0 },
  li: { indentPx: 0, fontScale: 1, marginEm: 0 },
  ul: { indentPx: 40, fontScale: 1, marginEm: 1 },
  ol: { indentPx: 40, fontScale: 1, marginEm: 1 },
  tr: { indentPx: 0, fontScale: 1, marginEm: 0 },
  caption: { indentPx: 0, fontScale: 1, marginEm: 0 },
  h1: { indentPx: 0, fontScale: 2, marginEm: 0.67 },
  h2: { indentPx: 0, fontScale: 1.5, marginEm: 0.83 },
  h3: { indentPx: 0, fontScale: 1.17, marginEm: 1 },
  h4: { indentPx: 0, fontScale: 1, marginEm: 1.33 },
  h5: { indentPx: 0, fontScale: 0.83, marginEm: 1.67 },
  h6: { indentPx: 0, fontScale: 0.67, marginEm: 2.33 },
};

const LINE_HEIGHT_EM = 1.5;

function tokensOf(node: Node): Token[] {
  if (isDomText(node)) return [{ kind: 'text', text: node.data }];
  if (!isDomElement(node)) return [];
  const tag = node.name.toLowerCase();
  if (tag === 'br') return [{ kind: 'break' }];
  const inner = node.children.flatMap(tokensOf);
  if (!(tag in BLOCKS)) return inner;
  return [{ kind: 'blockStart', tag }, ...inner, { kind: 'blockEnd', tag }];
}

function textWidth(text: string, fontSizePx: number): number {
  // Chinese characters are about a full em wide, Latin ones a little over half.
  return [...text].reduce(
    (sum, character) => sum + fontSizePx * (character.charCodeAt(0) > 0x2e80 ? 1 : 0.6),
    0,
  );
}

/**
 * The height of a flow of content `widthPx` wide: each line break and block starts a new line,
 * text wraps at the width, and the margins of neighbouring blocks overlap as the view's do.
 */
function flowHeight(nodes: Node[], widthPx: number, fontSizePx: number): number {
  const boxes = [{ widthPx, fontSizePx, marginBelowPx: 0 }];
  const current = () => boxes[boxes.length - 1]!;
  let height = 0;
  let run = '';
  let pendingMarginPx = 0;

  const endLine = (forced: boolean) => {
    const text = run.replace(/\s+/g, ' ').trim();
    run = '';
    if (text === '' && !forced) return;
    const box = current();
    const lines = Math.max(1, Math.ceil(textWidth(text, box.fontSizePx) / box.widthPx));
    height += pendingMarginPx + lines * box.fontSizePx * LINE_HEIGHT_EM;
    pendingMarginPx = 0;
  };

  for (const token of nodes.flatMap(tokensOf)) {
    if (token.kind === 'text') {
      run += token.text;
    } else if (token.kind === 'break') {
      endLine(true);
    } else if (token.kind === 'blockStart') {
      endLine(false);
      const block = BLOCKS[token.tag]!;
      const outer = current();
      const blockFontPx = outer.fontSizePx * block.fontScale;
      const marginPx = block.marginEm * blockFontPx;
      pendingMarginPx = Math.max(pendingMarginPx, marginPx);
      boxes.push({
        widthPx: Math.max(1, outer.widthPx - block.indentPx),
        fontSizePx: blockFontPx,
        marginBelowPx: marginPx,
      });
    } else {
      endLine(false);
      const closed = boxes.length > 1 ? boxes.pop()! : current();
      pendingMarginPx = Math.max(pendingMarginPx, closed.marginBelowPx);
    }
  }
  endLine(false);
  // A cell holds its content's margins: the last one stays inside it.
  return height + pendingMarginPx;
}

function rowsOf(node: Node): Element[] {
  if (!isDomElement(node)) return [];
  if (node.name.toLowerCase() === 'tr') return [node];
  return node.children.flatMap(rowsOf);
}

const isCell = (node: Node): node is Element => isDomElement(node) && /^t[hd]$/i.test(node.name);

const captionsOf = (table: Element): Element[] =>
  table.children.filter(
    (node): node is Element => isDomElement(node) && node.name.toLowerCase() === 'caption',
  );

/**
 * A generous guess of the table's height. The view runs no script, so it cannot measure
 * itself; a guess too high leaves space below, one too low would cut the last rows.
 */
export function estimateTableHeight(table: Element, width: number, style: TableStyle): number {
  const cellsPerRow = rowsOf(table).map((row) => row.children.filter(isCell));
  const columns = Math.max(1, ...cellsPerRow.map((cells) => cells.length));
  const lineHeight = style.fontSizePx * LINE_HEIGHT_EM;
  const cellWidth = Math.max(1, width / columns - style.cellPaddingPx * 2);
  const rowHeights = cellsPerRow.map((cells) => {
    const contentHeight = Math.max(
      lineHeight,
      ...cells.map((cell) => flowHeight(cell.children, cellWidth, style.fontSizePx)),
    );
    return contentHeight + style.cellPaddingPx * 2 + style.rowsBorderWidthPx;
  });
  const captionHeight = captionsOf(table).reduce(
    (sum, caption) => sum + flowHeight(caption.children, width, style.fontSizePx),
    0,
  );
  return Math.ceil(
    captionHeight +
      rowHeights.reduce((sum, height) => sum + height, 0) +
      style.outerBorderWidthPx * 2 +
      8,
  );
}
