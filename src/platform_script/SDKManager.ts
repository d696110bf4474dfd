import { currentEngine, type Engine } from '../engine';
import { NodeManager } from '../script/common/manager/NodeManager';
import { RewardVideoManager } from '../script/common/manager/RewardVideoManager';
import { onGameReset } from '../script/private/base/GameReset';
import { ADLayer } from '../script/private/layer/ADLayer';
import { REFLECT_TYPE } from '../script/private/manager/ReflectManager';
import { ReaderManager } from '../script/private/read/ReaderManager';
import { PLATFORM_TYPE, PlatformManager } from './PlatformManager';

/** The host's callbacks when a rewarded video ends. */
export const REWARD_VIDEO_SUCCESS = 'onRewardVideoSuccess';
export const REWARD_VIDEO_FAIL = 'onRewardVideoFail';

/** The simulated video page of the default store type (landscape folder), and its root's name. */
export const REWARD_VIDEO_PAGE = 'platform/rewardvideo/heng/jilishipin_moni';
export const REWARD_VIDEO_PAGE_NODE = 'jilishipin_moni';

/**
 * The per-store ad dispatch: only the rewarded video so far. Every request goes to the host app,
 * which records it; on the default store type the game also shows its own simulated video page on
 * ADLayer. Either road ends in finishRewardVideo: the host's answer (through the receiver) or the
 * page's watch and close buttons, whichever comes first, and the page goes with it.
 */
export class SDKManager {
  static _s_instance: SDKManager | null = null;

  static getInstance(): SDKManager {
    if (!SDKManager._s_instance) SDKManager._s_instance = new SDKManager();
    return SDKManager._s_instance;
  }

  /** The engine whose host sends its callbacks here. */
  private listening: Engine | null = null;

  /** Clears rewardVideoSuccess and starts the store's rewarded video; the outcome comes back later. */
  showRewardVideos(): void {
    RewardVideoManager.getInstance().rewardVideoSuccess = false;
    this.listen();
    currentEngine().host.native.request(REFLECT_TYPE.REFLECT_TYPE_showRewardVideos);
    if (PlatformManager.getInstance()._platform === PLATFORM_TYPE.PLATFORM_TYPE_DEFAULT) {
      const layer = ADLayer.getInstance().getLayer();
      NodeManager.getInstance().removeChildrenFromName(layer, REWARD_VIDEO_PAGE_NODE);
      ReaderManager.getInstance().addPrefab(REWARD_VIDEO_PAGE, layer, this, () => {}, null, false);
    }
  }

  /** A rewarded video has ended, watched (ok) or not: the simulated page goes and the lock hears of it. */
  finishRewardVideo(ok: boolean): void {
    NodeManager.getInstance().removeChildrenFromName(ADLayer.getInstance().getLayer(), REWARD_VIDEO_PAGE_NODE);
    const lock = RewardVideoManager.getInstance();
    if (ok) lock.onRewardVideoSuccess();
    else lock.onRewardVideoFail();
  }

  /** Registers the host callbacks of the rewarded video (once per engine). */
  private listen(): void {
    const engine = currentEngine();
    if (this.listening === engine) return;
    this.listening = engine;
    engine.host.native.setReceiver((event) => {
      // Host callbacks are outside input: only the two known names do anything.
      if (event === REWARD_VIDEO_SUCCESS) this.finishRewardVideo(true);
      else if (event === REWARD_VIDEO_FAIL) this.finishRewardVideo(false);
    });
  }
}

onGameReset(() => {
  SDKManager._s_instance = null;
});
