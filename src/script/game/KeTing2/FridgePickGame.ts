import { type Node, tween, type Touch, type Vec2 } from '../../../engine';
import { EffectManager } from '../../common/manager/EffectManager';
import { ParManager } from '../../common/manager/ParManager';
import { SoundManager } from '../../private/manager/SoundManager';
import { closeMiniGame, pauseIdleHint } from '../minigame/miniGameContract';
import { tankuangBase } from '../tankuangBase';

/** Seconds a wrong (or dropped) food takes back to its shelf. */
const BACK_TIME = 0.5;
/** Seconds from the last place filled to the close. */
const CLOSE_DELAY = 1.5;

/** The eight foods and drinks on the fridge's shelves, in the order a touch tries them. */
const FRIDGE_FOODS = ['pingguo', 'guozhi', 'ningmengshui', 'kele', 'xigua', 'chengzi', 'dongyu', 'shucaikuang'] as const;
type FridgeFood = (typeof FRIDGE_FOODS)[number];

/** One fridge panel: which food fills which place (index into finishs), and its report. */
export interface FridgeTable {
  readonly wanted: Readonly<Partial<Record<FridgeFood, { place: string; index: number }>>>;
  readonly callBack: string;
  readonly callBackFirst: boolean;
}

/**
 * The open fridge: the player drags the wanted foods out of the shelves onto their places beside
 * it; every other food springs back. Each touch plays the tap sound and is taken, on a food or
 * not, so nothing behind the panel is touched. No hint hand.
 *
 * Lifecycle: onEnter (nodes bound, the level's idle hint paused) -> onRun (input at once) ->
 * drags -> every place filled: no more picking, 1.5 s -> closed, then the level's callback with
 * the tray and the pause bar, in the order of the table.
 */
export abstract class FridgePickGame extends tankuangBase {
  pingguo: Node | null = null;
  guozhi: Node | null = null;
  ningmengshui: Node | null = null;
  kele: Node | null = null;
  xigua: Node | null = null;
  chengzi: Node | null = null;
  dongyu: Node | null = null;
  shucaikuang: Node | null = null;
  daoju1: Node | null = null;
  daoju2: Node | null = null;
  daoju3: Node | null = null;
  finishs: boolean[] = [false, false, false];
  /** No food can be picked: one springs back, or the panel is done. */
  isclick = false;
  private homes = new Map<Node, Vec2>();

  protected abstract readonly table: FridgeTable;

  onEnter(): void {
    pauseIdleHint();
    const self = this as unknown as Record<string, Node | null>;
    for (const name of [...FRIDGE_FOODS, 'daoju1', 'daoju2', 'daoju3']) self[name] = this.GetNode(name);
  }

  onRun(): void {
    for (const f of this.foods()) this.homes.set(f, f.position);
  }

  /** Empty hook the openers may call. */
  InitData(): void {}

  private foods(): Node[] {
    const self = this as unknown as Record<string, Node | null>;
    return FRIDGE_FOODS.map((n) => self[n] ?? null).filter((n): n is Node => n !== null);
  }

  private placeOf(food: Node): { node: Node | null; index: number } | null {
    const w = this.table.wanted[food.name as FridgeFood];
    if (!w) return null;
    return { node: (this as unknown as Record<string, Node | null>)[w.place] ?? null, index: w.index };
  }

  onTouchBegan(touch: Touch): boolean {
    this.clickNode = null;
    SoundManager.getInstance().playClickToolDouDou();
    if (this.isclick) return true;
    const p = touch.getLocation();
    const food = this.foods().find((f) => this.getIsClickNode(f, p));
    if (food) {
      this.clickNode = food;
      food.setSiblingIndex(-1);
    }
    return true;
  }

  onTouchMoved(touch: Touch): void {
    const food = this.clickNode;
    if (!food) return;
    const scale = this.node.scaleX || 1;
    food.x += touch.delta.x / scale;
    food.y += touch.delta.y / scale;
    const place = this.placeOf(food);
    if (!place?.node || this.finishs[place.index] || !this.getIsClickNode(place.node, food.worldPosition)) return;
    this.finishs[place.index] = true;
    place.node.opacity = 255;
    ParManager.getInstance().addChuXianParticle(place.node);
    EffectManager.getInstance().addDuiGou(place.node);
    food.active = false;
    this.clickNode = null;
    this.JudgeFinish();
  }

  onTouchEnd(_touch: Touch): void {
    const food = this.clickNode;
    this.clickNode = null;
    if (!food) return;
    this.isclick = true;
    const home = this.homes.get(food) ?? food.position;
    tween(food)
      .to(BACK_TIME, { x: home.x, y: home.y })
      .call(() => {
        this.isclick = false;
        SoundManager.getInstance().playClickToolDouDou();
      })
      .start();
  }

  /** Every wanted food is out: no more picking, and 1.5 s later the panel closes. */
  JudgeFinish(): void {
    const needed = Object.values(this.table.wanted).map((w) => w!.index);
    if (!needed.every((i) => this.finishs[i])) return;
    ParManager.getInstance().addChuXian2Particle(this.node);
    this.isclick = true;
    this.scheduleOnce(() => closeMiniGame(this, this.table.callBack, this.table.callBackFirst), CLOSE_DELAY);
  }
}
