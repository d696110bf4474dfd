/*
 * Plays the console view by simulated touch and checks that a plug is judged by where its tip
 * lies. openConsole starts the level, swaps the level's callback for a recorder and opens the
 * view; fingerFor turns a wanted tip position into a finger position. The test makes both bad
 * drops before the good ones, because a plug that has been taken turns inactive.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Node, Vec2 } from '../../src/engine';
import type { Game } from '../../src/headless';
import { ViewLayer } from '../../src/script/game/layer/ViewLayer';
import type { DianShiView } from '../../src/script/game/WoShi2/DianShiView';
import { openBedroom2 } from './support';
import { find, slide, viewNode, world } from './views';

let g: Game | null = null;
afterEach(() => {
  g?.dispose();
  g = null;
});

/** Where the finger goes for the plug's tip (40 above its anchor, the plug held 10 left of and 10 above the finger) to lie on target. */
function fingerFor(plug: Node, target: Vec2): Vec2 {
  // The tip is measured in world space, so the plug's rotation and scale count. For an unturned,
  // unscaled plug and target (200, 100) the finger goes to (210, 50): anchor at (200, 60), tip at
  // (200, 100).
  const tip = plug.convertToWorldSpaceAR({ x: 0, y: 40 });
  const anchor = plug.worldPosition;
  return { x: target.x - (tip.x - anchor.x) + 10, y: target.y - (tip.y - anchor.y) - 10 };
}

async function openConsole() {
  const b = await openBedroom2();
  g = b.game;
  const calls: string[] = [];
  // Set before the view opens, so that the report at its end lands in calls instead of running the
  // level's own follow-up.
  b.level.YouXiJiCallBack = () => calls.push('YouXiJiCallBack');
  ViewLayer.getInstance().addSUINode('prefabs/WoShi2/dianshicaozuo');
  expect(g.until(() => viewNode(g!, 'dianshicaozuo') !== null, 2)).toBe(true);
  const panel = viewNode(g, 'dianshicaozuo')!;
  g.advance(0.6);
  return { panel, view: panel.getComponent<DianShiView>('DianShiView')!, calls };
}

describe('the console view', () => {
  it('takes a plug only by its tip in its own socket; the other socket sends it home', async () => {
    const { panel, view, calls } = await openConsole();
    const plug1 = find(panel, 'btn1');
    const plug2 = find(panel, 'btn2');
    // Plug 2 onto plug 1's socket: not taken, it glides home.
    slide(g!, world(plug2), fingerFor(plug2, world(find(panel, 'quyu1'))));
    expect(view.finishs).toEqual([false, false]);
    g!.advance(0.6);
    expect([plug2.x, plug2.y]).toEqual([78, 0]);
    // The finger on the socket's upper part puts the tip above it: not in.
    const s1 = world(find(panel, 'quyu1'));
    g!.touchBegin(world(plug1));
    for (let i = 1; i <= 10; i++) g!.touchMove({ x: world(plug1).x + 250 * (i / 10), y: s1.y + 30 });
    // Runs from 225 right of the socket's centre (250 * 0.9) to straight above it (250 * 0).
    for (let i = 1; i <= 10; i++) g!.touchMove({ x: s1.x + 250 * (1 - i / 10), y: s1.y + 30 });
    g!.touchEnd();
    expect(view.finishs[0]).toBe(false);
    g!.advance(0.6);
    slide(g!, world(plug1), fingerFor(plug1, world(find(panel, 'quyu1'))));
    expect(view.finishs[0]).toBe(true);
    expect(plug1.active).toBe(false);
    slide(g!, world(plug2), fingerFor(plug2, world(find(panel, 'quyu2'))));
    expect(view.finishs[1]).toBe(true);
    // The report comes some time after the second plug is in, hence the wait.
    expect(g!.until(() => calls.length > 0, 3)).toBe(true);
    expect(g!.errors()).toEqual([]);
  });
});
