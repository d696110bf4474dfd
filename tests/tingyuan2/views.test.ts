import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label, type Node } from '../../src/engine';
import { HeadManager } from '../../src/script/common/manager/HeadManager';
import { ViewLayer } from '../../src/script/game/layer/ViewLayer';
import type { ChangYiView } from '../../src/script/game/TingYuan2/ChangYiView';
import type { HuaCongView } from '../../src/script/game/TingYuan2/HuaCongView';
import { Q } from '../../src/script/game/TingYuan2/TingYuan2Data';
import { BENCH_VIEW, BUSH_VIEW } from '../../src/script/game/TingYuan2/UI_DOWN_TingYuan2';
import { centre } from '../support/levelPlayer';
import { Player } from './player';
import { BENCH, BUSH, playBench, playBush, stroke, view } from './views';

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
