import { type Node, registerComponent, type Touch, tween, Tween, type Vec2 } from '../../../engine';
import { EffectManager } from '../../common/manager/EffectManager';
import { HeadManager } from '../../common/manager/HeadManager';
import { ParManager } from '../../common/manager/ParManager';
import { SoundManager } from '../../private/manager/SoundManager';
import { LoopSound } from '../minigame/LoopSound';
import { bindNodes, closeMiniGame, pauseIdleHint } from '../minigame/miniGameContract';
import { carryTo, OPACITY_MAX, rubbedOpacity, setBarFill } from '../minigame/RubArea';
import { tankuangBase } from '../tankuangBase';
import { glideHome } from '../level/glideHome';

const FIRST_HINT = 0.3;
const FLY_HOME = 0.5;
const CLOSE_DELAY = 1.5;
/** Where the dead flowers rest, and where the fresh-flower button rests, in their parents' space. */
const FLOWERS_HOME: Vec2 = { x: 0, y: 70 };
const FRESH_HOME: Vec2 = { x: 57, y: 0 };
/** The bin slides in to here from its place out of the way, in 0.5 s. */
const BIN_IN = -215;
const BIN_OUT = -415;
const BIN_SLIDE = 0.5;
const ARROW_BOB = 10;
/** The dead flowers drop from 140 above the bin: they sink 140 in 0.5 s, shrinking by 0.9, and fade in their last 0.1 s. */
const DROP_HEIGHT = 140;
const DROP_TIME = 0.5;
const DROP_FADE_AT = 0.4;
const DROP_FADE = 0.1;
const DROP_SHRINK = 0.9;
/** The fresh flowers rise into the vase: 25 over 0.3 s. */
const FRESH_RISE = 25;
const FRESH_TIME = 0.3;
/** The sprayer's nozzle and the can's spout, in their own space: where they work. */
export const NOZZLE: Vec2 = { x: -84, y: 80 };
export const SPOUT: Vec2 = { x: -90, y: -10 };

type Grab = 'zanghua' | 'Btnquwuji' | 'Btnmabu' | 'Btnhua' | 'Btnhu';

const NODES = [
  'zanghua',
  'quwuji',
  'ganjinghuaping',
  'Btnquwuji',
  'Btnmabu',
  'Btnhua',
  'Btnhu',
  'tool_quwuji',
  'tool_mabu',
  'tool_shuihu',
  'lajitong',
  'quyu',
  'quyu1',
  'jindu',
  'huadong',
  'zanghuaping',
] as const;

/**
 * The dirty vase: the dead flowers into the bin, stain remover sprayed on, wiped off, fresh flowers
 * put in, and watered. Spraying and watering count the moves with the nozzle or the spout on the
 * vase or its water, wherever the finger is; wiping counts the finger. Each rub ends on its 64th
 * counted move; the tool then flies home and its button gets a tick.
 *
 * Lifecycle: onEnter (the level's idle hint stops, nodes bound) -> onRun (touchable at once; a
 * click hand on the flowers after 0.3 s) -> the five steps in order -> 1.5 s -> removed; then the
 * tray, the pause bar, HuaPingTanKuangCallBack, the idle hint. Its loop sounds stop with it.
 */
export class HuaPingQuWuView extends tankuangBase {
  zanghua: Node | null = null;
  quwuji: Node | null = null;
  ganjinghuaping: Node | null = null;
  Btnquwuji: Node | null = null;
  Btnmabu: Node | null = null;
  Btnhua: Node | null = null;
  Btnhu: Node | null = null;
  tool_quwuji: Node | null = null;
  tool_mabu: Node | null = null;
  tool_shuihu: Node | null = null;
  lajitong: Node | null = null;
  quyu: Node | null = null;
  quyu1: Node | null = null;
  /** In the bin, sprayed, wiped, fresh flowers in, watered. */
  finishs = [false, false, false, false, false];
  jindu: Node | null = null;
  huadong: Node | null = null;
  isclick = false;
  /** The bin has slid in: the flowers drop only then. */
  isRengLaJi = false;
  zanghuaping: Node | null = null;
  pos: Node | null = null;
  private grab: Grab | null = null;
  private readonly spray = new LoopSound('game/penwu');
  private readonly water = new LoopSound('game/penshui');

  override onEnter(): void {
    pauseIdleHint();
    bindNodes(this, NODES);
    this.pos = this.node.getChildByName('pos');
  }

  InitData(): void {}

  override onRun(): void {
    const bin = this.lajitong;
    const arrow = bin?.getChildByName('jiantou') ?? null;
    if (bin) {
      bin.active = true;
      bin.opacity = 1;
    }
    if (arrow) {
      arrow.opacity = 1;
      tween(arrow).repeatForever(tween().by(0.5, { y: -ARROW_BOB }).by(0.5, { y: ARROW_BOB })).start();
    }
    if (this.zanghua) {
      this.zanghua.active = true;
      this.zanghua.opacity = OPACITY_MAX;
    }
    for (const n of [this.quwuji, this.ganjinghuaping, this.quyu1]) {
      if (!n) continue;
      n.active = true;
      n.opacity = 1;
    }
    for (const n of [this.tool_quwuji, this.tool_mabu, this.tool_shuihu]) if (n) n.active = false;
    this.scheduleOnce(() => HeadManager.getInstance().addClickHead(this.zanghua), FIRST_HINT);
  }

  override onExit(): void {
    this.spray.set(false);
    this.water.set(false);
  }

  private arrow(): Node | null {
    return this.lajitong?.getChildByName('jiantou') ?? null;
  }

  private effect(tool: Node | null, on: boolean): void {
    const eft = tool?.getChildByName('eft');
    if (eft) eft.active = on;
  }

  /** Which grab is open: one step at a time, in order. */
  private gateOf(g: Grab): boolean {
    const [binned, sprayed, wiped, fresh, watered] = this.finishs;
    switch (g) {
      case 'zanghua':
        return !binned;
      case 'Btnquwuji':
        return !!binned && !sprayed;
      case 'Btnmabu':
        return !!binned && !!sprayed && !wiped;
      case 'Btnhua':
        return !!binned && !!wiped && !fresh;
      case 'Btnhu':
        return !!binned && !!fresh && !watered;
    }
  }

  override onTouchBegan(touch: Touch): boolean {
    this.clickNode = null;
    this.grab = null;
    const at = touch.getLocation();
    const order: Grab[] = ['zanghua', 'Btnquwuji', 'Btnmabu', 'Btnhua', 'Btnhu'];
    const g = order.find((name) => !this.isclick && this.gateOf(name) && this.getIsClickNode(this[name], at));
    if (!g) return true;
    const node = this[g]!;
    this.clickNode = node;
    this.grab = g;
    const heads = HeadManager.getInstance();
    heads.removeAllClickHead();
    if (g === 'zanghua') {
      this.binIn();
      return true;
    }
    heads.removeAllMoveHead();
    if (g === 'Btnhua') {
      EffectManager.getInstance().playFade(this.fresh());
      return true;
    }
    node.active = false;
    const tool = this.toolOf(g);
    if (tool) {
      carryTo(tool, at);
      tool.active = true;
    }
    setBarFill(this.jindu, this.progress(g));
    this.showBar(true);
    if (g === 'Btnquwuji') this.spray.set(true);
    if (g === 'Btnhu') this.water.set(true);
    if (g !== 'Btnmabu') this.effect(tool, true);
    return true;
  }

  private fresh(): Node | null {
    return this.ganjinghuaping?.getChildByName('ganjing') ?? null;
  }

  private toolOf(g: Grab): Node | null {
    return g === 'Btnquwuji' ? this.tool_quwuji : g === 'Btnmabu' ? this.tool_mabu : g === 'Btnhu' ? this.tool_shuihu : null;
  }

  private progress(g: Grab): number {
    if (g === 'Btnquwuji') return (this.quwuji?.opacity ?? 0) / OPACITY_MAX;
    if (g === 'Btnmabu') return 1 - (this.quwuji?.opacity ?? 0) / OPACITY_MAX;
    return (this.quyu1?.opacity ?? 0) / OPACITY_MAX;
  }

  private showBar(on: boolean): void {
    if (this.jindu) this.jindu.active = on;
    if (this.huadong) this.huadong.active = on;
  }

  /** The bin slides in with the arrow over it; the flowers may drop once it is in. */
  private binIn(): void {
    const bin = this.lajitong;
    this.isRengLaJi = false;
    SoundManager.getInstance().playAddTool();
    if (!bin) return;
    tween(bin)
      .to(BIN_SLIDE, { x: BIN_IN, opacity: OPACITY_MAX }, { easing: 'backOut' })
      .call(() => {
        this.isRengLaJi = true;
        const arrow = this.arrow();
        if (arrow) arrow.opacity = OPACITY_MAX;
      })
      .start();
  }

  private binOut(then?: () => void): void {
    const bin = this.lajitong;
    SoundManager.getInstance().playAddTool();
    if (!bin) return;
    tween(bin)
      .to(BIN_SLIDE, { x: BIN_OUT, opacity: 0 })
      .call(() => then?.())
      .start();
  }

  override onTouchMoved(touch: Touch): void {
    const g = this.grab;
    const node = this.clickNode;
    if (!g || !node) return;
    const at = touch.getLocation();
    if (g === 'zanghua') {
      HeadManager.getInstance().removeAllClickHead();
      carryTo(node, at);
      if (this.isRengLaJi && this.getIsClickNode(this.lajitong, at)) this.dropFlowers(node);
      return;
    }
    if (g === 'Btnhua') {
      carryTo(node, at);
      if (this.getIsClickNode(this.quyu1, at)) this.plantFresh(node);
      return;
    }
    const tool = this.toolOf(g);
    if (!tool) return;
    carryTo(tool, at);
    const counted =
      g === 'Btnquwuji'
        ? this.getIsClickNode(this.quyu, tool.convertToWorldSpaceAR(NOZZLE))
        : g === 'Btnmabu'
          ? this.getIsClickNode(this.quyu, at)
          : this.getIsClickNode(this.quyu1, tool.convertToWorldSpaceAR(SPOUT));
    if (!counted) return;
    if (g === 'Btnquwuji') {
      for (const n of [this.quwuji, this.ganjinghuaping]) if (n) n.opacity = rubbedOpacity(n.opacity, 1);
      if (this.zanghuaping) this.zanghuaping.opacity = rubbedOpacity(this.zanghuaping.opacity, -1);
    } else if (g === 'Btnmabu') {
      if (this.quwuji) this.quwuji.opacity = rubbedOpacity(this.quwuji.opacity, -1);
      SoundManager.getInstance().playTimeEffect('shua');
    } else if (this.quyu1) this.quyu1.opacity = rubbedOpacity(this.quyu1.opacity, 1);
    const value = this.progress(g);
    setBarFill(this.jindu, value);
    if (value >= 1) this.rubDone(g);
  }

  private dropFlowers(flowers: Node): void {
    const bin = this.lajitong!;
    SoundManager.getInstance().playClickTool();
    const above = bin.convertToWorldSpaceAR({ x: 0, y: 0 });
    carryTo(flowers, { x: above.x, y: above.y + DROP_HEIGHT * (bin.parent?.scaleY ?? 1) });
    const arrow = this.arrow();
    if (arrow) arrow.opacity = 1;
    this.isclick = true;
    this.clickNode = null;
    this.grab = null;
    tween(flowers).delay(DROP_FADE_AT).by(DROP_FADE, { opacity: -OPACITY_MAX }).start();
    tween(flowers)
      .by(DROP_TIME, { y: -DROP_HEIGHT, scale: -DROP_SHRINK })
      .call(() => {
        this.isclick = false;
        HeadManager.getInstance().addMoveHead(this.Btnquwuji, this.node);
        this.finishs[0] = true;
        this.binOut(() => HeadManager.getInstance().removeAllClickHead());
      })
      .start();
  }

  private plantFresh(button: Node): void {
    const fresh = this.fresh();
    if (fresh) {
      Tween.stopAllByTarget(fresh);
      fresh.opacity = 0;
    }
    this.finishs[3] = true;
    if (fresh) {
      fresh.y += FRESH_RISE;
      tween(fresh)
        .by(FRESH_TIME, { y: -FRESH_RISE, opacity: OPACITY_MAX })
        .call(() => HeadManager.getInstance().addMoveHead(this.Btnhu, this.pos))
        .start();
    }
    button.active = false;
    ParManager.getInstance().addChuXianParticle(fresh);
    this.clickNode = null;
    this.grab = null;
  }

  /** A rub's end: the tool flies home and its button gets a tick, then the next hint (or the finish). */
  private rubDone(g: Grab): void {
    const tool = this.toolOf(g);
    if (g === 'Btnquwuji') {
      EffectManager.getInstance().addHuXi2(this.quwuji);
      this.spray.set(false);
    }
    if (g === 'Btnhu') this.water.set(false);
    this.effect(tool, false);
    this.showBar(false);
    const slot = g === 'Btnquwuji' ? 1 : g === 'Btnmabu' ? 2 : 4;
    this.finishs[slot] = true;
    this.clickNode = null;
    this.grab = null;
    this.isclick = true;
    const button = this[g];
    glideHome(tool, button, { swap: true }, () => {
      EffectManager.getInstance().addDuiGou(button);
      this.isclick = false;
      const heads = HeadManager.getInstance();
      if (g === 'Btnquwuji') heads.addMoveHead(this.Btnmabu, this.node);
      if (g === 'Btnmabu') heads.addMoveHead(this.Btnhua, this.pos);
    });
    ParManager.getInstance().addChuXianParticle(this.quyu);
    if (g === 'Btnhu') this.JudgeFinish();
  }

  override onTouchEnd(_touch: Touch): void {
    const g = this.grab;
    const node = this.clickNode;
    this.grab = null;
    this.clickNode = null;
    if (!g || !node) return;
    this.showBar(false);
    if (g === 'zanghua') {
      this.isclick = false;
      tween(node)
        .to(FLY_HOME, { x: FLOWERS_HOME.x, y: FLOWERS_HOME.y })
        .call(() => this.JudgeHand())
        .start();
      if (this.lajitong) Tween.stopAllByTarget(this.lajitong);
      const arrow = this.arrow();
      if (arrow) arrow.opacity = 1;
      this.binOut();
      return;
    }
    this.isclick = true;
    if (g === 'Btnhua') {
      const fresh = this.fresh();
      if (fresh) {
        Tween.stopAllByTarget(fresh);
        fresh.opacity = 0;
      }
      tween(node)
        .to(FLY_HOME, { x: FRESH_HOME.x, y: FRESH_HOME.y })
        .call(() => {
          this.isclick = false;
          this.JudgeHand();
        })
        .start();
      return;
    }
    const tool = this.toolOf(g);
    if (g === 'Btnquwuji') this.spray.set(false);
    if (g === 'Btnhu') this.water.set(false);
    this.effect(tool, false);
    glideHome(tool, node, { swap: true }, () => {
      this.isclick = false;
      this.JudgeHand();
    });
  }

  /** The hint of the first step not done. */
  JudgeHand(): void {
    const heads = HeadManager.getInstance();
    const i = this.finishs.indexOf(false);
    if (i === 0) heads.addClickHead(this.zanghua);
    else if (i === 1) heads.addMoveHead(this.Btnquwuji, this.node);
    else if (i === 2) heads.addMoveHead(this.Btnmabu, this.node);
    else if (i === 3) heads.addMoveHead(this.Btnhua, this.pos);
    else if (i === 4) heads.addMoveHead(this.Btnhu, this.pos);
  }

  /** All five done: locked, a burst over the pop-up, and 1.5 s later it closes. */
  JudgeFinish(): void {
    if (!this.finishs.every(Boolean)) return;
    this.isclick = true;
    ParManager.getInstance().addChuXian2Particle(this.node);
    this.scheduleOnce(() => closeMiniGame(this, 'HuaPingTanKuangCallBack'), CLOSE_DELAY);
  }
}
registerComponent('HuaPingQuWuView', HuaPingQuWuView);
