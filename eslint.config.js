// Lint for the whole repo. Besides the recommended sets it holds two rules of design.md:
// the direction of imports between layers, and "no wall clock or host timers" in game code.
import js from '@eslint/js';
import { defineConfig, globalIgnores } from 'eslint/config';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const layers = ['engine', 'host', 'script', 'platform_script', 'assets'];

/**
 * One no-restricted-imports pattern that catches an import reaching the folder src/<layer>:
 * relative ("../host/x", "../../host/canvas/CanvasRenderer") or through src ("src/host/x", "/src/host").
 */
function layerPattern(layer, message) {
  if (!layers.includes(layer)) throw new Error(`unknown layer ${layer}`);
  return {
    regex: `(^|/)(\\.\\.|src)/${layer}(/|$)`,
    caseSensitive: true,
    message,
  };
}

/** The entry points src/main.ts and src/headless.ts are imported by no layer. */
const entryPattern = {
  regex: '(^|/)(\\.\\.|src)/(main|headless)(\\.[jt]s)?$',
  caseSensitive: true,
  message: 'No layer imports an entry point (src/main.ts, src/headless.ts).',
};

const engineSays = 'src/engine imports nothing from hosts, game or assets (design.md, Layers of code).';
const gameSays = 'The game never imports a host (design.md, Layers of code).';
const assetsSay = 'src/assets imports only the engine and the game (design.md, Layers of code).';

const noWallClock = 'Game and engine code runs on the virtual clock (design.md, Clock); use the clock, its timers or tweens.';

const tests = ['**/*.test.ts'];

export default defineConfig(
  globalIgnores(['dist/**', 'node_modules/**', 'coverage/**', 'e2e/out/**', 'bench/out/**']),
  js.configs.recommended,
  tseslint.configs.recommended,
  {
    languageOptions: {
      ecmaVersion: 2022,
      sourceType: 'module',
    },
    linterOptions: {
      reportUnusedDisableDirectives: 'error',
    },
    rules: {
      // A scene graph walks its tree from `this` (`for (let n = this; n; n = n.parent)`).
      '@typescript-eslint/no-this-alias': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        {
          args: 'after-used',
          argsIgnorePattern: '^_',
          varsIgnorePattern: '^_',
          caughtErrorsIgnorePattern: '^_',
          destructuredArrayIgnorePattern: '^_',
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts'],
    languageOptions: { globals: { ...globals.browser } },
  },
  {
    files: ['scripts/**', 'e2e/**', 'bench/**', 'tests/**', '*.config.{js,ts,mjs}', 'src/**/*.test.ts', 'src/headless.ts'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // Browser checks hand functions to page.evaluate, which run in the page.
    files: ['e2e/**'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },

  // Direction of imports. Tests are not layers: a test next to engine code may use a host.
  {
    files: ['src/engine/**/*.ts'],
    ignores: tests,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            layerPattern('host', engineSays),
            layerPattern('script', engineSays),
            layerPattern('platform_script', engineSays),
            layerPattern('assets', engineSays),
            entryPattern,
          ],
        },
      ],
    },
  },
  {
    files: ['src/script/**/*.ts', 'src/platform_script/**/*.ts'],
    ignores: tests,
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [layerPattern('host', gameSays), layerPattern('assets', gameSays), entryPattern] },
      ],
    },
  },
  {
    files: ['src/assets/**/*.ts'],
    ignores: tests,
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [layerPattern('host', assetsSay), layerPattern('platform_script', assetsSay), entryPattern] },
      ],
    },
  },

  // No wall clock or host timers below the hosts. Tests may measure real time.
  {
    files: ['src/engine/**/*.ts', 'src/script/**/*.ts', 'src/platform_script/**/*.ts', 'src/assets/**/*.ts'],
    ignores: tests,
    rules: {
      'no-restricted-globals': [
        'error',
        ...['setTimeout', 'setInterval', 'setImmediate', 'requestAnimationFrame', 'requestIdleCallback'].map((name) => ({
          name,
          message: noWallClock,
        })),
      ],
      'no-restricted-properties': [
        'error',
        { object: 'Date', property: 'now', message: noWallClock },
        { object: 'performance', property: 'now', message: noWallClock },
        ...['window', 'globalThis', 'self'].flatMap((object) =>
          ['setTimeout', 'setInterval', 'setImmediate', 'requestAnimationFrame', 'requestIdleCallback'].map((property) => ({
            object,
            property,
            message: noWallClock,
          })),
        ),
      ],
      'no-restricted-syntax': [
        'error',
        { selector: "NewExpression[callee.name='Date']", message: noWallClock },
        { selector: "CallExpression[callee.name='Date']", message: noWallClock },
      ],
    },
  },
);
