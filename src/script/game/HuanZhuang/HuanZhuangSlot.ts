import { Component, registerComponent } from '../../../engine';

/**
 * The place a seat pose or a movable object remembers: `index` a sofa place (1 or 2) or an
 * object's slot (1 to 10), `_index` a dining place (0 to 5) while the pose is shown.
 */
export class HuanZhuangSlot extends Component {
  index = 0;
  _index = -1;
}
registerComponent('HuanZhuangSlot', HuanZhuangSlot);
