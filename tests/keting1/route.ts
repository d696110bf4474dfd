import { expect } from 'vitest';
import type { Node } from '../../src/engine';
import { ALLPOS_LIST as S } from '../../src/script/game/KeTing1/KeTing1_1';
import { DataManager } from '../../src/script/common/manager/DataManager';
import { XinShouManager } from '../../src/script/common/xinshou/XinShouManager';
import { EventManager } from '../../src/script/private/manager/EventManager';
import { playCanZhuo, playDianShiZhuo, playGongZuoTai, playLuoDiChuang, playLuZao, playLuZao2, playQiangBi } from './minigames/play';
import { type Parent, Player } from './player';

/** Taps a person bubble once its parent is free and the bubble shows; the parent sets off. */
export function send(pl: Player, who: Parent, bubble: string): void {
  const q = pl.n(bubble);
  pl.until(() => pl.isFree(who) && q.active && q.scale > 0.9 && EventManager.getInstance()._isTouchEnbale, 90, `${who} free for ${bubble}`);
  pl.bubble(bubble);
  expect(pl.isFree(who), `${who} sent by ${bubble}`).toBe(false);
}

export function figure(pl: Player, who: Parent): Node {
  return who === 'mama' ? pl.level.mama! : pl.level.baba!;
}

/** A parent's floor area: the mop, the down swipe, the wash, then a swipe before each of the four legs. */
export function mopArea(pl: Player, bubble: string, spot: S): void {
  send(pl, 'mama', bubble);
  pl.untilWaiting('mama', spot);
  pl.dropTool('btntuoba', figure(pl, 'mama'));
  for (let i = 0; i < 5; i++) pl.trace();
}

/** Waits out a delivery: the boxes are in and the touch switch is back on. */
export function untilDelivered(pl: Player, boxes: Node[]): void {
  pl.until(() => boxes.every((b) => b.active) && EventManager.getInstance()._isTouchEnbale && pl.topBar.isGameStart, 20, 'the delivery');
  pl.wait(0.2);
}

/** Checks a test may run at fixed points of the route. */
export interface RouteChecks {
  /** Both leaf piles swept (the second broom dropped onto the tool bubble over her head). */
  afterSweeps?(): void;
  /** The workbench done, the last task of gate 1. */
  afterGate1?(): void;
  /** The dining table assembled; its style choice ends the level. */
  beforeLastStyle?(): void;
}

/**
 * Every task of the first level by touch, in an order its gates allow, answering both side events
 * on the way, every style chosen, to the success road. With `tutorial`, play opens on the
 * first-run tutorial, which is followed first.
 */
export function playToSuccess(pl: Player, checks: RouteChecks = {}, opts: { tutorial?: boolean } = {}): void {
  const L = () => pl.level;
  const free = (): Parent => (pl.isFree('mama') ? 'mama' : 'baba');
  const firstSweep = () => {
    pl.untilWaiting('mama', S.ALLPOS_LIST_SAODI1);
    pl.dropTool('btnsaoba', figure(pl, 'mama'));
    pl.trace();
  };

  // On a first run the tutorial lets only the first leaf pile through, and that sweep ends it.
  if (opts.tutorial) {
    pl.until(() => XinShouManager.getInstance()._xinshouNode === pl.n('saodiqipao1'), 5, 'the tutorial ring on the first pile');
    send(pl, 'mama', 'saodiqipao1');
    pl.untilWaiting('mama', S.ALLPOS_LIST_SAODI1);
    pl.until(() => XinShouManager.getInstance()._xinshouNode === pl.tray.btnsaoba, 5, 'the tutorial on the broom');
    firstSweep();
    expect(DataManager.YINDAO_GAME, 'the tutorial is over').toBe(-1);
  }

  // The wall (father) and the two leaf piles (mother).
  send(pl, 'baba', 'qiangbiqipao');
  if (!opts.tutorial) send(pl, 'mama', 'saodiqipao1');
  pl.untilWaiting('baba', S.ALLPOS_LIST_QIANGBI);
  pl.dropTool('btnqiang', figure(pl, 'baba'));
  pl.playMiniGame(playQiangBi);
  pl.chooseStyle();
  if (!opts.tutorial) firstSweep();
  send(pl, 'mama', 'saodiqipao2');
  pl.untilWaiting('mama', S.ALLPOS_LIST_SAODI2);
  // This time onto the tool bubble over her head.
  pl.dropTool('btnsaoba', pl.n('saodiqipao4'));
  pl.trace();
  pl.until(() => L().AllFinish[1] === true, 5, 'the second sweep');
  checks.afterSweeps?.();

  // Gate 1: the workbench, the three floor areas, the stove and sink.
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
  checks.afterGate1?.();

  // Gate 2: the door, the first delivery, the fridge and the TV table with its TV.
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

  // Gate 3: the sofa and window boxes.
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

  // Gate 4: the dining table; its style ends the level.
  untilDelivered(pl, [L().canzhuoxiangzi!]);
  pl.dragBox(L().canzhuoxiangzi!, 'canzhuopos');
  const who = free();
  send(pl, who, 'chaicanzhuoqipao');
  pl.trace();
  pl.untilWaiting(who, S.ALLPOS_LIST_CANZHUO);
  pl.dropTool('btngongjuxiang', figure(pl, who));
  pl.playMiniGame(playCanZhuo);
  checks.beforeLastStyle?.();
  pl.chooseStyle();
  pl.until(() => L().isGameOver, 1, 'the end');
}
