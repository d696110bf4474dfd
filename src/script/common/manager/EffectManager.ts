import { Node, Sprite, tween } from '../../../engine';
import { onGameReset } from '../../private/base/GameReset';

/**
 * Tween presets. Every preset is a tween on the node it is given, so stopping all tweens of that
 * node (Tween.stopAllByTarget) stops it; the caller then sets the scale, angle or opacity it wants.
 * Times are seconds.
 */
export class EffectManager {
  static _s_instance: EffectManager | null = null;

  static getInstance(): EffectManager {
    if (!EffectManager._s_instance) EffectManager._s_instance = new EffectManager();
    return EffectManager._s_instance;
  }

  /** Endless pulse about the resting scale (sx, sy); time is one beat. */
  playScale(node: Node | null, time = 0.8, sx = 1, sy = 1): void {
    if (!valid(node)) return;
    node.setScale(sx, sy);
    const half = time / 2;
    tween(node)
      .repeatForever(
        tween()
          .to(half, { scaleX: sx * 1.1, scaleY: sy * 1.1 }, { easing: 'sineInOut' })
          .to(half, { scaleX: sx, scaleY: sy }, { easing: 'sineInOut' }),
      )
      .start();
  }

  /** Rocks the angle: `times` shakes, or shakes with a rest between them until stopped. */
  playShake(node: Node | null, times?: number): void {
    if (!valid(node)) return;
    const shake = () => tween().to(0.07, { angle: 15 }).to(0.14, { angle: -15 }).to(0.07, { angle: 0 });
    if (times !== undefined) tween(node).repeat(Math.max(1, Math.floor(times)), shake()).start();
    else tween(node).repeatForever(shake().then(shake()).delay(0.8)).start();
  }

  /** Pop-in from scale 0 to (sx, sy), over within 0.4 s; the caller makes the node active first. */
  playBySmallToBig(node: Node | null, sx = 1, sy = 1): void {
    if (!valid(node)) return;
    node.setScale(0, 0);
    tween(node).to(0.35, { scaleX: sx, scaleY: sy }, { easing: 'backOut' }).start();
  }

  /** Shrinks to scale 0 within 0.5 s and leaves the node active. */
  playByBigToSmall(node: Node | null): void {
    if (!valid(node)) return;
    tween(node).to(0.3, { scaleX: 0, scaleY: 0 }, { easing: 'backIn' }).start();
  }

  /** Endless fade out and in: marks a drop target or the next thing to use. */
  playFade(node: Node | null): void {
    if (!valid(node)) return;
    node.opacity = 255;
    tween(node)
      .repeatForever(tween().to(0.6, { opacity: 90 }).to(0.6, { opacity: 255 }))
      .start();
  }

  /** The node jumps in an arc onto target's place, then onDone is called once. */
  playJumpToTarget(node: Node | null, target: Node | null, onDone?: (() => void) | null): void {
    if (!valid(node)) return;
    const parent = node.parent;
    if (!valid(target) || !parent) {
      tween(node).call(() => onDone?.()).start();
      return;
    }
    const end = parent.convertToNodeSpaceAR(target.worldPosition);
    const start = node.position;
    const lift = Math.max(80, Math.abs(end.x - start.x) * 0.3);
    const top = Math.max(start.y, end.y) + lift;
    tween(node)
      .bezierTo(
        0.35,
        { x: start.x + (end.x - start.x) * 0.25, y: top },
        { x: start.x + (end.x - start.x) * 0.75, y: top },
        end,
        { easing: 'quadIn' },
      )
      .call(() => onDone?.())
      .start();
  }

  /** Press feedback: a short squash, then back to the resting scale (sx, sy). */
  playToFlatToInit(node: Node | null, sx = 1, sy = 1): void {
    if (!valid(node)) return;
    tween(node)
      .to(0.07, { scaleX: sx * 1.15, scaleY: sy * 0.85 })
      .to(0.07, { scaleX: sx * 0.95, scaleY: sy * 1.05 })
      .to(0.06, { scaleX: sx, scaleY: sy })
      .start();
  }

  /** Marks a tool button as used up: a tick "duigou" pops in over it. */
  addDuiGou(node: Node | null): void {
    if (!valid(node)) return;
    let tick = node.getChildByName('duigou');
    if (!tick) {
      tick = new Node('duigou');
      tick.setContentSize(48, 48);
      tick.setPosition(node.width * 0.3, -node.height * 0.3);
      const s = tick.addComponent(Sprite)!;
      s.spriteFrame = 'common_png/duigou';
      s.shape = 'ellipse';
      s.fill = '#5cb85c';
      s.caption = '✓';
      node.addChild(tick);
    }
    tick.active = true;
    tick.setScale(0);
    tween(tick).to(0.3, { scale: 1 }, { easing: 'backOut' }).start();
  }

  /** Endless breathing of the scale about the scale the node has now. */
  addHuXi2(node: Node | null): void {
    if (!valid(node)) return;
    const sx = node.scaleX;
    const sy = node.scaleY;
    tween(node)
      .repeatForever(
        tween()
          .to(0.9, { scaleX: sx * 1.08, scaleY: sy * 1.08 }, { easing: 'sineInOut' })
          .to(0.9, { scaleX: sx, scaleY: sy }, { easing: 'sineInOut' }),
      )
      .start();
  }

  /** Endless floating bob, 10 design pixels up and down. */
  addFuDong(node: Node | null): void {
    if (!valid(node)) return;
    tween(node)
      .repeatForever(
        tween()
          .by(1, { y: 10 }, { easing: 'sineInOut' })
          .by(1, { y: -10 }, { easing: 'sineInOut' }),
      )
      .start();
  }

  /** Endless rotation, one turn in 4 s. */
  playXuanZhuan(node: Node | null): void {
    if (!valid(node)) return;
    tween(node).repeatForever(tween().by(4, { angle: -360 })).start();
  }
}

function valid(node: Node | null | undefined): node is Node {
  return !!node && node.isValid;
}

onGameReset(() => {
  EffectManager._s_instance = null;
});
