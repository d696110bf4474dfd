import { type Node, registerComponent, type Touch, tween, type Vec2 } from '../../../engine';
import { DrawMakeManager } from '../../common/draw/DrawMakeManager';
import { EffectManager } from '../../common/manager/EffectManager';
import { HeadManager } from '../../common/manager/HeadManager';
import { ParManager } from '../../common/manager/ParManager';
import { SoundManager } from '../../private/manager/SoundManager';
import { bindNodes, callLevel, closeMiniGame, pauseIdleHint } from '../minigame/miniGameContract';
import { carryTo, OPACITY_MAX, rubbedOpacity, setBarFill } from '../minigame/RubArea';
import { tankuangBase } from '../tankuangBase';
import { glideHome } from '../level/glideHome';

/** Seconds of the opening (locked) and of the fades (a tool's flight home is the hand tools' 0.5 s). */
const OPEN_DELAY = 0.5;
const FADE = 0.5;
const CLOSE_DELAY = 1.5;
/** The brush's bristles, in the brush's own space: where it paints. */
export const BRUSH_TIP: Vec2 = { x: -40, y: -50 };
/** Radii of the paint dabs: a press, and each stroke. */
const PRESS_RADIUS = 20;
const STROKE_RADIUS = 40;

const STEPS = [
  { icon: 'Btnchandao', tool: 'tool_chandao', sound: 'shua' },
  { icon: 'Btnshuini', tool: 'tool_modao', sound: 'shuini' },
  { icon: 'Btnshuazi', tool: 'tool_shuazi', sound: 'game2/shuaqi' },
] as const;

const NODES = [
  'Btnchandao',
  'tool_chandao',
  'Btnshuini',
  'tool_modao',
  'Btnshuazi',
  'tool_shuazi',
  'quyu',
  'huahen',
  'huahen2',
  'shuini1',
  'shuini2',
  'fenggan',
  'youqi_t',
  'youqi_d',
  'gan',
  'qi1',
  'qi2',
  'jindu',
  'huadong',
] as const;

/**
 * The wall crack: scrape the loose plaster away, fill the crack with putty, paint it over. The
 * scraper and the trowel each count every move inside the work area (64 end a step); the brush
 * paints discs into the paint layer where its bristles are, and the step ends when the layer is
 * painted whole.
 *
 * Lifecycle: onEnter (the level's idle hint stops, nodes bound) -> onRun (locked) -> 0.5 s:
 * hint, touch on, the room's crack hidden -> scrape -> fill -> paint -> 1.5 s -> removed; then the
 * tray, the pause bar, QiangMianCallBack, the idle hint.
 */
export class QiangMianLieHenView extends tankuangBase {
  Btnchandao: Node | null = null;
  tool_chandao: Node | null = null;
  Btnshuini: Node | null = null;
  tool_modao: Node | null = null;
  Btnshuazi: Node | null = null;
  tool_shuazi: Node | null = null;
  quyu: Node | null = null;
  huahen: Node | null = null;
  huahen2: Node | null = null;
  shuini1: Node | null = null;
  shuini2: Node | null = null;
  fenggan: Node | null = null;
  youqi_t: Node | null = null;
  youqi_d: Node | null = null;
  gan: Node | null = null;
  qi1: Node | null = null;
  qi2: Node | null = null;
  jindu: Node | null = null;
  huadong: Node | null = null;
  /** Scraped, filled, painted. */
  finishs = [false, false, false];
  /** While true no tool can be taken: a flight home, the close. */
  isclick = false;
  /** The opening: touches are taken and do nothing. */
  private opening = false;
  /** The step whose tool is in the hand, or -1. */
  private step = -1;

  override onEnter(): void {
    pauseIdleHint();
    bindNodes(this, NODES);
  }

  InitData(): void {}

  override onRun(): void {
    for (const n of [this.jindu, this.huadong, this.tool_chandao, this.tool_modao, this.tool_shuazi]) if (n) n.active = false;
    if (this.huahen2) {
      this.huahen2.active = true;
      this.huahen2.opacity = OPACITY_MAX;
    }
    for (const n of [this.shuini1, this.shuini2, this.fenggan, this.qi1, this.qi2, this.gan]) {
      if (!n) continue;
      n.active = true;
      n.opacity = 1;
    }
    // Locked, not switched off: a pop-up whose touch is off lets touches through to the room.
    this.opening = true;
    this.scheduleOnce(() => {
      this.JudgeHand();
      this.opening = false;
      callLevel('QiangMianCallBack2');
    }, OPEN_DELAY);
  }

  private field(name: string): Node | null {
    return (this as unknown as Record<string, Node | null>)[name] ?? null;
  }

  /** Whether step i is the open one: the steps before it done, it not. */
  private isOpen(i: number): boolean {
    return !this.finishs[i] && this.finishs.slice(0, i).every(Boolean);
  }

  /** The step's value, 0..1: what the bar shows. */
  private value(i: number): number {
    if (i === 0) return 1 - (this.huahen2?.opacity ?? 0) / OPACITY_MAX;
    return ((this.shuini1?.opacity ?? 0) + (this.shuini2?.opacity ?? 0)) / (2 * OPACITY_MAX);
  }

  private brushTip(): Vec2 {
    return this.tool_shuazi ? this.tool_shuazi.convertToWorldSpaceAR(BRUSH_TIP) : { x: 0, y: 0 };
  }

  private paint(radius: number): number {
    return DrawMakeManager.getInstance().drawImage(this.youqi_t, this.youqi_d, this.brushTip(), radius);
  }

  override onTouchBegan(touch: Touch): boolean {
    this.clickNode = null;
    this.step = -1;
    if (this.opening) return true;
    const at = touch.getLocation();
    const i = STEPS.findIndex((s, k) => !this.isclick && this.isOpen(k) && this.getIsClickNode(this.field(s.icon), at));
    if (i < 0) return true;
    const icon = this.field(STEPS[i]!.icon)!;
    const tool = this.field(STEPS[i]!.tool);
    this.clickNode = icon;
    this.step = i;
    HeadManager.getInstance().removeAllMoveHead();
    icon.active = false;
    if (tool) {
      carryTo(tool, at);
      tool.active = true;
    }
    let value: number;
    if (i === 2) {
      DrawMakeManager.getInstance().onDrawBegan(at);
      // A press always dabs, wherever the bristles are.
      value = this.paint(PRESS_RADIUS);
    } else value = this.value(i);
    setBarFill(this.jindu, value);
    if (this.jindu) this.jindu.active = true;
    if (this.huadong) this.huadong.active = true;
    return true;
  }

  override onTouchMoved(touch: Touch): void {
    const i = this.step;
    if (!this.clickNode || i < 0) return;
    const at = touch.getLocation();
    const tool = this.field(STEPS[i]!.tool);
    if (tool) carryTo(tool, at);
    let value: number;
    if (i === 2) {
      if (!this.getIsClickNode(this.quyu, this.brushTip())) return;
      value = this.paint(STROKE_RADIUS);
    } else {
      if (!this.getIsClickNode(this.quyu, at)) return;
      if (i === 0 && this.huahen2) this.huahen2.opacity = rubbedOpacity(this.huahen2.opacity, -1);
      if (i === 1) for (const n of [this.shuini1, this.shuini2]) if (n) n.opacity = rubbedOpacity(n.opacity, 1);
      value = this.value(i);
    }
    setBarFill(this.jindu, value);
    SoundManager.getInstance().playTimeEffect(STEPS[i]!.sound);
    if (value >= 1) this.complete(i);
  }

  override onTouchEnd(_touch: Touch): void {
    const i = this.step;
    this.step = -1;
    if (!this.clickNode || i < 0) return;
    this.clickNode = null;
    this.hideBar();
    this.isclick = true;
    this.flyHome(i, () => {
      this.isclick = false;
      this.JudgeHand();
    });
  }

  private hideBar(): void {
    if (this.jindu) this.jindu.active = false;
    if (this.huadong) this.huadong.active = false;
  }

  /** The tool flies to its icon in 0.5 s; then it hides and the icon shows. */
  private flyHome(i: number, then: () => void): void {
    glideHome(this.field(STEPS[i]!.tool), this.field(STEPS[i]!.icon), { swap: true }, then);
  }

  private complete(i: number): void {
    this.hideBar();
    this.finishs[i] = true;
    this.isclick = true;
    ParManager.getInstance().addChuXianParticle(this.quyu);
    this.clickNode = null;
    this.step = -1;
    const icon = this.field(STEPS[i]!.icon);
    if (i === 1 && this.fenggan) tween(this.fenggan).to(FADE, { opacity: OPACITY_MAX }).start();
    if (i === 2) {
      const draw = DrawMakeManager.getInstance();
      draw.DrawAllImage(this.youqi_t);
      draw.DrawAllImage(this.youqi_d);
      if (this.gan) tween(this.gan).to(FADE, { opacity: OPACITY_MAX }).start();
    }
    this.flyHome(i, () => {
      this.isclick = false;
      EffectManager.getInstance().addDuiGou(icon);
      if (i < 2) this.JudgeHand();
    });
    if (i === 2) this.JudgeFinish();
  }

  /** A moving hand from the icon of the first step not done to the panel. */
  JudgeHand(): void {
    const i = this.finishs.indexOf(false);
    if (i >= 0) HeadManager.getInstance().addMoveHead(this.field(STEPS[i]!.icon), this.node);
  }

  /** All three done: locked, a burst over the panel, and 1.5 s later it closes. */
  JudgeFinish(): void {
    if (!this.finishs.every(Boolean)) return;
    this.isclick = true;
    ParManager.getInstance().addChuXian2Particle(this.node);
    this.scheduleOnce(() => closeMiniGame(this, 'QiangMianCallBack'), CLOSE_DELAY);
  }
}
registerComponent('QiangMianLieHenView', QiangMianLieHenView);
