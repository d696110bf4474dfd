// The first task of the first living-room level done by touch in a real browser: from the title
// through the home map into the level; after the walk-in the mother's sweep bubble sends her to the
// leaves, the broom is dragged from the tool tray onto her, the right swipe is drawn, and she
// sweeps the pile: its task flag is set and the progress bar moves. Node places and the level's
// state are read through the ?debug hook; every input is a real touch.
import path from 'node:path';

/** Where a node shows on the page (CSS pixels), or null while it is missing, hidden or scaled to nothing. */
function placeOf(page, name, under = 'Canvas') {
  return page.evaluate(
    ([n, root]) => {
      const node = window.__engine.scene.getChildByPath(root)?.findDeep(n);
      if (!node || !node.activeInHierarchy) return null;
      const box = node.getBoundingBoxToWorld();
      if (box.width <= 1 || box.height <= 1) return null;
      const m = window.__engine.metrics;
      const canvas = document.querySelector('canvas').getBoundingClientRect();
      // World design pixels (y up, origin at the bottom left of the visible area) to CSS pixels.
      const k = canvas.width / m.visibleWidth;
      return { x: canvas.left + (box.x + box.width / 2) * k, y: canvas.top + (m.visibleHeight - (box.y + box.height / 2)) * k, k };
    },
    [name, under],
  );
}

/** Taps a node once it shows, again every second until `done` holds (buttons take taps after their entry). */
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
    await page.addInitScript(() => {
      localStorage.setItem('FirstGame', 'false');
      localStorage.setItem('YINDAO_GAME', '-1');
    });
    await page.goto(`${url}?debug`, { waitUntil: 'load' });
    await page.waitForFunction(() => window.__engine !== undefined, null, { timeout: 10000 });

    await tapUntil(page, 'kaishi', shown(page, 'dasaoxiuli'), 20);
    await tapUntil(page, 'dasaoxiuli', shown(page, 'guanqia1'), 15);
    await tapUntil(page, 'guanqia1', shown(page, 'KeTing1_1'), 15);
    // The walk-in runs 8.5 s; then the first bubbles pop in.
    await page.waitForFunction(
      () => {
        const b = window.__engine.scene.findDeep('saodiqipao1');
        return b !== null && b.activeInHierarchy && b.scaleX >= 1;
      },
      null,
      { timeout: 20000 },
    );

    const bubble = await placeOf(page, 'saodiqipao1');
    await page.touchscreen.tap(bubble.x, bubble.y);
    // She walks to the leaves and waits for the broom; the tray has slid up.
    await page.waitForFunction(
      () => {
        const s = window.__engine.scene;
        const l = s.getChildByPath('Canvas/main_layer/KeTing1_1').getComponent('KeTing1_1');
        const tray = s.getChildByPath('Canvas/main_layer/UI_DOWN_KeTing_1_1')?.getComponent('UI_DOWN_KeTing_1_1');
        return l.mamaStep === 2 && !!tray && tray.isshow && tray.isTouchEnbale;
      },
      null,
      { timeout: 10000 },
    );

    const cdp = await context.newCDPSession(page);
    const touch = (type, p) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: p.x, y: p.y, id: 1 }] });
    const drag = async (a, b, steps = 12) => {
      await touch('touchStart', a);
      for (let i = 1; i <= steps; i++) {
        await touch('touchMove', { x: a.x + ((b.x - a.x) * i) / steps, y: a.y + ((b.y - a.y) * i) / steps });
        await page.waitForTimeout(16);
      }
      await touch('touchEnd');
    };

    // The copy rides 30 design pixels left of and above the finger: the finger lets go that far
    // right of and below the mother's middle.
    const broom = await placeOf(page, 'btnsaoba');
    const mama = await placeOf(page, 'mama', 'Canvas/main_layer/KeTing1_1');
    await drag(broom, { x: mama.x + 30 * mama.k, y: mama.y + 30 * mama.k });
    await page.waitForFunction(() => window.__engine.scene.getChildByPath('Canvas/tool_layer/You_ZhiXian') !== null, null, { timeout: 5000 });
    // Its entry growth, then the handle is dragged along the track to its arrow.
    await page.waitForTimeout(500);
    await page.screenshot({ path: path.join(screenshotDir, 'level1-swipe.png') });
    const handle = await placeOf(page, 'tou', 'Canvas/tool_layer/You_ZhiXian');
    const arrow = await placeOf(page, 'jiantou', 'Canvas/tool_layer/You_ZhiXian');
    await drag(handle, arrow);

    // The sweep takes 2 s; then the task is done and the bar has moved.
    await page.waitForFunction(
      () => window.__engine.scene.getChildByPath('Canvas/main_layer/KeTing1_1').getComponent('KeTing1_1').AllFinish[0] === true,
      null,
      { timeout: 6000 },
    );
    await page.waitForTimeout(400);
    const fill = await page.evaluate(() => {
      const f = window.__engine.scene.getChildByPath('Canvas/gamexinxi_layer/UI_UP_KeTing_1_1').findDeep('fill');
      return f.getComponent('Sprite').fillRange;
    });
    assert.ok(Math.abs(fill - 1 / 13) < 1e-6, `one step of 13 on the progress bar, got ${fill}`);
    const step = await page.evaluate(() => window.__engine.scene.getChildByPath('Canvas/main_layer/KeTing1_1').getComponent('KeTing1_1').mamaStep);
    assert.equal(step, 3, 'the mother is free again');
    await page.screenshot({ path: path.join(screenshotDir, 'level1-swept.png') });
    assert.deepEqual(problems, [], 'no console or page errors');
  } finally {
    await context.close();
  }
}
