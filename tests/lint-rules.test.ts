import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

// Pins the lint rules that hold design.md and the README's table of the code: no import cycles,
// the direction of imports between layers, and no wall clock or host timers below the hosts. Each
// case lints a snippet as if it lived at `file` (a real file, since both import rules follow the
// imports to the files they name).
const root = fileURLToPath(new URL('..', import.meta.url));
const eslint = new ESLint({ cwd: root });

async function ruleIds(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: `${root}${file}` });
  return result.messages.map((m) => m.ruleId ?? `fatal: ${m.message}`);
}

const LAYER_RULE = 'import-x/no-restricted-paths';
const CYCLE_RULE = 'import-x/no-cycle';

// One row per arrow of the README's table that matters: each layer may import the ones it names,
// nothing else of src/, and no entry point.
const importCases: Array<{ file: string; from: string; restricted: boolean }> = [
  { file: 'src/engine/Node.ts', from: '../host/canvas/CanvasRenderer', restricted: true },
  { file: 'src/engine/Node.ts', from: '../script/lib/util', restricted: true },
  { file: 'src/engine/Node.ts', from: '../platform_script/SDKManager', restricted: true },
  { file: 'src/engine/Node.ts', from: '../assets/prefabs/jiesuoview', restricted: true },
  { file: 'src/engine/Node.ts', from: '../headless', restricted: true },
  { file: 'src/engine/Node.ts', from: '../boot', restricted: true },
  { file: 'src/engine/Node.ts', from: './errors', restricted: false },
  { file: 'src/engine/components/Sprite.ts', from: '../errors', restricted: false },
  { file: 'src/host/canvas/CanvasRenderer.ts', from: '../../engine/errors', restricted: false },
  { file: 'src/host/canvas/CanvasRenderer.ts', from: '../../script/lib/util', restricted: true },
  { file: 'src/script/game/QiPao/qipaoview.ts', from: '../../../host/browser/BrowserHost', restricted: true },
  { file: 'src/script/game/QiPao/qipaoview.ts', from: '../../../engine/errors', restricted: false },
  // The game reaches the platform side only through its interface module (script/private/base/Platform).
  { file: 'src/script/private/manager/ReflectManager.ts', from: '../../../platform_script/SDKManager', restricted: true },
  { file: 'src/script/game/jiesuoview.ts', from: '../../assets/prefabs/jiesuoview', restricted: true },
  { file: 'src/platform_script/SDKManager.ts', from: '../host/native/NativeHost', restricted: true },
  { file: 'src/platform_script/SDKManager.ts', from: '../script/lib/util', restricted: false },
  { file: 'src/platform_script/SDKManager.ts', from: '../assets/prefabs/jiesuoview', restricted: true },
  { file: 'src/assets/prefabs/jiesuoview.ts', from: '../../host/canvas/CanvasRenderer', restricted: true },
  { file: 'src/assets/prefabs/jiesuoview.ts', from: '../../platform_script/PlatformManager', restricted: true },
  { file: 'src/assets/prefabs/jiesuoview.ts', from: '../../script/lib/util', restricted: false },
  { file: 'src/assets/prefabs/jiesuoview.ts', from: '../../engine/errors', restricted: false },
  { file: 'src/main.ts', from: './host/browser/BrowserHost', restricted: false },
  // Tests are not layers: a test next to engine code may use a host.
  { file: 'src/engine/Node.test.ts', from: '../host/canvas/CanvasRenderer', restricted: false },
];

describe("import direction (the README's table of the code)", () => {
  it.each(importCases)('$file importing $from: restricted $restricted', async ({ file, from, restricted }) => {
    const ids = await ruleIds(file, `import { a } from '${from}';\nexport const b = a;\n`);
    if (restricted) expect(ids).toContain(LAYER_RULE);
    else expect(ids).toEqual([]);
  });

  it('says why in the message', async () => {
    const [result] = await eslint.lintText(`import { a } from '../host/canvas/CanvasRenderer';\nexport const b = a;\n`, {
      filePath: `${root}src/engine/Node.ts`,
    });
    expect(result.messages.find((m) => m.ruleId === LAYER_RULE)?.message).toMatch(/src\/engine imports nothing from hosts/);
  });
});

const cycleCases: Array<{ file: string; code: string; cycle: boolean }> = [
  // Node.ts imports math.ts.
  { file: 'src/engine/math.ts', code: "import { Node } from './Node';\nexport const n = Node;", cycle: true },
  // A cycle of types ties the two modules together as well.
  { file: 'src/engine/math.ts', code: "import type { Node } from './Node';\nexport type N = Node;", cycle: true },
  // ReflectManager imports the platform interface module, so the interface may not import it back.
  { file: 'src/script/private/base/Platform.ts', code: "import { ReflectManager } from '../manager/ReflectManager';\nexport const r = ReflectManager;", cycle: true },
  { file: 'src/engine/math.ts', code: "import { guard } from './errors';\nexport const g = guard;", cycle: false },
];

describe('no import cycles', () => {
  it.each(cycleCases)('$file: $code -> cycle $cycle', async ({ file, code, cycle }) => {
    expect(await ruleIds(file, `${code}\n`)).toEqual(cycle ? [CYCLE_RULE] : []);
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
