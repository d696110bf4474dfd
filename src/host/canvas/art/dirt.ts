/**
 * Dirt and damage: what the family cleans away or mends. Blotches are scattered from a seed of the
 * picture's path, so that two stains never look stamped from one mould but a stain never changes.
 */
import { box, circle, type G, hash01, line, oval, poly, rr, paint, shade, TAU } from './paint';

export type Dirt = 'leaves' | 'dust' | 'stain' | 'grease' | 'crack' | 'hole' | 'scratch' | 'graffiti' | 'shards' | 'peel' | 'foam' | 'water' | 'grime' | 'mud';

/**
 * Crack, scratch and graffiti omit the seed parameter, so at a given size they look the same for
 * every seed.
 */
type Draw = (g: G, w: number, h: number, seed: number) => void;

/**
 * Joins nine points around an ellipse with straight edges. With a hash from 0 to 1, each point
 * lies between 0.75 and 1.10 of the radii, so a blotch can reach a little beyond rx and ry.
 */
function blotch(g: G, cx: number, cy: number, rx: number, ry: number, seed: number, fill: string): void {
  g.beginPath();
  const n = 9;
  for (let i = 0; i <= n; i++) {
    const a = (i / n) * TAU;
    // The modulo gives the tenth point the hash of the first, so the outline ends where it began
    // instead of closing with a jagged step.
    const k = 0.75 + 0.35 * hash01(seed, i % n);
    const x = cx + Math.cos(a) * rx * k;
    const y = cy + Math.sin(a) * ry * k;
    if (i === 0) g.moveTo(x, y);
    else g.lineTo(x, y);
  }
  g.closePath();
  paint(g, fill, null);
}

/**
 * s is half the leaf's length. A quadratic curve reaches only halfway to its control point, so the
 * 0.6 s controls make each side bulge by 0.3 s.
 */
function leaf(g: G, x: number, y: number, s: number, angle: number, colour: string): void {
  // Save and restore keep this leaf's shift and turn from carrying over to the next one.
  g.save();
  g.translate(x, y);
  g.rotate(angle);
  g.beginPath();
  g.moveTo(-s, 0);
  g.quadraticCurveTo(0, -s * 0.6, s, 0);
  g.quadraticCurveTo(0, s * 0.6, -s, 0);
  g.closePath();
  paint(g, colour, shade(colour, -0.35), 1);
  line(g, [-s * 0.9, 0, s * 0.9, 0], shade(colour, -0.35), 1);
  g.restore();
}

/**
 * The Record type makes the compiler demand a painter for each kind, so a name added to Dirt needs
 * an entry here.
 */
const dirt: Record<Dirt, Draw> = {
  leaves: (g, w, h, seed) => {
    const colours = ['#c27c2c', '#d9a13b', '#9c5a22', '#b5462c', '#8a7a2a'];
    for (let i = 0; i < 9; i++) {
      const x = w * (0.12 + 0.76 * hash01(seed, i));
      // Offsets keep the hash indexes apart: nine leaves use 0-8 for x, 40-48 for y, 80-88 for
      // size and 120-128 for angle. Overlapping ranges would tie one property to another.
      const y = h * (0.2 + 0.6 * hash01(seed, i + 40));
      leaf(g, x, y, Math.min(w, h) * (0.16 + 0.08 * hash01(seed, i + 80)), hash01(seed, i + 120) * TAU, colours[i % colours.length]!);
    }
  },
  dust: (g, w, h, seed) => {
    blotch(g, w / 2, h / 2, w * 0.46, h * 0.42, seed, 'rgba(110,92,66,0.55)');
    for (let i = 0; i < 12; i++) circle(g, w * (0.1 + 0.8 * hash01(seed, i)), h * (0.15 + 0.7 * hash01(seed, i + 30)), Math.min(w, h) * 0.03, 'rgba(80,64,44,0.6)', null);
  },
  stain: (g, w, h, seed) => {
    blotch(g, w / 2, h / 2, w * 0.45, h * 0.42, seed, 'rgba(92,72,48,0.75)');
    // The shifted seed gives the darker inner blotch an outline of its own rather than a shrunken
    // copy of the outer one.
    blotch(g, w * 0.45, h * 0.5, w * 0.25, h * 0.22, seed + 7, 'rgba(70,52,34,0.7)');
  },
  grease: (g, w, h, seed) => {
    blotch(g, w / 2, h / 2, w * 0.46, h * 0.42, seed, 'rgba(96,78,40,0.8)');
    for (let i = 0; i < 4; i++) oval(g, w * (0.25 + 0.5 * hash01(seed, i)), h * (0.3 + 0.4 * hash01(seed, i + 9)), w * 0.07, h * 0.06, 'rgba(255,240,180,0.35)', null);
    for (let i = 0; i < 3; i++) {
      const x = w * (0.3 + 0.4 * hash01(seed, i + 20));
      oval(g, x, h * 0.85, w * 0.03, h * 0.1, 'rgba(96,78,40,0.8)', null);
    }
  },
  grime: (g, w, h, seed) => {
    blotch(g, w / 2, h / 2, w * 0.47, h * 0.45, seed, 'rgba(60,48,34,0.8)');
    for (let i = 0; i < 8; i++) circle(g, w * (0.1 + 0.8 * hash01(seed, i)), h * (0.1 + 0.8 * hash01(seed, i + 30)), Math.min(w, h) * 0.05, 'rgba(40,30,20,0.6)', null);
  },
  mud: (g, w, h, seed) => {
    blotch(g, w / 2, h / 2, w * 0.46, h * 0.4, seed, 'rgba(98,74,44,0.85)');
    // These lumps have fixed places, at 0.3, 0.5 and 0.7 of the width; only the blotch beneath
    // follows the seed.
    for (let i = 0; i < 3; i++) oval(g, w * (0.3 + 0.2 * i), h * (0.4 + 0.1 * (i % 2)), w * 0.06, h * 0.12, 'rgba(60,44,26,0.8)', null);
  },
  crack: (g, w, h) => {
    line(g, [w * 0.1, h * 0.2, w * 0.35, h * 0.45, w * 0.3, h * 0.6, w * 0.6, h * 0.75, w * 0.9, h * 0.85], '#3e3227', Math.max(1.5, Math.min(w, h) * 0.05));
    // The branch starts at (0.35 w, 0.45 h), a corner of the main crack, so the two must be moved
    // together.
    line(g, [w * 0.35, h * 0.45, w * 0.55, h * 0.35], '#3e3227', Math.max(1, Math.min(w, h) * 0.035));
  },
  hole: (g, w, h, seed) => {
    blotch(g, w / 2, h / 2, w * 0.48, h * 0.46, seed, '#8a7660');
    blotch(g, w / 2, h * 0.52, w * 0.34, h * 0.32, seed + 3, '#3a2e25');
    g.beginPath();
    // With y down, angles from 1.1 to 1.9 pi run over the top, so the pale line marks the upper
    // rim.
    g.ellipse(w / 2, h * 0.52, w * 0.3, h * 0.26, 0, Math.PI * 1.1, Math.PI * 1.9);
    g.strokeStyle = 'rgba(255,255,255,0.25)';
    g.lineWidth = 1.5;
    g.stroke();
  },
  scratch: (g, w, h) => {
    for (let i = 0; i < 3; i++) line(g, [w * 0.15, h * (0.3 + i * 0.18), w * 0.85, h * (0.2 + i * 0.18)], 'rgba(255,255,255,0.7)', Math.max(1.2, h * 0.05));
  },
  graffiti: (g, w, h) => {
    // Crayon scribbles: a loop, a zigzag, a sun.
    line(g, [w * 0.08, h * 0.7, w * 0.2, h * 0.2, w * 0.32, h * 0.7, w * 0.44, h * 0.2, w * 0.56, h * 0.7], '#e53935', Math.max(2, h * 0.07));
    g.beginPath();
    g.ellipse(w * 0.3, h * 0.5, w * 0.2, h * 0.3, 0.4, 0, TAU);
    g.strokeStyle = '#1e88e5';
    g.lineWidth = Math.max(2, h * 0.06);
    g.stroke();
    circle(g, w * 0.78, h * 0.38, Math.min(w, h) * 0.16, null, '#fdd835', Math.max(2, h * 0.06));
    for (let i = 0; i < 8; i++) {
      const a = (i / 8) * TAU;
      // Both axes use h, so the rays form a true circle in a wide box. They start at 0.22 h,
      // outside the disc, whose radius is at most 0.16 h.
      line(g, [w * 0.78 + Math.cos(a) * h * 0.22, h * 0.38 + Math.sin(a) * h * 0.22, w * 0.78 + Math.cos(a) * h * 0.32, h * 0.38 + Math.sin(a) * h * 0.32], '#fdd835', Math.max(1.5, h * 0.04));
    }
    line(g, [w * 0.6, h * 0.85, w * 0.7, h * 0.75, w * 0.8, h * 0.88, w * 0.92, h * 0.78], '#43a047', Math.max(2, h * 0.06));
  },
  shards: (g, w, h, seed) => {
    for (let i = 0; i < 6; i++) {
      const x = w * (0.1 + 0.8 * hash01(seed, i));
      const y = h * (0.25 + 0.5 * hash01(seed, i + 10));
      const s = Math.min(w, h) * (0.2 + 0.15 * hash01(seed, i + 20));
      poly(g, [x, y - s * 0.5, x + s * 0.5, y + s * 0.2, x - s * 0.3, y + s * 0.4], i % 2 ? '#d7f0ff' : '#b8dcf2', '#6d9bb8', 1);
    }
  },
  peel: (g, w, h, seed) => {
    // Old paint in curling flakes over bare grey plaster.
    box(g, 0, 0, w, h, '#9c9382', null);
    // One flake per 2500 square units, but at least 30. A 400 by 200 box gives n = 32 and u = 50,
    // hence 8 columns and 4 rows.
    const n = Math.max(30, Math.round((w * h) / 2500));
    const u = Math.sqrt((w * h) / n);
    for (let i = 0; i < n; i++) {
      const x = (i % Math.ceil(w / u)) * u + u * (hash01(seed, i) - 0.5) * 0.6;
      const y = Math.floor(i / Math.ceil(w / u)) * u + u * (hash01(seed, i + 50) - 0.5) * 0.6;
      const s = u * (0.45 + 0.3 * hash01(seed, i + 90));
      const a = hash01(seed, i + 130) * TAU;
      const pts: number[] = [];
      for (let k = 0; k < 6; k++) {
        // The stride of 7 exceeds the six corners, so neighbouring flakes share no index here:
        // flake 0 reads 0-5, flake 1 reads 7-12.
        const r = s * (0.6 + 0.4 * hash01(seed, i * 7 + k));
        pts.push(x + Math.cos(a + (k * TAU) / 6) * r, y + Math.sin(a + (k * TAU) / 6) * r * 0.8);
      }
      poly(g, pts, '#d8cbb2', '#8a7c66', 1);
      // The curled edge of the flake.
      line(g, [pts[0]!, pts[1]!, pts[2]!, pts[3]!], '#f0e6d2', Math.max(1.5, s * 0.12));
    }
  },
  foam: (g, w, h, seed) => {
    for (let i = 0; i < 26; i++) {
      const r = Math.min(w, h) * (0.08 + 0.1 * hash01(seed, i + 60));
      circle(g, w * (0.08 + 0.84 * hash01(seed, i)), h * (0.1 + 0.8 * hash01(seed, i + 30)), r, '#f8fbff', '#cfe0f0', 1.2);
    }
    // Drawn after the bubbles so that the glints stay on top.
    for (let i = 0; i < 10; i++) circle(g, w * (0.1 + 0.8 * hash01(seed, i + 300)), h * (0.15 + 0.7 * hash01(seed, i + 330)), Math.min(w, h) * 0.03, 'rgba(255,255,255,0.9)', null);
  },
  water: (g, w, h, seed) => {
    rr(g, 0, 0, w, h, Math.min(w, h) * 0.2);
    paint(g, 'rgba(120,200,255,0.55)', null);
    for (let i = 0; i < 7; i++) {
      const x = w * (0.1 + 0.8 * hash01(seed, i));
      const y = h * (0.15 + 0.7 * hash01(seed, i + 7));
      oval(g, x, y, w * 0.05, h * 0.07, 'rgba(47,141,228,0.6)', null);
      oval(g, x - w * 0.012, y - h * 0.02, w * 0.012, h * 0.02, 'rgba(255,255,255,0.8)', null);
    }
  },
};

/**
 * Draws from the current origin without saving g's state, so stroke settings may be left changed.
 * The same arguments repeat the same picture.
 */
export function drawDirt(g: G, kind: Dirt, w: number, h: number, seed: number): void {
  dirt[kind](g, w, h, seed);
}

/**
 * Follows the order of the entries in the table, not that of the Dirt union.
 */
export const DIRT_NAMES = Object.keys(dirt) as Dirt[];

/** A drop of water. */
export function drop(g: G, w: number, h: number, colour = '#2f8de4'): void {
  g.beginPath();
  g.moveTo(w / 2, 1);
  // The control at 0.95 w carries the side only to 0.725 w, and the next curve mirrors it to 0.275
  // w.
  g.quadraticCurveTo(w * 0.95, h * 0.6, w / 2, h - 1);
  g.quadraticCurveTo(w * 0.05, h * 0.6, w / 2, 1);
  g.closePath();
  paint(g, colour, shade(colour, -0.35), 1.5);
  oval(g, w * 0.4, h * 0.62, w * 0.1, h * 0.12, 'rgba(255,255,255,0.7)', null);
}
