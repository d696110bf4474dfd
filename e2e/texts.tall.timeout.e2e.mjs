// Every text of the six levels on the 2340×1080 phone (780×360 CSS pixels at 3×), in both languages at once: each level's
// walk-in and play, then the time-out ending: the time-out story, the gift offer and the result screen (see support/textRoads.mjs).
import { levelTexts, TEXT_LEVELS } from './support/textRoads.mjs';
import { eachScreen, SHAPES } from './support/texts.mjs';

export default (ctx) =>
  eachScreen(ctx, 'texts.tall.timeout', (shape, lang) => levelTexts(ctx, shape, lang, TEXT_LEVELS, 'timeout'), SHAPES.filter((s) => s.name === 'tall'));
