import { onGameReset } from '../../private/base/GameReset';

/**
 * The end of a rewarded video reaches the game here: the caller sets video_success_callback (and,
 * where it must recover, video_fail_callback) before it asks, and one of the two runs when the
 * host reports the outcome.
 */
export class RewardVideoManager {
  static _s_instance: RewardVideoManager | null = null;

  static getInstance(): RewardVideoManager {
    if (!RewardVideoManager._s_instance) RewardVideoManager._s_instance = new RewardVideoManager();
    return RewardVideoManager._s_instance;
  }

  video_success_callback: (() => void) | null = null;
  video_fail_callback: (() => void) | null = null;
  _rewardVideoSuccess = false;

  get rewardVideoSuccess(): boolean {
    return this._rewardVideoSuccess;
  }
  set rewardVideoSuccess(v: boolean) {
    this._rewardVideoSuccess = v;
  }
}

onGameReset(() => {
  RewardVideoManager._s_instance = null;
});
