/**
 * A V8 heap snapshot (the JSON of `HeapProfiler.takeHeapSnapshot`) read as a graph: each node's
 * kind, name, id and size, its edges and (built on first use) its retainers, and where a closure's
 * code starts in its script.
 */
interface SnapshotJson {
  snapshot: {
    meta: {
      node_fields: string[];
      node_types: [string[]];
      edge_fields: string[];
      edge_types: [string[]];
      location_fields?: string[];
    };
  };
  /**
   * One flat list: each node takes as many numbers in a row as node_fields has names, in that
   * order.
   */
  nodes: number[];
  /**
   * Also flat, and grouped by source node in node order. An edge does not name its source; only
   * the nodes' edge counts tell where each group ends.
   */
  edges: number[];
  strings: string[];
  locations?: number[];
}

export interface HeapEdge {
  type: string;
  /** The property name, or the element index of an element or hidden edge. */
  name: string | number;
  /**
   * The index of the target node, already converted from the offset into `nodes` that the snapshot
   * stores.
   */
  to: number;
}

/**
 * Methods take a node's index, from 0 to count - 1, which means something in this snapshot only.
 * To match nodes between snapshots of one page, use their ids.
 */
export class HeapGraph {
  readonly count: number;
  private readonly json: SnapshotJson;
  private readonly nodeWidth: number;
  private readonly edgeWidth: number;
  private readonly field: Record<'type' | 'name' | 'id' | 'size' | 'edgeCount', number>;
  private readonly edge: Record<'type' | 'name' | 'to', number>;
  /**
   * Offsets into the flat edge list. The extra last entry is its end, so a node's edges always run
   * up to the next node's entry.
   */
  private readonly firstEdge: Uint32Array;
  private retainerIndex: { start: Uint32Array; from: Uint32Array; edge: Uint32Array } | undefined;
  private readonly locations = new Map<number, { line: number; column: number }>();

  constructor(json: SnapshotJson) {
    this.json = json;
    const meta = json.snapshot.meta;
    this.nodeWidth = meta.node_fields.length;
    this.edgeWidth = meta.edge_fields.length;
    // Positions are looked up by field name, so the code does not depend on the order of the
    // fields.
    const at = (name: string) => meta.node_fields.indexOf(name);
    this.field = {
      type: at('type'),
      name: at('name'),
      id: at('id'),
      size: at('self_size'),
      edgeCount: at('edge_count'),
    };
    const edgeAt = (name: string) => meta.edge_fields.indexOf(name);
    this.edge = { type: edgeAt('type'), name: edgeAt('name_or_index'), to: edgeAt('to_node') };
    this.count = json.nodes.length / this.nodeWidth;
    this.firstEdge = new Uint32Array(this.count + 1);
    // A running sum: with three numbers per edge, nodes with 2, 0 and 3 edges start at 0, 6 and 6,
    // and the end is 15.
    for (let i = 0, e = 0; i < this.count; i++) {
      this.firstEdge[i] = e;
      e += json.nodes[i * this.nodeWidth + this.field.edgeCount] * this.edgeWidth;
    }
    this.firstEdge[this.count] = json.edges.length;
    const fields = meta.location_fields ?? [];
    const [object, line, column] = ['object_index', 'line', 'column'].map((f) => fields.indexOf(f));
    const locations = json.locations ?? [];
    for (let i = 0; i < locations.length; i += fields.length) {
      // The snapshot gives the object as an offset into `nodes`; dividing by the width makes it a
      // node index.
      this.locations.set(locations[i + object] / this.nodeWidth, {
        line: locations[i + line],
        column: locations[i + column],
      });
    }
  }

  type(node: number): string {
    const code = this.json.nodes[node * this.nodeWidth + this.field.type];
    return this.json.snapshot.meta.node_types[0][code];
  }

  name(node: number): string {
    return this.json.strings[this.json.nodes[node * this.nodeWidth + this.field.name]] ?? '';
  }

  id(node: number): number {
    return this.json.nodes[node * this.nodeWidth + this.field.id];
  }

  size(node: number): number {
    return this.json.nodes[node * this.nodeWidth + this.field.size];
  }

  /** Where a closure's code starts in its script (zero-based), when the snapshot says. */
  location(node: number): { line: number; column: number } | undefined {
    return this.locations.get(node);
  }

  *edges(node: number): Generator<HeapEdge> {
    for (let e = this.firstEdge[node]; e < this.firstEdge[node + 1]; e += this.edgeWidth) {
      yield this.edgeAt(e);
    }
  }

  /** The edges into `node`, each with the node it comes from. */
  *retainers(node: number): Generator<HeapEdge & { from: number }> {
    // As this is a generator, the index is built when the first result is asked for, not at the
    // call.
    const index = this.buildRetainers();
    for (let k = index.start[node]; k < index.start[node + 1]; k++) {
      yield { ...this.edgeAt(index.edge[k]), from: index.from[k] };
    }
  }

  private edgeAt(e: number): HeapEdge {
    const edges = this.json.edges;
    const type = this.json.snapshot.meta.edge_types[0][edges[e + this.edge.type]];
    const raw = edges[e + this.edge.name];
    // For element and hidden edges the number is itself the index; for other types it points into
    // the string table.
    const name = type === 'element' || type === 'hidden' ? raw : (this.json.strings[raw] ?? '');
    return { type, name, to: edges[e + this.edge.to] / this.nodeWidth };
  }

  /**
   * Groups the edges by target with a counting sort, in time linear in nodes and edges, and keeps
   * the result for later calls.
   */
  private buildRetainers(): { start: Uint32Array; from: Uint32Array; edge: Uint32Array } {
    if (this.retainerIndex !== undefined) return this.retainerIndex;
    const edges = this.json.edges;
    const total = edges.length / this.edgeWidth;
    const start = new Uint32Array(this.count + 1);
    for (let e = 0; e < edges.length; e += this.edgeWidth) {
      // Counted one place further on, so that the sums below turn counts into starts: 2, 0 and 1
      // incoming edges give 0, 2, 2, 3.
      start[edges[e + this.edge.to] / this.nodeWidth + 1]++;
    }
    for (let i = 0; i < this.count; i++) start[i + 1] += start[i];
    // A copy, because filling moves each position forward while `start` must keep the group
    // limits.
    const fill = start.slice();
    const from = new Uint32Array(total);
    const edge = new Uint32Array(total);
    // Walking node by node supplies each edge's source, and leaves every group in ascending order
    // of source.
    for (let node = 0; node < this.count; node++) {
      for (let e = this.firstEdge[node]; e < this.firstEdge[node + 1]; e += this.edgeWidth) {
        const k = fill[edges[e + this.edge.to] / this.nodeWidth]++;
        from[k] = node;
        edge[k] = e;
      }
    }
    this.retainerIndex = { start, from, edge };
    return this.retainerIndex;
  }
}
