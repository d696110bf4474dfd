// Input and screenshots for the browser checks, in a page opened with ?debug=hold (road.mjs,
// loadGame), where the game's clock moves only inside __advance.
//
// Touches are CDP touch events. The browser hands a touch move to the page with its next drawn
// frame (and merges moves that wait for the same frame), so a check that ran the game's clock
// right after sending one could find it not there yet, or two moves as one. Each touch sent here
// is therefore awaited until the page has received it as a pointer event (counted by an init
// script before the game loads); the next __advance then hands it to the game. This waits for the
// browser to deliver, never for game time. Lives outside e2e/*.e2e.mjs, so the runner does not take
// it for a check.
import { writeFile } from 'node:fs/promises';

/**
 * Runs in the page before anything else: counts the pointer events the window receives, by type,
 * in window.__pointerEvents.
 */
export function countPointerEvents() {
  const counts = { pointerdown: 0, pointermove: 0, pointerup: 0, pointercancel: 0 };
  Object.defineProperty(window, '__pointerEvents', { value: counts, configurable: true });
  for (const type of Object.keys(counts)) window.addEventListener(type, () => counts[type]++, { capture: true, passive: true });
}

/** The count of pointer events of these types the page has received so far. */
function received(page, types) {
  return page.evaluate((ts) => {
    const c = window.__pointerEvents;
    if (!c) throw new Error('the pointer event counter is missing: open the page through loadGame');
    return ts.reduce((n, t) => n + c[t], 0);
  }, types);
}

/**
 * Waits until the page has received more than `before` pointer events of these types: at most
 * 600 of its frames (10 s at 60 frames a second), then fails naming what never came.
 */
function arrived(page, types, before, what) {
  return page.evaluate(
    ([ts, n, w]) =>
      new Promise((resolve, reject) => {
        let frames = 0;
        const look = () => {
          const c = window.__pointerEvents;
          if (ts.reduce((k, t) => k + c[t], 0) > n) resolve();
          else if (++frames > 600) reject(new Error(`the page never received ${w}`));
          else requestAnimationFrame(look);
        };
        look();
      }),
    [types, before, what],
  );
}

const TOUCH = {
  touchStart: ['pointerdown'],
  touchMove: ['pointermove'],
  touchEnd: ['pointerup', 'pointercancel'],
};

const fingers = new WeakMap();

/**
 * One finger on the page's touch screen (a page keeps one): down(p), move(p), up() and tap(p) at
 * CSS pixels of the page, each returning once the page has received it. Nothing reaches the game
 * until the next __advance.
 */
export function finger(page) {
  let f = fingers.get(page);
  if (f) return f;
  const session = page.context().newCDPSession(page);
  let at = null;
  const send = async (type, p) => {
    // The browser drops a touch move to where the finger already is: the page would never get it.
    if (type === 'touchMove' && at && p.x === at.x && p.y === at.y) return;
    at = type === 'touchEnd' ? null : { x: p.x, y: p.y };
    const cdp = await session;
    const types = TOUCH[type];
    const before = await received(page, types);
    await cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: p.x, y: p.y, id: 1 }] });
    await arrived(page, types, before, `${type} ${p ? `at ${Math.round(p.x)},${Math.round(p.y)}` : ''}`);
  };
  f = {
    down: (p) => send('touchStart', p),
    move: (p) => send('touchMove', p),
    up: () => send('touchEnd'),
    /** Down and up at p, both handed to the game by the same frame (as a quick tap is). */
    async tap(p) {
      await send('touchStart', p);
      await send('touchEnd');
    },
  };
  fingers.set(page, f);
  return f;
}

/** A tap at p (CSS pixels of the page), received by the page. */
export const tap = (page, p) => finger(page).tap(p);

/**
 * Runs `act` (Playwright mouse calls) and returns once the page has received its last pointer event,
 * of type `last`: the release by default (the moves before it reach the page first), or a move.
 */
export async function withMouse(page, act, last = 'pointerup') {
  const before = await received(page, [last]);
  await act(page.mouse);
  await arrived(page, [last], before, `the mouse's ${last}`);
}

/**
 * Saves what the shown canvas holds now, its backing-store pixels as they are, as a PNG file: the
 * frame the player sees. Nothing is drawn or resized for it.
 */
export async function screenshot(page, file) {
  const url = await page.evaluate(() => {
    const canvas = document.querySelector('canvas');
    if (!canvas) throw new Error('no canvas on the page to save');
    return canvas.toDataURL('image/png');
  });
  await writeFile(file, Buffer.from(url.slice(url.indexOf(',') + 1), 'base64'));
}
