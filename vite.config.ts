import { defineConfig } from 'vitest/config';
import { platformTypeOf } from './src/script/private/base/Platform';

/**
 * The store type the browser build targets: the setting STORE_TYPE, a PLATFORM_TYPE member name
 * (`STORE_TYPE=PLATFORM_TYPE_ANDROID_GOOGLE npm start`); the default type when it is not set.
 */
function storeType(): string {
  const name = process.env.STORE_TYPE?.trim() || 'PLATFORM_TYPE_DEFAULT';
  if (!platformTypeOf(name)) throw new Error(`STORE_TYPE "${name}" is not a store type (a PLATFORM_TYPE member name)`);
  return name;
}

// One config for the browser build (index.html -> dist/) and for Vitest.
export default defineConfig({
  base: './',
  define: { __STORE_TYPE__: JSON.stringify(storeType()) },
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    target: 'es2022',
    sourcemap: false,
  },
  test: {
    environment: 'node',
    include: ['src/**/*.test.ts', 'tests/**/*.test.ts'],
    exclude: ['e2e/**', 'bench/**', 'node_modules/**', 'dist/**'],
    pool: 'threads',
    // A guard against a hang, not a speed check: heavy tests on a busy machine take several times their usual time.
    testTimeout: 120000,
  },
});
