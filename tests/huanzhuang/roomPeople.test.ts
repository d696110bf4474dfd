/**
 * Figures in the garden and bedroom decoration rooms: seated from the people bar, lifted off their
 * seats (which are free from then on), carried within the room by the room's own chains, back
 * into the bar; and the garden's pan, which a carried figure does not move.
 */
import { describe, expect, it } from 'vitest';
import { type Node, ScrollView, type Vec2 } from '../../src/engine';
import { type ChainRow, type HitKind, resolveOutcome, walkChain } from '../../src/script/game/HuanZhuang/dropChain';
import { TINGYUAN_DROPS, TINGYUAN_SEATS } from '../../src/script/game/HuanZhuang/tingYuanDrops';
import { WOSHI_DROPS, WOSHI_SEATS } from '../../src/script/game/HuanZhuang/woShiDrops';
import { at, shown } from '../map/mapGame';
import type { Game } from '../../src/headless';
import { HUANZHUANG_LIST as H } from '../../src/script/game/QiPao/HUANZHUANG_LIST';
import { BAR, queued, dragTo, fromBar, inDecoration, mid, tingyuan, TINGYUAN, toPeople, toRestyle, world, WOSHI, woshi } from './rooms';
import { inRoom, ROOM } from './support';

const CONTENT = `${TINGYUAN}/scroll/view/content`;
const round = (p: Vec2) => ({ x: Math.round(p.x), y: Math.round(p.y) });

/** Where a figure carried within the room goes when the release hits exactly these targets, by these kinds of hit. */
function placeMoving(drops: typeof WOSHI_DROPS, seats: typeof WOSHI_SEATS, figure: Parameters<typeof walkChain>[1], hits: Record<string, HitKind[]>, flags: Record<string, boolean[]> = {}) {
  const outcome = walkChain(drops.chain(figure, true), figure, (row: ChainRow, kind: HitKind) => (hits[row.target] ?? []).includes(kind));
  return resolveOutcome(outcome, figure, seats, (f) => flags[f] ?? null);
}

describe('the chains of a figure carried within the room', () => {
  const both: HitKind[] = ['node', 'area'];
  it.each([
    ['baba', { youxiji: both, shiwai: both }, { kind: 'land', at: { x: -270, y: 0 } }],
    ['erzi', { youxiji: both }, { kind: 'sit', seat: 'console', place: 1 }],
    ['yeye', { youxiji: both, shiwai: both }, { kind: 'land', at: { x: 305, y: -10 }, refused: true }],
    ['baobao', { youxiji: both }, { kind: 'land', at: { x: 305, y: -10 }, refused: true }],
    ['baobao', { chuang: both }, { kind: 'land', at: { x: -194, y: -17 } }],
    ['mama', { chuang: both }, { kind: 'land', at: { x: -176, y: -17 } }],
    ['baobao', { kezhuo: both }, { kind: 'land', at: { x: 243, y: -160 }, refused: true }],
    ['gongren', { kezhuo: both }, { kind: 'sit', seat: 'desk', place: 1 }],
    // The grandmother's own list: the desk is a plain spot, the wall comes first.
    ['nainai', { kezhuo: both }, { kind: 'land', at: { x: 398, y: -145 }, refused: true }],
    ['nainai', { qiangmian: both, yigui: both }, { kind: 'land', at: { x: -275, y: 145 } }],
    ['nainai', { youxiji: both, shiwai: both }, { kind: 'land', at: { x: 350, y: 10 }, refused: true }],
    ['nainai', {}, { kind: 'finger' }],
  ] as const)('in the bedroom, %s released on %j: %j', (figure, hits, expected) => {
    expect(placeMoving(WOSHI_DROPS, WOSHI_SEATS, figure, hits as Record<string, HitKind[]>)).toEqual(expected);
  });

  it('in the bedroom the console fills places 1, 2, 3 in turn, and a taken desk sends the next figure beside it', () => {
    expect(placeMoving(WOSHI_DROPS, WOSHI_SEATS, 'mama', { youxiji: ['node'] }, { youxijiBol: [true, false, true] })).toEqual({ kind: 'sit', seat: 'console', place: 2 });
    expect(placeMoving(WOSHI_DROPS, WOSHI_SEATS, 'mama', { kezhuo: ['node'] }, { kezhuoBol: [true] })).toEqual({ kind: 'land', at: { x: 243, y: -160 }, refused: true });
  });

  it.each([
    ['yeye', ['node'], { kind: 'land', at: { x: -145, y: -120 } }],
    ['baba', ['node'], { kind: 'finger' }],
    ['baba', ['area', 'node'], { kind: 'land', at: { x: -145, y: -120 } }],
    ['gongren', ['node'], { kind: 'land', at: { x: -145, y: -120 } }],
  ] as const)('in the garden the open garden catches %s by %j: %j', (figure, kinds, expected) => {
    expect(placeMoving(TINGYUAN_DROPS as typeof WOSHI_DROPS, TINGYUAN_SEATS, figure, { shiwai: [...kinds] })).toEqual(expected);
  });

  it('from the bar the garden tests the grandparents by area only, as before', () => {
    const outcome = walkChain(TINGYUAN_DROPS.chain('yeye', false), 'yeye', (row, kind) => row.target === 'shiwai' && kind === 'node');
    expect(outcome).toEqual({ kind: 'finger' });
  });
});

describe('seats in the garden', () => {
  it('the swing seats one, the bench two grandparents; a lifted figure frees its seat and lands by the chain', async () => {
    const g = await inDecoration('tingyuan');
    const ed = tingyuan(g);
    const content = at(g, CONTENT);
    toPeople(g);
    const swing = mid(at(g, `${CONTENT}/qiuqian/qiuqian1_7`));
    fromBar(g, 'baba', swing);
    expect(ed.QiuQianBol).toEqual([true]);
    expect([shown(g, `${CONTENT}/qiuqian/baba_qiuqian`), shown(g, `${CONTENT}/qiuqian/qiuqian1_5`)]).toEqual([true, false]);
    expect([round(ed.baba!.position), ed.baba!.opacity]).toEqual([{ x: -391, y: -149 }, 1]);
    fromBar(g, 'mama', swing);
    expect([round(ed.mama!.position), ed.mama!.opacity]).toEqual([{ x: -263, y: -84 }, 255]);

    const bench = world(content, { x: 136, y: -150 });
    fromBar(g, 'yeye', bench);
    fromBar(g, 'nainai', bench);
    expect(ed.changyiBol).toEqual([true, true]);
    expect([at(g, `${CONTENT}/changyi/yeye_changyi`).x, at(g, `${CONTENT}/changyi/nainai_changyi`).x]).toEqual([-47, 43]);
    expect([round(ed.yeye!.position), round(ed.nainai!.position)]).toEqual([
      { x: 89, y: -156 },
      { x: 180, y: -156 },
    ]);

    // The father off the swing onto the full bench: he does not sit there.
    dragTo(g, mid(at(g, `${CONTENT}/qiuqian/baba_qiuqian`)), bench);
    expect(ed.QiuQianBol).toEqual([false]);
    expect(shown(g, `${CONTENT}/qiuqian/qiuqian1_5`)).toBe(true);
    expect([round(ed.baba!.position), ed.baba!.opacity]).toEqual([{ x: -12, y: -156 }, 255]);
    // The grandfather off place 1 onto the swing; place 1 is free for the next.
    dragTo(g, mid(at(g, `${CONTENT}/changyi/yeye_changyi`)), swing);
    expect([ed.changyiBol, ed.QiuQianBol]).toEqual([[false, true], [true]]);
    expect(shown(g, `${CONTENT}/qiuqian/yeye_qiuqian`)).toBe(true);
    expect(g.errors()).toEqual([]);
  });

  it('the baby lands beside the bench by the side of the release, or at the finger in its play areas', async () => {
    const g = await inDecoration('tingyuan');
    const ed = tingyuan(g);
    const content = at(g, CONTENT);
    toPeople(g);
    // Up by the house wall, clear of the play areas, right of the bench's anchor and then level with it.
    const bench = at(g, `${CONTENT}/changyi`).worldPosition;
    const wallY = world(content, { x: 0, y: 220 }).y;
    fromBar(g, 'baobao', { x: bench.x + 40, y: wallY });
    expect(round(ed.baobao!.position)).toEqual({ x: 375, y: -120 });
    dragTo(g, mid(ed.baobao!), { x: bench.x, y: wallY });
    expect(round(ed.baobao!.position)).toEqual({ x: -145, y: -120 });
    const play = world(content, { x: -200, y: 10 });
    dragTo(g, mid(ed.baobao!), play);
    expect(round(ed.baobao!.position)).toEqual({ x: -200, y: 10 });
  });

  it('the open patch of lawn catches the son by its box and the mother only inside its outline', async () => {
    const g = await inDecoration('tingyuan');
    const ed = tingyuan(g);
    const content = at(g, CONTENT);
    toPeople(g);
    // The patch's lower left corner: in its box, outside its cut-off outline.
    const corner = world(content, { x: -285, y: -195 });
    fromBar(g, 'erzi', corner);
    fromBar(g, 'mama', corner);
    expect([round(ed.erzi!.position), round(ed.mama!.position)]).toEqual([
      { x: -145, y: -120 },
      { x: -285, y: -195 },
    ]);
    fromBar(g, 'baba', world(content, { x: -145, y: -110 }));
    expect(round(ed.baba!.position)).toEqual({ x: -145, y: -120 });
  });

  it('a figure released over the bar goes back into it, its seat free', async () => {
    const g = await inDecoration('tingyuan');
    const ed = tingyuan(g);
    toPeople(g);
    fromBar(g, 'erzi', mid(at(g, `${CONTENT}/qiuqian/qiuqian1_7`)));
    expect(ed.QiuQianBol).toEqual([true]);
    dragTo(g, mid(at(g, `${CONTENT}/qiuqian/erzi_qiuqian`)), mid(at(g, `${BAR}/bg`)));
    expect([ed.QiuQianBol[0], ed.erzi!.active, shown(g, `${BAR}/zhankai/erzi`)]).toEqual([false, false, true]);
  });
});

describe('seats in the bedroom', () => {
  it('the desk seats one and frees on a lift; the console fills its three places in turn and frees the lifted one', async () => {
    const g = await inDecoration('woshi');
    const ed = woshi(g);
    const room = at(g, WOSHI);
    toPeople(g);
    const desk = world(room, { x: 410, y: -180 });
    fromBar(g, 'baba', desk);
    expect([ed.kezhuoBol, shown(g, `${WOSHI}/kezhuo/zhuozi/baba_kezhuo`), round(ed.baba!.position), ed.baba!.opacity]).toEqual([[true], true, { x: 346, y: -271 }, 1]);
    fromBar(g, 'mama', desk);
    expect(round(ed.mama!.position)).toEqual({ x: 243, y: -160 });

    const console = mid(at(g, `${WOSHI}/youxiji`));
    dragTo(g, mid(ed.mama!), console);
    fromBar(g, 'erzi', console);
    dragTo(g, mid(at(g, `${WOSHI}/kezhuo/zhuozi/baba_kezhuo`)), console);
    expect(ed.kezhuoBol).toEqual([false]);
    expect(ed.youxijiBol).toEqual([true, true, true]);
    expect([ed.mama_youxi!.x, ed.erzi_youxi!.x, ed.baba_youxi!.x]).toEqual([235, 305, 385]);
    expect([round(ed.mama!.position), round(ed.erzi!.position), round(ed.baba!.position)]).toEqual([
      { x: 230, y: -3 },
      { x: 305, y: -3 },
      { x: 385, y: -3 },
    ]);
    // The son off place 2 and back: place 2 again.
    dragTo(g, mid(ed.erzi_youxi!), desk);
    expect(ed.youxijiBol).toEqual([true, false, true]);
    dragTo(g, mid(ed.erzi!), console);
    expect(ed.erzi_youxi!.x).toBe(305);
    expect(g.errors()).toEqual([]);
  });

  it('the grandmother carried within the room stands at the desk without taking it', async () => {
    const g = await inDecoration('woshi');
    const ed = woshi(g);
    const room = at(g, WOSHI);
    toPeople(g);
    fromBar(g, 'nainai', world(room, { x: 0, y: 0 }));
    dragTo(g, mid(ed.nainai!), world(room, { x: 410, y: -180 }));
    expect([ed.kezhuoBol, round(ed.nainai!.position), ed.nainai!.active]).toEqual([[false], { x: 398, y: -145 }, true]);
  });

  it('a figure cannot be lifted again within 0.5 s of a release', async () => {
    const g = await inDecoration('woshi');
    const ed = woshi(g);
    const room = at(g, WOSHI);
    toPeople(g);
    fromBar(g, 'mama', world(room, { x: 0, y: 0 }));
    const from = mid(ed.mama!);
    g.drag(from, world(room, { x: -300, y: -40 }), { steps: 4, seconds: 0.1 });
    g.drag(mid(ed.mama!), world(room, { x: 200, y: -40 }), { steps: 4, seconds: 0.1 });
    g.advance(0.6);
    expect(round(ed.mama!.position)).toEqual({ x: -300, y: -40 });
  });
});

describe('the garden pan', () => {
  it('keeps the restyle pointing hand over its item while the garden pans under it', async () => {
    const g = await inDecoration('tingyuan');
    toRestyle(g);
    const hand = g.findAll('click_head')[0]!;
    const target = (hand as unknown as { getHeadNode(): Node }).getHeadNode();
    const before = target.worldPosition;
    // A pan that starts on the lawn, clear of every item.
    dragTo(g, { x: 600, y: 330 }, { x: 400, y: 330 });
    expect(target.worldPosition.x).toBeLessThan(before.x - 100);
    expect(round(hand.worldPosition)).toEqual(round(target.worldPosition));
  });

  it('pans by drag in restyle mode, opening the item the drag began on, but not while a figure is carried', async () => {
    const g = await inDecoration('tingyuan');
    const ed = tingyuan(g);
    const content = at(g, CONTENT);
    const view = at(g, `${TINGYUAN}/scroll`).getComponent(ScrollView)!;
    toPeople(g);
    fromBar(g, 'mama', world(content, { x: 300, y: 120 }));
    // Back to browse mode, then restyle mode.
    g.tap(mid(at(g, `${BAR}/BtnFanHui`)));
    g.advance(0.8);
    toRestyle(g);
    const x0 = content.x;
    // A drag that starts on flower bed 1 pans the garden and still opens the bed's picker.
    const bed = mid(at(g, `${CONTENT}/huatan1`));
    dragTo(g, bed, { x: bed.x + 200, y: bed.y });
    expect(content.x).toBeGreaterThan(x0 + 100);
    expect(queued()).toEqual([[H.HUANZHUANG_LIST_HUATAN1, 'huatan1']]);
    g.tap(`${TINGYUAN}/clickBG`);
    g.advance(0.6);
    const x1 = content.x;
    dragTo(g, mid(ed.mama!), { x: mid(ed.mama!).x - 150, y: mid(ed.mama!).y });
    expect(content.x).toBe(x1);
    expect(view.enabled).toBe(true);
    expect(ed.scrollLock.count).toBe(0);
    expect(g.errors()).toEqual([]);
  });
});

describe('the rooms rise clear of the people bar', () => {
  /** The top of the bar's shelf, where a release starts to count as back into the bar. */
  const shelfTop = (g: Game) => {
    const b = at(g, `${BAR}/bg`).getBoundingBoxToWorld();
    return b.y + b.height;
  };

  it.each([
    // The living room's sofa, TV table and shoe rack, and the spots beside the sofa and the shoe rack.
    ['keting', ROOM, ['shafa', 'dianshizhuo', 'xiegui'], [{ x: -210, y: -250 }, { x: 150, y: -275 }]],
    // What takes a figure along the bedroom's lower edge: the crib, the toy box, the desk and the spot before the crib.
    ['woshi', WOSHI, ['yingerchuang', 'chuwuxiang', 'kezhuo'], [{ x: -143, y: -345 }]],
    // The garden's fence and mailbox put a figure down at y -334 of the garden.
    ['tingyuan', TINGYUAN, ['youxiang'], [{ x: -55, y: -334 }, { x: -151, y: -334 }]],
  ] as const)('%s: with the bar in, the targets and spots along the lower edge stand above it; with it out, the room is back', async (room, root, targets, spots) => {
    const g = room === 'keting' ? await inRoom() : await inDecoration(room);
    const home = at(g, root).y;
    const parent = room === 'tingyuan' ? at(g, CONTENT) : at(g, root);
    toPeople(g);
    g.advance(0.2);
    const top = shelfTop(g);
    for (const t of targets) expect(at(g, `${root}`).findDeep(t)!.getBoundingBoxToWorld().y, `${t} above the shelf`).toBeGreaterThanOrEqual(top - 2);
    for (const p of spots) expect(world(parent, p).y, `the spot ${JSON.stringify(p)} above the shelf`).toBeGreaterThan(top - 24);
    // The bar's return: the room comes down with it.
    g.tap(at(g, `${BAR}/BtnFanHui`));
    g.advance(1.2);
    expect(at(g, root).y).toBeCloseTo(home, 6);
  });
});

describe('a seat that refuses a figure says so', () => {
  const errors = (g: Game) => g.sounds().filter((s) => s.path === 'sound/PK').length;

  it.each([
    // room, seat, refused figure, figure the seat takes, room root
    ['tingyuan', 'changyi', 'baba', 'yeye', TINGYUAN],
    ['woshi', 'youxiji', 'yeye', 'erzi', WOSHI],
    ['keting', 'shafa', 'baobao', 'mama', ROOM],
  ] as const)('%s: the %s turns %s away with the error sound and a shake once landed; %s sits in silence', async (room, seat, refused, sitter, root) => {
    const g = room === 'keting' ? await inRoom() : await inDecoration(room);
    toPeople(g);
    const target = () => mid(at(g, root).findDeep(seat)!);
    const figure = (f: string) => at(g, root).findDeep(f === 'gongren' ? 'banjiagongren' : f)!;
    g.drag(at(g, `${BAR}/zhankai/${refused}`), target(), { steps: 8, seconds: 0.3 });
    expect(errors(g)).toBe(1);
    // The landing bounce first (0.5 s), then the figure rocks and comes to rest upright.
    g.advance(0.4);
    expect(figure(refused).angle).toBe(0);
    g.advance(0.25);
    expect(Math.abs(figure(refused).angle)).toBeGreaterThan(1);
    g.advance(0.5);
    expect([figure(refused).angle, figure(refused).opacity]).toEqual([0, 255]);
    fromBar(g, sitter, target());
    expect([errors(g), figure(sitter).opacity]).toEqual([1, 1]);
    expect(g.errors()).toEqual([]);
  });
});
