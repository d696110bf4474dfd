import type { NativeBridge } from '../../engine';

/**
 * The request kind by which the game asks the host app for a rewarded video. Request kinds are plain
 * texts: the game sends the name of its REFLECT_TYPE member ("REFLECT_TYPE_showBanner",
 * "REFLECT_TYPE_addFirebaseInfo" with a scene tag, ...), whatever values the enum itself holds.
 */
export const REWARD_VIDEO_REQUEST = 'REFLECT_TYPE_showRewardVideos';

/**
 * The events the host sends back when a rewarded video ends, named like the ad facade's other host
 * callbacks (onBannerSuccess, onOpenFail, ...). The facade passes them on to the reward-video lock.
 */
export const REWARD_VIDEO_SUCCESS = 'onRewardVideoSuccess';
export const REWARD_VIDEO_FAIL = 'onRewardVideoFail';

/** One request the game made to the host app; `at` is clock time in seconds. */
export interface HostCall {
  kind: string;
  tag?: string;
  at: number;
}

/** What the native side needs of the running engine: its clock, and a way to call back on a later frame. */
export interface NativeClock {
  readonly time: number;
  later(fn: () => void): void;
}

type Receiver = (event: string, arg?: unknown) => void;

/**
 * Requests a host that runs for hours keeps (the browser): enough to look back over the last few
 * scenes, and no more, since every scene change adds some and the record would otherwise grow for
 * as long as the game is played.
 */
export const LONG_RUN_CALLS_KEPT = 500;

export interface NativeHostOptions {
  /** How many of the latest requests calls() keeps; every one by default (tests read the whole run). */
  keep?: number;
}

/**
 * The stand-in for the host app's native side, shared by the browser and headless hosts. It records
 * every request in order (the browser only its latest, see LONG_RUN_CALLS_KEPT) and keeps the
 * rewarded video the game asked for until someone answers it (a test, or a page of the host); it
 * answers nothing by itself. Callbacks reach the game's receiver at the start of a later frame, as
 * a real host's do, never inside the call that sends them.
 *
 * While a video is pending a second request for one is recorded but does not queue a second answer:
 * one video plays at a time.
 */
export class NativeHost implements NativeBridge {
  private readonly log: HostCall[] = [];
  private receiver: Receiver | null = null;
  private clock: NativeClock | null = null;
  private videoPending = false;
  private readonly keep: number;

  constructor(opts: NativeHostOptions = {}) {
    this.keep = opts.keep ?? Infinity;
  }

  /** Connects the engine once it exists (the host services are made before it). */
  attach(clock: NativeClock): void {
    this.clock = clock;
  }

  request(kind: string, tag?: string): void {
    const call: HostCall = { kind, at: this.clock?.time ?? 0 };
    if (tag !== undefined) call.tag = tag;
    this.log.push(call);
    if (this.log.length > this.keep) this.log.splice(0, this.log.length - this.keep);
    if (kind === REWARD_VIDEO_REQUEST) this.videoPending = true;
  }

  setReceiver(fn: Receiver | null): void {
    this.receiver = fn;
  }

  /** Every request so far, oldest first (copies). */
  calls(): HostCall[] {
    return this.log.map((c) => ({ ...c }));
  }

  /** Whether the game's receiver of host callbacks is set, for leak checks (one for the whole run). */
  get hasReceiver(): boolean {
    return this.receiver !== null;
  }

  get rewardVideoPending(): boolean {
    return this.videoPending;
  }

  /**
   * Ends the pending rewarded video as watched (ok) or failed or left: the game's receiver gets
   * REWARD_VIDEO_SUCCESS or REWARD_VIDEO_FAIL on the next frame. Returns false, and sends nothing,
   * when no video is pending.
   */
  answerRewardVideo(ok: boolean): boolean {
    if (!this.videoPending) return false;
    this.videoPending = false;
    this.send(ok ? REWARD_VIDEO_SUCCESS : REWARD_VIDEO_FAIL);
    return true;
  }

  /** Sends one host callback by name (such as "onBannerSuccess" or "onInterstitialClose") on the next frame. */
  send(event: string, arg?: unknown): void {
    const deliver = () => {
      const r = this.receiver;
      if (r) r(event, arg);
    };
    if (this.clock) this.clock.later(deliver);
  }
}
