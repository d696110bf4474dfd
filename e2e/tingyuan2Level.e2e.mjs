// The whole second garden level played by touch in a real browser, as its headless play-through
// plays it: from the home map's sixth level button through the watch-a-video unlock view into the
// garden, then the pool (pump, toolbox and four taps, hose, valve, hold), the flower bush and the
// bench in their pop-ups, the sand pit, the flower bed, the swing and the lawn, each style picked,
// the side events answered, to the end of the level with time left and its result screen. Node
// places are read through the ?debug hook to aim the touches and the clock runs through it; the
// in-level interstitial's timer is set far off through the hook (the default store type shows
// none, but its first touch would be spent on asking). Every input is a real touch.
import path from 'node:path';
import { PHONE, advance, enterLevelByVideo, finger, openPastIntro, screenshot } from './support/road.mjs';
import { touchPlayer } from './support/touchPlayer.mjs';

const LEVEL = 'Canvas/main_layer/TingYuan2';
const BUSH = 'Canvas/view_layer/huacongcaozuo';
const BENCH = 'Canvas/view_layer/changyicaozuo';
// Bubbles (the level's bubble table) and spots (the levels' spot list), by their numbers.
const Q = { pool: 0, valve: 4, bush: 5, sandPit: 7, flowerBed: 8, bench: 10, swing: 12, lawn: 13 };
const SPOT = { SHUICHI: 63, SHUICHI2: 64, SHUICHI3: 65, HUATAN1: 61, HUATAN2: 62, YIZI: 78 };
const TWEEZERS_TIP = { x: -55, y: 0 };
const HAMMER_POINT = { x: -95, y: 25 };

export default async function ({ browser, url, assert, screenshotDir }) {
  const context = await browser.newContext(PHONE);
  try {
    const { page, problems } = await openPastIntro(context, url, { LevelLock: '[true,true,true,true,true,true]' });
    await enterLevelByVideo(page, 6);
    const p = await touchPlayer(page, { level: LEVEL, component: 'TingYuan2', tray: 'UI_DOWN_TingYuan2', sliders: ['baobaoslider', 'yeyeslider', 'baobaoslider2'] });
    await p.until('return !!l && l.isTouchEnbale && l.CurrQiPao.length > 0;', 20, 'play');
    await p.inPage(`s.getChildByPath('Canvas').getComponent('GameMain').gameTime = 1e9;`);
    const finished = (k) => p.inPage(`return l.AllFinish[${k}] === true;`);
    /** Centre of a node of an open pop-up, in world design pixels. */
    const at = (root, name) => p.inPage(`const n = s.getChildByPath('${root}').findDeep('${name}'); return n.worldPosition;`);
    const centre = (root, name) => p.inPage(`const b = s.getChildByPath('${root}').findDeep('${name}').getBoundingBoxToWorld(); return { x: b.x + b.width / 2, y: b.y + b.height / 2 };`);

    // The pool: pump and swipe, toolbox and four taps, hose, valve, hold.
    await p.job(Q.pool, 'baba', SPOT.SHUICHI, 'btnchoushuiji');
    await p.trace();
    await p.untilWaiting('baba', SPOT.SHUICHI2);
    await p.dropTool('btngongjuxiang', 'baba');
    await p.fourTaps();
    await p.untilWaiting('baba', SPOT.SHUICHI3);
    await p.dropTool('btnshuiguan', 'baba');
    await p.bubble(Q.valve);
    await p.until(`const h = l.node.findDeep('shuichixuanzhuan'); return l.iskeyixuanzhuan && h.activeInHierarchy;`, 30, 'the valve');
    await p.panTo(`l.node.findDeep('shuichixuanzhuan')`);
    const valve = await p.inPage(`const b = l.node.findDeep('shuichixuanzhuan').getBoundingBoxToWorld(); return { x: b.x + b.width / 2, y: b.y + b.height / 2 };`);
    const rub = Array.from({ length: 140 }, (_, i) => ({ x: valve.x + (i % 2 ? 12 : -12), y: valve.y + (i % 3) * 4 }));
    await rubValve(page, p, valve, rub);
    await p.hold();
    await p.chooseStyle(0);
    assert.ok(await finished(0), 'the pool');

    // The bush, in its pop-up: the tweezers lift the three insects, the scissors cut the six leaves.
    await p.job(Q.bush, 'mama', SPOT.HUATAN1, 'btngongjuxiang');
    await p.until(`return !!s.getChildByPath('${BUSH}');`, 5, 'the bush view');
    await advance(page, 0.8);
    const bushDone = () => p.inPage(`return s.getChildByPath('${BUSH}').getComponent('HuaCongView').finishs;`);
    for (let i = 0; i < 12; i++) {
      const k = (await bushDone()).slice(0, 3).indexOf(false);
      if (k < 0) break;
      const s = await p.inPage(`return s.getChildByPath('${BUSH}').findDeep('tool_jiazi').parent.scaleX;`);
      const insect = await centre(BUSH, `chongzi${k + 1}`);
      await p.dragWorld(await centre(BUSH, 'Btnjiazi'), { x: insect.x - TWEEZERS_TIP.x * s, y: insect.y - TWEEZERS_TIP.y * s }, 14);
      await advance(page, 1.2);
    }
    for (let i = 0; i < 20; i++) {
      const k = (await bushDone()).indexOf(false, 3);
      if (k < 0) break;
      await p.dragWorld(await centre(BUSH, 'Btnjiandao'), await at(BUSH, `yezi${k - 2}`), 14);
      await advance(page, 1.5);
    }
    await p.until(`return !s.getChildByPath('${BUSH}') && l.AllFinish[1];`, 5, 'the bush view to close');

    // The sand pit: the son goes to the swing.
    await p.until(`return l.mamaStep === 3;`, 30, 'the mother');
    await p.bubble(Q.sandPit);
    await p.until(`return l.AllFinish[2] && !!l.qiuqianerzi && l.qiuqianerzi.active;`, 30, 'the sand pit and the son on the swing');
    await screenshot(page, path.join(screenshotDir, 'tingyuan2-level-swing.png'));

    // Stage 2: the flower bed, the swing, the bench (in its pop-up).
    await p.job(Q.flowerBed, 'mama', SPOT.HUATAN2, 'btnshuihu');
    await p.hold();
    await p.until(`return l.mamaStep === 3;`, 10, 'the mother');
    await p.bubble(Q.swing);
    await p.trace();
    await p.trace();
    await p.until(`return l.AllFinish[5];`, 10, 'the swing');
    await p.job(Q.bench, 'baba', SPOT.YIZI, 'btngongjuxiang');
    await p.until(`return !!s.getChildByPath('${BENCH}');`, 5, 'the bench view');
    await advance(page, 0.8);
    for (const k of [1, 2, 3, 4]) {
      await p.dragWorld(await centre(BENCH, 'Btnmuban2'), await at(BENCH, `tui${k}`), 14);
      await advance(page, 0.4);
    }
    for (const k of [1, 2]) {
      await p.dragWorld(await centre(BENCH, 'Btnmuban1'), await at(BENCH, `tiao${k}`), 14);
      await advance(page, 0.4);
    }
    await p.dragWorld(await centre(BENCH, 'Btnmuban3'), await at(BENCH, 'mian'), 14);
    await advance(page, 1.2);
    const scale = await p.inPage(`return s.getChildByPath('${BENCH}').scaleX;`);
    const nails = await p.inPage(`return s.getChildByPath('${BENCH}').findDeep('dingzi1').children.map((c) => c.worldPosition);`);
    for (const k of [1, 2, 3, 4]) {
      await p.dragWorld(await centre(BENCH, `Btndingzi${k}`), { x: nails[k - 1].x + 10 * scale, y: nails[k - 1].y - 10 * scale }, 14);
      await advance(page, 0.4);
    }
    for (let i = 0; i < 12; i++) {
      const struck = await p.inPage(`return s.getChildByPath('${BENCH}')?.getComponent('ChangYiView').finishs ?? null;`);
      if (!struck || !struck.slice(11, 15).includes(false)) break;
      const k = struck.indexOf(false, 11) - 10;
      const hs = await p.inPage(`return s.getChildByPath('${BENCH}').findDeep('tool_chhui').parent.scaleX;`);
      const spot = nails[k - 1];
      await p.dragWorld(await centre(BENCH, 'Btnchuizi'), { x: spot.x - HAMMER_POINT.x * hs, y: spot.y - HAMMER_POINT.y * hs }, 14);
      await advance(page, 1.6);
    }
    await p.until(`return !s.getChildByPath('${BENCH}');`, 5, 'the bench view to close');
    await p.chooseStyle(1);
    assert.deepEqual(await p.inPage('return l.AllFinish.slice(0, 6);'), [true, true, true, true, true, true], 'stages 1 and 2');

    // Stage 3: the lawn; the grandfather's event and the baby on the bench end the level.
    await p.until(`return l.babaStep === 3;`, 30, 'the father');
    await p.bubble(Q.lawn);
    await p.trace();
    await p.trace();
    await p.until(`return l.AllFinish[6];`, 10, 'the lawn');
    await p.until(`return l.isGameOver;`, 90, 'the end of the level');
    const left = await p.inPage(`return s.getChildByPath('Canvas/gamexinxi_layer').findDeep('shijianText').getComponent('Label').string;`);
    assert.ok(Number(left) > 0, `the level ended with time left (${left} s)`);
    await screenshot(page, path.join(screenshotDir, 'tingyuan2-level-end.png'));
    assert.deepEqual(problems, [], 'no console or page errors');
  } finally {
    await context.close();
  }
}

/** Rubs the valve handle with small moves on it until it is full, the finger down all along. */
async function rubValve(page, p, valve, moves) {
  const f = finger(page);
  const [start, ...rest] = await p.css([valve, ...moves]);
  await f.down(start);
  for (const q of rest) {
    if (!(await p.inPage(`return l.node.findDeep('shuichixuanzhuan').activeInHierarchy;`))) break;
    await f.move(q);
    await advance(page, 1 / 60);
  }
  await f.up();
  await advance(page, 0.1);
}
