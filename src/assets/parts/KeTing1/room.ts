import { comp, Label, node, type PrefabNode, Skeleton, Sprite } from '../../../engine';
import type { PlaceholderShape } from '../../../engine/components/Sprite';
import { cellPosition } from '../../../script/game/mapGrid';
import { walkingGridLayout } from '../../prefabs/map/layout';

/**
 * Shared pieces of the first living-room room: its walking grid, cell positions, and builders for
 * pictures, figures and labels. Positions are design pixels in the room's space (its origin is the
 * screen's centre, y up); "base" means the point where a standing thing meets the floor.
 */

/**
 * The floor the 15 grid rows share: 48 px a row from just above the screen's bottom edge (row 0,
 * the door) to the top of the back wall (row 14). The mop bucket's spots in the task script and
 * the walk-in's start below the door fit this pitch.
 */
const FLOOR = { bottom: -372, top: 348 } as const;
export const GRID_LAYOUT = walkingGridLayout(FLOOR);

const layoutBox = {
  width: GRID_LAYOUT.w!,
  height: GRID_LAYOUT.h!,
  anchorX: GRID_LAYOUT.ax!,
  anchorY: GRID_LAYOUT.ay!,
};

/** The room position of cell (x, y), as the grid's cell node will stand. */
export function cell(x: number, y: number): { x: number; y: number } {
  return cellPosition(layoutBox, { x, y });
}

interface PicOpts {
  x?: number;
  y?: number;
  w: number;
  h: number;
  ax?: number;
  ay?: number;
  z?: number;
  opacity?: number;
  active?: boolean;
  /** A fixed placeholder colour ("#rrggbb") instead of the one derived from the frame's path. */
  fill?: string;
  shape?: PlaceholderShape;
  /** The placeholder's caption; by default the last part of the frame's path, "" for none. */
  caption?: string;
}

/** A node that shows a picture (its sprite frame path draws as a placeholder shape). */
export function pic(name: string, frame: string, o: PicOpts, children: PrefabNode[] = []): PrefabNode {
  const { fill, shape, caption, ...box } = o;
  const props: Record<string, unknown> = { spriteFrame: frame };
  if (fill !== undefined) props.fill = fill;
  if (shape !== undefined) props.shape = shape;
  if (caption !== undefined) props.caption = caption;
  return node(name, { ...box, comps: [comp(Sprite, props)] }, children);
}

/** A text node with its "cn" and "en" children; the language shows one of them. */
export function bilingual(name: string, text: { cn: string; en: string }, o: { x?: number; y?: number; w: number; h: number; size: number; color?: string }): PrefabNode {
  const label = (lang: 'cn' | 'en') =>
    node(lang, {
      w: o.w,
      h: o.h,
      color: o.color ?? '#ffffff',
      comps: [comp(Label, { string: text[lang], fontSize: o.size, bold: true, outline: '#3a2a18' })],
    });
  return node(name, { x: o.x, y: o.y, w: o.w, h: o.h }, [label('cn'), label('en')]);
}

/**
 * A figure's name tag "mingzi", its centre `y` above the figure's feet (design pixels). Seated
 * pictures of a figure carry one too, so that a player knows them as the same person.
 */
export function nameTag(tag: { cn: string; en: string }, y: number): PrefabNode {
  return bilingual('mingzi', tag, { y, w: 150, h: 34, size: 26 });
}

interface FigureOpts {
  x: number;
  y: number;
  w: number;
  h: number;
  /** The pose children of "anis"; the first one shows at load. */
  poses: readonly string[];
  /** The first pose's animation at load. */
  anim: string;
  tag: { cn: string; en: string };
}

/**
 * A family figure standing on its base: the selection ring "xuanzhong" at its feet, one skeleton
 * per pose under "anis", the speech-box anchor "pos" at its head and a name tag "mingzi" above it.
 * Every pose of a figure shares its skeleton asset, so the figure keeps one colour whatever it does.
 */
export function figure(name: string, o: FigureOpts): PrefabNode {
  const poses = o.poses.map((p, i) =>
    node(p, {
      w: o.w,
      h: o.h,
      ay: 0,
      active: i === 0,
      comps: [comp(Skeleton, i === 0 ? { asset: `spine/${name}`, animation: o.anim } : { asset: `spine/${name}` })],
    }),
  );
  return node(name, { x: o.x, y: o.y, w: o.w, h: o.h, ay: 0 }, [
    pic('xuanzhong', 'KeTing1/xuanzhong', { w: o.w + 24, h: 22, fill: '#7fe3ff', shape: 'ellipse', caption: '', opacity: 200 }),
    node('anis', {}, poses),
    node('pos', { y: o.h - 8 }),
    nameTag(o.tag, o.h + 18),
  ]);
}
