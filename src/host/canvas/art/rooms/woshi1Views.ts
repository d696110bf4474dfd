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
  [P('yingerchuang_hou')]: art((g, w, h) => cribSide(g, w, h, 9)),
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
};

// Keep the shared families in reach for the repair panels' pictures.
void drawDirt;
void drawTool;
