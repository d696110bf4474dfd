// Every text of the six levels on the 1024×768 tablet, in both languages at once: each level's
// walk-in and play, then the time-out ending: the time-out story, the gift offer and the result screen (see support/textRoads.mjs).
import { levelTexts, TEXT_LEVELS } from './support/textRoads.mjs';
import { eachScreen, SHAPES } from './support/texts.mjs';

export default (ctx) =>
  eachScreen(ctx, 'texts.tablet.timeout', (shape, lang) => levelTexts(ctx, shape, lang, TEXT_LEVELS, 'timeout'), SHAPES.filter((s) => s.name === 'tablet'));
