/**
 * The browser entry: builds the browser host (with the sound bank) and the engine on it, starts
 * the host to the engine, starts the game through bootGame (the same start as the headless
 * driver's) and runs the frame loop (startOnHost).
 */
import { soundBank } from './assets/sound/bank';
import { startOnHost } from './boot';
import { Engine } from './engine';
import { createBrowserHost } from './host/browser/BrowserHost';
import { loadGameFonts } from './host/browser/fonts';

const container = document.getElementById('game') ?? document.body;
if (new URLSearchParams(location.search).has('gallery')) {
  // The review page of every picture; the game itself never links to it.
  const { showGallery } = await import('./gallery');
  showGallery(container);
} else {
  await loadGameFonts();
  const host = await createBrowserHost(container, { sounds: soundBank });
  const engine = new Engine(host.services);
  startOnHost(host, engine, { platform: __STORE_TYPE__ });
}
