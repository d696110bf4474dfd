import { Component, registerComponent } from '../Component';
import type { Vec2 } from '../math';

/** One change to a paint layer, kept for the renderer to replay onto its picture. */
export interface PaintOp {
  /** Centre and radius in the node's box, pixels from its bottom-left corner. */
  x: number;
  y: number;
  r: number;
  erase: boolean;
  /** Paint or clear the whole box. */
  all?: boolean;
}

/** Ops kept for the renderer before the log gives way to the grid. */
const MAX_OPS = 4096;

/**
 * A layer over the node's box that discs can be painted on or erased from, such as dirt scrubbed
 * away or paint rolled onto a wall. Coverage is kept on a grid of `cell`-pixel squares, so the
 * painted share is exact for that grid and costs nothing to read. `startFull` begins covered (dirt
 * to erase); otherwise it begins empty (paint to apply).
 */
export class PaintLayer extends Component {
  /** Grid step in node pixels. */
  cell = 4;
  startFull = false;
  /** The colour the painted part shows with no art behind it. */
  paintColor = '#c8a070';
  /** A sprite frame path that the painted part shows (drawn as its placeholder colour). */
  paintFrame = '';

  private cols = 0;
  private rows = 0;
  private grid = new Uint8Array(0);
  private painted = 0;
  /** @internal every change since the last reset, in order; the renderer keeps its own count of those it has drawn */
  readonly _ops: PaintOp[] = [];
  /** @internal bumped on every reset so the renderer redraws from scratch */
  _generation = 0;
  /**
   * @internal true once the op log was dropped to bound its memory (long rubbing with nothing
   * drawing it, as headless): the renderer then redraws from the coverage grid.
   */
  _fromGrid = false;

  onLoad(): void {
    this.reset();
  }

  /** Back to the starting state, sized to the node's box as it is now. */
  reset(): void {
    this.cols = Math.max(1, Math.ceil(this.node.width / this.cell));
    this.rows = Math.max(1, Math.ceil(this.node.height / this.cell));
    this.grid = new Uint8Array(this.cols * this.rows).fill(this.startFull ? 1 : 0);
    this.painted = this.startFull ? this.grid.length : 0;
    this._ops.length = 0;
    this._fromGrid = false;
    this._generation++;
  }

  /** Calls fn with the box-pixel square (from the bottom-left corner) of every painted cell. */
  forEachPaintedCell(fn: (x: number, y: number, size: number) => void): void {
    for (let r = 0; r < this.rows; r++)
      for (let c = 0; c < this.cols; c++) if (this.grid[r * this.cols + c] === 1) fn(c * this.cell, r * this.cell, this.cell);
  }

  private log(op: PaintOp): void {
    if (this._ops.length >= MAX_OPS) {
      this._ops.length = 0;
      this._fromGrid = true;
      this._generation++;
      return;
    }
    if (!this._fromGrid) this._ops.push(op);
    else this._generation++;
  }

  /** Share of the box that is painted, 0-1. */
  get share(): number {
    if (this.grid.length === 0) return 0;
    return this.painted / this.grid.length;
  }

  /** Paints a disc of radius (node pixels) at a world point; returns the painted share. */
  paint(world: Vec2, radius: number): number {
    return this.disc(world, radius, false);
  }

  /** Erases a disc at a world point; returns the painted share. */
  erase(world: Vec2, radius: number): number {
    return this.disc(world, radius, true);
  }

  paintAll(): void {
    this.grid.fill(1);
    this.painted = this.grid.length;
    this.log({ x: 0, y: 0, r: 0, erase: false, all: true });
  }

  eraseAll(): void {
    this.grid.fill(0);
    this.painted = 0;
    this.log({ x: 0, y: 0, r: 0, erase: true, all: true });
  }

  /** Whether the cell under a world point is painted. */
  isPaintedAt(world: Vec2): boolean {
    const p = this.toBox(world);
    const c = Math.floor(p.x / this.cell);
    const r = Math.floor(p.y / this.cell);
    if (c < 0 || r < 0 || c >= this.cols || r >= this.rows) return false;
    return this.grid[r * this.cols + c] === 1;
  }

  private toBox(world: Vec2): Vec2 {
    const local = this.node.convertToNodeSpaceAR(world);
    return { x: local.x + this.node.anchorX * this.node.width, y: local.y + this.node.anchorY * this.node.height };
  }

  private disc(world: Vec2, radius: number, erase: boolean): number {
    if (this.grid.length === 0) this.reset();
    const p = this.toBox(world);
    const cs = this.cell;
    const c0 = Math.max(0, Math.floor((p.x - radius) / cs));
    const c1 = Math.min(this.cols - 1, Math.floor((p.x + radius) / cs));
    const r0 = Math.max(0, Math.floor((p.y - radius) / cs));
    const r1 = Math.min(this.rows - 1, Math.floor((p.y + radius) / cs));
    const rr = radius * radius;
    const want = erase ? 0 : 1;
    for (let r = r0; r <= r1; r++) {
      const cy = (r + 0.5) * cs - p.y;
      for (let c = c0; c <= c1; c++) {
        const cx = (c + 0.5) * cs - p.x;
        if (cx * cx + cy * cy > rr) continue;
        const i = r * this.cols + c;
        if (this.grid[i] !== want) {
          this.grid[i] = want;
          this.painted += erase ? -1 : 1;
        }
      }
    }
    this.log({ x: p.x, y: p.y, r: radius, erase });
    return this.share;
  }
}
registerComponent('PaintLayer', PaintLayer);
