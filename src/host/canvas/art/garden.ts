/**
 * The garden's own pieces besides its decoratable items: lawn and turf rolls, stones, bushes, trees,
 * weeds, a pond and the rubbish the family clears away.
 */
import { box, circle, type G, hash01, line, oval, poly, shade } from './paint';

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
