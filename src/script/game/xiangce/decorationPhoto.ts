import type { Node } from '../../../engine';
import { UiLayer } from '../../private/layer/UiLayer';
import { SoundManager } from '../../private/manager/SoundManager';
import { showPreview } from './photoPreview';
import { SavePic, screenShot } from './photoCapture';

const PHOTO_CARD = 'prefabs/caozuo';

/**
 * A photo in a decoration room, in the order its photo button relies on: the sound "xiangji", one
 * capture for the preview, the photo card "prefabs/caozuo" on UiLayer showing it, then the stored
 * photo (a capture of its own, taken with the card already on the UI layer, which photos leave out)
 * and onStored with the card (where the room refreshes its album button's badge).
 */
export function takeDecorationPhoto(onStored?: (card: Node) => void): void {
  SoundManager.getInstance().playEffect('xiangji');
  const preview = screenShot();
  UiLayer.getInstance().addSUINode(PHOTO_CARD, true, null, (card) => {
    showPreview(card, preview);
    SavePic();
    onStored?.(card);
  });
}
