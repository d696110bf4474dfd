// A garden mini-game played through by real touches in the browser: the mother walks to the
// first flower bed, the toolbox is dragged from the tray onto her, and the flower bed that opens
// is worked by touch alone (the shovel over the four pits in one held drag, the dead plants into
// the bin, the seeds and the water), until it closes and the level shows the new bed with its style
// picker, where a style is picked and confirmed: the flower bed counts as done. Node places are
// read through the ?debug hook to aim the touches; every input is a touch.
import path from 'node:path';
import { PHONE, advance, advanceUntil, finger, openPastIntro, placeOf, screenshot, shown, tap, tapUntil } from './support/road.mjs';

const PANEL = 'Canvas/view_layer/huatancaozuo';
/** The tools' tips in their own space, per pit (the seed bag reaches pit 4 from further left). */
const TIPS = {
  tool_chanzi: () => ({ x: 40, y: -30 }),
  tool_zhongzi: (pit) => (pit === 4 ? { x: -103, y: 26 } : { x: -26, y: 26 }),
  tool_shuihu: () => ({ x: -103, y: -11 }),
};

/**
 * Where the finger goes on the page: on the middle of a node of the pop-up, or, with a tool, so
 * that the tool's tip lands on the target's anchor.
 */
function fingerAt(page, target, tool = null, tip = null) {
  return page.evaluate(
    ([root, t, toolName, tipAt]) => {
      const panel = window.__engine.scene.getChildByPath(root);
      const node = panel.findDeep(t);
      let w;
      if (toolName) {
        const tool = panel.findDeep(toolName);
        const a = tool.worldPosition;
        const p = tool.convertToWorldSpaceAR(tipAt);
        const g = node.worldPosition;
        w = { x: g.x - (p.x - a.x), y: g.y - (p.y - a.y) };
      } else {
        const b = node.getLocalBox();
        w = node.convertToWorldSpaceAR({ x: b.x + b.width / 2, y: b.y + b.height / 2 });
      }
      const m = window.__engine.metrics;
      const c = document.querySelector('canvas').getBoundingClientRect();
      const k = c.width / m.visibleWidth;
      return { x: c.left + w.x * k, y: c.top + (m.visibleHeight - w.y) * k };
    },
    [PANEL, target, tool, tip],
  );
}

export default async function ({ browser, url, assert, screenshotDir }) {
  const context = await browser.newContext(PHONE);
  try {
    const { page, problems } = await openPastIntro(context, url);
    // Each touch, once the page has it, is taken by one frame of the game's clock.
    const f = finger(page);
    const touch = async (type, p) => {
      await (type === 'touchStart' ? f.down(p) : type === 'touchMove' ? f.move(p) : f.up());
      await advance(page, 1 / 60);
    };
    await tapUntil(page, 'kaishi', shown(page, 'dasaoxiuli'), 20);
    await tapUntil(page, 'dasaoxiuli', shown(page, 'guanqia5'), 15);
    await tapUntil(page, 'guanqia5', shown(page, 'TingYuan1'), 15);
    await advanceUntil(page, () => window.__engine.scene.findDeep('huatan1qipao1')?.activeInHierarchy && window.__engine.scene.findDeep('huatan1qipao1').scaleX >= 1, null, {
      seconds: 20,
      what: 'the flower bed bubble after the intro',
    });
    // No in-level interstitial in the middle of the play.
    await page.evaluate(() => (window.__engine.scene.getChildByName('Canvas').getComponent('GameMain').gameTime = 1e9));
    const bubble = await placeOf(page, 'huatan1qipao1');
    await tap(page, bubble);
    await advanceUntil(
      page,
      () => {
        const l = window.__engine.scene.getChildByPath('Canvas/main_layer/TingYuan1').getComponent('TingYuan1');
        const tray = window.__engine.scene.getChildByPath('Canvas/main_layer/UI_DOWN_TingYuan1')?.getComponent('UI_DOWN_TingYuan1');
        return l.mamaStep === 2 && !!tray && tray.isshow && tray.isTouchEnbale;
      },
      null,
      { seconds: 15, what: 'the mother at the flower bed with the tray up' },
    );

    // The toolbox onto the mother: its copy sits 30 left of and above the finger.
    const from = await placeOf(page, 'btngongjuxiang');
    const mama = await placeOf(page, 'mama', 'Canvas/main_layer/TingYuan1');
    const to = { x: mama.x + 30 * mama.k, y: mama.y + 30 * mama.k };
    await touch('touchStart', from);
    for (let i = 1; i <= 10; i++) await touch('touchMove', { x: from.x + ((to.x - from.x) * i) / 10, y: from.y + ((to.y - from.y) * i) / 10 });
    await touch('touchEnd');
    await advanceUntil(page, (p) => window.__engine.scene.getChildByPath(p) !== null, PANEL, { seconds: 5, what: 'the flower bed pop-up' });
    await advance(page, 0.7);

    const work = async (button, tool, effect) => {
      await touch('touchStart', await fingerAt(page, button));
      for (const pit of [4, 3, 2, 1]) {
        await touch('touchMove', await fingerAt(page, `keng${pit}`, tool, TIPS[tool](pit)));
        await advance(page, effect + 0.05);
      }
      await touch('touchEnd');
      await advance(page, 0.55);
    };
    await work('Btnchanzi', 'tool_chanzi', 1);
    for (const pit of [1, 2, 3, 4]) {
      await touch('touchStart', await fingerAt(page, `ku${pit}`));
      await advance(page, 0.55);
      await touch('touchMove', await fingerAt(page, 'lajitong'));
      await touch('touchEnd');
      await advance(page, 1.05);
    }
    await screenshot(page, path.join(screenshotDir, 'tingyuan1-flowerbed-cleared.png'));
    await work('Btnzhongzi', 'tool_zhongzi', 1);
    await work('Btnshuihu', 'tool_shuihu', 0.5);
    const flowers = await page.evaluate((p) => window.__engine.scene.getChildByPath(p)?.findDeep('hua').children.map((f) => Math.round(f.scaleX * 100) / 100), PANEL);
    assert.deepEqual(flowers, [1, 1, 1, 1], 'four flowers grown');
    await screenshot(page, path.join(screenshotDir, 'tingyuan1-flowerbed-done.png'));

    await advanceUntil(
      page,
      (p) => {
        const l = window.__engine.scene.getChildByPath('Canvas/main_layer/TingYuan1').getComponent('TingYuan1');
        return window.__engine.scene.getChildByPath(p) === null && l.mamaStep === 4 && !!window.__engine.scene.findDeep('qipaoview2');
      },
      PANEL,
      { seconds: 5, what: 'the pop-up closed and the new bed in its style picker' },
    );
    const bed = await page.evaluate(() => {
      const b = window.__engine.scene.findDeep('huatan1');
      return { old: b.getChildByName('huatan1_ganku').active, fresh: b.getChildByName('huatan1_1').active };
    });
    assert.deepEqual(bed, { old: false, fresh: true }, 'the first flower bed shows its new planting');

    // Its style picked and confirmed by touch: the flower bed counts as done.
    await advance(page, 0.7);
    const [tile, ok] = await page.evaluate(() => {
      const view = window.__engine.scene.getChildByPath('Canvas/main_layer/qipaoview2').getComponent('qipaoview');
      const m = window.__engine.metrics;
      const canvas = document.querySelector('canvas').getBoundingClientRect();
      const k = canvas.width / m.visibleWidth;
      const css = (n) => {
        const b = n.getBoundingBoxToWorld();
        return { x: canvas.left + (b.x + b.width / 2) * k, y: canvas.top + (m.visibleHeight - (b.y + b.height / 2)) * k };
      };
      return [css(view.tiles()[view.currInfo.findIndex((v) => v === 1)]), css(view.btnstart)];
    });
    await tap(page, tile);
    await advance(page, 0.5);
    await tap(page, ok);
    await advanceUntil(page, () => window.__engine.scene.getChildByPath('Canvas/main_layer/TingYuan1').getComponent('TingYuan1').AllFinish[1] === true, null, {
      seconds: 5,
      what: 'the flower bed counted as done',
    });
    assert.deepEqual(problems, [], 'no console or page errors');
  } finally {
    await context.close();
  }
}
