import { type Node, tween, Tween, type Vec2 } from '../../../engine';
import { EffectManager } from '../../common/manager/EffectManager';
import { NodeManager } from '../../common/manager/NodeManager';
import { TagView } from '../../lib/TagView';
import { SoundManager } from '../../private/manager/SoundManager';
import { glideHome } from '../level/glideHome';

/**
 * Pieces of the drag-a-part-onto-its-slot mini-games: a part and its slot carry the same tag, and
 * a slot that takes its part drops into place.
 */

/** Seconds a part dropped off its slot takes to fly home. */
const FLY_HOME_TIME = 0.3;
/** Seconds of a tray switch: the used-up tray leaves while the next one comes in. */
export const TRAY_SWITCH_TIME = 0.3;
/** Seconds of a slot's drop-in. */
const DROP_IN_TIME = 0.3;
/** How far above its place a slot starts its drop-in (design pixels). */
const DROP_IN = 20;

/** The node's TagView tag; 0 for a node without one (it pairs with nothing). */
export function tagOf(node: Node | null): number {
  return node?.getComponent(TagView)?.getTag() ?? 0;
}

/**
 * Slot drop-in: the slot starts clear, 20 above its place, and falls into place while it turns
 * opaque, over 0.3 s; with `sound` it plays "game/muban" as it starts. done runs at the end.
 */
export function dropIn(slot: Node, sound: boolean, done?: () => void): void {
  slot.opacity = 0;
  slot.y += DROP_IN;
  if (sound) SoundManager.getInstance().playEffect('game/muban');
  tween(slot)
    .by(DROP_IN_TIME, { y: -DROP_IN, opacity: 255 })
    .call(() => done?.())
    .start();
}

/** Every slot with the part's tag pulses while the part is carried. */
export function pulseSlotsOf(part: Node, slots: readonly Node[]): void {
  for (const slot of slots) if (tagOf(slot) === tagOf(part)) EffectManager.getInstance().playFade(slot);
}

/** The slot with the part's tag whose box the part's anchor has entered, or undefined. */
export function slotUnder(part: Node, slots: readonly Node[]): Node | undefined {
  const anchor = part.worldPosition;
  return slots.find((s) => tagOf(s) === tagOf(part) && NodeManager.getInstance().getIsClickNode(s, anchor));
}

/**
 * A part let go off its slot: the slots with its tag stop pulsing and clear, and the part flies
 * to `home` (its parent's space) in 0.3 s; then done runs.
 */
export function flyHome(part: Node, home: Vec2, slots: readonly Node[], done: () => void): void {
  for (const slot of slots) {
    if (tagOf(slot) !== tagOf(part)) continue;
    Tween.stopAllByTarget(slot);
    slot.opacity = 0;
  }
  glideHome(part, home, { seconds: FLY_HOME_TIME }, done);
}
