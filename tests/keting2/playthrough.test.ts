/*
 * Plays the second living room from end to end by touch, once to a win and once to a time-out. The
 * winning run enters through the home map and the unlock view, follows the shared route with a
 * touch-played function for each mini-game, and then checks the dinner, the photo, the gift view
 * and the result screen. The losing run starts directly in play, leaves a mini-game open and lets
 * the clock run down. The current player is kept in a shared variable, from which the clean-up
 * takes a picture of a failed run before disposing the game.
 */
import { writeFileSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import { Sprite } from '../../src/engine';
import type { Game } from '../../src/headless';
import { DataManager } from '../../src/script/common/manager/DataManager';
import { BABA_ANI, MAMA_ANI } from '../../src/script/game/level/LevelEnums';
import { EventManager } from '../../src/script/private/manager/EventManager';
import { takeEndPhoto } from '../support/endPhoto';
import { level, toMap, UI, visited } from '../map/mapGame';
import { playKongTiao, playQieShuiGuo, playShiCaiJiaGong, playShuiGuoXuQiu, playXieGui, playYiJia, playYouYanJi } from './play';
import { Player } from './player';
import { playToFood, type RouteViews } from './route';
import { openPlay } from './support';

let p: Player | null = null;
afterEach(async (ctx) => {
  // The screenshot must come before dispose, while the game still exists. The file name is the
  // first 24 characters of the test name, with each run of other than word characters turned into
  // an underscore.
  if (p && ctx.task.result?.state === 'fail') writeFileSync(`/tmp/keting2-${ctx.task.name.slice(0, 24).replace(/\W+/g, '_')}.png`, await p.game.screenshot());
  p?.game.dispose();
  p = null;
});

/** Every mini-game of the level, played by touch. */
const BY_TOUCH: RouteViews = {
  xiegui: playXieGui,
  yijia: playYiJia,
  kongtiao: playKongTiao,
  youyanji: playYouYanJi,
  shuiguo: playShuiGuoXuQiu,
  qieshuiguo: playQieShuiGuo,
  shicai: playShiCaiJiaGong,
};

const UNLOCK = 'Canvas/ui_layer/jiesuoview';
const RESULT = 'Canvas/ui_layer/keting1_2jiesuan';

/** The home map, the second living room's button, its unlock view and a watched video: play has begun. */
async function fromMap(): Promise<Player> {
  // The saved progress is set in the callback handed to toMap, not after the map has been reached.
  const { g } = await toMap({ seed: 3 }, () => {
    visited();
    DataManager.LevelLock = [true, true, false, false, false, false];
  });
  g.advance(1.05);
  g.tap(`${UI}/dasaoxiuli`);
  g.advance(3.55);
  g.tap(level(1));
  expect(g.until(() => g.find(UNLOCK) !== null, 10)).toBe(true);
  g.advance(1.3);
  g.tap(`${UNLOCK}/btnshipin`);
  g.advance(0.3);
  expect(g.answerRewardVideo(true)).toBe(true);
  const pl = new Player(g);
  // The order of the conditions matters: pl.level throws while there is no KeTing1_2 node, and it
  // is looked up only once the unlock view has gone. Waiting for touches and bubble 7 as well
  // means that the returned player can act at once.
  expect(g.until(() => g.find(UNLOCK) === null && pl.level.isTouchEnbale && pl.level.isQiPaoShown(7), 10)).toBe(true);
  return pl;
}

const fill = (pl: Player) => pl.topBar.node.findDeep('fill')!.getComponent(Sprite)!.fillRange;
/**
 * A missing node counts as not ticked instead of failing the lookup.
 */
const ticked = (g: Game, path: string) => g.find(`${path}/duigou`)?.active === true;

describe('a play-through of the second living room by touch', () => {
  it('from the map through the unlock video, every task and mini-game by touch, both side events, the dinner, the photo and the result screen', async () => {
    const pl = (p = await fromMap());
    const L = pl.level;
    // The two hooks check the finish slots in the middle of the route, 0 to 2 and then 3 to 5, so
    // a late or missing flag shows up at its own phase.
    playToFood(pl, BY_TOUCH, {
      afterPhase1: () => expect(L.AllFinish.slice(0, 3)).toEqual([true, true, true]),
      afterPhase2: () => expect(L.AllFinish.slice(3, 6)).toEqual([true, true, true]),
    });
    expect(pl.styles).toEqual(['yijia', 'xiegui', 'chaji', 'kongtiao', 'youyanji']);
    // Twelve of the thirteen slots are set here; the last one is still false.
    expect(L.AllFinish).toEqual([true, true, true, true, true, true, true, true, true, true, true, true, false]);
    expect([L.isFinishErZi, L.isFinishBaoBao]).toEqual([true, true]);
    // Three steps of 1/13: the bar shows only the phase-1 styles.
    expect(fill(pl)).toBeCloseTo(3 / 13, 5);
    // The clock has stopped with time left, unlike in the time-out test, where it ends at 0.
    expect(pl.topBar.isGameStart).toBe(false);
    expect(pl.topBar.GameTime).toBeGreaterThan(0);
    expect(pl.game.errors()).toEqual([]);

    // The dinner: father and son sit down, the lines and the toast, then the photo tools.
    pl.until(() => L.isGameOver, 1, 'the end');
    const seat = (n: string) => L.canzhuo!.getChildByPath(`zhuozi/${n}`)!.active;
    // The result of this wait is not checked; the next line judges the seats, all five of them,
    // and fails if the wait ran out.
    pl.game.until(() => seat('baba_canzhuo') && seat('erzi_canzhuo'), 15);
    expect(['baba_canzhuo', 'mama_canzhuo', 'erzi_canzhuo', 'yeye_canzhuo', 'nainai_canzhuo'].every(seat)).toBe(true);
    expect(pl.game.until(() => pl.game.sounds().some((s) => s.path.includes('hecai')), 3)).toBe(true);
    const shot = takeEndPhoto(pl.game);
    // The toast has to be heard before the photo is taken.
    expect(pl.game.sounds().find((s) => s.path.includes('hecai'))!.at).toBeLessThan(shot);
    expect(pl.game.until(() => pl.game.find('Canvas/ui_layer/LiWuView') !== null, 5)).toBe(true);
    pl.game.advance(2);
    // Touches must be back on, or the taps on the close button below could not work.
    expect(EventManager.getInstance()._isTouchEnbale).toBe(true);
    // Taps at most three times and stops as soon as the gift view has gone.
    for (let i = 0; i < 3 && pl.game.find('Canvas/ui_layer/LiWuView'); i++) {
      pl.game.tap('Canvas/ui_layer/LiWuView/btn_close');
      pl.game.advance(0.5);
    }
    expect(pl.game.until(() => pl.game.find(RESULT) !== null, 5)).toBe(true);
    pl.game.advance(6);
    const items = pl.game.find(`${RESULT}/allitems`)!.children;
    expect(items.length).toBe(7);
    expect(items.map((it) => it.getChildByName('duigou')?.active)).toEqual(new Array(7).fill(true));
    expect([ticked(pl.game, `${RESULT}/erzi`), ticked(pl.game, `${RESULT}/baobao`)]).toEqual([true, true]);
    expect(pl.game.errors()).toEqual([]);
  }, 120_000);

  it('lets the countdown run out with the clothes-rack pop-up open: it goes without its callback, the angry parents, the time-out lines and the gift offer', async () => {
    const l = await openPlay({ seed: 4 });
    const pl = (p = new Player(l.game));
    // With side events left unanswered, no parent is sent off to them, and both must still be
    // unfinished at the end.
    pl.answerSideEvents = false;
    const L = pl.level;
    pl.send('baba', 12);
    pl.untilWaiting('baba', 45);
    pl.dropTool('btngongjuxiang', L.baba!);
    // Called only to wait until the panel is open and takes touches; its node is not used and
    // nothing is played.
    pl.miniGame();
    pl.until(() => pl.topBar.GameTime <= 0 || L.isGameOver, 620, 'the countdown to run out');
    pl.until(() => L.isGameOver, 1, 'the time-out');
    expect(pl.topBar.GameTime).toBe(0);
    expect(pl.viewOpen()).toBe(false);
    // The rack's picture is still hidden, so closing the panel at time-out did not count as
    // finishing it.
    expect(L.yijia!.getChildByName('pic')!.active).toBe(false);
    expect([L.mamaAni, L.babaAni]).toEqual([MAMA_ANI.ANI_ShengQi, BABA_ANI.ANI_ShengQi]);
    expect([L.isFinishErZi, L.isFinishBaoBao]).toEqual([false, false]);
    // Brackets the moment of the gift offer: not there after 5.4 s, there after 5.7 s.
    pl.game.advance(1 + 4.4);
    expect(pl.game.find('Canvas/ui_layer/LiWuView')).toBeNull();
    pl.game.advance(0.3);
    expect(pl.game.find('Canvas/ui_layer/LiWuView')).not.toBeNull();
    expect(pl.game.find('Canvas/main_layer/PaiZhaoTool')).toBeNull();
    expect(pl.game.sounds().some((s) => s.path.includes('shibai'))).toBe(false);
    expect(EventManager.getInstance()._isTouchEnbale).toBe(true);
    // Nothing of the level answers now: the rack's completion, a bubble.
    const before = JSON.stringify([L.AllFinish, L.mamaStep, L.babaStep]);
    // Both callbacks are called by hand after the end. The state was saved as text beforehand
    // because AllFinish is an array: a kept reference would change along with it and hide a
    // difference.
    L.YiJiaCallBack();
    L.HuanZhuangYiJiaCallBack();
    expect(JSON.stringify([L.AllFinish, L.mamaStep, L.babaStep])).toBe(before);
    expect(pl.game.errors()).toEqual([]);
  }, 120_000);
});
