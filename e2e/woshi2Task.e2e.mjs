// The first task of the second bedroom level done by touch in a real browser: from the home map's
// fourth level button through the watch-a-video unlock view into play; the crib bubble sends a
// parent to rock the crying baby, and the two rocking swipes are drawn: the baby sleeps, the task
// counts as done and the progress bar moves. Node places are read through the ?debug hook; every
// input is a real touch.
import path from 'node:path';
import { PHONE, advance, advanceUntil, loadGame, placeOf, shown, tapUntil, touchDrag, watchProblems } from './support/road.mjs';

const LEVEL = 'Canvas/main_layer/woshi2';

export default async function ({ browser, url, assert, screenshotDir }) {
  const context = await browser.newContext(PHONE);
  try {
    await context.addInitScript(() => {
      localStorage.setItem('FirstGame', 'false');
      localStorage.setItem('YINDAO_GAME', '-1');
      localStorage.setItem('LevelLock', '[true,true,true,true,false,false]');
    });
    const page = await context.newPage();
    const problems = watchProblems(page);
    await loadGame(page, url);
    await tapUntil(page, 'kaishi', shown(page, 'dasaoxiuli'), 20);
    await tapUntil(page, 'dasaoxiuli', shown(page, 'guanqia4'), 15);
    await tapUntil(page, 'guanqia4', shown(page, 'btnshipin'), 15);
    await advance(page, 1.3);
    await tapUntil(page, 'btnshipin', shown(page, 'btn_watch'), 10);
    await tapUntil(page, 'btn_watch', async () => (await shown(page, 'btn_watch')()) === false, 10);
    await advanceUntil(
      page,
      () => {
        const b = window.__engine.scene.findDeep('yingerchuanqipao');
        return b !== null && b.activeInHierarchy && b.scaleX >= 1;
      },
      null,
      { seconds: 20, what: 'the crib bubble popping in' },
    );
    const bubble = await placeOf(page, 'yingerchuanqipao');
    await page.touchscreen.tap(bubble.x, bubble.y);

    // Two rocking swipes: each a trace on the tool layer, swiped from its handle to its arrow.
    const drag = await touchDrag(context, page);
    const traceName = () => page.evaluate(() => window.__engine.scene.getChildByPath('Canvas/tool_layer').children.find((c) => c.findDeep('tou') && c.findDeep('jiantou'))?.name ?? null);
    for (let i = 0; i < 2; i++) {
      await advanceUntil(page, () => window.__engine.scene.getChildByPath('Canvas/tool_layer').children.some((c) => c.findDeep('tou') && c.findDeep('jiantou')), null, {
        seconds: 15,
        what: `rocking swipe ${i + 1}`,
      });
      await advance(page, 0.5);
      const trace = `Canvas/tool_layer/${await traceName()}`;
      await drag(await placeOf(page, 'tou', trace), await placeOf(page, 'jiantou', trace), 12);
      await advanceUntil(page, (t) => window.__engine.scene.getChildByPath(t) === null, trace, { seconds: 6, what: `rocking swipe ${i + 1} done` });
    }
    await advanceUntil(page, (root) => window.__engine.scene.getChildByPath(root).getComponent('woshi2').AllFinish[2] === true, LEVEL, {
      seconds: 10,
      what: 'the baby asleep',
    });
    await advance(page, 0.4);
    const fill = await page.evaluate(() => window.__engine.scene.getChildByPath('Canvas/gamexinxi_layer').findDeep('fill').getComponent('Sprite').fillRange);
    assert.ok(fill > 0, `a step on the progress bar, got ${fill}`);
    await page.screenshot({ path: path.join(screenshotDir, 'woshi2-crib-done.png') });
    assert.deepEqual(problems, [], 'no console or page errors');
  } finally {
    await context.close();
  }
}
