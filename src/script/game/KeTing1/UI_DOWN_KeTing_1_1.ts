/**
 * The tool tray of the first living-room level: a bar of tool buttons at the bottom of the room.
 * The player drags a copy of a tool onto a parent who waits at a task spot (or onto the spot's
 * tool bubble); the right tool jumps onto the parent and starts the task's swipe or mini-game, any
 * other drop flies back to its button. A button gets a tick once its jobs are done, and a ticked
 * tool can no longer be picked. The tray slides up when a tool bubble pops up and down when none is
 * left, and carries out the last two stages of the first-run tutorial (drag the broom, sweep).
 *
 * Lifecycle: onEnter (home position taken, buttons bound, hidden) -> the first slide-in, raised one
 * tray height from below -> drags -> in and out (250 below) as tool bubbles come and go -> slides out
 * 4.5 s into the level's closing story -> destroyed with the scene.
 *
 * Times in seconds; positions in design pixels (the copy's in the space of "allItem").
 */
import { currentEngine, Node, registerComponent, Sprite, type Touch, tween, Tween, type Vec2 } from '../../../engine';
import { GameXinXiLayer } from '../../common/layer/GameXinXiLayer';
import { DataManager } from '../../common/manager/DataManager';
import { EffectManager } from '../../common/manager/EffectManager';
import { HeadManager } from '../../common/manager/HeadManager';
import { NodeManager } from '../../common/manager/NodeManager';
import { XINSHOU_STEP, XinShouManager } from '../../common/xinshou/XinShouManager';
import { BaseView } from '../../private/base/BaseView';
import { MainLayer } from '../../private/layer/MainLayer';
import { XinShouLayer } from '../../private/layer/XinShouLayer';
import { SoundManager } from '../../private/manager/SoundManager';
import { ViewLayer } from '../layer/ViewLayer';
import { ALLPOS_LIST, BABA_STEP, MAMA_STEP } from '../LevelEnums';
import type { KeTing1_1 } from './KeTing1_1';
import { acceptChore, isChoreAccepted } from './KeTing1_1Cleaning';
import { TOOL_QIPAO } from './KeTing1_1Data';
import { openTool, TRACE, traceOf } from './KeTing1_1Gestures';

/** The tray's tools by button. */
export type TrayButton = 'btnsaoba' | 'btnqiang' | 'btnquwuji' | 'btntuoba' | 'btngongjuxiang';

/** What an accepted drop starts: a mini-game on ViewLayer, or a swipe at the mother. */
type Start =
  | { readonly game: string }
  | { readonly sweep: 1 | 2 }
  | { readonly mop: 1 | 2 | 3; readonly bucket: number }
  | { readonly mopTuYa: 1 | 2 | 3; readonly bucket: number };

/** What a row records at the jump's end, besides hiding its bubble. */
type Marks = 'saoba0' | 'saoba1' | 'qiang' | 'gongjuxiang' | 'quwuji0' | 'quwuji1' | 'tuoba0' | 'tuoba1' | null;

export interface DropRow {
  readonly button: TrayButton;
  readonly parent: 'mama' | 'baba';
  readonly spot: ALLPOS_LIST;
  /** The tool bubble of the spot, by index of the level's bubble table; the copy may be dropped on it. */
  readonly qipao: number;
  readonly marks: Marks;
  readonly start: Start;
}

const S = ALLPOS_LIST;
const row = (button: TrayButton, parent: 'mama' | 'baba', spot: ALLPOS_LIST, qipao: number, marks: Marks, start: Start): DropRow => ({
  button,
  parent,
  spot,
  qipao,
  marks,
  start,
});

/**
 * Every drop the tray accepts, tried in this order; the first row that holds wins. The order only
 * matters when the copy lies over both parents and both wait at spots of the tool: then the
 * father's rows come first.
 */
export const DROP_TABLE: readonly DropRow[] = [
  row('btnsaoba', 'mama', S.ALLPOS_LIST_SAODI1, 2, 'saoba0', { sweep: 1 }),
  row('btnsaoba', 'mama', S.ALLPOS_LIST_SAODI2, 3, 'saoba1', { sweep: 2 }),
  row('btnqiang', 'baba', S.ALLPOS_LIST_QIANGBI, 11, 'qiang', { game: 'prefabs/KeTing1/qiangmiancaozuo' }),
  row('btngongjuxiang', 'baba', S.ALLPOS_LIST_LUZAO, 12, null, { game: 'prefabs/KeTing1/luzaocaozuo' }),
  row('btngongjuxiang', 'baba', S.ALLPOS_LIST_DIANSHIZHUO, 26, null, { game: 'prefabs/KeTing1/dianshizhuocaozuo' }),
  row('btngongjuxiang', 'baba', S.ALLPOS_LIST_LUODICHUANG, 20, null, { game: 'prefabs/KeTing1/luodichuangcaozuo' }),
  row('btngongjuxiang', 'baba', S.ALLPOS_LIST_CANZHUO, 29, 'gongjuxiang', { game: 'prefabs/KeTing1/canzhuocaozuo' }),
  row('btngongjuxiang', 'mama', S.ALLPOS_LIST_CANZHUO, 29, 'gongjuxiang', { game: 'prefabs/KeTing1/canzhuocaozuo' }),
  row('btnquwuji', 'baba', S.ALLPOS_LIST_LUZAO2, 17, 'quwuji0', { game: 'prefabs/KeTing1/luzaocaozuo2' }),
  row('btnquwuji', 'mama', S.ALLPOS_LIST_GONGZUOTAI, 13, 'quwuji1', { game: 'prefabs/KeTing1/gongzuotaicaozuo' }),
  row('btntuoba', 'mama', S.ALLPOS_LIST_TUODI1, 14, null, { mop: 1, bucket: 1 }),
  row('btntuoba', 'mama', S.ALLPOS_LIST_TUODI2, 15, null, { mop: 2, bucket: 2 }),
  row('btntuoba', 'mama', S.ALLPOS_LIST_TUODI3, 16, 'tuoba0', { mop: 3, bucket: 3 }),
  row('btntuoba', 'mama', S.ALLPOS_LIST_TUYA1, 34, 'tuoba1', { mopTuYa: 1, bucket: 4 }),
  row('btntuoba', 'mama', S.ALLPOS_LIST_TUYA2, 35, 'tuoba1', { mopTuYa: 2, bucket: 5 }),
  row('btntuoba', 'mama', S.ALLPOS_LIST_TUYA3, 36, 'tuoba1', { mopTuYa: 3, bucket: 6 }),
];

/** The buttons with a job, in the order a touch tests them. */
const TOOL_BUTTONS: readonly TrayButton[] = ['btnsaoba', 'btnqiang', 'btnquwuji', 'btntuoba', 'btngongjuxiang'];

const SLIDE_TIME = 0.5;
/** How far below its place an out tray rests. */
const SLIDE_OUT = 250;
/** A picked tool's copy is this much larger than its icon; its button's icon dims meanwhile. */
const COPY_SCALE = 1.3;
const DIMMED = 150;
const FLY_HOME_TIME = 0.3;
/** Seconds after a drop before the tray checks whether any tool bubble is left. */
const HIDE_CHECK = 0.4;
/** The click lock after shaking a ticked tool. */
const TICK_LOCK = 0.5;
/** The mop's swipe starts at this point of the mother, beside her bucket. */
const MOP_SWIPE_AT: Vec2 = { x: -50, y: 50 };
const ORIGIN: Vec2 = { x: 0, y: 0 };

/** First-run tutorial stages the tray moves through: the broom dragged, then the first swipe. */
const STAGE_DRAG = 5;
const STAGE_SWIPE = 6;

export class UI_DOWN_KeTing_1_1 extends BaseView {
  /** The tray's placed position; the slides are measured from it. */
  _nodePos: Vec2 = { x: 0, y: 0 };
  /** True from the end of a slide-in to the end of the next slide-out. */
  isshow = false;
  btnsaoba: Node | null = null;
  btnqiang: Node | null = null;
  btnquwuji: Node | null = null;
  btntuoba: Node | null = null;
  btngongjuxiang: Node | null = null;
  /** The toy: no task on this level. */
  btnwanju: Node | null = null;
  /** The drag container: holds the dragged copy. */
  allItem: Node | null = null;
  /** Offset of the copy from the finger, in container units: it sits up and left of the fingertip. */
  _offest = 30;
  /** The latest copy made; cleared when the container is emptied. */
  currDrop: Node | null = null;
  /** One drag (or tick shake) at a time. */
  isclick = false;
  /** Broom used at sweep spot 1, at sweep spot 2. */
  saobaBols = [false, false];
  /** Degreaser used on the stove (father), on the workbench (mother). */
  quwujiBols = [false, false];
  /** Mop used on the third floor area; mop used on any of the son's drawings. */
  tuobaBols = [false, false];
  /** The button whose copy is out. */
  private dragButton: Node | null = null;
  /** A copy that was in the tray when a slide started (its drag cut by the slide). */
  private cutBySlide: Node | null = null;

  override onEnter(): void {
    super.onEnter();
    this._nodePos = { x: this.node.x, y: this.node.y };
    for (const name of [...TOOL_BUTTONS, 'btnwanju'] as const) this[name] = this.GetNode(name);
    this.allItem = this.GetNode('allItem');
    this.node.active = false;
  }

  override onRun(): void {}

  private level(): KeTing1_1 | null {
    return MainLayer.getInstance().getLayer()?.getComponentInChildren<KeTing1_1>('KeTing1_1') ?? null;
  }

  private icon(button: Node | null): Node | null {
    return button?.children[0] ?? null;
  }

  // ---- picking up and dragging ----

  override onTouchBegan(touch: Touch): boolean {
    this.clickNode = null;
    if (this.level()?.isGameOver) return false;
    const p = touch.location;
    for (const name of TOOL_BUTTONS) {
      const button = this[name];
      if (!button || !this.getIsClickNode(button, p) || this.isclick) continue;
      const tick = button.getChildByName('duigou');
      this.isclick = true;
      if (tick?.active) {
        EffectManager.getInstance().playShake(tick, 1);
        SoundManager.getInstance().playError();
        this.scheduleOnce(() => (this.isclick = false), TICK_LOCK);
        continue;
      }
      this.clickNode = button;
      this.pickUp(button, p);
      SoundManager.getInstance().playClickTool();
      return true;
    }
    if (this.btnwanju && this.getIsClickNode(this.btnwanju, p)) {
      this.clickNode = this.btnwanju;
      return true;
    }
    return false;
  }

  /** A copy of the button's icon, 1.3 times its size, up and left of the finger; the icon dims. */
  private pickUp(button: Node, p: Vec2): void {
    const icon = this.icon(button);
    const box = this.allItem;
    if (!icon || !box) return;
    const copy = new Node(icon.name);
    copy.setContentSize(icon.width, icon.height);
    copy.setScale(icon.scaleX * COPY_SCALE, icon.scaleY * COPY_SCALE);
    const look = icon.getComponent(Sprite);
    const s = copy.addComponent(Sprite)!;
    if (look) {
      s.spriteFrame = look.spriteFrame;
      s.fill = look.fill;
      s.shape = look.shape;
      s.caption = look.caption;
    }
    box.addChild(copy);
    this.placeCopy(copy, p);
    this.currDrop = copy;
    this.dragButton = button;
    icon.opacity = DIMMED;
  }

  private placeCopy(copy: Node, p: Vec2): void {
    const local = this.allItem?.convertToNodeSpaceAR(p) ?? p;
    copy.setPosition(local.x - this._offest, local.y + this._offest);
  }

  override onTouchMoved(touch: Touch): void {
    if (this.clickNode && this.clickNode !== this.btnwanju && this.currDrop?.isValid) this.placeCopy(this.currDrop, touch.location);
  }

  // ---- dropping ----

  override onTouchEnd(_touch: Touch): void {
    if (this.node.opacity < 255) {
      // Let go on a tray that has slid out: the copy goes; the icon stays dim and the lock stays
      // on until the next slide-in.
      this.clearCopies();
      return;
    }
    const button = this.clickNode;
    if (!button || button === this.btnwanju) return;
    const copy = this.currDrop;
    const level = this.level();
    if (!copy?.isValid || !level) {
      this.restore(button);
      return;
    }
    const drop = copy.worldPosition;
    const accepted = DROP_TABLE.find((r) => this[r.button] === button && this.fits(level, r, drop));
    if (accepted) this.accept(level, accepted, button, copy);
    else this.flyBack(button, copy);
  }

  /** The row holds: its parent waits at its spot and the copy lies on the parent or the spot's tool bubble. */
  private fits(level: KeTing1_1, r: DropRow, drop: Vec2): boolean {
    const waiting = r.parent === 'mama' ? level.mamaStep === MAMA_STEP.STEP_DENGDAIGONGJU : level.babaStep === BABA_STEP.STEP_DENGDAIGONGJU;
    const spot = r.parent === 'mama' ? level.mamapos : level.babapos;
    if (!waiting || spot !== r.spot) return false;
    // The broom and the mop start their chain once per spot; a second drop there is refused.
    if (!('game' in r.start) && isChoreAccepted(level, r.spot)) return false;
    return this.getIsClickNode(level[r.parent], drop) || this.getIsClickNode(level.qipaos[r.qipao] ?? null, drop);
  }

  private accept(level: KeTing1_1, r: DropRow, button: Node, copy: Node): void {
    this.clickNode = null;
    EffectManager.getInstance().playJumpToTarget(copy, level[r.parent], () => {
      this.restore(button);
      const spot = r.parent === 'mama' ? level.mamapos : level.babapos;
      if (spot === r.spot && !level.isGameOver) this.carryOut(level, r);
      this.HideNode();
    });
  }

  /** Every rejected drop: the copy flies home in 0.3 s and goes. No sound. */
  private flyBack(button: Node, copy: Node): void {
    this.clickNode = null;
    const home = this.allItem?.convertToNodeSpaceAR(button.worldPosition) ?? button.position;
    tween(copy)
      .to(FLY_HOME_TIME, { x: home.x, y: home.y })
      .call(() => {
        this.HideNode();
        this.restore(button);
      })
      .start();
  }

  /** The drag is over: the icon shows again, the lock is off, the copy goes. */
  private restore(button: Node | null): void {
    const icon = this.icon(button);
    if (icon) icon.opacity = 255;
    this.isclick = false;
    this.clearCopies();
  }

  private clearCopies(): void {
    NodeManager.getInstance().removeAllChildren(this.allItem);
    this.currDrop = null;
    this.dragButton = null;
    this.cutBySlide = null;
  }

  // ---- carrying out a drop ----

  private carryOut(level: KeTing1_1, r: DropRow): void {
    this.mark(r.marks);
    level.HideQiPao(r.qipao);
    const start = r.start;
    if ('game' in start) {
      this.onListVisible(false);
      ViewLayer.getInstance().addSUINode(start.game);
      return;
    }
    acceptChore(level, r.spot);
    if ('sweep' in start) {
      this.openSweep(level, start.sweep);
      return;
    }
    level.ShowTuoBa(start.bucket);
    const next = 'mop' in start ? () => level.QingXiTuoBa(start.mop) : () => level.QingXiTuoBa_TuYa(start.mopTuYa);
    openTool(TRACE.down, level.mama, MOP_SWIPE_AT, this, (tool) => traceOf(tool)?.InitData(next));
  }

  /** Use flags and ticks, set at the jump's end. */
  private mark(m: Marks): void {
    const both = (bols: boolean[], button: Node | null) => {
      if (bols[0] && bols[1]) this.tick(button);
    };
    switch (m) {
      case 'saoba0':
        this.saobaBols[0] = true;
        if (DataManager.YINDAO_GAME === STAGE_DRAG) {
          DataManager.YINDAO_GAME = STAGE_SWIPE;
          XinShouManager.getInstance().removeStepQuan();
        }
        break;
      case 'saoba1':
        this.saobaBols[1] = true;
        break;
      case 'qiang':
        this.tick(this.btnqiang);
        break;
      case 'gongjuxiang':
        this.tick(this.btngongjuxiang);
        break;
      case 'quwuji0':
      case 'quwuji1':
        this.quwujiBols[m === 'quwuji0' ? 0 : 1] = true;
        both(this.quwujiBols, this.btnquwuji);
        break;
      case 'tuoba0':
      case 'tuoba1':
        this.tuobaBols[m === 'tuoba0' ? 0 : 1] = true;
        both(this.tuobaBols, this.btntuoba);
        break;
      default:
        break;
    }
  }

  /** A button's tick pops in, once. */
  private tick(button: Node | null): void {
    const tick = button?.getChildByName('duigou');
    if (button && !tick?.active) EffectManager.getInstance().addDuiGou(button);
  }

  /**
   * The right swipe at the mother after the broom. At sweep spot 1 it is also the tutorial's last
   * stage: its handle is the step's node, and finishing it ends the first-run tutorial for good.
   */
  private openSweep(level: KeTing1_1, pile: 1 | 2): void {
    const done = () => {
      if (pile === 1) this.endTutorial();
      level.StartSaoDi(pile);
      if (this.saobaBols[0] && this.saobaBols[1]) this.tick(this.btnsaoba);
    };
    openTool(TRACE.right, level.mama, ORIGIN, this, (tool) => {
      const trace = traceOf(tool);
      if (pile === 1 && trace && DataManager.YINDAO_GAME === STAGE_SWIPE) {
        XinShouManager.getInstance().addXinShouStep(XINSHOU_STEP.XINSHOU_GAME_HUATONG, trace, trace.tou);
      }
      trace?.InitData(done);
    });
  }

  private endTutorial(): void {
    HeadManager.getInstance().removeAllMoveHead();
    if (DataManager.YINDAO_GAME !== STAGE_SWIPE) return;
    XinShouManager.getInstance().removeStepQuan();
    DataManager.YINDAO_GAME = -1;
    const pause = GameXinXiLayer.getInstance().getLayer()?.getComponentInChildren('UI_DOWN_ZanTing');
    if (pause) pause.node.opacity = 255;
    XinShouLayer.getInstance().isTouchEnbale = false;
    DataManager.save('YINDAO_GAME');
  }

  // ---- slides ----

  /** Slides the tray into its place (true) or 250 below it (false), in 0.5 s. */
  onListVisible(show: boolean): void {
    const node = this.node;
    if (show) {
      if (this.isshow) return;
      this.beginSlide();
      if (!node.active) node.setPosition(this._nodePos.x, this._nodePos.y - node.height * (node.parent?.scaleY ?? 1));
      node.opacity = 255;
      node.active = true;
      SoundManager.getInstance().playAddTool();
      for (const c of this.GetNode('daojulan')?.children ?? []) {
        const icon = this.icon(c);
        if (icon) icon.opacity = 255;
      }
      tween(node)
        .to(SLIDE_TIME, { x: this._nodePos.x, y: this._nodePos.y })
        .call(() => {
          this.isTouchEnbale = true;
          this.isshow = true;
          this.isclick = false;
        })
        .start();
      return;
    }
    this.beginSlide();
    SoundManager.getInstance().playAddTool();
    tween(node)
      .to(SLIDE_TIME, { x: this._nodePos.x, y: this._nodePos.y - SLIDE_OUT })
      .call(() => {
        this.isTouchEnbale = true;
        node.opacity = 0;
        this.isshow = false;
        // A tool bubble that popped up during the slide asked for the tray in vain (isshow was
        // still set); the parent would wait for a tool that cannot be reached. Unless a mini-game
        // is up, the tray comes back for it.
        if (this.toolWanted()) this.onListVisible(true);
      })
      .start();
  }

  private toolWanted(): boolean {
    const level = this.level();
    return !!level && !level.isGameOver && (ViewLayer.getInstance().getLayer()?.childrenCount ?? 0) === 0 && this.anyToolQiPao();
  }

  /**
   * A slide takes no touch and cancels the tray's running slide and pending timers.
   *
   * A copy being dragged when a slide starts may be let go while the tray slides; that release
   * never reaches the tray, and the copy would lie there for good. So a copy that was already in
   * the tray when the previous slide started, and is neither jumping nor flying home, is a
   * leftover: it goes when this slide starts, and its button shows again.
   */
  private beginSlide(): void {
    this.isTouchEnbale = false;
    Tween.stopAllByTarget(this.node);
    this.unscheduleAllCallbacks();
    const copy = this.currDrop;
    if (!copy?.isValid || currentEngine().tweens.runningOn(copy) > 0) return;
    if (this.cutBySlide !== copy) {
      this.cutBySlide = copy;
      return;
    }
    const button = this.dragButton;
    this.clickNode = null;
    this.restore(button);
  }

  /** Slides in if any tool bubble is up. */
  ShowNode(): void {
    if (this.anyToolQiPao()) this.onListVisible(true);
  }

  /** 0.4 s later, slides out unless a tool bubble is up (a bubble hidden just now has shrunk away by then). */
  HideNode(): void {
    this.scheduleOnce(() => {
      if (!this.anyToolQiPao()) this.onListVisible(false);
    }, HIDE_CHECK);
  }

  private anyToolQiPao(): boolean {
    const level = this.level();
    return !!level && TOOL_QIPAO.some((i) => level.qipaos[i]?.active === true);
  }
}
registerComponent('UI_DOWN_KeTing_1_1', UI_DOWN_KeTing_1_1);
