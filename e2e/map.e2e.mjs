// The road into play in a real browser: the title's start button, the home map's "Cleaning and
// repair", the first level button, and the first level arrives. Node positions come from the
// engine through the ?debug hook; taps are real touches at those places. A saved FirstGame of
// false skips the 16 s arrival intro (the headless tests cover it).
import path from 'node:path';
import { PHONE, advance, advanceUntil, loadGame, screenshot, tap, watchProblems } from './support/road.mjs';

const TITLE_START = 'Canvas/main_layer/kaichang/kaishi';
const REPAIR = 'Canvas/ui_layer/zhujiemianUI/dasaoxiuli';
const LEVEL1 = 'Canvas/ui_layer/zhujiemianUI/btns/guanqia1';
const LEVEL1_ROOM = 'Canvas/main_layer/KeTing1_1';

/** Runs game time until the node at path is shown at (at least) the given scale and no loading screen covers it. */
function waitShown(page, nodePath, scale, seconds = 15) {
  return advanceUntil(
    page,
    ([p, s]) => {
      const root = window.__engine.scene;
      const n = root.getChildByPath(p);
      const loading = root.getChildByPath('Canvas/loader_layer/loading');
      return !!n && n.activeInHierarchy && n.scaleX >= s && !loading;
    },
    [nodePath, scale],
    { seconds, what: `${nodePath} shown` },
  );
}

/** The node's centre in the page's CSS pixels (the design space has y up, the page y down). */
function cssCentre(page, nodePath) {
  return page.evaluate((p) => {
    const e = window.__engine;
    const n = e.scene.getChildByPath(p);
    const b = n.getLocalBox();
    const w = n.convertToWorldSpaceAR({ x: b.x + b.width / 2, y: b.y + b.height / 2 });
    const k = window.innerWidth / e.metrics.visibleWidth;
    return { x: w.x * k, y: window.innerHeight - w.y * k };
  }, nodePath);
}

async function tapNode(page, nodePath) {
  const { x, y } = await cssCentre(page, nodePath);
  await tap(page, { x, y });
}

export default async function ({ browser, url, assert, screenshotDir }) {
  const context = await browser.newContext(PHONE);
  try {
    await context.addInitScript(() => localStorage.setItem('FirstGame', 'false'));
    const page = await context.newPage();
    const problems = watchProblems(page);
    await loadGame(page, url);

    await waitShown(page, TITLE_START, 0.99);
    await tapNode(page, TITLE_START);

    await waitShown(page, REPAIR, 0.99);
    // The mode buttons take taps once the second one has popped in.
    await advance(page, 1.2);
    await screenshot(page, path.join(screenshotDir, 'map.png'));
    await tapNode(page, REPAIR);

    await waitShown(page, LEVEL1, 1.49);
    // The level buttons take taps 1.5 s after the zoom has ended.
    await advance(page, 1.8);
    await screenshot(page, path.join(screenshotDir, 'map-levels.png'));
    await tapNode(page, LEVEL1);

    await advanceUntil(page, (p) => window.__engine.scene.getChildByPath(p) !== null, LEVEL1_ROOM, { seconds: 10, what: 'the first level' });
    const left = await page.evaluate(() => window.__engine.scene.getChildByPath('Canvas/main_layer/ZhuJieMian'));
    assert.equal(left, null, 'the map is gone once the first level has arrived');
    await advance(page, 1);
    await screenshot(page, path.join(screenshotDir, 'map-level1.png'));
    assert.deepEqual(problems, [], 'no console or page errors');
  } finally {
    await context.close();
  }
}
