/**
 * The flower bush pop-up of the second garden level: three insects crawl to and fro on the bush and
 * six dead leaves hang on it. The player lifts each insect off with the tweezers (by their tip) and
 * cuts each leaf with the scissors, in any order; both tools can be used from the start, and the
 * hint hands lead through the insects first, then the leaves. A tool let go without acting glides
 * back to its button; a tool whose targets are all done gets a check mark and is not picked again.
 * When all nine are done the view closes and reports HuaCongCallBack.
 *
 * The view takes every touch while it is open (also in its first 0.5 s, when it picks nothing), so
 * that no touch under it reaches the garden.
 *
 * Lifecycle: onEnter (the level's idle hint paused, nodes bound, the insects crawl) -> onRun (tools
 * hidden; 0.5 s later the first hint, picking allowed) -> nine steps -> the completion burst, 1.5 s
 * -> removed, then the tray, the pause bar, HuaCongCallBack and the level's hint.
 *
 * Times in seconds; points in design pixels (tool poses in the tool's parent space).
 */
import { type Node, registerComponent, Skeleton, type Touch, tween, Tween, type Vec2 } from '../../../engine';
import { util } from '../../lib/util';
import { EffectManager } from '../../common/manager/EffectManager';
import { HeadManager } from '../../common/manager/HeadManager';
import { ParManager } from '../../common/manager/ParManager';
import { BaseView } from '../../private/base/BaseView';
import { SoundManager } from '../../private/manager/SoundManager';
import { glideHome } from '../level/glideHome';
import { HandTool } from '../minigame/HandTool';
import { bindNodes, closeMiniGame, OPEN_DELAY, pauseIdleHint } from '../minigame/miniGameContract';

/** The tweezers' tip in the tweezers picture's own space. */
export const TWEEZERS_TIP: Vec2 = { x: -55, y: 0 };
/** An insect crawls this far (design pixels) each way. */
const CRAWL = 15;
/** Where the tweezers take each insect. */
const TWEEZERS_POSES: readonly Vec2[] = [
  { x: 61, y: -77 },
  { x: -56, y: -21 },
  { x: 196, y: -20 },
];
/** Where the scissors start and end their cut at each leaf. */
const SCISSORS_POSES: readonly { start: Vec2; end: Vec2 }[] = [
  { start: { x: -105, y: -137 }, end: { x: -125, y: -100 } },
  { start: { x: 60, y: -140 }, end: { x: 35, y: -95 } },
  { start: { x: 50, y: -55 }, end: { x: 30, y: -30 } },
  { start: { x: 190, y: -110 }, end: { x: 170, y: -80 } },
  { start: { x: -85, y: -105 }, end: { x: -110, y: -70 } },
  { start: { x: 145, y: -137 }, end: { x: 125, y: -100 } },
];
/** Tools carried away fly this far right as they fade. */
const FLY_OFF = 500;
const CLOSE_DELAY = 1.5;

const NODES = ['chongzi', 'yezi', 'Btnjiazi', 'tool_jiazi', 'Btnjiandao', 'tool_jiandao'] as const;
const INSECT_RINGS = ['quan', 'quan1', 'quan2'] as const;
const LEAF_RINGS = ['quan3', 'quan4', 'quan5', 'quan6', 'quan7', 'quan8'] as const;

type Held = 'tweezers' | 'scissors' | null;

export class HuaCongView extends BaseView {
  chongzi: Node | null = null;
  yezi: Node | null = null;
  Btnjiazi: Node | null = null;
  tool_jiazi: Node | null = null;
  Btnjiandao: Node | null = null;
  tool_jiandao: Node | null = null;
  /** 0 to 2: insects 1 to 3 taken away; 3 to 8: leaves 1 to 6 cut. */
  finishs: boolean[] = new Array<boolean>(9).fill(false);
  /** While set no tool can be picked up. */
  isclick = false;
  /** Set by every release, cleared by every touch start: what a tool does after it has acted. */
  istaishou = false;
  /** The opening's 0.5 s is over: tools may be picked. */
  private opened = false;
  private held: Held = null;
  /** The tools in the hand; they keep the finger's place through an action, where a tool held again comes back. */
  private tweezers = new HandTool(null, null);
  private scissors = new HandTool(null, null);
  private done = false;

  /** Modal: while it opens, is busy or leaves, a tap on it reaches nothing under it either. */
  override coversTouch(_touch: Touch): boolean {
    return true;
  }

  onEnter(): void {
    pauseIdleHint();
    bindNodes(this, NODES);
    this.tweezers = new HandTool(this.tool_jiazi, this.Btnjiazi);
    this.scissors = new HandTool(this.tool_jiandao, this.Btnjiandao);
    this.insects().forEach((insect) => this.crawl(insect));
  }

  InitData(): void {}

  onRun(): void {
    for (const t of [this.tool_jiandao, this.tool_jiazi]) if (t) t.active = false;
    this.scheduleOnce(() => {
      this.opened = true;
      HeadManager.getInstance().addMoveHead(this.Btnjiazi, this.insects()[0] ?? null);
    }, OPEN_DELAY);
  }

  private insects(): Node[] {
    return [...(this.chongzi?.children ?? [])];
  }
  private leaves(): Node[] {
    return [...(this.yezi?.children ?? [])];
  }
  private ring(name: string): Node | null {
    return this.node.getChildByName(name);
  }
  private insectsLeft(): boolean {
    return !this.finishs[0] || !this.finishs[1] || !this.finishs[2];
  }
  private leavesLeft(): boolean {
    return this.finishs.slice(3).some((f) => !f);
  }

  /** To and fro for ever, each insect at its own pace; its picture faces the way it goes. */
  private crawl(insect: Node): void {
    const look = insect.children[0] ?? null;
    const d1 = util.getRandom(2, 3);
    const d2 = util.getRandom(2, 3);
    tween(insect)
      .repeatForever(
        tween()
          .call(() => look && (look.scaleX = 1))
          .by(d1, { x: -CRAWL })
          .call(() => look && (look.scaleX = -1))
          .by(d2, { x: CRAWL }),
      )
      .start();
  }

  private place(tool: Node | null, p: Vec2): void {
    if (tool?.parent) tool.setPosition(tool.parent.convertToNodeSpaceAR(p));
  }

  // ---- touches ----

  onTouchBegan(touch: Touch): boolean {
    this.held = null;
    this.istaishou = false;
    const p = touch.getLocation();
    // Also a touch that picks nothing while an action runs: the tool comes back under it.
    this.track(p);
    if (!this.opened || this.isclick || this.done) return true;
    if (this.getIsClickNode(this.Btnjiazi, p) && this.insectsLeft()) this.pick('tweezers', p);
    else if (this.getIsClickNode(this.Btnjiandao, p) && this.leavesLeft()) this.pick('scissors', p);
    return true;
  }

  private pick(tool: 'tweezers' | 'scissors', p: Vec2): void {
    HeadManager.getInstance().removeAllMoveHead();
    this.held = tool;
    const tweezers = tool === 'tweezers';
    const button = tweezers ? this.Btnjiazi : this.Btnjiandao;
    const picture = tweezers ? this.tool_jiazi : this.tool_jiandao;
    if (button) button.active = false;
    if (picture) {
      picture.active = true;
      this.place(picture, p);
    }
    const rings = tweezers ? INSECT_RINGS : LEAF_RINGS;
    rings.forEach((name, i) => {
      const r = this.ring(name);
      if (r) r.active = !this.finishs[tweezers ? i : 3 + i];
    });
  }

  /** Where the finger is, for a tool that comes back into the hand when its action ends. */
  private track(p: Vec2): void {
    this.tweezers.track(p);
    this.scissors.track(p);
  }

  onTouchMoved(touch: Touch): void {
    const p = touch.getLocation();
    this.track(p);
    if (this.held === 'tweezers') this.moveTweezers(p);
    else if (this.held === 'scissors') this.moveScissors(p);
  }

  private moveTweezers(p: Vec2): void {
    const tool = this.tool_jiazi;
    if (!tool) return;
    this.place(tool, p);
    const tip = tool.convertToWorldSpaceAR(TWEEZERS_TIP);
    const k = this.insects().findIndex((insect, i) => !this.finishs[i] && this.getIsClickNode(insect, tip));
    if (k < 0) return;
    const insect = this.insects()[k]!;
    this.held = null;
    this.finishs[k] = true;
    this.isclick = true;
    const r = this.ring(INSECT_RINGS[k]!);
    if (r) r.active = false;
    tool.setPosition(TWEEZERS_POSES[k]!.x, TWEEZERS_POSES[k]!.y);
    SoundManager.getInstance().playEffect('game2/fanghezi');
    Tween.stopAllByTarget(insect);
    tween(insect).by(1, { x: FLY_OFF, opacity: -255 }).start();
    tween(tool)
      .by(1, { x: FLY_OFF, opacity: -255 })
      .call(() => {
        tool.active = false;
        tool.opacity = 255;
        this.isclick = false;
        if (this.istaishou) {
          if (this.Btnjiazi) this.Btnjiazi.active = true;
          if (!this.insectsLeft()) this.toolsSpent('tweezers');
          this.JudgeFinish();
        } else {
          this.JudgeFinish();
          this.holdAgain('tweezers');
        }
      })
      .start();
  }

  private moveScissors(p: Vec2): void {
    const tool = this.tool_jiandao;
    if (!tool) return;
    this.place(tool, p);
    const k = this.leaves().findIndex((leaf, i) => !this.finishs[3 + i] && this.getIsClickNode(tool, leaf.worldPosition));
    if (k < 0) return;
    const leaf = this.leaves()[k]!;
    const pose = SCISSORS_POSES[k]!;
    this.held = null;
    this.finishs[3 + k] = true;
    this.isclick = true;
    tool.setPosition(pose.start.x, pose.start.y);
    tool.getChildByName('ani')?.getComponent(Skeleton)?.play('animation', false);
    const r = this.ring(LEAF_RINGS[k]!);
    if (r) r.active = false;
    SoundManager.getInstance().playEffect('game2/jiandao');
    tween(leaf).by(0.3, { y: -20, opacity: -255 }).start();
    tween(tool)
      .to(0.3, { x: pose.end.x, y: pose.end.y })
      .delay(0.5)
      .call(() => {
        if (this.istaishou) {
          tween(tool)
            .by(0.5, { x: FLY_OFF, opacity: -255 })
            .call(() => {
              tool.active = false;
              tool.opacity = 255;
              if (this.Btnjiandao) this.Btnjiandao.active = true;
              this.isclick = false;
              this.JudgeFinish();
              this.toolsSpent('scissors');
            })
            .start();
          return;
        }
        tool.active = false;
        tool.opacity = 255;
        this.isclick = false;
        this.JudgeFinish();
        this.holdAgain('scissors');
      })
      .start();
  }

  /** The finger is still down after an action: the tool is in the hand again, where the finger is. */
  private holdAgain(tool: 'tweezers' | 'scissors'): void {
    if (this.done) return;
    this.held = tool;
    (tool === 'tweezers' ? this.tweezers : this.scissors).backInHand();
  }

  /**
   * A tool is back at its button: once its targets are all done it gets its check mark; the hint
   * goes on to what is left (the scissors to the first leaf not cut).
   */
  private toolsSpent(tool: 'tweezers' | 'scissors'): void {
    const heads = HeadManager.getInstance();
    if (tool === 'tweezers') EffectManager.getInstance().addDuiGou(this.Btnjiazi);
    else if (!this.leavesLeft()) EffectManager.getInstance().addDuiGou(this.Btnjiandao);
    // The hand points only at a leaf still to cut (the leaves may have been cut first).
    const next = this.leaves().find((_, i) => !this.finishs[3 + i]);
    if (next) heads.addMoveHead(this.Btnjiandao, next);
  }

  onTouchEnd(_touch: Touch): void {
    this.istaishou = true;
    const held = this.held;
    this.held = null;
    if (!held) return;
    const tweezers = held === 'tweezers';
    const tool = tweezers ? this.tool_jiazi : this.tool_jiandao;
    const button = tweezers ? this.Btnjiazi : this.Btnjiandao;
    for (const name of tweezers ? INSECT_RINGS : LEAF_RINGS) {
      const r = this.ring(name);
      if (r) r.active = false;
    }
    if (!tool || !button) return;
    glideHome(tool, button, { swap: true, view: this }, () => {
      if (tweezers && !this.insectsLeft()) this.toolsSpent('tweezers');
      else if (tweezers) HeadManager.getInstance().addMoveHead(button, this.insects().find((_, i) => !this.finishs[i]) ?? null);
      else this.toolsSpent('scissors');
    });
  }

  /** All nine done: the completion burst, and 1.5 s later the view closes. */
  JudgeFinish(): void {
    if (this.done || !this.finishs.every(Boolean)) return;
    this.done = true;
    this.isclick = true;
    HeadManager.getInstance().removeAllMoveHead();
    ParManager.getInstance().addChuXian2Particle(this.node);
    this.scheduleOnce(() => closeMiniGame(this, 'HuaCongCallBack'), CLOSE_DELAY);
  }

  onDestroy(): void {
    // A moving hint of this view (the scissors' after the leaves are cut) goes with it.
    HeadManager.getInstance().removeAllMoveHead();
  }
}
registerComponent('HuaCongView', HuaCongView);
