import { Biquad, hit, mixInto, type RenderContext, samplesOf, struck } from '../dsp';

/** Impacts: wood knocks, thuds, doors, metal clanks, the hammer, the shutter, the clock's tick. */
export interface KnockParams {
  /** Start of each hit (s), with an optional level per hit. */
  hits: readonly (readonly [number, number?])[];
  /** The thump of the body (Hz) and its time constant (s); it drops in pitch by `drop` (ratio). */
  body: number;
  bodyDecay: number;
  drop?: number;
  /** Level of the noise of the contact (0 to 1), its band centre (Hz), width (Q) and time constant. */
  noise: number;
  noiseBand: number;
  noiseQ?: number;
  noiseDecay: number;
  /** A metal ring over the hit: its pitch (Hz), level and time constant. */
  metal?: { freq: number; level: number; decay: number };
  /** Small random changes of pitch from hit to hit (ratio), as a real hand never hits twice alike. */
  vary?: number;
  length: number;
}

/** Inharmonic ratios of a struck metal plate or tube. */
const METAL = [[1, 1], [1.59, 0.7], [2.14, 0.5], [2.83, 0.35], [3.9, 0.2]] as const;

export function renderKnock(p: KnockParams, ctx: RenderContext): Float32Array {
  const sr = ctx.sampleRate;
  const out = new Float32Array(samplesOf(p.length, sr));
  for (const [at, level = 1] of p.hits) {
    const k = 1 + (p.vary ?? 0.04) * (ctx.random.next() * 2 - 1);
    mixInto(out, knockOnce(p, k, ctx), Math.round(at * sr), level, ctx.loop);
  }
  return out;
}

function knockOnce(p: KnockParams, k: number, ctx: RenderContext): Float32Array {
  const sr = ctx.sampleRate;
  const seconds = Math.max(p.bodyDecay, p.noiseDecay, p.metal?.decay ?? 0) * 6 + 0.01;
  const out = new Float32Array(samplesOf(seconds, sr));
  const band = new Biquad('bandpass', p.noiseBand * k, p.noiseQ ?? 1.2, sr);
  let phase = 0;
  for (let i = 0; i < out.length; i++) {
    const t = i / sr;
    const f = p.body * k * (1 + (p.drop ?? 0.5) * Math.exp(-t / 0.012));
    phase += f / sr;
    const body = Math.sin(6.283185307179586 * phase) * hit(t, 0.001, p.bodyDecay);
    const noise = band.process(ctx.random.noise()) * p.noise * 3 * hit(t, 0.0005, p.noiseDecay);
    out[i] = body + noise;
  }
  if (p.metal) {
    const ring = struck({ freq: p.metal.freq * k, seconds, partials: METAL, attack: 0.0005, decay: p.metal.decay, sampleRate: sr });
    mixInto(out, ring, 0, p.metal.level);
  }
  return out;
}
