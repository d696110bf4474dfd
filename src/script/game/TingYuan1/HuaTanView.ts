import { type Node, registerComponent, type Touch, tween, Tween, type Vec2 } from '../../../engine';
import { EffectManager } from '../../common/manager/EffectManager';
import { HeadManager } from '../../common/manager/HeadManager';
import { ParManager } from '../../common/manager/ParManager';
import { BaseView } from '../../private/base/BaseView';
import { SoundManager } from '../../private/manager/SoundManager';
import { HandTool } from '../minigame/HandTool';
import { LoopSound } from '../minigame/LoopSound';
import { bindNodes, closeMiniGame, OPEN_DELAY, pauseIdleHint } from '../minigame/miniGameContract';

/** Seconds of each stage's timed steps. */
const STEP = 0.5;
/** From the last watering to the close. */
const CLOSE_DELAY = 1.5;
/** A loosened dead plant rises this far out of its pit. */
const LOOSEN_RISE = 25;
/** The bin: resting (nearly clear), in to take a plant, and gone after taking one (x in its parent). */
const BIN_REST_X = -380;
const BIN_IN_X = -310;
const BIN_GONE_X = -415;
/** A taken plant starts this high over the bin and sinks into it. */
const BIN_DROP = 140;
const WATER_LOOP = 'game/penshui';

/** Per pit 1 to 4 (index 0 to 3), in the spaces of the layout. */
const PLANT_HOME: readonly Vec2[] = [
  { x: -191, y: 25 },
  { x: -55, y: 25 },
  { x: 70, y: 25 },
  { x: 190, y: 25 },
];
const BAG_AT: readonly Vec2[] = [
  { x: -109, y: 33 },
  { x: 15, y: 33 },
  { x: 135, y: 33 },
  { x: 261, y: 33 },
];
const CAN_AT: readonly Vec2[] = [
  { x: 0, y: 64 },
  { x: 130, y: 64 },
  { x: 248, y: 64 },
  { x: 373, y: 64 },
];
/** The shovel's draw position among its siblings while digging each pit, and while in the hand. */
const SHOVEL_DEPTH = [3, 2, 1, 0] as const;
const SHOVEL_IN_HAND = 4;

type FlowerTool = 'chanzi' | 'zhongzi' | 'shuihu';

/** The tip of each tool for pit n (1 to 4), in the tool's own space; the bag's spout reaches pit 4 from further left. */
export function flowerTip(tool: FlowerTool, pit: number): Vec2 {
  if (tool === 'chanzi') return { x: 40, y: -30 };
  if (tool === 'zhongzi') return pit === 4 ? { x: -103, y: 26 } : { x: -26, y: 26 };
  return { x: -103, y: -11 };
}

/** The first flag of each tool's four (pit n sets first + n - 1), and of the binned plants. */
const FIRST_FLAG: Readonly<Record<FlowerTool, number>> = { chanzi: 0, zhongzi: 8, shuihu: 12 };
const BINNED = 4;

/**
 * The first flower bed: four pits in a row, each with a dead plant. The shovel digs a pit and
 * loosens its plant; each plant goes into a bin that slides in while a plant is held; the seed bag
 * sows a cleared pit, the watering can waters a sown one and its flower grows. A tool whose job
 * ends with the finger still down comes straight back into the hand, so one drag can work several
 * pits; with the finger up it flies off and its button shows again.
 *
 * Flags (`finishs`): 0-3 pits dug, 4-7 plants binned, 8-11 pits sown, 12-15 pits watered.
 *
 * Lifecycle: onEnter (nodes bound, the idle hint paused) -> onRun (flowers at scale 0, tools
 * hidden, locked) -> 0.5 s: unlocked, hint from the shovel to the first plant -> digging, clearing
 * (from pit 4 dug), sowing (all binned), watering (all sown) -> the fourth flower -> 1.5 s -> closed,
 * then HuaTan1CallBack.
 */
export class HuaTanView extends BaseView {
  keng1: Node | null = null;
  keng2: Node | null = null;
  keng3: Node | null = null;
  keng4: Node | null = null;
  ku: Node | null = null;
  ku1: Node | null = null;
  ku2: Node | null = null;
  ku3: Node | null = null;
  ku4: Node | null = null;
  hua: Node | null = null;
  tool_chanzi: Node | null = null;
  tool_zhongzi: Node | null = null;
  tool_shuihu: Node | null = null;
  Btnchanzi: Node | null = null;
  Btnzhongzi: Node | null = null;
  Btnshuihu: Node | null = null;
  lajitong: Node | null = null;
  pos1: Node | null = null;
  pos2: Node | null = null;
  pos3: Node | null = null;
  pos4: Node | null = null;

  finishs: boolean[] = new Array<boolean>(21).fill(false);
  /** Lock: no tool, button or plant can be picked up while it is on. */
  isclick = false;
  /** The bin has slid in and can take a plant. */
  islajitongfinish = false;
  /** The finger is up (set at every touch end, cleared at every touch begin). */
  istaishou = false;

  private hands: Record<FlowerTool, HandTool> | null = null;
  /** The tool in the hand, or the pit (1-4) of the plant held. */
  private heldTool: FlowerTool | null = null;
  private heldPlant = 0;
  private readonly water = new LoopSound(WATER_LOOP);

  /** Modal: hint hands shown before it hide while it is up. */
  override get coversHints(): boolean {
    return true;
  }

  override onEnter(): void {
    pauseIdleHint();
    bindNodes(this, [
      'keng1', 'keng2', 'keng3', 'keng4', 'ku', 'ku1', 'ku2', 'ku3', 'ku4', 'hua', 'tool_chanzi', 'tool_zhongzi', 'tool_shuihu',
      'Btnchanzi', 'Btnzhongzi', 'Btnshuihu', 'lajitong', 'pos1', 'pos2', 'pos3', 'pos4',
    ]);
    this.hands = {
      chanzi: new HandTool(this.tool_chanzi, this.Btnchanzi),
      zhongzi: new HandTool(this.tool_zhongzi, this.Btnzhongzi),
      shuihu: new HandTool(this.tool_shuihu, this.Btnshuihu),
    };
  }

  override onRun(): void {
    for (const f of this.hua?.children ?? []) f.setScale(0);
    for (const t of [this.tool_chanzi, this.tool_zhongzi, this.tool_shuihu]) if (t) t.active = false;
    if (this.lajitong) {
      this.lajitong.x = BIN_REST_X;
      this.lajitong.opacity = 1;
      const arrow = this.lajitong.getChildByName('jiantou');
      if (arrow) tween(arrow).repeatForever(tween().by(STEP, { y: -10 }).by(STEP, { y: 10 })).start();
    }
    this.isclick = true;
    this.scheduleOnce(() => {
      this.isclick = false;
      HeadManager.getInstance().addMoveHead(this.Btnchanzi, this.ku1);
    }, OPEN_DELAY);
  }

  override onExit(): void {
    this.water.set(false);
    HeadManager.getInstance().removeAllMoveHead();
  }

  InitData(): void {}

  // ---- the state, read from the flags ----

  private pit(n: number): Node | null {
    return [this.keng1, this.keng2, this.keng3, this.keng4][n - 1] ?? null;
  }
  private plant(n: number): Node | null {
    return [this.ku1, this.ku2, this.ku3, this.ku4][n - 1] ?? null;
  }
  private flower(n: number): Node | null {
    return this.hua?.children[n - 1] ?? null;
  }
  private all(first: number): boolean {
    return this.finishs.slice(first, first + 4).every(Boolean);
  }
  private done(tool: FlowerTool, n: number): boolean {
    return this.finishs[FIRST_FLAG[tool] + n - 1] === true;
  }
  /** What must be done to pit n before the tool can work it. */
  private ready(tool: FlowerTool, n: number): boolean {
    if (tool === 'zhongzi') return this.finishs[BINNED + n - 1] === true;
    if (tool === 'shuihu') return this.done('zhongzi', n);
    return true;
  }
  private hand(tool: FlowerTool): HandTool | null {
    return this.hands?.[tool] ?? null;
  }

  // ---- touches ----

  override onTouchBegan(touch: Touch): boolean {
    this.clickNode = null;
    this.heldTool = null;
    this.heldPlant = 0;
    this.istaishou = false;
    const p = touch.getLocation();
    this.track(p);
    for (let n = 1; n <= 4; n++) {
      if (this.getIsClickNode(this.plant(n), p) && this.finishs[3] && !this.isclick) {
        this.pickPlant(n);
        return true;
      }
    }
    if (this.isclick) return true;
    if (this.getIsClickNode(this.Btnchanzi, p) && !this.all(0)) this.pickTool('chanzi', p);
    else if (this.getIsClickNode(this.Btnzhongzi, p) && this.all(BINNED) && !this.all(8)) this.pickTool('zhongzi', p);
    else if (this.getIsClickNode(this.Btnshuihu, p) && this.all(8)) this.pickTool('shuihu', p);
    return true;
  }

  override onTouchMoved(touch: Touch): void {
    const p = touch.getLocation();
    this.track(p);
    if (this.heldPlant) {
      this.movePlant(p);
      return;
    }
    const tool = this.heldTool;
    const hand = tool ? this.hand(tool) : null;
    if (!tool || !hand) return;
    hand.follow(p);
    for (let n = 1; n <= 4; n++) {
      if (!this.done(tool, n) && this.ready(tool, n) && hand.tipOn(flowerTip(tool, n), this.pit(n))) {
        this.work(tool, n);
        return;
      }
    }
  }

  override onTouchEnd(_touch: Touch): void {
    this.istaishou = true;
    if (this.heldPlant) this.releasePlant();
    else if (this.heldTool) this.releaseTool(this.heldTool);
  }

  // ---- the tools ----

  private pickTool(tool: FlowerTool, p: Vec2): void {
    HeadManager.getInstance().removeAllMoveHead();
    const hand = this.hand(tool);
    if (!hand) return;
    if (tool === 'chanzi') this.tool_chanzi?.setSiblingIndex(SHOVEL_IN_HAND);
    hand.pickUp(p);
    this.hold(tool);
  }

  /** Where the finger is, for a tool that comes back into the hand when its job ends. */
  private track(p: Vec2): void {
    for (const hand of Object.values(this.hands ?? {})) hand.track(p);
  }

  private hold(tool: FlowerTool): void {
    this.heldTool = tool;
    this.clickNode = this.hand(tool)?.button ?? null;
  }

  private letGo(): void {
    this.heldTool = null;
    this.clickNode = null;
  }

  /** The tool's tip has reached pit n: its action, then back into the hand or away. */
  private work(tool: FlowerTool, n: number): void {
    const hand = this.hand(tool)!;
    const sound = SoundManager.getInstance();
    this.finishs[FIRST_FLAG[tool] + n - 1] = true;
    this.isclick = true;
    this.letGo();
    let effectEnds = 2 * STEP;
    if (tool === 'chanzi') {
      sound.playEffect('game2/chanzi');
      this.tool_chanzi?.setSiblingIndex(SHOVEL_DEPTH[n - 1]!);
      hand.rock(2 * STEP, -25);
      const plant = this.plant(n);
      if (plant) tween(plant).delay(STEP).by(STEP, { y: LOOSEN_RISE }).start();
    } else if (tool === 'zhongzi') {
      sound.playEffect('game2/sazhongzi');
      hand.placeAt(BAG_AT[n - 1]!);
      this.sowSeeds(n);
      const soil = this.pit(n)?.children[1];
      if (soil) tween(soil).delay(STEP).by(STEP, { opacity: 255 }).start();
    } else {
      this.water.set(true);
      sound.playClickToolDouDou();
      hand.placeAt(CAN_AT[n - 1]!);
      const stream = this.tool_shuihu?.getChildByName('tool_2');
      if (stream) stream.active = true;
      if (this.tool_shuihu) tween(this.tool_shuihu).by(2 * STEP, { y: 20 }).start();
      const flower = this.flower(n);
      if (flower) tween(flower).by(STEP, { scale: 1 }, { easing: 'backOut' }).start();
      effectEnds = STEP;
    }
    this.scheduleOnce(() => this.jobEnds(tool), effectEnds);
  }

  /** The seed bag's pour: the seeds run from the spout, and 1.1 s in they are put back, clear. */
  private sowSeeds(n: number): void {
    const seeds = this.tool_zhongzi?.getChildByName('tool_4');
    if (!seeds) return;
    Tween.stopAllByTarget(seeds);
    seeds.opacity = 255;
    tween(seeds).by(0.8, { y: -30 }).start();
    this.scheduleOnce(() => {
      Tween.stopAllByTarget(seeds);
      seeds.setPosition(-85, 30);
      seeds.opacity = n === 1 ? 0 : 1;
    }, 1.1);
  }

  private jobEnds(tool: FlowerTool): void {
    const hand = this.hand(tool)!;
    if (tool === 'shuihu') {
      const stream = this.tool_shuihu?.getChildByName('tool_2');
      if (stream) stream.active = false;
      this.water.set(false);
    }
    if (tool === 'zhongzi' && this.all(8)) HeadManager.getInstance().addMoveHead(this.Btnshuihu, this.keng1);
    if (this.istaishou) {
      hand.flyOff(true, () => {
        this.isclick = false;
        this.endStep(tool);
      });
      return;
    }
    // The finger is still down: the tool is back in the hand for the next pit.
    this.isclick = false;
    if (tool === 'chanzi') {
      hand.backInHand(false);
      this.tool_chanzi?.setSiblingIndex(SHOVEL_IN_HAND);
    } else hand.backInHand(true);
    if (tool === 'shuihu') {
      const stream = this.tool_shuihu?.getChildByName('tool_2');
      if (stream) stream.active = true;
    }
    this.hold(tool);
  }

  private releaseTool(tool: FlowerTool): void {
    this.letGo();
    this.isclick = true;
    this.hand(tool)?.glideHome(() => {
      this.isclick = false;
      this.endStep(tool);
    });
  }

  private endStep(tool: FlowerTool): void {
    const fx = EffectManager.getInstance();
    if (tool === 'chanzi') {
      if (this.all(0)) {
        fx.addDuiGou(this.Btnchanzi);
        this.plantHint();
      }
    } else if (tool === 'zhongzi') {
      if (this.all(8)) fx.addDuiGou(this.Btnzhongzi);
    } else {
      this.JudgeFinish();
      if (this.all(12)) fx.addDuiGou(this.Btnshuihu);
    }
  }

  // ---- the dead plants and the bin ----

  /** A hand from the first dead plant still shown to its marker; none when all are gone. */
  private plantHint(): void {
    for (let n = 1; n <= 4; n++) {
      const plant = this.plant(n);
      if (plant?.active) {
        HeadManager.getInstance().addMoveHead(plant, [this.pos1, this.pos2, this.pos3, this.pos4][n - 1] ?? null);
        return;
      }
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

  private pickPlant(n: number): void {
    const plant = this.plant(n);
    const heads = HeadManager.getInstance();
    heads.removeClickHead(plant);
    heads.removeAllMoveHead();
    this.heldPlant = n;
    this.clickNode = plant;
    this.islajitongfinish = false;
    this.slideBin(BIN_IN_X, 255, () => (this.islajitongfinish = true));
  }

  private movePlant(p: Vec2): void {
    const n = this.heldPlant;
    const plant = this.plant(n);
    const bin = this.lajitong;
    if (!plant) return;
    plant.position = plant.parent ? plant.parent.convertToNodeSpaceAR(p) : p;
    if (!bin || !this.islajitongfinish || !this.getIsClickNode(bin, p)) return;
    // Taken: the plant drops into the bin from above it.
    plant.setPosition(bin.x, bin.y + BIN_DROP);
    this.isclick = true;
    SoundManager.getInstance().playEffect('game2/lajitong');
    this.heldPlant = 0;
    this.clickNode = null;
    tween(plant)
      .parallel(tween().by(STEP, { y: -BIN_DROP, scale: -0.9 }), tween().delay(0.4).by(0.1, { opacity: -255 }))
      .call(() => {
        this.slideBin(BIN_GONE_X, 0, () => {
          plant.active = false;
          this.plantHint();
          this.isclick = false;
          this.finishs[BINNED + n - 1] = true;
          if (this.all(BINNED)) HeadManager.getInstance().addMoveHead(this.Btnzhongzi, this.keng1);
        });
      })
      .start();
  }

  private releasePlant(): void {
    const n = this.heldPlant;
    const plant = this.plant(n);
    this.heldPlant = 0;
    this.clickNode = null;
    this.isclick = true;
    this.slideBin(BIN_REST_X, 1);
    if (!plant) return;
    const home = PLANT_HOME[n - 1]!;
    tween(plant)
      .to(STEP, { x: home.x, y: home.y })
      .call(() => {
        this.isclick = false;
        this.plantHint();
      })
      .start();
  }

  // ---- the end ----

  /** With all four pits watered: locked for good, a burst, and 1.5 s later the close. */
  JudgeFinish(): void {
    if (!this.all(12)) return;
    this.isclick = true;
    ParManager.getInstance().addChuXian2Particle(this.node);
    this.scheduleOnce(() => closeMiniGame(this, 'HuaTan1CallBack'), CLOSE_DELAY);
  }

  /** A hand from the shovel to the first plant while pit 1 or 2 is not dug. */
  JudgeHand(): void {
    if (!this.finishs[0] || !this.finishs[1]) HeadManager.getInstance().addMoveHead(this.Btnchanzi, this.ku1);
  }
}
registerComponent('HuaTanView', HuaTanView);
