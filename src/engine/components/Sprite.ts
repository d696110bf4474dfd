import { Component, registerComponent } from '../Component';
import { currentEngine } from '../current';
import type { SpriteFrame } from '../Resources';

export type SpriteType = 'simple' | 'filled';
export type FillType = 'horizontal' | 'vertical' | 'radial';
export type PlaceholderShape = 'round' | 'rect' | 'ellipse';

/**
 * Draws a picture in the node's box. With no image behind its frame (there is no art) the renderer
 * draws a placeholder: a rounded shape in a colour derived from the frame's path with a short
 * caption. A filled sprite shows only fillRange (0-1) of itself from fillStart.
 */
export class Sprite extends Component {
  private _frame: SpriteFrame | null = null;
  type: SpriteType = 'simple';
  fillType: FillType = 'horizontal';
  fillStart = 0;
  fillRange = 1;
  shape: PlaceholderShape = 'round';
  /** Caption of the placeholder; by default the last part of the frame's path. */
  caption: string | null = null;
  /** A fixed placeholder colour ("#rrggbb"), in place of the one derived from the path. */
  fill: string | null = null;
  /** Whether the placeholder has its thin darker border (panels that tile a cover go without). */
  outline = true;

  get spriteFrame(): SpriteFrame | null {
    return this._frame;
  }
  /** A frame, or a resource path (prefabs give paths). */
  set spriteFrame(f: SpriteFrame | string | null) {
    this._frame = typeof f === 'string' ? (currentEngine().resources.get('sprite', f) ?? null) : f;
  }
  get framePath(): string {
    return this._frame?.path ?? '';
  }
}
registerComponent('Sprite', Sprite);
