/**
 * The home map's pieces: sky, clouds, trees, the road, the garage and the family car, the house's
 * rooms and roofs, the old garden, and the little pictures inside each room.
 */
import { KINDS } from './furniture';
import { box, circle, type G, hash01, line, oval, paint, poly, rr, shade } from './paint';
import { ITEM_STYLES } from './styles';

/**
 * Paints one picture by key: a function from MAP_PIECES gets the context, its box size and one
 * base colour, and derives outlines and darker parts from that colour with shade. Nothing is kept
 * between calls, and scattered details come from hash01 with fixed seeds, so a redraw at the same
 * size looks the same. Later shapes cover earlier ones, so the order of calls inside a drawer
 * matters. The furniture entries go through item to KINDS and ignore the colour.
 */
type Draw = (g: G, w: number, h: number, fill: string) => void;

/** The family car, side on, facing left: one look for the car in the intro and in the garage. */
function car(g: G, w: number, h: number): void {
  const body = '#e0584a';
  const ink = shade(body, -0.45);
  const wheelR = h * 0.2;
  // Both the body's lower edge and the height of the wheel centres. With h = 100, wheelR is 20 and
  // base is 82, so the body spans 40 to 82.
  const base = h - wheelR * 0.9;
  // Cabin with two windows, then the body.
  g.beginPath();
  g.moveTo(w * 0.22, h * 0.45);
  g.lineTo(w * 0.32, h * 0.08);
  g.lineTo(w * 0.7, h * 0.08);
  g.lineTo(w * 0.82, h * 0.45);
  g.closePath();
  paint(g, body, ink, 2);
  poly(g, [w * 0.27, h * 0.44, w * 0.35, h * 0.16, w * 0.49, h * 0.16, w * 0.49, h * 0.44], '#cfe8f7', shade('#cfe8f7', -0.4), 1.5);
  poly(g, [w * 0.53, h * 0.44, w * 0.53, h * 0.16, w * 0.67, h * 0.16, w * 0.76, h * 0.44], '#cfe8f7', shade('#cfe8f7', -0.4), 1.5);
  // Has to follow the cabin and windows: the body starts at 0.4h and covers their lower edges at
  // 0.45h and 0.44h, which joins the parts without a seam.
  rr(g, 2, h * 0.4, w - 4, base - h * 0.4, h * 0.16);
  paint(g, body, ink, 2);
  box(g, 4, h * 0.52, w * 0.08, h * 0.1, '#fff59d', null, 2);
  box(g, w - w * 0.06 - 4, h * 0.52, w * 0.06, h * 0.1, '#ff8a80', null, 2);
  line(g, [w * 0.5, h * 0.5, w * 0.56, h * 0.5], shade(body, -0.3), 2);
  // Drawn last so the tyres lie over the body's lower edge.
  for (const x of [w * 0.24, w * 0.76]) {
    circle(g, x, base, wheelR, '#37474f', '#1c2429', 2);
    circle(g, x, base, wheelR * 0.45, '#cfd8dc', null);
  }
}

function tree(g: G, w: number, h: number, fill: string): void {
  box(g, w * 0.43, h * 0.55, w * 0.14, h * 0.45, '#8d6e63', '#5d4037', 2, 1.5);
  for (const [x, y, r] of [
    [0.5, 0.3, 0.3],
    [0.3, 0.45, 0.22],
    [0.7, 0.45, 0.22],
    [0.5, 0.55, 0.22],
  ] as const)
    oval(g, w * x, h * y, w * r, h * r * 0.85, fill, shade(fill, -0.3), 1.5);
  // The tree gets no seed of its own, so the constants 7 and 9 put the fruit at the same relative
  // spots in every tree, within 0.35 to 0.65 of the width and 0.25 to 0.55 of the height.
  for (let i = 0; i < 4; i++) circle(g, w * (0.35 + 0.3 * hash01(7, i)), h * (0.25 + 0.3 * hash01(9, i)), w * 0.04, '#e53935', null);
}

function cloud(g: G, w: number, h: number): void {
  // The null outline is needed: leaving the argument out would give each oval a darker edge by
  // default, and the overlapping shapes would no longer merge into one cloud.
  for (const [x, y, r] of [
    [0.3, 0.6, 0.24],
    [0.5, 0.45, 0.3],
    [0.72, 0.6, 0.22],
  ] as const)
    oval(g, w * x, h * y, w * r, h * r * 1.6, '#ffffff', null);
  box(g, w * 0.15, h * 0.55, w * 0.7, h * 0.35, '#ffffff', null, h * 0.17);
}

/** A roof: tiles in rows on a trapezoid. */
function roof(g: G, w: number, h: number, fill: string): void {
  poly(g, [w * 0.04, h, w * 0.14, h * 0.08, w * 0.86, h * 0.08, w * 0.96, h], fill, shade(fill, -0.4), 2);
  for (let r = 1; r < 4; r++) {
    const y = h * (0.08 + r * 0.23);
    // Follows the sloping sides: they move out 0.1w over 0.92h, which is 0.025w per row of 0.23h.
    // Row 3 lies at 0.77h and starts at 0.065w, exactly on the edge.
    line(g, [w * (0.14 - r * 0.025), y, w * (0.86 + r * 0.025), y], shade(fill, -0.2), 1.5);
  }
  box(g, w * 0.12, h * 0.02, w * 0.76, h * 0.1, shade(fill, -0.15), null, 3);
}

/** A room of the house seen through its front: a wall with a floor line. */
function roomFront(g: G, w: number, h: number, fill: string): void {
  box(g, 0, 0, w, h, fill, shade(fill, -0.3), 0, 2);
  box(g, 0, h * 0.82, w, h * 0.18, shade(fill, -0.12), null);
}

/** The room still to repair: boarded, with stains. */
function oldFront(g: G, w: number, h: number, fill: string): void {
  box(g, 0, 0, w, h, fill, shade(fill, -0.3), 0, 2);
  // shade cannot read an rgba colour and would take it as mid grey, so the outline is switched off
  // explicitly with null.
  for (let i = 0; i < 6; i++) oval(g, w * (0.1 + 0.8 * hash01(3, i)), h * (0.15 + 0.6 * hash01(4, i)), w * 0.05, h * 0.05, 'rgba(110,90,60,0.35)', null);
  line(g, [w * 0.7, h * 0.1, w * 0.74, h * 0.3, w * 0.69, h * 0.45], '#8d7a5f', 1.5);
}

function windowPane(g: G, w: number, h: number, fill: string): void {
  box(g, 0, 0, w, h, fill, '#6d4c41', 2, 3);
  line(g, [w / 2, 0, w / 2, h], '#6d4c41', 3);
  line(g, [0, h / 2, w, h / 2], '#6d4c41', 3);
  line(g, [w * 0.15, h * 0.4, w * 0.35, h * 0.15], 'rgba(255,255,255,0.7)', 2);
}

function door(g: G, w: number, h: number, fill: string): void {
  box(g, 0, 0, w, h, fill, shade(fill, -0.4), 3, 2);
  box(g, w * 0.15, h * 0.1, w * 0.7, h * 0.35, shade(fill, 0.1), shade(fill, -0.3), 2, 1.5);
  box(g, w * 0.15, h * 0.52, w * 0.7, h * 0.4, shade(fill, 0.1), shade(fill, -0.3), 2, 1.5);
  circle(g, w * 0.78, h * 0.5, Math.max(2, w * 0.06), '#ffd54f', null);
}

function fence(g: G, w: number, h: number, fill: string, old: boolean): void {
  // About one picket per 22 pixels: w = 220 gives 10. The minimum of 2 keeps a very narrow fence
  // from losing its pickets, though they then overlap, being a fixed 12 pixels wide.
  const n = Math.max(2, Math.round(w / 22));
  box(g, 0, h * 0.35, w, h * 0.15, fill, shade(fill, -0.4), 1, 1);
  for (let i = 0; i < n; i++) {
    const x = (w * i) / n + 3;
    // Shifts only the top corners, by -3 up to just under 3 pixels; the feet stay in place, so an
    // old fence keeps its even spacing at the ground.
    const lean = old ? (hash01(11, i) - 0.5) * 6 : 0;
    poly(g, [x + lean, 2, x + 12 + lean, 2, x + 12, h, x, h], fill, shade(fill, -0.4), 1.2);
  }
}

function weeds(g: G, w: number, h: number, fill: string): void {
  for (let i = 0; i < 7; i++) {
    const x = w * (0.1 + i * 0.13);
    line(g, [x, h, x - w * 0.05, h * 0.1], fill, 2);
    line(g, [x, h, x + w * 0.05, h * 0.2], shade(fill, -0.2), 2);
  }
}

function oldGarden(g: G, w: number, h: number, fill: string): void {
  box(g, 0, 0, w, h, fill, null);
  // x and y need different seeds. With one seed and the same index both fractions would be equal,
  // and the patches would line up on the diagonal.
  for (let i = 0; i < 18; i++) oval(g, w * hash01(21, i), h * hash01(22, i), w * 0.03, h * 0.05, shade(fill, -0.2), null);
  for (let i = 0; i < 6; i++) box(g, w * hash01(23, i), h * hash01(24, i), 8, 6, '#8d8d8d', null, 2);
}

function pond(g: G, w: number, h: number, fill: string): void {
  // The 2 pixel inset leaves room for the outline, half of which falls outside the oval.
  oval(g, w / 2, h / 2, w / 2 - 2, h / 2 - 2, fill, shade(fill, -0.3), 2);
  oval(g, w * 0.35, h * 0.4, w * 0.12, h * 0.1, 'rgba(255,255,255,0.5)', null);
  oval(g, w * 0.7, h * 0.6, w * 0.08, h * 0.12, '#66bb6a', null);
}

/**
 * Returns a drawer that looks the name up at each draw, not when the table is built. An unknown
 * name draws nothing; for a known one, style must be a valid index into its styles, since the
 * assertion does no check at run time.
 */
function item(name: string, style = 0): Draw {
  return (g, w, h) => {
    const row = ITEM_STYLES[name];
    if (row) KINDS[row.kind](g, w, h, { st: row.styles[style]!, part: 0, old: false });
  };
}

function lockCover(g: G, w: number, h: number, fill: string): void {
  rr(g, 1, 1, w - 2, h - 2, Math.min(24, h * 0.3));
  paint(g, fill, shade(fill, -0.4), 2);
  for (let i = 0; i < 6; i++) line(g, [w * (0.1 + i * 0.16), h * 0.1, w * (0.02 + i * 0.16), h * 0.9], 'rgba(255,255,255,0.08)', 6);
}

/**
 * Several keys share a drawer and differ only in the box and colour the caller passes.
 */
export const MAP_PIECES: Readonly<Record<string, Draw>> = {
  tiankong: (g, w, h, fill) => {
    const gr = g.createLinearGradient(0, 0, 0, h);
    gr.addColorStop(0, shade(fill, -0.12));
    gr.addColorStop(1, shade(fill, 0.4));
    // Set directly because paint takes only colour strings, not a gradient.
    g.fillStyle = gr;
    g.fillRect(0, 0, w, h);
  },
  beijing: (g, w, h, fill) => {
    box(g, 0, 0, w, h, fill, null);
    // The root's hashes are repeated for the tip, so every blade leans 3 right and 8 up from its
    // own root.
    for (let i = 0; i < 120; i++) line(g, [w * hash01(31, i), h * hash01(32, i), w * hash01(31, i) + 3, h * hash01(32, i) - 8], shade(fill, -0.15), 2);
  },
  yun: (g, w, h) => cloud(g, w, h),
  shu: tree,
  malu: (g, w, h, fill) => {
    box(g, 0, 0, w, h, fill, null);
    box(g, 0, 0, w, h * 0.08, shade(fill, 0.3), null);
    box(g, 0, h * 0.92, w, h * 0.08, shade(fill, 0.3), null);
  },
  malu_xian: (g, w, h, fill) => {
    // Dashes of 34 with gaps of 26. The last one is not shortened: at w = 80 it runs from 60 to
    // 94.
    for (let x = 0; x < w; x += 60) box(g, x, 0, 34, h, fill, null);
  },
  chedao: (g, w, h, fill) => {
    box(g, 0, 0, w, h, fill, shade(fill, -0.25), 0, 1.5);
    for (let y = h * 0.2; y < h; y += h * 0.2) line(g, [4, y, w - 4, y], shade(fill, -0.1), 1);
  },
  cheku: roomFront,
  cheku_kou: (g, w, h, fill) => {
    box(g, 0, 0, w, h, fill, shade(fill, -0.4), 0, 2);
    // The step scales with the height, so the door shows eight grooves at any size, the last at
    // 0.96h.
    for (let y = h * 0.12; y < h; y += h * 0.12) line(g, [2, y, w - 2, y], shade(fill, 0.15), 2);
  },
  chekuwuding: roof,
  che1: (g, w, h) => car(g, w, h),
  che2: (g, w, h) => car(g, w, h),
  // The car's windows are part of its picture.
  chechuang: () => undefined,
  keting: roomFront,
  woshi: roomFront,
  ketingwuding: roof,
  woshiwuding: roof,
  ketingwuding_need: oldFront,
  woshiwuding_need: oldFront,
  chuanghu: windowPane,
  keting_chuang: windowPane,
  men: door,
  taijie: (g, w, h, fill) => {
    box(g, 0, 0, w, h / 2, fill, shade(fill, -0.3), 1, 1.5);
    // Reaches 4 pixels past the box on both sides, so clipping to the box would cut the lower
    // step.
    box(g, -4, h / 2, w + 8, h / 2, shade(fill, -0.1), shade(fill, -0.3), 1, 1.5);
  },
  xiaolu: (g, w, h, fill) => {
    box(g, 0, 0, w, h, fill, null);
    // y doubles as the hash index, so a longer path adds stones without moving the earlier ones.
    // The shift is at most 0.15w, which keeps a stone between 0.05w and 0.95w.
    for (let y = 6; y < h; y += 22) oval(g, w / 2 + (hash01(41, y) - 0.5) * w * 0.3, y, w * 0.3, 7, shade(fill, -0.12), null);
  },
  weiqiang: (g, w, h, fill) => {
    box(g, 0, 0, w, h, fill, shade(fill, -0.35), 1, 1.5);
    for (let y = 10; y < h; y += 14) line(g, [0, y, w, y], shade(fill, -0.2), 1);
  },
  zhalan_jiu: (g, w, h, fill) => fence(g, w, h, fill, true),
  zhalan_men: (g, w, h, fill) => box(g, 0, 0, w, h, fill, shade(fill, -0.4), 1, 1.5),
  jiutingyuan: oldGarden,
  zacao: weeds,
  chitang: pond,
  qiuqian: item('qiuqian'),
  xiaowu: item('shiwaigui'),
  keting_shafa: item('shafa'),
  keting_dianshi: item('dianshi'),
  woshi_chuang: item('chuang'),
  woshi_yigui: item('yigui'),
  shangsuo: lockCover,
  tiao: (g, w, h, fill) => {
    box(g, 0, 0, w, h, fill, shade(fill, -0.4), h / 2, 1.5);
    for (let x = 10; x < w; x += 24) poly(g, [x, 0, x + 10, 0, x + 4, h, x - 6, h], '#3b3b46', null);
  },
  // The album button and its photo.
  xiangce_zhaopian: (g, w, h) => {
    box(g, 0, 0, w, h, '#ffffff', '#bdbdbd', 2, 1.5);
    box(g, w * 0.08, h * 0.1, w * 0.84, h * 0.72, '#8fc6e8', null);
    poly(g, [w * 0.08, h * 0.82, w * 0.4, h * 0.4, w * 0.62, h * 0.82], '#66bb6a', null);
    circle(g, w * 0.72, h * 0.32, h * 0.12, '#ffd54f', null);
  },
};
