/**
 * The first living room's carried tools that work from a tip point away from the finger: the
 * window's sealant gun, the wall's scraper and brush, the stove's degreaser and the sink's water
 * gun. Each is drawn for the size of its carried node, its working end over the tip point the
 * mini-game tests (given here in box pixels, y down, from the node's top left); a button showing
 * the same picture at another size gets it scaled to fit, whole.
 */
import type { Art } from '../artBase';
import { art } from '../artBase';
import { box, circle, type G, line, poly, rr, paint, shade } from '../paint';
import { angledBrush } from '../tools';

/** A picture drawn in a W x H design box, scaled evenly to fit any box and centred in it. */
function designed(W: number, H: number, draw: (g: G) => void): Art {
  return art((g, w, h) => {
    const s = Math.min(w / W, h / H);
    g.save();
    g.translate((w - W * s) / 2, (h - H * s) / 2);
    g.scale(s, s);
    draw(g);
    g.restore();
  });
}

/** A point along a direction: p + t·d. */
const along = (p: readonly [number, number], d: readonly [number, number], t: number): [number, number] => [p[0] + d[0] * t, p[1] + d[1] * t];
/** The four corners of a band of half-width r from a to b. */
function band(a: readonly [number, number], b: readonly [number, number], ra: number, rb = ra): number[] {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const l = Math.hypot(dx, dy) || 1;
  const nx = -dy / l;
  const ny = dx / l;
  return [a[0] + nx * ra, a[1] + ny * ra, b[0] + nx * rb, b[1] + ny * rb, b[0] - nx * rb, b[1] - ny * rb, a[0] - nx * ra, a[1] - ny * ra];
}

/** The caulking gun of a 200 x 90 node, tipped up to the left: the nozzle's end at (45, 2). */
function sealantGun(g: G): void {
  const tip: [number, number] = [45, 2];
  const d: [number, number] = [Math.cos(0.42), Math.sin(0.42)];
  const cone = along(tip, d, 32);
  const tubeEnd = along(tip, d, 118);
  const rodEnd = along(tip, d, 160);
  // The grip and trigger hang under the back of the tube.
  const gripTop = along(tip, d, 100);
  poly(g, [gripTop[0] - 10, gripTop[1] + 6, gripTop[0] + 10, gripTop[1] + 8, gripTop[0] + 4, 88, gripTop[0] - 12, 86], '#546e7a', '#263238', 1.5);
  line(g, [gripTop[0] - 22, gripTop[1] + 4, gripTop[0] - 18, gripTop[1] + 30], '#37474f', 4);
  line(g, [...tubeEnd, ...rodEnd], '#90a4ae', 4);
  box(g, rodEnd[0] - 3, rodEnd[1] - 9, 6, 18, '#607d8b', null, 2);
  poly(g, band(cone, tubeEnd, 14), '#ffb74d', '#b26a00', 2);
  poly(g, band(along(cone, d, 8), along(cone, d, 60), 9), 'rgba(255,255,255,0.35)', null);
  // The nozzle: a white cone with a bead of sealant at its end.
  poly(g, band(along(tip, d, -2), cone, 3, 8), '#fafafa', '#9e9e9e', 1.5);
  circle(g, tip[0] + 1, tip[1] + 1, 4, '#fff8e1', '#bdbdbd', 1);
}

/** The paint scraper of a 200 x 70 node lying flat, its steel blade to the left: the edge's middle at (15, 35). */
function flatScraper(g: G): void {
  rr(g, 78, 22, 116, 26, 12);
  paint(g, '#ff9800', '#a35f00', 2);
  box(g, 64, 26, 18, 18, '#b0bec5', '#546e7a', 2, 1.5);
  poly(g, [64, 24, 64, 46, 8, 62, 8, 8], '#b0bec5', '#546e7a', 2);
  line(g, [10, 10, 10, 60], '#eceff1', 3);
}

/** The degreaser of a 110 x 170 node: a trigger sprayer whose nozzle runs up to the left, its end at (30, 0). */
function degreaser(g: G, fill: string): void {
  box(g, 28, 66, 66, 100, fill, shade(fill, -0.4), 14, 2);
  box(g, 38, 92, 46, 40, '#ffffff', null, 6);
  circle(g, 61, 112, 9, '#5cc4c0', null);
  box(g, 38, 40, 46, 28, '#eceff1', '#90a4ae', 4, 1.5);
  poly(g, band([52, 44], [30, 2], 6, 7), '#eceff1', '#90a4ae', 1.5);
  circle(g, 30, 3, 6, '#cfd8dc', '#78909c', 1.5);
  line(g, [80, 46, 98, 74], '#90a4ae', 5);
}

/** The water gun of a 240 x 90 node: tank on top, grip below, the nozzle to the left with its end at (25, 27). */
function waterGun(g: G, fill: string): void {
  poly(g, [150, 50, 178, 50, 170, 88, 146, 88], shade(fill, -0.3), shade(fill, -0.5), 1.5);
  rr(g, 60, 16, 150, 36, 16);
  paint(g, fill, shade(fill, -0.4), 2);
  rr(g, 104, 2, 64, 20, 10);
  paint(g, '#8fd0ff', shade(fill, -0.4), 1.5);
  box(g, 20, 21, 46, 12, '#90a4ae', '#546e7a', 3, 1.5);
  circle(g, 24, 27, 7, '#b0bec5', '#546e7a', 1.5);
  line(g, [120, 52, 132, 70], shade(fill, -0.5), 4);
}

export const KETING1_VIEWS: Readonly<Record<string, Art>> = {
  'UI/caozuo/luodichuang/mifengjiao': designed(200, 90, sealantGun),
  'UI/caozuo/qiangmian/chandao': designed(200, 70, flatScraper),
  'UI/caozuo/qiangmian/youqishuazi': designed(110, 150, (g) => angledBrush(g, 110, 150, 30, 115, '#ff7043')),
  'UI/caozuo/luzao2/quwuji': art((g, w, h, c) => designed(110, 170, (dg) => degreaser(dg, c.fill)).draw(g, w, h, c)),
  'UI/caozuo/luzao2/shuiqiang': art((g, w, h, c) => designed(240, 90, (dg) => waterGun(dg, c.fill)).draw(g, w, h, c)),
};
