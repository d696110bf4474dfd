/**
 * The browser entry: builds the browser host (with the sound bank) and the engine on it, starts
 * the game through bootGame (the same start as the headless driver's) and runs the frame loop.
 */
import { soundBank } from './assets/sound/bank';
import { bootGame } from './boot';
import { Engine } from './engine';
import { createBrowserHost } from './host/browser/BrowserHost';

const container = document.getElementById('game') ?? document.body;
const host = await createBrowserHost(container, { sounds: soundBank });
const engine = new Engine(host.services);
bootGame(engine);
host.run(engine);
