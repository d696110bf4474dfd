/**
 * Walking in the first living-room level: figures move cell by cell along a grid path, or in one
 * straight line, as linear position tweens on the figure node. Speeds are design pixels a second.
 */
import { type Node, tween, type Vec2 } from '../../../engine';
import type { Cell } from '../../lib/AStar';
import { SoundManager } from '../../private/manager/SoundManager';
import { cellName } from '../mapData';
import type { KeTing1_1 } from './KeTing1_1';

/** The walk a segment asks for; null keeps the animation the figure has. */
export type Facing = 'front' | 'back' | 'left' | 'right' | null;

/**
 * The walking facing of one segment from its x and y steps (design pixels, y up): nearly straight
 * up or down (0 to 5 px sideways) walks away from or towards the player, a step right of more than
 * 50 px walks right, any step left walks left; anything between keeps the current walk, so short
 * sideways wobbles of a diagonal path do not flip the figure.
 */
export function walkFacing(dx: number, dy: number): Facing {
  if (dx >= 0 && dx <= 5) return dy > 0 ? 'back' : 'front';
  if (dx > 50) return 'right';
  if (dx < 0) return 'left';
  return null;
}

/** The figures that turn as they walk, and their footstep loops. */
const FOOTSTEPS: Readonly<Record<string, string>> = {
  mama: 'game/mudiban',
  baba: 'game/mudiban_baba',
  erzi: 'game/mudiban_erzi',
};

/** Default speed of the parents' walks to bubbles. */
export const WALK_SPEED = 300;
/** Default speed of the straight mopping legs. */
export const STRAIGHT_SPEED = 200;

/** The position of a cell in the room's space (the grid's cell nodes stand in it). */
export function cellPos(level: KeTing1_1, c: Cell | string): Vec2 {
  return level._map?.getPos(typeof c === 'string' ? c : cellName(c)) ?? { x: 0, y: 0 };
}

/**
 * Walks figure along path (its cells from where it stands to the target). On arrival the footstep
 * loop stops and, with a callback, the figure turns to front idle and the callback runs. A path of
 * fewer than two cells (a target the grid cannot reach) is no walk: the figure counts as arrived
 * where it stands, on the next frame.
 */
export function moveInPath(level: KeTing1_1, figure: Node, path: readonly Cell[], onArrive: (() => void) | null, speed: number, turn: boolean): void {
  const steps = FOOTSTEPS[figure.name];
  const sound = SoundManager.getInstance();
  if (steps) sound.playLoopEffect(steps);
  const arrive = (): void => {
    if (steps) sound.stopLoopEffect(steps);
    if (onArrive) {
      level.setFrontIdle(figure);
      onArrive();
    }
  };
  if (path.length < 2) {
    tween(figure).call(arrive).start();
    return;
  }
  const segment = (k: number): void => {
    const a = cellPos(level, path[k]!);
    const b = cellPos(level, path[k + 1]!);
    const duration = Math.hypot(b.x - a.x, b.y - a.y) / speed;
    if (turn) level.turnFigure(figure, walkFacing(b.x - a.x, b.y - a.y));
    tween(figure)
      .to(duration, { x: b.x, y: b.y })
      .call(() => (k + 2 >= path.length ? arrive() : segment(k + 1)))
      .start();
  };
  segment(0);
}

/** One straight move to a cell that ignores the grid's obstacles and never turns the figure. */
export function moveInPOS(level: KeTing1_1, figure: Node, from: Cell, to: Cell, onArrive: (() => void) | null, speed: number): void {
  const sound = SoundManager.getInstance();
  sound.playLoopEffect('game/mudiban');
  const a = cellPos(level, from);
  const b = cellPos(level, to);
  tween(figure)
    .to(Math.hypot(b.x - a.x, b.y - a.y) / speed, { x: b.x, y: b.y })
    .call(() => {
      sound.stopLoopEffect('game/mudiban');
      if (onArrive) {
        level.setFrontIdle(figure);
        onArrive();
      }
    })
    .start();
}

/** Who walks on the grid: each figure has its own start and target cell on the grid component. */
export type Walker = 'mama' | 'baba' | 'erzi';

const CELLS: Readonly<Record<Walker, { start: 'startpos' | 'startpos_baba' | 'startpos_erzi'; end: 'endpos' | 'endpos_baba' | 'endpos_erzi' }>> = {
  mama: { start: 'startpos', end: 'endpos' },
  baba: { start: 'startpos_baba', end: 'endpos_baba' },
  erzi: { start: 'startpos_erzi', end: 'endpos_erzi' },
};

/**
 * Walks a figure to a cell along a shortest path: its target cell is set, the grid's path from its
 * start cell (target first) is reversed and walked. On arrival its start cell takes the target's
 * value, then onArrive runs.
 */
export function walkTo(level: KeTing1_1, who: Walker, cell: Cell, onArrive: () => void, speed = WALK_SPEED, turn = true): void {
  const grid = level._map;
  const figure = level[who];
  if (!grid || !figure) return;
  const { start, end } = CELLS[who];
  grid[end] = { x: cell.x, y: cell.y };
  const path = grid.GetPath(grid[start], grid[end]).reverse();
  level.MoveInPath(
    figure,
    path,
    () => {
      grid[start] = { x: cell.x, y: cell.y };
      onArrive();
    },
    speed,
    turn,
  );
}
