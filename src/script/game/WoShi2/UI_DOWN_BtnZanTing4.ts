import { registerComponent } from '../../../engine';
import { LEVEL_BARS } from '../LevelBars';
import { LevelPauseBar } from '../LevelPauseBar';

/** The second bedroom visit's pause bar, hidden until the level slides it in. */
export class UI_DOWN_BtnZanTing4 extends LevelPauseBar {
  protected readonly bars = LEVEL_BARS.woshi2;
}
registerComponent('UI_DOWN_BtnZanTing4', UI_DOWN_BtnZanTing4);
