// Saved texts and photo files survive a reload of the page: texts through localStorage, PNG files
// through IndexedDB (read whole before the game starts, so exists() answers at once). Picture loads
// answer on a later frame, never inside the call; names that could leave the folder are refused.
import { advanceUntilLoaded, hookReady, loadGame } from './support/road.mjs';

export default async function ({ browser, url, assert }) {
  const context = await browser.newContext({ viewport: { width: 1334, height: 750 } });
  const problems = [];
  try {
    const page = await context.newPage();
    page.on('console', (m) => m.type() === 'error' && problems.push(`console error: ${m.text()}`));
    page.on('pageerror', (e) => problems.push(`page error: ${e.message}`));
    const ready = () => hookReady(page);

    await loadGame(page, url);
    const written = await page.evaluate(async () => {
      const { storage, folder } = window.__engine.host;
      storage.setItem('E2E_SAVED', '[0,1]');
      // 2 x 1: a red and a blue pixel.
      const pixels = { width: 2, height: 1, data: new Uint8ClampedArray([255, 0, 0, 255, 0, 0, 255, 255]) };
      const ok = folder.writePNG('3.png', pixels);
      const refused = ['../3.png', 'a/3.png', 'a\\3.png', ''].map((n) => folder.writePNG(n, pixels));
      const seenAtOnce = folder.exists('3.png');
      await folder.whenWritten();
      return { ok, refused, seenAtOnce };
    });
    assert.deepEqual(written, { ok: true, refused: [false, false, false, false], seenAtOnce: true });

    await page.reload({ waitUntil: 'load' });
    await ready();
    // Both loads asked for at once; the browser decodes the file, and the answers come on a game frame.
    await page.evaluate(() => {
      const { folder } = window.__engine.host;
      const loads = {};
      window.__loads = loads;
      let sync = true;
      folder.loadImage('3.png', (img) => {
        const c = document.createElement('canvas');
        c.width = 2;
        c.height = 1;
        const g = c.getContext('2d');
        if (img) g.drawImage(img.source, 0, 0);
        loads.image = { sync, width: img?.width, height: img?.height, pixels: [...g.getImageData(0, 0, 2, 1).data] };
      });
      folder.loadImage('4.png', (img) => (loads.missing = img));
      sync = false;
    });
    await advanceUntilLoaded(page, () => 'image' in window.__loads && 'missing' in window.__loads, null, { seconds: 10, every: 1 / 60, what: 'both loads answered' });
    const after = await page.evaluate(() => {
      const { storage, folder } = window.__engine.host;
      const { image, missing } = window.__loads;
      return {
        saved: storage.getItem('E2E_SAVED'),
        listed: storage.keys().includes('E2E_SAVED'),
        exists: folder.exists('3.png'),
        image,
        missing,
      };
    });
    assert.deepEqual(after, {
      saved: '[0,1]',
      listed: true,
      exists: true,
      image: { sync: false, width: 2, height: 1, pixels: [255, 0, 0, 255, 0, 0, 255, 255] },
      missing: null,
    });

    await page.evaluate(async () => {
      window.__engine.host.folder.remove('3.png');
      await window.__engine.host.folder.whenWritten();
    });
    await page.reload({ waitUntil: 'load' });
    await ready();
    assert.equal(await page.evaluate(() => window.__engine.host.folder.exists('3.png')), false, 'a removed file stays removed');
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
}
