/**
 * The figures' name tags ("mingzi") on screen: a tag's text box as a player sees it, and the
 * sideways spreading of the tags shown (spreadNameTags) applied to the tag nodes. The level's top
 * bar uses it each frame of play and the level before the bar is in; the home map during the
 * family's arrival.
 */
import { Label, type Node, type Vec2 } from '../../../engine';
import { parkedTogether, spreadNameTags, type TagBox, tagTextWidth } from './nameTagSpread';

/** A tag shown now: its node, its figure's feet and its text box, in world design pixels. */
export interface ShownTag {
  readonly tag: Node;
  readonly feet: Vec2;
  readonly box: TagBox;
}

/** The text box of a tag where it stands now, from the label of its shown language; null without text. */
export function tagBox(tag: Node): TagBox | null {
  const text = tag.children.find((c) => c.active)?.getComponent(Label) ?? tag.getComponent(Label);
  if (!text?.string) return null;
  const at = tag.worldPosition;
  return { x: at.x, y: at.y, width: tagTextWidth(text.string, text.fontSize), height: text.fontSize + 6 };
}

/** Whether the tag or one of its ancestors is wholly faded out (a figure gone through the door). */
function fadedOut(tag: Node): boolean {
  for (let n: Node | null = tag; n; n = n.parent) if (n.opacity <= 0) return true;
  return false;
}

/** A tag shown now, or null while it is hidden, faded out or has no text. */
export function shownTag(tag: Node): ShownTag | null {
  const box = tagBox(tag);
  if (!tag.activeInHierarchy || !box || fadedOut(tag)) return null;
  return { tag, feet: tag.parent?.worldPosition ?? tag.worldPosition, box };
}

/**
 * Moves the shown tags sideways apart (from where each stands now) so that none covers another.
 * Figures waiting off stage stand on one spot together (the grandparents behind a wall or below
 * the screen): their tags stay where they are, hidden with them.
 */
export function spreadShownTags(shown: readonly ShownTag[]): void {
  const parked = parkedTogether(shown.map((s) => s.feet));
  const standing = shown.filter((_, i) => !parked[i]);
  const shifts = spreadNameTags(standing.map((s) => s.box));
  standing.forEach(({ tag, box }, i) => {
    const dx = shifts[i]!;
    if (dx === 0 || !tag.parent) return;
    tag.x = tag.parent.convertToNodeSpaceAR({ x: box.x + dx, y: box.y }).x;
  });
}

/**
 * Puts each tag back at its home over (or under) its figure, the home taken the first time it is
 * seen, then spreads the shown ones apart.
 */
export function layOutTags(tags: readonly Node[], homes: WeakMap<Node, Vec2>): void {
  const shown: ShownTag[] = [];
  for (const tag of tags) {
    let home = homes.get(tag);
    if (home === undefined) homes.set(tag, (home = { x: tag.x, y: tag.y }));
    tag.setPosition(home.x, home.y);
    const s = shownTag(tag);
    if (s) shown.push(s);
  }
  spreadShownTags(shown);
}
