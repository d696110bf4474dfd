import type { Vec2 } from '../../engine';
import { AStar, type Cell } from '../lib/AStar';
import { cellName, GRID_COLUMNS, GRID_ROWS } from './mapData';

/**
 * The rules of the walking grid as plain functions; the grid components (map, map2, map3) hold the
 * state and call these.
 */

/**
 * One search on `star` (already given its size by `init`): the cells of a shortest path from the end
 * back to the start, end first. The end alone when it is blocked or cannot be reached; three cells
 * (end, a neighbour, start) when start and end are one free-surrounded cell.
 */
export function searchPath(star: AStar, start: Cell, end: Cell, obstacles: readonly Cell[]): Cell[] {
  star.init2(start, end, obstacles);
  star.run();
  return star.getPath().map((n) => ({ x: n.x, y: n.y }));
}

/** Every cell in creation order: row 0 from column 0 to 20, then row 1, up to row 14. */
export function allCellsInOrder(): Cell[] {
  const out: Cell[] = [];
  for (let y = 0; y < GRID_ROWS; y++) for (let x = 0; x < GRID_COLUMNS; x++) out.push({ x, y });
  return out;
}

/**
 * The position of the free cell nearest to a point (both in the layout's space). Each obstacle
 * entry drops one candidate, so a cell listed twice is dropped once; among cells at exactly the
 * same distance the one latest in creation order wins (highest row, then highest column). (0, 0)
 * when every cell is blocked.
 */
export function nearestFreeCell(
  allCells: readonly Cell[],
  obstacles: readonly Cell[],
  posOf: (name: string) => Vec2,
  point: Vec2,
): Vec2 {
  const candidates = [...allCells];
  for (const o of obstacles) {
    for (let i = candidates.length - 1; i >= 0; i--) {
      const c = candidates[i]!;
      if (c.x === o.x && c.y === o.y) {
        candidates.splice(i, 1);
        break;
      }
    }
  }
  let best: Cell | null = null;
  let bestDist = Infinity;
  for (const c of candidates) {
    const p = posOf(cellName(c));
    const d = Math.hypot(p.x - point.x, p.y - point.y);
    if (d <= bestDist) {
      bestDist = d;
      best = c;
    }
  }
  return best ? posOf(cellName(best)) : { x: 0, y: 0 };
}

/** Horizontal pitch of the grid's cells, in design pixels, and the layout's width (2 + 52 x 21). */
export const CELL_PITCH_X = 52;
export const CELL_WIDTH = 50;
export const LAYOUT_WIDTH = 2 + CELL_PITCH_X * GRID_COLUMNS;

/**
 * Where the layout places a cell, in its own space: rows of 21 from the left edge of its box (2 px
 * in, 52 px apart), row 0 lowest, the 15 rows sharing the box's height evenly.
 */
export function cellPosition(layout: { width: number; height: number; anchorX: number; anchorY: number }, c: Cell): Vec2 {
  const left = -layout.anchorX * layout.width;
  const bottom = -layout.anchorY * layout.height;
  const pitchY = layout.height / GRID_ROWS;
  return { x: left + 2 + CELL_PITCH_X * c.x + CELL_WIDTH / 2, y: bottom + pitchY * (c.y + 0.5) };
}
