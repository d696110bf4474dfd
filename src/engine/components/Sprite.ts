import { Component, registerComponent } from '../Component';
import { currentEngine } from '../current';
import type { SpriteFrame } from '../Resources';

type SpriteType = 'simple' | 'filled';
type FillType = 'horizontal' | 'vertical' | 'radial';
export type PlaceholderShape = 'round' | 'rect' | 'ellipse';

/**
 * Draws a picture in the node's box. With no image behind its frame (there are no art files) the
 * renderer draws the frame's path as an illustration, or, for a path it does not know, a plain
 * shape in a colour derived from the path. A filled sprite shows only fillRange (0-1) of itself from
 * fillStart.
 */
export class Sprite extends Component {
  private _frame: SpriteFrame | null = null;
  type: SpriteType = 'simple';
  fillType: FillType = 'horizontal';
  fillStart = 0;
  fillRange = 1;
  shape: PlaceholderShape = 'round';
  /**
   * What the picture shows, in a word, where its path alone does not say (a bubble's task, a box's
   * contents, an arrow's direction). The renderer reads it to choose the drawing and never draws it.
   */
  caption: string | null = null;
  /** The picture's main colour ("#rrggbb"), in place of the one derived from the path. */
  fill: string | null = null;
  /** Whether a plain shape has its thin darker border (panels that tile a cover go without). */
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
