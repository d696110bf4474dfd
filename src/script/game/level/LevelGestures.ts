/**
 * Opening a gesture tool at a family figure: the tool's prefab is added to ToolLayer and, once it
 * is there, put at a point of the figure's own space (turned into the layer's space) and given its
 * callbacks. Points are design pixels; (0, 0) is the figure's anchor, its feet.
 */
import { type Node, type Vec2 } from '../../../engine';
import { ToolLayer } from '../layer/ToolLayer';
import { DianJiView } from '../Tool/DianJiView';
import { toolbase } from '../Tool/toolbase';
import { ZhiXianTool } from '../Tool/ZhiXianTool';

/** The traces by direction. */
export const TRACE = {
  down: 'prefabs/Tool/Xia_ZhiXian',
  up: 'prefabs/Tool/shang_ZhiXian',
  left: 'prefabs/Tool/Zuo_ZhiXian',
  right: 'prefabs/Tool/You_ZhiXian',
  upRight: 'prefabs/Tool/YouShang_ZhiXian',
  downRight: 'prefabs/Tool/YouXia_ZhiXian',
  upLeft: 'prefabs/Tool/ZuoShang_ZhiXian',
  downLeft: 'prefabs/Tool/ZuoXia_ZhiXian',
} as const;

export type TracePath = (typeof TRACE)[keyof typeof TRACE];

const TAP_TOOL = 'prefabs/Tool/DianJi';
export const HOLD_TOOL = 'prefabs/Tool/ChangAn';

const ORIGIN: Vec2 = { x: 0, y: 0 };

/** Where a tool opens: at a point of a figure's space, on behalf of a component (the layer's caller). */
interface ToolPlace {
  readonly figure: Node | null;
  readonly at?: Vec2;
  readonly owner: unknown;
}

/** Adds the tool at `path`; added gets the tool node once it stands at its place. */
export function openTool(path: string, place: ToolPlace, added: (tool: Node) => void): void {
  const { figure, at = ORIGIN, owner } = place;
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

/** A trace at its place; done runs once the trace is finished and gone. */
export function openTrace(path: TracePath, place: ToolPlace, done: () => void): void {
  openTool(path, place, (tool) => traceOf(tool)?.InitData(done));
}

/** The four-tap tool: tapped runs at each counted tap, done once it is gone after the fourth. */
export function openTapTool(place: ToolPlace, tapped: () => void, done: () => void): void {
  openTool(TAP_TOOL, place, (tool) => {
    const taps = tool.getComponent(DianJiView);
    taps?.InitData(tapped);
    taps?.InitData2(done);
  });
}
