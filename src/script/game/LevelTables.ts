/**
 * The shapes of a level's tables, and the rules that walk them as plain functions: which bubbles a
 * parent's walk puts away, whether a gate opens, which tapped node a level claims. A level writes
 * its tables once as constant data (its folder's Data module); the level base walks them.
 */
import type { Cell } from '../lib/AStar';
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
export interface GateRow<L> {
  readonly slots: readonly number[];
  readonly show?: readonly number[];
  act?(level: L): void;
}

export type GateTable<L> = Readonly<Record<number, GateRow<L>>>;

/** The level's progress a gate is tested against: the task flags, and the gates that have acted. */
export interface GateState {
  readonly flags: readonly boolean[];
  readonly opened: ReadonlySet<number>;
}

/** Whether gate `gate` acts now: it has a row, every slot is set, and it has not acted before. */
export function gateOpens<L>(gates: GateTable<L>, gate: number, state: GateState): boolean {
  const row = gates[gate];
  return !!row && !state.opened.has(gate) && row.slots.every((i) => state.flags[i] === true);
}

/**
 * A person bubble whose tap sends one parent on a plain walk: the `AllPos` index it walks to, and
 * on arrival either the bubble hidden, the tool bubble shown and the spot the parent then waits at
 * for a tray tool, or the level's own arrival.
 */
export interface SendRow<L> {
  readonly qipao: number;
  readonly parent: Parent;
  readonly target: number;
  readonly arrive: { readonly show: number; readonly spot: ALLPOS_LIST } | { arrived(level: L): void };
}

/**
 * One step of a level's claim order for a touch: the bubbles (by index) or room nodes (by name)
 * that the parent named may answer. A parent's row is tested only while that parent is free; an
 * either-parent node hit while neither is free plays the error sound and the tests go on.
 */
export interface ClaimRow {
  readonly by: QiPaoOwner;
  readonly targets: readonly (number | string)[];
}

export type ClaimTarget = number | string;

/** How a touch meets the claim order: which parents are free, what it hits, what a refusal does. */
export interface ClaimTest {
  readonly free: Readonly<Record<Parent, boolean>>;
  hit(t: ClaimTarget): boolean;
  /** Runs for each either-parent target hit while neither parent is free. */
  refused(): void;
}

/** The first target of the claim order that the touch hits and its parent can answer; null if none. */
export function claimFirst(rows: readonly ClaimRow[], test: ClaimTest): ClaimTarget | null {
  const { free, hit, refused } = test;
  for (const row of rows) {
    const canAnswer = row.by === 'either' ? free.mama || free.baba : free[row.by];
    if (row.by !== 'either' && !canAnswer) continue;
    for (const t of row.targets) {
      if (!hit(t)) continue;
      if (canAnswer) return t;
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
