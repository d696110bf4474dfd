/*
 * Watches the loading screen from outside, through its bar, its text, the opacity of its content,
 * its active children and the requests the host received. Some tests put the screen alone on a
 * shell without a first scene, and the progress test there feeds it values by hand; others start
 * at the title and change scene, so that a real loading drives it. Every game is stored in the
 * shared variable, which the hook after each test disposes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Label, type Node, Sprite } from '../../../engine';
import { FRAME, type Game, startGame } from '../../../headless';
import { startAtTitle } from '../../../../tests/support/sceneFlow';
import { DataManager } from '../../common/manager/DataManager';
import { SCENE_TYPE, SceneManager } from '../../common/manager/SceneManager';
import { LoaderLayer } from '../layer/LoaderLayer';
import type { MyLoadingView } from './MyLoadingView';
import { ReaderManager } from './ReaderManager';

let game: Game | null = null;
afterEach(() => {
  game?.dispose();
  game = null;
});

/** A loading screen on a bare shell, its onRun done. */
async function screen(): Promise<{ g: Game; view: MyLoadingView; at: (path: string) => Node }> {
  const g = (game = await startGame({ firstScene: false }));
  ReaderManager.getInstance().addPrefab('common_prefabs/loading', LoaderLayer.getInstance().getLayer());
  g.advance(2 * FRAME);
  const root = g.find('Canvas/loader_layer/loading')!;
  const view = root.getComponent<MyLoadingView>('MyLoadingView')!;
  return { g, view, at: (path) => root.getChildByPath(path)! };
}

/**
 * Reads the bar as a pair: the fill as a ratio from 0 to 1, and the text as a percentage.
 */
const bar = (at: (p: string) => Node) => [
  at('content/jindutiao/bar').getComponent(Sprite)!.fillRange,
  at('content/jindutiao/text').getComponent(Label)!.string,
];

describe('loading screen progress', () => {
  it('runs a false progress to 48 % while no real value comes', async () => {
    const { g, at } = await screen();
    expect(bar(at)).toEqual([0, '0%']);
    g.advance(0.5 + 1.8 + 0.2);
    const [fill, text] = bar(at);
    // The text drops the fraction: 0.487 reads 48%, where rounding would give 49%.
    expect(fill).toBeCloseTo(0.487, 9);
    expect(text).toBe('48%');
  });

  it('shows a real value in the upper half, reads 100 % only when full, and ignores false values after one', async () => {
    const { g, view, at } = await screen();
    g.advance(0.8);
    // Each row is the value passed in, the fill and the text. A real value v fills 0.5 + v / 2, so
    // 0.5 gives 0.75 and 0.998 gives 0.999, still 99% because the text is cut and not rounded; 1.7
    // is held at 1.
    const cases: [number, number, string][] = [
      [0, 0.5, '50%'],
      [0.5, 0.75, '75%'],
      [0.998, 0.999, '99%'],
      [1, 1, '100%'],
      [1.7, 1, '100%'],
    ];
    for (const [value, fill, text] of cases) {
      view.onJinDu(value, true);
      g.advance(0.5);
      expect(bar(at)).toEqual([fill, text]);
    }
    // A lower real value takes the bar back down, to 0.5 + 0.2 / 2 = 0.6. The false 0.9 that
    // follows must leave it there.
    view.onJinDu(0.2, true);
    g.advance(1);
    view.onJinDu(0.9, false);
    g.advance(0.5);
    expect(bar(at)).toEqual([0.6, '60%']);
  });

  it('eases the bar toward the real progress through a scene change, and is full before the screen has opened', async () => {
    const g = (game = await startAtTitle());
    SceneManager.getInstance().changeScene(SCENE_TYPE.SCENE_TYPE_DITU);
    g.advance(2 * FRAME);
    const root = g.find('Canvas/loader_layer/loading')!;
    const at = (p: string) => root.getChildByPath(p)!;
    const fills: number[] = [];
    let full = false;
    // The frame limit makes a screen that never closes fail the check below instead of looping
    // forever. The screen is looked up again before each reading, so the bar is not read once it
    // has gone.
    for (let i = 0; i < 600 && g.find('Canvas/loader_layer/loading'); i++) {
      const [fill, text] = bar(at);
      fills.push(fill as number);
      if (fill === 1) full = text === '100%';
      g.advance(FRAME);
    }
    // The loading ends a few frames after 1.5 s with the bar near a quarter; it never jumps ahead.
    expect(g.find('Canvas/loader_layer/loading')).toBeNull();
    // The differences between neighbouring frames: none may be negative, so the bar never runs
    // back, and none may reach 0.12, so it never jumps.
    const steps = fills.slice(1).map((f, i) => f - fills[i]!);
    expect(Math.min(...steps)).toBeGreaterThanOrEqual(0);
    expect(Math.max(...steps)).toBeLessThan(0.12);
    expect(full).toBe(true);
  });

  it('shows the grandparents only once the first bedroom visit is open', async () => {
    const { g, at } = await screen();
    expect(at('content/nainai').active && at('content/yeye').active).toBe(true);
    // Set before the second screen is added, since that one has to show the change. The first
    // screen is still on the layer as child 0, so the new one is child 1.
    DataManager.LevelLock[2] = false;
    ReaderManager.getInstance().addPrefab('common_prefabs/loading', LoaderLayer.getInstance().getLayer());
    g.advance(FRAME);
    const again = g.find('Canvas/loader_layer')!.children[1]!;
    expect(again.getChildByPath('content/nainai')!.active || again.getChildByPath('content/yeye')!.active).toBe(false);
  });
});

describe('closing', () => {
  it('fades its content in over a scene as it closes, but shows it at once when no scene stands behind it', async () => {
    const { g, at } = await screen();
    // A bare shell: nothing on the main layer, so no dark opening fades into the cream.
    expect(at('content').opacity).toBe(255);
    g.advance(0.6);
    expect(at('content').opacity).toBe(255);

    // The hook disposes only the game held last, so this one has to be disposed here before the
    // variable is given the next.
    g.dispose();
    const g2 = (game = await startAtTitle());
    SceneManager.getInstance().changeScene(SCENE_TYPE.SCENE_TYPE_DITU);
    g2.advance(0.2);
    const content = g2.find('Canvas/loader_layer/loading/content')!;
    // Read 0.2 s after the change, part of the way through the fade, so the opacity must lie
    // strictly between the two ends.
    expect(content.opacity).toBeGreaterThan(0);
    expect(content.opacity).toBeLessThan(255);
    g2.advance(0.4);
    expect(content.opacity).toBe(255);
  });
});

describe('native-ad mode', () => {
  it('holds the arrival until continue is tapped, no earlier than 4 s after the ad was asked for', async () => {
    const g = (game = await startAtTitle({ storage: { FirstGame: 'false' } }));
    SceneManager.getInstance().changeScene(SCENE_TYPE.SCENE_TYPE_DITU);
    g.advance(2 * FRAME);
    const root = g.find('Canvas/loader_layer/loading')!;
    const view = root.getComponent<MyLoadingView>('MyLoadingView')!;
    const at = (p: string) => root.getChildByPath(p)!;
    // Taken just before the ad is asked for, so that the 4 s are measured from the request and not
    // from the start of the scene change.
    const asked = g.engine.time;
    view.addNative();
    expect([at('content/bai').active, at('content/logo').active]).toEqual([true, false]);
    const since = (kind: string) => g.hostCalls().filter((c) => c.kind === `REFLECT_TYPE_${kind}`);
    expect(since('showNative')).toHaveLength(1);

    // The scene's loading ends at 1.5 s, shown at 0.8 of itself (90 %); then the bar fills the rest of the 4 s.
    g.advance(1.9);
    // A finished loading counts as 0.8 here, and 0.5 + 0.8 / 2 = 0.9.
    expect(bar(at)[0]).toBeGreaterThanOrEqual(0.9);
    expect(bar(at)[0]).toBeLessThan(0.95);
    const jixu = at('content/jindutiao/jixu');
    g.until(() => jixu.active, 5);
    // The tiny slack allows for the rounding error of a time summed from many frames.
    expect(g.engine.time - asked).toBeGreaterThanOrEqual(4 - 1e-9);
    expect(bar(at)).toEqual([1, '100%']);
    expect(since('showBanner')).toHaveLength(0);

    // A tap away from the button must not close the screen. The ad is closed and the banner asked
    // for only by the tap on the button, which is why no banner request was expected before it.
    g.tap({ x: 0, y: 300 });
    expect(g.find('Canvas/loader_layer/loading')).not.toBeNull();
    g.tap(jixu);
    expect(since('closeNative')).toHaveLength(1);
    expect(since('showBanner')).toHaveLength(1);
    // In native-ad mode the screen goes at once instead of opening.
    expect(g.find('Canvas/loader_layer/loading')).toBeNull();
  });
});
