import type { Rect, Vec2 } from '../../engine';

/**
 * The speech box's bubble about its anchor, in design pixels: it reaches `left` to the left of the
 * anchor and `right` to its right (the other way round when mirrored), from `bottom` to `top` above
 * it. The prefab "prefabs/duihuakuang" is built to these numbers; the bubble is large enough for
 * four lines of text at a size a phone player can read, and stands clear of the speaker's name tag.
 */
export const SPEECH_BOX = { left: 10, right: 270, bottom: 36, top: 176 } as const;
/** Space kept between two boxes that are up at once (design pixels). */
const BOX_GAP = 6;

export interface SpeechBoxPlace {
  position: Vec2;
  mirrored: boolean;
}

/**
 * Where a speech box goes, as a plain function of its anchor and the screen. Points are design
 * pixels in the main layer's space, whose origin is the screen's centre.
 *
 * The bubble opens to the right of its anchor and stands above it. Near the top edge (its top
 * within 3 of the edge) it is lowered to 8 below the edge; near the right edge it is mirrored to
 * open to the left. The left and bottom edges need no test: boxes are anchored at standing
 * figures' heads, and the bubble extends right and up from there.
 */
export function placeSpeechBox(anchor: Vec2, screen: { width: number; height: number }): SpeechBoxPlace {
  const halfW = screen.width / 2;
  const halfH = screen.height / 2;
  const position = { x: anchor.x, y: anchor.y };
  if (position.y + SPEECH_BOX.top + 3 > halfH) position.y = halfH - SPEECH_BOX.top - 8;
  const mirrored = position.x + SPEECH_BOX.right > halfW;
  return { position, mirrored };
}

/** The bubble's rectangle for a place. */
export function speechBoxRect(place: SpeechBoxPlace): Rect {
  const { x, y } = place.position;
  const left = place.mirrored ? x - SPEECH_BOX.right : x - SPEECH_BOX.left;
  return { x: left, y: y + SPEECH_BOX.bottom, width: SPEECH_BOX.left + SPEECH_BOX.right, height: SPEECH_BOX.top - SPEECH_BOX.bottom };
}

function meets(a: Rect, b: Rect): boolean {
  return a.x < b.x + b.width + BOX_GAP && b.x < a.x + a.width + BOX_GAP && a.y < b.y + b.height + BOX_GAP && b.y < a.y + a.height + BOX_GAP;
}

/**
 * A place for a box that covers none of `others` (the boxes of other speakers still up) nor
 * `covers` (what is drawn over the room: the level's countdown bar), tried in order: where it
 * stands; opening to the other side; stacked above what it meets; below that. Each try keeps the
 * bubble on the screen. When none is clear of everything, the first that keeps clear of the covers
 * (a box may touch another speaker's, never hide under the bar); else it stays where it stands.
 */
export function clearOfOthers(place: SpeechBoxPlace, others: readonly Rect[], screen: { width: number; height: number }, covers: readonly Rect[] = []): SpeechBoxPlace {
  const halfW = screen.width / 2;
  const halfH = screen.height / 2;
  const onScreen = (p: SpeechBoxPlace) => {
    const r = speechBoxRect(p);
    return r.x >= -halfW && r.x + r.width <= halfW && r.y >= -halfH && r.y + r.height <= halfH;
  };
  const all = [...others, ...covers];
  const clearOf = (rects: readonly Rect[]) => (p: SpeechBoxPlace) => !rects.some((o) => meets(speechBoxRect(p), o));
  const clear = clearOf(all);
  if (clear(place)) return place;
  const tries: SpeechBoxPlace[] = [{ position: place.position, mirrored: !place.mirrored }];
  for (const mirrored of [place.mirrored, !place.mirrored]) {
    const hit = all.filter((o) => meets(speechBoxRect({ position: place.position, mirrored }), o));
    if (hit.length === 0) continue;
    const top = Math.max(...hit.map((o) => o.y + o.height));
    const bottom = Math.min(...hit.map((o) => o.y));
    tries.push({ position: { x: place.position.x, y: top + BOX_GAP - SPEECH_BOX.bottom + 1 }, mirrored });
    tries.push({ position: { x: place.position.x, y: bottom - BOX_GAP - SPEECH_BOX.top - 1 }, mirrored });
  }
  const uncovered = clearOf(covers);
  return tries.find((p) => onScreen(p) && clear(p)) ?? (uncovered(place) ? place : tries.find((p) => onScreen(p) && uncovered(p))) ?? place;
}

/** The voice of each family figure, by the name of its node (sound paths below "sound/"). */
const SPEECH_VOICES: Readonly<Record<string, string>> = {
  mama: 'game/chengmian_nv',
  baba: 'game/chengnian_nan',
  erzi: 'game/nanhai',
  yeye: 'game/laonianren',
  nainai: 'game/nvhai',
};

/** The voice for a figure node's name, or null (the seated figures of the dinner scene have none). */
export function speechVoice(figureName: string): string | null {
  return Object.prototype.hasOwnProperty.call(SPEECH_VOICES, figureName) ? SPEECH_VOICES[figureName]! : null;
}
