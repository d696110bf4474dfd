/**
 * The part of the Canvas 2D API the renderer uses. The browser's CanvasRenderingContext2D (of an
 * HTMLCanvasElement or an OffscreenCanvas) and the Node canvas package's context both fit it, so the
 * renderer itself touches no browser or Node API.
 */
export interface Context2D {
  readonly canvas: { width: number; height: number };
  globalAlpha: number;
  globalCompositeOperation: string;
  fillStyle: unknown;
  strokeStyle: unknown;
  lineWidth: number;
  lineJoin: string;
  lineCap: string;
  font: string;
  textAlign: string;
  textBaseline: string;
  save(): void;
  restore(): void;
  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void;
  clearRect(x: number, y: number, w: number, h: number): void;
  fillRect(x: number, y: number, w: number, h: number): void;
  beginPath(): void;
  closePath(): void;
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
  quadraticCurveTo(cpx: number, cpy: number, x: number, y: number): void;
  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void;
  translate(x: number, y: number): void;
  rotate(angle: number): void;
  scale(x: number, y: number): void;
  createLinearGradient(x0: number, y0: number, x1: number, y1: number): { addColorStop(offset: number, colour: string): void };
  rect(x: number, y: number, w: number, h: number): void;
  roundRect(x: number, y: number, w: number, h: number, radii?: number): void;
  arc(x: number, y: number, r: number, start: number, end: number, anticlockwise?: boolean): void;
  ellipse(x: number, y: number, rx: number, ry: number, rotation: number, start: number, end: number, anticlockwise?: boolean): void;
  fill(): void;
  stroke(): void;
  clip(): void;
  fillText(text: string, x: number, y: number, maxWidth?: number): void;
  strokeText(text: string, x: number, y: number, maxWidth?: number): void;
  measureText(text: string): { width: number };
  /** `image` is a canvas or decoded picture made by the same host. */
  drawImage(image: unknown, dx: number, dy: number, dw: number, dh: number): void;
  drawImage(image: unknown, sx: number, sy: number, sw: number, sh: number, dx: number, dy: number, dw: number, dh: number): void;
  createImageData(w: number, h: number): { data: Uint8ClampedArray };
  putImageData(data: unknown, dx: number, dy: number): void;
  getImageData(x: number, y: number, w: number, h: number): { width: number; height: number; data: Uint8ClampedArray };
}

/** An offscreen canvas the host made: a browser canvas or OffscreenCanvas, or a Node canvas. */
export interface CanvasLike {
  width: number;
  height: number;
  getContext(kind: '2d'): unknown;
}

/** How the renderer gets offscreen canvases (captures, paint layers, pictures from pixels). */
export interface CanvasFactory {
  /** `readBack`: the canvas is read with getImageData (captures), so the host may keep it in memory. */
  createCanvas(width: number, height: number, readBack?: boolean): CanvasLike;
}

/** The 2D context of a canvas the factory made; throws when the host gave none (a broken host). */
export function context2D(canvas: CanvasLike): Context2D {
  const g = canvas.getContext('2d') as Context2D | null;
  if (!g) throw new Error('the host canvas has no 2D context');
  return g;
}
