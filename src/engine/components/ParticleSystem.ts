import { Component, registerComponent } from '../Component';
import { currentEngine } from '../current';
import { TIME_EPS } from '../math';
import type { ParticleAsset } from '../Resources';

const FALLBACK: Omit<ParticleAsset, 'path'> = { duration: 0.8, count: 12, color: '#ffe070' };

/**
 * Stand-in for a particle effect: a burst of dots that spread and fade over the asset's duration.
 * Frozen while its node is paused. With autoRemove it destroys its node when the burst ends.
 */
export class ParticleSystem extends Component {
  asset = '';
  playOnLoad = true;
  autoRemove = false;
  /** Seconds into the burst. */
  time = 0;
  playing = false;
  private data: Omit<ParticleAsset, 'path'> = FALLBACK;

  onLoad(): void {
    if (this.asset) this.data = currentEngine().resources.get('particle', this.asset) ?? FALLBACK;
    if (this.playOnLoad) this.resetSystem();
  }

  get duration(): number {
    return this.data.duration;
  }
  get count(): number {
    return this.data.count;
  }
  get color(): string {
    return this.data.color;
  }

  /** Starts the burst again from the beginning. */
  resetSystem(): void {
    this.time = 0;
    this.playing = true;
  }

  stopSystem(): void {
    this.playing = false;
  }

  update(dt: number): void {
    if (!this.playing || this.node.pausedInHierarchy) return;
    this.time += dt;
    if (this.time >= this.data.duration - TIME_EPS) {
      this.playing = false;
      if (this.autoRemove) this.node.destroy();
    }
  }
}
registerComponent('ParticleSystem', ParticleSystem);
