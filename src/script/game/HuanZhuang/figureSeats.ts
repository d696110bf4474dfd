import type { Node } from '../../../engine';
import { type FigureName, posePath, type SeatKindRow } from './dropChain';
import { HuanZhuangSlot } from './HuanZhuangSlot';

/**
 * Seating and unseating a figure on a room editor's nodes, from the seat rows of dropChain. The
 * editor is read by field name: its figure nodes, its place flags and the targets its seat paths
 * start from. A seated figure shows its pose node (which belongs to the furniture); its own node
 * stays active at opacity 1 at the seat's standing point, so that the depth sort and the drag
 * figure's start still have a place for it.
 */

/** A room editor seen as its fields. */
export type RoomFields = object;

function field(room: RoomFields, name: string): unknown {
  return (room as Record<string, unknown>)[name];
}

/** The editor's node field, or null. */
export function roomNode(room: RoomFields, name: string): Node | null {
  const v = field(room, name);
  return v && typeof v === 'object' && 'getChildByName' in v ? (v as Node) : null;
}

/** The editor's flag list of a seat kind, or null when it has none. */
export function roomFlags(room: RoomFields, name: string): boolean[] | null {
  const v = field(room, name);
  return Array.isArray(v) ? (v as boolean[]) : null;
}

/** Follows "field/child/…" from the editor; null where a part is missing. */
function nodeAtPath(room: RoomFields, path: string): Node | null {
  const [first, ...rest] = path.split('/');
  let n = roomNode(room, first ?? '');
  for (const name of rest) n = n?.getChildByName(name) ?? null;
  return n;
}

export function poseNode(room: RoomFields, seat: SeatKindRow, figure: FigureName): Node | null {
  return nodeAtPath(room, posePath(seat, figure));
}

/** What the editor may offer to seat a dining pose itself (the living room's setAni). */
interface SeatsByFacing {
  setAni(pose: Node | null, facing: 1 | 2 | 3 | 4, place: number): void;
}

function hasSetAni(room: RoomFields): room is SeatsByFacing {
  return typeof (room as Partial<SeatsByFacing>).setAni === 'function';
}

function slotOf(pose: Node): HuanZhuangSlot | null {
  return pose.getComponent(HuanZhuangSlot) ?? pose.addComponent(HuanZhuangSlot);
}

/**
 * Seats the figure at place k (1-based) of the seat kind: the figure node to the standing point at
 * opacity 1, the pose node placed, recorded and shown, the place flag set. Returns false (nothing
 * changed) when the pose node or the figure node is missing.
 */
export function seatFigure(room: RoomFields, seat: SeatKindRow, figure: FigureName, fig: Node, k: number): boolean {
  const place = seat.places[k - 1];
  const pose = poseNode(room, seat, figure);
  if (!place || !pose) return false;
  fig.setPosition(place.stand.x, place.stand.y);
  pose.setPosition(place.poseX ?? pose.x, place.poseY ?? pose.y);
  const flags = roomFlags(room, seat.flags);
  if (seat.record === '_index' && hasSetAni(room)) {
    // The editor hides the other facings, orders the chairs, sets the flag and shows the pose.
    room.setAni(pose, place.facing ?? 1, k);
  } else {
    if (flags) flags[k - 1] = true;
    const slot = seat.record === 'none' ? null : slotOf(pose);
    if (slot && seat.record === 'index') slot.index = k;
    if (slot && seat.record === '_index') slot._index = k - 1;
    if (place.sibling !== undefined) pose.setSiblingIndex(place.sibling);
    const target = nodeAtPath(room, seat.pose.split('/')[0] ?? '');
    for (const name of seat.hides ?? []) {
      const part = target?.getChildByName(name);
      if (part) part.active = false;
    }
    pose.active = true;
  }
  fig.opacity = 1;
  return true;
}

/**
 * Takes the figure off whichever seat of these kinds it sits on: the pose hidden, its place freed
 * (by the place the pose recorded), the swing's parts shown again. Returns the seat kind it left,
 * or null when it was standing.
 */
export function unseatFigure(room: RoomFields, seats: readonly SeatKindRow[], figure: FigureName): SeatKindRow | null {
  for (const seat of seats) {
    const pose = poseNode(room, seat, figure);
    if (!pose || !pose.active) continue;
    freePose(room, seat, pose);
    return seat;
  }
  return null;
}

/** Hides a shown pose node of a seat kind and frees the place it holds. */
function freePose(room: RoomFields, seat: SeatKindRow, pose: Node): void {
  pose.active = false;
  const flags = roomFlags(room, seat.flags);
  const slot = pose.getComponent(HuanZhuangSlot);
  let k = -1;
  if (seat.record === '_index') k = slot?._index ?? -1;
  else if (seat.record === 'index') k = (slot?.index ?? 0) - 1;
  else k = 0;
  if (flags && k >= 0 && k < flags.length) flags[k] = false;
  const target = nodeAtPath(room, seat.pose.split('/')[0] ?? '');
  for (const name of seat.hides ?? []) {
    const part = target?.getChildByName(name);
    if (part) part.active = true;
  }
}
