import { type Node, registerComponent, Skeleton, type Touch, tween, type Vec2 } from '../../../engine';
import { EffectManager } from '../../common/manager/EffectManager';
import { HeadManager } from '../../common/manager/HeadManager';
import { ParManager } from '../../common/manager/ParManager';
import { SoundManager } from '../../private/manager/SoundManager';
import { LoopSound } from '../minigame/LoopSound';
import { bindNodes, callLevel, closeMiniGame, pauseIdleHint } from '../minigame/miniGameContract';
import { carryTo, OPACITY_MAX, rubbedOpacity, setBarFill } from '../minigame/RubArea';
import { tankuangBase } from '../tankuangBase';

const OPEN_DELAY = 0.4;
const FLY_HOME = 0.5;
/** Seconds the paint dries, with the clock ticking. */
const DRY_TIME = 2;
/** The buffing's fades: the layers go in 1 s, then the gloss comes in 1 s. */
const BUFF_FADE = 1;
const CLOSE_DELAY = 1.5;
/** The sandpaper rests here in its parent's space, and is carried at 1.5 times its size. */
const SANDPAPER_HOME: Vec2 = { x: -189, y: 0 };
const SANDPAPER_CARRIED = 1.5;

interface ScratchStep {
  readonly icon: string;
  /** The tool in the hand; null when the icon itself is dragged. */
  readonly tool: string | null;
  /** Layers each counted move builds up and wears away by 4; the first built-up one gives the value. */
  readonly up: readonly string[];
  readonly down: readonly string[];
  readonly sound: string;
}

const STEPS: readonly ScratchStep[] = [
  { icon: 'btnshazhi', tool: null, up: ['shazhi', 'huahen2'], down: [], sound: 'game2/shazhi' },
  { icon: 'btnmuqi', tool: 'tool_shuazi', up: ['tumo1'], down: [], sound: 'shua' },
  { icon: 'btnpaoguanggao', tool: 'tool_paoguanggao', up: ['paoguanggao'], down: [], sound: 'shuini' },
  { icon: 'btnmabu', tool: 'tool_mabu', up: ['paoguanggao2', 'tumo2', 'tumo3'], down: ['huahen', 'huahen2', 'paoguanggao'], sound: 'shua' },
];

const NODES = [
  'btnshazhi',
  'btnmuqi',
  'tool_shuazi',
  'btnpaoguanggao',
  'tool_paoguanggao',
  'btnmabu',
  'tool_mabu',
  'quyu',
  'huahen',
  'huahen2',
  'shazhi',
  'tumo1',
  'paoguanggao',
  'paoguanggao2',
  'tumo2',
  'tumo3',
  'guangze',
  'shanguang',
  'jindu',
  'huadong',
  'shizhong',
] as const;

/** Whether a move has left the spot where the touch began by more than `offset`. */
export function isPastOffset(begin: Vec2, p: Vec2, offset: number): boolean {
  return Math.hypot(p.x - begin.x, p.y - begin.y) > offset;
}

/**
 * The floor scratch: sand it, paint it (then 2 s of drying), polish it with paste, buff it to a
 * gloss. Each step counts the moves inside the work area once the finger has gone more than 5 from
 * where it went down; 64 of them end a step. The same panel cleans the son's graffiti (`istuya`),
 * with the same steps, reporting the other callback.
 *
 * Lifecycle: onEnter (the level's idle hint stops, nodes bound) -> onRun (locked) -> 0.4 s: hint,
 * unlocked, the room's scratch hidden -> sand -> paint -> dry -> polish -> buff -> 1.5 s after the
 * rag is home -> removed; then the tray, the pause bar, MuBanHuaHenCallBack (or
 * MuBanHuaHenCallBack2 for the graffiti), the idle hint.
 */
export class DiBanHuaHenView extends tankuangBase {
  btnshazhi: Node | null = null;
  btnmuqi: Node | null = null;
  tool_shuazi: Node | null = null;
  btnpaoguanggao: Node | null = null;
  tool_paoguanggao: Node | null = null;
  btnmabu: Node | null = null;
  tool_mabu: Node | null = null;
  quyu: Node | null = null;
  huahen: Node | null = null;
  huahen2: Node | null = null;
  shazhi: Node | null = null;
  tumo1: Node | null = null;
  paoguanggao: Node | null = null;
  paoguanggao2: Node | null = null;
  tumo2: Node | null = null;
  tumo3: Node | null = null;
  guangze: Node | null = null;
  shanguang: Node | null = null;
  jindu: Node | null = null;
  huadong: Node | null = null;
  shizhong: Node | null = null;
  /** Sanded, painted, polished, buffed. */
  finishs = [false, false, false, false];
  isclick = false;
  /** Graffiti mode: set only through InitData. */
  istuya = false;
  /** Where the current touch went down. */
  _begainPos: Vec2 = { x: 0, y: 0 };
  /** How far the finger must be from `_begainPos` before a move counts. */
  _offset = 5;
  private step = -1;
  private readonly ticking = new LoopSound('biao');

  override onEnter(): void {
    pauseIdleHint();
    bindNodes(this, NODES);
  }

  InitData(mode: boolean): void {
    this.istuya = mode;
  }

  override onRun(): void {
    for (const n of [this.guangze, this.huahen2, this.shazhi, this.tumo1, this.tumo2, this.tumo3, this.paoguanggao, this.paoguanggao2, this.shanguang]) {
      if (!n) continue;
      n.active = true;
      n.opacity = 1;
    }
    for (const n of [this.paoguanggao, this.paoguanggao2]) n?.setScale(0);
    for (const n of [this.tool_shuazi, this.tool_paoguanggao, this.tool_mabu, this.jindu, this.huadong, this.shizhong]) if (n) n.active = false;
    this.isclick = true;
    this.scheduleOnce(() => {
      HeadManager.getInstance().addMoveHead(this.btnshazhi, this.node);
      this.isclick = false;
      // In both modes: the room's scratch is hidden whenever the panel opens.
      callLevel('MuBanHuaHenCallBack3');
    }, OPEN_DELAY);
  }

  override onExit(): void {
    this.ticking.set(false);
  }

  private field(name: string | null): Node | null {
    return name ? ((this as unknown as Record<string, Node | null>)[name] ?? null) : null;
  }

  private isOpen(i: number): boolean {
    return !this.finishs[i] && this.finishs.slice(0, i).every(Boolean);
  }

  private value(i: number): number {
    return (this.field(STEPS[i]!.up[0]!)?.opacity ?? 0) / OPACITY_MAX;
  }

  JudgeIsDrop(p: Vec2): boolean {
    return isPastOffset(this._begainPos, p, this._offset);
  }

  override onTouchBegan(touch: Touch): boolean {
    this.clickNode = null;
    this.step = -1;
    const at = touch.getLocation();
    const i = STEPS.findIndex((s, k) => !this.isclick && this.isOpen(k) && this.getIsClickNode(this.field(s.icon), at));
    if (i < 0) return true;
    const s = STEPS[i]!;
    const icon = this.field(s.icon)!;
    this.clickNode = icon;
    this.step = i;
    this._begainPos = { x: at.x, y: at.y };
    HeadManager.getInstance().removeAllMoveHead();
    if (s.tool) {
      icon.active = false;
      const tool = this.field(s.tool);
      if (tool) {
        carryTo(tool, at);
        tool.active = true;
      }
    } else {
      icon.setScale(SANDPAPER_CARRIED);
      carryTo(icon, at);
    }
    setBarFill(this.jindu, this.value(i));
    if (this.jindu) this.jindu.active = true;
    if (this.huadong) this.huadong.active = true;
    return true;
  }

  override onTouchMoved(touch: Touch): void {
    const i = this.step;
    if (!this.clickNode || i < 0) return;
    const s = STEPS[i]!;
    const at = touch.getLocation();
    const held = this.field(s.tool) ?? this.clickNode;
    carryTo(held, at);
    if (!this.getIsClickNode(this.quyu, at)) return;
    SoundManager.getInstance().playTimeEffect(s.sound);
    if (this.JudgeIsDrop(at)) {
      for (const n of s.up) {
        const node = this.field(n);
        if (node) node.opacity = rubbedOpacity(node.opacity, 1);
      }
      for (const n of s.down) {
        const node = this.field(n);
        if (node) node.opacity = rubbedOpacity(node.opacity, -1);
      }
    }
    const value = this.value(i);
    // The paste spreads as it goes on, then to double size while the rag takes it off.
    if (i === 2) this.paoguanggao?.setScale(value);
    if (i === 3) {
      this.paoguanggao2?.setScale(value);
      this.paoguanggao?.setScale(1 + value);
    }
    setBarFill(this.jindu, value);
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

  /** The tool flies to its icon (the sandpaper to its place, back to its size) in 0.5 s; then the icon shows. */
  private flyHome(i: number, then: () => void): void {
    const s = STEPS[i]!;
    const icon = this.field(s.icon);
    const tool = this.field(s.tool);
    if (!icon) {
      then();
      return;
    }
    if (!tool) {
      tween(icon).to(FLY_HOME, { x: SANDPAPER_HOME.x, y: SANDPAPER_HOME.y, scale: 1 }).call(then).start();
      return;
    }
    const home = tool.parent ? tool.parent.convertToNodeSpaceAR(icon.worldPosition) : icon.worldPosition;
    tween(tool)
      .to(FLY_HOME, { x: home.x, y: home.y })
      .call(() => {
        tool.active = false;
        icon.active = true;
        then();
      })
      .start();
  }

  private complete(i: number): void {
    this.hideBar();
    this.clickNode = null;
    this.step = -1;
    const par = ParManager.getInstance();
    const ticks = EffectManager.getInstance();
    const hint = (icon: Node | null) => HeadManager.getInstance().addMoveHead(icon, this.node);
    this.isclick = true;
    if (i === 0) {
      this.finishs[0] = true;
      par.addChuXian2Particle(this.shazhi);
      this.flyHome(0, () => {
        this.isclick = false;
        ticks.addDuiGou(this.btnshazhi);
        hint(this.btnmuqi);
      });
      return;
    }
    if (i === 1) {
      this.ShowShiZhong();
      par.addChuXian2Particle(this.tumo1);
      this.flyHome(1, () => {
        this.finishs[1] = true;
        ticks.addDuiGou(this.btnmuqi);
      });
      return;
    }
    par.addChuXian2Particle(this.paoguanggao);
    if (i === 2) {
      this.flyHome(2, () => {
        this.isclick = false;
        this.finishs[2] = true;
        hint(this.btnmabu);
        ticks.addDuiGou(this.btnpaoguanggao);
      });
      return;
    }
    this.buffFinale();
  }

  /** The shine: the buffing layers go, then the gloss comes; the rag flies home and the close follows. */
  private buffFinale(): void {
    if (this.shanguang) this.shanguang.opacity = OPACITY_MAX;
    const fading = [this.paoguanggao2, this.tumo2, this.tumo3].filter((n): n is Node => n !== null);
    for (const n of fading) tween(n).to(BUFF_FADE, { opacity: 0 }).start();
    this.scheduleOnce(() => {
      const glossy = [this.tumo3, this.guangze].filter((n): n is Node => n !== null);
      for (const n of glossy) tween(n).to(BUFF_FADE, { opacity: OPACITY_MAX }).start();
      this.scheduleOnce(() => {
        this.isclick = false;
        this.finishs[3] = true;
      }, BUFF_FADE);
    }, BUFF_FADE);
    this.flyHome(3, () => {
      EffectManager.getInstance().addDuiGou(this.btnmabu);
      this.scheduleOnce(() => closeMiniGame(this, this.istuya ? 'MuBanHuaHenCallBack2' : 'MuBanHuaHenCallBack'), CLOSE_DELAY);
    });
  }

  /** The paint dries for 2 s under the ticking clock; then the polishing paste may be taken. */
  ShowShiZhong(): void {
    const clock = this.shizhong;
    if (clock) clock.active = true;
    clock?.getComponentInChildren(Skeleton)?.play('animation', true);
    this.ticking.set(true);
    this.scheduleOnce(() => {
      this.ticking.set(false);
      if (clock) clock.active = false;
      this.isclick = false;
      HeadManager.getInstance().addMoveHead(this.btnpaoguanggao, this.node);
    }, DRY_TIME);
  }

  /** A moving hand from the icon of the first step not done to the panel. */
  JudgeHand(): void {
    const i = this.finishs.indexOf(false);
    if (i >= 0) HeadManager.getInstance().addMoveHead(this.field(STEPS[i]!.icon), this.node);
  }
}
registerComponent('DiBanHuaHenView', DiBanHuaHenView);
