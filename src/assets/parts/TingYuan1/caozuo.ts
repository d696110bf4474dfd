import type { PrefabNode } from '../../../engine';
import { group, ownAnimation, part as boardPart, type PartOpts, popup, progressBar, rubHint } from '../KeTing1/caozuo';

/**
 * Builders of the first garden level's pop-up mini-games ("prefabs/TingYuan1/...caozuo"): the
 * living room's pop-up frame (veil, board, progress bar, rub hint), with the garden's own
 * pictures under "UI/caozuo/tingyuan1/". Positions are design pixels in the pop-up's space (the
 * screen's centre, y up).
 */

/** A picture of a garden mini-game: "huatan/keng" draws "UI/caozuo/tingyuan1/huatan/keng". */
export function part(name: string, frame: string, o: PartOpts, children: PrefabNode[] = []): PrefabNode {
  return boardPart(name, `tingyuan1/${frame}`, o, children);
}

/** A slot button of a tool: a round pad with the tool's picture on it (the view hides it while the tool is in the hand). */
export function toolButton(name: string, frame: string, x: number, y: number, extra: Partial<PartOpts> = {}): PrefabNode {
  return part(name, frame, { x, y, w: 130, h: 130, fill: '#fff7e6', ...extra });
}

export { group, ownAnimation, popup, progressBar, rubHint };
