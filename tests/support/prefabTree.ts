import type { PrefabNode } from '../../src/engine';

/** The first node named `name` in a prefab's data tree (the root included, depth first), or null. */
export function findPrefabNode(root: PrefabNode, name: string): PrefabNode | null {
  if (root.name === name) return root;
  for (const c of root.children ?? []) {
    const hit = findPrefabNode(c, name);
    if (hit) return hit;
  }
  return null;
}
