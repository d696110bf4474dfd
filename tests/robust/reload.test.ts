/**
 * Reloads: a game stopped at a random moment (in the first level, between two saves, during a
 * scene change) and started again from the same store and photo folder reaches the home map with
 * every earlier saved value read back, nothing saved lost or turned back, and every photo there.
 */
import { describe, expect, it, vi } from 'vitest';
import type { StartOptions } from '../../src/headless';
import { DataManager } from '../../src/script/common/manager/DataManager';
import { photoFileName } from '../../src/script/common/manager/PhotoFiles';
import { SCENE_TYPE } from '../../src/script/common/manager/SceneManager';
import { atHomeMap, currentScene, leave, loadingShown, Monkey, Rng, wayIn, wayOut } from './monkey';
import { expected, field, type Profile } from './profiles';
import { ALL_KEYS, shapeProblems } from './savedShapes';
import { disposedAfterEach, RETURNING, photoFolder, startFor, wrapStorage } from './support';

const start = disposedAfterEach();

/** Where the first game stood when it stopped: its store and its photo folder. */
interface Stop {
  what: string;
  store: Record<string, string>;
  files: Map<string, Uint8Array>;
}

const parse = (t: string | undefined): unknown => (t === undefined ? undefined : (JSON.parse(t) as unknown));

/**
 * Progress the game only ever moves forward: an open level, a played unlock, a tutorial done, a
 * style opened. A value that went back after a reload was lost.
 */
function turnedBack(key: string, before: unknown, after: unknown): boolean {
  if (after === undefined) return true;
  if (key === 'FirstGame') return before === false && after !== false;
  if (key.startsWith('YINDAO_')) return before === -1 && after !== -1;
  if (Array.isArray(before) && Array.isArray(after) && ['LevelLock', 'FirstLock', 'LevelAD', 'KeYi_zhuangxiu2', 'ren_lock'].includes(key)) {
    return before.some((v, i) => v === true && after[i] !== true);
  }
  if (key.endsWith('Info') && Array.isArray(before) && Array.isArray(after)) return before.some((v, i) => v === 1 && after[i] !== 1);
  if (['woshi_zhuangxiu', 'tingyuan_zhuangxiu', 'ChuCiJieSuoZiYou'].includes(key)) return before === true && after !== true;
  return false;
}

/**
 * Starts again from `stop`, checks that start-up read back every saved value, takes the way to
 * the home map, and returns what went wrong.
 */
async function reload(base: StartOptions, profile: Profile, stop: Stop): Promise<string[]> {
  const g = await start({ ...base, profile, storage: stop.store, folder: stop.files });
  const wrong: string[] = [];
  expect(g.until(() => DataManager.isHuanZhuangListLoaded, 5)).toBe(true);
  for (const k of ALL_KEYS) {
    const want = expected(profile, k, parse(stop.store[k]));
    if (JSON.stringify(field(k)) !== JSON.stringify(want)) wrong.push(`read back "${k}" as ${JSON.stringify(field(k))}, saved ${stop.store[k]}`);
  }
  for (const n of DataManager.allZhiZuoShouShi_Texture) {
    if (stop.files.has(photoFileName(n)) && DataManager.readData(photoFileName(n)) === '') wrong.push(`photo ${n} cannot be loaded`);
  }
  const out = leave(g, 60);
  if (!out.home) wrong.push(`no home map after the reload (${out.blocked ?? out.taps.join(', ')})`);
  if (g.errors().length) wrong.push(`error: ${String(g.errors()[0])}`);
  const now = g.storage();
  for (const [k, before] of Object.entries(stop.store)) {
    if (turnedBack(k, parse(before), parse(now[k]))) wrong.push(`"${k}" went from ${before} to ${now[k] ?? 'nothing'}`);
  }
  wrong.push(...shapeProblems(now, { foreign: new Set(Object.keys(stop.store)) }));
  const files = g.files();
  for (const [name, bytes] of stop.files) {
    if (!files.has(name) || Buffer.compare(files.get(name)!, bytes) !== 0) wrong.push(`photo file ${name} changed or went`);
  }
  return wrong.map((w) => `${stop.what}: ${w}`);
}

describe('reload at random moments', () => {
  const SEEDS = [11, 12, 13, 14, 15, 16];
  it.each(SEEDS)('seed %i: stopped in the first level, between two saves and in a scene change, the game comes back with all it saved', async (seed) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const r = new Rng(seed);
    const base = startFor(r);
    const profile: Profile = base.profile ?? 'loadInfo';
    const g = await start({ ...base, profile });
    const writes = wrapStorage(g);
    const m = new Monkey(g, seed);
    const stops: Stop[] = [];
    const snap = (what: string) => stops.push({ what: `${what} at ${g.engine.time.toFixed(1)} s`, store: g.storage(), files: g.files() });
    const stopInLevelAfter = r.range(3, 120);
    const stopInChangeAfter = r.range(0.05, 1.6);
    // Not the start-up's own change from the logo to the title.
    const changeNotBefore = r.range(20, 240);
    let enteredLevel: number | null = null;
    let changeBegan: number | null = null;
    let haveLevel = false;
    let haveChange = false;

    for (const end = g.engine.time + 8 * 60; g.engine.time < end && !(haveLevel && haveChange && writes.length > 0); ) {
      if (atHomeMap(g) && r.chance(0.1)) wayIn(g, 10);
      else if (currentScene() === SCENE_TYPE.SCENE_TYPE_KETING1_1 && r.chance(0.03)) g.advance(r.range(20, 120));
      else m.act();
      if (r.chance(0.02)) leave(g, 30);
      expect(g.errors()).toEqual([]);
      const inLevel = currentScene() === SCENE_TYPE.SCENE_TYPE_KETING1_1 && !loadingShown(g);
      enteredLevel = inLevel ? (enteredLevel ?? g.engine.time) : null;
      if (!haveLevel && enteredLevel !== null && g.engine.time - enteredLevel >= stopInLevelAfter) {
        snap('in the first level');
        haveLevel = true;
      }
      changeBegan = loadingShown(g) ? (changeBegan ?? g.engine.time) : null;
      if (!haveChange && changeBegan !== null && g.engine.time > changeNotBefore && g.engine.time - changeBegan >= stopInChangeAfter) {
        snap('in a scene change');
        haveChange = true;
      }
    }
    if (writes.length > 0) {
      const w = r.pick(writes);
      stops.push({ what: `just after the save of "${w.key}"`, store: w.after, files: w.files });
    }
    expect(stops.length).toBeGreaterThan(0);
    const wrong: string[] = [];
    for (const stop of stops) wrong.push(...(await reload(base, profile, stop)));
    expect(wrong, `seed ${seed} (${base.label}, ${profile})`).toEqual([]);
  });

  it('between the two saves of one step (the gift\'s style, then its badge), and with photos: the game comes back', async () => {
    const folder = photoFolder([2, 6, 108 - 100]);
    const storage = { ...RETURNING, allZhiZuoShouShi_Texture: '[2,6]', allZhiZuoShouShi_Texture_ZhanPianLan: '[108]' };
    const g = await start({ storage, folder, seed: 8 });
    const writes = wrapStorage(g);
    expect(wayOut(g, 60).home).toBe(true);
    expect(wayIn(g, 10)).toBe(true);
    expect(g.until(() => g.find('Canvas/ui_layer/LiWuView/btn_reward')?.activeInHierarchy === true, 700)).toBe(true);
    g.advance(1);
    for (let i = 0; i < 3 && !g.find('Canvas/ad_layer/jilishipin_moni'); i++) {
      g.tap('Canvas/ui_layer/LiWuView/btn_reward');
      g.advance(0.5);
    }
    g.tap(g.findAll('btn_watch')[0]!);
    expect(g.until(() => writes.length >= 2, 5)).toBe(true);
    const [style, badge] = writes;
    expect(style!.key).toMatch(/Info$/);
    expect(badge!.key).toMatch(/^new_/);
    expect(badge!.frame).toBe(style!.frame);
    const wrong = await reload({ seed: 8 }, 'loadInfo', { what: 'between the two saves', store: style!.after, files: style!.files });
    expect(wrong).toEqual([]);
    // The style stays given; its badge was never saved, so it shows as not new.
    expect((DataManager as unknown as Record<string, number[]>)[style!.key]![2]).toBe(1);
    expect((DataManager as unknown as Record<string, boolean>)[badge!.key]).toBe(false);
  });
});
