// Every scene a player sees, in English, saved for review in e2e/out/ (see support/everyScene.mjs).
import { everyScene } from './support/everyScene.mjs';

export default (ctx) => everyScene(ctx, { tag: 'en', locale: 'en-GB' });
