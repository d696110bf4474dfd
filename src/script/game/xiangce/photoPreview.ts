import { type Node, Sprite } from '../../../engine';
import { NodeManager } from '../../common/manager/NodeManager';
import type { PhotoTexture } from '../../common/manager/PhotoFiles';
import { textureFrame } from './textureFrame';

/**
 * The preview of a photo just taken, on a card whose "mask" holds the picture "picbg" (the photo
 * card, the shutter bar's card). A render texture comes bottom row first, so the picture's vertical
 * scale is negated; both scales are the visible width over 1024, as the album scales its photos.
 */
export function showPreview(card: Node | null, texture: PhotoTexture): void {
  const pic = pictureOf(card);
  if (!pic) return;
  const sprite = pic.getComponent(Sprite) ?? pic.addComponent(Sprite);
  if (sprite) sprite.spriteFrame = textureFrame(texture);
  const k = NodeManager.getInstance().getScreenSizeWithFullHeight().width / 1024;
  pic.setScale(k, -k);
}

/** The preview closes: the picture back at scale 1, and its texture let go. */
export function endPreview(card: Node | null): void {
  const pic = pictureOf(card);
  if (!pic) return;
  pic.setScale(1);
  const sprite = pic.getComponent(Sprite);
  if (sprite) sprite.spriteFrame = null;
}

function pictureOf(card: Node | null): Node | null {
  return card?.getChildByName('mask')?.getChildByName('picbg') ?? null;
}
