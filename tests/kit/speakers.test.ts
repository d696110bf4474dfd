/*
 * Walks the prefab trees of six levels and the home map and checks that the figures able to speak
 * have a direct child named "pos". No game is started: the trees are read as plain data, and a
 * figure without its anchor is reported by name.
 */
import { describe, expect, it } from 'vitest';
import type { PrefabNode } from '../../src/engine';
import keting1 from '../../src/assets/prefabs/KeTing1/KeTing1_1';
import keting2 from '../../src/assets/prefabs/KeTing2/KeTing1_2';
import tingyuan1 from '../../src/assets/prefabs/TingYuan1/TingYuan1';
import tingyuan2 from '../../src/assets/prefabs/TingYuan2/TingYuan2';
import woshi1 from '../../src/assets/prefabs/WoShi1/woshi1';
import woshi2 from '../../src/assets/prefabs/WoShi2/woshi2';
import zhujiemian from '../../src/assets/prefabs/ZhuJieMian/ZhuJieMian';

/** The nodes a line is spoken over: the family figures, and the family seated at the dinner table. */
const SPEAKER = /^(mama|baba|erzi|yeye|nainai)(_canzhuo)?$/;

function speakers(n: PrefabNode, out: PrefabNode[] = []): PrefabNode[] {
  if (SPEAKER.test(n.name)) out.push(n);
  // A match does not end the search; the children of a speaker are walked too.
  for (const c of n.children ?? []) speakers(c, out);
  return out;
}

describe('speech-box anchors', () => {
  it.each([
    ['the first living room', keting1],
    ['the second living room', keting2],
    ['the first bedroom', woshi1],
    ['the second bedroom', woshi2],
    ['the first garden', tingyuan1],
    ['the second garden', tingyuan2],
    ['the home map', zhujiemian],
  ] as const)('%s: every figure a line may be spoken over has its "pos" child', (_room, prefab) => {
    // A prefab module may export the tree itself or a function that builds it.
    const found = speakers(typeof prefab === 'function' ? prefab() : prefab);
    // An empty search would let the check below pass with nothing looked at.
    expect(found.length).toBeGreaterThan(0);
    const without = found.filter((f) => !(f.children ?? []).some((c) => c.name === 'pos')).map((f) => f.name);
    expect(without).toEqual([]);
  });
});
