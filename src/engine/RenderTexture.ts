import type { Engine } from './Engine';
import type { Pixels } from './device';
import type { Node } from './Node';
import type { SpriteFrame } from './Resources';

/**
 * The result of rendering the scene into a texture. As render textures read back, its rows run from
 * the bottom of the picture to the top: readPixels() gives them in that order, and a sprite that
 * shows the texture upright negates its vertical scale.
 */
export class RenderTexture {
  constructor(
    readonly width: number,
    readonly height: number,
    /** Rows bottom to top, RGBA. */
    private readonly data: Uint8ClampedArray,
    private readonly engine: Engine,
  ) {}

  /** A copy of the RGBA bytes, rows bottom to top. */
  readPixels(): Uint8ClampedArray {
    return this.data.slice();
  }

  /** A sprite frame that draws this texture (upside down unless the sprite's node mirrors it). */
  toSpriteFrame(): SpriteFrame {
    const image = this.engine.host.renderer?.imageFromPixels({ width: this.width, height: this.height, data: this.data }) ?? null;
    return { path: '', image };
  }
}

function flipRows(p: Pixels): Uint8ClampedArray {
  const row = p.width * 4;
  const out = new Uint8ClampedArray(p.data.length);
  for (let r = 0; r < p.height; r++) out.set(p.data.subarray((p.height - 1 - r) * row, (p.height - r) * row), r * row);
  return out;
}

/**
 * Renders the scene (or the subtree of root) once, at once, as the main camera shows it, into a
 * texture of the given size. With no renderer (a host that cannot draw) the texture is blank.
 */
export function renderToTexture(engine: Engine, root: Node | null, width: number, height: number): RenderTexture {
  const px = engine.capture(root, width, height);
  const data = px ? flipRows(px) : new Uint8ClampedArray(width * height * 4);
  return new RenderTexture(width, height, data, engine);
}
