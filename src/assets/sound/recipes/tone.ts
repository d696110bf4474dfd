import { hit, type RenderContext, Random, samplesOf, swell, type Wave, waveAt, Biquad } from '../dsp';

/** Short pitched blips: taps, pops, switches, the error buzz. */
export interface ToneParams {
  wave: Wave;
  /** Pitch at the start and at the end of each blip (Hz); it glides exponentially between them. */
  from: number;
  to: number;
  /** Length of one blip (s). */
  seconds: number;
  attack?: number;
  /** Time constant of the fall (s); the blip is also cut at `seconds`. */
  decay?: number;
  /** Blips in all, `gap` seconds apart from start to start. */
  repeat?: number;
  gap?: number;
  /** Level of a bright noise tick at the start of each blip (0 to 1), as a finger on glass. */
  click?: number;
  /** Softens square and saw waves (Hz). */
  lowpass?: number;
}

export function renderTone(p: ToneParams, ctx: RenderContext): Float32Array {
  const sr = ctx.sampleRate;
  const repeat = p.repeat ?? 1;
  const gap = p.gap ?? p.seconds;
  const out = new Float32Array(samplesOf(gap * (repeat - 1) + p.seconds + 0.01, sr));
  const attack = p.attack ?? 0.003;
  const decay = p.decay ?? p.seconds / 3;
  const lp = p.lowpass ? new Biquad('lowpass', p.lowpass, 0.7, sr) : null;
  const noise = new Random(ctx.random.next() * 4294967296);
  const tick = new Biquad('highpass', 3000, 0.7, sr);
  for (let k = 0; k < repeat; k++) {
    const start = Math.round(k * gap * sr);
    const n = samplesOf(p.seconds, sr);
    let phase = 0;
    for (let i = 0; i < n && start + i < out.length; i++) {
      const t = i / sr;
      const f = p.from * Math.pow(p.to / p.from, t / p.seconds);
      phase += f / sr;
      let v = waveAt(p.wave, phase) * hit(t, attack, decay) * swell(t, p.seconds, 0, 0.01);
      if (p.click && t < 0.012) v += tick.process(noise.noise()) * p.click * (1 - t / 0.012);
      out[start + i]! += v;
    }
  }
  if (lp) for (let i = 0; i < out.length; i++) out[i] = lp.process(out[i]!);
  return out;
}
