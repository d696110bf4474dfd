import { registerComponent } from '../../../engine';
import { EffectManager } from '../manager/EffectManager';
import { BaseListIconView } from './BaseListIconView';

/**
 * An app-list icon that answers a tap: the press effect on the icon, then `onOpen`. The list page
 * plays the click sound for every tap it takes, icons included.
 */
export class ListIconView extends BaseListIconView {
  onClickIcon(): void {
    EffectManager.getInstance().playToFlatToInit(this.node);
    this.onOpen();
  }

  /** What a tapped icon opens; nothing here. */
  protected onOpen(): void {}
}
registerComponent('ListIconView', ListIconView);
