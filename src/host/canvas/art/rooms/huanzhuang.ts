/**
 * Pictures of the garden and bedroom decoration rooms that the style rules would read as a piece of
 * an item rather than the item itself.
 */
import { type Art, art } from '../artBase';
import { KINDS } from '../furniture';
import { ITEM_STYLES } from '../styles';

/** The arbour of styles 2 to 4 is one picture, "…/lupeng{n}_1", not the leaf piece a part 1 draws. */
function wholeArbour(style: number): Art {
  return art((g, w, h) => KINDS.arbour(g, w, h, { st: ITEM_STYLES.lupeng!.styles[style - 1]!, part: 0, old: false }));
}

export const HUANZHUANG_ART: Readonly<Record<string, Art>> = {
  'UI/tingyuan/daoju/lupeng2_1': wholeArbour(2),
  'UI/tingyuan/daoju/lupeng3_1': wholeArbour(3),
  'UI/tingyuan/daoju/lupeng4_1': wholeArbour(4),
};
