/**
 * The first bedroom level played by touch from the start of play to its last task, in an order its
 * gates allow. Shared by the level's play-through and the whole-game road. Not part of the game.
 */
import { ALLPOS_LIST as S } from '../../src/script/game/level/LevelEnums';
import type { Player } from './player';

/** Stage 1 by touch: the wall (the mother), the two floor jobs (the father), the two vases (the mother), each with its style. */
export function stageOne(p: Player): void {
  p.bubble(4, 'mama');
  p.bubble(0, 'baba');
  p.untilWaiting('mama', S.ALLPOS_LIST_QIANGBI);
  p.dropTool('btngongjuxiang', 'mama');
  p.playView('qiangmianliehencaozuo');
  p.chooseStyle();
  p.untilWaiting('baba', S.ALLPOS_LIST_MUBAN1);
  p.dropTool('btngongjuxiang', 'baba');
  p.playView('dibanduanliecaozuo');
  p.bubble(2, 'baba');
  p.untilWaiting('baba', S.ALLPOS_LIST_MUBAN2);
  p.dropTool('btngongjuxiang', 'baba');
  p.playView('dibanhuahen');
  p.chooseStyle();
  p.bubble(6, 'mama');
  p.untilWaiting('mama', S.ALLPOS_LIST_HUAPING1);
  p.dropTool('btnquwuji', 'mama');
  p.playView('huapingquwucaozuo');
  p.bubble(8, 'mama');
  p.untilWaiting('mama', S.ALLPOS_LIST_HUAPING2);
  p.dropTool('btnsaoba', 'mama');
  p.trace();
  p.chooseStyle();
}

/** Stages 2 and 3 by touch: the old bed, the dust, the wardrobe, then the four boxes and what they hold. */
export function stagesTwoAndThree(p: Player): void {
  const { level } = p;
  // Stage 2: the old bed out, the dust, the wardrobe.
  p.bubble(10, 'baba');
  p.bubble(11, 'mama');
  p.trace();
  p.bubble(12, 'mama');
  p.untilWaiting('mama', S.ALLPOS_LIST_CHUANG);
  p.dropTool('btnsaoba', 'mama');
  p.trace();
  p.bubble(14, 'baba');
  p.untilWaiting('baba', S.ALLPOS_LIST_YIGUI);
  p.dropTool('btngongjuxiang', 'baba');
  p.playView('yiguicaozuo');
  p.chooseStyle();

  // Stage 3: the four boxes, one after another.
  p.dragBox('chuangxiangzi', 'chuangpos');
  p.bubble(16, 'baba');
  p.trace();
  p.trace();
  p.playView('chuangpinzhuangcaozuo');
  p.chooseStyle();
  p.dragBox('yingerchuangxiangzi', 'yingerchepos');
  p.bubble(17, 'baba');
  p.until(() => level.babapos === S.ALLPOS_LIST_YINGERCHE && !level.qipaos[17]!.active, 20, 'the father at the crib');
  p.playView('yingerchuangcaozuo');
  p.chooseStyle();
  p.dragBox('kezhuoxiangzi', 'kezhuopos');
  p.bubble(19, 'mama');
  p.fourTaps();
  p.trace();
  p.playView('shuzhuocaozuo');
  p.chooseStyle();
  p.dragBox('dianshizhuoxiangzi', 'dianshizhuopos');
  p.bubble(18, 'baba');
  p.trace();
  p.playView('dianshizhuocaozuo');
  p.chooseStyle();
  p.chooseStyle();

}

/** Every task of the level, to the end of play. */
export function playToEnd(p: Player): void {
  stageOne(p);
  stagesTwoAndThree(p);
}
