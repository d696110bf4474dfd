import { currentEngine } from '../engine';
import { RewardVideoManager } from '../script/common/manager/RewardVideoManager';
import { onGameReset } from '../script/private/base/GameReset';
import { REFLECT_TYPE } from '../script/private/manager/ReflectManager';

/** The per-store ad dispatch: only the rewarded video so far. */
export class SDKManager {
  static _s_instance: SDKManager | null = null;

  static getInstance(): SDKManager {
    if (!SDKManager._s_instance) SDKManager._s_instance = new SDKManager();
    return SDKManager._s_instance;
  }

  /** Clears rewardVideoSuccess and asks the host for a rewarded video; the outcome comes back later. */
  showRewardVideos(): void {
    RewardVideoManager.getInstance().rewardVideoSuccess = false;
    currentEngine().host.native.request(REFLECT_TYPE.REFLECT_TYPE_showRewardVideos);
  }
}

onGameReset(() => {
  SDKManager._s_instance = null;
});
