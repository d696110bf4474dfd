/**
 * Opening a gesture tool at a family figure in the first living-room level: the tool's prefab is
 * added to ToolLayer and, once it is there, put at a point of the figure's own space (turned into
 * the layer's space) and given its callbacks. Points are design pixels; (0, 0) is the figure's
 * anchor, its feet.
 */
import { type Node, type Vec2 } from '../../../engine';
import { ToolLayer } from '../layer/ToolLayer';
import { DianJiView } from '../Tool/DianJiView';
import { toolbase } from '../Tool/toolbase';
import { ZhiXianTool } from '../Tool/ZhiXianTool';

/** The eight traces by direction, as the mopping and unpacking chains name them. */
export const TRACE = {
  down: 'prefabs/Tool/Xia_ZhiXian',
  up: 'prefabs/Tool/shang_ZhiXian',
  left: 'prefabs/Tool/Zuo_ZhiXian',
  right: 'prefabs/Tool/You_ZhiXian',
  upRight: 'prefabs/Tool/YouShang_ZhiXian',
  downRight: 'prefabs/Tool/YouXia_ZhiXian',
} as const;

export type TracePath = (typeof TRACE)[keyof typeof TRACE];

export const TAP_TOOL = 'prefabs/Tool/DianJi';

const ORIGIN: Vec2 = { x: 0, y: 0 };

/** Adds a tool at figure's point; added gets the tool node once it stands there. */
export function openTool(path: string, figure: Node | null, at: Vec2, owner: unknown, added: (tool: Node) => void): void {
  ToolLayer.getInstance().addSUINode(path, false, owner, (tool: Node) => {
    if (figure?.isValid && tool.parent) tool.setPosition(tool.parent.convertToNodeSpaceAR(figure.convertToWorldSpaceAR(at)));
    added(tool);
  });
}

/** The trace component of a tool node, whichever of the eight it is. */
export function traceOf(tool: Node): ZhiXianTool | null {
  const t = tool.getComponent(toolbase);
  return t instanceof ZhiXianTool ? t : null;
}

/** A trace at figure's point; done runs once the trace is finished and gone. */
export function openTrace(path: TracePath, figure: Node | null, done: () => void, owner: unknown, at: Vec2 = ORIGIN): void {
  openTool(path, figure, at, owner, (tool) => traceOf(tool)?.InitData(done));
}

/** The four-tap tool: tapped runs at each counted tap, done once it is gone after the fourth. */
export function openTapTool(figure: Node | null, at: Vec2, tapped: () => void, done: () => void, owner: unknown): void {
  openTool(TAP_TOOL, figure, at, owner, (tool) => {
    const taps = tool.getComponent(DianJiView);
    taps?.InitData(tapped);
    taps?.InitData2(done);
  });
}
