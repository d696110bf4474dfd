// The game's bundled typeface (Noto Sans SC, SIL Open Font License 1.1, from @fontsource/noto-sans-sc).
// The package splits each weight into about a hundred unicode-range slices; the build keeps only the
// slices that hold characters the game writes, each cut down to those characters, so a phone loads a
// few hundred kilobytes instead of megabytes. The headless canvas registers whole slices (no build).
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const repo = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** One family per weight: the headless canvas matches weights within a family of many slices badly. */
export const FONT_FACES = [
  { family: 'Game Sans', weight: 400 },
  { family: 'Game Sans Bold', weight: 700 },
];

/** The folder of the package's font files. */
export function fontFilesDir() {
  return path.join(path.dirname(require.resolve('@fontsource/noto-sans-sc/package.json')), 'files');
}

/** "U+4e00-4e0f,U+3002" as a list of [first, last] code points. */
export function parseRanges(text) {
  const out = [];
  for (const part of text.split(',')) {
    const m = /^\s*U\+([0-9a-f]+)(?:-([0-9a-f]+))?\s*$/i.exec(part);
    if (!m) continue;
    const a = parseInt(m[1], 16);
    out.push([a, m[2] ? parseInt(m[2], 16) : a]);
  }
  return out;
}

/** Sorted code points as a CSS unicode-range ("U+20-7e,U+4e00"). */
export function rangesText(codes) {
  const parts = [];
  for (let i = 0; i < codes.length; ) {
    let j = i;
    while (j + 1 < codes.length && codes[j + 1] === codes[j] + 1) j++;
    const a = codes[i].toString(16);
    parts.push(j > i ? `U+${a}-${codes[j].toString(16)}` : `U+${a}`);
    i = j + 1;
  }
  return parts.join(',');
}

/** The package's slices: slice id ("[12]") and its code point ranges. */
export function fontSlices() {
  const map = JSON.parse(readFileSync(path.join(fontFilesDir(), '..', 'unicode.json'), 'utf8'));
  return Object.entries(map).map(([key, ranges]) => ({ id: key.replace(/[[\]]/g, ''), ranges: parseRanges(ranges) }));
}

/** The woff2 file of one slice in one weight. */
export function sliceFile(id, weight) {
  return path.join(fontFilesDir(), `noto-sans-sc-${id}-${weight}-normal.woff2`);
}

function* walk(dir) {
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) yield* walk(p);
    else if (/\.(ts|txt)$/.test(e.name) && !/\.test\.ts$/.test(e.name)) yield p;
  }
}

/**
 * Every character the game can write: printable ASCII (numbers and names built at run time) and each
 * character in the sources and text assets under src/, sorted by code point.
 */
export function gameCharacters(srcDir = path.join(repo, 'src')) {
  const codes = new Set();
  for (let c = 0x20; c <= 0x7e; c++) codes.add(c);
  for (const file of walk(srcDir)) {
    for (const ch of readFileSync(file, 'utf8')) {
      const c = ch.codePointAt(0);
      if (c > 0x7e && c !== 0xfeff) codes.add(c);
    }
  }
  return [...codes].sort((a, b) => a - b);
}

/**
 * The cut-down font files for the browser: for each weight, one woff2 per slice that holds some of
 * `codes`, with exactly those characters and their unicode-range.
 */
export async function subsetFonts(codes = gameCharacters()) {
  const { default: subsetFont } = await import('subset-font');
  const slices = fontSlices();
  const out = [];
  for (const face of FONT_FACES) {
    for (const slice of slices) {
      const inside = codes.filter((c) => slice.ranges.some(([a, b]) => c >= a && c <= b));
      if (inside.length === 0) continue;
      const bytes = await subsetFont(readFileSync(sliceFile(slice.id, face.weight)), String.fromCodePoint(...inside), { targetFormat: 'woff2' });
      out.push({ ...face, name: `game-sans-${face.weight}-${slice.id}.woff2`, range: rangesText(inside), bytes });
    }
  }
  return out;
}
