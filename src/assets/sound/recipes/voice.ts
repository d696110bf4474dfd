import { Biquad, hit, mixInto, type RenderContext, samplesOf, swell } from '../dsp';

/** Formants (F1, F2, F3 in Hz) of a grown man's vowels; women and children scale them up. */
const VOWELS: Record<string, readonly [number, number, number]> = {
  a: [730, 1090, 2440],
  e: [530, 1840, 2480],
  i: [300, 2200, 3000],
  o: [570, 840, 2410],
  u: [320, 870, 2240],
  m: [280, 1300, 2300],
};

/**
 * Voices without words: the murmur of a speech box, greetings, sighs, yawns, laughs, the baby's
 * coos and cries, and a cheering crowd. Syllables of a buzzing voice shaped by vowel formants.
 */
export interface VoiceParams {
  /** The speaker's pitch (Hz): about 110 for a man, 210 for a woman, 300 for a boy, 450 for a baby. */
  pitch: number;
  /** Vowel formants times this: 1 for a man, about 1.17 for a woman, 1.3 for a child. */
  size: number;
  /** The vowels of the syllables, one letter each (a e i o u, m for a closed-mouth hum). */
  vowels: string;
  /** Pitch of each syllable as a ratio of `pitch` (cycled): a question rises, a sigh falls. */
  contour: readonly number[];
  /** Length of a syllable and the pause after it (s). */
  syllable: number;
  gap: number;
  /** Pitch glide within a syllable (ratio at its end). */
  glide?: number;
  /** Breathiness (0 to 1): 1 is a whisper or a sigh. */
  breath?: number;
  /** Level of the consonant's hiss at the start of a syllable (0 to 1). */
  consonant?: number;
  /** Tremble (rate in Hz, depth as a ratio): old voices shake, cries wobble. */
  shake?: { rate: number; depth: number };
  /** Voices in all (a crowd), with pitches spread about `pitch`; and claps a second. */
  crowd?: number;
  claps?: number;
  /** Start of the first syllable and the length of the clip (s). */
  start?: number;
  length: number;
}

export function renderVoice(p: VoiceParams, ctx: RenderContext): Float32Array {
  const sr = ctx.sampleRate;
  const out = new Float32Array(samplesOf(p.length, sr));
  const voices = p.crowd ?? 1;
  for (let v = 0; v < voices; v++) {
    const pitch = voices > 1 ? p.pitch * ctx.random.range(0.6, 1.7) : p.pitch;
    const size = voices > 1 ? p.size * ctx.random.range(0.9, 1.3) : p.size;
    let at = (p.start ?? 0) + (voices > 1 ? ctx.random.range(0, 0.2) : 0);
    const count = p.vowels.length;
    for (let k = 0; k < count; k++) {
      // Syllables are never quite alike in length: speech, not a metronome.
      const len = p.syllable * ctx.random.range(0.8, 1.2);
      if (!ctx.loop && at >= p.length) break;
      const s = syllable(p, pitch * p.contour[k % p.contour.length]!, size, p.vowels[k]!, len, ctx);
      mixInto(out, s, Math.round(at * sr), voices > 1 ? 1 / Math.sqrt(voices) : 1, ctx.loop);
      at += len + p.gap;
    }
  }
  if (p.claps) {
    const band = new Biquad('bandpass', 1400, 0.9, sr);
    const clap = new Float32Array(samplesOf(0.03, sr));
    const count = Math.round(p.claps * p.length);
    for (let c = 0; c < count; c++) {
      for (let i = 0; i < clap.length; i++) clap[i] = band.process(ctx.random.noise()) * hit(i / sr, 0.001, 0.008) * 2;
      const at = ctx.random.range(0, p.length * 0.85);
      mixInto(out, clap, Math.round(at * sr), ctx.random.range(0.3, 0.7) * (1 - at / p.length), ctx.loop);
    }
  }
  return out;
}

function syllable(p: VoiceParams, pitch: number, size: number, vowel: string, seconds: number, ctx: RenderContext): Float32Array {
  const sr = ctx.sampleRate;
  const out = new Float32Array(samplesOf(seconds, sr));
  const [f1, f2, f3] = VOWELS[vowel] ?? VOWELS.a!;
  const bands = [new Biquad('bandpass', f1 * size, 5, sr), new Biquad('bandpass', f2 * size, 8, sr), new Biquad('bandpass', f3 * size, 10, sr)];
  const gains = [1, 0.6, 0.3];
  const hiss = new Biquad('highpass', 3500, 0.7, sr);
  const breath = p.breath ?? 0.1;
  const glide = p.glide ?? 1;
  let phase = 0;
  for (let i = 0; i < out.length; i++) {
    const t = i / sr;
    const shake = p.shake ? 1 + p.shake.depth * Math.sin(6.283185307179586 * p.shake.rate * t) : 1;
    const f = pitch * Math.pow(glide, t / seconds) * shake;
    phase += f / sr;
    // A buzzing source: a sawtooth-like glottal wave with its brightness tamed, plus breath noise.
    const frac = phase - Math.floor(phase);
    const source = (1 - breath) * (1 - 2 * frac) * 0.6 + breath * ctx.random.noise();
    let v = 0;
    for (let b = 0; b < 3; b++) v += bands[b]!.process(source) * gains[b]!;
    v *= swell(t, seconds, Math.min(0.04, seconds / 4), Math.min(0.08, seconds / 3));
    if (p.consonant) v += hiss.process(ctx.random.noise()) * p.consonant * hit(t, 0.002, 0.02) * 0.5;
    out[i] = v;
  }
  return out;
}
