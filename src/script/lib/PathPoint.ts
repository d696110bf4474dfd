/**
 * A search node of the path search: one grid cell. Nodes are shared by reference between the node
 * pool, the open list and the predecessor and cost tables of `AStar`; `priority` is written by
 * `PathQueue.put`.
 */
export class PathPoint {
  priority = 0;

  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
}
