/**
 * Frame cost of the first living-room level as a player sees it, headless: the level is played by
 * touch to the middle of its tasks (both leaf piles swept, the wall mended), then the same frame is
 * drawn again and again on a 1334 x 750 Node canvas, and the clock is stepped with drawing.
 *
 * Reports, in milliseconds per frame, the median of five runs of: drawing onto a screen canvas (as
 * the browser host draws), a screenshot (drawing plus reading the pixels back), and a clock step
 * followed by a screen drawing (figures walk, bubbles bob). This file reports; it does not fail.
 */
import { createCanvas } from '@napi-rs/canvas';
import { expect, it } from 'vitest';
import type { Context2D } from '../src/host/canvas/context';
import { CanvasRenderer } from '../src/host/canvas/CanvasRenderer';
import { Player } from '../tests/keting1/player';
import { playToSuccess } from '../tests/keting1/route';

const WIDTH = 1334;
const HEIGHT = 750;
const WARM_UP = 30;
const FRAMES = 120;
const RUNS = 5;

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)]!;
}

it('draws a frame of the first level mid-play', async () => {
  const pl = await Player.enter();
  let reached = false;
  try {
    playToSuccess(pl, {
      afterSweeps: () => {
        reached = true;
        throw new Error('stop here');
      },
    });
  } catch (e) {
    if (!reached) throw e;
  }
  const engine = pl.game.engine;
  const screen = createCanvas(WIDTH, HEIGHT);
  const renderer = new CanvasRenderer({ factory: { createCanvas: (w, h) => createCanvas(w, h) }, target: screen.getContext('2d') as unknown as Context2D });
  const draw = () => renderer.draw(engine.scene);
  const shot = () => engine.capture(null, WIDTH, HEIGHT);
  const time = (frame: () => void) => {
    for (let i = 0; i < WARM_UP; i++) frame();
    const t0 = performance.now();
    for (let i = 0; i < FRAMES; i++) frame();
    return (performance.now() - t0) / FRAMES;
  };
  const still: number[] = [];
  const shots: number[] = [];
  const moving: number[] = [];
  for (let r = 0; r < RUNS; r++) {
    still.push(time(draw));
    shots.push(time(shot));
    moving.push(
      time(() => {
        engine.step(1 / 60);
        draw();
      }),
    );
  }
  console.log(
    `first level mid-play, ${WIDTH} x ${HEIGHT}: draw ${median(still).toFixed(2)} ms/frame; screenshot ${median(shots).toFixed(2)} ms; step + draw ${median(moving).toFixed(2)} ms/frame`,
  );
  expect(engine.errors).toEqual([]);
  pl.game.dispose();
});
