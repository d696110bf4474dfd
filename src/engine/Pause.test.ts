/*
 * Checks that pausing a node freezes what runs on it and below it, and that resuming carries on
 * from the same point. scene() builds a fresh engine with a tween, timers, a skeleton and
 * particles already running; the tests then move time by hand with advance, so expected values
 * follow from the seconds spent unpaused. The engine is a shared variable that scene() fills and
 * afterEach disposes of, so each test calls scene() first.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Component } from './Component';
import { ParticleSystem } from './components/ParticleSystem';
import { Skeleton } from './components/Skeleton';
import { Node } from './Node';
import { makeTestEngine, type TestEngine } from './testHost';
import { tween } from './Tween';

let engine: TestEngine;
afterEach(() => engine?.dispose());

/** A layer node with a figure under it carrying a tween, a timer, a skeleton and a particle burst. */
function scene() {
  engine = makeTestEngine();
  engine.resources.registerSkeleton('spine/mama', { animations: { walk: 2 }, defaultAnimation: 'walk' });
  engine.resources.registerParticle('particle/dust', { duration: 2, count: 8, color: '#ffffff' });
  // Built off the scene: components load (and read their assets) when the tree is attached.
  const layer = new Node('layer');
  const figure = new Node('figure');
  layer.addChild(figure);
  const skeleton = figure.addComponent(Skeleton)!;
  skeleton.asset = 'spine/mama';
  skeleton.loop = false;
  const dust = new Node('dust');
  const particles = dust.addComponent(ParticleSystem)!;
  particles.asset = 'particle/dust';
  figure.addChild(dust);
  engine.attach(layer);
  const log: string[] = [];
  skeleton.onComplete((name) => log.push(`${name} done at ${engine.time.toFixed(2)}`));
  const timerOwner = figure.addComponent(Component)!;
  timerOwner.scheduleOnce(() => log.push(`timer at ${engine.time.toFixed(2)}`), 1);
  tween(figure).to(2, { x: 100 }).start();
  engine.timers.after(1, () => log.push(`run timer at ${engine.time.toFixed(2)}`));
  return { layer, figure, skeleton, particles, log };
}

describe('pause and resume of a subtree', () => {
  it('freezes tweens, component timers, skeletons and particles below the paused node; resuming goes on where they were', () => {
    const { layer, figure, skeleton, particles, log } = scene();
    engine.advance(0.5);
    layer.pause();
    const frozen = { x: figure.x, skel: skeleton.time, dust: particles.time };
    // Without these lower bounds the comparison after the pause would also pass for a skeleton or
    // particle system that had never started and stood at 0.
    expect(frozen.skel).toBeGreaterThan(0.4);
    expect(frozen.dust).toBeGreaterThan(0.4);
    engine.advance(3);
    expect({ x: figure.x, skel: skeleton.time, dust: particles.time }).toEqual(frozen);
    // Run timers belong to no node and keep going.
    expect(log).toEqual(['run timer at 1.00']);

    layer.resume();
    engine.advance(0.5);
    // The tween ran 0.5 s before the pause and 0.5 s after it, 1 s of its 2, hence half of 100.
    // The component timer likewise reaches its 1 s at engine time 3.5 + 0.5 = 4.00.
    expect(figure.x).toBeCloseTo(50, 6);
    expect(log).toEqual(['run timer at 1.00', 'timer at 4.00']);
    engine.advance(1.5);
    expect(figure.x).toBe(100);
    expect(particles.playing).toBe(false);
    expect(log).toEqual(['run timer at 1.00', 'timer at 4.00', 'walk done at 5.00']);
  });

  it('pausing one node leaves its siblings running', () => {
    const { layer, figure } = scene();
    const sibling = new Node('sibling');
    layer.addChild(sibling);
    tween(sibling).to(1, { y: 10 }).start();
    figure.pause();
    engine.advance(1);
    expect(figure.x).toBe(0);
    expect(sibling.y).toBe(10);
  });

  it('a node paused on its own stays paused when its paused ancestor resumes', () => {
    const { layer, figure } = scene();
    figure.pause();
    layer.pause();
    layer.resume();
    // Each node keeps its own paused flag, so resuming the layer cleared only the layer's and
    // figure is still held by its own.
    engine.advance(1);
    expect(figure.x).toBe(0);
    figure.resume();
    engine.advance(1);
    expect(figure.x).toBeCloseTo(50, 6);
  });

  it('a tween started while its node is paused waits for the resume', () => {
    const { layer } = scene();
    const late = new Node('late');
    layer.addChild(late);
    layer.pause();
    tween(late).to(1, { x: 10 }).start();
    // Longer than the 1 s tween, so a tween that counted paused time would already be at 10.
    engine.advance(2);
    expect(late.x).toBe(0);
    layer.resume();
    engine.advance(1);
    expect(late.x).toBe(10);
  });
});
