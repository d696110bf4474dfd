/**
 * Small drawing helpers the art kit's families share. Every picture is drawn in its own box, (0, 0)
 * at the top left to (w, h), y down, in the box's own pixels.
 */
import type { Context2D } from '../context';

export type G = Context2D;

export const TAU = Math.PI * 2;

/** "#rrggbb" to channels; anything else reads as mid grey. */
function rgb(c: string): [number, number, number] {
  const m = /^#([0-9a-f]{6})$/i.exec(c) ?? /^#([0-9a-f]{3})$/i.exec(c);
  if (!m) return [128, 128, 128];
  const hex = m[1]!.length === 3 ? m[1]!.replace(/./g, '$&$&') : m[1]!;
  const n = parseInt(hex, 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

function hex(r: number, g: number, b: number): string {
  const f = (v: number) => Math.max(0, Math.min(255, Math.round(v))).toString(16).padStart(2, '0');
  return `#${f(r)}${f(g)}${f(b)}`;
}

/** The colour darker (k < 0, towards black) or lighter (k > 0, towards white) by |k| (0-1). */
export function shade(c: string, k: number): string {
  const [r, g, b] = rgb(c);
  if (k < 0) return hex(r * (1 + k), g * (1 + k), b * (1 + k));
  return hex(r + (255 - r) * k, g + (255 - g) * k, b + (255 - b) * k);
}

/** a and b mixed, t = 0 all a, 1 all b. */
export function mix(a: string, b: string, t: number): string {
  const x = rgb(a);
  const y = rgb(b);
  return hex(x[0] + (y[0] - x[0]) * t, x[1] + (y[1] - x[1]) * t, x[2] + (y[2] - x[2]) * t);
}

/** Fills (and outlines, when `line` is given) the current path. */
export function paint(g: G, fill: string | null, line?: string | null, width = 2): void {
  if (fill) {
    g.fillStyle = fill;
    g.fill();
  }
  if (line) {
    g.strokeStyle = line;
    g.lineWidth = width;
    g.stroke();
  }
}

export function rr(g: G, x: number, y: number, w: number, h: number, r: number): void {
  g.beginPath();
  g.roundRect(x, y, Math.max(0, w), Math.max(0, h), Math.max(0, Math.min(r, w / 2, h / 2)));
}

export function box(g: G, x: number, y: number, w: number, h: number, fill: string | null, line: string | null = fill ? shade(fill, -0.4) : null, r = 0, width = 2): void {
  rr(g, x, y, w, h, r);
  paint(g, fill, line, width);
}

export function oval(g: G, cx: number, cy: number, rx: number, ry: number, fill: string | null, line: string | null = fill ? shade(fill, -0.4) : null, width = 2): void {
  g.beginPath();
  g.ellipse(cx, cy, Math.max(0.1, rx), Math.max(0.1, ry), 0, 0, TAU);
  paint(g, fill, line, width);
}

export function circle(g: G, cx: number, cy: number, r: number, fill: string | null, line: string | null = fill ? shade(fill, -0.4) : null, width = 2): void {
  oval(g, cx, cy, r, r, fill, line, width);
}

/** A closed polygon through the points [x0, y0, x1, y1, ...]. */
export function poly(g: G, pts: readonly number[], fill: string | null, line: string | null = fill ? shade(fill, -0.4) : null, width = 2): void {
  g.beginPath();
  g.moveTo(pts[0]!, pts[1]!);
  for (let i = 2; i < pts.length; i += 2) g.lineTo(pts[i]!, pts[i + 1]!);
  g.closePath();
  paint(g, fill, line, width);
}

/** An open stroke through the points. */
export function line(g: G, pts: readonly number[], colour: string, width = 2): void {
  g.beginPath();
  g.moveTo(pts[0]!, pts[1]!);
  for (let i = 2; i < pts.length; i += 2) g.lineTo(pts[i]!, pts[i + 1]!);
  g.strokeStyle = colour;
  g.lineWidth = width;
  g.lineCap = 'round';
  g.stroke();
}

/** A five-pointed star about (cx, cy). */
export function star(g: G, cx: number, cy: number, r: number, fill: string, edge: string | null = shade(fill, -0.35), width = 2): void {
  const pts: number[] = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const k = i % 2 === 0 ? r : r * 0.45;
    pts.push(cx + Math.cos(a) * k, cy + Math.sin(a) * k);
  }
  poly(g, pts, fill, edge, width);
}

/** A tick mark in the box. */
export function tick(g: G, x: number, y: number, w: number, h: number, colour = '#ffffff', width = Math.max(2, Math.min(w, h) * 0.14)): void {
  line(g, [x + w * 0.2, y + h * 0.52, x + w * 0.42, y + h * 0.74, x + w * 0.8, y + h * 0.3], colour, width);
}

/** A stable value in [0, 1) for (seed, i), for scattering details without randomness. */
export function hash01(seed: number, i: number): number {
  let h = Math.imul(seed ^ Math.imul(i + 1, 0x9e3779b1), 0x85ebca6b);
  h ^= h >>> 13;
  h = Math.imul(h, 0xc2b2ae35);
  h ^= h >>> 16;
  return (h >>> 0) / 4294967296;
}

export function hashText(s: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < s.length; i++) {
    h ^= s.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}
