import { type Node, registerComponent, Skeleton, type Touch, tween, Tween, type Vec2 } from '../../../engine';
import { EffectManager } from '../../common/manager/EffectManager';
import { HeadManager } from '../../common/manager/HeadManager';
import { ParManager } from '../../common/manager/ParManager';
import { SoundManager } from '../../private/manager/SoundManager';
import { carryTo, pickUp, type RubDir, type RubLayer, rubStroke, setBarFill, stageProgress } from '../minigame/RubArea';
import { glideHome } from '../level/glideHome';
import { tankuangBase } from '../tankuangBase';
import { LoopSound } from '../minigame/LoopSound';
import { bindNodes, closeMiniGame, openAfterDelay, pauseIdleHint } from '../minigame/miniGameContract';
import { dropIn } from '../minigame/slotParts';

/** Seconds from the end of a set's second rub to the change of tool sets. */
const NEXT_SET_DELAY = 1.5;
/** Seconds from turning the tap on to the close. */
const CLOSE_DELAY = 1.5;
/** The tool bar's trip down and up when the sets change: seconds each way, design pixels. */
const BAR_TIME = 0.5;
const BAR_DROP = 150;
/** Seconds of the fade from the stove to the sink. */
const SWAP_FADE = 0.3;
const WATER_LOOP = 'game/penshui';

type Picture = 'luzao' | 'shuicao';
type ToolName = 'tool_quwuji' | 'tool_mabu' | 'tool_shuiqiang';
type ButtonName = 'btnquwuji' | 'btnmabu' | 'btnquwuji2' | 'btnshuiqiang' | 'btnshuiguan' | 'btnshuilongtou';

interface RubRow {
  button: ButtonName;
  tool: ToolName;
  /** The tip, in the tool's own space. */
  tip: Vec2;
  /** The picture whose layers ("paomo", "zang", "zang2") are worked; the first listed gives the progress. */
  on: Picture;
  layers: readonly ['paomo' | 'zang' | 'zang2', RubDir][];
  sound: string | null;
  homeScale: number;
}

const WIPE: RubRow['layers'] = [
  ['paomo', -1],
  ['zang', -1],
  ['zang2', -1],
];

/** The four rub stages, finishs 0 to 3: stove degreaser, stove cloth, sink degreaser, sink water gun. */
export const RUB_STAGES: readonly RubRow[] = [
  { button: 'btnquwuji', tool: 'tool_quwuji', tip: { x: -25, y: 85 }, on: 'luzao', layers: [['paomo', 1]], sound: 'game/penwu', homeScale: 0.52 },
  { button: 'btnmabu', tool: 'tool_mabu', tip: { x: -20, y: 40 }, on: 'luzao', layers: WIPE, sound: 'shua', homeScale: 0.7 },
  { button: 'btnquwuji2', tool: 'tool_quwuji', tip: { x: -25, y: 85 }, on: 'shuicao', layers: [['paomo', 1]], sound: 'game/penwu', homeScale: 0.52 },
  { button: 'btnshuiqiang', tool: 'tool_shuiqiang', tip: { x: -95, y: 18 }, on: 'shuicao', layers: WIPE, sound: null, homeScale: 0.65 },
];

interface FitRow {
  button: ButtonName;
  part: 'tool_shuiguan' | 'tool_shuilongtou';
  /** The slot, a child of the sink. */
  slot: 'shuiguan' | 'shuilongtou';
  flag: 4 | 5;
  homeScale: number;
}

/** The pipe and the tap, fitted in either order. */
const FITS: readonly FitRow[] = [
  { button: 'btnshuiguan', part: 'tool_shuiguan', slot: 'shuiguan', flag: 4, homeScale: 0.75 },
  { button: 'btnshuilongtou', part: 'tool_shuilongtou', slot: 'shuilongtou', flag: 5, homeScale: 1 },
];

type Pick = { kind: 'rub'; stage: number } | { kind: 'fit'; fit: number } | { kind: 'tap' };

/**
 * The stove and sink cleaned and the sink plumbed, in three tool sets: degrease and wipe the stove;
 * degrease and rinse the sink; fit the drain pipe and the tap in either order, then turn the tap
 * on. The rubs follow the rub rule (RubArea) on the work area "quyu", which the stove and the sink
 * share; a pipe or tap fits the moment the finger reaches its slot.
 *
 * Lifecycle: onEnter (nodes bound, the idle hint paused) -> onRun (stove shown, sink hidden, touch
 * off) -> 0.5 s -> stove degreaser -> stove cloth -> 1.5 s -> tool set 2 -> sink degreaser -> water
 * gun -> 1.5 s -> tool set 3 -> pipe and tap -> the tap on (touch off, water loop) -> 1.5 s ->
 * closed, then LuZaoCallBack2.
 */
export class LuZao2View extends tankuangBase {
  luzao: Node | null = null;
  shuicao: Node | null = null;
  daojus1: Node | null = null;
  daojus2: Node | null = null;
  daojus3: Node | null = null;
  btnquwuji: Node | null = null;
  btnmabu: Node | null = null;
  btnquwuji2: Node | null = null;
  btnshuiqiang: Node | null = null;
  btnshuiguan: Node | null = null;
  btnshuilongtou: Node | null = null;
  tool_quwuji: Node | null = null;
  tool_mabu: Node | null = null;
  tool_shuiqiang: Node | null = null;
  tool_shuiguan: Node | null = null;
  tool_shuilongtou: Node | null = null;
  xuanzhuan: Node | null = null;
  quyu: Node | null = null;
  jindu: Node | null = null;
  huadong: Node | null = null;
  /** 0 stove degreased, 1 stove wiped, 2 sink degreased, 3 sink rinsed, 4 pipe fitted, 5 tap fitted. */
  finishs: boolean[] = new Array<boolean>(6).fill(false);
  /** A pipe or tap that has snapped in: it is not picked again while its slot drops into place. */
  private fitted = [false, false];
  private isTapOn = false;
  private pick: Pick | null = null;

  private readonly waterLoop = new LoopSound(WATER_LOOP);

  onEnter(): void {
    bindNodes(this, [
      'luzao',
      'shuicao',
      'daojus1',
      'daojus2',
      'daojus3',
      'btnquwuji',
      'btnmabu',
      'btnquwuji2',
      'btnshuiqiang',
      'btnshuiguan',
      'btnshuilongtou',
      'tool_quwuji',
      'tool_mabu',
      'tool_shuiqiang',
      'tool_shuiguan',
      'tool_shuilongtou',
      'xuanzhuan',
      'quyu',
      'jindu',
      'huadong',
    ]);
    pauseIdleHint();
  }

  /** A child of the stove or the sink. */
  private on(picture: Picture, name: string): Node | null {
    return this[picture]?.getChildByName(name) ?? null;
  }

  private slotOf(fit: FitRow): Node | null {
    return this.on('shuicao', fit.slot);
  }

  /** A panel taken away mid-job (the level ended) leaves no water running. */
  onExit(): void {
    this.waterLoop.set(false);
    super.onExit();
  }

  onRun(): void {
    show(this.luzao, true);
    show(this.shuicao, false);
    show(this.daojus1, true);
    show(this.daojus2, false);
    show(this.daojus3, false);
    show(this.xuanzhuan, false);
    for (const picture of ['luzao', 'shuicao'] as const) {
      for (const dirt of ['zang', 'zang2']) {
        const n = this.on(picture, dirt);
        if (n) n.opacity = 255;
      }
      const foam = this.on(picture, 'paomo');
      if (foam) foam.opacity = 0;
    }
    for (const fit of FITS) {
      const slot = this.slotOf(fit);
      // All but clear: the slot still takes its part, and shows nothing until then.
      if (slot) slot.opacity = 1;
      show(this[fit.part], false);
    }
    for (const tool of ['tool_quwuji', 'tool_mabu', 'tool_shuiqiang'] as const) show(this[tool], false);
    this.showBar(false);
    openAfterDelay(this, () => HeadManager.getInstance().addClickHead(this.btnquwuji));
  }

  private layersOf(row: RubRow): RubLayer[] {
    return row.layers.map(([name, dir]) => ({ node: this.on(row.on, name), dir }));
  }

  private showBar(on: boolean): void {
    show(this.jindu, on);
    show(this.huadong, on);
  }

  /** The spray of the degreaser and the jet of the water gun. */
  private setEffect(tool: Node | null, on: boolean): void {
    show(tool?.getChildByName('eft') ?? null, on);
  }

  /** What a touch at p picks, in the fixed order of the panel. */
  private pickAt(p: Vec2): Pick | null {
    const f = this.finishs;
    const rubOpen = [!f[0], f[0]! && !f[1], !f[2], f[2]! && !f[3]];
    for (let i = 0; i < RUB_STAGES.length; i++) {
      if (rubOpen[i] && this.getIsClickNode(this[RUB_STAGES[i]!.button], p)) return { kind: 'rub', stage: i };
    }
    for (let i = 0; i < FITS.length; i++) {
      const fit = FITS[i]!;
      if (!f[fit.flag] && !this.fitted[i] && this.getIsClickNode(this[fit.button], p)) return { kind: 'fit', fit: i };
    }
    if (f[4] && f[5] && !this.isTapOn && this.getIsClickNode(this.slotOf(FITS[1]!), p)) return { kind: 'tap' };
    return null;
  }

  onTouchBegan(touch: Touch): boolean {
    this.clickNode = null;
    const p = touch.getLocation();
    const pick = this.pickAt(p);
    this.pick = pick;
    if (!pick) return true;
    if (pick.kind === 'rub') this.pickRub(pick.stage, p);
    else if (pick.kind === 'fit') this.pickFit(pick.fit, p);
    else {
      HeadManager.getInstance().removeAllClickHead();
      this.clickNode = this.slotOf(FITS[1]!);
    }
    return true;
  }

  onTouchMoved(touch: Touch): void {
    const pick = this.pick;
    if (!pick || !this.clickNode) return;
    if (pick.kind === 'rub') this.moveRub(pick.stage, touch.getLocation());
    else if (pick.kind === 'fit') this.moveFit(pick.fit, touch.getLocation());
  }

  onTouchEnd(_touch: Touch): void {
    const pick = this.pick;
    const held = this.clickNode;
    this.pick = null;
    this.clickNode = null;
    if (!pick || !held) return;
    if (pick.kind === 'rub') this.dropRub(pick.stage);
    else if (pick.kind === 'fit') this.dropFit(pick.fit);
    else this.turnTapOn();
  }

  // ---- the rubs (steps 1 to 4) ----

  private pickRub(i: number, p: Vec2): void {
    const row = RUB_STAGES[i]!;
    const button = this[row.button]!;
    const tool = this[row.tool];
    HeadManager.getInstance().removeAllClickHead();
    this.clickNode = button;
    button.active = false;
    pickUp(tool, p);
    this.setEffect(tool, true);
    setBarFill(this.jindu, stageProgress(this.layersOf(row)));
    this.showBar(true);
    if (i === 1 || i === 3) this.on(row.on, 'paomo')?.getComponentInChildren(Skeleton)?.stop();
    if (i === 3) this.waterLoop.set(true);
  }

  private moveRub(i: number, p: Vec2): void {
    const row = RUB_STAGES[i]!;
    const tool = this[row.tool];
    if (!tool) return;
    const progress = rubStroke({ area: this.quyu, tool, tip: row.tip, layers: this.layersOf(row), bar: this.jindu, sound: row.sound }, p);
    if (progress === null) return;
    if (i === 1 || i === 3) this.on(row.on, 'paomo')?.setScale(0.7 + 0.3 * (1 - progress));
    if (progress >= 1) this.finishRub(i);
  }

  private dropRub(i: number): void {
    const row = RUB_STAGES[i]!;
    const tool = this[row.tool];
    const button = this[row.button];
    this.setEffect(tool, false);
    this.showBar(false);
    if (i === 3) this.waterLoop.set(false);
    if (tool && button) glideHome(tool, button, { scale: row.homeScale, swap: true }, () => HeadManager.getInstance().addClickHead(button));
  }

  private finishRub(i: number): void {
    const row = RUB_STAGES[i]!;
    const tool = this[row.tool];
    const button = this[row.button];
    this.setEffect(tool, false);
    this.showBar(false);
    EffectManager.getInstance().addDuiGou(button);
    ParManager.getInstance().addChuXian2Particle(this.quyu);
    this.clickNode = null;
    this.pick = null;
    let home: (() => void) | undefined;
    if (i === 0 || i === 2) {
      // The degreasers count as done only once home, so the next tool answers after the glide.
      const next = this[RUB_STAGES[i + 1]!.button];
      home = () => {
        HeadManager.getInstance().addClickHead(next);
        this.finishs[i] = true;
      };
    } else {
      this.on(row.on, 'paomo')?.setScale(1);
      if (i === 3) this.waterLoop.set(false);
      this.finishs[i] = true;
      this.scheduleOnce(() => this.ShowDaoJulan(i === 1 ? 2 : 3), NEXT_SET_DELAY);
    }
    if (tool && button) glideHome(tool, button, { scale: row.homeScale, swap: true }, home);
    else home?.();
  }

  /** Brings tool set n (2 or 3): the bar sinks and fades, the sets change, the bar comes back. */
  ShowDaoJulan(n: 2 | 3): void {
    const bar = this.daojus1?.parent ?? null;
    const next = () => {
      if (n === 2) HeadManager.getInstance().addClickHead(this.btnquwuji2);
      else HeadManager.getInstance().addMoveHead(this.btnshuilongtou, this.slotOf(FITS[1]!));
    };
    const swap = () => {
      show(this.daojus1, false);
      show(this.daojus2, false);
      show(this.daojus3, false);
      show(n === 2 ? this.daojus2 : this.daojus3, true);
      if (n === 2) this.toSink();
    };
    if (!bar) {
      swap();
      next();
      return;
    }
    tween(bar)
      .by(BAR_TIME, { y: -BAR_DROP, opacity: -255 })
      .call(swap)
      .by(BAR_TIME, { y: BAR_DROP, opacity: 255 })
      .call(next)
      .start();
  }

  /** The stove fades away while the sink fades in at its place. */
  private toSink(): void {
    if (this.luzao) tween(this.luzao).to(SWAP_FADE, { opacity: 0 }).start();
    const sink = this.shuicao;
    if (!sink) return;
    sink.opacity = 0;
    sink.active = true;
    tween(sink).to(SWAP_FADE, { opacity: 255 }).start();
  }

  // ---- the pipe and the tap (step 5) ----

  private pickFit(i: number, p: Vec2): void {
    const fit = FITS[i]!;
    const button = this[fit.button]!;
    const part = this[fit.part];
    HeadManager.getInstance().removeAllMoveHead();
    button.active = false;
    this.clickNode = part ?? button;
    pickUp(part, p);
    EffectManager.getInstance().playFade(this.slotOf(fit));
  }

  private moveFit(i: number, p: Vec2): void {
    const fit = FITS[i]!;
    const part = this[fit.part];
    const slot = this.slotOf(fit);
    if (part) carryTo(part, p);
    // The finger itself, not a point of the part, has to reach the slot.
    if (!slot || !this.getIsClickNode(slot, p)) return;
    Tween.stopAllByTarget(slot);
    this.fitted[i] = true;
    dropIn(slot, false, () => this.fittedIn(i));
    EffectManager.getInstance().addDuiGou(this[fit.button]);
    ParManager.getInstance().addChuXian2Particle(slot);
    this.clickNode = null;
    this.pick = null;
    if (part) {
      part.active = false;
      part.setScale(1);
    }
    show(this[fit.button], true);
  }

  /** A slot's drop-in has ended: its flag, then the hint for what is left. */
  private fittedIn(i: number): void {
    const fit = FITS[i]!;
    this.finishs[fit.flag] = true;
    if (this.isTapOn) return;
    if (this.finishs[4] && this.finishs[5]) {
      HeadManager.getInstance().addClickHead(this.slotOf(FITS[1]!));
      return;
    }
    const other = FITS[1 - i]!;
    HeadManager.getInstance().addMoveHead(this[other.button], this.slotOf(other));
  }

  private dropFit(i: number): void {
    const fit = FITS[i]!;
    const slot = this.slotOf(fit);
    const button = this[fit.button];
    const part = this[fit.part];
    if (slot) {
      Tween.stopAllByTarget(slot);
      slot.opacity = 0;
    }
    if (!part || !button) {
      show(button, true);
      return;
    }
    glideHome(part, button, { scale: fit.homeScale, swap: true }, () => HeadManager.getInstance().addMoveHead(button, slot));
  }

  // ---- the tap turned on (step 6) ----

  private turnTapOn(): void {
    this.isTapOn = true;
    SoundManager.getInstance().playClickTool();
    const tap = this.slotOf(FITS[1]!);
    show(tap?.getChildByName('2') ?? null, true);
    show(tap?.getChildByName('3') ?? null, false);
    this.waterLoop.set(true);
    show(this.slotOf(FITS[0]!)?.getChildByName('2') ?? null, true);
    this.isTouchEnbale = false;
    this.scheduleOnce(() => {
      this.waterLoop.set(false);
      closeMiniGame(this, 'LuZaoCallBack2');
    }, CLOSE_DELAY);
  }
}
registerComponent('LuZao2View', LuZao2View);

function show(n: Node | null, on: boolean): void {
  if (n) n.active = on;
}
