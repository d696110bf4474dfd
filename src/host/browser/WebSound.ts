import type { SoundBackend } from '../../engine';

type AudioContextClass = typeof AudioContext;

/** How a clip is played: once, as a seamless loop, or as the background music. */
type ClipUse = 'effect' | 'loop' | 'music';

/** Mono samples of a sound. */
interface SoundClip {
  sampleRate: number;
  samples: Float32Array;
}

/** Where the sounds come from: a clip for each resource path (null: that path is silent), and the mix. */
export interface SoundBank {
  render(path: string, use: ClipUse): SoundClip | null;
  /** Linear gains of the master and of the two buses. */
  volume: { master: number; effects: number; music: number };
}

interface WebSoundOptions {
  bank?: SoundBank | null;
  /**
   * Makes the audio context on the first touch; the default is the page's AudioContext. Checks hand
   * in an OfflineAudioContext to render what the game would play.
   */
  makeContext?: () => BaseAudioContext | null;
  /** The page whose hiding pauses the sound (default: this document, when there is one). */
  page?: Document | null;
}

/** One source started or stopped on the audio context, for checks. */
interface SoundRecord {
  what: 'start' | 'stop';
  use: ClipUse;
  path: string;
}

/** Seconds of the fades that keep starts and stops free of clicks. */
const STOP_FADE = 0.03;
const MUSIC_FADE_IN = 0.6;
const MUSIC_FADE_OUT = 0.4;
/** Records kept for checks; older ones are dropped. */
const RECORDS_KEPT = 400;

interface Voice {
  source: AudioBufferSourceNode;
  gain: GainNode;
  path: string;
  use: ClipUse;
}

/**
 * Sound through Web Audio, from the synthesised clips of the sound bank.
 *
 * Browsers start audio only from a user gesture, so the first touch makes and resumes the
 * AudioContext (and plays one silent sample, which some mobile browsers need). Before that
 * nothing sounds: one-shots asked for then are dropped (they belong to their moment), while the
 * loops and the music asked for are remembered and start with the first touch. Muting stops what
 * sounds but keeps the loops and the music that are wanted, so they come back when sound is
 * switched on again. While the page is hidden the context is suspended (everything pauses in
 * place) and new one-shots are dropped; it resumes when the page shows again.
 *
 * Mix: every source has its own gain (for fades) into the effects or the music bus, the buses into
 * the master, and the master through a soft limiter, so that sounds piling up never clip.
 */
export class WebSound implements SoundBackend {
  private context: BaseAudioContext | null = null;
  private master: GainNode | null = null;
  private effectsBus: GainNode | null = null;
  private musicBus: GainNode | null = null;
  private readonly buffers = new Map<string, AudioBuffer | null>();
  /** Clips made before there was a context to hold them (the music asked for before the first touch). */
  private readonly clips = new Map<string, SoundClip | null>();
  private readonly effects = new Set<Voice>();
  /** The loops the game wants, by path, with the voice that sounds (null while silent). */
  private readonly loops = new Map<string, Voice | null>();
  private musicPath = '';
  private music: Voice | null = null;
  private hidden = false;
  /** The bank it plays (checks render its clips through a context of their own). */
  readonly bank: SoundBank | null;
  private readonly makeContext: () => BaseAudioContext | null;
  muted = false;
  /** Sources started on the audio context since it was made. */
  sourcesStarted = 0;
  readonly records: SoundRecord[] = [];

  constructor(opts: WebSoundOptions = {}) {
    this.bank = opts.bank ?? null;
    this.makeContext = opts.makeContext ?? pageContext;
    const page = opts.page === undefined ? (typeof document === 'undefined' ? null : document) : opts.page;
    if (page) {
      this.hidden = page.hidden;
      page.addEventListener('visibilitychange', () => this.setHidden(page.hidden));
    }
  }

  /** Call from touch handlers: starts audio inside the gesture, once it is allowed. */
  unlock(): void {
    if (this.context && this.context.state === 'running') return;
    try {
      if (!this.context) {
        const ctx = this.makeContext();
        if (!ctx) return;
        this.buildMix(ctx);
        this.context = ctx;
        const src = ctx.createBufferSource();
        src.buffer = ctx.createBuffer(1, 1, ctx.sampleRate);
        src.connect(ctx.destination);
        src.start(0);
        // The wanted loops and music start after this handler: making a long clip takes a moment.
        later(() => this.sync());
      }
      if (this.context.state === 'suspended' && !this.hidden && isLive(this.context)) this.context.resume().catch(() => {});
    } catch {
      // No audio on this device: the game plays silently.
    }
  }

  /** Whether the first touch has started audio (for checks). */
  get started(): boolean {
    return this.context?.state === 'running';
  }

  /** The audio context, once the first touch made it (for checks). */
  get audioContext(): BaseAudioContext | null {
    return this.context;
  }

  /** What sounds now: one-shots still playing, the loops and the music (for checks). */
  get playing(): { effects: string[]; loops: string[]; music: string } {
    return {
      effects: [...this.effects].map((v) => v.path),
      loops: [...this.loops].filter(([, v]) => v !== null).map(([p]) => p),
      music: this.music?.path ?? '',
    };
  }

  playEffect(path: string): void {
    if (!this.canSound() || this.hidden) return;
    const v = this.start(path, 'effect', this.effectsBus!);
    if (!v) return;
    this.effects.add(v);
    v.source.onended = () => this.effects.delete(v);
  }

  playLoop(path: string): void {
    if (this.loops.has(path)) return;
    this.loops.set(path, null);
    if (this.canSound()) this.loops.set(path, this.start(path, 'loop', this.effectsBus!));
  }

  stopLoop(path: string): void {
    const v = this.loops.get(path);
    this.loops.delete(path);
    if (v) this.stop(v, STOP_FADE);
  }

  stopAllEffects(): void {
    for (const v of this.effects) this.stop(v, STOP_FADE);
    this.effects.clear();
  }

  playMusic(path: string): void {
    if (path === this.musicPath) return;
    this.stopMusic();
    this.musicPath = path;
    if (this.canSound()) this.startMusic();
    // Asked for before the first touch (the title's music): make the long clip while the page is
    // idle, so that the touch that starts it does not wait for it.
    else if (!this.context) whenIdle(() => this.prepare(path, 'music'));
  }

  stopMusic(): void {
    this.musicPath = '';
    if (this.music) this.stop(this.music, MUSIC_FADE_OUT);
    this.music = null;
  }

  setMuted(muted: boolean): void {
    if (muted === this.muted) return;
    this.muted = muted;
    if (muted) {
      this.stopAllEffects();
      for (const [path, v] of this.loops) {
        if (v) this.stop(v, STOP_FADE);
        this.loops.set(path, null);
      }
      if (this.music) this.stop(this.music, STOP_FADE);
      this.music = null;
    } else {
      this.sync();
    }
  }

  /** Pauses everything in place while the page is hidden, and resumes when it shows. */
  setHidden(hidden: boolean): void {
    this.hidden = hidden;
    const ctx = this.context;
    if (!ctx || !isLive(ctx)) return;
    if (hidden) ctx.suspend().catch(() => {});
    else ctx.resume().catch(() => {});
  }

  private canSound(): boolean {
    return this.context !== null && !this.muted;
  }

  /** Starts the loops and the music that are wanted but silent. */
  private sync(): void {
    if (!this.canSound()) return;
    for (const [path, v] of this.loops) if (!v) this.loops.set(path, this.start(path, 'loop', this.effectsBus!));
    if (this.musicPath && !this.music) this.startMusic();
  }

  private startMusic(): void {
    const v = this.start(this.musicPath, 'music', this.musicBus!);
    if (!v) return;
    const now = this.context!.currentTime;
    v.gain.gain.setValueAtTime(0, now);
    v.gain.gain.linearRampToValueAtTime(1, now + MUSIC_FADE_IN);
    this.music = v;
  }

  private buildMix(ctx: BaseAudioContext): void {
    const volume = this.bank?.volume ?? { master: 1, effects: 1, music: 1 };
    const limiter = ctx.createWaveShaper();
    limiter.curve = softLimitCurve();
    limiter.connect(ctx.destination);
    this.master = ctx.createGain();
    this.master.gain.value = volume.master;
    this.master.connect(limiter);
    this.effectsBus = ctx.createGain();
    this.effectsBus.gain.value = volume.effects;
    this.effectsBus.connect(this.master);
    this.musicBus = ctx.createGain();
    this.musicBus.gain.value = volume.music;
    this.musicBus.connect(this.master);
  }

  /** Makes a clip ahead of its use, unless it is made already. */
  private prepare(path: string, use: ClipUse): void {
    const key = `${use} ${path}`;
    if (!this.buffers.has(key)) this.clip(path, use);
  }

  private clip(path: string, use: ClipUse): SoundClip | null {
    const key = `${use} ${path}`;
    let c = this.clips.get(key);
    if (c === undefined) {
      c = this.bank?.render(path, use) ?? null;
      this.clips.set(key, c);
    }
    return c;
  }

  private buffer(path: string, use: ClipUse): AudioBuffer | null {
    const key = `${use} ${path}`;
    let b = this.buffers.get(key);
    if (b === undefined) {
      b = null;
      const clip = this.clip(path, use);
      // The buffer holds the samples from now on.
      this.clips.delete(key);
      if (clip && clip.samples.length > 0) {
        b = this.context!.createBuffer(1, clip.samples.length, clip.sampleRate);
        b.copyToChannel(clip.samples as Float32Array<ArrayBuffer>, 0);
      }
      this.buffers.set(key, b);
    }
    return b;
  }

  /** Starts a clip on a bus; null when the path has no clip, or the device refuses (the game goes on silently). */
  private start(path: string, use: ClipUse, bus: GainNode): Voice | null {
    const ctx = this.context!;
    try {
      const buffer = this.buffer(path, use);
      if (!buffer) return null;
      const source = ctx.createBufferSource();
      source.buffer = buffer;
      source.loop = use !== 'effect';
      const gain = ctx.createGain();
      source.connect(gain);
      gain.connect(bus);
      source.start(ctx.currentTime);
      this.sourcesStarted++;
      this.note('start', use, path);
      return { source, gain, path, use };
    } catch {
      return null;
    }
  }

  private stop(v: Voice, fade: number): void {
    const now = this.context!.currentTime;
    try {
      v.gain.gain.cancelScheduledValues(now);
      v.gain.gain.setValueAtTime(v.gain.gain.value, now);
      v.gain.gain.linearRampToValueAtTime(0, now + fade);
      v.source.stop(now + fade);
    } catch {
      // Already stopped.
    }
    this.note('stop', v.use, v.path);
  }

  private note(what: SoundRecord['what'], use: ClipUse, path: string): void {
    this.records.push({ what, use, path });
    if (this.records.length > RECORDS_KEPT) this.records.splice(0, this.records.length - RECORDS_KEPT);
  }
}

function pageContext(): BaseAudioContext | null {
  const w = window as unknown as { AudioContext?: AudioContextClass; webkitAudioContext?: AudioContextClass };
  const AC = w.AudioContext ?? w.webkitAudioContext;
  return AC ? new AC({ latencyHint: 'interactive' }) : null;
}

/** A live context plays to the speakers and can be suspended; an offline one renders on request. */
function isLive(ctx: BaseAudioContext): ctx is AudioContext {
  return typeof (ctx as AudioContext).suspend === 'function' && typeof (ctx as AudioContext).resume === 'function' && !('startRendering' in ctx);
}

function later(fn: () => void): void {
  setTimeout(fn, 0);
}

/** Runs fn when the page has a moment to spare (within 2 s at the latest). */
function whenIdle(fn: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(fn, { timeout: 2000 });
  else setTimeout(fn, 50);
}

/**
 * The limiter's curve: straight up to 0.6 of full scale, then bending smoothly towards 0.9, so that
 * single sounds pass untouched and a pile of them is squeezed instead of clipped.
 */
function softLimitCurve(): Float32Array<ArrayBuffer> {
  const n = 2049;
  const curve = new Float32Array(n);
  for (let i = 0; i < n; i++) {
    const x = (i / (n - 1)) * 2 - 1;
    const a = Math.abs(x);
    const y = a <= 0.6 ? a : 0.6 + 0.3 * Math.tanh((a - 0.6) / 0.3);
    curve[i] = Math.sign(x) * y;
  }
  return curve;
}
