/*
 * Steps a test engine's clock by hand with engine.advance, in seconds, and checks what the tween
 * presets leave on a node. Each test starts from a reset game state and a new engine, then
 * attaches its own 100 by 100 node. Endless presets are stopped through the node's tweens, while
 * finite ones are run past their end and judged by the values they settle on.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Node, Tween } from '../../../engine';
import { makeTestEngine, type TestEngine } from '../../../engine/testHost';
import { resetGameState } from '../../private/base/GameReset';
import { EffectManager } from './EffectManager';

let engine: TestEngine;
beforeEach(() => {
  resetGameState();
  engine = makeTestEngine();
});
/**
 * Looked up on each call, because the reset before each test drops the shared instance.
 */
const fx = () => EffectManager.getInstance();
function item(): Node {
  const n = new Node('item');
  n.setContentSize(100, 100);
  return engine.attach(n);
}

describe('EffectManager presets', () => {
  it.each([
    ['playScale', (n: Node) => fx().playScale(n, 0.6, 1.2, 1.2)],
    ['playShake', (n: Node) => fx().playShake(n)],
    ['playFade', (n: Node) => fx().playFade(n)],
    ['addHuXi2', (n: Node) => fx().addHuXi2(n)],
    ['addFuDong', (n: Node) => fx().addFuDong(n)],
    ['playXuanZhuan', (n: Node) => fx().playXuanZhuan(n)],
  ])('%s runs until the node tweens are stopped, and then leaves the node alone', (_name, play) => {
    const n = item();
    play(n);
    // Longer than two rounds of the slowest preset, a 4 s turn, so one that ran a single cycle
    // would no longer count as running.
    engine.advance(10);
    expect(engine.tweens.runningOn(n)).toBe(1);
    Tween.stopAllByTarget(n);
    n.setScale(1);
    n.angle = 0;
    n.opacity = 255;
    engine.advance(1);
    expect([n.scaleX, n.angle, n.opacity, engine.tweens.runningOn(n)]).toEqual([1, 0, 255, 0]);
  });

  it('the pop-in ends within 0.4 s at the scale asked for; the shrink ends within 0.5 s and leaves the node active', () => {
    const n = item();
    fx().playBySmallToBig(n, 1.5, 1.5);
    expect(n.scaleX).toBe(0);
    engine.advance(0.4);
    expect([n.scaleX, n.scaleY]).toEqual([1.5, 1.5]);
    fx().playByBigToSmall(n);
    engine.advance(0.5);
    expect([n.scaleX, n.active]).toEqual([0, true]);
  });

  it('playShake(node, 1) shakes once and ends upright; playToFlatToInit ends at its resting scale', () => {
    const n = item();
    fx().playShake(n, 1);
    fx().playToFlatToInit(n, 1.15, 1.15);
    // The swing from 15 to -15 crosses zero at 0.14 s, so at 0.1 s the angle is still positive.
    engine.advance(0.1);
    expect(n.angle).not.toBe(0);
    engine.advance(1);
    expect([n.angle, n.scaleX, n.scaleY, engine.tweens.runningOn(n)]).toEqual([0, 1.15, 1.15, 0]);
  });

  it('playJumpToTarget lands the copy on the target and calls back once', () => {
    const copy = item();
    const parent = engine.attach(new Node('parent'));
    parent.setPosition(100, 100);
    const mama = new Node('mama');
    mama.setPosition(200, -50);
    parent.addChild(mama);
    let done = 0;
    fx().playJumpToTarget(copy, mama, () => done++);
    engine.advance(1);
    // The parent's offset counts: 100 + 200 = 300 and 100 - 50 = 50.
    expect(copy.position).toEqual({ x: 300, y: 50 });
    expect(done).toBe(1);
  });

  it('addDuiGou pops a tick in over the button', () => {
    const btn = item();
    fx().addDuiGou(btn);
    // Outlasts the tick's 0.3 s pop-in, which runs on the tick and not on the button.
    engine.advance(0.5);
    const tick = btn.getChildByName('duigou')!;
    expect([tick.active, tick.scaleX]).toEqual([true, 1]);
  });
});
