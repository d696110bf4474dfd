import { registerComponent } from '../../../engine';
import { LEVEL_BARS } from '../LevelBars';
import { LevelTopBar } from '../LevelTopBar';

/** The second bedroom visit's top bar: a task fills an eighth of its progress bar; the time-out ends woshi2. */
export class UI_UP_WoShi2 extends LevelTopBar {
  protected readonly bars = LEVEL_BARS.woshi2;
}
registerComponent('UI_UP_WoShi2', UI_UP_WoShi2);
