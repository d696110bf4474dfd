import { registerComponent } from '../../../engine';
import { LEVEL_BARS } from '../LevelBars';
import { LevelTopBar } from '../LevelTopBar';

/** The first garden visit's top bar: a task fills a ninth of its progress bar; the time-out ends TingYuan1. */
export class UI_UP_TingYuan1 extends LevelTopBar {
  protected readonly bars = LEVEL_BARS.TingYuan1;
}
registerComponent('UI_UP_TingYuan1', UI_UP_TingYuan1);
