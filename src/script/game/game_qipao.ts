import { registerComponent } from '../../engine';
import { BaseView } from '../private/base/BaseView';

/**
 * The flags of a need bubble. The room prefabs set the first four per bubble; the living-room and
 * garden levels set `isshow` as they show and hide it. Nothing here acts on them: the level reads
 * them to decide how the bubble pops, whose job it is and whether it comes back.
 */
export class game_qipao extends BaseView {
  /** A person bubble: tapping it sends a parent there. */
  isren = false;
  /** The mother's job: hidden while she is busy, back when she is free. */
  ismama = false;
  /** The father's job, in the same way. */
  isbaba = false;
  /** A job for either parent. */
  isbaba_mama = false;
  /** The level is showing the bubble (a bubble hidden for a busy parent comes back only if it still is). */
  isshow = false;
}
registerComponent('game_qipao', game_qipao);
