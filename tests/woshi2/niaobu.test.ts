import { afterEach, describe, expect, it } from 'vitest';
import type { Node } from '../../src/engine';
import type { Game } from '../../src/headless';
import { ViewLayer } from '../../src/script/game/layer/ViewLayer';
import type { NiaoBuView } from '../../src/script/game/WoShi2/NiaoBuView';
import { type Bedroom2, openBedroom2 } from './support';
import { find, slide, swipes, viewNode, world } from './views';

let g: Game | null = null;
afterEach(() => {
  g?.dispose();
  g = null;
});

async function openNappy(): Promise<{ b: Bedroom2; panel: Node; view: NiaoBuView }> {
  const b = await openBedroom2();
  g = b.game;
  ViewLayer.getInstance().addSUINode('prefabs/WoShi2/niaobucaozuo');
  expect(g.until(() => viewNode(g!, 'niaobucaozuo') !== null, 2)).toBe(true);
  const panel = viewNode(g, 'niaobucaozuo')!;
  return { b, panel, view: panel.getComponent<NiaoBuView>('NiaoBuView')! };
}

describe('the nappy view', () => {
  it('is played by touch: three swipes open, bin, 128 wipes, clean nappy on, three swipes close, then NiaoBuCallBack', async () => {
    const { b, panel, view } = await openNappy();
    const calls: string[] = [];
    b.level.NiaoBuCallBack = () => calls.push('NiaoBuCallBack');
    const nappy = find(panel, 'niaobu');
    // Nothing can be dragged before the opening script has ended.
    slide(g!, world(nappy), world(find(panel, 'lajitong')));
    expect(view.finishs[1]).toBe(false);
    swipes(g!, 3);
    expect(g!.until(() => view.finishs[0], 2)).toBe(true);
    expect(find(nappy, 'step4').opacity).toBe(255);
    // The worn nappy into the bin.
    slide(g!, world(nappy), world(find(panel, 'lajitong')));
    expect(view.finishs[1]).toBe(true);
    g!.advance(0.6);
    // The wipe: released early it keeps the progress; 128 counted moves in all.
    const mess = find(panel, 'niao');
    const wipe = (moves: number) => {
      g!.touchBegin(world(find(panel, 'btnzhijin')));
      for (let i = 0; i < moves; i++) g!.touchMove({ x: world(mess).x + (i % 2 ? 8 : -8), y: world(mess).y });
      g!.touchEnd();
    };
    wipe(100);
    expect(mess.opacity).toBe(55);
    g!.advance(0.6);
    wipe(27);
    expect(view.finishs[2]).toBe(false);
    g!.advance(0.6);
    wipe(1);
    expect(view.finishs[2]).toBe(true);
    // The clean nappy onto the baby, then the closing swipes.
    slide(g!, world(find(panel, 'btnniaobu')), world(nappy));
    expect(view.finishs[3]).toBe(true);
    swipes(g!, 3);
    expect(g!.until(() => calls.length > 0, 4)).toBe(true);
    expect(viewNode(g!, 'niaobucaozuo')).toBeNull();
    expect(g!.errors()).toEqual([]);
  });

  it('never bins the clean nappy: from laying it until the close nothing can be dragged', async () => {
    const { panel, view } = await openNappy();
    swipes(g!, 3);
    g!.until(() => view.finishs[0], 2);
    const nappy = find(panel, 'niaobu');
    const bin = find(panel, 'lajitong');
    // Wiping before binning is allowed: the mess fades, the bar stays hidden.
    g!.touchBegin(world(find(panel, 'btnzhijin')));
    expect(find(panel, 'jindu').active).toBe(false);
    for (let i = 0; i < 128; i++) g!.touchMove({ x: world(find(panel, 'niao')).x + (i % 2 ? 8 : -8), y: world(find(panel, 'niao')).y });
    g!.touchEnd();
    expect(view.finishs[2]).toBe(true);
    // The clean nappy goes on while the worn one was never binned; the bin stays in view.
    slide(g!, world(find(panel, 'btnniaobu')), world(nappy));
    expect(view.finishs[3]).toBe(true);
    slide(g!, world(nappy), world(bin));
    expect(view.finishs[1]).toBe(false);
    expect(nappy.opacity).toBe(255);
  });
});
