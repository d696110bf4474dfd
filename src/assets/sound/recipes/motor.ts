import { Biquad, OnePole, type RenderContext, samplesOf, seamless, swell, type Wave, waveAt } from '../dsp';

/** Machines: the car, the pump, the mower, the drill, wheels rolling, a box pushed over the floor. */
export interface MotorParams {
  length: number;
  wave: Wave;
  /** Pitch of the running machine (Hz); `to` makes it spin up or down over the clip. */
  freq: number;
  to?: number;
  /** Softens the wave (Hz). */
  lowpass: number;
  /** Level (0 to 1) and band (Hz) of the mechanical noise under the tone. */
  rumble: number;
  rumbleBand: number;
  /** A slow wander of pitch (ratio), as a real motor never runs quite even. */
  wobble?: number;
  /** Pulses of level a second (a pump's strokes, the clatter of wheels) and their depth (0 to 1). */
  chug?: { rate: number; depth: number };
  /** A one-shot's rise and fall (s); loops run flat. */
  attack?: number;
  release?: number;
}

export function renderMotor(p: MotorParams, ctx: RenderContext): Float32Array {
  const sr = ctx.sampleRate;
  const n = samplesOf(p.length, sr);
  const fade = ctx.loop ? samplesOf(Math.min(0.3, p.length / 4), sr) : 0;
  const raw = new Float32Array(n + fade);
  const lp = new Biquad('lowpass', p.lowpass, 0.9, sr);
  const band = new Biquad('bandpass', p.rumbleBand, 0.8, sr);
  const wander = new OnePole(1.5, sr);
  let phase = 0;
  let chug = 0;
  for (let i = 0; i < raw.length; i++) {
    const t = i / sr;
    const x = Math.min(1, t / p.length);
    const f = p.freq * Math.pow((p.to ?? p.freq) / p.freq, x) * (1 + (p.wobble ?? 0) * wander.process(ctx.random.noise() * 8));
    phase += f / sr;
    let v = lp.process(waveAt(p.wave, phase)) * (1 - p.rumble) + band.process(ctx.random.noise()) * p.rumble * 2.5;
    if (p.chug) {
      chug += p.chug.rate / sr;
      v *= 1 - p.chug.depth + p.chug.depth * Math.pow(0.5 + 0.5 * Math.cos(6.283185307179586 * chug), 2);
    }
    if (!ctx.loop) v *= swell(t, p.length, p.attack ?? 0.08, p.release ?? 0.2);
    raw[i] = v;
  }
  return ctx.loop ? seamless(raw, n) : raw;
}
