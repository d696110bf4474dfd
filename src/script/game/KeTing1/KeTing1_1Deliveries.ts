/**
 * The furniture deliveries of the first living-room level and the box drags that follow them.
 *
 * The mover pushes the boxes in through the door; while he does, no view takes a touch (the global
 * switch of EventManager is off) and the countdown is held. Then the player drags each box onto
 * its place: the item drops in, blocks its cells of the walking grid, and once both items of a
 * delivery stand their need bubbles appear. A box let go elsewhere falls back onto its resting cell.
 *
 * Times in seconds, positions in the room's space (design pixels).
 */
import { type Node, type Touch, tween, Tween } from '../../../engine';
import { HeadManager } from '../../common/manager/HeadManager';
import { ParManager } from '../../common/manager/ParManager';
import { EventManager } from '../../private/manager/EventManager';
import { SoundManager } from '../../private/manager/SoundManager';
import { BANYUNGONG_ANI } from '../LevelEnums';
import type { KeTing1_1 } from './KeTing1_1';
import { BOX_TABLE, type BoxRow } from './KeTing1_1Data';
import { topBar } from './KeTing1_1Peers';
import { cellPos } from './KeTing1_1Walk';

const PUSH_LOOP = 'game/tuixiangzi';
/** A box is placed when this point of its own space (near its top) lies on its drop zone. */
const DROP_POINT = { x: 0, y: 115 };
/** An item drops in from this high above its place, and a box falls back from as high. */
const DROP_HEIGHT = 150;
const DROP_TIME = 1;

type BoxName = BoxRow['box'];

function rowOf(box: BoxName): BoxRow {
  return BOX_TABLE.find((r) => r.box === box)!;
}

/** The node that lands when a box is placed (for the window, its packing). */
function itemOf(level: KeTing1_1, row: BoxRow): Node | null {
  return level.findRoomNode(row.item);
}

// ---- the mover's track ----

/** What is common to the start of every delivery: touch off, countdown held, boxes at the door. */
function beginDelivery(level: KeTing1_1, boxes: readonly BoxName[]): void {
  EventManager.getInstance()._isTouchEnbale = false;
  const bar = topBar();
  if (bar) bar.isGameStart = false;
  const x = cellPos(level, '14-4').x;
  for (const b of boxes) {
    const box = level[b];
    if (!box) continue;
    box.x = x;
    box.active = true;
  }
  if (level.banjiagongren) level.banjiagongren.x = x;
  level.SetBanYunGongAni(BANYUNGONG_ANI.ANI_BeiMian_Tui);
}

/** The end of the mover's track: touch back, a hint from the first box to its item, countdown on. */
function endDelivery(level: KeTing1_1, first: BoxName): void {
  EventManager.getInstance()._isTouchEnbale = true;
  HeadManager.getInstance().addMoveHead(level[first], level[rowOf(first).hint]);
  const bar = topBar();
  if (bar) bar.isGameStart = true;
}

interface TwoBoxTrack {
  first: BoxName;
  /** The cell the first box is pushed along its row to. */
  firstTo: string;
  /** Where the mover stands when he has pushed it there, two cells to its right. */
  moverTo: string;
  second: BoxName;
  /** The y the mover walks off to, below the screen. */
  exitY: number;
}

/**
 * Two boxes, 8.4 s: the first box goes in and is pushed along row 4; the mover walks out, comes
 * back pushing the second box to the door's cell of row 4 and walks out again.
 */
function deliverTwo(level: KeTing1_1, t: TwoBoxTrack): void {
  beginDelivery(level, [t.first, t.second]);
  const P = (name: string) => cellPos(level, name);
  const sound = SoundManager.getInstance();
  const loopOn = () => sound.playLoopEffect(PUSH_LOOP);
  const loopOff = () => sound.stopLoopEffect(PUSH_LOOP);
  const anim = (a: BANYUNGONG_ANI) => () => level.SetBanYunGongAni(a);
  const first = level[t.first];
  const second = level[t.second];
  const mover = level.banjiagongren;

  if (first) {
    tween(first)
      .call(loopOn)
      .to(1.5, { y: P('14-4').y })
      .call(loopOff)
      .delay(0.6)
      .call(loopOn)
      .to(1.5, { x: P(t.firstTo).x })
      .call(loopOff)
      .start();
  }
  if (mover) {
    tween(mover)
      .to(1.5, { y: P('14-3').y })
      .call(anim(BANYUNGONG_ANI.ANI_You_Zou))
      .to(0.3, { x: P('16-3').x })
      .call(anim(BANYUNGONG_ANI.ANI_BeiMian_Zou))
      .to(0.3, { y: P('16-4').y })
      .call(anim(BANYUNGONG_ANI.ANI_Zuo_Tui))
      .to(1.5, { x: P(t.moverTo).x })
      .call(anim(BANYUNGONG_ANI.ANI_You_Zou))
      .to(0.3, { x: P('14-4').x })
      .call(anim(BANYUNGONG_ANI.ANI_ZhengMian_Zou))
      .to(1.5, { y: t.exitY })
      .call(anim(BANYUNGONG_ANI.ANI_BeiMian_Tui))
      .to(1.5, { y: P('14-3').y })
      .call(anim(BANYUNGONG_ANI.ANI_ZhengMian_Zou))
      .to(1.5, { y: t.exitY })
      .call(() => endDelivery(level, t.first))
      .start();
  }
  if (second) {
    tween(second)
      .delay(5.4)
      .call(loopOn)
      .to(1.5, { y: P('14-4').y })
      .call(loopOff)
      .start();
  }
}

/** Delivery 1: the fridge box pushed to (11, 4), the TV-table box left at (14, 4). */
export function BanXiangZi_BingXiang_DianShiZhuo(level: KeTing1_1): void {
  deliverTwo(level, { first: 'bingxiangxiangzi', firstTo: '11-4', moverTo: '13-4', second: 'dianshizhuoxiangzi', exitY: -680 });
}

/** Delivery 2: the sofa box pushed to (10, 4), the window box left at (14, 4). */
export function BanXiangZi_ShaFa_LuoDiChuang(level: KeTing1_1): void {
  deliverTwo(level, { first: 'shafaxiangzi', firstTo: '10-4', moverTo: '12-4', second: 'luodichuangxiangzi', exitY: -670 });
}

/** Delivery 3, 3 s: the dining-table box pushed in to (14, 4). */
export function BanXiangZi_CanZuo(level: KeTing1_1): void {
  beginDelivery(level, ['canzhuoxiangzi']);
  const P = (name: string) => cellPos(level, name);
  const sound = SoundManager.getInstance();
  const box = level.canzhuoxiangzi;
  const mover = level.banjiagongren;
  if (box) {
    tween(box)
      .call(() => sound.playLoopEffect(PUSH_LOOP))
      .to(1.5, { y: P('14-4').y })
      .call(() => sound.stopLoopEffect(PUSH_LOOP))
      .start();
  }
  if (mover) {
    tween(mover)
      .to(1.5, { y: P('14-3').y })
      .call(() => level.SetBanYunGongAni(BANYUNGONG_ANI.ANI_ZhengMian_Zou))
      .to(1.5, { y: -670 })
      .call(() => endDelivery(level, 'canzhuoxiangzi'))
      .start();
  }
}

// ---- dragging a box into place ----

export function isBox(level: KeTing1_1, n: Node): boolean {
  return BOX_TABLE.some((r) => level[r.box] === n);
}

/**
 * An item stands once its box has landed it: it is opaque and its box is gone. The box test keeps
 * an item that only blinks at full opacity while its own box is being dragged from counting.
 */
function stands(level: KeTing1_1, box: BoxName): boolean {
  const item = itemOf(level, rowOf(box));
  const b = level[box];
  return item !== null && item.opacity === 255 && !(b?.active ?? false);
}

/** The box follows the finger; once its drop point lies on its zone it is placed. */
export function dragBox(level: KeTing1_1, box: Node, touch: Touch): void {
  const row = BOX_TABLE.find((r) => level[r.box] === box);
  if (!row) return;
  box.x += touch.delta.x / level.node.scaleX;
  box.y += touch.delta.y / level.node.scaleY;
  const zone = level.node.getChildByName(row.zone);
  if (zone && level.getIsClickNode(zone, box.convertToWorldSpaceAR(DROP_POINT))) placeBox(level, row);
}

function placeBox(level: KeTing1_1, row: BoxRow): void {
  const item = itemOf(level, row);
  const box = level[row.box];
  HeadManager.getInstance().removeAllMoveHead();
  if (box) box.active = false;
  // The claim ends here, so the release that follows does nothing.
  level.clickNode = null;
  if (!item) return;
  Tween.stopAllByTarget(item);
  item.opacity = 255;
  item.y += DROP_HEIGHT;
  item.active = true;
  ParManager.getInstance().addChuXian2Particle(row.box === 'luodichuangxiangzi' ? level.luodichuang : item);
  tween(item)
    .by(DROP_TIME, { y: -DROP_HEIGHT }, { easing: 'elasticOut' })
    .call(() => landed(level, row.box))
    .start();
}

/** What each landing adds: its grid block, then the delivery's bubbles once both items stand. */
function landed(level: KeTing1_1, box: BoxName): void {
  const grid = level._map;
  const hint = (other: BoxName) => HeadManager.getInstance().addMoveHead(level[other], level[rowOf(other).hint]);
  const pair = (other: BoxName, qipao: readonly number[]) => {
    if (stands(level, box) && stands(level, other)) for (const i of qipao) level.ShowQiPao(i);
    else hint(other);
  };
  switch (box) {
    case 'bingxiangxiangzi':
      for (const name of ['bingxiang1_4', 'bingxiang1_3', 'guanmen']) {
        const part = level.bingxiang?.getChildByName(name);
        if (part) part.active = true;
      }
      grid?.TianJiaZhangAiWu_BingXiang();
      pair('dianshizhuoxiangzi', [27, 25]);
      break;
    case 'dianshizhuoxiangzi':
      grid?.TianJiaZhangAiWu_DianShiZhuo();
      pair('bingxiangxiangzi', [27, 25]);
      break;
    case 'shafaxiangzi':
      grid?.TianJiaZhangAiWu_ShaFa();
      pair('luodichuangxiangzi', [24, 21]);
      break;
    case 'luodichuangxiangzi':
      pair('shafaxiangzi', [24, 21]);
      break;
    case 'canzhuoxiangzi':
      grid?.TianJiaZhangAiWu_CanZhuo();
      level.ShowQiPao(28);
      break;
  }
}

/** A box let go off its zone: its item goes transparent and the box falls back onto its resting cell. */
export function dropBoxBack(level: KeTing1_1, box: Node): void {
  const row = BOX_TABLE.find((r) => level[r.box] === box);
  if (!row) return;
  const item = itemOf(level, row);
  if (item) {
    Tween.stopAllByTarget(item);
    item.opacity = 0;
  }
  const rest = cellPos(level, row.rest);
  box.setPosition(rest.x, rest.y + DROP_HEIGHT);
  level.isTouchEnbale = false;
  tween(box)
    .to(DROP_TIME, { x: rest.x, y: rest.y }, { easing: 'elasticOut' })
    .call(() => {
      level.isTouchEnbale = true;
      const waiting = row.box === 'luodichuangxiangzi' ? item?.opacity !== 255 : box.active;
      if (waiting) HeadManager.getInstance().addMoveHead(box, level[row.hint]);
    })
    .start();
}

