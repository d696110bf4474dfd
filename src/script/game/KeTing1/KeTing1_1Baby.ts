/**
 * The baby's side event of the first living-room level: the baby in the stroller starts crying
 * once, 30 s after the son's first wander begins, and its slider drains over 60 s (the kit's
 * countdown slider, tag 7). A parent sent from the slider in time rocks the stroller for 2 s and
 * earns the event's flag; too late, a need bubble waits for the mother, who then rocks the baby
 * quiet with a 3 s hold.
 *
 * Times in seconds, positions in the room's space (design pixels).
 */
import { type Node, Skeleton, tween, Tween, type Vec2 } from '../../../engine';
import { SoundManager } from '../../private/manager/SoundManager';
import { TAG_BAOBAO } from '../level/LevelBase';
import { ALLPOS_LIST, BABA_ANI, MAMA_ANI, MAMA_STEP } from '../level/LevelEnums';
import { HOLD_TOOL } from '../level/LevelGestures';
import { ANSWER_TIME, closeSlider, countDown, freeParentAt, openSlider, SHIJIAN_SECONDS } from '../level/LevelSideEvents';
import { ToolLayer } from '../layer/ToolLayer';
import { ChangAnView } from '../Tool/ChangAnView';
import type { KeTing1_1Room } from './KeTing1_1Room';

/** Where the stroller stands when nobody rocks it (room x, design pixels). */
const STROLLER_X = 450;
/** Seconds from the call to the crying. */
const CRY_DELAY = 30;
/** The hold tool of the late comfort opens at this point of the mother's space. */
const CHANGAN_AT: Vec2 = { x: -80, y: 50 };

/** The baby starts crying 30 s later, unless its event has already begun. */
export function BaoBaoDaKu(level: KeTing1_1Room): void {
  level.scheduleOnce(() => {
    if (level.baobaoShiJian) return;
    level.baobaoShiJian = true;
    OpenBaoBaoSlider(level);
  }, CRY_DELAY);
}

/** The baby's countdown and its 60 s wait stop. */
export function CloseBaoBaoSlider2(level: KeTing1_1Room): void {
  Tween.stopAllByTag(TAG_BAOBAO);
  if (level.yingerche) Tween.stopAllByTarget(level.yingerche);
}

/** Rocks the stroller for ever: 10 right in 1 s, back in 1 s. */
export function StartTuiYingErChe(level: KeTing1_1Room): void {
  SoundManager.getInstance().playLoopEffect('game3/zhige');
  if (!level.yingerche) return;
  tween(level.yingerche)
    .repeatForever(tween().by(1, { x: 10 }).by(1, { x: -10 }))
    .start();
}

/** Ends the rocking: the stroller goes back to x = 450 in 0.3 s, wherever the rocking stopped. */
export function StopTuiYIngErChe(level: KeTing1_1Room): void {
  SoundManager.getInstance().stopLoopEffect('game3/zhige');
  if (!level.yingerche) return;
  Tween.stopAllByTarget(level.yingerche);
  tween(level.yingerche).to(0.3, { x: STROLLER_X }).start();
}

/** The baby cries: its slider drains over 60 s, measured by a wait on the stroller. */
export function OpenBaoBaoSlider(level: KeTing1_1Room): void {
  const { baobaoslider, yingerche } = level;
  SoundManager.getInstance().playEffect('game/baobaoku');
  if (baobaoslider) openSlider(baobaoslider);
  babySkeleton(level)?.play('ku', true);
  countDown(level, baobaoslider, TAG_BAOBAO);
  if (!yingerche) return;
  tween(yingerche)
    .delay(SHIJIAN_SECONDS)
    .call(() => {
      if (baobaoslider) closeSlider(level, baobaoslider, true);
      level.ShowQiPao(30);
    })
    .tag(TAG_BAOBAO)
    .start();
}

/** Release on the baby's slider: a free parent is sent to the stroller. */
export function releaseBaoBaoSlider(level: KeTing1_1Room): void {
  const slider = level.baobaoslider;
  if (!slider || level.xiaoSliders.has(slider)) return;
  level.CloseTiShi();
  level.sendEither(ALLPOS_LIST.ALLPOS_LIST_YINGERCHE, {
    cell: level.AllPos[33]!,
    group: 'none',
    beforeWalk: () => CloseBaoBaoSlider2(level),
    arrive: () => {
      level.isFinishBaoBao = true;
      CloseBaoBaoSlider(level);
    },
  });
}

/** A parent has reached the stroller in time: it rocks the baby quiet for 2 s. */
export function CloseBaoBaoSlider(level: KeTing1_1Room): void {
  Tween.stopAllByTag(TAG_BAOBAO);
  if (level.yingerche) Tween.stopAllByTarget(level.yingerche);
  if (level.baobaoslider) closeSlider(level, level.baobaoslider, false);
  babySkeleton(level)?.play('zhengchang', true);
  const who = level.parentAt(ALLPOS_LIST.ALLPOS_LIST_YINGERCHE, 'mama');
  if (who) {
    StartTuiYingErChe(level);
    if (who === 'mama') level.SetMaMaAni(MAMA_ANI.ANI_TuiYingErChe);
    else level.SetBaBaAni(BABA_ANI.ANI_TuiYingErChe);
  }
  tween(level.node)
    .delay(ANSWER_TIME)
    .call(() => {
      freeParentAt(level, ALLPOS_LIST.ALLPOS_LIST_YINGERCHE);
      StopTuiYIngErChe(level);
    })
    .start();
}

/** The late comfort: the mother at the stroller rocks it while the player holds for 3 s. */
export function BaoBaoAnWeiDaoDaCallBack(level: KeTing1_1Room): void {
  level.HideQiPao(30);
  level.mamapos = ALLPOS_LIST.ALLPOS_LIST_YINGERCHE;
  const layer = ToolLayer.getInstance();
  layer.addSUINode(HOLD_TOOL, false, level, (tool: Node) => {
    const mama = level.mama;
    if (mama && tool.parent) tool.setPosition(tool.parent.convertToNodeSpaceAR(mama.convertToWorldSpaceAR(CHANGAN_AT)));
    const hold = tool.getComponent(ChangAnView);
    if (!hold) return;
    // A press begins, a press ends early, the 3 s hold is done.
    hold.InitData(() => {
      StartTuiYingErChe(level);
      level.SetMaMaAni(MAMA_ANI.ANI_TuiYingErChe);
    });
    hold.InitData2(() => {
      StopTuiYIngErChe(level);
      level.SetMaMaAni(MAMA_ANI.ANI_ZhengMianDaiJi);
    });
    hold.InitData3(() => {
      level.SetMaMaAni(MAMA_ANI.ANI_ZhengMianDaiJi);
      StopTuiYIngErChe(level);
      level.mamaStep = MAMA_STEP.STEP_DENGDAIYIDONG;
      SoundManager.getInstance().playEffect('game/baobaoxiao');
      babySkeleton(level)?.play('zhengchang', true);
      level.BringBackQiPao('mama');
    });
  });
}

/** The baby's skeleton: "baobao" under "zheng" of the stroller. */
function babySkeleton(level: KeTing1_1Room): Skeleton | null {
  return level.yingerche?.getChildByPath('zheng/baobao')?.getComponent(Skeleton) ?? null;
}

