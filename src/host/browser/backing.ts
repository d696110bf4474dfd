/**
 * Backing-store pixels per CSS pixel at most, and backing-store pixels in all at most (a 4K screen):
 * beyond these the canvas costs more to fill each frame than it shows. The renderer draws at the
 * backing store's own size, so text stays sharp at whatever ratio this leaves.
 */
const MAX_PIXEL_RATIO = 2;
export const MAX_BACKING_PIXELS = 3840 * 2160;

/**
 * Backing-store pixels per CSS pixel for a window of w×h CSS pixels at the device's ratio: the
 * device's, within the ratio cap and the pixel budget, and never below 1.
 */
export function backingRatio(w: number, h: number, deviceRatio: number): number {
  const budget = Math.sqrt(MAX_BACKING_PIXELS / Math.max(1, w * h));
  return Math.max(1, Math.min(MAX_PIXEL_RATIO, deviceRatio > 0 ? deviceRatio : 1, budget));
}
