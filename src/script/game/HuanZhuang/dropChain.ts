/**
 * Where a family figure goes when the player lets go of it in a decoration room: the rules as
 * plain data and pure functions, so that the people bar and the room editors only apply the result.
 *
 * A room's drop chain is an ordered list of targets (a node of the room editor, or a named child
 * of one), each tested by a node hit (the point lies in the shown node's box) or an area hit (the
 * point lies in the node's polygon collider). The first target hit decides the outcome; a release
 * that hits none takes the chain's last outcome. Outcomes: stand at a fixed point, stand at the
 * finger, take a seat (or the seat's own landing point when no place is free), or the baby's side
 * rule in the garden.
 *
 * Example, the living room: a release on the sofa gives `{ kind: 'seat', seat: 'sofa' }`, which
 * resolves to place 1 when both are free, place 2 when only the first is taken, and to standing at
 * (-210, -250) when both are taken; the baby never sits and stands at (-210, -250) at once. Those
 * two standings are refusals: the figure shakes and the error sound says it cannot sit there.
 *
 * Points are design pixels in the space of the figure node's parent (the room's root), y up.
 */

/** The seven figures, by the room editor's field names ("gongren" is the mover, room node "banjiagongren"). */
export const FIGURE_NAMES = ['baba', 'mama', 'erzi', 'baobao', 'yeye', 'nainai', 'gongren'] as const;
export type FigureName = (typeof FIGURE_NAMES)[number];

export interface Pt {
  readonly x: number;
  readonly y: number;
}

export type HitKind = 'node' | 'area';

type SeatKind = 'dining' | 'sofa' | 'desk' | 'console' | 'swing' | 'bench';

export type Outcome =
  /**
   * Stand at a fixed point, with the landing bounce; `refused` when the target is a seat that this
   * figure does not take, so the player is told it cannot sit there.
   */
  | { readonly kind: 'at'; readonly at: Pt; readonly refused?: true }
  /** Stand where the finger is, with the landing bounce. */
  | { readonly kind: 'finger' }
  /** Sit on a seat kind; `place` names the one dining place whose mark was hit (1 to 6). */
  | { readonly kind: 'seat'; readonly seat: SeatKind; readonly place?: number }
  /** The garden baby: to one side of the bench or the other, by the release's screen x. */
  | { readonly kind: 'side' };

export interface ChainRow {
  /** The room editor's field (the room root's child of that name). */
  readonly target: string;
  /** A child of the target, by name, tested instead of the target itself. */
  readonly child?: string;
  readonly hit: HitKind;
  readonly outcome: Outcome;
  /** Figures whose outcome differs from the row's. */
  readonly byFigure?: Partial<Record<FigureName, Outcome>>;
  /** Figures for which the target is tested by another kind of hit. */
  readonly hitByFigure?: Partial<Record<FigureName, HitKind>>;
}

export interface DropChain {
  readonly rows: readonly ChainRow[];
  /** When no target is hit. */
  readonly last: Outcome;
}

/** One place of a seat kind: where the figure node goes and how the pose node is set. */
interface SeatPlace {
  /** The figure node's standing point beside the seat (it stays there at opacity 1). */
  readonly stand: Pt;
  /** The pose node's x, y or both, in its parent's space; unset keeps the prefab's value. */
  readonly poseX?: number;
  readonly poseY?: number;
  /** The pose node's sibling index (drawing order among the seat's parts). */
  readonly sibling?: number;
  /** The dining facing: 1 front, 2 side, 3 side mirrored, 4 back. */
  readonly facing?: 1 | 2 | 3 | 4;
}

/**
 * A kind of seat in a room editor. The editor holds the place flags (one boolean per place, all
 * false when the room opens) in the field `flags`; each figure that may sit has a pose node there,
 * found from the editor by `pose` with "{f}" replaced by the figure's pose word.
 */
export interface SeatKindRow {
  readonly kind: SeatKind;
  readonly flags: string;
  /**
   * A path from the editor: "field/child/…" with "{f}" for the figure's pose word ("gongren" for
   * the mover). The first part is an editor field, the rest child names.
   */
  readonly pose: string;
  readonly sitters: readonly FigureName[];
  readonly places: readonly SeatPlace[];
  /** Where a figure stands when the place asked for is taken, or every place is. */
  readonly full: Pt;
  /**
   * How the place is chosen: `mark` the dining place whose mark was hit (no other is tried),
   * `firstFree` the first free place in order.
   */
  readonly choose: 'mark' | 'firstFree';
  /**
   * What the pose remembers of its place: `_index` the place less one (the living room's dining
   * poses, set by the editor's setAni), `index` the place 1 to n, `none` for a one-place seat.
   */
  readonly record: '_index' | 'index' | 'none';
  /** Children of the seat's target hidden while someone sits (the swing's ropes and board). */
  readonly hides?: readonly string[];
}

/** What a release comes to once the place flags have been read. */
export type Placement =
  /** Stand at a point; `refused` when the figure was dropped on a seat it could not take (not its seat, or full). */
  | { readonly kind: 'land'; readonly at: Pt; readonly refused?: true }
  | { readonly kind: 'finger' }
  | { readonly kind: 'sit'; readonly seat: SeatKind; readonly place: number }
  | { readonly kind: 'side' };

/** A room's rules: its seats, and its chain for a figure (moving: a placed figure carried again). */
export interface RoomDrops {
  readonly seats: readonly SeatKindRow[];
  /** The editor field whose anchor splits the `side` outcome (the garden's bench). */
  readonly sideTarget?: string;
  chain(figure: FigureName, moving: boolean): DropChain;
}

/** The row's outcome for this figure. */
function rowOutcome(row: ChainRow, figure: FigureName): Outcome {
  return row.byFigure?.[figure] ?? row.outcome;
}

/** The row's kind of hit for this figure. */
function rowHit(row: ChainRow, figure: FigureName): HitKind {
  return row.hitByFigure?.[figure] ?? row.hit;
}

/**
 * Walks the chain: the outcome of the first row that `isHit` accepts for this figure, else the
 * chain's last outcome. `isHit` is asked in chain order and not after the first hit.
 */
export function walkChain(chain: DropChain, figure: FigureName, isHit: (row: ChainRow, hit: HitKind) => boolean): Outcome {
  for (const row of chain.rows) if (isHit(row, rowHit(row, figure))) return rowOutcome(row, figure);
  return chain.last;
}

/** The path of a figure's pose node of this seat kind, from the editor (the mover's word is "gongren"). */
export function posePath(seat: SeatKindRow, figure: FigureName): string {
  return seat.pose.replace('{f}', figure);
}

/**
 * Resolves an outcome against the place flags: a seat becomes a place to sit, or standing at the
 * seat's landing point when the figure does not sit there or no place is free. `flags` reads the
 * editor's flag list of a seat kind (a missing list counts as every place free).
 */
export function resolveOutcome(
  outcome: Outcome,
  figure: FigureName,
  seats: readonly SeatKindRow[],
  flags: (field: string) => readonly boolean[] | null,
): Placement {
  if (outcome.kind === 'at') return outcome.refused ? { kind: 'land', at: outcome.at, refused: true } : { kind: 'land', at: outcome.at };
  if (outcome.kind !== 'seat') return outcome;
  const seat = seats.find((s) => s.kind === outcome.seat);
  if (!seat) return { kind: 'finger' };
  const refused: Placement = { kind: 'land', at: seat.full, refused: true };
  if (!seat.sitters.includes(figure)) return refused;
  const taken = flags(seat.flags) ?? [];
  if (seat.choose === 'mark') {
    const k = outcome.place ?? 0;
    if (k < 1 || k > seat.places.length || taken[k - 1] === true) return refused;
    return { kind: 'sit', seat: seat.kind, place: k };
  }
  for (let k = 1; k <= seat.places.length; k++) if (taken[k - 1] !== true) return { kind: 'sit', seat: seat.kind, place: k };
  return refused;
}

/** The garden baby's side spots: right of the bench, or left of it (also exactly at its x). */
const SIDE_RIGHT: Pt = { x: 375, y: -120 };
const SIDE_LEFT: Pt = { x: -145, y: -120 };

/** The baby's side rule: right when the release's screen x is greater than the bench anchor's. */
export function sideLanding(releaseScreenX: number, benchScreenX: number): Pt {
  return releaseScreenX > benchScreenX ? SIDE_RIGHT : SIDE_LEFT;
}

/** A box in one space: left, right, bottom, top (y up). */
export interface Bounds {
  readonly left: number;
  readonly right: number;
  readonly bottom: number;
  readonly top: number;
}

/**
 * Keeps a standing figure inside the visible room: its feet (the point) at least half its width
 * from the sides and its head under the top. A room too small for the figure centres it.
 */
export function clampFeet(p: Pt, room: Bounds, size: { readonly w: number; readonly h: number }): Pt {
  const clamp = (v: number, lo: number, hi: number) => (lo > hi ? (lo + hi) / 2 : Math.min(hi, Math.max(lo, v)));
  return {
    x: clamp(p.x, room.left + size.w / 2, room.right - size.w / 2),
    y: clamp(p.y, room.bottom, room.top - size.h),
  };
}
