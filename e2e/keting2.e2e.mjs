// The second living room in a real browser: from the home map's second level button through the
// watch-a-video unlock view (the simulated video is watched) into play.
import path from 'node:path';
import { PHONE, advance, advanceUntil, loadGame, shown, tapUntil, watchProblems } from './support/road.mjs';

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
    const saved = await page.evaluate(() => localStorage.getItem('LevelAD'));
    assert.ok(saved && JSON.parse(saved)[1] === true, 'the unlock is saved');
    await page.screenshot({ path: path.join(screenshotDir, 'keting2-play.png') });
    assert.deepEqual(problems, [], 'no console or page errors');
  } finally {
    await context.close();
  }
}
