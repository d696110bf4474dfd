// Every scene a player sees, in Chinese, saved for review in e2e/out/ (see support/everyScene.mjs).
import { everyScene } from './support/everyScene.mjs';

export default (ctx) => everyScene(ctx, { tag: 'cn', locale: 'zh-CN' });
