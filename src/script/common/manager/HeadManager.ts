import { Component, type Node, tween } from '../../../engine';
import { setCoverHook } from '../../private/base/BaseView';
import { onGameReset } from '../../private/base/GameReset';
import { HeadLayer } from '../../private/layer/HeadLayer';
import { HeadMaxLayer } from '../../private/layer/HeadMaxLayer';
import { ReaderManager } from '../../private/read/ReaderManager';
import { DragonBonesManager } from './DragonBonesManager';
import { HeadView } from './HeadView';
import { MoveHeadView, placeOn } from './MoveHeadView';

export { HeadView } from './HeadView';

const HAND = 'spine/zhishishou_hong_1';
/** Seconds a move hand takes from one node to the other, and rests at each end. */
const MOVE_TIME = 1.2;
const MOVE_REST = 0.3;

/**
 * Tells the manager when a hand goes with its layer (a scene change empties the hand layers
 * without asking the manager), so the manager's lists never hold a hand that is gone.
 */
class HandGone extends Component {
  gone: (() => void) | null = null;
  onDestroy(): void {
    const gone = this.gone;
    this.gone = null;
    gone?.();
  }
}

function whenGone(hand: Node, gone: () => void): void {
  const watch = hand.addComponent(HandGone);
  if (watch) watch.gone = gone;
}

/**
 * Pointing hands. A click hand points at one node (at most one exists at a time); a move hand
 * travels from one node to another over and over, showing a drag.
 */
export class HeadManager {
  static _s_instance: HeadManager | null = null;

  static getInstance(): HeadManager {
    if (!HeadManager._s_instance) HeadManager._s_instance = new HeadManager();
    return HeadManager._s_instance;
  }

  private clickHeads: HeadView[] = [];
  private moveHeads: MoveHeadView[] = [];
  /**
   * The hands each open modal pop-up hid, and how many open pop-ups hide each hand: a hand hidden
   * by two shows when both are gone. Weak, so that a pop-up dropped without its exit (or a hand
   * destroyed meanwhile) holds nothing of a scene that has gone.
   */
  private covered = new WeakMap<object, Node[]>();
  private coverCount = new WeakMap<Node, number>();

  /** A click hand at node, on the hand layer above all others when onTop; kind 2 raises the hand by 25. */
  addClickHead(node: Node | null, onTop = false, kind = 1): void {
    const head = this.newClickHead(node, onTop);
    if (!head) return;
    const hand = DragonBonesManager.getInstance().addDragonBones_Default(HAND);
    if (kind === 2) hand.y += 25;
    head.addChild(hand);
  }

  /** As addClickHead, with the prefab hand "prefabs/tishishou" at scale 0.7. */
  addClickHead2(node: Node | null, onTop = false): void {
    const head = this.newClickHead(node, onTop);
    if (!head) return;
    ReaderManager.getInstance().addPrefab('prefabs/tishishou', head, this, () => {}, (hand) => {
      hand.setScale(0.7);
      hand.setPosition(0, 0);
    });
  }

  removeAllClickHead(): void {
    for (const h of this.clickHeads) h.destroy();
    this.clickHeads = [];
  }

  /** Puts every click hand back over the node it points at, for a room that pans under its hand. */
  followClickHeads(): void {
    for (const h of this.clickHeads) {
      const target = h.getHeadNode();
      if (h.isValid && h.parent && target?.isValid) h.setPosition(placeOn(h.parent, target));
    }
  }

  /** Removes the click hand that points at node. */
  removeClickHead(node: Node | null): void {
    if (!node) return;
    for (const h of this.clickHeads) if (h.getHeadName() === node.uuid) h.destroy();
    this.clickHeads = this.clickHeads.filter((h) => h.isValid);
  }

  /**
   * A hand that travels from `from` to `to` over and over until removeAllMoveHead. One drag is
   * shown at a time: the newest is for the step the player is at now, so it replaces any other.
   */
  addMoveHead(from: Node | null, to: Node | null): void {
    const layer = HeadLayer.getInstance().getLayer();
    if (!layer || !from?.isValid || !to?.isValid) return;
    this.removeAllMoveHead();
    const head = new MoveHeadView(layer, from, to);
    head.addChild(DragonBonesManager.getInstance().addDragonBones_Default(HAND));
    layer.addChild(head);
    tween(head)
      .repeatForever(
        tween()
          .set({ travel: 0, opacity: 255 })
          .delay(MOVE_REST)
          .to(MOVE_TIME, { travel: 1 }, { easing: 'sineInOut' })
          .delay(MOVE_REST)
          .to(0.2, { opacity: 0 }),
      )
      .start();
    this.moveHeads.push(head);
    whenGone(head, () => {
      this.moveHeads = this.moveHeads.filter((h) => h !== head);
    });
  }

  /** Puts the far end of every move hand back over its node, for a room that pans under its hands. */
  followMoveHeads(): void {
    for (const h of this.moveHeads) h.follow();
  }

  removeAllMoveHead(): void {
    for (const h of this.moveHeads) h.destroy();
    this.moveHeads = [];
  }

  /**
   * A modal pop-up opens: every hand shown now (on both hand layers) hides beneath it. Hands made
   * while it is up (its own hints) are not touched.
   */
  coverHands(by: object): void {
    if (this.covered.has(by)) return;
    const hidden: Node[] = [];
    for (const layer of [HeadLayer.getInstance().getLayer(), HeadMaxLayer.getInstance().getLayer()]) {
      for (const hand of layer?.children ?? []) {
        const count = this.coverCount.get(hand) ?? 0;
        // A hand already hidden by another pop-up counts this one too; one hidden by its own code does not.
        if (!hand.active && count === 0) continue;
        hand.active = false;
        this.coverCount.set(hand, count + 1);
        hidden.push(hand);
      }
    }
    this.covered.set(by, hidden);
  }

  /** The pop-up is gone: the hands it hid come back, unless another open pop-up hid them too. */
  uncoverHands(by: object): void {
    const hidden = this.covered.get(by);
    if (!hidden) return;
    this.covered.delete(by);
    for (const hand of hidden) {
      const count = (this.coverCount.get(hand) ?? 1) - 1;
      if (count > 0) this.coverCount.set(hand, count);
      else {
        this.coverCount.delete(hand);
        if (hand.isValid) hand.active = true;
      }
    }
  }

  /** Every move hand still up (hidden under a pop-up or not). */
  getMoveHeads(): readonly MoveHeadView[] {
    this.moveHeads = this.moveHeads.filter((h) => h.isValid);
    return this.moveHeads;
  }

  /** Every click hand still shown (for the tutorial and tests). */
  getClickHeads(): readonly HeadView[] {
    this.clickHeads = this.clickHeads.filter((h) => h.isValid);
    return this.clickHeads;
  }

  private newClickHead(node: Node | null, onTop: boolean): HeadView | null {
    this.removeAllClickHead();
    if (!node || !node.isValid) return null;
    const layer = (onTop ? HeadMaxLayer.getInstance() : HeadLayer.getInstance()).getLayer();
    if (!layer) return null;
    const head = new HeadView();
    head.setHeadName(node.uuid);
    head.setHeadNode(node);
    head.setPosition(placeOn(layer, node));
    layer.addChild(head);
    this.clickHeads.push(head);
    whenGone(head, () => {
      this.clickHeads = this.clickHeads.filter((h) => h !== head);
    });
    return head;
  }
}

onGameReset(() => {
  HeadManager._s_instance = null;
});

setCoverHook((view, open) => {
  if (open) HeadManager.getInstance().coverHands(view);
  else HeadManager.getInstance().uncoverHands(view);
});
