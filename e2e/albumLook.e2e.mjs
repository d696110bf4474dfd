// The album as a player meets it on a 667 x 375 phone (pixel ratio 2), in Chinese and in English,
// saved for review in e2e/out/ as album-<lang>-<moment>.png: the first visit with no photo yet
// (the page says where photos come from), the strip with three photos, a framed photo sent back
// into the strip (it sits inside the film, clear of the sprocket holes), and the home map and the
// decoration room, whose album buttons carry their "new" badges in the player's language. Reached by touch from the title; the clock runs
// through the hook.
import path from 'node:path';
import { waitAlbum, writeRoomPhotos } from './support/album.mjs';
import { advance, advanceUntil, loadGame, placeOf, screenshot, shown, tap, tapUntil, touchDrag, watchProblems } from './support/road.mjs';

const LANGUAGES = [
  { tag: 'cn', locale: 'zh-CN' },
  { tag: 'en', locale: 'en-GB' },
];

async function look(browser, url, assert, screenshotDir, { tag, locale }) {
  const context = await browser.newContext({ viewport: { width: 667, height: 375 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true, locale });
  const shot = (page, name) => screenshot(page, path.join(screenshotDir, `album-${tag}-${name}.png`));
  try {
    await context.addInitScript(() => {
      localStorage.setItem('FirstGame', 'false');
      localStorage.setItem('YINDAO_GAME', '-1');
    });
    const page = await context.newPage();
    const problems = watchProblems(page);
    await loadGame(page, url);

    // First visit, no photo yet.
    await tapUntil(page, 'kaishi', shown(page, 'bntxiangce'), 20);
    await tapUntil(page, 'bntxiangce', shown(page, 'btnxiangce'), 20);
    await waitAlbum(page, (s) => s.ready, 'the empty album');
    await advance(page, 0.5);
    await shot(page, 'empty');
    const hint = await page.evaluate(() => window.__engine.scene.getChildByPath('Canvas/main_layer/xiangce')?.findDeep('tishi')?.activeInHierarchy === true);
    assert.equal(hint, true, 'the empty album says where photos come from');
    await tapUntil(page, 'last', shown(page, 'bntxiangce'), 15);

    // Three photos in the strip, then back into the album.
    // (The album tutorial done, so that the photos can be moved freely.)
    await page.evaluate(() => {
      localStorage.setItem('allZhiZuoShouShi_Texture', '[0,1,2]');
      localStorage.setItem('YINDAO_XIANGCE', '-1');
    });
    await writeRoomPhotos(page, { width: 200, height: 112 });
    await page.reload({ waitUntil: 'load' });
    await loadGame(page, url);
    await tapUntil(page, 'kaishi', shown(page, 'bntxiangce'), 20);
    await tapUntil(page, 'bntxiangce', shown(page, 'btnxiangce'), 20);
    await waitAlbum(page, (s) => s.ready && s.pictures === 3, 'three photos in the strip');
    await advance(page, 0.5);
    await shot(page, 'photos');
    await tap(page, await placeOf(page, 'btnxiangce'));
    await waitAlbum(page, (s) => s.ready && s.stripOpen, 'the strip open');
    await advance(page, 0.6);
    await shot(page, 'strip');

    const drag = await touchDrag(page);
    await drag(await placeOf(page, 'pic2'), await placeOf(page, 'zhanpian'), 20);
    await waitAlbum(page, (s) => s.ready && s.strip === 2, 'a photo framed');
    await advance(page, 1);
    // The framed photo back into the strip, right of the first strip photo.
    const first = await placeOf(page, 'pic2');
    await drag(await placeOf(page, 'zhanpian'), { x: first.x + 70 * first.k, y: first.y }, 20);
    await waitAlbum(page, (s) => s.ready && s.pictures === 3, 'the photo back in the strip');
    await advance(page, 1);
    await shot(page, 'returned');
    const rows = await page.evaluate(() => {
      const view = window.__engine.scene.getChildByPath('Canvas/main_layer/xiangce').getComponent('xiangceview');
      return view.stripItems().map((n) => Math.round(n.y));
    });
    assert.deepEqual(rows, [0, 0, 0], 'every strip photo sits on the film line');

    // The map's album button and the living-room decoration room's, each with its badge.
    await tapUntil(page, 'last', shown(page, 'bntxiangce'), 15);
    await advance(page, 1);
    await shot(page, 'map');
    await tapUntil(page, 'ziyouzhuangxiu', async () => (await placeOf(page, 'tubiao', 'Canvas/main_layer/ZhuJieMian/btnketing')) !== null, 15);
    await advance(page, 1);
    await tapUntil(page, 'tubiao', shown(page, 'an_xiangce'), 15);
    await advanceUntil(page, () => !window.__engine.scene.getChildByPath('Canvas/loader_layer/loading'), null, { seconds: 15, what: 'the room built' });
    await advance(page, 1.5);
    await shot(page, 'room');
    const word = await page.evaluate(() => {
      const badge = window.__engine.scene.getChildByPath('Canvas/main_layer/HuanZhuang_BtnZuo/an_xiangce/new');
      return badge?.activeInHierarchy ? badge.children.filter((c) => c.activeInHierarchy).map((c) => c.getComponent('Label').string) : null;
    });
    assert.deepEqual(word, [tag === 'cn' ? '新' : 'New'], "the room's album badge speaks the player's language");
    assert.deepEqual(problems, [], 'no console or page errors');
  } finally {
    await context.close();
  }
}

export default async function ({ browser, url, assert, screenshotDir }) {
  for (const lang of LANGUAGES) await look(browser, url, assert, screenshotDir, lang);
}
