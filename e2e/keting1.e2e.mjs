// The first living-room level in the browser: a player goes from the title through the home map into
// the level by touch, sees the room after the family's walk-in, and taps the mother's sweep bubble:
// she walks. Reads node places through the ?debug hook; every input is a real touch.
import path from 'node:path';
import { PHONE, advanceUntil, enterFirstLevel, openPastIntro, placeOf, screenshot, tap } from './support/road.mjs';

export default async function ({ browser, url, assert, screenshotDir }) {
  const context = await browser.newContext(PHONE);
  try {
    const { page, problems } = await openPastIntro(context, url);
    await enterFirstLevel(page);
    await screenshot(page, path.join(screenshotDir, 'keting1-room.png'));

    const mama = () => page.evaluate(() => window.__engine.scene.findDeep('mama').position);
    const before = await mama();
    const bubble = await placeOf(page, 'saodiqipao1');
    assert.ok(bubble, 'the sweep bubble shows');
    await tap(page, bubble);
    await advanceUntil(
      page,
      (from) => {
        const p = window.__engine.scene.findDeep('mama').position;
        return Math.hypot(p.x - from.x, p.y - from.y) > 40;
      },
      before,
      { seconds: 5, every: 1 / 60, what: 'the mother walking' },
    );
    const walk = await page.evaluate(() => window.__engine.scene.findDeep('mama').getChildByName('anis').children.filter((c) => c.active).map((c) => c.name));
    assert.equal(walk.length, 1, `one pose shows while she walks: ${walk}`);
    await screenshot(page, path.join(screenshotDir, 'keting1-walk.png'));
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
}
