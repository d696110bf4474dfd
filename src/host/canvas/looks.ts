/** Colours of the placeholder art: derived from resource paths, so a path always looks the same. */

/** A placeholder's colours as CSS strings, and its base colour as channels 0-255. */
export interface Look {
  fill: string;
  border: string;
  text: string;
  r: number;
  g: number;
  b: number;
}

/** FNV-1a: a small, stable 32-bit hash of a text. */
export function hashText(s: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < s.length; i++) {
    h ^= s.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

/** A stable value in [0, 1) for (seed, i): particle positions without randomness. */
export function hash01(seed: number, i: number): number {
  let h = Math.imul(seed ^ Math.imul(i + 1, 0x9e3779b1), 0x85ebca6b);
  h ^= h >>> 13;
  h = Math.imul(h, 0xc2b2ae35);
  h ^= h >>> 16;
  return (h >>> 0) / 4294967296;
}

function hslToRgb(h: number, s: number, l: number): [number, number, number] {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

/** "#rgb" or "#rrggbb" to channels, or null. */
function parseHex(c: string): [number, number, number] | null {
  const m = /^#?([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(c.trim());
  if (!m) return null;
  const hex = m[1]!.length === 3 ? m[1]!.replace(/./g, '$&$&') : m[1]!;
  const n = parseInt(hex, 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** A soft, mid-light colour for a path: hue from its hash, saturation and lightness in a pleasant band. */
function pathRgb(path: string): [number, number, number] {
  const h = hashText(path);
  return hslToRgb(h % 360, 0.38 + ((h >>> 9) % 22) / 100, 0.6 + ((h >>> 17) % 14) / 100);
}

export function rgbText(r: number, g: number, b: number): string {
  return `rgb(${r},${g},${b})`;
}

/** The look of a base colour: the colour itself, a darker border and a dark caption colour. */
export function lookOf(r: number, g: number, b: number): Look {
  const k = (v: number, f: number) => Math.round(v * f);
  return {
    fill: rgbText(r, g, b),
    border: rgbText(k(r, 0.62), k(g, 0.62), k(b, 0.62)),
    text: rgbText(k(r, 0.28), k(g, 0.28), k(b, 0.28)),
    r,
    g,
    b,
  };
}

const byKey = new Map<string, Look>();

/**
 * The look for a fixed colour ("#rrggbb"), or for the hash of the path when there is none (or of the
 * fixed text, when it does not parse). Cached: a path is looked up once, not once a frame.
 */
export function lookFor(path: string, fixed: string | null): Look {
  const key = fixed ?? path;
  let look = byKey.get(key);
  if (!look) {
    const rgb = (fixed !== null && parseHex(fixed)) || pathRgb(key);
    look = lookOf(rgb[0], rgb[1], rgb[2]);
    byKey.set(key, look);
  }
  return look;
}
