import { comp, node, type PrefabNode, Skeleton } from '../../engine';
import { box, cnEn, text } from './homePrefabs';

/**
 * Builders of the decoration rooms' mode buttons: a round button with a picture of what it does
 * and its caption under it, and the looping hint hand that taps on a button.
 */

/** A mode button: the face, a symbol on it, its caption, and the anchor "pos" a tutorial hand points at. */
export function modeButton(name: string, o: { x?: number; y?: number; fill: string; symbol: string; cn: string; en: string }, extra: PrefabNode[] = []): PrefabNode {
  return box(name, `UI/huanzhuang_btn/${name}`, { x: o.x, y: o.y, w: 110, h: 110, fill: o.fill, shape: 'ellipse' }, [
    text('fuhao', o.symbol, { y: 12, w: 90, size: 40, color: '#ffffff', outline: '#5a3a1a' }),
    ...cnEn(o.cn, o.en, { y: -34, w: 120, size: 22, color: '#ffffff', outline: '#5a3a1a' }),
    node('pos'),
    ...extra,
  ]);
}

/** The hint hand: a pointing hand whose fingertip taps at its position. */
export function hintHand(x: number, y: number): PrefabNode {
  return node('tishishou', { x, y, w: 60, h: 80, comps: [comp(Skeleton, { asset: 'spine/zhishishou_hong_1', animation: 'animation' })] });
}
