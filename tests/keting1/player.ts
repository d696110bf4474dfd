/**
 * A player for the first living-room level: it plays the level through the scene flow by touch
 * only, as a person would, with the moves a person makes (tap a bubble, drag a tool from the tray
 * onto a parent, swipe a trace, tap the tap tool, drag a box, pick a style and confirm it, play a
 * mini-game). Reading the game's state is only for knowing when to act. Not part of the game.
 */
import { Node, type Vec2 } from '../../src/engine';
import type { Game, StartOptions } from '../../src/headless';
import { SCENE_TYPE } from '../../src/script/common/manager/SceneManager';
import type { KeTing1_1 } from '../../src/script/game/KeTing1/KeTing1_1';
import type { TrayButton, UI_DOWN_KeTing_1_1 } from '../../src/script/game/KeTing1/UI_DOWN_KeTing_1_1';
import type { LevelTopBar } from '../../src/script/game/level/LevelTopBar';
import { goTo, startAtTitle } from '../support/sceneFlow';
import { centre, LevelPlayer, type Parent } from '../support/levelPlayer';

/** Where a touch that only feeds the in-level interstitial goes: the left wall, where nothing listens. */
const BARE_WALL: Vec2 = { x: -640, y: 0 };
/** The own-brand interstitial page's close button, on the store types that have that page. */
const OWN_BRAND_CLOSE = 'Canvas/ad_layer/chaye/close';
/** The copy of a dragged tool sits this far left of and above the finger (the tray is at scale 1). */
const COPY_OFFSET = 30;

export { centre, type Parent };

export class Player extends LevelPlayer {
  protected readonly bareTouch = BARE_WALL;
  /** Side events answered: the sliders tapped in time. */
  answered = { erzi: false, baobao: false };
  /** Answer the side events' sliders while waiting (a free parent is sent at once). */
  answerSideEvents = true;

  constructor(readonly game: Game) {
    super();
  }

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

  /** The interstitial's touch may have brought an own-brand interstitial page; it is closed. */
  protected afterBareTouch(): void {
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

  /** Sends the first free parent to a side event's slider as soon as it shows and someone can go. */
  protected sideEvents(): void {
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
