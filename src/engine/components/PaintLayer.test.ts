/*
 * Checks the painted share that PaintLayer keeps on its grid, and how its change log stays
 * bounded. layer() builds a fresh 400 x 200 layer for a test, which paints or erases discs and
 * compares the share with the exact area. Since the grid counts whole cells by their centres,
 * those comparisons allow the error given by gridError(), while full, empty and repeated states
 * are compared exactly.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Node } from '../Node';
import { makeTestEngine, type TestEngine } from '../testHost';
import { PaintLayer } from './PaintLayer';

let engine: TestEngine;
afterEach(() => engine?.dispose());

const W = 400;
const H = 200;

/** A 400 x 200 paint layer centred on the world origin (or placed as given), loaded in the scene. */
function layer(opts: { startFull?: boolean; cell?: number; scale?: number; x?: number } = {}): PaintLayer {
  engine = makeTestEngine();
  const n = new Node('wall');
  n.setContentSize(W, H);
  n.setScale(opts.scale ?? 1);
  n.x = opts.x ?? 0;
  const p = n.addComponent(PaintLayer)!;
  // Both options must be set before the attach, because loading the component runs reset(), which
  // sizes and fills the grid from them.
  p.startFull = opts.startFull ?? false;
  if (opts.cell) p.cell = opts.cell;
  engine.attach(n);
  return p;
}

/** How far a grid of cell-size squares can be off for a disc: about one cell along its rim. */
function gridError(r: number, cell: number): number {
  // Rim length times one cell, as a share of the box: radius 50 with cell 4 gives about 1257 /
  // 80000, or 0.016.
  return (2 * Math.PI * r * cell) / (W * H);
}

describe('paint layer coverage', () => {
  it.each([
    { r: 20, at: { x: 0, y: 0 }, share: (Math.PI * 400) / (W * H) },
    { r: 50, at: { x: 0, y: 0 }, share: (Math.PI * 2500) / (W * H) },
    { r: 90, at: { x: 50, y: -5 }, share: (Math.PI * 8100) / (W * H) },
    // Centred on the left edge: half the disc is off the box and does not count.
    { r: 60, at: { x: -200, y: 0 }, share: (Math.PI * 3600) / 2 / (W * H) },
  ])('a disc of radius $r at ($at.x, $at.y) paints about pi r^2 / area', ({ r, at, share }) => {
    const p = layer();
    const got = p.paint(at, r);
    expect(got).toBe(p.share);
    expect(Math.abs(got - share)).toBeLessThan(gridError(r, p.cell));
  });

  it('painting the same disc twice counts it once; overlapping discs count their union', () => {
    const p = layer();
    const one = p.paint({ x: 0, y: 0 }, 40);
    // Cells that already hold the wanted value are not counted again, so the share stays exactly
    // equal.
    expect(p.paint({ x: 0, y: 0 }, 40)).toBe(one);
    // The centres are 60 apart and the radii add up to 80, so the discs overlap.
    const two = p.paint({ x: 60, y: 0 }, 40);
    expect(two).toBeGreaterThan(one);
    expect(two).toBeLessThan(2 * one);
  });

  it('erasing what was painted restores the empty layer', () => {
    const p = layer();
    p.paint({ x: 10, y: 10 }, 50);
    p.paint({ x: -100, y: 30 }, 30);
    p.erase({ x: 10, y: 10 }, 50);
    p.erase({ x: -100, y: 30 }, 30);
    // Exact, because the share comes from a whole count of cells and each erase covers the same
    // cells as its paint.
    expect(p.share).toBe(0);
  });

  it('paintAll makes the share 1 and eraseAll makes it 0', () => {
    const p = layer();
    p.paint({ x: 0, y: 0 }, 30);
    p.paintAll();
    expect(p.share).toBe(1);
    p.eraseAll();
    expect(p.share).toBe(0);
  });

  it('startFull begins covered (dirt to scrub away), and erasing takes off a disc', () => {
    const p = layer({ startFull: true });
    expect(p.share).toBe(1);
    const left = p.erase({ x: 0, y: 0 }, 50);
    expect(Math.abs(1 - left - (Math.PI * 2500) / (W * H))).toBeLessThan(gridError(50, p.cell));
    expect(p.isPaintedAt({ x: 0, y: 0 })).toBe(false);
    expect(p.isPaintedAt({ x: 150, y: 80 })).toBe(true);
  });

  it('the disc is placed by world point under the node transform, its radius in node pixels', () => {
    const p = layer({ scale: 2, x: 100 });
    // World (100, 0) is the box centre; world (500, 0) is its right edge (200 node pixels, scaled 2).
    p.paint({ x: 500, y: 0 }, 50);
    expect(Math.abs(p.share - (Math.PI * 2500) / 2 / (W * H))).toBeLessThan(gridError(50, p.cell));
    // World 480 is 190 node pixels from the box centre, 10 from the disc's centre.
    expect(p.isPaintedAt({ x: 480, y: 0 })).toBe(true);
    expect(p.isPaintedAt({ x: 100, y: 0 })).toBe(false);
  });

  it('a finer grid gets closer to the true area', () => {
    const exact = (Math.PI * 30 * 30) / (W * H);
    const coarse = Math.abs(layer({ cell: 10 }).paint({ x: 3, y: 7 }, 30) - exact);
    const fine = Math.abs(layer({ cell: 1 }).paint({ x: 3, y: 7 }, 30) - exact);
    expect(fine).toBeLessThan(gridError(30, 1));
    expect(fine).toBeLessThanOrEqual(coarse);
  });
});

describe('paint layer history', () => {
  it('stays bounded over a long rub with nothing drawing it, and the grid still tells the truth', () => {
    const p = layer();
    // More strokes than the log's 4096 entries: the next one empties it and switches to the grid,
    // and later strokes are no longer logged.
    for (let i = 0; i < 10_000; i++) p.paint({ x: -200 + (i % 400), y: -100 + ((i * 7) % 200) }, 6);
    expect(p._ops.length).toBeLessThanOrEqual(4096);
    expect(p._fromGrid).toBe(true);
    let cells = 0;
    p.forEachPaintedCell(() => cells++);
    // The box divides evenly into 100 x 50 cells of 4 pixels, so cell area and box share must
    // agree.
    expect(cells * p.cell * p.cell).toBeCloseTo(p.share * W * H, 5);
    p.reset();
    expect(p._fromGrid).toBe(false);
  });
});
