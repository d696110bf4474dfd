/*
 * Drives the four assembly pop-ups by touch and checks which parts went in, which hints appeared,
 * what the level was told and how the room looks afterwards. Each test opens a pop-up through
 * `open` and works on the handle it gets back, with drags made by the helpers in play.ts. Results
 * come from the view's `finishs` flags, the `hints` and `log` lists, and node state. Waits are set
 * against the durations under test: 1.5 s to close, 0.5 s for a part's flight home, 3.1 s for the
 * crib's box.
 */
import { describe, expect, it } from 'vitest';
import { type Node, Sprite } from '../../../src/engine';
import { BABA_STEP, MAMA_STEP } from '../../../src/script/game/level/LevelEnums';
import type { AssemblyView } from '../../../src/script/game/WoShi1/AssemblyView';
import { type AssemblyName, CRIB_UNBOXING, find, placePart, playAssembly, slide, world } from './play';
import { closeCalls, type OpenView, viewOpener } from './support';

const open = viewOpener();

/** Waits out the close: 1.5 s, then the exit. */
const closeOut = (m: OpenView<unknown>) => m.game.until(() => !m.isOpen(), 3);
const picker = (m: OpenView<unknown>) => m.game.find('Canvas/main_layer/qipaoview2') !== null;
/**
 * Tries the name as a path first, then searches at any depth. A name found neither way surfaces as
 * a TypeError at the caller's next property access, since the `!` only satisfies the type checker.
 */
const room = (m: OpenView<unknown>, path: string) => m.level.node.getChildByPath(path) ?? m.level.node.findDeep(path)!;

describe('the four assembly pop-ups, played by touch', () => {
  const CASES: { name: AssemblyName; callBack: string; effect: (m: OpenView<AssemblyView>) => unknown; expected: unknown }[] = [
    {
      name: 'chuangpinzhuangcaozuo',
      callBack: 'ChuangCallBack',
      effect: (m) => [room(m, 'chuang').getChildByName('1')!.active, room(m, 'chuang').getChildByName('zhixiang')!.active, m.level.babaStep],
      expected: [true, false, BABA_STEP.STEP_HUANZHUANG],
    },
    {
      name: 'yingerchuangcaozuo',
      callBack: 'YingErCheCallBack',
      effect: (m) => [room(m, 'yingerchuang').getChildByName('xiangzi')!.active, room(m, 'yingerchuang').getChildByName('che')!.active, m.level.babaStep],
      expected: [false, true, BABA_STEP.STEP_HUANZHUANG],
    },
    {
      name: 'shuzhuocaozuo',
      callBack: 'KeZhuoCallBack',
      effect: (m) => [['taideng', 'zuoye', 'shujia', 'diannao'].map((k) => room(m, 'kezhuo').getChildByName(k)!.active), m.level.mamaStep],
      expected: [[true, true, true, true], MAMA_STEP.STEP_HUANZHUANG],
    },
    {
      name: 'dianshizhuocaozuo',
      callBack: 'DianShiZhuoCallBack',
      effect: (m) => [m.level.dianshi!.active, room(m, 'diashizhuo').getChildByName('huapen')!.active, room(m, 'diashizhuo').getChildByName('zhixiang')!.active],
      expected: [true, true, false],
    },
  ];

  it.each(CASES)('$name: every part dragged in, it closes 1.5 s later into $callBack, and the level goes on to the style', async ({ name, callBack, effect, expected }) => {
    const m = await open<AssemblyView>(name);
    // Set before the first drag, so the value is in place when the callback runs; the other two
    // cases keep the position they opened with.
    if (name === 'dianshizhuocaozuo') m.level.babapos = 31;
    if (name === 'shuzhuocaozuo') m.level.mamapos = 54;
    playAssembly(m.game, m.node, name);
    expect(m.view.finishs.filter(Boolean).length).toBe(name === 'dianshizhuocaozuo' ? 3 : name === 'yingerchuangcaozuo' ? 4 : 5);
    // After the last part no touch does anything.
    const first = m.n((name === 'dianshizhuocaozuo' ? 'Btnhuapen' : name === 'shuzhuocaozuo' ? 'Btnyizi' : name === 'yingerchuangcaozuo' ? 'Btnhou' : 'Btnchuangjia'));
    m.game.tap(world(first));
    // 1.4 s falls 0.1 s short of the delay, so the pop-up must still be up here; `closeOut` then
    // allows 3 s more for the rest and the exit.
    m.game.advance(1.4);
    expect(m.isOpen()).toBe(true);
    expect(closeOut(m)).toBe(true);
    // CloseTiShi(false) is already logged by the opening, so it is dropped; what is left must
    // equal the closing calls in number and order.
    expect(m.log.filter((c) => c !== 'CloseTiShi(false)')).toEqual(closeCalls(callBack));
    expect(effect(m)).toEqual(expected);
    m.game.advance(0.5);
    expect(picker(m)).toBe(true);
    expect(m.game.errors()).toEqual([]);
  });
});

describe('the bed', () => {
  it('takes every touch from its opening on: a tap on a bubble behind it sends nobody', async () => {
    const m = await open<AssemblyView>('chuangpinzhuangcaozuo', 0.1);
    // Bubble 4 is the one the level's play-through taps to send the mother to the wall, so a touch
    // leaking through would show in `mamaStep`.
    const wallBubble = m.level.qipaos[4]!;
    // The first tap comes 0.1 s after opening, the second at 0.1 + 0.2 + 0.6 = 0.9 s, so an early
    // and a later moment are both covered.
    for (const wait of [0, 0.6]) {
      m.game.advance(wait);
      m.game.tap(world(wallBubble));
      m.game.advance(0.2);
      expect(m.level.mamaStep).toBe(MAMA_STEP.STEP_DENGDAIYIDONG);
    }
    expect(m.view.finishs[0]).toBe(false);
  });

  it('takes no mattress before the frame, and still claims the touch; the frame brings the shadow', async () => {
    const m = await open<AssemblyView>('chuangpinzhuangcaozuo');
    expect(m.log).toEqual(['CloseTiShi(false)']);
    expect(m.hints).toEqual(['move Btnchuangjia > chuang1']);
    expect(m.n('yz').active).toBe(false);
    const home = m.n('Btnchuangdian').position;
    slide(m.game, world(m.n('Btnchuangdian')), world(m.n('chuang2')));
    expect(m.view.finishs[1]).toBe(false);
    expect(m.n('Btnchuangdian').position).toEqual(home);
    // The level behind did not get the touch either.
    expect(m.level.clickNode).toBeNull();
    placePart(m.game, m.node, 'Btnchuangjia', 'chuang1');
    expect([m.view.finishs[0], m.n('yz').active, m.n('Btnchuangjia').active]).toEqual([true, true, false]);
    // Placing sets the flag at once, but the picture fades in: it is read straight after the drag
    // and again 0.5 s later, when it must be fully opaque.
    expect(m.n('chuang1').opacity).toBeLessThan(255);
    m.game.advance(0.5);
    expect(m.n('chuang1').opacity).toBe(255);
    expect(m.hints.at(-1)).toBe('move Btnchuangdian > chuang2');
  });

  it('places a part the moment the finger passes its target; let go beside it, a part flies home in 0.5 s, locked meanwhile', async () => {
    const m = await open<AssemblyView>('chuangpinzhuangcaozuo');
    const frame = m.n('Btnchuangjia');
    const target = world(m.n('chuang1'));
    // Over the target and on past it: placed on the way, the rest of the drag and the release do nothing.
    slide(m.game, world(frame), { x: target.x, y: target.y + 300 }, 20);
    expect(m.view.finishs[0]).toBe(true);
    // The mattress let go short of its target.
    const mattress = m.n('Btnchuangdian');
    const home = { ...mattress.position };
    m.game.touchBegin(world(mattress));
    expect(m.n('chuang2').opacity).toBeGreaterThan(200); // blinking while carried
    m.game.touchMove({ x: world(mattress).x + 40, y: world(mattress).y + 60 });
    m.game.touchEnd();
    expect(m.n('chuang2').opacity).toBe(1);
    // During the flight nothing is taken.
    m.game.advance(0.2);
    slide(m.game, world(m.n('Btnbeidan')), world(m.n('chuang3')));
    // The lock is held during the flight, which is why the drag just made is refused. 0.2 + 0.35 =
    // 0.55 s then outlasts the 0.5 s flight, and the lock must be off.
    expect(m.view.isclick).toBe(true);
    m.game.advance(0.35);
    expect(mattress.position).toEqual(home);
    expect(m.view.isclick).toBe(false);
    expect(m.hints.at(-1)).toBe('move Btnchuangdian > chuang2');
    expect(m.view.finishs.slice(1)).toEqual([false, false, false, false]);
  });
});

describe('the crib', () => {
  it('opens its box and lets no part be taken until the last loose part has landed and the box is gone', async () => {
    const m = await open<AssemblyView>('yingerchuangcaozuo', 0.1);
    expect(['Btnhou', 'Btnqian', 'Btnchuang', 'Btnchuangdian'].map((b) => m.n(b).active)).toEqual([false, false, false, false]);
    expect([m.n('xiangzi_shang').opacity, m.n('xiangzi_zuo').opacity]).toEqual([255, 1]);
    m.game.advance(2.5);
    // At 2.6 s the last part is visible but nothing can be taken yet: the drag that follows must
    // fail, so visibility is no sign that the unboxing is over.
    expect(m.n('Btnchuangdian').active).toBe(true);
    slide(m.game, world(m.n('Btnhou')), world(m.n('hou2')));
    expect(m.view.finishs[0]).toBe(false);
    // 2.6 s are already spent, so this waits 3.1 - 2.6 + 0.5 = 1.0 s and ends half a second past
    // the unboxing.
    m.game.advance(CRIB_UNBOXING - 2.6 + 0.5);
    expect(m.n('tankuang').opacity).toBe(0);
    expect(m.hints).toEqual(['move Btnhou > hou2']);
    placePart(m.game, m.node, 'Btnhou', 'hou2');
    placePart(m.game, m.node, 'Btnqian', 'qian2');
    placePart(m.game, m.node, 'Btnchuang', 'chuang1');
    m.game.advance(0.5);
    // With three parts in, chuang2 and the shadow show as well, though no drag was aimed at
    // either.
    expect([m.n('chuang1').opacity, m.n('chuang2').opacity, m.n('yz').active]).toEqual([255, 255, true]);
  });
});

describe('the desk', () => {
  it('takes its things in any order and closes 1.5 s after the fifth; the hint goes to the first thing left', async () => {
    const m = await open<AssemblyView>('shuzhuocaozuo');
    for (const [b, t] of [
      ['Btnshujia', 'shujia'],
      ['Btndiannao', 'diannao'],
      ['Btntaideng', 'taideng'],
    ] as const)
      placePart(m.game, m.node, b, t);
    // The two false slots, 0 and 2, belong to the chair and the homework, still on the strip.
    // ASSEMBLY lists the homework second, which would be slot 1, so these indexes cannot be taken
    // from that table.
    expect(m.view.finishs).toEqual([false, true, false, true, true]);
    // The chair dropped beside its place, the homework on the chair's place: both go home, and
    // the hint points at the chair again.
    const chair = m.n('Btnyizi');
    slide(m.game, world(chair), { x: world(chair).x, y: world(chair).y + 40 });
    m.game.advance(0.55);
    const homework = m.n('Btnzuoye');
    const home = { ...homework.position };
    slide(m.game, world(homework), world(m.n('yizi')));
    m.game.advance(0.55);
    expect([m.view.finishs[0], m.view.finishs[2], homework.position]).toEqual([false, false, home]);
    expect(m.hints.at(-1)).toBe('move Btnyizi > yizi');
    placePart(m.game, m.node, 'Btnzuoye', 'zuoye');
    expect(m.hints.at(-1)).toBe('move Btnyizi > yizi');
    placePart(m.game, m.node, 'Btnyizi', 'yizi');
    m.game.advance(1.4);
    expect(m.isOpen()).toBe(true);
    expect(closeOut(m)).toBe(true);
    expect(m.log).toContain('KeZhuoCallBack');
    // One such sound for each placed part: the two drops that flew home must leave none, or the
    // count would pass 5.
    expect(m.game.sounds().filter((s) => s.path.endsWith('game/muban')).length).toBe(5);
  });
});

describe('at game over', () => {
  it('an open pop-up is removed without its callback', async () => {
    const m = await open<AssemblyView>('dianshizhuocaozuo');
    placePart(m.game, m.node, 'Btnhuapen', 'huapen');
    placePart(m.game, m.node, 'Btndianshi', 'dianshi');
    placePart(m.game, m.node, 'Btnshuji', 'zhuangshi');
    // All three parts are in, so the 1.5 s close is already pending when the level ends; the 3 s
    // wait is long enough for a surviving timer to reach its callback.
    m.level.JudgeGameOver();
    m.game.advance(3);
    expect(m.isOpen()).toBe(false);
    expect(m.log).not.toContain('DianShiZhuoCallBack');
    expect(find(m.level.node, 'diashizhuo').getChildByName('huapen')!.active).toBe(false);
    expect(m.game.errors()).toEqual([]);
  });
});

describe('the four assembly pop-ups show where their parts go', () => {
  it.each(['chuangpinzhuangcaozuo', 'yingerchuangcaozuo', 'shuzhuocaozuo', 'dianshizhuocaozuo'] as const)(
    '%s: before any part is placed, each clear target has a faint copy of its picture in its place, drawn before it',
    async (name) => {
      const m = await open<AssemblyView>(name);
      // The view's own part table, read through a cast, so targets that ASSEMBLY does not name are
      // checked too.
      const parts = (m.view as unknown as { parts: readonly { targets: readonly string[] }[] }).parts;
      const order: Node[] = [];
      // Depth first, each node ahead of its children: this is the order of drawing, so a lower
      // index lies underneath.
      const walk = (n: Node) => n.children.forEach((k) => (order.push(k), walk(k)));
      walk(m.node);
      for (const t of parts.flatMap((p) => p.targets)) {
        const target = m.n(t);
        const copy = m.node.findDeep(`ying_${t}`);
        expect(target.opacity, t).toBeLessThan(10);
        expect(copy?.activeInHierarchy, `ying_${t}`).toBe(true);
        expect(copy!.opacity).toBeGreaterThanOrEqual(40);
        expect(copy!.opacity).toBeLessThan(150);
        expect(copy!.getComponent(Sprite)?.framePath).toBe(target.getComponent(Sprite)?.framePath);
        expect(world(copy!)).toEqual(world(target));
        expect(order.indexOf(copy!)).toBeLessThan(order.indexOf(target));
      }
    },
  );
});
