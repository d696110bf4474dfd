import { currentEngine, DESIGN_HEIGHT, DESIGN_WIDTH, mainCamera, type RenderTexture, renderToTexture } from '../../../engine';
import { DataManager } from '../../common/manager/DataManager';
import { nextPhotoNumber, photoFileName } from '../../common/manager/PhotoFiles';
import { UI_GROUP_BIT } from '../../private/base/BaseLayer';

// Taking photos: plain functions, since they work in every scene, without an album.

/**
 * One render of the main camera, at once, into a texture of the design size, leaving out the UI
 * group (the controls, bubbles, speech boxes, hint hands and photo tools). Its rows run bottom to
 * top: a sprite that shows it upright negates its vertical scale.
 */
export function screenShot(): RenderTexture {
  const engine = currentEngine();
  const cam = mainCamera(engine);
  if (cam) cam.cullingMask &= ~UI_GROUP_BIT;
  try {
    return renderToTexture(engine, null, DESIGN_WIDTH, DESIGN_HEIGHT);
  } finally {
    if (cam) cam.cullingMask |= UI_GROUP_BIT;
  }
}

/**
 * Takes a photo of its own (not the preview's) and stores it under the lowest free photo number.
 * With all 200 numbers in use nothing is stored: no photo in use is overwritten.
 */
export function SavePic(): void {
  const texture = screenShot();
  const n = nextPhotoNumber(DataManager.allZhiZuoShouShi_Texture, DataManager.allZhiZuoShouShi_Texture_ZhanPianLan);
  if (n === null) {
    console.warn('SavePic: all 200 photo numbers are in use; the photo is not stored');
    return;
  }
  DataManager.onPhoto(texture, photoFileName(n));
}
