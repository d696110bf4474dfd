import type { Mat } from '../../engine';
import type { Context2D } from './context';
import { fontOf } from './text';

/**
 * The drawing state of the context being drawn on, set only when it changes: a frame sets the same
 * opacity, colour and font many times over, and each set costs the canvas a parse. Anything that
 * sets the context behind its back (a picture from the art kit, a restore) calls reset after.
 */
export class ContextState {
  g!: Context2D;
  private curAlpha = -1;
  private curFill: unknown = null;
  private curStroke: unknown = null;
  private curLineWidth = -1;
  private curFont = '';
  private curAlign = '';

  /** Draws on g from now on, its state unknown. */
  use(g: Context2D): void {
    this.g = g;
    this.reset();
  }

  /** Node space (y up, see CanvasRenderer) to target pixels, with box coordinates y down. */
  setTransform(m: Mat): void {
    this.g.setTransform(m.a, m.b, -m.c, -m.d, m.tx, m.ty);
  }

  setAlpha(a: number): void {
    if (a !== this.curAlpha) {
      this.g.globalAlpha = a;
      this.curAlpha = a;
    }
  }

  setFill(s: string): void {
    if (s !== this.curFill) {
      this.g.fillStyle = s;
      this.curFill = s;
    }
  }

  setStroke(s: string, width: number): void {
    if (s !== this.curStroke) {
      this.g.strokeStyle = s;
      this.curStroke = s;
    }
    if (width !== this.curLineWidth) {
      this.g.lineWidth = width;
      this.curLineWidth = width;
    }
  }

  setFont(font: string): void {
    if (font !== this.curFont) {
      this.g.font = font;
      this.curFont = font;
    }
  }

  setAlign(a: 'left' | 'center' | 'right'): void {
    if (a !== this.curAlign) {
      this.g.textAlign = a;
      this.curAlign = a;
    }
  }

  /** Sets the font of that size and weight and returns it. */
  setFontOf(size: number, bold: boolean): string {
    const font = fontOf(size, bold);
    this.setFont(font);
    return font;
  }

  /** Forgets what the context was set to (a new render, or after restore). */
  reset(): void {
    this.curAlpha = -1;
    this.curFill = null;
    this.curStroke = null;
    this.curLineWidth = -1;
    this.curFont = '';
    this.curAlign = '';
    this.g.textBaseline = 'middle';
    this.g.lineJoin = 'round';
  }
}
