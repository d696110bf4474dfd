// The default store type's own pages in a real browser: the button bar's more-games entry opens
// the app list over the home map as a pop-up, and its back button closes it; a tap on the list's
// dimmed screen leaves the map below untouched. Taps are real touches where the engine says the
// nodes are.
import path from 'node:path';
import { PHONE, advance, advanceUntil, loadGame, screenshot, tap, watchProblems } from './support/road.mjs';

const TITLE_START = 'Canvas/main_layer/kaichang/kaishi';
const REPAIR = 'Canvas/ui_layer/zhujiemianUI/dasaoxiuli';
const ENTRY = 'Canvas/button_layer/main_button/moregame';
const LIST = 'Canvas/ad_layer/app_guowai';

function shownAt(page, nodePath, scale = 0.99, seconds = 15) {
  return advanceUntil(
    page,
    ([p, s]) => {
      const root = window.__engine.scene;
      const n = root.getChildByPath(p);
      return !!n && n.activeInHierarchy && n.scaleX >= s && !root.getChildByPath('Canvas/loader_layer/loading');
    },
    [nodePath, scale],
    { seconds, what: `${nodePath} shown` },
  );
}

async function tapNode(page, nodePath) {
  const { x, y } = await page.evaluate((p) => {
    const e = window.__engine;
    const n = e.scene.getChildByPath(p);
    const b = n.getLocalBox();
    const w = n.convertToWorldSpaceAR({ x: b.x + b.width / 2, y: b.y + b.height / 2 });
    const k = window.innerWidth / e.metrics.visibleWidth;
    return { x: w.x * k, y: window.innerHeight - w.y * k };
  }, nodePath);
  await tap(page, { x, y });
}

const exists = (page, p) => page.evaluate((q) => window.__engine.scene.getChildByPath(q) !== null, p);

export default async function ({ browser, url, assert, screenshotDir }) {
  const context = await browser.newContext(PHONE);
  try {
    await context.addInitScript(() => localStorage.setItem('FirstGame', 'false'));
    const page = await context.newPage();
    const problems = watchProblems(page);
    await loadGame(page, url);
    await shownAt(page, TITLE_START);
    await tapNode(page, TITLE_START);
    await shownAt(page, REPAIR);
    await advance(page, 1.2);
    assert.equal(await exists(page, `${ENTRY}/moregame_zhuanniu`), true, 'the bar carries the more-games entry');

    await tapNode(page, ENTRY);
    await advanceUntil(page, (p) => window.__engine.scene.getChildByPath(p) !== null, LIST, { seconds: 2, what: 'the app list' });
    await advance(page, 0.2);
    await screenshot(page, path.join(screenshotDir, 'platform-app-list.png'));
    // The dimmed screen takes the tap: the mode button below it does nothing.
    const levels = () => page.evaluate(() => window.__engine.scene.getChildByPath('Canvas/ui_layer/zhujiemianUI/btns/guanqia1')?.activeInHierarchy ?? false);
    const before = await levels();
    await tapNode(page, REPAIR);
    await advance(page, 2);
    assert.equal(await exists(page, LIST), true, 'the list stays over the map');
    assert.equal(await levels(), before, 'the mode button below did not act');

    await tapNode(page, `${LIST}/kuang/fanhui`);
    await advance(page, 0.3);
    assert.equal(await exists(page, LIST), false, 'the back button closes the list');
    assert.deepEqual(problems, [], 'no console or page errors');
  } finally {
    await context.close();
  }
}
