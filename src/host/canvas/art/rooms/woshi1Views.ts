/**
 * The pictures of the first bedroom level's pop-ups ("UI/caozuo/woshi1/..."): the parts of the
 * bed, the crib, the desk and the TV table, the crib's delivery box, and the pieces of the floor,
 * wall, vase and wardrobe repairs. Each picture fills its box; y runs down.
 */
import { type Art, art } from '../artBase';
import { drawDirt } from '../dirt';
import { box, circle, line, oval, poly, rr, paint, shade } from '../paint';
import { drawTool } from '../tools';

const WOOD = '#c08a55';
const WOOD_DARK = '#8a5a30';
const LINEN = '#f4efe6';
const BLUE = '#8fb3d9';
const PINK = '#f3a6bd';
const CARTON = '#d2a86a';

const P = (name: string) => `UI/caozuo/woshi1/${name}`;

/** A soft shadow on the floor. */
const shadowArt = art((g, w, h) => oval(g, w / 2, h / 2, w / 2 - 1, h / 2 - 1, 'rgba(0,0,0,0.45)', null));

/** A cushion-like slab with a seam along its length. */
function slab(g: Parameters<Art['draw']>[0], w: number, h: number, fill: string, seam: boolean): void {
  box(g, 2, 2, w - 4, h - 4, fill, shade(fill, -0.35), Math.min(h * 0.4, 18), 2);
  if (seam) line(g, [w * 0.06, h * 0.55, w * 0.94, h * 0.55], shade(fill, -0.15), 1.5);
}

/** The bed's frame: headboard on the left, a low footboard on the right, the base between on legs. */
const bedFrame = art((g, w, h) => {
  box(g, 2, h * 0.05, w * 0.09, h * 0.9, WOOD, WOOD_DARK, 8);
  box(g, w * 0.89, h * 0.35, w * 0.09, h * 0.6, WOOD, WOOD_DARK, 6);
  box(g, w * 0.06, h * 0.45, w * 0.88, h * 0.3, shade(WOOD, 0.08), WOOD_DARK, 4);
  for (const x of [0.12, 0.82]) box(g, w * x, h * 0.75, w * 0.05, h * 0.2, WOOD_DARK, null, 2);
});

/** A crib side: a rail on top and bottom with bars between. */
function cribSide(g: Parameters<Art['draw']>[0], w: number, h: number, bars: number): void {
  const c = '#e8c496';
  box(g, 2, 2, w - 4, h * 0.14, c, shade(c, -0.35), 6);
  box(g, 2, h * 0.86 - 2, w - 4, h * 0.14, c, shade(c, -0.35), 6);
  for (let i = 0; i <= bars; i++) {
    const x = 6 + ((w - 16) * i) / bars;
    box(g, x, h * 0.12, Math.max(4, w * 0.025), h * 0.76, shade(c, -0.05), shade(c, -0.35), 2, 1);
  }
}

/** The delivery box's flap, opened outwards. */
const flap = (left: boolean) =>
  art((g, w, h) => {
    const pts = left ? [w, h, 0, h * 0.15, w * 0.25, 0, w, h * 0.75] : [0, h, w, h * 0.15, w * 0.75, 0, 0, h * 0.75];
    poly(g, pts, shade(CARTON, 0.08), shade(CARTON, -0.4));
  });

/** A desk seen from the front: the top, a drawer block on the right and two legs. */
const desk = art((g, w, h) => {
  box(g, 2, 2, w - 4, h * 0.14, WOOD, WOOD_DARK, 4);
  box(g, w * 0.62, h * 0.14, w * 0.34, h * 0.84, shade(WOOD, 0.05), WOOD_DARK, 3);
  for (const y of [0.3, 0.58]) box(g, w * 0.66, h * y, w * 0.26, h * 0.2, shade(WOOD, 0.12), WOOD_DARK, 3, 1.5);
  box(g, w * 0.04, h * 0.14, w * 0.06, h * 0.84, WOOD_DARK, null, 2);
});

const chair = art((g, w, h) => {
  const c = '#6fa0c8';
  box(g, w * 0.2, 2, w * 0.6, h * 0.45, c, shade(c, -0.4), 10);
  box(g, w * 0.1, h * 0.45, w * 0.8, h * 0.14, shade(c, 0.1), shade(c, -0.4), 6);
  for (const x of [0.16, 0.76]) box(g, w * x, h * 0.58, w * 0.08, h * 0.4, '#555555', null, 2);
});

const lamp = art((g, w, h) => {
  poly(g, [w * 0.15, h * 0.4, w * 0.35, 2, w * 0.85, 2, w * 0.95, h * 0.4], '#ffd54f');
  line(g, [w * 0.55, h * 0.4, w * 0.45, h * 0.88], '#616161', Math.max(3, w * 0.08));
  box(g, w * 0.15, h * 0.86, w * 0.7, h * 0.12, '#616161', null, 4);
});

const computer = art((g, w, h) => {
  box(g, 2, 2, w - 4, h * 0.72, '#37474f', '#263238', 6);
  box(g, w * 0.08, h * 0.08, w * 0.84, h * 0.56, '#4fc3f7', null, 3);
  box(g, w * 0.42, h * 0.74, w * 0.16, h * 0.14, '#546e7a', null);
  box(g, w * 0.25, h * 0.88, w * 0.5, h * 0.1, '#546e7a', null, 3);
});

const homework = art((g, w, h) => {
  poly(g, [w * 0.05, h * 0.9, w * 0.12, h * 0.1, w * 0.95, h * 0.1, w * 0.88, h * 0.9], '#ffffff', '#90a4ae');
  for (const y of [0.35, 0.55, 0.75]) line(g, [w * 0.22, h * y, w * 0.8, h * y], '#90caf9', 1.5);
  line(g, [w * 0.7, h * 0.2, w * 0.95, h * 0.75], '#e53935', Math.max(2, h * 0.12));
});

/** Books standing side by side in three colours. */
function books(g: Parameters<Art['draw']>[0], x: number, y: number, w: number, h: number): void {
  const colours = ['#e57373', '#64b5f6', '#81c784', '#ffb74d', '#ba68c8'];
  const n = 5;
  for (let i = 0; i < n; i++) {
    const bh = h * (0.7 + ((i * 37) % 30) / 100);
    box(g, x + (w / n) * i, y + h - bh, w / n - 2, bh, colours[i]!, shade(colours[i]!, -0.4), 2, 1);
  }
}

const bookshelf = art((g, w, h) => {
  box(g, 2, 2, w - 4, h - 4, WOOD, WOOD_DARK, 4);
  for (let k = 0; k < 3; k++) {
    const y = 8 + ((h - 16) * k) / 3;
    box(g, 8, y, w - 16, (h - 16) / 3 - 6, '#5d4037', null, 2);
    books(g, 12, y + 4, w - 24, (h - 16) / 3 - 12);
  }
});

const tvTable = art((g, w, h) => {
  box(g, 2, 2, w - 4, h * 0.2, WOOD, WOOD_DARK, 5);
  box(g, w * 0.04, h * 0.2, w * 0.92, h * 0.66, shade(WOOD, 0.06), WOOD_DARK, 3);
  box(g, w * 0.5, h * 0.28, w * 0.42, h * 0.5, '#5d4037', null, 3);
  for (const x of [0.08, 0.88]) box(g, w * x, h * 0.86, w * 0.04, h * 0.12, WOOD_DARK, null, 2);
});

const television = art((g, w, h) => {
  box(g, 2, 2, w - 4, h * 0.82, '#212121', '#000000', 8);
  rr(g, w * 0.06, h * 0.07, w * 0.88, h * 0.68, 4);
  paint(g, '#26465f', null);
  poly(g, [w * 0.55, h * 0.12, w * 0.9, h * 0.12, w * 0.7, h * 0.5], 'rgba(255,255,255,0.15)', null);
  box(g, w * 0.35, h * 0.84, w * 0.3, h * 0.14, '#424242', null, 3);
});

const flowerPot = art((g, w, h) => {
  for (const [x, y, c] of [
    [0.3, 0.2, '#ef5350'],
    [0.55, 0.12, '#ffca28'],
    [0.72, 0.26, '#ab47bc'],
  ] as const) {
    line(g, [w * x, h * (y + 0.1), w * 0.5, h * 0.55], '#43a047', 3);
    circle(g, w * x, h * y, Math.min(w, h) * 0.12, c);
  }
  poly(g, [w * 0.18, h * 0.55, w * 0.82, h * 0.55, w * 0.7, h * 0.98, w * 0.3, h * 0.98], '#d0703c');
});

const booksArt = art((g, w, h) => books(g, 2, 2, w - 4, h - 4));

/** A tool of the shared family, drawn to fill the box. */
const tool = (t: Parameters<typeof drawTool>[1]) => art((g, w, h) => drawTool(g, t, w, h));
const dirt = (d: Parameters<typeof drawDirt>[1]) => art((g, w, h, c) => drawDirt(g, d, w, h, c.seed));

/** A paint brush held slanting: the handle up to the right, the bristles at the lower left, where it paints. */
const slantBrush = art((g, w, h) => {
  const k = Math.min(w, h);
  line(g, [w * 0.88, h * 0.08, w * 0.55, h * 0.5], '#a1703f', Math.max(6, k * 0.12));
  poly(g, [w * 0.5, h * 0.42, w * 0.64, h * 0.54, w * 0.5, h * 0.68, w * 0.36, h * 0.56], '#b0bec5', '#607d8b');
  poly(g, [w * 0.36, h * 0.56, w * 0.5, h * 0.68, w * 0.2, h * 0.96, w * 0.04, h * 0.8], '#f4c430', '#9c7a10');
});

/**
 * A bricklayer's trowel with a dab of the grey filler that the cracks are filled with: its pointed
 * blade up to the left, its wooden handle down to the right. Pointed, not square, so that it does
 * not read as the scraper beside it.
 */
const trowel = art((g, w, h) => {
  const k = Math.min(w, h);
  line(g, [w * 0.5, h * 0.5, w * 0.62, h * 0.62], '#78909c', Math.max(3, k * 0.05));
  line(g, [w * 0.64, h * 0.64, w * 0.92, h * 0.92], '#a1703f', Math.max(7, k * 0.14));
  poly(g, [w * 0.06, h * 0.06, w * 0.66, h * 0.26, w * 0.26, h * 0.66], '#cfd8dc', '#546e7a', 2);
  line(g, [w * 0.1, h * 0.1, w * 0.44, h * 0.44], '#eceff1', 1.5);
  oval(g, w * 0.36, h * 0.34, w * 0.13, h * 0.09, '#bdbdbd', '#8d8d8d', 1.5);
});

/** A plain stretch of wall, its plaster lightly mottled. */
const wallArt = art((g, w, h, c) => {
  box(g, 0, 0, w, h, c.fill, shade(c.fill, -0.2), 6);
  for (let i = 0; i < 14; i++) circle(g, (w * ((i * 37) % 100)) / 100, (h * ((i * 59) % 100)) / 100, 3, shade(c.fill, -0.06), null);
});

/** A patch of putty or paint, its edge soft and uneven. */
const patch = (fill: string) =>
  art((g, w, h) => {
    g.beginPath();
    const n = 12;
    for (let i = 0; i <= n; i++) {
      const a = (i / n) * Math.PI * 2;
      const k = 0.86 + 0.14 * Math.sin(i * 2.7);
      const x = w / 2 + Math.cos(a) * (w / 2 - 2) * k;
      const y = h / 2 + Math.sin(a) * (h / 2 - 2) * k;
      if (i === 0) g.moveTo(x, y);
      else g.lineTo(x, y);
    }
    g.closePath();
    paint(g, fill, shade(fill, -0.15), 1.5);
  });

/** Floorboards running across the box. */
const planks = art((g, w, h) => {
  const rows = 5;
  for (let r = 0; r < rows; r++) {
    const y = (h * r) / rows;
    const c = r % 2 ? '#c89560' : '#bf8a52';
    box(g, 0, y, w, h / rows, c, shade(c, -0.3), 0, 1.5);
    const off = (r * 137) % 200;
    for (let x = off; x < w; x += 220) line(g, [x, y + 2, x, y + h / rows - 2], shade(c, -0.3), 1.5);
  }
});

/** A sheet of sandpaper: grains on a buff sheet with a folded corner. */
const sandpaper = art((g, w, h) => {
  poly(g, [2, 2, w - 2, 2, w - 2, h * 0.7, w * 0.75, h - 2, 2, h - 2], '#d8b878', '#8d6e3a');
  for (let i = 0; i < 40; i++) circle(g, 6 + ((w - 12) * ((i * 37) % 97)) / 97, 6 + ((h - 12) * ((i * 53) % 89)) / 89, 1.2, '#8d6e3a', null);
  poly(g, [w * 0.75, h - 2, w - 2, h * 0.7, w * 0.75, h * 0.7], '#f0dcae', '#8d6e3a', 1.5);
});

/** A tin of wood paint with its brush stripe. */
const paintTin = art((g, w, h) => {
  oval(g, w / 2, h * 0.2, w * 0.42, h * 0.1, '#9e9e9e');
  box(g, w * 0.08, h * 0.2, w * 0.84, h * 0.72, '#bdbdbd', '#757575', 4);
  box(g, w * 0.08, h * 0.4, w * 0.84, h * 0.3, '#a0522d', null);
  oval(g, w / 2, h * 0.2, w * 0.34, h * 0.06, '#a0522d', null);
});

/** A squeezed tube of polishing paste. */
const pasteTube = art((g, w, h) => {
  poly(g, [w * 0.05, h * 0.3, w * 0.7, h * 0.2, w * 0.7, h * 0.8, w * 0.05, h * 0.7], '#eceff1', '#78909c');
  box(g, w * 0.7, h * 0.36, w * 0.14, h * 0.28, '#42a5f5', '#1565c0', 2);
  box(g, w * 0.2, h * 0.42, w * 0.36, h * 0.16, '#42a5f5', null, 3);
  circle(g, w * 0.92, h * 0.5, Math.min(w, h) * 0.07, '#ffffff');
});

/** Sparkles of a fresh shine. */
const sparkle = art((g, w, h) => {
  for (const [x, y, r] of [
    [0.5, 0.5, 0.45],
    [0.2, 0.25, 0.18],
    [0.8, 0.75, 0.2],
  ] as const) {
    const R = Math.min(w, h) * r;
    poly(g, [w * x, h * y - R, w * x + R * 0.18, h * y - R * 0.18, w * x + R, h * y, w * x + R * 0.18, h * y + R * 0.18, w * x, h * y + R, w * x - R * 0.18, h * y + R * 0.18, w * x - R, h * y, w * x - R * 0.18, h * y - R * 0.18], '#fffde7', '#ffd54f', 1.5);
  }
});

/** Light streaks of a polished surface. */
const gloss = art((g, w, h) => {
  for (const k of [0.2, 0.45, 0.7]) line(g, [w * k, h * 0.85, w * (k + 0.2), h * 0.15], 'rgba(255,255,255,0.8)', Math.max(3, w * 0.03));
});

/** One floorboard: a plank with its grain. */
const plank = (fill: string) =>
  art((g, w, h) => {
    box(g, 1, 1, w - 2, h - 2, fill, shade(fill, -0.35), 3, 2);
    for (const k of [0.35, 0.65]) line(g, [w * 0.05, h * k, w * 0.95, h * (k + 0.04)], shade(fill, -0.12), 1.5);
  });

/** The gap under a broken board: dark joists in a hollow. */
const gap = art((g, w, h) => {
  box(g, 0, 0, w, h, '#3e2a1a', null, 2);
  for (const k of [0.25, 0.75]) box(g, 0, h * k - 6, w, 12, '#5d4030', null);
});

/** A floorboard split along its length. */
const brokenPlank = art((g, w, h) => {
  box(g, 1, 1, w - 2, h - 2, '#a87a4a', '#6d4c2a', 3, 2);
  line(g, [w * 0.02, h * 0.55, w * 0.25, h * 0.4, w * 0.42, h * 0.62, w * 0.6, h * 0.38, w * 0.8, h * 0.6, w * 0.98, h * 0.45], '#3e2a1a', Math.max(3, h * 0.05));
  line(g, [w * 0.42, h * 0.62, w * 0.48, h * 0.9], '#3e2a1a', 3);
});

/** A ring marking where to strike. */
const strikeRing = art((g, w, h) => {
  oval(g, w / 2, h / 2, w / 2 - 3, h / 2 - 3, null, '#ff7043', 4);
  oval(g, w / 2, h / 2, w / 4, h / 4, null, '#ffab91', 3);
});

/** A rubber mallet: a dark rubber head on a wooden handle. */
const mallet = art((g, w, h) => {
  line(g, [w * 0.55, h * 0.38, w * 0.9, h * 0.92], '#a1703f', Math.max(5, w * 0.09));
  box(g, w * 0.08, h * 0.08, w * 0.6, h * 0.36, '#37474f', '#102027', Math.min(w, h) * 0.12, 2);
});

/** A round-bellied vase; dirty, it is dull and streaked. */
const vase = (fill: string, dirty: boolean) =>
  art((g, w, h) => {
    g.beginPath();
    g.moveTo(w * 0.36, h * 0.04);
    g.lineTo(w * 0.64, h * 0.04);
    g.quadraticCurveTo(w * 0.6, h * 0.2, w * 0.92, h * 0.5);
    g.quadraticCurveTo(w * 1.0, h * 0.9, w * 0.7, h * 0.98);
    g.lineTo(w * 0.3, h * 0.98);
    g.quadraticCurveTo(0, h * 0.9, w * 0.08, h * 0.5);
    g.quadraticCurveTo(w * 0.4, h * 0.2, w * 0.36, h * 0.04);
    g.closePath();
    paint(g, fill, shade(fill, -0.4), 2.5);
    if (dirty) for (let i = 0; i < 7; i++) oval(g, w * (0.25 + ((i * 31) % 50) / 100), h * (0.4 + ((i * 17) % 50) / 100), w * 0.08, h * 0.04, '#6d5a3a', null);
    else line(g, [w * 0.3, h * 0.45, w * 0.26, h * 0.75], 'rgba(255,255,255,0.6)', Math.max(3, w * 0.04));
  });

/** A bunch of flowers on their stems; withered, they droop brown. */
const bunch = (withered: boolean) =>
  art((g, w, h) => {
    const heads = withered ? ['#8d6e63', '#a1887f', '#795548'] : ['#ef5350', '#ffca28', '#ab47bc', '#ff8a65'];
    const stem = withered ? '#8d7b4a' : '#43a047';
    heads.forEach((c, i) => {
      const x = w * (0.2 + (0.6 * i) / (heads.length - 1));
      const y = withered ? h * (0.35 + (i % 2) * 0.1) : h * (0.12 + (i % 2) * 0.1);
      line(g, [w / 2, h * 0.98, x, y], stem, 3);
      circle(g, x, y, Math.min(w, h) * 0.1, c);
      if (!withered) circle(g, x, y, Math.min(w, h) * 0.04, '#fff59d', null);
    });
  });

/** A sprayer with its nozzle at the upper left. */
const sprayer = art((g, w, h) => {
  box(g, w * 0.35, h * 0.42, w * 0.4, h * 0.55, '#4fc3f7', '#0277bd', 8);
  box(g, w * 0.4, h * 0.28, w * 0.3, h * 0.16, '#eceff1', '#78909c', 3);
  poly(g, [w * 0.4, h * 0.28, w * 0.06, h * 0.06, w * 0.06, h * 0.16, w * 0.4, h * 0.36], '#eceff1', '#78909c');
  line(g, [w * 0.7, h * 0.34, w * 0.82, h * 0.52], '#78909c', 4);
  // The nozzle's mouth, where the spray comes out: the sprayer works from this point.
  circle(g, w * 0.045, h * 0.062, Math.min(w, h) * 0.045, '#cfd8dc', '#78909c', 1.5);
});

/** A watering can with its spout to the left. */
const wateringCan = art((g, w, h) => {
  box(g, w * 0.35, h * 0.3, w * 0.45, h * 0.62, '#66bb6a', '#2e7d32', 10);
  poly(g, [w * 0.36, h * 0.55, w * 0.06, h * 0.44, w * 0.06, h * 0.52, w * 0.36, h * 0.72], '#66bb6a', '#2e7d32');
  // The rose on the spout, facing down: the water falls from here.
  poly(g, [w * 0.085, h * 0.42, w * 0.005, h * 0.5, w * 0.025, h * 0.66, w * 0.1, h * 0.54], '#43a047', '#2e7d32', 1.5);
  g.beginPath();
  g.arc(w * 0.8, h * 0.6, h * 0.2, -Math.PI / 2, Math.PI / 2);
  paint(g, null, '#2e7d32', 5);
});

/** A wardrobe body: two panels and a plinth; old, it is dull and scuffed. */
const cabinetBody = (fill: string, old: boolean) =>
  art((g, w, h) => {
    box(g, 2, 2, w - 4, h - 4, fill, shade(fill, -0.4), 6, 2.5);
    box(g, w * 0.04, h * 0.92, w * 0.92, h * 0.06, shade(fill, -0.25), null);
    if (old) for (let i = 0; i < 8; i++) line(g, [w * ((i * 23) % 90) / 100 + 8, h * ((i * 41) % 80) / 100 + 10, w * ((i * 23) % 90) / 100 + 30, h * ((i * 41) % 80) / 100 + 18], shade(fill, -0.3), 2);
  });

/** A door with a knob on its right; broken, it is cracked and hangs askew. */
const door = (fill: string, broken: boolean) =>
  art((g, w, h) => {
    if (broken) {
      g.save();
      g.translate(w / 2, h / 2);
      g.rotate(0.06);
      g.translate(-w / 2, -h / 2);
    }
    box(g, 4, 4, w - 8, h - 8, fill, shade(fill, -0.4), 4, 2.5);
    box(g, w * 0.14, h * 0.08, w * 0.72, h * 0.36, shade(fill, 0.08), shade(fill, -0.3), 3, 1.5);
    box(g, w * 0.14, h * 0.52, w * 0.72, h * 0.4, shade(fill, 0.08), shade(fill, -0.3), 3, 1.5);
    circle(g, w * 0.86, h * 0.5, Math.min(w, h) * 0.04, '#ffd54f');
    if (broken) {
      line(g, [w * 0.3, h * 0.1, w * 0.45, h * 0.35, w * 0.35, h * 0.55, w * 0.5, h * 0.8], '#3e2a1a', 3);
      g.restore();
    }
  });

/** A hinge: two leaves and the pin; broken, one leaf is bent off. */
const hinge = (broken: boolean) =>
  art((g, w, h) => {
    box(g, w * 0.1, h * 0.05, w * 0.4, h * 0.9, '#b0bec5', '#546e7a', 2);
    if (broken) poly(g, [w * 0.5, h * 0.1, w * 0.95, h * 0.3, w * 0.8, h * 0.95, w * 0.5, h * 0.9], '#8d6e63', '#4e342e');
    else box(g, w * 0.5, h * 0.05, w * 0.4, h * 0.9, '#cfd8dc', '#546e7a', 2);
    box(g, w * 0.42, h * 0.02, w * 0.16, h * 0.96, '#90a4ae', null, 3);
  });

/** A screwdriver pointing up: the handle below, the blade's tip at the top. */
const uprightScrewdriver = art((g, w, h) => {
  box(g, w * 0.44, h * 0.02, w * 0.12, h * 0.5, '#b0bec5', '#607d8b', 2);
  box(g, w * 0.2, h * 0.5, w * 0.6, h * 0.48, '#e53935', '#8e0000', w * 0.2);
  for (const k of [0.35, 0.5, 0.65]) line(g, [w * k, h * 0.58, w * k, h * 0.9], '#ef9a9a', 2);
});

export const WOSHI1_VIEWS: Readonly<Record<string, Art>> = {
  [P('yz')]: shadowArt,
  // The bed.
  [P('chuangjia')]: bedFrame,
  [P('chuangdian')]: art((g, w, h) => slab(g, w, h, '#fafafa', true)),
  [P('beidan')]: art((g, w, h) => slab(g, w, h, BLUE, false)),
  [P('beizi')]: art((g, w, h) => {
    slab(g, w, h, PINK, false);
    for (let i = 1; i < 5; i++) circle(g, (w * i) / 5, h * 0.5, Math.min(w, h) * 0.08, '#ffffff', null);
  }),
  [P('zhentou')]: art((g, w, h) => {
    rr(g, 2, 2, w - 4, h - 4, h * 0.45);
    paint(g, LINEN, shade(LINEN, -0.35));
  }),
  // The crib and its box.
  [P('yingerchuang_hou')]: art((g, w, h) => {
    // The back board stands taller behind, in a deeper shade.
    box(g, w * 0.02, h * 0.02, w * 0.96, h * 0.2, '#d9b383', shade('#d9b383', -0.35), h * 0.1);
    cribSide(g, w, h, 11);
  }),
  [P('yingerchuang_qian')]: art((g, w, h) => cribSide(g, w, h, 9)),
  [P('yingerchuang_jia')]: art((g, w, h) => {
    const c = '#e8c496';
    box(g, 2, h * 0.1, w * 0.07, h * 0.88, c, shade(c, -0.35), 5);
    box(g, w * 0.91, h * 0.1, w * 0.07, h * 0.88, c, shade(c, -0.35), 5);
    box(g, w * 0.07, h * 0.6, w * 0.86, h * 0.12, shade(c, -0.1), shade(c, -0.35), 3);
  }),
  [P('yingerchuang_di')]: art((g, w, h) => {
    box(g, w * 0.04, 2, w * 0.92, h * 0.4, '#d4a373', shade('#d4a373', -0.35), 4);
    for (const x of [0.08, 0.86]) circle(g, w * (x + 0.03), h * 0.72, Math.min(w * 0.05, h * 0.26), '#757575');
  }),
  [P('yingerchuang_dian')]: art((g, w, h) => slab(g, w, h, '#a3c4f3', true)),
  [P('xiangzi_di')]: art((g, w, h) => {
    box(g, 2, 2, w - 4, h - 4, CARTON, shade(CARTON, -0.4), 3);
    box(g, w * 0.42, 2, w * 0.16, h - 4, shade(CARTON, -0.12), null);
    poly(g, [w * 0.2, h * 0.55, w * 0.3, h * 0.4, w * 0.4, h * 0.55], '#5d4037', null);
    line(g, [w * 0.3, h * 0.55, w * 0.3, h * 0.75], '#5d4037', 3);
  }),
  [P('xiangzi_shang')]: art((g, w, h) => {
    box(g, 2, 2, w - 4, h - 4, shade(CARTON, 0.1), shade(CARTON, -0.4), 2);
    box(g, w * 0.42, 2, w * 0.16, h - 4, shade(CARTON, -0.12), null);
  }),
  [P('xiangzi_zuo')]: flap(true),
  [P('xiangzi_you')]: flap(false),
  // The desk.
  [P('kezhuo')]: desk,
  [P('yizi')]: chair,
  [P('taideng')]: lamp,
  [P('diannao')]: computer,
  [P('zuoye')]: homework,
  [P('shujia')]: bookshelf,
  // The TV table.
  [P('dianshizhuo')]: tvTable,
  [P('dianshi')]: television,
  [P('huapen')]: flowerPot,
  [P('shuji')]: booksArt,
  // The wall crack.
  [P('qiang')]: wallArt,
  [P('liehen')]: dirt('crack'),
  [P('liehen_pi')]: dirt('peel'),
  [P('shuini')]: patch('#bdbdbd'),
  [P('fenggan')]: patch('#e0ddd5'),
  [P('gan')]: art((g, w, h, c) => box(g, 0, 0, w, h, c.fill, null, 4)),
  [P('qi')]: patch('#f6ead5'),
  [P('chandao')]: tool('scraper'),
  [P('modao')]: trowel,
  [P('shuazi')]: slantBrush,
  // The floor scratch.
  [P('diban')]: planks,
  [P('huahen')]: dirt('scratch'),
  [P('shamian')]: patch('#e3c08f'),
  [P('tumo')]: patch('rgba(176,102,48,0.85)'),
  [P('paoguanggao')]: patch('#f5f5f5'),
  [P('paoguang')]: patch('rgba(255,255,255,0.6)'),
  [P('guangze')]: gloss,
  [P('shanguang')]: sparkle,
  [P('shizhong')]: art((g, w, h) => {
    circle(g, w / 2, h / 2, Math.min(w, h) / 2 - 3, '#ffffff', '#5a3b1a', 4);
    for (let i = 0; i < 12; i++) {
      const a = (i / 12) * Math.PI * 2;
      const r = Math.min(w, h) / 2 - 10;
      circle(g, w / 2 + Math.cos(a) * r, h / 2 + Math.sin(a) * r, 2.5, '#5a3b1a', null);
    }
  }),
  [P('gongjulan')]: art((g, w, h) => box(g, 2, 2, w - 4, h - 4, '#e9d8bd', '#b49a74', 18)),
  [P('shazhizhi')]: sandpaper,
  [P('muqi')]: paintTin,
  [P('paoguanggao_guan')]: pasteTube,
  [P('mabu')]: tool('cloth'),
  // The floor crack.
  [P('duanlie')]: gap,
  [P('duanlie_ban')]: brokenPlank,
  [P('muban')]: plank('#d9a066'),
  [P('diban_xin')]: art((g, w, h) => {
    for (let r = 0; r < 2; r++) box(g, 0, (h * r) / 2, w, h / 2, '#c89560', '#8a5a30', 0, 1.5);
  }),
  [P('quan')]: strikeRing,
  [P('luosidao')]: tool('screwdriver'),
  [P('xiangjiaochui')]: mallet,
  // The dirty vase.
  [P('zhuomian')]: art((g, w, h) => box(g, 0, 0, w, h, WOOD, WOOD_DARK, 6)),
  [P('huaping_zang')]: vase('#9e9e8a', true),
  [P('huaping')]: vase('#4fc3f7', false),
  [P('xianhua')]: bunch(false),
  [P('kuhua')]: bunch(true),
  [P('paomo')]: dirt('foam'),
  [P('shui')]: art((g, w, h) => oval(g, w / 2, h / 2, w / 2 - 1, h / 2 - 1, '#64b5f6', '#1e88e5')),
  [P('lajitong')]: art((g, w, h) => {
    box(g, w * 0.1, h * 0.18, w * 0.8, h * 0.8, '#78909c', '#37474f', 8);
    box(g, w * 0.04, h * 0.08, w * 0.92, h * 0.12, '#90a4ae', '#37474f', 4);
    for (const k of [0.3, 0.5, 0.7]) line(g, [w * k, h * 0.3, w * k, h * 0.88], '#546e7a', 3);
  }),
  [P('jiantou')]: art((g, w, h) => poly(g, [w * 0.3, 0, w * 0.7, 0, w * 0.7, h * 0.5, w * 0.95, h * 0.5, w / 2, h, w * 0.05, h * 0.5, w * 0.3, h * 0.5], '#ffca28')),
  [P('quwuji')]: sprayer,
  [P('shuihu')]: wateringCan,
  [P('penwu')]: art((g, w, h) => {
    for (let i = 0; i < 9; i++) circle(g, w * (0.15 + ((i * 29) % 70) / 100), h * (0.15 + ((i * 41) % 70) / 100), Math.min(w, h) * 0.08, 'rgba(200,230,255,0.8)', null);
  }),
  // The wardrobe.
  [P('guizi_jiu')]: cabinetBody('#9c8c74', true),
  [P('guizi_xin')]: cabinetBody('#c28d5c', false),
  [P('men_huai')]: door('#8d7b63', true),
  [P('men_xin')]: door('#d7a26c', false),
  [P('jiaolian_huai')]: hinge(true),
  [P('jiaolian')]: hinge(false),
  [P('luosi')]: art((g, w, h) => {
    circle(g, w / 2, h / 2, Math.min(w, h) / 2 - 1, '#cfd8dc', '#455a64');
    line(g, [w * 0.25, h * 0.5, w * 0.75, h * 0.5], '#455a64', 2.5);
  }),
  [P('dingzi')]: art((g, w, h) => {
    box(g, w * 0.1, 0, w * 0.8, h * 0.18, '#cfd8dc', '#455a64', 2);
    poly(g, [w * 0.3, h * 0.18, w * 0.7, h * 0.18, w * 0.5, h], '#b0bec5', '#455a64');
  }),
  [P('luosidao_shu')]: uprightScrewdriver,
  [P('luosidao_guang')]: sparkle,
  [P('shuizhu')]: art((g, w, h) => {
    for (let i = 0; i < 4; i++) line(g, [w * (0.3 + i * 0.12), h * 0.05, w * (0.25 + i * 0.12), h * 0.95], 'rgba(100,181,246,0.85)', 3);
  }),
};

