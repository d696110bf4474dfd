/**
 * The second garden level played by touch from the start of play to its end, in an order its gates allow. Shared
 * by the level's play-through and the whole-game road. Not part of the game.
 */
import { expect } from 'vitest';
import { ALLPOS_LIST as S } from '../../src/script/game/level/LevelEnums';
import { Q } from '../../src/script/game/TingYuan2/TingYuan2Data';
import type { Player } from './player';
import { BENCH, BUSH, playBench, playBush } from './views';
/** Plays every task in an order the gates allow, each style chosen, every side event answered. */
export function playAll(p: Player): void {
  const l = p.level;
  const g = p.game;
  // The pool: pump and swipe, toolbox and four taps, hose, valve, hold.
  p.job(Q.pool, 'baba', S.ALLPOS_LIST_SHUICHI, 'btnchoushuiji');
  p.trace();
  p.untilWaiting('baba', S.ALLPOS_LIST_SHUICHI2);
  p.dropTool('btngongjuxiang', 'baba');
  p.fourTaps();
  p.untilWaiting('baba', S.ALLPOS_LIST_SHUICHI3);
  p.dropTool('btnshuiguan', 'baba');
  p.bubble(Q.valve);
  p.rubValve();
  p.hold();
  p.chooseStyle(0);
  expect(l.AllFinish[0]).toBe(true);
  // The bush, in its pop-up.
  p.job(Q.bush, 'mama', S.ALLPOS_LIST_HUATAN1, 'btngongjuxiang');
  p.until(() => g.find(BUSH) !== null, 5, 'the bush view');
  g.advance(0.8);
  playBush(g);
  p.until(() => g.find(BUSH) === null && l.AllFinish[1]!, 5, 'the bush view to close');
  // The sand pit: the son goes to the swing.
  p.until(() => p.isFree('mama'), 30, 'the mother');
  p.bubble(Q.sandPit);
  p.until(() => l.AllFinish[2]! && (l.qiuqianerzi?.active ?? false), 30, 'the sand pit and the son on the swing');
  // Stage 2: the flower bed, the swing, the bench (in its pop-up).
  p.job(Q.flowerBed, 'mama', S.ALLPOS_LIST_HUATAN2, 'btnshuihu');
  p.hold();
  p.until(() => p.isFree('mama'), 10, 'the mother');
  p.bubble(Q.swing);
  p.trace();
  p.trace();
  p.until(() => l.AllFinish[5]!, 10, 'the swing');
  p.job(Q.bench, 'baba', S.ALLPOS_LIST_YIZI, 'btngongjuxiang');
  p.until(() => g.find(BENCH) !== null, 5, 'the bench view');
  g.advance(0.8);
  playBench(g);
  p.until(() => g.find(BENCH) === null, 5, 'the bench view to close');
  p.chooseStyle(1);
  expect(l.AllFinish.slice(0, 6)).toEqual([true, true, true, true, true, true]);
  // Stage 3: the lawn; the grandfather's event and the baby on the bench end the level.
  p.until(() => p.isFree('baba'), 30, 'the father');
  p.bubble(Q.lawn);
  p.trace();
  p.trace();
  p.until(() => l.AllFinish[6]!, 10, 'the lawn');
  p.until(() => l.isGameOver, 90, 'the end of the level');
}

