import { afterEach, describe, expect, it } from 'vitest';
import type { Node } from '../../src/engine';
import { type Game, startGame } from '../../src/headless';
import { HUANZHUANG_ITEMS, rowOfGiftId } from '../../src/script/common/manager/HuanZhuangItems';
import { ALLPOS_LIST as S } from '../../src/script/game/KeTing1/KeTing1_1';
import { LiWuView } from '../../src/script/LiWu/LiWuView';
import { EventManager } from '../../src/script/private/manager/EventManager';
import { playCanZhuo, playDianShiZhuo, playGongZuoTai, playLuoDiChuang, playLuZao, playLuZao2, playQiangBi } from '../keting1/minigames/play';
import { type Parent, Player } from '../keting1/player';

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

/** Taps a person bubble once its parent is free and the bubble shows. */
function send(pl: Player, who: Parent, bubble: string): void {
  const q = pl.n(bubble);
  pl.until(() => pl.isFree(who) && q.active && q.scale > 0.9 && EventManager.getInstance()._isTouchEnbale, 90, `${who} free for ${bubble}`);
  pl.bubble(bubble);
}

const figure = (pl: Player, who: Parent): Node => (who === 'mama' ? pl.level.mama! : pl.level.baba!);

function mopArea(pl: Player, bubble: string, spot: S): void {
  send(pl, 'mama', bubble);
  pl.untilWaiting('mama', spot);
  pl.dropTool('btntuoba', figure(pl, 'mama'));
  for (let i = 0; i < 5; i++) pl.trace();
}

function untilDelivered(pl: Player, boxes: Node[]): void {
  pl.until(() => boxes.every((b) => b.active) && EventManager.getInstance()._isTouchEnbale && pl.topBar.isGameStart, 20, 'the delivery');
  pl.wait(0.2);
}

/** Every task of the first level by touch, in an order its gates allow, answering both side events, to its end. */
function playToSuccess(pl: Player): void {
  const L = () => pl.level;
  const free = (): Parent => (pl.isFree('mama') ? 'mama' : 'baba');
  send(pl, 'baba', 'qiangbiqipao');
  send(pl, 'mama', 'saodiqipao1');
  pl.untilWaiting('baba', S.ALLPOS_LIST_QIANGBI);
  pl.dropTool('btnqiang', figure(pl, 'baba'));
  pl.playMiniGame(playQiangBi);
  pl.chooseStyle();
  pl.untilWaiting('mama', S.ALLPOS_LIST_SAODI1);
  pl.dropTool('btnsaoba', figure(pl, 'mama'));
  pl.trace();
  send(pl, 'mama', 'saodiqipao2');
  pl.untilWaiting('mama', S.ALLPOS_LIST_SAODI2);
  pl.dropTool('btnsaoba', figure(pl, 'mama'));
  pl.trace();

  send(pl, 'baba', 'luzaoqipao');
  pl.untilWaiting('baba', S.ALLPOS_LIST_LUZAO);
  pl.dropTool('btngongjuxiang', figure(pl, 'baba'));
  pl.playMiniGame((g, panel) => playLuZao(g, panel));
  pl.untilWaiting('baba', S.ALLPOS_LIST_LUZAO2);
  pl.dropTool('btnquwuji', figure(pl, 'baba'));
  pl.playMiniGame(playLuZao2);
  pl.chooseStyle(1);
  mopArea(pl, 'tuodiqipao1', S.ALLPOS_LIST_TUODI1);
  mopArea(pl, 'tuodiqipao2', S.ALLPOS_LIST_TUODI2);
  mopArea(pl, 'tuodiqipao3', S.ALLPOS_LIST_TUODI3);
  pl.chooseStyle(2);
  send(pl, 'mama', 'gongzuotaiqipao');
  pl.untilWaiting('mama', S.ALLPOS_LIST_GONGZUOTAI);
  pl.dropTool('btnquwuji', figure(pl, 'mama'));
  pl.playMiniGame(playGongZuoTai);
  pl.chooseStyle();

  pl.until(() => pl.n('kaimenqipao').active && (pl.isFree('mama') || pl.isFree('baba')), 30, 'the door bubble');
  send(pl, free(), 'kaimenqipao');
  untilDelivered(pl, [L().bingxiangxiangzi!, L().dianshizhuoxiangzi!]);
  pl.dragBox(L().bingxiangxiangzi!, 'bingxiangpos');
  pl.dragBox(L().dianshizhuoxiangzi!, 'dianshizhuopos');
  send(pl, 'mama', 'bingxiangqipao');
  pl.trace();
  pl.chooseStyle();
  send(pl, 'baba', 'dianshizhuoqipao');
  pl.untilWaiting('baba', S.ALLPOS_LIST_DIANSHIZHUO);
  pl.dropTool('btngongjuxiang', figure(pl, 'baba'));
  pl.playMiniGame(playDianShiZhuo);
  pl.chooseStyle();
  pl.chooseStyle(1);

  untilDelivered(pl, [L().shafaxiangzi!, L().luodichuangxiangzi!]);
  pl.dragBox(L().luodichuangxiangzi!, 'luodichuangpos');
  pl.dragBox(L().shafaxiangzi!, 'shafapos');
  send(pl, 'mama', 'chaishafaqipao');
  pl.fourTaps();
  pl.trace();
  pl.chooseStyle();
  send(pl, 'baba', 'chailuodichuangqipao');
  pl.trace();
  pl.untilWaiting('baba', S.ALLPOS_LIST_LUODICHUANG);
  pl.dropTool('btngongjuxiang', figure(pl, 'baba'));
  pl.playMiniGame(playLuoDiChuang);
  pl.chooseStyle();

  untilDelivered(pl, [L().canzhuoxiangzi!]);
  pl.dragBox(L().canzhuoxiangzi!, 'canzhuopos');
  const who = free();
  send(pl, who, 'chaicanzhuoqipao');
  pl.trace();
  pl.untilWaiting(who, S.ALLPOS_LIST_CANZHUO);
  pl.dropTool('btngongjuxiang', figure(pl, who));
  pl.playMiniGame(playCanZhuo);
  pl.chooseStyle();
  pl.until(() => L().isGameOver, 1, 'the end');
}

/**
 * Closes the gift offer once its button shows; the result screen follows. The level's 50 s play
 * timer has long run down after a time-out, so the first tap asks for the in-level interstitial
 * instead, and the next one closes.
 */
function closeGift(g: Game): void {
  expect(g.until(() => shown(g, `${GIFT}/btn_close`), 3)).toBe(true);
  const asked = interstitials(g);
  g.tap(`${GIFT}/btn_close`);
  g.advance(0.5);
  expect(interstitials(g)).toBe(asked + 1);
  expect(g.find(RESULT)).toBeNull();
  g.tap(`${GIFT}/btn_close`);
  expect(g.until(() => g.find(RESULT) !== null, 2)).toBe(true);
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

    // The closing story ends on the completion effect; the gift offer follows it.
    let cheered = false;
    const arrived = g.until(() => {
      cheered ||= g.find('Canvas/gamexinxi_layer/overEft') !== null;
      return g.find(GIFT) !== null;
    }, 10);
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
