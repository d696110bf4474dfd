import { comp, type ComponentClass, Label, node, type PrefabNode, Skeleton, Sprite, type Vec2 } from '../../engine';
import type { Component } from '../../engine';

/**
 * Builders of the gesture tools' prefabs (under "prefabs/Tool/"). A trace shows its track with a
 * dotted guide and an arrow at the stop, the handle "tou" at the other end and a hint bubble; the
 * hold and tap tools show a target ring "bg" inside its outline, the label "text" in both languages
 * and a pointing hand. Positions are design pixels in the tool's own space.
 */

const GUIDE_DOTS = 5;

interface TraceLook {
  /** Where the handle starts and where its stop is. */
  from: Vec2;
  to: Vec2;
  /** The arrow's caption ("↑" and the like). */
  arrow: string;
  /** Extra nodes (the right trace's tutorial end point "pos"). */
  extra?: PrefabNode[];
}

export function tracePrefab(rootName: string, cls: ComponentClass<Component>, look: TraceLook): PrefabNode {
  const { from, to } = look;
  const dx = to.x - from.x;
  const dy = to.y - from.y;
  const len = Math.hypot(dx, dy);
  const ux = dx / len;
  const uy = dy / len;
  const angle = (Math.atan2(dy, dx) * 180) / Math.PI;
  // The root's box is where the finger may drag the handle: the track and a margin round it.
  const w = Math.abs(dx) + 90;
  const h = Math.abs(dy) + 90;
  const dots: PrefabNode[] = [];
  for (let i = 1; i <= GUIDE_DOTS; i++) {
    const t = i / (GUIDE_DOTS + 1);
    dots.push(
      node(`dian${i}`, {
        x: from.x + dx * t,
        y: from.y + dy * t,
        w: 12,
        h: 12,
        opacity: 200,
        comps: [comp(Sprite, { spriteFrame: 'Tool/dian', fill: '#ffffff', shape: 'ellipse', caption: '' })],
      }),
    );
  }
  // The hint bubble stands beside the track's middle, off to its left side.
  const hint = { x: (from.x + to.x) / 2 - uy * 70, y: (from.y + to.y) / 2 + ux * 70 };
  return node(rootName, { w, h, comps: [comp(cls)] }, [
    node('guiji', {
      x: (from.x + to.x) / 2,
      y: (from.y + to.y) / 2,
      w: len + 60,
      h: 40,
      angle,
      opacity: 150,
      comps: [comp(Sprite, { spriteFrame: 'Tool/guiji', shape: 'round', caption: '' })],
    }),
    ...dots,
    node('jiantou', {
      x: to.x + ux * 22,
      y: to.y + uy * 22,
      w: 44,
      h: 44,
      comps: [comp(Sprite, { spriteFrame: 'Tool/jiantou', fill: '#ffd54a', shape: 'ellipse', caption: look.arrow })],
    }),
    node('tou', {
      x: from.x,
      y: from.y,
      w: 56,
      h: 56,
      comps: [comp(Sprite, { spriteFrame: 'Tool/tou', fill: '#4a90e2', shape: 'ellipse', caption: look.arrow })],
    }),
    node('qipaotishi', {
      x: hint.x,
      y: hint.y,
      w: 64,
      h: 52,
      comps: [comp(Sprite, { spriteFrame: 'Tool/qipaotishi', fill: '#ffffff', shape: 'round', caption: look.arrow })],
    }),
    ...(look.extra ?? []),
  ]);
}

interface RingLook {
  cn: string;
  en: string;
  /** A label inside the ring that counts taps. */
  counter?: boolean;
}

/** The hold and tap tools: 160 across, the ring reaching 80 from the centre (the edge reach). */
export function ringPrefab(rootName: string, cls: ComponentClass<Component>, look: RingLook): PrefabNode {
  const label = (name: string, text: string) =>
    node(name, { w: 160, h: 36, color: '#ffffff', comps: [comp(Label, { string: text, fontSize: 26, bold: true, outline: '#5a3b1a' })] });
  return node(rootName, { w: 170, h: 170, comps: [comp(cls)] }, [
    node('kuang', {
      w: 160,
      h: 160,
      opacity: 110,
      comps: [comp(Sprite, { spriteFrame: 'Tool/kuang', fill: '#ffffff', shape: 'ellipse', caption: '' })],
    }),
    node('bg', {
      w: 160,
      h: 160,
      scale: 0.25,
      comps: [comp(Sprite, { spriteFrame: 'Tool/bg', fill: '#ffb347', shape: 'ellipse', caption: '' })],
    }),
    node('click', { w: 160, h: 160 }),
    ...(look.counter
      ? [node('cishu', { w: 100, h: 40, color: '#5a3b1a', comps: [comp(Label, { string: '', fontSize: 28, bold: true })] })]
      : []),
    node('text', { y: -104 }, [label('cn', look.cn), label('en', look.en)]),
    node('tishishou', { x: 46, y: -46, w: 60, h: 60, comps: [comp(Skeleton, { asset: 'spine/zhishishou_hong_1' })] }),
  ]);
}
