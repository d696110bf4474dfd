import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

// Pins the two lint rules that hold design.md: the direction of imports between layers,
// and no wall clock or host timers below the hosts. Each case lints a snippet as if it lived at `file`.
const root = fileURLToPath(new URL('..', import.meta.url));
const eslint = new ESLint({ cwd: root });

async function ruleIds(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: `${root}${file}` });
  return result.messages.map((m) => m.ruleId ?? `fatal: ${m.message}`);
}

const importCases: Array<{ file: string; from: string; restricted: boolean }> = [
  { file: 'src/engine/Node.ts', from: '../host/x', restricted: true },
  { file: 'src/engine/render/Sprite.ts', from: '../../host/canvas/CanvasRenderer', restricted: true },
  { file: 'src/engine/Node.ts', from: '../script/private/manager/DataManager', restricted: true },
  { file: 'src/engine/Node.ts', from: '../platform_script/AdFacade', restricted: true },
  { file: 'src/engine/Node.ts', from: '../assets/prefabs/KeTing1/KeTing1_1', restricted: true },
  { file: 'src/engine/Node.ts', from: '../headless', restricted: true },
  { file: 'src/engine/Node.ts', from: 'src/host/canvas/CanvasRenderer', restricted: true },
  { file: 'src/engine/Node.ts', from: './Component', restricted: false },
  { file: 'src/engine/render/Sprite.ts', from: '../Node', restricted: false },
  { file: 'src/script/game/QiPao/QiPao.ts', from: '../../../host/browser/BrowserHost', restricted: true },
  { file: 'src/script/game/QiPao/QiPao.ts', from: '../../../engine/Node', restricted: false },
  { file: 'src/platform_script/AdFacade.ts', from: '../host/native/NativeHost', restricted: true },
  { file: 'src/platform_script/AdFacade.ts', from: '../script/lib/Util', restricted: false },
  { file: 'src/assets/prefabs/KeTing1/KeTing1_1.ts', from: '../../../host/canvas/Placeholder', restricted: true },
  { file: 'src/assets/prefabs/KeTing1/KeTing1_1.ts', from: '../../../platform_script/StoreType', restricted: true },
  { file: 'src/assets/prefabs/KeTing1/KeTing1_1.ts', from: '../../../script/game/QiPao/QiPao', restricted: false },
  { file: 'src/assets/prefabs/KeTing1/KeTing1_1.ts', from: '../../../engine/prefab', restricted: false },
  { file: 'src/host/canvas/CanvasRenderer.ts', from: '../../engine/Node', restricted: false },
  { file: 'src/main.ts', from: './host/browser/BrowserHost', restricted: false },
];

describe('import direction (design.md, Layers of code)', () => {
  it.each(importCases)('$file importing $from: restricted $restricted', async ({ file, from, restricted }) => {
    const ids = await ruleIds(file, `import { a } from '${from}';\nexport const b = a;\n`);
    expect(ids).toEqual(restricted ? ['no-restricted-imports'] : []);
  });

  it('says why in the message', async () => {
    const [result] = await eslint.lintText(`import { a } from '../host/x';\nexport const b = a;\n`, {
      filePath: `${root}src/engine/Node.ts`,
    });
    expect(result.messages[0]?.message).toMatch(/src\/engine imports nothing from hosts/);
  });
});

const clockCases: Array<{ file: string; code: string; rule: string | null }> = [
  { file: 'src/script/lib/Wait.ts', code: 'setTimeout(() => 0, 10);', rule: 'no-restricted-globals' },
  { file: 'src/script/lib/Wait.ts', code: 'setInterval(() => 0, 10);', rule: 'no-restricted-globals' },
  { file: 'src/engine/Clock.ts', code: 'requestAnimationFrame(() => 0);', rule: 'no-restricted-globals' },
  { file: 'src/engine/Clock.ts', code: 'window.setTimeout(() => 0, 10);', rule: 'no-restricted-properties' },
  { file: 'src/engine/Clock.ts', code: 'export const t = Date.now();', rule: 'no-restricted-properties' },
  { file: 'src/platform_script/Ads.ts', code: 'export const t = performance.now();', rule: 'no-restricted-properties' },
  { file: 'src/assets/txt/data.ts', code: 'export const t = new Date();', rule: 'no-restricted-syntax' },
  { file: 'src/engine/Clock.ts', code: 'export const t = new Date(0).getTime();', rule: 'no-restricted-syntax' },
  { file: 'src/host/browser/Loop.ts', code: 'requestAnimationFrame(() => 0);\nexport const t = performance.now();', rule: null },
  { file: 'src/engine/Clock.test.ts', code: 'export const t = performance.now();', rule: null },
];

describe('no wall clock or host timers below the hosts (design.md, Clock)', () => {
  it.each(clockCases)('$file: $code -> $rule', async ({ file, code, rule }) => {
    expect(await ruleIds(file, `${code}\n`)).toEqual(rule ? [rule] : []);
  });
});

describe('unused names', () => {
  it('allows _-prefixed unused parameters and reports other unused names', async () => {
    expect(await ruleIds('src/engine/Node.ts', 'export function f(_dt: number): number { return 1; }\n')).toEqual([]);
    expect(await ruleIds('src/engine/Node.ts', 'export function f(dt: number): number { return 1; }\n')).toEqual([
      '@typescript-eslint/no-unused-vars',
    ]);
  });
});
