// The end photo of a won first level in a real browser: a player goes from the title into the first
// level by touch, the play helper wins it, and the player taps the shutter by touch. The photo file
// "0.png" (the whole design area, upright) is written to the IndexedDB folder and, once kept there,
// listed in the strip list; the gift offer follows. After a reload the file and the list are still there and the
// album's film strip shows the photo. Node places and state are read through the ?debug hook.
import path from 'node:path';
import { PHONE, advance, advanceUntil, advanceUntilLoaded, enterFirstLevel, hookReady, openPastIntro, placeOf, screenshot, tapUntil, winFirstLevel } from './support/road.mjs';

/**
 * The photo file's size, as the folder loads it, or null when the folder does not have it. The
 * browser decodes the file meanwhile; the answer comes on the game frame after that.
 */
async function photoFile(page, name) {
  await page.evaluate((n) => {
    const folder = window.__engine.host.folder;
    window.__photo = undefined;
    if (!folder.exists(n)) window.__photo = null;
    else folder.loadImage(n, (img) => (window.__photo = img ? { width: img.width, height: img.height } : null));
  }, name);
  await advanceUntilLoaded(page, () => window.__photo !== undefined, null, { seconds: 10, every: 1 / 60, what: `${name} loaded` });
  return page.evaluate(() => window.__photo);
}

export default async function ({ browser, url, assert, screenshotDir }) {
  const context = await browser.newContext(PHONE);
  try {
    const { page, problems } = await openPastIntro(context, url);
    await enterFirstLevel(page);
    await winFirstLevel(page);
    await screenshot(page, path.join(screenshotDir, 'photo-shutter.png'));

    // The shutter by touch (the in-level interstitial may take a tap: tap again until the photo is there).
    await tapUntil(page, 'an_paizhao', () => page.evaluate(() => window.__engine.host.folder.exists('0.png')), 15);
    await advance(page, 0.6);
    await screenshot(page, path.join(screenshotDir, 'photo-preview.png'));
    await advanceUntil(page, () => window.__engine.scene.getChildByPath('Canvas/ui_layer/LiWuView') !== null, null, { seconds: 10, what: 'the gift offer' });
    // The photo tools slide away as the offer comes.
    await advanceUntil(page, () => !window.__engine.scene.findDeep('PaiZhaoTool2') && !window.__engine.scene.findDeep('PaiZhaoTool'), null, {
      seconds: 5,
      what: 'the photo tools gone',
    });
    await page.evaluate(() => window.__engine.host.folder.whenWritten());
    assert.deepEqual(await photoFile(page, '0.png'), { width: 1334, height: 750 });
    // The list names the photo once its file is kept (the frame after the write).
    assert.equal(await page.evaluate(() => localStorage.getItem('allZhiZuoShouShi_Texture')), '[0]');

    await page.reload({ waitUntil: 'load' });
    await hookReady(page);
    assert.equal(await page.evaluate(() => localStorage.getItem('allZhiZuoShouShi_Texture')), '[0]', 'the strip list survives the reload');
    assert.deepEqual(await photoFile(page, '0.png'), { width: 1334, height: 750 }, 'the photo file survives the reload');

    // The album shows it in its film strip.
    await tapUntil(page, 'kaishi', async () => (await placeOf(page, 'bntxiangce')) !== null, 20);
    await tapUntil(page, 'bntxiangce', () => page.evaluate(() => window.__engine.scene.getChildByPath('Canvas/main_layer/xiangce') !== null), 20);
    // The strip's picture is the photo file, decoded by the browser.
    await advanceUntilLoaded(
      page,
      () => {
        const view = window.__engine.scene.getChildByPath('Canvas/main_layer/xiangce')?.getComponent('xiangceview');
        const loading = window.__engine.scene.getChildByPath('Canvas/loader_layer/loading');
        return !!view && !loading && view.stripItems().length === 1 && view.stripItems()[0].findDeep('pic2') !== null;
      },
      null,
      { seconds: 15, what: 'the photo in the album strip' },
    );
    await screenshot(page, path.join(screenshotDir, 'photo-album.png'));
    assert.deepEqual(problems, [], 'no console or page errors');
  } finally {
    await context.close();
  }
}
