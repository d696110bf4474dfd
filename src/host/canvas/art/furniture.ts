/**
 * Furniture and fixtures, indoors and out: one drawing per kind, told a style row (shape, palette,
 * pattern) and, for items made of several pictures, which part to draw (0: the whole item, as on a
 * picker tile). Each kind's four shapes differ in outline, not only in colour.
 */
import { box, circle, type G, line, mix, oval, paint, poly, rr, shade, star, TAU } from './paint';
import type { Kind, Shape, StyleRow } from './styles';

/**
 * Travels with the size to each drawing, and a drawing reads only the fields it needs. The old
 * flag changes the stove, worktop, window, wall and floor; the other kinds draw the same with or
 * without it.
 */
interface ItemCtx {
  st: StyleRow;
  /** 0 for the whole item; otherwise the part's number in the item's picture name. */
  part: number;
  /** Drawn worn and dirty (the old piece before it is repaired). */
  old: boolean;
}

/**
 * Draws at the canvas origin in a box w wide and h high, with y growing downward. The box is not a
 * clip: a cabinet's retro gable and the shoes on the shoe cabinet go above y 0, and the rug's
 * fringe goes past both sides, so a caller that cuts exactly at the box loses them.
 */
type Draw = (g: G, w: number, h: number, c: ItemCtx) => void;

/**
 * Outlines are derived from the fill they surround, so a new palette needs no outline colours of
 * its own.
 */
const ink = (c: string) => shade(c, -0.45);

/** Radius of corners by shape. */
function corner(shape: Shape, size: number): number {
  // The last value is the boxy one. For a size of 100 the radius is 22 for round, 8 for retro, 3
  // for modern and 5 for boxy.
  return shape === 'round' ? size * 0.22 : shape === 'retro' ? size * 0.08 : shape === 'modern' ? size * 0.03 : size * 0.05;
}

/** The style's pattern over a rectangle, clipped to it. */
function pattern(g: G, x: number, y: number, w: number, h: number, st: StyleRow, r = 0): void {
  // Callers pass sizes worked out by subtraction, such as a door width less 8, which can come out
  // tiny or negative on a small tile. Leaving here, before the save, also means there is no canvas
  // state to put back.
  if (st.pattern === 'plain' || w < 4 || h < 4) return;
  // A clip can be widened again only by restoring a saved state, so each case below must leave the
  // switch with break and reach the restore at the end.
  g.save();
  // Lays the path without painting it; the clip on the next line takes that path. The motifs may
  // then run over the edges freely.
  rr(g, x, y, w, h, r);
  g.clip();
  const d = st.detail;
  // One step of the motif is a quarter of the shorter side, but at least 6: a 100 by 40 area gives
  // 10, a 20 by 20 area gives 6 and not 5. The floor also keeps the steps of the loops below well
  // above zero, so they end quickly.
  const u = Math.max(6, Math.min(w, h) / 4);
  switch (st.pattern) {
    case 'stripes':
      // With a step of 10, each band is 4 wide with a gap of 6. The last band may start just
      // inside the right edge and is cut by the clip.
      for (let i = x; i < x + w; i += u) box(g, i, y, u * 0.4, h, d, null);
      break;
    case 'dots':
      // Odd rows move right by half a step, so the dots sit in the gaps of the row above. With a
      // step of 10, row 0 has dots at 5, 15, 25 and row 1 at 10, 20, 30.
      for (let j = y + u / 2, row = 0; j < y + h; j += u, row++) for (let i = x + u / 2 + (row % 2) * (u / 2); i < x + w; i += u) circle(g, i, j, u * 0.16, d, null);
      break;
    case 'check':
      // Squares are two steps apart and odd rows start one step later, which gives the chequer.
      // The colour is mixed from main and detail, so a caller patterning a surface of another
      // colour must pass a style row whose main is that colour.
      for (let j = y, row = 0; j < y + h; j += u, row++) for (let i = x + (row % 2) * u; i < x + w; i += 2 * u) box(g, i, j, u, u, mix(st.main, d, 0.45), null);
      break;
    case 'wood':
      // The grain is a darker tone of main and ignores the detail colour. Each line bends a tenth
      // of a step down, then up, and ends level with its start.
      for (let j = y + u * 0.5; j < y + h; j += u * 0.7) line(g, [x, j, x + w * 0.3, j + u * 0.1, x + w * 0.7, j - u * 0.1, x + w, j], shade(st.main, -0.14), 1.2);
      break;
    case 'flowers':
      // Rows are 1.4 steps apart and odd rows shift by half of that, 0.7, so the flowers stagger
      // as the dots do.
      for (let j = y + u * 0.7, row = 0; j < y + h; j += u * 1.4, row++) {
        for (let i = x + u * 0.7 + (row % 2) * u * 0.7; i < x + w; i += u * 1.4) {
          // Five petals stand at equal angles, 72 degrees apart, around the flower's middle. The
          // yellow heart is painted after them to cover their inner ends.
          for (let k = 0; k < 5; k++) circle(g, i + Math.cos((k * TAU) / 5) * u * 0.22, j + Math.sin((k * TAU) / 5) * u * 0.22, u * 0.15, d, null);
          circle(g, i, j, u * 0.12, '#ffd54f', null);
        }
      }
      break;
    case 'worn':
      // The remainder scatters the patches without random numbers, so a redraw gives the same
      // picture. For k from 0 to 3 it gives 0, 1, 2, 0, which puts the patches at 30, 50, 70 and
      // 30 percent of the height.
      for (let k = 0; k < 4; k++) oval(g, x + w * (0.15 + 0.23 * k), y + h * (0.3 + 0.4 * ((k * 7) % 3) / 2), w * 0.08, h * 0.06, shade(st.main, -0.25), null);
      line(g, [x + w * 0.2, y, x + w * 0.28, y + h * 0.3, x + w * 0.22, y + h * 0.55], shade(st.main, -0.4), 1.2);
      break;
  }
  // Drops the clip; without it, whatever is drawn next on this canvas would stay cut to the
  // patterned area.
  g.restore();
}

/** A filled panel with its pattern and an outline. */
function panel(g: G, x: number, y: number, w: number, h: number, st: StyleRow, fill = st.main, r = corner(st.shape, Math.min(w, h))): void {
  // Fill, pattern, outline, in that order. The path is laid a second time further down because the
  // pattern draws shapes of its own in between, and the outline goes last to cover the pattern's
  // cut edge.
  rr(g, x, y, w, h, r);
  paint(g, fill, null);
  // The pattern goes on only when the fill is the very same colour string as main. Shaded or
  // accent panels therefore stay plain, and a caller who wants a pattern on another colour passes
  // a copy of the style row with main set to that colour, as the bed does for its quilt.
  if (fill === st.main) pattern(g, x, y, w, h, st, r);
  rr(g, x, y, w, h, r);
  // The outline is 2.5 percent of the shorter side and never under 1.5: a side of 100 gives 2.5,
  // and below 60 the minimum applies.
  paint(g, null, ink(fill), Math.max(1.5, Math.min(w, h) * 0.025));
}

/** Legs under a piece from y0 to y1, at the given x positions, in the shape's manner. */
function legs(g: G, xs: readonly number[], y0: number, y1: number, st: StyleRow, thick: number): void {
  // Modern legs are a fixed dark grey, so changing main in the row passed in has no effect on
  // them. The other shapes take a darker tone of main.
  const c = st.shape === 'modern' ? '#3a3f44' : shade(st.main, -0.3);
  for (const x of xs) {
    switch (st.shape) {
      case 'boxy':
        box(g, x - thick / 2, y0, thick, y1 - y0, c, ink(c), 0, 1.2);
        break;
      case 'round':
        // A bun foot resting on y1. Its place does not depend on y0: with thick 10 and y1 at 100
        // it fills 91 to 100, whatever the height of the gap above.
        oval(g, x, y1 - thick * 0.45, thick * 0.7, thick * 0.45, c, ink(c), 1.2);
        break;
      case 'retro':
        // The leg tapers from 1.2 times thick at the top to 0.4 times at the floor. The ball is
        // painted after it, 35 percent of the way down, to look turned.
        poly(g, [x - thick * 0.6, y0, x + thick * 0.6, y0, x + thick * 0.2, y1, x - thick * 0.2, y1], c, ink(c), 1.2);
        circle(g, x, y0 + (y1 - y0) * 0.35, thick * 0.45, c, ink(c), 1);
        break;
      case 'modern':
        // A hairpin: one stroke runs from the top down to a single point on the floor and up
        // again. The line is 28 percent of thick, so thick 10 gives 2.8, and no thinner than 1.5.
        line(g, [x - thick * 0.6, y0, x, y1, x + thick * 0.6, y0], c, Math.max(1.5, thick * 0.28));
        break;
    }
  }
}

/**
 * The radius means different things by shape. Modern makes a flat bar four radii wide, so r 3
 * needs 12 units of width, while the others make a disc of that radius. Retro is gold whatever the
 * palette says, with an outline still taken from detail.
 */
function knob(g: G, x: number, y: number, r: number, st: StyleRow): void {
  if (st.shape === 'modern') box(g, x - r * 2, y - r * 0.4, r * 4, r * 0.8, st.detail, null, r * 0.3);
  else circle(g, x, y, r, st.shape === 'retro' ? '#d4a72c' : st.detail, ink(st.detail), 1);
}

/**
 * Uses fixed fractions of a box at the origin, so the damage looks the same on each redraw. Call
 * it after the piece is finished, as the stove and the worktop do, or later fills will cover it.
 */
function cracks(g: G, w: number, h: number): void {
  line(g, [w * 0.3, h * 0.1, w * 0.38, h * 0.3, w * 0.33, h * 0.45, w * 0.42, h * 0.6], '#4a3f35', 1.5);
  line(g, [w * 0.7, h * 0.55, w * 0.62, h * 0.7, w * 0.68, h * 0.85], '#4a3f35', 1.5);
  oval(g, w * 0.75, h * 0.25, w * 0.08, h * 0.05, 'rgba(80,60,40,0.35)', null);
  oval(g, w * 0.2, h * 0.8, w * 0.1, h * 0.05, 'rgba(80,60,40,0.35)', null);
}

// ---- living room ----

const fridge: Draw = (g, w, h, { st, part }) => {
  // Retro adds 12 percent of the width to its small corner for a bulging look. At width 100 the
  // radius is 20 for retro, 22 for round, 5 for boxy and 3 for modern; the doors use 0.6 of it so
  // they sit within the body's curve.
  const r = corner(st.shape, w) + (st.shape === 'retro' ? w * 0.12 : 0);
  const body = () => {
    panel(g, 1, 1, w - 2, h - 2, st, st.main, r);
    if (st.shape === 'retro') box(g, w * 0.08, h * 0.86, w * 0.84, h * 0.05, '#cfd8dc', null, 2);
  };
  // Takes its top and height as arguments so that one routine serves both the freezer door alone,
  // filling the box, and the same door in its place on the whole fridge.
  const freezer = (y: number, hh: number) => {
    // The shaded fill differs from main, so this door carries no pattern, while the lower door,
    // filled with main itself, does.
    panel(g, w * 0.06, y, w * 0.88, hh, st, shade(st.main, -0.06), r * 0.6);
    knob(g, w * 0.82, y + hh * 0.5, Math.max(2, w * 0.035), st);
  };
  const door = (y: number, hh: number) => {
    panel(g, w * 0.06, y, w * 0.88, hh, st, st.main, r * 0.6);
    // The handle starts near the top of the door it belongs to and scales with its height, so it
    // keeps its place both on the whole fridge and on a door drawn alone.
    if (st.shape === 'modern') box(g, w * 0.78, y + hh * 0.1, w * 0.05, hh * 0.5, st.detail, null, 2);
    else if (st.shape === 'round') oval(g, w * 0.82, y + hh * 0.2, w * 0.04, hh * 0.12, st.detail, ink(st.detail), 1);
    else box(g, w * 0.8, y + hh * 0.08, w * 0.06, hh * 0.35, st.shape === 'retro' ? '#d4a72c' : st.accent, null, 3);
    if (st.shape === 'boxy') box(g, w * 0.2, y + hh * 0.15, w * 0.3, hh * 0.2, '#ffffff', '#cfd8dc', 2, 1);
  };
  // Part 4 is the empty body, 3 the freezer door, 1 the main door shut and 2 the same door open.
  // Other numbers, 0 among them, fall through to the whole fridge.
  if (part === 4) body();
  else if (part === 3) freezer(1, h - 2);
  else if (part === 1) door(1, h - 2);
  else if (part === 2) {
    // The door swung open, seen edge on, with its shelves.
    panel(g, 1, 1, w - 2, h - 2, st, shade(st.main, -0.1), r * 0.4);
    // Three shelves, at a quarter, a half and three quarters of the height.
    for (let i = 1; i < 4; i++) box(g, w * 0.15, (h * i) / 4, w * 0.7, h * 0.04, st.accent, null);
  } else {
    // The body must come first, as the doors are painted onto it. The freezer covers 5 to 32
    // percent of the height and the door 36 to 94, which leaves a strip of the body showing
    // between them.
    body();
    freezer(h * 0.05, h * 0.27);
    door(h * 0.36, h * 0.58);
  }
};

/** The wall tiles over a kitchen unit. */
function tiles(g: G, w: number, h: number, st: StyleRow): void {
  // Five tiles start 19 percent of the width apart and are 17 wide, so the row runs from 5 to 98
  // percent with thin gaps. Odd and even tiles take different tints of main.
  for (let i = 0; i < 5; i++) box(g, w * (0.05 + i * 0.19), h * 0.02, w * 0.17, h * 0.13, i % 2 ? shade(st.main, 0.3) : shade(st.main, 0.1), shade(st.main, -0.2), 2, 1);
}

/** The old stove: the hob with two burners over an oven. */
const stove: Draw = (g, w, h, { st, old }) => {
  // The oven front starts here, at 28 percent of the height. The space above is for the hob and
  // the row of wall tiles.
  const top = h * 0.28;
  panel(g, 1, top, w - 2, h - top - 1, st, st.accent, corner(st.shape, w) * 0.5);
  // The hob covers 20 to 32 percent of the height, over the oven's top edge, so it has to follow
  // the oven panel. It is filled with main and takes the pattern; the accent-coloured oven does
  // not unless the two colours are equal.
  panel(g, 0, top - h * 0.08, w, h * 0.12, st, st.main, 2);
  box(g, w * 0.1, top + h * 0.14, w * 0.8, h * 0.48, shade(st.accent, -0.1), ink(st.accent), 2, 1.5);
  box(g, w * 0.18, top + h * 0.22, w * 0.64, h * 0.22, '#455a64', null, 3);
  box(g, w * 0.3, top + h * 0.5, w * 0.4, h * 0.04, '#cfd8dc', null, 2);
  // The burners lie at 25 percent of the height, within the hob's band.
  for (const x of [w * 0.28, w * 0.72]) oval(g, x, top - h * 0.03, w * 0.12, h * 0.03, st.detail, null);
  for (let i = 0; i < 4; i++) circle(g, w * (0.2 + i * 0.2), top + h * 0.08, Math.max(1.5, w * 0.025), '#37474f', null);
  tiles(g, w, h, st);
  // Last of all, so the cracks run over the tiles as well as the stove.
  if (old) cracks(g, w, h);
};

/** The sink unit: a basin and a tap on a cupboard, its doors and tap in the style's manner. */
const sink: Draw = (g, w, h, { st }) => {
  const top = h * 0.3;
  const body = st.accent;
  const r = st.shape === 'round' ? w * 0.12 : st.shape === 'modern' ? 2 : 5;
  // Retro and modern units stand on legs a tenth of the height; the others reach the floor. The
  // body and the doors both subtract this value. At h 200 a retro unit has its body from 60 to 179
  // and its legs from 179 to 200.
  const legH = st.shape === 'retro' || st.shape === 'modern' ? h * 0.1 : 0;
  panel(g, 2, top, w - 4, h - top - legH - 1, st, body, r);
  box(g, 0, top - h * 0.06, w, h * 0.1, st.main, ink(st.main), st.shape === 'round' ? h * 0.05 : 1, 1.5);
  // The basin, sunk in the top.
  if (st.shape === 'round') oval(g, w * 0.5, top - h * 0.02, w * 0.26, h * 0.035, '#b0bec5', '#78909c', 1.2);
  else box(g, w * 0.25, top - h * 0.05, w * 0.5, h * 0.05, '#b0bec5', '#78909c', 2, 1.2);
  // The tap's metal goes by shape and not by palette: gold, near black, or grey for boxy and
  // round.
  const tapC = st.shape === 'retro' ? '#d4a72c' : st.shape === 'modern' ? '#263238' : '#90a4ae';
  // One stroke rises from the worktop, turns right and ends in a short drop for the spout.
  if (st.shape === 'modern') line(g, [w * 0.5, top - h * 0.06, w * 0.5, top - h * 0.25, w * 0.62, top - h * 0.25, w * 0.62, top - h * 0.18], tapC, Math.max(2, w * 0.025));
  else if (st.shape === 'retro') {
    line(g, [w * 0.5, top - h * 0.06, w * 0.5, top - h * 0.2], tapC, Math.max(2, w * 0.03));
    // The sign puts one round handle on each side of the pipe.
    for (const s of [-1, 1]) circle(g, w * 0.5 + s * w * 0.08, top - h * 0.1, w * 0.035, tapC, ink(tapC), 1);
  } else {
    g.beginPath();
    // From pi to 0 in the default clockwise direction the arc passes over the top, since y grows
    // downward. That is the bend of the swan-neck tap.
    g.arc(w * 0.56, top - h * 0.13, h * 0.08, Math.PI, 0);
    g.strokeStyle = tapC;
    g.lineWidth = Math.max(2, w * 0.025);
    g.stroke();
    line(g, [w * 0.48, top - h * 0.13, w * 0.48, top - h * 0.05], tapC, Math.max(2, w * 0.025));
  }
  // Cupboard doors: two, one wide, three narrow, or a drawer over two.
  const y0 = top + h * 0.1;
  // What is left for the doors after the legs and a margin of 8 percent. For a retro unit at h 200
  // they start at 80 and are 84 high, ending at 164, above the body's lower edge at 179.
  const dh = h - y0 - legH - h * 0.08;
  // Boxy and retro get two, round one and modern three. They share 84 percent of the width: at w
  // 200 that is 168, so three doors are 56 each.
  const doors = st.shape === 'boxy' ? 2 : st.shape === 'round' ? 1 : st.shape === 'retro' ? 2 : 3;
  const dw = (w * 0.84) / doors;
  for (let i = 0; i < doors; i++) {
    const x = w * 0.08 + i * dw;
    box(g, x + 2, y0, dw - 4, dh, shade(body, -0.07), ink(body), st.shape === 'round' ? dw * 0.3 : 2, 1.2);
    if (st.shape === 'retro') box(g, x + dw * 0.18, y0 + dh * 0.15, dw * 0.64 - 4, dh * 0.7, null, ink(body), 2, 1);
    // The copied row makes the door's own colour the base, so wood grain and checks are toned to
    // the door and not to the style's main colour. The unit's body does not bring the pattern
    // itself, as it is filled with accent.
    pattern(g, x + 4, y0 + 2, dw - 8, dh - 4, { ...st, main: shade(body, -0.07) });
    // Even doors carry the knob at their right edge and odd ones at their left, so the first two
    // doors open from the middle.
    knob(g, i % 2 === 0 ? x + dw - 10 : x + 10, y0 + dh * 0.3, Math.max(1.5, w * 0.02), st);
  }
  if (legH > 0) legs(g, [w * 0.1, w * 0.9], h - legH - 1, h, st, Math.max(3, w * 0.04));
  tiles(g, w, h, st);
};

const worktop: Draw = (g, w, h, { st, old }) => {
  const top = h * 0.16;
  // The cupboard goes first and the slab next, so the slab hides the cupboard's rounded upper
  // corners.
  panel(g, 2, top, w - 4, h - top - 2, st, st.main, corner(st.shape, h) * 0.5);
  panel(g, 0, 1, w, top + 2, st, st.accent, st.shape === 'round' ? top / 2 : 2);
  const n = st.shape === 'modern' ? 2 : 3;
  for (let i = 0; i < n; i++) {
    // Ten units are kept back, five at each side. At w 310 three doors are 100 wide each and start
    // at 5, 105 and 205.
    const dw = (w - 10) / n;
    const x = 5 + i * dw;
    if (st.shape === 'retro') {
      // Retro has two drawer fronts in place of a door, 30 and 50 percent of the height under the
      // slab, with 4 units between them.
      box(g, x + 3, top + 6, dw - 6, (h - top) * 0.3, shade(st.main, -0.08), ink(st.main), 3, 1.2);
      box(g, x + 3, top + 10 + (h - top) * 0.3, dw - 6, (h - top) * 0.5, shade(st.main, -0.08), ink(st.main), 3, 1.2);
    } else box(g, x + 3, top + 6, dw - 6, h - top - 14, shade(st.main, -0.06), ink(st.main), st.shape === 'round' ? 10 : 2, 1.2);
    knob(g, x + dw / 2, top + 14, Math.max(2, h * 0.03), st);
  }
  // A cutting board and a pot on top.
  box(g, w * 0.12, top - h * 0.1, w * 0.2, h * 0.08, '#d7a86e', '#8d6e63', 3, 1);
  // The pot starts at the very top of the box, since the slab's own depth is the same 16 percent
  // of the height. A thinner slab would push it above the box.
  box(g, w * 0.62, top - h * 0.16, w * 0.16, h * 0.14, '#b0bec5', '#607d8b', 4, 1);
  // Painted over the board and the pot too, so it has to stay at the end.
  if (old) cracks(g, w, h);
};

const windowKind: Draw = (g, w, h, { st, old }) => {
  const frame = st.main;
  const f = Math.max(4, w * 0.06);
  const top = st.shape === 'round' ? w * 0.3 : 0;
  g.beginPath();
  // The arched frame is one closed path: up the left side, over the top by a clockwise arc from pi
  // to 0, and down the right side. The other shapes use a plain rectangle, and both are painted by
  // the same call below.
  if (st.shape === 'round') {
    g.moveTo(0, h);
    g.lineTo(0, top + 1);
    g.arc(w / 2, top + 1, w / 2, Math.PI, 0);
    g.lineTo(w, h);
  } else g.rect(0, 0, w, h);
  g.closePath();
  paint(g, frame, ink(frame), 2);
  // The glass with a sky and a glint.
  const gx = f;
  const gy = f + (st.shape === 'round' ? top * 0.4 : 0);
  const gw = w - 2 * f;
  // Reduces to the height less the frame and less gy, so the glass ends exactly where the sill
  // begins. For a boxy window 120 high with a frame of 6, the glass starts at 6, is 108 high and
  // ends at 114.
  const gh = h - 2 * f - gy + f;
  // An old window has grey glass in place of the accent colour, and the cloud and glint are left
  // out.
  box(g, gx, gy, gw, gh, old ? '#9aa6a8' : st.accent, null);
  if (!old) {
    oval(g, gx + gw * 0.3, gy + gh * 0.3, gw * 0.18, gh * 0.05, '#ffffff', null);
    line(g, [gx + gw * 0.15, gy + gh * 0.55, gx + gw * 0.35, gy + gh * 0.35], 'rgba(255,255,255,0.7)', Math.max(2, w * 0.02));
  }
  // Bars: two panes, a grid, arch bars, or one wide modern pane.
  const bar = Math.max(3, f * 0.6);
  // An old window gets the middle bar in each of the four shapes, on top of whatever bars its own
  // shape adds below.
  if (st.shape === 'boxy' || old) box(g, w / 2 - bar / 2, gy, bar, gh, frame, null);
  if (st.shape === 'retro') {
    // Each bar is centred on a third of the glass by taking off half its thickness.
    for (const k of [1 / 3, 2 / 3]) box(g, gx + gw * k - bar / 2, gy, bar, gh, frame, null);
    for (const k of [1 / 3, 2 / 3]) box(g, gx, gy + gh * k - bar / 2, gw, bar, frame, null);
    // Curtains.
    poly(g, [0, 0, w * 0.22, 0, w * 0.12, h * 0.5, w * 0.18, h, 0, h], st.detail, ink(st.detail), 1.5);
    poly(g, [w, 0, w * 0.78, 0, w * 0.88, h * 0.5, w * 0.82, h, w, h], st.detail, ink(st.detail), 1.5);
  }
  if (st.shape === 'round') {
    box(g, w / 2 - bar / 2, gy - top * 0.4, bar, gh + top * 0.4, frame, null);
    box(g, gx, gy + gh * 0.35, gw, bar, frame, null);
  }
  if (st.shape === 'modern') box(g, gx + gw * 0.7, gy, bar * 0.6, gh, frame, null);
  // The sill.
  box(g, -1, h - f, w + 2, f, shade(frame, -0.1), ink(frame), 2, 1.5);
  if (st.shape === 'round' && !old) for (let i = 0; i < 3; i++) circle(g, w * (0.3 + i * 0.2), h - f - 4, Math.max(3, w * 0.04), st.detail, ink(st.detail), 1);
  if (old) {
    // The two strokes share a bend at 35 percent, so the second reads as a branch of the first
    // crack.
    line(g, [gx + gw * 0.2, gy + gh * 0.1, gx + gw * 0.35, gy + gh * 0.35, gx + gw * 0.28, gy + gh * 0.55], '#37474f', 1.5);
    line(g, [gx + gw * 0.35, gy + gh * 0.35, gx + gw * 0.45, gy + gh * 0.3], '#37474f', 1.5);
    // The remainder lowers the dirt spots in turn to 60, 70 and 80 percent of the glass height,
    // then starts again.
    for (let i = 0; i < 6; i++) oval(g, gx + gw * (0.1 + i * 0.15), gy + gh * (0.6 + (i % 3) * 0.1), gw * 0.06, gh * 0.03, 'rgba(70,55,40,0.5)', null);
  }
};

/**
 * Facing 1 puts the back at the left edge and -1 at the right. The dining set uses 1 for its left
 * chair and -1 for its right, so both turn to the table. The position is passed in because a chair
 * is drawn both alone and inside larger pieces.
 */
function chair(g: G, x: number, y: number, w: number, h: number, st: StyleRow, facing: 1 | -1): void {
  // Side view: the back on the outer side, seat, legs.
  const seatY = y + h * 0.55;
  // The backs are up to a quarter of the width, so one starting at 75 percent ends at the right
  // edge.
  const backX = facing > 0 ? x : x + w * 0.75;
  const seat = st.accent;
  if (st.shape === 'round') {
    box(g, backX, y + h * 0.05, w * 0.25, h * 0.55, seat, ink(seat), w * 0.12, 1.5);
  } else if (st.shape === 'retro') {
    box(g, backX, y, w * 0.22, h * 0.6, st.main, ink(st.main), 2, 1.5);
    for (let i = 1; i < 3; i++) box(g, backX + 2, y + (h * 0.6 * i) / 3, w * 0.22 - 4, 2, shade(st.main, 0.3), null);
  } else if (st.shape === 'modern') {
    line(g, [backX + w * 0.12, y + h * 0.1, backX + w * 0.12, seatY], '#3a3f44', Math.max(2, w * 0.06));
    box(g, backX - w * 0.02, y + h * 0.05, w * 0.28, h * 0.18, seat, ink(seat), 3, 1.2);
  } else box(g, backX, y + h * 0.05, w * 0.22, h * 0.55, st.main, ink(st.main), 1, 1.5);
  // Painted after the back, so it hides the back's lower part and the two look joined.
  box(g, x, seatY - h * 0.08, w, h * 0.12, seat, ink(seat), st.shape === 'round' ? h * 0.06 : 2, 1.5);
  // The seat starts 8 percent above seatY and is 12 percent high, so its underside is 4 percent
  // below seatY; the legs begin there.
  legs(g, [x + w * 0.15, x + w * 0.85], seatY + h * 0.04, y + h, st, Math.max(3, w * 0.1));
}

/**
 * The table and the bowl are local routines with their own position and size, so a part fills its
 * whole box while the full set places the same shapes at smaller sizes.
 */
const dining: Draw = (g, w, h, { st, part }) => {
  const table = (x: number, y: number, tw: number, th: number) => {
    const topH = Math.max(6, th * 0.16);
    if (st.shape === 'round') {
      oval(g, x + tw / 2, y + topH, tw / 2, topH, st.main, ink(st.main), 2);
      // The column starts inside the oval top and ends inside the oval foot painted next, so no
      // gap shows at either end.
      box(g, x + tw / 2 - tw * 0.05, y + topH * 1.5, tw * 0.1, th - topH * 2.5, shade(st.main, -0.2), null);
      oval(g, x + tw / 2, y + th - topH * 0.6, tw * 0.22, topH * 0.5, shade(st.main, -0.25), null);
    } else {
      // The cloth is painted before the table top and hangs out below it; the top hides its upper
      // edge.
      if (st.shape === 'retro') box(g, x, y + topH * 0.4, tw, topH * 1.4, st.detail, ink(st.detail), 2, 1);
      panel(g, x, y, tw, topH, st);
      legs(g, [x + tw * 0.08, x + tw * 0.92], y + topH, y + th, st, Math.max(4, tw * 0.04));
      // Seven points of equal width hang from the lower edge of the cloth, which is at 1.8 times
      // the top's thickness. On a table 140 wide each is 20.
      if (st.shape === 'retro') for (let i = 0; i < 7; i++) poly(g, [x + (tw * i) / 7, y + topH * 1.8, x + (tw * (i + 0.5)) / 7, y + topH * 2.6, x + (tw * (i + 1)) / 7, y + topH * 1.8], st.accent, null);
    }
  };
  const bowl = (x: number, y: number, bw: number, bh: number) => {
    oval(g, x + bw / 2, y + bh * 0.7, bw * 0.45, bh * 0.3, st.detail, ink(st.detail), 1.5);
    circle(g, x + bw * 0.35, y + bh * 0.45, bh * 0.25, '#e53935', null);
    circle(g, x + bw * 0.55, y + bh * 0.4, bh * 0.25, '#fdd835', null);
    circle(g, x + bw * 0.7, y + bh * 0.5, bh * 0.22, '#7cb342', null);
  };
  // From the back of the scene to the front the numbers fall: 4 is the table, 3 the left chair, 2
  // the right chair and 1 the bowl. Anything else draws the set.
  if (part === 4) table(0, 0, w, h);
  else if (part === 3) chair(g, 0, 0, w, h, st, 1);
  else if (part === 2) chair(g, 0, 0, w, h, st, -1);
  else if (part === 1) bowl(0, 0, w, h);
  else {
    // The chairs come first so that the table covers their inner edges. The left chair ends at 22
    // percent of the width and the table starts at 16; the other side mirrors this.
    chair(g, 0, h * 0.3, w * 0.22, h * 0.7, st, 1);
    chair(g, w * 0.78, h * 0.3, w * 0.22, h * 0.7, st, -1);
    table(w * 0.16, h * 0.4, w * 0.68, h * 0.6);
    // The bowl ends at 42 percent of the height, just below the table's upper edge at 40, so it
    // seems to stand on it.
    bowl(w * 0.38, h * 0.22, w * 0.24, h * 0.2);
  }
};

const tvtable: Draw = (g, w, h, { st, part }) => {
  // Only the handle exists as a piece of its own; other numbers draw the whole table.
  if (part === 2) {
    knob(g, w / 2, h / 2, Math.min(w, h) * 0.3, st);
    return;
  }
  // Height kept for the legs: 22 percent for modern and retro, 10 for round, none for boxy, which
  // stands on its body.
  const legH = st.shape === 'modern' || st.shape === 'retro' ? h * 0.22 : st.shape === 'round' ? h * 0.1 : 0;
  const bodyH = h - legH - 2;
  panel(g, 1, 1, w - 2, bodyH, st);
  const n = st.shape === 'boxy' ? 3 : 2;
  for (let i = 0; i < n; i++) {
    // Six units stay free at each side. At w 312 three compartments get 100 each.
    const dw = (w - 12) / n;
    const x = 6 + i * dw;
    // The first compartment of a modern table is an open dark bay, so it gets no door and no knob.
    if (st.shape === 'modern' && i === 0) box(g, x + 2, 8, dw - 4, bodyH - 16, '#1c2228', null, 2);
    else {
      box(g, x + 2, 8, dw - 4, bodyH - 16, shade(st.main, -0.07), ink(st.main), st.shape === 'round' ? 10 : 2, 1.2);
      knob(g, x + dw / 2, bodyH * 0.3, Math.max(2, h * 0.04), st);
    }
  }
  if (legH > 0) legs(g, [w * 0.08, w * 0.92], bodyH, h, st, Math.max(4, w * 0.035));
};

const tv: Draw = (g, w, h, { st, part }) => {
  const screen = (x: number, y: number, sw: number, sh: number) => {
    // A gradient's coordinates belong to the canvas and not to the shape, so it is built anew from
    // the screen's own corners each time. It runs from top left to bottom right.
    const gr = g.createLinearGradient(x, y, x + sw, y + sh);
    gr.addColorStop(0, st.shape === 'round' ? '#bbdefb' : '#4f6d8a');
    gr.addColorStop(1, st.shape === 'modern' ? '#0b1a2a' : '#1f2d3a');
    rr(g, x, y, sw, sh, st.shape === 'retro' ? sh * 0.18 : st.shape === 'round' ? sh * 0.1 : 2);
    g.fillStyle = gr;
    g.fill();
    line(g, [x + sw * 0.12, y + sh * 0.35, x + sw * 0.3, y + sh * 0.15], 'rgba(255,255,255,0.5)', Math.max(2, sw * 0.03));
  };
  const frame = (x: number, y: number, fw: number, fh: number) => {
    const r = st.shape === 'round' ? fh * 0.18 : st.shape === 'retro' ? fh * 0.12 : 3;
    panel(g, x, y, fw, fh, st, st.main, r);
    if (st.shape === 'retro') {
      // The old-style set gives its screen 62 percent of the width, ending at 70, which leaves a
      // strip on the right for the two dials at 84.
      screen(x + fw * 0.08, y + fh * 0.12, fw * 0.62, fh * 0.76);
      for (let i = 0; i < 2; i++) circle(g, x + fw * 0.84, y + fh * (0.3 + i * 0.3), fh * 0.07, st.detail, ink(st.detail), 1);
    } else {
      // The margin as a share of the frame. With 0.08 the screen runs from 8 to 92 percent across;
      // with 0.03 from 3 to 97.
      const m = st.shape === 'modern' ? 0.03 : 0.08;
      // Above and below the margin is 1.3 times as large. Boxy loses another 8 percent of the
      // height, so its screen ends at about 82 percent and leaves a wider lower edge.
      screen(x + fw * m, y + fh * m * 1.3, fw * (1 - 2 * m), fh * (1 - 2.6 * m - (st.shape === 'boxy' ? 0.08 : 0)));
    }
  };
  const stand = (x: number, y: number, sw: number, sh: number) => {
    if (st.shape === 'retro') legs(g, [x + sw * 0.2, x + sw * 0.8], y, y + sh, st, Math.max(3, sw * 0.06));
    else if (st.shape === 'modern') line(g, [x + sw * 0.15, y + sh, x + sw / 2, y, x + sw * 0.85, y + sh], '#cfd8dc', Math.max(2, sh * 0.2));
    else {
      // The neck reaches 60 percent of the stand and the foot begins at 55, so the foot, painted
      // second, hides the joint.
      box(g, x + sw * 0.42, y, sw * 0.16, sh * 0.6, shade(st.main, -0.2), null);
      box(g, x + sw * 0.1, y + sh * 0.55, sw * 0.8, sh * 0.45, st.main, ink(st.main), st.shape === 'round' ? sh * 0.2 : 2, 1.2);
    }
  };
  // Part 4 is the frame with a screen already in it, 3 the stand, 2 a screen alone and 1 the small
  // light. Other numbers draw the complete set.
  if (part === 4) frame(0, 0, w, h);
  else if (part === 3) stand(0, 0, w, h);
  else if (part === 2) screen(0, 0, w, h);
  else if (part === 1) circle(g, w / 2, h / 2, Math.min(w, h) * 0.4, st.shape === 'modern' ? '#00e676' : '#e53935', null);
  else {
    // Frame and stand take 82 and 18 percent of the height, which add up to the box with no gap.
    frame(0, 0, w, h * 0.82);
    stand(w * 0.3, h * 0.82, w * 0.4, h * 0.18);
  }
};

const teatable: Draw = (g, w, h, { st }) => {
  const topH = h * 0.2;
  if (st.shape === 'round') {
    // The round table is built from the floor up: foot, column, then the top, which hides the
    // column's upper end. It leaves early because it has no corner legs, shelf or cup.
    oval(g, w / 2, h * 0.75, w * 0.3, h * 0.1, shade(st.main, -0.25), null);
    box(g, w * 0.45, topH, w * 0.1, h * 0.6, shade(st.main, -0.2), null);
    oval(g, w / 2, topH, w / 2 - 2, topH * 0.9, st.main, ink(st.main), 2);
    return;
  }
  panel(g, 1, 1, w - 2, topH, st);
  // The low shelf has a shaded fill, so the pattern stays on the table top.
  if (st.shape === 'boxy') panel(g, w * 0.06, h * 0.6, w * 0.88, h * 0.14, st, shade(st.main, -0.1));
  legs(g, [w * 0.1, w * 0.9], topH, h, st, Math.max(4, w * 0.05));
  // A cup and a plant on top.
  box(g, w * 0.2, -h * 0.0 + 2, w * 0.1, topH * 0.6, '#ffffff', '#9e9e9e', 2, 1);
};

const sofa: Draw = (g, w, h, { st }) => {
  const cush = st.accent;
  // Only this back goes through panel and so carries the style's pattern. Arms and seats are plain
  // boxes, and the retro and modern cases build their backs by hand.
  const back = (x: number, y: number, bw: number, bh: number, r: number) => panel(g, x, y, bw, bh, st, st.main, r);
  switch (st.shape) {
    case 'boxy':
      back(w * 0.08, h * 0.05, w * 0.84, h * 0.55, 4);
      box(g, w * 0.08, h * 0.5, w * 0.84, h * 0.22, cush, ink(cush), 3, 1.5);
      line(g, [w / 2, h * 0.5, w / 2, h * 0.72], ink(cush), 1.5);
      // The seat runs from 8 to 92 percent of the width and the arms cover the outer 13 at each
      // side, so the arms must follow it to hide its ends.
      box(g, 0, h * 0.35, w * 0.13, h * 0.45, st.main, ink(st.main), 2, 1.5);
      box(g, w * 0.87, h * 0.35, w * 0.13, h * 0.45, st.main, ink(st.main), 2, 1.5);
      box(g, w * 0.04, h * 0.78, w * 0.92, h * 0.08, shade(st.main, -0.2), null);
      // Begins where the base strip ends, at 78 plus 8 percent of the height.
      legs(g, [w * 0.1, w * 0.9], h * 0.86, h, st, w * 0.05);
      break;
    case 'round':
      back(w * 0.05, h * 0.08, w * 0.9, h * 0.6, h * 0.28);
      box(g, w * 0.12, h * 0.5, w * 0.76, h * 0.3, cush, ink(cush), h * 0.14, 1.5);
      oval(g, w * 0.08, h * 0.62, w * 0.1, h * 0.24, st.main, ink(st.main), 1.5);
      oval(g, w * 0.92, h * 0.62, w * 0.1, h * 0.24, st.main, ink(st.main), 1.5);
      legs(g, [w * 0.2, w * 0.8], h * 0.84, h, st, w * 0.06);
      break;
    case 'retro': {
      // A camel back with buttons, rolled arms and tall turned legs.
      g.beginPath();
      // The two curves mirror each other around the middle: their control points at 10 and 40
      // percent answer those at 90 and 60. Changing one side means changing the other, here and in
      // the second tracing below.
      g.moveTo(w * 0.06, h * 0.55);
      g.bezierCurveTo(w * 0.1, h * 0.05, w * 0.4, h * 0.15, w * 0.5, h * 0.02);
      g.bezierCurveTo(w * 0.6, h * 0.15, w * 0.9, h * 0.05, w * 0.94, h * 0.55);
      g.closePath();
      paint(g, st.main, null);
      // The flowers inside the camel back only, not in the corners of its box.
      g.save();
      // Filling leaves the current path in place, so this clip takes the camel-back outline. The
      // pattern then adds its own rectangular clip, and canvas clips combine to the area common to
      // both.
      g.clip();
      pattern(g, w * 0.06, 0, w * 0.88, h * 0.55, st);
      g.restore();
      // The pattern has replaced the current path by now, so the same outline is traced again for
      // its stroke. Both tracings must stay identical, or the line would part from the fill.
      g.beginPath();
      g.moveTo(w * 0.06, h * 0.55);
      g.bezierCurveTo(w * 0.1, h * 0.05, w * 0.4, h * 0.15, w * 0.5, h * 0.02);
      g.bezierCurveTo(w * 0.6, h * 0.15, w * 0.9, h * 0.05, w * 0.94, h * 0.55);
      g.closePath();
      paint(g, null, ink(st.main), 2);
      for (let i = 0; i < 3; i++) circle(g, w * (0.3 + i * 0.2), h * 0.3, Math.max(2, w * 0.015), shade(st.main, -0.35), null);
      box(g, w * 0.1, h * 0.5, w * 0.8, h * 0.2, cush, ink(cush), 6, 1.5);
      circle(g, w * 0.07, h * 0.52, h * 0.12, st.main, ink(st.main), 1.5);
      circle(g, w * 0.93, h * 0.52, h * 0.12, st.main, ink(st.main), 1.5);
      box(g, w * 0.05, h * 0.68, w * 0.9, h * 0.08, shade(st.main, -0.25), null, 3);
      legs(g, [w * 0.1, w * 0.9], h * 0.76, h, st, w * 0.05);
      break;
    }
    case 'modern': {
      // Low and long on hairpin legs: a back with two striped back cushions, square arms a little
      // above the seat, two seat cushions and two small pillows. The stripes stay on the cushions,
      // soft against the frame, so the piece reads as upholstered, not as a rack or a radiator.
      const fabric: StyleRow = { ...st, detail: mix(st.main, st.detail, 0.45) };
      box(g, w * 0.05, h * 0.16, w * 0.9, h * 0.5, st.main, ink(st.main), h * 0.08, 1.5);
      // The cushions cover 10 to 49.5 and 50.5 to 90 percent of the width, leaving a thin line of
      // the frame between them.
      for (const x of [w * 0.1, w * 0.505]) {
        const bw = w * 0.395;
        // Fill, pattern and outline are separate steps here, because panel puts a pattern only on
        // a fill equal to main and this one is a lighter tone.
        box(g, x, h * 0.22, bw, h * 0.3, shade(st.main, 0.12), null, h * 0.07);
        pattern(g, x, h * 0.22, bw, h * 0.3, fabric, h * 0.07);
        box(g, x, h * 0.22, bw, h * 0.3, null, ink(st.main), h * 0.07, 1.2);
      }
      box(g, w * 0.17, h * 0.3, w * 0.13, h * 0.17, st.detail, ink(st.detail), 4, 1);
      box(g, w * 0.7, h * 0.3, w * 0.13, h * 0.17, st.detail, ink(st.detail), 4, 1);
      // The seats span 9 to 91 percent of the width. Their outer ends disappear under the arms,
      // which are painted later and reach in to 10 and 90.
      for (const x of [w * 0.09, w * 0.5]) box(g, x, h * 0.5, w * 0.41, h * 0.17, cush, ink(cush), h * 0.05, 1.5);
      box(g, w * 0.05, h * 0.64, w * 0.9, h * 0.1, shade(st.main, -0.15), ink(st.main), 2, 1.2);
      box(g, 0, h * 0.36, w * 0.1, h * 0.38, st.main, ink(st.main), w * 0.03, 1.5);
      box(g, w * 0.9, h * 0.36, w * 0.1, h * 0.38, st.main, ink(st.main), w * 0.03, 1.5);
      // The base and both arms end at 74 percent of the height, and the legs start there.
      legs(g, [w * 0.12, w * 0.88], h * 0.74, h, st, w * 0.06);
      break;
    }
  }
};

/**
 * Shared by the shoe cabinet, wardrobe, bedside table, hall cabinet, chest and desk. Drawers are
 * stacked from the top and the doors fill what remains below. It draws at the origin, so a caller
 * wanting it elsewhere must move the canvas first.
 */
function cabinet(g: G, w: number, h: number, st: StyleRow, doors: number, drawers: number): void {
  const legH = st.shape === 'retro' || st.shape === 'modern' ? h * 0.12 : st.shape === 'round' ? h * 0.05 : 0;
  const bh = h - legH - 1;
  panel(g, 1, 1, w - 2, bh, st);
  if (st.shape === 'boxy') box(g, 0, 0, w, h * 0.06, shade(st.main, -0.15), ink(st.main), 1, 1.2);
  // The gable's tip is 5 percent of the height above the box, so retro cabinets need some room
  // over them.
  if (st.shape === 'retro') poly(g, [w * 0.1, 1, w * 0.5, -h * 0.05, w * 0.9, 1], shade(st.main, -0.1), ink(st.main), 1.2);
  const m = Math.max(3, w * 0.05);
  // Each drawer takes a fifth of the inner height. For a boxy cabinet of 100 by 100 the margin is
  // 5 and the body 99 high, so a drawer is 17.8 high, and three of them start at 5, 24.8 and 44.6.
  const drawH = drawers > 0 ? (bh - 2 * m) * 0.2 : 0;
  for (let i = 0; i < drawers; i++) {
    const y = m + i * (drawH + 2);
    box(g, m, y, w - 2 * m, drawH, shade(st.main, -0.07), ink(st.main), st.shape === 'round' ? drawH * 0.4 : 2, 1.2);
    knob(g, w / 2, y + drawH / 2, Math.max(1.5, drawH * 0.15), st);
  }
  // With no drawers this is just the margin, so the doors take the full inner height. With one
  // drawer in a boxy 100 by 100 cabinet the doors start at 24.8 and are 69.2 high.
  const y0 = m + drawers * (drawH + 2);
  const dh = bh - y0 - m;
  for (let i = 0; i < doors; i++) {
    // Worked out inside the loop, so a cabinet with no doors never divides by zero.
    const dw = (w - 2 * m) / doors;
    const x = m + i * dw;
    box(g, x + 1, y0, dw - 2, dh, shade(st.main, -0.05), ink(st.main), st.shape === 'round' ? Math.min(dw, dh) * 0.2 : 2, 1.2);
    if (st.shape === 'retro') box(g, x + dw * 0.2, y0 + dh * 0.15, dw * 0.6, dh * 0.7, null, ink(st.main), 2, 1);
    if (st.shape === 'modern' && i === 0) box(g, x + 4, y0 + 4, dw - 10, dh - 8, st.accent, null, 2);
    // A lone door has its knob at 80 percent of its width. Otherwise even doors have it near the
    // right edge and odd ones near the left, so the first two meet in the middle.
    knob(g, doors === 1 ? x + dw * 0.8 : i % 2 === 0 ? x + dw - 6 : x + 6, y0 + dh * 0.45, Math.max(1.5, w * 0.025), st);
  }
  if (legH > 0) legs(g, [w * 0.1, w * 0.9], bh, h, st, Math.max(3, w * 0.05));
}

const shoecabinet: Draw = (g, w, h, { st }) => {
  // The modern one gives up its drawer, and its two doors then fill the full height.
  cabinet(g, w, h, st, 2, st.shape === 'modern' ? 0 : 1);
  // A pair of shoes on top.
  oval(g, w * 0.3, -h * 0.02, w * 0.1, h * 0.04, '#e53935', null);
  // Both shoes are centred a little above y 0, so most of each lies outside the box, standing on
  // the cabinet's top edge.
  oval(g, w * 0.45, -h * 0.02, w * 0.1, h * 0.04, '#e53935', null);
};

const coatrack: Draw = (g, w, h, { st }) => {
  const c = st.main;
  // Two uprights and a top rail serve both shapes; boxy adds a rail near the floor. The coats come
  // after the rail, so they hang in front of it.
  if (st.shape === 'modern' || st.shape === 'boxy') {
    // A ladder rack or a rail.
    line(g, [w * 0.2, h, w * 0.2, h * 0.05], c, Math.max(3, w * 0.06));
    line(g, [w * 0.8, h, w * 0.8, h * 0.05], c, Math.max(3, w * 0.06));
    line(g, [w * 0.15, h * 0.1, w * 0.85, h * 0.1], c, Math.max(3, w * 0.05));
    if (st.shape === 'boxy') line(g, [w * 0.15, h * 0.85, w * 0.85, h * 0.85], c, Math.max(3, w * 0.05));
    poly(g, [w * 0.3, h * 0.12, w * 0.5, h * 0.12, w * 0.55, h * 0.55, w * 0.25, h * 0.55], st.accent, ink(st.accent), 1.5);
    poly(g, [w * 0.55, h * 0.12, w * 0.72, h * 0.12, w * 0.76, h * 0.45, w * 0.52, h * 0.45], st.detail, ink(st.detail), 1.5);
  } else {
    // A stand with hooks.
    line(g, [w / 2, h * 0.95, w / 2, h * 0.08], c, Math.max(3, w * 0.07));
    oval(g, w / 2, h * 0.95, w * 0.3, h * 0.04, shade(c, -0.1), ink(c), 1.5);
    // The sign mirrors one hook to each side of the pole, rising from 15 to 5 percent of the
    // height.
    for (const s of [-1, 1]) line(g, [w / 2, h * 0.15, w / 2 + s * w * 0.28, h * 0.05], c, Math.max(2, w * 0.04));
    if (st.shape === 'retro') circle(g, w / 2, h * 0.06, w * 0.06, '#d4a72c', null);
    poly(g, [w * 0.2, h * 0.1, w * 0.42, h * 0.12, w * 0.4, h * 0.5, w * 0.18, h * 0.48], st.accent, ink(st.accent), 1.5);
    circle(g, w * 0.72, h * 0.12, w * 0.14, st.detail, ink(st.detail), 1.5);
  }
};

const dishrack: Draw = (g, w, h, { st, part }) => {
  // Plates with no rack, which can lie over a rack drawn as another part.
  if (part === 1) {
    for (let i = 0; i < 3; i++) oval(g, w * (0.25 + i * 0.25), h * 0.5, w * 0.11, h * 0.4, '#ffffff', '#90a4ae', 1.5);
    return;
  }
  const c = st.main;
  // Part 3 is a rack with one shelf; the whole item has two.
  const rows = part === 3 ? 1 : 2;
  for (let r = 0; r < rows; r++) {
    // Rows start at 20 and 65 percent of the height. The shelf lies a quarter of the height lower
    // and the plates end just past its upper edge, so they rest on it.
    const y = h * (0.2 + r * 0.45);
    box(g, 0, y + h * 0.25, w, Math.max(3, h * 0.05), c, ink(c), 2, 1);
    for (let i = 0; i < 5; i++) oval(g, w * (0.12 + i * 0.19), y + h * 0.1, w * 0.07, h * 0.16, i % 2 ? '#ffffff' : st.detail, '#90a4ae', 1);
  }
  if (st.shape !== 'modern') {
    line(g, [2, 0, 2, h], c, Math.max(2, w * 0.03));
    line(g, [w - 2, 0, w - 2, h], c, Math.max(2, w * 0.03));
  }
};

/**
 * The seed picks the motif by its remainder after division by three, so 0 and 3 give the hills, 1
 * the flower and 2 the star. Colours come from the style alone.
 */
function framedPicture(g: G, x: number, y: number, w: number, h: number, st: StyleRow, seed: number): void {
  const f = Math.max(3, Math.min(w, h) * 0.1);
  if (st.shape === 'round') {
    oval(g, x + w / 2, y + h / 2, w / 2, h / 2, st.main, ink(st.main), 1.5);
    // The inner oval loses the frame's width from each radius, which keeps the border about even
    // all round.
    oval(g, x + w / 2, y + h / 2, w / 2 - f, h / 2 - f, st.accent, null);
  } else {
    box(g, x, y, w, h, st.main, ink(st.main), st.shape === 'retro' ? f : 1, 1.5);
    box(g, x + f, y + f, w - 2 * f, h - 2 * f, st.accent, null);
    if (st.shape === 'retro') for (const [cx, cy] of [[x, y], [x + w, y], [x, y + h], [x + w, y + h]] as const) circle(g, cx, cy, f * 0.6, '#d4a72c', null);
  }
  // What the picture shows: hills and a sun, a flower, or a heart.
  const ix = x + f;
  const iy = y + f;
  const iw = w - 2 * f;
  const ih = h - 2 * f;
  if (seed % 3 === 0) {
    poly(g, [ix + iw * 0.05, iy + ih * 0.9, ix + iw * 0.4, iy + ih * 0.4, ix + iw * 0.7, iy + ih * 0.9], st.detail, null);
    circle(g, ix + iw * 0.72, iy + ih * 0.3, Math.min(iw, ih) * 0.13, '#ffca28', null);
  } else if (seed % 3 === 1) {
    line(g, [ix + iw / 2, iy + ih * 0.9, ix + iw / 2, iy + ih * 0.45], '#43a047', Math.max(1.5, iw * 0.05));
    // Both directions use the inner width, so the ring of petals stays a circle in a frame that is
    // taller than wide.
    for (let k = 0; k < 5; k++) circle(g, ix + iw / 2 + Math.cos((k * TAU) / 5) * iw * 0.13, iy + ih * 0.38 + Math.sin((k * TAU) / 5) * iw * 0.13, iw * 0.1, st.detail, null);
    circle(g, ix + iw / 2, iy + ih * 0.38, iw * 0.07, '#ffd54f', null);
  } else {
    star(g, ix + iw / 2, iy + ih / 2, Math.min(iw, ih) * 0.3, st.detail, null);
  }
}

const photoframe: Draw = (g, w, h, { st, part }) => {
  // The part number serves as the seed, so the whole item shows the hills.
  framedPicture(g, 1, 1, w - 2, h - 2, st, part);
};

const frames: Draw = (g, w, h, { st, part }) => {
  // A single frame takes its own number as the seed: part 1 shows the flower, 2 the star and 3 the
  // hills. The full group uses 0, 1 and 2 and so shows each motif once.
  if (part > 0) {
    framedPicture(g, 1, 1, w - 2, h - 2, st, part);
    return;
  }
  framedPicture(g, 1, h * 0.15, w * 0.4, h * 0.55, st, 0);
  framedPicture(g, w * 0.46, 1, w * 0.3, h * 0.4, st, 1);
  framedPicture(g, w * 0.5, h * 0.5, w * 0.46, h * 0.45, st, 2);
};

const rug: Draw = (g, w, h, { st }) => {
  if (st.shape === 'round') {
    oval(g, w / 2, h / 2, w / 2 - 1, h / 2 - 1, st.main, ink(st.main), 1.5);
    oval(g, w / 2, h / 2, w * 0.36, h * 0.34, st.accent, null);
    g.save();
    // The inner oval is traced again as a bare path for the clip, because the pattern routine can
    // only cut to a rectangle. The copied row makes accent the base colour, as that is what lies
    // under the pattern here.
    g.beginPath();
    g.ellipse(w / 2, h / 2, w * 0.36, h * 0.34, 0, 0, TAU);
    g.clip();
    pattern(g, 0, 0, w, h, { ...st, main: st.accent });
    g.restore();
    return;
  }
  const r = st.shape === 'modern' ? 2 : h * 0.08;
  panel(g, 2, 2, w - 4, h - 4, st, st.main, r);
  // No fill is given, so this is just an inner border line and the pattern under it stays visible.
  box(g, w * 0.1, h * 0.18, w * 0.8, h * 0.64, null, st.accent, r, Math.max(2, h * 0.05));
  // Ten threads at each end. Those on the left go out to -4 and those on the right to 3 past the
  // width, so the fringe lies outside the box.
  if (st.shape === 'retro' || st.shape === 'boxy') for (let i = 0; i < 10; i++) for (const x of [0, w - 1]) line(g, [x, h * (0.1 + i * 0.09), x + (x === 0 ? -4 : 4), h * (0.1 + i * 0.09)], st.accent, 1.5);
};

/**
 * The context is kept whole, not unpacked, because it is handed on to the rug drawing. The rug
 * must come first, as it would cover the middle patch.
 */
const doormat: Draw = (g, w, h, c) => {
  rug(g, w, h, c);
  if (c.st.shape !== 'round') box(g, w * 0.25, h * 0.35, w * 0.5, h * 0.3, c.st.detail, null, h * 0.1);
};

const dispenser: Draw = (g, w, h, { st }) => {
  // The bottle on top, the body with two taps.
  const bt = h * 0.38;
  const bottle = st.accent;
  // Either bottle reaches slightly below the line where the body starts, and the body, painted
  // later, hides that end so the bottle looks set into it.
  if (st.shape === 'round') oval(g, w / 2, bt * 0.55, w * 0.32, bt * 0.5, bottle, ink(bottle), 1.5);
  else box(g, w * 0.2, 2, w * 0.6, bt, bottle, ink(bottle), st.shape === 'modern' ? 3 : w * 0.15, 1.5);
  oval(g, w * 0.4, bt * 0.35, w * 0.06, bt * 0.18, 'rgba(255,255,255,0.6)', null);
  panel(g, w * 0.08, bt, w * 0.84, h - bt - 1, st);
  box(g, w * 0.2, bt + h * 0.12, w * 0.6, h * 0.16, shade(st.main, -0.12), null, 3);
  // The left tap is a fixed blue for cold water and the right one takes the style's detail colour.
  for (const [x, c] of [[0.34, '#1e88e5'], [0.66, st.detail]] as const) box(g, w * x - w * 0.05, bt + h * 0.14, w * 0.1, h * 0.08, c, null, 2);
  box(g, w * 0.25, h * 0.78, w * 0.5, h * 0.04, '#90a4ae', null);
};

const wall: Draw = (g, w, h, { st, old }) => {
  box(g, 0, 0, w, h, st.main, null);
  // The pattern stops at 92 percent of the height, where the skirting board begins.
  pattern(g, 0, 0, w, h * 0.92, st);
  if (st.shape === 'boxy') box(g, 0, h * 0.55, w, h * 0.03, st.accent, null);
  // The boards are a twelfth of the width apart but at least 30: a wall 600 wide gives 50, one 240
  // wide gives 30 and not 20. Small walls do not get crowded.
  if (st.shape === 'retro') for (let x = 0; x < w; x += Math.max(30, w / 12)) box(g, x, h * 0.6, 2, h * 0.32, st.accent, null);
  if (st.shape === 'modern') box(g, w * 0.6, 0, w * 0.4, h * 0.92, st.accent, null);
  if (st.shape === 'round') for (let x = 0; x < w; x += Math.max(40, w / 10)) oval(g, x + 20, h * 0.15, 18, 6, 'rgba(255,255,255,0.5)', null);
  box(g, 0, h * 0.92, w, h * 0.08, shade(st.main, -0.35), null);
  if (old) {
    // The remainders spread the stains over the wall in a fixed scatter. For i 3 the stain is at
    // 46 percent across and 53 down, on each redraw.
    for (let i = 0; i < 8; i++) oval(g, w * ((i * 0.137 + 0.05) % 1), h * (0.2 + ((i * 0.31) % 0.6)), w * 0.03, h * 0.06, 'rgba(90,70,50,0.3)', null);
    line(g, [w * 0.15, h * 0.1, w * 0.18, h * 0.3, w * 0.14, h * 0.45], '#6d5a45', 1.5);
    line(g, [w * 0.72, h * 0.2, w * 0.7, h * 0.35, w * 0.74, h * 0.5], '#6d5a45', 1.5);
  }
};

const floor: Draw = (g, w, h, { st, old }) => {
  box(g, 0, 0, w, h, st.main, null);
  // Size of one floor unit: a sixth of the shorter side, but at least 24. A floor of 600 by 300
  // gives 50.
  const u = Math.max(24, Math.min(w, h) / 6);
  switch (st.shape) {
    case 'boxy':
      // Boards laid in rows. With a unit of 50 the rows are 30 high and the joints 150 apart, and
      // odd rows shift by 75 so that joints never line up between neighbours.
      for (let y = 0, r = 0; y < h; y += u * 0.6, r++) {
        line(g, [0, y, w, y], st.accent, 1.5);
        for (let x = (r % 2) * u * 1.5; x < w; x += u * 3) line(g, [x, y, x, y + u * 0.6], st.accent, 1.5);
      }
      break;
    case 'round':
      // Main is already the ground, so only every second square is painted; odd rows start one
      // unit later to make the chequer.
      for (let y = 0, r = 0; y < h; y += u, r++) for (let x = (r % 2) * u; x < w; x += 2 * u) box(g, x, y, u, u, st.accent, null);
      break;
    case 'retro':
      // Herringbone.
      for (let y = 0; y < h + u; y += u * 0.5) for (let x = -u; x < w + u; x += u) {
        // Each piece leans up to the right. The loops begin one unit left of the floor and run one
        // unit past the right and lower edges, so the edges are covered too.
        poly(g, [x, y, x + u * 0.5, y - u * 0.25, x + u * 0.5, y, x, y + u * 0.25], st.accent, shade(st.main, -0.25), 1);
      }
      break;
    case 'modern':
      // Large tiles, two units a side, shown by their joints alone.
      for (let x = 0; x < w; x += u * 2) line(g, [x, 0, x, h], st.accent, 1);
      for (let y = 0; y < h; y += u * 2) line(g, [0, y, w, y], st.accent, 1);
      break;
  }
  if (old) {
    // Worn, stained boards, a few broken and sunk.
    for (let i = 0; i < 16; i++) oval(g, w * ((i * 0.173 + 0.07) % 1), h * ((i * 0.291 + 0.1) % 1), w * 0.05, h * 0.035, 'rgba(60,45,28,0.35)', null);
    for (let i = 0; i < 5; i++) {
      // The remainders keep the starting corner of each damaged board under 90 percent across and
      // 85 down. For i 3 that is 15 and 64 percent.
      const x = w * ((i * 0.31 + 0.12) % 0.9);
      const y = h * ((i * 0.43 + 0.2) % 0.85);
      box(g, x, y, u * 1.4, u * 0.5, shade(st.main, -0.35), shade(st.main, -0.55), 1, 1);
      line(g, [x + u * 0.2, y + u * 0.1, x + u * 0.7, y + u * 0.35, x + u * 1.2, y + u * 0.15], shade(st.main, -0.6), 1.2);
    }
  }
};

const aircon: Draw = (g, w, h, { st }) => {
  const c = st.main;
  switch (st.shape) {
    case 'boxy':
      box(g, 1, 1, w - 2, h * 0.78, c, ink(c), 3, 2);
      for (let i = 0; i < 3; i++) line(g, [w * 0.08, h * (0.5 + i * 0.08), w * 0.92, h * (0.5 + i * 0.08)], shade(c, -0.25), 1.5);
      break;
    case 'round':
      // A soft wall unit with a wide curved vent.
      rr(g, 1, 1, w - 2, h * 0.8, h * 0.4);
      paint(g, c, ink(c), 2);
      g.beginPath();
      // From 0 to pi the ellipse gives its lower half, as y grows downward. The fill closes the
      // flat upper side by itself.
      g.ellipse(w / 2, h * 0.55, w * 0.38, h * 0.16, 0, 0, Math.PI);
      paint(g, st.accent, ink(st.accent), 1.5);
      break;
    case 'retro':
      // A window unit in a wood case with a grille.
      box(g, 1, 1, w - 2, h * 0.82, st.accent, ink(st.accent), 4, 2);
      box(g, w * 0.06, h * 0.1, w * 0.6, h * 0.62, c, ink(c), 2, 1.5);
      // The slats are 4 percent of the width apart but at least 4 units, so a small picture does
      // not turn into a solid block.
      for (let x = w * 0.1; x < w * 0.64; x += Math.max(4, w * 0.04)) line(g, [x, h * 0.14, x, h * 0.68], shade(c, -0.3), 1.2);
      for (let i = 0; i < 2; i++) circle(g, w * 0.82, h * (0.3 + i * 0.25), h * 0.09, st.detail, ink(st.detail), 1);
      break;
    case 'modern':
      // Slim and dark with a blue display.
      box(g, 1, h * 0.12, w - 2, h * 0.55, c, ink(c), 2, 2);
      box(g, w * 0.68, h * 0.24, w * 0.2, h * 0.14, st.detail, null, 2);
      line(g, [w * 0.05, h * 0.6, w * 0.95, h * 0.6], st.accent, 2);
      break;
  }
  // The window unit has dials in place of this indicator light.
  if (st.shape !== 'retro') circle(g, w * 0.85, h * 0.25, Math.max(2, h * 0.06), st.detail, null);
  // Cool air.
  for (let i = 0; i < 3; i++) line(g, [w * (0.3 + i * 0.2), h * 0.86, w * (0.27 + i * 0.2), h * 0.95, w * (0.3 + i * 0.2), h], '#81d4fa', 1.5);
};

const hood: Draw = (g, w, h, { st, part }) => {
  // Part 1 is the lit lamp as a separate picture.
  if (part === 1) {
    box(g, 1, 1, w - 2, h - 2, '#fff59d', '#fbc02d', 3, 1);
    return;
  }
  const c = st.main;
  if (st.shape === 'round') {
    g.beginPath();
    g.moveTo(w * 0.38, 0);
    g.lineTo(w * 0.62, 0);
    g.lineTo(w * 0.62, h * 0.4);
    // The two curves sweep from the narrow chimney out to the full width at the bottom, and the
    // second repeats the first in mirror image.
    g.quadraticCurveTo(w, h * 0.5, w, h * 0.95);
    g.lineTo(0, h * 0.95);
    g.quadraticCurveTo(0, h * 0.5, w * 0.38, h * 0.4);
    g.closePath();
    paint(g, c, ink(c), 2);
  } else if (st.shape === 'modern') {
    box(g, w * 0.4, 0, w * 0.2, h * 0.6, c, ink(c), 0, 1.5);
    box(g, 0, h * 0.6, w, h * 0.35, c, ink(c), 2, 1.5);
  } else {
    box(g, w * 0.35, 0, w * 0.3, h * 0.45, c, ink(c), 0, 1.5);
    poly(g, [w * 0.2, h * 0.45, w * 0.8, h * 0.45, w, h * 0.9, 0, h * 0.9], c, ink(c), 2);
    // The slanted front is 60 percent of the width at its top and wider below. A rectangle between
    // 20 and 80 percent therefore stays inside it all the way down and needs no clip of its own.
    if (st.shape === 'retro') pattern(g, w * 0.2, h * 0.5, w * 0.6, h * 0.35, st);
  }
  // Painted last, across the lower end of whichever hood was drawn.
  box(g, w * 0.05, h * 0.88, w * 0.9, h * 0.1, st.accent, ink(st.accent), 2, 1);
};

// ---- bedroom ----

const wardrobe: Draw = (g, w, h, { st, part }) => {
  if (part === 1 || part === 2) {
    // A door of the wardrobe, or its inside with clothes.
    if (part === 2) {
      box(g, 1, 1, w - 2, h - 2, shade(st.main, -0.3), null, 2);
      line(g, [4, h * 0.15, w - 4, h * 0.15], '#9e9e9e', 2);
      // The three garments are 27 percent of the width apart and at most 26 wide, so they never
      // overlap. The index stays below 3, which is what the non-null mark on the colour relies on.
      for (let i = 0; i < 3; i++) poly(g, [w * (0.15 + i * 0.27), h * 0.16, w * (0.35 + i * 0.27), h * 0.16, w * (0.38 + i * 0.27), h * 0.6, w * (0.12 + i * 0.27), h * 0.6], [st.accent, st.detail, '#90caf9'][i]!, null);
    } else box(g, 1, 1, w - 2, h - 2, st.main, ink(st.main), corner(st.shape, w), 1.5);
    return;
  }
  // Modern gets three doors, the rest two. Boxy also gets a drawer, which this cabinet places
  // above the doors.
  cabinet(g, w, h, st, st.shape === 'modern' ? 3 : 2, st.shape === 'boxy' ? 1 : 0);
};

const bed: Draw = (g, w, h, { st, part }) => {
  // Parts 1 and 2 are the pillows, 3 to 5 pieces of the quilt. Part 0 and numbers from 6 up draw
  // the bed itself.
  if (part > 0 && part < 6) {
    // Pillows and the quilt's pieces.
    if (part <= 2) box(g, 1, 1, w - 2, h - 2, '#ffffff', '#b0bec5', h * 0.3, 1.5);
    else {
      // Main is replaced by the same colour that is passed as the fill, since panel patterns a
      // surface only when the two are equal. Without the copy the quilt pieces would be plain.
      panel(g, 1, 1, w - 2, h - 2, { ...st, main: st.detail }, st.detail, h * 0.12);
    }
    return;
  }
  // Side-on from the front: headboard at the back, the mattress and quilt, the foot.
  const headH = h * 0.6;
  const c = st.main;
  if (st.shape === 'round') {
    g.beginPath();
    g.moveTo(0, headH);
    g.lineTo(0, h * 0.25);
    // The control point is above the box, but the curve goes only halfway to it: its highest point
    // is at 7.5 percent of the height, inside the box.
    g.quadraticCurveTo(w / 2, -h * 0.1, w, h * 0.25);
    g.lineTo(w, headH);
    g.closePath();
    paint(g, c, ink(c), 2);
  } else if (st.shape === 'retro') {
    box(g, 0, 0, w, headH, c, ink(c), 3, 2);
    for (let i = 1; i < 6; i++) line(g, [(w * i) / 6, h * 0.08, (w * i) / 6, headH], shade(c, 0.25), 2);
  } else box(g, 0, st.shape === 'modern' ? h * 0.2 : 0, w, headH - (st.shape === 'modern' ? h * 0.2 : 0), c, ink(c), 3, 2);
  // The pillows end at 46 percent of the height and the quilt starts at 45, so the quilt, painted
  // next, tucks over their lower edges.
  box(g, w * 0.08, h * 0.3, w * 0.36, h * 0.16, '#ffffff', '#b0bec5', h * 0.06, 1.5);
  box(g, w * 0.56, h * 0.3, w * 0.36, h * 0.16, '#ffffff', '#b0bec5', h * 0.06, 1.5);
  panel(g, w * 0.02, h * 0.45, w * 0.96, h * 0.35, { ...st, main: st.accent }, st.accent, 6);
  pattern(g, w * 0.02, h * 0.5, w * 0.96, h * 0.3, { ...st, main: st.accent });
  // The foot board covers the quilt's lower edge and ends at 88 percent, where the legs begin.
  box(g, 0, h * 0.78, w, h * 0.1, shade(c, -0.1), ink(c), 2, 1.5);
  legs(g, [w * 0.05, w * 0.95], h * 0.88, h, st, Math.max(4, w * 0.03));
};

const floorlamp: Draw = (g, w, h, { st, part }) => {
  const shadeC = st.accent;
  const pole = st.main;
  const top = h * 0.32;
  // Parts 0 and 4 are the lamp. Other numbers give its glow, half transparent so that what lies
  // beneath shows through.
  if (part !== 0 && part !== 4) {
    oval(g, w / 2, h / 2, w * 0.4, h * 0.4, 'rgba(255,240,160,0.6)', null);
    return;
  }
  // Pole and base go before the shade, which then hides the top of the pole.
  line(g, [w / 2, top, w / 2, h * 0.95], pole, Math.max(2, w * 0.06));
  oval(g, w / 2, h * 0.96, w * 0.3, h * 0.03, pole, ink(pole), 1.5);
  if (st.shape === 'round') circle(g, w / 2, top * 0.6, top * 0.55, shadeC, ink(shadeC), 1.5);
  else if (st.shape === 'modern') {
    line(g, [w / 2, top, w * 0.8, top * 0.3], pole, Math.max(2, w * 0.05));
    poly(g, [w * 0.65, top * 0.3, w * 0.95, top * 0.3, w * 0.88, top * 0.6, w * 0.72, top * 0.6], shadeC, ink(shadeC), 1.5);
  } else poly(g, [w * 0.28, 2, w * 0.72, 2, w * 0.92, top, w * 0.08, top], shadeC, ink(shadeC), 1.5);
  if (st.shape === 'retro') for (let i = 0; i < 6; i++) line(g, [w * (0.1 + i * 0.16), top, w * (0.1 + i * 0.16), top + 5], '#d4a72c', 1.5);
  // The band is 8 units shorter than the shade, so on a lamp under about 37 high it falls below
  // the size the pattern accepts and nothing is added.
  pattern(g, w * 0.3, 4, w * 0.4, top - 8, { ...st, main: shadeC });
};

const bedside: Draw = (g, w, h, { st, part }) => {
  if (part === 1) {
    knob(g, w / 2, h / 2, Math.min(w, h) * 0.3, st);
    return;
  }
  // Round has one drawer over one door; the other shapes have two drawers and no door.
  cabinet(g, w, h, st, st.shape === 'round' ? 1 : 0, st.shape === 'round' ? 1 : 2);
};

const desklamp: Draw = (g, w, h, { st, part }) => {
  if (part === 1) {
    oval(g, w / 2, h / 2, w * 0.45, h * 0.45, 'rgba(255,240,160,0.6)', null);
    return;
  }
  oval(g, w / 2, h * 0.93, w * 0.3, h * 0.06, st.main, ink(st.main), 1.5);
  if (st.shape === 'modern') {
    // One bent stroke makes both arms, with the elbow at 30 percent of the width. The head is
    // painted last and hides the stroke's upper end.
    line(g, [w / 2, h * 0.9, w * 0.3, h * 0.45, w * 0.65, h * 0.2], st.main, Math.max(2, w * 0.06));
    poly(g, [w * 0.55, h * 0.15, w * 0.95, h * 0.22, w * 0.8, h * 0.38], st.accent, ink(st.accent), 1.5);
  } else {
    line(g, [w / 2, h * 0.9, w / 2, h * 0.45], st.main, Math.max(2, w * 0.06));
    if (st.shape === 'round') circle(g, w / 2, h * 0.3, h * 0.2, st.accent, ink(st.accent), 1.5);
    else poly(g, [w * 0.3, h * 0.1, w * 0.7, h * 0.1, w * 0.88, h * 0.46, w * 0.12, h * 0.46], st.accent, ink(st.accent), 1.5);
  }
};

/**
 * Named so that the global console stays reachable in this module; the table at the end lists it
 * under the plain key. The window drawing is handled the same way.
 */
const consoleKind: Draw = (g, w, h, { st, part }) => {
  if (part === 1) {
    // The pad.
    box(g, 1, h * 0.2, w - 2, h * 0.6, st.main, ink(st.main), h * 0.3, 1.5);
    circle(g, w * 0.72, h * 0.45, h * 0.08, st.accent, null);
    circle(g, w * 0.82, h * 0.55, h * 0.08, st.detail, null);
    // This bar and the next cross at the same centre, 26 percent across and 49 down, and make the
    // direction pad. Move them together.
    box(g, w * 0.18, h * 0.46, w * 0.16, h * 0.06, '#eeeeee', null);
    box(g, w * 0.23, h * 0.38, w * 0.06, h * 0.22, '#eeeeee', null);
    return;
  }
  const r = st.shape === 'round' ? h * 0.25 : st.shape === 'retro' ? 4 : 2;
  box(g, 1, h * 0.3, w - 2, h * 0.6, st.main, ink(st.main), r, 1.5);
  if (st.shape === 'retro') box(g, w * 0.1, h * 0.3, w * 0.5, h * 0.12, st.accent, null);
  box(g, w * 0.1, h * 0.5, w * 0.3, h * 0.08, st.shape === 'modern' ? st.accent : '#212121', null, 2);
  circle(g, w * 0.75, h * 0.6, h * 0.09, st.accent, null);
  circle(g, w * 0.88, h * 0.6, h * 0.09, st.detail, null);
};

const vase: Draw = (g, w, h, { st, part }) => {
  // Part 2 is the soft shadow alone; other numbers draw the vase with its flowers.
  if (part === 2) {
    oval(g, w / 2, h / 2, w * 0.45, h * 0.35, 'rgba(0,0,0,0.15)', null);
    return;
  }
  const c = st.main;
  const top = h * 0.45;
  // Flowers.
  for (let i = 0; i < 3; i++) {
    const x = w * (0.3 + i * 0.2);
    // The stems start 4 units below the rim, so the vase, painted later, hides their lower ends.
    // The middle flower sits 8 percent of the height lower than its neighbours.
    line(g, [w / 2, top + 4, x, h * 0.15 + (i % 2) * h * 0.08], '#43a047', Math.max(1.5, w * 0.04));
    for (let k = 0; k < 5; k++) circle(g, x + Math.cos((k * TAU) / 5) * w * 0.08, h * 0.15 + (i % 2) * h * 0.08 + Math.sin((k * TAU) / 5) * w * 0.08, w * 0.07, i === 1 ? st.detail : st.accent, null);
  }
  // Each shape only lays a path here; the single paint call after the branches fills and outlines
  // it. A new shape must do the same.
  g.beginPath();
  if (st.shape === 'round') g.ellipse(w / 2, top + (h - top) * 0.55, w * 0.38, (h - top) * 0.45, 0, 0, TAU);
  else if (st.shape === 'modern') g.rect(w * 0.3, top, w * 0.4, h - top - 1);
  else if (st.shape === 'retro') {
    g.moveTo(w * 0.35, top);
    g.bezierCurveTo(w * 0.05, top + (h - top) * 0.4, w * 0.2, h, w * 0.5, h - 1);
    g.bezierCurveTo(w * 0.8, h, w * 0.95, top + (h - top) * 0.4, w * 0.65, top);
    g.closePath();
  } else {
    g.moveTo(w * 0.3, top);
    g.lineTo(w * 0.7, top);
    g.lineTo(w * 0.78, h - 1);
    g.lineTo(w * 0.22, h - 1);
    g.closePath();
  }
  paint(g, c, ink(c), 1.5);
  pattern(g, w * 0.25, top + (h - top) * 0.3, w * 0.5, (h - top) * 0.3, st);
};

/**
 * The toy box. Its picture part 4 is the box: its lid propped open at the back, the dark inside over the rim,
 * the front with a handle and a teddy-face badge, so it reads as a toy box on its own. Parts 1 to 3
 * are small toys (a ball, a block, a star) that stand on its rim; part 0 (tiles, gallery) is the
 * box with its toys.
 */
const storagebox: Draw = (g, w, h, { st, part }) => {
  if (part > 0 && part < 4) {
    if (part === 1) {
      circle(g, w / 2, h / 2, Math.min(w, h) * 0.4, '#ef5350', '#b71c1c', 1.5);
      line(g, [w * 0.12, h / 2, w * 0.88, h / 2], '#ffffff', Math.max(1.5, h * 0.1));
    } else if (part === 2) {
      box(g, w * 0.1, h * 0.1, w * 0.8, h * 0.8, '#42a5f5', '#1565c0', 3, 1.5);
      box(g, w * 0.3, h * 0.3, w * 0.4, h * 0.4, '#ffffff', null, 2);
    } else star(g, w / 2, h / 2, Math.min(w, h) * 0.45, '#ffca28');
    return;
  }
  const full = part === 0;
  // Whole-item drawings keep room over the box for its toys.
  const top = full ? h * 0.22 : 0;
  const bh = h - top;
  const lidH = bh * 0.24;
  const rim = top + lidH * 0.85;
  // The lid, tilted open behind the box: its inside shows, a shade darker.
  const lean = lidH * 0.25;
  // The lid's far edge is shifted to the right by a quarter of its height, which gives the tilt.
  // It also ends 15 percent of the lid's height above top.
  poly(g, [w * 0.06, rim, w * 0.06 + lean, rim - lidH, w * 0.94 + lean, rim - lidH, w * 0.94, rim], shade(st.main, -0.22), ink(st.main), 1.5);
  // The body, the dark inside over its rim, and the rim's edge.
  panel(g, w * 0.03, rim, w * 0.94, h - rim - 1, st);
  // Follows the front panel because it has to darken the panel's upper strip; the rim's edge then
  // covers the top of the dark band.
  box(g, w * 0.08, rim + 2, w * 0.84, bh * 0.09, shade(st.main, -0.55), null, 2);
  box(g, w * 0.02, rim - 1, w * 0.96, Math.max(3, bh * 0.05), shade(st.main, -0.12), ink(st.main), 2, 1);
  // A handle slot on each side and a teddy-face badge on the front.
  const midY = rim + (h - rim) * 0.55;
  for (const x of [w * 0.1, w * 0.8]) box(g, x, rim + (h - rim) * 0.22, w * 0.1, (h - rim) * 0.1, shade(st.main, -0.45), null, 2);
  // Sized from the narrower of the width and the front's height, so the face fits on both wide and
  // tall boxes. All its features are multiples of this radius.
  const f = Math.min(w, h - rim) * 0.2;
  circle(g, w / 2 - f * 0.75, midY - f * 0.75, f * 0.38, st.detail, ink(st.detail), 1);
  circle(g, w / 2 + f * 0.75, midY - f * 0.75, f * 0.38, st.detail, ink(st.detail), 1);
  circle(g, w / 2, midY, f, st.detail, ink(st.detail), 1.5);
  circle(g, w / 2 - f * 0.35, midY - f * 0.15, f * 0.12, '#3e2723', null);
  circle(g, w / 2 + f * 0.35, midY - f * 0.15, f * 0.12, '#3e2723', null);
  oval(g, w / 2, midY + f * 0.35, f * 0.3, f * 0.2, '#3e2723', null);
  // Part 4 ends here because its toys are separate pictures, parts 1 to 3.
  if (!full) return;
  // The toys on the rim, as the room shows them.
  const t = top + lidH;
  // The toys are sized from the height alone, so the block stays square on a wide box. They come
  // last, in front of the rim and the open lid.
  circle(g, w * 0.3, t - h * 0.08, h * 0.1, '#ef5350', '#b71c1c', 1.5);
  box(g, w * 0.44, t - h * 0.19, h * 0.18, h * 0.18, '#42a5f5', '#1565c0', 2, 1.5);
  star(g, w * 0.74, t - h * 0.1, h * 0.12, '#ffca28');
};

const crib: Draw = (g, w, h, { st, part }) => {
  if (part === 1) {
    // The mobile over the crib.
    line(g, [w / 2, 0, w / 2, h * 0.3], '#9e9e9e', 1.5);
    line(g, [w * 0.15, h * 0.3, w * 0.85, h * 0.3], '#9e9e9e', 1.5);
    star(g, w * 0.15, h * 0.6, h * 0.2, '#ffca28');
    circle(g, w / 2, h * 0.6, h * 0.16, st.detail, null);
    star(g, w * 0.85, h * 0.6, h * 0.2, '#ffca28');
    return;
  }
  const c = st.main;
  const topY = st.shape === 'round' ? h * 0.12 : 0;
  // Posts, mattress, rails, then bars: the bars must follow the mattress so that it is seen
  // through them.
  box(g, 0, topY, w * 0.06, h - topY, c, ink(c), 2, 1.5);
  box(g, w * 0.94, topY, w * 0.06, h - topY, c, ink(c), 2, 1.5);
  box(g, w * 0.04, h * 0.6, w * 0.92, h * 0.14, st.accent, ink(st.accent), 4, 1.5);
  box(g, 0, h * 0.25, w, h * 0.05, c, ink(c), 2, 1);
  box(g, 0, h * 0.72, w, h * 0.06, c, ink(c), 2, 1);
  const bars = st.shape === 'modern' ? 5 : 9;
  // Counting from 1 leaves out the ends, where the posts stand, so 9 gives eight bars and 5 gives
  // four. At w 180 the eight are 20 apart.
  for (let i = 1; i < bars; i++) line(g, [(w * i) / bars, h * 0.28, (w * i) / bars, h * 0.72], st.shape === 'retro' ? st.detail : c, Math.max(2, w * 0.02));
  if (st.shape === 'round') oval(g, w / 2, h * 0.12, w * 0.3, h * 0.12, c, ink(c), 1.5);
  legs(g, [w * 0.03, w * 0.97], h * 0.78, h, st, Math.max(3, w * 0.03));
};

const playmat: Draw = (g, w, h, c) => {
  // The rug is the ground for the motifs, so it goes first; the context is passed on unchanged.
  rug(g, w, h, c);
  star(g, w * 0.3, h * 0.5, Math.min(w, h) * 0.15, '#ffca28');
  circle(g, w * 0.7, h * 0.5, Math.min(w, h) * 0.12, c.st.detail, null);
};

const hallcabinet: Draw = (g, w, h, { st, part }) => {
  if (part === 1) {
    // Part 0 is given here and not the cabinet's own number, because the vase numbers its parts in
    // its own way. Its style row is the cabinet's, so the two match.
    vase(g, w, h, { st, part: 0, old: false });
    return;
  }
  if (part === 2) {
    box(g, w * 0.1, h * 0.2, w * 0.8, h * 0.6, '#fff8e1', '#bcaaa4', 2, 1);
    return;
  }
  cabinet(g, w, h, st, st.shape === 'modern' ? 2 : 3, st.shape === 'retro' ? 2 : 1);
};

const schoolbag: Draw = (g, w, h, { st, part }) => {
  // Parts from 2 up are books or sheets beside the bag. Part 1 draws the same bag as part 0.
  if (part > 1) {
    box(g, w * 0.1, h * 0.1, w * 0.8, h * 0.8, part === 2 ? '#fff59d' : '#90caf9', '#78909c', 3, 1.5);
    return;
  }
  const c = st.main;
  // The strap goes first, and the bag hides both of its ends.
  line(g, [w * 0.3, h * 0.2, w * 0.35, 0, w * 0.65, 0, w * 0.7, h * 0.2], shade(c, -0.2), Math.max(2, w * 0.06));
  box(g, w * 0.1, h * 0.15, w * 0.8, h * 0.83, c, ink(c), st.shape === 'round' ? w * 0.3 : st.shape === 'modern' ? 4 : w * 0.12, 1.5);
  box(g, w * 0.2, h * 0.55, w * 0.6, h * 0.3, st.accent, ink(st.accent), 6, 1.5);
  // The pocket is filled with accent, so the pattern gets a row with accent as its base colour.
  pattern(g, w * 0.2, h * 0.55, w * 0.6, h * 0.3, { ...st, main: st.accent });
  if (st.shape !== 'modern') box(g, w * 0.1, h * 0.3, w * 0.8, h * 0.05, st.detail, null);
};

const chest: Draw = (g, w, h, { st, part }) => {
  if (part > 0 && part < 4) {
    oval(g, w / 2, h / 2, w * 0.4, h * 0.4, part === 1 ? 'rgba(255,240,160,0.6)' : st.detail, null);
    return;
  }
  if (st.shape === 'round' || st.shape === 'retro') {
    // A chest with a domed lid.
    panel(g, 1, h * 0.35, w - 2, h * 0.63, st);
    g.beginPath();
    g.moveTo(1, h * 0.38);
    // The control point is above the box, yet the dome itself peaks at 14 percent of the height.
    // Its flat side lies slightly below the body's upper edge, so no gap opens between them.
    g.quadraticCurveTo(w / 2, -h * 0.1, w - 1, h * 0.38);
    g.closePath();
    paint(g, shade(st.main, -0.1), ink(st.main), 1.5);
    // The clasp runs from 32 to 48 percent of the height, across the line where lid and body meet.
    box(g, w * 0.44, h * 0.32, w * 0.12, h * 0.16, '#d4a72c', null, 2);
  } else cabinet(g, w, h, st, 0, 3);
};

const desk: Draw = (g, w, h, { st, part }) => {
  if (part === 1) {
    box(g, w * 0.1, h * 0.3, w * 0.5, h * 0.5, '#fafafa', '#9e9e9e', 2, 1);
    line(g, [w * 0.7, h * 0.8, w * 0.9, h * 0.2], '#ffca28', Math.max(2, w * 0.06));
    return;
  }
  if (part === 2) {
    chair(g, 0, 0, w, h, st, 1);
    return;
  }
  const topH = h * 0.1;
  panel(g, 1, h * 0.3, w - 2, topH, st);
  if (st.shape !== 'modern') cabinet(g, w * 0.35, h * 0.6 - 2, st, 0, 2 + (st.shape === 'boxy' ? 1 : 0));
  legs(g, [w * 0.9], h * 0.3 + topH, h, st, Math.max(3, w * 0.035));
  // Modern has no drawer unit, so it gets a second leg on the left.
  if (st.shape === 'modern') legs(g, [w * 0.1], h * 0.3 + topH, h, st, Math.max(3, w * 0.035));
  // A shelf with books above.
  box(g, w * 0.05, h * 0.12, w * 0.5, h * 0.03, shade(st.main, -0.15), null);
  // The books end at 12 percent of the height, exactly where the shelf begins. There are five
  // colours for five books, so a longer row needs a longer list.
  for (let i = 0; i < 5; i++) box(g, w * (0.08 + i * 0.07), h * 0.02, w * 0.05, h * 0.1, ['#e53935', '#1e88e5', '#fdd835', '#43a047', '#8e24aa'][i]!, null);
};

// ---- garden ----

function flowers(g: G, x: number, y: number, w: number, h: number, st: StyleRow, n: number): void {
  for (let i = 0; i < n; i++) {
    // The width is split into equal cells with a flower in the middle of each: 6 flowers over 120
    // stand at 10, 30, 50 and so on.
    const fx = x + (w * (i + 0.5)) / n;
    // Heads alternate between 30 and 55 percent of the height, so neighbours do not form a
    // straight row.
    const fy = y + h * (0.3 + 0.25 * (i % 2));
    line(g, [fx, y + h, fx, fy], '#388e3c', Math.max(1.5, w * 0.012));
    // The smaller of two limits. The width limit is 30 percent of a cell, and the petals reach
    // 1.25 times the radius, so neighbouring flowers do not touch even when crowded.
    const r = Math.min(h * 0.14, (w / n) * 0.3);
    const c = i % 2 ? st.accent : st.detail;
    if (st.shape === 'modern') circle(g, fx, fy, r, c, null);
    else if (st.shape === 'retro') star(g, fx, fy, r * 1.2, c, null);
    else for (let k = 0; k < 5; k++) circle(g, fx + Math.cos((k * TAU) / 5) * r * 0.7, fy + Math.sin((k * TAU) / 5) * r * 0.7, r * 0.55, c, null);
    circle(g, fx, fy, r * 0.35, '#ffd54f', null);
  }
}

const flowerbed: Draw = (g, w, h, { st }) => {
  const soilY = h * 0.55;
  // Painted from back to front: soil, leaves, flowers, then the edging, which hides the lower part
  // of the soil.
  oval(g, w / 2, soilY + (h - soilY) / 2, w / 2 - 2, (h - soilY) / 2, '#7b5a3a', null);
  for (let i = 0; i < 6; i++) oval(g, w * (0.15 + i * 0.14), soilY + 2, w * 0.09, h * 0.14, '#66bb6a', '#388e3c', 1);
  flowers(g, w * 0.05, 0, w * 0.9, soilY + 4, st, 6);
  const edge = st.main;
  // Nine stones stand 11 percent of the width apart, from 6 to 94 percent.
  if (st.shape === 'round') for (let i = 0; i < 9; i++) circle(g, w * (0.06 + i * 0.11), h * 0.88, h * 0.1, edge, ink(edge), 1);
  else box(g, 0, h * 0.78, w, h * 0.2, edge, ink(edge), st.shape === 'modern' ? 2 : h * 0.05, 1.5);
  pattern(g, 0, h * 0.78, w, h * 0.2, st);
};

const border: Draw = (g, w, h, c) => {
  // A border is the flower bed stretched by whatever width and height it is given, so a change to
  // the bed shows here as well.
  flowerbed(g, w, h, c);
};

const arbour: Draw = (g, w, h, { st, part }) => {
  // Part 12 is the frame of the arbour and shares the full drawing with part 0; the other numbers
  // are leafy pieces.
  if (part > 0 && part !== 12) {
    // Pieces of the arch: leaves and flowers.
    oval(g, w / 2, h / 2, w * 0.45, h * 0.4, st.accent, ink(st.accent), 1);
    circle(g, w * 0.4, h * 0.45, Math.min(w, h) * 0.12, st.detail, null);
    return;
  }
  const c = st.main;
  const post = Math.max(4, w * 0.06);
  box(g, w * 0.08, h * 0.25, post, h * 0.75, c, ink(c), 2, 1.5);
  box(g, w * 0.92 - post, h * 0.25, post, h * 0.75, c, ink(c), 2, 1.5);
  if (st.shape === 'round' || st.shape === 'retro') {
    g.beginPath();
    // The clockwise arc from pi to 0 spans the top. Its radius of 42 percent of the width brings
    // its ends down on the posts, and its stroke is as thick as a post.
    g.arc(w / 2, h * 0.3, w * 0.42, Math.PI, 0);
    g.strokeStyle = c;
    g.lineWidth = post;
    g.stroke();
  } else {
    box(g, 0, h * 0.18, w, post, c, ink(c), 1, 1.5);
    box(g, w * 0.04, h * 0.26, w * 0.92, post * 0.7, c, ink(c), 1, 1);
  }
  for (let i = 0; i < 7; i++) {
    // Seven angles from pi to two pi, 30 degrees apart, run from the left end over the top to the
    // right. The sine is zero or negative in this half, so the leaves rise from the base line.
    const a = Math.PI + (i / 6) * Math.PI;
    // On the flat-topped shapes the rise is cut from 42 to 10 percent of the width, so the
    // greenery stays close to the beams.
    oval(g, w / 2 + Math.cos(a) * w * 0.42, h * 0.3 + Math.sin(a) * w * (st.shape === 'boxy' || st.shape === 'modern' ? 0.1 : 0.42), w * 0.08, h * 0.05, st.accent, null);
    if (i % 2 === 0) circle(g, w / 2 + Math.cos(a) * w * 0.42, h * 0.3 + Math.sin(a) * w * (st.shape === 'boxy' || st.shape === 'modern' ? 0.1 : 0.42), w * 0.035, st.detail, null);
  }
};

const bench: Draw = (g, w, h, { st }) => {
  const c = st.main;
  const slats = st.shape === 'modern' ? 1 : 3;
  // Slats start at 10, 24 and 38 percent of the height, above the seat at 55; modern has the first
  // one only.
  for (let i = 0; i < slats; i++) box(g, w * 0.05, h * (0.1 + i * 0.14), w * 0.9, h * 0.1, c, ink(c), st.shape === 'round' ? h * 0.05 : 1, 1.5);
  box(g, 0, h * 0.55, w, h * 0.12, c, ink(c), st.shape === 'round' ? h * 0.06 : 1, 1.5);
  const legC = st.detail;
  if (st.shape === 'retro') {
    for (const x of [w * 0.1, w * 0.9]) {
      g.beginPath();
      g.arc(x, h * 0.8, h * 0.15, 0, TAU);
      g.strokeStyle = legC;
      g.lineWidth = 3;
      g.stroke();
    }
  }
  // The legs are coloured by detail, so a copy of the row puts it in place of main. Modern legs
  // keep their fixed grey all the same.
  legs(g, [w * 0.1, w * 0.9], h * 0.67, h, { ...st, main: legC }, Math.max(4, w * 0.04));
};

const pool: Draw = (g, w, h, { st, part }) => {
  // Parts 0 and 4 draw the pool; the other numbers are small floating pieces in the detail colour.
  if (part > 0 && part !== 4) {
    oval(g, w / 2, h / 2, w * 0.4, h * 0.35, st.detail, null);
    return;
  }
  const rim = st.main;
  if (st.shape === 'boxy' || st.shape === 'modern') {
    box(g, 0, 0, w, h, rim, ink(rim), st.shape === 'modern' ? 2 : 8, 2);
    box(g, w * 0.08, h * 0.12, w * 0.84, h * 0.76, st.accent, null, 4);
  } else {
    oval(g, w / 2, h / 2, w / 2 - 1, h / 2 - 1, rim, ink(rim), 2);
    oval(g, w / 2, h / 2, w * 0.42, h * 0.38, st.accent, null);
    // Ten stones evenly around, at 47 percent of the width and 44 of the height from the centre,
    // which is between the water's edge at 42 and 38 and the outer rim.
    if (st.shape === 'round') for (let i = 0; i < 10; i++) circle(g, w / 2 + Math.cos((i * TAU) / 10) * w * 0.47, h / 2 + Math.sin((i * TAU) / 10) * h * 0.44, Math.min(w, h) * 0.05, shade(rim, -0.1), null);
  }
  for (let i = 0; i < 3; i++) line(g, [w * (0.3 + i * 0.15), h * 0.45, w * (0.36 + i * 0.15), h * 0.42, w * (0.42 + i * 0.15), h * 0.45], 'rgba(255,255,255,0.7)', 1.5);
  if (st.shape === 'retro') for (let i = 0; i < 3; i++) oval(g, w * (0.25 + i * 0.25), h * 0.6, w * 0.06, h * 0.04, '#66bb6a', null);
};

const pooldecor: Draw = (g, w, h, { st }) => {
  // A floating toy: a duck, a ring, a lily or a ball.
  const c = st.main;
  // The shape picks a different toy here, not a variant of one: boxy is the duck, round the ring,
  // retro the lily and modern the ball.
  if (st.shape === 'boxy') {
    oval(g, w * 0.5, h * 0.65, w * 0.38, h * 0.25, c, ink(c), 1.5);
    circle(g, w * 0.68, h * 0.35, h * 0.2, c, ink(c), 1.5);
    poly(g, [w * 0.82, h * 0.35, w * 0.98, h * 0.4, w * 0.82, h * 0.45], st.accent, null);
    circle(g, w * 0.72, h * 0.3, Math.max(1.5, h * 0.04), '#212121', null);
  } else if (st.shape === 'round') {
    oval(g, w / 2, h / 2, w * 0.45, h * 0.35, c, ink(c), 1.5);
    // The hole is painted in a fixed blue and not cut out, so it does not take on the colour of
    // what lies beneath.
    oval(g, w / 2, h / 2, w * 0.2, h * 0.14, '#4fc3f7', null);
    for (let i = 0; i < 4; i++) box(g, w * (0.15 + i * 0.2), h * 0.3, w * 0.06, h * 0.4, st.detail, null);
  } else if (st.shape === 'retro') {
    oval(g, w / 2, h * 0.6, w * 0.45, h * 0.25, '#66bb6a', '#2e7d32', 1.5);
    for (let k = 0; k < 6; k++) oval(g, w / 2 + Math.cos((k * TAU) / 6) * w * 0.1, h * 0.45 + Math.sin((k * TAU) / 6) * h * 0.08, w * 0.08, h * 0.1, st.detail, null);
  } else {
    circle(g, w / 2, h / 2, Math.min(w, h) * 0.42, c, ink(c), 1.5);
    box(g, w * 0.1, h * 0.45, w * 0.8, h * 0.1, st.detail, null);
  }
};

const swing: Draw = (g, w, h, { st, part }) => {
  // Parts 0 and 7 draw the swing; other numbers give one length of rope that fills its box from
  // top to bottom.
  if (part > 0 && part !== 7) {
    line(g, [w / 2, 0, w / 2, h], st.detail, Math.max(2, w * 0.1));
    return;
  }
  const c = st.main;
  const post = Math.max(4, w * 0.05);
  if (st.shape === 'modern' || st.shape === 'round') {
    // One stroke goes up and down again to make an A-shaped end frame, and the next line repeats
    // it at the other side.
    line(g, [w * 0.05, h, w * 0.2, h * 0.05, w * 0.35, h], c, post);
    line(g, [w * 0.65, h, w * 0.8, h * 0.05, w * 0.95, h], c, post);
  } else {
    box(g, w * 0.08, h * 0.05, post, h * 0.95, c, ink(c), 1, 1.5);
    box(g, w * 0.92 - post, h * 0.05, post, h * 0.95, c, ink(c), 1, 1.5);
  }
  box(g, w * 0.05, h * 0.03, w * 0.9, post, c, ink(c), 2, 1.5);
  // The ropes run to 70 percent of the height and the seat, painted afterwards, starts above that,
  // so it covers their ends.
  line(g, [w * 0.38, h * 0.06, w * 0.38, h * 0.7], st.detail, 2);
  line(g, [w * 0.62, h * 0.06, w * 0.62, h * 0.7], st.detail, 2);
  if (st.shape === 'round') oval(g, w / 2, h * 0.72, w * 0.16, h * 0.06, st.accent, ink(st.accent), 1.5);
  else box(g, w * 0.34, h * 0.68, w * 0.32, h * 0.07, st.accent, ink(st.accent), st.shape === 'retro' ? 6 : 2, 1.5);
  if (st.shape === 'retro') for (let i = 0; i < 4; i++) circle(g, w * 0.38, h * (0.15 + i * 0.14), 2.5, '#f48fb1', null);
};

const fence: Draw = (g, w, h, { st, part }) => {
  const c = st.main;
  // One pale for each 40 percent of the height, with at least 14 units per pale and no fewer than
  // three pales. A fence of 200 by 50 takes 20 per pale and gets 10.
  const n = Math.max(3, Math.round(w / Math.max(14, h * 0.4)));
  // A pale fills 70 percent of its cell, 14 of 20 in that example, and the rest is the gap.
  const pw = (w / n) * 0.7;
  box(g, 0, h * 0.3, w, h * 0.1, st.accent, ink(st.accent), 1, 1);
  box(g, 0, h * 0.7, w, h * 0.1, st.accent, ink(st.accent), 1, 1);
  for (let i = 0; i < n; i++) {
    // Half of the gap goes on each side: with cells of 20 and pales of 14 the first pale starts at
    // 3, so joined fence sections keep even spacing.
    const x = (w * i) / n + (w / n - pw) / 2;
    if (st.shape === 'boxy') poly(g, [x, h, x, h * 0.15, x + pw / 2, 0, x + pw, h * 0.15, x + pw, h], c, ink(c), 1.2);
    else if (st.shape === 'round') {
      rr(g, x, 0, pw, h, pw / 2);
      paint(g, c, ink(c), 1.2);
    } else if (st.shape === 'retro') {
      box(g, x + pw * 0.35, 0, pw * 0.3, h, c, ink(c), 1, 1);
      circle(g, x + pw / 2, h * 0.08, pw * 0.35, st.detail, null);
    } else box(g, x, h * 0.05, pw, h * 0.95, c, ink(c), 0, 1.2);
  }
  // The fill is fully transparent, so just the outline of a gate appears over the pales.
  if (part === 4 || part === 3) box(g, w * 0.3, h * 0.1, w * 0.4, h * 0.85, 'rgba(0,0,0,0)', ink(c), 2, 2);
};

const path: Draw = (g, w, h, { st }) => {
  const u = Math.max(14, Math.min(w, h) / 3);
  for (let y = 0, r = 0; y < h; y += u, r++) {
    // Even rows begin half a stone left of the edge and odd rows at the edge, which staggers the
    // joints and leaves no empty strip at the left.
    for (let x = (r % 2) * (u / 2) - u / 2; x < w; x += u) {
      // The column number plus the row number decides the colour, so stones alternate along a row.
      // In row 0 the columns round to 0, 1, 2, giving accent, main, accent; row 1 starts with
      // main.
      const c = (r + Math.round(x / u)) % 2 ? st.main : st.accent;
      if (st.shape === 'round') oval(g, x + u / 2, y + u / 2, u * 0.45, u * 0.4, c, ink(c), 1);
      else if (st.shape === 'retro') box(g, x + 1, y + 1, u * 0.9, u * 0.45, c, ink(c), 1, 1);
      else box(g, x + 1, y + 1, u - 2, u - 2, c, ink(c), st.shape === 'modern' ? 0 : 3, 1);
    }
  }
};

const shed: Draw = (g, w, h, { st, part }) => {
  if (part > 0 && part < 4) {
    box(g, w * 0.1, h * 0.1, w * 0.8, h * 0.8, st.accent, ink(st.accent), 3, 1.5);
    return;
  }
  const roofH = h * 0.3;
  const c = st.main;
  // The walls come before the roof, which reaches 2 units below their upper edge and closes the
  // seam.
  panel(g, w * 0.05, roofH, w * 0.9, h - roofH - 1, st);
  if (st.shape === 'modern') box(g, 0, roofH - h * 0.08, w, h * 0.1, st.accent, ink(st.accent), 1, 1.5);
  else if (st.shape === 'round') {
    g.beginPath();
    g.moveTo(0, roofH + 2);
    // The curve goes halfway to a control point above the box. At h 200 the roof height is 60 and
    // the roof peaks at 16, still inside.
    g.quadraticCurveTo(w / 2, -roofH * 0.5, w, roofH + 2);
    g.closePath();
    paint(g, st.accent, ink(st.accent), 1.5);
  } else poly(g, [-2, roofH + 2, w / 2, 0, w + 2, roofH + 2], st.accent, ink(st.accent), 1.5);
  // A quarter of the wall stays free above the door, and the door's lower edge meets the wall's,
  // one unit above the bottom of the box.
  box(g, w * 0.35, roofH + (h - roofH) * 0.25, w * 0.3, (h - roofH) * 0.75 - 1, shade(c, -0.15), ink(c), 2, 1.5);
  knob(g, w * 0.6, roofH + (h - roofH) * 0.6, Math.max(2, w * 0.025), st);
};

const planter: Draw = (g, w, h, { st, part }) => {
  if (part === 1) {
    line(g, [w / 2, 0, w / 2, h], '#8d6e63', 2);
    return;
  }
  const c = st.main;
  const potY = h * 0.5;
  // Leaves and flowers go before the pot, which then covers the stems' lower ends at its upper
  // edge.
  for (let i = 0; i < 5; i++) oval(g, w * (0.2 + i * 0.15), potY + h * (0.15 + (i % 2) * 0.2), w * 0.08, h * 0.16, st.accent, ink(st.accent), 1);
  flowers(g, w * 0.1, potY - h * 0.35, w * 0.8, h * 0.35, st, 4);
  if (st.shape === 'round') oval(g, w / 2, potY + h * 0.08, w * 0.4, h * 0.14, c, ink(c), 1.5);
  else box(g, w * 0.08, potY, w * 0.84, h * 0.18, c, ink(c), st.shape === 'modern' ? 1 : 4, 1.5);
};

const sandpit: Draw = (g, w, h, { st, part }) => {
  if (part > 0 && part < 5) {
    // Odd parts are buckets and even parts spades, so 1 and 3 look alike, as do 2 and 4.
    if (part % 2) {
      // A bucket.
      poly(g, [w * 0.2, h * 0.3, w * 0.8, h * 0.3, w * 0.7, h * 0.95, w * 0.3, h * 0.95], st.detail, ink(st.detail), 1.5);
      line(g, [w * 0.2, h * 0.3, w * 0.5, h * 0.05, w * 0.8, h * 0.3], ink(st.detail), 1.5);
    } else {
      // A spade.
      line(g, [w * 0.5, h * 0.05, w * 0.5, h * 0.6], '#8d6e63', Math.max(2, w * 0.08));
      // The spade is blue only when accent is exactly this string and red otherwise. Altering that
      // sand colour in a style, or just how it is written, changes the spade too.
      poly(g, [w * 0.3, h * 0.6, w * 0.7, h * 0.6, w * 0.5, h * 0.98], st.accent === '#f2d49b' ? '#42a5f5' : '#ef5350', null);
    }
    return;
  }
  const c = st.main;
  if (st.shape === 'round') {
    oval(g, w / 2, h / 2, w / 2 - 1, h / 2 - 1, c, ink(c), 2);
    oval(g, w / 2, h / 2, w * 0.42, h * 0.38, st.accent, null);
  } else {
    box(g, 0, 0, w, h, c, ink(c), st.shape === 'modern' ? 2 : 6, 2);
    box(g, w * 0.07, h * 0.12, w * 0.86, h * 0.76, st.accent, null, 3);
  }
  // The remainders scatter eight grains in a fixed way, between 15 and 85 percent across and 30
  // and 75 down, which keeps them away from the rim.
  for (let i = 0; i < 8; i++) circle(g, w * (0.15 + ((i * 0.37) % 0.7)), h * (0.3 + ((i * 0.23) % 0.45)), 1.5, shade(st.accent, -0.2), null);
  poly(g, [w * 0.6, h * 0.4, w * 0.78, h * 0.4, w * 0.74, h * 0.7, w * 0.64, h * 0.7], st.detail, ink(st.detail), 1.5);
};

const mailbox: Draw = (g, w, h, { st, part }) => {
  if (part > 0 && part < 3) {
    box(g, w * 0.1, h * 0.25, w * 0.8, h * 0.5, '#fffde7', '#bcaaa4', 2, 1);
    return;
  }
  const c = st.main;
  // The post begins inside the box's lower part, and the box is painted over it, so the joint does
  // not show.
  line(g, [w / 2, h * 0.45, w / 2, h], '#6d4c41', Math.max(3, w * 0.1));
  if (st.shape === 'round' || st.shape === 'retro') {
    g.beginPath();
    g.moveTo(w * 0.1, h * 0.5);
    g.lineTo(w * 0.1, h * 0.2);
    // The arc's centre is half the width and its radius 40 percent, so it starts at 10 percent,
    // where the left side ended, and finishes at 90 for the right side.
    g.arc(w / 2, h * 0.2, w * 0.4, Math.PI, 0);
    g.lineTo(w * 0.9, h * 0.5);
    g.closePath();
    paint(g, c, ink(c), 1.5);
  } else box(g, w * 0.1, h * 0.05, w * 0.8, h * 0.45, c, ink(c), 2, 1.5);
  box(g, w * 0.25, h * 0.22, w * 0.5, h * 0.05, ink(c), null, 2);
  line(g, [w * 0.85, h * 0.35, w * 0.85, h * 0.05], st.detail, 2);
  poly(g, [w * 0.85, h * 0.05, w * 0.98, h * 0.1, w * 0.85, h * 0.15], st.detail, null);
};

const kidscar: Draw = (g, w, h, { st }) => {
  const c = st.main;
  box(g, w * 0.05, h * 0.35, w * 0.9, h * 0.4, c, ink(c), h * 0.15, 1.5);
  // The cabin overlaps the body's upper edge and is painted after it; the wheels come last and
  // cover the body's lower edge.
  box(g, w * 0.3, h * 0.1, w * 0.4, h * 0.3, st.accent, ink(st.accent), 6, 1.5);
  circle(g, w * 0.25, h * 0.8, h * 0.16, st.detail, '#000', 1);
  circle(g, w * 0.75, h * 0.8, h * 0.16, st.detail, '#000', 1);
};

/**
 * The record type demands an entry for each kind, so a kind added to the styles module fails to
 * compile until it has a drawing here. A drawing is looked up by its kind and called with the
 * canvas, the size and the context.
 */
export const KINDS: Readonly<Record<Kind, Draw>> = {
  fridge,
  stove,
  sink,
  worktop,
  window: windowKind,
  dining,
  tvtable,
  tv,
  teatable,
  sofa,
  shoecabinet,
  coatrack,
  dishrack,
  photoframe,
  rug,
  dispenser,
  doormat,
  wall,
  floor,
  aircon,
  hood,
  wardrobe,
  bed,
  floorlamp,
  bedside,
  desklamp,
  console: consoleKind,
  vase,
  storagebox,
  crib,
  playmat,
  frames,
  hallcabinet,
  schoolbag,
  chest,
  desk,
  flowerbed,
  border,
  arbour,
  bench,
  pool,
  pooldecor,
  swing,
  fence,
  path,
  shed,
  planter,
  sandpit,
  mailbox,
  kidscar,
};

/**
 * For drawings outside this table. The chair and the panel take a position, while the cracks
 * always start at the origin, so the canvas must be moved first to place them elsewhere.
 */
export { chair, cracks, panel };
