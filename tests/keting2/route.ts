/**
 * The second living-room level played by touch from the start of play to the food on the table,
 * in an order its gates allow, answering the side events on the way. Not part of the game.
 */
import type { Game } from '../../src/headless';
import type { Node } from '../../src/engine';
import { Q } from '../../src/script/game/KeTing2/KeTing1_2Data';
import { ALLPOS_LIST as S } from '../../src/script/game/level/LevelEnums';
import { type Parent, Player } from './player';

/** How the player finishes a mini-game: by touch, or (where asked) through its completion callback. */
export interface RouteViews {
  xiegui(g: Game, panel: Node): void;
  yijia(g: Game, panel: Node): void;
  kongtiao(g: Game, panel: Node): void;
  youyanji(g: Game, panel: Node): void;
  shuiguo(g: Game, panel: Node): void;
  qieshuiguo(g: Game, panel: Node): void;
  shicai(g: Game, panel: Node): void;
}

/** Checks a test may run at fixed points of the route. */
export interface RouteChecks {
  afterPhase1?(): void;
  afterPhase2?(): void;
}

export function playToFood(pl: Player, views: RouteViews, checks: RouteChecks = {}): void {
  const L = () => pl.level;
  const free = (): Parent => (pl.isFree('mama') ? 'mama' : 'baba');

  // Phase 1: the clothes rack (father), the shoe cabinet (mother), the tea table (mother).
  pl.send('baba', Q.YIJIA);
  pl.send('mama', Q.XIEGUI);
  pl.untilWaiting('baba', S.ALLPOS_LIST_YIJIA);
  pl.dropTool('btngongjuxiang', L().baba!);
  pl.playMiniGame(views.yijia);
  pl.chooseStyle();
  pl.untilWaiting('mama', S.ALLPOS_LIST_XIEGUI);
  pl.dropTool('btnjimaodanzi', L().mama!);
  pl.hold();
  pl.playMiniGame(views.xiegui);
  pl.chooseStyle(1);
  pl.send('mama', Q.CHAJI);
  pl.untilWaiting('mama', S.ALLPOS_LIST_CHAJI);
  pl.dropTool('btnmabu', L().mama!);
  pl.trace();
  pl.trace();
  pl.chooseStyle(2);
  checks.afterPhase1?.();

  // The door, the mover and the air-conditioner box.
  pl.until(() => pl.shown(Q.DOOR) && (pl.isFree('mama') || pl.isFree('baba')), 90, 'the door bubble');
  pl.send(free(), Q.DOOR);
  pl.until(() => L().kongtiaoxiangzi!.active && L().isTouchEnbale && pl.topBar.isGameStart, 20, 'the box delivered');
  pl.wait(0.3);
  pl.dragNodeTo(L().kongtiaoxiangzi!, L().node.getChildByName('kongtiaopos')!, { x: 0, y: 115 });
  pl.wait(1.5);

  // Phase 2: the fruit (mother) beside the air conditioner and the range hood (father).
  pl.send('baba', Q.KONGTIAO);
  pl.send('mama', Q.SHUIGUO);
  pl.playMiniGame(views.shuiguo);
  pl.until(() => L().babapos === S.ALLPOS_LIST_KONGTIAO && (pl.game.find('Canvas/tool_layer')?.childrenCount ?? 0) > 0, 30, 'the father at the air conditioner');
  pl.trace();
  pl.untilWaiting('baba', S.ALLPOS_LIST_KONGTIAO);
  pl.dropTool('btnyaokongqi', L().baba!);
  pl.playMiniGame(views.kongtiao);
  pl.chooseStyle();
  pl.send('mama', Q.SHUIGUO2);
  pl.playMiniGame(views.qieshuiguo, 25);
  pl.send('baba', Q.YOUYANJI);
  pl.untilWaiting('baba', S.ALLPOS_LIST_YOUYANJI);
  pl.dropTool('btngongjuxiang', L().baba!);
  pl.playMiniGame(views.youyanji);
  pl.chooseStyle(1);
  checks.afterPhase2?.();

  // Phase 3: the grandparents, their coats, the platter, the cooking and the food.
  pl.until(() => pl.shown(Q.DOOR) && (pl.isFree('mama') || pl.isFree('baba')), 90, 'the door bubble again');
  pl.send(free(), Q.DOOR);
  pl.until(() => L().AllFinish[6] === true && L().isTouchEnbale, 20, 'the grandparents in');
  pl.dragNodeTo(L().yeyeyifu!, L().yijia!);
  pl.dragNodeTo(L().nainaiyifu!, L().yijia!);
  pl.send('either', Q.PINPAN);
  pl.until(() => pl.shown(Q.PINPAN2), 20, 'the platter picked up');
  pl.tap(pl.q(Q.PINPAN2));
  pl.send('baba', Q.SHICAI);
  pl.playMiniGame(views.shicai);
  pl.until(() => pl.shown(Q.SHICAI2), 10, 'the food to carry');
  pl.tap(pl.q(Q.SHICAI2));
  pl.fourTaps();
  pl.send('mama', Q.SHICAI3);
  const knob = L().luzaoshuicao!.getChildByName('kaiguan')!;
  pl.until(() => knob.activeInHierarchy, 20, 'the stove switch');
  pl.tap(knob);
  pl.until(() => L().tishiquyu_zhucai!.activeInHierarchy, 20, 'the boiling');
  pl.rub(L().tishiquyu_zhucai!);
  pl.until(() => L().tishiquyu_jiancai!.activeInHierarchy, 20, 'the frying');
  pl.rub(L().tishiquyu_jiancai!);
  pl.until(() => pl.shown(Q.SHICAI4), 10, 'the food ready');
  pl.wait(1.2);
  pl.tap(pl.q(Q.SHICAI4));
  pl.until(() => L().AllFinish[11] === true, 20, 'the food served');
}
