/**
 * A player for the first bedroom level: it plays by touch as a person would (tap a bubble, drag a
 * tool from the tray onto a parent, swipe a trace, tap the tap tool, drag a box, pick a style and
 * confirm it). The bedroom's mini-game views are not in the game yet, so where one would open the
 * player closes it the way a view closes (tray, pause bar, the level's callback, the idle hint).
 * Reading the game's state is only for knowing when to act. Not part of the game.
 */
import { type Component, Node, type Vec2 } from '../../src/engine';
import type { Game } from '../../src/headless';
import { BABA_STEP, MAMA_STEP } from '../../src/script/game/LevelEnums';
import type { qipaoview } from '../../src/script/game/QiPao/qipaoview';
import type { woshi1 } from '../../src/script/game/WoShi1/woshi1';
import type { UI_DOWN_WoShi1 } from '../../src/script/game/WoShi1/UI_DOWN_WoShi1';
import { pauseBarOf } from '../../src/script/game/LevelBase';
import { LEVELS } from '../../src/script/game/LevelRows';
import { type Bedroom, tray } from './support';

export type Parent = 'mama' | 'baba';
type Button = 'btnsaoba' | 'btnquwuji' | 'btngongjuxiang';

/** Where a touch that only feeds the in-level interstitial goes: the left wall, where nothing listens. */
const BARE_WALL: Vec2 = { x: -640, y: -300 };
/** The copy of a dragged tool sits this far left of and above the finger. */
const COPY_OFFSET = 30;
const STEP = 0.1;

export function centre(n: Node): Vec2 {
  const b = n.getLocalBox();
  return n.convertToWorldSpaceAR({ x: b.x + b.width / 2, y: b.y + b.height / 2 });
}

export class Player {
  /** The son's ring was tapped. */
  answered = false;
  /** Answer the son's ring while waiting. */
  answerSon = true;
  readonly styles: string[] = [];

  constructor(readonly b: Bedroom) {}

  get game(): Game {
    return this.b.game;
  }
  get level(): woshi1 {
    return this.b.level;
  }
  get tray(): UI_DOWN_WoShi1 {
    return tray()!;
  }

  isFree(who: Parent): boolean {
    return who === 'mama' ? this.level.mamaStep === MAMA_STEP.STEP_DENGDAIYIDONG : this.level.babaStep === BABA_STEP.STEP_DENGDAIYIDONG;
  }

  until(pred: () => boolean, seconds: number, what: string): void {
    for (let t = 0; t < seconds; t += STEP) {
      if (pred()) return;
      this.sideEvent();
      this.game.advance(STEP);
    }
    if (!pred()) throw new Error(`waited ${seconds} s for ${what}`);
  }

  wait(seconds: number): void {
    for (let t = 0; t < seconds - 1e-9; t += STEP) {
      this.sideEvent();
      this.game.advance(Math.min(STEP, seconds - t));
    }
  }

  /** Every 50 s of play the next touch only asks for an interstitial; the player spends it on the wall. */
  private beforeTouch(needs = 0): void {
    const main = this.game.find('Canvas')!.getComponent<{ gameTime: number } & Component>('GameMain');
    if (!main) return;
    if (main.gameTime > 0 && main.gameTime < needs) this.wait(main.gameTime + STEP);
    if (main.gameTime <= 0) this.game.tap(BARE_WALL);
  }

  tap(target: Node | Vec2): void {
    this.beforeTouch();
    this.game.tap(target instanceof Node ? centre(target) : target);
  }

  drag(from: Vec2, to: Vec2, steps = 12, seconds = 0.4): void {
    this.beforeTouch(2);
    this.game.drag(from, to, { steps, seconds });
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

  /** The gesture tool that opened last on ToolLayer, once it has grown in. */
  private tool(): Node {
    this.until(() => (this.game.find('Canvas/tool_layer')?.childrenCount ?? 0) > 0, 10, 'a gesture tool');
    this.game.advance(0.35);
    const kids = this.game.find('Canvas/tool_layer')!.children;
    return kids[kids.length - 1]!;
  }

  trace(): void {
    const t = this.tool();
    this.drag(centre(t.findDeep('tou')!), centre(t.findDeep('jiantou')!), 12, 0.3);
    this.game.advance(0.3);
  }

  fourTaps(): void {
    const t = this.tool();
    for (let i = 0; i < 4; i++) {
      this.tap(t.findDeep('click')!);
      this.game.advance(0.1);
    }
    this.game.advance(0.3);
  }

  /** A mini-game view closes as the bedroom's views do: tray back, pause bar in, the level's callback, the idle hint. */
  viewDone(callback: keyof woshi1): void {
    this.game.advance(0.5);
    this.tray.ShowNode();
    pauseBarOf(LEVELS.woshi1)?.onListVisible(true);
    (this.level[callback] as () => void).call(this.level);
    this.level.OpenTiShi();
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

  private picker(): qipaoview | null {
    return this.game.find('Canvas/main_layer/qipaoview2')?.getComponent<qipaoview>('qipaoview') ?? null;
  }

  chooseStyle(nth = 0): void {
    this.until(() => this.picker() !== null, 15, 'a style picker');
    this.game.advance(0.7);
    const view = this.picker()!;
    const free = view.currInfo.flatMap((v, slot) => (v === 1 ? [slot] : []));
    this.tap(view.tiles()[free[nth % free.length]!]!);
    this.game.advance(0.5);
    this.tap(view.btnstart!);
    this.styles.push(view.currNode?.name ?? '');
    this.game.advance(0.4);
  }

  private sideEvent(): void {
    if (!this.answerSon || this.answered) return;
    const l = this.level;
    const ring = l.tuyaslider;
    if (l.isGameOver || !ring?.activeInHierarchy || ring.scale < 1 || l.xiaoSliders.has(ring)) return;
    if (!this.isFree('mama') && !this.isFree('baba')) return;
    this.answered = true;
    this.tap(ring);
  }
}
