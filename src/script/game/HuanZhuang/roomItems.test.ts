/*
 * Runs the same two checks on the garden and bedroom item tables: each row's picker entry against
 * the row that draws it, then the totals.
 */
import { describe, expect, it } from 'vitest';
import { QIPAO_TABLE } from '../QiPao/qipaoTable';
import { outlineOwners, TINGYUAN_HINTS, TINGYUAN_ITEMS, WOSHI_HINTS, WOSHI_ITEMS } from './roomItems';

describe.each([
  ['garden', TINGYUAN_ITEMS, TINGYUAN_HINTS, 13, 13, 13],
  ['bedroom', WOSHI_ITEMS, WOSHI_HINTS, 21, 18, 18],
] as const)('the %s items', (_room, items, hints, count, renderers, outlines) => {
  it('hand the picker the node the picked style is drawn on: its entry restyles with the renderer drawn there on entry', () => {
    expect(items).toHaveLength(count);
    for (const it of items) {
      // A row without a renderer resolves to another row: bedroom "huaping" draws on "huaping2",
      // whose own row has changeHuaPing.
      const drawnBy = items.find((r) => r.node === it.draw && r.renderer !== null);
      expect(drawnBy, it.node).toBeDefined();
      expect(QIPAO_TABLE[it.member]?.renderer, it.node).toBe(drawnBy!.renderer);
    }
  });

  it('draw each item once on entry and name each outline once; the hints are items', () => {
    expect(items.filter((i) => i.renderer !== null)).toHaveLength(renderers);
    // Bedroom: 21 rows, less two null outlines, less one because "taideng" shares "chuangtougui",
    // gives 18.
    expect(outlineOwners(items)).toHaveLength(outlines);
    expect(hints.filter((h) => items.some((i) => i.node === h))).toHaveLength(6);
  });
});
