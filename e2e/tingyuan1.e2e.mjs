// The first garden level in a real browser: from the title through the home map's fifth level
// button into the garden; after the intro the garden pans under a dragging finger, and a tap on
// the first flower bed's bubble sends the mother there along the grid, where she waits for a tool
// with the tray up. Node places and the level's state are read through the ?debug hook; every
// input is a real touch.
import path from 'node:path';
import { PHONE, advanceUntil, enterLevel, openPastIntro, placeOf, screenshot, tap, touchDrag, untilBubble } from './support/road.mjs';


export default async function ({ browser, url, assert, screenshotDir }) {
  const context = await browser.newContext(PHONE);
  try {
    const { page, problems } = await openPastIntro(context, url);
    await enterLevel(page, 5, 'TingYuan1');
    await untilBubble(page, 'huatan1qipao1', 'the flower bed bubble after the intro');
    await screenshot(page, path.join(screenshotDir, 'tingyuan1-play.png'));

    // A drag across the lawn pans the garden with the finger.
    const drag = await touchDrag(page);
    const x0 = await page.evaluate(() => window.__engine.scene.findDeep('content').x);
    const from = await placeOf(page, 'weiqiang');
    await drag({ x: from.x - 200, y: from.y }, { x: from.x - 400, y: from.y }, 10);
    const x1 = await page.evaluate(() => window.__engine.scene.findDeep('content').x);
    assert.ok(x1 < x0 - 50, `the garden panned left with the finger (content x ${x0} -> ${x1})`);

    // The bubble sends the mother to the flower bed; there she waits for a tool with the tray up.
    const bubble = await placeOf(page, 'huatan1qipao1');
    await tap(page, bubble);
    await advanceUntil(
      page,
      () => {
        const l = window.__engine.scene.getChildByPath('Canvas/main_layer/TingYuan1').getComponent('TingYuan1');
        const tray = window.__engine.scene.getChildByPath('Canvas/main_layer/UI_DOWN_TingYuan1')?.getComponent('UI_DOWN_TingYuan1');
        return l.mamaStep === 2 && l.mamapos === 61 && !!tray && tray.isshow;
      },
      null,
      { seconds: 15, what: 'the mother at the flower bed with the tray up' },
    );
    const at = await page.evaluate(() => {
      const l = window.__engine.scene.getChildByPath('Canvas/main_layer/TingYuan1').getComponent('TingYuan1');
      const p = l.cellPos('10-9');
      return { dx: Math.abs(l.mama.x - p.x), dy: Math.abs(l.mama.y - p.y), start: l._map.startpos };
    });
    assert.ok(at.dx < 1 && at.dy < 1, `the mother stands on cell 10-9 (${JSON.stringify(at)})`);
    assert.deepEqual(at.start, { x: 10, y: 9 });
    await screenshot(page, path.join(screenshotDir, 'tingyuan1-walked.png'));
    assert.deepEqual(problems, [], 'no console or page errors');
  } finally {
    await context.close();
  }
}
