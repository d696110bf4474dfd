/**
 * A player for the second garden level: it plays the level by touch, as a person would (tap a
 * bubble, drag a tool from the tray onto a parent, swipe a trace, tap the tap tool, hold the hold
 * tool, rub the valve, play the two mini-games, pick a style and confirm it, tap the sliders).
 * Reading the game's state is only for knowing when to act. Not part of the game.
 */
import { Node, type Vec2 } from '../../src/engine';
import type { Game, StartOptions } from '../../src/headless';
import { SCENE_TYPE } from '../../src/script/common/manager/SceneManager';
import { ALLPOS_LIST } from '../../src/script/game/level/LevelEnums';
import type { LevelTopBar } from '../../src/script/game/level/LevelTopBar';
import type { TingYuan2 } from '../../src/script/game/TingYuan2/TingYuan2';
import type { TrayButton, UI_DOWN_TingYuan2 } from '../../src/script/game/TingYuan2/UI_DOWN_TingYuan2';
import { EventManager } from '../../src/script/private/manager/EventManager';
import { DataManager } from '../../src/script/common/manager/DataManager';
import { toMap, visited } from '../map/mapGame';
import { goTo, startAtTitle } from '../support/sceneFlow';
import { centre, LevelPlayer, type Parent } from '../support/levelPlayer';

/** Where a touch that only feeds the in-level interstitial goes: the street below the fence. */
const BARE: Vec2 = { x: 667, y: 8 };
/** The copy of a dragged tool sits this far left of and above the finger. */
const COPY_OFFSET = 30;

export { centre, type Parent };

export const ROOT = 'Canvas/main_layer/TingYuan2';

export class Player extends LevelPlayer {
  protected readonly bareTouch = BARE;
  answered = { baobao: false, yeye: false, baobao2: false };
  answerSideEvents = true;

  constructor(readonly game: Game) {
    super();
  }

  /** The level entered by the scene change, unlocked, and its intro played to the start of play. */
  static async enter(opts: StartOptions = {}): Promise<Player> {
    const game = await startAtTitle({ seed: 3, ...opts, storage: { YINDAO_GAME: '-1', FirstGame: 'false', LevelAD: '[true,true,true,true,true,true]', ...opts.storage } });
    goTo(game, SCENE_TYPE.SCENE_TYPE_TINGYUAN3_2);
    const p = new Player(game);
    p.untilPlay();
    return p;
  }

  /**
   * From the home map as a person gets there: the title's start button, "cleaning and repair", the
   * sixth level button; the level is still locked (LevelAD[5] false), so the unlock view shows and
   * its video is watched. Returns once play has started.
   */
  static async fromMap(opts: StartOptions = {}): Promise<Player> {
    const { g: game } = await toMap({ seed: 4, ...opts, storage: { YINDAO_GAME: '-1', ...opts.storage } }, () => {
      visited();
      DataManager.LevelLock = [true, true, true, true, true, true];
      DataManager.LevelAD = [true, true, true, true, true, false];
    });
    const p = new Player(game);
    const tapWhen = (path: string, seconds: number) => {
      if (!game.until(() => game.find(path)?.activeInHierarchy === true && (game.find(path)?.scaleX ?? 0) >= 0.99, seconds)) throw new Error(`no "${path}"`);
      game.advance(0.3);
      game.tap(path);
    };
    // The map's buttons take taps 1.05 s after it arrives; the level buttons 3.55 s after the mode's.
    game.advance(1.05);
    game.tap('Canvas/ui_layer/zhujiemianUI/dasaoxiuli');
    game.advance(3.6);
    tapWhen('Canvas/ui_layer/zhujiemianUI/btns/guanqia6', 5);
    if (!game.until(() => game.find('Canvas/ui_layer/jiesuoview') !== null, 10)) throw new Error('no unlock view');
    game.advance(1.3);
    game.tap('Canvas/ui_layer/jiesuoview/btnshipin');
    game.advance(0.5);
    if (!game.answerRewardVideo(true)) throw new Error('no video asked for');
    p.untilPlay();
    return p;
  }

  /** Runs until play has started: the level takes touches and its three bubbles have popped in. */
  untilPlay(): void {
    if (!this.game.until(() => this.level.isTouchEnbale && this.level.CurrQiPao.length === 3 && this.level.CurrQiPao.every((q) => q.scale >= 0.99), 15)) {
      throw new Error('play did not start');
    }
  }

  get level(): TingYuan2 {
    return this.game.find(ROOT)!.getComponent<TingYuan2>('TingYuan2')!;
  }
  get tray(): UI_DOWN_TingYuan2 {
    return this.game.find('Canvas/main_layer/UI_DOWN_TingYuan2')!.getComponent<UI_DOWN_TingYuan2>('UI_DOWN_TingYuan2')!;
  }
  get topBar(): LevelTopBar {
    return this.game.find('Canvas/gamexinxi_layer/UI_UP_TingYuan2')!.getComponent<LevelTopBar>('UI_UP_TingYuan2')!;
  }

  /**
   * The first six tasks marked done and the two gates opened, side events left unanswered: runs
   * until the grandmother sits on the bench, from where the grandfather's countdown follows.
   */
  seatGrandparents(): void {
    const l = this.level;
    this.answerSideEvents = false;
    l.AllFinish.fill(true, 0, 6);
    l.JudgeFinish(1);
    l.JudgeFinish(2);
    this.until(() => l.nainaiSeated(), 10, 'the grandmother on the bench');
  }

  n(name: string): Node {
    const found = this.game.find(ROOT)!.findDeep(name);
    if (!found) throw new Error(`no node "${name}" in the garden`);
    return found;
  }

  /** Pans the garden so that the node's centre is on screen, by dragging the garden itself. */
  panTo(n: Node): void {
    for (let i = 0; i < 6; i++) {
      const c = centre(n);
      if (c.x > 150 && c.x < 1184) return;
      const dx = Math.max(-500, Math.min(500, 667 - c.x));
      this.game.drag({ x: 667, y: 140 }, { x: 667 + dx, y: 140 }, { steps: 10, seconds: 0.3 });
      this.game.advance(0.5);
    }
  }

  /** Taps bubble i once it has popped in. */
  bubble(i: number): void {
    const q = this.level.qipaos[i]!;
    this.until(() => q.activeInHierarchy && q.scale >= 0.99, 60, `bubble ${i}`);
    this.panTo(q);
    this.tap(q);
  }

  untilWaiting(who: Parent, spot: ALLPOS_LIST): void {
    this.until(() => this.waitsForTool(who) && this.level.spotOf(who) === spot && this.tray.isshow && this.tray.isTouchEnbale, 30, `${who} waiting at spot ${spot}`);
  }

  /** Drags a tool from the tray so that its copy lands on the parent, and lets go. */
  dropTool(button: TrayButton, who: Parent): void {
    const figure = this.level.figureOf(who)!;
    this.panTo(figure);
    const b = this.tray[button]!;
    const c = centre(figure);
    this.drag(centre(b), { x: c.x + COPY_OFFSET, y: c.y - COPY_OFFSET });
    this.game.advance(0.6);
  }

  /** Sends who to bubble i and drops the tool once the parent waits at spot. */
  job(i: number, who: Parent, spot: ALLPOS_LIST, button: TrayButton): void {
    this.until(() => this.isFree(who), 60, `${who} to be free`);
    this.bubble(i);
    this.untilWaiting(who, spot);
    this.dropTool(button, who);
  }

  /** Presses the hold tool for its 3 s. */
  hold(): void {
    const t = this.tool();
    this.beforeTouch(5);
    const p = centre(t.findDeep('click')!);
    this.game.touchBegin(p);
    this.game.advance(3.2);
    this.game.touchEnd();
    this.game.advance(0.5);
  }

  /** Rubs the valve handle with small moves on it until it is full. */
  rubValve(): void {
    const handle = this.n('shuichixuanzhuan');
    this.until(() => this.level.iskeyixuanzhuan && handle.activeInHierarchy, 30, 'the valve');
    this.panTo(handle);
    this.beforeTouch(10);
    const c = centre(handle);
    this.game.touchBegin(c);
    for (let i = 0; i < 140 && handle.activeInHierarchy; i++) {
      this.game.touchMove({ x: c.x + (i % 2 ? 12 : -12), y: c.y + (i % 3) * 4 });
      this.game.advance(1 / 60);
    }
    this.game.touchEnd();
    this.game.advance(0.1);
  }

  /** A parent is on the way to a baby event. */
  private sentTo(spot: ALLPOS_LIST): boolean {
    return this.level.mamapos === spot || this.level.babapos === spot;
  }

  protected sideEvents(): void {
    if (!this.answerSideEvents) return;
    const l = this.level;
    if (l.isGameOver || !EventManager.getInstance()._isTouchEnbale || !l.isTouchEnbale) return;
    if ((this.game.find('Canvas/view_layer')?.childrenCount ?? 0) > 0) return;
    if (this.game.find('Canvas/main_layer/qipaoview2')) return;
    const anyFree = this.isFree('mama') || this.isFree('baba');
    for (const [key, slider, spot] of [
      ['baobao', l.baobaoslider, ALLPOS_LIST.ALLPOS_LIST_MENKOU],
      ['yeye', l.yeyeslider, null],
      ['baobao2', l.baobaoslider2, ALLPOS_LIST.ALLPOS_LIST_YIZI_BAOBAO],
    ] as const) {
      if (!slider?.activeInHierarchy || slider.scale < 1 || l.xiaoSliders.has(slider)) continue;
      // A tap that sent nobody (it fell on a bubble over the slider): the player taps again.
      if (this.answered[key] && spot !== null && !this.sentTo(spot)) this.answered[key] = false;
      if (this.answered[key] || (spot !== null && !anyFree)) continue;
      this.panTo(slider);
      // The left end of its bar, clear of the bubbles that may stand over its middle.
      const bar = centre(slider.getChildByName('bg') ?? slider);
      this.tap({ x: bar.x - 30, y: bar.y });
      this.answered[key] = true;
      return;
    }
  }
}
