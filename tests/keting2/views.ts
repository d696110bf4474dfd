/**
 * Test support for the second living room's mini-games: a view opened in the running level as
 * its opener opens it, the calls it makes on closing logged in order (the calls still run), and
 * the drags a finger makes on a panel. Not part of the game.
 */
import { vi } from 'vitest';
import type { Node, Vec2 } from '../../src/engine';
import type { Game } from '../../src/headless';
import type { KeTing1_2 } from '../../src/script/game/KeTing2/KeTing1_2';
import { centre } from '../support/levelPlayer';
import type { Level } from './support';

export interface OpenView {
  panel: Node;
  /** The level callback, "ShowNode", "pause in", "OpenTiShi", in the order they ran. */
  log: string[];
  n(name: string): Node;
}

/** Opens the view at path as the level opens one, and runs its opening (entry growth and 0.5 s). */
export function openView(l: Level, path: string, callBack: string): OpenView {
  const { game, level } = l;
  const log: string[] = [];
  const spy = <T extends object>(obj: T, name: string, label: string, when: (...a: unknown[]) => boolean = () => true) => {
    const target = obj as unknown as Record<string, (...a: unknown[]) => unknown>;
    const real = target[name]!.bind(obj);
    vi.spyOn(target, name).mockImplementation((...a: unknown[]) => {
      if (when(...a)) log.push(label);
      return real(...a);
    });
  };
  spy(level, callBack, callBack);
  spy(level, 'OpenTiShi', 'OpenTiShi');
  spy(level.toolTray()!, 'ShowNode', 'ShowNode');
  spy(level.pauseBar()!, 'onListVisible', 'pause in', (show) => show === true);
  level.openView(path);
  if (!game.until(() => (game.find('Canvas/view_layer')?.childrenCount ?? 0) > 0, 2)) throw new Error(`no view at ${path}`);
  game.advance(0.9);
  const panel = game.find('Canvas/view_layer')!.children[0]!;
  // The level's own calls before the view (its first hint 0.3 s into play) are not the view's.
  log.length = 0;
  return {
    panel,
    log,
    n(name: string): Node {
      const found = panel.findDeep(name);
      if (!found) throw new Error(`no "${name}" in ${panel.name}`);
      return found;
    },
  };
}

/** Whether a view is open on ViewLayer. */
export function viewOpen(game: Game): boolean {
  return (game.find('Canvas/view_layer')?.childrenCount ?? 0) > 0;
}

/** Drags a node from its centre so that its anchor (or a point of its own space) comes to `to`. */
export function dragAnchorTo(game: Game, n: Node, to: Vec2, point: Vec2 = { x: 0, y: 0 }, steps = 10): void {
  const from = centre(n);
  const p = n.convertToWorldSpaceAR(point);
  game.drag(from, { x: from.x + to.x - p.x, y: from.y + to.y - p.y }, { steps, seconds: 0.3 });
}

/** The level's view of the test, typed. */
export type KLevel = KeTing1_2;
