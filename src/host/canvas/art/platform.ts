/**
 * Pictures of the platform's own pages: the maker's apps as the own-brand interstitial and the
 * more-games lists show them. Each app's icon is a rounded tile in the app's colour (the prefab's
 * fill) with what the app is about drawn on it, so that apps tell apart without their names.
 */
import { type Art, art } from './artBase';
import { box, circle, type G, line, oval, poly, rr, paint, shade } from './paint';

/** The tile every icon stands on: rounded, with a soft highlight along its top. */
function tile(g: G, w: number, h: number, fill: string): void {
  const r = Math.min(w, h) * 0.22;
  box(g, 1, 1, w - 2, h - 2, fill, shade(fill, -0.35), r, 2);
  g.globalAlpha = 0.25;
  rr(g, w * 0.12, h * 0.07, w * 0.76, h * 0.16, h * 0.08);
  paint(g, '#ffffff', null);
  g.globalAlpha = 1;
}

/** A flower on its stem with two leaves: the garden app. */
function flower(g: G, w: number, h: number, fill: string): void {
  tile(g, w, h, fill);
  const s = Math.min(w, h);
  const cx = w / 2;
  const cy = h * 0.4;
  line(g, [cx, cy, cx, h * 0.86], '#2f6b3a', s * 0.06);
  oval(g, cx - s * 0.14, h * 0.7, s * 0.13, s * 0.06, '#3f8f4a');
  oval(g, cx + s * 0.14, h * 0.64, s * 0.13, s * 0.06, '#3f8f4a');
  for (let i = 0; i < 5; i++) {
    const a = (i / 5) * Math.PI * 2 - Math.PI / 2;
    circle(g, cx + Math.cos(a) * s * 0.14, cy + Math.sin(a) * s * 0.14, s * 0.11, '#f5b3c8');
  }
  circle(g, cx, cy, s * 0.09, '#ffd24a');
}

/** A cupcake with icing and a cherry: the bakery app. */
function cupcake(g: G, w: number, h: number, fill: string): void {
  tile(g, w, h, fill);
  const s = Math.min(w, h);
  const cx = w / 2;
  const top = h * 0.56;
  poly(g, [cx - s * 0.26, top, cx + s * 0.26, top, cx + s * 0.19, h * 0.86, cx - s * 0.19, h * 0.86], '#d9774a');
  for (let i = -1; i <= 1; i++) line(g, [cx + i * s * 0.1, top + s * 0.04, cx + i * s * 0.08, h * 0.83], shade('#d9774a', -0.25), s * 0.02);
  oval(g, cx, top - s * 0.05, s * 0.3, s * 0.14, '#fff4e0');
  oval(g, cx, top - s * 0.16, s * 0.2, s * 0.11, '#fff4e0');
  circle(g, cx, top - s * 0.3, s * 0.07, '#e2574c');
  line(g, [cx, top - s * 0.36, cx + s * 0.06, top - s * 0.44], '#5a3a22', s * 0.02);
}

/** A paw print: the pets app. */
function paw(g: G, w: number, h: number, fill: string): void {
  tile(g, w, h, fill);
  const s = Math.min(w, h);
  const cx = w / 2;
  const ink = '#ffffff';
  const edge = shade(fill, -0.45);
  oval(g, cx, h * 0.62, s * 0.2, s * 0.16, ink, edge);
  const toes: [number, number][] = [
    [-0.22, 0.4],
    [-0.08, 0.3],
    [0.08, 0.3],
    [0.22, 0.4],
  ];
  for (const [dx, dy] of toes) oval(g, cx + dx * s, h * dy, s * 0.07, s * 0.09, ink, edge);
}

/** The maker's apps by picture path, as the own-brand list names them. */
export const PLATFORM_PIECES: Readonly<Record<string, Art>> = {
  'platform/app/garden': art((g, w, h, c) => flower(g, w, h, c.fill)),
  'platform/app/bakery': art((g, w, h, c) => cupcake(g, w, h, c.fill)),
  'platform/app/pets': art((g, w, h, c) => paw(g, w, h, c.fill)),
};
