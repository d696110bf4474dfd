import { PathPoint } from './PathPoint';
import { PathQueue } from './PathQueue';

/** A grid cell: column x (0 = left), row y (0 = front of the room, the bottom of the screen). */
export interface Cell {
  x: number;
  y: number;
}

/**
 * Shortest 4-neighbour path on a walking grid, with a Manhattan estimate.
 *
 * The search has no closed set: a node whose cost drops is put again and expanded again. Ties are
 * decided by the open list (see PathQueue) and by the neighbour order (x, y+1), (x, y-1), (x-1, y),
 * (x+1, y); the routes the levels were laid out with depend on both, so keep them as they are.
 *
 * Use: `init` once with the grid size, then per search `init2` + `run` + `getPath`. The result
 * runs from the end back to the start; when the end is blocked or unreachable it is the end alone.
 */
export class AStar {
  mSize: Cell = { x: 0, y: 0 };
  mStart: Cell = { x: 0, y: 0 };
  mEnd: Cell = { x: 0, y: 0 };
  mStartNode: PathPoint | null = null;
  mEndNode: PathPoint | null = null;
  obstacles = new Set<string>();
  nodePool = new Map<string, PathPoint>();
  frontier = new PathQueue();
  /** Predecessor of each reached node; the start's is null. (The name is the one the game uses.) */
  cameForm = new Map<PathPoint, PathPoint | null>();
  costSoFar = new Map<PathPoint, number>();

  init(size: Cell, start: Cell, end: Cell, obstacles: readonly Cell[]): void {
    this.mSize = { x: size.x, y: size.y };
    this.init2(start, end, obstacles);
  }

  init2(start: Cell, end: Cell, obstacles: readonly Cell[]): void {
    this.mStart = { x: start.x, y: start.y };
    this.mEnd = { x: end.x, y: end.y };
    this.obstacles = new Set();
    for (const c of obstacles) this.setObstacles(c.x, c.y);
    this.nodePool = new Map();
    // The end node is created second: when start and end are one cell, the pool then holds the end
    // node for it and the start node is a separate object, so the search does not stop at once.
    this.mStartNode = this.createNode(start.x, start.y);
    this.mEndNode = this.createNode(end.x, end.y);
  }

  run(): void {
    this.cameForm = new Map();
    this.costSoFar = new Map();
    this.frontier = new PathQueue();
    const start = this.mStartNode;
    const end = this.mEndNode;
    if (!start || !end) return;
    this.frontier.put(start, 0);
    this.cameForm.set(start, null);
    this.costSoFar.set(start, 0);
    while (this.frontier.size() > 0) {
      const current = this.frontier.get()!;
      if (current === end) break;
      const cost = this.costSoFar.get(current)! + 1;
      for (const next of this.getNeighbors(current)) {
        const known = this.costSoFar.get(next);
        if (known === undefined || cost < known) {
          this.costSoFar.set(next, cost);
          this.frontier.put(next, cost + this.getCost(next, end));
          this.cameForm.set(next, current);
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
      n = this.cameForm.get(n) ?? null;
    }
    return path;
  }

  setObstacles(x: number, y: number): void {
    if (this.checkNode(x, y)) this.obstacles.add(this.getNodeKey(x, y));
  }

  clearObstacles(x: number, y: number): void {
    this.obstacles.delete(this.getNodeKey(x, y));
  }

  checkObstacles(x: number, y: number): boolean {
    return this.obstacles.has(this.getNodeKey(x, y));
  }

  /** Whether the cell lies inside the grid. */
  checkNode(x: number, y: number): boolean {
    return x >= 0 && x < this.mSize.x && y >= 0 && y < this.mSize.y;
  }

  getNeighbors(node: PathPoint): PathPoint[] {
    const out: PathPoint[] = [];
    for (const [dx, dy] of NEIGHBOUR_STEPS) {
      const n = this.getNode(node.x + dx, node.y + dy);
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
    return this.nodePool.get(this.getNodeKey(x, y)) ?? this.createNode(x, y);
  }

  /** A new node, pooled under its key in place of any node already there. */
  createNode(x: number, y: number): PathPoint {
    const n = new PathPoint(x, y);
    this.nodePool.set(this.getNodeKey(x, y), n);
    return n;
  }

  getNodeKey(x: number, y: number): string {
    return `${x}_${y}`;
  }

  getallGround(): Map<PathPoint, PathPoint | null> {
    return this.cameForm;
  }

  clean(): void {
    this.mStartNode = null;
    this.mEndNode = null;
  }

  /** Kept for the debug view's step button; the search runs whole in `run`. */
  next(): void {}
}

const NEIGHBOUR_STEPS: readonly (readonly [number, number])[] = [
  [0, 1],
  [0, -1],
  [-1, 0],
  [1, 0],
];
