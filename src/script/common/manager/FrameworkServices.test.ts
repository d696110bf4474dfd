/*
 * Exercises the shared managers against a bare game shell and judges them by what they leave
 * behind: nodes in the tree, the sound log, the host calls. Apart from the plain decodeCsv check,
 * every test first awaits start(), because the layers and singletons it uses need a running shell.
 * Targets are placed with onMain, a manager is called, and g.advance moves the clock wherever a
 * result arrives later. Checks made before an advance therefore pin down what must already be
 * true, or must not yet have happened, in the same frame.
 */
import { describe, expect, it } from 'vitest';
import { comp, Node, node, PaintLayer, Sprite } from '../../../engine';
import { bareShell } from '../../../../tests/support/bareShell';
import { HeadLayer } from '../../private/layer/HeadLayer';
import { HeadMaxLayer } from '../../private/layer/HeadMaxLayer';
import { MainLayer } from '../../private/layer/MainLayer';
import { CSVManager, decodeCsv } from '../../private/manager/CSVManager';
import { REFLECT_TYPE, ReflectManager } from '../../private/manager/ReflectManager';
import { SpriteManager } from '../../private/manager/SpriteManager';
import { TagView } from '../../lib/TagView';
import { DrawMakeManager } from '../draw/DrawMakeManager';
import { RewardVideoManager } from './RewardVideoManager';
import { SoundManager } from '../../private/manager/SoundManager';
import { HeadManager } from './HeadManager';
import { NodeManager } from './NodeManager';
import { ParManager } from './ParManager';

const start = bareShell();

/**
 * Needs a started shell, since the main layer must exist. The fixed 80 x 80 size matters to the
 * drawing test, whose painted shares depend on the area.
 */
function onMain(name: string, x: number, y: number): Node {
  const n = new Node(name);
  n.setContentSize(80, 80);
  n.setPosition(x, y);
  MainLayer.getInstance().getLayer()!.addChild(n);
  return n;
}

describe('NodeManager', () => {
  // Values are held between 0.001 and 1: -2 and 0 both give 0.001, 1.7 gives 1, and 0.5 passes
  // through unchanged.
  it.each([
    [0, 0.001],
    [-2, 0.001],
    [0.001, 0.001],
    [0.5, 0.5],
    [1, 1],
    [1.7, 1],
  ])('changeProgressBarSprite(%d) sets the fill range to %d', async (v, fill) => {
    await start();
    const bar = onMain('bar', 0, 0);
    const s = bar.addComponent(Sprite)!;
    NodeManager.getInstance().changeProgressBarSprite(bar, v);
    expect(s.fillRange).toBe(fill);
  });

  it('removeChildrenFromName removes only the children of that name; pauseNode freezes a subtree', async () => {
    const g = await start();
    const parent = onMain('p', 0, 0);
    // The two matches stand on either side of "keep", so a removal that stopped at the first match
    // would leave the last child behind.
    for (const name of ['xinshou', 'keep', 'xinshou']) parent.addChild(new Node(name));
    NodeManager.getInstance().removeChildrenFromName(parent, 'xinshou');
    expect(parent.children.map((c) => c.name)).toEqual(['keep']);
    // The pause is put on the layer and read on its child, which shows that it reaches down the
    // tree.
    NodeManager.getInstance().pauseNode(MainLayer.getInstance().getLayer());
    expect(parent.pausedInHierarchy).toBe(true);
    NodeManager.getInstance().resumeNode(MainLayer.getInstance().getLayer());
    expect(parent.pausedInHierarchy).toBe(false);
    expect(g.errors()).toEqual([]);
  });
});

describe('HeadManager', () => {
  it('a second click hand replaces the first; it stands at its node and on the layer asked for', async () => {
    const g = await start();
    const a = onMain('a', -200, 100);
    const b = onMain('b', 300, -50);
    const hm = HeadManager.getInstance();
    hm.addClickHead(a);
    // Making a click hand first destroys the one before it, so only the hand for b is left. The
    // second argument picks the upper hand layer, and kind 2 raises the inner hand to y 25 while
    // the head itself stays on the node's position.
    hm.addClickHead(b, true, 2);
    const heads = g.findAll('click_head');
    expect(heads).toHaveLength(1);
    expect(heads[0]!.parent).toBe(HeadMaxLayer.getInstance().getLayer());
    expect(heads[0]!.position).toEqual({ x: 300, y: -50 });
    expect(heads[0]!.children[0]!.y).toBe(25);
    // Hands are matched by the uuid of their target, and the remaining one carries b's.
    hm.removeClickHead(a); // points at another node: stays
    expect(g.findAll('click_head')).toHaveLength(1);
    hm.removeClickHead(b);
    expect(g.findAll('click_head')).toHaveLength(0);
    hm.addClickHead(null);
    expect(g.findAll('click_head')).toHaveLength(0);
  });

  it('addClickHead2 loads the prefab hand at scale 0.7; move hands travel until removed', async () => {
    const g = await start();
    const a = onMain('a', -200, 0);
    const b = onMain('b', 200, 0);
    const hm = HeadManager.getInstance();
    hm.addClickHead2(a);
    hm.addMoveHead(a, b);
    // The move hand rests 0.3 s and then travels for 1.2 s, so after 1.2 s it is 0.9 s into its
    // way and clear of x -200. The same wait lets the prefab hand arrive in its callback.
    g.advance(1.2);
    const hand = g.find('Canvas/head_layer/click_head/tishishou')!;
    expect(hand.scaleX).toBeCloseTo(0.7);
    const move = g.find('Canvas/head_layer/move_head')!;
    expect(move.x).toBeGreaterThan(-200);
    hm.removeAllMoveHead();
    hm.removeAllClickHead();
    // Both kinds of hand were made on the lower hand layer, so a count of 0 proves that both
    // removals worked.
    expect(HeadLayer.getInstance().getLayer()!.childrenCount).toBe(0);
  });
});

describe('SoundManager', () => {
  it('paths go below "sound/"; stopping a path that does not loop changes nothing; a loop keeps one voice', async () => {
    const g = await start();
    const sm = SoundManager.getInstance();
    sm.playEffect('game/zoulu_baba');
    sm.stopLoopEffect('game/zoulu');
    sm.playLoopEffect('game/zoulu');
    sm.playLoopEffect('game/zoulu');
    sm.playBgSound('game/beijing');
    sm.playBgSound('game/beijing');
    sm.stopAllEffect();
    sm.stopAllLoopEffect();
    sm.stopLoopEffect('game/zoulu');
    // Ten calls leave five entries. The stop before any loop began logs nothing, the repeated loop
    // and the repeated music log once each, and the two loop stops at the end share a single
    // stopLoop.
    expect(g.sounds().map((s) => `${s.kind} ${s.path}`)).toEqual([
      'effect sound/game/zoulu_baba',
      'loop sound/game/zoulu',
      'music sound/game/beijing',
      'stopAllEffects ',
      'stopLoop sound/game/zoulu',
    ]);
  });

  it('playTimeEffect called on every move of a long drag plays once per interval', async () => {
    const g = await start();
    const sm = SoundManager.getInstance();
    // 120 frames at 1/60 s make 2 s. With an interval of 0.5 s, or 30 frames, plays fall on frames
    // 0, 30, 60 and 90; frame 120 is never reached.
    for (let f = 0; f < 120; f++) {
      sm.playTimeEffect('shua', 0.5);
      sm.playTimeEffect('game/qiecai'); // the preset interval
      g.advance(1 / 60);
    }
    // Turns the logged seconds back into frame numbers; rounding absorbs the error of adding up
    // 1/60.
    const plays = (p: string) => g.sounds().filter((s) => s.path === p).map((s) => Math.round(s.at * 60));
    expect(plays('sound/shua')).toEqual([0, 30, 60, 90]);
    expect(plays('sound/game/qiecai')).toEqual([0, 30, 60, 90]);
  });

  it('isSoundStop mutes and unmutes the sound service; chuxian is only a sound', async () => {
    const g = await start();
    SoundManager.getInstance().isSoundStop = true;
    SoundManager.getInstance().isSoundStop = false;
    // Null is accepted here and still gives the sound.
    ParManager.getInstance().addChuXianParticle(null);
    expect(g.sounds().map((s) => s.kind + s.path)).toEqual(['mute', 'unmute', 'effectsound/chuxian']);
  });
});

describe('ParManager', () => {
  it('a burst plays at the node on the effect layer and removes itself', async () => {
    const g = await start();
    const item = onMain('shafa', 120, -40);
    ParManager.getInstance().addHuaZhuangParticle(item);
    const burst = g.find('Canvas/effect_layer/huazhuang_particle')!;
    expect(burst.position).toEqual({ x: 120, y: -40 });
    g.advance(2);
    expect(g.find('Canvas/effect_layer/huazhuang_particle')).toBeNull();
  });
});

describe('CSVManager', () => {
  it('drops the header line and the first column; CR LF lines and a last empty line', () => {
    // The final CR LF leaves an empty piece after the last row, which must not become a row of its
    // own.
    expect(decodeCsv(',1,2,3,4\r\nBingXiang,1,2,3,1\r\nShaFa,1,1,3,2\r\n')).toEqual([
      ['1', '2', '3', '1'],
      ['1', '1', '3', '2'],
    ]);
  });

  it('decodeCsvUrl answers on a later frame with the table of the text asset', async () => {
    const g = await start();
    g.engine.resources.registerText('txt/test_csv', ',a,b\nrow,x,y\n');
    let rows: string[][] | null = null;
    CSVManager.getInstance().decodeCsvUrl('txt/test_csv', null, (r) => (rows = r));
    // The callback must not run inside the call, so callers can rely on the same order whenever
    // they ask.
    expect(rows).toBeNull();
    g.advance(0.1);
    expect(rows).toEqual([['x', 'y']]);
  });
});

describe('sprites, drawing, host requests and tags', () => {
  it('changeSpriteFrame sets the frame on a later frame and then calls back; a node gone meanwhile is left alone', async () => {
    const g = await start();
    const a = onMain('a', 0, 0);
    const b = onMain('b', 0, 0);
    const done: string[] = [];
    SpriteManager.getInstance().changeSpriteFrame(a, 'UI/huanzhuang/shafa2', null, (f) => done.push(f.path));
    SpriteManager.getInstance().changeSpriteFrame(b, 'UI/huanzhuang/shafa3', null, () => done.push('b'));
    // Destroyed while its picture is still pending: its callback must not run, so "b" never
    // appears in done.
    b.destroy();
    // The node starts without a Sprite; the component appears together with the picture.
    expect(a.getComponent(Sprite)).toBeNull();
    g.advance(0.1);
    expect(a.getComponent(Sprite)!.framePath).toBe('UI/huanzhuang/shafa2');
    expect(done).toEqual(['UI/huanzhuang/shafa2']);
    const badge = SpriteManager.getInstance().createSprite('common_png/lock_ad', 'lock_rewardvideo');
    expect([badge.name, badge.getComponent(Sprite)!.framePath]).toEqual(['lock_rewardvideo', 'common_png/lock_ad']);
  });

  it('drawImage paints discs into both pictures and returns the painted share of the top one', async () => {
    await start();
    const wall = onMain('wall', 0, 0); // 80 x 80 at the screen centre
    const under = onMain('under', 0, 0);
    const dm = DrawMakeManager.getInstance();
    const c = wall.worldPosition;
    dm.onDrawBegan(c);
    const first = dm.drawImage(wall, under, c, 20);
    // A disc of radius 20 covers about 1257 of the 6400 square units, a share near 0.2.
    expect(first).toBeGreaterThan(0.1);
    expect(first).toBeLessThan(0.3);
    expect(under.getComponent(PaintLayer)!.share).toBe(first);
    // Radius 200 reaches far past the corners, about 57 from the centre, so everything is painted.
    expect(dm.drawImage(wall, under, c, 200)).toBe(1);
    expect(under.getComponent(PaintLayer)!.share).toBe(1);
    // With no top picture the lower one still takes the paint and gives the share.
    const alone = onMain('alone', 0, 0);
    expect(dm.drawImage(null, alone, c, 20)).toBe(first);
  });

  it('addReflect sends the member name with its tag; a rewarded video first clears rewardVideoSuccess', async () => {
    const g = await start();
    // Set to true beforehand, so that the false read below can only come from the requests.
    RewardVideoManager.getInstance().rewardVideoSuccess = true;
    ReflectManager.getInstance().addReflect(REFLECT_TYPE.REFLECT_TYPE_addFirebaseInfo, 'keting1_1');
    ReflectManager.getInstance().addReflect(REFLECT_TYPE.REFLECT_TYPE_showRewardVideos);
    expect(g.hostCalls().map((c) => [c.kind, c.tag])).toEqual([
      ['REFLECT_TYPE_addFirebaseInfo', 'keting1_1'],
      ['REFLECT_TYPE_showRewardVideos', undefined],
    ]);
    expect(RewardVideoManager.getInstance().rewardVideoSuccess).toBe(false);
    expect(g.answerRewardVideo(true)).toBe(true);
  });

  it('TagView holds the "tag" a prefab gives it', async () => {
    const g = await start();
    // The tag comes in through the prefab's component data, without a call to setTag.
    const n = g.engine.resources.instantiate(node('piece', { comps: [comp(TagView, { tag: 3 })] }));
    const t = n.getComponent(TagView)!;
    expect(t.getTag()).toBe(3);
    t.setTag(7);
    expect(t.getTag()).toBe(7);
  });
});
