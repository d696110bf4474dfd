import { afterEach, describe, expect, it } from 'vitest';
import { type Game, startGame } from '../../src/headless';
import { HUANZHUANG_ITEMS, rowOfGiftId } from '../../src/script/common/manager/HuanZhuangItems';
import { LiWuView } from '../../src/script/LiWu/LiWuView';
import { Player } from '../keting1/player';
import { playToSuccess } from '../keting1/route';
import { takeEndPhoto } from '../support/endPhoto';

/**
 * The whole road of the first level, played through the driver: title, home map, the first level,
 * its end (success or time-out), the gift offer, the result screen, and back to the home map.
 */

const running: Game[] = [];
afterEach(() => {
  for (const g of running.splice(0)) g.dispose();
});

const TITLE_START = 'Canvas/main_layer/kaichang/kaishi';
const REPAIR = 'Canvas/ui_layer/zhujiemianUI/dasaoxiuli';
const FIRST_LEVEL = 'Canvas/ui_layer/zhujiemianUI/btns/guanqia1';
const ROOM = 'Canvas/main_layer/KeTing1_1';
const GIFT = 'Canvas/ui_layer/LiWuView';
const RESULT = 'Canvas/ui_layer/keting1_1jiesuan';
const MAP = 'Canvas/main_layer/ZhuJieMian';

const shown = (g: Game, path: string) => g.find(path)?.activeInHierarchy ?? false;
const popped = (g: Game, path: string, scale: number) => shown(g, path) && g.find(path)!.scaleX >= scale - 0.01;

/** From a start past the first visit and the tutorial to the first level's arrival, by taps. */
async function toFirstLevel(): Promise<Game> {
  const g = await startGame({ seed: 3, storage: { FirstGame: 'false', YINDAO_GAME: '-1' } });
  running.push(g);
  expect(g.until(() => popped(g, TITLE_START, 1), 20)).toBe(true);
  g.tap(TITLE_START);
  expect(g.until(() => g.scene() === 'SCENE_TYPE_DITU' && popped(g, REPAIR, 1), 10)).toBe(true);
  g.advance(1);
  g.tap(REPAIR);
  expect(g.until(() => popped(g, FIRST_LEVEL, 1.5), 5)).toBe(true);
  g.advance(1.5);
  g.tap(FIRST_LEVEL);
  expect(g.until(() => g.scene() === 'SCENE_TYPE_KETING1_1' && g.find(ROOM) !== null, 5)).toBe(true);
  return g;
}

const interstitials = (g: Game) => g.hostCalls().filter((c) => c.kind === 'showAdmobInterstitial').length;
const videoAsks = (g: Game) => g.hostCalls().filter((c) => c.kind === 'REFLECT_TYPE_showRewardVideos').length;

/** Taps target until happened() holds: the in-level interstitial may take the first tap. */
function tapUntil(g: Game, target: string, happened: () => boolean): void {
  for (let i = 0; i < 2 && !happened(); i++) {
    g.tap(target);
    g.advance(0.3);
  }
  expect(happened()).toBe(true);
}

/** The result screen's checks that are shown, by list index. */
function checksShown(g: Game): number[] {
  return g.find(`${RESULT}/allitems`)!.children.flatMap((c, i) => (c.getChildByName('duigou')!.active ? [i] : []));
}

/**
 * Closes the gift offer once its button shows; the result screen follows. The level's 50 s play
 * timer has long run down after a time-out, but the default store type has no interstitial, so
 * the in-level gate lets the first tap through: it closes the offer.
 */
function closeGift(g: Game): void {
  expect(g.until(() => shown(g, `${GIFT}/btn_close`), 3)).toBe(true);
  const asked = interstitials(g);
  g.tap(`${GIFT}/btn_close`);
  expect(g.until(() => g.find(RESULT) !== null, 2)).toBe(true);
  expect(interstitials(g)).toBe(asked);
  expect(g.find(GIFT)).toBeNull();
}

/** Closes the result screen once its checks have ticked; ends on the home map. */
function resultToMap(g: Game): void {
  tapUntil(g, `${RESULT}/close`, () => g.scene() === 'SCENE_TYPE_DITU');
  expect(g.until(() => g.find(MAP) !== null && g.find(RESULT) === null, 5)).toBe(true);
}

describe('the road of the first level', () => {
  it('success: every task, the closing story, the gift won by a video, every check and the star, then the home map', async () => {
    const g = await toFirstLevel();
    const pl = new Player(g);
    pl.until(() => pl.level.isTouchEnbale && pl.level.CurrQiPao.length === 3 && pl.level.CurrQiPao.every((q) => q.scale >= 0.99), 12, 'play');
    playToSuccess(pl);
    expect(pl.level.AllFinish.every(Boolean)).toBe(true);

    // The closing story ends on the completion effect and the photo; the gift offer follows it.
    let cheered = false;
    expect(g.until(() => (cheered ||= g.find('Canvas/gamexinxi_layer/overEft') !== null), 10)).toBe(true);
    takeEndPhoto(g);
    const arrived = g.until(() => g.find(GIFT) !== null, 10);
    expect(arrived).toBe(true);
    expect(cheered).toBe(true);
    const gift = g.find(GIFT)!.getComponent(LiWuView)!.currJiangLi;
    expect(g.until(() => shown(g, `${GIFT}/btn_reward`) && g.find(`${GIFT}/btn_reward`)!.scaleX > 0.9, 2)).toBe(true);
    tapUntil(g, `${GIFT}/btn_reward`, () => videoAsks(g) === 1);
    expect(g.answerRewardVideo(true)).toBe(true);
    expect(g.until(() => g.find(RESULT) !== null, 2)).toBe(true);
    expect(g.find(GIFT)).toBeNull();
    const item = HUANZHUANG_ITEMS[rowOfGiftId(gift)]!;
    expect(JSON.parse(g.storage()[item.info]!)[2]).toBe(1);
    expect(g.storage()[item.badge]).toBe('true');

    g.advance(2);
    expect(checksShown(g)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(shown(g, `${RESULT}/wanchengjindu/xingxing/lock`)).toBe(false);
    expect([shown(g, `${RESULT}/erzi/duigou`), shown(g, `${RESULT}/baobao/duigou`)]).toEqual([true, true]);
    resultToMap(g);
    expect(g.storage().LevelLock).toBe('[true,true,true,true,true,true]');
    expect(g.errors()).toEqual([]);
  }, 120_000);

  it('time-out: the countdown runs out, the gift offer follows without a photo, then the result screen and the home map', async () => {
    const g = await toFirstLevel();
    const entered = g.engine.time;
    expect(g.until(() => g.find(GIFT) !== null, 700)).toBe(true);
    expect(g.engine.time - entered).toBeGreaterThanOrEqual(600);
    expect(g.findAll('PaiZhaoTool')).toEqual([]);
    expect(g.find('Canvas/gamexinxi_layer/overEft')).toBeNull();
    closeGift(g);
    g.advance(2);
    expect(checksShown(g)).toEqual([]);
    expect(shown(g, `${RESULT}/wanchengjindu/xingxing/lock`)).toBe(true);
    expect([shown(g, `${RESULT}/erzi/duigou`), shown(g, `${RESULT}/baobao/duigou`)]).toEqual([false, false]);
    resultToMap(g);
    expect(g.storage().LevelLock).toBe('[true,true,true,true,true,true]');
    expect(g.errors()).toEqual([]);
  });
});
