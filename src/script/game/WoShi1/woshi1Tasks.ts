/**
 * The task script of the first bedroom level: the callbacks that the tray, the mini-game views and
 * the style picker call on the level, the scripted jobs (the old bed carried out, the two sweeps,
 * the unpacking of the boxes) and the mover's four deliveries. Each chain ends in a task flag of
 * `AllFinish` and a stage gate; ten of its events each fill the top bar by one step of 0.1.
 *
 * Times in seconds, positions in the room's space (design pixels) unless a node's own space is said.
 */
import { currentEngine, type Node, tween, Tween } from '../../../engine';
import { NodeManager } from '../../common/manager/NodeManager';
import { ParManager } from '../../common/manager/ParManager';
import { SoundManager } from '../../private/manager/SoundManager';
import { ViewLayer } from '../layer/ViewLayer';
import { BABA_ANI, BABA_STEP, BANYUNGONG_ANI, MAMA_ANI, MAMA_STEP, ALLPOS_LIST } from '../level/LevelEnums';
import { openTapTool, openTrace, TRACE } from '../level/LevelGestures';
import { HUANZHUANG_LIST, qipaoManager } from '../QiPao/qipaoManager';
import { BOX_TABLE } from './woshi1Data';
import type { woshi1Room } from './woshi1Room';

/** The mini-game views of the level, by job. */
export const VIEWS = {
  duanlie: 'prefabs/WoShi1/dibanduanliecaozuo',
  huahen: 'prefabs/WoShi1/dibanhuahen',
  qiangmian: 'prefabs/WoShi1/qiangmianliehencaozuo',
  huaping: 'prefabs/WoShi1/huapingquwucaozuo',
  yigui: 'prefabs/WoShi1/yiguicaozuo',
  chuang: 'prefabs/WoShi1/chuangpinzhuangcaozuo',
  yingerchuang: 'prefabs/WoShi1/yingerchuangcaozuo',
  kezhuo: 'prefabs/WoShi1/shuzhuocaozuo',
  diashizhuo: 'prefabs/WoShi1/dianshizhuocaozuo',
} as const;

/** Opens a mini-game view on ViewLayer by its prefab path alone; a path with no prefab opens nothing. */
export function openView(path: string): boolean {
  if (!currentEngine().resources.has('prefab', path)) return false;
  ViewLayer.getInstance().addSUINode(path);
  return true;
}

/**
 * A missing node is passed over, so results of `level.part` can be handed in without a check.
 * Leaving out `on` shows the node.
 */
const show = (n: Node | null | undefined, on = true): void => {
  if (n) n.active = on;
};
/**
 * One call is one step of the top bar. The floor crack is the repair that makes no call: its
 * callback sets flag 0 and leaves the bar as it was.
 */
const progress = (level: woshi1Room): void => level.topBar()?.AddJinDu();
const father = (level: woshi1Room, step: BABA_STEP): void => level.setBaBaStep(step);
const mother = (level: woshi1Room, step: MAMA_STEP): void => level.SetMaMaStep(step);
/**
 * The two steps the father alternates between: free for the next job, or held while a style is
 * being picked. The mother's calls spell out the members of her own enum instead.
 */
const FREE = BABA_STEP.STEP_DENGDAIYIDONG;
const PICKING = BABA_STEP.STEP_HUANZHUANG;

// ---- the floor ----

function floorPicker(level: woshi1Room): void {
  // Both floor repairs call this after setting their own flag, so the picker opens on whichever
  // comes second. With the crack done first the flags read [true, false] and this returns; the
  // scratch then makes them [true, true] and the floor's styles appear.
  if (!level.AllFinish[0] || !level.AllFinish[1] || !level.diban) return;
  // This has to follow the caller's `father(level, FREE)`. The other way round he would be marked
  // free while the floor's style is still open.
  father(level, PICKING);
  qipaoManager.AddQiPao(HUANZHUANG_LIST.HUANZHUANG_LIST_DIBAN2, level.diban);
}

/**
 * Changes the picture and nothing else: no flag, step or gate. That is why it can run on its own
 * and again from the full callback below.
 */
export function MuBanDuanLieCallBack2(level: woshi1Room): void {
  for (const n of ['duanlie1', 'duanlie2']) show(level.part(level.diban, n), false);
}
export function MuBanDuanLieCallBack(level: woshi1Room): void {
  level.AllFinish[0] = true;
  father(level, FREE);
  MuBanDuanLieCallBack2(level);
  // Sending the father to one floor job hid the other's bubble (`parentSent`), so the unfinished
  // one is brought back here. If the scratch is already repaired its bubble stays away.
  if (!level.AllFinish[1]) level.ShowQiPao(2);
  floorPicker(level);
}
export function MuBanHuaHenCallBack3(level: woshi1Room): void {
  show(level.part(level.diban, 'huahen'), false);
}
/**
 * The mirror of the crack's callback, with one step of the bar added. The flag must be set before
 * `floorPicker`, which reads it.
 */
export function MuBanHuaHenCallBack(level: woshi1Room): void {
  level.AllFinish[1] = true;
  progress(level);
  father(level, FREE);
  MuBanHuaHenCallBack3(level);
  if (!level.AllFinish[0]) level.ShowQiPao(0);
  floorPicker(level);
}
export function MuBanHuaHenCallBack4(level: woshi1Room): void {
  show(level.tuya, false);
}
/**
 * Despite the name it shares with the scratch, this one ends the cleaning of the son's drawing:
 * the father is freed and the drawing hidden. It belongs to no stage, so there is no flag and no
 * gate.
 */
export function MuBanHuaHenCallBack2(level: woshi1Room): void {
  father(level, FREE);
  show(level.tuya, false);
}
/**
 * Flags 0 and 1 were already set by the two repairs, so choosing the floor's style just frees the
 * father and asks gate 1, which reads slots 0 to 3.
 */
export function HuanZhuangDiBanCallBack(level: woshi1Room): void {
  father(level, FREE);
  level.JudgeFinish(1);
}

// ---- the wall ----

export function QiangMianCallBack2(level: woshi1Room): void {
  for (const n of ['huahen', 'huahen2']) show(level.part(level.qiangmian, n), false);
}
export function QiangMianCallBack(level: woshi1Room): void {
  QiangMianCallBack2(level);
  // Either parent may have been sent to the wall, and the spot marked at the tap tells which. If
  // the father's spot is QIANGBI he gets the picking step, and a mother busy elsewhere keeps hers.
  if (level.babapos === ALLPOS_LIST.ALLPOS_LIST_QIANGBI) father(level, PICKING);
  if (level.mamapos === ALLPOS_LIST.ALLPOS_LIST_QIANGBI) mother(level, MAMA_STEP.STEP_HUANZHUANG);
  if (level.qiangmian) qipaoManager.AddQiPao(HUANZHUANG_LIST.HUANZHUANG_LIST_QIANGBI2, level.qiangmian);
}
export function HuanZhuangQiangBiCallBack(level: woshi1Room): void {
  // The wall counts as done when its style is chosen, not when the crack is closed. The flag goes
  // first because the gate call at the end reads it.
  level.AllFinish[2] = true;
  progress(level);
  // The parent is found by the same spot test as in `QiangMianCallBack`, so the spot must still
  // name the wall when the style is chosen; otherwise that parent is not freed.
  if (level.babapos === ALLPOS_LIST.ALLPOS_LIST_QIANGBI) father(level, FREE);
  if (level.mamapos === ALLPOS_LIST.ALLPOS_LIST_QIANGBI) mother(level, MAMA_STEP.STEP_DENGDAIYIDONG);
  level.JudgeFinish(1);
}

// ---- the vases ----

export function HuaPingTanKuangCallBack(level: woshi1Room): void {
  // The dirty vase does not finish the vase task. The mother is freed so that she can be sent to
  // bubble 8, the broken vase, and flag 3 waits until a new vase is chosen.
  mother(level, MAMA_STEP.STEP_DENGDAIYIDONG);
  level.ShowQiPao(8);
}
export function HuanZhuangHuaPingCallBack(level: woshi1Room): void {
  level.AllFinish[3] = true;
  progress(level);
  mother(level, MAMA_STEP.STEP_DENGDAIYIDONG);
  level.JudgeFinish(1);
}

/** The dustpan at a point, shown over the floor. */
function dustpanAt(level: woshi1Room, x: number, y: number): Node | null {
  // A single dustpan node serves the shards, the dust and the desk's debris, so each sweep places
  // it anew and resets its opacity. Callers must cope with null when the room has none.
  const boji = level.boji;
  if (!boji) return null;
  boji.setPosition(x, y);
  boji.opacity = 255;
  boji.active = true;
  return boji;
}

/** The broken vase's shards go into the dustpan; meanwhile the mother fetches a new vase from outside. */
export function SuiHuaPingSaoDi(level: woshi1Room): void {
  const sound = SoundManager.getInstance();
  const boji = dustpanAt(level, -395, 205);
  level.SetMaMaAni(MAMA_ANI.ANI_SaoDi);
  sound.playEffect('game/saodi');
  const shards = level.part(level.huaping2, 'huapingsui/sui2');
  if (shards) {
    // The path and the shrinking both last 2 s, so the bar's step comes 2 s after the start. The
    // task flag does not come with it; it waits for the vase's style.
    tween(shards)
      .parallel(tween().bezierTo(2, { x: -58, y: -36 }, { x: -35, y: -37 }, { x: -25, y: -14 }), tween().to(2, { scale: 0.2 }))
      .call(() => {
        progress(level);
        tween(shards)
          .to(0.5, { opacity: 0 })
          .call(() => NodeManager.getInstance().removeFromParent(shards))
          .start();
        // The dustpan fades beside the shards for 0.5 s. It is then switched off with its opacity
        // back at 255, ready for its next use.
        if (boji) {
          tween(boji)
            .to(0.5, { opacity: 0 })
            .call(() => {
              boji.active = false;
              boji.opacity = 255;
            })
            .start();
        }
      })
      .start();
  }
  const mama = level.mama;
  if (!mama) return;
  const P = (name: string) => level.cellPos(name);
  // This runs beside the shards' tween, not after it. The 2.2 s delay lets the 2 s sweep finish
  // first; the legs of 0.5, 1.5 and 1.5 s then bring her back at 5.7 s.
  tween(mama)
    .delay(2.2)
    .call(() => {
      sound.playLoopEffect('game/mudiban');
      level.SetMaMaAni(MAMA_ANI.ANI_ZhengMianZouLu);
    })
    .to(0.5, { x: P('3-8').x, y: P('3-8').y })
    .call(() => level.SetMaMaAni(MAMA_ANI.ANI_CeMianZouLu_Zuo))
    .to(1.5, { x: -625, y: 46 })
    .call(() => level.SetMaMaAni(MAMA_ANI.ANI_CeMianZouLu_You))
    .to(1.5, { x: P('3-8').x, y: P('3-8').y })
    .call(() => {
      sound.stopLoopEffect('game/mudiban');
      // Tweens moved her, not a walk over the grid, so the map's start cell is set by hand to the
      // cell she now stands on, (3,8).
      if (level._map) level._map.startpos = { x: 3, y: 8 };
      level.SetMaMaAni(MAMA_ANI.ANI_ZhengMianDaiJi);
      for (const n of ['yz', 'pic']) show(level.part(level.huaping2, n));
      // Hides the whole holder of the shards, so whatever else lies in it goes as well, and the
      // new vase's parts stand alone.
      show(level.part(level.huaping2, 'huapingsui'), false);
      ParManager.getInstance().addChuXianParticle(level.huaping2);
      if (level.huaping2) qipaoManager.AddQiPao(HUANZHUANG_LIST.HUANZHUANG_LIST_HUAPING, level.huaping2);
    })
    .start();
}

// ---- the old bed and the dust ----

/** Both parents hold the old bed: it lifts and a swipe to the left carries it out. */
export function TaiChuang(level: woshi1Room): void {
  SoundManager.getInstance().playEffect('game/muban');
  // The standing bed flattens and fades in the same 0.5 s in which the lifted one grows, so one
  // appears to turn into the other.
  if (level.banchuang) tween(level.banchuang).to(0.5, { opacity: 0, scaleY: 0 }).start();
  const lifted = level.taiqiChuang;
  if (!lifted) return;
  // Opacity and height are zeroed before the node is switched on; otherwise the lifted bed could
  // show at full size before its tween starts.
  lifted.opacity = 0;
  lifted.scaleY = 0;
  lifted.active = true;
  // The swipe opens when the lift has ended, so the bed cannot be carried off half raised. It goes
  // through the level's method, which leads to `TaiChuangChuMen`.
  tween(lifted)
    .to(0.5, { opacity: 255, scaleY: 1 })
    .call(() => openTrace(TRACE.left, { figure: lifted, owner: level }, () => level.TaiChuangChuMen()))
    .start();
}

/** The old bed goes out of the door on the left; the parents come back to their cells. */
export function TaiChuangChuMen(level: woshi1Room): void {
  const sound = SoundManager.getInstance();
  const { mama, baba, taiqiChuang: lifted } = level;
  if (level.hui) tween(level.hui).to(0.5, { opacity: 255 }).start();
  level.SetMaMaAni(MAMA_ANI.ANI_CaoZuo_TaiDongXi_Zuo);
  level.SetBaBaAni(BABA_ANI.ANI_CaoZuo_TaiDongXi_You);
  sound.playLoopEffect('game/mudiban');
  sound.playLoopEffect('game/mudiban_baba');
  // The parents move by the same -700 in the same 3 s as the bed below, which keeps all three
  // together. Change one and the others must follow.
  for (const n of [mama, baba]) if (n) tween(n).by(3, { x: -700 }).start();
  if (!lifted || !mama || !baba) return;
  const P = (name: string) => level.cellPos(name);
  tween(lifted)
    .by(3, { x: -700 })
    .call(() => {
      lifted.active = false;
      // Once the bed is gone both are placed afresh at the left on one line, the father 263 behind
      // the mother, before they walk back in.
      mama.setPosition(-600, 48);
      baba.setPosition(-863, 48);
      level.SetMaMaAni(MAMA_ANI.ANI_CeMianZouLu_You);
      level.SetBaBaAni(BABA_ANI.ANI_CeMianZouLu_You);
      // Her two legs, 0.5 s to the height of row 7 and 2.5 s to (14,7), add up to the father's
      // single 3 s, so both arrive together, 6 s after the swipe.
      tween(mama)
        .to(0.5, { y: P('12-7').y })
        .to(2.5, { x: P('14-7').x, y: P('14-7').y })
        .call(() => {
          if (level._map) level._map.startpos = { x: 14, y: 7 };
          level.SetMaMaAni(MAMA_ANI.ANI_ZhengMianDaiJi);
          sound.stopLoopEffect('game/mudiban');
        })
        .start();
      tween(baba)
        .to(3, { x: P('7-8').x, y: P('7-8').y })
        .call(() => {
          level.SetBaBaAni(BABA_ANI.ANI_ZhengMianDaiJi);
          // Both parents are freed in the father's callback, before bubble 12 appears, because
          // that bubble sends the mother.
          mother(level, MAMA_STEP.STEP_DENGDAIYIDONG);
          father(level, FREE);
          level.ShowQiPao(12);
          sound.stopLoopEffect('game/mudiban_baba');
        })
        .start();
    })
    .start();
}

/** The dust where the old bed stood goes into the dustpan. */
export function ChuangSaoDi(level: woshi1Room): void {
  const boji = dustpanAt(level, -12, 122);
  level.SetMaMaAni(MAMA_ANI.ANI_SaoDi);
  const hui = level.hui;
  if (!hui) return;
  // Halfway through the 2 s sweep the dust is moved in front of the dustpan in the draw order.
  // Sibling indexes compare only under one parent, hence the test: with the dustpan at 7, the dust
  // is set to 8.
  level.scheduleOnce(() => {
    if (boji && hui.parent === boji.parent) hui.setSiblingIndex(boji.getSiblingIndex() + 1);
  }, 1);
  tween(hui)
    .parallel(tween().bezierTo(2, { x: 60, y: 50 }, { x: 30, y: 22 }, { x: -10, y: 65 }), tween().to(2, { scale: 0.2 }))
    .call(() => {
      // Gate 2 reads slots 4 and 5, the dust and the wardrobe, so whichever is finished last
      // brings the bed's box. The flag must be set before the gate is asked.
      level.AllFinish[4] = true;
      progress(level);
      mother(level, MAMA_STEP.STEP_DENGDAIYIDONG);
      level.JudgeFinish(2);
      show(boji, false);
      show(hui, false);
    })
    .start();
}

// ---- the wardrobe ----

export function YiGuiCallBack2(level: woshi1Room): void {
  show(level.part(level.yigui, 'sunhuai'), false);
}
export function YiGuiCallBack(level: woshi1Room): void {
  YiGuiCallBack2(level);
  father(level, PICKING);
  if (level.yigui) qipaoManager.AddQiPao(HUANZHUANG_LIST.HUANZHUANG_LIST_YIGUI, level.yigui);
}
export function HuanZhuangYiGuiCallBack(level: woshi1Room): void {
  level.AllFinish[5] = true;
  progress(level);
  father(level, FREE);
  level.JudgeFinish(2);
}

// ---- the four boxes ----

type BoxName = (typeof BOX_TABLE)[number]['box'];

interface Track {
  /**
   * Used both as the field of the level that holds the box node and as the name given to
   * `boxes.end`. The type comes from `BOX_TABLE`, so a name outside that table does not compile.
   */
  readonly box: BoxName;
  /** The mover's x where he comes in and goes back to. */
  readonly startX: number;
  /** The cell he pushes up to before he turns back. */
  readonly turn: string;
}

/**
 * The boxes arrive one at a time: gate 2 starts the bed's, and each chosen style then starts the
 * next, crib, desk, TV table. For the crib the mover starts 50 further right and turns one cell
 * later.
 */
export const DELIVERIES = {
  chuang: { box: 'chuangxiangzi', startX: -845, turn: '1-8' },
  yingerchuang: { box: 'yingerchuangxiangzi', startX: -795, turn: '2-8' },
  kezhuo: { box: 'kezhuoxiangzi', startX: -845, turn: '1-8' },
  diashizhuo: { box: 'dianshizhuoxiangzi', startX: -845, turn: '1-8' },
} as const satisfies Record<string, Track>;

/**
 * The mover pushes a box in from the left: touch off and countdown held for his 4 s; the box
 * rests on (4,8) after 2 s. Then touch on, a hand from the box to its place, the pause bar back.
 */
export function deliver(level: woshi1Room, t: Track): void {
  const sound = SoundManager.getInstance();
  const box = level[t.box];
  const mover = level.banjiagongren;
  level.boxes.begin([], mover?.x ?? 0);
  level.toolTray()?.onListVisible(false);
  level.pauseBar()?.onListVisible(false);
  const rest = level.cellPos('4-8');
  if (box) {
    // Only the height is set here. The box slides in from whatever x it has, so its starting x
    // decides how fast it moves in the 2 s.
    box.y = rest.y;
    box.active = true;
  }
  if (mover) {
    mover.setPosition(t.startX, rest.y);
  }
  level.SetBanYunGongAni(BANYUNGONG_ANI.ANI_You_Tui);
  sound.playLoopEffect('game/tuixiangzi');
  sound.playLoopEffect('game/mudiban_gongren');
  // The box and the mover's first leg both take 2 s, so he turns as it stops. The pushing sound
  // ends there, while his footsteps run on until `done`.
  if (box) {
    tween(box)
      .to(2, { x: rest.x })
      .call(() => sound.stopLoopEffect('game/tuixiangzi'))
      .start();
  }
  const done = () => {
    sound.stopLoopEffect('game/mudiban_gongren');
    level.boxes.end(t.box);
    level.pauseBar()?.onListVisible(true);
  };
  if (!mover) {
    // Without a mover the delivery still has to finish, so a timer stands in for his two legs of 2
    // s each.
    level.scheduleOnce(done, 4);
    return;
  }
  tween(mover)
    .to(2, { x: level.cellPos(t.turn).x })
    .call(() => level.SetBanYunGongAni(BANYUNGONG_ANI.ANI_Zuo_Zou))
    .to(2, { x: t.startX })
    .call(done)
    .start();
}

// ---- unpacking ----

/** The parent starts on a box's contents where it landed; the mini-game view follows. */
export function unpack(level: woshi1Room, job: 'chuang' | 'yingerchuang' | 'kezhuo' | 'diashizhuo'): void {
  const sound = SoundManager.getInstance();
  if (job === 'chuang') {
    level.HideQiPao(16);
    // The bed's send row marks no spot at the tap, so it is marked here. The crib's and TV table's
    // rows mark theirs before the walk, and those branches leave it alone.
    level.babapos = ALLPOS_LIST.ALLPOS_LIST_CHUANG;
    const carton = level.part(level.chuang, 'zhixiang');
    // Two strokes in a fixed order: down takes off the carton's lower part, and up, opened from
    // inside the first's callback, lifts the rest. The assembly view follows when the lift is
    // over.
    openTrace(TRACE.down, { figure: level.baba, owner: level }, () => {
      level.SetBaBaAni(BABA_ANI.ANI_CaoZuo_TaiShouBaiNong_You);
      show(level.part(level.chuang, 'zhixiang/xia'), false);
      openTrace(TRACE.up, { figure: level.baba, owner: level }, () => {
        level.SetBaBaAni(BABA_ANI.ANI_CaoZuo_TaiShouBaiNong_You);
        sound.playEffect('game2/xiangzi');
        liftCarton(carton, () => {
          openView(VIEWS.chuang);
          level.scheduleOnce(() => show(level.part(level.chuang, 'bujians'), false), 1);
        });
      });
    });
    return;
  }
  if (job === 'yingerchuang') {
    level.HideQiPao(17);
    openView(VIEWS.yingerchuang);
    return;
  }
  if (job === 'kezhuo') {
    level.HideQiPao(19);
    level.mamapos = ALLPOS_LIST.ALLPOS_LIST_KEZHUO;
    const box = level.part(level.kezhuo, 'xiangzi');
    const debris = level.part(level.kezhuo, 'suipian');
    const desk = level.part(level.kezhuo, 'zhuozi');
    if (debris) debris.opacity = 0;
    // A quarter of 255, so four taps run the full range: a box at 255 goes 191.25, 127.5, 63.75, 0
    // while the debris climbs from 0 to 255. The limits below hold further taps inside 0 to 255.
    const step = 63.75;
    openTapTool(
      { figure: level.mama, at: { x: -80, y: 50 }, owner: level },
      () => {
        if (box) box.opacity = Math.max(0, box.opacity - step);
        if (debris) {
          debris.active = true;
          debris.opacity = Math.min(255, debris.opacity + step);
        }
        if (desk) desk.opacity = Math.min(255, desk.opacity + step);
        // The pose is set only when she is not already in it, so repeated taps do not set it
        // again.
        if (level.mamaAni !== MAMA_ANI.ANI_CaoZuo_TaiShouBaiNong_You) level.SetMaMaAni(MAMA_ANI.ANI_CaoZuo_TaiShouBaiNong_You);
      },
      () =>
        openTrace(TRACE.right, { figure: level.mama, owner: level }, () => {
          level.SetMaMaAni(MAMA_ANI.ANI_SaoDi);
          const boji = dustpanAt(level, 168, -203);
          if (!debris) {
            openView(VIEWS.kezhuo);
            return;
          }
          // The desk's view waits for the 2 s sweep. It is opened before the dustpan and debris
          // are hidden, in the same callback.
          tween(debris)
            .parallel(tween().bezierTo(2, { x: -150, y: -60 }, { x: -192, y: -111 }, { x: -236, y: -70 }), tween().to(2, { scale: 0.2 }))
            .call(() => {
              openView(VIEWS.kezhuo);
              show(boji, false);
              show(debris, false);
            })
            .start();
        }),
    );
    return;
  }
  // The TV table is what remains after the three returns above, so a new job needs its own branch
  // before this line.
  level.HideQiPao(18);
  const carton = level.part(level.diashizhuo, 'zhixiang');
  openTrace(TRACE.up, { figure: level.baba, owner: level }, () => {
    level.SetBaBaAni(BABA_ANI.ANI_CaoZuo_BeiMian);
    sound.playAddTool();
    liftCarton(carton, () => openView(VIEWS.diashizhuo));
  });
}

/** A carton rises by 150 and fades in 0.5 s, then goes. */
function liftCarton(carton: Node | null, then: () => void): void {
  // With no carton to lift, the next step runs at once, so the unpacking does not stall.
  if (!carton) {
    then();
    return;
  }
  // The rise is relative, so a tween still running on the carton would mix with it and shift where
  // it ends. The fade likewise counts on starting from 255 to reach 0.
  Tween.stopAllByTarget(carton);
  tween(carton)
    .by(0.5, { y: 150, opacity: -255 })
    .call(() => {
      carton.active = false;
      then();
    })
    .start();
}

// ---- the assembled furniture and their styles ----

export function ChuangCallBack(level: woshi1Room): void {
  show(level.part(level.chuang, '1'));
  show(level.part(level.chuang, 'zhixiang'), false);
  father(level, PICKING);
  if (level.chuang) qipaoManager.AddQiPao(HUANZHUANG_LIST.HUANZHUANG_LIST_SHUANGRENCHUANG, level.chuang);
}
export function HuanZhuangChuangCallBack(level: woshi1Room): void {
  level.AllFinish[6] = true;
  progress(level);
  father(level, FREE);
  // The gate needs slots 6 to 9, so in the usual order it stays shut here with only 6 set. The
  // father is freed first because the crib, delivered next, is unpacked by him.
  level.JudgeFinish(3);
  deliver(level, DELIVERIES.yingerchuang);
}

export function YingErCheCallBack(level: woshi1Room): void {
  for (const n of ['xiangzi', 'bujians']) show(level.part(level.yingerchuang, n), false);
  const cot = level.part(level.yingerchuang, 'che');
  if (cot) {
    cot.opacity = 0;
    // The cot is raised by 20 and then dropped by 20, so it ends exactly where the room placed it.
    // The baby does the same with 10, after the cot's 0.3 s.
    cot.y += 20;
    cot.active = true;
    tween(cot)
      .by(0.3, { y: -20, opacity: 255 })
      .call(() => {
        const baby = cot.getChildByName('yinger');
        if (!baby) return;
        baby.opacity = 0;
        baby.y += 10;
        baby.active = true;
        tween(baby)
          .by(0.3, { y: -10, opacity: 255 })
          .call(() => SoundManager.getInstance().playEffect('game/baobao'))
          .start();
      })
      .start();
  }
  // This does not wait for the cot and baby, which take 0.6 s together; the style picker is added
  // while they still fade in.
  father(level, PICKING);
  if (level.yingerchuang) qipaoManager.AddQiPao(HUANZHUANG_LIST.HUANZHUANG_LIST_YINGERCHUANG, level.yingerchuang);
}
export function HuanZhuangYingErCheCallBack(level: woshi1Room): void {
  father(level, FREE);
  level.AllFinish[7] = true;
  progress(level);
  level.JudgeFinish(3);
  deliver(level, DELIVERIES.kezhuo);
}

export function KeZhuoCallBack(level: woshi1Room): void {
  for (const n of ['taideng', 'zuoye', 'shujia', 'diannao', 'zhuozi/kezhuo1_2']) show(level.part(level.kezhuo, n));
  mother(level, MAMA_STEP.STEP_HUANZHUANG);
  if (level.kezhuo) qipaoManager.AddQiPao(HUANZHUANG_LIST.HUANZHUANG_LIST_KEZHUO, level.kezhuo);
}
export function HuanZhuangKeZhuoCallBack(level: woshi1Room): void {
  level.AllFinish[8] = true;
  progress(level);
  mother(level, MAMA_STEP.STEP_DENGDAIYIDONG);
  level.JudgeFinish(3);
  deliver(level, DELIVERIES.diashizhuo);
}

/** The parent at the TV table, the father tested first. */
function atTvTable(level: woshi1Room): 'mama' | 'baba' | null {
  return level.parentAt(ALLPOS_LIST.ALLPOS_LIST_DIANSHIZHUO, 'baba');
}

export function DianShiZhuoCallBack(level: woshi1Room): void {
  show(level.dianshi);
  for (const n of ['huapen', 'zhuangshi']) show(level.part(level.diashizhuo, n));
  show(level.part(level.diashizhuo, 'zhixiang'), false);
  const who = atTvTable(level);
  // The mother's enum serves for whichever parent is there, so its picking and free steps must
  // stand for the same steps as the father's. With nobody at the table no step is set.
  if (who) level.setStep(who, MAMA_STEP.STEP_HUANZHUANG);
  if (level.diashizhuo) qipaoManager.AddQiPao(HUANZHUANG_LIST.HUANZHUANG_LIST_DIANSHIZUO2, level.diashizhuo);
}
/**
 * The TV corner has two styles in a row, the table's and then the set's. This link just opens the
 * second picker, so the parent stays in the picking step and flag 9 stays unset.
 */
export function HuanZhuangDianShiZhuoCallBack(level: woshi1Room): void {
  if (level.dianshi) qipaoManager.AddQiPao(HUANZHUANG_LIST.HUANZHUANG_LIST_DIANSHI2, level.dianshi);
}
export function HuanZhuangDianShiCallBack(level: woshi1Room): void {
  const who = atTvTable(level);
  if (who) level.setStep(who, MAMA_STEP.STEP_DENGDAIYIDONG);
  // The last slot of gate 3. With 6, 7 and 8 set by the earlier styles, the gate's action is
  // `JudgeGameOver`, and no further box is delivered.
  level.AllFinish[9] = true;
  progress(level);
  level.JudgeFinish(3);
}
