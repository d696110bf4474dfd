/**
 * Render groups and their culling bits. A camera draws a node (with its subtree) only when the bit
 * of the node's group is set in its cullingMask. "default" is bit 1; a game names its other groups
 * with the bits it relies on (such as a group of on-screen controls kept out of photos).
 */
const bits = new Map<string, number>([['default', 1]]);

export function registerGroup(name: string, bit: number): void {
  bits.set(name, bit);
}

/** The bit of a group; a group never registered gets the lowest free bit on first use. */
export function groupBit(name: string): number {
  const known = bits.get(name);
  if (known !== undefined) return known;
  const used = [...bits.values()].reduce((a, b) => a | b, 0);
  let bit = 1;
  while (used & bit && bit < 2 ** 30) bit <<= 1;
  bits.set(name, bit);
  return bit;
}
