// Real touches and mouse drags reach the engine's input in world design pixels (y up), on screens
// of two shapes and after a resize; the canvas backing store follows the pixel ratio; the first
// touch starts audio; upright, under the rotate notice, touches are not taken. Reads the engine
// through the ?debug hook.
import { loadGame, watchProblems } from './support/road.mjs';

/** Opens the page with the debug hook and records every touch the engine hands out. */
async function openRecording(context, url) {
  const page = await context.newPage();
  const problems = watchProblems(page);
  await loadGame(page, url);
  await page.evaluate(() => {
    const log = [];
    window.__touches = log;
    const rec = (kind) => (t) => log.push([kind, Math.round(t.location.x * 10) / 10, Math.round(t.location.y * 10) / 10]);
    window.__engine.input.setListener({ began: rec('begin'), moved: rec('move'), ended: rec('end') });
  });
  return { page, problems };
}

/** The touches recorded so far, once at least `count` have arrived (frames deliver them). */
async function touches(page, count) {
  await page.waitForFunction((n) => window.__touches.length >= n, count, { timeout: 5000 });
  return page.evaluate(() => window.__touches.splice(0));
}

export default async function ({ browser, url, assert }) {
  const phone = await browser.newContext({ viewport: { width: 1334, height: 750 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true });
  try {
    const { page, problems } = await openRecording(phone, url);
    const backing = await page.evaluate(() => [document.querySelector('canvas').width, document.querySelector('canvas').height]);
    assert.deepEqual(backing, [2668, 1500], 'backing store is CSS size times the pixel ratio');

    await page.touchscreen.tap(100, 650);
    assert.deepEqual(await touches(page, 2), [
      ['begin', 100, 100],
      ['end', 100, 100],
    ]);
    assert.equal(await page.evaluate(() => window.__engine.host.sound.started), true, 'the first touch starts audio');

    await page.mouse.move(200, 300);
    await page.mouse.down();
    await page.mouse.move(400, 300, { steps: 4 });
    await page.mouse.up();
    const drag = await touches(page, 6);
    assert.deepEqual(drag[0], ['begin', 200, 450]);
    assert.deepEqual(drag.at(-1), ['end', 400, 450]);
    assert.ok(drag.slice(1, -1).every(([kind, , y]) => kind === 'move' && y === 450), `moves in between: ${JSON.stringify(drag)}`);

    // A mouse moving with no button down is no touch.
    await page.mouse.move(600, 100);
    // Two frames: a touch, had there been one, would have been handed out by then.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    assert.deepEqual(await page.evaluate(() => window.__touches), []);
    assert.deepEqual(problems, []);
  } finally {
    await phone.close();
  }

  // A 4:3 tablet: the design width fills the screen and more height shows (1334 x 1000.5).
  const tablet = await browser.newContext({ viewport: { width: 800, height: 600 }, deviceScaleFactor: 1, hasTouch: true });
  try {
    const { page, problems } = await openRecording(tablet, url);
    await page.touchscreen.tap(400, 300);
    assert.deepEqual(await touches(page, 2), [
      ['begin', 667, 500.3],
      ['end', 667, 500.3],
    ]);
    // Turned to portrait: the canvas and the metrics follow, and under the turn-your-device notice
    // the game takes no touch.
    await page.setViewportSize({ width: 600, height: 800 });
    await page.waitForFunction(() => document.querySelector('canvas').width === 600, null, { timeout: 5000 });
    const visible = await page.evaluate(() => [window.__engine.metrics.visibleWidth, window.__engine.metrics.visibleHeight]);
    assert.deepEqual(visible.map(Math.round), [1334, 1779]);
    assert.equal(await page.evaluate(() => document.querySelector('canvas').dataset.notice), 'rotate');
    await page.touchscreen.tap(300, 0);
    await page.waitForTimeout(200);
    assert.deepEqual(await page.evaluate(() => window.__touches), [], 'no touch under the notice');
    // Back to landscape, on a wider screen: touches arrive again.
    await page.setViewportSize({ width: 1000, height: 600 });
    await page.waitForFunction(() => document.querySelector('canvas').dataset.notice === undefined, null, { timeout: 5000 });
    await page.touchscreen.tap(500, 0);
    assert.deepEqual(await touches(page, 2), [
      ['begin', 667, 800.4],
      ['end', 667, 800.4],
    ]);
    assert.deepEqual(problems, []);
  } finally {
    await tablet.close();
  }
}
