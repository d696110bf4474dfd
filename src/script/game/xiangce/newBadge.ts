import { type Node, Tween } from '../../../engine';
import { DataManager } from '../../common/manager/DataManager';
import { EffectManager } from '../../common/manager/EffectManager';

/**
 * The "new" badge of an album button (home map, album, decoration rooms): shown and shaking while
 * photos wait in the strip list; else hidden, still and upright.
 */
export function judgeNewBadge(badge: Node | null): void {
  if (!badge) return;
  Tween.stopAllByTarget(badge);
  if (DataManager.allZhiZuoShouShi_Texture.length > 0) {
    badge.active = true;
    EffectManager.getInstance().playShake(badge);
  } else {
    badge.active = false;
    badge.angle = 0;
  }
}
