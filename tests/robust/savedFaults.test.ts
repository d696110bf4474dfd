/**
 * Bad saved state: every key missing, empty, not JSON or of the wrong shape, photo lists tampered
 * with, and a store that is full or unavailable. The game starts, reads the profile's default for
 * what it cannot use and keeps every other value, plays the road from the title into the first
 * level and back, and saves what it can.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Game } from '../../src/headless';
import { HeadlessFolder } from '../../src/host/headless/HeadlessFolder';
import { DataManager } from '../../src/script/common/manager/DataManager';
import { HUANZHUANG_ITEMS } from '../../src/script/common/manager/HuanZhuangItems';
import { SOUND_KEY } from '../../src/script/private/layer/MainButtonView';
import { leave, Monkey, wayIn, wayOut } from './monkey';
import { expected, field, type Profile } from './profiles';
import { ALL_KEYS, shapeProblems } from './savedShapes';
import { disposedAfterEach, RETURNING, photoFolder, wrapStorage } from './support';

const start = disposedAfterEach();

const T = true;
const F = false;

/**
 * A returning player's store with a value other than every default, so that a value read back
 * can be told from a default.
 */
const BASE: Record<string, unknown> = {
  FirstGame: false,
  LevelLock: [T, T, F, F, T, F],
  FirstLock: [T, F, T, F, F, F],
  LevelAD: [T, T, T, F, T, T],
  KeYi_zhuangxiu: [F, T, F],
  KeYi_zhuangxiu2: [T, T, F],
  ChuCiJieSuoZiYou: false,
  woshi_zhuangxiu: true,
  tingyuan_zhuangxiu: true,
  ren_lock: [T, F, T, F, F],
  firstzhuangxiu: true,
  zhuangxiu_ren_tishi: true,
  firstZhuangShiTiShi: true,
  ZiYouCaoZuoCount: 7,
  YINDAO_GAME: -1,
  YINDAO_ZHAUNGSHI: 3,
  YINDAO_XIANGCE: -1,
  allZhiZuoShouShi_Texture: [4, 9],
  allZhiZuoShouShi_Texture_ZhanPianLan: [101, 117],
  [SOUND_KEY]: true,
  ...Object.fromEntries(HUANZHUANG_ITEMS.map((r) => [r.info, [1, 1, 1, 1]])),
  ...Object.fromEntries(HUANZHUANG_ITEMS.map((r) => [r.badge, true])),
};
const BASE_FOLDER = photoFolder([4, 9, 1, 17]);

function texts(values: Record<string, unknown>): Record<string, string> {
  return Object.fromEntries(Object.entries(values).map(([k, v]) => [k, JSON.stringify(v)]));
}

type Kind = 'bool' | 'bools' | 'int' | 'ints' | 'unlock';
function kindOf(key: string): Kind {
  const v = BASE[key];
  if (typeof v === 'boolean') return 'bool';
  if (typeof v === 'number') return 'int';
  if (HUANZHUANG_ITEMS.some((i) => i.info === key)) return 'unlock';
  return typeof (v as unknown[])[0] === 'boolean' ? 'bools' : 'ints';
}

/** Texts a key's reader must refuse, beyond missing and empty: not JSON, then of another shape. */
const BAD: Record<Kind, readonly string[]> = {
  bool: ['tru', '{', '1', '"true"', 'null', '[true]'],
  bools: ['[true,', 'yes', '[true]', '{"0":true}', 'true', '[1,0,1,0,1,0]', '["true","false","true","false","true","false"]'],
  int: ['--1', '1.5', '"2"', 'null', 'true', '1e400', '[2]'],
  ints: ['[3,', 'x', '{"0":3}', '"[3]"', '3', 'null'],
  unlock: ['[1,2', 'a', '[1,2,3]', '[0,2,3,2]', '[1,2,3,4]', '[1,2,3,2,1]', '"1,2,3,2"', '[1.5,2,3,2]'],
};

/**
 * Texts of the right shape that no start can begin from: the first level's tutorial stores only
 * its end (-1) and starts at 2; the stages between live for one run.
 */
const EXTRA_BAD: Record<string, readonly string[]> = {
  YINDAO_GAME: ['0', '1', '3', '4', '5', '6', '100', '-2'],
};

/** Starts with the store `storage`, waits for the catalogue, and returns every key's value. */
async function readBack(profile: Profile, storage: Record<string, string>): Promise<Record<string, unknown>> {
  const g = await start({ profile, storage, folder: BASE_FOLDER, firstScene: false });
  expect(g.until(() => DataManager.isHuanZhuangListLoaded, 5)).toBe(true);
  g.advance(0.1);
  expect(g.errors()).toEqual([]);
  const out = Object.fromEntries(ALL_KEYS.map((k) => [k, structuredClone(field(k))]));
  g.dispose();
  return out;
}

describe('each saved key missing, empty, not JSON or of another shape', () => {
  it.each(['loadInfo', 'loadInfo2'] as const)('%s: the key takes its default and every other key keeps its saved value', async (profile) => {
    const good = texts(BASE);
    const wrong: string[] = [];
    for (const key of ALL_KEYS) {
      const variants: (string | null)[] = [null, '', ...BAD[kindOf(key)], ...(EXTRA_BAD[key] ?? [])];
      for (const bad of variants) {
        const storage = { ...good };
        if (bad === null) delete storage[key];
        else storage[key] = bad;
        const got = await readBack(profile, storage);
        for (const k of ALL_KEYS) {
          const want = expected(profile, k, k === key ? undefined : BASE[k]);
          if (JSON.stringify(got[k]) !== JSON.stringify(want)) {
            wrong.push(`${profile}, "${key}" = ${bad === null ? 'missing' : JSON.stringify(bad)}: "${k}" is ${JSON.stringify(got[k])}, not ${JSON.stringify(want)}`);
          }
        }
      }
    }
    expect(wrong).toEqual([]);
  });
});

/** The road: title, the home map (its arrival scene on a first visit), the first level for a while, the way out. */
function playRoad(g: Game, seed: number): void {
  const m = new Monkey(g, seed);
  const check = () => expect(g.errors()).toEqual([]);
  expect(wayOut(g, 60, check).home).toBe(true);
  // The first visit's arrival scene holds the touches for 16 s.
  expect(wayIn(g, 40, check)).toBe(true);
  expect(g.until(() => g.find('Canvas/main_layer/KeTing1_1') !== null && !g.find('Canvas/loader_layer/loading'), 10)).toBe(true);
  g.advance(12);
  for (let i = 0; i < 60; i++) {
    m.act();
    check();
  }
  const out = leave(g, 30, check);
  // A fresh install's tutorial holds every touch until the player follows it.
  if (!out.home) expect(out.blocked).toMatch(/tutorial/);
  check();
}

describe('a tutorial stage that no start begins from', () => {
  it.each(['1', '3', '5', '6', '100'])("a saved first-level stage of %s: the level's tutorial starts from its beginning, not holding every touch for ever", async (stage) => {
    const g = await start({ storage: { FirstGame: 'false', YINDAO_GAME: stage }, seed: 6 });
    expect(wayOut(g, 60).home).toBe(true);
    expect(DataManager.YINDAO_GAME).toBe(2);
    expect(wayIn(g, 10)).toBe(true);
    // Its first ring comes on the mother's sweep bubble once the family has walked in.
    expect(g.until(() => g.find('Canvas/xinshou_layer/xinshou') !== null, 20)).toBe(true);
    expect(g.errors()).toEqual([]);
  });
});

describe('a store full of bad texts', () => {
  const everyKey = (text: (key: string) => string | null) => {
    const s: Record<string, string> = {};
    for (const k of ALL_KEYS) {
      const t = text(k);
      if (t !== null) s[k] = t;
    }
    return s;
  };
  const stores: [string, Record<string, string>][] = [
    ['every key empty', everyKey(() => '')],
    ['every key not JSON', everyKey(() => '{not json')],
    ['every key of another shape', everyKey((k) => BAD[kindOf(k)].at(-1)!)],
    ['every key of another shape, tutorial done', { ...everyKey((k) => BAD[kindOf(k)].at(-2)!), ...RETURNING }],
  ];
  it.each(stores.flatMap(([name, s]) => (['loadInfo', 'loadInfo2'] as const).map((p) => [name, p, s] as const)))(
    '%s (%s): the game starts with the defaults, plays into the first level and back, and writes only good texts',
    async (_, profile, storage) => {
      const g = await start({ profile, storage, seed: 5 });
      playRoad(g, 17);
      const written = Object.fromEntries(Object.entries(g.storage()).filter(([k, v]) => storage[k] !== v));
      expect(shapeProblems(written)).toEqual([]);
    },
  );
});

describe('tampered photo lists', () => {
  it('keep only the numbers of photos: no paths, texts, fractions or numbers out of range; a broken file shows nothing', async () => {
    const folder = photoFolder([3, 4, 12]);
    // Not a picture at all, under a photo's name.
    folder.set('5.png', new TextEncoder().encode('not a png'));
    const storage = {
      ...RETURNING,
      allZhiZuoShouShi_Texture: '["../../3.png","3.png","/etc/passwd",-1,200,3.5,1e400,null,true,{},[4],3,5,12,7]',
      allZhiZuoShouShi_Texture_ZhanPianLan: JSON.stringify([99, 300, 'x', 104.5, 104, 112, -104]),
    };
    const g = await start({ storage, folder, seed: 3 });
    expect(g.until(() => DataManager.isHuanZhuangListLoaded, 5)).toBe(true);
    // 7 has no file and 5 no picture: they stay listed, as the album drops them when it finds them gone.
    expect(DataManager.allZhiZuoShouShi_Texture).toEqual([3, 5, 12, 7]);
    expect(DataManager.allZhiZuoShouShi_Texture_ZhanPianLan).toEqual([104, 112]);
    const pic = g.engine.scene;
    expect(DataManager.readData2('5.png', pic)).not.toBe('');
    expect(DataManager.readData2('7.png', pic)).toBe('');
    playRoad(g, 4);
    expect(pic.getChildByName('pic')).toBeNull();
    expect(g.errors()).toEqual([]);
    // What the random road did in the album (dropping 7, whose file is gone; trashing or taking a
    // photo) depends on the road; whatever it did, the list holds photo numbers only, each once, and
    // the listed ones it kept stay in their order.
    const kept = [...DataManager.allZhiZuoShouShi_Texture];
    const listed = [3, 5, 12, 7];
    expect(kept.every((n) => Number.isInteger(n) && n >= 0 && n < 100)).toBe(true);
    expect(new Set(kept).size).toBe(kept.length);
    expect(kept.filter((n) => listed.includes(n))).toEqual(listed.filter((n) => kept.includes(n)));
    // A photo taken now gets its own file and a list of numbers only.
    DataManager.onPhoto({ width: 1, height: 1, readPixels: () => new Uint8Array([9, 9, 9, 255]) }, '0.png');
    expect(JSON.parse(g.storage().allZhiZuoShouShi_Texture!)).toEqual([...kept, 0]);
    expect(g.files().has('0.png')).toBe(true);
  });

  it('name each photo once: a list that repeats a number a hundred thousand times loads each file once and starts at once', async () => {
    const folder = photoFolder([1, 2]);
    const repeats = JSON.stringify(Array.from({ length: 100_000 }, (_, i) => 1 + (i % 2)));
    const storage = { ...RETURNING, allZhiZuoShouShi_Texture: repeats, allZhiZuoShouShi_Texture_ZhanPianLan: '[104,104,112,104]' };
    const loads = vi.spyOn(HeadlessFolder.prototype, 'loadImage');
    const g = await start({ storage, folder, seed: 3 });
    expect(g.until(() => DataManager.isHuanZhuangListLoaded, 5)).toBe(true);
    expect(DataManager.allZhiZuoShouShi_Texture).toEqual([1, 2]);
    expect(DataManager.allZhiZuoShouShi_Texture_ZhanPianLan).toEqual([104, 112]);
    expect(loads.mock.calls.map((c) => c[0])).toEqual(['1.png', '2.png']);
    expect(wayOut(g, 60).home).toBe(true);
    expect(g.errors()).toEqual([]);
  });
});

describe('a store that cannot be written or read', () => {
  it.each(['full', 'unavailable'] as const)('%s: the game starts and plays, and keeps its progress in memory for the run', async (storageFault) => {
    const storage = texts({ ...BASE, FirstGame: true });
    const g = await start({ storage, storageFault, seed: 9 });
    playRoad(g, 21);
    // The arrival scene played once and is over for this run, though it could not be saved.
    expect(DataManager.FirstGame).toBe(false);
    expect(g.storage()).toEqual(storage);
    // A second arrival at the home map does not play it again: its buttons answer at once.
    expect(wayIn(g, 8)).toBe(true);
    expect(g.errors()).toEqual([]);
  });

  it('a store that fills up mid-run refuses what does not fit; the game plays on, and once there is room the next write stores the whole value', async () => {
    const g = await start({ storage: { ...RETURNING }, seed: 2 });
    let full = false;
    const writes = wrapStorage(g, () => full);
    expect(wayOut(g, 60).home).toBe(true);

    /** Into the first level, the countdown run out, the gift offer watched (or closed), the result screen closed. */
    const timeOut = (watch: boolean) => {
      expect(wayIn(g, 10)).toBe(true);
      expect(g.until(() => g.find('Canvas/ui_layer/LiWuView/btn_close')?.activeInHierarchy === true, 700)).toBe(true);
      if (watch) {
        // After 50 s in a level the first touch asks for an interstitial instead; the player taps again.
        for (let i = 0; i < 3 && !g.find('Canvas/ad_layer/jilishipin_moni'); i++) {
          g.tap('Canvas/ui_layer/LiWuView/btn_reward');
          g.advance(0.5);
        }
        expect(g.find('Canvas/ad_layer/jilishipin_moni')).not.toBeNull();
        g.advance(0.5);
        g.tap(g.findAll('btn_watch')[0]!);
        // The simulated video plays for 3 s.
        expect(g.until(() => !g.find('Canvas/ad_layer/jilishipin_moni'), 4)).toBe(true);
      }
      expect(wayOut(g, 30).home).toBe(true);
    };

    full = true;
    timeOut(true);
    // The gift was given and the next levels opened, for this run: nothing of it could be saved.
    const gift = HUANZHUANG_ITEMS.find((r) => (DataManager as unknown as Record<string, boolean>)[r.badge]);
    expect(gift).toBeDefined();
    expect((DataManager as unknown as Record<string, number[]>)[gift!.info]![2]).toBe(1);
    expect(writes).toEqual([]);
    expect(g.storage()).toEqual(RETURNING);

    full = false;
    timeOut(false);
    expect(writes.map((w) => w.key)).toEqual(['LevelLock']);
    expect(g.storage().LevelLock).toBe('[true,true,true,true,true,true]');
    expect(g.errors()).toEqual([]);
  });
});
