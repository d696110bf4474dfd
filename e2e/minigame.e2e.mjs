// A mini-game played through by real touches: the dining table of the first living-room level,
// three table parts and six chairs dragged from the tray onto their places with touch events, then
// the pop-up closes by itself. The level's road cannot reach the mini-game in the browser yet (its
// tool tray is still to come), so the check puts the pop-up on the view layer through the ?debug
// hook, as the tray would by its prefab path, and plays it from there with touches alone.
import path from 'node:path';
import { advance, advanceUntil, loadGame, screenshot, touchDrag, watchProblems } from './support/road.mjs';

const PATH = 'prefabs/KeTing1/canzhuocaozuo';
const VIEW = { width: 1334, height: 750 };

/** World design pixels (y up) to page pixels: this viewport shows the design area one to one. */
const toPage = (p) => ({ x: p.x, y: VIEW.height - p.y });

export default async function ({ browser, url, assert, screenshotDir }) {
  const context = await browser.newContext({ viewport: VIEW, deviceScaleFactor: 1, hasTouch: true, isMobile: true });
  try {
    const page = await context.newPage();
    const problems = watchProblems(page);
    await loadGame(page, url);
    // The title scene is up and the loading screen gone.
    await advanceUntil(
      page,
      () => {
        const canvas = window.__engine.scene.getChildByName('Canvas');
        const loader = canvas?.getChildByName('loader_layer');
        return !!canvas?.getChildByName('main_layer')?.children.length && (!loader || loader.children.length === 0);
      },
      null,
      { seconds: 15, what: 'the title scene' },
    );

    await page.evaluate((prefabPath) => {
      const engine = window.__engine;
      const layer = engine.scene.getChildByPath('Canvas/view_layer');
      layer.addChild(engine.resources.instantiate(engine.resources.get('prefab', prefabPath)));
    }, PATH);
    // The opening: no touch for 0.5 s.
    await advance(page, 0.8);

    const dragPoints = await touchDrag(page);
    /** World positions of nodes of the pop-up by name. */
    const at = (names) =>
      page.evaluate(
        (args) => {
          const root = window.__engine.scene.getChildByPath(`Canvas/view_layer/${args.root}`);
          return args.names.map((n) => {
            const node = root?.findDeep(n);
            return node ? node.worldPosition : null;
          });
        },
        { root: 'canzhuocaozuo', names },
      );
    const drag = async (fromName, toName) => {
      const [a, b] = (await at([fromName, toName])).map(toPage);
      await dragPoints(a, b, 10);
      await advance(page, 0.06);
    };
    const placed = () =>
      page.evaluate(() => {
        const root = window.__engine.scene.getChildByPath('Canvas/view_layer/canzhuocaozuo');
        const view = root?.getComponent('CanZhuoView');
        return view ? view.finishs.filter(Boolean).length : -1;
      });

    // Out of order first: the frame before the legs is not taken.
    await drag('zhuozi2', '_zhuozi2');
    await advance(page, 0.4);
    assert.equal(await placed(), 0, 'the frame cannot go in before the legs');

    for (const k of [1, 2, 3]) await drag(`zhuozi${k}`, `_zhuozi${k}`);
    assert.equal(await placed(), 3, 'the three table parts are in');
    await advance(page, 0.5);
    await screenshot(page, path.join(screenshotDir, 'minigame-chairs.png'));

    const slotOf = { yizi1: '_yizi6', yizi2: '_yizi1', yizi3: '_yizi2', yizi4: '_yizi3', yizi5: '_yizi4', yizi6: '_yizi5' };
    for (const [chair, slot] of Object.entries(slotOf)) await drag(chair, slot);
    assert.equal(await placed(), 9, 'all nine parts are in');

    // 1 s after the last part the pop-up shrinks away and is gone.
    await advanceUntil(page, () => !window.__engine.scene.getChildByPath('Canvas/view_layer/canzhuocaozuo'), null, {
      seconds: 5,
      what: 'the pop-up closing',
    });
    assert.deepEqual(problems, [], 'no console or page errors');
  } finally {
    await context.close();
  }
}
