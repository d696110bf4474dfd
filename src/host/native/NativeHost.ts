import type { BridgeValue, NativeBridge } from '../../engine';

/**
 * The request kind by which the game asks the host app for a rewarded video. Request kinds are plain
 * texts: the game sends the name of its REFLECT_TYPE member ("REFLECT_TYPE_showBanner",
 * "REFLECT_TYPE_addFirebaseInfo" with a scene tag, ...), whatever values the enum itself holds.
 */
const REWARD_VIDEO_REQUEST = 'REFLECT_TYPE_showRewardVideos';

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

/** One call of a store adapter into the host's kits; `at` is clock time in seconds. */
export interface BridgeCall {
  target: string;
  op: string;
  args: BridgeValue[];
  at: number;
}

/** What the native side needs of the running engine: its clock, and a way to call back later. */
interface NativeClock {
  readonly time: number;
  later(fn: () => void): void;
  readonly timers: { after(seconds: number, fn: () => void): unknown };
  /** The run's global namespace, where the mini-game container and the web ad kit put their objects. */
  readonly globals: Record<string, unknown>;
}

/**
 * The global objects by which the mini-game container and the web ad kit are reached, and what
 * they offer: one typed call (the adapter's name, the operation, its arguments).
 */
const MINIGAME_CONTAINER_GLOBAL = 'minigameContainer';
const WEB_AD_GLOBAL = 'webAdSdk';
interface ContainerGlobal {
  call(target: string, op: string, args: readonly BridgeValue[]): BridgeValue;
}

/** The store interstitial the level gate and the rotation ask for; it stays in the request journal. */
const ADMOB_INTERSTITIAL_REQUEST = 'showAdmobInterstitial';

/**
 * Seconds of clock time the stand-in's kits take: a banner to load, an interstitial to load, an
 * interstitial on screen until the player closes it.
 */
export const BANNER_LOAD_TIME = 1;
export const INTERSTITIAL_LOAD_TIME = 2;
export const INTERSTITIAL_SHOW_TIME = 3;

/** Bridge operations that show a store banner (the stand-in reports it loaded). */
const BANNER_SHOWS = new Set(['showBanner', 'showBannerRT', 'showBannerAD']);
/** Bridge operations that preload a store interstitial. */
const INTERSTITIAL_LOADS = new Set(['addAdmobInterstitial']);
/** Bridge operations that start a store rewarded video. */
const VIDEO_SHOWS = new Set(['showRewardVideos', 'showRewardVideoAd']);

type Receiver = (event: string, arg?: unknown) => void;

/**
 * Requests a host that runs for hours keeps (the browser): enough to look back over the last few
 * scenes, and no more, since every scene change adds some and the record would otherwise grow for
 * as long as the game is played.
 */
export const LONG_RUN_CALLS_KEPT = 500;

interface NativeHostOptions {
  /** How many of the latest requests (and bridge calls) are kept; every one by default (tests read the whole run). */
  keep?: number;
  /**
   * Seconds after which the stand-in's video kit counts a store video as watched by itself (the
   * browser, where no test answers); by default it waits for answerRewardVideo.
   */
  videoAnswerAfter?: number;
  /** What the kits answer to getBannerHeight (screen pixels; 100 by default) and getLanguage ("en"). */
  bannerHeight?: number;
  systemLanguage?: string;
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
 *
 * Beside the request journal it keeps a second one, bridgeCalls(): every call of a store adapter
 * with its arguments. Its kits answer on the clock: a banner shown reports onBannerSuccess after
 * BANNER_LOAD_TIME, an interstitial preloaded reports onInterstitialSuccess after
 * INTERSTITIAL_LOAD_TIME, and one shown closes (onInterstitialClose) after INTERSTITIAL_SHOW_TIME.
 */
export class NativeHost implements NativeBridge {
  private readonly log: HostCall[] = [];
  private readonly bridge: BridgeCall[] = [];
  private readonly videoAnswerAfter: number | null;
  private receiver: Receiver | null = null;
  private clock: NativeClock | null = null;
  private videoPending = false;
  private readonly keep: number;

  constructor(opts: NativeHostOptions = {}) {
    this.keep = opts.keep ?? Infinity;
    this.videoAnswerAfter = opts.videoAnswerAfter ?? null;
    this.bannerHeight = opts.bannerHeight ?? 100;
    this.systemLanguage = opts.systemLanguage ?? 'en';
  }

  /** What getBannerHeight answers from now on (a test may set 0: a kit that has no banner yet). */
  bannerHeight: number;
  systemLanguage: string;
  /** What the permission check answers: whether the player has granted what the prompt asks for. */
  authorityGranted = false;

  /** Connects the engine once it exists (the host services are made before it). */
  attach(clock: NativeClock): void {
    this.clock = clock;
    // Stand-ins of the container's and the web kit's globals: their calls are recorded and
    // answered like the app kits' calls.
    const standIn: ContainerGlobal = { call: (target, op, args) => this.invoke(target, op, args) };
    clock.globals[MINIGAME_CONTAINER_GLOBAL] = standIn;
    clock.globals[WEB_AD_GLOBAL] = standIn;
  }

  request(kind: string, tag?: string): void {
    const call: HostCall = { kind, at: this.clock?.time ?? 0 };
    if (tag !== undefined) call.tag = tag;
    this.log.push(call);
    if (this.log.length > this.keep) this.log.splice(0, this.log.length - this.keep);
    if (kind === REWARD_VIDEO_REQUEST) this.videoPending = true;
    if (kind === ADMOB_INTERSTITIAL_REQUEST) this.sendAfter(INTERSTITIAL_SHOW_TIME, 'onInterstitialClose');
  }

  invoke(target: string, op: string, args: readonly BridgeValue[]): BridgeValue {
    this.bridge.push({ target, op, args: [...args], at: this.clock?.time ?? 0 });
    if (this.bridge.length > this.keep) this.bridge.splice(0, this.bridge.length - this.keep);
    if (BANNER_SHOWS.has(op)) this.sendAfter(BANNER_LOAD_TIME, 'onBannerSuccess');
    else if (INTERSTITIAL_LOADS.has(op)) this.sendAfter(INTERSTITIAL_LOAD_TIME, 'onInterstitialSuccess');
    else if (VIDEO_SHOWS.has(op) && this.videoAnswerAfter !== null) {
      this.clock?.timers.after(this.videoAnswerAfter, () => this.answerRewardVideo(true));
    }
    if (op === 'getBannerHeight') return this.bannerHeight;
    if (op === 'getLanguage') return this.systemLanguage;
    if (op === 'hasAuthority') return this.authorityGranted;
    return null;
  }

  /** Every store adapter call so far, oldest first (copies). */
  bridgeCalls(): BridgeCall[] {
    return this.bridge.map((c) => ({ ...c, args: [...c.args] }));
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

  private sendAfter(seconds: number, event: string): void {
    this.clock?.timers.after(seconds, () => this.send(event));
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
