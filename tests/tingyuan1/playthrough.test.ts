import { afterEach, describe, expect, it } from 'vitest';
import { SCENE_TYPE, SceneManager } from '../../src/script/common/manager/SceneManager';
import { JIESUAN_TABLE, planJieSuan } from '../../src/script/game/JieSuan/jiesuanTable';
import { ALLPOS_LIST as S } from '../../src/script/game/LevelEnums';
import { photoThenGift } from '../support/endPhoto';
import { Player } from './player';

let player: Player | null = null;
afterEach(() => {
  player?.game.dispose();
  player = null;
});

/** Plays every task in an order the gates allow, each style chosen, both side events answered. */
function playAll(p: Player): void {
  const l = p.level;
  // The lawn: the mother digs, fetches the cart, and the four rolls go onto the lawn.
  p.job(0, 'mama', S.ALLPOS_LIST_CAOPI, 'btnchanzi');
  p.until(() => l.iscaopi, 10, 'the turf cart');
  for (let k = 1; k <= 4; k++) {
    p.until(() => !l.isclick, 2, 'a roll to come to rest');
    p.dragOnto(p.n(`caopi${k}`), p.n('caopi'));
  }
  expect(l.AllFinish[0]).toBe(true);
  // The first flower bed.
  p.job(2, 'mama', S.ALLPOS_LIST_HUATAN1, 'btngongjuxiang');
  p.miniGame('huatancaozuo');
  p.chooseStyle(0);
  // The pond: pump, mop in three legs, hose.
  p.job(8, 'baba', S.ALLPOS_LIST_SHUICHI, 'btnchoushuiji');
  p.trace();
  p.job(10, 'mama', S.ALLPOS_LIST_SHUICHI, 'btntuoba');
  p.trace();
  for (let leg = 0; leg < 3; leg++) p.trace();
  p.until(() => l.isQiPaoShown(12) && p.tray.isshow, 10, 'the hose bubble');
  p.dropTool('btnshuiguan', 'baba');
  p.hold();
  p.chooseStyle(1);
  // The second flower bed: the mother sweeps, the father mends the border.
  p.job(4, 'mama', S.ALLPOS_LIST_HUATAN2, 'btnsaoba');
  p.trace();
  p.job(6, 'baba', S.ALLPOS_LIST_HUATAN2, 'btngongjuxiang');
  p.miniGame('huatancaozuo2');
  p.chooseStyle(2);
  // The path opens the second stage.
  p.job(13, 'baba', S.ALLPOS_LIST_DAOLU, 'btngongjuxiang');
  p.miniGame('tingyuandaolucaozuo');
  p.chooseStyle(3);
  expect(l.AllFinish.slice(0, 5)).toEqual([true, true, true, true, true]);
  // The litter, the swing.
  p.job(15, 'mama', S.ALLPOS_LIST_LAJI1, 'btnsaoba');
  p.trace();
  p.job(27, 'baba', S.ALLPOS_LIST_QIUQIAN, 'btngongjuxiang');
  p.miniGame('qiuqiancaozuo');
  p.chooseStyle(0);
  // The shed: four posts, then the six planks.
  for (const [i, spot] of [
    [22, S.ALLPOS_LIST_LUPENG4],
    [19, S.ALLPOS_LIST_LUPENG1],
    [20, S.ALLPOS_LIST_LUPENG2],
    [21, S.ALLPOS_LIST_LUPENG3],
  ] as const) {
    p.job(i, 'baba', spot, 'btnchanzi');
    p.trace();
  }
  p.until(() => l.iskeyilupeng, 10, 'the planks');
  const slots = [
    ['lupeng', 'lupeng1_11'],
    ['lupeng', 'lupeng1_10'],
    ['lupeng', 'lupeng1_12'],
    ['lupeng2', 'lupeng1_4'],
    ['lupeng2', 'lupeng1_3'],
    ['lupeng2', 'lupeng1_7'],
  ] as const;
  for (const [half, slot] of slots) p.dragOnto(p.n('LuPengs'), p.n(half).getChildByPath(`1/${slot}`)!);
  p.chooseStyle(1);
  // The fence ends the level.
  p.job(33, 'baba', S.ALLPOS_LIST_ZHALAN, 'btngongjuxiang');
  p.miniGame('zhalancaozuo');
  p.chooseStyle(2);
}

describe('the first garden level, played by touch', () => {
  it('every task in gate order, the five mini-games by touch, every style, both side events: the photo, the gift offer and the result screen with nine checks', async () => {
    player = await Player.enter();
    const p = player;
    const g = p.game;
    playAll(p);
    const l = p.level;
    expect(l.isGameOver).toBe(true);
    expect(p.styles).toEqual(['huatan1', 'shuichi', 'huatan2', 'daolu', 'qiuqian', 'lupeng', 'zhalan']);
    expect(p.answered).toEqual({ erzi: true, baobao: true });
    expect(p.topBar.GameTime).toBeGreaterThan(0);
    // The success story: the nine checks the result screen will tick.
    expect(planJieSuan(JIESUAN_TABLE.jiesuan_tingyuan1.checks, l.AllFinish).ticks).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
    // Then the photo tools: the shutter, the gift offer, and its close leads to the result screen.
    photoThenGift(g);
    g.advance(2.5);
    g.tap(g.findAll('LiWuView')[0]!.findDeep('btn_close')!);
    expect(g.until(() => g.findAll('tingyuan1_jiesuan').length > 0, 5)).toBe(true);
    g.advance(3);
    const screen = g.findAll('tingyuan1_jiesuan')[0]!;
    const ticks = screen.getChildByName('allitems')!.children.map((c) => c.getChildByName('duigou')!.active);
    expect(ticks).toEqual(new Array(9).fill(true));
    expect(screen.getChildByPath('erzi/duigou')!.active).toBe(true);
    expect(screen.getChildByPath('baobao/duigou')!.active).toBe(true);
    expect(l.isFinishErZi && l.isFinishBaoBao).toBe(true);
    expect(g.errors()).toEqual([]);
  }, 120_000);

  it('a second run lets the countdown run out: the time-out story and the gift offer', async () => {
    player = await Player.enter({ seed: 5 });
    const p = player;
    const g = p.game;
    p.answerSideEvents = false;
    p.topBar.GameTime = 2;
    g.advance(3);
    expect(p.level.isGameOver).toBe(true);
    expect(g.until(() => g.findAll('LiWuView').some((n) => n.activeInHierarchy), 6)).toBe(true);
    expect(SceneManager.getInstance().getCurrentScene()).toBe(SCENE_TYPE.SCENE_TYPE_TINGYUAN3_1);
    expect(g.errors()).toEqual([]);
  }, 60_000);
});
