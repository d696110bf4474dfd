import { type Node, registerComponent, type Touch, tween, Tween, type Vec2 } from '../../../engine';
import { EffectManager } from '../../common/manager/EffectManager';
import { HeadManager } from '../../common/manager/HeadManager';
import { ParManager } from '../../common/manager/ParManager';
import { BaseView } from '../../private/base/BaseView';
import { SoundManager } from '../../private/manager/SoundManager';
import { HandTool } from '../minigame/HandTool';
import { LoopSound } from '../minigame/LoopSound';
import { bindNodes, closeMiniGame, OPEN_DELAY, pauseIdleHint } from '../minigame/miniGameContract';
import { setBarFill } from '../minigame/RubArea';

/** The sprayer's nozzle and the welder's flame, in each tool's own space. */
export const SPRAY_TIP: Vec2 = { x: -30, y: 75 };
export const WELD_TIP: Vec2 = { x: -165, y: 5 };
/** Opacity each counted move adds or takes away (foam, stains, weld). */
const SWING_STEP = 4;
/** The wrench's stop (degrees; negative turns clockwise). */
export const WRENCH_STOP = -39;
/** The chain's place on its shelf, and the y the chain and welder buttons wait at before the wipe. */
const CHAIN_HOME: Vec2 = { x: -140, y: 0 };
const BUTTON_LOW = -150;
const STEP = 0.5;
const CLOSE_DELAY = 1.5;
/** Where the nut "yz" sits once the wrench has tightened it. */
const NUT_AT: Vec2 = { x: 1, y: -130 };
const NUT_ANGLE = -9.5;
const FULL = 255;

/** Flags (`finishs`). */
const SPRAYED = 0;
const WIPED = 1;
const CHAINED = 2;
const TIGHT = 3;
const WELDED = 4;

type Held = 'sprayer' | 'rag' | 'chain' | 'wrench' | 'welder';

/**
 * The swing: cleaner foam sprayed over the old swing (64 counted moves with the nozzle on the
 * spray area), foam and stains wiped away with the rag (64 rubs on each patch), the new chain
 * dropped on the joint, the wrench turned clockwise to its stop, and the joint welded (64 moves
 * with the flame on it). The progress bar shows the stage's share while its tool is in the hand.
 *
 * Lifecycle: onEnter (idle hint paused, nodes bound) -> onRun (start state, locked) -> 0.5 s:
 * unlocked, hint from the sprayer -> spray -> wipe -> the chain and welder buttons rise (0.5 s) ->
 * chain -> wrench -> weld -> the welder flies off (0.5 s), a burst -> 1.5 s -> closed, then
 * QiuQIanCallBack.
 */
export class QiuQianView extends BaseView {
  laojiu: Node | null = null;
  ganjing: Node | null = null;
  lianjie: Node | null = null;
  paomo: Node | null = null;
  wuzi1: Node | null = null;
  wuzi2: Node | null = null;
  quyu: Node | null = null;
  quyu1: Node | null = null;
  jindu: Node | null = null;
  huadong: Node | null = null;
  Btnquwuji: Node | null = null;
  tool_quwuji: Node | null = null;
  Btnmabu: Node | null = null;
  tool_mabu: Node | null = null;
  Btntielian: Node | null = null;
  btnbanzi: Node | null = null;
  Btndianhanqiang: Node | null = null;
  tool_dianhanqiang: Node | null = null;
  Btnshuiqiang: Node | null = null;
  tool_shuiqiang: Node | null = null;

  finishs: boolean[] = new Array<boolean>(7).fill(false);
  isclick = false;

  private held: Held | null = null;
  private sprayer = new HandTool(null, null);
  private rag = new HandTool(null, null);
  private welder = new HandTool(null, null);
  private readonly sprayLoop = new LoopSound('game/penwu');
  private readonly weldLoop = new LoopSound('game2/hanqiang');

  override get coversHints(): boolean {
    return true;
  }

  override onEnter(): void {
    pauseIdleHint();
    bindNodes(this, [
      'laojiu', 'ganjing', 'lianjie', 'paomo', 'wuzi1', 'wuzi2', 'quyu', 'quyu1', 'jindu', 'huadong', 'Btnquwuji', 'tool_quwuji', 'Btnmabu',
      'tool_mabu', 'Btntielian', 'btnbanzi', 'Btndianhanqiang', 'tool_dianhanqiang', 'Btnshuiqiang', 'tool_shuiqiang',
    ]);
    this.sprayer = new HandTool(this.tool_quwuji, this.Btnquwuji);
    this.rag = new HandTool(this.tool_mabu, this.Btnmabu);
    this.welder = new HandTool(this.tool_dianhanqiang, this.Btndianhanqiang);
  }

  override onRun(): void {
    for (const n of [this.ring('quan'), this.ring('quan2'), this.jindu, this.huadong]) this.show(n, false);
    if (this.laojiu) this.laojiu.opacity = FULL;
    if (this.ganjing) this.ganjing.opacity = FULL;
    if (this.lianjie) this.lianjie.opacity = 1;
    for (const patch of this.patches()) patch.opacity = 1;
    for (const b of [this.Btntielian, this.Btndianhanqiang]) {
      if (!b) continue;
      b.y = BUTTON_LOW;
      b.opacity = 1;
    }
    for (const t of [this.tool_dianhanqiang, this.tool_mabu, this.tool_quwuji, this.tool_shuiqiang]) this.show(t, false);
    for (const patch of this.patches()) EffectManager.getInstance().addHuXi2(patch);
    this.isclick = true;
    this.scheduleOnce(() => {
      this.isclick = false;
      HeadManager.getInstance().addMoveHead(this.Btnquwuji, this.node);
    }, OPEN_DELAY);
  }

  override onExit(): void {
    this.sprayLoop.set(false);
    this.weldLoop.set(false);
    HeadManager.getInstance().removeAllMoveHead();
  }

  InitData(): void {}

  private ring(name: 'quan' | 'quan2'): Node | null {
    return this.node.getChildByName(name);
  }
  private show(n: Node | null, on: boolean): void {
    if (n) n.active = on;
  }
  private patches(): readonly Node[] {
    return this.paomo?.children ?? [];
  }
  /** Foam progress: the patches' opacities over four full patches; 1 exactly when all are full. */
  foamProgress(): number {
    const ps = this.patches();
    return ps.length ? ps.reduce((s, p) => s + p.opacity, 0) / (FULL * ps.length) : 1;
  }
  private part(name: string): Node | null {
    return this.ganjing?.getChildByName(name) ?? null;
  }
  private wrench(): Node | null {
    return this.btnbanzi?.parent ?? null;
  }
  private bars(on: boolean, progress?: number): void {
    if (progress !== undefined) setBarFill(this.jindu, progress);
    this.show(this.jindu, on);
    this.show(this.huadong, on);
  }
  /** A stage's pick-up: unlocked, the previous stage done and its own not. */
  private may(flag: number): boolean {
    return !this.isclick && (flag === SPRAYED || this.finishs[flag - 1] === true) && !this.finishs[flag];
  }

  /** The hint of the first stage not done among spray, wipe, chain and weld. */
  JudgeHand(): void {
    const heads = HeadManager.getInstance();
    if (!this.finishs[SPRAYED]) heads.addMoveHead(this.Btnquwuji, this.node);
    else if (!this.finishs[WIPED]) heads.addMoveHead(this.Btnmabu, this.node);
    else if (!this.finishs[CHAINED]) heads.addMoveHead(this.Btntielian, this.quyu1);
    else if (!this.finishs[WELDED]) heads.addMoveHead(this.Btndianhanqiang, this.quyu1);
  }

  override onTouchBegan(touch: Touch): boolean {
    this.clickNode = null;
    this.held = null;
    const p = touch.getLocation();
    const heads = HeadManager.getInstance();
    if (this.getIsClickNode(this.Btnquwuji, p) && this.may(SPRAYED)) {
      heads.removeAllMoveHead();
      this.take('sprayer', this.Btnquwuji);
      this.sprayer.pickUp(p);
      this.bars(true, this.foamProgress());
      this.show(this.tool_quwuji?.getChildByName('eft') ?? null, true);
      this.sprayLoop.set(true);
    } else if (this.getIsClickNode(this.Btnmabu, p) && this.may(WIPED)) {
      heads.removeAllMoveHead();
      this.take('rag', this.Btnmabu);
      this.rag.pickUp(p);
      this.bars(true, 1 - this.foamProgress());
    } else if (this.getIsClickNode(this.Btntielian, p) && this.may(CHAINED)) {
      heads.removeAllMoveHead();
      this.take('chain', this.Btntielian);
      // Caught while it glides back to its shelf (that glide does not lock): it stays in the hand.
      if (this.Btntielian) Tween.stopAllByTarget(this.Btntielian);
      this.moveChain(p);
      this.show(this.ring('quan2'), true);
    } else if (this.getIsClickNode(this.btnbanzi, p) && this.may(TIGHT)) {
      heads.removeAllMoveHead();
      this.take('wrench', this.btnbanzi);
      this.show(this.part('yz'), false);
    } else if (this.getIsClickNode(this.Btndianhanqiang, p) && this.may(WELDED)) {
      heads.removeAllMoveHead();
      this.take('welder', this.Btndianhanqiang);
      this.welder.pickUp(p);
      this.bars(true, (this.quyu1?.opacity ?? 0) / FULL);
      this.show(this.ring('quan'), true);
      this.show(this.tool_dianhanqiang?.getChildByName('eft') ?? null, true);
      this.weldLoop.set(true);
    }
    return true;
  }

  private take(what: Held, n: Node | null): void {
    this.held = what;
    this.clickNode = n;
  }

  private drop(): void {
    this.held = null;
    this.clickNode = null;
  }

  override onTouchMoved(touch: Touch): void {
    const p = touch.getLocation();
    if (this.held === 'sprayer') this.spray(p);
    else if (this.held === 'rag') this.wipe(p);
    else if (this.held === 'chain') this.moveChain(p);
    else if (this.held === 'wrench') this.turn(touch.getDelta().y);
    else if (this.held === 'welder') this.weld(p);
  }

  override onTouchEnd(_touch: Touch): void {
    const held = this.held;
    this.drop();
    if (!held) return;
    this.bars(false);
    if (held === 'sprayer') {
      this.sprayLoop.set(false);
      this.show(this.tool_quwuji?.getChildByName('eft') ?? null, false);
      this.sprayer.glideHome(() => this.JudgeHand());
    } else if (held === 'rag') this.rag.glideHome(() => this.JudgeHand());
    else if (held === 'chain') {
      this.show(this.ring('quan2'), false);
      const chain = this.Btntielian;
      if (chain) tween(chain).to(STEP, { x: CHAIN_HOME.x, y: CHAIN_HOME.y }).call(() => this.JudgeHand()).start();
    } else if (held === 'wrench') {
      this.isclick = true;
      const w = this.wrench();
      const back = () => {
        this.show(this.part('yz'), true);
        this.isclick = false;
        HeadManager.getInstance().addMoveHead(this.btnbanzi, this.quyu1);
      };
      if (w) tween(w).to(STEP, { angle: 0 }).call(back).start();
      else back();
    } else {
      this.weldLoop.set(false);
      this.show(this.tool_dianhanqiang?.getChildByName('eft') ?? null, false);
      this.welder.glideHome(() => this.JudgeHand());
    }
  }

  // ---- stage 1, spray ----

  private spray(p: Vec2): void {
    this.sprayer.follow(p);
    if (!this.sprayer.tipOn(SPRAY_TIP, this.quyu)) return;
    for (const patch of this.patches()) patch.opacity += SWING_STEP;
    setBarFill(this.jindu, this.foamProgress());
    if (this.foamProgress() < 1) return;
    this.sprayLoop.set(false);
    this.show(this.tool_quwuji?.getChildByName('eft') ?? null, false);
    this.stageDone(SPRAYED);
    this.sprayer.flyOff(false, () => {
      HeadManager.getInstance().addMoveHead(this.Btnmabu, this.node);
      this.isclick = false;
    });
  }

  /** A stage's tool has done its job: chime, bars away, nothing held, its flag, locked. */
  private stageDone(flag: number): void {
    ParManager.getInstance().addChuXianParticle(this.node);
    this.bars(false);
    this.drop();
    this.finishs[flag] = true;
    this.isclick = true;
  }

  // ---- stage 2, wipe ----

  private wipe(p: Vec2): void {
    this.rag.follow(p);
    for (const patch of this.patches()) {
      if (!this.getIsClickNode(patch, p)) continue;
      patch.opacity -= SWING_STEP;
      for (const stain of [this.wuzi1, this.wuzi2]) if (stain) stain.opacity -= 1;
    }
    const progress = 1 - this.foamProgress();
    setBarFill(this.jindu, progress);
    SoundManager.getInstance().playTimeEffect('shua');
    if (progress < 1) return;
    this.stageDone(WIPED);
    this.rag.flyOff(false, () => {
      const rise = (b: Node | null) => (b ? tween(b).to(STEP, { y: 0, opacity: FULL }) : null);
      rise(this.Btntielian)?.start();
      const welderRise = rise(this.Btndianhanqiang);
      const ready = () => {
        HeadManager.getInstance().addMoveHead(this.Btntielian, this.quyu1);
        this.isclick = false;
      };
      if (welderRise) welderRise.call(ready).start();
      else ready();
    });
  }

  // ---- stage 3, the chain ----

  private moveChain(p: Vec2): void {
    const chain = this.Btntielian;
    if (!chain) return;
    chain.position = chain.parent ? chain.parent.convertToNodeSpaceAR(p) : p;
    if (this.held !== 'chain' || !this.getIsClickNode(this.quyu1, p)) return;
    SoundManager.getInstance().playEffect('game2/liantiao');
    this.drop();
    this.show(this.ring('quan2'), false);
    chain.active = false;
    const rod = this.part('gunzi');
    this.isclick = true;
    this.finishs[CHAINED] = true;
    if (rod) {
      rod.opacity = 1;
      rod.setScale(2);
      tween(rod).to(STEP, { scale: 1, opacity: FULL }).call(() => (this.isclick = false)).start();
    } else this.isclick = false;
    HeadManager.getInstance().addMoveHead(this.btnbanzi, this.quyu1);
  }

  // ---- stage 4, the wrench ----

  /** dy: the finger's rise since the last move (design pixels, up positive). */
  private turn(dy: number): void {
    const w = this.wrench();
    if (!w) return;
    const scale = this.node.scaleY || 1;
    // An upward drag turns the wrench clockwise, which is a falling angle.
    w.angle -= dy / scale;
    if (w.angle >= 0) w.angle = 0;
    if (w.angle > WRENCH_STOP) return;
    ParManager.getInstance().addChuXianParticle(this.node);
    w.angle = WRENCH_STOP;
    this.drop();
    this.finishs[TIGHT] = true;
    const nut = this.part('yz');
    if (nut) {
      nut.setPosition(NUT_AT.x, NUT_AT.y);
      nut.angle = NUT_ANGLE;
      nut.active = true;
    }
    HeadManager.getInstance().addMoveHead(this.Btndianhanqiang, this.quyu1);
  }

  // ---- stage 5, the weld ----

  private weld(p: Vec2): void {
    this.welder.follow(p);
    const joint = this.quyu1;
    if (!joint || !this.welder.tipOn(WELD_TIP, joint)) return;
    joint.opacity += SWING_STEP;
    const chain1 = this.part('liantiao1');
    if (chain1) chain1.opacity += SWING_STEP;
    for (const n of [this.part('liantiao2'), this.part('gunzi'), this.wrench()?.getChildByName('xin2') ?? null]) if (n) n.opacity -= SWING_STEP;
    setBarFill(this.jindu, joint.opacity / FULL);
    if (joint.opacity < FULL) return;
    this.weldLoop.set(false);
    this.show(this.tool_dianhanqiang?.getChildByName('eft') ?? null, false);
    this.show(this.ring('quan'), false);
    this.stageDone(WELDED);
    this.welder.flyOff(false, () => {
      ParManager.getInstance().addChuXian2Particle(this.node);
      this.scheduleOnce(() => closeMiniGame(this, 'QiuQIanCallBack'), CLOSE_DELAY);
    });
  }
}
registerComponent('QiuQianView', QiuQianView);
