// The first bedroom level in a real browser: from the title through the home map's third level
// button into the bedroom; after the walk-in a tap on the wall-crack bubble sends the mother there,
// where she waits for the toolbox with the tray up. Node places and the level's state are read
// through the ?debug hook; every input is a real touch.
import path from 'node:path';
import { PHONE, advanceUntil, loadGame, placeOf, shown, tapUntil, watchProblems } from './support/road.mjs';

export default async function ({ browser, url, assert, screenshotDir }) {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    const problems = watchProblems(page);
    await page.addInitScript(() => {
      localStorage.setItem('FirstGame', 'false');
      localStorage.setItem('YINDAO_GAME', '-1');
      localStorage.setItem('LevelLock', '[true,true,true,false,false,false]');
    });
    await loadGame(page, url);
    await tapUntil(page, 'kaishi', shown(page, 'dasaoxiuli'), 20);
    await tapUntil(page, 'dasaoxiuli', shown(page, 'guanqia3'), 15);
    await tapUntil(page, 'guanqia3', shown(page, 'woshi1'), 15);
    await advanceUntil(
      page,
      () => {
        const b = window.__engine.scene.findDeep('qiangbiqipao');
        return b !== null && b.activeInHierarchy && b.scaleX >= 1;
      },
      null,
      { seconds: 20, what: 'the wall-crack bubble popping in' },
    );
    await page.screenshot({ path: path.join(screenshotDir, 'woshi1-play.png') });

    const start = await placeOf(page, 'mama', 'Canvas/main_layer/woshi1');
    const bubble = await placeOf(page, 'qiangbiqipao');
    await page.touchscreen.tap(bubble.x, bubble.y);
    await advanceUntil(
      page,
      () => {
        const s = window.__engine.scene;
        const l = s.getChildByPath('Canvas/main_layer/woshi1').getComponent('woshi1');
        const tray = s.getChildByPath('Canvas/main_layer/UI_DOWN_WoShi1')?.getComponent('UI_DOWN_WoShi1');
        return l.mamaStep === 2 && !!tray && tray.isshow;
      },
      null,
      { seconds: 15, what: 'the mother at the wall crack with the tray up' },
    );
    const end = await placeOf(page, 'mama', 'Canvas/main_layer/woshi1');
    assert.ok(Math.hypot(end.x - start.x, end.y - start.y) > 50, 'the mother walked to the wall');
    await page.screenshot({ path: path.join(screenshotDir, 'woshi1-wall.png') });
    assert.deepEqual(problems, [], 'no console or page errors');
  } finally {
    await context.close();
  }
}
