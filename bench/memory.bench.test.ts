/**
 * Memory across many scene changes, headless: 200 changes through every scene, as 100 visits from
 * the home map and back, cycling through the visits of the memory test (each of the six levels with
 * one of its mini-games, the three decoration rooms, the album, the title), each played at random.
 *
 * Reports, after every 10th visit, back at the home map: the scene changes so far, the kind of
 * the last visit, the live node count of the scene tree, running tweens, live timers, touch
 * widgets, resize listeners, sound loops playing, decoded photos held, and the JavaScript heap in
 * use after a full collection (MB). A count or heap that keeps growing from one row to the next is
 * a leak; the test in tests/robust/memory.test.ts holds the counts to their baseline. This file
 * reports; it does not fail on the figures.
 */
import { expect, it, vi } from 'vitest';
import { startGame } from '../src/headless';
import { Monkey, wayOut } from '../tests/robust/monkey';
import { collectGarbage, photoFolder } from '../tests/robust/support';
import { cachedPictures, counts, EVERY_SCENE, goHome, VISITS } from '../tests/robust/visits';

const VISITS_RUN = 100;
const REPORT_EVERY = 10;
/** Seconds at the map after each return, as the test waits, so that rows compare. */
const SETTLE = 125;

const mb = (bytes: number) => (bytes / (1024 * 1024)).toFixed(1);

it(`memory over ${VISITS_RUN * 2} scene changes`, async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  const g = await startGame({ storage: { ...EVERY_SCENE }, folder: photoFolder([0, 1, 2]), seed: 200 });
  expect(wayOut(g, 60).home).toBe(true);
  g.advance(SETTLE);
  const m = new Monkey(g, 200);

  const rows: string[] = [];
  const row = (visits: number, kind: string) => {
    collectGarbage();
    const c = counts(g);
    const cells = [visits * 2, c.nodes, c.tweens, c.timers, c.widgets, c.resizeListeners, c.loops.length, cachedPictures(g), mb(process.memoryUsage().heapUsed)];
    rows.push(cells.map((v) => String(v).padStart(9)).join('') + `  ${kind}`);
  };
  row(0, 'start');
  const t0 = performance.now();
  let forced = 0;
  for (let i = 1; i <= VISITS_RUN; i++) {
    const visit = VISITS[(i - 1) % VISITS.length]!;
    visit.play(g, m);
    const out = goHome(g, 60);
    if (!out.home) throw new Error(`visit ${i} (${visit.kind}) found no way home`);
    if (out.forced) forced++;
    g.advance(SETTLE);
    if (i % REPORT_EVERY === 0) row(i, visit.kind);
  }
  const seconds = (performance.now() - t0) / 1000;
  const out = [
    `memory: ${VISITS_RUN * 2} scene changes (${VISITS_RUN} visits, ${forced} of them left by the scene manager's change) in ${seconds.toFixed(1)} s of real time (${g.engine.time.toFixed(0)} s of clock time)`,
    ['changes', 'nodes', 'tweens', 'timers', 'widgets', 'resize', 'loops', 'photos', 'heap MB'].map((h) => h.padStart(9)).join('') + '  last visit',
    ...rows,
  ].join('\n');
  vi.mocked(console.log).mockRestore();
  console.log(out);
  expect(g.errors()).toEqual([]);
  g.dispose();
});
