import { currentEngine, type SpriteFrame } from '../../../engine';
import type { PhotoTexture } from '../../common/manager/PhotoFiles';

/** A sprite frame that draws a photo kept as a texture (drawn as its rows come: bottom row first). */
export function textureFrame(tex: PhotoTexture): SpriteFrame {
  const own = (tex as { toSpriteFrame?: () => SpriteFrame }).toSpriteFrame;
  if (own) return own.call(tex);
  const image = currentEngine().host.renderer?.imageFromPixels({ width: tex.width, height: tex.height, data: new Uint8ClampedArray(tex.readPixels()) }) ?? null;
  return { path: '', image };
}
