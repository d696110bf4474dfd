import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { renderSound, soundRow, VOLUME } from './bank';
import { dbToGain, peakOf } from './dsp';
import { SOUND_ROWS } from './rows';

const src = path.resolve(__dirname, '../..');

/** Every sound path the game's code names: path literals, and the names handed to the sound service. */
function pathsInCode(): Set<string> {
  const found = new Set<string>();
  const walk = (dir: string) => {
    for (const e of readdirSync(dir, { withFileTypes: true })) {
      const f = path.join(dir, e.name);
      if (e.isDirectory()) walk(f);
      else if (f.endsWith('.ts') && !f.endsWith('.test.ts')) {
        const text = readFileSync(f, 'utf8');
        for (const m of text.matchAll(/'((?:game|game2|game3)\/[A-Za-z0-9_]+)'/g)) found.add(m[1]!);
        for (const m of text.matchAll(/play(?:Effect|TimeEffect|LoopEffect|BgSound)\('([A-Za-z0-9_/]+)'/g)) found.add(m[1]!);
        for (const m of text.matchAll(/(?:sound|SOUND|LOOP|CLICK\w*|ERROR|ADD_TOOL):?\s*=?\s*'([A-Za-z0-9_]+)'/g)) found.add(m[1]!);
      }
    }
  };
  walk(path.join(src, 'script'));
  walk(path.join(src, 'platform_script'));
  return found;
}

/** The paths of the effects (loops among them) and of the music. */
const effects = Object.keys(SOUND_ROWS).filter((p) => SOUND_ROWS[p]!.recipe !== 'music');
const music = Object.keys(SOUND_ROWS).filter((p) => SOUND_ROWS[p]!.recipe === 'music');

// Making every clip takes a few seconds of CPU; a busy machine gets room to spare.
const HEAVY = { timeout: 120000 };

describe('the sound bank', () => {
  it('has a row for every sound path the game names', () => {
    const named = pathsInCode();
    const missing = [...named].filter((p) => soundRow(p) === null);
    expect(missing).toEqual([]);
    // The scan finds the families it must: fixed sounds, voices, footsteps, music.
    for (const p of ['click_btn', 'PK', 'game/chengmian_nv', 'game/mudiban', 'game/beijing', 'shua', 'biao']) expect(named.has(p), p).toBe(true);
  });

  it('takes resource paths and paths below "sound/" alike, and has nothing for an unknown path', () => {
    expect(soundRow('sound/game/menling')).toBe(SOUND_ROWS['game/menling']);
    expect(soundRow('game/menling')).toBe(SOUND_ROWS['game/menling']);
    expect(renderSound('sound/game/no_such_sound', 'effect')).toBeNull();
    expect(soundRow('toString')).toBeNull();
  });

  it('makes every clip finite, of a playable length, at its row level, and the same each time', HEAVY, () => {
    for (const p of Object.keys(SOUND_ROWS)) {
      const use = SOUND_ROWS[p]!.recipe === 'music' ? 'music' : 'effect';
      const clip = renderSound(p, use)!;
      const s = clip.samples;
      const seconds = s.length / clip.sampleRate;
      expect(s.every(Number.isFinite), p).toBe(true);
      expect(seconds, p).toBeGreaterThan(0.05);
      expect(seconds, p).toBeLessThan(use === 'music' ? 40 : 3);
      expect(peakOf(s), p).toBeCloseTo(dbToGain(SOUND_ROWS[p]!.level), 5);
      // One-shots start and end at silence: no click.
      if (use === 'effect') expect([Math.abs(s[0]!), Math.abs(s[s.length - 1]!)], p).toEqual([0, 0]);
    }
    expect(renderSound('game/menling', 'effect')!.samples).toEqual(renderSound('sound/game/menling', 'effect')!.samples);
  });

  it('makes loops that run on from their last sample into their first without a jump', HEAVY, () => {
    for (const p of Object.keys(SOUND_ROWS)) {
      const s = renderSound(p, SOUND_ROWS[p]!.recipe === 'music' ? 'music' : 'loop')!.samples;
      // The wrap is no larger a step than the sound itself makes from sample to sample near it.
      let step = 1e-6;
      for (let i = s.length - 200; i < s.length - 1; i++) step = Math.max(step, Math.abs(s[i + 1]! - s[i]!));
      for (let i = 0; i < 200; i++) step = Math.max(step, Math.abs(s[i + 1]! - s[i]!));
      expect(Math.abs(s[0]! - s[s.length - 1]!), p).toBeLessThanOrEqual(step * 1.01);
    }
  });

  it('keeps every sound well under full scale at the speakers, and the music under every effect', () => {
    const out = (p: string, bus: number) => dbToGain(SOUND_ROWS[p]!.level) * bus * VOLUME.master;
    const effectPeaks = effects.map((p) => out(p, VOLUME.effects));
    // Alone, nothing reaches the limiter's knee (0.6 of full scale).
    expect(Math.max(...effectPeaks)).toBeLessThanOrEqual(0.5);
    for (const m of music) expect(out(m, VOLUME.music)).toBeLessThan(Math.min(...effectPeaks));
  });
});

/** The median pitch (Hz) of a voiced clip, by autocorrelation over 40 ms frames between 70 and 700 Hz. */
function medianPitch(s: Float32Array, rate: number): number {
  const frame = Math.round(rate * 0.04);
  const pitches: number[] = [];
  for (let at = 0; at + frame * 2 < s.length; at += frame) {
    let energy = 0;
    for (let i = 0; i < frame; i++) energy += s[at + i]! * s[at + i]!;
    if (energy / frame < 1e-4) continue;
    const lags: number[] = [];
    const lo = Math.floor(rate / 700);
    for (let l = lo; l <= Math.ceil(rate / 70); l++) {
      let c = 0;
      for (let i = 0; i < frame; i++) c += s[at + i]! * s[at + i + l]!;
      lags.push(c);
    }
    // The shortest lag that correlates nearly as well as the best: multiples of the period are not the pitch.
    const best = Math.max(...lags);
    const lag = best > 0 ? lo + lags.findIndex((c, i) => c >= best * 0.85 && c >= (lags[i - 1] ?? 0) && c >= (lags[i + 1] ?? 0)) : 0;
    if (lag > lo) pitches.push(rate / lag);
  }
  pitches.sort((a, b) => a - b);
  return pitches[pitches.length >> 1] ?? 0;
}

describe('the voices of the speech boxes', () => {
  it('tell the grandfather, the father, the grandmother, the mother and the son apart by pitch', HEAVY, () => {
    const order = ['game/laonianren', 'game/chengnian_nan', 'game/nvhai', 'game/chengmian_nv', 'game/nanhai'];
    const pitches = order.map((p) => {
      const c = renderSound(p, 'effect')!;
      return medianPitch(c.samples, c.sampleRate);
    });
    for (let i = 1; i < pitches.length; i++) expect(pitches[i], `${order[i]} above ${order[i - 1]}`).toBeGreaterThan(pitches[i - 1]! * 1.05);
    // Men speak low, the son high.
    expect(pitches[1]).toBeLessThan(150);
    expect(pitches[4]).toBeGreaterThan(280);
  });
});
