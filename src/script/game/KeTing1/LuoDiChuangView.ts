import { Label, type Node, registerComponent, Skeleton, type Touch, tween, Tween, type Vec2 } from '../../../engine';
import { EffectManager } from '../../common/manager/EffectManager';
import { HeadManager } from '../../common/manager/HeadManager';
import { ParManager } from '../../common/manager/ParManager';
import { SoundManager } from '../../private/manager/SoundManager';
import { carryTo, pickUp } from '../minigame/RubArea';
import { tankuangBase } from '../tankuangBase';
import { LoopSound } from '../minigame/LoopSound';
import { bindNodes, closeMiniGame, openAfterDelay, pauseIdleHint } from '../minigame/miniGameContract';
import { tagOf } from '../minigame/slotParts';

/** Pieces of each kind. */
const FRAME_PIECES = 4;
const PANES = 3;
/** Seconds a carried piece or the gun glides back when let go. */
const GLIDE_BACK = 0.3;
/** Seconds the gun button rises in, and the pane tray after it. */
const TRAY_TIME = 0.3;
/** Seconds the sealant dries, with the clock shown. */
const DRY_TIME = 2;
/** Seconds from the last pane to the close. */
const CLOSE_DELAY = 1;
/** A sealant dot is taken when the gun's tip comes this close (design pixels). */
const DOT_REACH = 30;
/** The gun's tip, in the gun's own space. */
export const GUN_TIP: Vec2 = { x: -55, y: 43 };
/** Where the carried piece rests in its tray, in the tray's space. */
const FRAME_REST: Vec2 = { x: -12, y: -180 };
const PANE_REST: Vec2 = { x: -18, y: -177 };
/** The gun button's y (panel space) before it rises, and where it rests. */
const GUN_BTN_LOW = -320;
const GUN_BTN_Y = -180;
/** The used-up tray sinks this far as it fades; the pane tray rises this far into place. */
const TRAY_SINK = 50;
const PANE_TRAY_RISE = 135;
/** The gun slides this far right as it goes. */
const GUN_EXIT = 500;
const GUN_EXIT_TIME = 0.5;
const DRY_LOOP = 'biao';

/** The child of "biankuang" (1-based) that the hint of frame piece k points at. */
const FRAME_HINT_CHILD = [2, 4, 3, 1] as const;

type Carry = 'frame' | 'pane' | 'gun';

/**
 * The floor window: four frame pieces dragged in a fixed order onto their slots (a label counts
 * those left), the seams sealed by touching the sealant dots in order with the gun's tip, 2 s of
 * drying with a clock, then three panes in order. A piece lands the moment its anchor enters the
 * slot whose tag is the next piece's; a piece let go elsewhere glides back to its tray.
 *
 * Lifecycle: onEnter (nodes bound, the idle hint paused) -> onRun (touch off) -> 0.5 s: hint,
 * touch on -> frame pieces 1 to 4 -> the gun rises (0.3 s) -> the dots -> the clock (2 s) -> the
 * pane tray rises (0.3 s) -> panes 1 to 3 -> 1 s -> closed, then LuoDiChuangCallBack.
 */
export class LuoDiChuangView extends tankuangBase {
  biankuang: Node | null = null;
  chuanghu: Node | null = null;
  xuxian: Node | null = null;
  btnbiankuangs: Node | null = null;
  btnchuanghus: Node | null = null;
  btnmifengjiao: Node | null = null;
  tool_mifengjiao: Node | null = null;
  shizhong: Node | null = null;
  /** 0 to 3 frame pieces 1 to 4, 4 to 6 panes 1 to 3. */
  finishs: boolean[] = new Array<boolean>(7).fill(false);
  /** The next frame piece (5 once all four are in) and the next pane (4 once all three are in). */
  biankuangIndex = 1;
  chuanghuIndex = 1;
  /** Sibling index of the next sealant dot. */
  xuxianIndex = 0;
  /** The tray's "drop" being carried. */
  currdrop: Node | null = null;
  /** Lock of the gun button (and of the panes from the last one to the close). */
  isclick = false;
  private carry: Carry | null = null;
  /** The slot pulsing for the next piece. */
  private pulsing: Node | null = null;
  private readonly dryLoop = new LoopSound(DRY_LOOP);

  onEnter(): void {
    bindNodes(this, ['biankuang', 'chuanghu', 'xuxian', 'btnbiankuangs', 'btnchuanghus', 'btnmifengjiao', 'tool_mifengjiao', 'shizhong']);
    pauseIdleHint();
  }

  onExit(): void {
    this.dryLoop.set(false);
    super.onExit();
  }

  onRun(): void {
    show(this.chuanghu, false);
    show(this.biankuang, true);
    for (const slot of kids(this.biankuang)) slot.opacity = 0;
    show(this.xuxian, false);
    show(this.btnbiankuangs, true);
    for (const n of [this.btnchuanghus, this.btnmifengjiao, this.tool_mifengjiao, this.shizhong]) show(n, false);
    EffectManager.getInstance().playFade(this.xuxian);
    openAfterDelay(this, () => this.frameHint());
  }

  private part(tray: Node | null, name: 'btn' | 'drop' | 'text'): Node | null {
    return tray?.getChildByName(name) ?? null;
  }

  private frameHint(): void {
    const child = FRAME_HINT_CHILD[this.biankuangIndex - 1];
    if (child === undefined) return;
    HeadManager.getInstance().addMoveHead(this.part(this.btnbiankuangs, 'btn'), this.biankuang?.children[child - 1] ?? null);
  }

  private paneHint(): void {
    const slots = kids(this.chuanghu);
    const k = slots.findIndex((_, i) => !this.finishs[4 + i]);
    if (k < 0) return;
    HeadManager.getInstance().addMoveHead(this.btnchuanghus?.children[0] ?? null, slots[k]!);
  }

  private gunHint(): void {
    HeadManager.getInstance().addMoveHead(this.btnmifengjiao, this.GetNode('tishipos'));
  }

  /** No sealant dot is shown any more. */
  JudgeXuXian(): boolean {
    return kids(this.xuxian).every((d) => !d.active);
  }

  /** The four frame pieces are in. */
  JUdgeFinish2(): boolean {
    return this.finishs.slice(0, FRAME_PIECES).every(Boolean);
  }

  onTouchBegan(touch: Touch): boolean {
    this.clickNode = null;
    this.carry = null;
    const p = touch.getLocation();
    // Tested in this order, the last match winning. A tray gives a piece only while it has one left.
    if (this.biankuangIndex <= FRAME_PIECES && this.getIsClickNode(this.part(this.btnbiankuangs, 'btn'), p)) this.carry = 'frame';
    if (this.chuanghuIndex <= PANES && this.getIsClickNode(this.part(this.btnchuanghus, 'btn'), p)) this.carry = 'pane';
    if (!this.isclick && this.getIsClickNode(this.btnmifengjiao, p)) this.carry = 'gun';
    if (this.carry === 'gun') this.pickGun(p);
    else if (this.carry) this.pickPiece(this.carry);
    return true;
  }

  onTouchMoved(touch: Touch): void {
    if (!this.clickNode) return;
    if (this.carry === 'gun') this.moveGun(touch.getLocation());
    else if (this.carry) this.movePiece(this.carry, touch.getDelta());
  }

  onTouchEnd(_touch: Touch): void {
    const carry = this.carry;
    const held = this.clickNode;
    this.carry = null;
    this.clickNode = null;
    if (!carry || !held) return;
    if (carry === 'gun') this.dropGun();
    else this.dropPiece(carry);
  }

  // ---- frame pieces and panes: the ordered-slot rule ----

  private trayOf(kind: 'frame' | 'pane'): Node | null {
    return kind === 'frame' ? this.btnbiankuangs : this.btnchuanghus;
  }

  private slotsOf(kind: 'frame' | 'pane'): Node[] {
    return kids(kind === 'frame' ? this.biankuang : this.chuanghu);
  }

  private nextIndex(kind: 'frame' | 'pane'): number {
    return kind === 'frame' ? this.biankuangIndex : this.chuanghuIndex;
  }

  private pickPiece(kind: 'frame' | 'pane'): void {
    const drop = this.part(this.trayOf(kind), 'drop');
    HeadManager.getInstance().removeAllMoveHead();
    this.currdrop = drop;
    this.clickNode = drop;
    show(drop, true);
    const slot = this.slotsOf(kind).find((s) => tagOf(s) === this.nextIndex(kind)) ?? null;
    // The next slot pulses from the first drag of its piece until the piece lands, across failed drops.
    if (slot && slot !== this.pulsing) {
      this.pulsing = slot;
      EffectManager.getInstance().playFade(slot);
    }
  }

  private movePiece(kind: 'frame' | 'pane', d: Vec2): void {
    const drop = this.currdrop;
    if (!drop) return;
    const k = this.node.scaleX || 1;
    drop.setPosition(drop.x + d.x / k, drop.y + d.y / k);
    const anchor = drop.worldPosition;
    const next = this.nextIndex(kind);
    for (const slot of this.slotsOf(kind)) {
      if (tagOf(slot) === next && this.getIsClickNode(slot, anchor)) {
        this.land(kind, slot);
        return;
      }
    }
  }

  private land(kind: 'frame' | 'pane', slot: Node): void {
    const tray = this.trayOf(kind);
    const drop = this.currdrop;
    SoundManager.getInstance().playEffect('game/muban');
    let left: number;
    if (kind === 'frame') {
      this.finishs[this.biankuangIndex - 1] = true;
      this.biankuangIndex++;
      left = FRAME_PIECES - (this.biankuangIndex - 1);
    } else {
      this.finishs[this.chuanghuIndex + 3] = true;
      this.chuanghuIndex++;
      left = PANES - (this.chuanghuIndex - 1);
    }
    const label = this.part(tray, 'text')?.getComponent(Label);
    if (label) label.string = `x${left}`;
    Tween.stopAllByTarget(slot);
    this.pulsing = null;
    slot.opacity = 255;
    ParManager.getInstance().addChuXianParticle(slot);
    if (drop) {
      drop.active = false;
      drop.setPosition(kind === 'frame' ? FRAME_REST : PANE_REST);
    }
    this.currdrop = null;
    this.clickNode = null;
    this.carry = null;
    if (kind === 'frame') {
      if (this.biankuangIndex > FRAME_PIECES) this.ShowMiFengJiao();
      else this.frameHint();
    } else if (this.chuanghuIndex > PANES) this.finishPanes();
    else this.paneHint();
  }

  private dropPiece(kind: 'frame' | 'pane'): void {
    const drop = this.currdrop;
    this.currdrop = null;
    if (!drop) return;
    const rest = kind === 'frame' ? FRAME_REST : PANE_REST;
    this.isclick = true;
    tween(drop)
      .to(GLIDE_BACK, { x: rest.x, y: rest.y })
      .call(() => {
        if (kind === 'frame') this.frameHint();
        else this.paneHint();
        this.isclick = false;
      })
      .start();
  }

  // ---- sealing: the ordered-dot rule ----

  /** Brings the sealant gun: the frame tray sinks away as the gun button rises in. */
  ShowMiFengJiao(): void {
    show(this.GetNode('tishi_jiao'), true);
    this.isclick = true;
    const btn = this.btnmifengjiao;
    const tray = this.btnbiankuangs;
    if (tray) {
      tween(tray)
        .by(TRAY_TIME, { y: -TRAY_SINK, opacity: -255 })
        // Used up: put away, so that nothing of it can be touched any more.
        .call(() => (tray.active = false))
        .start();
    }
    const done = () => {
      this.isclick = false;
      this.gunHint();
    };
    if (!btn) {
      this.scheduleOnce(done, TRAY_TIME);
      return;
    }
    btn.y = GUN_BTN_LOW;
    btn.opacity = 0;
    btn.active = true;
    tween(btn).to(TRAY_TIME, { y: GUN_BTN_Y, opacity: 255 }).call(done).start();
  }

  private pickGun(p: Vec2): void {
    const gun = this.tool_mifengjiao;
    HeadManager.getInstance().removeAllMoveHead();
    show(this.GetNode('tishi_jiao'), false);
    this.clickNode = gun ?? this.btnmifengjiao;
    pickUp(gun, p);
    show(this.btnmifengjiao, false);
    show(this.xuxian, true);
  }

  private moveGun(p: Vec2): void {
    const gun = this.tool_mifengjiao;
    if (!gun) return;
    carryTo(gun, p);
    const tip = gun.convertToWorldSpaceAR(GUN_TIP);
    const dots = kids(this.xuxian);
    // One move may take several dots in a row; a dot out of turn is never taken.
    for (let i = 0; i < dots.length; i++) {
      const dot = dots[i]!;
      if (i !== this.xuxianIndex || !dot.active || !this.getIsClickNodeCircle(dot, tip, DOT_REACH)) continue;
      SoundManager.getInstance().playClickToolDouDou();
      dot.active = false;
      this.xuxianIndex++;
    }
    if (!this.JudgeXuXian()) return;
    this.ShowShiZhong();
    tween(gun)
      .by(GUN_EXIT_TIME, { x: GUN_EXIT })
      .call(() => (gun.active = false))
      .start();
    this.clickNode = null;
    this.carry = null;
  }

  private dropGun(): void {
    const gun = this.tool_mifengjiao;
    const btn = this.btnmifengjiao;
    show(this.xuxian, false);
    this.isclick = true;
    const back = () => {
      this.gunHint();
      this.isclick = false;
      show(btn, true);
      show(gun, false);
    };
    if (!gun || !btn || !gun.parent) {
      back();
      return;
    }
    const end = gun.parent.convertToNodeSpaceAR(btn.worldPosition);
    tween(gun).to(GLIDE_BACK, { x: end.x, y: end.y }).call(back).start();
  }

  // ---- drying and the panes ----

  /** The clock runs for 2 s with its ticking loop; then the pane tray comes. */
  ShowShiZhong(): void {
    const clock = this.shizhong;
    show(clock, true);
    clock?.getComponentInChildren(Skeleton)?.play('animation', true);
    this.dryLoop.set(true);
    this.scheduleOnce(() => {
      show(clock, false);
      this.dryLoop.set(false);
      this.ShowBtn();
    }, DRY_TIME);
  }

  /** Brings the pane tray: the gun button sinks away as the pane tray rises in. */
  ShowBtn(): void {
    const tray = this.btnchuanghus;
    this.isclick = true;
    for (const slot of kids(this.chuanghu)) slot.opacity = 0;
    show(this.chuanghu, true);
    const btn = this.btnmifengjiao;
    if (btn) {
      tween(btn)
        .by(TRAY_TIME, { y: -TRAY_SINK, opacity: -255 })
        .call(() => (btn.active = false))
        .start();
    }
    const done = () => {
      this.paneHint();
      this.isclick = false;
    };
    if (!tray) {
      this.scheduleOnce(done, TRAY_TIME);
      return;
    }
    tray.y = -PANE_TRAY_RISE;
    tray.opacity = 0;
    tray.active = true;
    tween(tray).by(TRAY_TIME, { y: PANE_TRAY_RISE, opacity: 255 }).call(done).start();
  }

  private finishPanes(): void {
    ParManager.getInstance().addChuXian2Particle(this.node);
    this.isclick = true;
    this.scheduleOnce(() => closeMiniGame(this, 'LuoDiChuangCallBack'), CLOSE_DELAY);
  }
}
registerComponent('LuoDiChuangView', LuoDiChuangView);

function show(n: Node | null, on: boolean): void {
  if (n) n.active = on;
}

function kids(n: Node | null): Node[] {
  return n ? [...n.children] : [];
}
