import { Biquad, hit, mixInto, type RenderContext, samplesOf } from '../dsp';

/**
 * Footsteps, one figure's gait: a heel-and-sole thump on the floor with the floor's own sound.
 * As a loop the clip holds `count` steps exactly `period` apart, so the cadence runs on seamlessly;
 * once, it is two steps (a walk sound asked for on every move of a drag must not pile up).
 */
export interface StepsParams {
  /** Seconds from one step to the next, and steps in the clip. */
  period: number;
  count: number;
  /** The thump of the foot (Hz) and its time constant (s): heavier figures are lower and longer. */
  body: number;
  bodyDecay: number;
  /** The floor: wood knocks (band of the knock, Hz) or an outdoor path crunches (grit). */
  surface: 'wood' | 'path';
  /** Level of the heel's click (0 to 1): hard shoes click, soft ones do not. */
  heel: number;
  /** A shuffle of the sole between steps (0 to 1), as old feet drag a little. */
  scuff?: number;
  /** Timing wobble as a share of the period (0 to 0.1). */
  swing?: number;
}

export function renderSteps(p: StepsParams, ctx: RenderContext): Float32Array {
  const sr = ctx.sampleRate;
  const count = ctx.loop ? p.count : Math.min(2, p.count);
  const out = new Float32Array(samplesOf(p.period * count + (ctx.loop ? 0 : p.period), sr));
  for (let k = 0; k < count; k++) {
    const at = (k + (p.swing ?? 0.03) * ctx.random.noise()) * p.period;
    // Left and right feet land a little differently.
    const level = k % 2 === 0 ? 1 : 0.8;
    mixInto(out, step(p, ctx), Math.max(0, Math.round(at * sr)), level, ctx.loop);
  }
  return out;
}

function step(p: StepsParams, ctx: RenderContext): Float32Array {
  const sr = ctx.sampleRate;
  const seconds = Math.min(p.period * 0.95, 0.3);
  const out = new Float32Array(samplesOf(seconds, sr));
  const k = 1 + 0.06 * ctx.random.noise();
  const floor = new Biquad('bandpass', (p.surface === 'wood' ? 900 : 2600) * k, p.surface === 'wood' ? 2.5 : 0.8, sr);
  const click = new Biquad('highpass', 2500, 0.7, sr);
  const scuff = new Biquad('bandpass', 1800, 0.6, sr);
  for (let i = 0; i < out.length; i++) {
    const t = i / sr;
    // The heel lands first, the sole 25 ms later.
    const thump = Math.sin(6.283185307179586 * p.body * k * t) * (hit(t, 0.002, p.bodyDecay) + 0.6 * hit(t - 0.025, 0.003, p.bodyDecay));
    const surface = floor.process(ctx.random.noise()) * (p.surface === 'wood' ? 1.4 : 0.9) * (hit(t, 0.001, 0.02) + 0.5 * hit(t - 0.025, 0.002, 0.03));
    const heel = click.process(ctx.random.noise()) * p.heel * hit(t, 0.0005, 0.006);
    const drag = p.scuff ? scuff.process(ctx.random.noise()) * p.scuff * Math.max(0, Math.sin((Math.PI * t) / seconds)) * 0.6 : 0;
    out[i] = thump + surface + heel + drag;
  }
  return out;
}
