import { node, type PrefabNode } from '../../../engine';
import { LAYOUT_WIDTH } from '../../../script/game/mapGrid';

/**
 * The layout node of a room's walking grid, for room prefabs to embed as "layout" and bind as their
 * grid's `eLayout`. It stands at the room's origin, unscaled, since the figures are placed in the
 * same space; its box is the floor the 15 rows share, from `bottom` to `top` (design pixels in the
 * room), 1094 wide about `centreX`.
 */
export function walkingGridLayout(opts: { bottom: number; top: number; centreX?: number }): PrefabNode {
  const h = Math.max(1, opts.top - opts.bottom);
  return node('layout', { x: 0, y: 0, w: LAYOUT_WIDTH, h, ax: 0.5 - (opts.centreX ?? 0) / LAYOUT_WIDTH, ay: -opts.bottom / h });
}

/** A floor from 330 below the room's centre to 120 above it, across the middle of the screen. */
export default walkingGridLayout({ bottom: -330, top: 120 });
