// The first task of the second bedroom level done by touch in a real browser: from the home map's
// fourth level button through the watch-a-video unlock view into play; the crib bubble sends a
// parent to rock the crying baby, and the two rocking swipes are drawn: the baby sleeps, the task
// counts as done and the progress bar moves. Node places are read through the ?debug hook; every
// input is a real touch.
import path from 'node:path';
import { PHONE, advance, advanceUntil, drawTraces, enterLevelByVideo, openPastIntro, placeOf, progressFill, screenshot, tap, touchDrag, untilBubble } from './support/road.mjs';

const LEVEL = 'Canvas/main_layer/woshi2';

export default async function ({ browser, url, assert, screenshotDir }) {
  const context = await browser.newContext(PHONE);
  try {
    const { page, problems } = await openPastIntro(context, url, { LevelLock: '[true,true,true,true,false,false]' });
    await enterLevelByVideo(page, 4);
    await untilBubble(page, 'yingerchuanqipao', 'the crib bubble popping in');
    const bubble = await placeOf(page, 'yingerchuanqipao');
    await tap(page, bubble);

    // Two rocking swipes: each a trace on the tool layer, swiped from its handle to its arrow.
    const drag = await touchDrag(page);
    await drawTraces(page, drag, 2, { seconds: 15, what: 'rocking swipe' });
    await advanceUntil(page, (root) => window.__engine.scene.getChildByPath(root).getComponent('woshi2').AllFinish[2] === true, LEVEL, {
      seconds: 10,
      what: 'the baby asleep',
    });
    await advance(page, 0.4);
    const fill = await progressFill(page);
    assert.ok(fill > 0, `a step on the progress bar, got ${fill}`);
    await screenshot(page, path.join(screenshotDir, 'woshi2-crib-done.png'));
    assert.deepEqual(problems, [], 'no console or page errors');
  } finally {
    await context.close();
  }
}
