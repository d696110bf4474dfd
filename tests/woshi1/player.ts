/**
 * A player for the first bedroom level: it plays by touch as a person would (tap a bubble, drag a
 * tool from the tray onto a parent, swipe a trace, tap the tap tool, drag a box, play each pop-up
 * mini-game through, pick a style and confirm it). Reading the game's state is only for knowing
 * when to act. Not part of the game.
 */
import type { Node, Vec2 } from '../../src/engine';
import type { Game } from '../../src/headless';
import { BABA_STEP, MAMA_STEP } from '../../src/script/game/level/LevelEnums';
import type { woshi1 } from '../../src/script/game/WoShi1/woshi1';
import type { UI_DOWN_WoShi1 } from '../../src/script/game/WoShi1/UI_DOWN_WoShi1';
import { type Bedroom, tray } from './support';
import { centre, LevelPlayer, type Parent } from '../support/levelPlayer';
import { playAssembly, playFloorCrack, playScratch, playVase, playWall, playWardrobe } from './views/play';

type Button = 'btnsaoba' | 'btnquwuji' | 'btngongjuxiang';

/** Where a touch that only feeds the in-level interstitial goes: the left wall, where nothing listens. */
const BARE_WALL: Vec2 = { x: -640, y: -300 };
/** The copy of a dragged tool sits this far left of and above the finger. */
const COPY_OFFSET = 30;

/** Each pop-up of the level by its prefab's name, and how it is played through. */
const POPUPS = {
  dibanduanliecaozuo: playFloorCrack,
  dibanhuahen: playScratch,
  qiangmianliehencaozuo: playWall,
  huapingquwucaozuo: playVase,
  yiguicaozuo: playWardrobe,
  chuangpinzhuangcaozuo: (g: Game, n: Node) => playAssembly(g, n, 'chuangpinzhuangcaozuo'),
  yingerchuangcaozuo: (g: Game, n: Node) => playAssembly(g, n, 'yingerchuangcaozuo'),
  shuzhuocaozuo: (g: Game, n: Node) => playAssembly(g, n, 'shuzhuocaozuo'),
  dianshizhuocaozuo: (g: Game, n: Node) => playAssembly(g, n, 'dianshizhuocaozuo'),
} as const;
export type PopUp = keyof typeof POPUPS;
/** Seconds of the longest pop-up's play, which no interstitial touch may cut. */
const POPUP_PLAY = 20;

export { centre, type Parent };

export class Player extends LevelPlayer {
  protected readonly bareTouch = BARE_WALL;
  protected pickerSeconds = 15;
  /** The son's ring was tapped. */
  answered = false;
  /** Answer the son's ring while waiting. */
  answerSon = true;

  constructor(readonly b: Bedroom) {
    super();
  }

  get game(): Game {
    return this.b.game;
  }
  get level(): woshi1 {
    return this.b.level;
  }
  get tray(): UI_DOWN_WoShi1 {
    return tray()!;
  }

  /** Taps bubble index once it has popped in and a parent can take it. */
  bubble(index: number, who: Parent): void {
    const q = this.level.qipaos[index]!;
    this.until(() => q.active && q.scale >= 0.99 && this.isFree(who), 40, `bubble ${index} and a free ${who}`);
    this.tap(q);
  }

  /** Waits until who waits for a tool at spot, with the tray up. */
  untilWaiting(who: Parent, spot: number): void {
    this.until(
      () => (who === 'mama' ? this.level.mamaStep === MAMA_STEP.STEP_DENGDAIGONGJU && this.level.mamapos === spot : this.level.babaStep === BABA_STEP.STEP_DENGDAIGONGJU && this.level.babapos === spot) && this.tray.isshow && this.tray.isTouchEnbale,
      30,
      `${who} waiting at spot ${spot}`,
    );
  }

  dropTool(button: Button, who: Parent): void {
    const target = who === 'mama' ? this.level.mama! : this.level.baba!;
    const c = centre(target);
    this.drag(centre(this.tray[button]!), { x: c.x + COPY_OFFSET, y: c.y - COPY_OFFSET });
    this.game.advance(0.4);
  }

  /** Waits for the pop-up to open, plays it through by touch and waits until it has closed. */
  playView(name: PopUp): void {
    const at = `Canvas/view_layer/${name}`;
    this.until(() => this.game.find(at) !== null, 20, `the ${name} pop-up`);
    this.beforeTouch(POPUP_PLAY);
    // Its opening: touch off or locked for up to 0.5 s.
    this.game.advance(0.6);
    POPUPS[name](this.game, this.game.find(at)!);
    this.until(() => this.game.find(at) === null, 10, `the ${name} pop-up closing`);
  }

  /** Drags a delivered box by its middle until its drop point reaches the middle of its zone. */
  dragBox(box: string, zone: string): void {
    const boxNode = this.b.n(box);
    this.until(() => boxNode.active && this.level.isTouchEnbale && (this.game.find('Canvas/main_layer')?.active ?? false) && this.level.topBar()?.isGameStart === true, 20, `the ${box} delivered`);
    const grip = boxNode.convertToWorldSpaceAR({ x: 0, y: 60 });
    const drop = boxNode.convertToWorldSpaceAR({ x: 0, y: 115 });
    const to = centre(this.b.n(zone));
    this.drag(grip, { x: grip.x + to.x - drop.x, y: grip.y + to.y - drop.y }, 14, 0.5);
    this.game.advance(1.1);
  }

  protected sideEvents(): void {
    if (!this.answerSon || this.answered) return;
    const l = this.level;
    const ring = l.tuyaslider;
    if (l.isGameOver || !ring?.activeInHierarchy || ring.scale < 1 || l.xiaoSliders.has(ring)) return;
    if (!this.isFree('mama') && !this.isFree('baba')) return;
    // An open pop-up takes every touch: the ring waits until it has closed.
    if ((this.game.find('Canvas/view_layer')?.childrenCount ?? 0) > 0) return;
    this.answered = true;
    this.tap(ring);
  }
}
