/**
 * The second bedroom level played by touch from the start of play to its last task: the lamp, the
 * clothes, the crib, the baby, the console, the wished toy, the lullaby, the tidying and the nappy,
 * with the son answered on the way. Shared by the level's play-through and the whole-game road.
 * Not part of the game.
 */
import { expect } from 'vitest';
import { ALLPOS_LIST as S } from '../../src/script/game/level/LevelEnums';
import { Q } from '../../src/script/game/WoShi2/woshi2Data';
import type { Player } from './player';

export function playToEnd(p: Player): void {
  const { level, game } = p;
  const mamaFree = () => p.isFree('mama');
  const babaFree = () => p.isFree('baba');
  // Stage 1: the lamp (the father), the clothes and the crib (the mother).
  p.bubble(Q.LAMP, babaFree);
  p.untilWaiting('baba', S.ALLPOS_LIST_TAIDENG);
  p.dropTool('btngongjuxiang', 'baba');
  p.playLamp();
  p.chooseStyle();
  p.bubble(Q.BED, mamaFree);
  p.playClothes();
  p.bubble(Q.WARDROBE);
  p.trace();
  p.until(() => level.AllFinish[0], 10, 'the clothes in the wardrobe');
  p.bubble(Q.CRIB, mamaFree);
  p.trace();
  p.wait(2.2);
  p.trace();
  p.until(() => level.AllFinish[2], 10, 'the baby asleep');
  expect(level.AllFinish.slice(0, 3)).toEqual([true, true, true]);

  // Stage 2: the baby to the play mat (the mother), the console (the father).
  p.bubble(Q.CONSOLE, babaFree);
  p.bubble(Q.WAKE, mamaFree);
  p.bubble(Q.WAKE_CARRY);
  p.chooseStyle();
  p.untilWaiting('baba', S.ALLPOS_LIST_YOUXIJI);
  p.dropTool('btngongjuxiang', 'baba');
  expect(p.tray.btngongjuxiang!.getChildByName('duigou')?.active).toBe(true);
  p.playConsole();
  p.chooseStyle();
  expect(level.AllFinish.slice(3, 5)).toEqual([true, true]);

  // Stage 3: the wished toy, two wrong choices first.
  p.bubble(Q.WISH, mamaFree);
  p.bubble(Q.TO_BOX, mamaFree);
  p.chooseWishedToy(true);
  p.bubble(Q.BRING_TOY);
  p.until(() => level.AllFinish[5], 10, 'the toy on the mat');

  // Stage 4: the lullaby, tidying, the nappy.
  p.bubble(Q.SLEEPY, mamaFree);
  p.bubble(Q.SLEEPY_CARRY);
  p.untilWaiting('mama', S.ALLPOS_LIST_YINGERCHE_SHOUYINJI);
  p.dropTool('btnshouyinji', 'mama');
  p.until(() => level.AllFinish[6], 5, 'the lullaby');
  expect(game.sounds().some((s) => s.kind === 'music' && s.path.endsWith('game2/yaolanqu'))).toBe(true);
  p.bubble(Q.TIDY, () => mamaFree() || babaFree());
  p.tapToy();
  p.bubble(Q.TIDY_BOX);
  p.until(() => level.AllFinish[7], 20, 'the toy in the box');
  p.bubble(Q.NAPPY, () => mamaFree() || babaFree());
  p.until(() => level.isQiPaoShown(Q.NAPPY_TOOL) && p.tray.isshow && p.tray.isTouchEnbale, 30, 'the nappy bubble');
  p.dropTool('btnniaobu', level.mamapos === S.ALLPOS_LIST_YINGERCHE_NIAOBU ? 'mama' : 'baba');
  p.playNappy();

}
