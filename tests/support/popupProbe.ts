/**
 * Test support for a level's pop-ups on ViewLayer: the hint hands they ask for, logged in order
 * while still shown, and the look-ups a test of an opened pop-up uses. Not part of the game.
 */
import { vi } from 'vitest';
import type { Node, Vec2 } from '../../src/engine';
import { HeadManager } from '../../src/script/common/manager/HeadManager';
import { ViewLayer } from '../../src/script/game/layer/ViewLayer';

/** From now on, every hint hand asked for, in order: "click zanghua", "move Btnchuangjia > chuang1". */
export function recordHints(): string[] {
  const hints: string[] = [];
  const heads = HeadManager.getInstance();
  const addClick = heads.addClickHead.bind(heads);
  const addMove = heads.addMoveHead.bind(heads);
  vi.spyOn(heads, 'addClickHead').mockImplementation((target, onTop, kind) => {
    hints.push(`click ${target?.name ?? 'null'}`);
    addClick(target, onTop, kind);
  });
  vi.spyOn(heads, 'addMoveHead').mockImplementation((from, to) => {
    hints.push(`move ${from?.name ?? 'null'} > ${to?.name ?? 'null'}`);
    addMove(from, to);
  });
  return hints;
}

export interface PopupLookUps {
  /** A node of the pop-up by name; fails loudly with the prefab path. */
  n(name: string): Node;
  /** A node's anchor in world space (where the finger goes to touch it), or a point of its own space. */
  at(node: Node | string, p?: Vec2): Vec2;
  /** Whether the pop-up is still on ViewLayer. */
  isOpen(): boolean;
}

/** The look-ups of the pop-up at node, opened from the prefab at path. */
export function popupLookUps(node: Node, path: string): PopupLookUps {
  const n = (name: string) => {
    const found = node.findDeep(name);
    if (!found) throw new Error(`no node "${name}" in ${path}`);
    return found;
  };
  return {
    n,
    at: (t, p = { x: 0, y: 0 }) => (typeof t === 'string' ? n(t) : t).convertToWorldSpaceAR(p),
    isOpen: () => node.isValid && node.parent === ViewLayer.getInstance().getLayer(),
  };
}
