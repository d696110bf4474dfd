// The photo album in a real browser: three photo files and the strip list are saved, the game is
// reloaded, and a returning player opens the album from the home map, opens the film strip, drags
// a photo by touch into the first frame, zooms the page with the slider's zoom-in button, and goes
// back to the map. The photos are small pictures of a room, written through the page's folder.
import path from 'node:path';
import { PHONE, advance, advanceUntil, advanceUntilLoaded, hookReady, loadGame, placeOf, screenshot, shown, tap, tapUntil, touchDrag, watchProblems } from './support/road.mjs';

/** The album view's state, read through the engine's debug hook (run in the page); null while it is missing. */
function albumStateInPage() {
  const root = window.__engine.scene;
  const view = root.getChildByPath('Canvas/main_layer/xiangce')?.getComponent('xiangceview');
  if (!view) return null;
  const bg = view.scroll?.content?.getChildByName('bg');
  return {
    ready: view.isTouchEnbale && !view.isStripSliding && !root.getChildByPath('Canvas/loader_layer/loading'),
    stripOpen: view.isOpenXiangCe_Down,
    strip: view.stripItems().length,
    zoom: bg ? bg.scaleX : null,
  };
}

const albumState = (page) => page.evaluate(albumStateInPage);

/**
 * Runs the game's clock until the album's state meets `pred` (a function of the state, run in the
 * page), for at most `seconds` of game time; the strip's photos are decoded by the browser meanwhile.
 */
async function waitAlbum(page, pred, what, seconds = 15) {
  await advanceUntilLoaded(
    page,
    ([state, test]) => {
      const s = new Function(`return (${state});`)()();
      return !!s && new Function(`return (${test});`)()(s);
    },
    [albumStateInPage.toString(), pred.toString()],
    { seconds, what: `the album to come to: ${what}` },
  );
}

export default async function ({ browser, url, assert, screenshotDir }) {
  const context = await browser.newContext(PHONE);
  try {
    await context.addInitScript(() => {
      localStorage.setItem('FirstGame', 'false');
      localStorage.setItem('YINDAO_GAME', '-1');
      localStorage.setItem('YINDAO_XIANGCE', '-1');
      if (localStorage.getItem('allZhiZuoShouShi_Texture') === null) localStorage.setItem('allZhiZuoShouShi_Texture', '[0,1,2]');
    });
    const page = await context.newPage();
    const problems = watchProblems(page);
    await loadGame(page, url);
    await page.evaluate(async () => {
      const { folder } = window.__engine.host;
      const palettes = [
        [[233, 216, 180], [150, 105, 70], [200, 70, 60]],
        [[190, 220, 235], [120, 120, 130], [70, 130, 70]],
        [[240, 200, 210], [170, 140, 100], [60, 80, 160]],
      ];
      const w = 128;
      const h = 94;
      palettes.forEach(([wall, floor, sofa], n) => {
        const data = new Uint8ClampedArray(w * h * 4);
        for (let y = 0; y < h; y++) {
          for (let x = 0; x < w; x++) {
            const c = y > h * 0.45 && y < h * 0.75 && x > w * 0.2 && x < w * 0.6 ? sofa : y > h * 0.65 ? floor : wall;
            data.set([c[0], c[1], c[2], 255], (y * w + x) * 4);
          }
        }
        folder.writePNG(`${n}.png`, { width: w, height: h, data });
      });
      await folder.whenWritten();
    });
    await page.reload({ waitUntil: 'load' });
    await hookReady(page);

    await tapUntil(page, 'kaishi', shown(page, 'bntxiangce'), 20);
    await tapUntil(page, 'bntxiangce', shown(page, 'btnxiangce'), 20);
    await waitAlbum(page, (s) => s.ready && s.strip === 3, 'three photos in the strip');
    await screenshot(page, path.join(screenshotDir, 'xiangce.png'));

    // One tap: a second one would close the strip again.
    const button = await placeOf(page, 'btnxiangce');
    await tap(page, button);
    await waitAlbum(page, (s) => s.ready && s.stripOpen, 'the strip open');
    const from = await placeOf(page, 'pic2');
    const to = await placeOf(page, 'zhanpian');
    assert.ok(from && to, 'a strip photo and a frame show');
    const drag = await touchDrag(page);
    await drag(from, to, 20);
    await advanceUntil(page, () => localStorage.getItem('allZhiZuoShouShi_Texture_ZhanPianLan') === '[102]', null, { seconds: 5, what: 'the photo placed in the first frame' });
    assert.equal(await page.evaluate(() => localStorage.getItem('allZhiZuoShouShi_Texture')), '[0,1]');
    await waitAlbum(page, (s) => s.ready && s.strip === 2, 'two photos left in the strip');
    await advance(page, 0.5);
    await screenshot(page, path.join(screenshotDir, 'xiangce-placed.png'));

    const before = (await albumState(page)).zoom;
    await tapUntil(page, 'btnda', async () => (await albumState(page)).zoom > before + 0.05, 10);
    // The page's zoom has ended.
    await advance(page, 0.5);
    await screenshot(page, path.join(screenshotDir, 'xiangce-zoomed.png'));

    await tapUntil(page, 'last', shown(page, 'ZhuJieMian'), 15);
    assert.equal(await page.evaluate(() => window.__engine.scene.getChildByPath('Canvas/main_layer/xiangce')), null, 'the album is gone');
    assert.deepEqual(problems, [], 'no console or page errors');
  } finally {
    await context.close();
  }
}
