/**
 * The base of the six level controllers: what every level owns and does the same way. A level
 * gives its tables (LevelData) and its task script; the base walks the tables.
 *
 * It owns the family figures with their steps, spots and poses; the need bubbles (show with a pop
 * and a pulse, a door bubble's bell, hide, and, unless the level's data says otherwise, put away
 * while their parent is busy and bring back); the task flags `AllFinish` and the stage gates (each
 * acts once); which node a touch is for (`claimQiPao`, the level's claim rows) and sending a
 * parent (`sendParent` for a send row, `sendEither` for a job either parent may take, `sendTo`
 * under both: the one place the busy rule puts bubbles away); walking on the grid (`MoveInPath`,
 * `MoveInPOS`), with carrying walks; the 0.1 s depth sort; the idle hint (`OpenTiShi`,
 * `CloseTiShi`); and the shared steps of the end (`JudgeGameOver`), with hooks for the level's two
 * closing stories.
 *
 * Lifecycle: onEnter (music, grid, figures, bubbles and depth-sorted nodes bound; a level binds the
 * rest of its room with bindRoomNodes) -> onRun (the figures' rings hidden, then the level's Init)
 * -> GameStart (the level's walk-in, from the scene manager) -> SkipCallBack (play) -> JudgeGameOver
 * (once: the countdown ran out or the last task is done) -> StartEndJuQing or StartEndJuQing2 1 s
 * later. The controller then stays on MainLayer,
 * where the result screen reads its flags, until the next scene change empties the layer.
 *
 * Building a level on it (the first living room's folder is the model):
 * - its row of LEVELS (LevelRows): every fact about it that code outside its folder reads;
 * - its Data module: one LevelData (its row, walk targets, bubble table, gates, send rows, claim
 *   rows, depth-sorted names, the parents' pose tables), its BoxRow table and SonEvent;
 *   the rows' acts name the level members they call in a small interface of the Data module;
 * - an abstract room class over this base with the room's node fields and Init, implementing that
 *   interface (abstract where the task script provides the member), which passes the data to
 *   this constructor; the level's task-script modules take the room class, and the controller
 *   extends it and delegates, so no module of the level imports the controller;
 * - its tray over LevelToolTray with its buttons, drop table and carryOut; its mini-games close
 *   through miniGameContract.
 *
 * Times in seconds, positions in the room's space (design pixels), speeds in design pixels a second.
 */
import { type Component, type ComponentClass, type Node, tween, Tween, type Vec2 } from '../../../engine';
import type { Cell } from '../../lib/AStar';
import { util } from '../../lib/util';
import { GameXinXiLayer } from '../../common/layer/GameXinXiLayer';
import { DataManager } from '../../common/manager/DataManager';
import { EffectManager } from '../../common/manager/EffectManager';
import { HeadManager } from '../../common/manager/HeadManager';
import { NodeManager } from '../../common/manager/NodeManager';
import { XinShouManager } from '../../common/xinshou/XinShouManager';
import { type BaseLayer, isLeaving, UI_GROUP } from '../../private/base/BaseLayer';
import { BaseView } from '../../private/base/BaseView';
import { ADDSUI_DIR } from '../../private/layer/ADDSUI_DIR';
import { MainLayer } from '../../private/layer/MainLayer';
import { UiLayer } from '../../private/layer/UiLayer';
import { BaseSceneManager } from '../../private/manager/BaseSceneManager';
import { EventManager } from '../../private/manager/EventManager';
import { LanguageManager } from '../../private/manager/LanguageManager';
import { SoundManager } from '../../private/manager/SoundManager';
import { duihuakaung } from '../duihuakaung';
import {
  armFollowUps,
  BANYUNGONG_POSES,
  ERZI_POSES,
  NAINAI_POSES,
  type PoseRow,
  type PoseTable,
  showPose,
  YEYE_POSES,
} from './FamilyPoses';
import { game_qipao } from '../game_qipao';
import { ToolLayer } from '../layer/ToolLayer';
import { ViewLayer } from '../layer/ViewLayer';
import { zhuangShiLayer } from '../layer/zhuangShiLayer';
import { ALLPOS_LIST, BABA_ANI, BABA_STEP, BANYUNGONG_ANI, ERZI_ANI, ERZI_STEP, MAMA_ANI, MAMA_STEP, NAINAI_ANI, YEYE_ANI } from './LevelEnums';
import type { LevelRow } from './LevelRows';
import {
  claimFirst,
  type ClaimRow,
  type ClaimTarget,
  type GateTable,
  gateOpens,
  ownedBy,
  type Parent,
  type QiPaoGroup,
  type QiPaoRow,
  type SendRow,
  toolQiPaos,
} from './LevelTables';
import { cellName } from '../mapData';
import { mapBase } from '../mapBase';
import { parkedTogether } from './nameTagSpread';
import { qipaoManager } from '../QiPao/qipaoManager';

/** Tween tags of a level: the walk-in's closing wait, the son's event, the baby's event, the decorate-in-place mode's hops. */
export const TAG_INTRO = 5;
export const TAG_ERZI = 6;
export const TAG_BAOBAO = 7;
export const TAG_DIANJI = 8;

/** Seconds between two passes of the depth sort. */
const DEPTH_SORT_INTERVAL = 0.1;
/** Seconds a bubble takes to pop in or shrink away; its pulse starts a little after the pop. */
const QIPAO_POP = 0.3;
const QIPAO_PULSE_DELAY = 0.53;
/** A door bubble's bell rings every 3, 4 or 5 s, drawn once per showing. */
const BELL_MIN = 3;
const BELL_MAX = 5;
/** Seconds after a tool bubble's pop before the tray's tool hint, while it has hints left. */
const TRAY_HINT_DELAY = 0.5;
/** Seconds without a bubble tap before the idle hint looks for a bubble to point at. */
const TISHI_TIME = 5;
/** Seconds from the end of play to the first closing line. */
const STORY_DELAY = 1;
/** Default speed of the parents' walks to bubbles, and of the straight moves. */
const WALK_SPEED = 300;
const STRAIGHT_SPEED = 200;
/** Seconds from the last task's style choice to the end of the level. */
export const END_DELAY = 0.5;
/** The end photo's lens frame and shutter bar; the shutter leads on to the gift offer. */
const PHOTO_FRAME = 'prefabs/UI/PaiZhaoTool';
const PHOTO_BUTTON = 'prefabs/UI/PaiZhaoTool2';
const GIFT_VIEW = 'game/profabs/LiWuView';
/** The success road's completion effect, on GameXinXiLayer. */
export const COMPLETION_EFFECT = 'prefabs/overEft';
/** Seconds from a closing story's first line to its close. */
const STORY_CLOSE = 3;

/** One line of a closing story: when it is said (seconds after the story starts), its text key and who says it. */
interface StoryLine {
  readonly at: number;
  readonly key: string;
  readonly by: Figure;
  /** With the figure's voice (the default). */
  readonly voice?: boolean;
}

/** The figures a level owns, by their node names. */
type Figure = 'mama' | 'baba' | 'erzi' | 'yeye' | 'nainai' | 'banjiagongren';
/** Who walks on the grid: each has its own start and target cell on the grid component. */
type Walker = 'mama' | 'baba' | 'erzi';

const FIGURES: readonly Figure[] = ['mama', 'baba', 'erzi', 'yeye', 'nainai', 'banjiagongren'];
/** The share of the garden terrace's height, from its top, that its door takes (the art draws it so). */
const DOOR_SHARE = 0.44;

/** The field that holds each figure's last state. */
const POSE_FIELDS: Readonly<Record<Figure, string>> = {
  mama: 'mamaAni',
  baba: 'babaAni',
  erzi: 'erziAni',
  yeye: 'yeyeAni',
  nainai: 'nainaiAni',
  banjiagongren: 'banyungongAni',
};

/** The tables every level shares as they stand. */
const SHARED_POSES = { erzi: ERZI_POSES, yeye: YEYE_POSES, nainai: NAINAI_POSES, banjiagongren: BANYUNGONG_POSES } as const;

/** The walk a segment asks for; null keeps the animation the figure has. */
export type Facing = 'front' | 'back' | 'left' | 'right' | null;

/**
 * The walking facing of one segment from its x and y steps (design pixels, y up): nearly straight
 * up or down (0 to 5 px sideways) walks away from or towards the player, a step right of more than
 * 50 px walks right, any step left walks left; anything between keeps the current walk, so short
 * sideways wobbles of a diagonal path do not flip the figure.
 */
export function walkFacing(dx: number, dy: number): Facing {
  if (dx >= 0 && dx <= 5) return dy > 0 ? 'back' : 'front';
  if (dx > 50) return 'right';
  if (dx < 0) return 'left';
  return null;
}

/** The footstep loops of the figures that turn as they walk (the rooms with a wooden floor). */
const FOOTSTEPS: Readonly<Partial<Record<Figure, string>>> = {
  mama: 'game/mudiban',
  baba: 'game/mudiban_baba',
  erzi: 'game/mudiban_erzi',
};

const GRID_CELLS: Readonly<Record<Walker, { start: 'startpos' | 'startpos_baba' | 'startpos_erzi'; end: 'endpos' | 'endpos_baba' | 'endpos_erzi' }>> = {
  mama: { start: 'startpos', end: 'endpos' },
  baba: { start: 'startpos_baba', end: 'endpos_baba' },
  erzi: { start: 'startpos_erzi', end: 'endpos_erzi' },
};

/** The pose tables of a level's figures: the parents' are the level's own, the others are shared unless given. */
interface LevelPoses {
  readonly mama: PoseTable<MAMA_ANI>;
  readonly baba: PoseTable<BABA_ANI>;
  readonly erzi?: PoseTable<ERZI_ANI>;
  readonly yeye?: PoseTable<YEYE_ANI>;
  readonly nainai?: PoseTable<NAINAI_ANI>;
  readonly banjiagongren?: PoseTable<BANYUNGONG_ANI>;
}

/** What a level is, as data: the base walks these tables. */
export interface LevelData<L> {
  readonly row: LevelRow;
  /** The walk targets of bubbles and scripted legs, by index. */
  readonly allPos: readonly Cell[];
  /** The need bubbles, indexed as ShowQiPao and HideQiPao take them. */
  readonly qipao: readonly QiPaoRow[];
  readonly gates: GateTable<L>;
  /** The person bubbles whose tap is a plain walk of one parent. */
  readonly send: readonly SendRow<L>[];
  /** Which bubbles and nodes a touch is for, in this order. */
  readonly claims: readonly ClaimRow<L>[];
  /** The nodes whose draw order follows their height, in this order. */
  readonly wuPin: readonly string[];
  readonly poses: LevelPoses;
  /** The son's first step: free, except in the first level. */
  readonly erziStep?: ERZI_STEP;
  /** The footstep loop of each figure's grid walks, where the room's differ from the wooden floor's. */
  readonly footsteps?: Partial<Record<Figure, string>>;
  /** The idle hint waits until the first-run tutorial is over (the first level, which runs it). */
  readonly hintAfterTutorial?: boolean;
  /**
   * Whether a sent parent's bubbles are put away until the parent is free (the default). A level
   * without it leaves every bubble up; its tap tests alone decide who may answer.
   */
  readonly putsAway?: boolean;
}

/** The level's top bar, as the level uses it. */
interface TopBar {
  readonly node: Node;
  /** Seconds left. */
  GameTime: number;
  /** The countdown runs only while this is on. */
  isGameStart: boolean;
  onListVisible(show: boolean): void;
  AddJinDu(): void;
  /** A progress step that the end's stop of every tween cut short rises on to where it was going. */
  landJinDu(): void;
  /** Keeps the figures' name tags clear of each other, of bubbles and of the bar; the bar does it each frame while shown. */
  layoutNameTags?(): void;
}

/** The level's tool tray, as the level uses it. */
interface ToolTray {
  readonly node: Node;
  isTouchEnbale: boolean;
  onListVisible(show: boolean): void;
  ShowNode(): void;
  /** Tool hints left (the moving hand from a tool to the waiting parent), if the tray gives any. */
  yindaoCount?: number;
  TiShiToRen?(): void;
}

/** A bar that slides and takes touches: the pause bar. */
interface SlidingBar {
  readonly node: Node;
  isTouchEnbale: boolean;
  onListVisible(show: boolean): void;
}

function onLayer<T>(layer: BaseLayer, className: string): (T & Component) | null {
  return (layer.getLayer()?.getComponentInChildren(className) as (T & Component) | null) ?? null;
}

/** The level's neighbours, found by the class names of its row. Null while a view is not loaded. */
export function topBarOf(row: LevelRow): (TopBar & Component) | null {
  return onLayer<TopBar>(GameXinXiLayer.getInstance(), row.top);
}
export function toolTrayOf(row: LevelRow): (ToolTray & Component) | null {
  return onLayer<ToolTray>(MainLayer.getInstance(), row.tray);
}
export function pauseBarOf(row: LevelRow): (SlidingBar & Component) | null {
  return onLayer<SlidingBar>(GameXinXiLayer.getInstance(), row.pause);
}
export function skipButton(): ({ HideNode(): void } & Component) | null {
  return onLayer<{ HideNode(): void }>(UiLayer.getInstance(), 'tiaoguoview');
}

/** A parent's job of `sendTo`: who goes where, whose bubbles are put away, and what happens on arrival. */
interface SendJob {
  readonly who: Parent;
  readonly cell: Cell;
  /** The bubbles put away while the parent is out (the parent's own by default). */
  readonly group?: QiPaoGroup | 'none';
  readonly arrive: () => void;
  /** Runs after the click sound, before the walk. */
  readonly beforeWalk?: () => void;
  /** The walker carries something: its walk turns to the level's carrying walk (carryWalk). */
  readonly carry?: boolean;
  /** The walker's step stays as it is (a parent already busy with what it carries). */
  readonly keepStep?: boolean;
  /** No click sound (the tap has played it already). */
  readonly quiet?: boolean;
}

const otherParent = (who: Parent): Parent => (who === 'mama' ? 'baba' : 'mama');

export abstract class LevelBase extends BaseView {
  /** The level's names: its scene, its classes and its neighbours. */
  readonly row: LevelRow;
  /** The walking grid on the root node: cell positions, paths and the figures' cells. */
  _map: mapBase | null = null;
  /** Walk targets of bubbles and scripted legs. */
  AllPos: Cell[];

  // ---- the figures' state ----
  mamapos: ALLPOS_LIST = ALLPOS_LIST.ALLPOS_LIST_MENKOU_MAMA;
  babapos: ALLPOS_LIST = ALLPOS_LIST.ALLPOS_LIST_MENKOU_BABA;
  erzipos: ALLPOS_LIST = ALLPOS_LIST.ALLPOS_LIST_MENKOU_ERZI;
  mamaStep: MAMA_STEP = MAMA_STEP.STEP_DENGDAIYIDONG;
  babaStep: BABA_STEP = BABA_STEP.STEP_DENGDAIYIDONG;
  erziStep: ERZI_STEP;
  mamaAni: MAMA_ANI = MAMA_ANI.ANI_ZhengMianDaiJi;
  babaAni: BABA_ANI = BABA_ANI.ANI_ZhengMianDaiJi;
  erziAni: ERZI_ANI = ERZI_ANI.ANI_ZhengMianDaiJi;
  yeyeAni: YEYE_ANI = YEYE_ANI.ANI_ZhengMianDaiJi;
  nainaiAni: NAINAI_ANI = NAINAI_ANI.ANI_ZhengMianDaiJi;
  banyungongAni: BANYUNGONG_ANI = BANYUNGONG_ANI.ANI_BeiMian_Tui;

  // ---- progress ----
  /** The 13 task flags; a flag is only ever set. */
  AllFinish: boolean[] = new Array<boolean>(13).fill(false);
  /** The bubbles shown now, in the order shown (a bubble shown twice is listed twice). */
  CurrQiPao: Node[] = [];
  /** The nodes whose draw order follows their height. */
  allWuPin: Node[] = [];
  /** The son's and the baby's events were answered in time. */
  isFinishErZi = false;
  isFinishBaoBao = false;
  /** The son's and the baby's events have started; each happens once per play. */
  erziShiJian = false;
  baobaoShiJian = false;
  /** The son's drawing cell. */
  erzisuijiPos = 0;
  isGameOver = false;
  /** The decorate-anything mode; the style picker reports to the level only while it is off. */
  isDianJi = false;
  /** Seconds since the last depth sort. */
  jiangetime = 0;
  /** Idle-hint countdown, seconds. */
  tishiTime = TISHI_TIME;
  istishistart = false;
  TishiIsShow = false;
  isfirst = false;
  /** The countdown sliders whose 60 s have run out: a later tap on one is ignored. */
  readonly xiaoSliders = new WeakSet<Node>();

  // ---- nodes every level has (bound by onEnter) ----
  mama: Node | null = null;
  baba: Node | null = null;
  erzi: Node | null = null;
  yeye: Node | null = null;
  nainai: Node | null = null;
  banjiagongren: Node | null = null;
  /** The son's drawing and the two countdown sliders, where the room has them. */
  tuya: Node | null = null;
  tuyaslider: Node | null = null;
  baobaoslider: Node | null = null;
  /** The bubbles by index of the bubble table. */
  qipaos: (Node | null)[] = [];
  /** The parent of the bubbles. */
  allqipao: Node | null = null;

  /** The gates that have acted. */
  private readonly opened = new Set<number>();
  /** The last task is done: the level is on its way to the success road. */
  private tasksDone = false;
  private readonly tables: LevelData<never>;

  /**
   * `data` is the level's tables, typed here without the level they act on (their acts get this
   * controller); the level checks them against its own class where it declares them.
   */
  protected constructor(data: LevelData<never>) {
    super();
    this.tables = data;
    this.row = data.row;
    this.AllPos = data.allPos.map((c) => ({ x: c.x, y: c.y }));
    this.erziStep = data.erziStep ?? ERZI_STEP.STEP_DENGDAIYIDONG;
  }

  /** The bubble table's rows. */
  get qipaoTable(): readonly QiPaoRow[] {
    return this.tables.qipao;
  }

  /** The tool bubbles' indexes: the tray's show and hide tests. */
  get toolQiPao(): readonly number[] {
    return toolQiPaos(this.tables.qipao);
  }

  // ---- lifecycle ----

  /** Music, the grid, the figures, the bubbles (into fields of their names too) and the depth-sorted nodes. */
  override onEnter(): void {
    SoundManager.getInstance().playBgSound('game/beijing');
    this._map = this.node.getComponent(mapBase as unknown as ComponentClass<mapBase>);
    const nm = NodeManager.getInstance();
    const self = this as unknown as Record<string, Node | null>;
    for (const name of [...FIGURES, 'tuya', 'tuyaslider', 'baobaoslider']) self[name] = nm.getChildByName(this.node, name);
    this.qipaos = this.tables.qipao.map((row) => (self[row.name] = nm.getChildByName(this.node, row.name)));
    this.allqipao = this.node.getChildByName('allqipao');
    this.allWuPin = this.tables.wuPin.map((name) => nm.getChildByName(this.node, name)).filter((n): n is Node => n !== null);
  }

  /** Binds more room nodes, anywhere under the root, into the fields of their names. */
  protected bindRoomNodes(names: readonly string[]): void {
    const nm = NodeManager.getInstance();
    const self = this as unknown as Record<string, Node | null>;
    for (const name of names) self[name] = nm.getChildByName(this.node, name);
  }

  override onRun(): void {
    for (const f of [this.mama, this.baba, this.erzi, this.yeye, this.nainai]) {
      const ring = f?.getChildByName('xuanzhong');
      if (ring) ring.active = false;
    }
    // Photos show the room without its bubbles and countdowns.
    for (const n of [this.allqipao, this.tuyaslider, this.baobaoslider]) if (n) n.group = UI_GROUP;
    this.Init();
  }

  /** The room's first state, before the walk-in. */
  abstract Init(): void;
  /** The walk-in; it ends in SkipCallBack. */
  abstract GameStart(): void;
  /** Play starts. */
  abstract SkipCallBack(): void;

  /**
   * The steps every level's play starts with: the level takes touches, both bars slide in, the
   * opening bubbles show, the idle hint arms `hintAfter` seconds later and the countdown runs.
   */
  protected startPlay(bubbles: readonly number[], hintAfter: number): void {
    this.isTouchEnbale = true;
    const bar = this.topBar();
    bar?.onListVisible(true);
    this.pauseBar()?.onListVisible(true);
    for (const i of bubbles) this.ShowQiPao(i);
    this.scheduleOnce(() => this.OpenTiShi(), hintAfter);
    if (bar) bar.isGameStart = true;
  }
  /** The two closing stories: time left, and time out. */
  abstract StartEndJuQing(): void;
  abstract StartEndJuQing2(): void;

  /** Every frame: the depth sort at 0.1 s intervals (lower nodes drawn in front), then the idle hint's countdown. */
  override update(dt: number): void {
    this.jiangetime += dt;
    if (this.jiangetime >= DEPTH_SORT_INTERVAL) {
      this.jiangetime = 0;
      for (const n of this.allWuPin) n.zIndex = -n.y;
      this.hideParkedTags();
    }
    this.hideBehindHouse();
    // The top bar keeps the name tags apart while it is shown; before it slides in (the walk-in) the level does.
    const bar = this.topBar();
    if (bar && !bar.node.activeInHierarchy) bar.layoutNameTags?.();
    if (this.trayHintWaiting && !this.isGameOver && !this.playerBusy()) this.giveTrayHint();
    this.updateTiShi(dt);
  }

  /**
   * The name tags of figures waiting off stage together (parkedTogether) are hidden until they
   * step out, so that no name shows over the wall or at the screen's edge while its figure does not.
   */
  private hideParkedTags(): void {
    const shown = FIGURES.map((f) => this[f]).filter((f): f is Node => !!f?.activeInHierarchy);
    const parked = parkedTogether(shown.map((f) => f.worldPosition));
    shown.forEach((f, i) => {
      const tag = f.getChildByName('mingzi');
      if (tag) tag.opacity = parked[i] ? 0 : 255;
    });
  }

  /**
   * The gardens' terrace "taijie", whose door the family walks out of (and the visitors into),
   * among the figures' siblings; null in rooms where nobody walks through a house wall. Looked up
   * once.
   */
  private terrace: Node | null | undefined;

  /** Figures whose opacity hideBehindHouse has set, to be given back in full once they are out. */
  private readonly behindHouse = new Set<Node>();

  /**
   * Figures that walk from behind the house (the entry point lies above the door, over the house
   * wall) stay hidden there, fade in through the doorway over the door's height and are drawn
   * whole once below it, so that nobody is seen walking down the wall. Only the opacity this set
   * is given back.
   */
  private hideBehindHouse(): void {
    if (this.terrace === undefined) this.terrace = this.node.findDeep('taijie');
    const terrace = this.terrace;
    if (!terrace) return;
    const top = terrace.y + terrace.height * (1 - terrace.anchorY);
    const doorway = terrace.height * DOOR_SHARE;
    const halfWidth = terrace.width / 2;
    for (const name of FIGURES) {
      const f = this[name];
      if (!f || f.parent !== terrace.parent) continue;
      const share = Math.abs(f.x - terrace.x) <= halfWidth ? (top - f.y) / doorway : 1;
      if (share < 1) {
        f.opacity = Math.round(255 * Math.max(0, share));
        this.behindHouse.add(f);
      } else if (this.behindHouse.delete(f)) f.opacity = 255;
    }
  }

  /** The depth-sorted nodes by height, lowest first; a node level with an earlier one is raised by 0.1 until its height is free (it moves). */
  GetSortItem(): Node[] {
    const taken = new Set<number>();
    for (const n of this.allWuPin) {
      while (taken.has(n.y)) n.y += 0.1;
      taken.add(n.y);
    }
    return [...this.allWuPin].sort((a, b) => a.y - b.y);
  }

  // ---- neighbours ----

  topBar(): (TopBar & Component) | null {
    return topBarOf(this.row);
  }
  toolTray(): (ToolTray & Component) | null {
    return toolTrayOf(this.row);
  }
  pauseBar(): (SlidingBar & Component) | null {
    return pauseBarOf(this.row);
  }

  /** A room node by name (or a path below one), for the tables that name nodes. */
  findRoomNode(path: string): Node | null {
    return this.node.getChildByPath(path) ?? NodeManager.getInstance().getChildByName(this.node, path);
  }

  // ---- steps and spots ----

  SetMaMaStep(step: MAMA_STEP): void {
    this.mamaStep = step;
  }
  setBaBaStep(step: BABA_STEP): void {
    this.babaStep = step;
  }
  setErZiStep(step: ERZI_STEP): void {
    this.erziStep = step;
  }

  /** A parent's step; the two step enums share their values. */
  setStep(who: Parent, step: MAMA_STEP): void {
    if (who === 'mama') this.mamaStep = step;
    else this.babaStep = step as unknown as BABA_STEP;
  }
  isFree(who: Parent): boolean {
    return who === 'mama' ? this.mamaStep === MAMA_STEP.STEP_DENGDAIYIDONG : this.babaStep === BABA_STEP.STEP_DENGDAIYIDONG;
  }
  /** The parent holds something to put down. */
  isHolding(who: Parent): boolean {
    return who === 'mama' ? this.mamaStep === MAMA_STEP.STEP_DENGDAIFANGXIA : this.babaStep === BABA_STEP.STEP_DENGDAIFANGXIA;
  }
  isWaitingForTool(who: Parent): boolean {
    return who === 'mama' ? this.mamaStep === MAMA_STEP.STEP_DENGDAIGONGJU : this.babaStep === BABA_STEP.STEP_DENGDAIGONGJU;
  }
  spotOf(who: Parent): ALLPOS_LIST {
    return who === 'mama' ? this.mamapos : this.babapos;
  }
  setSpot(who: Parent, spot: ALLPOS_LIST): void {
    if (who === 'mama') this.mamapos = spot;
    else this.babapos = spot;
  }
  figureOf(who: Parent): Node | null {
    return who === 'mama' ? this.mama : this.baba;
  }
  /** A job either parent may take: the mother if she is free and the father is not on it, else the father on the same terms. */
  eitherFor(spot: ALLPOS_LIST): Parent | null {
    if (this.isFree('mama') && this.babapos !== spot) return 'mama';
    if (this.isFree('baba') && this.mamapos !== spot) return 'baba';
    return null;
  }
  /** The parent standing at spot; `first` is tested first. */
  parentAt(spot: ALLPOS_LIST, first: Parent = 'mama'): Parent | null {
    const other: Parent = first === 'mama' ? 'baba' : 'mama';
    if (this.spotOf(first) === spot) return first;
    if (this.spotOf(other) === spot) return other;
    return null;
  }

  // ---- poses ----

  SetMaMaAni(state: MAMA_ANI): void {
    this.setPose('mama', state);
  }
  SetBaBaAni(state: BABA_ANI): void {
    this.setPose('baba', state);
  }
  SetErZiAni(state: ERZI_ANI): void {
    this.setPose('erzi', state);
  }
  SetYeYeAni(state: YEYE_ANI): void {
    this.setPose('yeye', state);
  }
  SetNaiNaiAni(state: NAINAI_ANI): void {
    this.setPose('nainai', state);
  }
  SetBanYunGongAni(state: BANYUNGONG_ANI): void {
    this.setPose('banjiagongren', state);
  }

  /** The figure's table: the level's own, else the shared one. */
  private poseTable(who: Figure): PoseTable<number> {
    const own = this.tables.poses[who];
    return own ?? SHARED_POSES[who as keyof typeof SHARED_POSES] ?? {};
  }

  /** Shows the state's pose, arms its follow-ups, and stores the state in the figure's field (also a state without a row). */
  private setPose(who: Figure, state: number): void {
    const figure = this[who];
    const row: PoseRow | undefined = showPose(figure, this.poseTable(who)[state]);
    armFollowUps(this, row, {
      figure,
      idle: () => this.setFrontIdle(figure),
      state: (s) => this.setPose(who, s),
    });
    (this as unknown as Record<string, number>)[POSE_FIELDS[who]] = state;
  }

  /** Front idle for the mother, father or son, unless already so; other figures are left as they are. */
  setFrontIdle(figure: Node | null): void {
    if (figure === this.mama && this.mamaAni !== MAMA_ANI.ANI_ZhengMianDaiJi) this.SetMaMaAni(MAMA_ANI.ANI_ZhengMianDaiJi);
    else if (figure === this.baba && this.babaAni !== BABA_ANI.ANI_ZhengMianDaiJi) this.SetBaBaAni(BABA_ANI.ANI_ZhengMianDaiJi);
    else if (figure === this.erzi && this.erziAni !== ERZI_ANI.ANI_ZhengMianDaiJi) this.SetErZiAni(ERZI_ANI.ANI_ZhengMianDaiJi);
  }

  /** The walking animation of a facing for the mother, father or son, set only when it changes. */
  turnFigure(figure: Node, facing: Facing): void {
    if (!facing) return;
    const m = { front: 'ANI_ZhengMianZouLu', back: 'ANI_BeiMianZouLu', left: 'ANI_CeMianZouLu_Zuo', right: 'ANI_CeMianZouLu_You' } as const;
    const name = m[facing];
    if (figure === this.mama && this.mamaAni !== MAMA_ANI[name]) this.SetMaMaAni(MAMA_ANI[name]);
    else if (figure === this.baba && this.babaAni !== BABA_ANI[name]) this.SetBaBaAni(BABA_ANI[name]);
    else if (figure === this.erzi && this.erziAni !== ERZI_ANI[name]) this.SetErZiAni(ERZI_ANI[name]);
  }

  /** The figures on a carrying walk of `sendTo`. */
  private readonly carrying = new Set<Node>();

  /** The pose of one walk segment: a carrying walk's (carryWalk), else with `turn` the walk of its facing. */
  protected faceWalk(figure: Node, facing: Facing, turn: boolean): void {
    if (this.carrying.has(figure)) {
      if (facing) this.carryWalk(figure, facing);
    } else if (turn) this.turnFigure(figure, facing);
  }

  /** The carrying walk of one facing, in a level whose parents carry things; none by default. */
  protected carryWalk(_figure: Node, _facing: NonNullable<Facing>): void {}

  /** The parent plays its "working away from us" stroke (both parents have it). */
  workBack(who: Parent): void {
    if (who === 'mama') this.SetMaMaAni(MAMA_ANI.ANI_CaoZuo_BeiMian);
    else this.SetBaBaAni(BABA_ANI.ANI_CaoZuo_BeiMian);
  }

  // ---- gates ----

  /** Tests one gate; when all its flags are set, and it has not acted yet, it shows its bubbles and acts. True when it acts now. */
  JudgeFinish(gate: number): boolean {
    if (!gateOpens(this.tables.gates, gate, { flags: this.AllFinish, opened: this.opened })) return false;
    this.opened.add(gate);
    const row = this.tables.gates[gate]!;
    for (const i of row.show ?? []) this.ShowQiPao(i);
    row.act?.(this as never);
    return true;
  }

  // ---- bubbles ----

  /** Pops a bubble in; with pulse off it does not start pulsing after the pop. */
  ShowQiPao(index: number, pulse = true): void {
    const q = this.qipaos[index];
    if (!q) return;
    const flags = q.getComponent(game_qipao);
    q.active = true;
    q.setSiblingIndex(-1);
    if (flags) flags.isshow = true;
    this.CurrQiPao.push(q);
    Tween.stopAllByTarget(q);
    const isren = flags?.isren ?? false;
    tween(q)
      .to(QIPAO_POP, { scale: isren ? 1 : 1.2 }, { easing: 'backOut' })
      .call(() => this.qiPaoPopped(index, q))
      .start();
    if (!pulse) return;
    this.scheduleOnce(() => {
      if (isren) EffectManager.getInstance().playScale(q);
      else EffectManager.getInstance().playScale(q, 0.6, 1.2, 1.2);
    }, QIPAO_PULSE_DELAY);
  }

  /** A bubble's pop has ended: a door bubble starts ringing; a tool bubble raises the tray (and asks for its tool hint while it has hints left). */
  protected qiPaoPopped(index: number, q: Node): void {
    const kind = this.tables.qipao[index]?.kind;
    if (kind === 'door') this.ringDoorBell(q);
    if (kind !== 'tool') return;
    const tray = this.toolTray();
    tray?.onListVisible(true);
    if ((tray?.yindaoCount ?? 0) <= 0) return;
    this.scheduleOnce(() => {
      // A tool bubble that pops while the player is in a mini-game, a gesture or a picker keeps
      // its hint until they are done there, so that only one drag is shown at a time.
      if (this.playerBusy()) this.trayHintWaiting = true;
      else this.giveTrayHint();
    }, TRAY_HINT_DELAY);
  }

  /** A tool hint put off while the player was busy. */
  private trayHintWaiting = false;

  private giveTrayHint(): void {
    this.trayHintWaiting = false;
    const t = this.toolTray();
    if (!t || (t.yindaoCount ?? 0) <= 0) return;
    t.yindaoCount = (t.yindaoCount ?? 0) - 1;
    t.TiShiToRen?.();
  }

  /**
   * Rings at once, then every N s with N drawn once for this showing, until the bubble's tweens are
   * stopped (a hide or a new showing). A ring falls silent while the bubble is not on screen (put
   * away for a busy parent): no sound for a bubble the player cannot see.
   */
  private ringDoorBell(q: Node): void {
    const wait = util.getRandomInt(BELL_MIN, BELL_MAX);
    tween(q)
      .repeatForever(
        tween()
          .call(() => {
            if (q.activeInHierarchy) SoundManager.getInstance().playEffect('game/menling');
          })
          .delay(wait),
      )
      .start();
  }

  HideQiPao(index: number): void {
    const q = this.qipaos[index];
    if (!q) return;
    Tween.stopAllByTarget(q);
    const flags = q.getComponent(game_qipao);
    if (flags) flags.isshow = false;
    util.ArrayRemove(this.CurrQiPao, q);
    tween(q).to(QIPAO_POP, { scale: 0 }, { easing: 'backIn' }).hide().start();
  }

  /** The bubble is meant to show (it may be put away for a busy parent meanwhile). */
  isQiPaoShown(index: number): boolean {
    return this.qipaos[index]?.getComponent(game_qipao)?.isshow ?? false;
  }

  /** The busy rule: a sent parent's shown bubbles are made inactive, keeping isshow, so they cannot be tapped. */
  PutAwayQiPao(group: QiPaoGroup): void {
    if (this.tables.putsAway === false) return;
    for (const q of this.CurrQiPao) if (ownedBy(q.getComponent(game_qipao), group)) q.active = false;
  }

  /** The parent is free again: its bubbles that are still meant to show come back. */
  BringBackQiPao(group: QiPaoGroup): void {
    if (this.tables.putsAway === false) return;
    for (const q of this.CurrQiPao) if (ownedBy(q.getComponent(game_qipao), group)) q.active = true;
  }

  // ---- touches on bubbles ----

  /** A claim or send target's node: a bubble by index, a room node by field name, or a path below one. */
  private targetNode(t: ClaimTarget): Node | null {
    if (typeof t === 'number') return this.qipaos[t] ?? null;
    const [field, ...path] = t.split('/');
    const n = (this as unknown as Record<string, Node | null>)[field!] ?? null;
    return path.length === 0 ? n : (n?.getChildByPath(path.join('/')) ?? null);
  }

  /** The node of the claim order the touch at p is for, or null; refusable nodes hit while nobody is free play the error sound. */
  claimQiPao(p: Vec2): Node | null {
    const t = claimFirst<never>(this.tables.claims, {
      level: this as never,
      free: { mama: this.isFree('mama'), baba: this.isFree('baba') },
      hit: (x) => {
        const n = this.targetNode(x);
        return n !== null && this.getIsClickNode(n, p);
      },
      refused: () => SoundManager.getInstance().playError(),
    });
    return t === null ? null : this.targetNode(t);
  }

  /** The send row of a bubble node, if its tap sends a parent. */
  sendRowOf(n: Node): SendRow<never> | null {
    return this.tables.send.find((r) => this.qipaos[r.qipao] === n) ?? null;
  }

  /**
   * Who a send row sends now, or null when nobody may go. A row that marks its spot at the tap sends
   * nobody to a spot the other parent already holds; a row with `from` only a walker standing there.
   */
  private senderOf(row: SendRow<never>): Parent | null {
    const mark = row.markAtTap;
    if (row.parent === 'either') return this.eitherFor(mark as ALLPOS_LIST);
    const may = (who: Parent): boolean =>
      (row.from === undefined || this.spotOf(who) === row.from) && (mark === undefined || this.spotOf(otherParent(who)) !== mark);
    if (row.parent === 'holder') return (['mama', 'baba'] as const).find((who) => this.isHolding(who) && may(who)) ?? null;
    return may(row.parent) ? row.parent : null;
  }

  /**
   * A person bubble of the send table sends its parent: the walker is chosen (nobody may go: nothing
   * happens), its spot marked if the row marks it at the tap, and `sendTo` runs; on arrival the
   * bubble goes, its tool bubble shows and the parent waits at the spot for a tray tool, or the
   * row's own arrival runs.
   */
  sendParent(index: number): void {
    const row = this.tables.send.find((r) => r.qipao === index);
    if (!row) return;
    const who = this.senderOf(row);
    if (!who) return;
    if (row.markAtTap !== undefined) this.setSpot(who, row.markAtTap);
    this.sendTo({
      who,
      cell: typeof row.target === 'number' ? this.AllPos[row.target]! : row.target,
      group: row.putsAway,
      carry: row.carry,
      beforeWalk: () => {
        row.atTap?.(this as never);
        this.parentSent(index);
      },
      arrive: () => {
        const arrive = row.arrive;
        if (arrive.spot !== undefined) this.setSpot(who, arrive.spot);
        if ('arrived' in arrive) {
          arrive.arrived(this as never, who);
          return;
        }
        this.HideQiPao(index);
        this.ShowQiPao(arrive.show);
        this.setStep(who, MAMA_STEP.STEP_DENGDAIGONGJU);
        this.parentArrived(index, who);
      },
    });
  }

  /**
   * A job either parent may take, sent as `sendTo` sends: the mother if she is free and the father's
   * spot is not this one, else the father on the same terms; the one sent has the spot marked at
   * once, so that a second tap does not send the other too. Returns who went, or null.
   */
  sendEither(spot: ALLPOS_LIST, job: Omit<SendJob, 'who' | 'arrive'> & { arrive(who: Parent): void }): Parent | null {
    const who = this.eitherFor(spot);
    if (!who) return null;
    this.setSpot(who, spot);
    this.sendTo({ ...job, who, arrive: () => job.arrive(who) });
    return who;
  }

  /** Hooks of sendParent: the bubble's parent has been sent, and has arrived at the bubble's spot. */
  protected parentSent(_index: number): void {}
  protected parentArrived(_index: number, _who: Parent): void {}

  /**
   * A parent is sent on a job, the one way every level sends one: the idle hint restarts, the busy
   * rule puts bubbles away (the walker's unless the job names others or none), the parent is busy
   * (unless the job keeps its step), the click sound plays (unless quiet), then the walk; arrive runs
   * there unless the level is over. A carrying walk turns to the level's carrying walk.
   */
  sendTo(job: SendJob): void {
    this.CloseTiShi();
    if (job.group !== 'none') this.PutAwayQiPao(job.group ?? job.who);
    if (!job.keepStep) this.setStep(job.who, MAMA_STEP.STEP_YIDONG);
    if (!job.quiet) SoundManager.getInstance().playClickTool();
    job.beforeWalk?.();
    const figure = this.figureOf(job.who);
    if (job.carry && figure) this.carrying.add(figure);
    this.walkTo(
      job.who,
      job.cell,
      () => {
        if (figure) this.carrying.delete(figure);
        if (!this.isGameOver) job.arrive();
      },
      { turn: !job.carry },
    );
  }

  // ---- walking ----

  /** The position of a cell in the room's space (the grid's cell nodes stand in it). */
  cellPos(c: Cell | string): Vec2 {
    return this._map?.getPos(typeof c === 'string' ? c : cellName(c)) ?? { x: 0, y: 0 };
  }

  /**
   * Walks figure along path (its cells from where it stands to the target). On arrival the footstep
   * loop stops and, with a callback, the figure turns to front idle and the callback runs. A path of
   * fewer than two cells (a target the grid cannot reach) is no walk: the figure counts as arrived
   * where it stands, on the next frame.
   */
  MoveInPath(figure: Node, path: readonly Cell[], onArrive: (() => void) | null = null, speed = WALK_SPEED, turn = true): void {
    const steps = (this.tables.footsteps ?? FOOTSTEPS)[figure.name as Figure];
    const sound = SoundManager.getInstance();
    if (steps) sound.playLoopEffect(steps);
    const arrive = (): void => {
      if (steps) sound.stopLoopEffect(steps);
      if (onArrive) {
        this.setFrontIdle(figure);
        onArrive();
      }
    };
    if (path.length < 2) {
      tween(figure).call(arrive).start();
      return;
    }
    const segment = (k: number): void => {
      const a = this.cellPos(path[k]!);
      const b = this.cellPos(path[k + 1]!);
      const duration = Math.hypot(b.x - a.x, b.y - a.y) / speed;
      this.faceWalk(figure, walkFacing(b.x - a.x, b.y - a.y), turn);
      tween(figure)
        .to(duration, { x: b.x, y: b.y })
        .call(() => (k + 2 >= path.length ? arrive() : segment(k + 1)))
        .start();
    };
    segment(0);
  }

  /** One straight move from one cell to another that ignores the grid's obstacles and never turns the figure. */
  MoveInPOS(figure: Node, from: Cell, to: Cell, onArrive: (() => void) | null = null, speed = STRAIGHT_SPEED): void {
    const sound = SoundManager.getInstance();
    sound.playLoopEffect('game/mudiban');
    const a = this.cellPos(from);
    const b = this.cellPos(to);
    tween(figure)
      .to(Math.hypot(b.x - a.x, b.y - a.y) / speed, { x: b.x, y: b.y })
      .call(() => {
        sound.stopLoopEffect('game/mudiban');
        if (onArrive) {
          this.setFrontIdle(figure);
          onArrive();
        }
      })
      .start();
  }

  /** One straight move between two points of the figure's parent space, at `speed`; no pose, no sound. */
  MoveInPOS2(figure: Node, from: Vec2, to: Vec2, onArrive: (() => void) | null = null, speed = STRAIGHT_SPEED): void {
    tween(figure)
      .to(Math.hypot(to.x - from.x, to.y - from.y) / speed, { x: to.x, y: to.y })
      .call(() => onArrive?.())
      .start();
  }

  /**
   * Walks a figure to a cell along a shortest path: its target cell is set, the grid's path from its
   * start cell (target first) is reversed and walked. On arrival its start cell takes the target's
   * value, then onArrive runs. A target the grid finds no way to is no walk: the figure stays, so its
   * start cell stays where it stands.
   */
  walkTo(who: Walker, cell: Cell, onArrive: () => void, opts: { speed?: number; turn?: boolean } = {}): void {
    const grid = this._map;
    const figure = this[who];
    if (!grid || !figure) return;
    const { start, end } = GRID_CELLS[who];
    grid[end] = { x: cell.x, y: cell.y };
    const path = grid.GetPath(grid[start], grid[end]).reverse();
    const moves = path.length >= 2;
    this.MoveInPath(
      figure,
      path,
      () => {
        if (moves) grid[start] = { x: cell.x, y: cell.y };
        onArrive();
      },
      opts.speed ?? WALK_SPEED,
      opts.turn ?? true,
    );
  }

  // ---- the idle hint ----

  /**
   * Something waits for the player now: a mini-game, a gesture tool or a style picker (open or
   * queued). The idle hint and the tray's tool hint wait meanwhile: what the player is doing now
   * has its own guidance, and a hand pointing elsewhere would pull them away from it.
   */
  playerBusy(): boolean {
    const open = (layer: BaseLayer) => (layer.getLayer()?.childrenCount ?? 0) > 0;
    return open(ViewLayer.getInstance()) || open(ToolLayer.getInstance()) || qipaoManager.getInstance().allqipao.size > 0;
  }

  /**
   * Another hint hand is up (a tool hint, a box's drag hint, a task's own tap hand, a tutorial
   * hand): it is for what the player is doing now, so the idle hint does not add a second one.
   */
  private otherHandUp(): boolean {
    const heads = HeadManager.getInstance();
    return heads.getMoveHeads().length > 0 || heads.getClickHeads().some((h) => h.getHeadNode() !== this.tishiTarget);
  }

  /**
   * The bubble the hint points at: the first active person bubble under "allqipao", when nothing
   * else waits for the player, and only if a free parent can answer it. The search never looks past
   * that first bubble.
   */
  hintTarget(): Node | null {
    if (this.isGameOver || this.playerBusy() || this.otherHandUp()) return null;
    const side = this.hintSideNeed();
    if (side) return side;
    const mamaFree = this.isFree('mama');
    const babaFree = this.isFree('baba');
    if (!mamaFree && !babaFree) return null;
    for (const q of this.allqipao?.children ?? []) {
      const f = q.getComponent(game_qipao);
      if (!q.active || !f?.isren) continue;
      if (mamaFree && (f.ismama || f.isbaba_mama)) return q;
      if (babaFree && (f.isbaba || f.isbaba_mama)) return q;
      return null;
    }
    return null;
  }

  /**
   * A timed side need that the idle hint offers before any bubble, where a level has one: it is
   * answered by a tap on it alone, needs no free parent, and a player who misses it cannot finish
   * the level. None by default.
   */
  protected hintSideNeed(): Node | null {
    return null;
  }

  /** The first-run tutorial holds the idle hint back, in the level that runs it. */
  private tutorialRunning(): boolean {
    return this.tables.hintAfterTutorial === true && DataManager.YINDAO_GAME >= 0;
  }

  /** The node the idle hint's hand points at while it shows. */
  private tishiTarget: Node | null = null;

  private pointAt(q: Node): void {
    HeadManager.getInstance().addClickHead(q, false, 2);
    this.tishiTarget = q;
    this.TishiIsShow = true;
  }

  /** Takes the idle hint's own hand away; a hand another task put up since stays. */
  private removeHintHand(): void {
    if (this.tishiTarget) HeadManager.getInstance().removeClickHead(this.tishiTarget);
    this.tishiTarget = null;
    this.TishiIsShow = false;
  }

  /** Arms the idle hint; the level's first call shows the hand at once when there is a bubble to point at. */
  OpenTiShi(): void {
    if (this.isGameOver) return;
    if (this.tutorialRunning()) {
      this.isfirst = true;
      return;
    }
    const target = this.hintTarget();
    if (target && !this.isfirst) {
      this.isfirst = true;
      this.pointAt(target);
    } else this.tishiTime = TISHI_TIME;
    this.istishistart = true;
  }

  /** Takes the hand away and starts the 5 s again; with restart false the countdown stays off. */
  CloseTiShi(restart = true): void {
    if (this.isGameOver || this.tutorialRunning()) return;
    if (this.TishiIsShow) this.removeHintHand();
    this.tishiTime = TISHI_TIME;
    this.istishistart = restart;
  }

  private updateTiShi(dt: number): void {
    if (this.isGameOver || this.tutorialRunning() || !this.istishistart) return;
    // While the player is at something else (a gesture, a picker, another hint's step) the wait
    // holds at 5 s, and a hand shown before gives way: the 5 s count from when they are free.
    if (this.playerBusy() || this.otherHandUp()) {
      if (this.TishiIsShow) this.removeHintHand();
      this.tishiTime = TISHI_TIME;
      return;
    }
    // A side need that comes up takes the hand from a bubble, and its hand goes with it (answered,
    // or run out).
    const target = this.tishiTarget;
    const side = this.hintSideNeed();
    if (this.TishiIsShow && target && target !== side && (side !== null || target.parent !== this.allqipao)) {
      this.removeHintHand();
      if (side) this.pointAt(side);
      else this.tishiTime = TISHI_TIME;
      return;
    }
    this.tishiTime -= dt;
    if (this.tishiTime > 0) return;
    if (this.TishiIsShow) {
      this.tishiTime = TISHI_TIME;
      return;
    }
    const next = this.hintTarget();
    if (next) this.pointAt(next);
    else this.tishiTime = TISHI_TIME;
  }

  // ---- the end ----

  /**
   * The last task is done: the countdown stops at once, so that the level takes the success road,
   * and the level ends `delay` seconds later.
   */
  finishTasks(delay = END_DELAY): void {
    if (this.tasksDone || this.isGameOver) return;
    this.tasksDone = true;
    const bar = this.topBar();
    if (bar) bar.isGameStart = false;
    this.scheduleOnce(() => this.JudgeGameOver(), delay);
  }

  /**
   * Ends the level, once: play freezes, and 1 s later the story of the road taken begins. No tween,
   * timer, looping sound, gesture tool, mini-game, style picker, hint hand or tutorial ring of the
   * level survives it; the music goes on.
   */
  JudgeGameOver(): void {
    if (this.isGameOver) return;
    // A level the player has already left (the change to another scene has begun, the room is not
    // cleared yet) does not end: its end stops every tween, the scene change's own among them, and
    // the loading screen would never lift.
    if (BaseSceneManager.getInstance().getCurrentScene() !== this.row.scene) return;
    const heads = HeadManager.getInstance();
    heads.removeAllClickHead();
    heads.removeAllMoveHead();
    EventManager.getInstance()._isTouchEnbale = false;
    Tween.stopAll();
    this.unscheduleAllCallbacks();
    this.isGameOver = true;
    this.istishistart = false;
    this.TishiIsShow = false;
    SoundManager.getInstance().stopAllLoopEffect();
    XinShouManager.getInstance().closeGate();

    const bar = this.topBar();
    if (bar) {
      bar.isGameStart = false;
      bar.landJinDu();
    }
    const tray = this.toolTray();
    if (tray) tray.isTouchEnbale = false;
    const pause = this.pauseBar();
    if (pause) {
      pause.isTouchEnbale = false;
      pause.node.active = false;
    }
    const effects = EffectManager.getInstance();
    for (const q of this.allqipao?.children ?? []) if (q.active) effects.playByBigToSmall(q);

    // An open mini-game or gesture tool goes without its completion; one that was already on its
    // way out had its exit stopped with every tween above and would stay half gone, so it goes now.
    for (const layer of [ViewLayer.getInstance(), ToolLayer.getInstance(), zhuangShiLayer.getInstance()]) {
      for (const child of [...(layer.getLayer()?.children ?? [])]) {
        if (isLeaving(child)) child.destroy();
        else layer.removeSUINode(child);
      }
    }
    qipaoManager.ClearAll();

    this.erziShiJian = true;
    this.baobaoShiJian = true;
    Tween.stopAllByTag(TAG_BAOBAO);
    Tween.stopAllByTag(TAG_ERZI);
    for (const slider of [this.tuyaslider, this.baobaoslider]) if (slider?.activeInHierarchy) effects.playByBigToSmall(slider);

    const timeLeft = (bar?.GameTime ?? 0) > 0;
    this.endPoses(timeLeft);
    this.scheduleOnce(() => (timeLeft ? this.StartEndJuQing() : this.StartEndJuQing2()), STORY_DELAY);
  }

  /** The family at the end: facing the player with time left; the parents angry on a time-out. The son stands idle. */
  protected endPoses(timeLeft: boolean): void {
    if (timeLeft) {
      this.SetMaMaAni(MAMA_ANI.ANI_ZhengMianDaiJi);
      this.SetBaBaAni(BABA_ANI.ANI_ZhengMianDaiJi);
    } else {
      this.SetMaMaAni(MAMA_ANI.ANI_ShengQi);
      this.SetBaBaAni(BABA_ANI.ANI_ShengQi);
    }
    this.SetErZiAni(ERZI_ANI.ANI_ZhengMianDaiJi);
  }

  /** A speech box over a figure with the text of a language key, with or without the figure's voice. */
  say(key: string, figure: Node | null, voice = true): void {
    if (figure) duihuakaung.AddDuiHuaKuang(LanguageManager.getInstance().getInfo(key), figure, voice);
  }

  /**
   * The success story's photo: the lens frame enters from the right and the shutter bar from
   * below, and touches come back for the shutter. Its shot is the only way on, to the gift offer.
   */
  addPhotoTools(): void {
    const main = MainLayer.getInstance();
    main.addSUINode(PHOTO_FRAME, false, this, null, ADDSUI_DIR.ADDSUI_DIR_RIGHT);
    main.addSUINode(PHOTO_BUTTON, false, this, null, ADDSUI_DIR.ADDSUI_DIR_DOWN);
    EventManager.getInstance()._isTouchEnbale = true;
  }

  /**
   * A closing story told from its table: each line at its time, and at `closeAt` the completion
   * effect (success road), the lines of that moment, the bars going, then the photo tools (success)
   * or the gift offer (time-out).
   */
  tellStory(road: 'success' | 'timeOut', lines: readonly StoryLine[], closeAt = STORY_CLOSE): void {
    const say = (l: StoryLine): void => this.say(l.key, this[l.by], l.voice ?? true);
    const sayAt = (t: number): void => lines.filter((l) => l.at === t).forEach(say);
    for (const t of new Set(lines.map((l) => l.at).filter((t) => t < closeAt))) {
      if (t === 0) sayAt(t);
      else this.scheduleOnce(() => sayAt(t), t);
    }
    this.scheduleOnce(() => {
      if (road === 'success') GameXinXiLayer.getInstance().addSUINode(COMPLETION_EFFECT, false, this, null, ADDSUI_DIR.ADDSUI_DIR_NONE);
      sayAt(closeAt);
      this.barsOut();
      if (road === 'success') this.addPhotoTools();
      else this.offerGift();
    }, closeAt);
  }

  /** The tray, the pause bar and the top bar slide away (the closing stories). */
  barsOut(): void {
    this.toolTray()?.onListVisible(false);
    this.pauseBar()?.onListVisible(false);
    this.topBar()?.onListVisible(false);
  }

  /** The end of every time-out story: the gift offer on UiLayer, and touches come back for it. */
  offerGift(): void {
    UiLayer.getInstance().addSUINode(GIFT_VIEW);
    EventManager.getInstance()._isTouchEnbale = true;
  }
}
