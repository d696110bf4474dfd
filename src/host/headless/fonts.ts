import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { GlobalFonts } from '@napi-rs/canvas';
import { BOLD_FAMILY, REGULAR_FAMILY } from '../canvas/text';

/**
 * Registers the bundled typeface with the Node canvas, once per process: every unicode-range slice
 * of the regular and bold weights of the font package (about 200 files, read in a few tenths of a
 * second), so that screenshots show Chinese on machines with no CJK font of their own.
 */
export function registerGameFonts(): void {
  if (GlobalFonts.families.some((f) => f.family === REGULAR_FAMILY)) return;
  let dir: string;
  try {
    dir = path.join(path.dirname(createRequire(import.meta.url).resolve('@fontsource/noto-sans-sc/package.json')), 'files');
  } catch {
    return; // Without the package the canvas draws with the system's fonts.
  }
  for (const file of readdirSync(dir)) {
    const m = /^noto-sans-sc-\d+-(400|700)-normal\.woff2$/.exec(file);
    if (m) GlobalFonts.register(readFileSync(path.join(dir, file)), m[1] === '700' ? BOLD_FAMILY : REGULAR_FAMILY);
  }
}
