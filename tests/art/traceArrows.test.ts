/**
 * The arrow guides of the eight trace tools point the way their handle must be dragged: each
 * trace's arrow ("jiantou", at the stop) and handle ("tou") are drawn as the right-pointing arrow
 * turned by the angle of the track from "tou" to "jiantou".
 */
import { createCanvas } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
import type { PrefabNode } from '../../src/engine';
import { ArtKit } from '../../src/host/canvas/art/ArtKit';
import type { Context2D } from '../../src/host/canvas/context';
import down from '../../src/assets/prefabs/Tool/Xia_ZhiXian';
import upRight from '../../src/assets/prefabs/Tool/YouShang_ZhiXian';
import downRight from '../../src/assets/prefabs/Tool/YouXia_ZhiXian';
import right from '../../src/assets/prefabs/Tool/You_ZhiXian';
import upLeft from '../../src/assets/prefabs/Tool/ZuoShang_ZhiXian';
import downLeft from '../../src/assets/prefabs/Tool/ZuoXia_ZhiXian';
import left from '../../src/assets/prefabs/Tool/Zuo_ZhiXian';
import up from '../../src/assets/prefabs/Tool/shang_ZhiXian';

const factory = { createCanvas: (w: number, h: number) => createCanvas(w, h) };
const SIZE = 88;

function child(root: PrefabNode, name: string): PrefabNode {
  const found = root.children?.find((c) => c.name === name);
  if (!found) throw new Error(`no "${name}" in ${root.name}`);
  return found;
}

function captionOf(n: PrefabNode): string {
  return String(n.comps?.find((c) => c.type === 'Sprite')?.props?.caption ?? '');
}

/** The picture of path with caption, SIZE pixels square, turned by angle (canvas radians) about its centre. */
function drawn(path: string, caption: string, angle = 0): Uint8ClampedArray {
  const c = createCanvas(SIZE, SIZE);
  const g = c.getContext('2d');
  const pic = createCanvas(SIZE, SIZE);
  const pg = pic.getContext('2d') as unknown as Context2D;
  new ArtKit(factory).drawSprite(pg, { path, subject: caption, fill: '#ffd54a', tint: null, name: 'jiantou' }, 0, 0, SIZE, SIZE, 1, 1);
  g.translate(SIZE / 2, SIZE / 2);
  g.rotate(angle);
  g.drawImage(pic, -SIZE / 2, -SIZE / 2);
  return g.getImageData(0, 0, SIZE, SIZE).data;
}

function difference(a: Uint8ClampedArray, b: Uint8ClampedArray): number {
  let d = 0;
  for (let i = 0; i < a.length; i++) d += Math.abs(a[i]! - b[i]!);
  return d;
}

/** Of the eight turns of the right-pointing arrow, the one (in eighths of a turn) that the picture matches best. */
function turnOf(path: string, caption: string): number {
  const pic = drawn(path, caption);
  let best = -1;
  let least = Infinity;
  for (let k = 0; k < 8; k++) {
    const d = difference(pic, drawn(path, '→', (k * Math.PI) / 4));
    if (d < least) [best, least] = [k, d];
  }
  return best;
}

const TRACES = { down, upRight, downRight, right, upLeft, downLeft, left, up };

describe('the trace tools', () => {
  it.each(Object.entries(TRACES))('%s: arrow and handle point along the track', (_name, prefab) => {
    const tou = child(prefab, 'tou');
    const stop = child(prefab, 'jiantou');
    // Prefab y grows upwards, canvas y downwards.
    const angle = Math.atan2(-((stop.y ?? 0) - (tou.y ?? 0)), (stop.x ?? 0) - (tou.x ?? 0));
    const want = (Math.round(angle / (Math.PI / 4)) + 8) % 8;
    expect(turnOf('Tool/jiantou', captionOf(stop))).toBe(want);
    expect(turnOf('Tool/tou', captionOf(tou))).toBe(want);
  });
});
