import { currentEngine, DESIGN_HEIGHT, DESIGN_WIDTH, renderToTexture } from '../../../engine';
import { DataManager } from '../../common/manager/DataManager';
import { photoFileName, STRIP_MAX, STRIP_MIN } from '../../common/manager/PhotoFiles';

/** A framed photo is listed on the page as its number plus this. */
const PAGE_OFFSET = 100;

/** The lowest photo number in neither the strip list nor the page list (which holds number + 100); null when all are used. */
export function freePhotoNumber(strip: readonly number[], page: readonly number[]): number | null {
  for (let n = STRIP_MIN; n <= STRIP_MAX; n++) {
    if (!strip.includes(n) && !page.includes(n + PAGE_OFFSET)) return n;
  }
  return null;
}

/**
 * The photo button's picture: the screen as the camera shows it, stored through the game's photo
 * functions under the lowest free number. The one place the photo button captures and stores; the
 * album's own capture replaces it when the photo card arrives. Nothing is stored when every number
 * is in use.
 */
export function takeRoomPhoto(): void {
  const n = freePhotoNumber(DataManager.allZhiZuoShouShi_Texture, DataManager.allZhiZuoShouShi_Texture_ZhanPianLan);
  if (n === null) {
    console.warn('photo: every photo number is in use; nothing stored');
    return;
  }
  DataManager.onPhoto(renderToTexture(currentEngine(), null, DESIGN_WIDTH, DESIGN_HEIGHT), photoFileName(n));
}
