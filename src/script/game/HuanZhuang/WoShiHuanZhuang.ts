import { type Node, registerComponent, type Touch, Tween, tween, type Vec2 } from '../../../engine';
import { DataManager } from '../../common/manager/DataManager';
import { armFollowUps, type PoseRow, type PoseTable, showPose } from '../level/FamilyPoses';
import { HuanZhuangRoom } from './HuanZhuangRoom';
import { HuanZhuangSlot } from './HuanZhuangSlot';
import type { RoomFigure } from './roomFigures';
import { WOSHI_HINTS, WOSHI_ITEMS } from './roomItems';
import { PRAM, WOSHI_BABA_POSES, WOSHI_MAMA_POSES } from './woShiPoses';

/** Seconds an item tap or a catcher tap locks further taps. */
const TAP_LOCK = 0.35;
/** Seconds before the pram pose hands back to front idle. */
const PRAM_RETURN = 1;

/** The desk poses under "kezhuo/zhuozi", in the order a touch tests them. */
export const DESK_POSES: readonly { figure: RoomFigure; pose: string }[] = [
  { figure: 'mama', pose: 'mama_kezhuo' },
  { figure: 'yeye', pose: 'yeye_kezhuo' },
  { figure: 'nainai', pose: 'nainai_kezhuo' },
  { figure: 'erzi', pose: 'erzi_kezhuo' },
  { figure: 'gongren', pose: 'gongren_kezhuo' },
  { figure: 'baba', pose: 'baba_kezhuo' },
];

/** The console poses (beside the figures), in the order a touch tests them. */
export const CONSOLE_POSES: readonly { figure: RoomFigure; pose: string }[] = [
  { figure: 'mama', pose: 'mama_youxi' },
  { figure: 'erzi', pose: 'erzi_youxi' },
  { figure: 'baba', pose: 'baba_youxi' },
];

/**
 * The editor of the bedroom's decoration room, root component of
 * "prefabs/HuanZhuang/WoShi_huanzhuang" on MainLayer. Its 21 items include two groups drawn and
 * picked as one: the vase pair (through "huaping2") and the lamp set (through "taideng"). The desk
 * seats one figure, the console three (the father, the mother and the son).
 *
 * Lifecycle as its base: onEnter binds and draws, onRun starts in browse mode, update sorts.
 */
export class WoShiHuanZhuang extends HuanZhuangRoom {
  diban: Node | null = null;
  qiangmian: Node | null = null;
  mendian: Node | null = null;
  youxiji: Node | null = null;
  youwanditan: Node | null = null;
  huakuang: Node | null = null;
  yigui: Node | null = null;
  huaping: Node | null = null;
  huaping2: Node | null = null;
  diashizhuo: Node | null = null;
  dianshi: Node | null = null;
  chuangtougui: Node | null = null;
  luodideng: Node | null = null;
  taideng: Node | null = null;
  shubao: Node | null = null;
  xuanguangui: Node | null = null;
  chuwuxiang: Node | null = null;
  chuang: Node | null = null;
  chuangweideng: Node | null = null;
  yingerchuang: Node | null = null;
  kezhuo: Node | null = null;

  baba_youxi: Node | null = null;
  mama_youxi: Node | null = null;
  erzi_youxi: Node | null = null;

  /** The desk's one place taken; console places 1 to 3 taken. */
  kezhuoBol: boolean[] = [false];
  youxijiBol: boolean[] = [false, false, false];

  /** Kept for the shared frame of the room editors; nothing in this room reads them. */
  istishistart = false;
  isshuangji = false;
  longSubTime = 600;
  TishiIsShow = false;

  protected readonly items = WOSHI_ITEMS;
  protected readonly hints = WOSHI_HINTS;
  protected readonly tapLock = TAP_LOCK;
  protected readonly extraNodes = ['baba_youxi', 'mama_youxi', 'erzi_youxi'];
  protected readonly sortedExtras = ['baba_youxi', 'erzi_youxi', 'mama_youxi'];

  protected override startRoom(): void {
    for (const row of CONSOLE_POSES) this.setShown(this.consolePose(row.figure), false);
  }

  override HideChoose(): void {
    this.istishistart = false;
    super.HideChoose();
  }

  // ---- poses ----

  override SetMaMaAni(state: number): void {
    this.mamaAni = this.setParentPose('mama', WOSHI_MAMA_POSES, state, (s) => this.SetMaMaAni(s));
  }

  override SetBaBaAni(state: number): void {
    this.babaAni = this.setParentPose('baba', WOSHI_BABA_POSES, state, (s) => this.SetBaBaAni(s));
  }

  private setParentPose(f: 'mama' | 'baba', table: PoseTable<number>, state: number, again: (s: number) => void): number {
    const fig = this[f];
    const row: PoseRow | undefined = table[state];
    if (row === PRAM && fig) Tween.stopAllByTarget(fig);
    showPose(fig, row);
    if (row === PRAM && fig) {
      tween(fig)
        .delay(PRAM_RETURN)
        .call(() => again(0))
        .start();
    } else armFollowUps(this, row, { figure: fig, idle: () => again(0), state: again });
    return state;
  }

  // ---- seats ----

  deskPose(f: RoomFigure): Node | null {
    const row = DESK_POSES.find((r) => r.figure === f);
    return row ? (this.kezhuo?.getChildByName('zhuozi')?.getChildByName(row.pose) ?? null) : null;
  }

  consolePose(f: RoomFigure): Node | null {
    const row = CONSOLE_POSES.find((r) => r.figure === f);
    return row ? this.field(row.pose) : null;
  }

  /** The father, mother and son stand unless seated at the console or the desk; the others unless at the desk. */
  private pickable(f: RoomFigure): boolean {
    return !this.consolePose(f)?.active && !this.deskPose(f)?.active;
  }

  // ---- touches ----

  override onTouchBegan(touch: Touch): boolean {
    const p = touch.location;
    this.clickNode = null;
    if (!this.isclick && this.liftSeated(p)) return true;
    if (!this.isclick && this.liftStanding(p, (f) => this.pickable(f))) return true;
    if (this.pressBackground(p)) return true;
    if (this.isclick || !DataManager.isKeYiZhuangXiu) return false;
    this.clickNode = this.restyleTarget(p);
    return this.clickNode !== null;
  }

  /** A figure at the desk or the console is lifted off its seat, which is free from then on. */
  private liftSeated(p: Vec2): boolean {
    if (this.liftFromSeat(DESK_POSES, (f) => this.deskPose(f), p)) {
      this.kezhuoBol[0] = false;
      return true;
    }
    const pose = this.liftFromSeat(CONSOLE_POSES, (f) => this.consolePose(f), p);
    if (!pose) return false;
    const place = pose.getComponent(HuanZhuangSlot)?.index ?? 0;
    if (place >= 1 && place <= 3) this.youxijiBol[place - 1] = false;
    return true;
  }

  override onTouchMoved(touch: Touch): void {
    const f = this.figureOf(this.clickNode);
    if (f) this.carry(f, touch.location);
  }

  override onTouchEnd(touch: Touch): void {
    const n = this.clickNode;
    this.clickNode = null;
    if (!n) return;
    const f = this.figureOf(n);
    if (n === this.clickBG2) this.releaseBackground();
    else if (f) this.release(f, touch.location);
    else if (DataManager.isKeYiZhuangXiu) this.restyleTap(n);
  }
}
registerComponent('WoShiHuanZhuang', WoShiHuanZhuang);
