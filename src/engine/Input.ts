import { guard } from './errors';
import type { Vec2 } from './math';

/** One touch event as the game sees it: world design pixels, and the movement since the last event. */
export interface Touch {
  readonly location: Vec2;
  readonly delta: Vec2;
  /** Where this touch began. */
  readonly start: Vec2;
  getLocation(): Vec2;
  getDelta(): Vec2;
  getStartLocation(): Vec2;
}

export interface TouchListener {
  began(t: Touch): void;
  moved(t: Touch): void;
  ended(t: Touch): void;
}

/**
 * Built-in widgets (scroll views, sliders) that handle their own drags, beside the game's listener,
 * as a touch on a widget in a game of this kind both scrolls and reaches the game's dispatch.
 */
export interface TouchWidget {
  widgetBegan(t: Touch): boolean;
  widgetMoved(t: Touch): void;
  widgetEnded(t: Touch): void;
}

type Kind = 'begin' | 'move' | 'end';

function record(location: Vec2, delta: Vec2, start: Vec2): Touch {
  return {
    location,
    delta,
    start,
    getLocation: () => ({ ...location }),
    getDelta: () => ({ ...delta }),
    getStartLocation: () => ({ ...start }),
  };
}

/**
 * One touch at a time. Hosts queue raw events; the engine hands them out at the start of a frame,
 * in order. A begin while a touch is down ends that touch first (a lost release); moves and ends
 * with no touch down are dropped.
 */
export class Input {
  private queue: { kind: Kind; x: number; y: number }[] = [];
  private listener: TouchListener | null = null;
  private widgets: TouchWidget[] = [];
  private captured: TouchWidget | null = null;
  private down = false;
  private last: Vec2 = { x: 0, y: 0 };
  private start: Vec2 = { x: 0, y: 0 };

  setListener(l: TouchListener | null): void {
    this.listener = l;
  }

  addWidget(w: TouchWidget): void {
    if (!this.widgets.includes(w)) this.widgets.push(w);
  }
  removeWidget(w: TouchWidget): void {
    this.widgets = this.widgets.filter((x) => x !== w);
    if (this.captured === w) this.captured = null;
  }

  push(kind: Kind, x: number, y: number): void {
    this.queue.push({ kind, x, y });
  }

  get isDown(): boolean {
    return this.down;
  }

  /** Widgets registered now (for tests and benchmarks: a widget that outlives its node leaks). */
  get widgetCount(): number {
    return this.widgets.length;
  }

  /** Whether a touch listener is set (the game sets one for the whole run). */
  get hasListener(): boolean {
    return this.listener !== null;
  }

  /** Dispatches the queued events. */
  process(): void {
    const q = this.queue;
    this.queue = [];
    for (const e of q) {
      if (e.kind === 'begin') {
        if (this.down) this.emit('end', this.last.x, this.last.y);
        this.emit('begin', e.x, e.y);
      } else if (this.down) this.emit(e.kind, e.x, e.y);
    }
  }

  private emit(kind: Kind, x: number, y: number): void {
    const loc = { x, y };
    if (kind === 'begin') {
      this.down = true;
      this.start = loc;
      this.last = loc;
    }
    const t = record(loc, { x: x - this.last.x, y: y - this.last.y }, this.start);
    this.last = loc;
    if (kind === 'end') this.down = false;
    const l = this.listener;
    if (kind === 'begin') {
      this.captured = null;
      const widgets = this.widgets; // a widget may add or remove widgets while it answers
      for (let i = widgets.length - 1; i >= 0; i--) {
        const w = widgets[i]!;
        let took = false;
        guard(() => (took = w.widgetBegan(t)));
        if (took) {
          this.captured = w;
          break;
        }
      }
      if (l) guard(() => l.began(t));
    } else if (kind === 'move') {
      const w = this.captured;
      if (w) guard(() => w.widgetMoved(t));
      if (l) guard(() => l.moved(t));
    } else {
      const w = this.captured;
      this.captured = null;
      if (w) guard(() => w.widgetEnded(t));
      if (l) guard(() => l.ended(t));
    }
  }
}
