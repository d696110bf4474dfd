/*
 * Runs seatFigure and unseatFigure on a small node tree that stands in for a room editor, using
 * the seat rows of the garden and the bedroom. Seating shows the pose node, sets the place flag
 * and parks the figure node; unseating finds the seat by its shown pose and undoes the pose and
 * the flag. The flag arrays are changed in place, so each test builds its own room and reads them
 * directly.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Node } from '../../../engine';
import { makeTestEngine, type TestEngine } from '../../../engine/testHost';
import { resetGameState } from '../../private/base/GameReset';
import type { SeatKindRow } from './dropChain';
import { seatFigure, unseatFigure } from './figureSeats';
import { HuanZhuangSlot } from './HuanZhuangSlot';
import { TINGYUAN_SEATS } from './tingYuanDrops';
import { WOSHI_SEATS } from './woShiDrops';

let engine: TestEngine;
beforeEach(() => {
  resetGameState();
  engine = makeTestEngine();
});

function child(parent: Node, name: string, active = true): Node {
  const n = new Node(name);
  // Poses are created hidden because unseatFigure takes an active pose as a sign that the figure
  // sits there.
  n.active = active;
  parent.addChild(n);
  return n;
}

/** A garden and bedroom editor's fields, as far as their seats go: swing, bench, desk and console. */
function rooms() {
  const root = engine.attach(new Node('room'));
  const qiuqian = child(root, 'qiuqian');
  const parts = [child(qiuqian, 'qiuqian1_5'), child(qiuqian, 'qiuqian1_3')];
  for (const f of ['baba', 'mama', 'yeye', 'nainai', 'erzi']) child(qiuqian, `${f}_qiuqian`, false);
  const changyi = child(root, 'changyi');
  for (const f of ['yeye', 'nainai']) child(changyi, `${f}_changyi`, false);
  const kezhuo = child(root, 'kezhuo');
  const zhuozi = child(kezhuo, 'zhuozi');
  child(zhuozi, 'mama_kezhuo', false);
  // The keys must match the field names in the seat rows, since figureSeats looks up nodes and
  // flags by name. Only two console poses exist, which the last test relies on.
  const room = {
    qiuqian,
    changyi,
    kezhuo,
    baba_youxi: child(root, 'baba_youxi', false),
    erzi_youxi: child(root, 'erzi_youxi', false),
    QiuQianBol: [false],
    changyiBol: [false, false],
    kezhuoBol: [false],
    youxijiBol: [false, false, false],
  };
  return { room, parts, fig: child(root, 'figure') };
}

const seat = (rows: readonly SeatKindRow[], kind: string) => rows.find((r) => r.kind === kind)!;

describe('seating and unseating on the garden and bedroom seats', () => {
  it('the swing hides its own board and ropes while someone sits, and shows them again when they leave', () => {
    const { room, parts, fig } = rooms();
    const swing = seat(TINGYUAN_SEATS, 'swing');
    expect(seatFigure(room, swing, 'mama', fig, 1)).toBe(true);
    const pose = room.qiuqian.getChildByName('mama_qiuqian')!;
    // The figure node is not hidden but left at opacity 1 on the swing's standing point.
    expect([pose.active, parts.map((p) => p.active), room.QiuQianBol, [fig.x, fig.y, fig.opacity]]).toEqual([true, [false, false], [true], [-391, -149, 1]]);
    expect(unseatFigure(room, TINGYUAN_SEATS, 'mama')).toBe(swing);
    // The figure node is left out here: unseatFigure does not receive it, so its position and
    // opacity are the caller's to restore.
    expect([pose.active, parts.map((p) => p.active), room.QiuQianBol]).toEqual([false, [true, true], [false]]);
  });

  it('the bench and the console move the pose to the place and remember it, and leaving frees exactly that place', () => {
    const { room, fig } = rooms();
    const bench = seat(TINGYUAN_SEATS, 'bench');
    seatFigure(room, bench, 'nainai', fig, 2);
    const pose = room.changyi.getChildByName('nainai_changyi')!;
    expect([pose.x, pose.getComponent(HuanZhuangSlot)?.index, room.changyiBol, [fig.x, fig.y]]).toEqual([43, 2, [false, true], [180, -156]]);
    // Marks the other place as taken by hand, so that leaving must clear flag 1, from the recorded
    // index 2, and keep flag 0.
    room.changyiBol[0] = true;
    unseatFigure(room, TINGYUAN_SEATS, 'nainai');
    expect(room.changyiBol).toEqual([true, false]);

    const console = seat(WOSHI_SEATS, 'console');
    seatFigure(room, console, 'erzi', fig, 3);
    expect([room.erzi_youxi.x, room.erzi_youxi.active, room.youxijiBol]).toEqual([385, true, [false, false, true]]);
    unseatFigure(room, WOSHI_SEATS, 'erzi');
    expect([room.erzi_youxi.active, room.youxijiBol]).toEqual([false, [false, false, false]]);
  });

  it('the desk pose lies under the desk\'s "zhuozi"; a standing figure leaves no seat', () => {
    const { room, fig } = rooms();
    seatFigure(room, seat(WOSHI_SEATS, 'desk'), 'mama', fig, 1);
    expect([room.kezhuo.getChildByName('zhuozi')!.getChildByName('mama_kezhuo')!.active, room.kezhuoBol, [fig.x, fig.y]]).toEqual([true, [true], [346, -271]]);
    // The father's console pose exists but is hidden and he has no desk pose here; both seats are
    // skipped and the result is null.
    expect(unseatFigure(room, WOSHI_SEATS, 'baba')).toBeNull();
  });

  it('a seat whose pose node the room lacks seats nobody and changes nothing', () => {
    const { room, fig } = rooms();
    // There is no "mama_youxi" in this room, and seatFigure looks up the pose before its first
    // write, so the flags and the opacity of 255 stay as they were.
    expect(seatFigure(room, seat(WOSHI_SEATS, 'console'), 'mama', fig, 1)).toBe(false);
    expect([room.youxijiBol, fig.opacity]).toEqual([[false, false, false], 255]);
  });
});
