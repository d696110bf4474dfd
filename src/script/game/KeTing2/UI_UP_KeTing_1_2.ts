import { registerComponent } from '../../../engine';
import { LEVEL_BARS } from '../LevelBars';
import { LevelTopBar } from '../LevelTopBar';

/** The second living-room visit's top bar: a task fills 1/13 of its progress bar; the time-out ends KeTing1_2. */
export class UI_UP_KeTing_1_2 extends LevelTopBar {
  protected readonly bars = LEVEL_BARS.KeTing1_2;
}
registerComponent('UI_UP_KeTing_1_2', UI_UP_KeTing_1_2);
