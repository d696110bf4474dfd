import { describe, expect, it } from 'vitest';
import { AStar } from './AStar';
import { PathPoint } from './PathPoint';
import { PathQueue } from './PathQueue';

describe('PathQueue', () => {
  it('takes the lowest priority first and, among equals, the entry put last', () => {
    const q = new PathQueue();
    const a = new PathPoint(0, 0);
    const b = new PathPoint(1, 0);
    const c = new PathPoint(2, 0);
    q.put(a, 2);
    q.put(b, 1);
    q.put(c, 2);
    expect([q.get(), q.get(), q.get(), q.get()]).toEqual([b, c, a, undefined]);
  });

  it('re-prioritises every entry of a node that is put again', () => {
    const q = new PathQueue();
    const a = new PathPoint(0, 0);
    const b = new PathPoint(1, 0);
    q.put(a, 5);
    q.put(b, 3);
    q.put(a, 1); // both entries of a now stand at 1, after b
    expect(q.size()).toBe(3);
    expect([q.get(), q.get(), q.get()]).toEqual([a, a, b]);
  });
});

describe('AStar', () => {
  const open = (): AStar => {
    const s = new AStar();
    s.init({ x: 21, y: 15 }, { x: 0, y: 0 }, { x: 0, y: 0 }, []);
    return s;
  };

  it('keeps only blocked cells inside the grid, and setObstacles ignores outside ones', () => {
    const s = new AStar();
    s.init({ x: 21, y: 15 }, { x: 1, y: 1 }, { x: 2, y: 2 }, [
      { x: 3, y: 3 },
      { x: 21, y: 0 },
      { x: -1, y: 4 },
      { x: 0, y: 15 },
    ]);
    expect([...s.obstacles]).toEqual(['3_3']);
    s.setObstacles(20, 14);
    s.setObstacles(20, 15);
    expect(s.checkObstacles(20, 14)).toBe(true);
    expect(s.obstacles.size).toBe(2);
    s.clearObstacles(3, 3);
    expect(s.checkObstacles(3, 3)).toBe(false);
  });

  it('lists neighbours down, up, left, right, skipping the edge and blocked cells', () => {
    const s = open();
    s.setObstacles(5, 6);
    const ns = s.getNeighbors(new PathPoint(5, 5)).map((n) => [n.x, n.y]);
    expect(ns).toEqual([
      [5, 4],
      [4, 5],
      [6, 5],
    ]);
    expect(s.getNeighbors(new PathPoint(0, 0)).map((n) => [n.x, n.y])).toEqual([
      [0, 1],
      [1, 0],
    ]);
  });

  it('is independent of earlier searches: a cell dropped from the list is free again', () => {
    const s = open();
    const wall = [
      { x: 1, y: 0 },
      { x: 1, y: 1 },
    ];
    s.init2({ x: 0, y: 0 }, { x: 2, y: 0 }, wall);
    s.run();
    expect(s.getPath()).toHaveLength(7);
    s.init2({ x: 0, y: 0 }, { x: 2, y: 0 }, []);
    s.run();
    expect(s.getPath().map((n) => [n.x, n.y])).toEqual([
      [2, 0],
      [1, 0],
      [0, 0],
    ]);
  });
});
