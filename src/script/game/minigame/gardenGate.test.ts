/*
 * Builds small fences out of named nodes, switches the gate on them and compares the active flag
 * of each child by name, for a full fence, a partial one and none at all.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../../engine';
import { setGardenGate } from './gardenGate';

function fence(parts: readonly string[]): Node {
  const z = new Node('zhalan');
  for (const name of parts) z.addChild(new Node(name));
  return z;
}
const shown = (z: Node) => Object.fromEntries(z.children.map((c) => [c.name, c.active]));

describe('setGardenGate', () => {
  it('shows the open parts and hides the shut one, and back', () => {
    // "zhalan1" is no gate part, so it must stay active through both switches.
    const z = fence(['kaimenyz', 'kai', 'guan', 'zhalan1']);
    setGardenGate(z, true);
    expect(shown(z)).toEqual({ kaimenyz: true, kai: true, guan: false, zhalan1: true });
    setGardenGate(z, false);
    expect(shown(z)).toEqual({ kaimenyz: false, kai: false, guan: true, zhalan1: true });
  });

  it('skips missing parts and a missing fence', () => {
    const z = fence(['guan']);
    setGardenGate(z, true);
    expect(shown(z)).toEqual({ guan: false });
    expect(() => setGardenGate(null, true)).not.toThrow();
  });
});
