/**
 * The browser entry: builds the browser host and the engine on it, starts the game through
 * bootGame (the same start as the headless driver's) and runs the frame loop.
 */
import { bootGame } from './boot';
import { Engine, Label, Node } from './engine';
import { createBrowserHost } from './host/browser/BrowserHost';

const container = document.getElementById('game') ?? document.body;
const host = await createBrowserHost(container);
const engine = new Engine(host.services);
const canvas = bootGame(engine);
// Until the game's root component is plugged into bootGame, the stage is empty: say so on screen
// rather than show a blank page. Once the root component is on "Canvas" nothing is added here.
if (canvas.getComponents().length === 0) {
  const notice = new Node('boot_notice');
  notice.setContentSize(900, 200);
  const label = notice.addComponent(Label)!;
  label.string = 'Old House\nThe game is on its way.';
  label.fontSize = 40;
  label.lineHeight = 64;
  label.wrap = true;
  canvas.addChild(notice);
}
host.run(engine);
