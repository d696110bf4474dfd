// What the browser checks share: a phone-shaped touch context, opening the game in the ?debug=hold
// test mode while page errors are collected, running the game's clock through the hook, where a
// node shows on the page, real touch drags, the road a returning player takes by touch from the title
// through the home map into a level (through its watch-a-video unlock view while it is locked),
// and a few steps the level checks share (trace swipes, the style picker, the progress bar).
// Lives outside e2e/*.e2e.mjs, so the runner does not take it for a check.
//
// In ?debug=hold the page's own frames only draw: the game's clock, its timers and tweens, load
// callbacks and the touches the page has received move only inside __advance. Checks wait for game
// time through the hook (advance, advanceUntil), never for the wall clock, and read what they
// assert once it has settled, so that a slow, fast or busy machine gives the same answer.
import { countPointerEvents, finger, tap } from './input.mjs';

export { finger, screenshot, tap, withMouse } from './input.mjs';

/** A landscape phone at one CSS pixel per device pixel that takes touches. */
export const PHONE = { viewport: { width: 1334, height: 750 }, deviceScaleFactor: 1, hasTouch: true, isMobile: true };

/** Collects the page's console errors and uncaught errors; the returned list fills as they come. */
export function watchProblems(page) {
  const problems = [];
  page.on('console', (m) => m.type() === 'error' && problems.push(`console error: ${m.text()}`));
  page.on('pageerror', (e) => problems.push(`page error: ${e.message}`));
  return problems;
}

const counted = new WeakSet();

/** How long a page may take to load (ms): a busy machine has taken more than Playwright's default 30 s. */
export const LOAD_MS = 120000;

/**
 * Loads the game in the ?debug=hold test mode (`query`, the page's setting) and waits until the
 * hook holds the engine (the page reads its photo folder and fonts first: real time, not game
 * time). The page counts the pointer events it receives from then on, across reloads (see
 * input.mjs), and its loads and reloads may take LOAD_MS.
 */
export async function loadGame(page, url, query = 'debug=hold') {
  if (!counted.has(page)) {
    counted.add(page);
    page.setDefaultNavigationTimeout(LOAD_MS);
    await page.addInitScript(countPointerEvents);
  }
  await page.goto(`${url}?${query}`, { waitUntil: 'load' });
  await hookReady(page);
}

/** After a reload of a page opened with loadGame: waits until the hook holds the new engine. */
export const hookReady = (page) => browserState(page, () => window.__engine !== undefined, null, 'the debug hook on the page');

/**
 * Waits for something the browser does on its own time, not the game's (a page loaded, a resize
 * seen, the audio context started or suspended): until test(arg) holds in the page, for at most
 * LOAD_MS of real time, then fails naming `what`.
 */
export async function browserState(page, test, arg, what) {
  try {
    await page.waitForFunction(test, arg, { timeout: LOAD_MS });
  } catch (e) {
    throw new Error(`${what}: not there after ${LOAD_MS / 1000} s (${e instanceof Error ? e.message.split('\n')[0] : e})`);
  }
}

/** Runs `seconds` of the game's clock at once through the ?debug hook, in frames of `frame` seconds (1/60 by default). */
export function advance(page, seconds, frame) {
  return page.evaluate(([s, f]) => window.__advance(s, f), [seconds, frame]);
}

/**
 * Runs the game's clock `every` seconds at a time (frames of `frame` seconds) until test(arg)
 * holds in the page, for at most `seconds` of game time, in one round trip; test is a function
 * run in the page (it sees window.__engine). Only the last frame run is drawn. Throws, naming
 * `what`, when it never holds.
 */
export async function advanceUntil(page, test, arg, { seconds, every = 0.1, frame, what = 'the condition' }) {
  const held = await page.evaluate(
    ([src, a, limit, step, f]) => {
      const t = new Function(`return (${src});`)();
      for (let run = 0; ; run += step) {
        const done = t(a);
        if (done || run >= limit) {
          // The scene the test saw is drawn, as the page's own next frame would draw it.
          if (run > 0) window.__advance(0);
          return done;
        }
        window.__advance(step, f, false);
      }
    },
    [test.toString(), arg ?? null, seconds, every, frame],
  );
  if (!held) throw new Error(`${what} did not hold within ${seconds} s of game time`);
}

/**
 * As advanceUntil, for what waits on the browser as well as on game time (a photo decoded, a file
 * read): one round trip to the page per `every` seconds of game time, so that the browser's own
 * work completes between them. The test is a function run in the page.
 */
export async function advanceUntilLoaded(page, test, arg, { seconds, every = 0.1, what = 'the condition' }) {
  const t = test.toString();
  const holds = () => page.evaluate(([src, a]) => new Function(`return (${src});`)()(a), [t, arg ?? null]);
  for (let run = 0; run < seconds; run += every) {
    if (await holds()) return;
    await advance(page, every);
  }
  if (!(await holds())) throw new Error(`${what} did not hold within ${seconds} s of game time`);
}

/**
 * A new page of the game for a player past the first-run intro and the first-level tutorial;
 * `saved` holds more localStorage keys to set before the game starts (e.g. { LevelLock: '[…]' }).
 */
export async function openPastIntro(context, url, saved = {}) {
  const page = await context.newPage();
  const problems = watchProblems(page);
  await page.addInitScript((more) => {
    localStorage.setItem('FirstGame', 'false');
    localStorage.setItem('YINDAO_GAME', '-1');
    for (const [key, value] of Object.entries(more)) localStorage.setItem(key, value);
  }, saved);
  await loadGame(page, url);
  return { page, problems };
}

/** World design points (y up) to CSS pixels of the page. */
export function toCss(page, points) {
  return page.evaluate((ps) => {
    const m = window.__engine.metrics;
    const canvas = document.querySelector('canvas').getBoundingClientRect();
    const k = canvas.width / m.visibleWidth;
    return ps.map((p) => ({ x: canvas.left + p.x * k, y: canvas.top + (m.visibleHeight - p.y) * k }));
  }, points);
}

/**
 * Where a node (looked up by name below the node at path `under`) shows on the page, in CSS pixels,
 * with k the CSS pixels per design pixel; null while it is missing, hidden or scaled to nothing.
 */
export function placeOf(page, name, under = 'Canvas') {
  return page.evaluate(
    ([n, root]) => {
      const node = window.__engine.scene.getChildByPath(root)?.findDeep(n);
      if (!node || !node.activeInHierarchy) return null;
      const box = node.getBoundingBoxToWorld();
      if (box.width <= 1 || box.height <= 1) return null;
      const m = window.__engine.metrics;
      const canvas = document.querySelector('canvas').getBoundingClientRect();
      // World design pixels (y up, origin at the bottom left of the visible area) to CSS pixels.
      const k = canvas.width / m.visibleWidth;
      return { x: canvas.left + (box.x + box.width / 2) * k, y: canvas.top + (m.visibleHeight - (box.y + box.height / 2)) * k, k };
    },
    [name, under],
  );
}

/**
 * Taps a node once it shows, again every second of game time until `done` holds (buttons take taps
 * after their entry); fails after `seconds` of game time.
 */
export async function tapUntil(page, name, done, seconds) {
  for (let t = 0; t < seconds; t += 1) {
    const p = await placeOf(page, name);
    if (p) await tap(page, p);
    for (let i = 0; i < 10; i++) {
      if (await done()) return;
      await advance(page, 0.1);
    }
  }
  throw new Error(`tapping "${name}" did not lead on within ${seconds} s of game time`);
}

/**
 * Taps the node called name below `under` once it shows (and no loading screen is up), then runs
 * `after` seconds of game time.
 */
export async function tapIn(page, name, under, after = 0.6) {
  await advanceUntil(
    page,
    ([n, u]) => {
      const node = window.__engine.scene.getChildByPath(u)?.findDeep(n);
      return !!node && node.activeInHierarchy && !window.__engine.scene.getChildByPath('Canvas/loader_layer/loading');
    },
    [name, under],
    { seconds: 10, what: `${under}/${name} shown` },
  );
  await tap(page, await placeOf(page, name, under));
  await advance(page, after);
}

export const shown = (page, name) => async () => (await placeOf(page, name)) !== null;

/**
 * Title start, the home map's repair mode, then level button n (1–6) of an unlocked level; returns
 * once the level's room node `room` shows.
 */
export async function enterLevel(page, n, room) {
  await tapUntil(page, 'kaishi', shown(page, 'dasaoxiuli'), 20);
  await tapUntil(page, 'dasaoxiuli', shown(page, `guanqia${n}`), 15);
  await tapUntil(page, `guanqia${n}`, shown(page, room), 15);
}

/**
 * Title start, the home map's repair mode, level button n (1–6) of a level still locked, then its
 * watch-a-video unlock view: the video button once the view has grown in (1.3 s), and the
 * simulated video's watch button; returns once that page has gone and the level is loading.
 */
export async function enterLevelByVideo(page, n) {
  await tapUntil(page, 'kaishi', shown(page, 'dasaoxiuli'), 20);
  await tapUntil(page, 'dasaoxiuli', shown(page, `guanqia${n}`), 15);
  await tapUntil(page, `guanqia${n}`, shown(page, 'btnshipin'), 15);
  await advance(page, 1.3);
  await tapUntil(page, 'btnshipin', shown(page, 'btn_watch'), 10);
  await tapUntil(page, 'btn_watch', async () => (await shown(page, 'btn_watch')()) === false, 10);
}

/** Runs the clock until the bubble node `name` shows at full size (its pop-in is over), for at most 20 s of game time. */
export async function untilBubble(page, name, what) {
  await advanceUntil(
    page,
    (n) => {
      const b = window.__engine.scene.findDeep(n);
      return b !== null && b.activeInHierarchy && b.scaleX >= 1;
    },
    name,
    { seconds: 20, what },
  );
}

/**
 * Title start, the home map's repair mode, the first level button, then the level's room; returns
 * once the walk-in (8.5 s) is over and the mother's sweep bubble has popped in.
 */
export async function enterFirstLevel(page) {
  await enterLevel(page, 1, 'KeTing1_1');
  await untilBubble(page, 'saodiqipao1', 'the sweep bubble popping in');
}

/**
 * Runs the clock until the mother of the level (`level`, its controller class and root node name)
 * waits at her spot for a tool with the tray `tray` up and taking touches; `what` names it in
 * failures.
 */
export function untilMotherWaits(page, level, tray, { seconds = 10, what }) {
  return advanceUntil(
    page,
    ([lv, tr]) => {
      const s = window.__engine.scene;
      const l = s.getChildByPath(`Canvas/main_layer/${lv}`).getComponent(lv);
      const t = s.getChildByPath(`Canvas/main_layer/${tr}`)?.getComponent(tr);
      return l.mamaStep === 2 && !!t && t.isshow && t.isTouchEnbale;
    },
    [level, tray],
    { seconds, what },
  );
}

/**
 * A drag for the page: drag(a, b, steps) moves one finger from a to b (CSS pixels) in `steps` moves
 * a game frame apart, by touch events, and lets go; the release reaches the game with the next
 * __advance.
 */
export function touchDrag(page) {
  const f = finger(page);
  return async (a, b, steps) => {
    await f.down(a);
    for (let i = 1; i <= steps; i++) {
      await f.move({ x: a.x + ((b.x - a.x) * i) / steps, y: a.y + ((b.y - a.y) * i) / steps });
      await advance(page, 1 / 60);
    }
    await f.up();
  };
}

/**
 * Drags the tray button `tool` with `drag` (from touchDrag) onto the mother of the room at path
 * `room`, in 12 moves: the dragged copy rides 30 design pixels left of and above the finger, so the
 * finger lets go that far right of and below her middle.
 */
export async function dropOnMother(page, drag, tool, room) {
  const from = await placeOf(page, tool);
  const mama = await placeOf(page, 'mama', room);
  await drag(from, { x: mama.x + 30 * mama.k, y: mama.y + 30 * mama.k }, 12);
}

/**
 * Draws `count` wiping or rocking swipes one after another with `drag` (from touchDrag): each waits
 * up to `seconds` of game time for a trace on the tool layer, lets it grow in (0.5 s), swipes it
 * from its handle to its arrow and waits for it to go. `what` names the swipe in failures.
 */
export async function drawTraces(page, drag, count, { seconds, what }) {
  const traceName = () => page.evaluate(() => window.__engine.scene.getChildByPath('Canvas/tool_layer').children.find((c) => c.findDeep('tou') && c.findDeep('jiantou'))?.name ?? null);
  for (let i = 0; i < count; i++) {
    await advanceUntil(page, () => window.__engine.scene.getChildByPath('Canvas/tool_layer').children.some((c) => c.findDeep('tou') && c.findDeep('jiantou')), null, {
      seconds,
      what: `${what} ${i + 1}`,
    });
    await advance(page, 0.5);
    const trace = `Canvas/tool_layer/${await traceName()}`;
    await drag(await placeOf(page, 'tou', trace), await placeOf(page, 'jiantou', trace), 12);
    await advanceUntil(page, (t) => window.__engine.scene.getChildByPath(t) === null, trace, { seconds: 6, what: `${what} ${i + 1} done` });
  }
}

/** On the open style picker: taps its first free tile, then OK half a second of game time later. */
export async function tapFirstFreeStyle(page) {
  const [tile, ok] = await toCss(
    page,
    await page.evaluate(() => {
      const view = window.__engine.scene.getChildByPath('Canvas/main_layer/qipaoview2').getComponent('qipaoview');
      const slot = view.currInfo.findIndex((v) => v === 1);
      return [view.tiles()[slot].worldPosition, view.btnstart.worldPosition];
    }),
  );
  await tap(page, tile);
  await advance(page, 0.5);
  await tap(page, ok);
}

/**
 * How far the level's progress bar is filled, 0–1, once its fill has settled: a step rises over
 * 0.2 s of game time, and one started in the frame that finished a task has not moved yet.
 */
export async function progressFill(page) {
  await advanceUntil(
    page,
    () => {
      const e = window.__engine;
      return e.tweens.runningOn(e.scene.getChildByPath('Canvas/gamexinxi_layer').findDeep('fill').getComponent('Sprite')) === 0;
    },
    null,
    { seconds: 2, every: 1 / 60, what: 'the progress bar settled' },
  );
  return page.evaluate(() => window.__engine.scene.getChildByPath('Canvas/gamexinxi_layer').findDeep('fill').getComponent('Sprite').fillRange);
}

/**
 * The play helper for the success road: in the first level, does through the ?debug hook what the
 * last task does (the dining-table box delivered, its style confirmed), so that the level ends with
 * time left and its success story runs. Returns once the end photo's shutter takes touches.
 */
export async function winFirstLevel(page) {
  await page.evaluate(() => window.__engine.scene.getChildByPath('Canvas/main_layer/KeTing1_1').getComponent('KeTing1_1').BanXiangZi_CanZuo());
  await advanceUntil(page, () => window.__engine.scene.findDeep('canzhuoxiangzi')?.activeInHierarchy === true, null, { seconds: 15, what: 'the dining-table box delivered' });
  await advance(page, 0.5);
  await page.evaluate(() => window.__engine.scene.getChildByPath('Canvas/main_layer/KeTing1_1').getComponent('KeTing1_1').HuanZhuangCanZhuoCallBack());
  await advanceUntil(
    page,
    () => window.__engine.scene.getChildByPath('Canvas/main_layer/PaiZhaoTool2')?.getComponent('PaiZhaoTool2')?.isTouchEnbale === true,
    null,
    { seconds: 30, what: 'the end photo shutter taking touches' },
  );
}
