// The first task of the second living-room level done by touch in a real browser: from the home
// map's second level button through the watch-a-video unlock view into play; the tea-table bubble
// sends the mother there, the rag is dragged from the tool tray onto her, both wiping swipes are
// drawn, and a style is picked and confirmed on the picker: the tea table counts as done and the
// progress bar moves. Node places are read through the ?debug hook; every input is a real touch.
import path from 'node:path';
import { PHONE, advance, advanceUntil, drawTraces, dropOnMother, enterLevelByVideo, openPastIntro, placeOf, progressFill, screenshot, tap, tapFirstFreeStyle, touchDrag, untilBubble } from './support/road.mjs';

const LEVEL = 'Canvas/main_layer/KeTing1_2';

export default async function ({ browser, url, assert, screenshotDir }) {
  const context = await browser.newContext(PHONE);
  try {
    const { page, problems } = await openPastIntro(context, url, { LevelLock: '[true,true,false,false,false,false]' });
    await enterLevelByVideo(page, 2);
    await untilBubble(page, 'chajiqipao', 'the tea-table bubble popping in');
    const bubble = await placeOf(page, 'chajiqipao');
    await tap(page, bubble);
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

    const drag = await touchDrag(page);
    await dropOnMother(page, drag, 'btnmabu', LEVEL);
    // Two wipes: each a trace on the tool layer, swiped from its handle to its arrow.
    await drawTraces(page, drag, 2, { seconds: 6, what: 'wipe' });

    // The tea table's style picker: a free tile, then OK.
    await advanceUntil(page, () => window.__engine.scene.getChildByPath('Canvas/main_layer/qipaoview2') !== null, null, { seconds: 8, what: 'the style picker' });
    await advance(page, 0.7);
    await tapFirstFreeStyle(page);
    await advanceUntil(page, (root) => window.__engine.scene.getChildByPath(root).getComponent('KeTing1_2').AllFinish[0] === true, LEVEL, {
      seconds: 5,
      what: 'the tea table counted as done',
    });
    await advance(page, 0.4);
    const fill = await progressFill(page);
    assert.ok(fill > 0, `a step on the progress bar, got ${fill}`);
    await screenshot(page, path.join(screenshotDir, 'keting2-teatable-done.png'));
    assert.deepEqual(problems, [], 'no console or page errors');
  } finally {
    await context.close();
  }
}
