import type { Component, ComponentClass, PrefabNode } from '../../../engine';
import { part, popup } from '../KeTing1/caozuo';

/**
 * The open-fridge pop-ups of the second living room: the fridge on the left with its eight foods
 * and drinks on three shelves, and on the right the places where the wanted ones go, faint until
 * filled. Design pixels in the pop-up's space, y up.
 */

const FOODS: readonly { name: string; caption: string; x: number; y: number; w: number; h: number }[] = [
  { name: 'pingguo', caption: 'apple', x: -380, y: 170, w: 80, h: 80 },
  { name: 'guozhi', caption: 'juice', x: -270, y: 170, w: 60, h: 110 },
  { name: 'ningmengshui', caption: 'lemonade', x: -170, y: 170, w: 60, h: 110 },
  { name: 'kele', caption: 'cola', x: -380, y: 20, w: 60, h: 110 },
  { name: 'xigua', caption: 'watermelon', x: -245, y: 20, w: 130, h: 100 },
  { name: 'chengzi', caption: 'orange', x: -130, y: 20, w: 76, h: 76 },
  { name: 'dongyu', caption: 'fish', x: -330, y: -140, w: 160, h: 70 },
  { name: 'shucaikuang', caption: 'vegetables', x: -160, y: -140, w: 130, h: 100 },
];

interface FridgePlace {
  readonly name: string;
  readonly caption: string;
  readonly y: number;
}

export function fridgePopup(root: string, cls: ComponentClass<Component>, places: readonly FridgePlace[]): PrefabNode {
  return popup(root, cls, [
    part('bingxiang_kai', 'kt2/bingxiang_kai', { x: -270, y: 10, w: 420, h: 560, fill: '#eceff1', caption: '' }),
    part('panzi', 'kt2/zhuozi', { x: 300, y: 0, w: 420, h: 540, fill: '#f5e6cc', caption: '' }),
    ...places.map((p) => part(p.name, `kt2/${p.caption}`, { x: 300, y: p.y, w: 150, h: 120, opacity: 90, fill: '#b0bec5', caption: p.caption })),
    ...FOODS.map((f) => part(f.name, `kt2/${f.caption}`, { x: f.x, y: f.y, w: f.w, h: f.h, fill: '#ffffff', caption: f.caption })),
  ]);
}
