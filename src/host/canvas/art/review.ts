/**
 * A review of the pictures a player reads as "done": every result tile, and the repaired pieces
 * the rooms show after a task. A picture that draws next to nothing on its tile is blank; a done
 * picture that draws like the broken piece it replaced is stale (the room would look unfinished).
 * The gallery page runs it in the browser and the art tests run it headless.
 */
import type { CanvasFactory, Context2D } from '../context';
import { context2D } from '../context';
import type { ArtKit } from './ArtKit';

/** One picture of a composite, in box pixels of the composite. */
export interface Layer {
  readonly path: string;
  readonly x?: number;
  readonly y?: number;
  readonly w: number;
  readonly h: number;
  readonly fill?: string;
}

/** A piece as the room shows it before and after its task, in a box of w x h. */
interface DoneState {
  readonly label: string;
  readonly w: number;
  readonly h: number;
  readonly old: readonly Layer[];
  readonly done: readonly Layer[];
}

const whole = (path: string, w: number, h: number): Layer => ({ path, w, h });

export const DONE_STATES: readonly DoneState[] = [
  {
    label: 'first living room: the stove and sink cleaned',
    w: 150,
    h: 110,
    old: [whole('KeTing1/luzao_jiu', 150, 110), whole('KeTing1/luzao_sunhuai', 150, 110)],
    done: [whole('KeTing1/luzao_jiu', 150, 110)],
  },
  { label: 'second living room: the new stove', w: 150, h: 110, old: [whole('KeTing1/luzao_jiu', 150, 110), whole('KeTing1/luzao_sunhuai', 150, 110)], done: [whole('KeTing2/luzao_xin', 150, 110)] },
  { label: 'first living room: the window', w: 180, h: 210, old: [whole('KeTing1/luodichuang_jiu', 180, 210)], done: [whole('UI/huanzhuang/luodichuang_1', 180, 210)] },
  { label: 'first living room: the wall', w: 300, h: 200, old: [whole('KeTing1/jiubeijing_5', 300, 200)], done: [whole('UI/huanzhuang/qiang_1', 300, 200)] },
  { label: 'first living room: the floor', w: 300, h: 200, old: [whole('KeTing1/jiudiban', 300, 200)], done: [whole('UI/huanzhuang/diban_1', 300, 200)] },
  { label: 'first garden: the first flower bed', w: 200, h: 110, old: [whole('TingYuan1/huatan1', 200, 110), whole('TingYuan1/huatan1_ganku', 200, 110)], done: [whole('UI/tingyuan/daoju/huatan1_1', 200, 110)] },
  { label: 'first garden: the second flower bed', w: 200, h: 110, old: [whole('TingYuan1/huatan2_sunhuai', 200, 110)], done: [whole('UI/tingyuan/daoju/huatan2_1', 200, 110)] },
  { label: 'second bedroom: the bed', w: 200, h: 150, old: [whole('WoShi2/chuang_jiu', 200, 150)], done: [whole('WoShi2/chuang', 200, 150)] },
];

/** Result tiles of repairs, with the damage that a tile showing the job undone would draw. */
export const TILE_OLD: Readonly<Record<string, readonly Layer[]>> = {
  'UI/jiesuan/woshi1_jiesuan/huahen': [{ path: 'WoShi1/huahen', x: 10, y: 17, w: 120, h: 40 }],
  'UI/jiesuan/woshi1_jiesuan/liefeng': [{ path: 'WoShi1/liefeng3', x: 25, y: 17, w: 90, h: 40 }],
  'UI/jiesuan/woshi1_jiesuan/huichen': [{ path: 'WoShi1/huichen', w: 140, h: 74 }],
  'UI/jiesuan/keting1_1jiesuan/luzao': [whole('KeTing1/luzao_jiu', 140, 74), whole('KeTing1/luzao_sunhuai', 140, 74)],
};

/** A result tile's size and backing (the tile's own white card). */
export const TILE = { w: 140, h: 74, backing: '#ffffff' } as const;

/** Share of pixels that stand out from a backing colour: below a few percent the picture is as good as blank. */
const MIN_INK = 0.05;
/** Share of pixels a done picture must differ by from the broken piece it replaces. */
const MIN_CHANGE = 0.02;

function render(kit: ArtKit, factory: CanvasFactory, layers: readonly Layer[], w: number, h: number, backing: string): Uint8ClampedArray {
  const c = factory.createCanvas(w, h, true);
  const g = context2D(c);
  g.fillStyle = backing;
  g.fillRect(0, 0, w, h);
  for (const l of layers) kit.drawSprite(g, { path: l.path, subject: '', fill: l.fill ?? '#cccccc', tint: null, name: l.path }, l.x ?? 0, l.y ?? 0, l.w, l.h, 1, 1);
  return (g as Context2D).getImageData(0, 0, w, h).data;
}

const rgb = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

/** The share of pixels whose colour differs from `backing` by more than a faint shade. */
function inkShare(px: Uint8ClampedArray, backing: string): number {
  const [r, g, b] = rgb(backing);
  let n = 0;
  for (let i = 0; i < px.length; i += 4) if (Math.abs(px[i]! - r!) + Math.abs(px[i + 1]! - g!) + Math.abs(px[i + 2]! - b!) > 60) n++;
  return n / (px.length / 4);
}

/** The share of pixels in which two pictures of one size differ by more than a faint shade. */
function changeShare(a: Uint8ClampedArray, b: Uint8ClampedArray): number {
  let n = 0;
  for (let i = 0; i < a.length; i += 4) if (Math.abs(a[i]! - b[i]!) + Math.abs(a[i + 1]! - b[i + 1]!) + Math.abs(a[i + 2]! - b[i + 2]!) > 40) n++;
  return n / (a.length / 4);
}

interface Review {
  /** Result tiles and done pictures that draw next to nothing. */
  blank: string[];
  /** Result tiles and done pictures that draw like the broken piece. */
  stale: string[];
}

/** Reviews the given result tiles (picture paths) and the done states. */
export function reviewDonePictures(kit: ArtKit, factory: CanvasFactory, tiles: readonly string[], states: readonly DoneState[] = DONE_STATES): Review {
  const out: Review = { blank: [], stale: [] };
  for (const path of tiles) {
    const px = render(kit, factory, [whole(path, TILE.w, TILE.h)], TILE.w, TILE.h, TILE.backing);
    if (inkShare(px, TILE.backing) < MIN_INK) out.blank.push(path);
    const old = TILE_OLD[path];
    if (old && changeShare(px, render(kit, factory, old, TILE.w, TILE.h, TILE.backing)) < MIN_CHANGE) out.stale.push(path);
  }
  for (const d of states) {
    const done = render(kit, factory, d.done, d.w, d.h, TILE.backing);
    if (inkShare(done, TILE.backing) < MIN_INK) out.blank.push(d.label);
    if (changeShare(done, render(kit, factory, d.old, d.w, d.h, TILE.backing)) < MIN_CHANGE) out.stale.push(d.label);
  }
  return out;
}
