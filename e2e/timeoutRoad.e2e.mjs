// The time-out road in a real browser, played by clicks from a fresh install: the title's start
// button, the home map's repair and first level buttons, then the level's 600 s countdown runs out;
// the gift offer shows, its close button appears after 2 s and leads to the first level's result
// screen, whose close button returns to the home map (the default store type has no interstitial,
// so the first tap on the offer reaches it). The game's clock runs only through the ?debug hook, in
// frames of the host's largest step (0.1 s); nodes are read through the hook to know where to tap.
import path from 'node:path';
import { advance, advanceUntil, loadGame, screenshot, watchProblems, withMouse } from './support/road.mjs';

/** Seconds of game time per frame: the host's largest frame step. */
const FRAME = 0.1;

/** A node's world centre in design pixels, or null; also whether it and its ancestors are active. */
function nodeAt(page, nodePath) {
  return page.evaluate((p) => {
    const n = window.__engine.scene.getChildByPath(p);
    if (!n) return null;
    const b = n.getLocalBox();
    const c = n.convertToWorldSpaceAR({ x: b.x + b.width / 2, y: b.y + b.height / 2 });
    return { x: c.x, y: c.y, shown: n.activeInHierarchy, scale: n.scaleX };
  }, nodePath);
}

/**
 * Runs game time forward until the node at nodePath is shown (and, with `scale`, popped in to at
 * least that scale), looking every `every` frames; fails after `seconds` of game time.
 */
function runUntil(page, nodePath, seconds, scale = 0, every = 1) {
  return advanceUntil(
    page,
    ([p, s]) => {
      const n = window.__engine.scene.getChildByPath(p);
      return !!n && n.activeInHierarchy && n.scaleX >= s;
    },
    [nodePath, scale],
    { seconds, every: every * FRAME, frame: FRAME, what: `"${nodePath}" shown` },
  );
}

/** Runs this many seconds of game time. */
const runFor = (page, seconds) => advance(page, seconds, FRAME);

/** Taps a node where the player sees it: design pixels (y up) to page pixels (y down). */
async function tap(page, nodePath) {
  const n = await nodeAt(page, nodePath);
  if (!n) throw new Error(`no node at "${nodePath}"`);
  const m = await page.evaluate(() => ({ w: window.__engine.metrics.visibleWidth, h: window.__engine.metrics.visibleHeight, iw: innerWidth, ih: innerHeight }));
  await withMouse(page, (mouse) => mouse.click((n.x * m.iw) / m.w, m.ih - (n.y * m.ih) / m.h));
  // One frame delivers the press and the release.
  await runFor(page, FRAME);
}

export default async function ({ browser, url, assert, screenshotDir }) {
  const context = await browser.newContext({ viewport: { width: 667, height: 375 }, deviceScaleFactor: 1 });
  try {
    const page = await context.newPage();
    const problems = watchProblems(page);
    await loadGame(page, url);

    await runUntil(page, 'Canvas/main_layer/kaichang/kaishi', 30, 0.99);
    await tap(page, 'Canvas/main_layer/kaichang/kaishi');
    // A fresh install plays the family's arrival on the map first.
    await runUntil(page, 'Canvas/ui_layer/zhujiemianUI/dasaoxiuli', 60, 0.99);
    await runUntil(page, 'Canvas/ui_layer/zhujiemianUI/ziyouzhuangxiu', 10, 0.99);
    await runFor(page, 1);
    await tap(page, 'Canvas/ui_layer/zhujiemianUI/dasaoxiuli');
    await runUntil(page, 'Canvas/ui_layer/zhujiemianUI/btns/guanqia1', 10, 1.49);
    await runFor(page, 1.5);
    await tap(page, 'Canvas/ui_layer/zhujiemianUI/btns/guanqia1');
    await runUntil(page, 'Canvas/main_layer/KeTing1_1', 10);

    // Nobody plays: the countdown runs out and the time-out story ends on the gift offer.
    await runUntil(page, 'Canvas/ui_layer/LiWuView', 700, 0, 5);
    const close = 'Canvas/ui_layer/LiWuView/btn_close';
    assert.equal((await nodeAt(page, close)).shown, false, 'the close button waits 2 s');
    await runUntil(page, close, 3);
    await screenshot(page, path.join(screenshotDir, 'timeout-gift.png'));
    // The level's 50 s play timer ran down long ago, but no interstitial shows on this type: the
    // first tap closes the offer.
    await tap(page, close);

    await runUntil(page, 'Canvas/ui_layer/keting1_1jiesuan/close', 3);
    await runFor(page, 1.5);
    await screenshot(page, path.join(screenshotDir, 'timeout-result.png'));
    const ticks = await page.evaluate(() =>
      window.__engine.scene.getChildByPath('Canvas/ui_layer/keting1_1jiesuan/allitems').children.filter((c) => c.getChildByName('duigou').active).length,
    );
    assert.equal(ticks, 0, 'no task was done');
    await tap(page, 'Canvas/ui_layer/keting1_1jiesuan/close');
    await runUntil(page, 'Canvas/ui_layer/zhujiemianUI/dasaoxiuli', 10);
    const saved = await page.evaluate(() => localStorage.getItem('LevelLock'));
    assert.equal(saved, '[true,true,true,true,true,true]', 'the result screen saved the levels it opens');
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
}
