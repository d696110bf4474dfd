import type { Node } from '../../../engine';

/**
 * The gate in the front fence ("zhalan") of both garden levels, opened for whoever comes in: open
 * shows its parts "kai" and "kaimenyz" and hides "guan", closed the other way round. A missing
 * part is skipped.
 */
export function setGardenGate(zhalan: Node | null, open: boolean): void {
  for (const [name, shown] of [
    ['kaimenyz', open],
    ['kai', open],
    ['guan', !open],
  ] as const) {
    const n = zhalan?.getChildByName(name);
    if (n) n.active = shown;
  }
}
