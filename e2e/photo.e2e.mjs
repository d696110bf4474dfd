// The end photo of a won first level in a real browser: a player goes from the title into the first
// level by touch, the play helper wins it, and the player taps the shutter by touch. The photo file
// "0.png" (the whole design area, upright) is written to the IndexedDB folder and listed in the
// strip list; the gift offer follows. After a reload the file and the list are still there and the
// album's film strip shows the photo. Node places and state are read through the ?debug hook.
import path from 'node:path';
import { PHONE, enterFirstLevel, openPastIntro, placeOf, tapUntil, winFirstLevel } from './support/road.mjs';

/** The photo file's size and whether the folder has it, as the folder loads it. */
const photoFile = (page, name) =>
  page.evaluate(
    (n) =>
      new Promise((resolve) => {
        const folder = window.__engine.host.folder;
        if (!folder.exists(n)) return resolve(null);
        folder.loadImage(n, (img) => resolve(img ? { width: img.width, height: img.height } : null));
      }),
    name,
  );

export default async function ({ browser, url, assert, screenshotDir }) {
  const context = await browser.newContext(PHONE);
  try {
    const { page, problems } = await openPastIntro(context, url);
    await enterFirstLevel(page);
    await winFirstLevel(page);
    await page.screenshot({ path: path.join(screenshotDir, 'photo-shutter.png') });

    // The shutter by touch (the in-level interstitial may take a tap: tap again until the photo is there).
    await tapUntil(page, 'an_paizhao', () => page.evaluate(() => window.__engine.host.folder.exists('0.png')), 15);
    await page.waitForTimeout(600);
    await page.screenshot({ path: path.join(screenshotDir, 'photo-preview.png') });
    assert.equal(await page.evaluate(() => localStorage.getItem('allZhiZuoShouShi_Texture')), '[0]');
    await page.waitForFunction(() => window.__engine.scene.getChildByPath('Canvas/ui_layer/LiWuView') !== null, null, { timeout: 10000 });
    // The photo tools slide away as the offer comes.
    await page.waitForFunction(() => !window.__engine.scene.findDeep('PaiZhaoTool2') && !window.__engine.scene.findDeep('PaiZhaoTool'), null, { timeout: 5000 });
    await page.evaluate(() => window.__engine.host.folder.whenWritten());
    assert.deepEqual(await photoFile(page, '0.png'), { width: 1334, height: 750 });

    await page.reload({ waitUntil: 'load' });
    await page.waitForFunction(() => window.__engine !== undefined, null, { timeout: 10000 });
    assert.equal(await page.evaluate(() => localStorage.getItem('allZhiZuoShouShi_Texture')), '[0]', 'the strip list survives the reload');
    assert.deepEqual(await photoFile(page, '0.png'), { width: 1334, height: 750 }, 'the photo file survives the reload');

    // The album shows it in its film strip.
    await tapUntil(page, 'kaishi', async () => (await placeOf(page, 'bntxiangce')) !== null, 20);
    await tapUntil(page, 'bntxiangce', () => page.evaluate(() => window.__engine.scene.getChildByPath('Canvas/main_layer/xiangce') !== null), 20);
    await page.waitForFunction(
      () => {
        const view = window.__engine.scene.getChildByPath('Canvas/main_layer/xiangce')?.getComponent('xiangceview');
        const loading = window.__engine.scene.getChildByPath('Canvas/loader_layer/loading');
        return view && !loading && view.stripItems().length === 1 && view.stripItems()[0].findDeep('pic2') !== null;
      },
      null,
      { timeout: 15000 },
    );
    await page.screenshot({ path: path.join(screenshotDir, 'photo-album.png') });
    assert.deepEqual(problems, [], 'no console or page errors');
  } finally {
    await context.close();
  }
}
