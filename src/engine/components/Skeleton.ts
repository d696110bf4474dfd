import { Component, registerComponent } from '../Component';
import { currentEngine } from '../current';
import { guard } from '../errors';
import { TIME_EPS } from '../math';
import type { SkeletonAsset } from '../Resources';

/** Seconds an animation lasts when its asset does not list it. */
const DEFAULT_LENGTH = 1;

/**
 * Stand-in for a skeletal animation: plays an animation of its asset by name, once or looping, at a
 * time scale, and reports each completion. There are no bones: the renderer draws the figure in the
 * pose its node's name and the animation's name say, moving with the animation's time. Frozen while
 * its node is paused.
 */
export class Skeleton extends Component {
  /** Resource path of the skeleton asset ("spine/..."). */
  asset = '';
  animation = '';
  loop = true;
  timeScale = 1;
  /** Seconds into the current animation. */
  time = 0;
  playing = false;
  private data: SkeletonAsset | null = null;
  private listeners: ((name: string) => void)[] = [];

  onLoad(): void {
    if (this.asset) this.data = currentEngine().resources.get('skeleton', this.asset);
    if (!this.animation && this.data) this.animation = this.data.defaultAnimation;
    if (this.animation) this.play(this.animation, this.loop);
  }

  /** How the renderer shows this stand-in. */
  get look(): 'figure' | 'hand' {
    return this.data?.look ?? 'figure';
  }

  get animationNames(): string[] {
    return this.data ? Object.keys(this.data.animations) : [];
  }

  lengthOf(name: string): number {
    return this.data?.animations[name] ?? DEFAULT_LENGTH;
  }

  play(name: string, loop = true, timeScale?: number): void {
    this.animation = name;
    this.loop = loop;
    if (timeScale !== undefined) this.timeScale = timeScale;
    this.time = 0;
    this.playing = true;
  }

  stop(): void {
    this.playing = false;
  }

  /** Called with the animation's name each time it completes (every loop when looping). */
  onComplete(fn: (name: string) => void): void {
    this.listeners.push(fn);
  }

  clearListeners(): void {
    this.listeners = [];
  }

  update(dt: number): void {
    if (!this.playing || this.node.pausedInHierarchy) return;
    this.time += dt * this.timeScale;
    const len = this.lengthOf(this.animation);
    if (len <= 0 || this.time < len - TIME_EPS) return;
    const name = this.animation;
    if (this.loop) this.time = Math.max(0, this.time - len) % len;
    else {
      this.time = len;
      this.playing = false;
    }
    for (const l of [...this.listeners]) guard(() => l(name));
  }
}
registerComponent('Skeleton', Skeleton);
