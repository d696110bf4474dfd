import { midiHz, mixInto, type RenderContext, samplesOf, struck } from '../dsp';
import { TIMBRES, type Timbre } from './chime';

/**
 * Gentle background music: a melody over arpeggiated chords and a soft bass, written as text so
 * that a tune is a row. The clip is exactly `bars` bars long and notes ringing past its end wrap
 * round to its start, so the loop has no seam.
 */
export interface MusicParams {
  bpm: number;
  beatsPerBar: number;
  /** Melody as "E5:1 G5:0.5 -:0.5 | ...": a note (or "-" for a rest) and its length in beats; bars split by "|". */
  melody: string;
  /** One chord a bar ("C Am F G"), or two a bar joined by "/" ("Dm/G"). */
  chords: string;
  /** Accompaniment: which chord tone each step plays (0 root, 1 third, 2 fifth, 3 octave) and steps a beat. */
  pattern: readonly number[];
  stepsPerBeat: number;
  lead: Timbre;
  accompaniment: Timbre;
  /** Levels of the parts (linear). */
  levels: { lead: number; accompaniment: number; bass: number };
  /** Time constant of a note's ring (s). */
  decay: number;
}

const NOTE: Record<string, number> = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };

/** "C#5" -> midi 73; null for a rest or a text that is no note. */
function noteMidi(text: string): number | null {
  const m = /^([A-G])([#b]?)(-?\d)$/.exec(text);
  if (!m) return null;
  return 12 * (Number(m[3]) + 1) + NOTE[m[1]!]! + (m[2] === '#' ? 1 : m[2] === 'b' ? -1 : 0);
}

/** The midi pitches (root in octave 3, third, fifth, octave) of a chord name such as "Am" or "Bb". */
function chordTones(name: string): number[] {
  const m = /^([A-G])([#b]?)(m?)$/.exec(name);
  if (!m) return [48, 52, 55, 60];
  const root = 48 + NOTE[m[1]!]! + (m[2] === '#' ? 1 : m[2] === 'b' ? -1 : 0);
  const third = m[3] === 'm' ? 3 : 4;
  return [root, root + third, root + 7, root + 12];
}

/** The melody as [start in beats, midi, length in beats]. */
function melodyNotes(text: string): [number, number, number][] {
  const notes: [number, number, number][] = [];
  let beat = 0;
  for (const token of text.split(/\s+/)) {
    if (token === '|' || token === '') continue;
    const [name, len] = token.split(':');
    const beats = Number(len) || 1;
    const midi = noteMidi(name ?? '');
    if (midi !== null) notes.push([beat, midi, beats]);
    beat += beats;
  }
  return notes;
}

export function renderMusic(p: MusicParams, ctx: RenderContext): Float32Array {
  const sr = ctx.sampleRate;
  const beat = 60 / p.bpm;
  const bars = p.chords.trim().split(/\s+/);
  const out = new Float32Array(samplesOf(bars.length * p.beatsPerBar * beat, sr));
  // Each pitch of each timbre is rendered once and reused: a tune repeats its notes.
  const cache = new Map<string, Float32Array>();
  const note = (timbre: Timbre, midi: number, seconds: number): Float32Array => {
    const key = `${timbre}:${midi}:${seconds.toFixed(2)}`;
    let s = cache.get(key);
    if (!s) {
      s = struck({ freq: midiHz(midi), seconds, partials: TIMBRES[timbre], attack: 0.006, decay: p.decay, sampleRate: sr });
      cache.set(key, s);
    }
    return s;
  };
  const ring = p.decay * 5;
  for (const [start, midi, len] of melodyNotes(p.melody)) {
    mixInto(out, note(p.lead, midi, Math.max(ring, len * beat)), Math.round(start * beat * sr), p.levels.lead, true);
  }
  bars.forEach((bar, b) => {
    const halves = bar.split('/');
    const steps = p.beatsPerBar * p.stepsPerBeat;
    for (let s = 0; s < steps; s++) {
      const tones = chordTones(halves[Math.min(halves.length - 1, Math.floor((s / steps) * halves.length))]!);
      const at = (b * p.beatsPerBar + s / p.stepsPerBeat) * beat;
      const tone = tones[p.pattern[s % p.pattern.length]!]! + 12;
      mixInto(out, note(p.accompaniment, tone, ring * 0.6), Math.round(at * sr), p.levels.accompaniment * (s === 0 ? 1 : 0.75), true);
      // The bass on the first beat of each chord, two octaves under the accompaniment.
      if (s % (steps / halves.length) === 0) mixInto(out, note('mallet', tones[0]! - 12, ring), Math.round(at * sr), p.levels.bass, true);
    }
  });
  return out;
}
