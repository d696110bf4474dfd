/**
 * The baby-care task script of the second bedroom level: what happens when a parent arrives at a
 * job, the wardrobe and crib swipes, the toy the baby wishes for, the lullaby, and the callbacks of
 * the views and style pickers. Times in seconds; offsets in the room's space (design pixels).
 *
 * A parent's step runs free -> walking -> waiting at the spot (for a tool or the toy choice),
 * holding something (the folded clothes, the baby, the toy) or restyling -> free again.
 */
import { type Node, tween, Tween } from '../../../engine';
import { util } from '../../lib/util';
import { EffectManager } from '../../common/manager/EffectManager';
import { HeadManager } from '../../common/manager/HeadManager';
import { ParManager } from '../../common/manager/ParManager';
import { SoundManager } from '../../private/manager/SoundManager';
import { ViewLayer } from '../layer/ViewLayer';
import { ALLPOS_LIST, BABA_STEP, MAMA_ANI, MAMA_STEP } from '../level/LevelEnums';
import { openTrace, TRACE } from '../level/LevelGestures';
import type { Parent, SendRow } from '../level/LevelTables';
import { qipaoManager } from '../QiPao/qipaoManager';
import { HUANZHUANG_LIST } from '../QiPao/HUANZHUANG_LIST';
import { Q, type ToyIndex, TOYS } from './woshi2Data';
import type { woshi2Room } from './woshi2Room';

/** The four pop-up views of the level. */
export const VIEWS = {
  yifu: 'prefabs/WoShi2/yifutankuangcaozuo',
  niaobu: 'prefabs/WoShi2/niaobucaozuo',
  dengpao: 'prefabs/WoShi2/dengpaocaozuo',
  dianshi: 'prefabs/WoShi2/dianshicaozuo',
} as const;

const S = ALLPOS_LIST;
const FREE = MAMA_STEP.STEP_DENGDAIYIDONG;
const HOLDING = MAMA_STEP.STEP_DENGDAIFANGXIA;
const WAITING = MAMA_STEP.STEP_DENGDAIGONGJU;

/** A fade of a node: it moves by dy while its opacity changes by `by`, in `time`. */
function slideFade(n: Node | null, time: number, dy: number, by: number): ReturnType<typeof tween> | null {
  if (!n) return null;
  return tween(n).by(time, { y: dy, opacity: by });
}

/** A task is done: its slot, one step of the top bar. */
function done(level: woshi2Room, slot: number): void {
  level.AllFinish[slot] = true;
  level.topBar()?.AddJinDu();
}

function free(level: woshi2Room, who: Parent): void {
  level.setStep(who, FREE);
}

// ---- arrivals ----

/** The mother at the bed: the clothes view opens; she stays busy until it reports. */
function atBed(level: woshi2Room): void {
  level.HideQiPao(Q.BED);
  ViewLayer.getInstance().addSUINode(VIEWS.yifu);
}

/** The folded pile leaves the bed as the mother takes it (at the tap on bubble 21). */
function takePile(level: woshi2Room): void {
  const pile = level.chuang?.getChildByName('diehao') ?? null;
  if (!pile) return;
  Tween.stopAllByTarget(pile);
  slideFade(pile, 0.3, 30, -255)
    ?.call(() => (pile.active = false))
    .start();
}

/** The mother at the wardrobe: a leftward swipe opens it and the clothes go in. */
function atWardrobe(level: woshi2Room): void {
  level.HideQiPao(Q.WARDROBE);
  openTrace(TRACE.left, { figure: level.mama, owner: level }, () => wardrobe(level));
}

/** The wardrobe's doors swing and its garments rise into place; 2.5 s after the swipe the clothes task is done. */
function wardrobe(level: woshi2Room): void {
  if (level.isGameOver) return;
  const sound = SoundManager.getInstance();
  sound.playEffect('game2/guimen');
  const inside = level.yigui?.getChildByName('1') ?? null;
  const shut = inside?.getChildByName('yigui1_2') ?? null;
  const open = inside?.getChildByName('yigui1_1') ?? null;
  if (shut)
    tween(shut)
      .to(0.5, { opacity: 0 })
      .delay(1.5)
      .call(() => sound.playEffect('game2/guimen'))
      .to(0.5, { opacity: 255 })
      .start();
  if (open) {
    open.active = true;
    tween(open).to(0.5, { opacity: 255 }).delay(1.5).to(0.5, { opacity: 0 }).start();
  }
  const clothes = inside?.getChildByName('yifu') ?? null;
  ['yigui_yifu_5', 'yigui_yifu_4', 'yigui_yifu_3', 'yigui_yifu_2'].forEach((name, i) => {
    const g = clothes?.getChildByName(name);
    if (!g) return;
    g.active = true;
    g.y -= 20;
    const last = i === 3;
    tween(g)
      .delay(0.5 + i * 0.1)
      .by(0.2, { y: 20, opacity: 255 })
      .call(() => {
        if (!last) return;
        ParManager.getInstance().addChuXian2Particle(level.yigui);
        level.scheduleOnce(() => {
          done(level, 0);
          free(level, 'mama');
          level.JudgeFinish(1);
        }, 1.5);
      })
      .start();
  });
}

/** A parent at the crib rocks it: two leftward swipes, each a push and a 2 s rock; then the baby sleeps. */
function atCrib(level: woshi2Room, who: Parent): void {
  level.HideQiPao(Q.CRIB);
  const rock = (then: () => void) =>
    openTrace(TRACE.left, { figure: level.figureOf(who), owner: level }, () => {
      if (level.isGameOver) return;
      level.rockPose(who);
      SoundManager.getInstance().playEffect('game2/yaochuang');
      const crib = level.yingerchuang;
      if (!crib) return then();
      tween(crib).by(1, { x: -10 }).by(1, { x: 10 }).call(then).start();
    });
  rock(() =>
    rock(() => {
      level.cribBaby('shuijiao');
      free(level, who);
      level.AllFinish[2] = true;
      level.JudgeFinish(1);
      level.topBar()?.AddJinDu();
    }),
  );
}


/** The mother at the crib takes the awake baby up. */
function pickUpBaby(level: woshi2Room): void {
  level.SetMaMaAni(MAMA_ANI.ANI_BaoBao_ZhengMian_daiJi);
  level.cribBabyShown(false);
  level.SetMaMaStep(HOLDING);
  level.HideQiPao(Q.WAKE);
  level.ShowQiPao(Q.WAKE_CARRY);
}

/** The mother has carried the baby to the mat: the mat's style picker opens. */
function babyAtMat(level: woshi2Room): void {
  level.SetMaMaAni(MAMA_ANI.ANI_BaoBao_ZhengMian_daiJi);
  level.HideQiPao(Q.WAKE_CARRY);
  level.SetMaMaStep(MAMA_STEP.STEP_HUANZHUANG);
  if (level.youwanditan) qipaoManager.AddQiPao(HUANZHUANG_LIST.HUANZHUANG_LIST_BAOBAODITAN, level.youwanditan, level.youwanditan.getChildByName('pos'));
}

/** The mother at the mat hears the wish: she is to go to the storage box. */
function wishHeard(level: woshi2Room): void {
  level.HideQiPao(Q.WISH);
  level.ShowQiPao(Q.WISH_SHOW);
  level.ShowQiPao(Q.TO_BOX);
  free(level, 'mama');
}

/** The mother at the storage box: the wish shows and she chooses among the three toys. */
function atBox(level: woshi2Room): void {
  level.HideQiPao(Q.TO_BOX);
  level.HideQiPao(Q.WISH_SHOW);
  for (const i of [Q.BEAR, Q.BALL, Q.TRAIN]) level.ShowQiPao(i);
  level.scheduleOnce(() => {
    if (level.qipaotishi) level.qipaotishi.active = true;
  }, 0.3);
  GetBaoBaoXuQIu(level);
  level.SetMaMaStep(WAITING);
}

/** The wished toy, drawn anew each play, shows in bubble 10. */
export function GetBaoBaoXuQIu(level: woshi2Room): void {
  level.baobaoxuqiuIndex = util.getRandomInt(1, 3);
  const wish = TOYS[level.baobaoxuqiuIndex as ToyIndex].wish;
  const pics = level.qipaos[Q.WISH_TOY]?.getChildByName('allwanju');
  for (const c of pics?.children ?? []) c.active = c.name === wish;
  level.ShowQiPao(Q.WISH_TOY);
}

/** A tap on one of the three toy bubbles: the right one closes the choice, a wrong one shows its cross. */
export function chooseToy(level: woshi2Room, index: number): void {
  const q = level.qipaos[index];
  if (!q || level.baobaoxuqiuIndex === 0) return;
  const right = TOYS[level.baobaoxuqiuIndex as ToyIndex].choice === index;
  const mark = q.getChildByName(right ? 'duigou' : 'cuowu');
  if (!mark || mark.active) return;
  mark.setScale(0);
  mark.active = true;
  EffectManager.getInstance().playBySmallToBig(mark);
  if (!right) return;
  level.isTouchEnbale = false;
  SoundManager.getInstance().playClickTool();
  if (level.qipaotishi) level.qipaotishi.active = false;
  level.HideQiPao(Q.WISH_TOY);
  level.HideQiPao(Q.BEAR);
  level.scheduleOnce(() => level.HideQiPao(Q.BALL), 0.5);
  level.scheduleOnce(() => {
    level.HideQiPao(Q.TRAIN);
    level.isTouchEnbale = true;
    level.SetMaMaStep(HOLDING);
    level.ShowQiPao(Q.BRING_TOY);
  }, 1);
}

/** The mother brings the toy to the mat: it fades in there, then the wish is done. */
function toyAtMat(level: woshi2Room): void {
  level.HideQiPao(Q.BRING_TOY);
  free(level, 'mama');
  const group = level.ertongwanju;
  if (!group) return;
  const onMat = TOYS[(level.baobaoxuqiuIndex || 1) as ToyIndex].onMat;
  for (const c of group.children) c.active = c.name === onMat;
  group.y += 15;
  group.opacity = 0;
  group.active = true;
  tween(group)
    .by(0.3, { y: -15, opacity: 255 })
    .call(() => {
      level.AllFinish[5] = true;
      level.JudgeFinish(3);
      level.topBar()?.AddJinDu();
    })
    .start();
}

/** The mother at the mat takes the sleepy baby up. */
function pickUpSleepy(level: woshi2Room): void {
  level.SetMaMaAni(MAMA_ANI.ANI_BaoBao_ZhengMian_daiJi);
  level.HideQiPao(Q.SLEEPY);
  level.ShowQiPao(Q.SLEEPY_CARRY);
  if (level.baobao) level.baobao.active = false;
  level.SetMaMaStep(HOLDING);
}

/** The mother has carried the sleepy baby to the crib: it lies down asleep; she waits for the music player. */
function sleepyAtCrib(level: woshi2Room): void {
  level.cribBaby('shuijiao');
  level.cribBabyShown(true);
  level.HideQiPao(Q.SLEEPY_CARRY);
  level.ShowQiPao(Q.MUSIC_TOOL);
  level.SetMaMaStep(WAITING);
}

/** The music player drops in beside the crib and the lullaby becomes the music. */
export function ShowLuYinJi(level: woshi2Room): void {
  const player = level.luyinji;
  const after = () => {
    if (level.isGameOver) return;
    SoundManager.getInstance().playBgSound('game2/yaolanqu');
    free(level, 'mama');
    level.AllFinish[6] = true;
    level.ShowQiPao(Q.TIDY);
    level.topBar()?.AddJinDu();
    level.JudgeFinish(4);
  };
  if (!player) return after();
  player.y += 15;
  player.opacity = 0;
  player.active = true;
  tween(player).by(0.3, { y: -15, opacity: 255 }).call(after).start();
}

/** A parent at the mat to tidy: the toy may be tapped now. */
function atTidy(level: woshi2Room, who: Parent): void {
  level.setStep(who, HOLDING);
  level.HideQiPao(Q.TIDY);
  level.keyijianwanju = true;
  const toy = level.ertongwanju?.getChildByName(TOYS[(level.baobaoxuqiuIndex || 1) as ToyIndex].onMat) ?? null;
  if (toy) HeadManager.getInstance().addClickHead(toy);
}

/** The toy is picked up from the mat: it goes to the box next. */
export function pickToy(level: woshi2Room, toy: Node): void {
  level.CloseTiShi();
  SoundManager.getInstance().playClickTool();
  toy.active = false;
  level.ShowQiPao(Q.TIDY_BOX);
}

/** The toy is in the box: tidying is done, and the nappy is next. */
function toyInBox(level: woshi2Room, who: Parent): void {
  free(level, who);
  level.HideQiPao(Q.TIDY_BOX);
  level.ShowQiPao(Q.NAPPY);
  done(level, 7);
  level.JudgeFinish(4);
}

/** A parent at the crib for the nappy waits for it from the tray. */
function atNappy(level: woshi2Room, who: Parent): void {
  level.setStep(who, WAITING);
  level.HideQiPao(Q.NAPPY);
  level.ShowQiPao(Q.NAPPY_TOOL);
}

// ---- who goes where ----

/**
 * The person bubbles that send a parent, with each walk's target (AllPos index) and arrival. The
 * father at the lamp or the console waits there for the toolbox. The mother carries the baby from
 * the crib to the mat and back; the holder of the toy takes it to the storage box.
 */
export const SEND_TABLE: readonly SendRow<woshi2Room>[] = [
  { qipao: Q.BED, parent: 'mama', target: 0, arrive: { spot: S.ALLPOS_LIST_CHUANG, arrived: atBed } },
  { qipao: Q.WARDROBE, parent: 'mama', target: 6, atTap: takePile, arrive: { spot: S.ALLPOS_LIST_YIGUI, arrived: atWardrobe } },
  { qipao: Q.LAMP, parent: 'baba', target: 1, arrive: { show: Q.LAMP_TOOL, spot: S.ALLPOS_LIST_TAIDENG } },
  { qipao: Q.CRIB, parent: 'either', target: 2, markAtTap: S.ALLPOS_LIST_YINGERCHE, arrive: { arrived: atCrib } },
  { qipao: Q.WAKE, parent: 'mama', target: 2, markAtTap: S.ALLPOS_LIST_YINGERCHE_QICHUANG, arrive: { arrived: pickUpBaby } },
  { qipao: Q.WAKE_CARRY, parent: 'mama', target: 3, from: S.ALLPOS_LIST_YINGERCHE_QICHUANG, carry: true, arrive: { spot: S.ALLPOS_LIST_DITAN, arrived: babyAtMat } },
  { qipao: Q.CONSOLE, parent: 'baba', target: 4, arrive: { show: Q.CONSOLE_TOOL, spot: S.ALLPOS_LIST_YOUXIJI } },
  { qipao: Q.WISH, parent: 'mama', target: 3, arrive: { spot: S.ALLPOS_LIST_DITAN, arrived: wishHeard } },
  { qipao: Q.TO_BOX, parent: 'mama', target: 5, arrive: { spot: S.ALLPOS_LIST_CHUWUXIANG, arrived: atBox } },
  { qipao: Q.BRING_TOY, parent: 'mama', target: 3, arrive: { spot: S.ALLPOS_LIST_DITAN, arrived: toyAtMat } },
  { qipao: Q.SLEEPY, parent: 'mama', target: 3, arrive: { spot: S.ALLPOS_LIST_DITAN, arrived: pickUpSleepy } },
  { qipao: Q.SLEEPY_CARRY, parent: 'mama', target: 2, carry: true, arrive: { spot: S.ALLPOS_LIST_YINGERCHE_SHOUYINJI, arrived: sleepyAtCrib } },
  { qipao: Q.TIDY, parent: 'either', target: 3, markAtTap: S.ALLPOS_LIST_SHOUSHIWANJU, arrive: { arrived: atTidy } },
  { qipao: Q.TIDY_BOX, parent: 'holder', target: 5, from: S.ALLPOS_LIST_SHOUSHIWANJU, arrive: { spot: S.ALLPOS_LIST_CHUWUXIANG, arrived: toyInBox } },
  { qipao: Q.NAPPY, parent: 'either', target: 2, markAtTap: S.ALLPOS_LIST_YINGERCHE_NIAOBU, arrive: { arrived: atNappy } },
];

// ---- the views' and pickers' callbacks ----

export function ChuangCallBack(level: woshi2Room): void {
  for (const name of ['baobaoyifu', 'kuzi', 'waitao']) {
    const g = level.chuang?.getChildByName(name) ?? null;
    slideFade(g, 0.3, 30, -255)
      ?.call(() => g && (g.active = false))
      .start();
  }
  const pile = level.chuang?.getChildByName('diehao') ?? null;
  if (pile) {
    pile.y += 30;
    pile.opacity = 0;
    pile.active = true;
    tween(pile).delay(0.4).by(0.3, { y: -30, opacity: 255 }).start();
  }
  level.SetMaMaStep(HOLDING);
  level.ShowQiPao(Q.WARDROBE);
}

export function DengPaoCallBack(level: woshi2Room): void {
  for (const part of [level.luodideng?.getChildByName('luodideng1_1'), level.taideng?.getChildByName('taideng1_1')]) if (part) part.active = true;
  level.setBaBaStep(BABA_STEP.STEP_HUANZHUANG);
  if (level.taideng) qipaoManager.AddQiPao(HUANZHUANG_LIST.HUANZHUANG_LIST_LUODIDENGZUHE, level.taideng, level.taideng.getChildByName('pos'));
}

export function HuanZhuangDengPaoCallBack(level: woshi2Room): void {
  level.setBaBaStep(BABA_STEP.STEP_DENGDAIYIDONG);
  level.AllFinish[1] = true;
  level.JudgeFinish(1);
  level.topBar()?.AddJinDu();
}

export function YouXiJiCallBack(level: woshi2Room): void {
  if (level.youxiji) level.youxiji.active = true;
  level.setBaBaStep(BABA_STEP.STEP_HUANZHUANG);
  if (level.youxiji) qipaoManager.AddQiPao(HUANZHUANG_LIST.HUANZHUANG_LIST_YOUXIJIZUHE, level.youxiji, level.youxiji.getChildByName('pos'));
}

export function HuanZhuangYouXiJiCallBack(level: woshi2Room): void {
  level.AllFinish[4] = true;
  level.setBaBaStep(BABA_STEP.STEP_DENGDAIYIDONG);
  level.JudgeFinish(2);
  level.topBar()?.AddJinDu();
}

export function HuanZhaungBoaBaoDiTanCallBack(level: woshi2Room): void {
  level.AllFinish[3] = true;
  if (level.mamapos === S.ALLPOS_LIST_DITAN) level.SetMaMaStep(FREE);
  if (level.babapos === S.ALLPOS_LIST_DITAN) level.setBaBaStep(BABA_STEP.STEP_DENGDAIYIDONG);
  level.SetMaMaAni(MAMA_ANI.ANI_ZhengMianDaiJi);
  SoundManager.getInstance().playEffect('game/baobaoxiao');
  if (level.baobao) level.baobao.active = true;
  level.JudgeFinish(2);
  level.topBar()?.AddJinDu();
}

export function NiaoBuCallBack(level: woshi2Room): void {
  if (level.mamapos === S.ALLPOS_LIST_YINGERCHE_NIAOBU) level.SetMaMaStep(FREE);
  else if (level.babapos === S.ALLPOS_LIST_YINGERCHE_NIAOBU) level.setBaBaStep(BABA_STEP.STEP_DENGDAIYIDONG);
  done(level, 8);
  level.JudgeFinish(4);
}
