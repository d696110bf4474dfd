import { expect, it, vi } from 'vitest';

// Every game module must load first in a fresh module graph: a class that extends a base still being
// evaluated (an import cycle through the base's own imports) fails only in some import orders.
const modules = import.meta.glob(['../src/script/**/*.ts', '../src/platform_script/**/*.ts', '!**/*.test.ts']);

it.each(Object.keys(modules))('%s loads first without an import-order fault', async (path) => {
  vi.resetModules();
  await expect(modules[path]!()).resolves.toBeTruthy();
});
