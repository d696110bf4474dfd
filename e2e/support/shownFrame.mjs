// The check of the shown frame: the renderer keeps the last frame, and draws a frame over a kept
// layer or not at all where it can, and what the player sees must still be, pixel for pixel, what a whole redraw of the same state
// shows. These helpers step the game one drawn frame at a time, as a player's screen shows it, and
// at every few frames compare the shown canvas with a whole redraw through the ?debug hook's
// __frameDiff. On a difference they save the shown frame, the whole redraw and a picture marking
// the differing pixels in e2e/out/shown-frame/<check>-<moment>-{shown,whole,marks}.png and fail,
// naming the moment. Lives outside e2e/*.e2e.mjs, so the runner does not take it for a check.
//
// With SHOWN_FRAME_SURVEY=1 a difference is saved and the walk goes on, and the check fails at its
// end naming every moment that differed (for listing what is stale, not for a verdict).
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadGame, placeOf, watchProblems } from './road.mjs';
import { tap } from './input.mjs';

const SHOWN_FRAME_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'out', 'shown-frame');

/** How the page is opened for the shown-frame checks: the setting after `?` in its address. */
const PAGE_QUERY = 'debug=hold';

/** Frames stepped between two reads of the shown frame (the last frame of a step is always read). */
const EVERY = 6;

const SURVEY = process.env.SHOWN_FRAME_SURVEY === '1';

/** Per page: the check's name (for the picture files) and, in a survey, the moments that differed. */
const watched = new WeakMap();

/**
 * A new page of the game for a shown-frame check named `check`, with `saved` localStorage keys set
 * before the game starts (none: a new player) and, with `photos`, that many photo files in its
 * folder. Every shown-frame check opens its page here. Returns { page, problems } as openPastIntro does.
 */
export async function openWatched(context, url, { check, saved = {}, photos = 0 }) {
  const page = await context.newPage();
  const problems = watchProblems(page);
  await page.addInitScript((keys) => {
    for (const [key, value] of Object.entries(keys)) localStorage.setItem(key, value);
  }, saved);
  watched.set(page, { check, failures: [] });
  await loadGame(page, url, PAGE_QUERY);
  if (photos > 0) {
    // The folder is read whole at start-up: photo files written now are there after a reload.
    await writePhotos(page, photos);
    await loadGame(page, url, PAGE_QUERY);
  }
  return { page, problems };
}

/** Writes photo files 0.png … (count − 1).png into the page's photo folder, each a different flat colour over a darker floor. */
function writePhotos(page, count) {
  return page.evaluate(async (n) => {
    const { folder } = window.__engine.host;
    const w = 128;
    const h = 94;
    for (let k = 0; k < n; k++) {
      const wall = [200 - 40 * k, 120 + 30 * k, 90 + 50 * k];
      const data = new Uint8ClampedArray(w * h * 4);
      for (let i = 0; i < w * h; i++) data.set(i < w * h * 0.65 ? [...wall, 255] : [wall[0] / 2, wall[1] / 2, wall[2] / 2, 255], i * 4);
      folder.writePNG(`${k}.png`, { width: w, height: h, data });
    }
    await folder.whenWritten();
  }, count);
}

function fileName(page, moment, kind) {
  const slug = moment.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '');
  return path.join(SHOWN_FRAME_DIR, `${watched.get(page)?.check ?? 'check'}-${slug}-${kind}.png`);
}

/** Saves the pictures of a difference and fails (or, in a survey, notes it and goes on). */
function report(page, moment, diff, frame) {
  mkdirSync(SHOWN_FRAME_DIR, { recursive: true });
  for (const kind of ['shown', 'whole', 'marks']) {
    const data = diff[kind];
    if (data) writeFileSync(fileName(page, moment, kind), Buffer.from(data.slice(data.indexOf(',') + 1), 'base64'));
  }
  const b = diff.box;
  const at = frame === null ? '' : ` (frame ${frame} of the step)`;
  const text =
    `the shown frame differs from a whole redraw at "${moment}"${at}: ${diff.differing} pixels, by up to ${diff.maxDiff} in a channel, ` +
    `in the box x ${b.x0}–${b.x1}, y ${b.y0}–${b.y1} of ${diff.width}×${diff.height}; see ${path.relative(process.cwd(), fileName(page, moment, 'shown'))}`;
  const state = watched.get(page);
  if (!SURVEY || !state) throw new Error(text);
  state.failures.push(text);
  writeFileSync(path.join(SHOWN_FRAME_DIR, `${state.check}-survey.txt`), `${state.failures.join('\n')}\n`);
}

/**
 * Steps the game frame by frame, each frame drawn, comparing the shown canvas with a whole redraw
 * every `every` frames and after the last; the step ends after `seconds` of game time, or as soon
 * as test(arg) (a function run in the page) holds when a test is given. One round trip; it stops
 * at the first difference. Returns whether the test held (true without a test).
 */
async function step(page, moment, { seconds, test = null, arg = null, every = EVERY }) {
  const r = await page.evaluate(
    ([frames, n, src, a, survey]) => {
      const t = src ? new Function(`return (${src});`)() : null;
      // In a survey the step runs to its end and keeps the difference of the most pixels.
      let worst = null;
      for (let i = 1; ; i++) {
        window.__advance(1 / 60);
        const held = t ? !!t(a) : false;
        const last = held || i >= frames;
        if (i % n === 0 || last) {
          const d = window.__frameDiff();
          if (d && d.differing > (worst?.diff.differing ?? 0)) {
            // Nothing ran since the read: the pictures are of the same frame.
            worst = { frame: i, diff: window.__frameDiff({ images: true }) };
            if (!survey) return { held, ...worst };
          }
        }
        if (last) return { held: t ? held : true, ...(worst ?? { frame: i, diff: null }) };
      }
    },
    [Math.max(1, Math.round(seconds * 60)), every, test ? test.toString() : null, arg, SURVEY],
  );
  if (r.diff) report(page, moment, r.diff, r.frame);
  return r.held;
}

/** Runs `seconds` of game time frame by frame, every frame drawn and every few compared (see step). */
export async function stepFrames(page, moment, seconds, { every } = {}) {
  await step(page, moment, { seconds, every });
}

/**
 * Runs the game frame by frame, as stepFrames does, until test(arg) holds in the page, for at most
 * `seconds` of game time; fails naming `what` when it never holds.
 */
export async function stepUntil(page, moment, test, arg, { seconds, every, what = moment }) {
  if (!(await step(page, moment, { seconds, test, arg, every }))) fail(page, `${what} did not hold within ${seconds} s of game time`);
}

/**
 * Taps the node `name` (looked up below `under`) once it shows, then steps frame by frame, checked,
 * until test(arg) holds; taps again after each second of game time it does not, for at most
 * `seconds` (buttons take taps only after their entry).
 */
export async function tapStep(page, moment, name, test, arg, { seconds, under = 'Canvas' }) {
  for (let t = 0; t < seconds; t++) {
    const p = await placeOf(page, name, under);
    if (p) await tap(page, p);
    if (await step(page, moment, { seconds: 1, test, arg })) return;
  }
  fail(page, `tapping "${name}" did not lead on within ${seconds} s of game time (${moment})`);
}

/** One read of the shown canvas against a whole redraw, with no time run (right after an input was advanced). */
export async function expectSameFrame(page, moment) {
  const diff = await page.evaluate(() => window.__frameDiff({ images: true }));
  if (diff && diff.differing > 0) report(page, moment, diff, null);
}

/** At the end of a check: in a survey, fails naming every moment that differed. */
export function surveyDone(page) {
  const failures = watched.get(page)?.failures ?? [];
  if (failures.length) throw new Error(`${failures.length} moments differed:\n${failures.join('\n')}`);
}

/** Fails with `text`, after the moments that differed so far in a survey. */
function fail(page, text) {
  const failures = watched.get(page)?.failures ?? [];
  throw new Error(failures.length ? `${text}; before that ${failures.length} moments differed:\n${failures.join('\n')}` : text);
}
