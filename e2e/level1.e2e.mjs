// The first task of the first living-room level done by touch in a real browser: from the title
// through the home map into the level; after the walk-in the mother's sweep bubble sends her to the
// leaves, the broom is dragged from the tool tray onto her, the right swipe is drawn, and she
// sweeps the pile: its task flag is set and the progress bar moves. Node places and the level's
// state are read through the ?debug hook; every input is a real touch.
import path from 'node:path';
import { PHONE, advance, advanceUntil, dropOnMother, enterFirstLevel, openPastIntro, placeOf, progressFill, screenshot, tap, touchDrag, untilMotherWaits } from './support/road.mjs';

export default async function ({ browser, url, assert, screenshotDir }) {
  const context = await browser.newContext(PHONE);
  try {
    const { page, problems } = await openPastIntro(context, url);
    await enterFirstLevel(page);

    const bubble = await placeOf(page, 'saodiqipao1');
    await tap(page, bubble);
    // She walks to the leaves and waits for the broom; the tray has slid up.
    await untilMotherWaits(page, 'KeTing1_1', 'UI_DOWN_KeTing_1_1', { what: 'the mother at the leaves with the tray up' });

    const drag = await touchDrag(page);

    await dropOnMother(page, drag, 'btnsaoba', 'Canvas/main_layer/KeTing1_1');
    await advanceUntil(page, () => window.__engine.scene.getChildByPath('Canvas/tool_layer/You_ZhiXian') !== null, null, {
      seconds: 5,
      what: 'the swipe tool',
    });
    // Its entry growth, then the handle is dragged along the track to its arrow.
    await advance(page, 0.5);
    await screenshot(page, path.join(screenshotDir, 'level1-swipe.png'));
    const handle = await placeOf(page, 'tou', 'Canvas/tool_layer/You_ZhiXian');
    const arrow = await placeOf(page, 'jiantou', 'Canvas/tool_layer/You_ZhiXian');
    await drag(handle, arrow, 12);

    // The sweep takes 2 s; then the task is done and the bar has moved.
    await advanceUntil(
      page,
      () => window.__engine.scene.getChildByPath('Canvas/main_layer/KeTing1_1').getComponent('KeTing1_1').AllFinish[0] === true,
      null,
      { seconds: 6, what: 'the sweep task done' },
    );
    const fill = await progressFill(page);
    assert.ok(Math.abs(fill - 1 / 13) < 1e-6, `one step of 13 on the progress bar, got ${fill}`);
    const step = await page.evaluate(() => window.__engine.scene.getChildByPath('Canvas/main_layer/KeTing1_1').getComponent('KeTing1_1').mamaStep);
    assert.equal(step, 3, 'the mother is free again');
    await screenshot(page, path.join(screenshotDir, 'level1-swept.png'));
    assert.deepEqual(problems, [], 'no console or page errors');
  } finally {
    await context.close();
  }
}
