/*
 * Runs layers inside a started game and checks what callers of addSUINode, removeSUINode and the
 * notice toasts rely on. Each test starts its own game, asks a layer singleton for a pop-up or
 * toast, then advances game time, because loading and the entry and exit styles finish in later
 * frames. Assertions placed between two advances therefore look at a half-played state, and those
 * after the last one at the settled result. Two small prefabs registered at the start stand for
 * pop-ups.
 */
import { describe, expect, it } from 'vitest';
import { Label, node, type Node, registerComponent, Sprite } from '../../../engine';
import type { Game } from '../../../headless';
import { bareShell } from '../../../../tests/support/bareShell';
import { ToolLayer } from '../../game/layer/ToolLayer';
import { ViewLayer } from '../../game/layer/ViewLayer';
import { zhuangShiLayer } from '../../game/layer/zhuangShiLayer';
import { MainLayer } from '../layer/MainLayer';
import { ADDSUI_DIR, UiLayer } from '../layer/UiLayer';
import { BaseView } from './BaseView';

/** A view that binds its label in onEnter, as the unlock-condition pop-up does. */
class BoundView extends BaseView {
  label: Label | null = null;
  exited = 0;
  override onEnter(): void {
    // Finding the label here works only if the prefab's children are already in place when onEnter
    // runs; a null label in a test means the order broke.
    this.label = this.GetNode('text')?.getComponent(Label) ?? null;
  }
  override onExit(): void {
    this.exited++;
  }
}
registerComponent('BoundView', BoundView);

const shell = bareShell();
async function start(): Promise<Game> {
  const game = await shell();
  const res = game.engine.resources;
  // The root's name differs from the path, so lookups by "popup" prove that the node keeps its own
  // name. Its position (40, 30) is the resting place that the entry style test expects, plus the
  // callback's shift.
  res.registerPrefab('test/popup', node('popup', { x: 40, y: 30, w: 300, h: 200, comps: [{ type: 'BoundView' }] }, [
    node('text', { w: 200, h: 40, comps: [{ type: 'Label' }] }),
  ]));
  res.registerPrefab('test/duihuakuang', node('duihuakuang', { w: 200, h: 80 }));
  return game;
}


describe('addSUINode', () => {
  it('adds the root under its own name, then calls back once with the node on the layer and past onEnter', async () => {
    const g = await start();
    const seen: { parent: string | undefined; bound: boolean; self: unknown }[] = [];
    const owner = { tag: 'owner' };
    // A plain function, not an arrow, because the test reads the `this` that addSUINode binds to
    // owner.
    UiLayer.getInstance().addSUINode('test/popup', true, owner, function (this: unknown, n: Node) {
      seen.push({ parent: n.parent?.name, bound: n.getComponent(BoundView)!.label !== null, self: this });
    }, ADDSUI_DIR.ADDSUI_DIR_NONE);
    expect(seen).toEqual([]); // never inside the call
    g.advance(0.1);
    expect(seen).toEqual([{ parent: 'ui_layer', bound: true, self: owner }]);
    expect(g.find('Canvas/ui_layer/popup')).not.toBeNull();
  });

  it.each([
    ['ADDSUI_DIR_NONE', ADDSUI_DIR.ADDSUI_DIR_NONE],
    ['ADDSUI_DIR_DOWN', ADDSUI_DIR.ADDSUI_DIR_DOWN],
    ['ADDSUI_DIR_RIGHT', ADDSUI_DIR.ADDSUI_DIR_RIGHT],
    ['ADDSUI_DIR_SMALL_TO_BIG', ADDSUI_DIR.ADDSUI_DIR_SMALL_TO_BIG],
  ])('%s ends with the node where and as large as the prefab (or the callback) put it', async (_n, dir) => {
    const g = await start();
    let added: Node | null = null;
    MainLayer.getInstance().addSUINode('test/popup', false, null, (n) => {
      added = n;
      // The callback runs before the entry style reads the node's position, so the shift becomes
      // part of the resting place: 40 + 10 = 50. Were the style started first, its tween would end
      // at 40.
      n.x += 10; // a caller places the node in its callback
    }, dir);
    // Just long enough for the node to arrive and its style to begin, so the node is still near
    // its starting offset or its starting scale of 0.3.
    g.advance(1 / 60 + 0.01);
    // The callback assigns added, which TypeScript does not follow; it would still treat the
    // variable as null here.
    const n = added as unknown as Node;
    if (dir === ADDSUI_DIR.ADDSUI_DIR_DOWN) expect(n.y).toBeLessThan(-300);
    if (dir === ADDSUI_DIR.ADDSUI_DIR_RIGHT) expect(n.x).toBeGreaterThan(600);
    if (dir === ADDSUI_DIR.ADDSUI_DIR_SMALL_TO_BIG) expect(n.scaleX).toBeLessThan(0.9);
    // Longer than the 0.3 s that the entry styles take, so the tween has ended and the values are
    // exact.
    g.advance(0.5);
    expect([n.x, n.y, n.scaleX, n.scaleY]).toEqual([50, 30, 1, 1]);
  });

  it('several instances of one prefab stay side by side until each is removed', async () => {
    const g = await start();
    const boxes: Node[] = [];
    for (let i = 0; i < 2; i++) MainLayer.getInstance().addSUINode('test/duihuakuang', false, null, (n) => boxes.push(n), ADDSUI_DIR.ADDSUI_DIR_SMALL_TO_BIG);
    g.advance(0.5);
    expect(g.findAll('duihuakuang')).toHaveLength(2);
    // Both boxes share a name, so removal must go by the node itself; the final check compares
    // with boxes[1] for the same reason.
    MainLayer.getInstance().removeSUINode(boxes[0]!, ADDSUI_DIR.ADDSUI_DIR_SMALL_TO_BIG, null, null, false);
    g.advance(0.5);
    expect(g.findAll('duihuakuang')).toEqual([boxes[1]]);
  });

  // The load still answers, but without a prefab; addSUINode then warns and returns before it
  // touches the layer or the callback.
  it('a missing prefab adds nothing and calls nothing back', async () => {
    const g = await start();
    let called = false;
    UiLayer.getInstance().addSUINode('test/none', false, null, () => (called = true));
    g.advance(0.2);
    expect(called).toBe(false);
    expect(UiLayer.getInstance().getLayer()!.childrenCount).toBe(0);
  });
});

describe('removeSUINode', () => {
  it('plays the exit style, destroys the node (the view gets onExit) and then calls back once', async () => {
    const g = await start();
    let n: Node | null = null;
    ViewLayer.getInstance().addSUINode('test/popup', false, null, (x) => (n = x), ADDSUI_DIR.ADDSUI_DIR_NONE);
    g.advance(0.1);
    const view = n!.getComponent(BoundView)!;
    let calls = 0;
    ViewLayer.getInstance().removeSUINode(n, ADDSUI_DIR.ADDSUI_DIR_SMALL_TO_BIG, null, () => {
      calls++;
      // The node is destroyed before the callback runs, so a callback must not use the node it has
      // just removed.
      expect(n!.isValid).toBe(false);
    });
    // The node is already leaving, so this second call returns at once and its callback is
    // dropped; otherwise calls would reach 2.
    ViewLayer.getInstance().removeSUINode(n, ADDSUI_DIR.ADDSUI_DIR_SMALL_TO_BIG, null, () => calls++);
    // The shrink takes 0.2 s, so the node stays valid right after the call and goes only once the
    // tween ends.
    expect(n!.isValid).toBe(true);
    g.advance(0.5);
    expect([calls, view.exited, n!.isValid]).toEqual([1, 1, false]);
  });

  it.each([
    ['ViewLayer', ViewLayer],
    ['ToolLayer', ToolLayer],
    ['zhuangShiLayer', zhuangShiLayer],
  ])('walking the children of %s and removing each removes them all', async (_n, L) => {
    const g = await start();
    for (let i = 0; i < 4; i++) L.getInstance().addSUINode('test/popup', false, null, null, ADDSUI_DIR.ADDSUI_DIR_NONE);
    g.advance(0.2);
    const layer = L.getInstance().getLayer()!;
    expect(layer.childrenCount).toBe(4);
    // With no style given, each removal runs inside the call, so the child list changes during the
    // walk. A walk that skipped the sibling after each removed node would leave some of the four
    // behind.
    for (const child of layer.children) L.getInstance().removeSUINode(child);
    g.advance(0.1);
    expect(layer.childrenCount).toBe(0);
  });
});

describe('notice toasts', () => {
  /** Seconds from the frame the toast of that name appears on the layer to the frame it is gone (at most 10 s). */
  function lifetime(g: Game, layer: Node, name: string): number {
    g.until(() => layer.getChildByName(name) !== null, 1);
    // The clock starts when the toast appears, not when it is requested, so loading time does not
    // count towards its life.
    const shown = g.engine.time;
    g.until(() => layer.getChildByName(name) === null, 10);
    return g.engine.time - shown;
  }

  it('the text toast on UiLayer shows the text, rises 40 from (0, -20) and lives 2 s', async () => {
    const g = await start();
    const layer = UiLayer.getInstance().getLayer()!;
    UiLayer.getInstance().SetNotice('Saved!');
    // By 0.6 s the rise is over but the toast is still up: -20 + 40 = 20.
    g.advance(0.6);
    const n = layer.getChildByName('notice')!;
    expect(n.getChildByName('text')!.getComponent(Label)!.string).toBe('Saved!');
    expect(n.y).toBeCloseTo(20, 5);
    // The first toast must be gone before the second is timed, since lifetime looks toasts up by
    // name and would find the old one.
    g.advance(2);
    expect(layer.childrenCount).toBe(0);
    UiLayer.getInstance().SetNotice('again');
    expect(lifetime(g, layer, 'notice')).toBeCloseTo(2, 1);
  });

  it('without a text it shows the language text of "notice1"', async () => {
    const g = await start();
    UiLayer.getInstance().SetNotice();
    g.advance(0.1);
    expect(g.find('Canvas/ui_layer/notice/text')!.getComponent(Label)!.string).toBe('Coming soon!');
  });

  it.each([
    ['ViewLayer', ViewLayer],
    ['ToolLayer', ToolLayer],
    ['zhuangShiLayer', zhuangShiLayer],
  ])('on %s the text toast rises 200 from (0, 0) and lives 3 s', async (_n, L) => {
    const g = await start();
    const layer = L.getInstance().getLayer()!;
    L.getInstance().SetNotice('x');
    // Just past the end of the rise and well before the 3 s are over, so y stands at its full 200.
    g.advance(1.1);
    expect(layer.getChildByName('notice')!.y).toBeCloseTo(200, 5);
    g.advance(3);
    L.getInstance().SetNotice('y');
    expect(lifetime(g, layer, 'notice')).toBeCloseTo(3, 1);
  });

  it('the picture toast shows the frame in "btn/pic" and lives 3 s', async () => {
    const g = await start();
    const layer = UiLayer.getInstance().getLayer()!;
    UiLayer.getInstance().SetNotice2('UI/jiangli/item3');
    expect(lifetime(g, layer, 'notice2')).toBeCloseTo(3, 1);
    // The first picture toast has already left, so the path lookup below can only meet the one
    // showing item4.
    UiLayer.getInstance().SetNotice2('UI/jiangli/item4');
    g.advance(0.1);
    const pic = g.find('Canvas/ui_layer/notice2/btn/pic')!;
    expect(pic.getComponent(Sprite)!.framePath).toBe('UI/jiangli/item4');
  });
});
