/**
 * What changed between two frames of the display list, as plain records: each item is its key
 * (the component it draws, or null for the end of a mask's clip) and its signature (every value
 * its drawing reads: matrix, opacity, clip, drawing order, size, colour, picture, text, time).
 *
 * The renderer never draws a part of the screen again: a frame is either left as it is (nothing
 * changed) or drawn whole, except that the still run at the bottom of the drawing order may come
 * from a canvas that keeps it (the still layer, see CanvasRenderer). Both keep the shown frame
 * equal, pixel for pixel, to a whole redraw, since what is drawn is always a whole prefix or a
 * whole suffix of the same list, in order.
 */

/** One frame's display list: keys[i] and sig[offsets[i]..offsets[i + 1]) describe item i. */
export class FrameRecord {
  readonly keys: unknown[] = [];
  readonly sig: unknown[] = [];
  readonly offsets: number[] = [0];

  get length(): number {
    return this.keys.length;
  }

  clear(): void {
    this.keys.length = 0;
    this.sig.length = 0;
    this.offsets.length = 1;
  }

  /** Adds an item: its key and its signature values. */
  push(key: unknown, values: readonly unknown[]): void {
    this.keys.push(key);
    for (let i = 0; i < values.length; i++) this.sig.push(values[i]);
    this.offsets.push(this.sig.length);
  }
}

/**
 * How many leading items the two frames share: same key and same signature at each place. Equal
 * to both lengths when nothing changed.
 */
export function sameLead(prev: FrameRecord, next: FrameRecord): number {
  const n = Math.min(prev.length, next.length);
  for (let i = 0; i < n; i++) {
    if (prev.keys[i] !== next.keys[i]) return i;
    const a0 = prev.offsets[i]!;
    const a1 = prev.offsets[i + 1]!;
    const b0 = next.offsets[i]!;
    if (a1 - a0 !== next.offsets[i + 1]! - b0) return i;
    for (let k = 0; k < a1 - a0; k++) {
      const a = prev.sig[a0 + k];
      const b = next.sig[b0 + k];
      // NaN never equals itself, and would count as a change every frame.
      if (a !== b && !(a !== a && b !== b)) return i;
    }
  }
  return n;
}

/** Whether the two frames are the same list. */
export function sameFrame(prev: FrameRecord, next: FrameRecord): boolean {
  return prev.length === next.length && sameLead(prev, next) === next.length;
}

/** When the bottom of the list counts as still (see stillRun). */
export interface StillRule {
  /** Frames an item must have stayed the same to join a still layer that already holds items. */
  frames: number;
  /** Frames the bottom of a new list (a scene change) must have stayed the same to start a layer. */
  firstFrames: number;
  /** Fewer items than this are not worth a layer (a background alone is as cheap to draw again). */
  minItems: number;
}

/**
 * How many items at the bottom of the list count as still, from how many leading items each of
 * the last frames shared with the one before (oldest first, this frame last): those that stayed
 * the same in all of the last `frames` frames, or, when these are too few and no layer is kept
 * (`layered` false: the bottom of the list is new), in all of the last `firstFrames`; 0 when
 * still fewer than `minItems`.
 */
export function stillRun(leads: readonly number[], rule: StillRule, layered: boolean): number {
  const least = (frames: number) => {
    if (leads.length < frames) return 0;
    let n = Infinity;
    for (let i = leads.length - frames; i < leads.length; i++) n = Math.min(n, leads[i]!);
    return n;
  };
  let n = least(rule.frames);
  if (n < rule.minItems && !layered) n = least(rule.firstFrames);
  return n >= rule.minItems ? n : 0;
}
