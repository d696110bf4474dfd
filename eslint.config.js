// Lint for the whole repo. Besides the recommended sets it holds three rules of design.md: no
// import cycles, the direction of imports between layers (the README's table of the code), and
// "no wall clock or host timers" in game code.
import js from '@eslint/js';
import { defineConfig, globalIgnores } from 'eslint/config';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/**
 * The layers of src/, in the README's order: each imports only from the ones it names (and from
 * itself). The engine knows no game, no host and no asset; the game never imports a host; the
 * platform side may use the framework; assets are built on the engine and the game. The entry
 * points (src/main.ts, src/headless.ts and their shared start, src/boot.ts) are imported by no layer.
 */
const LAYERS = [
  { dir: 'src/engine', may: [], says: 'src/engine imports nothing from hosts, game, platform or assets' },
  { dir: 'src/host', may: ['src/engine'], says: 'a host imports only the engine (and other hosts)' },
  { dir: 'src/script', may: ['src/engine'], says: 'the game imports only the engine: never a host, the platform side or an asset' },
  { dir: 'src/platform_script', may: ['src/engine', 'src/script'], says: 'the platform side imports only the engine and the game' },
  { dir: 'src/assets', may: ['src/engine', 'src/script'], says: 'src/assets imports only the engine and the game' },
];
const ENTRIES = ['src/main.ts', 'src/headless.ts', 'src/boot.ts'];

/** One no-restricted-paths zone per layer: every other part of src/ it may not import. */
const layerZones = LAYERS.map(({ dir, may, says }) => ({
  target: `./${dir}`,
  from: [...LAYERS.map((l) => l.dir).filter((d) => d !== dir && !may.includes(d)), ...ENTRIES].map((d) => `./${d}`),
  message: `${says} (README, Layout of the code).`,
}));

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
    files: ['**/*.{ts,js,mjs}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts'] },
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.js', '.mjs'] })],
    },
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

  // No import cycles in the code, type-only imports included: a cycle through a base class fails
  // only in some import orders, and a cycle of types still ties two modules into one.
  {
    files: ['src/**/*.ts'],
    ignores: tests,
    rules: { 'import-x/no-cycle': ['error', { includeTypes: true }] },
  },

  // Direction of imports. Tests are not layers: a test next to engine code may use a host.
  {
    files: ['src/**/*.ts'],
    ignores: tests,
    rules: { 'import-x/no-restricted-paths': ['error', { zones: layerZones }] },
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
