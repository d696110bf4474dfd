/**
 * The task script of the first living-room level beyond the plain walks of SEND_TABLE: the door
 * walk that brings the first delivery, the walks that end in a gesture at the item (fridge, window
 * box, dining-table box, sofa), what each mini-game's completion does, what each confirmed style
 * does, the stove's switch after the game, and the decorate-anything mode.
 *
 * A parent's cycle through a task: free -> (bubble) busy while walking -> waiting for a tray tool
 * at its spot, or busy through a gesture started on arrival -> (tool, gesture or mini-game) in the
 * picker -> (style confirmed) free. Everything here is quiet once the level is over.
 *
 * Times in seconds; points in the space of the node named (design pixels).
 */
import { type Node, type Touch, tween, Tween, type Vec2 } from '../../../engine';
import { DataManager } from '../../common/manager/DataManager';
import { ParManager } from '../../common/manager/ParManager';
import { SoundManager } from '../../private/manager/SoundManager';
import { END_DELAY } from '../level/LevelBase';
import { hideDianJi, showDianJi } from '../level/LevelDianJi';
import { ALLPOS_LIST, BABA_ANI, BABA_STEP, ERZI_STEP, MAMA_ANI, MAMA_STEP } from '../level/LevelEnums';
import { HUANZHUANG_LIST, qipaoManager } from '../QiPao/qipaoManager';
import type { Parent, QiPaoGroup } from '../level/LevelTables';
import type { KeTing1_1Room } from './KeTing1_1Room';
import { openTapTool, openTrace, TRACE } from '../level/LevelGestures';
import { ShowCanShuo, ShowLuoDiChuang } from './KeTing1_1Cleaning';

function cellAt(level: KeTing1_1Room, index: number): Vec2 {
  return level.AllPos[index]!;
}

// ---- walks that end in a gesture or a delivery ----

/** Seconds the door takes to open before the parent steps aside to let the mover in. */
const DOOR_OPEN_TIME = 2;

/** The door bubble: the free parent (the mother first) opens the door and steps aside; the first delivery follows. */
function openDoor(level: KeTing1_1Room): void {
  // The bell and the pulse stop; the walk puts every kind of bubble away.
  const door = level.qipaos[10] ?? null;
  if (door) Tween.stopAllByTarget(door);
  level.sendEither(ALLPOS_LIST.ALLPOS_LIST_KAIMEN, {
    cell: cellAt(level, 10),
    group: 'all',
    arrive: (who) => {
      level.HideQiPao(10);
      SoundManager.getInstance().playEffect('game/kaimen');
      level.scheduleOnce(() => {
        level.walkTo(who, cellAt(level, 24), () => {
          level.setSpot(who, ALLPOS_LIST.ALLPOS_LIST_KAIMENHOU);
          level.setStep(who, MAMA_STEP.STEP_DENGDAIYIDONG);
          level.BanXiangZi_BingXiang_DianShiZhuo();
        });
      }, DOOR_OPEN_TIME);
    },
  });
}

/** The fridge: an up swipe at the mother peels its seal; she stays busy until its picker is queued. */
function toFridge(level: KeTing1_1Room): void {
  level.sendTo({
    who: 'mama',
    cell: cellAt(level, 25),
    arrive: () => {
      level.HideQiPao(27);
      level.mamapos = ALLPOS_LIST.ALLPOS_LIST_BINGXIANG;
      openTrace(TRACE.up, { figure: level.mama, owner: level }, () => {
        if (level.isGameOver) return;
        SoundManager.getInstance().playEffect('game/tuodi');
        level.SetMaMaAni(MAMA_ANI.ANI_CaoZuo_BeiMian);
        ShowBingXiang(level);
      });
    },
  });
}

/** The window box: a down swipe at the father unpacks it; then he waits for the toolbox. */
function toWindowBox(level: KeTing1_1Room): void {
  level.sendTo({
    who: 'baba',
    cell: cellAt(level, 28),
    arrive: () => {
      level.HideQiPao(21);
      level.babapos = ALLPOS_LIST.ALLPOS_LIST_LUODICHUANG;
      openTrace(TRACE.down, { figure: level.baba, owner: level }, () => {
        if (level.isGameOver) return;
        level.workBack('baba');
        ShowLuoDiChuang(level);
        level.ShowQiPao(20);
        level.babaStep = BABA_STEP.STEP_DENGDAIGONGJU;
      });
    },
  });
}

/** The dining-table box: the free parent (the mother first) opens the carton with a down swipe, then waits for the toolbox. */
function toTableBox(level: KeTing1_1Room): void {
  level.sendEither(ALLPOS_LIST.ALLPOS_LIST_CANZHUO, {
    cell: cellAt(level, 29),
    group: 'all',
    arrive: (who) => {
      level.HideQiPao(28);
      openTrace(TRACE.down, { figure: level.figureOf(who), owner: level }, () => {
        if (level.isGameOver) return;
        level.workBack(who);
        ShowCanShuo(level);
        level.ShowQiPao(29);
        level.setStep(who, MAMA_STEP.STEP_DENGDAIGONGJU);
      });
    },
  });
}

/** The sofa box: the free parent (the mother first) walks to it; ChaiShaFaDaoDaCallBack unwraps it there. */
function toSofaBox(level: KeTing1_1Room): void {
  level.sendEither(ALLPOS_LIST.ALLPOS_LIST_SHAFA, { cell: cellAt(level, 27), group: 'all', arrive: (who) => ChaiShaFaDaoDaCallBack(level, who) });
}

/** Where the tap tool stands beside the parent at the sofa. */
const SOFA_TAP_AT: Vec2 = { x: -80, y: 50 };
/** What each of the four taps takes off the wrapping (4 x 63.75 = 255), and the debris's opacity meanwhile. */
const WRAP_PER_TAP = 63.75;
const DEBRIS_FADE = 1;

/**
 * At the sofa: four taps tear the wrapping off, a right swipe clears it away, then the sofa's picker
 * opens. The parent stays busy until the sofa's style is chosen.
 */
export function ChaiShaFaDaoDaCallBack(level: KeTing1_1Room, who: Parent): void {
  level.HideQiPao(24);
  const wrap = level.shafa?.getChildByName('baozhuang') ?? null;
  const debris = level.shafa?.getChildByName('suipian') ?? null;
  const figure = level.figureOf(who);
  openTapTool(
    { figure, at: SOFA_TAP_AT, owner: level },
    () => {
      if (level.isGameOver) return;
      if (wrap) wrap.opacity -= WRAP_PER_TAP;
      if (debris) {
        debris.opacity = 0;
        debris.active = true;
        debris.opacity += WRAP_PER_TAP;
      }
      if (who === 'mama' && level.mamaAni !== MAMA_ANI.ANI_CaoZuo_TaiShouBaiNong_You) level.SetMaMaAni(MAMA_ANI.ANI_CaoZuo_TaiShouBaiNong_You);
      if (who === 'baba' && level.babaAni !== BABA_ANI.ANI_CaoZuo_TaiShouBaiNong_You) level.SetBaBaAni(BABA_ANI.ANI_CaoZuo_TaiShouBaiNong_You);
    },
    () => {
      if (level.isGameOver) return;
      openTrace(TRACE.right, { figure: figure, owner: level }, () => {
        if (level.isGameOver) return;
        // The father has no sweeping pose.
        if (who === 'mama') level.SetMaMaAni(MAMA_ANI.ANI_SaoDi);
        const queue = () => {
          const pic = level.shafa?.getChildByName('pic');
          if (pic) qipaoManager.AddQiPao(HUANZHUANG_LIST.HUANZHUANG_LIST_SHAFA, pic);
        };
        if (debris) tween(debris).to(DEBRIS_FADE, { opacity: 0 }).call(queue).start();
        else queue();
      });
    },
  );
}

/** The seal of the fridge lifts and fades; then the mother is in the fridge's picker. */
const SEAL_LIFT = 150;
const SEAL_TIME = 0.5;

export function ShowBingXiang(level: KeTing1_1Room): void {
  const fridge = level.bingxiang;
  const seal = fridge?.getChildByName('chaifengqian') ?? null;
  const done = () => {
    if (level.isGameOver || !fridge) return;
    SoundManager.getInstance().playEffect('game/muban');
    if (seal) seal.active = false;
    level.mamaStep = MAMA_STEP.STEP_HUANZHUANG;
    qipaoManager.AddQiPao(HUANZHUANG_LIST.HUANZHUANG_LIST_BINGXIANG, fridge);
  };
  if (!seal) {
    done();
    return;
  }
  tween(seal)
    .parallel(tween().by(SEAL_TIME, { y: SEAL_LIFT }), tween().by(SEAL_TIME, { opacity: -255 }))
    .call(done)
    .start();
}

// ---- the releases this script answers ----

/**
 * The release of a node the level claimed, for the nodes of this script; false when the node is
 * not one of them. `touch` gives the place of the release for the stove's switch.
 */
export function releaseTask(level: KeTing1_1Room, n: Node, touch: Touch): boolean {
  if (level.isDianJi) return releaseInDianJi(level, n);
  const q = level.qipaos;
  if (n === q[10]) openDoor(level);
  else if (n === q[27]) toFridge(level);
  else if (n === q[21]) toWindowBox(level);
  else if (n === q[28]) toTableBox(level);
  else if (n === q[24]) toSofaBox(level);
  else if (n === level.luzaoshuicao) {
    if (level.isGameOver) switchStove(level, touch);
  } else return false;
  return true;
}

/** After the game the stove is a toy: its switch lights and puts out the fire. */
function switchStove(level: KeTing1_1Room, touch: Touch): void {
  const stove = level.luzaoshuicao;
  if (!stove || !level.getIsClickNode(stove.getChildByName('kaiguan'), touch.location)) return;
  level.isluzaoopen = !level.isluzaoopen;
  const fire = stove.getChildByName('huo');
  if (fire) fire.active = level.isluzaoopen;
}

/** Once the level is over only the son (to be dragged about) and the stove (its switch) take touches. */
export function claimAfterGame(level: KeTing1_1Room, touch: Touch): boolean {
  const p = touch.location;
  const claim = (n: Node | null, when: boolean): boolean => {
    if (!n || !when || !level.getIsClickNode(n, p)) return false;
    level.clickNode = n;
    return true;
  };
  return claim(level.erzi, level.erziStep === ERZI_STEP.STEP_MEISHI) || claim(level.luzaoshuicao, !level.isclick);
}

/** After the game a claimed son follows the finger. */
export function dragSon(level: KeTing1_1Room, touch: Touch): void {
  const son = level.erzi;
  if (!son || !level.isGameOver) return;
  son.x += touch.delta.x / level.node.scaleX;
  son.y += touch.delta.y / level.node.scaleY;
}

// ---- mini-game completions ----

function particle(n: Node | null | undefined): void {
  ParManager.getInstance().addChuXian2Particle(n ?? null);
}

function queue(item: HUANZHUANG_LIST, n: Node | null | undefined): void {
  if (n) qipaoManager.AddQiPao(item, n);
}

function hideNamed(parent: Node | null | undefined, name: string): void {
  for (const c of parent?.children ?? []) if (c.name === name) c.active = false;
}

/** The wall's holes are filled: the father is in the wall's picker. */
export function QiangBiCallBack(level: KeTing1_1Room): void {
  if (level.isGameOver) return;
  hideNamed(level.qiang, 'dong');
  level.babaStep = BABA_STEP.STEP_HUANZHUANG;
  particle(level.qiang);
  queue(HUANZHUANG_LIST.HUANZHUANG_LIST_QIANGBI, level.qiang?.getChildByName('jiubeijing_5'));
}

/** The stove and sink are clean: the father is in the sink's picker. */
export function LuZaoCallBack2(level: KeTing1_1Room): void {
  if (level.isGameOver) return;
  const sink = level.luzaoshuicao?.getChildByName('shuicao') ?? null;
  hideNamed(sink, 'zang');
  level.babaStep = BABA_STEP.STEP_HUANZHUANG;
  particle(level.luzaoshuicao);
  queue(HUANZHUANG_LIST.HUANZHUANG_LIST_SHUICAO, sink?.getChildByName('pic'));
}

/** The workbench is clean: the mother is in its picker. */
export function GongZuoTaiCallBack(level: KeTing1_1Room): void {
  if (level.isGameOver) return;
  SoundManager.getInstance().playEffect('game/muban');
  const bench = level.jiugongzuotai;
  const grease = bench?.getChildByName('zang');
  if (grease) grease.active = false;
  level.mamaStep = MAMA_STEP.STEP_HUANZHUANG;
  particle(bench);
  queue(HUANZHUANG_LIST.HUANZHUANG_LIST_GONGZUOTAI, bench?.getChildByName('pic'));
}

const PACKING_LIFT = 150;
const PACKING_TIME = 0.5;
const LAND_HEIGHT = 50;
const LAND_TIME = 0.5;

/** The TV table is built: its packing lifts away, the table drops into place, then its picker opens. */
export function DianShiZhuoCallBack(level: KeTing1_1Room): void {
  if (level.isGameOver) return;
  const table = level.dianshizhuo;
  const packing = table?.getChildByName('baozhuang') ?? null;
  const pic = table?.getChildByName('pic') ?? null;
  const yz = table?.getChildByName('yz') ?? null;
  const landed = () => {
    if (level.isGameOver) return;
    SoundManager.getInstance().playEffect('game/muban');
    level.babaStep = BABA_STEP.STEP_HUANZHUANG;
    particle(table);
    queue(HUANZHUANG_LIST.HUANZHUANG_LIST_DIANSHIZHUO, pic);
  };
  const drop = () => {
    for (const part of [pic, yz]) {
      if (!part) continue;
      part.y += LAND_HEIGHT;
      part.active = true;
      const t = tween(part).by(LAND_TIME, { y: -LAND_HEIGHT }, { easing: 'elasticOut' });
      if (part === yz) t.call(landed);
      t.start();
    }
    if (!yz) landed();
  };
  if (!packing) {
    drop();
    return;
  }
  tween(packing)
    .parallel(tween().by(PACKING_TIME, { y: PACKING_LIFT }), tween().by(PACKING_TIME, { opacity: -255 }))
    .call(drop)
    .start();
}

/** The dining table is built: the carton goes, the table stands, and the parent there is in its picker. */
export function CanZhuoCallBack(level: KeTing1_1Room): void {
  if (level.isGameOver) return;
  SoundManager.getInstance().playEffect('game/muban');
  const table = level.canzhuo;
  const show = (name: string, on: boolean) => {
    const c = table?.getChildByName(name);
    if (c) c.active = on;
  };
  show('zhixiang', false);
  show('zhuozi', true);
  show('wupin', false);
  const who = level.parentAt(ALLPOS_LIST.ALLPOS_LIST_CANZHUO, 'mama');
  if (who) level.setStep(who, MAMA_STEP.STEP_HUANZHUANG);
  queue(HUANZHUANG_LIST.HUANZHUANG_LIST_CANZHUO, table?.getChildByName('zhuozi'));
  particle(table);
}

/** The window is sealed: its loose parts go, its current style shows, and the father is in its picker. */
export function LuoDiChuangCallBack(level: KeTing1_1Room): void {
  if (level.isGameOver) return;
  SoundManager.getInstance().playEffect('game/muban');
  const window = level.luodichuang;
  const parts = window?.getChildByName('bujian');
  if (parts) parts.active = false;
  const pic = window?.getChildByName('pic') ?? null;
  if (pic) DataManager.changeLuoDiChuang(pic, true);
  level.babaStep = BABA_STEP.STEP_HUANZHUANG;
  particle(window);
  queue(HUANZHUANG_LIST.HUANZHUANG_LIST_LUODICHUANG, pic);
}

// ---- confirmed styles ----

interface StyleEnd {
  /** The task flag of `AllFinish` set by the choice; none for the floor (its last mopping leg set it). */
  readonly flag: number | null;
  /** Who is freed: a parent, or the parent standing at a spot (the father tested first). */
  readonly frees: Parent | { readonly spot: ALLPOS_LIST };
  readonly gate: 1 | 2 | 4 | null;
  readonly bringBack: QiPaoGroup | null;
  /** The last task: the level ends 0.5 s later. */
  readonly ends?: boolean;
}

type StyleCallBack =
  | 'HuanZhuangQiangBiCallBack'
  | 'HuanZhuangDiBanCallBack'
  | 'HuanZhuangLuZaoCallBack'
  | 'HuanZhuangGongZuoTaiCallBack'
  | 'HuanZhuangShaFaCallBack'
  | 'HuanZhuangLuoDiChuangCallBack'
  | 'HuanZhuangCanZhuoCallBack';

/** What each confirmed style ends, in this order: flag, the parent freed, the gate, one progress step, bubbles back. */
const STYLE_ENDS: Readonly<Record<StyleCallBack, StyleEnd>> = {
  HuanZhuangQiangBiCallBack: { flag: 3, frees: 'baba', gate: 1, bringBack: 'baba' },
  HuanZhuangDiBanCallBack: { flag: null, frees: 'mama', gate: 2, bringBack: 'mama' },
  HuanZhuangLuZaoCallBack: { flag: 4, frees: 'baba', gate: 2, bringBack: 'baba' },
  HuanZhuangGongZuoTaiCallBack: { flag: 2, frees: 'mama', gate: 2, bringBack: 'mama' },
  HuanZhuangShaFaCallBack: { flag: 10, frees: { spot: ALLPOS_LIST.ALLPOS_LIST_SHAFA }, gate: 4, bringBack: 'all' },
  HuanZhuangLuoDiChuangCallBack: { flag: 11, frees: 'baba', gate: 4, bringBack: 'baba' },
  HuanZhuangCanZhuoCallBack: { flag: 12, frees: { spot: ALLPOS_LIST.ALLPOS_LIST_CANZHUO }, gate: null, bringBack: null, ends: true },
};


export function styleChosen(level: KeTing1_1Room, name: StyleCallBack): void {
  if (level.isGameOver) return;
  const end = STYLE_ENDS[name];
  if (end.flag !== null) level.AllFinish[end.flag] = true;
  const who = typeof end.frees === 'string' ? end.frees : level.parentAt(end.frees.spot, 'baba');
  if (who) level.setStep(who, MAMA_STEP.STEP_DENGDAIYIDONG);
  if (end.gate !== null) level.JudgeFinish(end.gate);
  level.topBar()?.AddJinDu();
  if (end.bringBack) level.BringBackQiPao(end.bringBack);
  if (end.ends) level.finishTasks(END_DELAY);
}

// ---- the decorate-anything mode ----

/** Each item the mode restyles: its picker item and the node the chosen style repaints ("" the item itself). */
const DIANJI_ITEMS: readonly { node: keyof KeTing1_1Room & string; item: HUANZHUANG_LIST; paints: string }[] = [
  { node: 'luodichuang', item: HUANZHUANG_LIST.HUANZHUANG_LIST_LUODICHUANG, paints: 'pic' },
  { node: 'luzaoshuicao', item: HUANZHUANG_LIST.HUANZHUANG_LIST_SHUICAO, paints: 'shuicao/pic' },
  { node: 'bingxiang', item: HUANZHUANG_LIST.HUANZHUANG_LIST_BINGXIANG, paints: '' },
  { node: 'jiugongzuotai', item: HUANZHUANG_LIST.HUANZHUANG_LIST_GONGZUOTAI, paints: 'pic' },
  { node: 'shafa', item: HUANZHUANG_LIST.HUANZHUANG_LIST_SHAFA, paints: 'pic' },
  { node: 'dianshizhuo', item: HUANZHUANG_LIST.HUANZHUANG_LIST_DIANSHIZHUO, paints: 'pic' },
  { node: 'dianshi', item: HUANZHUANG_LIST.HUANZHUANG_LIST_DIANSHI, paints: '' },
  { node: 'canzhuo', item: HUANZHUANG_LIST.HUANZHUANG_LIST_CANZHUO, paints: 'zhuozi' },
  { node: 'zangmendian', item: HUANZHUANG_LIST.HUANZHUANG_LIST_MENDIAN1, paints: 'pic' },
  { node: 'ditan1', item: HUANZHUANG_LIST.HUANZHUANG_LIST_DITAN1, paints: '' },
  { node: 'ditan2', item: HUANZHUANG_LIST.HUANZHUANG_LIST_DITAN2, paints: '' },
  { node: 'xiangkuang', item: HUANZHUANG_LIST.HUANZHUANG_LIST_XIANGKUANG, paints: '' },
  { node: 'wanjia', item: HUANZHUANG_LIST.HUANZHUANG_LIST_WANJIA, paints: '' },
];

/** Seconds during which a second item tap is not taken. */
const DIANJI_LOCK = 1;

function releaseInDianJi(level: KeTing1_1Room, n: Node): boolean {
  if (n === level.zangrukoudian) return true;
  const row = DIANJI_ITEMS.find((r) => level[r.node] === n);
  if (!row && n !== level.huanzhuangbg) return false;
  level.isclick = true;
  level.scheduleOnce(() => (level.isclick = false), DIANJI_LOCK);
  if (row) queue(row.item, row.paints ? n.getChildByPath(row.paints) : n);
  return true;
}

/** Enters the decorate-anything mode: the backdrop and the decorations show, the family hops out of the way. */
export function ShowDianJi(level: KeTing1_1Room): void {
  showDianJi(level);
}

/** Leaves the mode: the family comes back, and a decoration stays only where a style was chosen. */
export function HideDianJi(level: KeTing1_1Room): void {
  hideDianJi(level);
}
