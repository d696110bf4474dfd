/**
 * What every level's test player does the same way: the clock in small steps with the side events
 * answered, touches that first spend the interstitial's touch, the gesture tools (a trace, the
 * four-tap tool), and the style picker. A level's player extends it with its room, its tray, its
 * bubbles and its side events. Not part of the game.
 */
import { type Component, Node, type Vec2 } from '../../src/engine';
import type { Game } from '../../src/headless';
import { BABA_STEP, MAMA_STEP } from '../../src/script/game/level/LevelEnums';
import type { qipaoview } from '../../src/script/game/QiPao/qipaoview';

export type Parent = 'mama' | 'baba';

/** Seconds of virtual time a wait advances at once. */
const STEP = 0.1;

/** The centre of a node's box in world space, where a finger touches it. */
export function centre(n: Node): Vec2 {
  const b = n.getLocalBox();
  return n.convertToWorldSpaceAR({ x: b.x + b.width / 2, y: b.y + b.height / 2 });
}

/** The parents' steps, as every level controller keeps them. */
interface ParentSteps {
  readonly mamaStep: MAMA_STEP;
  readonly babaStep: BABA_STEP;
}

export abstract class LevelPlayer {
  /** Pickers confirmed, by the name of the node each repainted. */
  readonly styles: string[] = [];

  abstract readonly game: Game;
  abstract readonly level: ParentSteps;
  /** Where a touch that only feeds the in-level interstitial goes: a place where nothing listens. */
  protected abstract readonly bareTouch: Vec2;
  /** Seconds the player waits for a style picker. */
  protected pickerSeconds = 10;

  /** Answers the level's side events while the player waits. */
  protected abstract sideEvents(): void;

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
   * A person taps again; the player spends that touch on the bare place first. Before a sequence
   * of touches that must not be cut (a mini-game), it waits out a timer that is about to run down.
   */
  protected beforeTouch(needs = 0): void {
    const main = this.game.find('Canvas')!.getComponent<{ gameTime: number } & Component>('GameMain');
    if (!main) return;
    if (main.gameTime > 0 && main.gameTime < needs) this.wait(main.gameTime + STEP);
    if (main.gameTime <= 0) this.game.tap(this.bareTouch);
    this.afterBareTouch();
  }

  /** What a level's player does once the interstitial's touch is spent; nothing by default. */
  protected afterBareTouch(): void {}

  tap(target: Node | Vec2): void {
    this.beforeTouch();
    this.game.tap(target instanceof Node ? centre(target) : target);
  }

  drag(from: Vec2, to: Vec2, steps = 12, seconds = 0.4): void {
    this.beforeTouch(2);
    this.game.drag(from, to, { steps, seconds });
  }

  // ---- the gesture tools ----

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

  // ---- the style picker ----

  private picker(): qipaoview | null {
    return this.game.find('Canvas/main_layer/qipaoview2')?.getComponent<qipaoview>('qipaoview') ?? null;
  }

  /** Waits for the style picker, taps the `nth` free style (0: the first) and confirms with OK. */
  chooseStyle(nth = 0): void {
    this.until(() => this.picker() !== null, this.pickerSeconds, 'a style picker');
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
}
