/**
 * The shapes of a level's tables, and the rules that walk them as plain functions: which bubbles a
 * parent's walk puts away, whether a gate opens, which tapped node a level claims. A level writes
 * its tables once as constant data (its folder's Data module); the level base walks them.
 */
import type { Cell } from '../../lib/AStar';
import type { ALLPOS_LIST } from './LevelEnums';

/** The two parents, by their figure nodes' names. */
export type Parent = 'mama' | 'baba';

/** Who serves a bubble: its `game_qipao` owner flag. */
export type QiPaoOwner = Parent | 'either';

export interface QiPaoRow {
  /** The bubble's node, a child of "allqipao". */
  readonly name: string;
  /** person: tapped to send a parent; tool: waits for a tray tool; door: a person bubble that rings; none: never shown. */
  readonly kind: 'person' | 'tool' | 'door' | 'none';
  readonly owner: QiPaoOwner | null;
}

export const person = (name: string, owner: QiPaoOwner): QiPaoRow => ({ name, kind: 'person', owner });
/** A tool bubble waits over a parent already at the job; without an owner no walk of a parent puts it away. */
export const tool = (name: string, owner: QiPaoOwner | null = null): QiPaoRow => ({ name, kind: 'tool', owner });
export const unused = (name: string): QiPaoRow => ({ name, kind: 'none', owner: null });

/** The indexes of a bubble table's tool bubbles; showing one raises the tool tray. */
export function toolQiPaos(table: readonly QiPaoRow[]): number[] {
  return table.flatMap((r, i) => (r.kind === 'tool' ? [i] : []));
}

/** Whose bubbles a walk puts away and brings back: one parent's (with the either-parent ones), or every kind. */
export type QiPaoGroup = Parent | 'all';

/** The bubble flags the busy rule reads. */
export interface QiPaoFlags {
  readonly ismama: boolean;
  readonly isbaba: boolean;
  readonly isbaba_mama: boolean;
  readonly isshow: boolean;
}

/** A shown bubble belongs to the group: only bubbles still meant to show are put away or brought back. */
export function ownedBy(f: QiPaoFlags | null, group: QiPaoGroup): boolean {
  if (!f || !f.isshow) return false;
  if (group === 'mama') return f.ismama || f.isbaba_mama;
  if (group === 'baba') return f.isbaba || f.isbaba_mama;
  return f.ismama || f.isbaba || f.isbaba_mama;
}

/**
 * A stage gate: once every listed task flag of `AllFinish` is set it shows its bubbles (in this
 * order) and then runs its act. It acts once.
 */
interface GateRow<L> {
  readonly slots: readonly number[];
  readonly show?: readonly number[];
  act?(level: L): void;
}

export type GateTable<L> = Readonly<Record<number, GateRow<L>>>;

/** The level's progress a gate is tested against: the task flags, and the gates that have acted. */
interface GateState {
  readonly flags: readonly boolean[];
  readonly opened: ReadonlySet<number>;
}

/** Whether gate `gate` acts now: it has a row, every slot is set, and it has not acted before. */
export function gateOpens<L>(gates: GateTable<L>, gate: number, state: GateState): boolean {
  const row = gates[gate];
  return !!row && !state.opened.has(gate) && row.slots.every((i) => state.flags[i] === true);
}

/** Who a send row sends: one parent; either (the free mother, else the free father); or the parent holding something at the row's `from` spot (the mother first). */
type Sender = Parent | 'either' | 'holder';

/**
 * A person bubble whose tap sends a parent: who goes, where (an `AllPos` index or a cell), and on
 * arrival either the bubble hidden, the tool bubble shown and the parent waiting at the spot for a
 * tray tool, or the level's own arrival. Either-parent rows mark their spot at the tap, so that a
 * second tap during the walk does not send the other parent to the same job: the mother goes if she
 * is free and the father's spot is not that one, else the father on the same terms.
 */
export interface SendRow<L> {
  readonly qipao: number;
  readonly parent: Sender;
  readonly target: number | Cell;
  /** The spot marked at the tap, before the walk (every either-parent row has one). */
  readonly markAtTap?: ALLPOS_LIST;
  /** The walker must stand at this spot; for a holder, hold something there. */
  readonly from?: ALLPOS_LIST;
  /** Whose bubbles the walk puts away: the walker's (the default), every kind, or none. */
  readonly putsAway?: QiPaoGroup | 'none';
  /** The walker carries something: each segment turns to the level's carrying walk. */
  readonly carry?: boolean;
  /** Runs at the tap, after the click sound and before the walk. */
  atTap?(level: L): void;
  readonly arrive: { readonly show: number; readonly spot: ALLPOS_LIST } | { readonly spot?: ALLPOS_LIST; arrived(level: L, who: Parent): void };
}

export type ClaimTarget = number | string;

/**
 * One step of a level's claim order for a touch: the bubbles (by index) or room nodes (by field
 * name, or a path below one such as "luzaoshuicao/kaiguan") it may claim, and when. The row holds
 * while the parent of `by` is free (either: one of them is) and its `when` passes; a row with
 * neither always holds. A refusable either-parent target hit while neither parent is free plays the
 * error sound and the search goes on; any other target of a row that does not hold is not tested.
 */
export interface ClaimRow<L = never> {
  readonly targets: readonly ClaimTarget[];
  readonly by?: QiPaoOwner;
  when?(level: L): boolean;
  readonly refusable?: boolean;
}

/** How a touch meets the claim order: the level, which parents are free, what it hits, what a refusal does. */
interface ClaimTest<L> {
  readonly level: L;
  readonly free: Readonly<Record<Parent, boolean>>;
  hit(t: ClaimTarget): boolean;
  /** Runs for each refusable either-parent target hit while neither parent is free. */
  refused(): void;
}

/** The first target of the claim order that the touch hits while its row holds; null if none. */
export function claimFirst<L>(rows: readonly ClaimRow<L>[], test: ClaimTest<L>): ClaimTarget | null {
  const { free, hit, refused } = test;
  for (const row of rows) {
    const parentFree = row.by === undefined ? true : row.by === 'either' ? free.mama || free.baba : free[row.by];
    const holds = parentFree && (row.when?.(test.level) ?? true);
    const refuses = !parentFree && row.by === 'either' && row.refusable === true;
    if (!holds && !refuses) continue;
    for (const t of row.targets) {
      if (!hit(t)) continue;
      if (holds) return t;
      refused();
    }
  }
  return null;
}

/** The furniture boxes the mover brings in, and where each goes. */
export interface BoxRow<L> {
  /** The box node's name. */
  readonly box: string;
  /** The item that fades while the box is held and lands when it is placed: a room node, or a path below one. */
  readonly item: string;
  /** The node the hint hands point at. */
  readonly hint: string;
  /** The drop zone, a child of the level node. */
  readonly zone: string;
  /** The cell the box rests on before it is placed. */
  readonly rest: Cell;
  /** The box whose item must stand too before the pair's bubbles show; none for a box alone. */
  readonly pair?: string;
  /** Where the landing's sparkle shows, if not at the item (a room node or a path below one). */
  readonly particle?: string;
  /** The bubbles shown once the item (and its pair's) stands. */
  readonly shows: readonly number[];
  /** What the landed item adds to the room (grid blocks, parts shown). */
  landed?(level: L): void;
}
