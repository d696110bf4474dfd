/*
 * Each case starts a bare headless game, in which the root component has run its start-up but no
 * scene has been entered, and then inspects what that start-up left behind. The first group covers
 * the layers' order and geometry, the touch listener and the saved-state profiles. The others
 * drive the play timer by advancing frames and check the screen metrics of SceneManager. The
 * layers and managers are singletons, so they are fetched after start() and belong to the game
 * then running.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../../engine';
import type { Game } from '../../../headless';
import { bareShell } from '../../../../tests/support/bareShell';
import { DataManager } from '../../common/manager/DataManager';
import { SceneManager } from '../../common/manager/SceneManager';
import { EventManager } from '../manager/EventManager';
import { type GameMain, layerStack } from './GameMain';

const start = bareShell();
const gameMain = (g: Game) => g.find('Canvas')!.getComponent<GameMain>('GameMain')!;

describe('start-up', () => {
  it('builds the layer stack under "Canvas" and meets every ordering constraint', async () => {
    const g = await start();
    const names = layerStack().map((n) => n.name);
    // The first child of Canvas is not part of the stack, so the comparison begins at the second.
    expect(g.find('Canvas')!.children.slice(1).map((n) => n.name)).toEqual(names);
    const at = (n: string) => names.indexOf(n);
    // A later index means drawn further up. An absent upper name has index -1 and fails every
    // comparison.
    const above = (hi: string, ...los: string[]) => {
      for (const lo of los) expect(at(hi), `${hi} above ${lo}`).toBeGreaterThan(at(lo));
    };
    const emptied = ['main_layer', 'view_layer', 'zhuangshi_layer', 'tool_layer', 'ui_layer', 'gamexinxi_layer', 'effect_layer', 'head_layer', 'headmax_layer'];
    above('loader_layer', ...emptied);
    above('xinshou_layer', 'main_layer', 'ui_layer', 'button_layer');
    above('headmax_layer', 'head_layer');
    above('head_layer', 'main_layer', 'ui_layer', 'button_layer', 'xinshou_layer');
    above('ad_layer', 'ui_layer', 'main_layer');
    above('zhuangshi_layer', 'ui_layer');
    above('ui_layer', 'gamexinxi_layer', 'main_layer');
    for (const n of ['view_layer', 'tool_layer', 'gamexinxi_layer', 'button_layer']) above(n, 'main_layer');
    // Photos show the room's layer only: every other one is in the group that they leave out.
    for (const n of layerStack()) {
      expect([n.width, n.height, n.x, n.y, n.group]).toEqual([1334, 750, 0, 0, n.name === 'main_layer' ? 'default' : 'ui']);
    }
    // layerStack() drops layers whose node is null, so the count catches a layer that was never
    // added.
    expect(names).toHaveLength(17);
  });

  it('registers the touch listener, which goes with the root component', async () => {
    const g = await start();
    const seen: string[] = [];
    const em = EventManager.getInstance();
    const orig = em.onTouchBegan.bind(em);
    // Replacing the method on the instance is enough, because the listener looks up onTouchBegan
    // anew at each touch. The bound original still runs, so the tap is handled as usual.
    em.onTouchBegan = (t) => {
      seen.push('began');
      orig(t);
    };
    g.tap({ x: 10, y: 10 });
    // Destroying the component runs onDestroy, which sets the listener to null, so the second tap
    // records nothing.
    g.find('Canvas')!.getComponent('GameMain')!.destroy();
    g.tap({ x: 10, y: 10 });
    expect(seen).toEqual(['began']);
  });

  it.each([
    ['loadInfo', true, 2],
    ['loadInfo2', false, -1],
  ] as const)('runs the start profile %s on a fresh install', async (profile, first, yindao) => {
    await start({ profile });
    expect([DataManager.FirstGame, DataManager.YINDAO_GAME]).toEqual([first, yindao]);
  });

  it('before the first scene change the current scene is 0 and the driver names none', async () => {
    const g = await start();
    expect(SceneManager.getInstance().getCurrentScene()).toBe(0);
    expect(g.scene()).toBe('');
    SceneManager.getInstance().setCurrentScene(4);
    expect(g.scene()).toBe('SCENE_TYPE_DITU');
  });
});

describe('play timer', () => {
  it('stays at 50 while stopped, however many frames pass; GameStart(false) stops it', async () => {
    const g = await start();
    const m = gameMain(g);
    expect([m.gameTime, m.isGame]).toEqual([50, false]);
    g.advance(10);
    m.GameStart(true);
    g.advance(5);
    // The 5 s of running bring the timer to about 45; the call sets it back to 50 as well as
    // stopping it, so the next 30 s change nothing.
    m.GameStart(false);
    g.advance(30);
    expect([m.gameTime, m.isGame]).toEqual([50, false]);
  });

  it('running, 50 s of frames bring it to 0 or just below, unclamped', async () => {
    const g = await start();
    const m = gameMain(g);
    m.GameStart(true);
    g.advance(50);
    // Summed frame steps carry rounding errors, hence the tiny allowance above 0; below 0 the
    // timer may overshoot by less than one frame of 1/60 s.
    expect(m.gameTime).toBeLessThanOrEqual(1e-9);
    expect(m.gameTime).toBeGreaterThan(-1 / 60);
    g.advance(1);
    expect(m.gameTime).toBeCloseTo(-1, 5);
  });
});

describe('screen metrics', () => {
  it('getScreenNodeScaleX multiplies the scales of the node and its ancestors', async () => {
    await start();
    const root = new Node('root');
    const parent = new Node('parent');
    parent.setScale(2, 3);
    const n = new Node('n');
    n.setScale(0.5, 0.5);
    root.addChild(parent);
    parent.addChild(n);
    // Across, 2 * 0.5 = 1; down, 3 * 0.5 = 1.5. The two axes differ so that mixing them up would
    // show.
    expect(SceneManager.getInstance().getScreenNodeScaleX(n)).toBe(1);
    expect(SceneManager.getInstance().getScreenNodeScaleY(n)).toBe(1.5);
  });

  it('getScreenSize is the visible area: the design area widened to the screen shape', async () => {
    await start({ screen: { width: 2000, height: 750 } });
    // The height equals the design height of 750, so only the width grows, from 1334 to 2000.
    expect(SceneManager.getInstance().getScreenSize()).toEqual({ width: 2000, height: 750 });
    expect(SceneManager.getInstance().getScreenSizeWithFullHeight().width).toBe(2000);
  });

  it('changeNodeSafeArea moves edge nodes clear of the margins, and leaves them on a screen with none', async () => {
    const g = await start({ screen: { width: 1334, height: 750 }, safeArea: { left: 60, right: 40, top: 0, bottom: 20 } });
    const ui = g.find('Canvas/ui_layer')!;
    const left = new Node('album');
    left.setPosition(-600, 300);
    const right = new Node('skip');
    right.setPosition(600, 300);
    ui.addChild(left);
    ui.addChild(right);
    SceneManager.getInstance().changeNodeSafeArea(left);
    SceneManager.getInstance().changeNodeSafeArea(right);
    // The left margin moves -600 to -540 and the right one moves 600 to 560. The bottom margin of
    // 20 leaves y at 300.
    expect([left.x, right.x, left.y]).toEqual([-540, 560, 300]);
    g.dispose();
    const g2 = await start();
    const n = new Node('x');
    n.setPosition(-600, 300);
    g2.find('Canvas/ui_layer')!.addChild(n);
    SceneManager.getInstance().changeNodeSafeArea(n);
    expect(n.position).toEqual({ x: -600, y: 300 });
  });
});
