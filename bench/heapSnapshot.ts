/** The parts of V8's `.heapsnapshot` JSON the breakdown reads. */
export type RawSnapshot = {
  snapshot: {
    meta: {
      node_fields: string[];
      node_types: [string[], ...unknown[]];
      edge_fields: string[];
      edge_types: [string[], ...unknown[]];
    };
  };
  nodes: number[];
  edges: number[];
  strings: string[];
  /** Where each function (and each object's constructor) starts: node offset, script id, script node offset, line, column. */
  locations?: number[];
};

/** A heap graph in flat arrays, node 0 the root; edges of node n at `firstEdge[n]` on. */
export type HeapGraph = {
  count: number;
  typeOf: (node: number) => string;
  nameOf: (node: number) => string;
  selfSize: Uint32Array;
  firstEdge: Uint32Array;
  edgeTarget: Uint32Array;
  edgeType: Uint8Array;
  /** Property name, or element index as text. */
  edgeName: (edge: number) => string;
  edgeTypes: string[];
  /** Each closure with its script's node and the 0-based line its function starts on. */
  closures: { node: number; script: number; line: number }[];
};

export function readGraph(raw: RawSnapshot): HeapGraph {
  const { meta } = raw.snapshot;
  const nodeWidth = meta.node_fields.length;
  const edgeWidth = meta.edge_fields.length;
  const [typeField, nameField, sizeField, edgeCountField] = [
    'type',
    'name',
    'self_size',
    'edge_count',
  ].map((field) => meta.node_fields.indexOf(field));
  const [edgeTypeField, edgeNameField, toField] = ['type', 'name_or_index', 'to_node'].map(
    (field) => meta.edge_fields.indexOf(field),
  );
  const nodeTypes = meta.node_types[0];
  const edgeTypes = meta.edge_types[0];
  const count = raw.nodes.length / nodeWidth;
  const edgeCount = raw.edges.length / edgeWidth;
  const selfSize = new Uint32Array(count);
  const firstEdge = new Uint32Array(count + 1);
  const edgeTarget = new Uint32Array(edgeCount);
  const edgeType = new Uint8Array(edgeCount);
  const edgeNameRaw = new Uint32Array(edgeCount);
  let edge = 0;
  for (let node = 0; node < count; node += 1) {
    const base = node * nodeWidth;
    selfSize[node] = raw.nodes[base + sizeField];
    firstEdge[node] = edge;
    edge += raw.nodes[base + edgeCountField];
  }
  firstEdge[count] = edge;
  for (let e = 0; e < edgeCount; e += 1) {
    const base = e * edgeWidth;
    edgeType[e] = raw.edges[base + edgeTypeField];
    edgeNameRaw[e] = raw.edges[base + edgeNameField];
    edgeTarget[e] = raw.edges[base + toField] / nodeWidth;
  }
  const isNamedEdge = (type: string) => type !== 'element' && type !== 'hidden';
  const closures: HeapGraph['closures'] = [];
  const locations = raw.locations ?? [];
  for (let at = 0; at + 4 < locations.length; at += 5) {
    const node = locations[at] / nodeWidth;
    // Objects are located too, by their constructor's place: only functions are wanted here.
    if (nodeTypes[raw.nodes[node * nodeWidth + typeField]] !== 'closure') continue;
    closures.push({ node, script: locations[at + 2] / nodeWidth, line: locations[at + 3] });
  }
  return {
    count,
    typeOf: (node) => nodeTypes[raw.nodes[node * nodeWidth + typeField]],
    nameOf: (node) => raw.strings[raw.nodes[node * nodeWidth + nameField]],
    selfSize,
    firstEdge,
    edgeTarget,
    edgeType,
    edgeName: (e) =>
      isNamedEdge(edgeTypes[edgeType[e]]) ? raw.strings[edgeNameRaw[e]] : String(edgeNameRaw[e]),
    edgeTypes,
    closures,
  };
}

const WEAK = 'weak';

/** Each node reached from `starts` over strong edges, never entering a node `isBlocked` marks. */
function reach(graph: HeapGraph, starts: readonly number[], isBlocked: (node: number) => boolean) {
  const weak = graph.edgeTypes.indexOf(WEAK);
  const seen = new Uint8Array(graph.count);
  const stack = starts.filter((node) => !isBlocked(node));
  for (const node of stack) seen[node] = 1;
  while (stack.length > 0) {
    const node = stack.pop() as number;
    for (let e = graph.firstEdge[node]; e < graph.firstEdge[node + 1]; e += 1) {
      const target = graph.edgeTarget[e];
      if (graph.edgeType[e] === weak || seen[target] || isBlocked(target)) continue;
      seen[target] = 1;
      stack.push(target);
    }
  }
  return seen;
}

/**
 * What GC would free if every node of `group` went: the nodes reached from the group that the
 * root no longer reaches once the group is gone, in bytes.
 */
export function exclusiveBytes(graph: HeapGraph, group: readonly number[]): number {
  const inGroup = new Uint8Array(graph.count);
  for (const node of group) inGroup[node] = 1;
  const fromRoot = reach(graph, [0], (node) => inGroup[node] === 1);
  const fromGroup = reach(graph, group, (node) => fromRoot[node] === 1);
  let bytes = 0;
  for (let node = 0; node < graph.count; node += 1)
    if (fromGroup[node]) bytes += graph.selfSize[node];
  return bytes;
}

/** The nodes whose strong edges include every one of `names` (own properties, internal fields). */
export function nodesWithEdges(graph: HeapGraph, names: readonly string[]): number[] {
  const found: number[] = [];
  for (let node = 0; node < graph.count; node += 1) {
    const type = graph.typeOf(node);
    if (type !== 'object' && type !== 'closure') continue;
    let matched = 0;
    for (let e = graph.firstEdge[node]; e < graph.firstEdge[node + 1]; e += 1) {
      if (names.includes(graph.edgeName(e))) matched += 1;
    }
    if (matched >= names.length) found.push(node);
  }
  return found;
}

const SCRIPT_PREFIX = 'system / Script / ';
const isFunctionInfo = (graph: HeapGraph, node: number) =>
  graph.nameOf(node).startsWith('system / SharedFunctionInfo');

/**
 * The compiled code of each script, by its URL: every function's shared info and the code it
 * leads to (bytecode, scope info, feedback, machine code), each node counted once.
 */
export function codeByScript(graph: HeapGraph): Map<string, number> {
  const claimed = new Uint8Array(graph.count);
  const bytes = new Map<string, number>();
  for (let script = 0; script < graph.count; script += 1) {
    const name = graph.nameOf(script);
    if (graph.typeOf(script) !== 'code' || !name.startsWith(SCRIPT_PREFIX)) continue;
    const url = name.slice(SCRIPT_PREFIX.length);
    let total = 0;
    const stack: number[] = [];
    for (let e = graph.firstEdge[script]; e < graph.firstEdge[script + 1]; e += 1) {
      if (graph.edgeName(e) !== 'infos') continue;
      const infos = graph.edgeTarget[e];
      for (let i = graph.firstEdge[infos]; i < graph.firstEdge[infos + 1]; i += 1) {
        const info = graph.edgeTarget[i];
        if (isFunctionInfo(graph, info) && !claimed[info]) stack.push(info);
      }
    }
    for (const info of stack) claimed[info] = 1;
    while (stack.length > 0) {
      const node = stack.pop() as number;
      total += graph.selfSize[node];
      for (let e = graph.firstEdge[node]; e < graph.firstEdge[node + 1]; e += 1) {
        const target = graph.edgeTarget[e];
        if (claimed[target] || graph.typeOf(target) !== 'code' || isFunctionInfo(graph, target)) {
          continue;
        }
        if (graph.nameOf(target).startsWith(SCRIPT_PREFIX)) continue;
        claimed[target] = 1;
        stack.push(target);
      }
    }
    bytes.set(url, (bytes.get(url) ?? 0) + total);
  }
  return bytes;
}

/** The script's URL, for a node of a script. */
export const scriptUrlOf = (graph: HeapGraph, script: number) =>
  graph.nameOf(script).slice(SCRIPT_PREFIX.length);

/**
 * Each live closure with the code its function holds (shared info, bytecode, feedback, machine
 * code), summed by `keyOf` its script's URL and line: what each module's functions keep.
 */
export function closuresBy(
  graph: HeapGraph,
  keyOf: (url: string, line: number) => string,
): Map<string, { bytes: number; closures: number }> {
  const claimed = new Uint8Array(graph.count);
  const totals = new Map<string, { bytes: number; closures: number }>();
  for (const { node, script, line } of graph.closures) {
    if (claimed[node]) continue;
    claimed[node] = 1;
    let bytes = 0;
    const stack = [node];
    while (stack.length > 0) {
      const at = stack.pop() as number;
      bytes += graph.selfSize[at];
      for (let e = graph.firstEdge[at]; e < graph.firstEdge[at + 1]; e += 1) {
        const target = graph.edgeTarget[e];
        const name = graph.nameOf(target);
        if (claimed[target] || graph.typeOf(target) !== 'code' || name.startsWith(SCRIPT_PREFIX)) {
          continue;
        }
        // Another function's shared info belongs to that function's closures.
        if (at !== node && isFunctionInfo(graph, target)) continue;
        claimed[target] = 1;
        stack.push(target);
      }
    }
    const key = keyOf(scriptUrlOf(graph, script), line);
    const total = totals.get(key) ?? { bytes: 0, closures: 0 };
    total.bytes += bytes;
    total.closures += 1;
    totals.set(key, total);
  }
  return totals;
}

/** Self size by node type: code, objects, arrays, strings, shapes, closures, native. */
export function bytesByType(graph: HeapGraph): Map<string, number> {
  const totals = new Map<string, number>();
  for (let node = 0; node < graph.count; node += 1) {
    const type = graph.typeOf(node);
    totals.set(type, (totals.get(type) ?? 0) + graph.selfSize[node]);
  }
  return totals;
}

/** The largest strings, by self size, with their first characters. */
export function largestStrings(graph: HeapGraph, count: number) {
  const strings: number[] = [];
  for (let node = 0; node < graph.count; node += 1) {
    if (graph.typeOf(node).endsWith('string')) strings.push(node);
  }
  return strings
    .sort((a, b) => graph.selfSize[b] - graph.selfSize[a])
    .slice(0, count)
    .map((node) => ({ bytes: graph.selfSize[node], start: graph.nameOf(node).slice(0, 60) }));
}
