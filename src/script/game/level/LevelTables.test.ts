/*
 * Exercises the rules that walk a level's tables by calling them directly with small literal
 * tables and plain state objects, so no level or tray is built. Each table-driven case supplies
 * the state and the expected result, and callbacks stand in for hit testing and for a drop row's
 * own conditions. The last test instead reads the first level's real drop table, because there the
 * order of the rows is itself the rule being kept.
 */
import { describe, expect, it } from 'vitest';
import { claimFirst, type ClaimRow, gateOpens, type GateTable, ownedBy, type QiPaoFlags } from './LevelTables';
import { findDrop, type DropRow } from './LevelToolTray';
import { ALLPOS_LIST as S } from './LevelEnums';
import { DROP_TABLE } from '../KeTing1/UI_DOWN_KeTing_1_1';

describe('the gate walker', () => {
  // Gate 2 opens with no flags set because `every` on an empty list is true. Gate 3 needs slot 5,
  // which reads as undefined in a one-element flag array and so fails the strict test for true.
  const gates: GateTable<unknown> = { 1: { slots: [0, 2] }, 2: { slots: [] }, 3: { slots: [5] } };
  // Builds eight booleans from the indexes given: flags(0, 2) is true at 0 and 2 only.
  const flags = (...set: number[]) => Array.from({ length: 8 }, (_, i) => set.includes(i));
  it.each([
    ['all its slots set', 1, flags(0, 2), [], true],
    ['one slot missing', 1, flags(0), [], false],
    ['its slots set but it has acted', 1, flags(0, 2), [1], false],
    ['another gate has acted', 1, flags(0, 2, 5), [3], true],
    ['no slots at all', 2, flags(), [], true],
    ['a slot past the flags', 3, [true], [], false],
    ['a gate with no row', 9, flags(0, 1, 2, 3, 4, 5, 6, 7), [], false],
  ] as const)('%s: gate %i opens = %s', (_case, gate, set, opened, opens) => {
    expect(gateOpens(gates, gate, { flags: set, opened: new Set(opened) })).toBe(opens);
  });
});

describe('the busy rule: which shown bubbles belong to a group', () => {
  // A shown bubble without an owner; the overrides are spread last, so a case names only what
  // differs.
  const f = (o: Partial<QiPaoFlags>): QiPaoFlags => ({ ismama: false, isbaba: false, isbaba_mama: false, isshow: true, ...o });
  it.each([
    ["the mother's bubble", f({ ismama: true }), { mama: true, baba: false, all: true }],
    ["the father's bubble", f({ isbaba: true }), { mama: false, baba: true, all: true }],
    ['an either-parent bubble', f({ isbaba_mama: true }), { mama: true, baba: true, all: true }],
    ['a bubble with no owner', f({}), { mama: false, baba: false, all: false }],
    ['a hidden bubble (isshow off)', f({ ismama: true, isshow: false }), { mama: false, baba: false, all: false }],
  ] as const)('%s', (_case, flags, groups) => {
    expect({ mama: ownedBy(flags, 'mama'), baba: ownedBy(flags, 'baba'), all: ownedBy(flags, 'all') }).toEqual(groups);
  });
});

describe('the claim order', () => {
  // Order matters here, since the first hit target of a row that holds ends the search.
  const rows: ClaimRow<{ open: boolean }>[] = [
    { by: 'mama', targets: [0, 1] },
    { by: 'either', targets: [10], refusable: true },
    { by: 'baba', targets: [4] },
    { by: 'either', targets: ['slider'], refusable: true },
    { by: 'either', targets: ['quiet'] },
    { targets: ['valve'], when: (l) => l.open },
  ];
  // With both parents busy, 10 and 'slider' are each refused, the other rows are skipped, and the
  // result is null with two refusals.
  it.each([
    ['the first hit target of a free parent', [0, 4], { mama: true, baba: true }, 0, 0],
    ["a busy parent's targets are not even tested", [0, 4], { mama: false, baba: true }, 4, 0],
    ['an either-parent target with one parent free', [10], { mama: false, baba: true }, 10, 0],
    ['an either-parent target with both busy: refused, and the tests go on', [10, 'slider'], { mama: false, baba: false }, null, 2],
    ['nothing hit', [], { mama: true, baba: true }, null, 0],
  ] as const)('%s', (_case, hits, free, claimed, refusals) => {
    let refused = 0;
    const t = claimFirst(rows, { level: { open: false }, free, hit: (x) => (hits as readonly (number | string)[]).includes(x), refused: () => refused++ });
    expect([t, refused]).toEqual([claimed, refusals]);
  });

  // 'quiet' is not refusable, so with both parents busy its row is skipped before any hit test and
  // nothing is counted.
  it.each([
    ['an either-parent row that cannot be refused passes over a busy pair silently', ['quiet'], { mama: false, baba: false }, false, null, 0],
    ['a row without a parent holds on its own test alone', ['valve'], { mama: false, baba: false }, true, 'valve', 0],
    ['and not without it', ['valve'], { mama: true, baba: true }, false, null, 0],
  ] as const)('%s', (_case, hits, free, open, claimed, refusals) => {
    let refused = 0;
    const t = claimFirst(rows, { level: { open }, free, hit: (x) => (hits as readonly (number | string)[]).includes(x), refused: () => refused++ });
    expect([t, refused]).toEqual([claimed, refusals]);
  });
});

describe('the drop table', () => {
  // The two box rows differ only in parent and act, so the callback alone decides between them.
  const rows: DropRow<string>[] = [
    { button: 'box', parent: 'baba', spot: S.ALLPOS_LIST_CANZHUO, qipao: 29, act: 'father' },
    { button: 'box', parent: 'mama', spot: S.ALLPOS_LIST_CANZHUO, qipao: 29, act: 'mother' },
    { button: 'mop', parent: 'mama', spot: S.ALLPOS_LIST_TUODI1, qipao: 14, act: 'mop' },
  ];
  it('takes the first row of the held tool that holds, so the earlier row wins where two hold', () => {
    expect(findDrop(rows, 'box', () => true)?.act).toBe('father');
    expect(findDrop(rows, 'box', (r) => r.parent === 'mama')?.act).toBe('mother');
    expect(findDrop(rows, 'mop', (r) => r.parent === 'baba')).toBeUndefined();
    expect(findDrop(rows, 'broom', () => true)).toBeUndefined();
  });

  it("puts the first level's father rows before the mother's for the toolbox and the degreaser", () => {
    // Filtering keeps table order, so the parents come out in the order `findDrop` would try them.
    const both = (button: string, spot: S) => DROP_TABLE.filter((r) => r.button === button && r.spot === spot).map((r) => r.parent);
    expect(both('btngongjuxiang', S.ALLPOS_LIST_CANZHUO)).toEqual(['baba', 'mama']);
    const degreaser = DROP_TABLE.filter((r) => r.button === 'btnquwuji').map((r) => r.parent);
    expect(degreaser).toEqual(['baba', 'mama']);
    // Each row's bubble is a different spot's, except the one table the two parents share.
    const bubbles = DROP_TABLE.map((r) => r.qipao);
    // Keeps every occurrence after a value's first, so [29] means 29 appears exactly twice and no
    // other bubble repeats; a third row with 29 would give [29, 29].
    expect(bubbles.filter((q, i) => bubbles.indexOf(q) !== i)).toEqual([29]);
  });
});
