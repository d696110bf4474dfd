// Real touches and mouse drags reach the engine's input in world design pixels (y up), on screens
// of two shapes and after a resize; the canvas backing store follows the pixel ratio; the first
// touch starts audio; upright, under the rotate notice, touches are not taken; in the checks' test
// mode (?debug=hold) the page's own frames move no game time. Reads the engine through the hook.
import { advance, browserState, loadGame, tap, watchProblems, withMouse } from './support/road.mjs';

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

/** The touches the engine hands out in the next frame (the page has received them already). */
async function touches(page) {
  await advance(page, 1 / 60);
  return page.evaluate(() => window.__touches.splice(0));
}

/**
 * Sets the window's size, waits until the page sees it, and runs a frame of no game time, in which
 * the page takes the new size (and, upright, shows the rotate notice).
 */
async function resize(page, size) {
  await page.setViewportSize(size);
  await browserState(page, (s) => window.innerWidth === s.width && window.innerHeight === s.height, size, `the window at ${size.width}×${size.height}`);
  await advance(page, 0);
}

export default async function ({ browser, url, assert }) {
  const phone = await browser.newContext({ viewport: { width: 1334, height: 750 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true });
  try {
    const { page, problems } = await openRecording(phone, url);
    const backing = await page.evaluate(() => [document.querySelector('canvas').width, document.querySelector('canvas').height]);
    assert.deepEqual(backing, [2668, 1500], 'backing store is CSS size times the pixel ratio');

    // The test mode: ten of the page's own frames draw but move no game time; __advance does.
    const clock = () => page.evaluate(() => [window.__engine.time, window.__engine.frame]);
    const before = await clock();
    await page.evaluate(() => new Promise((r) => { let n = 0; const f = () => (++n >= 10 ? r() : requestAnimationFrame(f)); requestAnimationFrame(f); }));
    assert.deepEqual(await clock(), before, 'the page\'s own frames leave the clock where it was');
    await advance(page, 0.5);
    assert.deepEqual(await clock(), [before[0] + 0.5, before[1] + 30], '__advance(0.5) runs 30 frames of 1/60 s');

    await tap(page, { x: 100, y: 650 });
    assert.deepEqual(await touches(page), [
      ['begin', 100, 100],
      ['end', 100, 100],
    ]);
    // The audio context starts on the browser's own time, not the game's.
    await browserState(page, () => window.__engine.host.sound.started, null, 'the first touch starts audio');

    await withMouse(page, async (mouse) => {
      await mouse.move(200, 300);
      await mouse.down();
      await mouse.move(400, 300, { steps: 4 });
      await mouse.up();
    });
    const drag = await touches(page);
    assert.equal(drag.length, 6, `a press, four moves and a release: ${JSON.stringify(drag)}`);
    assert.deepEqual(drag[0], ['begin', 200, 450]);
    assert.deepEqual(drag.at(-1), ['end', 400, 450]);
    assert.ok(drag.slice(1, -1).every(([kind, , y]) => kind === 'move' && y === 450), `moves in between: ${JSON.stringify(drag)}`);

    // A mouse moving with no button down is no touch.
    await withMouse(page, (mouse) => mouse.move(600, 100), 'pointermove');
    assert.deepEqual(await touches(page), []);
    assert.deepEqual(problems, []);
  } finally {
    await phone.close();
  }

  // A 4:3 tablet: the design width fills the screen and more height shows (1334 x 1000.5).
  const tablet = await browser.newContext({ viewport: { width: 800, height: 600 }, deviceScaleFactor: 1, hasTouch: true });
  try {
    const { page, problems } = await openRecording(tablet, url);
    await tap(page, { x: 400, y: 300 });
    assert.deepEqual(await touches(page), [
      ['begin', 667, 500.3],
      ['end', 667, 500.3],
    ]);
    // Turned to portrait: the canvas and the metrics follow, and under the turn-your-device notice
    // the game takes no touch.
    await resize(page, { width: 600, height: 800 });
    assert.equal(await page.evaluate(() => document.querySelector('canvas').width), 600);
    const visible = await page.evaluate(() => [window.__engine.metrics.visibleWidth, window.__engine.metrics.visibleHeight]);
    assert.deepEqual(visible.map(Math.round), [1334, 1779]);
    assert.equal(await page.evaluate(() => document.querySelector('canvas').dataset.notice), 'rotate');
    await tap(page, { x: 300, y: 0 });
    assert.deepEqual(await touches(page), [], 'no touch under the notice');
    // Back to landscape, on a wider screen: touches arrive again.
    await resize(page, { width: 1000, height: 600 });
    assert.equal(await page.evaluate(() => document.querySelector('canvas').dataset.notice), undefined, 'the notice has gone');
    await tap(page, { x: 500, y: 0 });
    assert.deepEqual(await touches(page), [
      ['begin', 667, 800.4],
      ['end', 667, 800.4],
    ]);
    assert.deepEqual(problems, []);
  } finally {
    await tablet.close();
  }
}
