import { type Node, registerComponent, Skeleton, type Touch, tween, type Vec2 } from '../../../engine';
import { HeadManager } from '../../common/manager/HeadManager';
import { ParManager } from '../../common/manager/ParManager';
import { BaseView } from '../../private/base/BaseView';
import { SoundManager } from '../../private/manager/SoundManager';
import { HandTool } from '../minigame/HandTool';
import { bindNodes, closeMiniGame, pauseIdleHint } from '../minigame/miniGameContract';

/** The hammer's face, in its own space; a nail is hit when it lies this close to the raised nail. */
export const HAMMER_TIP: Vec2 = { x: -77, y: 30 };
const NAIL_REACH = 25;
/** Seconds from the opening to the first hint (this panel opens a little quicker than the others). */
const OPEN_DELAY = 0.4;
const STEP = 0.5;
const CLOSE_DELAY = 1.5;
/** Where the hammer strikes each nail, in its parent's space. */
const STRIKE_AT: readonly Vec2[] = [
  { x: -20, y: 15 },
  { x: 200, y: 15 },
  { x: -20, y: -45 },
  { x: 200, y: -45 },
];
/** The hammer's swing (degrees): raised, a little higher in 0.1 s, then down onto the nail in 0.3 s. */
const SWING_FROM = 65;
const SWING_UP = 75;
const SWING_DOWN = 22;
/** The planks' places on the shelf. */
const PLANK_HOME: readonly Vec2[] = [
  { x: -30, y: 0 },
  { x: 48, y: 0 },
];

const CUT = 0;
const PLANK = [1, 2] as const;
const NAIL = 3;

type Held = 'scissors' | 'plank1' | 'plank2' | 'hammer';

/**
 * The fence: the scissors cut both vines with one touch of the first, two new planks go into their
 * places in order, and the hammer drives the four nails in any order; with the finger held after a
 * strike the hammer stays in the hand, so one drag can drive them all.
 *
 * Flags (`finishs`): 0 the vines cut, 1 and 2 the planks, 3 to 6 nails 1 to 4.
 *
 * Lifecycle: onEnter (idle hint paused, nodes bound) -> onRun (start state, locked) -> 0.4 s:
 * unlocked, hint from the scissors -> the cut (2.5 s) -> planks -> nails -> `JudgeFinish` with all
 * four driven: a burst -> 1.5 s -> closed, then ZhaLanCallBack.
 */
export class ZhaLanView extends BaseView {
  tengman1: Node | null = null;
  tengman2: Node | null = null;
  tengman3: Node | null = null;
  tengman4: Node | null = null;
  jianduan: Node | null = null;
  chanrao: Node | null = null;
  muban1: Node | null = null;
  muban2: Node | null = null;
  xiubu: Node | null = null;
  Btnjiandao: Node | null = null;
  tool_jiandao: Node | null = null;
  Btnmuban: Node | null = null;
  Btnmuban2: Node | null = null;
  Btnchuizi: Node | null = null;
  tool_chuizi: Node | null = null;

  finishs: boolean[] = new Array<boolean>(11).fill(false);
  isclick = false;
  istaishou = false;

  private held: Held | null = null;
  private scissors = new HandTool(null, null);
  private hammer = new HandTool(null, null);
  private closing = false;

  override get coversHints(): boolean {
    return true;
  }

  override onEnter(): void {
    pauseIdleHint();
    bindNodes(this, [
      'tengman1', 'tengman2', 'tengman3', 'tengman4', 'jianduan', 'chanrao', 'muban1', 'muban2', 'xiubu', 'Btnjiandao', 'tool_jiandao',
      'Btnmuban', 'Btnmuban2', 'Btnchuizi', 'tool_chuizi',
    ]);
    this.scissors = new HandTool(this.tool_jiandao, this.Btnjiandao);
    this.hammer = new HandTool(this.tool_chuizi, this.Btnchuizi);
  }

  override onRun(): void {
    for (const place of [this.muban1, this.muban2]) if (place) place.opacity = 1;
    this.show(this.tengman1, true);
    this.show(this.tengman2, true);
    this.show(this.tengman3, false);
    this.show(this.tengman4, false);
    if (this.xiubu) this.xiubu.opacity = 1;
    if (this.chanrao) this.chanrao.opacity = 255;
    if (this.jianduan) this.jianduan.opacity = 255;
    this.show(this.tool_jiandao, false);
    this.show(this.tool_chuizi, false);
    this.isclick = true;
    this.scheduleOnce(() => {
      HeadManager.getInstance().addMoveHead(this.Btnjiandao, this.node.getChildByName('pos'));
      this.isclick = false;
    }, OPEN_DELAY);
  }

  override onExit(): void {
    HeadManager.getInstance().removeAllMoveHead();
  }

  InitData(): void {}

  private show(n: Node | null, on: boolean): void {
    if (n) n.active = on;
  }
  private raised(k: number): Node | null {
    return this.xiubu?.getChildByName('dingzi1')?.children[k] ?? null;
  }
  private driven(k: number): Node | null {
    return this.xiubu?.getChildByName('dingzi2')?.children[k] ?? null;
  }
  private plankButton(i: 0 | 1): Node | null {
    return i === 0 ? this.Btnmuban : this.Btnmuban2;
  }
  private plankPlace(i: 0 | 1): Node | null {
    return i === 0 ? this.muban1 : this.muban2;
  }
  /** The first nail not driven, where a hint points. */
  private nextNail(): Node | null {
    for (let k = 0; k < 4; k++) if (!this.finishs[NAIL + k]) return this.raised(k);
    return null;
  }

  override onTouchBegan(touch: Touch): boolean {
    this.istaishou = false;
    this.clickNode = null;
    this.held = null;
    const p = touch.getLocation();
    // A hammer that stays in the hand after a strike stays under this finger.
    this.hammer.track(p);
    if (this.isclick) return true;
    const heads = HeadManager.getInstance();
    if (this.getIsClickNode(this.Btnjiandao, p) && !this.finishs[CUT]) {
      heads.removeAllMoveHead();
      this.take('scissors', this.Btnjiandao);
      this.scissors.pickUp(p);
    } else if (this.getIsClickNode(this.Btnmuban, p) && this.finishs[CUT] && !this.finishs[PLANK[0]]) {
      heads.removeAllMoveHead();
      this.take('plank1', this.Btnmuban);
      this.movePlank(0, p);
    } else if (this.getIsClickNode(this.Btnmuban2, p) && this.finishs[PLANK[0]] && !this.finishs[PLANK[1]]) {
      heads.removeAllMoveHead();
      this.take('plank2', this.Btnmuban2);
      this.movePlank(1, p);
    } else if (this.getIsClickNode(this.Btnchuizi, p) && this.finishs[PLANK[1]]) {
      heads.removeAllMoveHead();
      this.take('hammer', this.Btnchuizi);
      if (this.tool_chuizi) this.tool_chuizi.angle = 0;
      this.hammer.pickUp(p);
    }
    return true;
  }

  private take(what: Held, n: Node | null): void {
    this.held = what;
    this.clickNode = n;
  }
  private drop(): void {
    this.held = null;
    this.clickNode = null;
  }

  override onTouchMoved(touch: Touch): void {
    const p = touch.getLocation();
    this.hammer.track(p);
    if (this.held === 'scissors') this.moveScissors(p);
    else if (this.held === 'plank1') this.movePlank(0, p);
    else if (this.held === 'plank2') this.movePlank(1, p);
    else if (this.held === 'hammer') this.moveHammer(p);
  }

  override onTouchEnd(_touch: Touch): void {
    this.istaishou = true;
    const held = this.held;
    this.drop();
    if (!held) return;
    this.isclick = true;
    const heads = HeadManager.getInstance();
    if (held === 'scissors') {
      this.scissors.glideHome(() => {
        this.isclick = false;
        heads.addMoveHead(this.Btnjiandao, this.node.getChildByName('pos'));
      });
    } else if (held === 'hammer') {
      this.hammer.glideHome(() => {
        this.isclick = false;
        this.JudgeFinish();
      });
    } else {
      const i = held === 'plank1' ? 0 : 1;
      const button = this.plankButton(i);
      const home = PLANK_HOME[i]!;
      if (!button) {
        this.isclick = false;
        return;
      }
      tween(button)
        .to(STEP, { x: home.x, y: home.y })
        .call(() => {
          this.isclick = false;
          heads.addMoveHead(button, this.plankPlace(i));
        })
        .start();
    }
  }

  // ---- the vines ----

  private moveScissors(p: Vec2): void {
    this.scissors.follow(p);
    if (!this.getIsClickNode(this.tengman1, p)) return;
    this.drop();
    this.isclick = true;
    this.finishs[CUT] = true;
    const tool = this.tool_jiandao;
    const sound = SoundManager.getInstance();
    const snip = () => {
      sound.playEffect('game2/jiandao');
      for (const s of tool?.getComponentsInChildren(Skeleton) ?? []) s.play(s.animation || 'animation', false);
      this.scissors.rock(STEP, 20, 1);
    };
    if (!tool) return;
    tool.setPosition(-45, -125);
    snip();
    tween(tool)
      .to(STEP, { x: -80, y: -75 })
      .delay(STEP)
      .call(() => {
        tool.setPosition(275, -125);
        this.show(this.tengman1, false);
        this.show(this.tengman3, true);
        snip();
      })
      .to(STEP, { x: 245, y: -75 })
      .call(() => {
        this.show(this.tengman2, false);
        this.show(this.tengman4, true);
        for (const n of [this.tengman3, this.tengman4, this.jianduan?.getChildByName('jianduan_1') ?? null]) {
          if (n) tween(n).parallel(tween().by(STEP, { y: -10 }), tween().by(STEP, { opacity: -255 })).start();
        }
      })
      .delay(STEP)
      .call(() =>
        this.scissors.flyOff(false, () => {
          this.isclick = false;
          HeadManager.getInstance().addMoveHead(this.Btnmuban, this.muban1);
        }),
      )
      .start();
  }

  // ---- the planks ----

  private movePlank(i: 0 | 1, p: Vec2): void {
    const button = this.plankButton(i);
    const place = this.plankPlace(i);
    if (!button) return;
    button.position = button.parent ? button.parent.convertToNodeSpaceAR(p) : p;
    if (!place || !this.getIsClickNode(place, p)) return;
    this.drop();
    button.active = false;
    place.y += 20;
    this.isclick = true;
    SoundManager.getInstance().playEffect('game/muban');
    tween(place)
      .parallel(tween().by(STEP, { y: -20 }), tween().by(STEP, { opacity: 255 }))
      .call(() => {
        this.finishs[PLANK[i]] = true;
        if (this.finishs[PLANK[0]] && this.finishs[PLANK[1]] && this.xiubu) this.xiubu.opacity = 255;
        ParManager.getInstance().addChuXianParticle(place);
        this.isclick = false;
        const heads = HeadManager.getInstance();
        // The hammer's hint goes to a nail, which is what is left to do.
        if (i === 0) heads.addMoveHead(this.Btnmuban2, this.muban2);
        else heads.addMoveHead(this.Btnchuizi, this.nextNail());
      })
      .start();
  }

  // ---- the nails ----

  private moveHammer(p: Vec2): void {
    this.hammer.follow(p);
    for (let k = 0; k < 4; k++) {
      if (!this.finishs[NAIL + k] && this.hammer.tipNear(HAMMER_TIP, this.raised(k), NAIL_REACH)) {
        this.strike(k);
        return;
      }
    }
  }

  private strike(k: number): void {
    const tool = this.tool_chuizi;
    this.drop();
    this.finishs[NAIL + k] = true;
    this.hammer.placeAt(STRIKE_AT[k]!);
    this.isclick = true;
    SoundManager.getInstance().playEffect('game2/chuizi');
    const landed = () => {
      this.show(this.raised(k), false);
      this.show(this.driven(k), true);
      if (this.istaishou) {
        this.isclick = true;
        this.hammer.glideHome(() => {
          this.isclick = false;
          this.JudgeFinish();
        });
        return;
      }
      // The finger is still down: the hammer stays in the hand, raised, for the next nail.
      this.isclick = false;
      this.hammer.backInHand(true, SWING_DOWN);
      this.take('hammer', this.Btnchuizi);
      this.JudgeFinish();
    };
    if (!tool) return landed();
    tool.angle = SWING_FROM;
    tween(tool).to(0.1, { angle: SWING_UP }).to(0.3, { angle: SWING_DOWN }).call(landed).start();
  }

  /** With all four nails driven: nothing held, locked for good, a burst, and 1.5 s later the close. */
  JudgeFinish(): void {
    if (this.closing || !this.finishs.slice(NAIL, NAIL + 4).every(Boolean)) return;
    this.closing = true;
    this.drop();
    this.isclick = true;
    ParManager.getInstance().addChuXian2Particle(this.node);
    this.scheduleOnce(() => closeMiniGame(this, 'ZhaLanCallBack'), CLOSE_DELAY);
  }
}
registerComponent('ZhaLanView', ZhaLanView);
