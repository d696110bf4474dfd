import { registerComponent } from '../../../engine';
import { LEVEL_BARS } from '../LevelBars';
import { LevelTopBar } from '../LevelTopBar';

/** The first living-room visit's top bar: a task fills 1/13 of its progress bar; the time-out ends KeTing1_1. */
export class UI_UP_KeTing_1_1 extends LevelTopBar {
  protected readonly bars = LEVEL_BARS.KeTing1_1;
}
registerComponent('UI_UP_KeTing_1_1', UI_UP_KeTing_1_1);
