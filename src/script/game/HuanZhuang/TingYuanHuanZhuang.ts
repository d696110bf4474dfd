import { type Node, registerComponent, ScrollView, type Touch, type Vec2 } from '../../../engine';
import { DataManager } from '../../common/manager/DataManager';
import { HeadManager } from '../../common/manager/HeadManager';
import { NodeManager } from '../../common/manager/NodeManager';
import { ScrollLock } from '../minigame/ScrollLock';
import { HuanZhuangRoom } from './HuanZhuangRoom';
import { HuanZhuangSlot } from './HuanZhuangSlot';
import type { RoomFigure } from './roomFigures';
import { TINGYUAN_HINTS, TINGYUAN_ITEMS } from './roomItems';

/** Seconds an item tap or a catcher tap locks further taps. */
const TAP_LOCK = 0.5;

/** The swing's seat poses, in the order a touch tests them. */
export const SWING_POSES: readonly { figure: RoomFigure; pose: string }[] = [
  { figure: 'mama', pose: 'mama_qiuqian' },
  { figure: 'yeye', pose: 'yeye_qiuqian' },
  { figure: 'nainai', pose: 'nainai_qiuqian' },
  { figure: 'erzi', pose: 'erzi_qiuqian' },
  { figure: 'baba', pose: 'baba_qiuqian' },
];

/** The bench's seat poses, in the order a touch tests them. */
export const BENCH_POSES: readonly { figure: RoomFigure; pose: string }[] = [
  { figure: 'yeye', pose: 'yeye_changyi' },
  { figure: 'nainai', pose: 'nainai_changyi' },
];

/** The swing's parts that show only while nobody sits on it. */
const SWING_EMPTY_PARTS = ['qiuqian1_5', 'qiuqian1_3'] as const;

/** What holds the garden's pan while a figure is carried. */
const CARRY = 'carried figure';

/**
 * The editor of the garden's decoration room, root component of
 * "prefabs/HuanZhuang/TingYuan_huanzhuang" on MainLayer. The garden is wider than the screen and
 * pans in the scroll view "scroll"; in restyle mode the touches the editor takes are handed on to
 * it, except those that carry a figure. The swing seats one, the bench two (the grandparents).
 *
 * Lifecycle as its base: onEnter binds and draws, onRun starts in browse mode, update sorts.
 */
export class TingYuanHuanZhuang extends HuanZhuangRoom {
  daolu: Node | null = null;
  huatan1: Node | null = null;
  huatan2: Node | null = null;
  diaolan: Node | null = null;
  shuichi: Node | null = null;
  zhuangshi: Node | null = null;
  wanju: Node | null = null;
  shiwaigui: Node | null = null;
  qiuqian: Node | null = null;
  changyi: Node | null = null;
  lupeng: Node | null = null;
  lupeng2: Node | null = null;
  zhalan: Node | null = null;
  youxiang: Node | null = null;
  other1: Node | null = null;
  other2: Node | null = null;
  other3: Node | null = null;
  other4: Node | null = null;
  baobaoquyu1: Node | null = null;
  baobaoquyu2: Node | null = null;

  /** The node of the scroll view, which the editor feeds with touches in restyle mode. */
  scroll: Node | null = null;
  /** What holds the pan: it pans only while nothing does. */
  readonly scrollLock = new ScrollLock(() => this.scrollView());

  /** The swing's one seat taken; bench places 1 and 2 taken. */
  QiuQianBol: boolean[] = [false];
  changyiBol: boolean[] = [false, false];

  protected readonly items = TINGYUAN_ITEMS;
  protected readonly hints = TINGYUAN_HINTS;
  protected readonly tapLock = TAP_LOCK;
  protected readonly extraNodes = ['lupeng2', 'other1', 'other2', 'other3', 'other4', 'baobaoquyu1', 'baobaoquyu2', 'scroll'];
  protected readonly sortedExtras = ['lupeng2', 'zhalan', 'youxiang', 'lupeng'];

  private scrollView(): ScrollView | null {
    return this.scroll?.getComponent(ScrollView) ?? null;
  }

  /** The viewport, the scroll view's own box (which bounds the pan) and the catcher span the screen's width. */
  protected override bindRoom(): void {
    const width = NodeManager.getInstance().getScreenSizeWithFullHeight().width;
    for (const n of [this.scroll?.getChildByName('view'), this.scroll, this.clickBG]) if (n) n.width = width;
  }

  /** The depth sort, and in restyle mode the pointing hand kept over its item while the garden pans. */
  override update(dt: number): void {
    super.update(dt);
    if (DataManager.isKeYiZhuangXiu) HeadManager.getInstance().followClickHeads();
  }

  swingPose(f: RoomFigure): Node | null {
    const row = SWING_POSES.find((r) => r.figure === f);
    return row ? (this.qiuqian?.getChildByName(row.pose) ?? null) : null;
  }

  benchPose(f: RoomFigure): Node | null {
    const row = BENCH_POSES.find((r) => r.figure === f);
    return row ? (this.changyi?.getChildByName(row.pose) ?? null) : null;
  }

  /** A standing figure can be lifted unless it sits on the swing or the bench. */
  private pickable(f: RoomFigure): boolean {
    return !this.swingPose(f)?.active && !this.benchPose(f)?.active;
  }

  // ---- touches ----

  override onTouchBegan(touch: Touch): boolean {
    const p = touch.location;
    this.clickNode = null;
    if (!this.isclick && this.liftSeated(p)) return true;
    if (!this.isclick && this.liftStanding(p, (f) => this.pickable(f))) return true;
    if (this.pressBackground(p)) return true;
    if (!DataManager.isKeYiZhuangXiu) return false;
    this.clickNode = null;
    this.scrollView()?.widgetBegan(touch);
    if (!this.isclick) this.clickNode = this.restyleTarget(p);
    return true;
  }

  /** A figure on the swing or the bench is lifted off its seat, which is free from then on. */
  private liftSeated(p: Vec2): boolean {
    if (this.liftFromSeat(SWING_POSES, (f) => this.swingPose(f), p)) {
      for (const part of SWING_EMPTY_PARTS) this.setShown(this.qiuqian?.getChildByName(part), true);
      this.QiuQianBol[0] = false;
      return true;
    }
    const pose = this.liftFromSeat(BENCH_POSES, (f) => this.benchPose(f), p);
    if (!pose) return false;
    const place = pose.getComponent(HuanZhuangSlot)?.index ?? 0;
    if (place === 1 || place === 2) this.changyiBol[place - 1] = false;
    return true;
  }

  override onTouchMoved(touch: Touch): void {
    const f = this.figureOf(this.clickNode);
    if (f) {
      this.carry(f, touch.location);
      return;
    }
    if (DataManager.isKeYiZhuangXiu) this.scrollView()?.widgetMoved(touch);
  }

  override onTouchEnd(touch: Touch): void {
    const n = this.clickNode;
    this.clickNode = null;
    const f = this.figureOf(n);
    if (n && n === this.clickBG2) this.releaseBackground();
    if (f) {
      this.release(f, touch.location);
      return;
    }
    if (!DataManager.isKeYiZhuangXiu) return;
    this.scrollView()?.widgetEnded();
    if (n && n !== this.clickBG2) this.restyleTap(n);
  }

  protected override onLifted(): void {
    this.scrollLock.hold(CARRY);
  }

  protected override onPutDown(): void {
    this.scrollLock.release(CARRY);
  }
}
registerComponent('TingYuanHuanZhuang', TingYuanHuanZhuang);
