// Heap snapshots of a page read for bench:memory: objects counted by kind and constructor name, the bytes of the
// page's JavaScript values, and, for a kind that grew between two snapshots, what holds one of its new objects
// (the shortest path of strong references from the page's roots, as the browser's memory panel shows it).
import type { CDPSession } from 'playwright-core';

type RawSnapshot = {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]]; edge_fields: string[]; edge_types: [string[]] } };
  nodes: number[];
  edges: number[];
  strings: string[];
};

/** One snapshot, read: counts by kind ("object Foo", "closure bar", "array (internal array)"), the bytes of the
 * page's JavaScript values and of each type of node (compiled code, object shapes, the browser's native objects),
 * and the graph for retainer paths. */
export type Snapshot = {
  counts: Map<string, number>;
  valueBytes: number;
  bytesByType: Map<string, number>;
  ids: Set<number>;
  raw: RawSnapshot;
};

// The page's own values; not the engine's compiled code, nor the browser's native objects.
const VALUE_TYPES = new Set(['object', 'closure', 'array', 'string', 'concatenated string', 'sliced string', 'number', 'regexp', 'bigint']);
const COUNTED_TYPES = new Set(['object', 'closure', 'array']);
const COLLECTIONS = new Set(['Map', 'Set', 'WeakMap', 'WeakSet']);

const kindOf = (raw: RawSnapshot, node: number) => {
  const fields = raw.snapshot.meta.node_fields;
  const type = raw.snapshot.meta.node_types[0][raw.nodes[node + fields.indexOf('type')]];
  return { type, name: raw.strings[raw.nodes[node + fields.indexOf('name')]] };
};

/** Takes a snapshot after the page's garbage is collected. */
export async function heapSnapshot(cdp: CDPSession): Promise<Snapshot> {
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks: string[] = [];
  const onChunk = (e: { chunk: string }) => void chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const raw = JSON.parse(chunks.join('')) as RawSnapshot;
  const fields = raw.snapshot.meta.node_fields;
  const idAt = fields.indexOf('id');
  const sizeAt = fields.indexOf('self_size');
  const counts = new Map<string, number>();
  const bytesByType = new Map<string, number>();
  const ids = new Set<number>();
  let valueBytes = 0;
  for (let node = 0; node < raw.nodes.length; node += fields.length) {
    ids.add(raw.nodes[node + idAt]);
    const { type, name } = kindOf(raw, node);
    const size = raw.nodes[node + sizeAt];
    if (VALUE_TYPES.has(type)) valueBytes += size;
    bytesByType.set(type, (bytesByType.get(type) ?? 0) + size);
    if (COUNTED_TYPES.has(type)) counts.set(`${type} ${name}`, (counts.get(`${type} ${name}`) ?? 0) + 1);
  }
  return { counts, valueBytes, bytesByType, ids, raw };
}

/** Whose a holder is, by its retainer path: the simulated card terminal's (the browser build's stand-in for the
 * card reader, which the page's device panel drives), the page's (reached through its window: the app and the
 * libraries it bundles), the benchmark driver's (Playwright's script in the page's utility world, not through the
 * window), or the browser's own. */
function ownerOf(path: string): string {
  if (path.includes('.__cardSimulator')) return "the simulated card terminal's (not the app's: a phone has the card reader)";
  if (path.includes('Window')) return "the page's";
  if (path.includes('UtilityScript')) return "the benchmark driver's (Playwright's injected script)";
  return "the browser's own";
}

/** The bytes gained per cycle between two snapshots in all, then by the types of node that gained the most, most
 * first ("code 5.1 kB"). */
export function gainedByType(before: Snapshot, after: Snapshot, cycles: number, top = 3): string[] {
  const gained = [...after.bytesByType].map(([type, bytes]) => [type, (bytes - (before.bytesByType.get(type) ?? 0)) / cycles / 1000] as const);
  const all = gained.reduce((sum, [, kb]) => sum + kb, 0);
  return [
    `${all.toFixed(1)} kB in all`,
    ...gained
      .sort((a, b) => b[1] - a[1])
      .slice(0, top)
      .map(([type, kb]) => `${type} ${kb.toFixed(1)} kB`),
  ];
}

/** A kind that grew between two snapshots, per cycle; the objects holding its new ones that gained an entry at
 * least every other cycle (a list, a record or a map that grows), each with its retainer path and whose it is; and
 * the most entries any one of its holders gained (objects only replaced, a screen's state drawn again, are each
 * held by objects of their own that gain nothing). */
type HolderSeen = { path: string; owner: string; entries: number };
export type Grown = { kind: string; perCycle: number; lists: HolderSeen[]; mostInOne?: HolderSeen };

const MAX_KINDS = 8;
const MAX_HOPS = 14;
const MAX_LISTS = 2;

/** The kinds that grew by at least one object a cycle, most first, each with what holds its objects that are new
 * since `before`. */
export function grown(before: Snapshot, after: Snapshot, cycles: number): Grown[] {
  const kinds = [...after.counts]
    .map(([kind, n]) => ({ kind, perCycle: (n - (before.counts.get(kind) ?? 0)) / cycles }))
    .filter(({ perCycle }) => perCycle >= 1)
    .sort((a, b) => b.perCycle - a.perCycle)
    .slice(0, MAX_KINDS);
  if (!kinds.length) return [];
  const holders = heldBy(before, after, new Set(kinds.map(k => k.kind)));
  return kinds.map(k => {
    const of = [...(holders.get(k.kind) ?? [])].sort((a, b) => b.gained - a.gained);
    const seen = (h: Holder): HolderSeen => {
      const path = h.path();
      return { path, owner: ownerOf(path), entries: h.gained };
    };
    return {
      ...k,
      mostInOne: of.length ? seen(of[0]) : undefined,
      lists: of.filter(h => h.gained >= cycles / 2).slice(0, MAX_LISTS).map(seen),
    };
  });
}

/** The graph of a snapshot read for walking: each node's first edge, and the field offsets. */
function graphOf(raw: RawSnapshot) {
  const nodeFields = raw.snapshot.meta.node_fields.length;
  const edgeCountAt = raw.snapshot.meta.node_fields.indexOf('edge_count');
  const edgeFields = raw.snapshot.meta.edge_fields;
  const edgeTypes = raw.snapshot.meta.edge_types[0];
  const [typeAt, nameAt, toAt] = ['type', 'name_or_index', 'to_node'].map(f => edgeFields.indexOf(f));
  const count = raw.nodes.length / nodeFields;
  const firstEdge = new Int32Array(count + 1);
  for (let i = 0; i < count; i++) firstEdge[i + 1] = firstEdge[i] + raw.nodes[i * nodeFields + edgeCountAt] * edgeFields.length;
  const edgeType = (e: number) => edgeTypes[raw.edges[e + typeAt]];
  const target = (e: number) => raw.edges[e + toAt] / nodeFields;
  /** The entries an object holds: its elements and properties, and for a map or a set the references its table
   * holds (the snapshot shows their entries there only). */
  const entries = (i: number) => {
    const keyed = COLLECTIONS.has(kindOf(raw, i * nodeFields).name);
    let n = 0;
    for (let e = firstEdge[i]; e < firstEdge[i + 1]; e += edgeFields.length) {
      const type = edgeType(e);
      if (type === 'element' || type === 'property') n++;
      else if (keyed && type === 'internal') n += (firstEdge[target(e) + 1] - firstEdge[target(e)]) / edgeFields.length;
    }
    return n;
  };
  return { nodeFields, edgeFields, count, firstEdge, edgeType, target, entries, nameAt };
}

type Holder = { gained: number; path: () => string };

/** For each asked kind, the objects that hold its objects new since `before` (through their element or property
 * stores), each with the entries it gained since `before` (the new objects it holds, when it is new itself) and
 * its shortest strong retainer path (outermost first). */
function heldBy(before: Snapshot, after: Snapshot, kinds: Set<string>): Map<string, Holder[]> {
  const { raw } = after;
  const { nodeFields, edgeFields, count, firstEdge, edgeType, target, entries, nameAt } = graphOf(raw);
  const idAt = raw.snapshot.meta.node_fields.indexOf('id');
  const oldIds = before.ids;
  // Breadth first from the snapshot's root over strong edges: each node's parent edge on a shortest path.
  const parent = new Int32Array(count).fill(-1);
  const parentEdge = new Int32Array(count).fill(-1);
  parent[0] = 0;
  const queue = new Int32Array(count);
  let head = 0;
  let tail = 0;
  queue[tail++] = 0;
  while (head < tail) {
    const i = queue[head++];
    for (let e = firstEdge[i]; e < firstEdge[i + 1]; e += edgeFields.length) {
      const type = edgeType(e);
      if (type === 'weak' || type === 'shortcut') continue;
      const to = target(e);
      if (parent[to] !== -1) continue;
      parent[to] = i;
      parentEdge[to] = e;
      queue[tail++] = to;
    }
  }
  // Indices and numbers differ from object to object of one list; the path's shape does not.
  const step = (e: number) => {
    const type = edgeType(e);
    return type === 'element' || type === 'hidden' ? '[]' : `.${raw.strings[raw.edges[e + nameAt]].replace(/\d+/g, '#')}`;
  };
  const label = (i: number) => {
    const { type, name } = kindOf(raw, i * nodeFields);
    const text = name.replace(/@\d+|\d+/g, '#').slice(0, 48);
    return type === 'closure' ? `${text}()` : type === 'object' || type === 'array' ? text : `(${type} ${text})`;
  };
  // The holder of a new object: the first object above it that is not a store (elements, properties, a table).
  const storeTypes = new Set(['array', 'hidden']);
  const newHeld = new Map<string, Map<number, number>>();
  for (let i = 1; i < count; i++) {
    if (parent[i] === -1 || oldIds.has(raw.nodes[i * nodeFields + idAt])) continue;
    const { type, name } = kindOf(raw, i * nodeFields);
    const kind = `${type} ${name}`;
    if (!kinds.has(kind)) continue;
    let holder = parent[i];
    while (holder !== 0 && storeTypes.has(kindOf(raw, holder * nodeFields).type)) holder = parent[holder];
    const byHolder = newHeld.get(kind) ?? new Map<number, number>();
    byHolder.set(holder, (byHolder.get(holder) ?? 0) + 1);
    newHeld.set(kind, byHolder);
  }
  // The same objects in the earlier snapshot, by id, for what they held then.
  const earlier = graphOf(before.raw);
  const wanted = new Set([...newHeld.values()].flatMap(byHolder => [...byHolder.keys()].map(h => raw.nodes[h * nodeFields + idAt])));
  const earlierAt = new Map<number, number>();
  for (let i = 0; i < earlier.count; i++) {
    const id = before.raw.nodes[i * earlier.nodeFields + idAt];
    if (wanted.has(id)) earlierAt.set(id, i);
  }
  const pathTo = (holder: number) => {
    const hops: string[] = [];
    for (let at = holder; at !== 0; at = parent[at]) hops.unshift(`${label(parent[at])} ${step(parentEdge[at])}`);
    const start = hops.findIndex(h => !h.startsWith('(synthetic'));
    const own = hops.slice(start === -1 ? 0 : start);
    // The outermost holders and the innermost: the middle of a long path says the least.
    return [...(own.length > MAX_HOPS ? [...own.slice(0, MAX_HOPS / 2), '…', ...own.slice(-MAX_HOPS / 2)] : own), label(holder)].join(' → ');
  };
  const found = new Map<string, Holder[]>();
  for (const [kind, byHolder] of newHeld) {
    found.set(kind, [...byHolder].map(([holder, objects]) => {
      const then = earlierAt.get(raw.nodes[holder * nodeFields + idAt]);
      return { gained: then === undefined ? objects : entries(holder) - earlier.entries(then), path: () => pathTo(holder) };
    }));
  }
  return found;
}
