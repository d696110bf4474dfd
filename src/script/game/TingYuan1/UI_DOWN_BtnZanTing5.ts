import { registerComponent } from '../../../engine';
import { LEVEL_BARS } from '../LevelBars';
import { LevelPauseBar } from '../LevelPauseBar';

/** The first garden visit's pause bar, hidden until the level slides it in. */
export class UI_DOWN_BtnZanTing5 extends LevelPauseBar {
  protected readonly bars = LEVEL_BARS.TingYuan1;
}
registerComponent('UI_DOWN_BtnZanTing5', UI_DOWN_BtnZanTing5);
