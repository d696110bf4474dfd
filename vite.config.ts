import type { Plugin } from 'vite';
import { defineConfig } from 'vite';
import { subsetFonts } from './scripts/fonts.mjs';
import { platformTypeOf } from './src/script/private/base/PlatformType.ts';

const FONTS_ID = 'virtual:game-fonts';

/**
 * `import faces from 'virtual:game-fonts'` gives the bundled typeface cut down to the characters the
 * game writes: one entry per file, with its family, weight, unicode-range and URL in the build.
 */
function gameFonts(): Plugin {
  return {
    name: 'game-fonts',
    resolveId: (id) => (id === FONTS_ID ? `\0${FONTS_ID}` : null),
    async load(id) {
      if (id !== `\0${FONTS_ID}`) return null;
      const faces = await subsetFonts();
      const rows = faces.map((f) => {
        const ref = this.emitFile({ type: 'asset', name: f.name, source: f.bytes });
        return `{ family: ${JSON.stringify(f.family)}, weight: ${f.weight}, range: ${JSON.stringify(f.range)}, url: import.meta.ROLLUP_FILE_URL_${ref} }`;
      });
      return `export default [\n${rows.join(',\n')}\n];\n`;
    },
  };
}

/**
 * The store type the browser build targets: the setting STORE_TYPE, a PLATFORM_TYPE member name
 * (`STORE_TYPE=PLATFORM_TYPE_ANDROID_GOOGLE npm start`); the default type when it is not set.
 */
function storeType(): string {
  const name = process.env.STORE_TYPE?.trim() || 'PLATFORM_TYPE_DEFAULT';
  if (!platformTypeOf(name)) throw new Error(`STORE_TYPE "${name}" is not a store type (a PLATFORM_TYPE member name)`);
  return name;
}

// The browser build (index.html -> dist/); Vitest's settings are in vitest.config.ts, on top of these.
export default defineConfig({
  base: './',
  plugins: [gameFonts()],
  define: { __STORE_TYPE__: JSON.stringify(storeType()) },
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    target: 'es2022',
    sourcemap: false,
    // The art kit draws every picture in code and is one chunk of about 1 MB (under 300 kB
    // compressed), fetched behind the loading screen; it is meant to be that size.
    chunkSizeWarningLimit: 1200,
  },
});
