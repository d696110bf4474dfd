import { afterEach, describe, expect, it } from 'vitest';
import type { Node } from '../../src/engine';
import type { Game } from '../../src/headless';
import { ViewLayer } from '../../src/script/game/layer/ViewLayer';
import type { DengPaoView } from '../../src/script/game/WoShi2/DengPaoView';
import { openBedroom2 } from './support';
import { find, slide, viewNode, world } from './views';

let g: Game | null = null;
afterEach(() => {
  g?.dispose();
  g = null;
});

async function openLamp(): Promise<{ panel: Node; view: DengPaoView; calls: string[] }> {
  const b = await openBedroom2();
  g = b.game;
  const calls: string[] = [];
  b.level.DengPaoCallBack = () => calls.push('DengPaoCallBack');
  ViewLayer.getInstance().addSUINode('prefabs/WoShi2/dengpaocaozuo');
  expect(g.until(() => viewNode(g!, 'dengpaocaozuo') !== null, 2)).toBe(true);
  const panel = viewNode(g, 'dengpaocaozuo')!;
  return { panel, view: panel.getComponent<DengPaoView>('DengPaoView')!, calls };
}

/** A touch that began on the lamp area, `moves` moves anywhere, then up; how many moves it took to finish the step (or -1). */
function rub(panel: Node, moves: number, done: () => boolean): number {
  const c = world(find(panel, 'quyu'));
  g!.touchBegin(c);
  for (let i = 1; i <= moves; i++) {
    // Off the lamp too: every move counts.
    g!.touchMove({ x: c.x + 400, y: c.y + (i % 2 ? 10 : -10) });
    if (done()) {
      g!.touchEnd();
      return i;
    }
  }
  g!.touchEnd();
  return -1;
}

describe('the lamp view', () => {
  it('is played by touch through its eight steps: 90 moves unscrew, the 91st seats the new bulb, then DengPaoCallBack', async () => {
    const { panel, view, calls } = await openLamp();
    const tap = (n: Node) => {
      g!.touchBegin(world(n));
      g!.touchEnd();
    };
    tap(find(panel, 'kaiguan'));
    expect(view.finishs[0]).toBe(true);
    expect(find(panel, 'dengliang').active).toBe(false);
    g!.advance(0.6);
    slide(g!, world(find(panel, 'dengzhao')), world(find(panel, 'btndengzhao')));
    expect(view.finishs[1]).toBe(true);
    expect(find(panel, 'xuanzhan').scaleX).toBeCloseTo(-0.3);
    expect(rub(panel, 200, () => view.finishs[2])).toBe(90);
    g!.advance(0.6);
    const bulb = find(panel, 'dengpao');
    slide(g!, world(bulb), world(find(panel, 'lajitong')));
    // The bin sound comes when the bulb has fallen, not at the drop.
    const binSound = () => g!.sounds().filter((s) => s.path.endsWith('game2/lajitong')).length;
    expect(binSound()).toBe(0);
    g!.advance(0.6);
    expect(binSound()).toBe(1);
    // The old bulb is never binned twice, even while the new one is still rising.
    slide(g!, world(bulb), world(find(panel, 'lajitong')));
    g!.advance(0.6);
    expect(binSound()).toBe(1);
    expect(view.finishs[3]).toBe(true);
    slide(g!, world(find(panel, 'btndengpao')), world(bulb));
    expect(view.finishs[4]).toBe(true);
    expect(rub(panel, 200, () => view.finishs[5])).toBe(91);
    expect([bulb.scaleX, bulb.angle]).toEqual([1, 0]);
    slide(g!, world(find(panel, 'btndengzhao')), world(find(panel, 'quyu')));
    expect(view.finishs[6]).toBe(true);
    tap(find(panel, 'kaiguan'));
    expect(view.finishs[7]).toBe(true);
    expect(g!.until(() => calls.length > 0, 3)).toBe(true);
    expect(g!.errors()).toEqual([]);
  });

  it('keeps the order: no shade, bulb or rub before the switch; a shade let go early glides back to where it sat', async () => {
    const { panel, view } = await openLamp();
    // The shade sits at its home in the lamp's head from the start, so that every way back leads there.
    const shade0 = find(panel, 'dengzhao');
    expect([shade0.x, shade0.y]).toEqual([0, 0]);
    g!.advance(0.6);
    const box0 = shade0.getBoundingBoxToWorld();
    slide(g!, world(find(panel, 'dengzhao')), world(find(panel, 'btndengzhao')));
    expect(rub(panel, 100, () => view.finishs[2])).toBe(-1);
    expect(view.finishs.some(Boolean)).toBe(false);
    expect(find(panel, 'dengpao').angle).toBe(0);
    // The switch acts on release wherever the finger is lifted.
    g!.touchBegin(world(find(panel, 'kaiguan')));
    g!.touchMove({ x: 300, y: 0 });
    g!.touchEnd();
    expect(view.finishs[0]).toBe(true);
    g!.advance(0.6);
    const shade = find(panel, 'dengzhao');
    slide(g!, world(shade), { x: world(shade).x + 60, y: world(shade).y });
    expect(view.finishs[1]).toBe(false);
    g!.advance(0.6);
    expect([shade.x, shade.y]).toEqual([0, 0]);
    expect(shade.getBoundingBoxToWorld()).toEqual(box0);
    // A rub released early keeps its turn.
    slide(g!, world(shade), world(find(panel, 'btndengzhao')));
    rub(panel, 40, () => false);
    expect(find(panel, 'dengpao').angle).toBe(-160);
    expect(rub(panel, 100, () => view.finishs[2])).toBe(50);
  });

  it('shows the stand whole: once the tool bar has risen, the stand ends above it and its foot is not drawn under the bar', async () => {
    const { panel } = await openLamp();
    g!.touchBegin(world(find(panel, 'kaiguan')));
    g!.touchEnd();
    g!.advance(0.6);
    slide(g!, world(find(panel, 'dengzhao')), world(find(panel, 'btndengzhao')));
    g!.advance(1);
    const bar = find(panel, 'daoju');
    expect(bar.opacity).toBe(255);
    const stand = find(panel, 'taideng').getBoundingBoxToWorld();
    const barBox = bar.getBoundingBoxToWorld();
    // World y runs up: the stand's bottom edge stays above the bar's top edge.
    expect(stand.y).toBeGreaterThanOrEqual(barBox.y + barBox.height);
  });
});
