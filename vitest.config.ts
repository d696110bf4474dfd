import { relative } from 'node:path';
import { defineConfig, mergeConfig } from 'vitest/config';
import { BaseSequencer, type TestSpecification } from 'vitest/node';
import build from './vite.config.ts';

/**
 * The test files that take longest (about 28, 12, 10, 8, 8, 8 and 7 s each on a 15-core machine), in
 * that order. Vitest starts files it has no timings of largest first, so on a fresh clone these
 * short files would start last and the run would wait on them alone; started first, they run
 * beside all the rest. Only the order: a file missing here still runs, and a stale entry is harmless.
 */
const SLOW_FIRST = [
  'tests/robust/guidedPlay.test.ts',
  'tests/robust/randomPlay.test.ts',
  'tests/drawing/retainedFirstRun.test.ts',
  'tests/drawing/retained.test.ts',
  'tests/road/road.test.ts',
  'tests/robust/savedFaults.test.ts',
  'tests/robust/memory.test.ts',
  'tests/art/drawnText.test.ts',
  'tests/robust/reload.test.ts',
  'tests/lint-rules.test.ts',
];

/** Vitest's own order (failed first, then longest by the last run's timings, else largest), with SLOW_FIRST ahead. */
class SlowFirst extends BaseSequencer {
  override async sort(files: TestSpecification[]): Promise<TestSpecification[]> {
    const rank = (f: TestSpecification) => {
      const i = SLOW_FIRST.indexOf(relative(this.ctx.config.root, f.moduleId).replaceAll('\\', '/'));
      return i < 0 ? SLOW_FIRST.length : i;
    };
    // Array.prototype.sort is stable: the rest keep Vitest's order.
    return (await super.sort(files)).sort((a, b) => rank(a) - rank(b));
  }
}

export default mergeConfig(
  build,
  defineConfig({
    test: {
      environment: 'node',
      include: ['src/**/*.test.ts', 'tests/**/*.test.ts'],
      exclude: ['e2e/**', 'bench/**', 'node_modules/**', 'dist/**'],
      // Each worker a process of its own: the canvas package's fonts are one registry per process, and a
      // file registering the game's typeface while another draws would change the other's glyphs mid-frame.
      pool: 'forks',
      sequence: { sequencer: SlowFirst },
      // A guard against a hang, not a speed check: heavy tests on a busy machine take several times their usual time.
      testTimeout: 120000,
    },
  }),
);
