/**
 * The first garden level played by touch from the start of play to its end, in an order its gates allow. Shared
 * by the level's play-through and the whole-game road. Not part of the game.
 */
import { expect } from 'vitest';
import { ALLPOS_LIST as S } from '../../src/script/game/level/LevelEnums';
import type { Player } from './player';
/** Plays every task in an order the gates allow, each style chosen, both side events answered. */
export function playAll(p: Player): void {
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

