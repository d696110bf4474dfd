import { dbToGain, fadeEnds, normalise, Random, type RenderContext, seedOf } from './dsp';
import { type ChimeParams, renderChime } from './recipes/chime';
import { type CreakParams, renderCreak } from './recipes/creak';
import { type KnockParams, renderKnock } from './recipes/knock';
import { type MotorParams, renderMotor } from './recipes/motor';
import { type MusicParams, renderMusic } from './recipes/music';
import { renderSteps, type StepsParams } from './recipes/steps';
import { renderStream, type StreamParams } from './recipes/stream';
import { renderSwish, type SwishParams } from './recipes/swish';
import { renderTone, type ToneParams } from './recipes/tone';
import { renderVoice, type VoiceParams } from './recipes/voice';
import { SOUND_ROWS } from './rows';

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

interface ParamsOf {
  tone: ToneParams;
  chime: ChimeParams;
  knock: KnockParams;
  swish: SwishParams;
  stream: StreamParams;
  motor: MotorParams;
  creak: CreakParams;
  steps: StepsParams;
  voice: VoiceParams;
  music: MusicParams;
}

export type RecipeName = keyof ParamsOf;

/** A sound path's row: its recipe, the recipe's parameters, and the peak of its clip (dB below full scale). */
export type SoundRow = { [K in RecipeName]: { recipe: K; params: ParamsOf[K]; level: number } }[RecipeName];

/**
 * The volume setting, the one place where the mix is set: every clip is made at its row's peak,
 * then effects and music go through their bus gain and the master gain. Music sits well under the
 * effects; a clip at -6 dB through these gains leaves room for a few sounds at once.
 */
export const VOLUME = { master: 0.9, effects: 1, music: 0.55 } as const;

/** Made at this rate; the browser resamples to its own. High enough for sparkles, light to make. */
export const SAMPLE_RATE = 32000;
/** The music has nothing above 8 kHz, and is long: it is made at a lower rate, in about half the time. */
export const MUSIC_SAMPLE_RATE = 22050;

/** How a clip will be played: once, as a seamless loop, or as the background music (a loop). */
export type ClipUse = 'effect' | 'loop' | 'music';

export interface SoundClip {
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
