/*
 * Plays the clothes view by touch, from its opening to the callback that reports it done. Each
 * garment is dragged from the bed to the board, folded by swipes, and its folded form is dragged
 * to a slot of its own, with wrong drops tried on the way.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Game } from '../../src/headless';
import { ViewLayer } from '../../src/script/game/layer/ViewLayer';
import type { YiFuView } from '../../src/script/game/WoShi2/YiFuView';
import { openBedroom2 } from './support';
import { find, slide, swipes, viewNode, world } from './views';

let g: Game | null = null;
afterEach(() => {
  g?.dispose();
  g = null;
});

async function openClothes() {
  const b = await openBedroom2();
  g = b.game;
  const calls: string[] = [];
  // Replaced before the view opens, so the end is recorded and the level's own follow-up does not
  // run.
  b.level.ChuangCallBack = () => calls.push('ChuangCallBack');
  ViewLayer.getInstance().addSUINode('prefabs/WoShi2/yifutankuangcaozuo');
  expect(g.until(() => viewNode(g!, 'yifutankuangcaozuo') !== null, 2)).toBe(true);
  const panel = viewNode(g, 'yifutankuangcaozuo')!;
  g.advance(0.5);
  return { panel, view: panel.getComponent<YiFuView>('YiFuView')!, calls };
}

describe('the clothes view', () => {
  it('folds the three garments in any order, one on the board at a time, each into its own slot, then ChuangCallBack', async () => {
    const { panel, view, calls } = await openClothes();
    const board = world(find(panel, 'quyu'));
    // The coat first: two other garments cannot be picked while it lies on the board.
    slide(g!, world(find(panel, 'yifu3')), board);
    expect(find(panel, 'waitao').active).toBe(true);
    slide(g!, world(find(panel, 'yifu1')), board);
    expect(find(panel, 'baobao').active).toBe(false);
    swipes(g!, 3);
    expect(g!.until(() => view.finishs[2], 2)).toBe(true);
    g!.advance(0.4);
    // The tool basket is active once the fold is done, and the folded coat can then be dragged.
    expect(find(panel, 'daojulan').active).toBe(true);
    // Over another garment's slot it is not taken; let go there it glides back and the slot clears.
    slide(g!, world(find(panel, 'waitao')), world(find(panel, 'btnkuzi')));
    g!.advance(0.6);
    expect(find(panel, 'waitao').active).toBe(true);
    // An opacity of 1 is the cleared slot; 255, read below right after the drop, is the filled
    // one.
    expect(find(panel, 'btnkuzi').opacity).toBe(1);
    slide(g!, world(find(panel, 'waitao')), world(find(panel, 'btnwaitao')));
    expect(find(panel, 'btnwaitao').opacity).toBe(255);
    g!.advance(0.6);
    // The trousers: two folds.
    slide(g!, world(find(panel, 'yifu2')), board);
    swipes(g!, 2);
    expect(g!.until(() => view.finishs[1], 2)).toBe(true);
    slide(g!, world(find(panel, 'kuzi')), world(find(panel, 'btnkuzi')));
    g!.advance(0.6);
    // A bed garment let go short of the board glides home.
    const baby = find(panel, 'yifu1');
    // A drag of 40 units ends short of the board.
    slide(g!, world(baby), { x: world(baby).x + 40, y: world(baby).y });
    g!.advance(0.6);
    // Home is given in the parent's coordinates, while the drags use world positions.
    expect([baby.x, baby.y]).toEqual([-165, 150]);
    slide(g!, world(baby), board);
    swipes(g!, 3);
    expect(g!.until(() => view.finishs[0], 2)).toBe(true);
    slide(g!, world(find(panel, 'baobao')), world(find(panel, 'btnbaobao')));
    // The callback comes only after the third garment is in its slot, so its arrival also proves
    // the other two were accepted.
    expect(g!.until(() => calls.length > 0, 3)).toBe(true);
    expect(g!.errors()).toEqual([]);
  });
});
