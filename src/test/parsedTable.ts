import { isDomElement, TRenderEngine, type Element, type Node } from 'react-native-render-html';

/** The first table of an HTML text, as the renderer hands it to the table renderer. */
export function parsedTable(html: string): Element {
  const find = (nodes: Node[]): Element | undefined => {
    for (const node of nodes) {
      if (!isDomElement(node)) continue;
      if (node.name === 'table') return node;
      const inner = find(node.children);
      if (inner) return inner;
    }
    return undefined;
  };
  const table = find(new TRenderEngine().parseDocument(html).children);
  if (!table) throw new Error('No table in the fixture');
  return table;
}
