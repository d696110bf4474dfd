import { registerComponent } from '../../../engine';
import { BaseView } from '../../private/base/BaseView';
import { TagView } from '../../lib/TagView';

/**
 * One icon of an app list. Its place in the list (from 0) is the TagView tag of its node.
 *
 * Lifecycle: added to an icon node by the list that fills it. It never takes touches itself: the
 * list page does and hands a tap on the icon to it.
 */
export class BaseListIconView extends BaseView {
  /** The icon's place in its list; -1 before the list has set it. */
  get index(): number {
    return this.node.getComponent(TagView)?.getTag() ?? -1;
  }

  setIndex(i: number): void {
    (this.node.getComponent(TagView) ?? this.node.addComponent(TagView))?.setTag(i);
  }
}
registerComponent('BaseListIconView', BaseListIconView);
