/*
 * Checks where Layout puts children in rows, columns and grids, and what hiding a child or
 * resizing to content does to them. layout() builds the box and its children on a new test engine,
 * held in a shared variable so that afterEach can dispose of it. The at() it returns reads
 * positions at the time of the call, so a test can change something and look again.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Node } from '../Node';
import { makeTestEngine, type TestEngine } from '../testHost';
import { Layout } from './Layout';

let engine: TestEngine;
afterEach(() => engine?.dispose());

function box(name: string, w: number, h: number): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  return n;
}

/** A layout node 300 x 200 (anchor in the middle) with children of the given sizes. */
function layout(type: Layout['type'], sizes: [number, number][], opts: Partial<Pick<Layout, 'spacingX' | 'spacingY' | 'paddingLeft' | 'paddingTop' | 'resizeToContent'>> = {}) {
  engine = makeTestEngine();
  const n = box('row', 300, 200);
  sizes.forEach(([w, h], i) => n.addChild(box(`c${i}`, w, h)));
  const l = n.addComponent(Layout)!;
  l.type = type;
  Object.assign(l, opts);
  engine.attach(n);
  return { n, l, at: () => n.children.map((c) => [c.x, c.y]) };
}

describe('layout', () => {
  it.each([
    {
      name: 'a row from the left edge, top-aligned, with spacing',
      type: 'horizontal' as const,
      sizes: [[50, 20], [100, 40], [50, 20]] as [number, number][],
      opts: { spacingX: 10 },
      want: [[-125, 90], [-40, 80], [45, 90]],
    },
    {
      name: 'a column from the top edge, left-aligned, with padding',
      type: 'vertical' as const,
      sizes: [[50, 20], [100, 40]] as [number, number][],
      opts: { spacingY: 5, paddingLeft: 10, paddingTop: 10 },
      want: [[-115, 80], [-90, 45]],
    },
    {
      name: 'a grid that wraps at the right edge',
      type: 'grid' as const,
      sizes: [[100, 50], [100, 50], [100, 50], [100, 50]] as [number, number][],
      opts: { spacingX: 10, spacingY: 10 },
      want: [[-100, 75], [10, 75], [-100, 15], [10, 15]],
    },
  ])('$name', ({ type, sizes, opts, want }) => {
    const { at } = layout(type, sizes, opts);
    engine.run(1);
    expect(at()).toEqual(want);
  });

  it('hidden children take no place, and showing one lays the row out again', () => {
    const { n, at } = layout('horizontal', [[50, 20], [50, 20], [50, 20]]);
    // Only active children enter the layout's change key, so toggling one is enough to trigger a
    // new placement.
    n.children[1]!.active = false;
    engine.run(1);
    expect([at()[0]![0], at()[2]![0]]).toEqual([-125, -75]);
    n.children[1]!.active = true;
    engine.run(1);
    expect(at().map((p) => p[0])).toEqual([-125, -75, -25]);
  });

  it('resizeToContent sizes the box to the row and places the children in the resized box at once', () => {
    const { n, l, at } = layout('horizontal', [[50, 20], [100, 20]], { spacingX: 10, resizeToContent: true });
    l.updateLayout();
    // 50 + 100 plus one gap of 10.
    expect(n.width).toBe(160);
    // The box is now -80..80 about its middle anchor.
    expect(at().map((p) => p[0])).toEqual([-55, 30]);
  });
});
