import { Biquad, hit, OnePole, type RenderContext, samplesOf, seamless, swell } from '../dsp';

/** Continuous noise: running water, sprays, the welding flame, sizzling, foam. */
export interface StreamParams {
  length: number;
  /** Band centre (Hz) and width (Q) of the main noise. */
  band: number;
  q: number;
  /** Random changes of level (0 to 1) and how fast they come (Hz): water splashes, a flame flickers. */
  flutter?: number;
  flutterRate?: number;
  /** Bubbles a second, each a short rising whistle between lo and hi (Hz). */
  bubbles?: { rate: number; lo: number; hi: number; level: number };
  /** Pops a second (sizzling fat, a welding arc). */
  crackle?: number;
  /** One-shots fade in and out over these seconds; loops do not. */
  attack?: number;
  release?: number;
}

export function renderStream(p: StreamParams, ctx: RenderContext): Float32Array {
  const sr = ctx.sampleRate;
  const n = samplesOf(p.length, sr);
  // Loops are made a little longer and the tail folded into the head (see seamless).
  const fade = ctx.loop ? samplesOf(Math.min(0.25, p.length / 4), sr) : 0;
  const raw = new Float32Array(n + fade);
  const band = new Biquad('bandpass', p.band, p.q, sr);
  const flutter = new OnePole(p.flutterRate ?? 6, sr);
  let bubble = { at: -1, len: 0, f0: 0, phase: 0 };
  for (let i = 0; i < raw.length; i++) {
    const t = i / sr;
    let v = band.process(ctx.random.noise()) * 2;
    if (p.flutter) v *= 1 - p.flutter + p.flutter * 2 * Math.abs(flutter.process(ctx.random.noise() * 3));
    if (p.crackle && ctx.random.next() < p.crackle / sr) v += (ctx.random.next() - 0.5) * 1.6;
    if (p.bubbles) {
      if (bubble.at < 0 && ctx.random.next() < p.bubbles.rate / sr) {
        bubble = { at: i, len: samplesOf(ctx.random.range(0.015, 0.04), sr), f0: ctx.random.range(p.bubbles.lo, p.bubbles.hi), phase: 0 };
      }
      if (bubble.at >= 0) {
        const k = (i - bubble.at) / bubble.len;
        bubble.phase += (bubble.f0 * (1 + 0.8 * k)) / sr;
        v += Math.sin(6.283185307179586 * bubble.phase) * hit(k, 0.1, 0.35) * p.bubbles.level;
        if (k >= 1) bubble.at = -1;
      }
    }
    if (!ctx.loop) v *= swell(t, p.length, p.attack ?? 0.05, p.release ?? 0.15);
    raw[i] = v;
  }
  return ctx.loop ? seamless(raw, n) : raw;
}
