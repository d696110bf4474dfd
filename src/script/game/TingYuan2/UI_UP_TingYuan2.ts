import { registerComponent } from '../../../engine';
import { LEVEL_BARS } from '../LevelBars';
import { LevelTopBar } from '../LevelTopBar';

/** The second garden visit's top bar: a task fills an eighth of its progress bar; the time-out ends TingYuan2. */
export class UI_UP_TingYuan2 extends LevelTopBar {
  protected readonly bars = LEVEL_BARS.TingYuan2;
}
registerComponent('UI_UP_TingYuan2', UI_UP_TingYuan2);
