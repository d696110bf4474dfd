/*
 * Builds the table that maps each sound path to plain data: a recipe name, that recipe's
 * parameters and a peak level. Nothing is rendered here. Footstep rows join a gait to a surface,
 * and voice rows join a speaker to a speech, so changing one gait or speaker changes each row
 * built from it. The other rows spell their parameters out. The helpers run while the table's
 * literal is being evaluated at module load, so the constants they read must stay declared above
 * it.
 */
import type { SoundRow } from './row';
import type { StepsParams } from './recipes/steps';
import type { VoiceParams } from './recipes/voice';

/*
 * Every sound the game plays, by its path below "sound/". A new sound is a row: pick the recipe of
 * its family and set its parameters (seconds, hertz, levels 0 to 1; `level` is the clip's peak in
 * dB below full scale). Footsteps and voices share a gait or a speaker between rows.
 */

/** Gaits of the figures: heavier figures step lower and slower, old ones drag their feet. */
const GAIT = {
  mama: { period: 0.34, count: 4, body: 150, bodyDecay: 0.025, heel: 0.45 },
  baba: { period: 0.4, count: 4, body: 95, bodyDecay: 0.04, heel: 0.3 },
  erzi: { period: 0.28, count: 4, body: 190, bodyDecay: 0.02, heel: 0.15 },
  yeye: { period: 0.55, count: 4, body: 105, bodyDecay: 0.035, heel: 0.12, scuff: 0.5, swing: 0.06 },
  nainai: { period: 0.5, count: 4, body: 135, bodyDecay: 0.03, heel: 0.1, scuff: 0.4, swing: 0.05 },
  gongren: { period: 0.42, count: 4, body: 85, bodyDecay: 0.05, heel: 0.6 },
  /** The family walking together: a busy, uneven patter. */
  family: { period: 0.2, count: 8, body: 130, bodyDecay: 0.03, heel: 0.3, swing: 0.15 },
} as const satisfies Record<string, Omit<StepsParams, 'surface'>>;

/**
 * Joins a gait to the ground it is walked on. GAIT's type leaves out `surface`, so the spread has
 * none to lose and a row can't forget to pass one. steps('yeye', 'wood') gives period 0.55, count
 * 4, scuff 0.5, swing 0.06 and the rest of that gait, with surface 'wood' at -13 dB. The spread
 * makes a new params object for each row, so the indoor and outdoor rows of one figure share
 * numbers but not an object. `keyof typeof GAIT` makes a misspelt gait a compile error.
 */
const steps = (gait: keyof typeof GAIT, surface: StepsParams['surface'], level = -13): SoundRow => ({
  recipe: 'steps',
  params: { ...GAIT[gait], surface },
  level,
});

/** Speakers: pitch (Hz), the size of the voice (formants), and how the voice trembles or breathes. */
const SPEAKER = {
  man: { pitch: 115, size: 1 },
  woman: { pitch: 220, size: 1.17 },
  boy: { pitch: 310, size: 1.3 },
  grandfather: { pitch: 100, size: 0.97, breath: 0.3, shake: { rate: 5.5, depth: 0.04 } },
  grandmother: { pitch: 195, size: 1.12, breath: 0.25, shake: { rate: 6, depth: 0.035 } },
  baby: { pitch: 440, size: 1.5 },
} as const satisfies Record<string, Pick<VoiceParams, 'pitch' | 'size'> & Partial<VoiceParams>>;

/**
 * What is said, apart from who says it. Leaving out `pitch` and `size` lets one speech serve
 * several speakers: the angry sigh, with contour 1 then 0.8, starts its syllables at 115 and 92 Hz
 * for the man, and at 220 and 176 Hz for the woman. `breath` and `shake` stay allowed, since a
 * speech may need its own, as the baby's cry does. `vowels`, `contour`, `syllable`, `gap` and
 * `length` remain required. Keep `contour` non-empty: renderVoice takes an index modulo its
 * length.
 */
type Speech = Omit<VoiceParams, 'pitch' | 'size'>;
/**
 * The speech is spread last, so a field set in both places takes the speech's value. Murmurs and
 * chatter set neither `breath` nor `shake`, which is why the grandparents keep their own
 * breathiness and tremble in them. The grandfather's murmur, with contour 1, 0.95, 0.85, comes out
 * at 100, 95 and 85 Hz before the tremble. Adding `breath` to murmur() would replace the 0.3 and
 * 0.25 of the grandparents and change the default of 0.1 for the others. The level is -8 dB unless
 * a row passes its own; chatter uses -10 and the cheering crowd -7.
 */
const voice = (speaker: keyof typeof SPEAKER, speech: Speech, level = -8): SoundRow => ({
  recipe: 'voice',
  params: { ...SPEAKER[speaker], ...speech },
  level,
});

/** The murmur of a speech box: a few quick syllables, about as long as the box stays (1 s). */
const murmur = (vowels: string, contour: readonly number[], syllable: number, gap: number): Speech => ({
  vowels,
  contour,
  syllable,
  gap,
  consonant: 0.4,
  length: 1,
});

/** A figure talking on and on (a loop of about 2 s). */
const chatter = (vowels: string): Speech => ({ vowels, contour: [1, 1.1, 0.95, 1.05, 0.9, 1.12, 1, 0.88], syllable: 0.17, gap: 0.08, consonant: 0.4, length: 2 });

/** An angry sigh: a breathy "hmph" falling in pitch. */
const sigh: Speech = { vowels: 'ma', contour: [1, 0.8], syllable: 0.26, gap: 0.02, glide: 0.75, breath: 0.55, consonant: 0.6, length: 0.7 };

/** A laugh: short breathy syllables stepping down. */
const laugh = (vowel: string): Speech => ({
  vowels: vowel.repeat(5),
  contour: [1.25, 1.15, 1.1, 1, 0.95],
  syllable: 0.085,
  gap: 0.065,
  breath: 0.3,
  consonant: 0.6,
  length: 0.85,
});

/**
 * Each row is checked as a SoundRow, so `params` must fit its `recipe`, but keys are plain strings
 * and a misspelt path compiles. Levels are decibels: -10 is a peak near 0.32, -14 near 0.2.
 * Timings must fit the clip. The baby's cry takes 3 × (0.55 + 0.15) = 2.1 s and chatter 8 × (0.17
 * + 0.08) = 2 s, just their `length`, so as loops they repeat without an extra pause; adding a
 * vowel means lengthening the clip. In `tuozhuai_success` the gap of 0.08 s is shorter than the
 * 0.12 s blip, so the two blips overlap and add up.
 */
export const SOUND_ROWS: Readonly<Record<string, SoundRow>> = {
  // The fixed sounds of the interface.
  click_btn: { recipe: 'tone', params: { wave: 'triangle', from: 1400, to: 900, seconds: 0.05, decay: 0.015, click: 0.3 }, level: -10 },
  tuozhuai_start: { recipe: 'tone', params: { wave: 'sine', from: 520, to: 900, seconds: 0.09, decay: 0.04 }, level: -10 },
  tuozhuai_success: { recipe: 'tone', params: { wave: 'sine', from: 660, to: 1320, seconds: 0.12, decay: 0.05, repeat: 2, gap: 0.08 }, level: -10 },
  // A square buzz is loud for its peak: it sits lower than the other blips.
  PK: { recipe: 'tone', params: { wave: 'square', from: 220, to: 196, seconds: 0.12, decay: 0.2, repeat: 2, gap: 0.14, lowpass: 1200 }, level: -14 },
  drop_music: { recipe: 'swish', params: { strokes: [[0, 0.35]], from: 500, to: 2200, q: 2, shape: 0.8, length: 0.4 }, level: -11 },
  daojujinru: { recipe: 'swish', params: { strokes: [[0, 0.4]], from: 2500, to: 700, q: 2, shape: 0.7, length: 0.45 }, level: -11 },

  // Chimes, fanfares and sparkles.
  chuxian: { recipe: 'chime', params: { timbre: 'glass', notes: [[0, 84, 0.8], [0.06, 88, 0.8], [0.12, 91]], decay: 0.18, length: 0.7 }, level: -10 },
  kaishi: { recipe: 'chime', params: { timbre: 'glass', notes: [[0, 72], [0.08, 76], [0.16, 79], [0.24, 84]], decay: 0.3, length: 1.2 }, level: -8 },
  tongguan: { recipe: 'chime', params: { timbre: 'pluck', notes: [[0, 72], [0.12, 76], [0.24, 79], [0.36, 84], [0.36, 76, 0.6], [0.36, 79, 0.6]], decay: 0.45, length: 1.8 }, level: -8 },
  hecai: { recipe: 'chime', params: { timbre: 'glass', notes: [[0, 79], [0.1, 84], [0.2, 88], [0.3, 91], [0.3, 96, 0.5]], decay: 0.35, length: 1.6 }, level: -8 },
  shibai: { recipe: 'chime', params: { timbre: 'pluck', notes: [[0, 67], [0.3, 66], [0.6, 65], [0.9, 64, 1.2]], decay: 0.5, length: 2.4 }, level: -8 },
  lingling: { recipe: 'chime', params: { timbre: 'glass', notes: [[0, 88], [0.07, 91], [0.14, 88], [0.21, 91], [0.28, 88, 0.7]], decay: 0.25, length: 1 }, level: -10 },
  lizilingling: { recipe: 'chime', params: { timbre: 'glass', twinkle: { count: 14, pitches: [84, 86, 88, 91, 93, 96] }, decay: 0.15, length: 2 }, level: -15 },
  'game/2daoyuguanqia': { recipe: 'chime', params: { timbre: 'glass', notes: [[0, 79], [0.1, 86]], decay: 0.3, length: 0.9 }, level: -9 },
  'game/menling': { recipe: 'chime', params: { timbre: 'bell', notes: [[0, 76], [0.45, 72]], decay: 0.5, length: 2 }, level: -7 },

  // Knocks and impacts.
  'game/muban': { recipe: 'knock', params: { hits: [[0]], body: 170, bodyDecay: 0.05, noise: 0.5, noiseBand: 900, noiseDecay: 0.03, length: 0.45 }, level: -8 },
  'game/mutaijie': { recipe: 'knock', params: { hits: [[0], [0.28, 0.8]], body: 120, bodyDecay: 0.05, noise: 0.5, noiseBand: 800, noiseDecay: 0.03, length: 0.7 }, level: -10 },
  'game/chemen': { recipe: 'knock', params: { hits: [[0], [0.09, 0.3]], body: 70, bodyDecay: 0.08, noise: 0.6, noiseBand: 400, noiseDecay: 0.05, metal: { freq: 900, level: 0.15, decay: 0.05 }, length: 0.8 }, level: -7 },
  'game/jinshupengzhuang': { recipe: 'knock', params: { hits: [[0]], body: 200, bodyDecay: 0.02, noise: 0.5, noiseBand: 3000, noiseDecay: 0.01, metal: { freq: 620, level: 0.8, decay: 0.25 }, length: 1.2 }, level: -9 },
  'game/suliaoguan': { recipe: 'knock', params: { hits: [[0], [0.12, 0.6]], body: 330, bodyDecay: 0.06, drop: 0.2, noise: 0.3, noiseBand: 1800, noiseDecay: 0.01, length: 0.6 }, level: -9 },
  'game2/chuizi': { recipe: 'knock', params: { hits: [[0]], body: 150, bodyDecay: 0.03, noise: 0.4, noiseBand: 2500, noiseDecay: 0.01, metal: { freq: 1800, level: 0.6, decay: 0.12 }, length: 0.7 }, level: -7 },
  'game2/qiao': { recipe: 'knock', params: { hits: [[0], [0.15, 0.7]], body: 220, bodyDecay: 0.02, noise: 0.5, noiseBand: 2000, noiseDecay: 0.01, metal: { freq: 1300, level: 0.3, decay: 0.06 }, length: 0.5 }, level: -8 },
  'game2/dao': { recipe: 'knock', params: { hits: [[0]], body: 180, bodyDecay: 0.025, noise: 0.6, noiseBand: 3000, noiseQ: 1, noiseDecay: 0.012, metal: { freq: 2600, level: 0.15, decay: 0.03 }, length: 0.3 }, level: -9 },
  'game2/jiandao': { recipe: 'knock', params: { hits: [[0], [0.07, 0.8]], body: 3000, bodyDecay: 0.004, noise: 0.8, noiseBand: 6000, noiseQ: 2, noiseDecay: 0.02, metal: { freq: 4200, level: 0.3, decay: 0.02 }, length: 0.3 }, level: -10 },
  'game2/guimen': { recipe: 'knock', params: { hits: [[0], [0.05, 0.4]], body: 140, bodyDecay: 0.04, noise: 0.5, noiseBand: 1200, noiseDecay: 0.02, length: 0.5 }, level: -8 },
  'game2/fanghezi': { recipe: 'knock', params: { hits: [[0]], body: 110, bodyDecay: 0.05, noise: 0.7, noiseBand: 700, noiseQ: 0.8, noiseDecay: 0.04, length: 0.5 }, level: -9 },
  'game2/tuofang': { recipe: 'knock', params: { hits: [[0]], body: 160, bodyDecay: 0.03, noise: 0.4, noiseBand: 1500, noiseDecay: 0.02, length: 0.35 }, level: -10 },
  'game2/lajitong': { recipe: 'knock', params: { hits: [[0], [0.06, 0.5], [0.11, 0.3]], body: 120, bodyDecay: 0.05, noise: 0.6, noiseBand: 900, noiseDecay: 0.03, length: 0.6 }, level: -9 },
  'game2/liantiao': { recipe: 'knock', params: { hits: [[0], [0.05, 0.7], [0.09, 0.8], [0.16, 0.5], [0.22, 0.6], [0.3, 0.4]], body: 800, bodyDecay: 0.005, noise: 0.3, noiseBand: 5000, noiseDecay: 0.01, metal: { freq: 2400, level: 0.6, decay: 0.05 }, vary: 0.15, length: 0.7 }, level: -10 },
  'game2/chatou': { recipe: 'knock', params: { hits: [[0], [0.02, 0.5]], body: 600, bodyDecay: 0.006, noise: 0.6, noiseBand: 3500, noiseDecay: 0.006, length: 0.2 }, level: -10 },
  'game2/kaiguan': { recipe: 'knock', params: { hits: [[0], [0.03, 0.5]], body: 2000, bodyDecay: 0.003, noise: 0.6, noiseBand: 4000, noiseDecay: 0.005, length: 0.2 }, level: -10 },
  'game3/baifang': { recipe: 'knock', params: { hits: [[0], [0.1, 0.4]], body: 90, bodyDecay: 0.06, noise: 0.5, noiseBand: 500, noiseDecay: 0.04, metal: { freq: 700, level: 0.2, decay: 0.1 }, length: 0.8 }, level: -8 },
  xiangji: { recipe: 'knock', params: { hits: [[0], [0.06, 0.7]], body: 1200, bodyDecay: 0.004, noise: 0.9, noiseBand: 4000, noiseQ: 0.8, noiseDecay: 0.012, length: 0.3 }, level: -8 },
  /** A clock: tick and tock half a second apart, as a loop. */
  biao: { recipe: 'knock', params: { hits: [[0], [0.5, 0.75]], body: 2400, bodyDecay: 0.003, noise: 0.6, noiseBand: 5000, noiseDecay: 0.004, metal: { freq: 3300, level: 0.3, decay: 0.01 }, vary: 0.08, length: 1 }, level: -12 },

  // Switches and pick-ups.
  'game3/kaiguan': { recipe: 'tone', params: { wave: 'sine', from: 2000, to: 2000, seconds: 0.09, decay: 0.06 }, level: -12 },
  'game3/naqi': { recipe: 'tone', params: { wave: 'sine', from: 400, to: 700, seconds: 0.08, decay: 0.04, click: 0.2 }, level: -10 },

  // Strokes: brushing, sweeping, wiping, sanding, sawing, cloth.
  shua: { recipe: 'swish', params: { strokes: [[0, 0.28]], from: 2500, to: 4500, q: 0.9, shape: 0.4, length: 0.32 }, level: -11 },
  'game/saodi': { recipe: 'swish', params: { strokes: [[0, 0.32], [0.4, 0.3, 0.8]], from: 1200, to: 2600, q: 0.7, grit: 60, shape: 0.25, length: 0.8 }, level: -9 },
  'game/tuodi': { recipe: 'swish', params: { strokes: [[0, 0.5], [0.55, 0.5, 0.8]], from: 700, to: 1100, q: 0.8, shape: 0.5, length: 1.1 }, level: -12 },
  'game2/cazhuozi': { recipe: 'swish', params: { strokes: [[0, 0.3], [0.35, 0.3, 0.8], [0.7, 0.3, 0.7]], from: 1800, to: 2400, q: 1.2, shape: 0.5, length: 1.05 }, level: -10 },
  'game2/guapi': { recipe: 'swish', params: { strokes: [[0, 0.18]], from: 3000, to: 2000, q: 1.5, rasp: 120, length: 0.22 }, level: -12 },
  'game2/shazhi': { recipe: 'swish', params: { strokes: [[0, 0.3]], from: 3000, to: 3500, q: 0.6, rasp: 45, grit: 200, length: 0.35 }, level: -12 },
  'game2/shuaqi': { recipe: 'swish', params: { strokes: [[0, 0.3]], from: 1500, to: 2500, q: 0.8, shape: 0.5, length: 0.35 }, level: -12 },
  /** Putty or paste smeared on with a trowel or a cloth: low, soft and wet. */
  shuini: { recipe: 'swish', params: { strokes: [[0, 0.35]], from: 500, to: 900, q: 0.7, shape: 0.6, length: 0.4 }, level: -12 },
  'game2/yifumoca': { recipe: 'swish', params: { strokes: [[0, 0.22], [0.2, 0.25, 0.7]], from: 2500, to: 4000, q: 0.6, grit: 300, length: 0.5 }, level: -11 },
  'game2/jumutou': { recipe: 'swish', params: { strokes: [[0, 0.25]], from: 900, to: 1600, q: 2, rasp: 70, length: 0.3 }, level: -9 },
  'game2/chanzi': { recipe: 'swish', params: { strokes: [[0, 0.25]], from: 600, to: 300, q: 0.8, grit: 150, thud: 90, shape: 0.2, length: 0.35 }, level: -9 },
  'game2/sazhongzi': { recipe: 'swish', params: { strokes: [[0, 0.6]], from: 4000, to: 4000, q: 1, grit: 400, shape: 0.3, length: 0.65 }, level: -12 },
  'game2/xiangzi': { recipe: 'swish', params: { strokes: [[0, 0.4]], from: 800, to: 1400, q: 0.8, thud: 100, shape: 0.3, length: 0.45 }, level: -10 },
  'game2/paihui': { recipe: 'swish', params: { strokes: [[0, 0.3], [0.35, 0.3, 0.8]], from: 3000, to: 5000, q: 0.6, length: 0.7 }, level: -13 },

  // Water, sprays, flames and bubbles.
  'game/penshui': { recipe: 'stream', params: { length: 2, band: 1800, q: 0.5, flutter: 0.5, flutterRate: 14, bubbles: { rate: 30, lo: 600, hi: 2000, level: 0.4 } }, level: -13 },
  'game/penwu': { recipe: 'stream', params: { length: 1, band: 5500, q: 0.7, flutter: 0.2, flutterRate: 20, attack: 0.03, release: 0.2 }, level: -13 },
  'game3/tuoba': { recipe: 'stream', params: { length: 2, band: 500, q: 0.7, flutter: 0.8, flutterRate: 3, bubbles: { rate: 12, lo: 300, hi: 900, level: 0.6 } }, level: -13 },
  'game2/hanqiang': { recipe: 'stream', params: { length: 1.5, band: 3500, q: 0.5, flutter: 0.6, flutterRate: 25, crackle: 40 }, level: -13 },
  'game2/chaocai': { recipe: 'stream', params: { length: 1.6, band: 4000, q: 0.4, flutter: 0.4, flutterRate: 10, crackle: 90, release: 0.5 }, level: -11 },
  'game2/maopao': { recipe: 'stream', params: { length: 0.45, band: 2500, q: 0.5, flutter: 0.6, bubbles: { rate: 40, lo: 800, hi: 2500, level: 1 } }, level: -12 },

  // Machines, wheels and scraping.
  'game/che': { recipe: 'motor', params: { length: 2, wave: 'saw', freq: 38, lowpass: 300, rumble: 0.35, rumbleBand: 150, wobble: 0.02, chug: { rate: 19, depth: 0.3 } }, level: -12 },
  'game3/choushui': { recipe: 'motor', params: { length: 2, wave: 'square', freq: 100, lowpass: 500, rumble: 0.3, rumbleBand: 800, wobble: 0.01, chug: { rate: 2.5, depth: 0.5 } }, level: -13 },
  'game3/gecao': { recipe: 'motor', params: { length: 2, wave: 'saw', freq: 55, lowpass: 1200, rumble: 0.4, rumbleBand: 2000, wobble: 0.03, chug: { rate: 27.5, depth: 0.3 } }, level: -13 },
  'game2/luosi': { recipe: 'motor', params: { length: 0.6, wave: 'saw', freq: 180, to: 260, lowpass: 2500, rumble: 0.2, rumbleBand: 3000, attack: 0.05, release: 0.15 }, level: -11 },
  'game3/xihuo': { recipe: 'motor', params: { length: 1.2, wave: 'saw', freq: 120, to: 60, lowpass: 600, rumble: 0.6, rumbleBand: 600, attack: 0.05, release: 0.4 }, level: -10 },
  'game/yingerche': { recipe: 'motor', params: { length: 2, wave: 'triangle', freq: 30, lowpass: 200, rumble: 0.7, rumbleBand: 300, chug: { rate: 6, depth: 0.4 } }, level: -14 },
  'game2/tuiche': { recipe: 'motor', params: { length: 2, wave: 'triangle', freq: 40, lowpass: 200, rumble: 0.75, rumbleBand: 500, chug: { rate: 9, depth: 0.5 } }, level: -13 },
  'game/tuixiangzi': { recipe: 'motor', params: { length: 2, wave: 'triangle', freq: 60, lowpass: 200, rumble: 0.85, rumbleBand: 350, chug: { rate: 13, depth: 0.6 } }, level: -12 },

  // Creaks.
  'game/kaimen': { recipe: 'creak', params: { creaks: [{ at: 0.05, length: 0.6, from: 30, to: 80 }], resonance: 450, q: 5, length: 0.8 }, level: -9 },
  /** The stroller's springs, one squeak each way of its 2 s rocking. */
  'game3/zhige': { recipe: 'creak', params: { creaks: [{ at: 0, length: 0.7, from: 180, to: 260 }, { at: 1, length: 0.7, from: 260, to: 180 }], resonance: 1500, q: 12, length: 2 }, level: -14 },
  'game2/yaochuang': { recipe: 'creak', params: { creaks: [{ at: 0, length: 0.8, from: 60, to: 110 }, { at: 1, length: 0.8, from: 110, to: 60 }], resonance: 600, q: 6, length: 2 }, level: -11 },

  // Footsteps: "mudiban" on the wooden floors indoors, "zoulu" on the paths outdoors.
  'game/mudiban': steps('mama', 'wood'),
  'game/mudiban_baba': steps('baba', 'wood'),
  'game/mudiban_erzi': steps('erzi', 'wood'),
  'game/mudiban_yeye': steps('yeye', 'wood'),
  'game/mudiban_nainai': steps('nainai', 'wood'),
  'game/mudiban_gongren': steps('gongren', 'wood'),
  'game/zoulu': steps('family', 'path'),
  'game/zoulu_mama': steps('mama', 'path'),
  'game/zoulu_baba': steps('baba', 'path'),
  'game/zoulu_erzi': steps('erzi', 'path'),
  'game/zoulu_yeye': steps('yeye', 'path'),
  'game/zoulu_nainai': steps('nainai', 'path'),

  // Voices of the speech boxes, one a figure.
  'game/chengnian_nan': voice('man', murmur('aoei', [1, 1.1, 0.95, 0.85], 0.16, 0.05)),
  'game/chengmian_nv': voice('woman', murmur('eaio', [1.05, 1.15, 1, 0.9], 0.14, 0.04)),
  'game/nanhai': voice('boy', murmur('aiao', [1, 1.2, 1.1, 1.25], 0.11, 0.04)),
  'game/laonianren': voice('grandfather', murmur('oae', [1, 0.95, 0.85], 0.2, 0.08)),
  // The grandmother's voice (the speech box gives her this path).
  'game/nvhai': voice('grandmother', murmur('eoa', [1.05, 1, 0.9], 0.18, 0.07)),
  'game2/shuohua1': voice('grandfather', chatter('oaeoaeuo'), -10),
  'game2/shuohua2': voice('grandmother', chatter('eaoieaoe'), -10),
  'game2/dazhaohu_nan': voice('man', { vowels: 'ea', contour: [1.1, 1.4], syllable: 0.15, gap: 0.03, glide: 1.1, consonant: 0.6, length: 0.5 }),
  'game2/dazhaohu_nv': voice('woman', { vowels: 'ea', contour: [1.1, 1.4], syllable: 0.15, gap: 0.03, glide: 1.1, consonant: 0.6, length: 0.5 }),
  'game/shengqi_nan': voice('man', sigh),
  'game/shengqi_nv': voice('woman', sigh),
  'game2/haqian': voice('man', { vowels: 'ao', contour: [1.5, 1.1], syllable: 0.6, gap: 0, glide: 0.7, breath: 0.4, length: 1.3 }),
  'game2/shiwang': voice('boy', { vowels: 'ao', contour: [1.2, 0.9], syllable: 0.3, gap: 0, glide: 0.8, breath: 0.2, length: 0.7 }),
  'game/nanhaixiao': voice('boy', laugh('a')),
  'game/baobaoxiao': voice('baby', laugh('e')),
  'game/baobao': voice('baby', { vowels: 'ua', contour: [1, 1.2], syllable: 0.2, gap: 0.03, glide: 1.1, length: 0.5 }),
  /** Wails that rise and fall; long enough to run as a loop as well. */
  'game/baobaoku': voice('baby', { vowels: 'aea', contour: [1.1, 1, 1.15], syllable: 0.55, gap: 0.15, glide: 0.8, breath: 0.15, consonant: 0.3, shake: { rate: 9, depth: 0.05 }, length: 2.1 }),
  /** Cheering: a small crowd shouting "yay" with claps. */
  'game/qingzhu2': voice('woman', { vowels: 'eaa', contour: [1, 1.3, 1.2], syllable: 0.4, gap: 0.03, glide: 1.1, crowd: 6, claps: 14, length: 1.8 }, -7),

  // Music.
  'game/beijing': {
    recipe: 'music',
    params: {
      bpm: 88,
      beatsPerBar: 4,
      melody:
        'E5:1 G5:1 C6:1.5 B5:0.5 | A5:2 E5:1 G5:1 | F5:1 A5:1 C6:1 A5:1 | G5:3 -:1 | ' +
        'E5:1 G5:1 C6:1 D6:1 | E6:1.5 D6:0.5 C6:1 A5:1 | F5:1 A5:1 G5:1 B5:1 | C6:3 -:1',
      chords: 'C Am F G C Am Dm/G C',
      pattern: [0, 2, 1, 2, 3, 2, 1, 2],
      stepsPerBeat: 2,
      lead: 'mallet',
      accompaniment: 'pluck',
      levels: { lead: 0.5, accompaniment: 0.2, bass: 0.35 },
      decay: 0.35,
    },
    level: -10,
  },
  /** The lullaby of the second bedroom visit: a music box in three-four time. */
  'game2/yaolanqu': {
    recipe: 'music',
    params: {
      bpm: 66,
      beatsPerBar: 3,
      melody: 'A5:2 C6:1 | G5:2 E5:1 | G5:1 A5:1 Bb5:1 | A5:3 | C6:2 A5:1 | D6:2 Bb5:1 | A5:1 G5:1 E5:1 | F5:3',
      chords: 'F C C F F Bb C F',
      pattern: [0, 1, 2, 3, 2, 1],
      stepsPerBeat: 2,
      lead: 'tine',
      accompaniment: 'tine',
      levels: { lead: 0.5, accompaniment: 0.15, bass: 0.3 },
      decay: 0.6,
    },
    level: -10,
  },
};
