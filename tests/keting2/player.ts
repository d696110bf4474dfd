/**
 * A player for the second living-room level: it plays by touch only, as a person would (tap a
 * bubble, drag a tool from the tray onto a parent, swipe a trace, hold the hold tool, drag the box
 * and the coats, rub the cooking, pick a style and confirm it, play a mini-game), and answers the
 * son's wish and the crying baby while it waits. Reading the game's state is only for knowing when
 * to act. Not part of the game.
 */
import { type Node, type Vec2 } from '../../src/engine';
import type { Game } from '../../src/headless';
import type { KeTing1_2 } from '../../src/script/game/KeTing2/KeTing1_2';
import { Q } from '../../src/script/game/KeTing2/KeTing1_2Data';
import type { UI_DOWN_KeTing_1_2 } from '../../src/script/game/KeTing2/UI_DOWN_KeTing_1_2';
import { LEVELS } from '../../src/script/game/level/LevelRows';
import type { LevelTopBar } from '../../src/script/game/level/LevelTopBar';
import type { ALLPOS_LIST } from '../../src/script/game/level/LevelEnums';
import { EventManager } from '../../src/script/private/manager/EventManager';
import { centre, LevelPlayer, type Parent } from '../support/levelPlayer';

export { centre, type Parent };

/** The left wall, where nothing listens: a touch there only feeds the in-level interstitial. */
const BARE_WALL: Vec2 = { x: -640, y: 40 };
/** The copy of a dragged tool sits this far left of and above the finger. */
const COPY_OFFSET = 30;
/** Seconds the hold tool must be held. */
const HOLD = 3.2;

export type TrayButton = 'btnmabu' | 'btnjimaodanzi' | 'btngongjuxiang' | 'btnyaokongqi';

export class Player extends LevelPlayer {
  protected readonly bareTouch = BARE_WALL;
  /** Answer the side events while waiting. */
  answerSideEvents = true;

  constructor(readonly game: Game) {
    super();
  }

  get level(): KeTing1_2 {
    return this.game.findAll('KeTing1_2')[0]!.getComponent<KeTing1_2>('KeTing1_2')!;
  }
  get tray(): UI_DOWN_KeTing_1_2 {
    return this.game.findAll(LEVELS.KeTing1_2.tray)[0]!.getComponent<UI_DOWN_KeTing_1_2>(LEVELS.KeTing1_2.tray)!;
  }
  get topBar(): LevelTopBar {
    return this.game.findAll(LEVELS.KeTing1_2.top)[0]!.getComponent<LevelTopBar>(LEVELS.KeTing1_2.top)!;
  }

  q(i: number): Node {
    return this.level.qipaos[i]!;
  }

  /** A bubble has popped in and takes taps. */
  shown(i: number): boolean {
    const n = this.q(i);
    return this.level.isQiPaoShown(i) && n.active && n.scale > 0.9;
  }

  viewOpen(): boolean {
    return (this.game.find('Canvas/view_layer')?.childrenCount ?? 0) > 0;
  }

  /** The touch spent on the interstitial may have brought the own-brand interstitial page; a person closes it. */
  protected override afterBareTouch(): void {
    const close = this.game.find('Canvas/ad_layer/chaye/close');
    if (!close?.activeInHierarchy) return;
    this.game.advance(0.2);
    this.game.tap(close);
    this.game.advance(0.1);
  }

  // ---- the moves ----

  /** Taps a person bubble once its parent is free and it shows; fails when nobody set off. */
  send(who: Parent | 'either', i: number): void {
    // A person answers the side events first when a parent is free for them.
    for (let k = 0; k < 20 && this.sideEvent(); k++) this.wait(0.3);
    const free = () => (who === 'either' ? this.isFree('mama') || this.isFree('baba') : this.isFree(who));
    this.until(() => free() && this.shown(i) && !this.viewOpen() && this.level.isTouchEnbale && EventManager.getInstance()._isTouchEnbale, 120, `bubble ${i} for ${who}`);
    this.tap(this.q(i));
  }

  /** Waits until who stands at spot waiting for a tool, with the tray up and taking touches. */
  untilWaiting(who: Parent, spot: ALLPOS_LIST): void {
    this.until(() => this.waitsForTool(who) && this.level.spotOf(who) === spot && this.tray.isshow && this.tray.isTouchEnbale, 30, `${who} waiting at spot ${spot}`);
  }

  /** Drags a tool from the tray so that its copy lands on target's centre, and lets go. */
  dropTool(button: TrayButton, target: Node): void {
    const b = this.tray[button]!;
    const c = centre(target);
    this.drag(centre(b), { x: c.x + COPY_OFFSET, y: c.y - COPY_OFFSET });
    this.game.advance(0.5);
  }

  /** Holds the open hold tool's button for 3 s. */
  hold(): void {
    const t = this.tool();
    this.beforeTouch(HOLD + 1);
    this.game.touchBegin(centre(t.findDeep('click')!));
    this.game.advance(HOLD);
    this.game.touchEnd();
    this.game.advance(0.3);
  }

  /** Drags a node by its centre so that `point` of it (in its own space) reaches the target's centre. */
  dragNodeTo(n: Node, target: Node, point: Vec2 = { x: 0, y: 0 }): void {
    const grip = centre(n);
    const p = n.convertToWorldSpaceAR(point);
    const to = centre(target);
    this.drag(grip, { x: grip.x + to.x - p.x, y: grip.y + to.y - p.y }, 14, 0.5);
  }

  /** Rubs over an area with short strokes until it has gone. */
  rub(area: Node): void {
    this.beforeTouch(20);
    const c = centre(area);
    this.game.touchBegin(c);
    for (let i = 0; i < 600 && area.active; i++) {
      this.game.touchMove({ x: c.x + (i % 2 ? 8 : -8), y: c.y + (i % 3) - 1 });
      this.game.advance(1 / 60);
    }
    this.game.touchEnd();
    if (area.active) throw new Error(`rubbed ${area.name} without an end`);
  }

  /** The mini-game on ViewLayer, once it takes touches. */
  miniGame(): Node {
    this.until(() => this.viewOpen(), 6, 'a mini-game');
    this.game.advance(0.9);
    return this.game.find('Canvas/view_layer')!.children[0]!;
  }

  /**
   * Plays the open mini-game with play, then waits for it to close itself. `needs` is about how
   * long the game takes by touch: a play timer that runs down sooner is waited out first.
   */
  playMiniGame(play: (g: Game, panel: Node) => void, needs = 12): void {
    const panel = this.miniGame();
    this.beforeTouch(needs);
    play(this.game, panel);
    this.until(() => !this.viewOpen(), 6, 'the mini-game to close');
  }

  // ---- the side events ----

  /** The son's wish and the crying baby, answered by the first free parent as soon as they can be. */
  protected sideEvents(): void {
    this.sideEvent();
  }

  /** Answers one side event if one can be answered now; whether it did. */
  private sideEvent(): boolean {
    if (!this.answerSideEvents) return false;
    const l = this.level;
    if (l.isGameOver || this.viewOpen() || !l.isTouchEnbale || !EventManager.getInstance()._isTouchEnbale) return false;
    const slider = l.erzislider;
    // Popped in (the sliders pulse about their size once shown).
    const up = (n: Node | null) => !!n && n.activeInHierarchy && n.scale > 0.5 && !l.xiaoSliders.has(n);
    if (up(slider) && this.isFree('mama') && !l.isclickErZiSuiJi_Step2 && slider!.getChildByName('mama_xuqiu')?.active) {
      this.tap(slider!);
      return true;
    }
    if (this.shown(Q.DRINK_FRIDGE) && this.isFree('mama')) {
      this.tap(this.q(Q.DRINK_FRIDGE));
      return true;
    }
    const right = Q.DRINKS[l.erzisuijixuqiuIndex - 1];
    if (right !== undefined && this.shown(Q.DRINKS[2]) && this.waitsForTool('mama') && !this.q(right).getChildByName('duigou')!.active) {
      this.tap(this.q(right));
      return true;
    }
    if (up(l.baobaoslider) && (this.isFree('mama') || this.isFree('baba'))) {
      this.tap(l.baobaoslider!);
      return true;
    }
    return false;
  }
}
