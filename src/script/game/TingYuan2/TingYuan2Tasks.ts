/**
 * The task script of the second garden level beyond the plain walks of SEND_TABLE: the pool's
 * chain after the pump (the sludge pumped out and cleared, the hose, the valve turned by rubbing,
 * the 3 s hold that refills the pool), the sand pit dug back into shape, the swing pushed twice,
 * the lawn mown in two legs, and the completion and style callbacks that set the task flags.
 * Everything here is quiet once the level is over.
 *
 * A parent's cycle through a task: free -> (bubble) busy while walking -> waiting for a tray tool
 * at its spot, or working at once -> (tool, gesture or mini-game) free again, or choosing a style
 * and free once it is confirmed.
 *
 * Times in seconds; points in the space of the node named (design pixels).
 */
import { type Node, Skeleton, Sprite, type Touch, tween, Tween, type Vec2 } from '../../../engine';
import { SoundManager } from '../../private/manager/SoundManager';
import { ALLPOS_LIST, BABA_ANI, BABA_STEP, ERZI_ANI, MAMA_ANI, MAMA_STEP } from '../level/LevelEnums';
import { HOLD_TOOL, openTool, openTrace, TRACE, type TracePath } from '../level/LevelGestures';
import type { Parent, QiPaoGroup } from '../level/LevelTables';
import { HUANZHUANG_LIST, qipaoManager } from '../QiPao/qipaoManager';
import { ChangAnView } from '../Tool/ChangAnView';
import { ALL_POS, CELLS, Q } from './TingYuan2Data';
import type { TingYuan2Room } from './TingYuan2Room';

const sound = () => SoundManager.getInstance();
const child = (n: Node | null | undefined, path: string): Node | null => n?.getChildByPath(path) ?? null;

/** The father's hold of the valve holds the garden's pan off. */
const VALVE = 'valve';

/** A task is done: its flag, its gate, one step of the top bar (after the gate, as the bar fills the last eighth even after the end). */
export function taskDone(level: TingYuan2Room, slot: number, gate: number): void {
  level.AllFinish[slot] = true;
  level.JudgeFinish(gate);
  level.topBar()?.AddJinDu();
}

function free(level: TingYuan2Room, who: Parent, bubbles: QiPaoGroup | null = who): void {
  level.setStep(who, MAMA_STEP.STEP_DENGDAIYIDONG);
  if (bubbles) level.BringBackQiPao(bubbles);
}

function traceAt(level: TingYuan2Room, path: TracePath, figure: Node | null, step: () => void, at?: Vec2): void {
  openTrace(path, { figure, at, owner: level }, () => {
    if (!level.isGameOver) step();
  });
}

// ---- the pool ----

/** The sludge rises as the pump sucks, then settles: its height (design pixels) and opacity. */
const SLUDGE_HEIGHT = 280;
const SLUDGE_SETTLE = 180;
/** The refilled water's height and the hold that fills it. */
const FULL_WATER = 305;
const FILL_TIME = 3;
/** The valve's handle gains this much opacity per counted move: from 0 it is full on the 128th. */
const VALVE_STEP = 2;
/** The hold tool stands left of the father at the pool. */
const HOLD_AT: Vec2 = { x: -80, y: 0 };

/** After the up-left swipe of the pump: the sludge is pumped up; then the toolbox is wanted. */
export function StartChouShui(level: TingYuan2Room): void {
  level.SetBaBaAni(BABA_ANI.ANI_CaoZuo_BeiMian);
  sound().playEffect('game3/xihuo');
  const sludge = child(level.shuichi, 'zang/shuichi_zang_1');
  const next = () => {
    if (level.isGameOver) return;
    level.babapos = ALLPOS_LIST.ALLPOS_LIST_SHUICHI2;
    level.ShowQiPao(Q.poolToolbox);
    const eft = child(level.choushuijicaozuo, 'eft');
    if (eft) eft.active = true;
  };
  if (!sludge) return next();
  tween(sludge).to(0.5, { height: SLUDGE_HEIGHT }).to(1, { opacity: SLUDGE_SETTLE }).call(next).start();
}

/** After the fourth tap with the toolbox: the sludge is gone, the clean basin shows; then the hose is wanted. */
export function StartChouShui2(level: TingYuan2Room): void {
  const eft = child(level.choushuijicaozuo, 'eft');
  if (eft) eft.active = false;
  const sludge = child(level.shuichi, 'zang/shuichi_zang_1');
  const next = () => {
    if (level.isGameOver) return;
    level.babapos = ALLPOS_LIST.ALLPOS_LIST_SHUICHI3;
    level.ShowQiPao(Q.hose);
    const zang = child(level.shuichi, 'zang');
    if (zang) zang.active = false;
    const clean = child(level.shuichi, 'shuichi_4');
    if (clean) clean.active = true;
    const hoseEft = child(level.choushuijicaozuo, 'shuiguancaozuo/eft');
    if (hoseEft) hoseEft.active = true;
  };
  if (!sludge) return next();
  tween(sludge).to(1, { opacity: 0 }).call(next).start();
}

/** The hose is laid (the tray's drop): the valve bubble shows and the father waits for it to be tapped. */
export function hoseLaid(level: TingYuan2Room): void {
  const panel = child(level.choushuijicaozuo, 'shuiguancaozuo');
  if (panel) panel.active = true;
  const pump = child(level.choushuijicaozuo, 'choushuiji');
  if (pump) pump.active = false;
  level.ShowQiPao(Q.valve);
  sound().playLoopEffect('game/penshui');
  level.setBaBaStep(BABA_STEP.STEP_DENGDAIFANGXIA);
}

/** The valve bubble: the father walks to the valve; there he may turn it, and the pan is held while he does. */
function toValve(level: TingYuan2Room): void {
  level.sendTo({
    who: 'baba',
    cell: ALL_POS[1]!,
    arrive: () => {
      level.HideQiPao(Q.valve);
      level.babapos = ALLPOS_LIST.ALLPOS_LIST_SHUIGUAN;
      level.setBaBaStep(BABA_STEP.STEP_DENGDAIGONGJU);
      level.iskeyixuanzhuan = true;
      for (const n of [level.jindutiao, level.xuanzhuantishi, level.shuichixuanzhuan]) if (n) n.active = true;
      level.scrollLock.hold(VALVE);
    },
  });
}

function barFill(level: TingYuan2Room): Sprite | null {
  return level.jindutiao?.getChildByName('fill')?.getComponent(Sprite) ?? null;
}

/** The valve handle is pressed: its bar shows how far it is turned. */
export function claimValve(level: TingYuan2Room): void {
  const handle = level.shuichixuanzhuan;
  if (!handle) return;
  if (level.jindutiao) level.jindutiao.active = true;
  const fill = barFill(level);
  if (fill) fill.fillRange = handle.opacity / 255;
}

/** One move of the finger on the valve: a move on the handle turns it a step; full, the father walks back to the pool. */
export function turnValve(level: TingYuan2Room, touch: Touch): void {
  const handle = level.shuichixuanzhuan;
  if (!handle || !level.getIsClickNode(handle, touch.getLocation())) return;
  handle.opacity = Math.min(255, handle.opacity + VALVE_STEP);
  const progress = handle.opacity / 255;
  const fill = barFill(level);
  if (fill) fill.fillRange = progress;
  sound().playTimeEffect('game/zoulu');
  if (level.babaAni !== BABA_ANI.ANI_CaoZuo_TaiShouBaiNong_Zuo) {
    const anis = level.baba?.getChildByName('anis');
    for (const c of anis?.children ?? []) c.active = false;
    const side = anis?.getChildByName('youce');
    if (side) side.active = true;
    side?.getComponent(Skeleton)?.play('taishoubainong', true);
    level.babaAni = BABA_ANI.ANI_CaoZuo_TaiShouBaiNong_Zuo;
  }
  if (progress < 1) return;
  level.scrollLock.release(VALVE);
  level.clickNode = null;
  for (const n of [handle, level.jindutiao, level.xuanzhuantishi]) if (n) n.active = false;
  const hoseEft = child(level.choushuijicaozuo, 'shuiguancaozuo/eft');
  if (hoseEft) hoseEft.active = false;
  sound().stopLoopEffect('game/penshui');
  level.setBaBaStep(BABA_STEP.STEP_YIDONG);
  level.walkTo('baba', ALL_POS[0]!, () => {
    if (!level.isGameOver) refill(level);
  });
}

/** The valve let go before it is full: the father stands idle; the turn so far stays. */
export function releaseValve(level: TingYuan2Room): void {
  level.SetBaBaAni(BABA_ANI.ANI_ZhengMianDaiJi);
}

/** Back at the pool: a 3 s hold fills it. A press sprays, letting go stops the spray but not the rising water. */
function refill(level: TingYuan2Room): void {
  const water = child(level.shuichi, 'shuichi_4/shui');
  const spray = child(level.choushuijicaozuo, 'shuiguancaozuo/shuiguan_1/eft');
  const stop = () => {
    sound().stopLoopEffect('game/penshui');
    level.SetBaBaAni(BABA_ANI.ANI_ZhengMianDaiJi);
    if (spray) spray.active = false;
  };
  openTool(HOLD_TOOL, { figure: level.baba, at: HOLD_AT, owner: level }, (tool) => {
    const hold = tool.getComponent(ChangAnView);
    if (!hold) return;
    hold.InitData(() => {
      if (level.isGameOver) return;
      sound().playLoopEffect('game/penshui');
      if (level.babaAni !== BABA_ANI.ANI_CaoZuo_BeiMian) {
        // The working pose loops while he sprays; the pose field keeps what it had.
        const anis = level.baba?.getChildByName('anis');
        for (const c of anis?.children ?? []) c.active = false;
        const backPose = anis?.getChildByName('beimian');
        if (backPose) backPose.active = true;
        backPose?.getComponent(Skeleton)?.play('caozuo', true);
      }
      const clean = child(level.shuichi, 'shuichi_4');
      if (clean) clean.active = true;
      if (water) {
        Tween.stopAllByTarget(water);
        tween(water).to(FILL_TIME, { opacity: 255, height: FULL_WATER }).start();
      }
      if (spray) spray.active = true;
    });
    hold.InitData2(() => {
      if (!level.isGameOver) stop();
    });
    hold.InitData3(() => {
      if (level.isGameOver) return;
      stop();
      ShuiChiCallBack(level);
    });
  });
}

/** The pool is full: its decoration drops in, the pump goes, and the father chooses the decoration's style. */
export function ShuiChiCallBack(level: TingYuan2Room): void {
  const deco = level.zhuangshi;
  if (deco) {
    deco.opacity = 0;
    deco.y += 50;
    deco.active = true;
    tween(deco).by(0.3, { y: -50, opacity: 255 }).start();
  }
  for (const n of [level.choushuijicaozuo, level.choushuijiguanzi]) if (n) n.active = false;
  level.setBaBaStep(BABA_STEP.STEP_HUANZHUANG);
  if (deco) qipaoManager.AddQiPao(HUANZHUANG_LIST.HUANZHUANG_LIST_SHUICHIZHUANGSHI, deco, null);
  level.toolTray()?.ShowNode();
}

export function HuanZhuangShuiChiCallBack(level: TingYuan2Room): void {
  level.setBaBaStep(BABA_STEP.STEP_DENGDAIYIDONG);
  taskDone(level, 0, 1);
  level.BringBackQiPao('baba');
}

// ---- the flower bush, the flower bed, the bench ----

export function HuaCongCallBack(level: TingYuan2Room): void {
  // The bush is tended: its insects and dead leaves are gone.
  const pests = child(level.huacong, 'chongye');
  if (pests) pests.active = false;
  level.SetMaMaStep(MAMA_STEP.STEP_DENGDAIYIDONG);
  taskDone(level, 1, 1);
  level.BringBackQiPao('mama');
}

export function HuaTanCallBack(level: TingYuan2Room): void {
  // The watered bed comes into flower.
  const flowers = child(level.huatan2, 'huatan2_hua');
  if (flowers) tween(flowers).to(0.5, { opacity: 255 }).start();
  level.SetMaMaStep(MAMA_STEP.STEP_DENGDAIYIDONG);
  taskDone(level, 3, 2);
  level.BringBackQiPao('mama');
}

/** The bench is mended: the father chooses its style. */
export function YiZiCallBack(level: TingYuan2Room): void {
  level.setBaBaStep(BABA_STEP.STEP_HUANZHUANG);
  if (level.changyi) qipaoManager.AddQiPao(HUANZHUANG_LIST.HUANZHUANG_LIST_CHANGYI, level.changyi, null);
}

export function HuanZhuangYiZiCallBack(level: TingYuan2Room): void {
  level.setBaBaStep(BABA_STEP.STEP_DENGDAIYIDONG);
  taskDone(level, 4, 2);
  level.BringBackQiPao('baba');
}

// ---- the sand pit ----

/** Seconds the toys take to come back, and before the son leaves the pit. */
const TOYS_FADE = 0.5;
const SON_LEAVES = 1;

/** The sand pit bubble: the mother if she is free (and the father is not on it), else the father; every parent bubble goes. */
function toSandPit(level: TingYuan2Room): void {
  const sent = level.sendEither(ALLPOS_LIST.ALLPOS_LIST_SHAKENG, { cell: ALL_POS[3]!, group: 'all', arrive: (who) => dig(level, who) });
  if (!sent) level.CloseTiShi();
}

function dig(level: TingYuan2Room, who: Parent): void {
  level.HideQiPao(Q.sandPit);
  level.workBack(who);
  if (who === 'mama') sound().playEffect('game2/chanzi');
  const toys = ['wanju1_3', 'wanju1_2'].map((n) => child(level.wanju, n)).filter((n): n is Node => n !== null);
  let left = toys.length;
  const dug = () => {
    if (level.isGameOver) return;
    taskDone(level, 2, 1);
    level.setStep(who, MAMA_STEP.STEP_DENGDAIYIDONG);
    sonToSwing(level, who);
  };
  if (left === 0) return void level.scheduleOnce(dug, TOYS_FADE);
  for (const t of toys) {
    tween(t)
      .to(TOYS_FADE, { opacity: 255 })
      .call(() => {
        left -= 1;
        if (left === 0) dug();
      })
      .start();
  }
}

/** The son leaves the pit for the swing; the parents' bubbles come back when he sits on it. */
function sonToSwing(level: TingYuan2Room, digger: Parent): void {
  const grid = level._map;
  if (!grid || !level.erzi) return;
  grid.endpos_erzi = { ...CELLS.erziSwing };
  const path = grid.GetPath(grid.startpos_erzi, grid.endpos_erzi).reverse();
  if (digger === 'mama') level.SetErZiAni(ERZI_ANI.ANI_ZhengMianDaiJi);
  level.erzi.active = true;
  if (level.washazi) level.washazi.active = false;
  level.scheduleOnce(() => {
    const erzi = level.erzi;
    if (!erzi) return;
    level.MoveInPath(erzi, path, () => {
      if (level.isGameOver) return;
      grid.startpos_erzi = { ...CELLS.erziSwing };
      erzi.active = false;
      if (level.qiuqianerzi) level.qiuqianerzi.active = true;
      for (const n of ['qiuqian1_5', 'qiuqian1_4', 'qiuqian1_3']) {
        const p = child(level.qiuqian, n);
        if (p) p.active = false;
      }
      level.BringBackQiPao('all');
    });
  }, SON_LEAVES);
}

// ---- the swing ----

/** The overlay of the push shows 0.2 s after arrival; the second push comes 2 s after the first; the pusher stands idle 1 s after it. */
const OVERLAY_AFTER = 0.2;
const SECOND_PUSH = 2;
const PUSH_BACK = 1;
const LAUGH_AFTER = 1;

function toSwing(level: TingYuan2Room): void {
  const sent = level.sendEither(ALLPOS_LIST.ALLPOS_LIST_QIUQIAN, { cell: ALL_POS[8]!, group: 'all', arrive: (who) => atSwing(level, who) });
  if (!sent) level.CloseTiShi();
}

function atSwing(level: TingYuan2Room, who: Parent): void {
  level.HideQiPao(Q.swing);
  const pusher = level.figureOf(who);
  level.scheduleOnce(() => {
    const overlay = level.tuiqiuqian;
    if (!overlay) return;
    overlay.zIndex = (pusher?.zIndex ?? 0) + 1;
    overlay.active = true;
  }, OVERLAY_AFTER);
  const push = (loop: boolean) => {
    const anis = pusher?.getChildByName('anis');
    for (const c of anis?.children ?? []) c.active = false;
    const side = anis?.getChildByName('youce');
    if (side) side.active = true;
    side?.getComponent(Skeleton)?.play('tuiyingerche', false);
    sound().playEffect('game/tuixiangzi');
    level.scheduleOnce(() => sound().playEffect('game/nanhaixiao'), LAUGH_AFTER);
    child(level.qiuqianerzi, 'ani')?.getComponent(Skeleton)?.play('qiuqian_fen', loop);
  };
  traceAt(level, TRACE.right, level.qiuqian, () => {
    push(false);
    level.scheduleOnce(() => {
      traceAt(level, TRACE.right, level.qiuqian, () => {
        push(true);
        QiuQianCallBack(level);
        level.scheduleOnce(() => {
          if (who === 'mama') level.SetMaMaAni(MAMA_ANI.ANI_ZhengMianDaiJi);
          else level.SetBaBaAni(BABA_ANI.ANI_ZhengMianDaiJi);
          level.BringBackQiPao('all');
        }, PUSH_BACK);
      });
    }, SECOND_PUSH);
  });
}

/** The second push: the pusher (the mother tested first) is free, the swing is done. */
export function QiuQianCallBack(level: TingYuan2Room): void {
  if (level.mamapos === ALLPOS_LIST.ALLPOS_LIST_QIUQIAN) level.SetMaMaStep(MAMA_STEP.STEP_DENGDAIYIDONG);
  else if (level.babapos === ALLPOS_LIST.ALLPOS_LIST_QIUQIAN) level.setBaBaStep(BABA_STEP.STEP_DENGDAIYIDONG);
  taskDone(level, 5, 2);
}

// ---- the lawn ----

/** Each mowing leg takes this long; the mower runs this far (design pixels) ahead of the father. */
const MOW_TIME = 2;
const MOWER_AHEAD = 45;

function toLawn(level: TingYuan2Room): void {
  level.sendTo({
    who: 'baba',
    cell: ALL_POS[9]!,
    arrive: () => {
      level.HideQiPao(Q.lawn);
      traceAt(level, TRACE.left, level.baba, () => mow(level, BABA_ANI.ANI_CaoZuo_GeCaoJi_Zuo, CELLS.mowLeft, () => traceAt(level, TRACE.right, level.baba, () => mow(level, BABA_ANI.ANI_CaoZuo_GeCaoJi_You, CELLS.mowRight, () => lawnMown(level)))));
    },
  });
}

/** One mowing leg: the father pushes the mower in a straight line; the long grass is cut as he goes. */
function mow(level: TingYuan2Room, pose: BABA_ANI, to: { x: number; y: number }, then: () => void): void {
  const baba = level.baba;
  level.SetBaBaAni(pose);
  sound().playLoopEffect('game3/gecao');
  const grass = level.caocong;
  if (grass) tween(grass).by(MOW_TIME, { opacity: -Math.ceil(grass.opacity / 2) }).start();
  if (!baba) return;
  const end = level.cellPos(to);
  // The mower goes ahead of him, in the garden's space (its parent is the figures').
  const mower = level.gecao;
  if (mower) {
    const ahead = end.x < baba.x ? -MOWER_AHEAD : MOWER_AHEAD;
    // Its handle (drawn on its left) points back at him; it is drawn just in front of him.
    mower.setPosition(baba.x + ahead, baba.y + 10);
    mower.scaleX = ahead < 0 ? -1 : 1;
    mower.zIndex = -baba.y + 1;
    mower.active = true;
    tween(mower).to(MOW_TIME, { x: end.x + ahead, y: end.y + 10 }).start();
  }
  tween(baba)
    .to(MOW_TIME, { x: end.x, y: end.y })
    .call(() => {
      sound().stopLoopEffect('game3/gecao');
      level.SetBaBaAni(BABA_ANI.ANI_ZhengMianDaiJi);
      if (!level.isGameOver) then();
    })
    .start();
}

function lawnMown(level: TingYuan2Room): void {
  if (level.gecao) level.gecao.active = false;
  if (level.caocong) level.caocong.opacity = 0;
  free(level, 'baba', null);
  taskDone(level, 6, 3);
  level.BringBackQiPao('baba');
}

// ---- a released bubble ----

/** The release of a claimed bubble; false when the node is not one of the task script's. */
export function releaseQiPao(level: TingYuan2Room, n: Node): boolean {
  const q = level.qipaos;
  const send = level.sendRowOf(n);
  if (send) level.sendParent(send.qipao);
  else if (n === q[Q.valve]) toValve(level);
  else if (n === q[Q.sandPit]) toSandPit(level);
  else if (n === q[Q.swing]) toSwing(level);
  else if (n === q[Q.lawn]) toLawn(level);
  else return false;
  return true;
}
