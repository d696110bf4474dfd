import { type Node, registerComponent, Skeleton, type Touch, tween, type Vec2 } from '../../../engine';
import { EffectManager } from '../../common/manager/EffectManager';
import { HeadManager } from '../../common/manager/HeadManager';
import { ParManager } from '../../common/manager/ParManager';
import { BaseView } from '../../private/base/BaseView';
import { SoundManager } from '../../private/manager/SoundManager';
import { HandTool } from '../minigame/HandTool';
import { LoopSound } from '../minigame/LoopSound';
import { bindNodes, closeMiniGame, OPEN_DELAY, pauseIdleHint } from '../minigame/miniGameContract';

/** The saw's teeth and the glue bottle's nozzle, in each tool's own space. */
export const SAW_TIP: Vec2 = { x: 0, y: 140 };
export const GLUE_TIP: Vec2 = { x: -56, y: -59 };
/** A glue dot is taken when the nozzle comes this close to it (design pixels). */
const GLUE_REACH = 30;
/** Where the saw works each cut, in its parent's space. */
const SAW_AT: readonly Vec2[] = [
  { x: -105, y: -60 },
  { x: 48, y: -60 },
];
/** The new plank's place on its shelf. */
const PLANK_HOME: Vec2 = { x: 40, y: 0 };
const STEP = 0.5;
/** One saw stroke: up 30 in 0.25 s, down 60 in 0.5 s, up 30 in 0.25 s; two strokes make a cut. */
const STROKE = 0.25;
/** The drying clock runs this long; the close comes this long after it. */
const DRY_TIME = 2;
const CLOSE_AFTER_DRY = 1.5;
const DRY_LOOP = 'biao';

const CUT_FLAG = [0, 1] as const;
const PLANK_FLAG = 2;
const PATH_FLAG = [3, 4] as const;

type Held = 'saw' | 'plank' | 'glue';

/**
 * The second flower bed's broken border: the saw cuts off the two broken ends (either order, both
 * in one drag when the finger stays down), the new plank goes into the gap, the glue bottle is run
 * along two dotted paths dot by dot in order, and a clock dries the glue.
 *
 * Flags (`finishs`): 0 and 1 the two cuts, 2 the plank, 3 and 4 the glue paths "xuxian3" and "xuxian4".
 *
 * Lifecycle: onEnter (idle hint paused, nodes bound, clock hidden) -> onRun (guides, paths and tools
 * hidden, locked) -> 0.5 s: unlocked, hint from the saw to the first cut -> sawing -> plank ->
 * gluing -> the last dot: coats fade, the clock for 2 s, the dried glue, a burst -> 3.5 s after the
 * last dot closed, then HuaTan2CallBack.
 */
export class HuaTan2View extends BaseView {
  tou1: Node | null = null;
  tou2: Node | null = null;
  quyu1: Node | null = null;
  quyu2: Node | null = null;
  xuxian1: Node | null = null;
  xuxian2: Node | null = null;
  Btnmugongju: Node | null = null;
  tool_juzi: Node | null = null;
  Btnmuban: Node | null = null;
  xiububufen: Node | null = null;
  Btnjiaoshui: Node | null = null;
  tool_jiaoshui: Node | null = null;
  xuxian3: Node | null = null;
  xuxian4: Node | null = null;
  tumo: Node | null = null;
  fenggan: Node | null = null;
  shizhong: Node | null = null;

  finishs: boolean[] = new Array<boolean>(12).fill(false);
  xuxianIndex3 = 0;
  xuxianIndex4 = 0;
  isclick = false;
  istaishou = false;

  private saw = new HandTool(null, null);
  private glue = new HandTool(null, null);
  private held: Held | null = null;
  private repaired = false;
  private readonly dryLoop = new LoopSound(DRY_LOOP);

  override get coversHints(): boolean {
    return true;
  }

  override onEnter(): void {
    pauseIdleHint();
    bindNodes(this, [
      'tou1', 'tou2', 'quyu1', 'quyu2', 'xuxian1', 'xuxian2', 'Btnmugongju', 'tool_juzi', 'Btnmuban', 'xiububufen', 'Btnjiaoshui',
      'tool_jiaoshui', 'xuxian3', 'xuxian4', 'tumo', 'fenggan', 'shizhong',
    ]);
    this.saw = new HandTool(this.tool_juzi, this.Btnmugongju);
    this.glue = new HandTool(this.tool_jiaoshui, this.Btnjiaoshui);
    if (this.shizhong) this.shizhong.active = false;
  }

  override onRun(): void {
    for (const n of [this.xuxian1, this.xuxian2, this.xuxian3, this.xuxian4, this.tool_juzi, this.tool_jiaoshui]) if (n) n.active = false;
    this.isclick = true;
    this.scheduleOnce(() => {
      this.isclick = false;
      HeadManager.getInstance().addMoveHead(this.Btnmugongju, this.quyu1);
    }, OPEN_DELAY);
  }

  override onExit(): void {
    this.dryLoop.set(false);
    HeadManager.getInstance().removeAllMoveHead();
  }

  InitData(): void {}

  private cutsMade(): boolean {
    return this.finishs[0]! && this.finishs[1]!;
  }

  private show(n: Node | null, on: boolean): void {
    if (n) n.active = on;
  }

  override onTouchBegan(touch: Touch): boolean {
    this.clickNode = null;
    this.held = null;
    this.istaishou = false;
    const p = touch.getLocation();
    // A saw that comes back into the hand after a cut comes back under this finger.
    this.saw.track(p);
    if (this.isclick) return true;
    const heads = HeadManager.getInstance();
    if (this.getIsClickNode(this.Btnmugongju, p) && !this.cutsMade()) {
      heads.removeAllMoveHead();
      this.holdSaw(p);
      this.show(this.xuxian1, !this.finishs[0]);
      this.show(this.xuxian2, !this.finishs[1]);
    } else if (this.getIsClickNode(this.Btnmuban, p) && this.cutsMade() && !this.finishs[PLANK_FLAG]) {
      heads.removeAllMoveHead();
      this.held = 'plank';
      this.clickNode = this.Btnmuban;
      this.movePlank(p);
    } else if (this.getIsClickNode(this.Btnjiaoshui, p) && this.cutsMade() && this.finishs[PLANK_FLAG]) {
      heads.removeAllMoveHead();
      this.held = 'glue';
      this.clickNode = this.Btnjiaoshui;
      this.show(this.tool_jiaoshui?.getChildByName('tool_1') ?? null, false);
      this.glue.pickUp(p);
      this.show(this.xuxian3, true);
      this.show(this.xuxian4, true);
    }
    return true;
  }

  override onTouchMoved(touch: Touch): void {
    const p = touch.getLocation();
    this.saw.track(p);
    if (this.held === 'saw') this.moveSaw(p);
    else if (this.held === 'plank') this.movePlank(p);
    else if (this.held === 'glue') this.moveGlue(p);
  }

  override onTouchEnd(_touch: Touch): void {
    this.istaishou = true;
    const held = this.held;
    this.held = null;
    this.clickNode = null;
    if (held === 'saw') {
      this.show(this.xuxian1, false);
      this.show(this.xuxian2, false);
      this.isclick = true;
      this.saw.glideHome(() => this.sawHome());
    } else if (held === 'plank') {
      this.isclick = true;
      const plank = this.Btnmuban;
      if (plank) tween(plank).to(STEP, { x: PLANK_HOME.x, y: PLANK_HOME.y }).call(() => (this.isclick = false)).start();
      else this.isclick = false;
    } else if (held === 'glue') {
      this.show(this.xuxian3, false);
      this.show(this.xuxian4, false);
      this.show(this.tool_jiaoshui?.getChildByName('tool_1') ?? null, false);
      this.isclick = true;
      this.glue.glideHome(() => (this.isclick = false));
    }
  }

  // ---- sawing ----

  private holdSaw(p: Vec2 | null): void {
    this.held = 'saw';
    this.clickNode = this.Btnmugongju;
    if (p) this.saw.pickUp(p);
  }

  private moveSaw(p: Vec2): void {
    this.saw.follow(p);
    for (const k of [0, 1] as const) {
      if (!this.finishs[CUT_FLAG[k]] && this.saw.tipOn(SAW_TIP, k === 0 ? this.quyu1 : this.quyu2)) {
        this.cut(k);
        return;
      }
    }
  }

  private cut(k: 0 | 1): void {
    this.show(k === 0 ? this.xuxian1 : this.xuxian2, false);
    this.held = null;
    this.clickNode = null;
    this.saw.placeAt(SAW_AT[k]!);
    this.isclick = true;
    this.finishs[CUT_FLAG[k]] = true;
    const saw = this.tool_juzi;
    const sound = SoundManager.getInstance();
    const stroke = () =>
      tween()
        .call(() => sound.playEffect('game2/jumutou'))
        .by(STROKE, { y: 30 })
        .by(2 * STROKE, { y: -60 })
        .call(() => sound.playEffect('game2/jumutou'))
        .by(STROKE, { y: 30 });
    const fell = () => {
      const end = k === 0 ? this.tou1 : this.tou2;
      if (end) {
        tween(end)
          .by(STROKE, { y: 15 })
          .parallel(tween().by(STROKE, { x: k === 0 ? -500 : 500 }), tween().by(STROKE, { opacity: -255 }))
          .start();
      }
      if (this.istaishou) this.saw.glideHome(() => this.sawHome());
      else {
        // The finger is still down: the saw is back in the hand; the lock holds until it is let go.
        this.holdSaw(null);
        this.saw.backInHand(true);
      }
      if (this.cutsMade()) HeadManager.getInstance().addMoveHead(this.Btnmuban, this.xiububufen);
    };
    if (saw) tween(saw).then(stroke()).then(stroke()).call(fell).start();
    else fell();
  }

  private sawHome(): void {
    this.isclick = false;
    if (this.cutsMade()) EffectManager.getInstance().addDuiGou(this.Btnmugongju);
  }

  // ---- the plank ----

  private movePlank(p: Vec2): void {
    const plank = this.Btnmuban;
    if (!plank) return;
    plank.position = plank.parent ? plank.parent.convertToNodeSpaceAR(p) : p;
    const place = this.xiububufen;
    if (!place || this.finishs[PLANK_FLAG] || !this.cutsMade() || !this.getIsClickNode(place, p)) return;
    this.held = null;
    this.clickNode = null;
    this.finishs[PLANK_FLAG] = true;
    plank.active = false;
    place.setScale(2);
    place.opacity = 0;
    tween(place).to(STEP, { scale: 1, opacity: 255 }).start();
    ParManager.getInstance().addChuXianParticle(place);
    // The glue goes where the first path begins.
    HeadManager.getInstance().addMoveHead(this.Btnjiaoshui, this.xuxian3?.children[0] ?? this.xiububufen);
  }

  // ---- gluing ----

  JudgeXuXian3(): boolean {
    return this.allHidden(this.xuxian3);
  }
  JudgeXuXian4(): boolean {
    return this.allHidden(this.xuxian4);
  }
  JudgeXuXian1(): boolean {
    return this.allHidden(this.xuxian1);
  }
  JudgeXuXian2(): boolean {
    return this.allHidden(this.xuxian2);
  }

  private allHidden(path: Node | null): boolean {
    return !!path && path.children.every((d) => !d.active);
  }

  private moveGlue(p: Vec2): void {
    this.glue.follow(p);
    let took = false;
    for (const which of [3, 4] as const) {
      const path = which === 3 ? this.xuxian3 : this.xuxian4;
      for (const dot of path?.children ?? []) {
        const index = which === 3 ? this.xuxianIndex3 : this.xuxianIndex4;
        if (dot.getSiblingIndex() !== index || !this.glue.tipNear(GLUE_TIP, dot, GLUE_REACH)) continue;
        this.show(this.tool_jiaoshui?.getChildByName('tool_1') ?? null, true);
        dot.active = false;
        if (which === 3) {
          this.xuxianIndex3 += 1;
          SoundManager.getInstance().playTimeEffect('shua');
        } else this.xuxianIndex4 += 1;
        took = true;
      }
      const flag = PATH_FLAG[which - 3];
      if (this.allHidden(path) && !this.finishs[flag]) {
        this.finishs[flag] = true;
        const coat = this.tumo?.children[which - 3];
        if (coat) tween(coat).to(STEP, { opacity: 255 }).start();
      }
    }
    if (took && !this.repaired && this.JudgeXuXian3() && this.JudgeXuXian4()) this.repair();
  }

  /** The last dot: the coats soak in, the clock dries the glue, the dried glue shows, the bottle goes. */
  private repair(): void {
    this.repaired = true;
    for (const coat of this.tumo?.children ?? []) tween(coat).delay(STEP).to(STEP, { opacity: 0 }).start();
    this.ShowShiZhong();
    if (this.fenggan) {
      tween(this.fenggan)
        .delay(3 * STEP)
        .to(STEP, { opacity: 255 })
        .call(() => {
          this.isclick = true;
          ParManager.getInstance().addChuXian2Particle(this.node);
        })
        .start();
    }
    this.glue.flyOff(false);
    this.held = null;
    this.clickNode = null;
  }

  /** The drying clock: 2 s with its tick, then 1.5 s more and the close. */
  ShowShiZhong(): void {
    const clock = this.shizhong;
    this.show(clock, true);
    this.isclick = true;
    this.dryLoop.set(true);
    for (const s of clock?.getComponentsInChildren(Skeleton) ?? []) s.play(s.animation || 'animation', true);
    this.scheduleOnce(() => {
      this.dryLoop.set(false);
      this.show(clock, false);
      this.scheduleOnce(() => closeMiniGame(this, 'HuaTan2CallBack'), CLOSE_AFTER_DRY);
    }, DRY_TIME);
  }
}
registerComponent('HuaTan2View', HuaTan2View);
