import type { SoundBackend } from '../../engine';

type AudioContextClass = typeof AudioContext;

/**
 * Sound through Web Audio. The game has no sound files yet, so every play call is silent and asks
 * the network for nothing. What it does do: browsers start audio only from a user gesture, so the
 * first touches make and resume an AudioContext (playing one silent sample, which some mobile
 * browsers need), and sound files added later can play at once.
 */
export class WebSound implements SoundBackend {
  private context: AudioContext | null = null;
  muted = false;

  /** Call from touch handlers: starts audio inside the gesture, once it is allowed. */
  unlock(): void {
    if (this.context?.state === 'running') return;
    try {
      if (!this.context) {
        const w = window as unknown as { AudioContext?: AudioContextClass; webkitAudioContext?: AudioContextClass };
        const AC = w.AudioContext ?? w.webkitAudioContext;
        if (!AC) return;
        const ctx = new AC();
        this.context = ctx;
        const src = ctx.createBufferSource();
        src.buffer = ctx.createBuffer(1, 1, ctx.sampleRate);
        src.connect(ctx.destination);
        src.start(0);
      }
      if (this.context.state === 'suspended') this.context.resume().catch(() => {});
    } catch {
      // No audio on this device: the game plays silently.
    }
  }

  /** Whether the first touch has started audio (for checks). */
  get started(): boolean {
    return this.context?.state === 'running';
  }

  playEffect(_path: string): void {}
  playLoop(_path: string): void {}
  stopLoop(_path: string): void {}
  stopAllEffects(): void {}
  playMusic(_path: string): void {}
  stopMusic(): void {}
  setMuted(muted: boolean): void {
    this.muted = muted;
  }
}
