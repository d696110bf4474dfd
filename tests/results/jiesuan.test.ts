import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { type Node, Sprite } from '../../src/engine';
import type { Game } from '../../src/headless';
import { JIESUAN_TABLE, type JieSuanClass, planJieSuan } from '../../src/script/game/JieSuan/jiesuanTable';
import { UiLayer } from '../../src/script/private/layer/UiLayer';
import { EventManager } from '../../src/script/private/manager/EventManager';
import { disposeGames, idleGame, type LevelFlags, restoreLevelClasses, standInLevel } from './support';

afterEach(disposeGames);
afterAll(restoreLevelClasses);

const CLASSES = Object.keys(JIESUAN_TABLE) as JieSuanClass[];
const FRAME = 1 / 60;

/** AllFinish with exactly these flags set. */
function flags(...set: number[]): boolean[] {
  // Thirteen entries cover the flag indices 0 to 12; flags(2, 11) gives true at those two places
  // and false at the other eleven.
  const a = new Array<boolean>(13).fill(false);
  for (const i of set) a[i] = true;
  return a;
}

/**
 * Adds the screen of cls over a stand-in level of its scene and runs frames until the screen's
 * onRun has turned the global touch switch on. Returns the screen's node and that moment.
 */
function openScreen(g: Game, cls: JieSuanClass, level: LevelFlags): { screen: Node; t0: number } {
  const entry = JIESUAN_TABLE[cls];
  standInLevel(entry.scene, entry.level, level);
  // Cleared first so that a true value left from earlier cannot end the wait below; only a fresh
  // switch-on marks the screen's onRun.
  EventManager.getInstance()._isTouchEnbale = false;
  UiLayer.getInstance().addSUINode(entry.prefab);
  // Gives up after one second of play with the class name in the message, which is clearer than a
  // null node failing further on.
  if (!g.until(() => EventManager.getInstance()._isTouchEnbale, 1)) throw new Error(`${cls} did not run`);
  // The screen was added last, so it is the last child of the layer whatever else is there.
  const screen = g.find('Canvas/ui_layer')!.children.at(-1)!;
  return { screen, t0: g.engine.time };
}

/**
 * The marks come in the order of the prefab's items, so an index here is the same index as in the
 * table's checks list and in the plan's ticks.
 */
function ticksOf(screen: Node): Node[] {
  return screen.getChildByName('allitems')!.children.map((c) => c.getChildByName('duigou')!);
}

describe('planJieSuan', () => {
  // One flag may feed two checks. In this list flag 9 ticks both 5 and 6, which is why nine set
  // flags give ten ticks in the row that wins the star.
  const keting = JIESUAN_TABLE.jiesuan_KeTing1_1.checks;
  it.each([
    { name: 'nothing done', checks: keting, set: [], ticks: [], star: false },
    { name: 'the TV flag counts twice', checks: keting, set: [9], ticks: [5, 6], star: false },
    { name: 'flags outside the list count for nothing', checks: keting, set: [1, 2, 6, 7], ticks: [], star: false },
    { name: 'every listed flag wins the star', checks: keting, set: [0, 3, 4, 5, 8, 9, 10, 11, 12], ticks: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9], star: true },
    { name: 'out of list order: the third and the seventh', checks: JIESUAN_TABLE.jiesuan_KeTine1_2.checks, set: [2, 11], ticks: [2, 6], star: false },
    { name: 'the nappy alone is not listed', checks: JIESUAN_TABLE.jiesuan_woshi2.checks, set: [8], ticks: [], star: false },
  ])('$name', ({ checks, set, ticks, star }) => {
    const plan = planJieSuan(checks, flags(...set));
    expect(plan.ticks).toEqual(ticks);
    expect(plan.star).toBe(star);
    // The shown array is a second form of the same answer: it must hold as many true entries as
    // there are ticks.
    expect(plan.shown.filter(Boolean)).toHaveLength(ticks.length);
  });

  it('counts only flags that are exactly true', () => {
    // The values 1 and 'true' are truthy but are refused; only index 2 holds a real true. The
    // empty array in the next check reads as undefined everywhere and so ticks nothing.
    expect(planJieSuan([0, 1, 2], [1, 'true', true]).ticks).toEqual([2]);
    expect(planJieSuan([0, 1], []).ticks).toEqual([]);
  });
});

describe('the result screen prefabs', () => {
  it.each(CLASSES)('%s: its prefab names the class and lists one check per counted task', async (cls) => {
    const g = await idleGame();
    // An empty flags object stands for a level that reports nothing done, which is enough to look
    // at the prefab's structure.
    const { screen } = openScreen(g, cls, {});
    expect(screen.getComponent(cls)).not.toBeNull();
    const items = screen.getChildByName('allitems')!.children;
    // A missing or extra item would shift the marks against the table, and a finished task would
    // then tick the wrong check.
    expect(items).toHaveLength(JIESUAN_TABLE[cls].checks.length);
    for (const item of items) expect(item.getChildByName('duigou')).not.toBeNull();
    // The path is passed as the assertion message, so a failure names the missing node.
    for (const path of ['head/cn', 'head/en', 'wanchengjindu/fill', 'wanchengjindu/xingxing/lock', 'erzi/duigou', 'baobao/duigou', 'close']) {
      expect(screen.getChildByPath(path), path).not.toBeNull();
    }
    // With no task done the bar has to stay empty.
    expect(screen.getChildByPath('wanchengjindu/fill')!.getComponent(Sprite)!.fillRange).toBe(0);
  });
});

interface ScreenCase {
  name: string;
  cls: JieSuanClass;
  level: LevelFlags;
  /** List indices that tick, in order. */
  ticks: number[];
  star: boolean;
  /**
   * True or false is the expected state of the side's mark; null means that the level has no such
   * side event and its tile must stay hidden. The same holds for baby.
   */
  son: boolean | null;
  baby: boolean | null;
  /**
   * The saved profile the game starts from, loadInfo when left out; storage is handed to idleGame
   * beside it.
   */
  profile?: 'loadInfo' | 'loadInfo2';
  storage?: Record<string, string>;
  /** Saved keys expected afterwards. */
  saved: Record<string, string>;
  /** Keys that must stay unsaved. */
  unsaved?: string[];
}

/**
 * Ticks are positions in the class's checks list, not flag numbers: flags 2 and 11 in the second
 * living room tick positions 2 and 6. Saved strings are compared character by character, so they
 * must be written as the game serialises them, without spaces.
 */
const screenCases: ScreenCase[] = [
  {
    name: 'first living room, every task and the son: ten ticks and the star; levels 1 and 2 open',
    cls: 'jiesuan_KeTing1_1',
    level: { AllFinish: flags(0, 3, 4, 5, 8, 9, 10, 11, 12), isFinishErZi: true },
    ticks: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9],
    star: true,
    son: true,
    baby: false,
    saved: { LevelLock: '[true,true,true,true,true,true]' },
  },
  {
    name: 'first living room with only the TV done: checks 5 and 6, no star',
    cls: 'jiesuan_KeTing1_1',
    level: { AllFinish: flags(9), isFinishBaoBao: true },
    ticks: [5, 6],
    star: false,
    son: false,
    baby: true,
    saved: { LevelLock: '[true,true,true,true,true,true]' },
  },
  {
    name: 'second living room, the third and the seventh task',
    cls: 'jiesuan_KeTine1_2',
    level: { AllFinish: flags(2, 11) },
    ticks: [2, 6],
    star: false,
    son: false,
    baby: false,
    saved: {},
    unsaved: ['LevelLock', 'KeYi_zhuangxiu', 'KeYi_zhuangxiu2'],
  },
  {
    name: 'first bedroom ended with nothing done still opens levels 3 and 4 and the bedroom room',
    cls: 'jiesuan_woshi1',
    level: { AllFinish: flags() },
    ticks: [],
    star: false,
    son: false,
    baby: null,
    profile: 'loadInfo2',
    storage: { LevelLock: '[true,true,false,false,false,false]', KeYi_zhuangxiu: '[false,false,false]', KeYi_zhuangxiu2: '[true,false,false]' },
    saved: { LevelLock: '[true,true,false,true,true,false]', KeYi_zhuangxiu: '[false,true,false]', KeYi_zhuangxiu2: '[true,true,false]' },
  },
  {
    name: 'first bedroom whose room was granted before leaves both room arrays alone',
    cls: 'jiesuan_woshi1',
    level: { AllFinish: flags(0) },
    ticks: [0],
    star: false,
    son: false,
    baby: null,
    profile: 'loadInfo2',
    storage: { KeYi_zhuangxiu: '[false,false,false]', KeYi_zhuangxiu2: '[true,true,false]' },
    saved: { KeYi_zhuangxiu: '[false,false,false]', KeYi_zhuangxiu2: '[true,true,false]' },
  },
  {
    name: 'second bedroom with only the nappy: no tick',
    cls: 'jiesuan_woshi2',
    level: { AllFinish: flags(8), isFinishErZi: true },
    ticks: [],
    star: false,
    son: true,
    baby: null,
    saved: {},
    unsaved: ['LevelLock'],
  },
  {
    name: 'first garden: a drawing nobody stopped leaves the son open (isFinishErZi, not erziShiJian); level 5 and the garden room open',
    cls: 'jiesuan_tingyuan1',
    level: { AllFinish: flags(5, 9), erziShiJian: true, isFinishErZi: false },
    ticks: [8],
    star: false,
    son: false,
    baby: false,
    profile: 'loadInfo2',
    storage: { LevelLock: '[true,true,true,true,true,false]', KeYi_zhuangxiu: '[true,false,false]', KeYi_zhuangxiu2: '[true,true,false]' },
    saved: { LevelLock: '[true,true,true,true,true,true]', KeYi_zhuangxiu: '[true,false,true]', KeYi_zhuangxiu2: '[true,true,true]' },
  },
  {
    name: 'first garden: a parent who stopped the son in time ticks him',
    cls: 'jiesuan_tingyuan1',
    level: { AllFinish: flags(), erziShiJian: true, isFinishErZi: true },
    ticks: [],
    star: false,
    son: true,
    baby: false,
    profile: 'loadInfo2',
    saved: {},
  },
  {
    name: 'second garden, every task and the baby: the star',
    cls: 'jiesuan_tingyuan2',
    level: { AllFinish: flags(0, 1, 2, 3, 4, 5, 6, 7), isFinishBaoBao: true, isFinishErZi: true },
    ticks: [0, 1, 2, 3, 4, 5, 6, 7],
    star: true,
    son: null,
    baby: true,
    saved: {},
    unsaved: ['LevelLock'],
  },
];

describe('a result screen', () => {
  it.each(screenCases)('$name', async (c) => {
    const g = await idleGame({ profile: c.profile ?? 'loadInfo', storage: c.storage });
    const { screen, t0 } = openScreen(g, c.cls, c.level);
    const n = JIESUAN_TABLE[c.cls].checks.length;
    const checks = ticksOf(screen);

    // Shown from the start (still at scale 0) are exactly the checks that will tick.
    expect(checks.map((t, i) => (t.active ? i : -1)).filter((i) => i >= 0)).toEqual(c.ticks);
    // Scale 0 at the start is what lets the recorder below recognise the first frame of a pop.
    expect(checks.every((t) => t.scaleX === 0)).toBe(true);

    // Record when each check starts to pop in.
    const popped = new Map<number, number>();
    // The predicate returns false on purpose, so the wait runs its full length while it records.
    // For ten checks that is 0.4 + 1.0 + 0.5 = 1.9 s, half a second beyond the latest possible pop
    // at 1.4 s.
    g.until(() => {
      checks.forEach((t, i) => {
        // Only the first sighting is kept, so the stored time is the start of the pop and not a
        // later frame of it.
        if (!popped.has(i) && t.active && t.scaleX > 0) popped.set(i, g.engine.time - t0);
      });
      return false;
    }, 0.4 + 0.1 * n + 0.5);
    // A Map keeps insertion order, so comparing its keys proves the order of the pops as well as
    // which checks popped.
    expect([...popped.keys()]).toEqual(c.ticks);
    // The delay follows the place among the ticks, not the place in the list. For ticks 2 and 6
    // the pops are due at 0.5 s and 0.6 s, with no gap for the unticked checks between them.
    [...popped.values()].forEach((at, j) => expect(at).toBeCloseTo(0.4 + 0.1 * (j + 1), 1));
    // Three frames, 0.05 s, are allowed because a pop can only be seen on a frame boundary.
    [...popped.values()].forEach((at, j) => expect(Math.abs(at - (0.4 + 0.1 * (j + 1)))).toBeLessThanOrEqual(3 * FRAME));

    const fill = screen.getChildByPath('wanchengjindu/fill')!.getComponent(Sprite)!;
    // The bar shows ticks over all checks: two ticks out of ten fill it to 0.2.
    expect(fill.fillRange).toBeCloseTo(c.ticks.length / n, 6);
    // The lock covers the star, so it stays active unless the star was won.
    expect(screen.getChildByPath('wanchengjindu/xingxing/lock')!.active).toBe(!c.star);

    const sounds = g.sounds().filter((s) => s.at >= t0);
    const loops = sounds.filter((s) => s.path === 'sound/lizilingling').map((s) => s.kind);
    // One loop covers the whole run of ticks instead of one sound per tick, and with no ticks it
    // must not start at all.
    expect(loops).toEqual(c.ticks.length > 0 ? ['loop', 'stopLoop'] : []);
    expect(sounds.filter((s) => s.path === 'sound/hecai')).toHaveLength(c.star ? 1 : 0);

    // Side events appear at once at full size; a side without a flag keeps the prefab's hidden tile.
    for (const [side, want] of [['erzi', c.son], ['baobao', c.baby]] as const) {
      const tile = screen.getChildByName(side)!;
      if (want === null) expect(tile.activeInHierarchy, side).toBe(false);
      else {
        expect(tile.getChildByName('duigou')!.active, side).toBe(want);
        // Scale 1 is expected even for an inactive mark, since the side marks are not animated
        // like the checks.
        expect(tile.getChildByName('duigou')!.scaleX, side).toBe(1);
      }
    }

    const saved = g.storage();
    // Exact strings also prove what was left alone: when KeYi_zhuangxiu2 already has its second
    // entry true, KeYi_zhuangxiu must stay [false,false,false].
    for (const [k, v] of Object.entries(c.saved)) expect(saved[k], k).toBe(v);
    for (const k of c.unsaved ?? []) expect(saved[k], k).toBeUndefined();
  });

  it('shows nothing and still unlocks when no level controller is found', async () => {
    const g = await idleGame();
    UiLayer.getInstance().addSUINode(JIESUAN_TABLE.jiesuan_KeTing1_1.prefab);
    g.advance(2);
    const screen = g.find('Canvas/ui_layer/keting1_1jiesuan')!;
    expect(ticksOf(screen).some((t) => t.active)).toBe(false);
    // The unlock depends on the screen's class and not on the level's flags, so it is saved even
    // without a controller.
    expect(g.storage().LevelLock).toBe('[true,true,true,true,true,true]');
    expect(g.errors()).toEqual([]);
  });
});

describe('closing a result screen', () => {
  async function shown(): Promise<{ g: Game; screen: Node }> {
    const g = await idleGame();
    // These flags tick all ten checks, so pops run from 0.5 s to 1.4 s after opening; the waits in
    // the tests below are chosen against that span.
    const { screen } = openScreen(g, 'jiesuan_KeTing1_1', { AllFinish: flags(0, 3, 4, 5, 8, 9, 10, 11, 12) });
    return { g, screen };
  }
  // The banner-hiding host call serves as the counter of changes to the home map, which shows a
  // repeated change that the scene name alone would hide.
  const mapChanges = (g: Game) => g.hostCalls().filter((c) => c.kind === 'REFLECT_TYPE_hideBanner').length;

  it('goes to the home map 0.2 s after a press that began on close, wherever it ends; a second tap is ignored', async () => {
    const { g, screen } = await shown();
    g.advance(2);
    g.touchBegin(screen.getChildByName('close')!);
    // The release lands away from the button; it still counts because the press began on it.
    g.touchEnd({ x: 0, y: 0 });
    g.tap(screen.getChildByName('close')!);
    // At 0.1 s the change is still waiting, and the further 0.15 s brings the total to 0.25 s,
    // just past the 0.2 s delay.
    g.advance(0.1);
    expect(g.scene()).toBe('SCENE_TYPE_KETING1_1');
    g.advance(0.15);
    expect(g.scene()).toBe('SCENE_TYPE_DITU');
    g.advance(1);
    // A second tap that was accepted would have added another change within this last second.
    expect(mapChanges(g)).toBe(1);
  });

  it('takes every touch, and a tap beside close does nothing', async () => {
    const { g, screen } = await shown();
    g.advance(2);
    g.tap({ x: 0, y: 0 });
    g.tap({ x: -600, y: -340 });
    g.advance(1);
    expect(g.scene()).toBe('SCENE_TYPE_KETING1_1');
    expect(screen.isValid).toBe(true);
  });

  it('closed while the checks still pop: the home map follows and the tick loop does not outlive the screen', async () => {
    const { g, screen } = await shown();
    // Tapped right after opening, before the first pop at 0.5 s, so the pending pops meet a screen
    // that is going away.
    g.tap(screen.getChildByName('close')!);
    g.advance(4);
    expect(g.scene()).toBe('SCENE_TYPE_DITU');
    expect(screen.isValid).toBe(false);
    const loop = g.sounds().filter((s) => s.path === 'sound/lizilingling');
    // The loop may never have started, in which case there is no entry and the fallback passes; if
    // it did start, the last entry must be its stop.
    expect(loop.at(-1)?.kind ?? 'stopLoop').toBe('stopLoop');
  });

  it('closed after the loop started: the scene change stops it', async () => {
    const { g, screen } = await shown();
    // At 0.55 s the first check has popped and the loop is playing. The scene changes about 0.2 s
    // after the tap, well before the last pop at 1.4 s, so the stop comes from leaving the screen.
    g.advance(0.55);
    g.tap(screen.getChildByName('close')!);
    g.advance(4);
    const loop = g.sounds().filter((s) => s.path === 'sound/lizilingling').map((s) => s.kind);
    expect(loop).toEqual(['loop', 'stopLoop']);
  });
});
