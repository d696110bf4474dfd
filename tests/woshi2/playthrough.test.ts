import { afterEach, expect, it } from 'vitest';
import { DataManager } from '../../src/script/common/manager/DataManager';
import { ALLPOS_LIST, BABA_ANI, MAMA_ANI } from '../../src/script/game/level/LevelEnums';
import type { woshi2 } from '../../src/script/game/WoShi2/woshi2';
import { Q } from '../../src/script/game/WoShi2/woshi2Data';
import { takeEndPhoto } from '../support/endPhoto';
import { level as levelButton, toMap, UI, visited } from '../map/mapGame';
import { Player } from './player';
import { playToEnd } from './route';
import { type Bedroom2, openBedroom2, topBar } from './support';

const VIEW = 'Canvas/ui_layer/jiesuoview';
const S = ALLPOS_LIST;

let p: Player | null = null;
afterEach(() => {
  p?.game.dispose();
  p = null;
});

/** The map with the fourth level's button tapped; its unlock view's video watched; the level's opening under way. */
async function fromMap(): Promise<Bedroom2> {
  const { g } = await toMap({ seed: 5 }, () => {
    visited();
    DataManager.LevelLock = [true, true, true, true, false, false];
  });
  g.advance(1.05);
  g.tap(`${UI}/dasaoxiuli`);
  g.advance(3.55);
  g.tap(levelButton(3));
  expect(g.until(() => g.scene() === 'SCENE_TYPE_WOSHI2_2' && g.find(VIEW) !== null, 10)).toBe(true);
  g.advance(1.3);
  const room = g.findAll('woshi2')[0]!;
  const level = room.getComponent<woshi2>('woshi2')!;
  // Nothing of the level runs under the view.
  expect(level.CurrQiPao).toEqual([]);
  g.tap(`${VIEW}/btnshipin`);
  g.advance(0.3);
  expect(g.answerRewardVideo(true)).toBe(true);
  expect(g.until(() => level.isTouchEnbale && level.CurrQiPao.length > 0, 10)).toBe(true);
  expect(DataManager.LevelAD[3]).toBe(true);
  return { game: g, level, room, n: () => room };
}

const mamaFree = () => p!.isFree('mama');
const babaFree = () => p!.isFree('baba');

it('plays the second bedroom by touch from the map: nine tasks, the son answered, the success road with eight checks and the photo', async () => {
  p = new Player(await fromMap());
  const { level, game } = p;
  const bar = topBar()!;
  let steps = 0;
  const add = bar.AddJinDu.bind(bar);
  bar.AddJinDu = () => {
    steps++;
    add();
  };

  playToEnd(p);

  p.until(() => level.isGameOver, 5, 'the end of play');
  expect(level.AllFinish.slice(0, 9)).toEqual(new Array(9).fill(true));
  expect(p.answered).toBe(true);
  expect(level.isFinishErZi).toBe(true);
  // Nine steps of 1/8: full after the eighth, the ninth adds nothing.
  expect(steps).toBe(9);
  expect((bar as unknown as { fill: { fillRange: number } }).fill.fillRange).toBe(1);
  expect(bar.GameTime).toBeGreaterThan(0);
  expect(level.kezhuo!.getChildByPath('zhuozi/erzi_kezhuo')!.active).toBe(false);

  // The success road: two lines, the completion effect and the photo, the gift offer, the result screen.
  takeEndPhoto(game);
  expect(game.until(() => game.find('Canvas/ui_layer/LiWuView') !== null, 6)).toBe(true);
  const gift = game.find('Canvas/ui_layer/LiWuView')!;
  for (let i = 0; i < 6 && game.findAll('woshi2_jiesuan').length === 0; i++) {
    game.advance(0.5);
    if (gift.isValid) game.tap(gift.findDeep('btn_close')!);
  }
  expect(game.until(() => game.findAll('woshi2_jiesuan').length > 0, 5)).toBe(true);
  game.advance(3);
  const screen = game.findAll('woshi2_jiesuan')[0]!;
  const ticks = (screen.findDeep('allitems')?.children ?? []).filter((c) => (c.getChildByName('duigou')?.scale ?? 0) > 0.9);
  expect(ticks.length).toBe(8);
  expect(game.errors()).toEqual([]);
}, 180000);

it('runs out of time: the parents turn angry, no photo, the gift offer opens', async () => {
  p = new Player(await openBedroom2({ seed: 2 }));
  p.answerSon = false;
  const { level, game } = p;
  // The son plays on unanswered: the slider shrinks at 60.5 s and stays; taps on it do nothing.
  p.until(() => level.erziShiJian, 25, 'the son at his console');
  const slider = level.youxijislider!;
  p.wait(60.6);
  expect(level.xiaoSliders.has(slider)).toBe(true);
  expect(slider.active).toBe(true);
  p.tap(slider);
  expect([p.isFree('mama'), p.isFree('baba')]).toEqual([true, true]);
  // The time runs out with the lamp view open and the crib's swipe waiting for the mother.
  p.bubble(Q.CRIB, mamaFree);
  p.bubble(Q.LAMP, babaFree);
  p.untilWaiting('baba', S.ALLPOS_LIST_TAIDENG);
  p.until(() => (game.find('Canvas/tool_layer')?.childrenCount ?? 0) > 0, 10, 'the crib swipe');
  p.dropTool('btngongjuxiang', 'baba');
  p.view('dengpaocaozuo');
  topBar()!.GameTime = 0.3;
  p.wait(0.35);
  expect(level.isGameOver).toBe(true);
  p.wait(0.7);
  expect(game.find('Canvas/view_layer')!.childrenCount).toBe(0);
  expect(game.find('Canvas/tool_layer')!.childrenCount).toBe(0);
  expect([level.AllFinish[1], level.AllFinish[2]]).toEqual([false, false]);
  expect([level.mamaAni, level.babaAni]).toEqual([MAMA_ANI.ANI_ShengQi, BABA_ANI.ANI_ShengQi]);
  expect(level.kezhuo!.getChildByPath('zhuozi/erzi_kezhuo')!.active).toBe(false);
  expect(level.isFinishErZi).toBe(false);
  // A late report of a view does nothing.
  level.DengPaoCallBack();
  expect(level.babaStep).not.toBe(4);
  expect(game.until(() => game.find('Canvas/ui_layer/LiWuView') !== null, 5)).toBe(true);
  expect(game.findAll('PaiZhaoTool2').length + game.findAll('overEft').length).toBe(0);
  expect(game.errors()).toEqual([]);
}, 120000);
