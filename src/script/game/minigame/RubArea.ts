import { type Node, Sprite, type Vec2 } from '../../../engine';
import { NodeManager } from '../../common/manager/NodeManager';
import { SoundManager } from '../../private/manager/SoundManager';

/**
 * The rub rule of the cleaning and painting mini-games: a tool carried by the finger works a layer
 * (dirt, foam, water, paint) by its opacity. A move counts when the tool's tip, a point in the
 * tool's own space, lies on the work area; each counted move shifts every layer of the stage by
 * RUB_STEP of opacity, up or down, and the stage's progress is read back from its lead layer.
 * Opacity stays within 0..255, so from a fresh start a stage ends on its 64th counted move
 * (63 x 4 = 252, and 256 stops at 255).
 */

/** Opacity a layer gains or loses per counted move. */
const RUB_STEP = 4;
export const OPACITY_MAX = 255;

/** +1: the layer builds up (foam, water, paint); -1: it is worn away (dirt, old paint). */
export type RubDir = 1 | -1;

export interface RubLayer {
  node: Node | null;
  dir: RubDir;
}

/** The opacity after one counted move, held at the bounds. */
export function rubbedOpacity(opacity: number, dir: RubDir): number {
  return Math.max(0, Math.min(OPACITY_MAX, opacity + dir * RUB_STEP));
}

/** Progress 0..1 of a layer: its opacity / 255 when it builds up, 1 - opacity / 255 when it wears away. */
export function rubProgress(opacity: number, dir: RubDir): number {
  const share = opacity / OPACITY_MAX;
  return dir > 0 ? share : 1 - share;
}

/** Progress of a stage: that of its lead layer, the first one; 0 when it has none. */
export function stageProgress(layers: readonly RubLayer[]): number {
  const lead = layers[0];
  return lead?.node ? rubProgress(lead.node.opacity, lead.dir) : 0;
}

/** The tool's tip in world space. */
function tipPoint(tool: Node, tip: Vec2): Vec2 {
  return tool.convertToWorldSpaceAR(tip);
}

/**
 * One move of a carried tool. When its tip lies on the area, every layer moves one step and the
 * new progress is returned; otherwise nothing changes and the result is null.
 */
function rubMove(area: Node | null, tool: Node, tip: Vec2, layers: readonly RubLayer[]): number | null {
  if (!NodeManager.getInstance().getIsClickNode(area, tipPoint(tool, tip))) return null;
  for (const l of layers) if (l.node) l.node.opacity = rubbedOpacity(l.node.opacity, l.dir);
  return stageProgress(layers);
}

/** Puts the carried tool with its anchor at a world point (the finger). */
export function carryTo(tool: Node, world: Vec2): void {
  tool.position = tool.parent ? tool.parent.convertToNodeSpaceAR(world) : world;
}

/** A tool picked up from its shelf item: it shows, at the finger. A missing tool is skipped. */
export function pickUp(tool: Node | null, world: Vec2): void {
  if (!tool) return;
  carryTo(tool, world);
  tool.active = true;
}

/** The progress bar "jindu" shows progress 0..1 on its child "fill", a filled sprite. */
export function setBarFill(bar: Node | null, progress: number): void {
  const fill = bar?.getChildByName('fill')?.getComponent(Sprite);
  if (fill) fill.fillRange = Math.max(0, Math.min(1, progress));
}

/** What one rub stage works with while its tool is in the hand. */
interface RubStroke {
  /** The work area. */
  area: Node | null;
  tool: Node;
  /** The working point, in the tool's own space. */
  tip: Vec2;
  layers: readonly RubLayer[];
  /** The progress bar, set on each counted move. */
  bar: Node | null;
  /** Played through playTimeEffect on each counted move; null for none. */
  sound: string | null;
}

/**
 * One finger move with a tool in the hand: the tool follows the finger to `world`; a counted move
 * (rubMove) sets the bar and plays the stage's sound. The new progress, or null for a move off
 * the area.
 */
export function rubStroke(stroke: RubStroke, world: Vec2): number | null {
  carryTo(stroke.tool, world);
  const progress = rubMove(stroke.area, stroke.tool, stroke.tip, stroke.layers);
  if (progress === null) return null;
  setBarFill(stroke.bar, progress);
  if (stroke.sound) SoundManager.getInstance().playTimeEffect(stroke.sound);
  return progress;
}
