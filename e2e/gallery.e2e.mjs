// The picture gallery (?gallery), for review: it draws every picture path in every style and every
// figure in every pose with the game's art kit, and reports paths that had no drawing. The check
// saves the page and its figure and item sections in e2e/out/: a document of many small canvases,
// not the game's one screen, so these are shots of the page itself. There is no game clock here.
import path from 'node:path';
import { LOAD_MS, watchProblems } from './support/road.mjs';

export default async function ({ browser, url, assert, screenshotDir }) {
  const context = await browser.newContext({ viewport: { width: 1334, height: 750 }, deviceScaleFactor: 1 });
  try {
    const page = await context.newPage();
    const problems = watchProblems(page);
    await page.goto(`${url}?gallery`, { waitUntil: 'load', timeout: LOAD_MS });
    // The page draws every picture at once as it loads; a busy machine only makes that slower.
    await page.waitForFunction(() => window.__gallery !== undefined, null, { timeout: LOAD_MS });
    const report = await page.evaluate(() => window.__gallery);
    assert.deepEqual(report.missing, [], 'every picture path has a drawing');
    assert.ok(report.pictures > 400, `pictures drawn: ${report.pictures}`);
    assert.ok(report.figures > 200, `figures drawn: ${report.figures}`);
    // No result tile or repaired piece draws blank, or like the broken piece it replaced.
    assert.deepEqual(report.blank, [], 'result tiles and done pictures that draw next to nothing');
    assert.deepEqual(report.stale, [], 'result tiles and done pictures that draw like the old piece');
    // A screenful at the start of each section.
    for (const id of ['figures', 'items', 'pictures', 'done']) {
      await page.evaluate((s) => document.getElementById(s).previousElementSibling.scrollIntoView(), id);
      await page.screenshot({ path: path.join(screenshotDir, `gallery-${id}.png`) });
    }
    await page.screenshot({ path: path.join(screenshotDir, 'gallery-page.png'), fullPage: true });
    // The game itself never links to the gallery.
    const game = await context.newPage();
    await game.goto(url, { waitUntil: 'load', timeout: LOAD_MS });
    assert.equal(await game.evaluate(() => document.querySelectorAll('a[href*="gallery"]').length), 0);
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
}
