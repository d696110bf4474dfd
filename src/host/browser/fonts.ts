import faces from 'virtual:game-fonts';

/** How long the start waits for the typeface (milliseconds) before it draws with the system's fonts. */
const FONT_WAIT_MS = 5000;

/**
 * Adds the bundled typeface to the page and resolves once its files are loaded (or failed, or the
 * wait ran out). Canvas text does not wait for a font, and the renderer measures each text once,
 * so the game starts only after this.
 */
export function loadGameFonts(): Promise<void> {
  if (typeof FontFace === 'undefined' || !document.fonts) return Promise.resolve();
  const loads = faces.map((f) => {
    const face = new FontFace(f.family, `url(${f.url}) format("woff2")`, { weight: String(f.weight), unicodeRange: f.range, display: 'block' });
    document.fonts.add(face);
    return face.load().catch(() => undefined);
  });
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, FONT_WAIT_MS);
    void Promise.all(loads).then(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}
