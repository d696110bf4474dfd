// A photo taken just before the page reloads, in a real browser on a 667 x 375 phone in Chinese:
// the decoration room's photo button is tapped by touch, and the page reloads while the photo's PNG
// is still being encoded, once it is encoded but not yet in IndexedDB, and once it has been kept.
// The folder's writes are held at the database in the test mode (holdWrites), so each moment is
// reached by what the browser has done, never by wall-clock luck. After a reload the saved strip
// list never names a file that is not there: the first two reloads find neither the photo nor a
// "new" badge on the map's album button; the last finds both, and the album shows the photo.
import path from 'node:path';
import { advance, advanceUntil, advanceUntilLoaded, browserState, hookReady, loadGame, placeOf, screenshot, shown, tap, tapUntil, watchProblems } from './support/road.mjs';

const PHONE_CN = { viewport: { width: 667, height: 375 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true, locale: 'zh-CN' };
const ROOM = 'Canvas/main_layer/KeTing_huanzhuang';
const MAP_ALBUM = 'Canvas/main_layer/dituXiangCe/bntxiangce';

/** From the home map: free decoration, the living room; returns once the room's photo button takes taps. */
async function enterRoom(page) {
  await advance(page, 1.2);
  const roomButton = async () => (await placeOf(page, 'tubiao', 'Canvas/main_layer/ZhuJieMian/btnketing')) !== null;
  await tapUntil(page, 'ziyouzhuangxiu', roomButton, 15);
  await advance(page, 1);
  await tapUntil(page, 'tubiao', shown(page, 'an_paizhao'), 15);
  await advanceUntil(page, (r) => !!window.__engine.scene.getChildByPath(r) && !window.__engine.scene.getChildByPath('Canvas/loader_layer/loading'), ROOM, {
    seconds: 15,
    what: 'the room built',
  });
  await advance(page, 1);
}

/** Holds the folder's writes at the database, then takes a photo by the room's photo button; returns once photo 0 is stored in the page. */
async function takePhoto(page) {
  await page.evaluate(() => window.__engine.host.folder.holdWrites());
  await tap(page, await placeOf(page, 'an_paizhao'));
  await advanceUntil(page, () => window.__engine.host.folder.exists('0.png'), null, { seconds: 3, every: 1 / 60, what: 'the photo stored' });
}

/** After a reload: the saved strip list, whether the folder has photo 0, and whether the map's album button shows its badge. */
async function afterReload(page) {
  await page.reload({ waitUntil: 'load' });
  await hookReady(page);
  await tapUntil(page, 'kaishi', shown(page, 'bntxiangce'), 20);
  await advance(page, 1);
  return page.evaluate((p) => {
    const badge = window.__engine.scene.getChildByPath(`${p}/new`);
    return {
      strip: localStorage.getItem('allZhiZuoShouShi_Texture'),
      file: window.__engine.host.folder.exists('0.png'),
      badge: !!badge?.activeInHierarchy,
    };
  }, MAP_ALBUM);
}

export default async function ({ browser, url, assert, screenshotDir }) {
  const context = await browser.newContext(PHONE_CN);
  try {
    await context.addInitScript(() => {
      localStorage.setItem('FirstGame', 'false');
      localStorage.setItem('YINDAO_GAME', '-1');
      localStorage.setItem('YINDAO_XIANGCE', '-1');
    });
    const page = await context.newPage();
    const problems = watchProblems(page);
    await loadGame(page, url);

    // At 0 ms: the reload follows the frame of the shutter, the PNG not yet encoded.
    await tapUntil(page, 'kaishi', shown(page, 'ziyouzhuangxiu'), 20);
    await enterRoom(page);
    await takePhoto(page);
    const unsaved = await page.evaluate(() => localStorage.getItem('allZhiZuoShouShi_Texture'));
    assert.ok(unsaved === null || unsaved === '[]', `the list waits for the file (saved ${unsaved})`);
    assert.deepEqual(await afterReload(page), { strip: unsaved, file: false, badge: false }, 'a reload before the PNG is encoded');

    // Some 30 ms on: encoded, on its way to the database.
    await enterRoom(page);
    await takePhoto(page);
    await browserState(page, () => window.__engine.host.folder.isEncoded('0.png'), null, 'the photo encoded');
    await advance(page, 0.1);
    assert.notEqual(await page.evaluate(() => localStorage.getItem('allZhiZuoShouShi_Texture')), '[0]', 'the list still waits for the file');
    const encoded = await afterReload(page);
    assert.equal(encoded.file, false, 'a reload before the file reaches the database finds no file');
    assert.notEqual(encoded.strip, '[0]', 'and no list naming it');
    assert.equal(encoded.badge, false, 'and no "new" badge');

    // After the write: the file is kept, then the list is saved with it.
    await enterRoom(page);
    await takePhoto(page);
    await page.evaluate(async () => {
      const folder = window.__engine.host.folder;
      folder.releaseWrites();
      await folder.whenWritten();
    });
    await advance(page, 0.1);
    assert.equal(await page.evaluate(() => localStorage.getItem('allZhiZuoShouShi_Texture')), '[0]', 'the list names the photo once its file is kept');
    assert.deepEqual(await afterReload(page), { strip: '[0]', file: true, badge: true }, 'a reload after the write keeps the photo');
    await screenshot(page, path.join(screenshotDir, 'photo-reload-map-cn.png'));

    await tapUntil(page, 'bntxiangce', shown(page, 'btnxiangce'), 20);
    await advanceUntilLoaded(
      page,
      () => {
        const view = window.__engine.scene.getChildByPath('Canvas/main_layer/xiangce')?.getComponent('xiangceview');
        return !!view && view.isTouchEnbale && view.stripItems().length === 1 && view.stripItems()[0].findDeep('pic2')?.getComponent('Sprite')?.spriteFrame != null;
      },
      null,
      { seconds: 15, what: 'the photo in the album strip' },
    );
    assert.deepEqual(problems, [], 'no console or page errors');
  } finally {
    await context.close();
  }
}
