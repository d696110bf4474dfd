import { comp, node, type PrefabNode, Sprite } from '../../../engine';
import type { PlaceholderShape } from '../../../engine/components/Sprite';

/**
 * Pieces of the second bedroom level's pop-up views ("prefabs/WoShi2/...caozuo"), which stand on
 * the living-room pop-up's board (parts/KeTing1/caozuo `popup`). Positions are design pixels in the
 * pop-up's space (the screen's centre, y up).
 */

interface PicOpts {
  x?: number;
  y?: number;
  w: number;
  h: number;
  ay?: number;
  scale?: number;
  scaleX?: number;
  opacity?: number;
  active?: boolean;
  fill?: string;
  shape?: PlaceholderShape;
}

/** A picture of the view, "WoShi2/caozuo/<frame>"; its caption is never drawn. */
export function pic(name: string, frame: string, o: PicOpts, children: PrefabNode[] = []): PrefabNode {
  const { fill, shape, scaleX, ...box } = o;
  const props: Record<string, unknown> = { spriteFrame: `WoShi2/caozuo/${frame}`, caption: '' };
  if (fill !== undefined) props.fill = fill;
  if (shape !== undefined) props.shape = shape;
  return node(name, { ...box, ...(scaleX !== undefined ? { sx: scaleX } : {}), comps: [comp(Sprite, props)] }, children);
}

/** The bin with its bobbing arrow "jiantou", at the pop-up's left, nearly clear until it slides in. */
export function bin(x: number, y: number): PrefabNode {
  return pic('lajitong', 'lajitong', { x, y, w: 130, h: 150, opacity: 1 }, [
    node('jiantou', { y: 120, w: 60, h: 60, comps: [comp(Sprite, { spriteFrame: 'Tool/jiantou', caption: '↓', fill: '#ffb300' })] }),
  ]);
}
