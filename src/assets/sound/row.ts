import type { ChimeParams } from './recipes/chime';
import type { CreakParams } from './recipes/creak';
import type { KnockParams } from './recipes/knock';
import type { MotorParams } from './recipes/motor';
import type { MusicParams } from './recipes/music';
import type { StepsParams } from './recipes/steps';
import type { StreamParams } from './recipes/stream';
import type { SwishParams } from './recipes/swish';
import type { ToneParams } from './recipes/tone';
import type { VoiceParams } from './recipes/voice';

/** The parameters of each recipe, by its name. */
export interface ParamsOf {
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
