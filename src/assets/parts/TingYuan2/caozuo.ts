import { comp, Label, node, type PrefabNode, Skeleton, Sprite } from '../../../engine';
import type { PlaceholderShape } from '../../../engine/components/Sprite';

/**
 * Builders of the second garden's two pop-ups (the bench and the flower bush): pictures by their
 * full path, rings, and the count labels of the boards. Positions are design pixels in the pop-up's
 * space (the screen's centre, y up; the pop-up is drawn at 0.8).
 */

interface PicOpts {
  x?: number;
  y?: number;
  w: number;
  h: number;
  ax?: number;
  ay?: number;
  angle?: number;
  opacity?: number;
  active?: boolean;
  fill?: string;
  shape?: PlaceholderShape;
}

/** A picture of the pop-up: its path draws as the art kit's picture. */
export function piece(name: string, frame: string, o: PicOpts, children: PrefabNode[] = []): PrefabNode {
  const { fill, shape, ...box } = o;
  return node(name, { ...box, comps: [comp(Sprite, { spriteFrame: frame, fill: fill ?? '#cccccc', shape: shape ?? 'round', caption: '' })] }, children);
}

/** A ring over a target, shown while the tool that works it is in the hand. */
export function ringAt(name: string, x: number, y: number, size = 70): PrefabNode {
  return piece(name, 'TingYuan2/caozuo/quan', { x, y, w: size, h: size, fill: '#ffeb3b', shape: 'ellipse', active: false });
}

/** A count on a board ("x4"; numbers read the same in both languages). */
export function count(text: string, x: number, y: number): PrefabNode {
  // The pop-up is drawn at 0.8: 32 reads as 25.6 design pixels.
  return node('text', { x, y, w: 80, h: 40, color: '#5a3b1a', comps: [comp(Label, { string: text, fontSize: 32, bold: true, outline: '#ffffff' })] });
}

/** The animation a tool carries (the scissors' snip): a skeleton on a clear child, so that the picture keeps its own look. */
export function snip(): PrefabNode {
  return node('ani', { opacity: 0, w: 10, h: 10, comps: [comp(Skeleton, { animation: '', loop: false })] });
}
