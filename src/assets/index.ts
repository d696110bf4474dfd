import type { PrefabNode, Resources } from '../engine';
import { registerLooks } from './looks';

/**
 * Every asset the engine loads by resource path. A prefab lives in the module of its path
 * ("prefabs/KeTing1/KeTing1_1" is ./prefabs/KeTing1/KeTing1_1.ts) and default-exports its data, or a
 * function that builds it on first load. Text assets are ./txt/NAME.txt (as stored) or ./txt/NAME.ts
 * (a module that default-exports the text, for texts whose line endings matter).
 */
type PrefabModule = { default: PrefabNode | (() => PrefabNode) };

const prefabModules = import.meta.glob<PrefabModule>(
  ['./prefabs/**/*.ts', './common_prefabs/**/*.ts', './game/**/*.ts', './platform/**/*.ts', '!**/*.test.ts'],
  { eager: true },
);
const textFiles = import.meta.glob<string>('./txt/*.txt', { query: '?raw', import: 'default', eager: true });
const textModules = import.meta.glob<{ default: string }>(['./txt/*.ts', '!**/*.test.ts'], { eager: true });

/** "./prefabs/a/b.ts" -> "prefabs/a/b" */
function resourcePath(file: string): string {
  return file.replace(/^\.\//, '').replace(/\.(ts|txt)$/, '');
}

export function registerAssets(res: Resources): void {
  for (const [file, mod] of Object.entries(prefabModules)) res.registerPrefab(resourcePath(file), mod.default);
  for (const [file, text] of Object.entries(textFiles)) res.registerText(resourcePath(file), text);
  for (const [file, mod] of Object.entries(textModules)) res.registerText(resourcePath(file), mod.default);
  registerLooks(res);
}

/** The resource paths of every registered prefab (for tests that check prefabs against code). */
export function prefabPaths(): string[] {
  return Object.keys(prefabModules).map(resourcePath);
}
