import { comp, type ComponentClass, Label, node, type PrefabNode, Skeleton, Sprite } from '../../../engine';
import type { Component } from '../../../engine';
import type { PlaceholderShape } from '../../../engine/components/Sprite';
import { TagView } from '../../../script/lib/TagView';

/**
 * Builders of the first living-room level's pop-up mini-games ("prefabs/KeTing1/...caozuo"). Each
 * pop-up fills the screen: a dark veil over the room, a light board in the middle, and on it the
 * picture being worked on, its slots and layers, the shelf or tray of parts and tools, and the
 * progress bar. Positions are design pixels in the pop-up's space (the screen's centre, y up).
 */

export interface PartOpts {
  x?: number;
  y?: number;
  w: number;
  h: number;
  ax?: number;
  ay?: number;
  angle?: number;
  scale?: number;
  opacity?: number;
  active?: boolean;
  /** A fixed placeholder colour ("#rrggbb"). */
  fill?: string;
  shape?: PlaceholderShape;
  /** The placeholder's caption; "" for none. */
  caption?: string;
  /** A TagView tag: a part and the slot it fits carry the same one. */
  tag?: number;
}

/** A node that shows a picture of the mini-game (its frame path draws as a placeholder). */
export function part(name: string, frame: string, o: PartOpts, children: PrefabNode[] = []): PrefabNode {
  const { fill, shape, caption, tag, ...box } = o;
  const props: Record<string, unknown> = { spriteFrame: `UI/caozuo/${frame}`, shape: shape ?? 'round' };
  if (fill !== undefined) props.fill = fill;
  if (caption !== undefined) props.caption = caption;
  const comps = [comp(Sprite, props)];
  if (tag !== undefined) comps.push(comp(TagView, { tag }));
  return node(name, { ...box, comps }, children);
}

/** A node that only holds others (or marks an area or a point), drawing nothing. */
export function group(name: string, o: Omit<PartOpts, 'w' | 'h' | 'fill' | 'shape' | 'caption' | 'tag'> & { w?: number; h?: number } = {}, children: PrefabNode[] = []): PrefabNode {
  return node(name, o, children);
}

/** A text of the pop-up (counts such as "x4" read the same in both languages); pop-ups are drawn at 0.8, so 32 reads as 25.6 design pixels. */
export function text(name: string, s: string, o: { x?: number; y?: number; w?: number; h?: number; size?: number }): PrefabNode {
  return node(name, {
    x: o.x,
    y: o.y,
    w: o.w ?? 80,
    h: o.h ?? 40,
    color: '#5a3b1a',
    comps: [comp(Label, { string: s, fontSize: o.size ?? 32, bold: true, outline: '#ffffff' })],
  });
}

/**
 * The looping animation a picture carries (the foam's bubbling, the clock's ticking): a skeleton on
 * a clear child, so that the picture keeps its own look and the view can stop or play it.
 */
export function ownAnimation(playing: boolean): PrefabNode {
  return node('ani', { opacity: 0, w: 10, h: 10, comps: [comp(Skeleton, { animation: playing ? 'animation' : '', loop: true })] });
}

/** How large a mini-game pop-up is drawn. */
const POPUP_SCALE = 0.8;

/**
 * The screen-filling root with its view, the veil and the board; `children` go on the board. The
 * whole pop-up is drawn at 0.8, so that its board (1200 x 700) clears the level's countdown bar at
 * the top and its pause button at the bottom left.
 */
export function popup(rootName: string, cls: ComponentClass<Component>, children: PrefabNode[]): PrefabNode {
  return node(rootName, { w: 1334, h: 750, scale: POPUP_SCALE, comps: [comp(cls)] }, [
    // Wide enough at 0.8 for the tallest screens (a 4:3 tablet shows 1334 x 1000 of the design).
    part('mengban', 'mengban', { w: 2400, h: 1600, opacity: 150, fill: '#000000', shape: 'rect', caption: '' }),
    part('dikuang', 'dikuang', { w: 1200, h: 700, fill: '#fbf3e4', caption: '' }),
    ...children,
  ]);
}

/** The progress bar "jindu" with its filled child "fill" (fill range 0..1 from the left). */
export function progressBar(x: number, y: number): PrefabNode {
  return part('jindu', 'jindu_di', { x, y, w: 440, h: 36, fill: '#8c6a4a', caption: '', active: false }, [
    node('fill', {
      w: 428,
      h: 24,
      comps: [
        comp(Sprite, {
          spriteFrame: 'UI/caozuo/jindu',
          fill: '#7ccf6a',
          shape: 'round',
          caption: '',
          type: 'filled',
          fillType: 'horizontal',
          fillStart: 0,
          fillRange: 0,
        }),
      ],
    }),
  ]);
}

/** The rub hint "huadong": shown while a rubbing tool is in the hand. */
export function rubHint(x: number, y: number): PrefabNode {
  return part('huadong', 'huadong', { x, y, w: 200, h: 56, opacity: 220, fill: '#ffffff', caption: '⟷ rub ⟷', active: false });
}

/**
 * A faint copy of a group of slots, drawn behind them: the shape of what is to be built, so that a
 * player sees where the parts go while the slots themselves are still clear. Names get the prefix
 * "ying_" and tags are left out, so nothing looks the copy up or pairs a part with it.
 */
export function shadowOf(group: PrefabNode, name: string, opacity = 70): PrefabNode {
  const copy = (n: PrefabNode, root: boolean): PrefabNode => ({
    ...n,
    name: root ? name : `ying_${n.name}`,
    opacity: root ? (n.opacity ?? 255) : opacity,
    active: root ? true : n.active,
    comps: n.comps?.filter((c) => c.type !== 'TagView'),
    children: n.children?.map((c) => copy(c, false)),
  });
  return copy(group, true);
}
