import { Biquad, hit, type RenderContext, samplesOf, swell } from '../dsp';

/**
 * Strokes of filtered noise: brushing, sweeping, wiping, mopping, sanding, sawing, cloth, the
 * slides of the bars. A stroke swells and fades while its band glides from `from` to `to`.
 */
export interface SwishParams {
  /** Each stroke as [start (s), length (s)], or with a level. */
  strokes: readonly (readonly [number, number, number?])[];
  /** Band centre at the start and at the end of a stroke (Hz), and its width (Q). */
  from: number;
  to: number;
  q: number;
  /** Teeth of a saw or grains of sandpaper: the noise is chopped this many times a second. */
  rasp?: number;
  /** Crackle of grit or seeds: clicks a second within the stroke. */
  grit?: number;
  /** A soft low thud at the start of each stroke (Hz), as a shovel going in. */
  thud?: number;
  /** Where in a stroke it is loudest (0 to 1): brooms push early, slides late. */
  shape?: number;
  length: number;
}

export function renderSwish(p: SwishParams, ctx: RenderContext): Float32Array {
  const sr = ctx.sampleRate;
  const out = new Float32Array(samplesOf(p.length, sr));
  const band = new Biquad('bandpass', p.from, p.q, sr);
  const shape = p.shape ?? 0.35;
  for (const [at, len, level = 1] of p.strokes) {
    const n = samplesOf(len, sr);
    const start = Math.round(at * sr);
    let phase = ctx.random.next();
    for (let i = 0; i < n; i++) {
      const t = i / sr;
      const x = t / len;
      if (i % 32 === 0) band.set(p.from * Math.pow(p.to / p.from, x), p.q);
      // Rises to its loudest at `shape`, falls after it: an uneven, hand-made stroke.
      const env = x < shape ? Math.sin(((x / shape) * Math.PI) / 2) : Math.cos((((x - shape) / (1 - shape)) * Math.PI) / 2);
      let v = band.process(ctx.random.noise()) * 2.5;
      if (p.rasp) {
        phase += p.rasp / sr;
        v *= 0.35 + 0.65 * Math.pow(Math.abs(Math.sin(Math.PI * phase)), 3);
      }
      if (p.grit && ctx.random.next() < p.grit / sr) v += (ctx.random.next() < 0.5 ? -1 : 1) * 0.8;
      if (p.thud) v += Math.sin(6.283185307179586 * p.thud * t) * hit(t, 0.002, 0.05) * 0.8;
      let j = start + i;
      if (j >= out.length) {
        if (!ctx.loop) break;
        j %= out.length;
      }
      out[j]! += v * env * level * swell(t, len, 0.003, 0.003);
    }
  }
  return out;
}
