// Every text of the second bedroom and garden levels (4 to 6) on the 1024×768 tablet, in both languages at once: each
// level's walk-in, play and mini-games, then the ending with time left: the success story, the end photo, the gift offer and the result screen with every check (see support/textRoads.mjs).
import { levelTexts, TEXT_LEVELS } from './support/textRoads.mjs';
import { eachScreen, SHAPES } from './support/texts.mjs';

export default (ctx) =>
  eachScreen(ctx, 'texts.tablet.success.b', (shape, lang) => levelTexts(ctx, shape, lang, TEXT_LEVELS.slice(3), 'success'), SHAPES.filter((s) => s.name === 'tablet'));
