import { registerComponent } from '../../../engine';
import { LEVEL_BARS } from '../LevelBars';
import { LevelTopBar } from '../LevelTopBar';

/** The first bedroom visit's top bar: a task fills a tenth of its progress bar; the time-out ends woshi1. */
export class UI_UP_WoShi1 extends LevelTopBar {
  protected readonly bars = LEVEL_BARS.woshi1;
}
registerComponent('UI_UP_WoShi1', UI_UP_WoShi1);
