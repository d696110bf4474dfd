import { currentEngine } from '../../../engine';
import { onGameReset } from '../base/GameReset';

/** Seconds between two plays of one path by playTimeEffect when the caller names no interval. */
const TIME_EFFECT_INTERVAL = 0.5;

/** The fixed sounds, by path below "sound/". */
const CLICK = 'click_btn';
const CLICK_DOUDOU = 'tuozhuai_start';
const ERROR = 'PK';
const ADD_TOOL = 'drop_music';

/**
 * Sound by path below the resource folder "sound/" ("game/zoulu_baba" plays
 * "sound/game/zoulu_baba"). A looping effect is stopped by the path it was started with.
 */
export class SoundManager {
  static _s_instance: SoundManager | null = null;

  static getInstance(): SoundManager {
    if (!SoundManager._s_instance) SoundManager._s_instance = new SoundManager();
    return SoundManager._s_instance;
  }

  private loops = new Set<string>();
  /** Clock time (s) of the last play of each path by playTimeEffect. */
  private lastTimed = new Map<string, number>();
  private music = '';
  private _isSoundStop = false;

  private get backend() {
    return currentEngine().host.sound;
  }

  /** True while sound is switched off; the music and effects are muted, not forgotten. */
  get isSoundStop(): boolean {
    return this._isSoundStop;
  }
  set isSoundStop(v: boolean) {
    if (v === this._isSoundStop) return;
    this._isSoundStop = v;
    this.backend.setMuted(v);
  }

  playEffect(path: string): void {
    this.backend.playEffect(`sound/${path}`);
  }

  /** Starts a loop; a path that already loops keeps its one voice. */
  playLoopEffect(path: string): void {
    if (this.loops.has(path)) return;
    this.loops.add(path);
    this.backend.playLoop(`sound/${path}`);
  }

  /** Stops the loop started with path; a path that is not looping changes nothing. */
  stopLoopEffect(path: string): void {
    if (!this.loops.delete(path)) return;
    this.backend.stopLoop(`sound/${path}`);
  }

  /**
   * For rubbing, brushing and cutting: called on every touch move, it plays path at most once per
   * interval (seconds of clock time), however often it is called.
   */
  playTimeEffect(path: string, seconds = TIME_EFFECT_INTERVAL): void {
    const now = currentEngine().time;
    const last = this.lastTimed.get(path);
    // The small slack keeps a call exactly one interval later from missing by a float sum.
    if (last !== undefined && now - last < seconds - 1e-7) return;
    this.lastTimed.set(path, now);
    this.playEffect(path);
  }

  /** Background music; the music already playing is not restarted. */
  playBgSound(path: string): void {
    if (this.music === path) return;
    this.music = path;
    this.backend.playMusic(`sound/${path}`);
  }

  playClickTool(): void {
    this.playEffect(CLICK);
  }

  playClickToolDouDou(): void {
    this.playEffect(CLICK_DOUDOU);
  }

  playError(): void {
    this.playEffect(ERROR);
  }

  playAddTool(): void {
    this.playEffect(ADD_TOOL);
  }

  /** Stops every one-shot effect; loops and music go on. */
  stopAllEffect(): void {
    this.backend.stopAllEffects();
  }

  /** Stops every loop; the music goes on. */
  stopAllLoopEffect(): void {
    for (const path of [...this.loops]) this.stopLoopEffect(path);
  }
}

onGameReset(() => {
  SoundManager._s_instance = null;
});
