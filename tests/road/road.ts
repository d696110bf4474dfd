/**
 * Test support for the whole-game road: the moves a player makes between the levels and rooms
 * (the map's mode and level buttons, the unlock view, the end photo, the gift offer, the result
 * screen, the time-out road, and in each decoration room a restyle, a seated figure and a photo),
 * each checked as it is made. Not part of the game.
 */
import { expect } from 'vitest';
import { type Node, Sprite, type Vec2 } from '../../src/engine';
import type { Game } from '../../src/headless';
import type { qipaoview } from '../../src/script/game/QiPao/qipaoview';
import { HUANZHUANG_ITEMS, rowOfGiftId } from '../../src/script/common/manager/HuanZhuangItems';
import { LiWuView } from '../../src/script/LiWu/LiWuView';
import { planJieSuan } from '../../src/script/game/JieSuan/jiesuanTable';
import { LEVELS } from '../../src/script/game/level/LevelRows';
import { SceneManager } from '../../src/script/common/manager/SceneManager';
import { takeEndPhoto } from '../support/endPhoto';
import { settle } from '../support/sceneFlow';
import { ALBUM, level, MAP, shown, touchOn, UI } from '../map/mapGame';
import { album, BACK as ALBUM_BACK, BUTTON as STRIP_BUTTON, stripToFrame } from '../xiangce/support';
import { type LevelFlags, resultOf, type RoadLevel } from './levels';

export const UNLOCK = 'Canvas/ui_layer/jiesuoview';
export const GIFT = 'Canvas/ui_layer/LiWuView';
export const REPAIR = `${UI}/dasaoxiuli`;
export const FREE = `${UI}/ziyouzhuangxiu`;

const videoAsks = (g: Game) => g.hostCalls().filter((c) => c.kind === 'REFLECT_TYPE_showRewardVideos').length;

/** Runs until the home map has arrived and takes taps: its mode buttons are up. */
export function untilMap(g: Game, seconds = 20): void {
  expect(g.until(() => g.scene() === 'SCENE_TYPE_DITU' && g.find(MAP) !== null && g.find('Canvas/loader_layer/loading') === null && touchOn() && shown(g, REPAIR), seconds), 'the home map takes taps').toBe(true);
  // The map's buttons take taps a little after they pop in.
  g.advance(1.1);
}

/** From the map, the repair mode and the level's button; runs until the level's scene has arrived. */
export function enterLevel(g: Game, l: RoadLevel): void {
  const btn = level(l.button);
  if (!(shown(g, btn) && g.find(btn)!.scaleX >= 1.49)) {
    g.tap(REPAIR);
    expect(g.until(() => shown(g, btn) && g.find(btn)!.scaleX >= 1.49, 6), `level button ${l.button + 1}`).toBe(true);
    g.advance(1.5);
  }
  g.tap(btn);
  expect(g.until(() => SceneManager.getInstance().getCurrentScene() === LEVELS[l.name].scene, 5), `into ${l.name}`).toBe(true);
  expect(settle(g)).toBe(true);
}

/**
 * The unlock view over a level or a room: the video refused once (the view stays and nothing is
 * saved), then watched (the view goes and `key` is saved as `unlocked()` says).
 */
export function refuseThenWatch(g: Game, unlocked: () => boolean): void {
  expect(g.until(() => shown(g, UNLOCK), 8), 'the unlock view').toBe(true);
  g.advance(1.3);
  const asked = videoAsks(g);
  g.tap(`${UNLOCK}/btnshipin`);
  g.advance(0.3);
  expect(videoAsks(g)).toBe(asked + 1);
  expect(g.answerRewardVideo(false)).toBe(true);
  g.advance(0.6);
  expect(shown(g, UNLOCK), 'the view stays after a refused video').toBe(true);
  expect(unlocked()).toBe(false);
  g.tap(`${UNLOCK}/btnshipin`);
  g.advance(0.3);
  expect(videoAsks(g), 'a second video is asked for').toBe(asked + 2);
  expect(g.answerRewardVideo(true)).toBe(true);
  expect(g.until(() => g.find(UNLOCK) === null, 3), 'the view goes after a watched video').toBe(true);
  expect(unlocked()).toBe(true);
}

/**
 * The success road after the last task: the end photo, the gift offer closed, the result screen
 * checked against the result table for the level's flags, and its close button to the map.
 */
export function successRoad(g: Game, l: RoadLevel, flags: LevelFlags, onResult: () => void = () => {}, takeGift = false): { info: string; badge: string } | null {
  takeEndPhoto(g);
  expect(g.until(() => g.find(GIFT) !== null, 8), `the gift offer of ${l.name}`).toBe(true);
  const { entry, root } = resultOf(l);
  const result = `Canvas/ui_layer/${root}`;
  let won: { info: string; badge: string } | null = null;
  if (takeGift) {
    const item = HUANZHUANG_ITEMS[rowOfGiftId(g.find(GIFT)!.getComponent(LiWuView)!.currJiangLi)]!;
    expect(g.until(() => shown(g, `${GIFT}/btn_reward`) && g.find(`${GIFT}/btn_reward`)!.scaleX > 0.9, 4)).toBe(true);
    const asked = videoAsks(g);
    for (let i = 0; i < 3 && videoAsks(g) === asked; i++) {
      g.tap(`${GIFT}/btn_reward`);
      g.advance(0.3);
    }
    expect(g.answerRewardVideo(true), `the gift video of ${l.name}`).toBe(true);
    expect(g.until(() => g.find(result) !== null, 3)).toBe(true);
    expect((JSON.parse(g.storage()[item.info]!) as number[])[2], `the gift style of ${item.info}`).toBe(1);
    won = { info: item.info, badge: item.badge };
  }
  // The first tap may only ask for the in-level interstitial.
  for (let i = 0; i < 8 && g.find(result) === null; i++) {
    g.advance(0.5);
    if (shown(g, `${GIFT}/btn_close`)) g.tap(`${GIFT}/btn_close`);
  }
  expect(g.until(() => g.find(result) !== null, 5), `the result screen of ${l.name}`).toBe(true);
  g.advance(3);
  const plan = planJieSuan(entry.checks, flags.AllFinish);
  const ticks = g.find(`${result}/allitems`)!.children.map((c) => c.getChildByName('duigou')?.activeInHierarchy === true && c.getChildByName('duigou')!.scaleX > 0.9);
  expect(ticks, `the checks of ${l.name}`).toEqual(plan.shown);
  expect(plan.star, `every check of ${l.name} shown`).toBe(true);
  const tick = (who: string) => g.find(`${result}/${who}/duigou`)?.activeInHierarchy === true;
  if (entry.son) expect(tick('erzi'), `the son's check of ${l.name}`).toBe(flags[entry.son] === true);
  if (entry.baby) expect(tick('baobao'), `the baby's check of ${l.name}`).toBe(flags[entry.baby] === true);
  onResult();
  for (let i = 0; i < 3 && g.scene() !== 'SCENE_TYPE_DITU'; i++) {
    g.tap(`${result}/close`);
    g.advance(0.4);
  }
  untilMap(g);
  return won;
}

/**
 * The time-out road once the countdown is about to run out: no photo, the gift offer closed, the
 * result screen checked against the result table for the flags so far, and its close to the map.
 */
export function timeOutRoad(g: Game, l: RoadLevel, flags: LevelFlags): void {
  expect(g.until(() => g.find(GIFT) !== null, 15), `the gift offer of ${l.name} after the time-out`).toBe(true);
  expect(g.findAll('PaiZhaoTool2').length + g.findAll('overEft').length, `no photo after the time-out of ${l.name}`).toBe(0);
  const { entry, root } = resultOf(l);
  const result = `Canvas/ui_layer/${root}`;
  for (let i = 0; i < 8 && g.find(result) === null; i++) {
    g.advance(0.5);
    if (shown(g, `${GIFT}/btn_close`)) g.tap(`${GIFT}/btn_close`);
  }
  expect(g.until(() => g.find(result) !== null, 5), `the result screen of ${l.name}`).toBe(true);
  g.advance(3);
  const plan = planJieSuan(entry.checks, flags.AllFinish);
  const ticks = g.find(`${result}/allitems`)!.children.map((c) => c.getChildByName('duigou')?.activeInHierarchy === true && c.getChildByName('duigou')!.scaleX > 0.9);
  expect(ticks, `the checks of ${l.name} after the time-out`).toEqual(plan.shown);
  expect(plan.star).toBe(false);
  for (let i = 0; i < 3 && g.scene() !== 'SCENE_TYPE_DITU'; i++) {
    g.tap(`${result}/close`);
    g.advance(0.4);
  }
  untilMap(g);
}

/** How the road meets each decoration room: its button, an item to restyle (and the part drawn), a seat for the father and the pose he sits in there. */
export const ROAD_ROOMS = [
  { name: 'keting', root: 'Canvas/main_layer/KeTing_huanzhuang', button: 'btnketing', scene: 'SCENE_TYPE_HUANZHUANG_KETING', locked: null, item: 'shafa', part: 'pic', seat: 'canzhuo/canzhuopos2', pose: 'canzhuo/zhuozi/babaani_canzhuo' },
  { name: 'woshi', root: 'Canvas/main_layer/WoShi_huanzhuang', button: 'btnwoshi', scene: 'SCENE_TYPE_HUANZHUANG_WOSHI', locked: 'woshi_zhuangxiu', item: 'chuang', part: '1/chuang1_6', seat: { x: 410, y: -180 }, pose: 'kezhuo/zhuozi/baba_kezhuo' },
  { name: 'tingyuan', root: 'Canvas/main_layer/TingYuan_huanzhuang', button: 'btntingyuan', scene: 'SCENE_TYPE_HUANZHUANG_TINGYUAN', locked: 'tingyuan_zhuangxiu', item: 'qiuqian', part: 'qiuqian1_7', seat: { x: -390, y: -100 }, pose: 'qiuqian/baba_qiuqian' },
] as const;
export type RoadRoom = (typeof ROAD_ROOMS)[number];

const ZUO = 'Canvas/main_layer/HuanZhuang_BtnZuo';
const YOU = 'Canvas/main_layer/HuanZhuang_BtnYou';
const REN = 'Canvas/main_layer/HuanZhuang_BtnRen';
const PEOPLE_BAR = 'Canvas/main_layer/HuanZhuang_Ren';
const BACK = 'Canvas/ui_layer/HuanZhuangFanHui/an_fanhui';
const DONE = 'Canvas/ui_layer/HuanZhuangFanHui_ZhuangXiu/an_fanhui';
const CARD = 'Canvas/ui_layer/caozuo';

const mid = (n: Node): Vec2 => {
  const b = n.getBoundingBoxToWorld();
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
};
export const framePath = (n: Node | null): string => n?.getComponent(Sprite)?.framePath ?? '';

/** The room's item node (not one of its pictures) and the drawn part whose picture a style changes. */
export function roomItem(g: Game, r: RoadRoom): { item: Node; part: Node } {
  const root = g.find(r.root)!;
  const item = g.findAll(r.item).find((n) => n.getComponent(Sprite) === null && isUnder(n, root))!;
  return { item, part: item.getChildByPath(r.part)! };
}

function isUnder(n: Node, root: Node): boolean {
  for (let p: Node | null = n; p; p = p.parent) if (p === root) return true;
  return false;
}

/** From the map: the free-decoration mode and the room's button, through its unlock view on the first visit. */
export function enterRoom(g: Game, r: RoadRoom): void {
  g.tap(FREE);
  expect(g.until(() => (g.find(`${MAP}/${r.button}`)?.activeInHierarchy ?? false) && g.find(`${MAP}/${r.button}`)!.scaleX > 0.5, 4), `the ${r.name} button`).toBe(true);
  g.advance(1.5);
  g.tap(g.find(`${MAP}/${r.button}`)!.children[0]!);
  expect(g.until(() => g.scene() === r.scene && g.find(r.root) !== null, 5), `into the ${r.name} room`).toBe(true);
  const key = r.locked;
  // Once opened by its video the room is open for good: no view on a later visit.
  if (key && g.storage()[key] !== 'true') refuseThenWatch(g, () => g.storage()[key] === 'true');
  expect(settle(g)).toBe(true);
  expect(g.find(UNLOCK), `no unlock view left over the ${r.name} room`).toBeNull();
  g.advance(0.6);
}

/**
 * In the room: a style other than the one shown chosen for the item, the father seated, a photo
 * taken and its card closed, and back to the map. Returns the item's drawn picture before and
 * after the restyle, and its style slots as the picker showed them then.
 */
export function decorateRoom(g: Game, r: RoadRoom): { before: string; after: string; slots: number[] } {
  const { item, part } = roomItem(g, r);
  const before = framePath(part);
  g.tap(`${ZUO}/an_zhuangxiu`);
  g.advance(0.6);
  g.tap(mid(item));
  g.advance(0.7);
  const picker = g.find('Canvas/main_layer/qipaoview2')?.getComponent<qipaoview>('qipaoview');
  expect(picker, `the ${r.name} picker`).toBeTruthy();
  // A free style other than the one shown, or else one opened by a watched video.
  const slots = picker!.currInfo.flatMap((v, slot) => (v === 1 || v === 2 ? [slot] : [])).sort((a, b) => picker!.currInfo[a]! - picker!.currInfo[b]!);
  for (const slot of slots) {
    if (framePath(part) !== before) break;
    const byVideo = picker!.currInfo[slot] === 2;
    g.tap(picker!.tiles()[slot]!);
    g.advance(0.3);
    if (byVideo) {
      expect(g.answerRewardVideo(true), `a video for style ${slot + 1} in the ${r.name} room`).toBe(true);
      g.advance(0.5);
      expect(picker!.currInfo[slot]).toBe(1);
      if (framePath(part) === before) g.tap(picker!.tiles()[slot]!);
      g.advance(0.3);
    }
  }
  const after = framePath(part);
  expect(after, `the ${r.name} item restyled`).not.toBe(before);
  const opened = [...picker!.currInfo];
  g.tap(`${r.root}/clickBG`);
  g.advance(0.6);
  g.tap(DONE);
  g.advance(0.8);

  g.tap(`${REN}/renwulan_15`);
  g.advance(0.7);
  const seat = typeof r.seat === 'string' ? mid(g.find(`${r.root}/${r.seat}`)!) : item.parent!.convertToWorldSpaceAR(r.seat);
  const icon = g.find(`${PEOPLE_BAR}/zhankai/baba`)!;
  g.drag(mid(icon), seat, { steps: 8, seconds: 0.3 });
  g.advance(0.8);
  const posed = (typeof r.seat === 'string' ? g.find(r.root)! : item.parent!).getChildByPath(r.pose);
  expect(posed?.activeInHierarchy, `the father seated in the ${r.name} room`).toBe(true);
  g.tap(mid(g.find(`${PEOPLE_BAR}/BtnFanHui`)!));
  g.advance(0.8);

  g.tap(`${YOU}/an_paizhao`);
  expect(g.until(() => g.find(CARD) !== null && g.find(CARD)!.scaleX >= 1, 3), `the photo card in the ${r.name} room`).toBe(true);
  g.advance(0.3);
  g.tap(`${CARD}/btnclose`);
  expect(g.until(() => g.find(CARD) === null, 3)).toBe(true);
  g.advance(0.5);
  g.tap(BACK);
  untilMap(g);
  return { before, after, slots: opened };
}

/** The style slots the item's picker shows in the room; the picker is closed again. */
export function pickerSlots(g: Game, r: RoadRoom): number[] {
  g.tap(`${ZUO}/an_zhuangxiu`);
  g.advance(0.6);
  g.tap(mid(roomItem(g, r).item));
  g.advance(0.7);
  const slots = [...(g.find('Canvas/main_layer/qipaoview2')?.getComponent<qipaoview>('qipaoview')?.currInfo ?? [])];
  g.tap(`${r.root}/clickBG`);
  g.advance(0.6);
  g.tap(DONE);
  g.advance(0.8);
  return slots;
}

export const ROOM_BACK = BACK;

/** The map's album button; returns once the album takes touches. */
export function openAlbumFromMap(g: Game): void {
  g.tap(ALBUM);
  expect(g.until(() => g.scene() === 'SCENE_TYPE_XIANGCE' && g.find('Canvas/main_layer/xiangce') !== null, 5)).toBe(true);
  expect(settle(g)).toBe(true);
  expect(g.until(() => album(g).isTouchEnbale && !album(g).isStripSliding, 3)).toBe(true);
}

/** The first album visit's tutorial: open the strip, its first photo into the first frame, close the strip, back to the map. */
export function albumTutorial(g: Game): void {
  g.tap(STRIP_BUTTON);
  g.advance(0.6);
  stripToFrame(g, 0, 0);
  g.tap(STRIP_BUTTON);
  g.advance(1);
  g.tap(ALBUM_BACK);
  untilMap(g);
}
