import { registerComponent } from '../../../engine';
import { LEVEL_BARS } from '../LevelBars';
import { LevelPauseBar } from '../LevelPauseBar';

/** The first bedroom visit's pause bar, hidden until the level slides it in. */
export class UI_DOWN_BtnZanTing3 extends LevelPauseBar {
  protected readonly bars = LEVEL_BARS.woshi1;
}
registerComponent('UI_DOWN_BtnZanTing3', UI_DOWN_BtnZanTing3);
