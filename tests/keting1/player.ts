/**
 * A player for the first living-room level: it plays the level through the scene flow by touch
 * only, as a person would, with the moves a person makes (tap a bubble, drag a tool from the tray
 * onto a parent, swipe a trace, tap the tap tool, drag a box, pick a style and confirm it, play a
 * mini-game). Reading the game's state is only for knowing when to act. Not part of the game.
 */
import { type Component, Node, type Vec2 } from '../../src/engine';
import type { Game, StartOptions } from '../../src/headless';
import { SCENE_TYPE } from '../../src/script/common/manager/SceneManager';
import type { KeTing1_1 } from '../../src/script/game/KeTing1/KeTing1_1';
import type { TrayButton, UI_DOWN_KeTing_1_1 } from '../../src/script/game/KeTing1/UI_DOWN_KeTing_1_1';
import { BABA_STEP, MAMA_STEP } from '../../src/script/game/LevelEnums';
import type { qipaoview } from '../../src/script/game/QiPao/qipaoview';
import type { LevelTopBar } from '../../src/script/game/LevelTopBar';
import { goTo, startAtTitle } from '../support/sceneFlow';

export type Parent = 'mama' | 'baba';

/** Where a touch that only feeds the in-level interstitial goes: the left wall, where nothing listens. */
const BARE_WALL: Vec2 = { x: -640, y: 0 };
/** The own-brand interstitial page's close button, on the store types that have that page. */
const OWN_BRAND_CLOSE = 'Canvas/ad_layer/chaye/close';
/** The copy of a dragged tool sits this far left of and above the finger (the tray is at scale 1). */
const COPY_OFFSET = 30;

const STEP = 0.1;

/** The centre of a node's box in world space, where a finger touches it. */
export function centre(n: Node): Vec2 {
  const b = n.getLocalBox();
  return n.convertToWorldSpaceAR({ x: b.x + b.width / 2, y: b.y + b.height / 2 });
}

export class Player {
  /** Side events answered: the sliders tapped in time. */
  answered = { erzi: false, baobao: false };
  /** Pickers confirmed, by the name of the node each repainted. */
  readonly styles: string[] = [];
  /** Answer the side events' sliders while waiting (a free parent is sent at once). */
  answerSideEvents = true;

  constructor(readonly game: Game) {}

  /** A game from the title, past the tutorial, into the first level, its walk-in played out. */
  static async enter(opts: StartOptions = {}): Promise<Player> {
    const game = await startAtTitle({ seed: 3, ...opts, storage: { YINDAO_GAME: '-1', FirstGame: 'false', ...opts.storage } });
    goTo(game, SCENE_TYPE.SCENE_TYPE_KETING1_1);
    const p = new Player(game);
    // Play has started once the first three bubbles have popped up.
    if (!game.until(() => p.level.isTouchEnbale && p.level.CurrQiPao.length === 3 && p.level.CurrQiPao.every((q) => q.scale >= 0.99), 12)) {
      throw new Error('play did not start');
    }
    return p;
  }

  get level(): KeTing1_1 {
    return this.game.find('Canvas/main_layer/KeTing1_1')!.getComponent<KeTing1_1>('KeTing1_1')!;
  }
  get tray(): UI_DOWN_KeTing_1_1 {
    return this.game.find('Canvas/main_layer/UI_DOWN_KeTing_1_1')!.getComponent<UI_DOWN_KeTing_1_1>('UI_DOWN_KeTing_1_1')!;
  }
  get topBar(): LevelTopBar {
    return this.game.find('Canvas/gamexinxi_layer/UI_UP_KeTing_1_1')!.getComponent<LevelTopBar>('UI_UP_KeTing_1_1')!;
  }

  /** A room node by name; fails loudly. */
  n(name: string): Node {
    const found = this.game.find('Canvas/main_layer/KeTing1_1')!.findDeep(name);
    if (!found) throw new Error(`no node "${name}" in the room`);
    return found;
  }

  isFree(who: Parent): boolean {
    return who === 'mama' ? this.level.mamaStep === MAMA_STEP.STEP_DENGDAIYIDONG : this.level.babaStep === BABA_STEP.STEP_DENGDAIYIDONG;
  }

  waitsForTool(who: Parent): boolean {
    return who === 'mama' ? this.level.mamaStep === MAMA_STEP.STEP_DENGDAIGONGJU : this.level.babaStep === BABA_STEP.STEP_DENGDAIGONGJU;
  }

  // ---- time ----

  /** Runs the clock in small steps until pred holds, answering side events meanwhile; fails loudly. */
  until(pred: () => boolean, seconds: number, what: string): void {
    for (let t = 0; t < seconds; t += STEP) {
      if (pred()) return;
      this.sideEvents();
      this.game.advance(STEP);
    }
    if (!pred()) throw new Error(`waited ${seconds} s for ${what}`);
  }

  wait(seconds: number): void {
    for (let t = 0; t < seconds - 1e-9; t += STEP) {
      this.sideEvents();
      this.game.advance(Math.min(STEP, seconds - t));
    }
  }

  /**
   * In a level every 50 s of play the next touch may only bring an interstitial and be dropped.
   * A person taps again; the player spends that touch on the bare wall first, and closes an
   * own-brand interstitial page that it brought. Before a sequence of touches that must not be cut
   * (a mini-game), it waits out a timer that is about to run down.
   */
  private beforeTouch(needs = 0): void {
    const main = this.game.find('Canvas')!.getComponent<{ gameTime: number } & Component>('GameMain');
    if (!main) return;
    if (main.gameTime > 0 && main.gameTime < needs) this.wait(main.gameTime + STEP);
    if (main.gameTime <= 0) this.game.tap(BARE_WALL);
    this.closeInterstitialPage();
  }

  /** Closes the own-brand interstitial page over the level, if one is up. */
  closeInterstitialPage(): void {
    const close = this.game.find(OWN_BRAND_CLOSE);
    if (!close?.activeInHierarchy) return;
    this.game.advance(0.2);
    this.game.tap(close);
    this.game.advance(0.1);
  }

  tap(target: Node | Vec2): void {
    this.beforeTouch();
    this.game.tap(target instanceof Node ? centre(target) : target);
  }

  drag(from: Vec2, to: Vec2, steps = 12, seconds = 0.4): void {
    this.beforeTouch(2);
    this.game.drag(from, to, { steps, seconds });
  }

  // ---- the moves ----

  /** Taps a bubble of the room by name. */
  bubble(name: string): void {
    this.tap(this.n(name));
  }

  /** Waits until who stands at spot waiting for a tool, with the tray up and taking touches. */
  untilWaiting(who: Parent, spot: number): void {
    this.until(() => this.waitsForTool(who) && (who === 'mama' ? this.level.mamapos : this.level.babapos) === spot && this.tray.isshow && this.tray.isTouchEnbale, 30, `${who} waiting at spot ${spot}`);
  }

  /** Drags a tool from the tray so that its copy lands on target's centre, and lets go. */
  dropTool(button: TrayButton, target: Node): void {
    const b = this.tray[button]!;
    const c = centre(target);
    this.drag(centre(b), { x: c.x + COPY_OFFSET, y: c.y - COPY_OFFSET });
    this.game.advance(0.4);
  }

  /** The gesture tool that opened last on ToolLayer, once its entry growth is over. */
  tool(): Node {
    this.until(() => (this.game.find('Canvas/tool_layer')?.childrenCount ?? 0) > 0, 10, 'a gesture tool');
    this.game.advance(0.35);
    const kids = this.game.find('Canvas/tool_layer')!.children;
    return kids[kids.length - 1]!;
  }

  /** Swipes the open trace from its handle to its arrow; returns once the trace has gone. */
  trace(): void {
    const t = this.tool();
    this.drag(centre(t.findDeep('tou')!), centre(t.findDeep('jiantou')!), 12, 0.3);
    this.game.advance(0.3);
  }

  /** Taps the open four-tap tool four times. */
  fourTaps(): void {
    const t = this.tool();
    for (let i = 0; i < 4; i++) {
      this.tap(t.findDeep('click')!);
      this.game.advance(0.1);
    }
    this.game.advance(0.3);
  }

  /** Drags a delivered box by its middle until its drop point reaches the middle of its zone. */
  dragBox(box: Node, zone: string): void {
    const grip = box.convertToWorldSpaceAR({ x: 0, y: 60 });
    const drop = box.convertToWorldSpaceAR({ x: 0, y: 115 });
    const to = centre(this.n(zone));
    this.drag(grip, { x: grip.x + to.x - drop.x, y: grip.y + to.y - drop.y }, 14, 0.5);
    this.game.advance(1.1);
  }

  /** The mini-game on ViewLayer, once its opening is over. */
  miniGame(): Node {
    this.until(() => (this.game.find('Canvas/view_layer')?.childrenCount ?? 0) > 0, 5, 'a mini-game');
    this.game.advance(0.9);
    return this.game.find('Canvas/view_layer')!.children[0]!;
  }

  /** Plays the open mini-game with play, then waits for it to close itself. */
  playMiniGame(play: (g: Game, panel: Node) => void): void {
    const panel = this.miniGame();
    this.beforeTouch(20);
    play(this.game, panel);
    this.until(() => (this.game.find('Canvas/view_layer')?.childrenCount ?? 0) === 0, 5, 'the mini-game to close');
  }

  private picker(): qipaoview | null {
    return this.game.find('Canvas/main_layer/qipaoview2')?.getComponent<qipaoview>('qipaoview') ?? null;
  }

  /** Waits for the style picker, taps the `nth` free style (0: the first) and confirms with OK. */
  chooseStyle(nth = 0): void {
    this.until(() => this.picker() !== null, 10, 'a style picker');
    this.game.advance(0.7);
    const view = this.picker()!;
    const free = view.currInfo.flatMap((v, slot) => (v === 1 ? [slot] : []));
    const slot = free[nth % free.length]!;
    this.tap(view.tiles()[slot]!);
    this.game.advance(0.5);
    this.tap(view.btnstart!);
    this.styles.push(view.currNode?.name ?? '');
    this.game.advance(0.4);
  }

  /** Sends the first free parent to a side event's slider as soon as it shows and someone can go. */
  private sideEvents(): void {
    if (!this.answerSideEvents) return;
    const l = this.level;
    if (l.isGameOver || (this.game.find('Canvas/view_layer')?.childrenCount ?? 0) > 0) return;
    if (!this.isFree('mama') && !this.isFree('baba')) return;
    for (const [key, slider] of [
      ['erzi', l.tuyaslider],
      ['baobao', l.baobaoslider],
    ] as const) {
      if (this.answered[key] || !slider?.activeInHierarchy || slider.scale < 1 || l.xiaoSliders.has(slider)) continue;
      this.answered[key] = true;
      this.tap(slider);
      return;
    }
  }
}
