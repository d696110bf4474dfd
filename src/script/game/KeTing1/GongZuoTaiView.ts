import { type Node, registerComponent, Skeleton, type Touch, type Vec2 } from '../../../engine';
import { EffectManager } from '../../common/manager/EffectManager';
import { HeadManager } from '../../common/manager/HeadManager';
import { ParManager } from '../../common/manager/ParManager';
import { pickUp, type RubDir, type RubLayer, rubStroke, setBarFill, stageProgress } from '../minigame/RubArea';
import { glideHome } from '../level/glideHome';
import { tankuangBase } from '../tankuangBase';
import { LoopSound } from '../minigame/LoopSound';
import { bindNodes, closeMiniGame, openAfterDelay, pauseIdleHint } from '../minigame/miniGameContract';

/** Seconds from the cloth's last counted move to the close. */
const CLOSE_DELAY = 1;
/** The water gun's running-water loop while it is in the hand. */
const WATER_LOOP = 'game/penshui';

type Layer = 'zang' | 'paomo' | 'shui';

interface WorkStep {
  /** The shelf item that is picked, and the tool that shows in the hand meanwhile. */
  item: 'quwuji' | 'shuiqiang' | 'mabu';
  tool: 'tool_quwuji' | 'tool_shuiqiang' | 'tool_mabu';
  /** The working point, in the tool's own space. */
  tip: Vec2;
  /** The layers worked per counted move, the first giving the progress. */
  layers: readonly [Layer, RubDir][];
  /** Played through playTimeEffect on each counted move (the water gun has its loop instead). */
  sound: string | null;
  /** The tool's scale when it lands back on its shelf item. */
  homeScale: number;
}

/** Degrease, rinse, wipe: each step takes 64 counted moves from its start. */
const WORK_STEPS: readonly WorkStep[] = [
  { item: 'quwuji', tool: 'tool_quwuji', tip: { x: -33, y: 96 }, layers: [['paomo', 1]], sound: 'game/penwu', homeScale: 0.52 },
  {
    item: 'shuiqiang',
    tool: 'tool_shuiqiang',
    tip: { x: -110, y: 25 },
    layers: [
      ['shui', 1],
      ['paomo', -1],
      ['zang', -1],
    ],
    sound: null,
    homeScale: 0.7,
  },
  { item: 'mabu', tool: 'tool_mabu', tip: { x: -15, y: 25 }, layers: [['shui', -1]], sound: 'shua', homeScale: 0.7 },
];

/**
 * The workbench clean-up: spray degreaser until the dirt is under foam, rinse foam and dirt off with
 * the water gun, wipe the water away with the cloth. Each step is a rub (RubArea) on the work area
 * "quyu"; its progress lives in the layers' opacities, so a step left half done goes on from there.
 *
 * Lifecycle: onEnter (nodes bound, the idle hint paused) -> onRun (dirt 255, foam and water 0,
 * touch off) -> 0.5 s: a tapping hand on the degreaser, touch on -> degreaser -> 0.5 s flight home
 * -> water gun -> 0.5 s flight home -> cloth -> 1 s -> closed, then GongZuoTaiCallBack.
 */
export class GongZuoTaiView extends tankuangBase {
  zang: Node | null = null;
  paomo: Node | null = null;
  shui: Node | null = null;
  quwuji: Node | null = null;
  shuiqiang: Node | null = null;
  mabu: Node | null = null;
  tool_quwuji: Node | null = null;
  tool_shuiqiang: Node | null = null;
  tool_mabu: Node | null = null;
  quyu: Node | null = null;
  jindu: Node | null = null;
  huadong: Node | null = null;
  /** One flag per step: degreaser, water gun, cloth. */
  finishs: boolean[] = [false, false, false];
  /** The step whose tool is in the hand, or -1. */
  private dragged = -1;

  private readonly waterLoop = new LoopSound(WATER_LOOP);

  onEnter(): void {
    bindNodes(this, ['zang', 'paomo', 'shui', 'quwuji', 'shuiqiang', 'mabu', 'tool_quwuji', 'tool_shuiqiang', 'tool_mabu', 'quyu', 'jindu', 'huadong']);
    pauseIdleHint();
  }

  /** A panel taken away mid-job (the level ended) leaves no water running. */
  onExit(): void {
    this.waterLoop.set(false);
    super.onExit();
  }

  onRun(): void {
    if (this.zang) this.zang.opacity = 255;
    if (this.paomo) this.paomo.opacity = 0;
    if (this.shui) this.shui.opacity = 0;
    for (const n of [this.tool_quwuji, this.tool_shuiqiang, this.tool_mabu, this.jindu, this.huadong]) if (n) n.active = false;
    openAfterDelay(this, () => HeadManager.getInstance().addClickHead(this.quwuji));
  }

  private layersOf(step: WorkStep): RubLayer[] {
    return step.layers.map(([name, dir]) => ({ node: this[name], dir }));
  }

  /** A step may start once the one before it is marked done, and until it is done itself. */
  private isOpen(i: number): boolean {
    return !this.finishs[i] && (i === 0 || this.finishs[i - 1]!);
  }

  private showBar(show: boolean): void {
    if (this.jindu) this.jindu.active = show;
    if (this.huadong) this.huadong.active = show;
  }

  private setEffect(tool: Node | null, show: boolean): void {
    const eft = tool?.getChildByName('eft');
    if (eft) eft.active = show;
  }

  onTouchBegan(touch: Touch): boolean {
    this.clickNode = null;
    this.dragged = -1;
    const p = touch.getLocation();
    const i = WORK_STEPS.findIndex((s, k) => this.isOpen(k) && this.getIsClickNode(this[s.item], p));
    if (i < 0) return true;
    const step = WORK_STEPS[i]!;
    const item = this[step.item]!;
    const tool = this[step.tool];
    HeadManager.getInstance().removeAllClickHead();
    this.clickNode = item;
    this.dragged = i;
    item.active = false;
    pickUp(tool, p);
    setBarFill(this.jindu, stageProgress(this.layersOf(step)));
    this.showBar(true);
    if (i === 0) this.setEffect(tool, true);
    if (i === 1) {
      this.paomo?.getComponentInChildren(Skeleton)?.stop();
      this.setEffect(tool, true);
      this.waterLoop.set(true);
    }
    return true;
  }

  onTouchMoved(touch: Touch): void {
    const i = this.dragged;
    const step = WORK_STEPS[i];
    const tool = step ? this[step.tool] : null;
    if (!step || !tool) return;
    const stroke = { area: this.quyu, tool, tip: step.tip, layers: this.layersOf(step), bar: this.jindu, sound: step.sound };
    const progress = rubStroke(stroke, touch.getLocation());
    if (progress === null) return;
    if (i === 1) {
      this.paomo?.setScale(0.7 + 0.3 * (1 - progress));
      for (const drop of this.shui?.children ?? []) drop.setScale(progress);
    }
    if (progress >= 1) this.finishStep(i);
  }

  onTouchEnd(_touch: Touch): void {
    const i = this.dragged;
    const step = WORK_STEPS[i];
    this.clickNode = null;
    this.dragged = -1;
    if (!step) return;
    const tool = this[step.tool];
    const item = this[step.item];
    this.showBar(false);
    if (i === 0) this.setEffect(tool, false);
    if (i === 1) {
      this.waterLoop.set(false);
      this.setEffect(tool, false);
    }
    if (tool && item) glideHome(tool, item, { scale: step.homeScale, swap: true }, () => HeadManager.getInstance().addClickHead(item));
  }

  private finishStep(i: number): void {
    const step = WORK_STEPS[i]!;
    const tool = this[step.tool];
    const item = this[step.item];
    if (i === 1) {
      this.waterLoop.set(false);
      this.paomo?.setScale(1);
    }
    this.setEffect(tool, false);
    this.showBar(false);
    EffectManager.getInstance().addDuiGou(item);
    ParManager.getInstance().addChuXian2Particle(this.quyu);
    this.clickNode = null;
    this.dragged = -1;
    if (i === 2) {
      this.finishs[2] = true;
      this.scheduleOnce(() => closeMiniGame(this, 'GongZuoTaiCallBack'), CLOSE_DELAY);
    }
    // Steps 1 and 2 count as done only once the tool is home, so the next item answers after the flight.
    const next = WORK_STEPS[i + 1];
    const home = () => {
      if (!next) return;
      HeadManager.getInstance().addClickHead(this[next.item]);
      this.finishs[i] = true;
    };
    if (tool && item) glideHome(tool, item, { scale: step.homeScale, swap: true }, home);
    else home();
  }
}
registerComponent('GongZuoTaiView', GongZuoTaiView);
