/**
 * A search node of the path search: one grid cell. Nodes are shared by reference between the
 * search and its open list; `priority` is written by the open list's `put`.
 */
export class PathPoint {
  priority = 0;
  /** Entries of this node standing in an open list. */
  entries = 0;
  /** The search that last reached this node, its cost from the start then and its predecessor. */
  search = 0;
  cost = 0;
  from: PathPoint | null = null;

  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
}
