/**
 * What the four pop-up views of the second bedroom level share: a trace placed on ViewLayer above
 * the view, the fade of one stage picture into the next, dragging a node under the finger, and the
 * close. A drag let go short of its target glides home (glideHome, the view busy meanwhile). Times
 * in seconds; positions in the dragged node's parent space.
 */
import { type Node, tween, type Vec2 } from '../../../engine';
import { ParManager } from '../../common/manager/ParManager';
import type { BaseView } from '../../private/base/BaseView';
import { ViewLayer } from '../layer/ViewLayer';
import type { TracePath } from '../level/LevelGestures';
import { traceOf } from '../level/LevelGestures';
import { closeMiniGame } from '../minigame/miniGameContract';

/** Seconds a stage picture takes to fade into the next, and the wait before the view goes. */
export const STAGE_FADE = 0.5;
export const CLOSE_WAIT = 1.5;

/** Adds a trace to ViewLayer, on the anchor of `at`; `next` runs once the trace is done and gone. */
export function placeTrace(view: BaseView, path: TracePath, at: Node | null, next: () => void): void {
  ViewLayer.getInstance().addSUINode(path, false, view, (tool: Node) => {
    if (at?.isValid && tool.parent) tool.setPosition(tool.parent.convertToNodeSpaceAR(at.worldPosition));
    traceOf(tool)?.InitData(() => {
      if (view.isValid) next();
    });
  });
}

/** Child `from` of `parent` fades to 0 while child `to` fades to 255; then runs once both are done. */
export function swapStage(parent: Node | null, from: string, to: string, then: () => void): void {
  const a = parent?.getChildByName(from) ?? null;
  const b = parent?.getChildByName(to) ?? null;
  if (a) tween(a).to(STAGE_FADE, { opacity: 0 }).start();
  if (!b) {
    if (parent) tween(parent).delay(STAGE_FADE).call(then).start();
    return;
  }
  b.active = true;
  tween(b).to(STAGE_FADE, { opacity: 255 }).call(then).start();
}

/** Puts a node under the finger (a world point). */
export function follow(n: Node, world: Vec2): void {
  const p = n.parent?.convertToNodeSpaceAR(world) ?? world;
  n.setPosition(p.x, p.y);
}

/** The last step is done: the completion burst on the view, and 1.5 s later the view goes and reports to the level. */
export function finishView(view: BaseView, callBack: string): void {
  ParManager.getInstance().addChuXian2Particle(view.node);
  view.scheduleOnce(() => closeMiniGame(view, callBack), CLOSE_WAIT);
}
