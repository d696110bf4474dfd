// The shown frame on a new player's first run, in Chinese: every frame drawn as the player sees it, and at many
// moments the shown canvas compared with a whole redraw of the same state (see
// support/shownFrame.mjs). The title, the map's arrival intro, the first level's walk-in and its
// tutorial (the ring on the sweep bubble, the broom's drag, the swipe), the father's wall task with
// its mini-game by touch and the style picker, the pause pop-up and Exit back to the map, then the
// album with its tutorial (the strip open, a photo placed, the strip closed), a zoom, the full view
// and back to the map. Two photo files wait in the strip for the album's tutorial, and the free
// decoration tutorial is saved as done so that its ring leaves the map's album button free.
import { advance, dropOnMother, placeOf, touchDrag } from './support/road.mjs';
import { expectSameFrame, openWatched, stepFrames, stepUntil, surveyDone, tapStep } from './support/shownFrame.mjs';
import { albumWalk, ringOn, settledAt } from './support/shownFrameRoad.mjs';
import { touchPlayer } from './support/touchPlayer.mjs';
import { tap } from './support/input.mjs';

const LEVEL = 'Canvas/main_layer/KeTing1_1';
/** The parents' task spots (the levels' spot list) of the first pile and the wall. */
const SPOT = { SAODI1: 3, QIANGBI: 8 };
/** Where the scraper's and the brush's tips sit on their tools (design pixels from the tool's anchor). */
const WALL_TIPS = { tool_chandao: { x: -85, y: 0 }, tool_shuazi: { x: -25, y: -40 } };


export default async function ({ browser, url, assert }) {
  const context = await browser.newContext({ viewport: { width: 1334, height: 750 }, deviceScaleFactor: 1, locale: 'zh-CN', hasTouch: true, isMobile: true });
  try {
    const { page, problems } = await openWatched(context, url, {
      check: 'firstRun',
      saved: { YINDAO_ZHAUNGSHI: '-1', allZhiZuoShouShi_Texture: '[0,1]' },
      photos: 2,
    });

    // The title, and the scene change to the map's arrival intro.
    await stepUntil(page, 'title', () => (window.__engine.scene.findDeep('kaishi')?.scaleX ?? 0) >= 0.99, null, { seconds: 20 });
    await tapStep(page, 'title to map', 'kaishi', settledAt, 'ZhuJieMian', { seconds: 20 });
    await stepFrames(page, 'map arrival intro', 16.5);
    await tapStep(page, 'repair mode', 'dasaoxiuli', () => !!window.__engine.scene.findDeep('guanqia1')?.activeInHierarchy, null, { seconds: 10 });
    await stepFrames(page, 'repair mode buttons', 1);

    // The first level: the scene change in, the walk-in, the tutorial's ring on the sweep bubble.
    await tapStep(page, 'map to level', 'guanqia1', settledAt, 'KeTing1_1', { seconds: 20 });
    await stepUntil(page, 'walk-in', ringOn, 'saodiqipao1', { seconds: 20 });
    await stepFrames(page, 'tutorial ring on the sweep bubble', 1);
    const bubble = await placeOf(page, 'saodiqipao1');
    await tap(page, bubble);
    await stepUntil(page, 'the mother walking to the leaves', ringOn, 'btnsaoba', { seconds: 15 });
    await stepFrames(page, 'tutorial: drag the broom', 1.5);

    const drag = await touchDrag(page);
    await dropOnMother(page, drag, 'btnsaoba', LEVEL);
    await expectSameFrame(page, 'broom dropped on the mother');
    await stepUntil(page, 'the sweep swipe coming', () => window.__engine.scene.getChildByPath('Canvas/tool_layer').children.some((c) => c.findDeep('tou') && c.findDeep('jiantou')), null, { seconds: 6 });
    await stepFrames(page, 'tutorial: the sweep swipe', 0.6);
    const trace = await page.evaluate(() => 'Canvas/tool_layer/' + window.__engine.scene.getChildByPath('Canvas/tool_layer').children.find((c) => c.findDeep('tou')).name);
    await drag(await placeOf(page, 'tou', trace), await placeOf(page, 'jiantou', trace), 12);
    await expectSameFrame(page, 'sweep swiped');
    await stepUntil(page, 'the sweep ending the tutorial', () => localStorage.getItem('YINDAO_GAME') === '-1', null, { seconds: 6 });
    await stepFrames(page, 'the mother sweeping', 3);

    // The father's wall: bubble, walk, the scraper from the tray, the wall mini-game by touch.
    const p = await touchPlayer(page, { level: LEVEL, component: 'KeTing1_1', tray: 'UI_DOWN_KeTing_1_1' });
    await p.tapWorld(await p.inPage(`const b = l.qiangbiqipao.getBoundingBoxToWorld(); return { x: b.x + b.width / 2, y: b.y + b.height / 2 };`));
    await expectSameFrame(page, 'wall bubble tapped');
    await stepUntil(
      page,
      'the father walking to the wall',
      (spot) => {
        const s = window.__engine.scene;
        const l = s.getChildByPath('Canvas/main_layer/KeTing1_1').getComponent('KeTing1_1');
        const t = s.getChildByPath('Canvas/main_layer/UI_DOWN_KeTing_1_1')?.getComponent('UI_DOWN_KeTing_1_1');
        return l.babaStep === 2 && l.spotOf('baba') === spot && !!t && t.isshow && t.isTouchEnbale;
      },
      SPOT.QIANGBI,
      { seconds: 20 },
    );
    await p.dropTool('btnqiang', 'baba');
    await expectSameFrame(page, 'scraper dropped on the father');
    const WALL = 'Canvas/view_layer/qiangmiancaozuo';
    await stepUntil(page, 'wall mini-game opening', (v) => !!window.__engine.scene.getChildByPath(v), WALL, { seconds: 5 });
    await stepFrames(page, 'wall mini-game open', 0.8);
    for (const [button, tool] of [['chandao', 'tool_chandao'], ['youqishuazi', 'tool_shuazi']]) {
      await rubWall(context, page, p, WALL, button, tool);
      await expectSameFrame(page, `wall rubbed with ${button}`);
      await stepFrames(page, `after the ${button}`, 0.6);
    }
    await stepUntil(page, 'wall mini-game closing', (v) => !window.__engine.scene.getChildByPath(v), WALL, { seconds: 5 });

    // The wall's style picker: a tile, OK, the picker sliding away.
    await stepUntil(page, 'style picker coming', () => !!window.__engine.scene.getChildByPath('Canvas/main_layer/qipaoview2'), null, { seconds: 10 });
    await p.chooseStyle(0);
    await expectSameFrame(page, 'style chosen');
    await stepUntil(page, 'style picker closing', () => !window.__engine.scene.getChildByPath('Canvas/main_layer/qipaoview2'), null, { seconds: 5 });
    await stepFrames(page, 'after the style', 1.5);

    // The pause pop-up, then Exit: the scene change back to the map.
    await tapStep(page, 'pause pop-up opening', 'zanting', () => !!window.__engine.scene.findDeep('tuichu')?.activeInHierarchy, null, { seconds: 5 });
    await stepFrames(page, 'pause pop-up open', 0.8);
    await tapStep(page, 'level to map', 'tuichu', settledAt, 'ZhuJieMian', { seconds: 20 });
    await stepFrames(page, 'map after the level', 2);

    await albumWalk(page, drag);

    surveyDone(page);
    assert.deepEqual(problems, [], 'no console or page errors');
  } finally {
    await context.close();
  }
}

/** Picks a rubbing tool up at its button and rubs it to and fro over the wall's work area, a move a frame, until the stage is done. */
async function rubWall(context, page, p, wall, button, tool) {
  const cdp = await context.newCDPSession(page);
  const touch = (type, q) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: q.x, y: q.y, id: 1 }] });
  const at = (name) => p.inPage(`const n = s.getChildByPath('${wall}').findDeep('${name}'); return n.worldPosition;`);
  const [start] = await p.css([await at(button)]);
  await touch('touchStart', start);
  await advance(page, 1 / 60);
  // Where the finger goes for the tool's tip to lie on a point of the area (the tool's anchor follows the finger).
  const offset = await p.inPage(
    `const tl = s.getChildByPath('${wall}').findDeep('${tool}'); const tip = tl.convertToWorldSpaceAR(arg); const w = tl.worldPosition; return { x: tip.x - w.x, y: tip.y - w.y };`,
    WALL_TIPS[tool],
  );
  const c = await at('quyu');
  const moves = await p.css(Array.from({ length: 64 }, (_, i) => ({ x: c.x + (i % 2 ? 30 : -30) - offset.x, y: c.y - offset.y })));
  for (const q of moves) {
    await touch('touchMove', q);
    await advance(page, 1 / 60);
  }
  await touch('touchEnd');
  await advance(page, 1 / 60);
  await cdp.detach();
}
