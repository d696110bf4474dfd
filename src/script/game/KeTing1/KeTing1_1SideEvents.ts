/**
 * The two timed side events of the first living-room level.
 *
 * The son wanders about the room from 3 s after play starts and, once, draws on a wall; the baby in
 * the stroller starts crying once, 33 s after play starts. Each shows a 60 s countdown slider. A
 * parent sent from the slider before it runs out earns the event's flag for the result screen;
 * after that a need bubble waits for the mother instead. The son's countdown and the drawing's fade
 * carry tween tag 6, the baby's countdown and its 60 s wait tag 7, so stopping a tag ends the
 * event's pending steps.
 */
import { type Node, Skeleton, Sprite, tween, Tween, type Vec2 } from '../../../engine';
import { util } from '../../lib/util';
import { EffectManager } from '../../common/manager/EffectManager';
import { SoundManager } from '../../private/manager/SoundManager';
import { ALLPOS_LIST, BABA_ANI, BABA_STEP, ERZI_ANI, MAMA_ANI, MAMA_STEP } from '../LevelEnums';
import { ToolLayer } from '../layer/ToolLayer';
import { ChangAnView } from '../Tool/ChangAnView';
import type { KeTing1_1 } from './KeTing1_1';
import { ERZI_CELLS, ERZI_NEAR, SHIJIAN_SECONDS, TUYA_ANSWER_CELLS } from './KeTing1_1Data';
import { cellPos, walkTo } from './KeTing1_1Walk';

export const TAG_ERZI = 6;
export const TAG_BAOBAO = 7;

/** Where the stroller stands when nobody rocks it (room x, design pixels). */
export const STROLLER_X = 450;
/** The son wanders at this speed; he waits 5 to 15 s between two wanders. */
const ERZI_SPEED = 100;
const ERZI_WAIT_MIN = 5;
const ERZI_WAIT_MAX = 15;
/** The son's slider stands this far above his feet, in his own space. */
const TUYA_SLIDER_AT: Vec2 = { x: 0, y: 50 };
/** A shrinking slider is hidden this long after it starts to shrink. */
const SLIDER_HIDE_DELAY = 0.5;
/** Seconds a parent stays at the son or rocks the stroller after arriving in time. */
const ANSWER_TIME = 2;
/** The hold tool of the late comfort opens at this point of the mother's space. */
const CHANGAN_AT: Vec2 = { x: -80, y: 50 };

// ---- the son ----

/** One wander: a cell drawn at random (again while he stands on it), walked to at 100 px/s. */
export function ErZiSuiJiYiDong(level: KeTing1_1): void {
  const erzi = level.erzi;
  if (!erzi) return;
  let i: number;
  let target: Vec2;
  do {
    i = util.getRandomInt(0, ERZI_CELLS.length - 1);
    target = cellPos(level, ERZI_CELLS[i]!);
  } while (Math.hypot(erzi.x - target.x, erzi.y - target.y) <= ERZI_NEAR);
  walkTo(
    level,
    'erzi',
    ERZI_CELLS[i]!,
    () => {
      if (!level.erziShiJian && i < 3) {
        level.erzisuijiPos = i;
        level.erziShiJian = true;
        level.tuya?.setPosition(target);
        level.OpenTuYaSlider(i);
      } else {
        level.scheduleOnce(() => level.ErZiSuiJiYiDong(), util.getRandomInt(ERZI_WAIT_MIN, ERZI_WAIT_MAX));
      }
    },
    ERZI_SPEED,
  );
}

/** The son draws: his slider drains over 60 s while the drawing fades in; at full the time is out. */
export function OpenTuYaSlider(level: KeTing1_1, index: number): void {
  const { erzi, tuya, tuyaslider } = level;
  SoundManager.getInstance().playEffect('game/nanhaixiao');
  if (tuyaslider && erzi && tuyaslider.parent) {
    tuyaslider.setPosition(tuyaslider.parent.convertToNodeSpaceAR(erzi.convertToWorldSpaceAR(TUYA_SLIDER_AT)));
    openSlider(tuyaslider);
  }
  level.SetErZiAni(ERZI_ANI.ANI_TuYa);
  countDown(level, tuyaslider, TAG_ERZI);
  if (!tuya) return;
  tuya.opacity = 0;
  tuya.active = true;
  tween(tuya)
    .to(SHIJIAN_SECONDS, { opacity: 255 })
    .call(() => {
      if (tuyaslider) closeSlider(level, tuyaslider, true);
      level.ErZiSuiJiYiDong();
      level.ShowQiPao(31 + index);
    })
    .tag(TAG_ERZI)
    .start();
}

/** Release on the son's slider: a free parent is sent to him; the countdown stops at the tap. */
export function releaseTuYaSlider(level: KeTing1_1): void {
  const slider = level.tuyaslider;
  if (!slider || level.xiaoSliders.has(slider)) return;
  level.CloseTiShi();
  const who = sendFreeParent(level, ALLPOS_LIST.ALLPOS_LIST_TUYA);
  if (!who) return;
  const cell = TUYA_ANSWER_CELLS[level.erzisuijiPos] ?? TUYA_ANSWER_CELLS[0]!;
  level.CloseTuYaSlider2();
  walkTo(level, who, cell, () => {
    if (who === 'mama') level.SetMaMaAni(MAMA_ANI.ANI_ShengQi);
    else level.SetBaBaAni(BABA_ANI.ANI_ShengQi);
    level.isFinishErZi = true;
    level.erziShiJian = true;
    level.CloseTuYaSlider();
  });
}

/** A parent has reached the son in time: the drawing goes 2 s later and the son wanders on. */
export function CloseTuYaSlider(level: KeTing1_1): void {
  Tween.stopAllByTag(TAG_ERZI);
  if (level.tuya) Tween.stopAllByTarget(level.tuya);
  if (level.tuyaslider) closeSlider(level, level.tuyaslider, false);
  level.SetErZiAni(ERZI_ANI.ANI_ZhengMianDaiJi);
  tween(level.node)
    .delay(ANSWER_TIME)
    .call(() => {
      if (level.tuya) {
        level.tuya.opacity = 0;
        level.tuya.active = false;
      }
      level.ErZiSuiJiYiDong();
      freeParentAt(level, ALLPOS_LIST.ALLPOS_LIST_TUYA);
    })
    .start();
}

// ---- the baby ----

/** The baby cries: its slider drains over 60 s, measured by a wait on the stroller. */
export function OpenBaoBaoSlider(level: KeTing1_1): void {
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
export function releaseBaoBaoSlider(level: KeTing1_1): void {
  const slider = level.baobaoslider;
  if (!slider || level.xiaoSliders.has(slider)) return;
  level.CloseTiShi();
  const who = sendFreeParent(level, ALLPOS_LIST.ALLPOS_LIST_YINGERCHE);
  if (!who) return;
  level.CloseBaoBaoSlider2();
  walkTo(level, who, level.AllPos[33]!, () => {
    level.isFinishBaoBao = true;
    level.CloseBaoBaoSlider();
  });
}

/** A parent has reached the stroller in time: it rocks the baby quiet for 2 s. */
export function CloseBaoBaoSlider(level: KeTing1_1): void {
  Tween.stopAllByTag(TAG_BAOBAO);
  if (level.yingerche) Tween.stopAllByTarget(level.yingerche);
  if (level.baobaoslider) closeSlider(level, level.baobaoslider, false);
  babySkeleton(level)?.play('zhengchang', true);
  const who = parentAt(level, ALLPOS_LIST.ALLPOS_LIST_YINGERCHE);
  if (who) {
    level.StartTuiYingErChe();
    if (who === 'mama') level.SetMaMaAni(MAMA_ANI.ANI_TuiYingErChe);
    else level.SetBaBaAni(BABA_ANI.ANI_TuiYingErChe);
  }
  tween(level.node)
    .delay(ANSWER_TIME)
    .call(() => {
      freeParentAt(level, ALLPOS_LIST.ALLPOS_LIST_YINGERCHE);
      level.StopTuiYIngErChe();
    })
    .start();
}

/** The late comfort: the mother at the stroller rocks it while the player holds for 3 s. */
export function BaoBaoAnWeiDaoDaCallBack(level: KeTing1_1): void {
  level.HideQiPao(30);
  level.mamapos = ALLPOS_LIST.ALLPOS_LIST_YINGERCHE;
  const layer = ToolLayer.getInstance();
  layer.addSUINode('prefabs/Tool/ChangAn', false, level, (tool: Node) => {
    const mama = level.mama;
    if (mama && tool.parent) tool.setPosition(tool.parent.convertToNodeSpaceAR(mama.convertToWorldSpaceAR(CHANGAN_AT)));
    const hold = tool.getComponent(ChangAnView);
    if (!hold) return;
    // A press begins, a press ends early, the 3 s hold is done.
    hold.InitData(() => {
      level.StartTuiYingErChe();
      level.SetMaMaAni(MAMA_ANI.ANI_TuiYingErChe);
    });
    hold.InitData2(() => {
      level.StopTuiYIngErChe();
      level.SetMaMaAni(MAMA_ANI.ANI_ZhengMianDaiJi);
    });
    hold.InitData3(() => {
      level.SetMaMaAni(MAMA_ANI.ANI_ZhengMianDaiJi);
      level.StopTuiYIngErChe();
      level.mamaStep = MAMA_STEP.STEP_DENGDAIYIDONG;
      SoundManager.getInstance().playEffect('game/baobaoxiao');
      babySkeleton(level)?.play('zhengchang', true);
      level.BringBackQiPao('mama');
    });
  });
}

// ---- shared steps ----

/** The baby's skeleton: "baobao" under "zheng" of the stroller. */
function babySkeleton(level: KeTing1_1): Skeleton | null {
  return level.yingerche?.getChildByPath('zheng/baobao')?.getComponent(Skeleton) ?? null;
}

/** A slider shows full and pops in. */
function openSlider(slider: Node): void {
  slider.active = true;
  EffectManager.getInstance().playBySmallToBig(slider);
  const fill = slider.getChildByName('fill')?.getComponent(Sprite);
  if (fill) fill.fillRange = 1;
}

/** 60 times: wait 1 s, then the slider's fill drops by 1/60; a tween on the level node under tag. */
function countDown(level: KeTing1_1, slider: Node | null, tag: number): void {
  const fill = slider?.getChildByName('fill')?.getComponent(Sprite) ?? null;
  tween(level.node)
    .repeat(
      SHIJIAN_SECONDS,
      tween()
        .delay(1)
        .call(() => {
          if (fill) fill.fillRange -= 1 / SHIJIAN_SECONDS;
        }),
    )
    .tag(tag)
    .start();
}

/** A slider shrinks and is hidden 0.5 s later; a slider whose time ran out is marked so that later taps do nothing. */
function closeSlider(level: KeTing1_1, slider: Node, timedOut: boolean): void {
  if (timedOut) level.xiaoSliders.add(slider);
  EffectManager.getInstance().playByBigToSmall(slider);
  level.scheduleOnce(() => (slider.active = false), SLIDER_HIDE_DELAY);
}

/**
 * Sends the mother if she is free and the father is not already on this job, else the father on the
 * same terms; the one sent is busy, at the spot, with the click sound. No bubble is put away.
 */
function sendFreeParent(level: KeTing1_1, spot: ALLPOS_LIST): 'mama' | 'baba' | null {
  let who: 'mama' | 'baba' | null = null;
  if (level.mamaStep === MAMA_STEP.STEP_DENGDAIYIDONG && level.babapos !== spot) who = 'mama';
  else if (level.babaStep === BABA_STEP.STEP_DENGDAIYIDONG && level.mamapos !== spot) who = 'baba';
  if (!who) return null;
  if (who === 'mama') {
    level.mamaStep = MAMA_STEP.STEP_YIDONG;
    level.mamapos = spot;
  } else {
    level.babaStep = BABA_STEP.STEP_YIDONG;
    level.babapos = spot;
  }
  SoundManager.getInstance().playClickTool();
  return who;
}

/** The parent standing at a spot, the mother tested first. */
function parentAt(level: KeTing1_1, spot: ALLPOS_LIST): 'mama' | 'baba' | null {
  if (level.mamapos === spot) return 'mama';
  if (level.babapos === spot) return 'baba';
  return null;
}

/** The parent at the spot is free again and stands idle. */
function freeParentAt(level: KeTing1_1, spot: ALLPOS_LIST): void {
  const who = parentAt(level, spot);
  if (who === 'mama') {
    level.mamaStep = MAMA_STEP.STEP_DENGDAIYIDONG;
    level.SetMaMaAni(MAMA_ANI.ANI_ZhengMianDaiJi);
  } else if (who === 'baba') {
    level.babaStep = BABA_STEP.STEP_DENGDAIYIDONG;
    level.SetBaBaAni(BABA_ANI.ANI_ZhengMianDaiJi);
  }
}
