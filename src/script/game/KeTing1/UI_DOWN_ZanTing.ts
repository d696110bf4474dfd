import { registerComponent } from '../../../engine';
import { LEVEL_BARS } from '../LevelBars';
import { LevelPauseBar } from '../LevelPauseBar';

/** The first living-room visit's pause bar: shown from the start, invisible while the first-level tutorial runs. */
export class UI_DOWN_ZanTing extends LevelPauseBar {
  protected readonly bars = LEVEL_BARS.KeTing1_1;
}
registerComponent('UI_DOWN_ZanTing', UI_DOWN_ZanTing);
