import { type Node, registerComponent, Skeleton, type Touch, tween, Tween, type Vec2 } from '../../../engine';
import { HeadManager } from '../../common/manager/HeadManager';
import { ParManager } from '../../common/manager/ParManager';
import { BaseView } from '../../private/base/BaseView';
import { SoundManager } from '../../private/manager/SoundManager';
import { HandTool } from '../minigame/HandTool';
import { bindNodes, closeMiniGame, OPEN_DELAY, pauseIdleHint } from '../minigame/miniGameContract';

/** The shovel's blade and the mallet's face, in each tool's own space. */
export const SHOVEL_TIP: Vec2 = { x: 0, y: -57 };
export const MALLET_TIP: Vec2 = { x: -72, y: 15 };
/** The slab is over the bin within this many design pixels of the bin's anchor, each way. */
const BIN_REACH = 120;
const STEP = 0.5;
const CLOSE_DELAY = 1.5;
/** The bin: in to take the slab, out after it, and where it waits after a missed drop (x in its parent). */
const BIN_IN_X = -320;
const BIN_BACK_X = -310;
const BIN_GONE_X = -415;
const BIN_DROP = 140;
/** Homes in their parents' spaces. */
const SLAB_HOME: Vec2 = { x: -30, y: -42 };
const STONE_HOME: readonly Vec2[] = [
  { x: -82, y: 0 },
  { x: 48, y: 0 },
];
/** Where the shovel pries, and where the mallet strikes each stone. */
const PRY_AT: Vec2 = { x: 75, y: 100 };
const STRIKE_AT: readonly Vec2[] = [
  { x: -36, y: 35 },
  { x: 65, y: 35 },
];
/** A set stone sinks to this y. */
const SET_Y = -25;

const PRIED = 0;
const BINNED = 1;
const LAID = [2, 3] as const;
const SET = [4, 5] as const;

type Held = 'shovel' | 'slab' | 'stone1' | 'stone2' | 'mallet';

/**
 * The garden path: the shovel pries the broken slab up, the slab goes into a bin that slides in
 * while it is held, the two new stones are laid in order, and the rubber mallet sets each (either
 * order); then the finished path fades in.
 *
 * Flags (`finishs`): 0 pried, 1 binned, 2 and 3 the stones laid, 4 and 5 the stones set.
 *
 * Lifecycle: onEnter (idle hint paused, nodes bound, the rings hidden) -> onRun (start state,
 * locked) -> 0.5 s: unlocked, hint from the shovel to the slab -> pry (1 s) -> bin -> stones ->
 * mallet -> the finished path fades in (0.5 s) -> 1 s: a burst -> 1.5 s -> closed, then DaoLuCallBack.
 */
export class TingYuanDaoLuView extends BaseView {
  queshao: Node | null = null;
  lajitong: Node | null = null;
  shikuai1: Node | null = null;
  shikuai2: Node | null = null;
  xiangru: Node | null = null;
  Btnchanzi: Node | null = null;
  tool_chanzi: Node | null = null;
  Btnshikuai1: Node | null = null;
  Btnshikuai2: Node | null = null;
  Btnxiangjiaochui: Node | null = null;
  tool_xiangjiaochui: Node | null = null;

  finishs: boolean[] = new Array<boolean>(9).fill(false);
  isclick = false;
  islajitongfinish = false;

  private held: Held | null = null;
  private shovel = new HandTool(null, null);
  private mallet = new HandTool(null, null);
  private finished = false;

  override get coversHints(): boolean {
    return true;
  }

  override onEnter(): void {
    pauseIdleHint();
    bindNodes(this, [
      'queshao', 'lajitong', 'shikuai1', 'shikuai2', 'xiangru', 'Btnchanzi', 'tool_chanzi', 'Btnshikuai1', 'Btnshikuai2', 'Btnxiangjiaochui',
      'tool_xiangjiaochui',
    ]);
    this.shovel = new HandTool(this.tool_chanzi, this.Btnchanzi);
    this.mallet = new HandTool(this.tool_xiangjiaochui, this.Btnxiangjiaochui);
    this.show(this.ring(0), false);
    this.show(this.ring(1), false);
  }

  override onRun(): void {
    for (const n of [this.lajitong, this.shikuai1, this.shikuai2, this.xiangru]) if (n) n.opacity = 1;
    const arrow = this.lajitong?.getChildByName('jiantou');
    if (arrow) tween(arrow).repeatForever(tween().by(STEP, { y: -10 }).by(STEP, { y: 10 })).start();
    this.show(this.tool_xiangjiaochui, false);
    this.show(this.tool_chanzi, false);
    this.isclick = true;
    this.scheduleOnce(() => {
      this.isclick = false;
      HeadManager.getInstance().addMoveHead(this.Btnchanzi, this.queshao);
    }, OPEN_DELAY);
  }

  override onExit(): void {
    const heads = HeadManager.getInstance();
    heads.removeAllMoveHead();
    heads.removeClickHead(this.queshao);
  }

  InitData(): void {}

  private show(n: Node | null, on: boolean): void {
    if (n) n.active = on;
  }
  private ring(i: number): Node | null {
    return this.node.getChildByName(i === 0 ? 'quan' : 'quan1');
  }
  private stone(i: number): Node | null {
    return i === 0 ? this.shikuai1 : this.shikuai2;
  }
  private stoneButton(i: number): Node | null {
    return i === 0 ? this.Btnshikuai1 : this.Btnshikuai2;
  }
  private take(what: Held, n: Node | null): void {
    this.held = what;
    this.clickNode = n;
  }
  private drop(): void {
    this.held = null;
    this.clickNode = null;
  }
  private playClip(tool: Node | null): void {
    for (const s of tool?.getComponentsInChildren(Skeleton) ?? []) s.play(s.animation || 'animation', false);
  }

  override onTouchBegan(touch: Touch): boolean {
    this.drop();
    if (this.isclick) return true;
    const p = touch.getLocation();
    const f = this.finishs;
    const heads = HeadManager.getInstance();
    if (this.getIsClickNode(this.Btnchanzi, p) && !f[PRIED]) {
      heads.removeAllMoveHead();
      this.take('shovel', this.Btnchanzi);
      this.tool_chanzi?.setSiblingIndex(6);
      this.shovel.pickUp(p);
    } else if (this.getIsClickNode(this.queshao, p) && f[PRIED] && !f[BINNED]) {
      heads.removeAllClickHead();
      this.take('slab', this.queshao);
      this.islajitongfinish = false;
      this.slideBin(BIN_IN_X, 255, () => (this.islajitongfinish = true));
    } else if (this.getIsClickNode(this.Btnshikuai1, p) && f[BINNED] && !f[LAID[0]]) {
      heads.removeAllMoveHead();
      this.take('stone1', this.Btnshikuai1);
    } else if (this.getIsClickNode(this.Btnshikuai2, p) && f[LAID[0]] && !f[LAID[1]]) {
      heads.removeAllMoveHead();
      this.take('stone2', this.Btnshikuai2);
    } else if (this.getIsClickNode(this.Btnxiangjiaochui, p) && f[LAID[1]]) {
      heads.removeAllMoveHead();
      this.take('mallet', this.Btnxiangjiaochui);
      this.mallet.pickUp(p);
      this.show(this.ring(0), !f[SET[0]]);
      this.show(this.ring(1), !f[SET[1]]);
    }
    return true;
  }

  override onTouchMoved(touch: Touch): void {
    const p = touch.getLocation();
    if (this.held === 'shovel') this.pry(p);
    else if (this.held === 'slab') this.moveSlab(p);
    else if (this.held === 'stone1') this.moveStone(0, p);
    else if (this.held === 'stone2') this.moveStone(1, p);
    else if (this.held === 'mallet') this.strikeAt(p);
  }

  override onTouchEnd(_touch: Touch): void {
    const held = this.held;
    this.drop();
    if (!held) return;
    this.isclick = true;
    const unlock = () => (this.isclick = false);
    if (held === 'slab') {
      this.slideBin(BIN_BACK_X, 255);
      const slab = this.queshao;
      if (slab) tween(slab).to(STEP, { x: SLAB_HOME.x, y: SLAB_HOME.y }).call(unlock).start();
      else unlock();
    } else if (held === 'shovel') this.shovel.glideHome(unlock);
    else if (held === 'mallet') {
      this.show(this.ring(0), false);
      this.show(this.ring(1), false);
      this.mallet.glideHome(unlock);
    } else {
      const i = held === 'stone1' ? 0 : 1;
      const button = this.stoneButton(i);
      const home = STONE_HOME[i]!;
      if (button) tween(button).to(STEP, { x: home.x, y: home.y }).call(unlock).start();
      else unlock();
    }
  }

  private slideBin(x: number, opacity: number, done?: () => void): void {
    const bin = this.lajitong;
    if (!bin) return;
    Tween.stopAllByTarget(bin);
    tween(bin)
      .to(STEP, { x, opacity })
      .call(() => done?.())
      .start();
  }

  // ---- stage 1, pry ----

  private pry(p: Vec2): void {
    this.shovel.follow(p);
    // The broken slab lies over the second stone's place, so that place is what the blade must reach.
    if (!this.shovel.tipOn(SHOVEL_TIP, this.shikuai2)) return;
    this.drop();
    const tool = this.tool_chanzi;
    tool?.setSiblingIndex(5);
    this.shovel.placeAt(PRY_AT);
    this.playClip(tool);
    this.shovel.rock(2 * STEP, 20, 2);
    this.isclick = true;
    this.scheduleOnce(() => {
      SoundManager.getInstance().playEffect('game2/qiao');
      this.scheduleOnce(() => this.shovel.flyOff(false), STEP);
    }, STEP);
    const slab = this.queshao;
    const risen = () => {
      this.finishs[PRIED] = true;
      this.isclick = false;
      HeadManager.getInstance().addClickHead(this.queshao);
    };
    if (slab) tween(slab).delay(STEP).by(STEP, { y: 20 }).call(risen).start();
    else risen();
  }

  // ---- stage 2, the bin ----

  private moveSlab(p: Vec2): void {
    const slab = this.queshao;
    const bin = this.lajitong;
    if (!slab) return;
    slab.position = slab.parent ? slab.parent.convertToNodeSpaceAR(p) : p;
    if (!bin || !this.islajitongfinish || !this.getIsClickNodeRect(bin, p, BIN_REACH)) return;
    this.drop();
    slab.setPosition(bin.x, bin.y + BIN_DROP);
    this.isclick = true;
    SoundManager.getInstance().playEffect('game2/lajitong');
    tween(slab)
      .parallel(tween().by(STEP, { y: -BIN_DROP, scale: -0.9 }), tween().delay(0.4).by(0.1, { opacity: -255 }))
      .call(() =>
        this.slideBin(BIN_GONE_X, 0, () => {
          this.isclick = false;
          this.finishs[BINNED] = true;
          HeadManager.getInstance().addMoveHead(this.Btnshikuai1, this.shikuai1);
        }),
      )
      .start();
  }

  // ---- stages 3 and 4, the stones ----

  private moveStone(i: 0 | 1, p: Vec2): void {
    const button = this.stoneButton(i);
    const place = this.stone(i);
    if (!button) return;
    button.position = button.parent ? button.parent.convertToNodeSpaceAR(p) : p;
    if (!place || !this.getIsClickNode(place, p)) return;
    this.drop();
    button.active = false;
    place.opacity = 255;
    ParManager.getInstance().addChuXianParticle(place);
    this.finishs[LAID[i]] = true;
    const heads = HeadManager.getInstance();
    if (i === 0) heads.addMoveHead(this.Btnshikuai2, this.shikuai2);
    else heads.addMoveHead(this.Btnxiangjiaochui, this.shikuai1);
  }

  // ---- stage 5, the mallet ----

  private strikeAt(p: Vec2): void {
    this.mallet.follow(p);
    for (const i of [0, 1] as const) {
      if (this.finishs[LAID[i]] && !this.finishs[SET[i]] && this.mallet.tipOn(MALLET_TIP, this.stone(i))) {
        this.setStone(i);
        return;
      }
    }
  }

  private setStone(i: 0 | 1): void {
    this.drop();
    this.mallet.placeAt(STRIKE_AT[i]!);
    this.playClip(this.tool_xiangjiaochui);
    this.mallet.rock(STEP, 25, 1);
    this.isclick = true;
    this.show(this.ring(i), false);
    this.scheduleOnce(() => {
      SoundManager.getInstance().playEffect('game2/chuizi');
      this.scheduleOnce(() => this.mallet.flyOff(true), STEP);
    }, STEP);
    const stone = this.stone(i);
    const set = () => {
      this.finishs[SET[i]] = true;
      this.isclick = false;
      if (this.finishs[SET[0]] && this.finishs[SET[1]]) this.finish();
    };
    if (stone) tween(stone).delay(STEP).to(STEP, { y: SET_Y }).call(set).start();
    else set();
  }

  /** Both stones set: the work picture gives way to the finished path, then a burst and the close. */
  private finish(): void {
    if (this.finished) return;
    this.finished = true;
    const work = this.shikuai1?.parent?.parent ?? null;
    if (work) tween(work).to(STEP, { opacity: 0 }).start();
    const done = () => {
      this.scheduleOnce(() => {
        this.isclick = true;
        ParManager.getInstance().addChuXian2Particle(this.node);
        this.scheduleOnce(() => closeMiniGame(this, 'DaoLuCallBack'), CLOSE_DELAY);
      }, 2 * STEP);
    };
    if (this.xiangru) tween(this.xiangru).to(STEP, { opacity: 255 }).call(done).start();
    else done();
  }
}
registerComponent('TingYuanDaoLuView', TingYuanDaoLuView);
