/*
 * Checks the graph queries on a hand-built heap of six nodes, small enough to add up by hand.
 * `snapshot` flattens the readable node list into the raw layout, `readGraph` parses that once,
 * and both suites query the resulting graph without changing it.
 */
import { exclusiveBytes, nodesWithEdges, type RawSnapshot, readGraph } from './heapSnapshot';

/**
 * `to` is the target's index in the list, not an offset. Names go through the string table, so use
 * edge types `readGraph` looks up there: an `element` or `hidden` edge would show the table index
 * instead.
 */
type Node = { name: string; size: number; edges: [type: string, name: string, to: number][] };

// V8's layout: nodes and edges flattened, each edge pointing at its target's first field.
function snapshot(nodes: Node[]): RawSnapshot {
  const nodeFields = ['type', 'name', 'id', 'self_size', 'edge_count', 'detachedness'];
  const edgeTypes = ['context', 'element', 'property', 'internal', 'hidden', 'shortcut', 'weak'];
  const strings: string[] = [];
  // Gives the text's index in the table, adding it on first use, so repeated names share one
  // entry.
  const text = (value: string) => {
    if (!strings.includes(value)) strings.push(value);
    return strings.indexOf(value);
  };
  // Node 0 becomes `synthetic` and the others `object`, the type `nodesWithEdges` needs to
  // consider them. Offsets count in steps of six fields: an edge to node 5 is stored as 30, which
  // `readGraph` divides back.
  return {
    snapshot: {
      meta: {
        node_fields: nodeFields,
        node_types: [['synthetic', 'object', 'closure']],
        edge_fields: ['type', 'name_or_index', 'to_node'],
        edge_types: [edgeTypes],
      },
    },
    nodes: nodes.flatMap((node, index) => [
      index === 0 ? 0 : 1,
      text(node.name),
      index,
      node.size,
      node.edges.length,
      0,
    ]),
    edges: nodes.flatMap((node) =>
      node.edges.flatMap(([type, name, to]) => [
        edgeTypes.indexOf(type),
        text(name),
        to * nodeFields.length,
      ]),
    ),
    strings,
  };
}

// The root holds the cache and a screen; both hold a shared record, the cache its own entry,
// which points back at the cache; a weak reference from the root holds nothing.
const graph = readGraph(
  snapshot([
    {
      name: '',
      size: 0,
      edges: [
        ['property', 'cache', 1],
        ['property', 'screen', 2],
        ['weak', 'watch', 4],
      ],
    },
    {
      name: 'Cache',
      size: 100,
      edges: [
        ['property', 'optimisticData', 3],
        ['property', 'shared', 5],
        ['property', 'policies', 4],
      ],
    },
    { name: 'Screen', size: 10, edges: [['property', 'shared', 5]] },
    { name: 'Entry', size: 40, edges: [['property', 'owner', 1]] },
    { name: 'Policies', size: 7, edges: [] },
    { name: 'Record', size: 1000, edges: [] },
  ]),
);

// The cache's 147 is 100 + 40 + 7; the 7 counts only because the root's weak edge is not followed.
// The record's 1000 stays out while the screen holds it, and joins with the screen's 10 to make
// 1157.
describe('exclusiveBytes', () => {
  it.each([
    ['what only the cache reaches, cycles included, not what the screen shares', [1], 147],
    ['a node only reached through a weak edge and the cache', [4], 7],
    ['the shared record once both holders are in the group', [1, 2], 1157],
    ['a shared record alone: only itself, not its holders', [5], 1000],
  ])('counts %s', (_, group, bytes) => {
    expect(exclusiveBytes(graph, group)).toBe(bytes);
  });
});

// The root has an edge to every holder but is `synthetic`, so it is never a candidate. Results
// come in ascending node order, which `toEqual` relies on.
describe('nodesWithEdges', () => {
  it('finds the nodes that have every named edge, and only those', () => {
    expect(nodesWithEdges(graph, ['optimisticData', 'policies'])).toEqual([1]);
    expect(nodesWithEdges(graph, ['shared'])).toEqual([1, 2]);
  });
});
