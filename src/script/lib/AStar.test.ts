/*
 * Checks the grid path search and its two open lists against hand-worked cases, then against a
 * second implementation kept here. The reference search walks string-keyed maps and uses
 * PathQueue, while AStar uses flat arrays and OpenList; both must yield the same route string for
 * seeded random pairs. A last test drives the two lists side by side with the same puts and gets,
 * so a difference in tie-breaking shows up without a search around it.
 */
import { describe, expect, it } from 'vitest';
import { WALLS_KETING, WALLS_TINGYUAN, WALLS_WOSHI } from '../game/mapData';
import { AStar, OpenList } from './AStar';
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
    // The array stands as a(2), c(2), b(1) and is popped from the end; the fourth call finds it
    // empty.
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
    // Without the bounds check, (21, 0) would become index 0 * 21 + 21 = 21, which is cell (0, 1)
    // of the next row.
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
    // The blocked cell is the y+1 neighbour, the first in the order, so the other three must keep
    // their places.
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
    // The wall closes column 1 in rows 0 and 1, so the route climbs to row 2 and back: 7 cells
    // counting both ends.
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

/**
 * The search as it was first written, with the sorted open list and maps by node: the routes every
 * level was laid out with. The search in AStar must give the same cells in the same order.
 */
function referencePath(size: { x: number; y: number }, start: { x: number; y: number }, end: { x: number; y: number }, walls: readonly { x: number; y: number }[]): string {
  const key = (x: number, y: number) => `${x}_${y}`;
  const blocked = new Set(walls.filter((c) => c.x >= 0 && c.y >= 0 && c.x < size.x && c.y < size.y).map((c) => key(c.x, c.y)));
  const pool = new Map<string, PathPoint>();
  const make = (x: number, y: number) => {
    const n = new PathPoint(x, y);
    pool.set(key(x, y), n);
    return n;
  };
  const s = make(start.x, start.y);
  // Made after the start on purpose: when both are one cell, the pool keeps this node and the
  // start is a separate object. The search then steps to a free neighbour and back, giving three
  // cells instead of one.
  const e = make(end.x, end.y);
  const from = new Map<PathPoint, PathPoint | null>([[s, null]]);
  const cost = new Map<PathPoint, number>([[s, 0]]);
  const q = new PathQueue();
  q.put(s, 0);
  while (q.size() > 0) {
    const cur = q.get()!;
    if (cur === e) break;
    const c = cost.get(cur)! + 1;
    for (const [dx, dy] of [
      [0, 1],
      [0, -1],
      [-1, 0],
      [1, 0],
    ] as const) {
      const x = cur.x + dx;
      const y = cur.y + dy;
      if (x < 0 || y < 0 || x >= size.x || y >= size.y || blocked.has(key(x, y))) continue;
      const next = pool.get(key(x, y)) ?? make(x, y);
      const known = cost.get(next);
      // Strictly lower cost only, so an equally short way found later does not replace the
      // predecessor.
      if (known === undefined || c < known) {
        cost.set(next, c);
        q.put(next, c + Math.abs(x - e.x) + Math.abs(y - e.y));
        from.set(next, cur);
      }
    }
  }
  const out: string[] = [];
  // An end that was never reached has no entry in the map, so the route is the end alone.
  for (let n: PathPoint | null = e; n; n = from.get(n) ?? null) out.push(key(n.x, n.y));
  return out.join(' ');
}

describe('AStar against the first search', () => {
  it('gives the same route as the sorted open list on the rooms and on random grids, for random pairs', () => {
    const size = { x: 21, y: 15 };
    let seed = 7;
    // The fixed seed repeats the same grids and pairs on every run. The unsigned shift keeps the
    // value in [0, 1): the first draw from 7 is about 0.80, which gives column 16.
    const rnd = () => (seed = (Math.imul(seed, 1103515245) + 12345) >>> 0) / 4294967296;
    const cell = () => ({ x: Math.floor(rnd() * size.x), y: Math.floor(rnd() * size.y) });
    const grids: (readonly { x: number; y: number }[])[] = [WALLS_KETING, WALLS_WOSHI, WALLS_TINGYUAN];
    for (let g = 0; g < 6; g++) grids.push(Array.from({ length: 40 + g * 25 }, cell));
    const star = new AStar();
    star.init(size, { x: 0, y: 0 }, { x: 0, y: 0 }, []);
    let differing = 0;
    let compared = 0;
    for (const walls of grids) {
      for (let i = 0; i < 400; i++) {
        // Some pairs are one cell, some start or end on a wall: the quirks must hold too.
        const a = cell();
        const b = i % 50 === 0 ? { ...a } : cell();
        // One AStar serves all the searches, so state left over from an earlier one would also
        // show as a difference.
        star.init2(a, b, walls);
        star.run();
        const ours = star.getPath().map((n) => `${n.x}_${n.y}`).join(' ');
        if (ours !== referencePath(size, a, b, walls)) differing++;
        compared++;
      }
    }
    // 9 grids times 400 pairs; this proves the loops ran, since zero differences alone would also
    // pass with nothing compared.
    expect(compared).toBe(3600);
    expect(differing).toBe(0);
  });

  it('takes entries off its open list in the order the sorted list gives them', () => {
    let seed = 3;
    const rnd = () => (seed = (Math.imul(seed, 1103515245) + 12345) >>> 0) / 4294967296;
    // Each list needs its own nodes, because put writes the priority on the node. With shared
    // nodes, OpenList would find the new priority already set and leave the earlier entries in
    // their old bucket.
    const nodesA = Array.from({ length: 12 }, (_, i) => new PathPoint(i, 0));
    const nodesB = Array.from({ length: 12 }, (_, i) => new PathPoint(i, 0));
    const sorted = new PathQueue();
    const buckets = new OpenList();
    const seqA: number[] = [];
    const seqB: number[] = [];
    for (let step = 0; step < 2000; step++) {
      if (rnd() < 0.6) {
        const k = Math.floor(rnd() * 12);
        // Priorities of a node that is put again go up as well as down.
        const p = Math.floor(rnd() * 8);
        sorted.put(nodesA[k]!, p);
        buckets.put(nodesB[k]!, p);
      } else {
        const a = sorted.get();
        const b = buckets.get();
        // -1 records a get on an empty list; node columns run from 0 to 11, so it cannot be
        // mistaken for one.
        seqA.push(a ? a.x : -1);
        seqB.push(b ? b.x : -1);
      }
      expect(buckets.size()).toBe(sorted.size());
    }
    expect(seqB).toEqual(seqA);
  });
});
