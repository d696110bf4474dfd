// The first task of the second living-room level done by touch in a real browser: from the home
// map's second level button through the watch-a-video unlock view into play; the tea-table bubble
// sends the mother there, the rag is dragged from the tool tray onto her, both wiping swipes are
// drawn, and a style is picked and confirmed on the picker: the tea table counts as done and the
// progress bar moves. Node places are read through the ?debug hook; every input is a real touch.
import path from 'node:path';
import { PHONE, advance, advanceUntil, loadGame, placeOf, shown, tapUntil, touchDrag, watchProblems } from './support/road.mjs';

const LEVEL = 'Canvas/main_layer/KeTing1_2';

/** World design points (y up) to CSS pixels of the page. */
const toCss = (page, points) =>
  page.evaluate((ps) => {
    const m = window.__engine.metrics;
    const canvas = document.querySelector('canvas').getBoundingClientRect();
    const k = canvas.width / m.visibleWidth;
    return ps.map((p) => ({ x: canvas.left + p.x * k, y: canvas.top + (m.visibleHeight - p.y) * k }));
  }, points);

export default async function ({ browser, url, assert, screenshotDir }) {
  const context = await browser.newContext(PHONE);
  try {
    await context.addInitScript(() => {
      localStorage.setItem('FirstGame', 'false');
      localStorage.setItem('YINDAO_GAME', '-1');
      localStorage.setItem('LevelLock', '[true,true,false,false,false,false]');
    });
    const page = await context.newPage();
    const problems = watchProblems(page);
    await loadGame(page, url);
    await tapUntil(page, 'kaishi', shown(page, 'dasaoxiuli'), 20);
    await tapUntil(page, 'dasaoxiuli', shown(page, 'guanqia2'), 15);
    await tapUntil(page, 'guanqia2', shown(page, 'btnshipin'), 15);
    await advance(page, 1.3);
    await tapUntil(page, 'btnshipin', shown(page, 'btn_watch'), 10);
    await tapUntil(page, 'btn_watch', async () => (await shown(page, 'btn_watch')()) === false, 10);
    await advanceUntil(
      page,
      () => {
        const b = window.__engine.scene.findDeep('chajiqipao');
        return b !== null && b.activeInHierarchy && b.scaleX >= 1;
      },
      null,
      { seconds: 20, what: 'the tea-table bubble popping in' },
    );
    const bubble = await placeOf(page, 'chajiqipao');
    await page.touchscreen.tap(bubble.x, bubble.y);
    await advanceUntil(
      page,
      () => {
        const s = window.__engine.scene;
        const tray = s.getChildByPath('Canvas/main_layer/UI_DOWN_KeTing_1_2')?.getComponent('UI_DOWN_KeTing_1_2');
        return !!tray && tray.isshow && tray.isTouchEnbale && s.findDeep('chajiqipao2')?.activeInHierarchy === true;
      },
      null,
      { seconds: 15, what: 'the mother at the tea table with the tray up' },
    );

    // The copy rides 30 design pixels left of and above the finger, as in every tray.
    const drag = await touchDrag(context, page);
    const rag = await placeOf(page, 'btnmabu');
    const mama = await placeOf(page, 'mama', LEVEL);
    await drag(rag, { x: mama.x + 30 * mama.k, y: mama.y + 30 * mama.k }, 12);
    // Two wipes: each a trace on the tool layer, swiped from its handle to its arrow.
    const traceName = () => page.evaluate(() => window.__engine.scene.getChildByPath('Canvas/tool_layer').children.find((c) => c.findDeep('tou') && c.findDeep('jiantou'))?.name ?? null);
    for (let i = 0; i < 2; i++) {
      await advanceUntil(page, () => window.__engine.scene.getChildByPath('Canvas/tool_layer').children.some((c) => c.findDeep('tou') && c.findDeep('jiantou')), null, {
        seconds: 6,
        what: `wipe ${i + 1}`,
      });
      await advance(page, 0.5);
      const trace = `Canvas/tool_layer/${await traceName()}`;
      await drag(await placeOf(page, 'tou', trace), await placeOf(page, 'jiantou', trace), 12);
      await advanceUntil(page, (t) => window.__engine.scene.getChildByPath(t) === null, trace, { seconds: 6, what: `wipe ${i + 1} done` });
    }

    // The tea table's style picker: a free tile, then OK.
    await advanceUntil(page, () => window.__engine.scene.getChildByPath('Canvas/main_layer/qipaoview2') !== null, null, { seconds: 8, what: 'the style picker' });
    await advance(page, 0.7);
    const [tile, ok] = await toCss(
      page,
      await page.evaluate(() => {
        const view = window.__engine.scene.getChildByPath('Canvas/main_layer/qipaoview2').getComponent('qipaoview');
        const slot = view.currInfo.findIndex((v) => v === 1);
        return [view.tiles()[slot].worldPosition, view.btnstart.worldPosition];
      }),
    );
    await page.touchscreen.tap(tile.x, tile.y);
    await advance(page, 0.5);
    await page.touchscreen.tap(ok.x, ok.y);
    await advanceUntil(page, (root) => window.__engine.scene.getChildByPath(root).getComponent('KeTing1_2').AllFinish[0] === true, LEVEL, {
      seconds: 5,
      what: 'the tea table counted as done',
    });
    await advance(page, 0.4);
    const fill = await page.evaluate(() => window.__engine.scene.getChildByPath('Canvas/gamexinxi_layer').findDeep('fill').getComponent('Sprite').fillRange);
    assert.ok(fill > 0, `a step on the progress bar, got ${fill}`);
    await page.screenshot({ path: path.join(screenshotDir, 'keting2-teatable-done.png') });
    assert.deepEqual(problems, [], 'no console or page errors');
  } finally {
    await context.close();
  }
}
