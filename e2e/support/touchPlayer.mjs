// A player for a whole level in the browser, by real touches (CDP touch events) aimed at the
// places the engine reports through the ?debug hook, on the game's own clock (advanced through the
// hook). It mirrors the headless level players' steps (a bubble, a tool dropped on a parent, a
// swipe, four taps, a hold, a style choice) and answers the side events' countdown sliders while it
// waits, as a player would. Not part of the game.
import { advance, finger, toCss } from './road.mjs';

/** The dragged copy of a tray tool sits this many design pixels left of and above the finger. */
const COPY_OFFSET = 30;

export async function touchPlayer(page, { level, component, tray, sliders = [] }) {
  const f = finger(page);

  /** Runs `body` in the page with s (the scene), l (the level's controller) and t (its tray); returns its value. */
  const inPage = (body, arg = null) =>
    page.evaluate(
      ([b, names, a]) => {
        const s = window.__engine.scene;
        const l = s.getChildByPath(names.level)?.getComponent(names.component) ?? null;
        const t = s.getChildByPath(`Canvas/main_layer/${names.tray}`)?.getComponent(names.tray) ?? null;
        return new Function('s', 'l', 't', 'arg', b)(s, l, t, a);
      },
      [body, { level, component, tray }, arg],
    );

  /** World design points (y up) to CSS pixels of the page. */
  const css = (points) => toCss(page, points);

  /** The world centre of the node `expr` (a page expression over s, l, t), or null while it is missing. */
  const centreOf = (expr) => inPage(`const n = ${expr}; if (!n) return null; const b = n.getBoundingBoxToWorld(); return { x: b.x + b.width / 2, y: b.y + b.height / 2 };`);

  async function tapWorld(p) {
    const [a] = await css([p]);
    await f.down(a);
    await advance(page, 1 / 60);
    await f.up();
    await advance(page, 1 / 60);
  }

  /** One finger from a to b (world points) in `steps` moves a frame apart, held `hold` seconds at b before it lets go. */
  async function dragWorld(a, b, steps = 12, hold = 0) {
    const [ca, cb] = await css([a, b]);
    await f.down(ca);
    for (let i = 1; i <= steps; i++) {
      await f.move({ x: ca.x + ((cb.x - ca.x) * i) / steps, y: ca.y + ((cb.y - ca.y) * i) / steps });
      await advance(page, 1 / 60);
    }
    if (hold > 0) await advance(page, hold);
    await f.up();
    await advance(page, 1 / 60);
  }

  const answered = new Set();
  /**
   * Page code over s, l, t and arg (a slider's name): where a tap on the left end of the side
   * event's slider `arg` answers it, once it has popped in and wants an answer; null until then.
   */
  const SLIDER_BAR = `const n = l && l[arg]; if (!n || !n.activeInHierarchy || n.scale < 1 || (l.xiaoSliders && l.xiaoSliders.has(n))) return null;
    // A baby's call sends a parent: it waits for one to be free.
    if (arg.startsWith('baobao') && l.mamaStep !== 3 && l.babaStep !== 3) return null;
    if (s.getChildByPath('Canvas/view_layer').childrenCount > 0 || s.getChildByPath('Canvas/main_layer/qipaoview2')) return null;
    const b = (n.getChildByName('bg') || n).getBoundingBoxToWorld();
    const p = { x: b.x + b.width / 2 - 30, y: b.y + b.height / 2 };
    return p.x < 20 || p.x > 1314 ? null : p;`;

  /**
   * Runs the clock in steps of 0.1 s until the page predicate `body` holds (with `body` null: for
   * `seconds`), for at most `seconds` of game time, answering each side event's slider once by a
   * tap as it comes, as a player would. The steps run in the page, in one round trip, which stops
   * for each slider to be tapped from here. Returns whether `body` held.
   */
  async function runAnswering(body, seconds) {
    for (let from = 0; ; ) {
      const r = await page.evaluate(
        ([b, names, bar, open, start, limit]) => {
          const scope = () => {
            const s = window.__engine.scene;
            const l = s.getChildByPath(names.level)?.getComponent(names.component) ?? null;
            const t = s.getChildByPath(`Canvas/main_layer/${names.tray}`)?.getComponent(names.tray) ?? null;
            return [s, l, t];
          };
          const test = b === null ? null : new Function('s', 'l', 't', 'arg', b);
          const sliderAt = new Function('s', 'l', 't', 'arg', bar);
          let ran = false;
          // The scene the loop saw last is drawn, as the page's own next frame would draw it.
          const end = (out) => {
            if (ran) window.__advance(0);
            return out;
          };
          for (let at = start; test ? at <= limit : at < limit; at += 0.1) {
            const [s, l, t] = scope();
            if (test && test(s, l, t, null)) return end({ held: true });
            for (const name of open) {
              const p = sliderAt(s, l, t, name);
              if (p) return end({ slider: name, p, at });
            }
            window.__advance(0.1, undefined, false);
            ran = true;
          }
          return end({ held: false });
        },
        [body, { level, component, tray }, SLIDER_BAR, sliders.filter((n) => !answered.has(n)), from, seconds],
      );
      if (!r.slider) return r.held;
      answered.add(r.slider);
      await tapWorld(r.p);
      from = r.at;
    }
  }

  /** Runs the clock until the page predicate `body` holds, answering side events; fails loudly. */
  async function until(body, seconds, what) {
    if (!(await runAnswering(body, seconds))) throw new Error(`${what} did not come within ${seconds} s of game time`);
  }

  /** Pans the scrolling room so that the node `expr` is on screen, by dragging the room itself. */
  async function panTo(expr) {
    for (let i = 0; i < 6; i++) {
      const c = await centreOf(expr);
      if (!c || (c.x > 150 && c.x < 1184)) return;
      const dx = Math.max(-500, Math.min(500, 667 - c.x));
      await dragWorld({ x: 667, y: 140 }, { x: 667 + dx, y: 140 }, 10);
      await advance(page, 0.5);
    }
  }

  const free = (who) => `l.${who}Step === 3`;
  const waiting = (who) => `l.${who}Step === 2`;

  const p = {
    inPage,
    css,
    tapWorld,
    dragWorld,
    until,
    panTo,
    wait: (seconds) => runAnswering(null, seconds),
    /** Taps bubble i (of the level's bubble table) once it has popped in. */
    async bubble(i) {
      await until(`const q = l.qipaos[${i}]; return q.activeInHierarchy && q.scale >= 0.99;`, 60, `bubble ${i}`);
      await panTo(`l.qipaos[${i}]`);
      await tapWorld(await centreOf(`l.qipaos[${i}]`));
    },
    async untilWaiting(who, spot) {
      await until(`return ${waiting(who)} && l.spotOf('${who}') === ${spot} && !!t && t.isshow && t.isTouchEnbale;`, 30, `${who} waiting at spot ${spot}`);
    },
    /** Drags a tool from the tray so that its copy lands on the parent, and lets go. */
    async dropTool(button, who) {
      await panTo(`l.figureOf('${who}')`);
      const b = await centreOf(`t.${button}`);
      const f = await centreOf(`l.figureOf('${who}')`);
      await dragWorld(b, { x: f.x + COPY_OFFSET, y: f.y - COPY_OFFSET });
      await advance(page, 0.6);
    },
    async job(i, who, spot, button) {
      await until(`return ${free(who)};`, 60, `${who} to be free`);
      await p.bubble(i);
      await p.untilWaiting(who, spot);
      await p.dropTool(button, who);
    },
    isFree: (who) => inPage(`return ${free(who)};`),
    /** The gesture tool that opened last on the tool layer, once its entry growth is over: its path. */
    async tool() {
      await until(`return s.getChildByPath('Canvas/tool_layer').childrenCount > 0;`, 10, 'a gesture tool');
      await advance(page, 0.35);
      return inPage(`const k = s.getChildByPath('Canvas/tool_layer').children; return 'Canvas/tool_layer/' + k[k.length - 1].name;`);
    },
    async trace() {
      const t = await p.tool();
      const a = await centreOf(`s.getChildByPath('${t}').findDeep('tou')`);
      const b = await centreOf(`s.getChildByPath('${t}').findDeep('jiantou')`);
      await dragWorld(a, b, 12);
      await advance(page, 0.3);
    },
    async fourTaps() {
      const t = await p.tool();
      for (let i = 0; i < 4; i++) {
        await tapWorld(await centreOf(`s.getChildByPath('${t}').findDeep('click')`));
        await advance(page, 0.1);
      }
      await advance(page, 0.3);
    },
    /** Presses the hold tool for its 3 s. */
    async hold() {
      const t = await p.tool();
      const c = await centreOf(`s.getChildByPath('${t}').findDeep('click')`);
      await dragWorld(c, c, 1, 3.2);
      await advance(page, 0.5);
    },
    /** Picks the nth free style on the open picker and confirms it. */
    async chooseStyle(nth = 0) {
      await until(`return !!s.getChildByPath('Canvas/main_layer/qipaoview2');`, 30, 'a style picker');
      await advance(page, 0.7);
      const [tile, ok] = await inPage(
        `const v = s.getChildByPath('Canvas/main_layer/qipaoview2').getComponent('qipaoview');
         const free = v.currInfo.flatMap((x, i) => (x === 1 ? [i] : []));
         const c = (n) => { const b = n.getBoundingBoxToWorld(); return { x: b.x + b.width / 2, y: b.y + b.height / 2 }; };
         return [c(v.tiles()[free[arg % free.length]]), c(v.btnstart)];`,
        nth,
      );
      await tapWorld(tile);
      await advance(page, 0.5);
      await tapWorld(ok);
      await advance(page, 0.4);
    },
  };
  return p;
}
