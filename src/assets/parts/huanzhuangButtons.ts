import { comp, node, type PrefabNode, Skeleton } from '../../engine';
import { box, cnEn } from './homePrefabs';

/**
 * Builders of the decoration rooms' mode buttons: a round button face with a picture of what it
 * does and its caption under it, and the looping hint hand that taps on a button.
 */

interface ModeButtonOpts {
  x?: number;
  y?: number;
  /** The button's own picture. */
  face: string;
  fill: string;
  /** A picture on the face: what the button does. */
  icon?: string;
  cn: string;
  en: string;
}

/** A mode button: the face, its picture, its caption, and the anchor "pos" a tutorial hand points at. */
export function modeButton(name: string, o: ModeButtonOpts, extra: PrefabNode[] = []): PrefabNode {
  return box(name, o.face, { x: o.x, y: o.y, w: 110, h: 110, fill: o.fill, shape: 'ellipse' }, [
    ...(o.icon ? [box('tubiao', o.icon, { y: 10, w: 64, h: 64, caption: '' })] : []),
    ...cnEn(o.cn, o.en, { y: -34, w: 124, size: 26, color: '#ffffff', outline: '#5a3a1a' }),
    node('pos'),
    ...extra,
  ]);
}

/** The hint hand: a pointing hand whose fingertip taps at its position. */
export function hintHand(x: number, y: number): PrefabNode {
  return node('tishishou', { x, y, w: 60, h: 80, comps: [comp(Skeleton, { asset: 'spine/zhishishou_hong_1', animation: 'animation' })] });
}
