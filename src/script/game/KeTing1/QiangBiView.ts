import { type Node, registerComponent, type Touch, tween, Tween, type Vec2 } from '../../../engine';
import { EffectManager } from '../../common/manager/EffectManager';
import { HeadManager } from '../../common/manager/HeadManager';
import { ParManager } from '../../common/manager/ParManager';
import { pickUp, type RubDir, type RubLayer, rubStroke, setBarFill, stageProgress } from '../minigame/RubArea';
import { glideHome } from '../level/glideHome';
import { tankuangBase } from '../tankuangBase';
import { bindNodes, closeMiniGame, OPEN_DELAY, pauseIdleHint } from '../minigame/miniGameContract';

/** Seconds the wall takes to fade once painted, and the wait after it before the close. */
const WALL_FADE = 0.5;
const CLOSE_WAIT = 1;
/** The scraper turns to this angle (degrees, clockwise) in 0.2 s as it is picked up. */
const SCRAPER_ANGLE = -40;
const SCRAPER_TURN = 0.2;

interface WallStage {
  button: 'chandao' | 'youqishuazi';
  tool: 'tool_chandao' | 'tool_shuazi';
  /** The tip, in the tool's own space (it turns with the tool). */
  tip: Vec2;
  layer: 'qipi' | 'youqi';
  dir: RubDir;
  sound: string;
  homeScale: number;
}

/** Scrape the peeling paint off, then paint: each takes 64 counted moves from the layout's start. */
export const WALL_STAGES: readonly WallStage[] = [
  { button: 'chandao', tool: 'tool_chandao', tip: { x: -85, y: 0 }, layer: 'qipi', dir: -1, sound: 'shua', homeScale: 0.55 },
  { button: 'youqishuazi', tool: 'tool_shuazi', tip: { x: -25, y: -40 }, layer: 'youqi', dir: 1, sound: 'shua', homeScale: 0.55 },
];

/**
 * The wall: scraped clean of peeling paint with the scraper, then painted with the brush, each a
 * rub (RubArea) on the work area "quyu" with a progress bar. A button is done once it carries the
 * tick "duigou"; a done button takes no touch.
 *
 * Lifecycle: onEnter (nodes bound, the idle hint paused) -> onRun (tools, bar and hint hidden;
 * touch stays on) -> 0.5 s: a tapping hand on the scraper -> scraping -> 0.5 s glide home ->
 * painting -> the wall fades (0.5 s) -> 1 s -> closed, then QiangBiCallBack.
 */
export class QiangBiView extends tankuangBase {
  laopi: Node | null = null;
  qipi: Node | null = null;
  youqi: Node | null = null;
  chandao: Node | null = null;
  youqishuazi: Node | null = null;
  tool_chandao: Node | null = null;
  tool_shuazi: Node | null = null;
  quyu: Node | null = null;
  jindu: Node | null = null;
  huadong: Node | null = null;
  /** 0 scraped, 1 painted. */
  finishs: boolean[] = [false, false];
  /** The stage whose tool is in the hand, or -1. */
  private dragged = -1;

  onEnter(): void {
    bindNodes(this, ['laopi', 'qipi', 'youqi', 'chandao', 'youqishuazi', 'tool_chandao', 'tool_shuazi', 'quyu', 'jindu', 'huadong']);
    pauseIdleHint();
  }

  /** Empty: the layers start as the layout has them. */
  init(): void {}

  onRun(): void {
    for (const n of [this.tool_chandao, this.tool_shuazi, this.jindu, this.huadong]) if (n) n.active = false;
    this.scheduleOnce(() => HeadManager.getInstance().addClickHead(this.chandao), OPEN_DELAY);
  }

  private isDone(button: Node | null): boolean {
    return !!button?.getChildByName('duigou');
  }

  private layersOf(stage: WallStage): RubLayer[] {
    return [{ node: this[stage.layer], dir: stage.dir }];
  }

  onTouchBegan(touch: Touch): boolean {
    this.clickNode = null;
    this.dragged = -1;
    const p = touch.getLocation();
    const i = WALL_STAGES.findIndex((s) => !this.isDone(this[s.button]) && this.getIsClickNode(this[s.button], p));
    // The brush answers only once the wall is scraped: before that it takes the touch and does nothing.
    if (i < 0 || (i === 1 && !this.finishs[0])) return true;
    const stage = WALL_STAGES[i]!;
    const button = this[stage.button]!;
    const tool = this[stage.tool];
    HeadManager.getInstance().removeAllClickHead();
    this.clickNode = button;
    this.dragged = i;
    button.active = false;
    if (tool && i === 0) {
      Tween.stopAllByTarget(tool);
      tool.angle = 0;
      tween(tool).to(SCRAPER_TURN, { angle: SCRAPER_ANGLE }).start();
    }
    pickUp(tool, p);
    setBarFill(this.jindu, stageProgress(this.layersOf(stage)));
    if (this.jindu) this.jindu.active = true;
    if (this.huadong) this.huadong.active = true;
    return true;
  }

  onTouchMoved(touch: Touch): void {
    const i = this.dragged;
    const stage = WALL_STAGES[i];
    const tool = stage ? this[stage.tool] : null;
    if (!stage || !tool) return;
    const stroke = { area: this.quyu, tool, tip: stage.tip, layers: this.layersOf(stage), bar: this.jindu, sound: stage.sound };
    const progress = rubStroke(stroke, touch.getLocation());
    if (progress === null) return;
    if (progress >= 1) this.finishStage(i);
  }

  onTouchEnd(_touch: Touch): void {
    const stage = WALL_STAGES[this.dragged];
    this.clickNode = null;
    this.dragged = -1;
    if (!stage) return;
    const tool = this[stage.tool];
    const button = this[stage.button];
    if (this.jindu) this.jindu.active = false;
    if (this.huadong) this.huadong.active = false;
    if (tool && button) glideHome(tool, button, { scale: stage.homeScale, swap: true }, () => HeadManager.getInstance().addClickHead(button));
  }

  /** A stage is done: the bar stays up, full; the swipe hint goes. */
  private finishStage(i: number): void {
    const stage = WALL_STAGES[i]!;
    const tool = this[stage.tool];
    const button = this[stage.button];
    if (this.huadong) this.huadong.active = false;
    EffectManager.getInstance().addDuiGou(button);
    ParManager.getInstance().addChuXian2Particle(this.quyu);
    this.clickNode = null;
    this.dragged = -1;
    if (i === 0) {
      // Scraped counts only once the scraper is home, so the brush answers after the glide.
      const scraped = () => {
        HeadManager.getInstance().addClickHead(this.youqishuazi);
        this.finishs[0] = true;
      };
      if (tool && button) glideHome(tool, button, { scale: stage.homeScale, swap: true }, scraped);
      else scraped();
      return;
    }
    this.finishs[1] = true;
    if (tool && button) glideHome(tool, button, { scale: stage.homeScale, swap: true });
    if (this.youqi) tween(this.youqi).to(WALL_FADE, { opacity: 0 }).start();
    const close = () => closeMiniGame(this, 'QiangBiCallBack');
    if (this.laopi) tween(this.laopi).to(WALL_FADE, { opacity: 0 }).delay(CLOSE_WAIT).call(close).start();
    else this.scheduleOnce(close, WALL_FADE + CLOSE_WAIT);
  }
}
registerComponent('QiangBiView', QiangBiView);

