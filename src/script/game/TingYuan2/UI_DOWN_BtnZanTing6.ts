import { registerComponent } from '../../../engine';
import { LEVEL_BARS } from '../LevelBars';
import { LevelPauseBar } from '../LevelPauseBar';

/** The second garden visit's pause bar, hidden until the level slides it in. */
export class UI_DOWN_BtnZanTing6 extends LevelPauseBar {
  protected readonly bars = LEVEL_BARS.TingYuan2;
}
registerComponent('UI_DOWN_BtnZanTing6', UI_DOWN_BtnZanTing6);
