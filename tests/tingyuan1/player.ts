/**
 * A player for the first garden level: it plays the level through the scene flow by touch, as a
 * person would (tap a bubble, drag a tool from the tray onto a parent, swipe a trace, hold the
 * hose, drag turf rolls and planks, play the five mini-games a toolbox opens, pick a style and
 * confirm it). Reading the game's state is only for knowing when to act. Not part of the game.
 */
import { Node, type Vec2 } from '../../src/engine';
import type { Game, StartOptions } from '../../src/headless';
import { SCENE_TYPE } from '../../src/script/common/manager/SceneManager';
import { ALLPOS_LIST } from '../../src/script/game/level/LevelEnums';
import type { LevelTopBar } from '../../src/script/game/level/LevelTopBar';
import type { TingYuan1 } from '../../src/script/game/TingYuan1/TingYuan1';
import type { TrayButton, UI_DOWN_TingYuan1 } from '../../src/script/game/TingYuan1/UI_DOWN_TingYuan1';
import { EventManager } from '../../src/script/private/manager/EventManager';
import { goTo, startAtTitle } from '../support/sceneFlow';
import { centre, LevelPlayer, type Parent } from '../support/levelPlayer';
import { playDaoLu, playHuaTan, playHuaTan2, playQiuQian, playZhaLan } from './minigames/play';

/** Where a touch that only feeds the in-level interstitial goes: the street below the fence. */
const BARE: Vec2 = { x: 667, y: 8 };
/** The copy of a dragged tool sits this far left of and above the finger. */
const COPY_OFFSET = 30;

export { centre, type Parent };

/** The garden's mini-games by prefab name, each played by touch from the end of its opening. */
const MINI_GAMES = {
  huatancaozuo: playHuaTan,
  huatancaozuo2: playHuaTan2,
  qiuqiancaozuo: playQiuQian,
  zhalancaozuo: playZhaLan,
  tingyuandaolucaozuo: playDaoLu,
} as const;
export type MiniGame = keyof typeof MINI_GAMES;
/** Seconds of play the longest mini-game takes, so that no interstitial cuts into it. */
const MINI_GAME_SECONDS = 25;

export class Player extends LevelPlayer {
  protected readonly bareTouch = BARE;
  answered = { erzi: false, baobao: false };
  answerSideEvents = true;

  constructor(readonly game: Game) {
    super();
  }

  static async enter(opts: StartOptions = {}): Promise<Player> {
    const game = await startAtTitle({ seed: 3, ...opts, storage: { YINDAO_GAME: '-1', FirstGame: 'false', ...opts.storage } });
    goTo(game, SCENE_TYPE.SCENE_TYPE_TINGYUAN3_1);
    const p = new Player(game);
    if (!game.until(() => p.level.isTouchEnbale && p.level.CurrQiPao.length === 5 && p.level.CurrQiPao.every((q) => q.scale >= 0.99), 12)) {
      throw new Error('play did not start');
    }
    return p;
  }

  get level(): TingYuan1 {
    return this.game.find('Canvas/main_layer/TingYuan1')!.getComponent<TingYuan1>('TingYuan1')!;
  }
  get tray(): UI_DOWN_TingYuan1 {
    return this.game.find('Canvas/main_layer/UI_DOWN_TingYuan1')!.getComponent<UI_DOWN_TingYuan1>('UI_DOWN_TingYuan1')!;
  }
  get topBar(): LevelTopBar {
    return this.game.find('Canvas/gamexinxi_layer/UI_UP_TingYuan1')!.getComponent<LevelTopBar>('UI_UP_TingYuan1')!;
  }

  n(name: string): Node {
    const found = this.game.find('Canvas/main_layer/TingYuan1')!.findDeep(name);
    if (!found) throw new Error(`no node "${name}" in the garden`);
    return found;
  }

  /** Taps bubble i once it has popped in. */
  bubble(i: number): void {
    const q = this.level.qipaos[i]!;
    this.until(() => q.activeInHierarchy && q.scale >= 0.99, 30, `bubble ${i}`);
    this.tap(q);
  }

  untilWaiting(who: Parent, spot: ALLPOS_LIST): void {
    this.until(() => this.waitsForTool(who) && this.level.spotOf(who) === spot && this.tray.isshow && this.tray.isTouchEnbale, 30, `${who} waiting at spot ${spot}`);
  }

  /** Drags a tool from the tray so that its copy lands on the parent, and lets go. */
  dropTool(button: TrayButton, who: Parent): void {
    const b = this.tray[button]!;
    const c = centre(this.level.figureOf(who)!);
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

  /** Plays the mini-game the toolbox has opened by touch, and waits until it has closed. */
  miniGame(name: MiniGame): void {
    const layer = () => this.game.find('Canvas/view_layer');
    const panel = () => layer()?.children.find((c) => c.name === name) ?? null;
    this.until(() => panel() !== null, 10, `the mini-game ${name}`);
    this.game.advance(0.7);
    this.beforeTouch(MINI_GAME_SECONDS);
    const open = panel()!;
    MINI_GAMES[name](this.game, open);
    this.until(() => !open.isValid || open.parent !== layer(), 10, `${name} to close`);
  }

  /** Drags a node by its centre until the touch point lies on target's centre. */
  dragOnto(n: Node, target: Node): void {
    this.drag(centre(n), centre(target), 14, 0.5);
    this.game.advance(0.1);
  }

  /** A parent is on the way to the event. */
  private sentTo(key: 'erzi' | 'baobao'): boolean {
    const spot = key === 'erzi' ? ALLPOS_LIST.ALLPOS_LIST_TUYA : ALLPOS_LIST.ALLPOS_LIST_MENKOU;
    return this.level.mamapos === spot || this.level.babapos === spot;
  }

  protected sideEvents(): void {
    if (!this.answerSideEvents) return;
    const l = this.level;
    if (l.isGameOver || !EventManager.getInstance()._isTouchEnbale || !l.isTouchEnbale) return;
    if (!this.isFree('mama') && !this.isFree('baba')) return;
    for (const [key, slider] of [
      ['erzi', l.tuyaslider],
      ['baobao', l.baobaoslider],
    ] as const) {
      // A tap that sent nobody (it fell on a bubble over the slider): the player taps again.
      if (this.answered[key] && !this.sentTo(key) && slider?.activeInHierarchy && !l.xiaoSliders.has(slider)) this.answered[key] = false;
      if (this.answered[key] || !slider?.activeInHierarchy || slider.scale < 1 || l.xiaoSliders.has(slider)) continue;
      // The left end of its bar, clear of the bubbles that may stand over its middle.
      const bar = centre(slider.getChildByName('bg') ?? slider);
      this.tap({ x: bar.x - 40, y: bar.y });
      this.answered[key] = true;
      return;
    }
  }
}
