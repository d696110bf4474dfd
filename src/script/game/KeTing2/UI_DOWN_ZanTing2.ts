import { registerComponent } from '../../../engine';
import { LEVEL_BARS } from '../LevelBars';
import { LevelPauseBar } from '../LevelPauseBar';

/** The second living-room visit's pause bar, hidden until the level slides it in. */
export class UI_DOWN_ZanTing2 extends LevelPauseBar {
  protected readonly bars = LEVEL_BARS.KeTing1_2;
}
registerComponent('UI_DOWN_ZanTing2', UI_DOWN_ZanTing2);
