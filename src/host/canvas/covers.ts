/**
 * What opaque panels hide: the part of the target that items under a set of panels still show.
 *
 * A plain panel at full opacity, upright on the target, paints every pixel it wholly covers with
 * its own colour, whatever lay there: what was drawn under it at those pixels can never be seen.
 * The loading screen's cover is four such panels round an opening; the scene under it shows only
 * through the opening. An item under the panels whose drawing lies all outside what they leave (a
 * rectangle of whole target pixels) is not drawn, and the still layer and the clearing of the
 * screen keep to that rectangle: the same pixels as drawing everything, for less work. (Clipping
 * items to the rectangle would cost less still, but a shape near a clip's edge comes out a level or
 * two different.)
 *
 * Rectangles are in target pixels: x0, y0 included, x1, y1 not; a pixel (x, y) is the square
 * [x, x + 1) x [y, y + 1).
 */
export interface PixelRect {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/**
 * How far inside a panel's edge a pixel must start to count as wholly covered (target pixels):
 * the canvas places the edge in single precision, and a pixel the edge only just reaches would be
 * blended with what lies under it.
 */
const EDGE_MARGIN = 0.01;

/**
 * The target pixels an upright box (target pixels, corners in any order) covers whole; null when
 * it covers none.
 */
export function coveredPixels(xa: number, ya: number, xb: number, yb: number): PixelRect | null {
  const r = {
    x0: Math.ceil(Math.min(xa, xb) + EDGE_MARGIN),
    y0: Math.ceil(Math.min(ya, yb) + EDGE_MARGIN),
    x1: Math.floor(Math.max(xa, xb) - EDGE_MARGIN),
    y1: Math.floor(Math.max(ya, yb) - EDGE_MARGIN),
  };
  return Number.isFinite(r.x0 + r.y0 + r.x1 + r.y1) && r.x1 > r.x0 && r.y1 > r.y0 ? r : null;
}

/**
 * The rectangle of a W x H target that the panels (the pixels each covers whole) leave to be seen:
 * each panel that spans the whole height (or width) of what is left and reaches past one of its
 * edges cuts that side off, until none does. What lies outside the result is covered; what lies
 * inside may not all be seen (a panel in the middle cuts nothing). Null when the panels leave the
 * whole target; an empty rectangle (x0 >= x1) when they cover it all.
 */
export function leftVisible(panels: readonly PixelRect[], W: number, H: number): PixelRect | null {
  const v = { x0: 0, y0: 0, x1: W, y1: H };
  for (let changed = true; changed && v.x0 < v.x1 && v.y0 < v.y1; ) {
    changed = false;
    for (const p of panels) {
      if (p.y0 <= v.y0 && p.y1 >= v.y1) {
        if (p.x0 <= v.x0 && p.x1 > v.x0) {
          v.x0 = Math.min(v.x1, p.x1);
          changed = true;
        }
        if (p.x1 >= v.x1 && p.x0 < v.x1) {
          v.x1 = Math.max(v.x0, p.x0);
          changed = true;
        }
      }
      if (p.x0 <= v.x0 && p.x1 >= v.x1) {
        if (p.y0 <= v.y0 && p.y1 > v.y0) {
          v.y0 = Math.min(v.y1, p.y1);
          changed = true;
        }
        if (p.y1 >= v.y1 && p.y0 < v.y1) {
          v.y1 = Math.max(v.y0, p.y0);
          changed = true;
        }
      }
    }
  }
  if (v.x0 >= v.x1 || v.y0 >= v.y1) return { x0: 0, y0: 0, x1: 0, y1: 0 };
  return v.x0 === 0 && v.y0 === 0 && v.x1 === W && v.y1 === H ? null : v;
}

/** Whether nothing of the target is left to be seen. */
export function isEmpty(r: PixelRect): boolean {
  return r.x0 >= r.x1 || r.y0 >= r.y1;
}
