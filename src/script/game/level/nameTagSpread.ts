/**
 * Name tags of figures standing close: each tag's text box, in world design pixels (centre and
 * size), and how far to the side each one moves so that no two cover each other.
 */
export interface TagBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Space kept between two tags, side by side or one over the other (design pixels). */
export const TAG_GAP = 8;
/** A tag moves at most this far from over its figure (design pixels), so it still reads as its figure's. */
export const TAG_MAX_SHIFT = 60;

/**
 * The sideways shift of each tag (design pixels, + to the right). Two tags whose boxes, with
 * TAG_GAP around them, meet are pushed apart evenly, the one further left to the left (the first
 * in the list on a tie); rounds of this settle three or more in a row. Shifts are capped at
 * TAG_MAX_SHIFT. A plain function of the boxes: the same figures' places give the same shifts on
 * every frame, so tags never jitter.
 */
export function spreadNameTags(boxes: readonly TagBox[]): number[] {
  const dx = boxes.map(() => 0);
  const clamp = (v: number) => Math.max(-TAG_MAX_SHIFT, Math.min(TAG_MAX_SHIFT, v));
  for (let round = 0; round < 40; round++) {
    let moved = false;
    for (let i = 0; i < boxes.length; i++) {
      for (let j = i + 1; j < boxes.length; j++) {
        const a = boxes[i]!;
        const b = boxes[j]!;
        if (Math.abs(a.y - b.y) >= (a.height + b.height) / 2 + TAG_GAP) continue;
        const ax = a.x + dx[i]!;
        const bx = b.x + dx[j]!;
        const need = (a.width + b.width) / 2 + TAG_GAP - Math.abs(ax - bx);
        if (need <= 0.01) continue;
        const [left, right] = a.x <= b.x ? [i, j] : [j, i];
        dx[left] = clamp(dx[left]! - need / 2);
        dx[right] = clamp(dx[right]! + need / 2);
        moved = true;
      }
    }
    if (!moved) break;
  }
  return dx;
}

/** A need bubble as a player sees it: a disc, centre and radius in world design pixels. */
export interface BubbleDisc {
  x: number;
  y: number;
  r: number;
}

/** Space kept between a tag and a need bubble (design pixels); the bubble's small tail fits in it. */
export const BUBBLE_GAP = 4;

/** Whether a tag's text box, with BUBBLE_GAP around it, meets a bubble's disc. */
export function tagMeetsBubble(box: TagBox, disc: BubbleDisc): boolean {
  const hw = box.width / 2 + BUBBLE_GAP;
  const hh = box.height / 2 + BUBBLE_GAP;
  // The point of the grown box nearest the disc's centre.
  const nx = Math.max(box.x - hw, Math.min(disc.x, box.x + hw));
  const ny = Math.max(box.y - hh, Math.min(disc.y, box.y + hh));
  return (nx - disc.x) ** 2 + (ny - disc.y) ** 2 < disc.r * disc.r;
}

/** Whether two boxes (centre and size) overlap. */
export function boxesMeet(a: TagBox, b: TagBox): boolean {
  return Math.abs(a.x - b.x) < (a.width + b.width) / 2 && Math.abs(a.y - b.y) < (a.height + b.height) / 2;
}

/**
 * A figure's face as a tag must not cover it: from 62 % to 90 % of the figure's height (the hair
 * above may be covered) and the middle 60 % of its width, from the world box of the figure (feet
 * at the bottom edge).
 */
export function faceBox(figure: { x: number; y: number; width: number; height: number }): TagBox {
  return { x: figure.x + figure.width / 2, y: figure.y + figure.height * 0.76, width: figure.width * 0.6, height: figure.height * 0.28 };
}

/**
 * A tag's text width at a font size (design pixels): CJK characters are about a font size wide,
 * others about 0.6 of it; the outline adds a little on each side.
 */
export function tagTextWidth(text: string, fontSize: number): number {
  let w = 0;
  for (const ch of text) w += ch.codePointAt(0)! >= 0x2e80 ? fontSize : fontSize * 0.6;
  return w + 6;
}

/**
 * Which of these figures' feet (world design pixels) stand on one spot with another's, within a
 * pixel: figures waiting off stage together (the grandparents behind the house door or below the
 * screen) before they step out.
 */
export function parkedTogether(feet: readonly { x: number; y: number }[]): boolean[] {
  return feet.map((p, i) => feet.some((o, j) => j !== i && Math.abs(o.x - p.x) < 1 && Math.abs(o.y - p.y) < 1));
}
