// The text check of the browser checks: every text the game draws is readable and fits. Read from
// the shown frame's own text log (window.__texts, see src/host/canvas/textLog.ts), so that what it
// finds is what that frame showed:
// - size: at least 24 design pixels and at least 12 CSS pixels (on the 667×375 phone both are the
//   same; on a phone 360 CSS pixels high 12 CSS pixels are 25 design pixels);
// - fit: inside its label's box, not past the sides of the picture it sits on, not squeezed to its
//   box, not cut by the mask it is drawn in (a scroll view's edge may cut an item scrolled half out),
//   not off the screen's edge, not partly under a picture of a layer drawn over it.
// A text scaled or moved by a running tween (a pop-in, a slide) is only measured once it is still:
// a watch over a stretch of game time reports it when it never showed at the rule's size.
// A text wholly behind a pop-up's shade, a picture over it, or outside the screen is not read.
// Lives outside e2e/*.e2e.mjs, so the runner does not take it for a check.
import { writeFile } from 'node:fs/promises';
import path from 'node:path';
import { advance } from './road.mjs';

/** The size rule: design pixels and CSS pixels, with half a design pixel of rounding. */
export const TEXT_RULE = { design: 24, css: 12, slack: 0.5 };

/**
 * Runs in the page: the texts of the frame last drawn, each with its size in design and CSS pixels,
 * whether a tween moves it, and what is wrong with its fit.
 */
function readTexts(rule) {
  const e = window.__engine;
  const canvas = document.querySelector('canvas');
  const perDesign = canvas.width / e.metrics.visibleWidth;
  const cssPer = canvas.getBoundingClientRect().width / canvas.width;
  const slack = 1.5 * perDesign;
  const inset = 2 * perDesign;
  const W = canvas.width;
  const H = canvas.height;
  // Every tween's target, those started this frame (they run from the next) among them.
  const tweened = new Set(e.tweens.listedTargets());
  const moving = (n) => {
    for (let a = n; a; a = a.parent) if (tweened.has(a)) return true;
    return false;
  };
  const out = [];
  for (const t of window.__texts ?? []) {
    // A mark of signs alone ("▶", "✕") is part of its picture.
    if (t.hidden || !/[\p{L}\p{N}]/u.test(t.text)) continue;
    const size = t.size / perDesign;
    // A text scaled to nothing (a button shrunk away) cannot be seen, so it need not be read.
    if (size < 1) continue;
    const css = t.size * cssPer;
    const faults = [];
    const outside = (r) => t.ink.left < r.left - slack || t.ink.right > r.right + slack || t.ink.top < r.top - slack || t.ink.bottom > r.bottom + slack;
    if (outside(t.box)) faults.push('spills out of its box');
    // Only the sides of a picture the text stands on, which it keeps 2 design pixels off rather than
    // touch: a tag's text may stand a little above or below a short picture, and a caption under an
    // icon may be wider than the icon.
    else if (t.frame && t.ink.bottom > t.frame.top && t.ink.top < t.frame.bottom && (t.ink.left < t.frame.left + inset || t.ink.right > t.frame.right - inset)) faults.push('runs past or touches the sides of the picture it sits on');
    if (t.squeeze > 1.03) faults.push(`is squeezed to ${Math.round(100 / t.squeeze)} % of its width to fit its box`);
    if (t.clip && !t.scrolls && outside(t.clip)) faults.push('is cut by the edge of the area it is drawn in');
    if (outside({ left: 0, top: 0, right: W, bottom: H })) faults.push('runs off the screen');
    if (t.coveredBy) faults.push(`is partly under "${t.coveredBy}"`);
    const small = size < rule.design - rule.slack || css < rule.css - rule.slack * (css / size);
    out.push({ text: t.text, size, css, small, moving: moving(t.node), faults });
  }
  return { count: (window.__texts ?? []).length, texts: out };
}

/**
 * What a run of checks finds, kept by place: `look(page, where)` reads the screen as it stands,
 * `watch(page, where, seconds)` reads every frame of a stretch of game time. `problems` lists what
 * breaks the rules, each once.
 */
export function textReport() {
  const problems = [];
  const seen = new Set();
  const add = (p) => {
    if (!seen.has(p)) problems.push(p);
    seen.add(p);
  };
  const fmt = (t) => `"${t.text}" is ${t.size.toFixed(1)} design px (${t.css.toFixed(1)} CSS px)`;
  /** Texts seen while moving and never at rest at the rule's size, by where and text. */
  const pending = new Map();
  const take = (where, frame) => {
    for (const t of frame.texts) {
      const key = `${where}: "${t.text}"`;
      if (t.moving) {
        const p = pending.get(key);
        if (!t.small) pending.set(key, null);
        else if (p !== null && (!p || t.size > p.size)) pending.set(key, t);
        continue;
      }
      pending.set(key, null);
      if (t.small) add(`${where}: ${fmt(t)}`);
      for (const f of t.faults) add(`${where}: "${t.text}" ${f}`);
    }
  };
  const settle = () => {
    for (const [key, t] of pending) if (t) add(`${key.slice(0, key.indexOf(': "'))}: ${fmt(t)} and never still`);
    pending.clear();
  };
  return {
    problems,
    /**
     * The screen as it stands, drawn afresh with no game time run; a text a tween moves below the
     * rule's size (a button's press effect) is read again every 0.1 s of game time, for at most 2 s,
     * until it is still or at size.
     */
    async look(page, where) {
      await advance(page, 0);
      let frame = await page.evaluate(readTexts, TEXT_RULE);
      if (frame.count === 0) add(`${where}: no text drawn`);
      for (let i = 0; i < 20 && frame.texts.some((t) => t.moving && t.small); i++) {
        await advance(page, 0.1);
        take(where, frame);
        frame = await page.evaluate(readTexts, TEXT_RULE);
      }
      take(where, frame);
      settle();
    },
    /**
     * Every `every` seconds of game time, each step drawn and read in the page: for `seconds`, or
     * with `until` (a page test of `arg`) until it holds, for at most `seconds` (failing then).
     */
    async watch(page, where, seconds, { until = null, arg = null, every = 0.1 } = {}) {
      const { frames, held } = await page.evaluate(
        ([src, test, a, rule, s, step]) => {
          const read = new Function(`return (${src});`)();
          const done = test ? new Function(`return (${test});`)() : null;
          const got = [];
          for (let t = 0; t < s - 1e-9; t += step) {
            if (done && done(a)) return { frames: got, held: true };
            window.__advance(step);
            got.push(read(rule));
          }
          return { frames: got, held: !done || done(a) };
        },
        [readTexts.toString(), until?.toString() ?? null, arg, TEXT_RULE, seconds, every],
      );
      for (const f of frames) take(where, f);
      settle();
      if (!held) throw new Error(`${where}: the wait did not end within ${seconds} s of game time`);
    },
  };
}

/** The three screen shapes: a 667×375 phone at 2×, a 1024×768 tablet at 2× and a 2340×1080 phone (780×360 CSS pixels at 3×). */
export const SHAPES = [
  { name: 'phone', viewport: { width: 667, height: 375 }, deviceScaleFactor: 2 },
  { name: 'tablet', viewport: { width: 1024, height: 768 }, deviceScaleFactor: 2 },
  { name: 'tall', viewport: { width: 780, height: 360 }, deviceScaleFactor: 3 },
];
export const LANGUAGES = [
  { name: 'en', locale: 'en-GB' },
  { name: 'cn', locale: 'zh-CN' },
];

/** A touch context of a shape in a language. */
export const contextOf = (browser, shape, lang) =>
  browser.newContext({ viewport: shape.viewport, deviceScaleFactor: shape.deviceScaleFactor, locale: lang.locale, hasTouch: true, isMobile: true });

/**
 * Runs `run(shape, lang)` for each pair at once (they share the browser) and fails with every
 * pair's failure, all of them written to e2e/out/<name>.txt; `shapes` and `langs` pick which.
 */
export async function eachScreen({ assert, screenshotDir }, name, run, shapes = SHAPES, langs = LANGUAGES) {
  const runs = [];
  for (const shape of shapes) for (const lang of langs) runs.push(run(shape, lang));
  const results = await Promise.allSettled(runs);
  const failed = results.filter((r) => r.status === 'rejected').map((r) => r.reason?.message ?? String(r.reason));
  // The runner prints the first lines of a failure: the whole list goes to a file.
  const file = path.join(screenshotDir, `${name}.txt`);
  await writeFile(file, failed.join('\n'));
  assert.ok(failed.length === 0, `readable texts that fit, on every screen shape in both languages (all in ${file}):\n${failed.join('\n')}`);
}
