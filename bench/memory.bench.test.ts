/**
 * Memory across many scene changes, headless: 200 changes through every scene whose prefabs are
 * all built (the title, the home map, the first living-room level so far), each scene played for a
 * few seconds of random taps, drags and holds on what it shows.
 *
 * Reports, on the arrival of every 20th change: the scene, the live node count of the scene tree,
 * running tweens, live timers, touch widgets, resize listeners, and the JavaScript heap in use
 * after a full collection (MB). A scene tree or heap that keeps growing from one row to the next is a leak; the test in
 * tests/robust/memory.test.ts holds the counts to their baseline. This file reports; it does not
 * fail on the figures.
 */
import { expect, it, vi } from 'vitest';
import { startGame } from '../src/headless';
import { SCENE_TABLE } from '../src/script/common/manager/SceneTable';
import { SCENE_TYPE, SceneManager } from '../src/script/common/manager/SceneManager';
import { isBuilt, loadingShown, Monkey } from '../tests/robust/monkey';
import { collectGarbage, live, RETURNING } from '../tests/robust/support';

const CHANGES = 200;
const REPORT_EVERY = 20;
/** Random inputs played in each scene after its arrival. */
const INPUTS_PER_SCENE = 25;

const mb = (bytes: number) => (bytes / (1024 * 1024)).toFixed(1);

it(`memory over ${CHANGES} scene changes`, async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  const g = await startGame({ storage: { ...RETURNING }, seed: 200 });
  const scenes = (Object.keys(SCENE_TABLE).map(Number) as SCENE_TYPE[]).filter((s) => SCENE_TABLE[s]!.prefabs.length > 0 && isBuilt(g, s));
  const names = scenes.map((s) => SCENE_TYPE[s]!.replace('SCENE_TYPE_', ''));
  expect(g.until(() => g.scene() === 'SCENE_TYPE_HOME' && !loadingShown(g), 20)).toBe(true);
  const m = new Monkey(g, 200);

  const rows: string[] = [];
  const row = (changes: number) => {
    collectGarbage();
    const l = live(g);
    const scene = g.scene().replace('SCENE_TYPE_', '');
    rows.push(
      [changes, scene, l.nodes, l.tweens, l.timers, l.widgets, l.resizeListeners, mb(process.memoryUsage().heapUsed)].map((v) => String(v).padStart(10)).join(''),
    );
  };
  row(0);
  const t0 = performance.now();
  for (let i = 1; i <= CHANGES; i++) {
    SceneManager.getInstance().changeScene(scenes[i % scenes.length]!);
    g.advance(1 / 60);
    if (!g.until(() => !loadingShown(g), 20)) throw new Error(`change ${i} to ${names[i % scenes.length]} never arrived`);
    // Counted on arrival, before this scene's play: rows of the same scene compare.
    if (i % REPORT_EVERY === 0) row(i);
    for (let k = 0; k < INPUTS_PER_SCENE; k++) m.act();
  }
  const seconds = (performance.now() - t0) / 1000;
  console.log(
    [
      `memory: ${CHANGES} scene changes through ${names.join(', ')} in ${seconds.toFixed(1)} s of real time (${g.engine.time.toFixed(0)} s of clock time)`,
      ['changes', 'in', 'nodes', 'tweens', 'timers', 'widgets', 'resize', 'heap MB'].map((h) => h.padStart(10)).join(''),
      ...rows,
    ].join('\n'),
  );
  expect(g.errors()).toEqual([]);
  g.dispose();
});
