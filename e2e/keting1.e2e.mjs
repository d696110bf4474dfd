// The first living-room level in the browser: a player goes from the title through the home map into
// the level by touch, sees the room after the family's walk-in, and taps the mother's sweep bubble:
// she walks. Reads node places through the ?debug hook; every input is a real touch.
import path from 'node:path';

/** Where a node of the scene shows on the page, or null while it is missing, hidden or scaled to nothing. */
function placeOf(page, name) {
  return page.evaluate((n) => {
    const node = window.__engine.scene.findDeep(n);
    if (!node || !node.activeInHierarchy) return null;
    const box = node.getBoundingBoxToWorld();
    if (box.width <= 1 || box.height <= 1) return null;
    const m = window.__engine.metrics;
    const canvas = document.querySelector('canvas').getBoundingClientRect();
    // World design pixels (y up, origin bottom left of the visible area) to CSS pixels.
    const k = canvas.width / m.visibleWidth;
    const cx = box.x + box.width / 2;
    const cy = box.y + box.height / 2;
    return { x: canvas.left + cx * k, y: canvas.top + (m.visibleHeight - cy) * k };
  }, name);
}

/** Taps a node once it shows, again every second until `done` holds (a button may take taps only after its entry). */
async function tapUntil(page, name, done, seconds) {
  const deadline = Date.now() + seconds * 1000;
  while (Date.now() < deadline) {
    const p = await placeOf(page, name);
    if (p) await page.touchscreen.tap(p.x, p.y);
    for (let i = 0; i < 10; i++) {
      if (await done()) return;
      await page.waitForTimeout(100);
    }
  }
  throw new Error(`tapping "${name}" did not lead on within ${seconds} s`);
}

const shown = (page, name) => async () => (await placeOf(page, name)) !== null;

export default async function ({ browser, url, assert, screenshotDir }) {
  const context = await browser.newContext({ viewport: { width: 1334, height: 750 }, deviceScaleFactor: 1, hasTouch: true, isMobile: true });
  try {
    const page = await context.newPage();
    const problems = [];
    page.on('console', (m) => m.type() === 'error' && problems.push(`console error: ${m.text()}`));
    page.on('pageerror', (e) => problems.push(`page error: ${e.message}`));
    // A player past the first-run intro and the first-level tutorial.
    await page.addInitScript(() => {
      localStorage.setItem('FirstGame', 'false');
      localStorage.setItem('YINDAO_GAME', '-1');
    });
    await page.goto(`${url}?debug`, { waitUntil: 'load' });
    await page.waitForFunction(() => window.__engine !== undefined, null, { timeout: 10000 });

    await tapUntil(page, 'kaishi', shown(page, 'dasaoxiuli'), 20);
    await tapUntil(page, 'dasaoxiuli', shown(page, 'guanqia1'), 15);
    // The walk-in runs 8.5 s after the level has loaded; then the first bubbles pop in.
    await tapUntil(page, 'guanqia1', shown(page, 'KeTing1_1'), 15);
    await page.waitForFunction(
      () => {
        const b = window.__engine.scene.findDeep('saodiqipao1');
        return b !== null && b.activeInHierarchy && b.scaleX >= 1;
      },
      null,
      { timeout: 20000 },
    );
    await page.screenshot({ path: path.join(screenshotDir, 'keting1-room.png') });

    const mama = () => page.evaluate(() => window.__engine.scene.findDeep('mama').position);
    const before = await mama();
    const bubble = await placeOf(page, 'saodiqipao1');
    assert.ok(bubble, 'the sweep bubble shows');
    await page.touchscreen.tap(bubble.x, bubble.y);
    await page.waitForFunction(
      (from) => {
        const p = window.__engine.scene.findDeep('mama').position;
        return Math.hypot(p.x - from.x, p.y - from.y) > 40;
      },
      before,
      { timeout: 5000 },
    );
    const walk = await page.evaluate(() => window.__engine.scene.findDeep('mama').getChildByName('anis').children.filter((c) => c.active).map((c) => c.name));
    assert.equal(walk.length, 1, `one pose shows while she walks: ${walk}`);
    await page.screenshot({ path: path.join(screenshotDir, 'keting1-walk.png') });
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
}
