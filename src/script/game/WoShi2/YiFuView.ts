import { type Node, registerComponent, type Touch, tween, Tween, type Vec2 } from '../../../engine';
import { EffectManager } from '../../common/manager/EffectManager';
import { HeadManager } from '../../common/manager/HeadManager';
import { ParManager } from '../../common/manager/ParManager';
import { BaseView } from '../../private/base/BaseView';
import { SoundManager } from '../../private/manager/SoundManager';
import { TRACE, type TracePath } from '../level/LevelGestures';
import { bindNodes, pauseIdleHint } from '../minigame/miniGameContract';
import { finishView, follow, placeTrace, STAGE_FADE } from './woshi2Views';
import { glideHome } from '../level/glideHome';

/** The three garments: the one on the bed, the one on the board, its slot on the shelf. */
const GARMENTS = [
  { bed: 'yifu1', board: 'baobao', slot: 'btnbaobao', home: { x: -165, y: 150 } },
  { bed: 'yifu2', board: 'kuzi', slot: 'btnkuzi', home: { x: -165, y: 14 } },
  { bed: 'yifu3', board: 'waitao', slot: 'btnwaitao', home: { x: 165, y: -25 } },
] as const;

type Board = (typeof GARMENTS)[number]['board'];

/** A fold: its trace, then the tweens of its two stage pictures (paths below the board garment, to width w and opacity). */
interface Fold {
  readonly trace: TracePath;
  readonly out: { readonly at: string; readonly width?: number };
  readonly in: { readonly at: string; readonly width?: number };
}

/** The fold scripts: the baby's clothes sleeve by sleeve and then in half, the trousers twice, the coat three times. */
const FOLDS: Readonly<Record<Board, readonly Fold[]>> = {
  baobao: [
    { trace: TRACE.downRight, out: { at: '1/step1', width: 0 }, in: { at: '1/step2', width: 45 } },
    { trace: TRACE.downLeft, out: { at: '1/step3', width: 0 }, in: { at: '1/step4', width: 45 } },
    { trace: TRACE.down, out: { at: '1' }, in: { at: '4' } },
  ],
  kuzi: [
    { trace: TRACE.left, out: { at: '1' }, in: { at: '2' } },
    { trace: TRACE.down, out: { at: '2' }, in: { at: '3' } },
  ],
  waitao: [
    { trace: TRACE.downRight, out: { at: '1' }, in: { at: '2' } },
    { trace: TRACE.downLeft, out: { at: '2' }, in: { at: '3' } },
    { trace: TRACE.down, out: { at: '3' }, in: { at: '4' } },
  ],
};

/** The board garment's place, in its parent's space. */
const BOARD_HOME = { x: 0, y: 65 } as const;
/** The shelf rises this far as it fades in, once, after the first fold. */
const SHELF_RISE = 20;
const FIRST_HINT = 0.4;
/** Seconds after a garment lands in its slot before the next may be picked. */
const SLOT_PAUSE = 0.5;

/**
 * Clothes folding: the mother drags one garment at a time from the bed onto the folding board,
 * folds it with its script of swipes, and drags the folded garment into its own slot on the shelf.
 * Once all three are in, the view closes into the level's ChuangCallBack. One garment lies on the
 * board at a time: a bed garment can be picked only while the board is empty.
 *
 * Lifecycle: onEnter (nodes bound, the level's idle hint paused) -> onRun (board garments hidden,
 * slots clear, shelf down; 0.4 s: the first hint) -> three garments -> 0.5 s, the burst, 1.5 s ->
 * closed.
 */
export class YiFuView extends BaseView {
  yifu1: Node | null = null;
  yifu2: Node | null = null;
  yifu3: Node | null = null;
  baobao: Node | null = null;
  kuzi: Node | null = null;
  waitao: Node | null = null;
  btnbaobao: Node | null = null;
  btnkuzi: Node | null = null;
  btnwaitao: Node | null = null;
  daojulan: Node | null = null;
  quyu: Node | null = null;
  /** Folded: the baby's clothes, the trousers, the coat. */
  finishs: boolean[] = [false, false, false];
  isclick = false;
  /** The garment in the hand: its index and whether it is the bed one or the folded one. */
  private held: { i: number; bed: boolean } | null = null;

  /** Modal: while it opens, is busy or leaves, a tap on it reaches nothing under it either. */
  override coversTouch(_touch: Touch): boolean {
    return true;
  }

  onEnter(): void {
    pauseIdleHint();
    bindNodes(this, ['yifu1', 'yifu2', 'yifu3', 'baobao', 'kuzi', 'waitao', 'btnbaobao', 'btnkuzi', 'btnwaitao', 'daojulan', 'quyu']);
  }

  onRun(): void {
    for (const g of GARMENTS) {
      const board = this[g.board];
      if (board) board.active = false;
      const slot = this[g.slot];
      if (slot) slot.opacity = 1;
    }
    if (this.daojulan) {
      this.daojulan.active = false;
      this.daojulan.y -= SHELF_RISE;
    }
    this.scheduleOnce(() => HeadManager.getInstance().addMoveHead(this.yifu1, this.baobao), FIRST_HINT);
  }

  InitData(): void {}

  private boardEmpty(): boolean {
    return GARMENTS.every((g) => !this[g.board]?.active);
  }

  onTouchBegan(touch: Touch): boolean {
    this.clickNode = null;
    this.held = null;
    if (this.isclick) return true;
    const p = touch.location;
    const heads = HeadManager.getInstance();
    if (this.boardEmpty()) {
      const i = GARMENTS.findIndex((g) => this.getIsClickNode(this[g.bed], p));
      if (i >= 0) {
        heads.removeAllMoveHead();
        this.held = { i, bed: true };
        this.clickNode = this[GARMENTS[i]!.bed];
        return true;
      }
    }
    const i = GARMENTS.findIndex((g, k) => this.finishs[k] && this.getIsClickNode(this[g.board], p));
    if (i >= 0) {
      heads.removeAllMoveHead();
      EffectManager.getInstance().playFade(this[GARMENTS[i]!.slot]);
      this.held = { i, bed: false };
      this.clickNode = this[GARMENTS[i]!.board];
    }
    return true;
  }

  onTouchMoved(touch: Touch): void {
    const n = this.clickNode;
    const held = this.held;
    if (!n || !held) return;
    follow(n, touch.location);
    const g = GARMENTS[held.i]!;
    if (held.bed && this.getIsClickNode(this.quyu, touch.location)) this.onBoard(held.i, n);
    else if (!held.bed && this.getIsClickNode(this[g.slot], touch.location)) this.inSlot(held.i, n);
  }

  private endDrag(): void {
    this.clickNode = null;
    this.held = null;
  }

  /** A bed garment reached the board: it lies there flat, and its first fold's trace is placed on it. */
  private onBoard(i: number, bedGarment: Node): void {
    this.endDrag();
    bedGarment.active = false;
    const board = this[GARMENTS[i]!.board];
    if (board) board.active = true;
    this.fold(i, 0);
  }

  private fold(i: number, k: number): void {
    const g = GARMENTS[i]!;
    const script = FOLDS[g.board];
    const step = script[k];
    const board = this[g.board];
    if (!step) return this.garmentDone(i);
    placeTrace(this, step.trace, board, () => this.foldStep(i, k));
  }

  /** One fold: its sound and its two stage tweens; the next trace (or the garment's end) follows the second. */
  private foldStep(i: number, k: number): void {
    const g = GARMENTS[i]!;
    const step = FOLDS[g.board][k]!;
    const board = this[g.board];
    SoundManager.getInstance().playEffect('game2/yifumoca');
    const a = board?.getChildByPath(step.out.at) ?? null;
    const b = board?.getChildByPath(step.in.at) ?? null;
    if (a) tween(a).to(STAGE_FADE, { opacity: 0, ...(step.out.width !== undefined ? { width: step.out.width } : {}) }).start();
    const next = () => this.fold(i, k + 1);
    if (!b) {
      this.scheduleOnce(next, STAGE_FADE);
      return;
    }
    b.active = true;
    tween(b)
      .to(STAGE_FADE, { opacity: 255, ...(step.in.width !== undefined ? { width: step.in.width } : {}) })
      .call(next)
      .start();
  }

  /** The named fold-step members, each run by its trace. */
  baobaoYiFuStep1(): void {
    this.foldStep(0, 0);
  }
  baobaoYiFuStep2(): void {
    this.foldStep(0, 1);
  }
  baobaoYiFuStep3(): void {
    this.foldStep(0, 2);
  }
  kuziStep1(): void {
    this.foldStep(1, 0);
  }
  kuziStep2(): void {
    this.foldStep(1, 1);
  }
  waitaoStep1(): void {
    this.foldStep(2, 0);
  }
  waitaoStep2(): void {
    this.foldStep(2, 1);
  }
  waitaoStep3(): void {
    this.foldStep(2, 2);
  }

  /** A garment is folded: the shelf comes in the first time, and a hand shows its slot. */
  private garmentDone(i: number): void {
    this.finishs[i] = true;
    const g = GARMENTS[i]!;
    const hint = () => HeadManager.getInstance().addMoveHead(this[g.board], this[g.slot]);
    const shelf = this.daojulan;
    if (!shelf || shelf.active) return hint();
    shelf.opacity = 0;
    shelf.active = true;
    tween(shelf).by(0.3, { y: SHELF_RISE, opacity: 255 }).call(hint).start();
  }

  /** A folded garment reached its own slot: it shows there; 0.5 s later the next garment's hint, or the close. */
  private inSlot(i: number, board: Node): void {
    this.endDrag();
    board.active = false;
    const slot = this[GARMENTS[i]!.slot];
    if (slot) {
      Tween.stopAllByTarget(slot);
      slot.opacity = 255;
    }
    this.placed.add(i);
    ParManager.getInstance().addChuXianParticle(slot);
    this.isclick = true;
    this.scheduleOnce(() => {
      const next = GARMENTS.findIndex((_, k) => !this.placed.has(k) && !this.finishs[k]);
      if (this.placed.size === GARMENTS.length) return this.JudgeFinish();
      if (next >= 0) HeadManager.getInstance().addMoveHead(this[GARMENTS[next]!.bed], this[GARMENTS[next]!.board]);
      this.isclick = false;
    }, SLOT_PAUSE);
  }

  /** Garments in their slots. */
  private readonly placed = new Set<number>();

  onTouchEnd(_touch: Touch): void {
    const n = this.clickNode;
    const held = this.held;
    this.endDrag();
    if (!n || !held) return;
    const g = GARMENTS[held.i]!;
    if (held.bed) return glideHome(n, g.home as Vec2, { view: this });
    const slot = this[g.slot];
    if (slot) {
      Tween.stopAllByTarget(slot);
      slot.opacity = 1;
    }
    glideHome(n, BOARD_HOME, { view: this });
  }

  /** Closes once every garment is in its slot. */
  JudgeFinish(): void {
    if (this.placed.size < GARMENTS.length) return;
    this.isclick = true;
    finishView(this, 'ChuangCallBack');
  }
}
registerComponent('YiFuView', YiFuView);
