import { type Node, tween, Tween, type Touch, type Vec2 } from '../../../engine';
import { EffectManager } from '../../common/manager/EffectManager';
import { HeadManager } from '../../common/manager/HeadManager';
import { ParManager } from '../../common/manager/ParManager';
import { SoundManager } from '../../private/manager/SoundManager';
import { closeMiniGame, OPEN_DELAY, pauseIdleHint } from '../minigame/miniGameContract';
import { tagOf } from '../minigame/slotParts';
import { tankuangBase } from '../tankuangBase';

/** Seconds an object let go off its place takes back to its row. */
const BACK_TIME = 0.3;
/** A filled place drops 20 px into place while it fades in over 0.5 s. */
const SNAP_DROP = 20;
const SNAP_TIME = 0.5;
/** Seconds from the last place filled to the close. */
const CLOSE_DELAY = 1.5;

/** What one drag-by-tag panel is: its containers, its sound, its pairing of hint and place, its report. */
export interface TagSlotTable {
  /** The node holding the places (one per tag). */
  readonly places: string;
  readonly snapSound: string;
  /** The place child index the hint of the object at child index i points at, of n places. */
  hintPlace(i: number, n: number): number;
  /** The level callback, and whether it runs before the tray and the pause bar come back. */
  readonly callBack: string;
  readonly callBackFirst: boolean;
}

/**
 * A panel where objects are dragged onto their places: an object and its place carry the same
 * tag (TagView), and the object snaps into its place the moment its anchor enters it; let go
 * anywhere else it goes back to its row. A moving hand shows the first object still in the row
 * its way. The panel takes every touch while it is open; a touch on no object does nothing.
 *
 * Lifecycle: onEnter (nodes bound, the level's idle hint paused) -> onRun (places clear, no touch
 * answered for 0.5 s, then the hint) -> drags -> every place filled: 1.5 s -> closed, then the
 * level's callback with the tray and the pause bar, in the order of the table.
 */
export abstract class TagSlotGame extends tankuangBase {
  daojulan: Node | null = null;
  finishs: boolean[] = [];
  /** Set while an object goes back to its row; nothing reads it (another object may be picked meanwhile). */
  isclick = false;
  /** The opening's 0.5 s and the wait after the last place: touches are taken and ignored. */
  protected locked = true;
  private homes = new Map<Node, Vec2>();

  protected abstract readonly table: TagSlotTable;

  /** The node holding the places; the subclass keeps it in a field of the container's name. */
  protected abstract placesNode(): Node | null;

  onEnter(): void {
    pauseIdleHint();
    this.daojulan = this.GetNode('daojulan');
    this.bindPlaces();
    this.finishs = new Array<boolean>(this.places().length).fill(false);
  }

  protected abstract bindPlaces(): void;

  onRun(): void {
    for (const o of this.objects()) this.homes.set(o, o.position);
    this.beforeOpening();
    for (const p of this.places()) p.opacity = 0;
    this.locked = true;
    this.scheduleOnce(() => {
      this.locked = false;
      this.ShowTiShi();
    }, OPEN_DELAY);
  }

  /** A panel's own first state, before the places clear. */
  protected beforeOpening(): void {}

  /** Empty hook the openers may call. */
  InitData(): void {}

  protected places(): Node[] {
    return [...(this.placesNode()?.children ?? [])];
  }

  protected objects(): Node[] {
    return [...(this.daojulan?.children ?? [])];
  }

  /** The moving hand from the first object still in the row to its place. */
  ShowTiShi(): void {
    const objects = this.objects();
    const places = this.places();
    const i = objects.findIndex((o) => o.active);
    if (i < 0) return;
    HeadManager.getInstance().addMoveHead(objects[i]!, places[this.table.hintPlace(i, places.length)] ?? null);
  }

  onTouchBegan(touch: Touch): boolean {
    this.clickNode = null;
    if (this.locked) return true;
    const p = touch.getLocation();
    const object = this.objects().find((o) => this.getIsClickNode(o, p));
    if (!object) return true;
    this.clickNode = object;
    HeadManager.getInstance().removeAllMoveHead();
    for (const place of this.places()) if (tagOf(place) === tagOf(object)) EffectManager.getInstance().playFade(place);
    return true;
  }

  onTouchMoved(touch: Touch): void {
    const object = this.clickNode;
    if (!object) return;
    const scale = this.node.scaleX || 1;
    object.x += touch.delta.x / scale;
    object.y += touch.delta.y / scale;
    const at = object.worldPosition;
    const place = this.places().find((pl) => this.getIsClickNode(pl, at) && tagOf(pl) === tagOf(object));
    if (place) this.snap(object, place);
  }

  onTouchEnd(_touch: Touch): void {
    const object = this.clickNode;
    this.clickNode = null;
    if (!object || this.finishs[tagOf(object) - 1]) return;
    for (const place of this.places()) {
      if (tagOf(place) !== tagOf(object)) continue;
      Tween.stopAllByTarget(place);
      place.opacity = 0;
    }
    this.isclick = true;
    const home = this.homes.get(object) ?? object.position;
    tween(object)
      .to(BACK_TIME, { x: home.x, y: home.y })
      .call(() => {
        this.isclick = false;
        if (!this.locked) this.ShowTiShi();
      })
      .start();
  }

  private snap(object: Node, place: Node): void {
    this.finishs[tagOf(object) - 1] = true;
    Tween.stopAllByTarget(place);
    place.opacity = 0;
    place.y += SNAP_DROP;
    tween(place).by(SNAP_TIME, { y: -SNAP_DROP, opacity: 255 }).start();
    SoundManager.getInstance().playEffect(this.table.snapSound);
    object.active = false;
    this.clickNode = null;
    if (!this.finishs.every(Boolean)) {
      this.ShowTiShi();
      return;
    }
    this.finished();
    ParManager.getInstance().addChuXian2Particle(this.node);
    this.locked = true;
    this.scheduleOnce(() => closeMiniGame(this, this.table.callBack, this.table.callBackFirst), CLOSE_DELAY);
  }

  /** The last place is filled: a panel's own finishing touch. */
  protected finished(): void {}

  onExit(): void {
    // A hand of the panel's own must not outlive it (the level's hints are paused while it is up).
    HeadManager.getInstance().removeAllMoveHead();
  }
}
