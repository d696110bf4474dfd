/**
 * The task script of the second living-room level: what a claimed touch does, the releases that
 * send a parent beyond the plain walks of SEND_TABLE, the door and the mover with the air-conditioner box, and the completion and style
 * callbacks of phases 1 and 2. The rooms' views and the tray call the callbacks by name through the
 * controller. Times in seconds, speeds in design pixels a second.
 */
import { type Node, rectContains, tween, Tween, type Vec2 } from '../../../engine';
import { HeadManager } from '../../common/manager/HeadManager';
import { ParManager } from '../../common/manager/ParManager';
import { EventManager } from '../../private/manager/EventManager';
import { SoundManager } from '../../private/manager/SoundManager';
import { ALLPOS_LIST, BABA_ANI, BANYUNGONG_ANI, MAMA_ANI, MAMA_STEP } from '../level/LevelEnums';
import { openTrace, TRACE } from '../level/LevelGestures';
import type { Parent } from '../level/LevelTables';
import { HUANZHUANG_LIST, qipaoManager } from '../QiPao/qipaoManager';
import { Q } from './KeTing1_2Data';
import * as dinner from './KeTing1_2Dinner';
import * as side from './KeTing1_2SideEvents';
import type { KeTing1_2Room } from './KeTing1_2Room';

const S = ALLPOS_LIST;
const STEP = MAMA_STEP;

/** The door: the parent waits 2 s at it before stepping back inside. */
const DOOR_WAIT = 2;
/** The box drops 150 px into place in 1 s; its grip point stands 115 px above its anchor. */
const DROP_HEIGHT = 150;
const DROP_TIME = 1;
const BOX_GRIP = 115;
/** The mover pushes the box in for 1.5 s, then walks out for 2 s to this row. */
const PUSH_TIME = 1.5;
const LEAVE_TIME = 2;
const LEAVE_Y = -670;
/** The air conditioner's packing lifts off in 0.5 s. */
const UNPACK_TIME = 0.5;

/** What a touch on a node does at once, before its release (the box's hint hand goes). */
export function took(level: KeTing1_2Room, n: Node, p: Vec2): void {
  if (n === level.kongtiaoxiangzi) HeadManager.getInstance().removeAllMoveHead();
  else if (n === level.yeyeyifu || n === level.nainaiyifu) dinner.takeCoat(level, n, p);
}

/** The release of a taken node. */
export function released(level: KeTing1_2Room, n: Node): void {
  const i = level.qipaos.indexOf(n);
  if (level.sendRowOf(n)) level.sendParent(i);
  else if (i === Q.DOOR) openDoor(level);
  else if (i === Q.KONGTIAO) {
    if (level.isQiPaoShown(Q.YOUYANJI)) level.HideQiPao(Q.YOUYANJI);
    level.sendTo({
      who: 'baba',
      cell: level.AllPos2[6]!,
      arrive: () => {
        level.HideQiPao(Q.KONGTIAO);
        level.babapos = S.ALLPOS_LIST_KONGTIAO;
        // The up-swipe unpacks it; his step stays walking until then.
        level.setBaBaStep(STEP.STEP_YIDONG as never);
        openTrace(TRACE.up, { figure: level.baba, owner: level }, () => level.ShowKongTiao());
      },
    });
  } else if (i === Q.SHUIGUO) level.sendTo({ who: 'mama', cell: level.AllPos[25]!, arrive: () => atFridgeForFruit(level) });
  else if (i === Q.SHUIGUO2) {
    level.sendTo({
      who: 'mama',
      cell: level.AllPos[5]!,
      carry: true,
      arrive: () => {
        level.HideQiPao(Q.SHUIGUO2);
        level.mamapos = S.ALLPOS_LIST_BINGXIANG;
        level.openView('prefabs/KeTing2/qieshuiguocaozuo');
      },
    });
  } else if (i === Q.PINPAN) dinner.fetchPlatter(level);
  else if (i === Q.DRINK_FRIDGE) side.fetchDrink(level);
  else if ((Q.DRINKS as readonly number[]).includes(i)) side.chooseDrink(level, i);
  else if (i === Q.BAOBAO) side.comfortLate(level);
  else if (n === level.erzislider) side.tapWish(level);
  else if (n === level.baobaoslider) side.tapBaby(level);
  else if (i === Q.PINPAN2) dinner.servePlatter(level);
  else if (i === Q.SHICAI) dinner.fetchFood(level);
  else if (i === Q.SHICAI2) dinner.cutFood(level);
  else if (i === Q.SHICAI3) dinner.goCook(level);
  else if (i === Q.SHICAI4) dinner.serveFood(level);
  else if (n === level.yeyeyifu || n === level.nainaiyifu) dinner.dropCoat(level, n);
  else if (n === level.luzaoshuicao?.getChildByName('kaiguan')) dinner.switchOn(level);
  else if (n === level.kongtiaoxiangzi) boxFliesBack(level);
}

/** The mother at the open fridge: 1 s with every touch off, then the fruit choice. */
function atFridgeForFruit(level: KeTing1_2Room): void {
  level.HideQiPao(Q.SHUIGUO);
  level.mamapos = S.ALLPOS_LIST_BINGXIANG;
  level.fridgeDoor(true);
  const events = EventManager.getInstance();
  events._isTouchEnbale = false;
  level.scheduleOnce(() => {
    events._isTouchEnbale = true;
    level.openView('prefabs/KeTing2/shuiguoxuqiucaozuo');
  }, 1);
}

/** The door, both times: the mover while slots 3, 4 and 5 are not all set, the grandparents after. */
function openDoor(level: KeTing1_2Room): void {
  level.isTouchEnbale = false;
  level.CloseTiShi();
  const bell = level.qipaos[Q.DOOR];
  if (bell) Tween.stopAllByTarget(bell);
  const guests = level.AllFinish[3] && level.AllFinish[4] && level.AllFinish[5];
  const who = level.sendEither(S.ALLPOS_LIST_KAIMEN, {
    cell: level.AllPos[10]!,
    arrive: (who) => {
      SoundManager.getInstance().playEffect('game/kaimen');
      level.HideQiPao(Q.DOOR);
      level.scheduleOnce(() => {
        level.walkTo(who, level.AllPos[24]!, () => {
          if (level.isGameOver) return;
          level.isTouchEnbale = true;
          level.setSpot(who, S.ALLPOS_LIST_KAIMENHOU);
          level.freeParent(who);
          if (guests) level.YeYeNaiNaiEnterHouse();
          else level.BanXiangZi_BingXiang_DianShiZhuo();
        });
      }, DOOR_WAIT);
    },
  });
  if (!who) level.isTouchEnbale = true;
}

/** The mover pushes the air-conditioner box in to cell (14,4) and leaves; the player then drags it. */
export function BanXiangZi_BingXiang_DianShiZhuo(level: KeTing1_2Room): void {
  const bar = level.topBar();
  if (bar) bar.isGameStart = false;
  const events = EventManager.getInstance();
  events._isTouchEnbale = false;
  const box = level.kongtiaoxiangzi;
  const mover = level.banjiagongren;
  const column = level.cellPos('14-4').x;
  for (const n of [box, mover]) if (n) n.x = column;
  level.toolTray()?.onListVisible(false);
  level.pauseBar()?.onListVisible(false);
  if (!box || !mover) return;
  box.active = true;
  level.SetBanYunGongAni(BANYUNGONG_ANI.ANI_BeiMian_Tui);
  const sound = SoundManager.getInstance();
  sound.playLoopEffect('game/tuixiangzi');
  sound.playLoopEffect('game/mudiban_gongren');
  tween(box).to(PUSH_TIME, { y: level.cellPos('14-4').y }).start();
  tween(mover)
    .to(PUSH_TIME, { y: level.cellPos('14-3').y })
    .call(() => {
      sound.stopLoopEffect('game/tuixiangzi');
      level.SetBanYunGongAni(BANYUNGONG_ANI.ANI_ZhengMian_Zou);
    })
    .to(LEAVE_TIME, { y: LEAVE_Y })
    .call(() => {
      sound.stopLoopEffect('game/mudiban_gongren');
      events._isTouchEnbale = true;
      boxHint(level);
      level.pauseBar()?.onListVisible(true);
      const b = level.topBar();
      if (b) b.isGameStart = true;
    })
    .start();
}

function boxHint(level: KeTing1_2Room): void {
  if (level.kongtiaoxiangzi && level.kongtiao) HeadManager.getInstance().addMoveHead(level.kongtiaoxiangzi, level.kongtiao);
}

/** The box follows the finger; over the air conditioner's spot it lands at once. */
export function moved(level: KeTing1_2Room, n: Node, delta: Vec2, p: Vec2): void {
  if (n === level.yeyeyifu || n === level.nainaiyifu) return dinner.moveCoat(level, n, p);
  if (n === level.tishiquyu_zhucai || n === level.tishiquyu_jiancai) return dinner.rub(level, n, p);
  if (n !== level.kongtiaoxiangzi) return;
  const scale = level.node.scaleX || 1;
  n.x += delta.x / scale;
  n.y += delta.y / scale;
  const grip = n.convertToWorldSpaceAR({ x: 0, y: BOX_GRIP });
  const spot = level.node.getChildByName('kongtiaopos');
  if (!spot || !rectContains(spot.getBoundingBoxToWorld(), grip)) return;
  n.active = false;
  level.clickNode = null;
  const ac = level.kongtiao;
  if (!ac) return;
  ParManager.getInstance().addChuXian2Particle(ac);
  ac.y += DROP_HEIGHT;
  ac.active = true;
  tween(ac)
    .to(DROP_TIME, { y: ac.y - DROP_HEIGHT }, { easing: 'elasticOut' })
    .call(() => {
      level._map?.TianJiaZhangAiWu_KongTiao();
      for (const i of [Q.KONGTIAO, Q.YOUYANJI, Q.SHUIGUO]) level.ShowQiPao(i);
    })
    .start();
}

/** Dropped short: back onto cell (14,3) from 150 above, with the level's touches off for the fall. */
function boxFliesBack(level: KeTing1_2Room): void {
  const box = level.kongtiaoxiangzi;
  if (!box) return;
  const rest = level.cellPos('14-3');
  box.setPosition(rest.x, rest.y + DROP_HEIGHT);
  level.isTouchEnbale = false;
  tween(box)
    .to(DROP_TIME, { y: rest.y }, { easing: 'elasticOut' })
    .call(() => {
      level.isTouchEnbale = true;
      if (box.active) boxHint(level);
    })
    .start();
}

// ---- completion and style callbacks ----

/** A completion: the parent chooses a style. A completion that arrives after the end does nothing. */
function picker(level: KeTing1_2Room, who: Parent, item: HUANZHUANG_LIST, n: Node | null): void {
  if (level.isGameOver) return;
  level.setStep(who, STEP.STEP_HUANZHUANG);
  if (n) qipaoManager.AddQiPao(item, n, n.getChildByName('pos'));
}

/** A style confirmed: the slot set, the parent free, a progress step in phase 1, then the gate. */
function styled(level: KeTing1_2Room, slot: number, who: Parent, progress: boolean, gate: 1 | 2): void {
  if (level.isGameOver) return;
  level.AllFinish[slot] = true;
  level.freeParent(who);
  if (progress) level.topBar()?.AddJinDu();
  level.JudgeFinish(gate);
}

export const callbacks = {
  ChaJiCallBack: (l: KeTing1_2Room) => {
    l.mamapos = S.ALLPOS_LIST_CHAJI;
    picker(l, 'mama', HUANZHUANG_LIST.HUANZHUANG_LIST_CHAJI, l.chaji);
  },
  HuanZhuangCahJiCallBack: (l: KeTing1_2Room) => styled(l, 0, 'mama', true, 1),
  YiJiaCallBack: (l: KeTing1_2Room) => {
    if (l.isGameOver) return;
    const parts = l.yijia?.getChildByName('chaifen');
    const pic = l.yijia?.getChildByName('pic');
    if (parts) parts.active = false;
    if (pic) pic.active = true;
    picker(l, 'baba', HUANZHUANG_LIST.HUANZHUANG_LIST_YIJIA, l.yijia);
  },
  HuanZhuangYiJiaCallBack: (l: KeTing1_2Room) => styled(l, 2, 'baba', true, 1),
  KongTiaoCallback: (l: KeTing1_2Room) => picker(l, 'baba', HUANZHUANG_LIST.HUANZHUANG_LIST_KONGTIAO, l.kongtiao),
  HuanZhuangKongTiaoCallBack: (l: KeTing1_2Room) => {
    if (l.isGameOver) return;
    styled(l, 3, 'baba', false, 2);
    if (!l.AllFinish[4]) l.ShowQiPao(Q.YOUYANJI);
  },
  YouYanJiCAllBack: (l: KeTing1_2Room) => picker(l, 'baba', HUANZHUANG_LIST.HUANZHUANG_LIST_YOUYANJI, l.youyanji),
  HuanZhuangYouYanJiCAllBack: (l: KeTing1_2Room) => {
    if (l.isGameOver) return;
    styled(l, 4, 'baba', false, 2);
    if (!l.AllFinish[3]) l.ShowQiPao(Q.KONGTIAO);
  },
  /** The up-swipe at the air conditioner: its packing lifts away and the remote is wanted. */
  ShowKongTiao: (l: KeTing1_2Room) => {
    l.SetBaBaAni(BABA_ANI.ANI_CaoZuo_BeiMian);
    const packing = l.kongtiao?.getChildByName('baozhuangxiang');
    const done = () => {
      if (l.isGameOver) return;
      l.setBaBaStep(STEP.STEP_DENGDAIGONGJU as never);
      l.ShowQiPao(Q.KONGTIAO_TOOL);
    };
    if (!packing) return done();
    tween(packing)
      .to(UNPACK_TIME, { y: packing.y + DROP_HEIGHT, opacity: 0 })
      .call(() => {
        packing.active = false;
        done();
      })
      .start();
  },
  ShuiGuoXuQiuCallBack: (l: KeTing1_2Room) => {
    if (l.isGameOver) return;
    l.fridgeDoor(false);
    l.freeParent('mama');
    l.SetMaMaAni(MAMA_ANI.ANI_TuoPanZi_ZhengMian_DaiJi);
    l.ShowQiPao(Q.SHUIGUO2);
  },
};
