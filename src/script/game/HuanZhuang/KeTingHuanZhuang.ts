import { type Node, registerComponent, type Touch, Tween, tween, type Vec2 } from '../../../engine';
import { DataManager } from '../../common/manager/DataManager';
import { EffectManager } from '../../common/manager/EffectManager';
import { HeadManager } from '../../common/manager/HeadManager';
import { XinShouManager, XINSHOU_STEP } from '../../common/xinshou/XinShouManager';
import { BaseView } from '../../private/base/BaseView';
import { MainLayer } from '../../private/layer/MainLayer';
import { XinShouLayer } from '../../private/layer/XinShouLayer';
import { LanguageManager } from '../../private/manager/LanguageManager';
import { SoundManager } from '../../private/manager/SoundManager';
import { loop, showPose } from '../level/FamilyPoses';
import { qipaoManager } from '../QiPao/qipaoManager';
import {
  clockMs,
  closeOpenPicker,
  closeRoomHint,
  countBackgroundTap,
  lockRoomTaps,
  mainView,
  peopleBar,
  pointAtRandomItem,
  riseOverBar,
  ROOM_BAR_LIFT,
  type RoomRest,
  sortByHeight,
  sortBySiblingIndex,
} from './HuanZhuangShared';
import { HuanZhuangSlot } from './HuanZhuangSlot';
import {
  DINING_BEHIND_TABLE,
  DINING_TABLE_LAST,
  DINING_TABLE_TOP,
  DINING_POSES,
  type FigureField,
  HINT_ITEMS,
  KETING_FIGURES,
  KETING_ITEMS,
  type KeTingItem,
  OBJECT_START_SLOTS,
  SECOND_PART_SLOTS,
  SLOT_COUNT,
  SOFA_POSES,
  TABLE_SLOTS,
} from './keTingItems';

/** Seconds a restyle tap locks further taps. */
const TAP_LOCK = 0.5;
/** Seconds between two depth sorts of the figures. */
const SORT_INTERVAL = 0.1;
/** Seconds between the presses of the attention loop over the mode buttons. */
const ATTENTION_STEP = 2;
/** The outline colour of the item whose picker is open. */
const CHOSEN = { r: 0, g: 188, b: 11 } as const;
const WHITE = { r: 255, g: 255, b: 255 } as const;
/** A carried object hangs this far left of and above the finger, design pixels. */
const CARRY_OFFSET = 30;
/**
 * Design pixels around an object's drawn box within which a touch still picks it up, once no figure
 * is under the finger: a finger covers more than the small objects do, but a figure's drawn body
 * beside the table is the figure's.
 */
const PICK_MARGIN = 16;
/** The landing: an object drops 10 design pixels and fades in over 0.2 s. */
const LAND_LIFT = 10;
const LAND_TIME = 0.2;
/** Tutorial stages the editor holds: 2 points at the restyle button, 3 waits for the coffee table. */
const STAGE_RESTYLE = 2;
const STAGE_CHAJI = 3;
/** Facings of a dining pose: 1 front, 2 side, 3 side mirrored, 4 back. */
type Facing = 1 | 2 | 3 | 4;

type WithNode<K extends string> = BaseView & { [k in K]?: Node | null };

/**
 * The editor of the living-room decoration room, root component of
 * "prefabs/HuanZhuang/KeTing_huanzhuang" on MainLayer. It draws the 21 items in their current
 * styles, routes restyle-mode taps to the style picker, lets placed figures and the five small
 * objects be lifted, closes the people bar on a double tap on the background, keeps the figures in
 * depth order and holds two stages of the decoration tutorial.
 *
 * Lifecycle: onEnter binds the nodes, puts the objects in their slots and draws the items; onRun
 * sets the start state (browse mode, figures out of the room, the visit counted); onKaiShi, once
 * the loading screen has opened, the tutorial's restyle step and the attention loop; update sorts
 * the figures by depth every 0.1 s.
 */
export class KeTingHuanZhuang extends BaseView {
  // Items (fields named as their nodes).
  diban: Node | null = null;
  qiang: Node | null = null;
  zangmendian: Node | null = null;
  ditan1: Node | null = null;
  ditan2: Node | null = null;
  xiangkuang: Node | null = null;
  wanjia: Node | null = null;
  youyanji: Node | null = null;
  luodichuang: Node | null = null;
  luzaoshuicao: Node | null = null;
  bingxiang: Node | null = null;
  jiugongzuotai: Node | null = null;
  yinshuiji: Node | null = null;
  dianshizhuo: Node | null = null;
  dianshi: Node | null = null;
  canzhuo: Node | null = null;
  xiegui: Node | null = null;
  yijia: Node | null = null;
  chaji: Node | null = null;
  shafa: Node | null = null;
  kongtiao: Node | null = null;

  zangrukoudian: Node | null = null;
  shiwai: Node | null = null;
  shiwai2: Node | null = null;
  clickBG: Node | null = null;
  clickBG2: Node | null = null;

  baba: Node | null = null;
  mama: Node | null = null;
  erzi: Node | null = null;
  baobao: Node | null = null;
  yeye: Node | null = null;
  nainai: Node | null = null;
  gongren: Node | null = null;

  allWuPin: Node[] = [];
  _allLong2: Node[] = [];
  /** Dining places 1 to 6 taken (entry k for place k + 1); sofa places 1 and 2. */
  canzhuopos: boolean[] = [false, false, false, false, false, false];
  shafaBol: boolean[] = [false, false];

  // Movable objects and their slots.
  wupin1: Node | null = null;
  wupin2: Node | null = null;
  wupin3: Node | null = null;
  wupin4: Node | null = null;
  wupin5: Node | null = null;
  allwupinpos: Node[] = [];
  wupinposBols: boolean[] = [false, true, false, true, true, false, false, true, true, false];
  private wupins: Node | null = null;

  isclick = false;
  /** Double tap on the background: milliseconds of the engine's clock. */
  doubleSubTime = 200;
  startClickTime = 0;
  endClickTime = 0;
  clickTime = 0;
  jiangetime = 0;

  mamaAni = 0;
  babaAni = 0;
  erziAni = 0;
  yeyeAni = 0;
  nainaiAni = 0;
  /** Where the room rests while the people bar is away (it rises over the bar). */
  private rest: RoomRest | null = null;

  private node$(name: string): Node | null {
    return this.GetNode(name);
  }

  // ---- lifecycle ----

  override onEnter(): void {
    SoundManager.getInstance().playBgSound('game/beijing');
    const self = this as unknown as Record<string, Node | null>;
    for (const it of KETING_ITEMS) self[it.field] = this.node.getChildByName(it.field);
    for (const f of KETING_FIGURES) {
      self[f.field] = this.node.getChildByName(f.node);
      LanguageManager.getInstance().changeLanguageNode(self[f.field]?.getChildByName('mingzi') ?? null);
    }
    for (const name of ['zangrukoudian', 'shiwai', 'shiwai2', 'clickBG', 'clickBG2']) self[name] = this.node.getChildByName(name);
    this.bindObjects();
    if (DataManager.YINDAO_ZHAUNGSHI >= 0) XinShouLayer.getInstance().isTouchEnbale = true;
    for (const it of KETING_ITEMS) DataManager[it.renderer](this.drawNode(it), false);
  }

  override onRun(): void {
    for (const f of ['mama', 'baba', 'erzi', 'yeye', 'nainai'] as const) {
      const marker = this[f]?.getChildByName('xuanzhong');
      if (marker) marker.active = false;
      this.setFrontIdle(f);
    }
    for (const it of KETING_ITEMS) if (it.secondPart) this.setShown(this.itemNode(it), false);
    for (const s of SECOND_PART_SLOTS) this.setShown(this.allwupinpos[s - 1] ?? null, false);
    this.setShown(this.chaji, true);
    this.HideChoose();
    if (DataManager.LevelLock[2] === true) {
      for (const it of KETING_ITEMS) if (it.secondPart) this.setShown(this.itemNode(it), true);
      for (const s of SECOND_PART_SLOTS) this.setShown(this.allwupinpos[s - 1] ?? null, true);
    }
    DataManager.isKeYiZhuangXiu = false;
    this.allWuPin = KETING_ITEMS.map((it) => this.itemNode(it)).filter((n): n is Node => n !== null);
    this._allLong2 = KETING_FIGURES.map((f) => this[f.field]).filter((n): n is Node => n !== null);
    this.setShown(this.clickBG, false);
    DataManager.ZiYouCaoZuoCount += 1;
    DataManager.save('ZiYouCaoZuoCount');
  }

  override onKaiShi(): void {
    if (DataManager.YINDAO_ZHAUNGSHI === STAGE_RESTYLE) {
      const left = mainView<WithNode<'an_zhuangxiu'>>('HuanZhuang_BtnZuo');
      if (left) XinShouManager.getInstance().addXinShouStep(XINSHOU_STEP.XINSHOU_ZHUANGSHI_BTNZHUANGSHI, left, left.an_zhuangxiu ?? null);
    }
    this.startAttentionLoop();
  }

  /** The press effect on the restyle, people and photo buttons in turn, 2 s apart, for as long as the room lives. */
  private startAttentionLoop(): void {
    const press = (group: string, button: string) => () => {
      const view = mainView<WithNode<string>>(group);
      EffectManager.getInstance().playToFlatToInit(view?.[button] ?? null);
    };
    tween(this.node)
      .repeatForever(
        tween()
          .call(press('HuanZhuang_BtnZuo', 'an_zhuangxiu'))
          .delay(ATTENTION_STEP)
          .call(press('HuanZhuang_BtnRen', 'renwulan_15'))
          .delay(ATTENTION_STEP)
          .call(press('HuanZhuang_BtnYou', 'an_paizhao'))
          .delay(ATTENTION_STEP),
      )
      .start();
  }

  override update(dt: number): void {
    this.rest = riseOverBar(this.node, ROOM_BAR_LIFT, this.rest);
    this.jiangetime += dt;
    if (this.jiangetime < SORT_INTERVAL) return;
    this.jiangetime = 0;
    for (const f of this._allLong2) f.zIndex = -f.y;
  }

  // ---- items ----

  private itemNode(it: KeTingItem): Node | null {
    return (this as unknown as Record<string, Node | null>)[it.field] ?? null;
  }

  /** The node an item's renderer draws on and the picker is given. */
  private drawNode(it: KeTingItem): Node | null {
    const n = this.itemNode(it);
    return it.draw ? (n?.getChildByPath(it.draw) ?? null) : n;
  }

  private setShown(n: Node | null, shown: boolean): void {
    if (n && n.isValid) n.active = shown;
  }

  /** Every outline node: the items' and the entrance mat's. */
  private outlineNodes(): Node[] {
    const out: Node[] = [];
    for (const it of KETING_ITEMS) for (const o of it.outlines) {
      const n = this.itemNode(it)?.getChildByName(o);
      if (n) out.push(n);
    }
    const mat = this.zangrukoudian?.getChildByName('choose');
    if (mat) out.push(mat);
    return out;
  }

  ShowChoose(): void {
    for (const n of this.outlineNodes()) {
      n.color = { ...WHITE };
      n.active = true;
    }
  }

  HideChoose(): void {
    HeadManager.getInstance().removeAllClickHead();
    for (const n of this.outlineNodes()) {
      n.active = false;
      n.color = { ...WHITE };
    }
  }

  /** A pointing hand on a random item of six, once the tutorial is over. */
  OpenTiShi(): void {
    const self = this as unknown as Record<string, Node | null>;
    pointAtRandomItem(HINT_ITEMS, (name) => self[name] ?? null);
  }

  /** The flag has no effect in this room. */
  CloseTiShi(_restart = true): void {
    closeRoomHint();
  }

  GetSortItem(): Node[] {
    return sortBySiblingIndex(this.allWuPin);
  }

  GetSortItem2(): Node[] {
    return sortByHeight(this._allLong2);
  }

  GetSortItem_shafa(): Node[] {
    const poses = SOFA_POSES.map((p) => this.shafa?.getChildByName(p.pose) ?? null).filter((n): n is Node => n !== null);
    return sortBySiblingIndex(poses);
  }

  // ---- figures and seats ----

  SetMaMaAni(state: number): void {
    this.mamaAni = this.frontIdle('mama', state);
  }
  SetBaBaAni(state: number): void {
    this.babaAni = this.frontIdle('baba', state);
  }
  SetErZiAni(state: number): void {
    this.erziAni = this.frontIdle('erzi', state);
  }
  SetYeYeAni(state: number): void {
    this.yeyeAni = this.frontIdle('yeye', state);
  }
  SetNaiNaiAni(state: number): void {
    this.nainaiAni = this.frontIdle('nainai', state);
  }

  /** This room only ever asks for front idle (state 0 of every pose enum); other states show no pose. */
  private frontIdle(f: FigureField, state: number): number {
    showPose(this[f], state === 0 ? loop('zhengmian', 'zhengchang') : undefined);
    return state;
  }

  private setFrontIdle(f: 'mama' | 'baba' | 'erzi' | 'yeye' | 'nainai'): void {
    const set = { mama: this.SetMaMaAni, baba: this.SetBaBaAni, erzi: this.SetErZiAni, yeye: this.SetYeYeAni, nainai: this.SetNaiNaiAni }[f];
    set.call(this, 0);
  }

  /** Seats a dining pose at place 1 to 6 with a facing: drawn under the table's top at a place behind it, over the table at one in front. */
  setAni(pose: Node | null, facing: Facing, place: number): void {
    if (!pose || place < 1 || place > 6) return;
    for (const c of pose.children) c.active = false;
    const show = (name: string, sx = 1) => {
      const n = pose.getChildByName(name);
      if (!n) return;
      n.scaleX = sx;
      n.active = true;
    };
    if (facing === 1) show('zhengmian');
    else if (facing === 2) show('cemian', 1);
    else if (facing === 3) show('cemian', -1);
    else show('beimian');
    // Indices among the other children: the pose's own place is left out before it is put back.
    const table = pose.parent;
    const others = table ? table.children.filter((c) => c !== pose) : [];
    const top = others.findIndex((c) => c.name === DINING_TABLE_TOP);
    const last = others.findIndex((c) => c.name === DINING_TABLE_LAST);
    const index = DINING_BEHIND_TABLE[place - 1] ? top : last < 0 ? -1 : last + 1;
    pose.setSiblingIndex(index < 0 ? others.length : index);
    this.canzhuopos[place - 1] = true;
    const slot = pose.getComponent(HuanZhuangSlot);
    if (slot) slot._index = place - 1;
    pose.active = true;
  }

  private diningPose(f: FigureField): Node | null {
    const row = DINING_POSES.find((p) => p.figure === f);
    return row ? (this.canzhuo?.getChildByName('zhuozi')?.getChildByName(row.pose) ?? null) : null;
  }

  private sofaPose(f: FigureField): Node | null {
    const row = SOFA_POSES.find((p) => p.figure === f);
    return row ? (this.shafa?.getChildByName(row.pose) ?? null) : null;
  }

  /**
   * Lifts a figure off its seat or the floor (whichever it is on: a figure shows at most one seat
   * pose): the people bar frees the seat, hides the node and shows its drag figure in its place.
   */
  private lift(f: FigureField): boolean {
    const fig = this[f];
    const bar = peopleBar();
    if (!fig || !bar) return false;
    this.clickNode = fig;
    bar.liftFigure(f);
    return true;
  }

  private figureOf(n: Node | null): FigureField | null {
    return KETING_FIGURES.find((f) => n !== null && this[f.field] === n)?.field ?? null;
  }

  // ---- touches ----

  override onTouchBegan(touch: Touch): boolean {
    const p = touch.location;
    if (!this.isclick) {
      for (const row of DINING_POSES) {
        const pose = this.diningPose(row.figure);
        if (pose && this.getIsClickNode(pose, p) && this.lift(row.figure)) return true;
      }
      for (const pose of this.GetSortItem_shafa()) {
        const row = SOFA_POSES.find((r) => r.pose === pose.name);
        if (row && this.getIsClickNode(pose, p) && this.lift(row.figure)) return true;
      }
      if (this.pickObject(p, 0)) return true;
      for (const fig of this.GetSortItem2()) {
        const f = this.figureOf(fig);
        if (!f || !this.getIsClickNode(fig, p)) continue;
        if (this.diningPose(f)?.active || this.sofaPose(f)?.active) continue;
        if (this.lift(f)) return true;
      }
      if (this.pickObject(p, PICK_MARGIN)) return true;
    }
    const bar = peopleBar();
    if (bar && !bar.isFlase && this.getIsClickNode(this.clickBG2, p)) {
      this.clickNode = this.clickBG2;
      this.startClickTime = clockMs();
      return true;
    }
    if (this.isclick || !DataManager.isKeYiZhuangXiu) return false;
    this.clickNode = null;
    if (this.getIsClickNode(this.clickBG, p)) {
      this.clickNode = this.clickBG;
      return true;
    }
    for (const n of this.GetSortItem()) {
      if (this.getIsClickNode(n, p)) {
        this.clickNode = n;
        return true;
      }
    }
    return false;
  }

  override onTouchMoved(touch: Touch): void {
    const n = this.clickNode;
    if (!n) return;
    if (this.isObject(n)) {
      this.carry(n, touch.location);
      return;
    }
    const f = this.figureOf(n);
    if (f) peopleBar()?.carryFigure(f, touch.location);
  }

  override onTouchEnd(touch: Touch): void {
    const n = this.clickNode;
    this.clickNode = null;
    if (!n) return;
    if (this.isObject(n)) this.dropObject(n);
    else if (n === this.clickBG2) countBackgroundTap(this);
    else if (this.figureOf(n)) this.onFigureRelease(this.figureOf(n)!, touch);
    else if (DataManager.isKeYiZhuangXiu) this.onRestyleTap(n);
  }

  /**
   * A placed figure let go of: the tap lock for 0.5 s, then back into the bar over its backdrop or
   * placed again by the living room's chain (the father tries the carpet before the table).
   */
  protected onFigureRelease(f: FigureField, touch: Touch): void {
    SoundManager.getInstance().playClickTool();
    this.lockTaps(TAP_LOCK);
    peopleBar()?.dropFigure(f, touch.location, true);
  }

  private lockTaps(seconds: number): void {
    lockRoomTaps(this, seconds);
  }

  private onRestyleTap(n: Node): void {
    if (n === this.clickBG) {
      this.CloseTiShi();
      this.ShowChoose();
      this.lockTaps(TAP_LOCK);
      if (MainLayer.getInstance().getLayer()?.getChildByName('qipaoview2')) {
        closeOpenPicker();
        qipaoManager.getInstance().allqipao.clear();
        this.setShown(this.clickBG, false);
      }
      return;
    }
    const it = KETING_ITEMS.find((i) => this.itemNode(i) === n);
    if (!it) return;
    if (it.field !== 'luodichuang') this.CloseTiShi();
    if (it.field === 'chaji' && DataManager.YINDAO_ZHAUNGSHI === STAGE_CHAJI) {
      DataManager.YINDAO_ZHAUNGSHI = STAGE_CHAJI + 1;
      XinShouManager.getInstance().removeStepQuan();
    }
    for (const o of it.outlines) {
      const outline = n.getChildByName(o);
      if (outline) outline.color = { ...CHOSEN };
    }
    this.setShown(this.clickBG, true);
    SoundManager.getInstance().playClickTool();
    this.lockTaps(TAP_LOCK);
    const draw = this.drawNode(it);
    if (draw) qipaoManager.AddQiPao(it.member, draw, n.getChildByName('pos'));
  }

  // ---- movable objects ----

  private bindObjects(): void {
    const self = this as unknown as Record<string, Node | null>;
    for (let i = 1; i <= 5; i++) self[`wupin${i}`] = this.node$(`wupin${i}`);
    this.wupins = this.node.getChildByName('wupins');
    this.allwupinpos = [];
    for (let k = 1; k <= SLOT_COUNT; k++) {
      const slot = this.node.getChildByName(`wupinpos${k}`);
      if (slot) this.allwupinpos.push(slot);
    }
    this.HideItemPos();
    this.objects().forEach((o, i) => {
      const slot = OBJECT_START_SLOTS[i]!;
      const tag = o.getComponent(HuanZhuangSlot);
      if (tag) tag.index = slot;
      this.placeInSlot(o, slot);
    });
  }

  private objects(): Node[] {
    return [this.wupin1, this.wupin2, this.wupin3, this.wupin4, this.wupin5].filter((n): n is Node => n !== null);
  }

  private isObject(n: Node): boolean {
    return this.objects().includes(n);
  }

  /** Shows the object's ghost in every slot; the free slots blink. */
  ShowItemPos(name: string): void {
    this.allwupinpos.forEach((slot, k) => {
      const tools = slot.getChildByName('alltools');
      if (!tools) return;
      for (const g of tools.children) g.active = g.name === `${name}1`;
      if (!this.wupinposBols[k]) EffectManager.getInstance().playFade(tools);
    });
  }

  HideItemPos(): void {
    for (const slot of this.allwupinpos) {
      const tools = slot.getChildByName('alltools');
      if (!tools) continue;
      Tween.stopAllByTarget(tools);
      tools.opacity = 0;
    }
  }

  /** The object's drawn box, grown by `margin` design pixels on each side, holds the point. */
  private onObject(o: Node, p: Vec2, margin: number): boolean {
    if (!o.activeInHierarchy) return false;
    const b = o.getBoundingBoxToWorld();
    return p.x >= b.x - margin && p.x <= b.x + b.width + margin && p.y >= b.y - margin && p.y <= b.y + b.height + margin;
  }

  /** Picks up the first object whose drawn box (grown by `margin`) is under the finger. */
  private pickObject(p: Vec2, margin: number): boolean {
    const o = this.objects().find((n) => this.onObject(n, p, margin));
    const container = this.wupins;
    if (!o || !container) return false;
    this.clickNode = o;
    const tag = o.getComponent(HuanZhuangSlot);
    if (tag && tag.index >= 1) this.wupinposBols[tag.index - 1] = false;
    this.isclick = true;
    SoundManager.getInstance().playClickToolDouDou();
    container.addChild(o);
    this.carry(o, p);
    o.setSiblingIndex(container.childrenCount - 1);
    this.ShowItemPos(o.name);
    return true;
  }

  private carry(o: Node, finger: Vec2): void {
    const at = o.parent?.convertToNodeSpaceAR(finger);
    if (at) o.setPosition(at.x - CARRY_OFFSET, at.y + CARRY_OFFSET);
  }

  /** The first free slot under the object's anchor takes it; none sends it back to its own slot. */
  private dropObject(o: Node): void {
    this.HideItemPos();
    const anchor = o.worldPosition;
    const tag = o.getComponent(HuanZhuangSlot);
    let slot = this.allwupinpos.findIndex((s, k) => !this.wupinposBols[k] && this.getIsClickNode(s, anchor)) + 1;
    if (slot === 0) slot = tag?.index ?? 0;
    if (slot < 1) return;
    if (tag) tag.index = slot;
    o.active = false;
    this.placeInSlot(o, slot);
    o.opacity = 0;
    o.y += LAND_LIFT;
    o.active = true;
    SoundManager.getInstance().playEffect('game/jinshupengzhuang');
    tween(o)
      .by(LAND_TIME, { y: -LAND_LIFT })
      .call(() => {
        SoundManager.getInstance().playClickToolDouDou();
        this.isclick = false;
      })
      .start();
    tween(o).to(LAND_TIME, { opacity: 255 }).start();
  }

  /** Puts an object into slot k (taken from then on): on the table for slots 4 and 5, else at the slot in "wupins". */
  private placeInSlot(o: Node, k: number): void {
    const slot = this.allwupinpos[k - 1];
    if (!slot) return;
    this.wupinposBols[k - 1] = true;
    const table = this.canzhuo?.getChildByName('zhuozi') ?? null;
    if (TABLE_SLOTS.includes(k) && table) {
      const world = slot.worldPosition;
      table.addChild(o);
      const top = table.getChildByName('canzhuo1_2');
      o.setSiblingIndex(top ? top.getSiblingIndex() + 1 : table.childrenCount - 1);
      o.setPosition(table.convertToNodeSpaceAR(world));
      return;
    }
    if (this.wupins && o.parent !== this.wupins) this.wupins.addChild(o);
    o.setPosition(slot.x, slot.y);
  }
}
registerComponent('KeTingHuanZhuang', KeTingHuanZhuang);
