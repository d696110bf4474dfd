/*
 * Checks the room grids against fixed counts and cell-by-cell routes: the wall and furniture
 * tables first, then path search over them, cell names and the nearest-free-cell search. Route
 * tests pass a table through `run`, which searches with a new AStar, and `walk` turns the
 * end-first result into names from the start on, to compare with runs built by `row` and `col`.
 * Where several routes are equally short, the expected list also pins which one the search picks.
 */
import { describe, expect, it } from 'vitest';
import { AStar, type Cell } from '../lib/AStar';
import {
  BED_CELLS,
  cellName,
  FURNITURE_BLOCKS,
  GRID_SIZE,
  parseCellName,
  WALLS_KETING,
  WALLS_TINGYUAN,
  WALLS_WOSHI,
} from './mapData';
import { allCellsInOrder, nearestFreeCell, searchPath } from './mapGrid';

const c = (x: number, y: number): Cell => ({ x, y });
const run = (obstacles: readonly Cell[], from: Cell, to: Cell): Cell[] => {
  const star = new AStar();
  // `init` must come first: it gives the search its grid size, which `searchPath` relies on and
  // does not set.
  star.init(GRID_SIZE, from, to, obstacles);
  return searchPath(star, from, to, obstacles);
};
/** Cells as the levels walk them: start first. */
const walk = (obstacles: readonly Cell[], from: Cell, to: Cell): string[] => run(obstacles, from, to).reverse().map(cellName);
const row = (y: number, x1: number, x2: number): string[] => {
  const out: string[] = [];
  // Both ends are included and their order sets the direction: row(3, 16, 5) counts down through
  // 12 names.
  for (let x = x1; x1 <= x2 ? x <= x2 : x >= x2; x += x1 <= x2 ? 1 : -1) out.push(`${x}-${y}`);
  return out;
};
const col = (x: number, y1: number, y2: number): string[] => {
  const out: string[] = [];
  for (let y = y1; y1 <= y2 ? y <= y2 : y >= y2; y += y1 <= y2 ? 1 : -1) out.push(`${x}-${y}`);
  return out;
};

describe('wall lists and furniture blocks', () => {
  it.each([
    ['living room', 160, WALLS_KETING],
    ['bedroom', 124, WALLS_WOSHI],
    ['garden', 136, WALLS_TINGYUAN],
  ])('the %s wall list holds %i distinct cells inside the grid', (_room, count, walls) => {
    expect(walls).toHaveLength(count);
    expect(new Set(walls.map(cellName)).size).toBe(count);
    expect(walls.every((w) => w.x >= 0 && w.x <= 20 && w.y >= 0 && w.y <= 14)).toBe(true);
  });

  it('leaves the living-room door (columns 13-15 of rows 0-1) as the only way to the front', () => {
    const front = new Set(WALLS_KETING.filter((w) => w.y <= 1).map(cellName));
    expect(row(0, 0, 20).filter((n) => !front.has(n))).toEqual(['13-0', '14-0', '15-0']);
    expect(row(1, 0, 20).filter((n) => !front.has(n))).toEqual(['13-1', '14-1', '15-1']);
  });

  it('has the bed inside the bedroom walls, 106 cells without it', () => {
    // The 106 is 124 - 18: the bed's 6 cells of row 10 and 4 x 3 of rows 7-9 are all among the
    // walls.
    const walls = new Set(WALLS_WOSHI.map(cellName));
    expect(BED_CELLS).toHaveLength(18);
    expect(BED_CELLS.every((b) => walls.has(cellName(b)))).toBe(true);
  });

  it('lists row 7 of the dining table twice and its other cells once', () => {
    const names = FURNITURE_BLOCKS.CanZhuo.map(cellName);
    // 1 cell of row 6, 5 of row 7, then 5 x 3 of rows 7-9; the repeated five leave 16 distinct.
    expect(names).toHaveLength(21);
    expect(new Set(names).size).toBe(16);
    expect(names.filter((n) => n === '12-7')).toHaveLength(2);
  });
});

describe('path search: the routes of the rooms, cell for cell', () => {
  it('living room, walls only: along row 3 first, then up column 5', () => {
    expect(walk(WALLS_KETING, c(16, 3), c(5, 5))).toEqual([...row(3, 16, 5), '5-4', '5-5']);
  });

  it('bedroom, walls only', () => {
    expect(walk(WALLS_WOSHI, c(9, 5), c(7, 8))).toEqual(['9-5', '8-5', '7-5', '7-6', '7-7', '7-8']);
  });

  it('garden, walls only: down column 16, through the gap at column 8, along row 0', () => {
    const path = walk(WALLS_TINGYUAN, c(17, 13), c(15, 0));
    expect(path).toEqual([
      '17-13',
      ...col(16, 13, 4),
      ...col(15, 4, 2),
      ...row(2, 14, 8),
      '8-1',
      '8-0',
      ...row(0, 9, 15),
    ]);
    // 29 steps is the least possible: 9 left and 12 down to (8, 1), 1 down to row 0, then 7 right.
    expect(path).toHaveLength(30);
  });

  it('living room with the dining table only: passes right of it although the left is as short', () => {
    // Either side costs 13 steps: 1 right, 7 up, 5 left by column 17, or 5 left, 7 up, 1 right by
    // column 11.
    expect(walk(FURNITURE_BLOCKS.CanZhuo, c(16, 3), c(12, 10))).toEqual([
      ...col(16, 3, 6),
      ...col(17, 6, 10),
      ...row(10, 16, 12),
    ]);
    // With the walls as well the route is the same.
    expect(walk([...WALLS_KETING, ...FURNITURE_BLOCKS.CanZhuo], c(16, 3), c(12, 10))).toHaveLength(14);
  });

  it.each([
    ['a free cell steps to its right neighbour and back', c(16, 3), ['16-3', '17-3', '16-3']],
    ['a cell walled on the right steps left instead', c(17, 3), ['17-3', '16-3', '17-3']],
  ])('start equal to end: %s', (_what, cell, expected) => {
    expect(walk(WALLS_KETING, cell, cell)).toEqual(expected);
  });

  it.each([
    ['an end on a wall', WALLS_KETING, c(16, 3), c(0, 0)],
    ['an end under the dining table', [...WALLS_KETING, ...FURNITURE_BLOCKS.CanZhuo], c(16, 3), c(12, 9)],
    ['an end walled in', [...WALLS_KETING, c(5, 4), c(5, 6), c(4, 5), c(6, 5)], c(16, 3), c(5, 5)],
    ['start and end on a blocked cell', WALLS_KETING, c(0, 5), c(0, 5)],
  ])('%s gives the end alone', (_what, obstacles, from, to) => {
    expect(run(obstacles, from, to)).toEqual([to]);
  });

  it('never leaves the grid and only ever steps to a free neighbour', () => {
    const blocked = new Set(WALLS_TINGYUAN.map(cellName));
    const path = run(WALLS_TINGYUAN, c(17, 13), c(20, 0));
    for (let i = 1; i < path.length; i++) {
      const a = path[i - 1]!;
      const b = path[i]!;
      // A sum of 1 rules out a diagonal step (2) and a repeated cell (0); it is the same in either
      // direction, so the end-first path needs no reversing.
      expect(Math.abs(a.x - b.x) + Math.abs(a.y - b.y)).toBe(1);
      expect(blocked.has(cellName(a))).toBe(false);
      expect(a.x >= 0 && a.x <= 20 && a.y >= 0 && a.y <= 14).toBe(true);
    }
  });
});

describe('cell names', () => {
  it.each([
    ['5-9', c(5, 9)],
    ['16-3', c(16, 3)],
    ['', null],
    ['5_9', null],
    ['a-1', null],
    ['1-2-3', null],
  ])('"%s" reads as %j', (name, cell) => {
    expect(parseCellName(name)).toEqual(cell);
  });
});

describe('nearest free cell', () => {
  // Cells on a plain 10 px lattice: cell (x, y) at (10x, 10y).
  const posOf = (name: string) => {
    const cell = parseCellName(name);
    return cell ? { x: cell.x * 10, y: cell.y * 10 } : { x: 0, y: 0 };
  };
  // Shared by the tests below; `nearestFreeCell` drops cells from its own copy, so none of them
  // changes it.
  const all = allCellsInOrder();

  it('creates 315 cells, row 0 first', () => {
    expect(all).toHaveLength(315);
    expect(all.slice(0, 2)).toEqual([c(0, 0), c(1, 0)]);
    // The index is 21 x row + column, so 21 starts row 1 and 314 = 21 x 14 + 20 is the last.
    expect(all[21]).toEqual(c(0, 1));
    expect(all[314]).toEqual(c(20, 14));
  });

  it('skips blocked cells', () => {
    // (3, 3) would be 1 away; of the rest, (4, 3) is 9 away, (3, 4) about 10.05 and (2, 3) 11.
    expect(nearestFreeCell(all, [c(3, 3)], posOf, { x: 31, y: 30 })).toEqual({ x: 40, y: 30 });
  });

  it('takes the higher column at exactly halfway between two cells of a row', () => {
    expect(nearestFreeCell(all, [], posOf, { x: 35, y: 30 })).toEqual({ x: 40, y: 30 });
  });

  it('takes the higher row at exactly halfway between two cells of a column', () => {
    expect(nearestFreeCell(all, [], posOf, { x: 30, y: 35 })).toEqual({ x: 30, y: 40 });
  });

  it('drops a cell listed twice only once', () => {
    // (3,3) is gone; its four neighbours, all 10 away, stay, and the latest of them wins.
    expect(nearestFreeCell(all, [c(3, 3), c(3, 3)], posOf, { x: 30, y: 30 })).toEqual({ x: 30, y: 40 });
    // With (3, 4) gone too, (3, 2), (2, 3) and (4, 3) tie at 10, and (4, 3) comes last in creation
    // order.
    expect(nearestFreeCell(all, [c(3, 3), c(3, 3), c(3, 4)], posOf, { x: 30, y: 30 })).toEqual({ x: 40, y: 30 });
  });

  it('gives (0, 0) when every cell is blocked', () => {
    // The point lies between columns 5 and 6 and rows 5 and 6, so (0, 0) is the result for no
    // candidates, not a nearby cell.
    expect(nearestFreeCell(all, all, posOf, { x: 55, y: 55 })).toEqual({ x: 0, y: 0 });
  });
});
