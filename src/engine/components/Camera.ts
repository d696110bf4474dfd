import { Component, registerComponent } from '../Component';

/**
 * The view onto the scene. The camera node's position (in its parent's space, the canvas) is the
 * point shown at the centre of the screen; zoomRatio above 1 enlarges. Touch locations stay in
 * screen design pixels; views that need scene points under a moved camera convert with screenToWorld.
 */
export class Camera extends Component {
  zoomRatio = 1;
  /** Bits of the render groups this camera draws (see groups.ts); all by default. */
  cullingMask = 0xffffffff;
  backgroundColor = '#20242c';

  /** A point in screen design pixels to the world point under it. */
  screenToWorld(p: { x: number; y: number }, screenCentre: { x: number; y: number }): { x: number; y: number } {
    const cam = this.node.worldPosition;
    return { x: cam.x + (p.x - screenCentre.x) / this.zoomRatio, y: cam.y + (p.y - screenCentre.y) / this.zoomRatio };
  }
}
registerComponent('Camera', Camera);
