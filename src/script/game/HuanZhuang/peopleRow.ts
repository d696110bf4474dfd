/**
 * The people bar's row of icons as plain arithmetic. Icons sit side by side with a gap of 36
 * design pixels, room for the longest names ("Grandpa", "Grandma") at a readable size with a clear
 * space between them; the strip behind them is 126 per icon (icons are drawn 90 wide).
 *
 * Example: seven icons 90 wide, centred (offset 441 = half the strip of 882): x = -378, -252, …,
 * 378. Picking the third leaves six on a strip of 756: the two on its left glide 63 right, the
 * four on its right 63 left.
 */

/** Gap between two icons, design pixels. */
const ROW_GAP = 36;
/** Strip width per icon: a 90-wide icon and its gap. */
export const ROW_PITCH = 126;

/** The x of each icon: the widths and gaps before it, half its own box, less the offset. */
export function rowXs(widths: readonly number[], offset: number): number[] {
  let before = 0;
  return widths.map((w) => {
    const x = before + (ROW_GAP + w) / 2 - offset;
    before += w + ROW_GAP;
    return x;
  });
}

/**
 * Where a returning icon goes in a row sorted by x: right after the last icon at or left of the
 * point that shows no padlock, or first when there is none. So a figure never lands right of the
 * padlocked icons at the row's end.
 */
export function insertionIndex(sorted: readonly { readonly x: number; readonly padlocked: boolean }[], px: number): number {
  let after = -1;
  sorted.forEach((icon, i) => {
    if (icon.x <= px && !icon.padlocked) after = i;
  });
  return after + 1;
}
