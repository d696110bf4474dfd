/*
 * Drives the tutorial manager in a headless game and reads back what each step leaves on screen.
 * Every case boots a game without a first scene, hangs a probe view under MainLayer and adds steps
 * for its button, then inspects the rings found by name or the hands on the head layer. Rings
 * arrive through a prefab load, so those cases advance the clock before looking. The running game
 * and the list of recorded hints are shared by the module, so start() must come first in a case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Mask, Node, registerComponent } from '../../../engine';
import { FRAME, type Game, startGame } from '../../../headless';
import { addProbe, type ProbeView } from '../../../../tests/support/shellProbe';
import { BaseView } from '../../private/base/BaseView';
import { HeadLayer } from '../../private/layer/HeadLayer';
import { MainLayer } from '../../private/layer/MainLayer';
import { XINSHOU_STEP, XinShouManager } from './XinShouManager';

let game: Game | null = null;
afterEach(() => {
  game?.dispose();
  game = null;
});

const hints: string[] = [];
/**
 * The manager finds this component by class name and calls ShowTiShi if it is a function, so
 * recording the call is enough to prove the lookup.
 */
class PeopleBar extends BaseView {
  ShowTiShi(): void {
    hints.push('people bar');
  }
}
registerComponent('HuanZhuang_Ren', PeopleBar);

async function start(): Promise<{ g: Game; view: ProbeView; target: Node }> {
  // Assigned to the shared variable at once, so afterEach can dispose of the game even if a later
  // setup line throws.
  const g = (game = await startGame({ firstScene: false }));
  hints.length = 0;
  const view = addProbe(MainLayer.getInstance().getLayer()!, 'view', { x: 200, y: 100 });
  const target = view.node.getChildByName('btn')!;
  const pos = new Node('pos');
  // The offset keeps pos apart from its button; at 0, 0 a hand on the wrong one of the two would
  // still match.
  pos.setPosition(10, 30);
  target.addChild(pos);
  return { g, view, target };
}

const xs = () => XinShouManager.getInstance();
const rings = (g: Game) => g.findAll('xinshou');

describe('tutorial rings', () => {
  // Unequal sides such as 750 x 124 would expose a swapped width and height.
  it.each([
    ['XINSHOU_ZHUANGSHI_BTN_DA', 'ellipse', 200, 200],
    ['XINSHOU_GAME_XIAO', 'ellipse', 130, 130],
    ['XINSHOU_ZHUANGSHI_CLOSE', 'ellipse', 120, 120],
    ['XINSHOU_ZHUANGSHI_XIANGCE_FANHUI', 'ellipse', 150, 150],
    ['XINSHOU_ZHUANGSHI_BTNREN', 'rect', 160, 160],
    ['XINSHOU_ZHUANGSHI_XIANGCE_CLOSE', 'rect', 170, 150],
    ['XINSHOU_LEVEL1_MIAOSHU', 'rect', 750, 124],
    ['XINSHOU_LEVEL1_JINDUTIAO_TEXT', 'rect', 160, 80],
  ] as const)('%s frames its node with a %s spotlight of %i x %i', async (step, type, w, h) => {
    const { g, view, target } = await start();
    xs().addXinShouStep(XINSHOU_STEP[step], view, target);
    g.advance(FRAME);
    const [ring] = rings(g);
    const quan = ring!.getChildByName('quan')!;
    expect([quan.opacity, quan.getComponent(Mask)!.type, quan.width, quan.height]).toEqual([255, type, w, h]);
    // None of the steps above has a raise, so the ring stays exactly on the node.
    expect(ring!.worldPosition).toEqual(target.worldPosition);
  });

  it('raises the small map-button ring by 50; steps without a spotlight leave it practically hidden', async () => {
    const { g, view, target } = await start();
    xs().addXinShouStep(XINSHOU_STEP.XINSHOU_ZHUANGSHI_BTN_XIAO, view, target);
    g.advance(FRAME);
    expect(rings(g)[0]!.worldPosition.y).toBe(target.worldPosition.y + 50);
    xs().addXinShouStep(XINSHOU_STEP.XINSHOU_GAME_HUATONG, view, target);
    g.advance(FRAME);
    expect(rings(g)).toHaveLength(1);
    // This step has no entry in SPOTS, so the view returns right after setting opacity 1.
    expect(rings(g)[0]!.getChildByName('quan')!.opacity).toBe(1);
  });

  it('keeps only the ring of the newest step when two are added before either loads', async () => {
    const { g, view, target } = await start();
    xs().addXinShouStep(XINSHOU_STEP.XINSHOU_ZHUANGSHI_BTN_DA, view, target);
    // Added with no frame between, this bumps the ring generation, so the first ring finds its
    // number outdated on loading and destroys itself.
    xs().addXinShouStep(XINSHOU_STEP.XINSHOU_ZHUANGSHI_BTNREN, view, target);
    g.advance(0.2);
    expect(rings(g).map((r) => r.getChildByName('quan')!.getComponent(Mask)!.type)).toEqual(['rect']);
  });

  it('ignores a step whose view is already gone, keeping the step shown', async () => {
    const { g, view, target } = await start();
    xs().addXinShouStep(XINSHOU_STEP.XINSHOU_ZHUANGSHI_CLOSE, view, target);
    g.advance(FRAME);
    const picker = addProbe(MainLayer.getInstance().getLayer()!, 'picker');
    picker.node.destroy();
    // The view check returns before removeStepQuan, so the earlier ring survives, whatever the
    // lookup of btn gives here.
    xs().addXinShouStep(XINSHOU_STEP.XINSHOU_ZHUANGSHI_GONGZUOTAI_1, picker, picker.node.getChildByName('btn'));
    g.advance(FRAME);
    expect([xs()._xinshouStep, xs()._xinshouView, rings(g).length]).toEqual([XINSHOU_STEP.XINSHOU_ZHUANGSHI_CLOSE, view, 1]);
  });
});

describe('tutorial hands', () => {
  const heads = () => HeadLayer.getInstance().getLayer()!.children;

  it.each([
    ['XINSHOU_ZHUANGSHI_BTNZHUANGSHI', 'click_head', 'pos', 0],
    ['XINSHOU_ZHUANGSHI_BTNXIANGCE', 'click_head', 'node', 0],
    ['XINSHOU_GAME_QIPAO_MAMA1', 'click_head', 'node', 25],
  ] as const)('%s points a %s at the %s', async (step, name, at, raised) => {
    const { view, target } = await start();
    xs().addXinShouStep(XINSHOU_STEP[step], view, target);
    const [head] = heads();
    expect(head!.name).toBe(name);
    const spot = at === 'pos' ? target.getChildByName('pos')! : target;
    expect(head!.worldPosition).toEqual(spot.worldPosition);
    // The raise moves only the head's first child; the head itself stays on the node.
    expect(head!.children[0]!.y).toBe(raised);
  });

  it('uses the prefab hand for the people button, the people bar its own hint, and most steps no hand', async () => {
    const { g, view, target } = await start();
    xs().addXinShouStep(XINSHOU_STEP.XINSHOU_ZHUANGSHI_BTNREN, view, target);
    g.advance(FRAME);
    expect(heads()[0]!.getChildByName('tishishou')).not.toBeNull();

    const bar = new Node('HuanZhuang_Ren');
    bar.addComponent(PeopleBar);
    // The bar must hang under MainLayer, the only place the manager searches.
    MainLayer.getInstance().getLayer()!.addChild(bar);
    xs().addXinShouStep(XINSHOU_STEP.XINSHOU_ZHUANGSHI_REN_BABA, view, target);
    expect(hints).toEqual(['people bar']);
    xs().addXinShouStep(XINSHOU_STEP.XINSHOU_ZHUANGSHI_GONGZUOTAI_1, view, target);
    // GONGZUOTAI_1 has no entry in HINTS, unlike GONGZUOTAI.
    expect(heads()).toEqual([]);
  });
});
