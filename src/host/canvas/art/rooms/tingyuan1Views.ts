/**
 * The pictures of the first garden level's five pop-up mini-games (flower bed, border, swing,
 * fence, path), keyed by full path. A tool carried under the finger is drawn so that its working
 * end (blade, spout, teeth, nozzle, face) lies on the tip point the mini-game tests: each tool's
 * comment gives that point in its box (y down).
 */
import { type Art, art } from '../artBase';
import { drawDirt } from '../dirt';
import { creeper, drawGarden, emptyBed, witheredPlants } from '../garden';
import { box, circle, type G, hash01, line, oval, poly, rr, paint, shade, TAU } from '../paint';
import { drawTool, type Tool, toolDisc } from '../tools';
import { binBody, binLid, clock, ring } from '../ui';

const P = (name: string) => `UI/caozuo/tingyuan1/${name}`;

const STEEL = '#b0bec5';
const HANDLE = '#8d5a3b';

/** A spade from the grip (x0, y0) to the blade's point (x1, y1). */
function spade(g: G, x0: number, y0: number, x1: number, y1: number, blade: number): void {
  const mx = x0 + (x1 - x0) * 0.58;
  const my = y0 + (y1 - y0) * 0.58;
  line(g, [x0, y0, mx, my], HANDLE, Math.max(4, blade * 0.22));
  const a = Math.atan2(y1 - y0, x1 - x0);
  const nx = -Math.sin(a) * blade * 0.5;
  const ny = Math.cos(a) * blade * 0.5;
  const bx = x0 + (x1 - x0) * 0.55;
  const by = y0 + (y1 - y0) * 0.55;
  poly(g, [bx + nx, by + ny, bx - nx, by - ny, x1 - nx * 0.5, y1 - ny * 0.5, x1, y1, x1 + nx * 0.5, y1 + ny * 0.5], '#90a4ae', '#546e7a', 2);
  line(g, [x0 - nx * 0.6, y0 - ny * 0.6, x0 + nx * 0.6, y0 + ny * 0.6], HANDLE, Math.max(4, blade * 0.2));
  // A rounded point, so that (x1, y1) lies on the steel and not on the blade's last edge.
  circle(g, x1, y1, Math.max(4, blade * 0.12), '#90a4ae', '#546e7a', 1.5);
}

/** A pad with a tool on it, for a slot button. */
function padWith(draw: (g: G, w: number, h: number) => void): Art {
  return art((g, w, h, c) => {
    toolDisc(g, w, h, c.fill === '#fff7e6' ? '#f2c94c' : c.fill);
    g.save();
    g.translate(w * 0.16, h * 0.16);
    draw(g, w * 0.68, h * 0.68);
    g.restore();
  });
}

const family = (t: Tool) => (g: G, w: number, h: number) => drawTool(g, t, w, h);

/** A paper seed bag tipped to pour, its open corner at the spout. Spout at (0.28w, 0.28h). */
function seedBag(g: G, w: number, h: number): void {
  poly(g, [w * 0.28, h * 0.28, w * 0.55, h * 0.12, w * 0.95, h * 0.6, w * 0.62, h * 0.92, w * 0.32, h * 0.55], '#d7a86e', '#8d6e48', 2);
  line(g, [w * 0.28, h * 0.28, w * 0.55, h * 0.12], '#8d6e48', 3);
  oval(g, w * 0.64, h * 0.55, w * 0.12, h * 0.1, '#f06292', '#ad1457', 1.5);
  circle(g, w * 0.64, h * 0.55, w * 0.04, '#ffeb3b', null);
  line(g, [w * 0.64, h * 0.65, w * 0.62, h * 0.8], '#43a047', 2);
}

/**
 * The carried seed bag of a 240 x 120 node: the packet up to the right pours into a paper chute
 * that runs left along y = 34, so that the seeds fall anywhere along it. The chute's root, by the
 * packet's mouth, sows pits 1 to 3 (tip point (94, 34)); its far end sows pit 4 (tip (17, 34)):
 * the chute covers both tips.
 */
function pouringSeedBag(g: G, w: number, h: number): void {
  g.save();
  g.scale(w / 240, h / 120);
  poly(g, [100, 22, 134, 8, 234, 72, 204, 114, 112, 50], '#d7a86e', '#8d6e48', 2);
  oval(g, 176, 66, 18, 14, '#f06292', '#ad1457', 1.5);
  circle(g, 176, 66, 5, '#ffeb3b', null);
  line(g, [176, 80, 172, 100], '#43a047', 2);
  // The chute, a folded strip of the packet's paper with a raised back edge.
  poly(g, [4, 27, 112, 24, 114, 44, 4, 41], '#ecd2a0', '#8d6e48', 2);
  line(g, [4, 27, 112, 24], '#a3825a', 3);
  for (const x of [32, 48, 64, 78]) circle(g, x, 36, 2.5, '#6d4c41', null);
  g.restore();
}

/** A watering can whose rose is at the far left. Spout at (7, h/2 + 11) of a 220 x 120 box. */
function wateringCan(g: G, w: number, h: number, fill: string): void {
  const tipX = w * 0.032;
  const tipY = h * 0.59;
  box(g, w * 0.5, h * 0.3, w * 0.44, h * 0.62, fill, shade(fill, -0.4), 10, 2);
  g.beginPath();
  g.arc(w * 0.72, h * 0.32, w * 0.16, Math.PI, 0);
  g.strokeStyle = shade(fill, -0.4);
  g.lineWidth = Math.max(3, h * 0.06);
  g.stroke();
  line(g, [w * 0.52, h * 0.78, tipX + w * 0.05, tipY], shade(fill, -0.2), Math.max(5, h * 0.09));
  oval(g, tipX + w * 0.03, tipY, w * 0.035, h * 0.1, shade(fill, -0.25), shade(fill, -0.5), 1.5);
  box(g, w * 0.56, h * 0.45, w * 0.3, h * 0.14, 'rgba(255,255,255,0.35)', null, 4);
}

/** A saw standing with its teeth up: the tip of the teeth at (w/2, 10). */
function saw(g: G, w: number, h: number): void {
  const top = 3;
  const bottom = h * 0.7;
  poly(g, [w * 0.3, top, w * 0.7, top + 6, w * 0.78, bottom, w * 0.22, bottom], STEEL, '#607d8b', 2);
  for (let y = top + 8; y < bottom; y += 12) poly(g, [w * 0.22, y, w * 0.1, y + 6, w * 0.22, y + 12], '#90a4ae', '#607d8b', 1);
  box(g, w * 0.15, bottom - 4, w * 0.7, h * 0.27, '#c0392b', '#7b241c', 10, 2);
  box(g, w * 0.33, bottom + h * 0.06, w * 0.34, h * 0.12, '#fbeee6', null, 6);
}

/** A glue bottle tipped so that its nozzle points down-left, at (w/2 - 56, h/2 + 59). */
function glueBottle(g: G, w: number, h: number, fill: string): void {
  const nx = w / 2 - 56;
  const ny = h / 2 + 59;
  g.save();
  g.translate(w * 0.58, h * 0.42);
  g.rotate(0.6);
  rr(g, -w * 0.22, -h * 0.3, w * 0.44, h * 0.58, 10);
  paint(g, fill, shade(fill, -0.4), 2);
  box(g, -w * 0.16, -h * 0.1, w * 0.32, h * 0.18, '#ffffff', null, 4);
  g.restore();
  poly(g, [nx, ny, nx + w * 0.2, ny - h * 0.26, nx + w * 0.3, ny - h * 0.17], '#ff7043', '#bf360c', 2);
  // The nozzle's open end, over the tip point: the glue comes out here.
  circle(g, nx + 2, ny - 2, 6, '#ff7043', '#bf360c', 1.5);
}

/** A trigger sprayer standing upright, its nozzle up-left at (w/2 - 30, h/2 - 75). */
function sprayer(g: G, w: number, h: number, fill: string): void {
  const nx = w / 2 - 30;
  const ny = h / 2 - 75;
  box(g, w * 0.35, h * 0.42, w * 0.5, h * 0.55, fill, shade(fill, -0.4), 12, 2);
  box(g, w * 0.45, h * 0.3, w * 0.28, h * 0.14, '#eceff1', '#90a4ae', 3, 1.5);
  poly(g, [nx, ny - 4, w * 0.78, ny - 6, w * 0.78, h * 0.3, nx + 10, ny + 10], '#ef5350', '#b71c1c', 2);
  line(g, [w * 0.6, h * 0.22, w * 0.5, h * 0.36], '#b71c1c', 4);
  // The nozzle's round mouth over the tip point: the spray comes from here.
  circle(g, nx + 2, ny + 2, 7, '#ef5350', '#b71c1c', 2);
  box(g, w * 0.42, h * 0.6, w * 0.36, h * 0.16, 'rgba(255,255,255,0.5)', null, 4);
}

/** A welding torch lying flat, its nozzle at the far left (5, h/2). */
function welder(g: G, w: number, h: number, fill: string): void {
  const y = h / 2;
  box(g, w * 0.6, y - h * 0.2, w * 0.38, h * 0.4, fill, shade(fill, -0.4), 10, 2);
  for (let i = 0; i < 4; i++) line(g, [w * (0.66 + i * 0.07), y - h * 0.14, w * (0.66 + i * 0.07), y + h * 0.14], shade(fill, -0.3), 2);
  box(g, w * 0.1, y - h * 0.09, w * 0.52, h * 0.18, STEEL, '#607d8b', 4, 2);
  poly(g, [5, y, w * 0.11, y - h * 0.14, w * 0.11, y + h * 0.14], '#ffb74d', '#e65100', 2);
  // The hot point of the flame, over the tip point.
  circle(g, 6, y, 6, '#fff176', '#ff9800', 1.5);
  line(g, [w * 0.8, y + h * 0.2, w * 0.86, h - 4], '#212121', 4);
}

/** A claw hammer lying with its head up-left, the striking face at (w/2 - 77, h/2 - 30). */
function hammer(g: G, w: number, h: number, head = '#78909c', face = '#90a4ae'): void {
  const fx = w / 2 - 77;
  const fy = h / 2 - 30;
  line(g, [fx + 24, fy, w * 0.94, h * 0.9], HANDLE, Math.max(6, h * 0.12));
  box(g, fx, fy - h * 0.22, w * 0.3, h * 0.44, head, shade(head, -0.4), 5, 2);
  box(g, fx - 2, fy - h * 0.18, 8, h * 0.36, face, shade(face, -0.4), 2, 1.5);
}

/** A rubber mallet: a black drum head at the left, its face at (w/2 - 72, h/2 - 15). */
function mallet(g: G, w: number, h: number): void {
  const fx = w / 2 - 72;
  const fy = h / 2 - 15;
  line(g, [fx + 30, fy, w * 0.95, h * 0.88], '#d7a86e', Math.max(6, h * 0.11));
  box(g, fx - 4, fy - h * 0.26, w * 0.3 + 4, h * 0.52, '#424242', '#111111', 10, 2);
  box(g, fx + w * 0.05, fy - h * 0.2, w * 0.05, h * 0.4, 'rgba(255,255,255,0.2)', null, 3);
}

/** Chain links down the box. */
function chain(g: G, w: number, h: number, colour: string, broken = false): void {
  const link = Math.max(10, w * 1.3);
  let i = 0;
  for (let y = 2; y + link * 0.7 < h; y += link * 0.75, i++) {
    if (broken && i === 3) continue;
    oval(g, w / 2, y + link * 0.35, i % 2 ? w * 0.2 : w * 0.42, link * 0.38, null, colour, Math.max(2, w * 0.18));
  }
}

/** A hex nut. */
function nut(g: G, w: number, h: number, fill: string): void {
  const pts: number[] = [];
  for (let i = 0; i < 6; i++) pts.push(w / 2 + Math.cos((i / 6) * TAU) * w * 0.45, h / 2 + Math.sin((i / 6) * TAU) * h * 0.45);
  poly(g, pts, fill, shade(fill, -0.4), 2);
  circle(g, w / 2, h / 2, Math.min(w, h) * 0.17, shade(fill, -0.3), null);
}

/** A flower on its stem: petals in the prefab's colour round a yellow heart, two leaves. */
function flower(g: G, w: number, h: number, fill: string): void {
  line(g, [w / 2, h, w / 2, h * 0.4], '#388e3c', Math.max(3, w * 0.05));
  oval(g, w * 0.34, h * 0.72, w * 0.14, h * 0.06, '#66bb6a', '#2e7d32', 1);
  oval(g, w * 0.66, h * 0.62, w * 0.14, h * 0.06, '#66bb6a', '#2e7d32', 1);
  const r = Math.min(w, h * 0.5) * 0.26;
  for (let i = 0; i < 6; i++) {
    const a = (i / 6) * TAU;
    circle(g, w / 2 + Math.cos(a) * r, h * 0.3 + Math.sin(a) * r, r * 0.75, fill, shade(fill, -0.3), 1.5);
  }
  circle(g, w / 2, h * 0.3, r * 0.7, '#fdd835', '#f9a825', 1.5);
}

/** A bin with its lid, as in the garden. */
function bin(g: G, w: number, h: number, fill: string): void {
  g.save();
  g.translate(0, h * 0.18);
  binBody(g, w, h * 0.82, fill);
  g.restore();
  binLid(g, w, h * 0.24, shade(fill, 0.1));
}

/** A fat arrow pointing down. */
function downArrow(g: G, w: number, h: number, fill: string): void {
  poly(g, [w * 0.3, 2, w * 0.7, 2, w * 0.7, h * 0.5, w * 0.95, h * 0.5, w / 2, h - 2, w * 0.05, h * 0.5, w * 0.3, h * 0.5], fill, shade(fill, -0.4), 2);
}

/** A board of wood along the box, its grain in lines. */
function plank(g: G, w: number, h: number, fill: string, pointed = false): void {
  if (pointed) poly(g, [2, h * 0.12, w / 2, 2, w - 2, h * 0.12, w - 2, h - 2, 2, h - 2], fill, shade(fill, -0.4), 2);
  else box(g, 1, 1, w - 2, h - 2, fill, shade(fill, -0.4), 3, 2);
  const across = w > h;
  for (let i = 1; i < 3; i++) {
    if (across) line(g, [w * 0.06, (h * i) / 3, w * 0.94, (h * i) / 3 + 2], shade(fill, -0.2), 1.2);
    else line(g, [(w * i) / 3, h * 0.16, (w * i) / 3 + 2, h * 0.94], shade(fill, -0.2), 1.2);
  }
}

/** A rotten broken end of a board: jagged at the side that faces the gap. */
function brokenEnd(g: G, w: number, h: number, jaggedRight: boolean): void {
  const j = jaggedRight ? w - 2 : 2;
  const s = jaggedRight ? w * 0.7 : w * 0.3;
  const pts = jaggedRight
    ? [2, 2, s, 2, j, h * 0.2, s + 4, h * 0.4, j, h * 0.62, s, h * 0.8, j - 6, h - 2, 2, h - 2]
    : [w - 2, 2, s, 2, j, h * 0.22, s - 4, h * 0.45, j, h * 0.66, s, h * 0.84, j + 6, h - 2, w - 2, h - 2];
  poly(g, pts, '#6d4c41', '#3e2723', 2);
  line(g, [w * 0.3, h * 0.3, w * 0.6, h * 0.55], '#3e2723', 1.5);
  circle(g, w * 0.5, h * 0.7, Math.min(w, h) * 0.08, '#4e342e', null);
}

/** The old swing's frame: two posts, a top beam near the top, rust spots. */
function swingFrame(g: G, w: number, h: number, fill: string): void {
  const beam = h * 0.15;
  line(g, [w * 0.08, h - 4, w * 0.2, beam], shade(fill, -0.1), Math.max(10, w * 0.03));
  line(g, [w * 0.92, h - 4, w * 0.8, beam], shade(fill, -0.1), Math.max(10, w * 0.03));
  box(g, w * 0.12, beam - h * 0.035, w * 0.76, h * 0.07, fill, shade(fill, -0.4), 6, 2);
  for (let i = 0; i < 6; i++) circle(g, w * (0.2 + i * 0.12), beam + (i % 2 ? 3 : -4), 4, '#8d4f2b', null);
}

/** The old fence with the two gaps where pickets are missing (see the prefab's layout). */
function oldFence(g: G, w: number, h: number, fill: string): void {
  const rails = [h * 0.42, h * 0.58];
  const gaps = [353, 573].map((x) => (x / 820) * w);
  const pick = 70 * (w / 820);
  for (const y of rails) box(g, 4, y - h * 0.03, w - 8, h * 0.06, shade(fill, -0.1), shade(fill, -0.45), 3, 1.5);
  for (let x = pick * 0.6; x < w - pick / 2; x += pick * 1.1) {
    if (gaps.some((gx) => Math.abs(gx - x) < pick * 0.8)) continue;
    const lean = (hash01(7, Math.round(x)) - 0.5) * 6;
    poly(g, [x - pick / 2, h * 0.16 + lean, x, h * 0.08, x + pick / 2, h * 0.16 - lean, x + pick / 2, h * 0.96, x - pick / 2, h * 0.96], fill, shade(fill, -0.45), 2);
    line(g, [x - pick * 0.2, h * 0.3, x - pick * 0.1, h * 0.8], shade(fill, -0.25), 1.2);
  }
}

/** Paving: rows of flat stones, leaving holes at the places given (box fractions). */
function paving(g: G, w: number, h: number, stone: string, holes: readonly [number, number][], cracked: boolean): void {
  box(g, 0, 0, w, h, cracked ? '#8d6e63' : '#a1887f', null, 8);
  const sw = w / 8;
  const sh = h / 3;
  for (let r = 0; r < 3; r++) {
    for (let c = 0; c < 8; c++) {
      const x = c * sw + (r % 2 ? sw / 2 : 0);
      if (x + sw > w + 1) continue;
      const cx = (x + sw / 2) / w;
      const cy = (r * sh + sh / 2) / h;
      if (holes.some(([hx, hy]) => Math.abs(hx - cx) < 0.07 && Math.abs(hy - cy) < 0.2)) continue;
      box(g, x + 3, r * sh + 3, sw - 6, sh - 6, stone, shade(stone, -0.35), 6, 1.5);
      if (cracked && (r + c) % 3 === 0) line(g, [x + sw * 0.2, r * sh + sh * 0.3, x + sw * 0.5, r * sh + sh * 0.6, x + sw * 0.8, r * sh + sh * 0.5], '#5d4037', 1.5);
    }
  }
  for (const [hx, hy] of holes) oval(g, hx * w, hy * h, sw * 0.55, sh * 0.45, '#5d4037', '#3e2723', 1.5);
}

function stoneSlab(g: G, w: number, h: number, fill: string, cracked: boolean): void {
  box(g, 3, 3, w - 6, h - 6, fill, shade(fill, -0.4), 10, 2);
  box(g, w * 0.12, h * 0.1, w * 0.5, h * 0.14, 'rgba(255,255,255,0.25)', null, 4);
  if (cracked) {
    line(g, [w * 0.1, h * 0.3, w * 0.45, h * 0.5, w * 0.35, h * 0.9], '#424242', 3);
    line(g, [w * 0.45, h * 0.5, w * 0.9, h * 0.4], '#424242', 2.5);
  } else for (let i = 0; i < 5; i++) circle(g, w * (0.2 + 0.6 * hash01(3, i)), h * (0.3 + 0.5 * hash01(5, i)), 2, shade(fill, -0.2), null);
}

/** Falling drops or seeds down the box. */
function drops(g: G, w: number, h: number, colour: string, round: boolean): void {
  for (let i = 0; i < 6; i++) {
    const x = w * (0.2 + 0.6 * hash01(11, i));
    const y = h * (0.1 + 0.8 * hash01(13, i));
    if (round) circle(g, x, y, Math.max(2, w * 0.08), colour, shade(colour, -0.35), 1);
    else line(g, [x, y, x - w * 0.1, y + h * 0.16], colour, Math.max(2, w * 0.08));
  }
}

/** A teardrop flame with sparks. */
function flame(g: G, w: number, h: number): void {
  g.beginPath();
  g.moveTo(w * 0.8, h / 2);
  g.quadraticCurveTo(w * 0.3, h * 0.05, w * 0.08, h / 2);
  g.quadraticCurveTo(w * 0.3, h * 0.95, w * 0.8, h / 2);
  paint(g, '#ffb300', '#e65100', 2);
  oval(g, w * 0.45, h / 2, w * 0.16, h * 0.12, '#fff59d', null);
  for (let i = 0; i < 5; i++) circle(g, w * hash01(17, i), h * hash01(19, i), 2, '#ffee58', null);
}

export const TINGYUAN1_VIEWS: Readonly<Record<string, Art>> = {
  // ---- the flower bed ----
  [P('huatan/tudi')]: art((g, w, h, c) => emptyBed(g, w, h, c.fill)),
  [P('huatan/keng_dong')]: art((g, w, h) => {
    oval(g, w / 2, h / 2, w / 2 - 2, h / 2 - 2, '#4e342e', '#3e2723', 2);
    oval(g, w / 2, h * 0.6, w * 0.36, h * 0.26, '#3e2723', null);
  }),
  [P('huatan/keng_tu')]: art((g, w, h) => {
    oval(g, w / 2, h / 2, w / 2 - 2, h / 2 - 2, '#795548', '#4e342e', 2);
    for (let i = 0; i < 7; i++) circle(g, w * (0.2 + 0.6 * hash01(23, i)), h * (0.3 + 0.4 * hash01(29, i)), 2.5, '#d7a86e', null);
    line(g, [w / 2, h * 0.55, w / 2, h * 0.25], '#43a047', 2);
    oval(g, w * 0.56, h * 0.27, w * 0.06, h * 0.06, '#66bb6a', null);
  }),
  [P('huatan/ku')]: art((g, w, h, c) => witheredPlants(g, w, h, c.seed)),
  [P('huatan/hua')]: art((g, w, h, c) => flower(g, w, h, c.fill)),
  // Blade point at (w/2 + 40, h/2 + 30).
  [P('huatan/chanzi')]: art((g, w, h) => spade(g, w * 0.12, h * 0.1, w / 2 + 40, h / 2 + 30, Math.min(w, h) * 0.32)),
  [P('huatan/lajitong')]: art((g, w, h, c) => bin(g, w, h, c.fill)),
  [P('huatan/jiantou')]: art((g, w, h, c) => downArrow(g, w, h, c.fill)),
  [P('huatan/zhongzi')]: art((g, w, h) => pouringSeedBag(g, w, h)),
  [P('huatan/zhongzi_li')]: art((g, w, h) => drops(g, w, h, '#6d4c41', true)),
  [P('huatan/shuihu')]: art((g, w, h, c) => wateringCan(g, w, h, c.fill)),
  [P('huatan/shuiliu')]: art((g, w, h) => drops(g, w, h, '#4fc3f7', false)),
  [P('huatan/btn_chanzi')]: padWith((g, w, h) => spade(g, w * 0.15, h * 0.12, w * 0.85, h * 0.9, Math.min(w, h) * 0.34)),
  [P('huatan/btn_zhongzi')]: padWith(seedBag),
  [P('huatan/btn_shuihu')]: padWith((g, w, h) => wateringCan(g, w, h * 0.6, '#4fc3f7')),

  // ---- the border ----
  [P('huatan2/tudi')]: art((g, w, h) => box(g, 0, 0, w, h, '#795548', '#4e342e', 12, 2)),
  [P('huatan2/hua')]: art((g, w, h, c) => drawGarden(g, 'bush', w, h, c.seed)),
  [P('huatan2/mubian')]: art((g, w, h, c) => plank(g, w, h, c.fill)),
  [P('huatan2/muban_xin')]: art((g, w, h, c) => plank(g, w, h, c.fill)),
  [P('huatan2/tou_zuo')]: art((g, w, h) => brokenEnd(g, w, h, true)),
  [P('huatan2/tou_you')]: art((g, w, h) => brokenEnd(g, w, h, false)),
  [P('huatan2/xuxian')]: art((g, w, h) => {
    for (let y = 2; y < h; y += 14) box(g, w * 0.25, y, w * 0.5, 8, '#ffffff', '#9e9e9e', 2, 1);
  }),
  [P('huatan2/jiaodian')]: art((g, w, h, c) => circle(g, w / 2, h / 2, Math.min(w, h) / 2 - 1, c.fill, '#f9a825', 2)),
  [P('huatan2/jiao')]: art((g, w, h) => box(g, 1, 1, w - 2, h - 2, 'rgba(255,253,231,0.9)', '#e0d8a8', w / 2, 1.5)),
  [P('huatan2/fenggan')]: art((g, w, h) => {
    for (const x of [w / 2 - 77, w / 2 + 76]) box(g, x - 7, 3, 14, h - 6, '#f5f0dc', '#cfc6a0', 5, 1.5);
  }),
  [P('huatan2/shizhong')]: art((g, w, h) => clock(g, w, h)),
  [P('huatan2/zhen')]: art((g, w, h, c) => box(g, w * 0.2, 0, w * 0.6, h, c.fill, null, 2)),
  // Teeth tip at (w/2, 10): the saw stands with its teeth up.
  [P('huatan2/juzi')]: art((g, w, h) => saw(g, w, h)),
  [P('huatan2/btn_juzi')]: padWith(family('saw')),
  [P('huatan2/jiaoshui')]: art((g, w, h, c) => glueBottle(g, w, h, c.fill)),
  [P('huatan2/jiaoliu')]: art((g, w, h) => oval(g, w / 2, h * 0.6, w * 0.4, h * 0.38, '#fffde7', '#e0d8a8', 1.5)),
  [P('huatan2/btn_jiaoshui')]: padWith(family('glue')),

  // ---- the garden's old swing: its ropes (parts 1 to 6) are rusty chains; part 7, the whole old swing, is drawn by its words ----
  ...Object.fromEntries([1, 2, 3, 4, 5, 6].map((k) => [`TingYuan1/qiuqian_jiu_${k}`, art((g, w, h) => chain(g, w, h, '#8d5a3b', true))])),

  // ---- the swing ----
  [P('qiuqian/laojiu')]: art((g, w, h, c) => swingFrame(g, w, h, c.fill)),
  [P('qiuqian/liantiao')]: art((g, w, h) => chain(g, w, h, '#9e9e9e')),
  [P('qiuqian/liantiao_jiu')]: art((g, w, h) => chain(g, w, h, '#8d5a3b', true)),
  [P('qiuqian/gunzi')]: art((g, w, h) => {
    chain(g, w * 0.7, h, '#cfd8dc');
    box(g, 1, h * 0.02, w - 2, h * 0.16, '#78909c', '#455a64', 3, 1.5);
  }),
  [P('qiuqian/zuoyi')]: art((g, w, h, c) => plank(g, w, h, c.fill)),
  [P('qiuqian/yz')]: art((g, w, h, c) => nut(g, w, h, c.fill)),
  [P('qiuqian/wuzi')]: art((g, w, h, c) => drawDirt(g, 'grime', w, h, c.seed)),
  [P('qiuqian/lianjie')]: art((g, w, h, c) => oval(g, w / 2, h / 2, w * 0.4, h * 0.3, null, c.fill, 5)),
  [P('qiuqian/hanjie')]: art((g, w, h) => {
    oval(g, w / 2, h / 2, w / 2 - 1, h / 2 - 1, 'rgba(255,179,0,0.45)', null);
    oval(g, w / 2, h / 2, w * 0.25, h * 0.25, '#fff176', '#ffb300', 2);
  }),
  [P('qiuqian/luomao')]: art((g, w, h, c) => {
    circle(g, w / 2, h / 2, Math.min(w, h) / 2 - 2, c.fill, shade(c.fill, -0.4), 3);
    nut(g, w, h, shade(c.fill, -0.15));
  }),
  [P('qiuqian/banshou')]: art((g, w, h, c) => {
    box(g, w * 0.05, h * 0.25, w * 0.9, h * 0.5, c.fill, shade(c.fill, -0.4), h * 0.25, 2);
    // The grip at the far end from the nut, which lies to the handle's right.
    box(g, w * 0.1, h * 0.3, w * 0.35, h * 0.4, '#e53935', '#b71c1c', h * 0.2, 1.5);
  }),
  [P('qiuqian/paomo')]: art((g, w, h, c) => drawDirt(g, 'foam', w, h, c.seed)),
  [P('qiuqian/quan')]: art((g, w, h, c) => ring(g, w, h, c.fill)),
  [P('qiuqian/tielian')]: art((g, w, h) => chain(g, w * 0.5, h, '#bdbdbd')),
  // Nozzle at (w/2 - 30, h/2 - 75).
  [P('qiuqian/quwuji')]: art((g, w, h, c) => sprayer(g, w, h, c.fill)),
  [P('qiuqian/penwu')]: art((g, w, h) => {
    for (let i = 0; i < 7; i++) circle(g, w * (0.15 + 0.7 * hash01(31, i)), h * (0.15 + 0.7 * hash01(37, i)), Math.min(w, h) * 0.1, 'rgba(225,245,254,0.9)', '#81d4fa', 1);
  }),
  [P('qiuqian/mabu')]: art(family('rag')),
  // Nozzle at (5, h/2).
  [P('qiuqian/hanqiang')]: art((g, w, h, c) => welder(g, w, h, c.fill)),
  [P('qiuqian/huohua')]: art((g, w, h) => flame(g, w, h)),
  [P('qiuqian/shuiqiang')]: art(family('watergun')),
  [P('qiuqian/btn_quwuji')]: padWith((g, w, h) => sprayer(g, w, h, '#4fc3f7')),
  [P('qiuqian/btn_mabu')]: padWith(family('rag')),
  [P('qiuqian/btn_hanqiang')]: padWith((g, w, h) => welder(g, w, h * 0.5, '#546e7a')),
  [P('qiuqian/btn_shuiqiang')]: padWith(family('watergun')),

  // ---- the fence ----
  [P('zhalan/zhalan')]: art((g, w, h, c) => oldFence(g, w, h, c.fill)),
  [P('zhalan/muban')]: art((g, w, h, c) => plank(g, w, h, c.fill, true)),
  [P('zhalan/dingzi')]: art((g, w, h) => {
    box(g, w * 0.4, h * 0.2, w * 0.2, h * 0.8, '#9e9e9e', '#616161', 1, 1);
    box(g, w * 0.05, 1, w * 0.9, h * 0.18, '#bdbdbd', '#616161', 2, 1.5);
  }),
  [P('zhalan/dingzi_ding')]: art((g, w, h) => oval(g, w / 2, h / 2, w / 2 - 1, h / 2 - 1, '#bdbdbd', '#616161', 1.5)),
  [P('zhalan/chanrao')]: art((g, w, h, c) => creeper(g, w, h, c.fill, c.seed)),
  [P('zhalan/jianduan')]: art((g, w, h, c) => creeper(g, w, h, c.fill, c.seed + 1)),
  [P('zhalan/tengman')]: art((g, w, h, c) => creeper(g, w, h, c.fill, c.seed)),
  [P('zhalan/tengman_duan')]: art((g, w, h, c) => {
    creeper(g, w, h * 0.45, c.fill, c.seed);
    g.save();
    g.translate(0, h * 0.55);
    creeper(g, w, h * 0.45, c.fill, c.seed + 3);
    g.restore();
  }),
  [P('zhalan/jiandao')]: art(family('scissors')),
  // Face at (w/2 - 77, h/2 - 30).
  [P('zhalan/chuizi')]: art((g, w, h) => hammer(g, w, h)),
  [P('zhalan/btn_jiandao')]: padWith(family('scissors')),
  [P('zhalan/btn_chuizi')]: padWith(family('hammer')),

  // ---- the path ----
  [P('daolu/lu_jiu')]: art((g, w, h) =>
    paving(
      g,
      w,
      h,
      '#9e9e9e',
      [
        [0.433, 0.5],
        [0.566, 0.5],
      ],
      true,
    ),
  ),
  [P('daolu/lu_xin')]: art((g, w, h) => paving(g, w, h, '#cfd8dc', [], false)),
  [P('daolu/shikuai')]: art((g, w, h, c) => stoneSlab(g, w, h, c.fill, false)),
  [P('daolu/queshao')]: art((g, w, h, c) => stoneSlab(g, w, h, c.fill, true)),
  [P('daolu/lajitong')]: art((g, w, h, c) => bin(g, w, h, c.fill)),
  [P('daolu/jiantou')]: art((g, w, h, c) => downArrow(g, w, h, c.fill)),
  [P('daolu/quan')]: art((g, w, h, c) => ring(g, w, h, c.fill)),
  // Blade point at (w/2, h/2 + 57).
  [P('daolu/chanzi')]: art((g, w, h) => spade(g, w / 2, 6, w / 2, h / 2 + 57, Math.min(w, h) * 0.45)),
  // Face at (w/2 - 72, h/2 - 15).
  [P('daolu/xiangjiaochui')]: art((g, w, h) => mallet(g, w, h)),
  [P('daolu/btn_chanzi')]: padWith((g, w, h) => spade(g, w / 2, 2, w / 2, h - 2, Math.min(w, h) * 0.4)),
  [P('daolu/btn_xiangjiaochui')]: padWith((g, w, h) => mallet(g, w * 1.4, h)),
};
