/**
 * Test support for the album: photo files that look like small rooms, a game brought from the
 * title through the home map's album button into the album, and the album's nodes. Not part of
 * the game.
 */
import { afterEach, expect } from 'vitest';
import type { Node } from '../../src/engine';
import { type Game, startGame, type StartOptions } from '../../src/headless';
import { encodePNG } from '../../src/host/headless/png';
import { XinShouLayer } from '../../src/script/private/layer/XinShouLayer';
import { xiangceview } from '../../src/script/game/xiangce/xiangceview';
import { MainLayer } from '../../src/script/private/layer/MainLayer';
import { settle } from '../support/sceneFlow';

export const ALBUM = 'Canvas/main_layer/xiangce';
export const STRIP = `${ALBUM}/scroll_down/content`;
export const FRAMES = `${ALBUM}/scroll/content/bg/allpics`;
export const BUTTON = 'Canvas/ui_layer/xiangceBtn/btnxiangce';
export const SLIDER = 'Canvas/ui_layer/xiangceSlider';
export const BACK = 'Canvas/button_layer/main_button/last';
const MAP_ALBUM = 'Canvas/main_layer/dituXiangCe/bntxiangce';

/** Wall, floor and sofa colours of photo n, so that photos differ at a glance. */
const PALETTES: readonly [number, number, number][][] = [
  [[233, 216, 180], [150, 105, 70], [200, 70, 60]],
  [[190, 220, 235], [120, 120, 130], [70, 130, 70]],
  [[240, 200, 210], [170, 140, 100], [60, 80, 160]],
  [[220, 235, 190], [110, 80, 60], [230, 170, 40]],
];

/** PNG bytes of a small picture of a room: wall, floor and a sofa, coloured by n. */
export function roomPicture(n: number, width = 64, height = 47): Uint8Array {
  const [wall, floor, sofa] = PALETTES[n % PALETTES.length]!;
  const data = new Uint8ClampedArray(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const onSofa = y > height * 0.45 && y < height * 0.75 && x > width * 0.2 && x < width * 0.6;
      const c = onSofa ? sofa! : y > height * 0.65 ? floor! : wall!;
      data.set([c[0], c[1], c[2], 255], (y * width + x) * 4);
    }
  }
  const png = encodePNG({ width, height, data });
  if (!png) throw new Error('no PNG');
  return png;
}

/** A folder with the photo files of these numbers. */
export function photoFolder(numbers: readonly number[]): Map<string, Uint8Array> {
  return new Map(numbers.map((n) => [`${n}.png`, roomPicture(n)]));
}

/** Saved keys of a returning player with these photo lists. */
export function savedAlbum(o: { strip?: number[]; page?: number[]; tutorial?: number } = {}): Record<string, string> {
  const s: Record<string, string> = { FirstGame: 'false', YINDAO_GAME: '-1' };
  if (o.strip) s.allZhiZuoShouShi_Texture = JSON.stringify(o.strip);
  if (o.page) s.allZhiZuoShouShi_Texture_ZhanPianLan = JSON.stringify(o.page);
  if (o.tutorial !== undefined) s.YINDAO_XIANGCE = JSON.stringify(o.tutorial);
  return s;
}

const running: Game[] = [];
afterEach(() => {
  for (const g of running.splice(0)) g.dispose();
});

export async function start(opts: StartOptions): Promise<Game> {
  const g = await startGame(opts);
  running.push(g);
  return g;
}

/** Runs until the node at path exists and is shown. */
export function waitFor(g: Game, path: string, seconds = 20): Node {
  expect(g.until(() => g.find(path)?.activeInHierarchy === true, seconds), `"${path}" shows`).toBe(true);
  return g.find(path)!;
}

/**
 * Starts a game and opens the album by the home map's album button; returns once the album has
 * arrived, its loading screen is gone and its strip has slid away (the album takes touches).
 */
export async function openAlbum(opts: StartOptions): Promise<Game> {
  const g = await start(opts);
  const kaishi = waitFor(g, 'Canvas/main_layer/kaichang/kaishi');
  expect(g.until(() => kaishi.scaleX >= 0.99, 10)).toBe(true);
  g.tap(kaishi);
  waitFor(g, MAP_ALBUM);
  expect(settle(g)).toBe(true);
  g.advance(1);
  g.tap(MAP_ALBUM);
  expect(g.until(() => g.scene() === 'SCENE_TYPE_XIANGCE' && g.find(ALBUM) !== null, 5)).toBe(true);
  expect(settle(g)).toBe(true);
  expect(g.until(() => album(g).isTouchEnbale && !album(g).isStripSliding, 2)).toBe(true);
  return g;
}

export function album(_g: Game): xiangceview {
  const v = MainLayer.getInstance().getLayer()?.getComponentInChildren(xiangceview);
  if (!v) throw new Error('no album view');
  return v;
}

/** The tags of the strip items, left to right. */
export function stripTags(g: Game): number[] {
  return album(g).stripItems().map((n) => tagOrNull(n));
}

/** Per frame: the tag of the frame when it shows a picture, else null. */
export function frameTags(g: Game): (number | null)[] {
  const v = album(g);
  return v.frames().map((f) => (v.picOf(f) ? tagOrNull(f) : null));
}

function tagOrNull(n: Node): number {
  return (n.getComponent('TagView') as unknown as { tag: number }).tag;
}

export function gateOn(): boolean {
  return XinShouLayer.getInstance().isTouchEnbale;
}

/** The saved photo lists. */
export function savedLists(g: Game): { strip: unknown; page: unknown } {
  const s = g.storage();
  const read = (k: string) => (s[k] === undefined ? undefined : JSON.parse(s[k]!));
  return { strip: read('allZhiZuoShouShi_Texture'), page: read('allZhiZuoShouShi_Texture_ZhanPianLan') };
}

/** The file a frame's or strip item's picture was loaded from ("3.png"), or null without a picture. */
export function pictureOf(n: Node): string | null {
  const pic = n.getChildByName('mask')?.getChildByName(n.name === 'pic2' ? 'pic2' : 'pic');
  const path = (pic?.getComponent('Sprite') as unknown as { spriteFrame: { path: string } | null } | null)?.spriteFrame?.path;
  return path ? path.slice(path.lastIndexOf('/') + 1) : null;
}

/** Per frame, the file its picture shows (null when empty). */
export function framePictures(g: Game): (string | null)[] {
  return album(g).frames().map(pictureOf);
}

/** The files the strip shows, left to right. */
export function stripPictures(g: Game): (string | null)[] {
  return album(g).stripItems().map(pictureOf);
}

export const frame = (g: Game, i: number): Node => album(g).frames()[i]!;
export const stripItem = (g: Game, i: number): Node => album(g).stripItems()[i]!;

/** Drags a strip photo onto frame i and waits out any slide back. */
export function stripToFrame(g: Game, item: number, i: number): void {
  g.drag(stripItem(g, item), frame(g, i), { steps: 10, seconds: 0.3 });
  g.advance(1);
}

/** With the strip put away: opens framed photo i full size, raises the trash can and drops the picture on it. */
export function trashFramed(g: Game, i: number): void {
  g.tap(frame(g, i));
  g.advance(1);
  g.tap(album(g).btnlajitong!);
  g.advance(1);
  g.drag(album(g).picbg!, album(g).lajitong!, { steps: 8, seconds: 0.3 });
  g.advance(1);
}
