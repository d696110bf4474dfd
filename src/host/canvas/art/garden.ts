/**
 * The garden's own pieces besides its decoratable items: lawn and turf rolls, stones, bushes, trees,
 * weeds, a pond and the rubbish the family clears away; then the first garden's own pictures (its
 * ground, walls, beds in their old states, props and helpers), which the catalog maps by path.
 */
import { box, circle, type G, hash01, line, oval, paint, poly, rr, shade, TAU } from './paint';

export type GardenPiece = 'lawn' | 'turf' | 'stones' | 'bush' | 'tree' | 'weeds' | 'pond' | 'rubbish';

type Draw = (g: G, w: number, h: number, seed: number) => void;

const pieces: Record<GardenPiece, Draw> = {
  lawn: (g, w, h, seed) => {
    box(g, 0, 0, w, h, '#7cc35b', '#4d8a33', Math.min(w, h) * 0.08, 1.5);
    for (let i = 0; i < Math.max(8, (w * h) / 400); i++) {
      const x = w * hash01(seed, i);
      const y = h * (0.1 + 0.85 * hash01(seed, i + 500));
      line(g, [x, y, x - 2, y - Math.min(8, h * 0.1)], '#4d8a33', 1.2);
    }
  },
  turf: (g, w, h) => {
    // A rolled strip of turf: the roll at the left, the unrolled strip running right.
    box(g, w * 0.3, h * 0.45, w * 0.68, h * 0.45, '#7cc35b', '#4d8a33', 3, 1.5);
    box(g, w * 0.3, h * 0.82, w * 0.68, h * 0.08, '#8d6e63', null);
    circle(g, w * 0.22, h * 0.55, Math.min(w * 0.2, h * 0.4), '#8d6e63', '#5d4037', 1.5);
    for (let r = 0.3; r > 0.05; r -= 0.08) circle(g, w * 0.22, h * 0.55, Math.min(w * 0.2, h * 0.4) * (r / 0.3), null, '#7cc35b', 2);
  },
  stones: (g, w, h, seed) => {
    for (let i = 0; i < 5; i++) {
      const x = w * (0.12 + i * 0.19);
      const y = h * (0.4 + 0.2 * hash01(seed, i));
      oval(g, x, y, w * 0.08, h * 0.16, i % 2 ? '#b0aaa0' : '#c9c2b6', '#7d776c', 1.5);
    }
  },
  bush: (g, w, h) => {
    for (const [x, y, r] of [
      [0.28, 0.62, 0.26],
      [0.52, 0.48, 0.32],
      [0.74, 0.62, 0.25],
    ] as const)
      oval(g, w * x, h * y, w * r, h * r * 1.1, '#5fa84a', '#3b7a2a', 1.5);
    for (let i = 0; i < 5; i++) circle(g, w * (0.25 + i * 0.12), h * (0.45 + (i % 2) * 0.18), Math.min(w, h) * 0.04, '#f06292', null);
  },
  tree: (g, w, h) => {
    box(g, w * 0.43, h * 0.55, w * 0.14, h * 0.45, '#8d6e63', '#5d4037', 2, 1.5);
    for (const [x, y, r] of [
      [0.5, 0.3, 0.3],
      [0.3, 0.45, 0.22],
      [0.7, 0.45, 0.22],
      [0.5, 0.55, 0.22],
    ] as const)
      oval(g, w * x, h * y, w * r, h * r * 0.85, '#5f9e48', shade('#5f9e48', -0.3), 1.5);
  },
  weeds: (g, w, h) => {
    for (let i = 0; i < 7; i++) {
      const x = w * (0.1 + i * 0.13);
      line(g, [x, h, x - w * 0.05, h * 0.1], '#7f8a45', 2);
      line(g, [x, h, x + w * 0.05, h * 0.2], shade('#7f8a45', -0.2), 2);
    }
  },
  pond: (g, w, h) => {
    oval(g, w / 2, h / 2, w / 2 - 2, h / 2 - 2, '#78b9e0', '#4a86ad', 2);
    oval(g, w * 0.35, h * 0.4, w * 0.12, h * 0.1, 'rgba(255,255,255,0.5)', null);
    oval(g, w * 0.7, h * 0.6, w * 0.08, h * 0.12, '#66bb6a', null);
  },
  rubbish: (g, w, h) => {
    poly(g, [w * 0.2, h * 0.35, w * 0.8, h * 0.35, w * 0.88, h * 0.95, w * 0.12, h * 0.95], '#37474f', '#1c2429', 1.5);
    line(g, [w * 0.42, h * 0.35, w * 0.5, h * 0.12, w * 0.58, h * 0.35], '#1c2429', 2);
    box(g, w * 0.6, h * 0.55, w * 0.16, h * 0.12, '#e0e0e0', null, 2);
  },
};

export function drawGarden(g: G, piece: GardenPiece, w: number, h: number, seed: number): void {
  pieces[piece](g, w, h, seed);
}

export const GARDEN_NAMES = Object.keys(pieces) as GardenPiece[];

// ---- the first garden's own pictures (boxes in their own pixels, y down) ----

/** A leaf as a pointed oval along `angle`, s its half length. */
function leafAt(g: G, x: number, y: number, s: number, angle: number, colour: string): void {
  g.save();
  g.translate(x, y);
  g.rotate(angle);
  g.beginPath();
  g.moveTo(-s, 0);
  g.quadraticCurveTo(0, -s * 0.55, s, 0);
  g.quadraticCurveTo(0, s * 0.55, -s, 0);
  g.closePath();
  paint(g, colour, shade(colour, -0.3), 1);
  g.restore();
}

/** The garden's worn ground: grass in the prefab's green with darker and bare patches and tufts. */
export function gardenGround(g: G, w: number, h: number, fill: string, seed: number): void {
  box(g, 0, 0, w, h, fill, null);
  const patches = Math.max(6, Math.round((w * h) / 30000));
  for (let i = 0; i < patches; i++) {
    const bare = i % 4 === 0;
    oval(g, w * hash01(seed, i), h * hash01(seed, i + 100), 20 + 50 * hash01(seed, i + 200), 8 + 22 * hash01(seed, i + 300), bare ? 'rgba(181,155,106,0.45)' : shade(fill, -0.08), null);
  }
  const tufts = Math.max(12, Math.round((w * h) / 2200));
  const blade = shade(fill, -0.28);
  for (let i = 0; i < tufts; i++) {
    const x = w * hash01(seed, i + 1000);
    const y = h * hash01(seed, i + 2000);
    line(g, [x - 3, y, x - 5, y - 6], blade, 1.3);
    line(g, [x, y, x, y - 8], blade, 1.3);
    line(g, [x + 3, y, x + 5, y - 6], blade, 1.3);
  }
}

/** The street beyond the front fence: the kerbed pavement and the road below it. */
export function street(g: G, w: number, h: number): void {
  box(g, 0, 0, w, h * 0.45, '#c8c4bc', null);
  for (let x = 0; x < w; x += 40) line(g, [x, 0, x, h * 0.45], '#a8a49c', 1);
  box(g, 0, h * 0.45, w, h * 0.1, '#8f8b84', null);
  box(g, 0, h * 0.55, w, h * 0.45, '#6b6e72', null);
  for (let x = 20; x < w; x += 90) box(g, x, h * 0.76, 44, Math.max(2, h * 0.06), '#f5f5f5', null);
}

/** The brick wall along the back of the garden, old: coping stones on top, a plinth, stains and a crack. */
export function brickWall(g: G, w: number, h: number, fill: string, seed: number): void {
  box(g, 0, 0, w, h, shade(fill, -0.2), null);
  const top = Math.min(18, h * 0.1);
  const foot = Math.min(16, h * 0.08);
  const row = 18;
  const brick = 48;
  for (let y = top, r = 0; y < h - foot; y += row, r++) {
    for (let x = r % 2 ? -brick / 2 : 0; x < w; x += brick) {
      const k = hash01(seed, r * 97 + Math.round(x)) * 0.14 - 0.07;
      box(g, x + 1, y + 1, brick - 2, row - 2, shade(fill, k), null, 1.5);
    }
  }
  box(g, 0, 0, w, top, '#a9a39a', '#7d776c', 1, 1.5);
  for (let x = 0; x < w; x += 60) line(g, [x, 0, x, top], '#7d776c', 1);
  box(g, 0, h - foot, w, foot, '#8d8279', null);
  for (let i = 0; i < Math.max(2, w / 300); i++) oval(g, w * hash01(seed, i + 50), h * (0.55 + 0.3 * hash01(seed, i + 60)), 30, 14, 'rgba(90,110,60,0.3)', null);
  const cx = w * (0.2 + 0.5 * hash01(seed, 7));
  line(g, [cx, top, cx + 8, h * 0.3, cx - 4, h * 0.45, cx + 6, h * 0.6], '#5d4037', 1.5);
}

/** The terrace at the house door: the door at the top, a landing and three steps widening towards the garden. */
export function terraceSteps(g: G, w: number, h: number, fill: string): void {
  // The door in the house wall.
  box(g, w * 0.22, 0, w * 0.56, h * 0.44, '#6d4c41', '#3e2723', 2, 2);
  box(g, w * 0.28, h * 0.04, w * 0.44, h * 0.4, '#8d5a3b', '#4e342e', 2, 1.5);
  box(g, w * 0.36, h * 0.09, w * 0.28, h * 0.11, '#bfe3ff', '#4e342e', 2, 1.2);
  circle(g, w * 0.64, h * 0.27, Math.max(2, w * 0.02), '#ffca28', null);
  const steps = [
    [0.16, 0.44, 0.68, 0.16],
    [0.1, 0.6, 0.8, 0.13],
    [0.05, 0.73, 0.9, 0.13],
    [0, 0.86, 1, 0.14],
  ] as const;
  steps.forEach(([x, y, sw, sh], i) => {
    box(g, w * x, h * y, w * sw, h * sh, shade(fill, i * 0.04), shade(fill, -0.35), 2, 1.5);
    box(g, w * x, h * (y + sh) - 3, w * sw, 3, shade(fill, -0.25), null);
  });
}

/** An old flower bed with nothing in it: bare soil in a bed of worn bricks, one missing. */
export function emptyBed(g: G, w: number, h: number, fill: string): void {
  box(g, 0, 0, w, h, shade(fill, -0.15), shade(fill, -0.45), h * 0.25, 2);
  box(g, w * 0.04, h * 0.12, w * 0.92, h * 0.62, '#6b4e33', null, h * 0.2);
  for (let i = 0; i < 8; i++) circle(g, w * (0.1 + i * 0.11), h * (0.35 + (i % 3) * 0.1), Math.max(1, h * 0.03), '#4e3826', null);
  const n = Math.max(5, Math.round(w / 26));
  for (let i = 0; i < n; i++) {
    if (i === 3) continue;
    box(g, (w * i) / n + 1, h * 0.74, w / n - 2, h * 0.24, i % 2 ? '#a1887f' : '#b0958a', '#6d5a52', 2, 1);
  }
}

/** The first bed's withered plants: brown drooping stems, dry leaves and dead heads. */
export function witheredPlants(g: G, w: number, h: number, seed: number): void {
  const n = Math.max(5, Math.round(w / 28));
  for (let i = 0; i < n; i++) {
    const x = w * ((i + 0.5) / n) + (hash01(seed, i) - 0.5) * 8;
    const tip = x + (hash01(seed, i + 20) - 0.5) * w * 0.12;
    g.beginPath();
    g.moveTo(x, h);
    g.quadraticCurveTo(x, h * 0.15, tip + 10, h * 0.35);
    g.strokeStyle = '#7a5c3a';
    g.lineWidth = 2;
    g.stroke();
    leafAt(g, x + 4, h * 0.6, Math.max(3, h * 0.14), 0.9, i % 2 ? '#a1887f' : '#b8a070');
    leafAt(g, x - 4, h * 0.75, Math.max(3, h * 0.12), 2.4, '#9c8560');
    circle(g, tip + 10, h * 0.38, Math.max(2, h * 0.09), '#8d6e48', '#5d4037', 1);
  }
  for (let i = 0; i < 4; i++) leafAt(g, w * hash01(seed, i + 40), h * 0.92, Math.max(3, h * 0.1), hash01(seed, i + 50) * 3, '#b08d57');
}

/** The second bed, a raised bed of boards full of soil. */
export function raisedBed(g: G, w: number, h: number, fill: string): void {
  box(g, w * 0.03, h * 0.05, w * 0.94, h * 0.5, '#6b4e33', shade(fill, -0.4), 4, 2);
  for (let i = 0; i < 3; i++) box(g, 0, h * (0.45 + i * 0.17), w, h * 0.17, i % 2 ? shade(fill, -0.08) : fill, shade(fill, -0.4), 2, 1.5);
  for (const x of [0.02, 0.96]) box(g, w * x, h * 0.35, w * 0.04, h * 0.65, shade(fill, -0.25), null, 2);
}

/** The second bed broken: a board split and fallen, soil spilling out, cracks in the rest. */
export function brokenBed(g: G, w: number, h: number, fill: string): void {
  box(g, w * 0.03, h * 0.05, w * 0.94, h * 0.5, '#6b4e33', shade(fill, -0.4), 4, 2);
  box(g, 0, h * 0.45, w, h * 0.17, fill, shade(fill, -0.4), 2, 1.5);
  box(g, 0, h * 0.62, w * 0.42, h * 0.17, shade(fill, -0.08), shade(fill, -0.4), 2, 1.5);
  box(g, w * 0.62, h * 0.62, w * 0.38, h * 0.17, shade(fill, -0.08), shade(fill, -0.4), 2, 1.5);
  // The split bottom board hangs down at the gap.
  poly(g, [w * 0.42, h * 0.62, w * 0.62, h * 0.66, w * 0.6, h * 0.82, w * 0.4, h * 0.78], '#5d4037', null);
  poly(g, [w * 0.36, h * 0.8, w * 0.64, h * 0.86, w * 0.62, h * 0.98, w * 0.34, h * 0.93], shade(fill, -0.15), shade(fill, -0.45), 1.5);
  oval(g, w * 0.52, h * 0.74, w * 0.1, h * 0.09, '#6b4e33', null);
  box(g, 0, h * 0.79, w * 0.3, h * 0.17, fill, shade(fill, -0.4), 2, 1.5);
  box(g, w * 0.7, h * 0.79, w * 0.3, h * 0.17, fill, shade(fill, -0.4), 2, 1.5);
  line(g, [w * 0.15, h * 0.47, w * 0.2, h * 0.53, w * 0.17, h * 0.6], '#3e2723', 1.5);
  line(g, [w * 0.78, h * 0.47, w * 0.74, h * 0.54, w * 0.8, h * 0.6], '#3e2723', 1.5);
  for (const x of [0.02, 0.96]) box(g, w * x, h * 0.35, w * 0.04, h * 0.65, shade(fill, -0.25), null, 2);
}

/** A small heap of soil with crumbs and pebbles. */
export function soilHeap(g: G, w: number, h: number, fill: string, seed: number): void {
  g.beginPath();
  g.moveTo(0, h);
  g.quadraticCurveTo(w * 0.2, h * 0.25, w * 0.5, h * 0.15);
  g.quadraticCurveTo(w * 0.8, h * 0.25, w, h);
  g.closePath();
  paint(g, fill, shade(fill, -0.35), 1.5);
  for (let i = 0; i < 8; i++) circle(g, w * (0.15 + 0.7 * hash01(seed, i)), h * (0.45 + 0.45 * hash01(seed, i + 9)), Math.max(1, h * 0.05), i % 3 ? shade(fill, -0.3) : '#9e9e9e', null);
}

/** A garden rack of boards with pots of seedlings on its shelves. */
export function pottingRack(g: G, w: number, h: number, fill: string): void {
  const post = Math.max(3, w * 0.07);
  box(g, w * 0.06, 0, post, h, shade(fill, -0.2), shade(fill, -0.45), 1, 1.5);
  box(g, w * 0.94 - post, 0, post, h, shade(fill, -0.2), shade(fill, -0.45), 1, 1.5);
  for (const y of [0.3, 0.62, 0.94]) {
    box(g, 0, h * y - h * 0.05, w, h * 0.05, fill, shade(fill, -0.4), 1, 1.5);
    for (let i = 0; i < 2; i++) {
      const px = w * (0.2 + i * 0.36);
      const pw = w * 0.26;
      poly(g, [px, h * (y - 0.16), px + pw, h * (y - 0.16), px + pw * 0.85, h * (y - 0.05), px + pw * 0.15, h * (y - 0.05)], '#d2733b', '#8a4521', 1.2);
      leafAt(g, px + pw * 0.35, h * (y - 0.2), pw * 0.22, -0.6, '#66bb6a');
      leafAt(g, px + pw * 0.65, h * (y - 0.2), pw * 0.22, 0.6, '#4caf50');
    }
  }
}

/** A push lawn mower, side on: the red deck on its wheels, the handle rising to the left. */
export function lawnMower(g: G, w: number, h: number, fill: string): void {
  line(g, [w * 0.4, h * 0.55, w * 0.08, h * 0.08], '#546e7a', Math.max(2, h * 0.07));
  line(g, [w * 0.02, h * 0.1, w * 0.16, h * 0.04], '#263238', Math.max(3, h * 0.1));
  rr(g, w * 0.3, h * 0.42, w * 0.66, h * 0.34, h * 0.12);
  paint(g, fill, shade(fill, -0.4), 1.5);
  box(g, w * 0.5, h * 0.3, w * 0.22, h * 0.16, '#37474f', '#1c2429', 3, 1.2);
  box(g, w * 0.34, h * 0.48, w * 0.58, h * 0.06, 'rgba(255,255,255,0.35)', null, 2);
  for (const x of [0.38, 0.86]) {
    circle(g, w * x, h * 0.8, h * 0.17, '#263238', '#111111', 1.2);
    circle(g, w * x, h * 0.8, h * 0.06, '#b0bec5', null);
  }
  for (let i = 0; i < 4; i++) line(g, [w * (0.9 + i * 0.025), h * 0.98, w * (0.92 + i * 0.025), h * 0.86], '#66bb6a', 1.2);
}

/** A child's tricycle in the prefab's colour: the big front wheel, the seat, the handlebar. */
export function tricycle(g: G, w: number, h: number, fill: string): void {
  const r = Math.min(w, h) * 0.26;
  const bar = Math.max(4, w * 0.1);
  line(g, [w * 0.26, h * 0.78, w * 0.6, h * 0.42, w * 0.7, h * 0.72], fill, bar);
  line(g, [w * 0.12, h * 0.8, w * 0.4, h * 0.8], shade(fill, -0.3), bar * 0.7);
  line(g, [w * 0.6, h * 0.42, w * 0.58, h * 0.16], '#78909c', bar * 0.6);
  line(g, [w * 0.46, h * 0.14, w * 0.72, h * 0.18], '#37474f', bar * 0.8);
  line(g, [w * 0.36, h * 0.62, w * 0.34, h * 0.42], fill, bar * 0.8);
  box(g, w * 0.2, h * 0.34, w * 0.26, h * 0.11, '#37474f', null, 4);
  circle(g, w * 0.72, h * 0.7, r, '#eceff1', '#263238', Math.max(3, r * 0.32));
  circle(g, w * 0.72, h * 0.7, r * 0.28, '#ffd54f', null);
  for (const x of [0.12, 0.4]) circle(g, w * x, h * 0.84, r * 0.5, '#eceff1', '#263238', Math.max(2, r * 0.26));
}

/** The fan of water from the hose's nozzle at the left, spreading to the right. */
export function spray(g: G, w: number, h: number, fill: string): void {
  for (let i = 0; i < 5; i++) {
    const y = h * (0.1 + i * 0.2);
    g.beginPath();
    g.moveTo(1, h / 2);
    g.quadraticCurveTo(w * 0.5, h / 2 + (y - h / 2) * 0.4, w - 2, y);
    g.strokeStyle = i % 2 ? fill : shade(fill, -0.15);
    g.lineWidth = Math.max(1.5, h * 0.09);
    g.lineCap = 'round';
    g.stroke();
  }
  for (let i = 0; i < 6; i++) circle(g, w * (0.55 + (i % 3) * 0.15), h * (0.15 + i * 0.14), Math.max(1, h * 0.05), '#ffffff', shade(fill, -0.3), 1);
}

/** A wheelbarrow, side on: the tray, the wheel at the front (right), the handles and a leg at the back. */
export function wheelbarrow(g: G, w: number, h: number, fill: string): void {
  line(g, [w * 0.02, h * 0.22, w * 0.3, h * 0.42, w * 0.78, h * 0.42], '#6d4c41', Math.max(3, h * 0.08));
  line(g, [w * 0.3, h * 0.5, w * 0.26, h * 0.9], '#5d4037', Math.max(2, h * 0.07));
  poly(g, [w * 0.16, h * 0.05, w * 0.92, h * 0.05, w * 0.76, h * 0.55, w * 0.3, h * 0.55], fill, shade(fill, -0.4), 2);
  box(g, w * 0.18, h * 0.05, w * 0.72, h * 0.08, shade(fill, 0.2), null, 2);
  circle(g, w * 0.78, h * 0.74, h * 0.22, '#263238', '#111111', 1.5);
  circle(g, w * 0.78, h * 0.74, h * 0.08, '#b0bec5', null);
}

/** Clean water filling the pond: blue with ripples and a glint. */
export function cleanWater(g: G, w: number, h: number, fill: string): void {
  rr(g, 1, 1, w - 2, h - 2, Math.min(w, h) * 0.3);
  paint(g, fill, shade(fill, -0.25), 2);
  for (let i = 0; i < 4; i++) {
    const x = w * (0.2 + (i % 2) * 0.4 + i * 0.05);
    const y = h * (0.3 + Math.floor(i / 2) * 0.35);
    line(g, [x, y, x + w * 0.06, y - h * 0.05, x + w * 0.12, y], 'rgba(255,255,255,0.75)', 2);
  }
  oval(g, w * 0.22, h * 0.22, w * 0.08, h * 0.06, 'rgba(255,255,255,0.6)', null);
}

/** A creeper grown over the fence: tangled stems with leaves of two greens, ragged at the edges. */
export function creeper(g: G, w: number, h: number, fill: string, seed: number): void {
  for (let i = 0; i < 6; i++) {
    g.beginPath();
    const y0 = h * (0.2 + 0.6 * hash01(seed, i));
    g.moveTo(0, y0);
    g.bezierCurveTo(w * 0.3, h * hash01(seed, i + 10), w * 0.6, h * hash01(seed, i + 20), w, h * (0.2 + 0.6 * hash01(seed, i + 30)));
    g.strokeStyle = shade(fill, -0.35);
    g.lineWidth = 2;
    g.stroke();
  }
  const n = Math.max(20, Math.round((w * h) / 160));
  for (let i = 0; i < n; i++) {
    const x = w * (0.03 + 0.94 * hash01(seed, i + 100));
    const y = h * (0.1 + 0.8 * hash01(seed, i + 200));
    leafAt(g, x, y, Math.max(4, h * 0.11), hash01(seed, i + 300) * TAU, i % 3 ? fill : shade(fill, 0.25));
  }
}

/** A letter in its envelope: the flap's V and a red stamp. */
export function letter(g: G, w: number, h: number, fill: string): void {
  box(g, 1, 1, w - 2, h - 2, fill, '#8d8d8d', 1, 1);
  line(g, [1, 1, w / 2, h * 0.6, w - 1, 1], '#8d8d8d', 1);
  box(g, w * 0.72, h * 0.12, w * 0.18, h * 0.3, '#e53935', null);
}

/** A strip of fresh turf: even green in mown stripes, the blades showing. */
export function freshTurf(g: G, w: number, h: number, fill: string, seed: number): void {
  box(g, 0, 0, w, h, fill, null);
  for (let x = 0; x < w; x += w / 3) box(g, x, 0, w / 6, h, shade(fill, 0.1), null);
  for (let i = 0; i < Math.max(10, (w * h) / 300); i++) {
    const x = w * hash01(seed, i);
    const y = h * hash01(seed, i + 500);
    line(g, [x, y, x + 1, y - 5], shade(fill, -0.25), 1.2);
  }
  line(g, [0, 0, 0, h], shade(fill, -0.3), 1.5);
}

/** A soft shadow on the ground in the prefab's colour (its opacity makes it light). */
export function shadow(g: G, w: number, h: number, fill: string): void {
  const base = g.globalAlpha;
  g.save();
  for (let i = 0; i < 4; i++) {
    g.globalAlpha = base * (0.25 + i * 0.2);
    oval(g, w / 2, h / 2, (w / 2) * (1 - i * 0.15), (h / 2) * (1 - i * 0.15), fill, null);
  }
  g.restore();
}
