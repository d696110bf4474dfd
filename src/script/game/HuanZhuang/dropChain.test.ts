/*
 * Checks the drop rules of three decoration rooms by running their chains against a made-up hit
 * test, then the helpers around them: the side rule, the clamp to the room, and the spacing and
 * insertion order of the people row. A case names the targets under the release; walkChain picks
 * the first matching row and resolveOutcome turns its outcome into a placement with the seat flags
 * given. Node boxes and colliders play no part, so the cases prove order and outcomes, not where
 * targets lie on screen.
 */
import { describe, expect, it } from 'vitest';
import { clampFeet, type FigureName, type Placement, resolveOutcome, type RoomDrops, sideLanding, walkChain } from './dropChain';
import { KETING_DROPS } from './keTingDrops';
import { insertionIndex, rowXs } from './peopleRow';
import { TINGYUAN_DROPS } from './tingYuanDrops';
import { WOSHI_DROPS } from './woShiDrops';

/** Where a release lands when exactly these targets ("target" or "target/child", with ":area" for an area) are under it. */
function drop(room: RoomDrops, figure: FigureName, under: string[], flags: Record<string, boolean[]> = {}, moving = false): Placement {
  // The hit kind arrives with the figure's own override applied, so a name listed with the other
  // kind counts as a miss.
  const outcome = walkChain(room.chain(figure, moving), figure, (row, hit) => {
    // A child row is keyed by its child as well, which keeps the mark "canzhuo/canzhuopos3" apart
    // from the table "canzhuo" itself.
    const key = row.child ? `${row.target}/${row.child}` : row.target;
    return under.includes(`${key}:${hit}`);
  });
  // A flag field the case leaves out reads as null, which resolveOutcome takes as every place
  // free; a case with {} therefore has empty seats.
  return resolveOutcome(outcome, figure, room.seats, (f) => flags[f] ?? null);
}

const land = (x: number, y: number): Placement => ({ kind: 'land', at: { x, y } });
/** Standing beside a seat that refused the figure (not its seat, or full). */
const refused = (x: number, y: number): Placement => ({ kind: 'land', at: { x, y }, refused: true });
/**
 * The kind widens to a plain string here and in FINGER, so these values do not fit Placement; that
 * is why the case tables type the result as Placement | object.
 */
const sit = (seat: string, place: number) => ({ kind: 'sit', seat, place });
const FINGER = { kind: 'finger' };
const F = false;
const T = true;

describe('the living-room chain', () => {
  it('has 28 targets in order, ending at the finger', () => {
    const chain = KETING_DROPS.chain('mama', false);
    expect(chain.rows).toHaveLength(28);
    // Rows 14 to 22 are where order matters most: the six place marks must come before the table
    // area, or a release on a mark would be caught by the table and seat nobody.
    expect(chain.rows.map((r) => r.child ?? r.target).slice(14, 23)).toEqual([
      'dianshi', 'canzhuopos1', 'canzhuopos2', 'canzhuopos3', 'canzhuopos4', 'canzhuopos5', 'canzhuopos6', 'canzhuo', 'ditan2',
    ]);
    expect(chain.last).toEqual(FINGER);
  });

  // Each case gives the figure, the targets under the release, the place flags and the expected
  // placement. Refusals at the table share the point (120, -85) with a plain drop on the table
  // area, so only the refused mark tells them apart. Place 3 is flag index 2: with that flag set
  // the figure is turned away although five places are free, because the dining seat tries no
  // place but the marked one.
  it.each<[string, FigureName, string[], Record<string, boolean[]>, Placement | object]>([
    ['a free dining place seats the figure there', 'mama', ['canzhuo/canzhuopos3:node', 'canzhuo:area'], {}, sit('dining', 3)],
    ['a taken dining place sends it beside the table, even with others free', 'mama', ['canzhuo/canzhuopos3:node'], { canzhuopos: [F, F, T, F, F, F] }, refused(120, -85)],
    ['the table outside the marks is never a seat', 'yeye', ['canzhuo:area'], {}, land(120, -85)],
    ['the baby at a dining mark stands beside the table', 'baobao', ['canzhuo/canzhuopos1:node'], {}, refused(120, -85)],
    ['the sofa takes its first free place', 'erzi', ['shafa:node'], { shafaBol: [T, F] }, sit('sofa', 2)],
    ['a full sofa sends a third figure to stand', 'nainai', ['shafa:node'], { shafaBol: [T, T] }, refused(-210, -250)],
    ['the baby never sits on the sofa', 'baobao', ['shafa:node'], {}, refused(-210, -250)],
    ['the worktop has the baby lower', 'baobao', ['jiugongzuotai:node'], {}, land(-397, -21)],
    ['the worktop for the others', 'gongren', ['jiugongzuotai:node'], {}, land(-365, 100)],
    ['the door mat is at the finger, even over the table', 'baba', ['zangmendian:area', 'canzhuo:area'], {}, FINGER],
    ['a node target tested as a node is not hit by its area', 'baba', ['qiang:area'], {}, FINGER],
    ['the wall before everything', 'baba', ['qiang:node', 'shafa:node'], {}, land(18, 160)],
    ['the outdoor area beyond the window', 'mama', ['shiwai:area'], {}, land(0, 0)],
    ['nothing hit: at the finger', 'mama', [], {}, FINGER],
  ])('%s', (_what, figure, under, flags, want) => {
    expect(drop(KETING_DROPS, figure, under, flags)).toEqual(want);
  });

  it('a moved father tries the carpet before the table area; everyone else, and the father from the bar, the table first', () => {
    // Both areas are hit at once, so the result depends on row order alone: x 105 means the carpet
    // row came first, x 120 the table row.
    const both = ['ditan2:area', 'canzhuo:area'];
    expect(drop(KETING_DROPS, 'baba', both, {}, true)).toEqual(land(105, -85));
    expect(drop(KETING_DROPS, 'baba', both, {}, false)).toEqual(land(120, -85));
    expect(drop(KETING_DROPS, 'mama', both, {}, true)).toEqual(land(120, -85));
  });
});

describe('the bedroom chain', () => {
  // A seat that refuses still ends the walk: with the desk taken, the bed under the same point is
  // not tried. Console refusals come in two ways. A full console gives the seat's own landing
  // point, y -40, while the grandfather and the mover get y -10, which can only come from a row
  // outcome that carries its own point and refusal.
  it.each<[string, FigureName, string[], Record<string, boolean[]>, Placement | object]>([
    ['the free desk seats anyone but the baby', 'gongren', ['kezhuo:node'], {}, sit('desk', 1)],
    ['a taken desk', 'mama', ['kezhuo:node'], { kezhuoBol: [T] }, refused(243, -160)],
    ['the baby at the desk', 'baobao', ['kezhuo:node'], {}, refused(243, -160)],
    ['the console takes its first free place', 'erzi', ['youxiji:node'], { youxijiBol: [T, F, F] }, sit('console', 2)],
    ['a full console', 'baba', ['youxiji:node'], { youxijiBol: [T, T, T] }, refused(305, -40)],
    ['the grandparents and the mover stand before the console, even when it is free', 'yeye', ['youxiji:node'], {}, refused(305, -10)],
    ['the mover before the console', 'gongren', ['youxiji:node'], {}, refused(305, -10)],
    ['the baby at the console', 'baobao', ['youxiji:node'], {}, refused(305, -40)],
    ['the desk is tested before the bed', 'mama', ['kezhuo:node', 'chuang:node'], { kezhuoBol: [T] }, refused(243, -160)],
    ['the bed', 'mama', ['chuang:node'], {}, land(-176, -17)],
    ['outdoors is an area', 'mama', ['shiwai:node'], {}, FINGER],
  ])('%s', (_what, figure, under, flags, want) => {
    expect(drop(WOSHI_DROPS, figure, under, flags)).toEqual(want);
  });

  it('has 15 targets', () => expect(WOSHI_DROPS.chain('mama', false).rows).toHaveLength(15));
});

describe('the garden chain', () => {
  // The outdoor cases differ by hit kind: the son's row is tested by node and the mother's by
  // area, so the same "shiwai:node" lands him and leaves her at the finger. The baby's "side"
  // passes through resolveOutcome unchanged, as its point depends on the release's screen x, which
  // sideLanding takes separately.
  it.each<[string, FigureName, string[], Record<string, boolean[]>, Placement | object]>([
    ['the free swing', 'nainai', ['qiuqian:node'], {}, sit('swing', 1)],
    ['a taken swing', 'baba', ['qiuqian:node'], { QiuQianBol: [T] }, refused(-263, -84)],
    ['the mover never swings', 'gongren', ['qiuqian:node'], {}, refused(-263, -84)],
    ['the bench seats the grandparents', 'yeye', ['changyi:node'], { changyiBol: [T, F] }, sit('bench', 2)],
    ['a full bench', 'nainai', ['changyi:node'], { changyiBol: [T, T] }, refused(-12, -156)],
    ['the parents stand by the bench', 'mama', ['changyi:node'], {}, refused(-12, -156)],
    ['the son is caught anywhere on the outdoor node', 'erzi', ['shiwai:node'], {}, land(-145, -120)],
    ['the mother only inside its area', 'mama', ['shiwai:node'], {}, FINGER],
    ['the mother inside the area', 'mama', ['shiwai:area'], {}, land(-145, -120)],
    ['the baby in its play area', 'baobao', ['baobaoquyu2:area', 'qiuqian:node'], {}, FINGER],
    ['the baby anywhere else: the side rule', 'baobao', ['qiuqian:node'], {}, { kind: 'side' }],
  ])('%s', (_what, figure, under, flags, want) => {
    expect(drop(TINGYUAN_DROPS, figure, under, flags)).toEqual(want);
  });

  it('has 17 targets for all but the baby', () => expect(TINGYUAN_DROPS.chain('yeye', false).rows).toHaveLength(17));

  it('the side rule: right only when the release is right of the bench anchor', () => {
    // The middle pair is the tie: 100 is not greater than 100, so a release exactly at the anchor
    // goes left.
    expect([sideLanding(101, 100), sideLanding(100, 100), sideLanding(-300, 100)]).toEqual([
      { x: 375, y: -120 },
      { x: -145, y: -120 },
      { x: -145, y: -120 },
    ]);
  });
});

describe('clamping a standing figure to the visible room', () => {
  // With a figure 60 wide and 100 high, the feet may range over x -637 to 637 and y -375 to 275.
  // The height is taken off the top only, since the point is the feet, which may touch the bottom
  // edge.
  const room = { left: -667, right: 667, bottom: -375, top: 375 };
  it.each([
    [{ x: 0, y: 0 }, { x: 0, y: 0 }],
    [{ x: -900, y: -500 }, { x: -637, y: -375 }],
    [{ x: 700, y: 360 }, { x: 637, y: 275 }],
  ])('%j stays at %j', (p, want) => expect(clampFeet(p, room, { w: 60, h: 100 })).toEqual(want));
});

describe('the people row', () => {
  it('lays seven 90-wide icons 126 apart, centred; the third picked, the others close in by 63', () => {
    const seven = rowXs(Array(7).fill(90), 441);
    expect(seven).toEqual([-378, -252, -126, 0, 126, 252, 378]);
    const six = rowXs(Array(6).fill(90), 378);
    // The six icons are compared with the seven less the third, so from index 2 on the old index
    // is one higher. The first moves from -378 to -315 (+63), the fourth from 0 to -63 (-63).
    expect(six.map((x, i) => x - seven[i < 2 ? i : i + 1]!)).toEqual([63, 63, -63, -63, -63, -63]);
  });

  it.each([
    ['left of every icon: first', -500, 0],
    ['between the second and third', -50, 2],
    ['right of every icon: before the padlocked ones', 500, 3],
    ['on a padlocked icon: still before it', 110, 3],
  ])('inserts %s', (_what, px, want) => {
    // The last two icons, at 110 and 220, are padlocked, so 3 is the highest index a drop can get,
    // even at 500 where five icons lie to the left.
    const row = [-220, -110, 0, 110, 220].map((x, i) => ({ x, padlocked: i >= 3 }));
    expect(insertionIndex(row, px)).toBe(want);
  });
});
