import { defineConfig } from 'vitest/config';

// One config for the browser build (index.html -> dist/) and for Vitest.
export default defineConfig({
  base: './',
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
