import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { GlobalFonts } from '@napi-rs/canvas';
import { BOLD_FAMILY, REGULAR_FAMILY } from '../canvas/text';

/** This thread has registered every slice (see registerGameFonts). */
let registered = false;

/**
 * Registers the bundled typeface with the Node canvas, once per thread: every unicode-range slice
 * of the regular and bold weights of the font package (about 200 files, read in a few tenths of a
 * second), so that screenshots show Chinese on machines with no CJK font of their own. The canvas's
 * font list is shared by the whole process, but a test thread must not take the family for
 * registered while another thread is still halfway through its slices: a glyph of a later slice
 * ("▶") would then change between two drawings of the same frame. Registering the same files
 * again adds faces that draw the same.
 */
export function registerGameFonts(): void {
  if (registered) return;
  registered = true;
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
