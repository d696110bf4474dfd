/**
 * Test support: a renderer that draws the game as the player's screen would and writes down every
 * text it puts on the canvas, whoever draws it (labels, the art kit, anything else). Not part of the
 * game.
 */
import { type Canvas, createCanvas } from '@napi-rs/canvas';
import type { Game } from '../../src/headless';
import { CanvasRenderer } from '../../src/host/canvas/CanvasRenderer';
import type { CanvasFactory, CanvasLike } from '../../src/host/canvas/context';

const REAL = Symbol('real canvas');

type Wrapped = CanvasLike & { [REAL]: Canvas };

function wrap(c: Canvas, seen: Set<string>): Wrapped {
  const real = c.getContext('2d');
  const g = new Proxy(real, {
    get(t, k) {
      if (k === 'fillText' || k === 'strokeText') {
        return (s: unknown, ...rest: number[]) => {
          seen.add(String(s));
          return (t[k] as (s: string, ...r: number[]) => void)(String(s), ...rest);
        };
      }
      if (k === 'drawImage') return (img: Wrapped | unknown, ...rest: number[]) => (t.drawImage as (...a: unknown[]) => void)((img as Wrapped)?.[REAL] ?? img, ...rest);
      const v = Reflect.get(t, k, t) as unknown;
      return typeof v === 'function' ? (v as (...a: unknown[]) => unknown).bind(t) : v;
    },
    set(t, k, v) {
      return Reflect.set(t, k, v, t);
    },
  });
  return {
    get width() {
      return c.width;
    },
    set width(v) {
      c.width = v;
    },
    get height() {
      return c.height;
    },
    set height(v) {
      c.height = v;
    },
    getContext: () => g,
    [REAL]: c,
  };
}

export class TextRecorder {
  /** Every text drawn so far. */
  readonly seen = new Set<string>();
  private readonly renderer: CanvasRenderer;

  constructor() {
    const factory: CanvasFactory = { createCanvas: (w, h) => wrap(createCanvas(w, h), this.seen) };
    this.renderer = new CanvasRenderer({ factory });
  }

  /** Draws what the player of game sees now (at half a phone's size: texts are the same). */
  look(game: Game): void {
    this.renderer.capture(game.engine.scene, 667, 375);
  }

  /** Looks at the game every `every` frames from now on, whatever drives it. */
  watch(game: Game, every = 20): void {
    const engine = game.engine;
    const step = engine.step.bind(engine);
    let n = 0;
    engine.step = (dt: number) => {
      step(dt);
      if (++n % every === 0) this.look(game);
    };
  }
}
