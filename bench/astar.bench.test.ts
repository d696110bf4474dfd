import PF from 'pathfinding';
import { it } from 'vitest';
import { SeededRandom } from '../src/engine/math';
import { AStar, type Cell } from '../src/script/lib/AStar';
import { cellName, GRID_SIZE, WALLS_KETING, WALLS_TINGYUAN, WALLS_WOSHI } from '../src/script/game/mapData';
import { allCellsInOrder, searchPath } from '../src/script/game/mapGrid';

// Path search on the walking grids: one search across a room (between its two free cells that lie
// farthest apart by walking), and 1,000 searches between random free cells (seed 1), beside the
// same searches by the A* of a grid path-finding library (4 neighbours, Manhattan estimate, the
// grid cloned for each search as the library asks). The library is a devDependency for this
// comparison only; the game never imports it. Times are wall-clock milliseconds on this machine;
// each figure is the median of several rounds. Target: within 1.5 times the library.

const rooms: [string, readonly Cell[]][] = [
  ['living room', WALLS_KETING],
  ['bedroom', WALLS_WOSHI],
  ['garden', WALLS_TINGYUAN],
];

function freeCells(walls: readonly Cell[]): Cell[] {
  const blocked = new Set(walls.map(cellName));
  return allCellsInOrder().filter((c) => !blocked.has(cellName(c)));
}

/** Walking distance from a cell to every free cell it reaches (breadth first). */
function distances(from: Cell, walls: readonly Cell[]): Map<string, number> {
  const blocked = new Set(walls.map(cellName));
  const d = new Map([[cellName(from), 0]]);
  const queue = [from];
  for (let i = 0; i < queue.length; i++) {
    const c = queue[i]!;
    for (const [dx, dy] of [
      [0, 1],
      [0, -1],
      [-1, 0],
      [1, 0],
    ] as const) {
      const n = { x: c.x + dx, y: c.y + dy };
      const k = cellName(n);
      if (n.x < 0 || n.y < 0 || n.x >= GRID_SIZE.x || n.y >= GRID_SIZE.y || blocked.has(k) || d.has(k)) continue;
      d.set(k, d.get(cellName(c))! + 1);
      queue.push(n);
    }
  }
  return d;
}

/** The two free cells of a room that are farthest apart by walking, and that distance. */
function farthestPair(walls: readonly Cell[]): { from: Cell; to: Cell; steps: number } {
  const free = freeCells(walls);
  let best = { from: free[0]!, to: free[0]!, steps: 0 };
  for (const a of free) {
    const d = distances(a, walls);
    for (const b of free) {
      const s = d.get(cellName(b));
      if (s !== undefined && s > best.steps) best = { from: a, to: b, steps: s };
    }
  }
  return best;
}

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)]!;
}

function time(fn: () => void, rounds: number): number {
  const out: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const t0 = performance.now();
    fn();
    out.push(performance.now() - t0);
  }
  return median(out);
}

/** The library's grid of a room and its A* (no diagonal steps; Manhattan is its default estimate). */
function library(walls: readonly Cell[]): (a: Cell, b: Cell) => number[][] {
  const grid = new PF.Grid(GRID_SIZE.x, GRID_SIZE.y);
  for (const w of walls) grid.setWalkableAt(w.x, w.y, false);
  const finder = new PF.AStarFinder({ diagonalMovement: PF.DiagonalMovement.Never });
  return (a, b) => finder.findPath(a.x, a.y, b.x, b.y, grid.clone());
}

it('path search on the walking grids', () => {
  const lines: string[] = [];
  for (const [room, walls] of rooms) {
    const lib = library(walls);
    const star = new AStar();
    star.init(GRID_SIZE, { x: 0, y: 0 }, { x: 0, y: 0 }, walls);
    const { from, to, steps } = farthestPair(walls);
    for (let i = 0; i < 50; i++) searchPath(star, from, to, walls); // warm-up
    const one = time(() => searchPath(star, from, to, walls), 200);

    const free = freeCells(walls);
    const rnd = new SeededRandom(1);
    const pick = () => free[Math.floor(rnd.next() * free.length)]!;
    const pairs = Array.from({ length: 1000 }, () => [pick(), pick()] as const);
    const many = time(() => {
      for (const [a, b] of pairs) searchPath(star, a, b, walls);
    }, 5);

    for (let i = 0; i < 50; i++) lib(from, to);
    const libOne = time(() => lib(from, to), 200);
    const libMany = time(() => {
      for (const [a, b] of pairs) lib(a, b);
    }, 5);
    // Both are shortest paths: the same number of steps wherever the library finds a route (a
    // search from a cell to itself is left out: the game's walks a step away and back).
    let sameLength = 0;
    let routed = 0;
    for (const [a, b] of pairs) {
      const theirs = lib(a, b);
      if (theirs.length === 0 || (a.x === b.x && a.y === b.y)) continue;
      routed++;
      if (searchPath(star, a, b, walls).length === theirs.length) sameLength++;
    }

    lines.push(
      `${room} (${free.length} free cells): one search across the room, ${cellName(from)} to ${cellName(to)} ` +
        `(${steps} steps): ${one.toFixed(3)} ms (library ${libOne.toFixed(3)} ms, ${(one / libOne).toFixed(2)} x); ` +
        `1,000 searches between random free cells: ${many.toFixed(1)} ms (library ${libMany.toFixed(1)} ms, ${(many / libMany).toFixed(2)} x); ` +
        `same length as the library's on ${sameLength} of ${routed} routed pairs`,
    );
  }
  console.log(['Path search', ...lines].join('\n  '));
});
