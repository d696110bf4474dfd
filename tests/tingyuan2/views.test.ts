import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label, type Node, type Vec2 } from '../../src/engine';
import { HeadManager } from '../../src/script/common/manager/HeadManager';
import { ViewLayer } from '../../src/script/game/layer/ViewLayer';
import { type ChangYiView, HAMMER_POINT } from '../../src/script/game/TingYuan2/ChangYiView';
import { type HuaCongView, TWEEZERS_TIP } from '../../src/script/game/TingYuan2/HuaCongView';
import { Q } from '../../src/script/game/TingYuan2/TingYuan2Data';
import { BENCH_VIEW, BUSH_VIEW } from '../../src/script/game/TingYuan2/UI_DOWN_TingYuan2';
import { centre } from '../support/levelPlayer';
import { Player } from './player';
import { BENCH, BUSH, fingerFor, playBench, playBush, stroke, view } from './views';

let player: Player | null = null;
afterEach(() => {
  vi.restoreAllMocks();
  player?.game.dispose();
  player = null;
});

/** The level, with the pop-up at path opened as the tray opens it; the calls of its close and its hint hands logged. */
async function open(path: string, root: string): Promise<{ p: Player; v: Node; log: string[]; hints: string[] }> {
  const p = (player = await Player.enter());
  const log: string[] = [];
  const hints: string[] = [];
  const l = p.level;
  for (const [obj, name] of [
    [p.tray, 'ShowNode'],
    [l.pauseBar()!, 'onListVisible'],
    [l, 'YiZiCallBack'],
    [l, 'HuaCongCallBack'],
    [l, 'OpenTiShi'],
    [l, 'CloseTiShi'],
  ] as const) {
    const target = obj as unknown as Record<string, (...a: unknown[]) => void>;
    vi.spyOn(target, name).mockImplementation((...args: unknown[]) => void log.push(args.length ? `${name}(${args.join(', ')})` : name));
  }
  const heads = HeadManager.getInstance();
  const add = heads.addMoveHead.bind(heads);
  vi.spyOn(heads, 'addMoveHead').mockImplementation((from, to) => {
    hints.push(`${from?.name} > ${to?.name}`);
    add(from, to);
  });
  ViewLayer.getInstance().addSUINode(path);
  p.game.advance(0.1);
  return { p, v: view(p.game, root), log, hints };
}

describe('the flower bush pop-up', () => {
  it('takes every touch from its opening, springs a tool back, picks no spent tool, and closes after the nine steps in order', async () => {
    const { p, v, log, hints } = await open(BUSH_VIEW, BUSH);
    const g = p.game;
    const bush = v.getComponent<HuaCongView>('HuaCongView')!;
    expect(log).toContain('CloseTiShi(false)');
    // In its first 0.5 s it picks nothing, and a tap on a bubble beneath it sends nobody.
    g.tap(centre(v.findDeep('Btnjiazi')!));
    g.tap(p.level.qipaos[Q.sandPit]!.worldPosition);
    expect(v.findDeep('tool_jiazi')!.active).toBe(false);
    expect([p.level.mamaStep, p.level.babaStep]).toEqual([3, 3]);
    g.advance(0.6);
    expect(hints).toEqual(['Btnjiazi > chongzi1']);
    // Let go over nothing: the tweezers glide home, and the hand points at the first insect again.
    stroke(g, centre(v.findDeep('Btnjiazi')!), () => ({ x: 300, y: 600 }));
    g.advance(0.6);
    expect(bush.finishs).toEqual(new Array(9).fill(false));
    expect(v.findDeep('Btnjiazi')!.active).toBe(true);
    expect(hints.at(-1)).toBe('Btnjiazi > chongzi1');
    playBush(g);
    // Spent tweezers pick nothing.
    expect(v.findDeep('Btnjiazi')!.getChildByName('duigou')?.active ?? true).toBe(true);
    stroke(g, centre(v.findDeep('Btnjiazi')!), () => ({ x: 600, y: 300 }), true);
    expect(v.findDeep('tool_jiazi')!.active).toBe(false);
    g.touchEnd();
    expect(bush.finishs).toEqual(new Array(9).fill(true));
    g.advance(2.5);
    expect(g.find(BUSH)).toBeNull();
    expect(log.slice(log.indexOf('ShowNode'))).toEqual(['ShowNode', 'onListVisible(true)', 'HuaCongCallBack', 'OpenTiShi']);
    // The hand that pointed at the leaves went with the view.
    expect(g.findAll('move_head')).toEqual([]);
    expect(g.errors()).toEqual([]);
  }, 60_000);
});

describe('the bench pop-up', () => {
  it('lands legs only in order, springs the seat back until the frame stands, and closes after the fourth blow', async () => {
    const { p, v, log, hints } = await open(BENCH_VIEW, BENCH);
    const g = p.game;
    const bench = v.getComponent<ChangYiView>('ChangYiView')!;
    g.advance(0.6);
    expect(hints).toEqual(['Btnmuban2 > tui1']);
    // The legs board over leg 2 while leg 1 is missing: nothing lands, the leg glides back, the hand points at leg 1 again.
    const leg2 = v.findDeep('tui2')!.worldPosition;
    g.touchBegin(centre(v.findDeep('Btnmuban2')!));
    for (const q of [{ x: leg2.x + 150, y: leg2.y + 200 }, { x: leg2.x, y: leg2.y + 200 }, leg2, leg2]) {
      g.touchMove(q);
      g.advance(1 / 60);
    }
    g.touchEnd();
    g.advance(0.6);
    expect(bench.finishs.slice(0, 4)).toEqual([false, false, false, false]);
    expect(v.findDeep('tool_muban2')!.active).toBe(false);
    expect(hints.at(-1)).toBe('Btnmuban2 > tui1');
    // The seat before the legs and rails: back to its place.
    stroke(g, centre(v.findDeep('Btnmuban3')!), () => v.findDeep('mian')!.worldPosition);
    g.advance(0.6);
    expect(bench.finishs[6]).toBe(false);
    expect(v.findDeep('Btnmuban3')!.position).toMatchObject({ x: 130, y: 0 });
    expect(hints.at(-1)).toBe('Btnmuban3 > mian');
    playBench(g);
    expect(v.findDeep('Btnmuban2')!.findDeep('text')!.getComponent(Label)!.string).toBe('x0');
    expect(bench.finishs.slice(0, 15)).toEqual(new Array(15).fill(true));
    g.advance(2);
    expect(g.find(BENCH)).toBeNull();
    expect(log.slice(log.indexOf('ShowNode'))).toEqual(['ShowNode', 'onListVisible(true)', 'YiZiCallBack', 'OpenTiShi']);
    expect(g.errors()).toEqual([]);
  }, 60_000);
});

/**
 * A tool whose action ends with the finger down comes back into the hand where the finger is then,
 * not where the action began: the finger moved during the action, or lifted and put down elsewhere
 * (on the bench a touch begun during a blow is not taken, and the hammer flies off instead).
 * `act` starts the action with the finger held; the finger then goes 120 right and 120 up.
 */
const BACK_IN_HAND: { name: string; path: string; root: string; tool: string; lift: boolean; act: (p: Player, v: Node) => void; ends: number }[] = [
  {
    name: 'the bench hammer, moved during its blow',
    path: BENCH_VIEW,
    root: BENCH,
    tool: 'tool_chhui',
    lift: false,
    act: (p, v) => {
      v.getComponent<ChangYiView>('ChangYiView')!.finishs.fill(true, 0, 8);
      const hammer = v.findDeep('tool_chhui')!;
      stroke(p.game, centre(v.findDeep('Btnchuizi')!), () => fingerFor(hammer, HAMMER_POINT, v.findDeep('dingzi1')!.children[0]!.worldPosition), true);
    },
    ends: 1,
  },
  {
    name: 'the bush tweezers, lifted and put down again during their lift',
    path: BUSH_VIEW,
    root: BUSH,
    tool: 'tool_jiazi',
    lift: true,
    act: (p, v) => {
      const tweezers = v.findDeep('tool_jiazi')!;
      const insect = v.findDeep('chongzi')!.children[0]!;
      stroke(p.game, centre(v.findDeep('Btnjiazi')!), () => fingerFor(tweezers, TWEEZERS_TIP, centre(insect)), true);
    },
    ends: 1,
  },
  {
    name: 'the bush scissors, lifted and put down again during their cut',
    path: BUSH_VIEW,
    root: BUSH,
    tool: 'tool_jiandao',
    lift: true,
    act: (p, v) => stroke(p.game, centre(v.findDeep('Btnjiandao')!), () => v.findDeep('yezi')!.children[0]!.worldPosition, true),
    ends: 1,
  },
];

describe('a tool back in the hand after its action', () => {
  it.each(BACK_IN_HAND)('$name: it comes back under the finger', async (row) => {
    const { p, v } = await open(row.path, row.root);
    const g = p.game;
    g.advance(0.6);
    row.act(p, v);
    const busy = v.getComponents()[0] as unknown as { isclick: boolean };
    expect(busy.isclick).toBe(true);
    const tool = v.findDeep(row.tool)!;
    const start: Vec2 = { x: tool.worldPosition.x, y: tool.worldPosition.y };
    g.advance(0.2);
    const later = { x: start.x + 120, y: start.y + 120 };
    if (row.lift) {
      g.touchEnd();
      g.advance(1 / 60);
      g.touchBegin(later);
    } else g.touchMove(later);
    g.advance(row.ends);
    expect(busy.isclick).toBe(false);
    expect(tool.activeInHierarchy).toBe(true);
    expect([tool.worldPosition.x, tool.worldPosition.y]).toEqual([expect.closeTo(later.x, 3), expect.closeTo(later.y, 3)]);
    expect(g.errors()).toEqual([]);
  }, 60_000);
});
