import { dbToGain, fadeEnds, normalise, Random, type RenderContext, seedOf } from './dsp';
import { renderChime } from './recipes/chime';
import { renderCreak } from './recipes/creak';
import { renderKnock } from './recipes/knock';
import { renderMotor } from './recipes/motor';
import { renderMusic } from './recipes/music';
import { renderSteps } from './recipes/steps';
import { renderStream } from './recipes/stream';
import { renderSwish } from './recipes/swish';
import { renderTone } from './recipes/tone';
import { renderVoice } from './recipes/voice';
import type { ParamsOf, RecipeName, SoundRow } from './row';
import { SOUND_ROWS } from './rows';

export type { RecipeName, SoundRow };

/** The recipes, one a family of sounds; a row gives a path its recipe and parameters. */
const RECIPES = {
  tone: renderTone,
  chime: renderChime,
  knock: renderKnock,
  swish: renderSwish,
  stream: renderStream,
  motor: renderMotor,
  creak: renderCreak,
  steps: renderSteps,
  voice: renderVoice,
  music: renderMusic,
} as const;


/**
 * The volume setting, the one place where the mix is set: every clip is made at its row's peak,
 * then effects and music go through their bus gain and the master gain. Music sits well under the
 * effects; a clip at -6 dB through these gains leaves room for a few sounds at once.
 */
export const VOLUME = { master: 0.9, effects: 1, music: 0.55 } as const;

/** Made at this rate; the browser resamples to its own. High enough for sparkles, light to make. */
const SAMPLE_RATE = 32000;
/** The music has nothing above 8 kHz, and is long: it is made at a lower rate, in about half the time. */
const MUSIC_SAMPLE_RATE = 22050;

/** How a clip will be played: once, as a seamless loop, or as the background music (a loop). */
type ClipUse = 'effect' | 'loop' | 'music';

interface SoundClip {
  sampleRate: number;
  /** Mono samples, peak at the row's level. */
  samples: Float32Array;
}

/** The row of a resource path ("sound/game/menling") or of a path below "sound/"; null when there is none. */
export function soundRow(path: string): SoundRow | null {
  const key = path.startsWith('sound/') ? path.slice('sound/'.length) : path;
  return Object.prototype.hasOwnProperty.call(SOUND_ROWS, key) ? SOUND_ROWS[key]! : null;
}

/**
 * Makes the clip of a sound path for a use: loops come out seamless, one-shots start and end at
 * silence. The same path always gives the same samples. Null for a path that has no row (silent).
 */
export function renderSound(path: string, use: ClipUse): SoundClip | null {
  const row = soundRow(path);
  if (!row) return null;
  const sampleRate = use === 'music' ? MUSIC_SAMPLE_RATE : SAMPLE_RATE;
  const loop = use !== 'effect';
  const ctx: RenderContext = { sampleRate, random: new Random(seedOf(path)), loop };
  const render = RECIPES[row.recipe] as (p: ParamsOf[RecipeName], c: RenderContext) => Float32Array;
  const samples = render(row.params, ctx);
  if (!loop) fadeEnds(samples, sampleRate);
  return { sampleRate, samples: normalise(samples, dbToGain(row.level)) };
}

/** What the browser host takes: clips by path, and the volume setting. */
export const soundBank = { render: renderSound, volume: VOLUME };
