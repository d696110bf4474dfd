// A reload in the middle of the first level keeps what the game saved: a player with two photos in
// the album's film strip plays from the title through the home map (whose first-visit arrival scene
// saves that it has been seen) into the first level, and reloads the page there. Every saved text
// is still in localStorage, both photo files are still in the folder with their pixels, and the
// game read the progress back: the home map comes without its arrival scene. Every input is a touch.
import path from 'node:path';
import { PHONE, advance, advanceUntil, advanceUntilLoaded, hookReady, loadGame, placeOf, screenshot, tapUntil, watchProblems } from './support/road.mjs';

/** Two small pictures, told apart by their colours (RGBA, top row first). */
const PHOTOS = {
  '3.png': { width: 2, height: 1, data: [255, 0, 0, 255, 0, 0, 255, 255] },
  '8.png': { width: 1, height: 2, data: [0, 255, 0, 255, 255, 255, 0, 255] },
};

/** Every saved text of the page. */
const savedTexts = (page) =>
  page.evaluate(() => {
    const s = window.__engine.host.storage;
    return Object.fromEntries(s.keys().sort().map((k) => [k, s.getItem(k)]));
  });

/**
 * Each photo file's size and pixels as the folder loads it, or null when it is gone. The browser
 * decodes the files meanwhile; each answer comes on the game frame after that.
 */
async function photoPixels(page) {
  await page.evaluate((names) => {
    const folder = window.__engine.host.folder;
    const out = {};
    window.__photos = out;
    for (const name of names) {
      if (!folder.exists(name)) out[name] = null;
      else
        folder.loadImage(name, (img) => {
          if (!img) return (out[name] = null);
          const c = document.createElement('canvas');
          c.width = img.width;
          c.height = img.height;
          const g = c.getContext('2d');
          g.drawImage(img.source, 0, 0);
          out[name] = { width: img.width, height: img.height, data: [...g.getImageData(0, 0, img.width, img.height).data] };
        });
    }
  }, Object.keys(PHOTOS));
  await advanceUntilLoaded(page, (n) => Object.keys(window.__photos).length === n, Object.keys(PHOTOS).length, { seconds: 10, every: 1 / 60, what: 'the photos loaded' });
  return page.evaluate(() => window.__photos);
}

const sceneIs = (page, name) => page.evaluate((n) => window.__engine.scene.findDeep(n) !== null, name);

export default async function ({ browser, url, assert, screenshotDir }) {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    const problems = watchProblems(page);
    await loadGame(page, url);
    // The photos the player took earlier, and a tutorial already done; nothing else is saved yet.
    await page.evaluate(async (photos) => {
      const { storage, folder } = window.__engine.host;
      for (const [name, p] of Object.entries(photos)) folder.writePNG(name, { width: p.width, height: p.height, data: new Uint8ClampedArray(p.data) });
      storage.setItem('allZhiZuoShouShi_Texture', '[3,8]');
      storage.setItem('YINDAO_GAME', '-1');
      await folder.whenWritten();
    }, PHOTOS);
    await page.reload({ waitUntil: 'load' });
    await hookReady(page);

    // Title, then the home map's first-visit arrival scene, which saves that it has played; its
    // buttons take touches when it ends, about 16 s later.
    await tapUntil(page, 'kaishi', () => sceneIs(page, 'ZhuJieMian'), 20);
    await advanceUntil(page, () => localStorage.getItem('FirstGame') === 'false', null, { seconds: 10, what: 'the arrival scene saved' });
    await tapUntil(page, 'dasaoxiuli', async () => (await placeOf(page, 'guanqia1')) !== null, 30);
    await tapUntil(page, 'guanqia1', () => sceneIs(page, 'KeTing1_1'), 15);
    // In the middle of the level: the family is walking in.
    await advance(page, 3);
    assert.ok(await sceneIs(page, 'KeTing1_1'), 'the first level is on');
    await screenshot(page, path.join(screenshotDir, 'reload-level-before.png'));
    const before = await savedTexts(page);
    assert.equal(before.FirstGame, 'false');
    assert.equal(before.allZhiZuoShouShi_Texture, '[3,8]');

    await page.reload({ waitUntil: 'load' });
    await hookReady(page);
    assert.deepEqual(await savedTexts(page), before, 'every saved text is still there after the reload');
    assert.deepEqual(await photoPixels(page), PHOTOS, 'both photos are still in the folder, pixel for pixel');

    // The game read the progress back: the home map's buttons come at once, with no arrival scene.
    await tapUntil(page, 'kaishi', () => sceneIs(page, 'ZhuJieMian'), 20);
    // The arrival scene would hold the buttons back for about 16 s of game time.
    await advanceUntil(page, () => window.__engine.scene.findDeep('dasaoxiuli')?.activeInHierarchy === true, null, {
      seconds: 8,
      what: 'the map buttons without the arrival scene',
    });
    // The loading screen opens onto the map in 0.5 s.
    await advance(page, 0.7);
    await screenshot(page, path.join(screenshotDir, 'reload-level-after.png'));
    assert.deepEqual(await savedTexts(page), before, 'arriving at the home map again changed nothing saved');
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
}
