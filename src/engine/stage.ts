import { Camera } from './components/Camera';
import type { Engine } from './Engine';
import { Node } from './Node';

/**
 * Builds the one scene's root node "Canvas" (the visible area, centred on the screen, so that a
 * child at (0, 0) is at the screen's centre) with its camera "Canvas/Main Camera", and keeps it
 * sized to the screen.
 */
export function createStage(engine: Engine): Node {
  const canvas = new Node('Canvas');
  const fit = () => {
    const m = engine.metrics;
    canvas.setContentSize(m.visibleWidth, m.visibleHeight);
    canvas.setPosition(m.visibleWidth / 2, m.visibleHeight / 2);
  };
  fit();
  engine.onResize(fit);
  const cam = new Node('Main Camera');
  cam.addComponent(Camera);
  canvas.addChild(cam);
  engine.scene.addChild(canvas);
  return canvas;
}

/** The camera of the stage, or null before the stage exists. */
export function mainCamera(engine: Engine): Camera | null {
  return engine.scene.getChildByPath('Canvas/Main Camera')?.getComponent(Camera) ?? null;
}
