import { Node, tween, type Vec2 } from '../../../engine';

/** Seconds a let-go piece takes to glide home, unless its game says otherwise. */
const GLIDE_HOME_TIME = 0.5;

interface GlideHomeOptions {
  /** Seconds the glide takes; GLIDE_HOME_TIME unless given. */
  readonly seconds?: number;
  /** The scale the piece takes on the way (with `swap` it is back to 1 once home); its own if not given. */
  readonly scale?: number;
  /** Home is the piece's slot (its button or shelf item): once there the piece hides and the slot shows. */
  readonly swap?: boolean;
  /** A view that takes no new drag while the piece glides: its `isclick` is on until the piece is home. */
  readonly view?: { isclick: boolean };
}

/**
 * The one way a let-go piece goes back, a tool to its button, a part to its place or a dragged
 * copy to the tray: it glides in a straight line to `home`, a node (its place, whatever its parent)
 * or a point in the piece's parent's space; then `done` runs. With the piece or home missing there
 * is no glide: with `swap` what there is hides or shows at once, and `done` runs.
 */
export function glideHome(piece: Node | null, home: Node | Vec2 | null, opts: GlideHomeOptions = {}, done?: () => void): void {
  const slot = home instanceof Node ? home : null;
  const arrive = (): void => {
    if (opts.view) opts.view.isclick = false;
    if (opts.swap) {
      if (piece) {
        piece.active = false;
        if (opts.scale !== undefined) piece.setScale(1);
      }
      if (slot) slot.active = true;
    }
    done?.();
  };
  if (!piece || !home) return arrive();
  const end = slot ? (piece.parent ? piece.parent.convertToNodeSpaceAR(slot.worldPosition) : slot.worldPosition) : (home as Vec2);
  if (opts.view) opts.view.isclick = true;
  const to: Record<string, number> = { x: end.x, y: end.y };
  if (opts.scale !== undefined) to.scale = opts.scale;
  tween(piece)
    .to(opts.seconds ?? GLIDE_HOME_TIME, to)
    .call(arrive)
    .start();
}
