import type { PathPoint } from './PathPoint';

/**
 * The open list of the path search: node references ordered by priority, highest first, so that
 * `get` takes the lowest from the end.
 *
 * The priority lives on the node, so putting a node that already stands in the list gives both
 * entries the new priority. Each `put` re-sorts the whole list with a stable sort: among equal
 * priorities the entry put last stands last and is taken first. The walking paths of every level
 * depend on this tie-break, so it must not be replaced by a heap.
 */
export class PathQueue {
  arr: PathPoint[] = [];

  put(node: PathPoint, p: number): void {
    node.priority = p;
    this.arr.push(node);
    // Array.prototype.sort is stable.
    this.arr.sort((a, b) => b.priority - a.priority);
  }

  /** The last entry (lowest priority; the latest of equals), or undefined when empty. */
  get(): PathPoint | undefined {
    return this.arr.pop();
  }

  size(): number {
    return this.arr.length;
  }
}
