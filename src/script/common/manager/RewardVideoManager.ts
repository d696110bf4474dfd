import type { Node } from '../../../engine';
import { onGameReset } from '../../private/base/GameReset';
import { REFLECT_TYPE, ReflectManager } from '../../private/manager/ReflectManager';
import { SpriteManager } from '../../private/manager/SpriteManager';

/** The badge a locked node carries: "common_png/lock_ad" at (20, -35), scale 0.7. */
export const LOCK_BADGE = 'lock_rewardvideo';
const LOCK_PICTURE = 'common_png/lock_ad';

/** One rewarded video asked for, with what its caller runs when it ends (null once a scene change has let go of them). */
interface VideoRequest {
  success: (() => void) | null;
  fail: (() => void) | null;
  node: Node | null;
  /** A scene change came after it: its answer belongs to a scene that is gone. */
  stale: boolean;
}

/**
 * The one road to a rewarded video. A caller sets video_success_callback (and, where it must
 * recover, video_fail_callback), then calls onClickLock with the locked node; the host's answer
 * later runs one of the two.
 *
 * Each request takes the two callbacks with it (the fields are cleared at once), so one video
 * never unlocks another caller's item. While one is pending a second request is refused, and that
 * caller's button simply does not answer. An answer is dropped, running neither callback, when the
 * locked node has been destroyed (its view is gone) or a scene change came after the request.
 */
export class RewardVideoManager {
  static _s_instance: RewardVideoManager | null = null;

  static getInstance(): RewardVideoManager {
    if (!RewardVideoManager._s_instance) {
      RewardVideoManager._s_instance = new RewardVideoManager();
      RewardVideoManager._s_instance.initLock();
    }
    return RewardVideoManager._s_instance;
  }

  video_success_callback: (() => void) | null = null;
  video_fail_callback: (() => void) | null = null;
  _openLock: Node | null = null;
  _rewardVideoSuccess = false;
  private pending: VideoRequest | null = null;

  get openLock(): Node | null {
    return this._openLock;
  }
  set openLock(n: Node | null) {
    this._openLock = n;
  }

  get rewardVideoSuccess(): boolean {
    return this._rewardVideoSuccess;
  }
  set rewardVideoSuccess(v: boolean) {
    this._rewardVideoSuccess = v;
  }

  initLock(): void {}

  /** Whether a video has been asked for and not answered yet. */
  get isPending(): boolean {
    return this.pending !== null;
  }

  /** The request not answered yet, for leak checks: once stale it holds neither node nor callbacks. */
  get pendingRequest(): Readonly<VideoRequest> | null {
    return this.pending;
  }

  /**
   * Asks the host for a rewarded video that opens node's lock, with the callbacks set just before.
   * Returns whether the request went out (false while another video is pending).
   */
  onClickLock(node: Node | null): boolean {
    const success = this.video_success_callback;
    const fail = this.video_fail_callback;
    this.video_success_callback = null;
    this.video_fail_callback = null;
    if (this.pending) return false;
    this.openLock = node;
    this.pending = { success, fail, node, stale: false };
    ReflectManager.getInstance().addReflect(REFLECT_TYPE.REFLECT_TYPE_showRewardVideos);
    return true;
  }

  /** Puts the video badge on a locked node (the people bar's locked figures). */
  addLock_zhuangshi(node: Node | null): void {
    if (!node || !node.isValid || node.getChildByName(LOCK_BADGE)) return;
    const badge = SpriteManager.getInstance().createSprite(LOCK_PICTURE, LOCK_BADGE);
    badge.setContentSize(60, 60);
    badge.setPosition(20, -35);
    badge.setScale(0.7);
    node.addChild(badge);
  }

  /** The ad services report a watched video: the badge goes and the request's success runs. */
  onRewardVideoSuccess(): void {
    const req = this.take();
    if (!req) return;
    this.rewardVideoSuccess = true;
    req.node?.getChildByName(LOCK_BADGE)?.destroy();
    req.success?.();
  }

  /** The ad services report a failed or abandoned video: the request's failure runs. */
  onRewardVideoFail(): void {
    this.take()?.fail?.();
  }

  /**
   * A scene change: the pending request's answer, when it comes, is dropped. Nothing of the old
   * scene is kept for it: the locked node and the callbacks (which hold their views) would keep
   * the whole destroyed scene alive until the next video.
   */
  onSceneChange(): void {
    const req = this.pending;
    if (req) {
      req.stale = true;
      req.node = null;
      req.success = null;
      req.fail = null;
    }
    this.openLock = null;
  }

  /** Ends the pending request; it is returned only when its answer may still reach its caller. */
  private take(): VideoRequest | null {
    const req = this.pending;
    this.pending = null;
    if (!req || req.stale) return null;
    if (req.node && !req.node.isValid) return null;
    return req;
  }
}

onGameReset(() => {
  RewardVideoManager._s_instance = null;
});
