import { Component, registerComponent } from '../Component';
import { currentEngine } from '../current';
import { guard } from '../errors';
import type { Touch, TouchWidget } from '../Input';
import type { Node } from '../Node';

/** A horizontal (or vertical) slider: dragging on its box moves the handle and sets progress 0-1. */
export class Slider extends Component implements TouchWidget {
  handle: Node | null = null;
  direction: 'horizontal' | 'vertical' = 'horizontal';
  /** True: no touches of its own; the game view that owns it hands on the touches it claimed. */
  forwarded = false;
  private _progress = 0.5;
  private listeners: ((s: Slider) => void)[] = [];
  private dragging = false;

  get progress(): number {
    return this._progress;
  }
  set progress(v: number) {
    this._progress = Math.max(0, Math.min(1, v));
    this.placeHandle();
  }

  /** Called after each change made by a drag. */
  onSlide(fn: (s: Slider) => void): void {
    this.listeners.push(fn);
  }

  onEnable(): void {
    if (!this.forwarded) currentEngine().input.addWidget(this);
    this.placeHandle();
  }
  onDisable(): void {
    currentEngine().input.removeWidget(this);
  }

  private placeHandle(): void {
    const h = this.handle;
    if (!h || !this.node) return;
    const n = this.node;
    if (this.direction === 'horizontal') h.x = -n.anchorX * n.width + this._progress * n.width;
    else h.y = -n.anchorY * n.height + this._progress * n.height;
  }

  private setFrom(t: Touch): void {
    const p = this.node.convertToNodeSpaceAR(t.location);
    const n = this.node;
    const r = this.direction === 'horizontal' ? (p.x + n.anchorX * n.width) / (n.width || 1) : (p.y + n.anchorY * n.height) / (n.height || 1);
    this.progress = r;
    for (const l of this.listeners) guard(() => l(this));
  }

  widgetBegan(t: Touch): boolean {
    if (!this.enabled || !this.node.hitTest(t.location)) return false;
    this.dragging = true;
    this.setFrom(t);
    return true;
  }
  widgetMoved(t: Touch): void {
    if (this.dragging) this.setFrom(t);
  }
  widgetEnded(): void {
    this.dragging = false;
  }
}
registerComponent('Slider', Slider);
