/**
 * The small signal kit the sound recipes are made of: oscillators, noise, filters and envelopes on
 * plain Float32Arrays of mono samples. Times are seconds, frequencies hertz, levels linear (1 is
 * full scale). Everything is deterministic: a recipe given the same seed makes the same samples.
 */

const TAU = Math.PI * 2;

/** Where a recipe renders: the sample rate, a seeded random source, and whether the clip loops. */
export interface RenderContext {
  sampleRate: number;
  random: Random;
  /** The clip is played as a loop: events near the end wrap round to the start, without a seam. */
  loop: boolean;
}

/** A small seeded random source (xorshift32); next() is in [0, 1). */
export class Random {
  private s: number;
  constructor(seed: number) {
    this.s = seed >>> 0 || 0x9e3779b9;
  }
  next(): number {
    let x = this.s;
    x ^= x << 13;
    x ^= x >>> 17;
    x ^= x << 5;
    this.s = x >>> 0;
    return this.s / 4294967296;
  }
  /** White noise sample in [-1, 1). */
  noise(): number {
    return this.next() * 2 - 1;
  }
  range(lo: number, hi: number): number {
    return lo + (hi - lo) * this.next();
  }
}

/** FNV-1a over a text: the seed of a path, so each path always sounds the same. */
export function seedOf(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

/** A4 = 440 Hz; midi 69. */
export function midiHz(midi: number): number {
  return 440 * Math.pow(2, (midi - 69) / 12);
}

export function dbToGain(db: number): number {
  return Math.pow(10, db / 20);
}

export function samplesOf(seconds: number, sampleRate: number): number {
  return Math.max(1, Math.round(seconds * sampleRate));
}

/** Adds src into out from sample `at` on, scaled by gain; past the end it wraps when `wrap`, else it is cut. */
export function mixInto(out: Float32Array, src: Float32Array, at: number, gain = 1, wrap = false): void {
  const n = out.length;
  for (let i = 0; i < src.length; i++) {
    let j = at + i;
    if (j >= n || j < 0) {
      if (!wrap) {
        if (j >= n) break;
        continue;
      }
      j = ((j % n) + n) % n;
    }
    out[j]! += src[i]! * gain;
  }
}

export function peakOf(samples: Float32Array): number {
  let p = 0;
  for (let i = 0; i < samples.length; i++) {
    const a = Math.abs(samples[i]!);
    if (a > p) p = a;
  }
  return p;
}

/** Scales the samples in place so that their peak is `peak` (silence stays silent). */
export function normalise(samples: Float32Array, peak: number): Float32Array {
  const p = peakOf(samples);
  if (p > 0) {
    const k = peak / p;
    for (let i = 0; i < samples.length; i++) samples[i]! *= k;
  }
  return samples;
}

/**
 * A continuous sound of `length` samples that loops without a seam: render `length + fade`
 * samples, then fade the extra tail into the head (equal power), so that the last sample runs on
 * into the first one exactly as the sound ran on when it was made.
 */
export function seamless(raw: Float32Array, length: number): Float32Array {
  const fade = raw.length - length;
  const out = raw.slice(0, length);
  for (let i = 0; i < fade && i < length; i++) {
    const t = (i + 0.5) / fade;
    out[i] = raw[i]! * Math.sin((t * Math.PI) / 2) + raw[length + i]! * Math.cos((t * Math.PI) / 2);
  }
  return out;
}

/** Fades the first and last `seconds` of a one-shot clip, so that it starts and ends at silence. */
export function fadeEnds(samples: Float32Array, sampleRate: number, seconds = 0.004): Float32Array {
  const n = Math.min(samples.length >> 1, samples.length > 0 ? samplesOf(seconds, sampleRate) : 0);
  for (let i = 0; i < n; i++) {
    const g = i / n;
    samples[i]! *= g;
    samples[samples.length - 1 - i]! *= g;
  }
  return samples;
}

/** The cookbook biquad filter, direct form I; set() may change it between samples (sweeps). */
export class Biquad {
  private b0 = 1;
  private b1 = 0;
  private b2 = 0;
  private a1 = 0;
  private a2 = 0;
  private x1 = 0;
  private x2 = 0;
  private y1 = 0;
  private y2 = 0;

  constructor(
    readonly kind: 'lowpass' | 'highpass' | 'bandpass',
    freq: number,
    q: number,
    readonly sampleRate: number,
  ) {
    this.set(freq, q);
  }

  set(freq: number, q: number): void {
    const f = Math.min(Math.max(freq, 10), this.sampleRate * 0.45);
    const w = (TAU * f) / this.sampleRate;
    const cos = Math.cos(w);
    const alpha = Math.sin(w) / (2 * Math.max(q, 0.05));
    const a0 = 1 + alpha;
    let b0: number;
    let b1: number;
    let b2: number;
    if (this.kind === 'lowpass') {
      b1 = 1 - cos;
      b0 = b1 / 2;
      b2 = b0;
    } else if (this.kind === 'highpass') {
      b1 = -(1 + cos);
      b0 = -b1 / 2;
      b2 = b0;
    } else {
      // Constant peak gain of 1 at the centre.
      b0 = alpha;
      b1 = 0;
      b2 = -alpha;
    }
    this.b0 = b0 / a0;
    this.b1 = b1 / a0;
    this.b2 = b2 / a0;
    this.a1 = (-2 * cos) / a0;
    this.a2 = (1 - alpha) / a0;
  }

  process(x: number): number {
    const y = this.b0 * x + this.b1 * this.x1 + this.b2 * this.x2 - this.a1 * this.y1 - this.a2 * this.y2;
    this.x2 = this.x1;
    this.x1 = x;
    this.y2 = this.y1;
    this.y1 = y;
    return y;
  }
}

/** One-pole low-pass: cheap smoothing of noise and of control signals. */
export class OnePole {
  private y = 0;
  private a: number;
  constructor(freq: number, sampleRate: number) {
    this.a = 1 - Math.exp((-TAU * freq) / sampleRate);
  }
  process(x: number): number {
    this.y += this.a * (x - this.y);
    return this.y;
  }
}

export type Wave = 'sine' | 'triangle' | 'square' | 'saw';

/** One sample of a wave at phase p (cycles, any real number). Square and saw are naive: keep them low or filtered. */
export function waveAt(wave: Wave, p: number): number {
  const f = p - Math.floor(p);
  switch (wave) {
    case 'sine':
      return Math.sin(TAU * f);
    case 'triangle':
      return f < 0.25 ? 4 * f : f < 0.75 ? 2 - 4 * f : 4 * f - 4;
    case 'square':
      return f < 0.5 ? 1 : -1;
    case 'saw':
      return 2 * f - 1;
  }
}

/** A percussive envelope: linear rise over `attack`, then exponential fall with time constant `decay`. */
export function hit(t: number, attack: number, decay: number): number {
  if (t < 0) return 0;
  if (t < attack) return t / attack;
  return Math.exp(-(t - attack) / decay);
}

/** A held envelope: rise over `attack`, hold, fall over `release`, within `length` seconds (sine-shaped edges). */
export function swell(t: number, length: number, attack: number, release: number): number {
  if (t < 0 || t > length) return 0;
  const up = attack > 0 ? Math.min(1, t / attack) : 1;
  const down = release > 0 ? Math.min(1, (length - t) / release) : 1;
  const g = Math.min(up, down);
  return Math.sin((g * Math.PI) / 2);
}

/**
 * A decaying tone of partials (frequency ratios and amplitudes): bells, chimes, mallets, plucks.
 * Higher partials die faster, as they do in struck objects. Returns seconds * rate samples.
 */
export function struck(opts: {
  freq: number;
  seconds: number;
  partials: readonly (readonly [number, number])[];
  attack: number;
  decay: number;
  sampleRate: number;
}): Float32Array {
  const { freq, seconds, partials, attack, decay, sampleRate } = opts;
  const out = new Float32Array(samplesOf(seconds, sampleRate));
  for (const [ratio, amp] of partials) {
    const f = freq * ratio;
    if (f >= sampleRate * 0.45) continue;
    const d = decay / Math.sqrt(ratio);
    const step = (TAU * f) / sampleRate;
    // A rotating phasor instead of sin() per sample: the recipes make many partials.
    let c = 1;
    let s = 0;
    const cs = Math.cos(step);
    const sn = Math.sin(step);
    for (let i = 0; i < out.length; i++) {
      const t = i / sampleRate;
      const e = hit(t, attack, d);
      if (t > attack && e < 1e-4) break;
      out[i]! += s * amp * e;
      const c2 = c * cs - s * sn;
      s = s * cs + c * sn;
      c = c2;
    }
  }
  return out;
}
