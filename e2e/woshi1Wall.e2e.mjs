// The first task of the first bedroom level done by touch in a real browser: from the title
// through the home map's third level button into the bedroom; the wall-crack bubble sends the
// mother to the wall, the toolbox is dragged from the tray onto her, and the wall pop-up is worked
// by touch alone (the scraper and the filler rubbed over the crack, the brush stroked over the whole
// wall), until it closes; a style is picked and confirmed on the picker, and the wall counts as
// done with a step on the progress bar. Node places are read through the ?debug hook to aim the
// touches; every input is a real touch.
import path from 'node:path';
import { PHONE, advance, advanceUntil, dropOnMother, enterLevel, finger, openPastIntro, placeOf, progressFill, screenshot, tap, tapFirstFreeStyle, toCss, touchDrag, untilBubble } from './support/road.mjs';

const LEVEL = 'Canvas/main_layer/woshi1';
const WALL = 'Canvas/view_layer/qiangmianliehencaozuo';
/** The brush's bristles in its own space: they, not the finger, have to pass over the wall. */
const BRUSH_TIP = { x: -40, y: -50 };

/** One finger down at `start`, then along the points `along()` gives once it is down, a game frame apart, and up. */
async function stroke(page, start, along) {
  const f = finger(page);
  const [a] = await toCss(page, [start]);
  await f.down(a);
  await advance(page, 1 / 60);
  for (const p of await toCss(page, await along())) {
    await f.move(p);
    await advance(page, 1 / 60);
  }
  await f.up();
}

/** A node's world centre inside the wall pop-up. */
const centreOf = (page, name) => page.evaluate(([root, n]) => window.__engine.scene.getChildByPath(root).findDeep(n).worldPosition, [WALL, name]);

/** Finger moves rubbing to either side of the work area's middle, as a player scrubs. */
const rubMoves = (page) =>
  page.evaluate((root) => {
    const c = window.__engine.scene.getChildByPath(root).findDeep('quyu').worldPosition;
    return Array.from({ length: 64 }, (_, i) => ({ x: c.x + (i % 2 ? 20 : -20), y: c.y + (i % 3) * 5 }));
  }, WALL);

/** Finger places that carry the brush's bristles over the work area row by row, 36 design pixels apart. */
const brushMoves = (page) =>
  page.evaluate(
    ([root, tip]) => {
      const panel = window.__engine.scene.getChildByPath(root);
      const area = panel.findDeep('quyu');
      const brush = panel.findDeep('tool_shuazi');
      const t = brush.convertToWorldSpaceAR(tip);
      const off = { x: t.x - brush.worldPosition.x, y: t.y - brush.worldPosition.y };
      const b = area.getLocalBox();
      const xs = [];
      for (let x = b.x + 1; x < b.x + b.width - 1; x += 36) xs.push(x);
      xs.push(b.x + b.width - 1);
      const out = [];
      for (let y = b.y + 1; ; y += 36) {
        const yy = Math.min(y, b.y + b.height - 1);
        for (const x of xs) {
          const p = area.convertToWorldSpaceAR({ x, y: yy });
          out.push({ x: p.x - off.x, y: p.y - off.y });
        }
        if (yy >= b.y + b.height - 1) break;
      }
      return out;
    },
    [WALL, BRUSH_TIP],
  );

export default async function ({ browser, url, assert, screenshotDir }) {
  const context = await browser.newContext(PHONE);
  try {
    const { page, problems } = await openPastIntro(context, url, { LevelLock: '[true,true,true,false,false,false]' });
    await enterLevel(page, 3, 'woshi1');
    await untilBubble(page, 'qiangbiqipao', 'the wall-crack bubble popping in');
    const bubble = await placeOf(page, 'qiangbiqipao');
    await tap(page, bubble);
    await advanceUntil(
      page,
      (root) => {
        const s = window.__engine.scene;
        const tray = s.getChildByPath('Canvas/main_layer/UI_DOWN_WoShi1')?.getComponent('UI_DOWN_WoShi1');
        return s.getChildByPath(root).getComponent('woshi1').mamaStep === 2 && !!tray && tray.isshow && tray.isTouchEnbale;
      },
      LEVEL,
      { seconds: 15, what: 'the mother at the wall crack with the tray up' },
    );

    const drag = await touchDrag(page);
    await dropOnMother(page, drag, 'btngongjuxiang', LEVEL);
    await advanceUntil(page, (root) => window.__engine.scene.getChildByPath(root) !== null, WALL, { seconds: 5, what: 'the wall pop-up' });
    await advance(page, 0.8);

    await stroke(page, await centreOf(page, 'Btnchandao'), () => rubMoves(page));
    await advance(page, 0.55);
    await stroke(page, await centreOf(page, 'Btnshuini'), () => rubMoves(page));
    await advance(page, 0.55);
    await screenshot(page, path.join(screenshotDir, 'woshi1-wall-filled.png'));
    await stroke(page, await centreOf(page, 'Btnshuazi'), () => brushMoves(page));
    await advanceUntil(page, (root) => window.__engine.scene.getChildByPath(root) === null, WALL, { seconds: 6, what: 'the wall pop-up closing' });

    // The wall's style picker: a free tile, then OK.
    const picker = () =>
      page.evaluate(() => {
        const view = window.__engine.scene.getChildByPath('Canvas/main_layer/qipaoview2')?.getComponent('qipaoview');
        return !!view && view.isTouchEnbale !== false;
      });
    await advanceUntil(page, () => window.__engine.scene.getChildByPath('Canvas/main_layer/qipaoview2') !== null, null, { seconds: 6, what: 'the style picker' });
    await advance(page, 0.7);
    assert.ok(await picker(), 'the picker takes touches');
    await tapFirstFreeStyle(page);
    await advanceUntil(page, (root) => window.__engine.scene.getChildByPath(root).getComponent('woshi1').AllFinish[2] === true, LEVEL, {
      seconds: 5,
      what: 'the wall counted as done',
    });
    const fill = await progressFill(page);
    assert.ok(fill > 0, `a step on the progress bar, got ${fill}`);
    await screenshot(page, path.join(screenshotDir, 'woshi1-wall-done.png'));
    assert.deepEqual(problems, [], 'no console or page errors');
  } finally {
    await context.close();
  }
}
