/**
 * The second garden visit's own pictures: the silted pool and its pump and valve, the flower bush
 * with its pests, the messy sand pit, the long grass, the broken bench, the sliders' faces, and the
 * pieces of the bench and flower-bush pop-ups. Boxes are the picture's own pixels, y down.
 */
import { type Art, art } from '../artBase';
import { drawDirt } from '../dirt';
import { drawGarden } from '../garden';
import { box, circle, type G, hash01, line, oval, poly, rr, paint, shade, TAU } from '../paint';
import { drawTool } from '../tools';
import { face, ring } from '../ui';

/** A rectangle's edge in 8 px dashes with 6 px gaps (design pixels of the picture's box). */
function dashedEdge(g: G, x: number, y: number, w: number, h: number, colour: string): void {
  const corners = [x, y, x + w, y, x + w, y + h, x, y + h, x, y];
  for (let i = 0; i < 8; i += 2) {
    const [x0, y0, x1, y1] = corners.slice(i, i + 4) as [number, number, number, number];
    const len = Math.hypot(x1 - x0, y1 - y0);
    for (let d = 0; d < len; d += 14) {
      const e = Math.min(len, d + 8);
      line(g, [x0 + ((x1 - x0) * d) / len, y0 + ((y1 - y0) * d) / len, x0 + ((x1 - x0) * e) / len, y0 + ((y1 - y0) * e) / len], colour, 1.5);
    }
  }
}

const WOOD = '#b07a45';

/** A face in a disc: who a countdown slider is for (the baby's curl, the grandfather's white hair). */
function faceDisc(g: G, w: number, h: number, who: 'baobao' | 'yeye'): void {
  circle(g, w / 2, h / 2, Math.min(w, h) / 2 - 1, '#ffffff', '#9e9e9e', 1.5);
  const r = Math.min(w, h) * 0.36;
  if (who === 'baobao') face(g, w / 2, h / 2, r, '#fbd9bf', '#9a6a40', true);
  else face(g, w / 2, h / 2 + r * 0.1, r, '#eec19a', '#e4e4e4', false);
}

/** A stone rim round a basin. */
function poolRim(g: G, w: number, h: number): void {
  rr(g, 2, 2, w - 4, h - 4, Math.min(w, h) * 0.18);
  paint(g, '#b0aaa0', '#7d776c', 3);
  rr(g, w * 0.07, h * 0.08, w * 0.86, h * 0.84, Math.min(w, h) * 0.14);
  paint(g, '#6f6a60', null);
}

/** Dried, cracked mud at the bottom of the basin. */
function driedMud(g: G, w: number, h: number, seed: number): void {
  rr(g, w * 0.04, h * 0.04, w * 0.92, h * 0.92, Math.min(w, h) * 0.14);
  paint(g, '#7b6a45', null);
  for (let i = 0; i < 9; i++) {
    const x = w * (0.1 + 0.8 * hash01(seed, i));
    const y = h * (0.15 + 0.7 * hash01(seed, i + 40));
    line(g, [x, y, x + w * 0.08, y + h * 0.05, x + w * 0.05, y + h * 0.12], '#5a4c30', 1.5);
  }
}

/** Murky green water with scum and a few bubbles. */
function sludgeWater(g: G, w: number, h: number, seed: number): void {
  rr(g, 1, 1, w - 2, h - 2, Math.min(w, h) * 0.2);
  paint(g, '#6f7f3a', '#4f5c28', 2);
  for (let i = 0; i < 7; i++) oval(g, w * (0.12 + 0.76 * hash01(seed, i)), h * (0.15 + 0.7 * hash01(seed, i + 9)), w * 0.07, h * 0.04, '#8a9a4a', null);
  for (let i = 0; i < 5; i++) circle(g, w * (0.2 + 0.6 * hash01(seed, i + 20)), h * (0.2 + 0.6 * hash01(seed, i + 30)), Math.min(w, h) * 0.025, null, '#a5b36a', 1.2);
}

/** A red valve wheel with its spokes. */
function valveWheel(g: G, w: number, h: number): void {
  // The wheel fills the middle of its node; the ring round it is where the turning arrows run.
  const r = Math.min(w, h) * 0.3;
  const cx = w / 2;
  const cy = h / 2;
  circle(g, cx, cy, r, null, '#c62828', Math.max(3, r * 0.22));
  for (let k = 0; k < 4; k++) {
    const a = (k * TAU) / 8 + TAU / 16;
    line(g, [cx - Math.cos(a) * r, cy - Math.sin(a) * r, cx + Math.cos(a) * r, cy + Math.sin(a) * r], '#c62828', Math.max(2, r * 0.16));
  }
  circle(g, cx, cy, r * 0.25, '#e53935', '#8e1b1b', 1.5);
}

/** Two curved arrows round a circle: turn here. */
function turnHint(g: G, w: number, h: number): void {
  const r = Math.min(w, h) / 2 - 8;
  const cx = w / 2;
  const cy = h / 2;
  for (const start of [0.15, 0.65]) {
    g.beginPath();
    g.arc(cx, cy, r, start * TAU, (start + 0.3) * TAU);
    g.strokeStyle = '#ffffff';
    g.lineWidth = Math.max(3, r * 0.12);
    g.stroke();
    const a = (start + 0.3) * TAU;
    const x = cx + Math.cos(a) * r;
    const y = cy + Math.sin(a) * r;
    poly(g, [x - r * 0.16, y - r * 0.1, x + r * 0.16, y - r * 0.1, x, y + r * 0.2], '#ffffff', null);
  }
}

/** Tall, uneven grass. */
function longGrass(g: G, w: number, h: number, seed: number): void {
  box(g, 0, h * 0.55, w, h * 0.45, '#5f9a45', null, h * 0.2);
  for (let i = 0; i < Math.max(20, w / 6); i++) {
    const x = w * hash01(seed, i);
    const tall = h * (0.4 + 0.55 * hash01(seed, i + 300));
    line(g, [x, h, x + (hash01(seed, i + 600) - 0.5) * 10, h - tall], i % 3 ? '#4d8a33' : '#6aa84f', 2);
  }
}

/** A bench whose seat slats are broken and one leg gone. */
function brokenBench(g: G, w: number, h: number): void {
  const leg = (x: number, hh: number) => box(g, w * x, h * 0.5, w * 0.05, h * hh, shade(WOOD, -0.25), null, 2);
  leg(0.1, 0.48);
  leg(0.85, 0.3);
  poly(g, [w * 0.05, h * 0.35, w * 0.5, h * 0.32, w * 0.55, h * 0.5, w * 0.05, h * 0.52], '#9c8a76', '#6d5f50', 1.5);
  poly(g, [w * 0.58, h * 0.42, w * 0.95, h * 0.55, w * 0.93, h * 0.68, w * 0.56, h * 0.58], '#8d7b67', '#6d5f50', 1.5);
  box(g, w * 0.08, h * 0.05, w * 0.42, h * 0.12, '#9c8a76', '#6d5f50', 2, 1.5);
  line(g, [w * 0.5, h * 0.05, w * 0.56, h * 0.2, w * 0.62, h * 0.12], '#6d5f50', 1.5);
}

/** A sand pit with sand heaped out over its frame. */
function messySandPit(g: G, w: number, h: number, seed: number): void {
  box(g, 2, h * 0.1, w - 4, h * 0.85, WOOD, shade(WOOD, -0.35), 4, 3);
  box(g, w * 0.06, h * 0.2, w * 0.88, h * 0.65, '#e8cf94', null, 3);
  for (let i = 0; i < 6; i++) oval(g, w * (0.1 + 0.8 * hash01(seed, i)), h * (0.05 + 0.9 * hash01(seed, i + 7)), w * 0.09, h * 0.1, '#dcbf7e', null);
  for (let i = 0; i < 3; i++) circle(g, w * (0.25 + i * 0.25), h * 0.5, Math.min(w, h) * 0.06, null, '#c8a96a', 1.5);
}

/** The bush's pests: brown leaves and little beetles over it. */
function pests(g: G, w: number, h: number, seed: number): void {
  for (let i = 0; i < 5; i++) {
    const x = w * (0.15 + 0.7 * hash01(seed, i));
    const y = h * (0.25 + 0.55 * hash01(seed, i + 5));
    oval(g, x, y, w * 0.05, h * 0.045, '#a1662f', '#6d4420', 1);
  }
  for (let i = 0; i < 3; i++) beetle(g, w * (0.3 + i * 0.2), h * (0.35 + (i % 2) * 0.25), Math.min(w, h) * 0.06);
}

/** A little beetle centred at (x, y), facing left. */
function beetle(g: G, x: number, y: number, s: number): void {
  for (const k of [-1, 0, 1]) {
    line(g, [x + k * s * 0.5, y, x + k * s * 0.7, y - s * 0.9], '#2b2b2b', Math.max(1, s * 0.12));
    line(g, [x + k * s * 0.5, y, x + k * s * 0.7, y + s * 0.9], '#2b2b2b', Math.max(1, s * 0.12));
  }
  oval(g, x + s * 0.2, y, s * 0.9, s * 0.65, '#6d4c41', '#3e2723', 1.2);
  line(g, [x + s * 0.2, y - s * 0.6, x + s * 0.2, y + s * 0.6], '#3e2723', 1);
  circle(g, x - s * 0.75, y, s * 0.35, '#3e2723', null);
}

/** A round tool button with its tool drawn on it. */
function toolButton(g: G, w: number, h: number, tool: Parameters<typeof drawTool>[1]): void {
  circle(g, w / 2, h / 2, Math.min(w, h) / 2 - 2, '#fff7e6', '#d6b98a', 3);
  g.save();
  g.translate(w * 0.18, h * 0.18);
  drawTool(g, tool, w * 0.64, h * 0.64);
  g.restore();
}

/** A wooden board with the part on it that it gives. */
function board(g: G, w: number, h: number, part: 'leg' | 'rail'): void {
  box(g, 2, 2, w - 4, h - 4, '#d7b58a', '#a07a4a', 8, 2);
  for (let i = 0; i < 3; i++) {
    if (part === 'leg') box(g, w * (0.22 + i * 0.2), h * 0.15, w * 0.1, h * 0.6, WOOD, shade(WOOD, -0.35), 2, 1.5);
    else box(g, w * 0.18, h * (0.2 + i * 0.2), w * 0.55, h * 0.1, WOOD, shade(WOOD, -0.35), 2, 1.5);
  }
}

const plank = (g: G, w: number, h: number) => {
  box(g, 1, 1, w - 2, h - 2, WOOD, shade(WOOD, -0.35), Math.min(w, h) * 0.15, 1.5);
  const across = w > h;
  for (let i = 1; i < 3; i++) line(g, across ? [w * 0.05, (h * i) / 3, w * 0.95, (h * i) / 3] : [(w * i) / 3, h * 0.05, (w * i) / 3, h * 0.95], shade(WOOD, -0.2), 1);
};

/**
 * Tweezers lying flat with their pinching tips to the left, pressed together at (10, h/2) of the
 * carried 130 x 44 node, the point that picks an insect off; the joint at the right.
 */
function pinchingTweezers(g: G, w: number, h: number): void {
  const y = h / 2;
  const tx = Math.min(10, w * 0.08);
  for (const k of [-1, 1]) {
    poly(g, [w - 6, y + k * h * 0.1, w * 0.5, y + k * h * 0.44, w * 0.2, y + k * h * 0.2, tx - 5, y + k * 1.5, tx + 6, y + k * 0.5, w * 0.24, y + k * h * 0.08, w * 0.5, y + k * h * 0.26, w - 10, y + k * h * 0.02], '#cfd8dc', '#546e7a', 1.5);
    for (const u of [0.55, 0.62, 0.69]) line(g, [w * u, y + k * h * 0.38, w * (u + 0.03), y + k * h * 0.24], '#78909c', 1.2);
  }
  circle(g, w - 8, y, Math.min(w, h) * 0.16, '#90a4ae', '#546e7a', 1.5);
  // The closed tips.
  oval(g, tx, y, 6, Math.max(3, h * 0.09), '#eceff1', '#546e7a', 1.5);
}

export const TINGYUAN2_ART: Readonly<Record<string, Art>> = {
  'TingYuan2/baobao': art((g, w, h) => faceDisc(g, w, h, 'baobao')),
  'TingYuan2/yeye': art((g, w, h) => faceDisc(g, w, h, 'yeye')),
  'TingYuan2/shuichi_bian': art((g, w, h) => poolRim(g, w, h)),
  'TingYuan2/yuni': art((g, w, h, c) => driedMud(g, w, h, c.seed)),
  'TingYuan2/zangshui': art((g, w, h, c) => sludgeWater(g, w, h, c.seed)),
  'TingYuan2/choushui_eft': art((g, w, h) => {
    for (let i = 0; i < 3; i++) line(g, [w * (0.2 + i * 0.3), h * 0.9, w * (0.1 + i * 0.3), h * 0.5, w * (0.25 + i * 0.3), h * 0.1], '#90a4ae', 2);
  }),
  'TingYuan2/shuiliu': art((g, w, h) => {
    rr(g, 1, h * 0.25, w - 2, h * 0.5, h * 0.25);
    paint(g, '#81d4fa', '#4fa3d1', 1.5);
  }),
  'TingYuan2/famen_di': art((g, w, h) => {
    box(g, w * 0.3, 0, w * 0.4, h, '#78909c', '#455a64', 2, 1.5);
    box(g, w * 0.1, h * 0.7, w * 0.8, h * 0.3, '#607d8b', '#37474f', 3, 1.5);
  }),
  'TingYuan2/famen': art((g, w, h) => valveWheel(g, w, h)),
  'TingYuan2/xuanzhuantishi': art((g, w, h) => turnHint(g, w, h)),
  'TingYuan2/jindu_di': art((g, w, h) => {
    rr(g, 1, 1, w - 2, h - 2, h / 2);
    paint(g, '#3a3a3a', '#1e1e1e', 1.5);
  }),
  'TingYuan2/jindu': art((g, w, h) => {
    rr(g, 0, 0, w, h, h / 2);
    paint(g, '#4fc3f7', null);
  }),
  'TingYuan2/huatan_kong': art((g, w, h) => box(g, 2, h * 0.3, w - 4, h * 0.68, '#8d6e63', '#5d4037', 6, 2)),
  'TingYuan2/huatan_hua': art((g, w, h) => {
    for (let i = 0; i < 6; i++) {
      const x = w * (0.1 + i * 0.16);
      line(g, [x, h, x, h * 0.4], '#43a047', 2);
      circle(g, x, h * 0.35, Math.min(w, h) * 0.16, i % 2 ? '#f06292' : '#ffb74d', null);
      circle(g, x, h * 0.35, Math.min(w, h) * 0.06, '#fff59d', null);
    }
  }),
  'TingYuan2/huacong': art((g, w, h, c) => drawGarden(g, 'bush', w, h, c.seed)),
  'TingYuan2/huacong_chongye': art((g, w, h, c) => pests(g, w, h, c.seed)),
  'TingYuan2/shakeng': art((g, w, h, c) => messySandPit(g, w, h, c.seed)),
  'TingYuan2/chanzi_wanju': art((g, w, h) => drawTool(g, 'shovel', w, h)),
  'TingYuan2/qiuqian_zuoban': art((g, w, h) => box(g, 1, 1, w - 2, h - 2, '#8d6e63', '#5d4037', 3, 1.5)),
  'TingYuan2/changyi_jiu': art((g, w, h) => brokenBench(g, w, h)),
  'TingYuan2/caocong': art((g, w, h, c) => longGrass(g, w, h, c.seed)),
  'TingYuan2/choushuiji': art((g, w, h) => drawTool(g, 'pump', w, h)),
  'TingYuan2/shuiguan': art((g, w, h) => drawTool(g, 'hose', w, h)),

  // ---- the flower bush pop-up ----
  'TingYuan2/caozuo/huacong': art((g, w, h, c) => drawGarden(g, 'bush', w, h, c.seed)),
  'TingYuan2/caozuo/kuye': art((g, w, h, c) => drawDirt(g, 'leaves', w, h, c.seed)),
  'TingYuan2/caozuo/chongzi': art((g, w, h) => beetle(g, w * 0.5, h * 0.5, Math.min(w * 0.35, h * 0.45))),
  'TingYuan2/caozuo/niezi': art((g, w, h) => pinchingTweezers(g, w, h)),
  'TingYuan2/caozuo/jiandao': art((g, w, h) => drawTool(g, 'scissors', w, h)),
  'TingYuan2/caozuo/btn_niezi': art((g, w, h) => circle(g, w / 2, h / 2, Math.min(w, h) / 2 - 2, '#fff7e6', '#d6b98a', 3)),
  'TingYuan2/caozuo/btn_jiandao': art((g, w, h) => circle(g, w / 2, h / 2, Math.min(w, h) / 2 - 2, '#fff7e6', '#d6b98a', 3)),
  'TingYuan2/caozuo/quan': art((g, w, h) => ring(g, w, h, '#ffeb3b')),

  // ---- the bench pop-up ----
  'TingYuan2/caozuo/changyi_lunkuo': art((g, w, h) => {
    // The bench to build, pale with a dashed edge: the seat's three slats over four legs.
    const parts = [
      ...[0.06, 0.14, 0.82, 0.9].map((x) => [w * x, h * 0.45, w * 0.05, h * 0.5] as const),
      ...[0, 1, 2].map((i) => [w * 0.02, h * (0.1 + i * 0.12), w * 0.96, h * 0.1] as const),
    ];
    for (const [x, y, bw, bh] of parts) {
      box(g, x, y, bw, bh, '#e6d3b3', null, 3);
      dashedEdge(g, x, y, bw, bh, '#8d6e4a');
    }
  }),
  'TingYuan2/caozuo/yingzi': art((g, w, h) => oval(g, w / 2, h / 2, w / 2 - 2, h / 2 - 2, 'rgba(0,0,0,0.25)', null), false),
  'TingYuan2/caozuo/tui': art((g, w, h) => plank(g, w, h)),
  'TingYuan2/caozuo/tiao': art((g, w, h) => plank(g, w, h)),
  'TingYuan2/caozuo/mian': art((g, w, h) => {
    for (let i = 0; i < 3; i++) box(g, 2, h * (0.05 + i * 0.31), w - 4, h * 0.26, '#c8915a', shade('#c8915a', -0.35), 4, 1.5);
  }),
  'TingYuan2/caozuo/dingzi': art((g, w, h) => drawTool(g, 'nails', w, h)),
  'TingYuan2/caozuo/dingzi_za': art((g, w, h) => {
    circle(g, w / 2, h / 2, Math.min(w, h) / 2 - 2, '#9e9e9e', '#616161', 1.5);
    circle(g, w / 2 - 2, h / 2 - 2, Math.min(w, h) * 0.12, '#e0e0e0', null);
  }),
  'TingYuan2/caozuo/tuopan': art((g, w, h) => box(g, 2, 2, w - 4, h - 4, '#e9d8bd', '#c9b08a', 14, 2)),
  'TingYuan2/caozuo/muban_tui': art((g, w, h) => board(g, w, h, 'leg')),
  'TingYuan2/caozuo/muban_tiao': art((g, w, h) => board(g, w, h, 'rail')),
  'TingYuan2/caozuo/muban_mian': art((g, w, h) => {
    for (let i = 0; i < 3; i++) box(g, 2, h * (0.05 + i * 0.31), w - 4, h * 0.26, '#c8915a', shade('#c8915a', -0.35), 4, 1.5);
  }),
  'TingYuan2/caozuo/chuizi': art((g, w, h) => {
    // The head at the left end (its face is the striking point), the handle running right.
    box(g, w * 0.2, h * 0.38, w * 0.78, h * 0.2, '#a1887f', '#5d4037', h * 0.08, 1.5);
    box(g, w * 0.02, h * 0.08, w * 0.22, h * 0.8, '#607d8b', '#37474f', 4, 2);
  }),
  'TingYuan2/caozuo/btn_chuizi': art((g, w, h) => toolButton(g, w, h, 'hammer')),
};
