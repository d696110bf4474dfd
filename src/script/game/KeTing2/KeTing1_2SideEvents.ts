/**
 * The side events of the second living-room level: the son's drink wish over the dining table
 * (60 s to answer, then a fetch from the fridge and a choice of three drinks) and the crying baby
 * in the pram (60 s to calm it). A countdown slider whose 60 s ran out is spent: taps on it do
 * nothing. Times in seconds.
 */
import { type Node, Sprite, tween, Tween } from '../../../engine';
import { util } from '../../lib/util';
import { EffectManager } from '../../common/manager/EffectManager';
import { SoundManager } from '../../private/manager/SoundManager';
import { TAG_BAOBAO, TAG_ERZI } from '../level/LevelBase';
import { ALLPOS_LIST, BABA_ANI, MAMA_ANI, MAMA_STEP } from '../level/LevelEnums';
import { HOLD_TOOL, openTool } from '../level/LevelGestures';
import type { Parent } from '../level/LevelTables';
import { ChangAnView } from '../Tool/ChangAnView';
import { Q } from './KeTing1_2Data';
import type { KeTing1_2Room } from './KeTing1_2Room';

const S = ALLPOS_LIST;
const STEP = MAMA_STEP;
/** Both countdowns: 60 ticks of 1 s. */
const TICKS = 60;
const POP = 0.5;
const PULSE_AFTER = 0.53;
/** The drink choices pop in 0.2 s apart. */
const CHOICE_GAP = 0.2;
/** The baby is checked 0.02 s after arming, then every 100 s, 6 more times. */
const BABY_FIRST = 0.02;
const BABY_EVERY = 100;
const BABY_REPEATS = 6;
const CALM_TIME = 3;
const ROCK = 10;
const PRAM_X = 450;

const WISH_PICTURES = ['bingxiang_xuqiu', 'qishui_xuqiu', 'ningmengshui_xuqiu', 'guozhi_xuqiu', 'mama_xuqiu'] as const;

function fillOf(slider: Node | null): Sprite | null {
  return slider?.getChildByName('fill')?.getComponent(Sprite) ?? null;
}

// ---- the son's wish ----

/** Shows wish 1 (fridge), 2-4 (soda, lemonade, juice: the wanted drink 1-3) or 5 (his mother); pops the slider in if hidden. */
export function ErZiSuiJiXuQiu(level: KeTing1_2Room, wish: number): void {
  const slider = level.erzislider;
  if (!slider) return;
  WISH_PICTURES.forEach((name, i) => {
    const n = slider.getChildByName(name);
    if (n) n.active = i + 1 === wish;
  });
  if (wish >= 2 && wish <= 4) level.erzisuijixuqiuIndex = wish - 1;
  if (slider.active) return;
  Tween.stopAllByTarget(slider);
  slider.setScale(0);
  slider.active = true;
  tween(slider).to(POP, { scale: 1 }, { easing: 'backOut' }).start();
  level.scheduleOnce(() => EffectManager.getInstance().playScale(slider), PULSE_AFTER);
}

export function ShowErZiSuiJiXuQiu_Step1(level: KeTing1_2Room, countdown = true): void {
  ErZiSuiJiXuQiu(level, 5);
  const slider = level.erzislider;
  if (!countdown || !slider) return;
  const fill = fillOf(slider);
  tween(slider)
    .repeat(TICKS, tween().delay(1).call(() => fill && (fill.fillRange = Math.max(0, fill.fillRange - 1 / TICKS))))
    .tag(TAG_ERZI)
    .start();
  tween(slider)
    .delay(TICKS)
    .call(() => {
      level.xiaoSliders.add(slider);
      SoundManager.getInstance().playEffect('game2/shiwang');
      level.iserzisuijiTimeOver = true;
      HideErZiSuiJiXuQiu(level);
    })
    .start();
}

export function HideErZiSuiJiXuQiu(level: KeTing1_2Room): void {
  const slider = level.erzislider;
  if (slider) Tween.stopAllByTarget(slider);
  if (level.qipaotishi) level.qipaotishi.active = false;
  for (const i of [...Q.DRINKS, Q.DRINK_FRIDGE]) level.HideQiPao(i);
  if (!slider) return;
  tween(slider)
    .to(POP, { scale: 0 }, { easing: 'backIn' })
    .hide()
    .call(() => level.JudgeFinish(1))
    .start();
}

/** The son's slider tapped by the free mother: she goes to him (first) or brings him the drink (after the right choice). */
export function tapWish(level: KeTing1_2Room): void {
  const slider = level.erzislider;
  if (!slider || level.xiaoSliders.has(slider) || level.isclickErZiSuiJi_Step2) return;
  level.CloseTiShi();
  if (!level.isclickErZiSuiJi_Step1) {
    level.iserzisuijixuqiuzhong = true;
    Tween.stopAllByTarget(slider);
    level.sendTo({
      who: 'mama',
      cell: level.AllPos[34]!,
      arrive: () => {
        level.mamapos = S.ALLPOS_LIST_CANZHUO;
        level.freeParent('mama');
        ErZiSuiJiXuQiu(level, 1);
        level.ShowQiPao(Q.DRINK_FRIDGE);
        level.iserzisuijixuqiuzhong = false;
      },
    });
    return;
  }
  Tween.stopAllByTarget(slider);
  level.sendTo({
    who: 'mama',
    cell: level.AllPos[34]!,
    carry: true,
    arrive: () => {
      level.mamapos = S.ALLPOS_LIST_CANZHUO;
      level.freeParent('mama');
      level.iserzisuijixuqiuzhong = false;
      HideErZiSuiJiXuQiu(level);
      level.isclickErZiSuiJi_Step2 = true;
      level.isFinishErZi = true;
      SoundManager.getInstance().playEffect('game/nanhaixiao');
    },
  });
}

/** Bubble 20: the mother fetches the drink; at the open fridge the son's choice is drawn and three drinks offered. */
export function fetchDrink(level: KeTing1_2Room): void {
  level.CloseTiShi();
  level.iserzisuijixuqiuzhong = true;
  level.sendTo({
    who: 'mama',
    cell: level.AllPos[25]!,
    arrive: () => {
      level.mamapos = S.ALLPOS_LIST_BINGXIANG;
      level.fridgeDoor(true);
      level.HideQiPao(Q.DRINK_FRIDGE);
      ErZiSuiJiXuQiu(level, util.getRandomInt(0, 2) + 2);
      const sound = SoundManager.getInstance();
      if (level.qipaotishi) level.qipaotishi.active = true;
      Q.DRINKS.forEach((i, k) =>
        level.scheduleOnce(() => {
          sound.playClickToolDouDou();
          level.ShowQiPao(i, false);
        }, k * CHOICE_GAP),
      );
      level.setStep('mama', STEP.STEP_DENGDAIGONGJU);
    },
  });
}

/** A drink chosen at the fridge: the right one is taken, a wrong one gets its cross. */
export function chooseDrink(level: KeTing1_2Room, bubble: number): void {
  const q = level.qipaos[bubble];
  if (!q) return;
  const index = Q.DRINKS.indexOf(bubble as (typeof Q.DRINKS)[number]) + 1;
  const tick = q.getChildByName('duigou');
  const cross = q.getChildByName('cuowu');
  const effects = EffectManager.getInstance();
  const pop = (mark: Node) => {
    mark.active = true;
    effects.playBySmallToBig(mark);
  };
  if (index === level.erzisuijixuqiuIndex && !tick?.active) {
    if (tick) pop(tick);
    level.fridgeDoor(false);
    if (level.qipaotishi) level.qipaotishi.active = false;
    level.isTouchEnbale = false;
    Q.DRINKS.forEach((i, k) => level.scheduleOnce(() => level.HideQiPao(i), k * CHOICE_GAP));
    level.scheduleOnce(() => {
      level.isTouchEnbale = true;
      level.SetMaMaAni(MAMA_ANI.ANI_TuoPanZi_ZhengMian_DaiJi);
      level.freeParent('mama');
      ShowErZiSuiJiXuQiu_Step1(level, false);
      level.isclickErZiSuiJi_Step1 = true;
    }, 2 * CHOICE_GAP);
  } else if (index !== level.erzisuijixuqiuIndex && cross && !cross.active) pop(cross);
}

// ---- the baby ----

export function BaoBaoDaKu(level: KeTing1_2Room): void {
  level.schedule(
    () => {
      if (level.baobaoShiJian) return;
      level.baobaoShiJian = true;
      OpenBaoBaoSlider(level);
    },
    BABY_EVERY,
    BABY_REPEATS,
    BABY_FIRST,
  );
}

export function OpenBaoBaoSlider(level: KeTing1_2Room): void {
  const slider = level.baobaoslider;
  const pram = level.yingerche;
  if (!slider || !pram) return;
  slider.active = true;
  EffectManager.getInstance().playBySmallToBig(slider);
  const fill = fillOf(slider);
  if (fill) fill.fillRange = 1;
  tween(level.node)
    .repeat(TICKS, tween().delay(1).call(() => fill && (fill.fillRange = Math.max(0, fill.fillRange - 1 / TICKS))))
    .tag(TAG_BAOBAO)
    .start();
  tween(pram)
    .delay(TICKS)
    .call(() => {
      level.xiaoSliders.add(slider);
      EffectManager.getInstance().playByBigToSmall(slider);
      level.scheduleOnce(() => (slider.active = false), POP);
      level.ShowQiPao(Q.BAOBAO);
    })
    .tag(TAG_BAOBAO)
    .start();
}

export function CloseBaoBaoSlider2(level: KeTing1_2Room): void {
  Tween.stopAllByTag(TAG_BAOBAO);
  if (level.yingerche) Tween.stopAllByTarget(level.yingerche);
}

/** The baby's slider tapped within its 60 s: a free parent goes to the pram. */
export function tapBaby(level: KeTing1_2Room): void {
  const slider = level.baobaoslider;
  if (!slider || level.xiaoSliders.has(slider)) return;
  level.CloseTiShi();
  level.sendEither(S.ALLPOS_LIST_YINGERCHE, { cell: level.AllPos[33]!, beforeWalk: () => CloseBaoBaoSlider2(level), arrive: () => CloseBaoBaoSlider(level) });
}

/** A parent at the pram in time: it rocks the baby for 3 s, which counts as calmed, then steps away. */
export function CloseBaoBaoSlider(level: KeTing1_2Room): void {
  CloseBaoBaoSlider2(level);
  const slider = level.baobaoslider;
  if (slider) {
    EffectManager.getInstance().playByBigToSmall(slider);
    level.scheduleOnce(() => (slider.active = false), POP);
  }
  const who: Parent | null = level.mamapos === S.ALLPOS_LIST_YINGERCHE ? 'mama' : level.babapos === S.ALLPOS_LIST_YINGERCHE ? 'baba' : null;
  if (!who) return;
  StartTuiYingErChe(level);
  if (who === 'mama') level.SetMaMaAni(MAMA_ANI.ANI_TuiYingErChe);
  else level.SetBaBaAni(BABA_ANI.ANI_TuiYingErChe);
  tween(level.node)
    .delay(CALM_TIME)
    .call(() => {
      level.isFinishBaoBao = true;
      level.walkTo(who, { x: 13, y: 3 }, () => {
        level.freeParent(who);
        StopTuiYIngErChe(level);
      });
    })
    .start();
}

/** Bubble 0 after the 60 s: the mother comforts the baby with a 3 s hold; it does not count as calmed. */
export function comfortLate(level: KeTing1_2Room): void {
  level.CloseTiShi();
  level.sendTo({
    who: 'mama',
    cell: level.AllPos[33]!,
    arrive: () => {
      level.SetMaMaAni(MAMA_ANI.ANI_CeMianDaiJi_You);
      level.HideQiPao(Q.BAOBAO);
      level.mamapos = S.ALLPOS_LIST_YINGERCHE;
      openTool(HOLD_TOOL, { figure: level.mama, at: { x: -80, y: 50 }, owner: level }, (tool) => {
        const hold = tool.getComponent(ChangAnView);
        hold?.InitData(() => {
          StartTuiYingErChe(level);
          level.SetMaMaAni(MAMA_ANI.ANI_TuiYingErChe);
        });
        hold?.InitData2(() => {
          StopTuiYIngErChe(level);
          level.SetMaMaAni(MAMA_ANI.ANI_CeMianDaiJi_You);
        });
        hold?.InitData3(() => {
          level.SetMaMaAni(MAMA_ANI.ANI_ZhengMianDaiJi);
          StopTuiYIngErChe(level);
          level.freeParent('mama');
        });
      });
    },
  });
}

export function StartTuiYingErChe(level: KeTing1_2Room): void {
  const pram = level.yingerche;
  if (!pram) return;
  SoundManager.getInstance().playLoopEffect('game3/zhige');
  tween(pram).repeatForever(tween().by(1, { x: ROCK }).by(1, { x: -ROCK })).start();
}

export function StopTuiYIngErChe(level: KeTing1_2Room): void {
  const pram = level.yingerche;
  SoundManager.getInstance().stopLoopEffect('game3/zhige');
  if (!pram) return;
  Tween.stopAllByTarget(pram);
  tween(pram).to(0.3, { x: PRAM_X }).start();
}
