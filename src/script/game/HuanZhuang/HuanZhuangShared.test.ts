/*
 * Runs the two hit-test sorts on bare engine nodes: the first test reads sibling indices from a
 * small two-parent tree, the second sets heights directly and checks both the returned order and
 * the heights written back.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../../engine';
import { sortByHeight, sortBySiblingIndex } from './HuanZhuangShared';

function tree(): { a: Node; b: Node; c: Node; d: Node } {
  const p = new Node('p');
  const q = new Node('q');
  const [a, b, c, d] = ['a', 'b', 'c', 'd'].map((n) => new Node(n)) as [Node, Node, Node, Node];
  p.addChild(a); // index 0
  p.addChild(b); // index 1
  q.addChild(c); // index 0
  // Takes index 1 under q, so d alone has the highest index and only a and c tie.
  q.addChild(new Node('x'));
  q.addChild(d); // index 2
  return { a, b, c, d };
}

describe('hit-test orders of the room editors', () => {
  it('sorts items by sibling index, highest first, keeping both of two items at the same index in list order', () => {
    const { a, b, c, d } = tree();
    expect(sortBySiblingIndex([a, b, c, d]).map((n) => n.name)).toEqual(['d', 'b', 'a', 'c']);
    // Both are at index 0, so reversing the input must reverse the result.
    expect(sortBySiblingIndex([c, a]).map((n) => n.name)).toEqual(['c', 'a']);
  });

  it('sorts figures lowest first; one level with an earlier figure is raised by 0.1 until free, and stays there', () => {
    // 10 + 0.1 equals the literal 10.1 exactly in floating point, so the exact-match lookup does
    // collide with the third figure.
    const figures = [10, 10, 10.1, -5].map((y, i) => {
      const n = new Node(`f${i}`);
      n.y = y;
      return n;
    });
    const order = sortByHeight(figures);
    expect(order.map((n) => n.name)).toEqual(['f3', 'f0', 'f1', 'f2']);
    // The second 10 takes 10.1, so the figure already at 10.1 moves on to 10.2.
    expect(figures.map((n) => Math.round(n.y * 10) / 10)).toEqual([10, 10.1, 10.2, -5]);
    // The first call left four distinct heights, so a repeat raises nothing and the order holds
    // between touches.
    expect(sortByHeight(figures).map((n) => n.name)).toEqual(order.map((n) => n.name));
  });
});
