import { midiHz, mixInto, type RenderContext, samplesOf, struck } from '../dsp';

/** Partials (frequency ratio, amplitude) of the struck timbres. */
export const TIMBRES = {
  /** A door bell or a hand bell: the minor-third hum of real bells. */
  bell: [[1, 1], [2, 0.5], [2.4, 0.35], [3, 0.25], [4.2, 0.12], [5.4, 0.08]],
  /** Glass and sparkles: few, high, clean partials. */
  glass: [[1, 1], [2.76, 0.3], [5.4, 0.12]],
  /** A soft mallet (marimba-like): fundamental and the fourth harmonic. */
  mallet: [[1, 1], [4, 0.18], [10, 0.03]],
  /** A music box tine. */
  tine: [[1, 1], [3, 0.22], [5.9, 0.08], [8.9, 0.03]],
  /** A warm plucked string or an electric piano. */
  pluck: [[1, 1], [2, 0.45], [3, 0.2], [4, 0.1], [5, 0.05]],
} as const satisfies Record<string, readonly (readonly [number, number])[]>;

export type Timbre = keyof typeof TIMBRES;

/** Struck notes: door bells, chimes, fanfares, the sad fall, sparkles. */
export interface ChimeParams {
  timbre: Timbre;
  /** Notes as [start (s), midi pitch] or [start, midi, level]. */
  notes?: readonly (readonly [number, number, number?])[];
  /** Time constant of a note's fall (s). */
  decay: number;
  /** Length of the clip (s); for a loop, the loop's length. */
  length: number;
  /** Random sparkles: `count` notes at random times, pitches drawn from `pitches`. */
  twinkle?: { count: number; pitches: readonly number[] };
}

export function renderChime(p: ChimeParams, ctx: RenderContext): Float32Array {
  const sr = ctx.sampleRate;
  const out = new Float32Array(samplesOf(p.length, sr));
  const notes: [number, number, number][] = (p.notes ?? []).map(([at, m, g]) => [at, m, g ?? 1]);
  if (p.twinkle) {
    for (let i = 0; i < p.twinkle.count; i++) {
      const pitch = p.twinkle.pitches[Math.floor(ctx.random.next() * p.twinkle.pitches.length)]!;
      notes.push([ctx.random.next() * p.length, pitch, 0.5 + 0.5 * ctx.random.next()]);
    }
  }
  for (const [at, m, g] of notes) {
    const ring = Math.min(p.decay * 7, ctx.loop ? p.length : p.length - at);
    if (ring <= 0) continue;
    const note = struck({ freq: midiHz(m), seconds: ring, partials: TIMBRES[p.timbre], attack: 0.002, decay: p.decay, sampleRate: sr });
    mixInto(out, note, Math.round(at * sr), g, ctx.loop);
  }
  return out;
}
