/**
 * The gift draw as a plain function: which catalogue styles can still be offered as a gift.
 *
 * The gift is always the third style (slot 2) of an item. An item is a candidate while that slot is
 * not yet open, its array holds all four slots (before the catalogue has loaded it holds none), and
 * some style picker offers the item: a gift for a style no player can ever see would waste a video.
 */
import { giftId, HUANZHUANG_ITEMS } from './HuanZhuangItems';

/** The gift ids that can be drawn, in row order; `arrays` are the unlock arrays in row order. */
export function giftCandidates(arrays: readonly (readonly number[] | undefined)[]): string[] {
  const out: string[] = [];
  HUANZHUANG_ITEMS.forEach((row, i) => {
    const a = arrays[i];
    if (row.picker && a?.length === 4 && a[2] !== 1) out.push(giftId(i));
  });
  return out;
}
