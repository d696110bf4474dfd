import { type Node, tween, Tween, type Vec2 } from '../../../engine';
import { NodeManager } from '../../common/manager/NodeManager';
import { glideHome } from '../level/glideHome';
import { carryTo } from './RubArea';

/**
 * A tool of a mini-game panel taken from its slot button into the hand: the button hides, the tool
 * shows under the finger and follows it; it works a target when its tip (a point in the tool's own
 * space, so it turns with the tool) lies on it. When a job ends the finger may still be down, and
 * then the tool comes straight back into the hand (`istaishou` of the panel tells which), or lifted,
 * and then the tool leaves: it flies off to the right or glides back to its button.
 *
 * Times in seconds, distances in design pixels.
 */

/** Seconds a tool takes to fly off or to glide home. */
const HAND_TOOL_TIME = 0.5;
/** How far right a tool flies as it fades out. */
const FLY_OFF = 500;

export class HandTool {
  /** The finger's last place (world), where a tool that comes back into the hand appears. */
  finger: Vec2 | null = null;

  constructor(
    readonly tool: Node | null,
    readonly button: Node | null,
  ) {}

  /** The tool in the hand at the finger (world point); its button hides. */
  pickUp(world: Vec2): void {
    this.finger = world;
    if (this.button) this.button.active = false;
    if (!this.tool) return;
    Tween.stopAllByTarget(this.tool);
    carryTo(this.tool, world);
    this.tool.active = true;
  }

  /**
   * The finger's place while the tool is not following it (a job of the tool running, the touch
   * holding nothing): a tool that then comes back into the hand comes back under the finger, also
   * a finger that has moved, or was lifted and put down elsewhere, meanwhile.
   */
  track(world: Vec2): void {
    this.finger = world;
  }

  /** The tool follows the finger. */
  follow(world: Vec2): void {
    this.finger = world;
    if (this.tool) carryTo(this.tool, world);
  }

  /** The tool's tip in world space. */
  tip(offset: Vec2): Vec2 {
    return this.tool ? this.tool.convertToWorldSpaceAR(offset) : { x: NaN, y: NaN };
  }

  /** Whether the tip lies on target (a hidden target never does). */
  tipOn(offset: Vec2, target: Node | null): boolean {
    return !!this.tool && NodeManager.getInstance().getIsClickNode(target, this.tip(offset));
  }

  /** Whether the tip lies within radius of target's anchor. */
  tipNear(offset: Vec2, target: Node | null, radius: number): boolean {
    if (!this.tool || !target?.isValid || !target.activeInHierarchy) return false;
    const t = this.tip(offset);
    const c = target.worldPosition;
    return Math.hypot(t.x - c.x, t.y - c.y) <= radius;
  }

  /** The tool put at a point of its parent's space, where it works a target. */
  placeAt(p: Vec2): void {
    if (this.tool) this.tool.setPosition(p.x, p.y);
  }

  /**
   * The tool flies 500 right while fading out; then it hides, upright and opaque again, and its
   * button shows when `showButton` (a tool whose stage is over leaves its button hidden).
   */
  flyOff(showButton: boolean, done?: () => void): void {
    const tool = this.tool;
    if (!tool) {
      if (showButton && this.button) this.button.active = true;
      done?.();
      return;
    }
    tween(tool)
      .parallel(tween().by(HAND_TOOL_TIME, { x: FLY_OFF }), tween().by(HAND_TOOL_TIME, { opacity: -255 }))
      .call(() => {
        tool.angle = 0;
        tool.active = false;
        tool.opacity = 255;
        if (showButton && this.button) this.button.active = true;
        done?.();
      })
      .start();
  }

  /** The tool glides to its button's place; then it hides and the button shows. */
  glideHome(done?: () => void): void {
    glideHome(this.tool, this.button, { seconds: HAND_TOOL_TIME, swap: true }, done);
  }

  /**
   * Back in the hand at once after a job, the finger still down: opaque and shown at `angle`, and
   * at the finger unless `atFinger` is false (it then stays where the job left it until the next move).
   */
  backInHand(atFinger = true, angle = 0): void {
    const tool = this.tool;
    if (!tool) return;
    Tween.stopAllByTarget(tool);
    tool.angle = angle;
    tool.opacity = 255;
    tool.active = true;
    if (atFinger && this.finger) carryTo(tool, this.finger);
  }

  /** A short rocking of the tool, its working motion: `times` swings of `degrees` over `seconds`. */
  rock(seconds: number, degrees: number, times = 2): void {
    const tool = this.tool;
    if (!tool) return;
    const swing = seconds / (times * 2);
    let t = tween(tool);
    for (let i = 0; i < times; i++) t = t.by(swing, { angle: degrees }).by(swing, { angle: -degrees });
    t.start();
  }
}
