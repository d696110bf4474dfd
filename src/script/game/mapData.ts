import type { Cell } from '../lib/AStar';

/**
 * The walking grids of the three rooms as data: the size, the walls, the furniture blocks and the
 * figures' start cells. Cells are (column, row): column 0-20 from the left, row 0-14 from the front
 * of the room (bottom of the screen) to the back wall.
 */

export const GRID_COLUMNS = 21;
export const GRID_ROWS = 15;
export const GRID_SIZE: Cell = { x: GRID_COLUMNS, y: GRID_ROWS };

/** The room node name of a cell, as the levels address cells: "5-9". */
export function cellName(c: Cell): string {
  return `${c.x}-${c.y}`;
}

/** The cell of a cell node's name ("5-9"), or null for any other text. */
export function parseCellName(name: string): Cell | null {
  const m = /^(\d+)-(\d+)$/.exec(name);
  return m ? { x: Number(m[1]), y: Number(m[2]) } : null;
}

/** Columns x1..x2 of rows y1..y2, row by row from y1, left to right. */
function block(x1: number, x2: number, y1: number, y2: number = y1): Cell[] {
  const out: Cell[] = [];
  for (let y = y1; y <= y2; y++) for (let x = x1; x <= x2; x++) out.push({ x, y });
  return out;
}

/** A wall list from rows and their blocked column runs: [[rowFrom, rowTo], [[x1, x2], ...]]. */
type WallRows = readonly (readonly [readonly [number, number], readonly (readonly [number, number])[]])[];

function walls(rows: WallRows): Cell[] {
  const out: Cell[] = [];
  for (const [[y1, y2], runs] of rows) for (let y = y1; y <= y2; y++) for (const [x1, x2] of runs) out.push(...block(x1, x2, y, y));
  return out;
}

/** Living room: 160 cells. Rows 0-1 are open only in columns 13-15 (the door). */
export const WALLS_KETING: readonly Cell[] = walls([
  [[11, 14], [[0, 20]]],
  [[10, 10], [[0, 0], [4, 9], [20, 20]]],
  [[9, 9], [[0, 0], [20, 20]]],
  [[7, 8], [[0, 0], [4, 8], [20, 20]]],
  [[6, 6], [[0, 0], [20, 20]]],
  [[3, 5], [[0, 0], [18, 20]]],
  [[2, 2], [[0, 0], [20, 20]]],
  [[0, 1], [[0, 12], [16, 20]]],
]);

/** The bed of the bedroom, part of its wall list: (6-11, 10) and (8-11, 7-9). */
export const BED_CELLS: readonly Cell[] = [...block(6, 11, 10), ...block(8, 11, 7, 9)];

/** Bedroom: 124 cells, the bed included. */
export const WALLS_WOSHI: readonly Cell[] = walls([
  [[11, 14], [[0, 20]]],
  [[10, 10], [[0, 0], [6, 11], [20, 20]]],
  [[7, 9], [[0, 0], [8, 11], [20, 20]]],
  [[0, 6], [[0, 0], [20, 20]]],
]);

/**
 * Garden: 136 cells. Row 0 is open in columns 1-20 and joins the rest of the floor only through
 * columns 6-8 of row 1; rows 10-14 are open only in columns 16-18.
 */
export const WALLS_TINGYUAN: readonly Cell[] = walls([
  [[10, 14], [[0, 15], [19, 20]]],
  [[6, 9], [[0, 0], [20, 20]]],
  [[5, 5], [[0, 0], [2, 3], [11, 15], [20, 20]]],
  [[4, 4], [[0, 0], [2, 3], [20, 20]]],
  [[3, 3], [[0, 1], [4, 4], [20, 20]]],
  [[2, 2], [[0, 0], [20, 20]]],
  [[1, 1], [[0, 5], [9, 20]]],
  [[0, 0], [[0, 0]]],
]);

/** The cells each furniture item blocks once it stands in its place (the same in every room). */
export const FURNITURE_BLOCKS = {
  BingXiang: block(1, 2, 10),
  DianShiZhuo: [...block(1, 4, 2, 3), ...block(1, 2, 4, 5)],
  ShaFa: block(8, 10, 2, 5),
  // Row 7 is listed twice, as the table always was: it blocks once, and the nearest-free-cell
  // search drops each of its cells once.
  CanZhuo: [{ x: 14, y: 6 }, ...block(12, 16, 7), ...block(12, 16, 7, 9)],
  XieGui: block(11, 12, 2),
  KongTiao: block(18, 19, 10),
  YiJia: block(16, 17, 2),
  YinShuiJi: block(18, 20, 2, 3),
  YingErChe: block(5, 6, 2, 4),
  ShuZhuo: block(16, 19, 2, 3),
  Chuang: block(8, 11, 7, 10),
  XiangZi: block(1, 3, 8, 9),
  ShaTan: block(4, 9, 8, 9),
} as const satisfies Record<string, readonly Cell[]>;

export type FurnitureName = keyof typeof FURNITURE_BLOCKS;

/** The figures' cells when a room's grid enters; every walk target starts at (5, 4). */
export interface StartCells {
  mama: Cell;
  erzi: Cell;
  baba: Cell;
}

export const START_CELLS_KETING: StartCells = { mama: { x: 16, y: 3 }, erzi: { x: 14, y: 3 }, baba: { x: 12, y: 3 } };
export const START_CELLS_WOSHI: StartCells = { mama: { x: 9, y: 5 }, erzi: { x: 11, y: 5 }, baba: { x: 7, y: 5 } };
export const START_CELLS_TINGYUAN: StartCells = { mama: { x: 12, y: 6 }, erzi: { x: 14, y: 6 }, baba: { x: 16, y: 6 } };
export const DEFAULT_END_CELL: Cell = { x: 5, y: 4 };
/** The grandparents' start cell in every grid (their target is the default one); no level reads them. */
export const GRANDPARENT_START_CELL: Cell = { x: 12, y: 3 };
