/**
 * The third phase of the second living-room level: hanging the grandparents' coats, carrying the
 * fruit platter to the table, the father's fish and vegetables with the four-tap cutting, the
 * mother's boiling and frying by rubbing, and serving the food, which ends the level. Times in
 * seconds; opacities 0-255.
 */
import { type Node, Sprite, tween, type Vec2 } from '../../../engine';
import { HeadManager } from '../../common/manager/HeadManager';
import { ParManager } from '../../common/manager/ParManager';
import { SoundManager } from '../../private/manager/SoundManager';
import { ALLPOS_LIST, BABA_ANI, MAMA_ANI, MAMA_STEP, NAINAI_ANI, YEYE_ANI } from '../level/LevelEnums';
import { openTapTool } from '../level/LevelGestures';
import type { Parent } from '../level/LevelTables';
import { Q } from './KeTing1_2Data';
import type { KeTing1_2Room } from './KeTing1_2Room';

const S = ALLPOS_LIST;
const STEP = MAMA_STEP;

/** Coats released off the rack go home in 0.5 s, nearly transparent, to these points of their owner. */
const COAT_BACK = 0.5;
const COAT_HOME: Readonly<Record<'yeyeyifu' | 'nainaiyifu', Vec2>> = { yeyeyifu: { x: -15, y: 45 }, nainaiyifu: { x: -10, y: 40 } };
/** Each rubbing move over a cooking area adds this much to the area's opacity. */
const RUB_STEP = 2;
const BOIL_SOUND_EVERY = 0.5;
const FRY_SOUND_EVERY = 2;
/** The food plates appear 20 px above their place and settle in 0.3 s. */
const SETTLE_DROP = 20;
const SETTLE_TIME = 0.3;
/** The tap tool stands left of and above the father. */
const CUT_AT: Vec2 = { x: -80, y: 50 };
const AFTER_FRY = 1.1;
const SERVED_END = 0.5;

/** Shows a node 20 px high and transparent, and settles it in place. */
function settle(n: Node | null | undefined): void {
  if (!n) return;
  n.opacity = 0;
  n.y += SETTLE_DROP;
  n.active = true;
  tween(n).to(SETTLE_TIME, { y: n.y - SETTLE_DROP, opacity: 255 }).start();
}

function show(n: Node | null | undefined, on: boolean): void {
  if (n) n.active = on;
}

function isCarrying(level: KeTing1_2Room, who: Parent): boolean {
  return who === 'mama' ? level.mamaStep === STEP.STEP_DENGDAIFANGXIA : (level.babaStep as number) === STEP.STEP_DENGDAIFANGXIA;
}

// ---- the coats ----

/** A coat taken: the hint hands go and the coat is under the finger. */
export function takeCoat(level: KeTing1_2Room, coat: Node, p: Vec2): void {
  HeadManager.getInstance().removeAllMoveHead();
  coat.opacity = 255;
  moveCoat(level, coat, p);
}

/** The coat follows the finger; over the rack it is hung at once. */
export function moveCoat(level: KeTing1_2Room, coat: Node, p: Vec2): void {
  if (coat.parent) coat.setPosition(coat.parent.convertToNodeSpaceAR(p));
  if (!level.yijia || !level.getIsClickNode(level.yijia, p)) return;
  const yeye = coat === level.yeyeyifu;
  if (yeye) level.SetYeYeAni(YEYE_ANI.ANI_ZhengMianDaiJi);
  else level.SetNaiNaiAni(NAINAI_ANI.ANI_ZhengMianDaiJi);
  coat.active = false;
  const hung = level.yijia.getChildByPath(`yifu/${yeye ? 'yeyeyifu_yijia' : 'nainaiyifu_yijia'}`);
  if (hung) {
    hung.active = true;
    hung.opacity = 255;
  }
  ParManager.getInstance().addChuXianParticle(hung ?? level.yijia);
  level.AllFinish[yeye ? 8 : 9] = true;
  level.clickNode = null;
  if (level.AllFinish[8] && level.AllFinish[9]) level.YeYeNaiNaiEnterCanZhuo();
}

/** Released short of the rack: home in 0.5 s at opacity 1, with the level's taps locked meanwhile. */
export function dropCoat(level: KeTing1_2Room, coat: Node): void {
  level.isclick = true;
  const home = COAT_HOME[coat === level.yeyeyifu ? 'yeyeyifu' : 'nainaiyifu'];
  tween(coat)
    .to(COAT_BACK, { x: home.x, y: home.y, opacity: 1 })
    .call(() => (level.isclick = false))
    .start();
}

// ---- the fruit platter ----

export function fetchPlatter(level: KeTing1_2Room): void {
  level.CloseTiShi();
  level.sendEither(S.ALLPOS_LIST_GONGZUOTAI2, {
    cell: level.AllPos2[7]!,
    arrive: (who) => {
      if (who === 'mama') {
        level.SetMaMaAni(MAMA_ANI.ANI_TuoPanZi_ZhengMian_DaiJi);
        SoundManager.getInstance().playEffect('game3/naqi');
      }
      show(level.jiugongzuotai?.getChildByName('shuiguopinpan'), false);
      // The platter leaves the worktop for the parent's hands, over the head until the table.
      show(level.figureOf(who)?.getChildByName('touding_shuiguo'), true);
      level.HideQiPao(Q.PINPAN);
      level.ShowQiPao(Q.PINPAN2);
      level.setStep(who, STEP.STEP_DENGDAIFANGXIA);
    },
  });
}

export function servePlatter(level: KeTing1_2Room): void {
  level.CloseTiShi();
  const who: Parent | null = isCarrying(level, 'mama') ? 'mama' : isCarrying(level, 'baba') ? 'baba' : null;
  if (!who) return;
  level.sendTo({ who, cell: level.AllPos2[2]!, carry: true, arrive: () => {
    show(level.figureOf(who)?.getChildByName('touding_shuiguo'), false);
    level.HideQiPao(Q.PINPAN2);
    level.ShowQiPao(Q.SHICAI);
    level.setSpot(who, S.ALLPOS_LIST_CANZHUO);
    level.freeParent(who);
    settle(level.canzhuo?.getChildByName('shuiguo'));
    if (who === 'mama') {
      SoundManager.getInstance().playEffect('game3/naqi');
      level.AllFinish[10] = true;
    }
  } });
}

// ---- cooking ----

export function fetchFood(level: KeTing1_2Room): void {
  level.CloseTiShi();
  level.sendTo({
    who: 'baba',
    cell: level.AllPos[25]!,
    arrive: () => {
      level.fridgeDoor(true);
      level.HideQiPao(Q.SHICAI);
      level.babapos = S.ALLPOS_LIST_BINGXIANG;
      level.setStep('baba', STEP.STEP_DENGDAIFANGXIA);
      level.openView('prefabs/KeTing2/shicaijiagongcaozuo');
    },
  });
}

export function ShiCaiJiaGongCallback(level: KeTing1_2Room): void {
  if (level.isGameOver) return;
  level.fridgeDoor(false);
  level.setStep('baba', STEP.STEP_DENGDAIFANGXIA);
  level.SetBaBaAni(BABA_ANI.ANI_TuoPanZi_ZhengMian_DaiJi);
  level.ShowQiPao(Q.SHICAI2);
}

export function cutFood(level: KeTing1_2Room): void {
  level.CloseTiShi();
  level.sendTo({ who: 'baba', cell: level.AllPos2[7]!, carry: true, arrive: () => {
    level.HideQiPao(Q.SHICAI2);
    level.babapos = S.ALLPOS_LIST_GONGZUOTAI2;
    const top = level.jiugongzuotai;
    show(top?.getChildByName('caiban'), true);
    const sound = SoundManager.getInstance();
    openTapTool(
      { figure: level.baba, at: CUT_AT, owner: level },
      () => {
        sound.playEffect('game2/dao');
        if (level.babaAni !== BABA_ANI.ANI_CaoZuo_QieCai) level.SetBaBaAni(BABA_ANI.ANI_CaoZuo_QieCai);
      },
      () => {
        if (level.isGameOver) return;
        show(top?.getChildByName('ani'), false);
        level.SetBaBaAni(BABA_ANI.ANI_ZhengMianDaiJi);
        const board = top?.getChildByName('caiban') ?? null;
        show(board, false);
        settle(top?.getChildByName('shicaijiagongpinpan'));
        ParManager.getInstance().addChuXian2Particle(board);
        level.ShowQiPao(Q.SHICAI3);
        level.walkTo('baba', level.AllPos[2]!, () => {
          level.babapos = S.ALLPOS_LIST_MENKOU_BABA;
          level.freeParent('baba');
        });
      },
    );
  } });
}

export function goCook(level: KeTing1_2Room): void {
  level.CloseTiShi();
  level.sendTo({
    who: 'mama',
    cell: level.AllPos2[7]!,
    arrive: () => {
      level.SetMaMaAni(MAMA_ANI.ANI_BeiMianDaiJi);
      level.HideQiPao(Q.SHICAI3);
      level.mamapos = S.ALLPOS_LIST_GONGZUOTAI2;
      // She stays busy until the food is ready.
      level.setStep('mama', STEP.STEP_YIDONG);
      const knob = level.luzaoshuicao?.getChildByName('kaiguan') ?? null;
      show(knob, true);
      HeadManager.getInstance().addClickHead(knob);
    },
  });
}

function progress(level: KeTing1_2Room, value: number): void {
  const bar = level.jindutiao;
  const fill = bar?.getChildByName('fill')?.getComponent(Sprite);
  if (fill) fill.fillRange = value;
}

/** The stove switched on: the mother steps to the pot and the boiling starts. */
export function switchOn(level: KeTing1_2Room): void {
  level.CloseTiShi();
  const stove = level.luzaoshuicao;
  show(stove?.getChildByName('kaiguan'), false);
  show(stove?.getChildByName('huo'), true);
  const sound = SoundManager.getInstance();
  sound.playEffect('game2/kaiguan');
  level.setStep('mama', STEP.STEP_YIDONG);
  sound.playClickTool();
  level.walkTo('mama', level.AllPos2[8]!, () => {
    if (level.isGameOver) return;
    level.SetMaMaAni(MAMA_ANI.ANI_BeiMianDaiJi);
    HeadManager.getInstance().removeAllClickHead();
    level.mamapos = S.ALLPOS_LIST_LUZAO3;
    show(level.jiugongzuotai?.getChildByName('shicaijiagongpinpan'), false);
    show(stove?.getChildByName('pingdiguo'), true);
    show(stove?.getChildByName('zhuguo'), true);
    show(level.xuanzhuantishi, true);
    openArea(level, level.tishiquyu_zhucai);
  });
}

function openArea(level: KeTing1_2Room, area: Node | null): void {
  if (area) {
    area.opacity = 0;
    area.active = true;
  }
  progress(level, 0);
  show(level.jindutiao, true);
}

/** A rubbing move over a cooking area: its opacity is the progress; full, the step is done. */
export function rub(level: KeTing1_2Room, area: Node, p: Vec2): void {
  if (!level.getIsClickNode(area, p)) return;
  area.opacity = Math.min(255, area.opacity + RUB_STEP);
  progress(level, area.opacity / 255);
  if (level.mamaAni !== MAMA_ANI.ANI_CaoZuo_BeiMian) level.SetMaMaAni(MAMA_ANI.ANI_CaoZuo_BeiMian);
  const boiling = area === level.tishiquyu_zhucai;
  const sound = SoundManager.getInstance();
  if (boiling) sound.playTimeEffect('game2/maopao', BOIL_SOUND_EVERY);
  else sound.playTimeEffect('game2/chaocai', FRY_SOUND_EVERY);
  if (area.opacity < 255) return;
  level.clickNode = null;
  area.active = false;
  show(level.jindutiao, false);
  ParManager.getInstance().addChuXian2Particle(area);
  if (boiling) {
    show(level.xuanzhuantishi, false);
    level.walkTo('mama', level.AllPos2[9]!, () => {
      if (level.isGameOver) return;
      level.SetMaMaAni(MAMA_ANI.ANI_BeiMianDaiJi);
      level.mamapos = S.ALLPOS_LIST_LUZAO3;
      show(level.huadongtishi, true);
      openArea(level, level.tishiquyu_jiancai);
    });
    return;
  }
  show(level.huadongtishi, false);
  level.setStep('mama', STEP.STEP_DENGDAIFANGXIA);
  show(level.mama?.getChildByName('xuanzhong'), false);
  level.ShowQiPao(Q.SHICAI4);
  level.scheduleOnce(() => {
    level.SetMaMaAni(MAMA_ANI.ANI_TuoPanZi_ZhengMian_DaiJi);
    // The dish leaves the stove for her hands, over the head until the table.
    show(level.mama?.getChildByName('touding_shiwu'), true);
    for (const name of ['pingdiguo', 'zhuguo', 'huo']) show(level.luzaoshuicao?.getChildByName(name), false);
  }, AFTER_FRY);
}

// ---- the food ----

/** The food carried to the table; 0.5 s after the mother sits down the level ends. */
export function serveFood(level: KeTing1_2Room): void {
  level.isclick = true;
  level.CloseTiShi();
  SoundManager.getInstance().playClickTool();
  const figure = level.mama;
  level.sendTo({
    who: 'mama',
    cell: level.AllPos2[2]!,
    carry: true,
    keepStep: true,
    quiet: true,
    arrive: () => {
      show(figure?.getChildByName('touding_shiwu'), false);
      level.HideQiPao(Q.SHICAI4);
      level.mamapos = S.ALLPOS_LIST_CANZHUO;
      level.freeParent('mama');
      const fruit = level.canzhuo?.getChildByName('shuiguo');
      if (fruit) fruit.y = 65;
      settle(level.canzhuo?.getChildByName('wupin'));
      show(figure, false);
      show(level.canzhuo?.getChildByPath('zhuozi/mama_canzhuo'), true);
      level.AllFinish[11] = true;
      level.finishTasks(SERVED_END);
    },
  });
}
