import { type Node, PaintLayer, type Vec2 } from '../../../engine';
import { onGameReset } from '../../private/base/GameReset';

/**
 * Paint-over drawing: discs painted into a paint layer on a node, and the share of it painted.
 * The layer (the engine's PaintLayer on the top node) keeps its own coverage grid.
 */
export class DrawMakeManager {
  static _s_instance: DrawMakeManager | null = null;

  static getInstance(): DrawMakeManager {
    if (!DrawMakeManager._s_instance) DrawMakeManager._s_instance = new DrawMakeManager();
    return DrawMakeManager._s_instance;
  }

  /** Where the current stroke began (world design pixels), or null between strokes. */
  private strokeStart: Vec2 | null = null;
  /** Paint layers this manager has painted since the last clearDraw. */
  private layers = new Set<PaintLayer>();

  onDrawBegan(point: Vec2): void {
    this.strokeStart = { x: point.x, y: point.y };
  }

  /**
   * Paints a disc of radius (design pixels) at a world point into the paint layers of both pictures
   * (each made when its node has none): top, and bottom beneath it, so that the two coats grow
   * together. Returns the painted share of top's area, 0 to 1 (of bottom's when there is no top).
   */
  drawImage(top: Node | null, bottom: Node | null, point: Vec2, radius: number): number {
    const lower = this.layerOf(bottom)?.paint(point, radius) ?? 0;
    return this.layerOf(top)?.paint(point, radius) ?? lower;
  }

  /** Paints the whole of node. */
  DrawAllImage(node: Node | null): void {
    this.layerOf(node)?.paintAll();
  }

  clearDraw(): void {
    this.strokeStart = null;
    this.layers.clear();
  }

  private layerOf(node: Node | null): PaintLayer | null {
    if (!node || !node.isValid) return null;
    const layer = node.getComponent(PaintLayer) ?? node.addComponent(PaintLayer);
    if (layer) this.layers.add(layer);
    return layer;
  }
}

onGameReset(() => {
  DrawMakeManager._s_instance = null;
});
