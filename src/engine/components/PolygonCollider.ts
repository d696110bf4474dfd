import { Component, registerComponent } from '../Component';
import { polygonContains, type Vec2 } from '../math';

/** A polygon in the node's own space (relative to its anchor), for hit tests on irregular shapes. */
export class PolygonCollider extends Component {
  points: Vec2[] = [];

  /** True when the world point lies inside the polygon as the node is placed now. */
  containsWorldPoint(p: Vec2): boolean {
    if (this.points.length < 3) return false;
    return polygonContains(this.points, this.node.convertToNodeSpaceAR(p));
  }
}
registerComponent('PolygonCollider', PolygonCollider);
