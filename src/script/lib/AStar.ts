import { PathPoint } from './PathPoint';

/** A grid cell: column x (0 = left), row y (0 = front of the room, the bottom of the screen). */
export interface Cell {
  x: number;
  y: number;
}

/**
 * Shortest 4-neighbour path on a walking grid, with a Manhattan estimate.
 *
 * The search has no closed set: a node whose cost drops is put again and expanded again. Ties are
 * decided by the open list (see OpenList, which orders its entries exactly as PathQueue does) and
 * by the neighbour order (x, y+1), (x, y-1), (x-1, y), (x+1, y); the routes the levels were laid
 * out with depend on both, so keep them as they are.
 *
 * Use: `init` once with the grid size, then per search `init2` + `run` + `getPath`. The result
 * runs from the end back to the start; when the end is blocked or unreachable it is the end alone.
 *
 * The cells live in flat arrays (index y * width + x); each node keeps its cost and predecessor of
 * the current search, stamped with the search's number, so that nothing is cleared between searches.
 */
export class AStar {
  mSize: Cell = { x: 0, y: 0 };
  mStart: Cell = { x: 0, y: 0 };
  mEnd: Cell = { x: 0, y: 0 };
  mStartNode: PathPoint | null = null;
  mEndNode: PathPoint | null = null;
  frontier = new OpenList();
  private blocked = new Uint8Array(0);
  /** The node of each cell in this search (made on first use), or null. */
  private pool: (PathPoint | null)[] = [];
  /** Nodes reached by this search, in the order first reached. */
  private reached: PathPoint[] = [];
  private search = 0;

  init(size: Cell, start: Cell, end: Cell, obstacles: readonly Cell[]): void {
    this.mSize = { x: size.x, y: size.y };
    this.init2(start, end, obstacles);
  }

  init2(start: Cell, end: Cell, obstacles: readonly Cell[]): void {
    this.mStart = { x: start.x, y: start.y };
    this.mEnd = { x: end.x, y: end.y };
    const cells = Math.max(0, this.mSize.x * this.mSize.y);
    if (this.blocked.length !== cells) {
      this.blocked = new Uint8Array(cells);
      this.pool = new Array<PathPoint | null>(cells).fill(null);
    } else this.blocked.fill(0);
    for (const c of obstacles) this.setObstacles(c.x, c.y);
    // Nodes of earlier searches may stay pooled: what they held then is stamped with that search.
    this.search++;
    this.reached = [];
    // The end node is created second: when start and end are one cell, the pool then holds the end
    // node for it and the start node is a separate object, so the search does not stop at once.
    this.mStartNode = this.createNode(start.x, start.y);
    this.mEndNode = this.createNode(end.x, end.y);
  }

  run(): void {
    const search = ++this.search;
    this.reached = [];
    this.frontier = new OpenList();
    const start = this.mStartNode;
    const end = this.mEndNode;
    if (!start || !end) return;
    const frontier = this.frontier;
    const W = this.mSize.x;
    const H = this.mSize.y;
    const blocked = this.blocked;
    const pool = this.pool;
    const ex = end.x;
    const ey = end.y;
    const reach = (n: PathPoint, cost: number, from: PathPoint | null) => {
      if (n.search !== search) {
        n.search = search;
        n.entries = 0;
        this.reached.push(n);
      }
      n.cost = cost;
      n.from = from;
    };
    reach(start, 0, null);
    frontier.put(start, 0);
    for (;;) {
      const current = frontier.get();
      if (!current || current === end) break;
      const cost = current.cost + 1;
      const cx = current.x;
      const cy = current.y;
      for (let k = 0; k < 4; k++) {
        const x = cx + STEP_X[k]!;
        const y = cy + STEP_Y[k]!;
        if (x < 0 || x >= W || y < 0 || y >= H) continue;
        const i = y * W + x;
        if (blocked[i]) continue;
        const next = pool[i] ?? this.createNode(x, y);
        if (next.search !== search || cost < next.cost) {
          reach(next, cost, current);
          frontier.put(next, cost + Math.abs(x - ex) + Math.abs(y - ey));
        }
      }
    }
  }

  /** The nodes from the end back to the start; the end alone when it was never reached. */
  getPath(): PathPoint[] {
    const path: PathPoint[] = [];
    let n = this.mEndNode;
    while (n) {
      path.push(n);
      n = n.search === this.search ? n.from : null;
    }
    return path;
  }

  /** Blocked cells by key ("x_y"), row by row, as the game's debug view lists them. */
  get obstacles(): Set<string> {
    const out = new Set<string>();
    const W = this.mSize.x;
    for (let i = 0; i < this.blocked.length; i++) if (this.blocked[i]) out.add(this.getNodeKey(i % W, Math.floor(i / W)));
    return out;
  }

  setObstacles(x: number, y: number): void {
    if (this.checkNode(x, y)) this.blocked[y * this.mSize.x + x] = 1;
  }

  clearObstacles(x: number, y: number): void {
    if (this.checkNode(x, y)) this.blocked[y * this.mSize.x + x] = 0;
  }

  checkObstacles(x: number, y: number): boolean {
    return this.checkNode(x, y) && this.blocked[y * this.mSize.x + x] === 1;
  }

  /** Whether the cell lies inside the grid. */
  checkNode(x: number, y: number): boolean {
    return x >= 0 && x < this.mSize.x && y >= 0 && y < this.mSize.y;
  }

  getNeighbors(node: PathPoint): PathPoint[] {
    const out: PathPoint[] = [];
    for (let k = 0; k < 4; k++) {
      const n = this.getNode(node.x + STEP_X[k]!, node.y + STEP_Y[k]!);
      if (n) out.push(n);
    }
    return out;
  }

  /** Manhattan distance: the step cost between neighbours (1) and the estimate to the end. */
  getCost(a: PathPoint, b: PathPoint): number {
    return Math.abs(a.x - b.x) + Math.abs(a.y - b.y);
  }

  /** The pooled node of a free cell inside the grid (made on first use); null otherwise. */
  getNode(x: number, y: number): PathPoint | null {
    if (!this.checkNode(x, y) || this.checkObstacles(x, y)) return null;
    return this.pool[y * this.mSize.x + x] ?? this.createNode(x, y);
  }

  /** A new node, pooled under its cell in place of any node already there. */
  createNode(x: number, y: number): PathPoint {
    const n = new PathPoint(x, y);
    if (this.checkNode(x, y)) this.pool[y * this.mSize.x + x] = n;
    return n;
  }

  getNodeKey(x: number, y: number): string {
    return `${x}_${y}`;
  }

  /** Every node the last search reached and its predecessor (the start's is null), in the order first reached. */
  getallGround(): Map<PathPoint, PathPoint | null> {
    const out = new Map<PathPoint, PathPoint | null>();
    for (const n of this.reached) if (n.search === this.search) out.set(n, n.from);
    return out;
  }

  clean(): void {
    this.mStartNode = null;
    this.mEndNode = null;
  }

  /** Kept for the debug view's step button; the search runs whole in `run`. */
  next(): void {}
}

const STEP_X = [0, 0, -1, 1] as const;
const STEP_Y = [1, -1, 0, 0] as const;

/**
 * The open list of the path search, in buckets by priority, ordered exactly as PathQueue orders
 * its one sorted array: `get` takes the last entry of the lowest priority; a new entry goes last
 * among its equals; putting a node again moves its earlier entries to its new priority, ahead of
 * the entries already there (behind them when the priority rose), as a stable sort would place
 * them. Each operation costs the size of one bucket instead of a sort of the whole list.
 */
export class OpenList {
  private buckets: PathPoint[][] = [];
  private lowest = Infinity;
  private count = 0;

  put(node: PathPoint, p: number): void {
    if (node.entries > 0 && node.priority !== p) {
      const old = node.priority;
      const from = this.buckets[old]!;
      const moved: PathPoint[] = [];
      const kept: PathPoint[] = [];
      for (const e of from) (e === node ? moved : kept).push(e);
      this.buckets[old] = kept;
      const to = (this.buckets[p] ??= []);
      if (p < old) to.unshift(...moved);
      else to.push(...moved);
    }
    node.priority = p;
    (this.buckets[p] ??= []).push(node);
    node.entries++;
    this.count++;
    if (p < this.lowest) this.lowest = p;
  }

  /** The last entry of the lowest priority, or undefined when empty. */
  get(): PathPoint | undefined {
    if (this.count === 0) return undefined;
    let p = this.lowest;
    while (!this.buckets[p]?.length) p++;
    this.lowest = p;
    const node = this.buckets[p]!.pop()!;
    node.entries--;
    this.count--;
    return node;
  }

  size(): number {
    return this.count;
  }
}
