// The shown frame on other screen shapes, every frame drawn and compared at many moments with a
// whole redraw (see support/shownFrame.mjs): a phone of 667×375 CSS pixels at pixel ratio 2 and a
// tablet of 1024×768 (its letterbox bands above and below the design area), side by side, the
// phone in Chinese and the tablet in English. Each
// goes from the title to the map and into the first level (the loading screen opening and closing
// over the letterbox bands), plays its walk-in, opens the pause pop-up and leaves by Exit; the
// tablet then opens the album with its tutorial, a zoom and the full view; then the window takes
// the other shape and comes back, the map drawn on each.
import { advance, browserState, touchDrag } from './support/road.mjs';
import { openWatched, stepFrames, stepUntil, surveyDone, tapStep } from './support/shownFrame.mjs';
import { albumWalk, levelToMap, settledAt, showing, titleToMap } from './support/shownFrameRoad.mjs';

const SHAPES = [
  { name: 'phone', viewport: { width: 667, height: 375 }, deviceScaleFactor: 2, locale: 'zh-CN', other: { width: 1024, height: 768 } },
  { name: 'tablet', viewport: { width: 1024, height: 768 }, deviceScaleFactor: 1, locale: 'en-US', other: { width: 667, height: 375 }, album: true },
];

/**
 * The window takes `viewport`: waits (real time) until the page has it, then a frame of no game
 * time fits the canvas to it (the test mode takes resizes inside __advance) and play goes on frame
 * by frame.
 */
async function resize(page, viewport, moment) {
  await page.setViewportSize(viewport);
  await browserState(page, (v) => window.innerWidth === v.width && window.innerHeight === v.height, viewport, `${moment}: the window resized`);
  await advance(page, 0);
  await stepFrames(page, moment, 1);
}

async function walk(browser, url, shape) {
  const context = await browser.newContext({ viewport: shape.viewport, deviceScaleFactor: shape.deviceScaleFactor, locale: shape.locale, hasTouch: true, isMobile: true });
  try {
    const saved = { FirstGame: 'false', YINDAO_GAME: '-1', YINDAO_ZHAUNGSHI: '-1' };
    if (shape.album) saved.allZhiZuoShouShi_Texture = '[0,1]';
    const { page, problems } = await openWatched(context, url, { check: `shapes-${shape.name}`, saved, photos: shape.album ? 2 : 0 });
    await titleToMap(page);
    await tapStep(page, 'repair mode', 'dasaoxiuli', showing, 'guanqia1', { seconds: 10 });
    await tapStep(page, 'map to level', 'guanqia1', settledAt, 'KeTing1_1', { seconds: 20 });
    await stepUntil(page, 'walk-in', showing, 'saodiqipao1', { seconds: 20 });
    await stepFrames(page, 'play', 1);
    await levelToMap(page, 'level 1');
    if (shape.album) await albumWalk(page, await touchDrag(page), 'album: ');

    await resize(page, shape.other, 'resized to the other shape');
    await resize(page, shape.viewport, 'resized back');
    surveyDone(page);
    return problems;
  } finally {
    await context.close();
  }
}

export default async function ({ browser, url, assert }) {
  const runs = await Promise.allSettled(SHAPES.map((shape) => walk(browser, url, shape)));
  const failed = runs.flatMap((r, i) => (r.status === 'rejected' ? [`${SHAPES[i].name}: ${r.reason?.message ?? r.reason}`] : []));
  assert.deepEqual(failed, [], 'every shape shows what a whole redraw shows');
  runs.forEach((r, i) => assert.deepEqual(r.value, [], `${SHAPES[i].name}: no console or page errors`));
}
