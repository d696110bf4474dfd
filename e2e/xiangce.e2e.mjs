// The photo album in a real browser: three photo files and the strip list are saved, the game is
// reloaded, and a returning player opens the album from the home map, opens the film strip, drags
// a photo by touch into the first frame, zooms the page with the slider's zoom-in button, and goes
// back to the map. The photos are small pictures of a room, written through the page's folder.
import path from 'node:path';
import { albumState, waitAlbum, writeRoomPhotos } from './support/album.mjs';
import { PHONE, advance, advanceUntil, hookReady, loadGame, placeOf, screenshot, shown, tap, tapUntil, touchDrag, watchProblems } from './support/road.mjs';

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
    await writeRoomPhotos(page);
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
