import { Biquad, type RenderContext, samplesOf, swell } from '../dsp';

/**
 * Creaks and squeaks: wood or a spring rubbing, made of stick-slip clicks whose rate glides (a
 * door, a rocking crib, the stroller's springs) through the resonance of the rubbing part.
 */
export interface CreakParams {
  creaks: readonly Creak[];
  /** Resonance of the creaking part (Hz) and its sharpness (Q). */
  resonance: number;
  q: number;
  length: number;
}

/** One creak: when it starts and how long it lasts (s), and its clicks a second at its start and at its end. */
interface Creak {
  readonly at: number;
  readonly length: number;
  readonly from: number;
  readonly to: number;
}

export function renderCreak(p: CreakParams, ctx: RenderContext): Float32Array {
  const sr = ctx.sampleRate;
  const out = new Float32Array(samplesOf(p.length, sr));
  const body = new Biquad('bandpass', p.resonance, p.q, sr);
  const upper = new Biquad('bandpass', p.resonance * 2.3, p.q, sr);
  for (const { at, length: len, from, to } of p.creaks) {
    const n = samplesOf(len, sr);
    const start = Math.round(at * sr);
    let phase = 0;
    for (let i = 0; i < n; i++) {
      const t = i / sr;
      // The rate wavers as the rubbing sticks and slips.
      const rate = (from + (to - from) * (t / len)) * (1 + 0.15 * Math.sin(t * 37) + 0.1 * ctx.random.noise());
      phase += rate / sr;
      let click = 0;
      if (phase >= 1) {
        phase -= 1;
        click = 1;
      }
      const v = (body.process(click) + 0.5 * upper.process(click)) * 4 * swell(t, len, len * 0.2, len * 0.3);
      let j = start + i;
      if (j >= out.length) {
        if (!ctx.loop) break;
        j %= out.length;
      }
      out[j]! += v;
    }
  }
  return out;
}
