import type { SoundBackend } from '../../engine';

type SoundKind = 'effect' | 'loop' | 'stopLoop' | 'stopAllEffects' | 'music' | 'stopMusic' | 'mute' | 'unmute';

/** One sound request; `path` is "" for the requests that name none, `at` is clock time in seconds. */
export interface SoundEntry {
  kind: SoundKind;
  path: string;
  at: number;
}

/** The headless sound backend: plays nothing and logs every request, muted or not. */
export class SoundLog implements SoundBackend {
  private readonly log: SoundEntry[] = [];

  constructor(private readonly now: () => number) {}

  private add(kind: SoundKind, path = ''): void {
    this.log.push({ kind, path, at: this.now() });
  }

  playEffect(path: string): void {
    this.add('effect', path);
  }
  playLoop(path: string): void {
    this.add('loop', path);
  }
  stopLoop(path: string): void {
    this.add('stopLoop', path);
  }
  stopAllEffects(): void {
    this.add('stopAllEffects');
  }
  playMusic(path: string): void {
    this.add('music', path);
  }
  stopMusic(): void {
    this.add('stopMusic');
  }
  setMuted(muted: boolean): void {
    this.add(muted ? 'mute' : 'unmute');
  }

  entries(): SoundEntry[] {
    return this.log.map((e) => ({ ...e }));
  }
}
