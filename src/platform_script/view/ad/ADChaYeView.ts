import { currentEngine, registerComponent, type Vec2 } from '../../../engine';
import { BaseView } from '../../../script/private/base/BaseView';
import { PlatformSettings } from '../../PlatformSettings';

/**
 * The own-brand interstitial page ("ad_chaye"). Its one fixed service moves a position clear of
 * the unsafe screen edge, on every store type, scaled by this page's own scale.
 */
export class ADChaYeView extends BaseView {
  /** Shifts position in place: landscape designs by the safe-area x, portrait ones by the top inset. */
  changeNodeSafeAreaWithDesignSize(position: Vec2): void {
    const safe = currentEngine().metrics.safeArea;
    const d = PlatformSettings.settings().designSize;
    if (d.width > d.height) position.x += safe.x * this.node.scaleX;
    else position.y -= (d.height - safe.height - safe.y) * this.node.scaleY;
  }
}
registerComponent('ADChaYeView', ADChaYeView);
