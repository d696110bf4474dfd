/**
 * Furniture deliveries: the mover pushes boxes in through the door, then the player drags each box
 * onto its place, where its item drops in. The level gives the mover's track and a table of boxes
 * (BoxRow); a level keeps one BoxDelivery over its table, which does what every delivery shares.
 *
 * While the mover pushes, no view takes a touch (the global switch of EventManager is off) and the
 * countdown is held. A box whose drop point reaches its zone is placed: the item lands, its row's
 * `landed` adds to the room, and once the item (and its pair's) stands the row's bubbles show. A box
 * let go elsewhere falls back onto its resting cell.
 *
 * Times in seconds, positions in the room's space (design pixels).
 */
import { type Node, type Touch, tween, Tween, type Vec2 } from '../../../engine';
import { EffectManager } from '../../common/manager/EffectManager';
import { HeadManager } from '../../common/manager/HeadManager';
import { ParManager } from '../../common/manager/ParManager';
import { EventManager } from '../../private/manager/EventManager';
import { BANYUNGONG_ANI } from './LevelEnums';
import type { LevelBase } from './LevelBase';
import type { BoxRow } from './LevelTables';

/** A box is placed when this point of its own space (near its top) lies on its drop zone. */
const DROP_POINT = { x: 0, y: 115 };
/** An item drops in from this high above its place, and a box falls back from as high. */
const DROP_HEIGHT = 150;
const DROP_TIME = 1;

/** A level's box table; its rows' `landed` act on that level. */
export type Boxes = readonly BoxRow<never>[];
type Row = BoxRow<never>;

/** Where the rooms differ in how a box is held and sent home. */
interface BoxDeliveryOptions {
  /** A taken box moves under the level node, keeping where it is on screen. */
  readonly pickUnderLevel?: boolean;
  /** A box let go off its zone goes home under this child of the level node. */
  readonly restUnder?: string;
  /** The opacity its item blinks back to when a box goes home (0, unless the room says otherwise). */
  readonly itemRestOpacity?: number;
  /** A placed item fades in from clear as it drops, instead of dropping in at full opacity. */
  readonly fadeIn?: boolean;
}

export class BoxDelivery {
  constructor(
    private readonly level: LevelBase,
    private readonly rows: Boxes,
    private readonly opts: BoxDeliveryOptions = {},
  ) {}

  /** Moves node under parent, keeping where it is on screen. */
  private static reparent(node: Node, parent: Node): void {
    if (node.parent === parent) return;
    const world = node.worldPosition;
    node.parent = parent;
    node.setPosition(parent.convertToNodeSpaceAR(world));
  }

  private rowNamed(box: string): Row | null {
    return this.rows.find((r) => r.box === box) ?? null;
  }

  /** The row of a box node, if it is one of the table's boxes. */
  rowOf(n: Node): Row | null {
    return this.rows.find((r) => this.level.findRoomNode(r.box) === n) ?? null;
  }

  /** What is common to the start of every delivery: touch off, countdown held, boxes and mover lined up at `x`, the mover pushing. */
  begin(boxes: readonly string[], x: number): void {
    const level = this.level;
    EventManager.getInstance()._isTouchEnbale = false;
    const bar = level.topBar();
    if (bar) bar.isGameStart = false;
    for (const b of boxes) {
      const box = level.findRoomNode(b);
      if (!box) continue;
      box.x = x;
      box.active = true;
    }
    if (level.banjiagongren) level.banjiagongren.x = x;
    level.SetBanYunGongAni(BANYUNGONG_ANI.ANI_BeiMian_Tui);
  }

  /** The end of the mover's track: touch back, a hint from the first box to its item, countdown on. */
  end(first: string): void {
    EventManager.getInstance()._isTouchEnbale = true;
    this.hint(first);
    const bar = this.level.topBar();
    if (bar) bar.isGameStart = true;
  }

  private hint(box: string): void {
    const row = this.rowNamed(box);
    if (row) HeadManager.getInstance().addMoveHead(this.level.findRoomNode(row.box), this.level.findRoomNode(row.hint));
  }

  /**
   * An item stands once its box has landed it: it is opaque and its box is gone. The box test keeps
   * an item that only blinks at full opacity while its own box is being dragged from counting.
   */
  private stands(row: Row): boolean {
    const item = this.level.findRoomNode(row.item);
    return item !== null && item.opacity === 255 && !(this.level.findRoomNode(row.box)?.active ?? false);
  }

  /** A box was taken: the hint hands go and its item blinks where it belongs. */
  pick(row: Row): void {
    HeadManager.getInstance().removeAllMoveHead();
    const box = this.level.findRoomNode(row.box);
    if (this.opts.pickUnderLevel && box) BoxDelivery.reparent(box, this.level.node);
    EffectManager.getInstance().playFade(this.level.findRoomNode(row.item));
  }

  /** The box follows the finger; once its drop point lies on its zone it is placed. */
  drag(box: Node, touch: Touch): void {
    const level = this.level;
    const row = this.rowOf(box);
    if (!row) return;
    box.x += touch.delta.x / level.node.scaleX;
    box.y += touch.delta.y / level.node.scaleY;
    const zone = level.node.getChildByName(row.zone);
    if (zone && level.getIsClickNode(zone, box.convertToWorldSpaceAR(DROP_POINT))) this.place(row);
  }

  private place(row: Row): void {
    const level = this.level;
    const item = level.findRoomNode(row.item);
    const box = level.findRoomNode(row.box);
    HeadManager.getInstance().removeAllMoveHead();
    if (box) box.active = false;
    // The claim ends here, so the release that follows does nothing.
    level.clickNode = null;
    if (!item) return;
    Tween.stopAllByTarget(item);
    const fade = this.opts.fadeIn === true;
    item.opacity = fade ? 1 : 255;
    item.y += DROP_HEIGHT;
    item.active = true;
    ParManager.getInstance().addChuXian2Particle(row.particle ? level.findRoomNode(row.particle) : item);
    tween(item)
      .by(DROP_TIME, fade ? { y: -DROP_HEIGHT, opacity: 255 } : { y: -DROP_HEIGHT }, { easing: 'elasticOut' })
      .call(() => this.landed(row))
      .start();
  }

  /** What each landing adds, then the row's bubbles once both items of a pair stand (else a hint to the other box). */
  private landed(row: Row): void {
    row.landed?.(this.level as never);
    const other = row.pair ? this.rowNamed(row.pair) : null;
    if (!other || (this.stands(row) && this.stands(other))) for (const i of row.shows) this.level.ShowQiPao(i);
    else this.hint(other.box);
  }

  /** A box let go off its zone: its item goes transparent and the box falls back onto its resting cell, taking the level's touch meanwhile. */
  dropBack(box: Node): void {
    const level = this.level;
    const row = this.rowOf(box);
    if (!row) return;
    const item = level.findRoomNode(row.item);
    if (item) {
      Tween.stopAllByTarget(item);
      item.opacity = this.opts.itemRestOpacity ?? 0;
    }
    const home = this.opts.restUnder ? level.node.getChildByName(this.opts.restUnder) : null;
    if (home) BoxDelivery.reparent(box, home);
    // The resting cell is in the room's space; the box may hang under another node.
    const toBox = (p: Vec2): Vec2 => (box.parent && box.parent !== level.node ? box.parent.convertToNodeSpaceAR(level.node.convertToWorldSpaceAR(p)) : p);
    const cell = level.cellPos(row.rest);
    const rest = toBox(cell);
    const above = toBox({ x: cell.x, y: cell.y + DROP_HEIGHT });
    box.setPosition(above.x, above.y);
    level.isTouchEnbale = false;
    tween(box)
      .to(DROP_TIME, { x: rest.x, y: rest.y }, { easing: 'elasticOut' })
      .call(() => {
        level.isTouchEnbale = true;
        if (box.active) HeadManager.getInstance().addMoveHead(box, level.findRoomNode(row.hint));
      })
      .start();
  }
}
