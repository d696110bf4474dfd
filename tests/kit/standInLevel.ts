/**
 * Test support: a small level built from the level kit and a few rows of data alone. Two person
 * bubbles (the mother's sends her to a spot where she waits for the broom; the father's is a walk
 * that ends the task itself), one tool bubble, one gate over the two task flags that ends the
 * level, one tray row, and two closing stories that only record themselves. Not part of the game.
 */
import { comp, node, type PrefabNode, ref, registerComponent, Sprite, type Touch } from '../../src/engine';
import { type Game, type StartOptions } from '../../src/headless';
import { figure, GRID_LAYOUT } from '../../src/assets/parts/KeTing1/room';
import { topBarPrefab } from '../../src/assets/parts/levelBarPrefabs';
import cellPrefab from '../../src/assets/prefabs/map/cell';
import { GameXinXiLayer } from '../../src/script/common/layer/GameXinXiLayer';
import { SCENE_TYPE } from '../../src/script/common/manager/SceneManager';
import { BANYUNGONG_POSES, ERZI_POSES, loop, NAINAI_POSES, once, poseNames, YEYE_POSES } from '../../src/script/game/level/FamilyPoses';
import { game_qipao } from '../../src/script/game/game_qipao';
import type { BoxDelivery } from '../../src/script/game/level/BoxDelivery';
import { type LevelData, LevelBase } from '../../src/script/game/level/LevelBase';
import { LEVEL_BARS, type LevelBarRow } from '../../src/script/game/level/LevelBars';
import { ALLPOS_LIST, BABA_ANI, MAMA_ANI, MAMA_STEP } from '../../src/script/game/level/LevelEnums';
import { type LevelRow, PAUSE_FIRST_LEVEL } from '../../src/script/game/level/LevelRows';
import { person, tool } from '../../src/script/game/level/LevelTables';
import { LevelTopBar } from '../../src/script/game/level/LevelTopBar';
import { type DropRow, LevelToolTray } from '../../src/script/game/level/LevelToolTray';
import { map } from '../../src/script/game/map';
import type { GameMain } from '../../src/script/private/base/GameMain';
import { MainLayer } from '../../src/script/private/layer/MainLayer';
import { load, startIn } from '../support/levelStandIn';

/**
 * Shares the first living room's scene type, the scene openStandIn starts in, while the
 * controller, tray and top names are those registered below. There is no result screen to open, so
 * its entries are 'none' or empty.
 */
export const STAND_IN_ROW: LevelRow = {
  scene: SCENE_TYPE.SCENE_TYPE_KETING1_1,
  folder: 'StandIn',
  controller: 'StandInLevel',
  tray: 'StandInTray',
  top: 'StandInTop',
  step: 1 / 2,
  pause: 'StandInPause',
  pausePrefab: 'StandInPause',
  pauseVariant: PAUSE_FIRST_LEVEL,
  result: 'none',
  resultScreen: { prefab: 'none', checks: [], son: null, baby: null, levels: [], room: null },
  index: 0,
  videoLock: false,
  skip: null,
  garden: false,
  dianji: false,
  tag: 'standin',
};

/** Bubbles: 0 the mother's sweep, 1 the father's walk, 2 the broom the mother waits for. */
const DATA: LevelData<StandInLevel> = {
  row: STAND_IN_ROW,
  allPos: [
    { x: 5, y: 5 },
    { x: 12, y: 6 },
  ],
  qipao: [person('saoqipao', 'mama'), person('zouqipao', 'baba'), tool('saobaqipao', 'mama')],
  gates: { 1: { slots: [0, 1], act: (level) => level.finishTasks() } },
  send: [
    { qipao: 0, parent: 'mama', target: 0, arrive: { show: 2, spot: ALLPOS_LIST.ALLPOS_LIST_SAODI1 } },
    { qipao: 1, parent: 'baba', target: 1, arrive: { arrived: (level) => level.fatherThere() } },
  ],
  claims: [
    { by: 'mama', targets: [0] },
    { by: 'baba', targets: [1] },
  ],
  wuPin: ['mama', 'baba', 'erzi'],
  poses: {
    mama: {
      [MAMA_ANI.ANI_ZhengMianDaiJi]: loop('zhengmian', 'zhengchang'),
      [MAMA_ANI.ANI_ZhengMianZouLu]: loop('zhengmian', 'zoulu'),
      [MAMA_ANI.ANI_CeMianZouLu_Zuo]: loop('zuoce', 'zoulu'),
      [MAMA_ANI.ANI_CeMianZouLu_You]: loop('youce', 'zoulu'),
      [MAMA_ANI.ANI_BeiMianZouLu]: loop('beimian', 'zoulu'),
      [MAMA_ANI.ANI_SaoDi]: once('zhengmian', 'saodi'),
      [MAMA_ANI.ANI_BeiMianDaiJi]: loop('beimian', 'daiji'),
      // A stroke that hands back to another state of the figure, not to front idle.
      [MAMA_ANI.ANI_CaoZuo_BeiMian]: { pose: 'beimian', anim: 'caozuo', loop: false, follow: [{ at: 1, then: MAMA_ANI.ANI_BeiMianDaiJi }] },
      [MAMA_ANI.ANI_ShengQi]: loop('zhengmian', 'shengqi_qiayao'),
    },
    baba: {
      [BABA_ANI.ANI_ZhengMianDaiJi]: loop('zhengmian', 'zhengchang'),
      [BABA_ANI.ANI_ZhengMianZouLu]: loop('zhengmian', 'zoulu'),
      [BABA_ANI.ANI_CeMianZouLu_Zuo]: loop('zuoce', 'zoulu'),
      [BABA_ANI.ANI_CeMianZouLu_You]: loop('youce', 'zoulu'),
      [BABA_ANI.ANI_BeiMianZouLu]: loop('beimian', 'zoulu'),
      [BABA_ANI.ANI_ShengQi]: loop('zhengmian', 'shengqi_qiayao'),
    },
  },
};

/**
 * The tables in DATA drive the play; this class adds the start, the touch handling and the
 * father's arrival. Both tasks end the same way: set the flag in AllFinish, put the parent back to
 * waiting for a walk, then ask gate 1.
 */
export class StandInLevel extends LevelBase {
  /** The closing stories that have begun, in order. */
  readonly endings: string[] = [];

  constructor() {
    // The callbacks in DATA take a StandInLevel, so the cast is what fits them to the base's
    // parameter. The fields of this class, endings and boxes, get their values only after this
    // call returns, so nothing run by the base constructor can count on them.
    super(DATA as LevelData<never>);
  }

  /**
   * Bubbles start shrunk and inactive, to be brought up by ShowQiPao. A slot without a node is
   * passed over.
   */
  Init(): void {
    for (const q of this.qipaos) {
      if (!q) continue;
      q.setScale(0);
      q.active = false;
    }
  }

  /**
   * There is no opening story, so the start goes straight to where skipping one would lead.
   */
  GameStart(): void {
    this.SkipCallBack();
  }

  /**
   * Opens play: touches on, the task list shown, the two person bubbles up and the countdown
   * running. Bubble 2 stays down until the mother reaches her spot, as her send row says. Without
   * a top bar the level still starts, but with no countdown.
   */
  SkipCallBack(): void {
    this.isTouchEnbale = true;
    const bar = this.topBar();
    bar?.onListVisible(true);
    this.ShowQiPao(0);
    this.ShowQiPao(1);
    if (bar) bar.isGameStart = true;
  }

  /**
   * Only notes the ending. A story begun twice would leave two entries, which a test can see.
   */
  StartEndJuQing(): void {
    this.endings.push('success');
  }

  StartEndJuQing2(): void {
    this.endings.push('time-out');
  }

  /** The father's task is the walk itself. */
  fatherThere(): void {
    // The 1 here is the bubble, the next one the task flag, and the one given to JudgeFinish the
    // gate. That gate reads flags 0 and 1, so the walk ends the level only if the sweep is already
    // done.
    this.HideQiPao(1);
    this.AllFinish[1] = true;
    this.setStep('baba', MAMA_STEP.STEP_DENGDAIYIDONG);
    // Must come after the flag is set, or the gate would still read the father's task as open.
    this.JudgeFinish(1);
  }

  /** The box deliveries of a test that gives the level some. */
  boxes: BoxDelivery | null = null;

  /**
   * Takes the touch only when something was picked up. A bubble goes before a box lying under the
   * same point, and the box counts only if a test has supplied boxes, the node is active and the
   * touch falls on it.
   */
  override onTouchBegan(touch: Touch): boolean {
    // Once the level is over no bubble is claimed, so a late tap sends nobody.
    this.clickNode = this.isGameOver ? null : this.claimQiPao(touch.location);
    const box = this.findRoomNode('xiangzi');
    if (!this.clickNode && this.boxes && box?.active && this.getIsClickNode(box, touch.location)) {
      this.boxes.pick(this.boxes.rowOf(box)!);
      this.clickNode = box;
    }
    return this.clickNode !== null;
  }

  override onTouchMoved(touch: Touch): void {
    const n = this.clickNode;
    // Only a box follows the finger; a claimed bubble has no box row and stays where it is.
    if (n && this.boxes?.rowOf(n)) this.boxes.drag(n, touch);
  }

  /**
   * A bubble acts on release, not on press. Its send row decides: touching 'saoqipao' gives the
   * row for bubble 0 and sends the mother. A node without a send row is tried as a box, which is
   * let go through dropBack.
   */
  override onTouchEnd(_touch: Touch): void {
    const n = this.clickNode;
    if (!n) return;
    const row = this.sendRowOf(n);
    if (row) this.sendParent(row.qipao);
    else if (this.boxes?.rowOf(n)) this.boxes.dropBack(n);
  }
}
// The same name stands in STAND_IN_ROW.controller and TOP_BARS.level; change them together.
registerComponent('StandInLevel', StandInLevel);

/**
 * A tray with a single tool. Its one drop row asks for the broom, the mother, her sweeping spot
 * and bubble 2; a drop on the father matches no row and the broom flies back.
 */
export class StandInTray extends LevelToolTray<'sweep', StandInLevel> {
  btnsaoba = null;
  protected readonly buttons = ['btnsaoba'];
  protected readonly drops: readonly DropRow<'sweep'>[] = [{ button: 'btnsaoba', parent: 'mama', spot: ALLPOS_LIST.ALLPOS_LIST_SAODI1, qipao: 2, act: 'sweep' }];

  /** The broom lands: the sweep is done at once. */
  protected carryOut(level: StandInLevel, r: DropRow<'sweep'>): void {
    // The row carries the bubble to hide, here 2. With 'sweep' as the only act there is no need to
    // look at r.act.
    level.HideQiPao(r.qipao);
    this.tick(this.button('btnsaoba'));
    level.AllFinish[0] = true;
    level.setStep('mama', MAMA_STEP.STEP_DENGDAIYIDONG);
    // Asked last, once flag 0 is set. If the father has already walked, this drop ends the level;
    // otherwise the gate stays shut until fatherThere asks it again.
    level.JudgeFinish(1);
  }
}
registerComponent('StandInTray', StandInTray);

/**
 * Takes over the first living room's bar settings and replaces the names and the step, which
 * matches the step in STAND_IN_ROW.
 */
const TOP_BARS: LevelBarRow = { ...LEVEL_BARS.KeTing1_1, level: 'StandInLevel', top: 'StandInTop', step: 1 / 2 };

export class StandInTop extends LevelTopBar {
  protected readonly bars = TOP_BARS;
}
registerComponent('StandInTop', StandInTop);

/**
 * The isren flag is true for the two person bubbles and false for the tool bubble. The owner comes
 * from the name: 'zouqipao' is the father's and any other name counts as the mother's, so another
 * bubble for him would need a change here.
 */
const bubble = (name: string, isren: boolean, at: { x: number; y: number }): PrefabNode =>
  node(name, { ...at, w: 70, h: 70, comps: [comp(Sprite, { fill: '#ffffff', shape: 'ellipse', caption: '' }), comp(game_qipao, { isren, ismama: name !== 'zouqipao', isbaba: name === 'zouqipao' })] });

/**
 * The grid component and the level share the root node. Node names have to agree with the tables
 * in DATA: the three bubbles, and the figures listed in wuPin. The parents have just the four
 * poses their tables use, while the other figures take their pose children from the shared pose
 * tables, so the shared setters find what they switch on.
 */
const ROOM: PrefabNode = node('StandInLevel', { w: 1334, h: 750, comps: [comp(map, { eLayout: ref('layout'), eCell2: cellPrefab }), comp(StandInLevel)] }, [
  { ...GRID_LAYOUT, z: -5500 },
  figure('mama', { x: 0, y: -200, w: 70, h: 136, poses: ['zhengmian', 'zuoce', 'youce', 'beimian'], anim: 'zhengchang', tag: { cn: '妈妈', en: 'Mum' } }),
  figure('baba', { x: 100, y: -200, w: 74, h: 146, poses: ['zhengmian', 'zuoce', 'youce', 'beimian'], anim: 'zhengchang', tag: { cn: '爸爸', en: 'Dad' } }),
  figure('yeye', { x: -100, y: -200, w: 70, h: 136, poses: poseNames(YEYE_POSES), anim: 'zhengchang', tag: { cn: '爷爷', en: 'Grandpa' } }),
  figure('nainai', { x: -200, y: -200, w: 70, h: 136, poses: poseNames(NAINAI_POSES), anim: 'zhengchang', tag: { cn: '奶奶', en: 'Grandma' } }),
  figure('erzi', { x: 200, y: -200, w: 50, h: 96, poses: poseNames(ERZI_POSES), anim: 'zhengchang', tag: { cn: '儿子', en: 'Son' } }),
  figure('banjiagongren', { x: 300, y: -200, w: 70, h: 136, poses: poseNames(BANYUNGONG_POSES), anim: 'tui', tag: { cn: '工人', en: 'Mover' } }),
  // A box waiting in a container, its drop zone, the item it brings, and the node boxes go home under.
  node('boxes', { x: 200, y: 100 }, [node('xiangzi', { w: 80, h: 80, active: false })]),
  node('zhuozipos', { x: -400, y: 200, w: 120, h: 120 }),
  node('zhuozi', { x: -400, y: 150, w: 100, h: 60, opacity: 0 }),
  node('AllItem', { x: 50, y: -50 }),
  node('allqipao', { z: 5000 }, [bubble('saoqipao', true, { x: -300, y: 0 }), bubble('zouqipao', true, { x: 300, y: 0 }), bubble('saobaqipao', false, { x: 0, y: 150 })]),
]);

/**
 * The tick, 'duigou', starts hidden and shows once the sweep is done. The 'allItem' node starts
 * empty; it is where a test looks for a dragged piece left behind.
 */
const TRAY: PrefabNode = node('StandInTray', { x: 30, y: -318, w: 680, h: 112, comps: [comp(StandInTray)] }, [
  node('daojulan', { w: 680, h: 112 }, [
    node('btnsaoba', { w: 110, h: 96 }, [
      node('saoba', { w: 78, h: 78, comps: [comp(Sprite, { fill: '#d9a441', shape: 'ellipse', caption: 'Broom' })] }),
      node('duigou', { x: 36, y: -30, w: 42, h: 42, active: false }),
    ]),
  ]),
  node('allItem', {}),
]);

/**
 * What a test gets to play with. The caller owns the game and has to dispose of it.
 */
export interface StandIn {
  game: Game;
  level: StandInLevel;
  tray: StandInTray;
  top: StandInTop;
}

/** The stand-in level on MainLayer with its tray, and its top bar on GameXinXiLayer; play has started. */
export async function openStandIn(opts: StartOptions = {}): Promise<StandIn> {
  // The options are spread last and not merged deeply: a caller that passes its own storage
  // replaces the whole default object, tutorial counter included.
  const game = await startIn(SCENE_TYPE.SCENE_TYPE_KETING1_1, { storage: { YINDAO_GAME: '-1' }, ...opts });
  // Every 50 s in a level scene the next touch goes to an interstitial; these plays last longer.
  const main = game.find('Canvas')?.getComponent<GameMain>('GameMain');
  if (main) main.gameTime = 1e9;
  const res = game.engine.resources;
  // The prefabs are registered under their paths first, since the loads below ask for them by
  // path.
  res.registerPrefab('prefabs/StandIn/StandInLevel', ROOM);
  res.registerPrefab('prefabs/StandIn/StandInTray', TRAY);
  res.registerPrefab('prefabs/StandIn/StandInTop', topBarPrefab(StandInTop, 'StandInTop'));
  const mainLayer = MainLayer.getInstance().getLayer()!;
  const level = load(game, 'prefabs/StandIn/StandInLevel', mainLayer).getComponent(StandInLevel)!;
  const tray = load(game, 'prefabs/StandIn/StandInTray', mainLayer).getComponent(StandInTray)!;
  const top = load(game, 'prefabs/StandIn/StandInTop', GameXinXiLayer.getInstance().getLayer()!).getComponent(StandInTop)!;
  // Comes after all three loads, because the start looks up the top bar to show the list and set
  // the countdown going.
  level.GameStart();
  // Lets the bubbles, which Init left at scale 0, come up before a test makes its first tap.
  game.advance(0.5);
  return { game, level, tray, top };
}
