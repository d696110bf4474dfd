// The page as players get it (no ?debug hook, its own frames running the game) loads in a
// phone-sized landscape window with no console or page errors, draws something on a canvas (not a
// blank or one-colour page), and takes a real tap and a click. It is the one check of the players'
// page, so it waits for the page's own frames; it asserts nothing they could make come out otherwise.
import path from 'node:path';
import { LOAD_MS, screenshot } from './support/road.mjs';

/** Polls the first canvas until it holds more than one colour; the game may create it late. */
async function waitForDrawnCanvas(page, seconds) {
  const deadline = Date.now() + seconds * 1000;
  let last = 'no canvas';
  while (Date.now() < deadline) {
    last = await page.evaluate(() => {
      const canvas = document.querySelector('canvas');
      if (!canvas) return 'no canvas';
      if (canvas.width === 0 || canvas.height === 0) return 'canvas of size 0';
      // Copy through a 2D canvas so that this works whatever context the game drew with.
      const probe = document.createElement('canvas');
      probe.width = 64;
      probe.height = 64;
      const g = probe.getContext('2d', { willReadFrequently: true });
      if (!g) return 'no 2D context for the probe';
      g.drawImage(canvas, 0, 0, probe.width, probe.height);
      const data = g.getImageData(0, 0, probe.width, probe.height).data;
      const colours = new Set();
      for (let i = 0; i < data.length; i += 4) {
        colours.add((data[i] << 16) | (data[i + 1] << 8) | data[i + 2]);
        if (colours.size > 1) return 'drawn';
      }
      return 'canvas of one colour';
    });
    if (last === 'drawn') return;
    await page.waitForTimeout(100);
  }
  throw new Error(`nothing drawn after ${seconds} s: ${last}`);
}

export default async function ({ browser, url, assert, screenshotDir }) {
  const context = await browser.newContext({
    viewport: { width: 1334, height: 750 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
  });
  const problems = [];
  try {
    const page = await context.newPage();
    page.on('console', (message) => {
      if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
    });
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    page.on('requestfailed', (request) => problems.push(`request failed: ${request.url()}`));
    page.on('response', (res) => {
      if (res.status() >= 400) problems.push(`HTTP ${res.status()}: ${res.url()}`);
    });

    const response = await page.goto(url, { waitUntil: 'load', timeout: LOAD_MS });
    assert.equal(response?.status(), 200, 'the page answers 200');
    assert.equal(await page.title(), 'Our Old House');
    await waitForDrawnCanvas(page, LOAD_MS / 1000);

    await page.touchscreen.tap(1334 / 2, 750 / 2);
    await page.mouse.click(1334 / 2, 750 / 2);
    // A few frames take both and draw after them.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => requestAnimationFrame(r)))));

    await screenshot(page, path.join(screenshotDir, 'page.png'));
    assert.deepEqual(problems, [], 'no console or page errors');
  } finally {
    await context.close();
  }
}
