/**
 * The people bar in the living room, played headless: figures dragged from the bar onto seats and
 * spots, lifted and moved again, returned to the bar, the row of icons, the locks and the hint.
 */
import { describe, expect, it } from 'vitest';
import { Label, type Node } from '../../src/engine';
import type { Game, StartOptions } from '../../src/headless';
import type { FigureName } from '../../src/script/game/HuanZhuang/dropChain';
import { HuanZhuang_Ren } from '../../src/script/game/HuanZhuang/HuanZhuang_Ren';
import { HuanZhuangSlot } from '../../src/script/game/HuanZhuang/HuanZhuangSlot';
import { MainLayer } from '../../src/script/private/layer/MainLayer';
import { at, shown } from '../map/mapGame';
import { BACK, DataManager, editor, inRoom, PEOPLE, ROOM, ZUO } from './support';

const BAR = 'Canvas/main_layer/HuanZhuang_Ren';

function bar(g: Game): HuanZhuang_Ren {
  return at(g, BAR).getComponent(HuanZhuang_Ren)!;
}

/** The living room in people mode, the bar slid in and taking touches. */
async function peopleMode(opts: StartOptions = {}, before: () => void = () => {}): Promise<Game> {
  const g = await inRoom(opts, before);
  g.tap(PEOPLE);
  g.advance(0.6);
  // A bar that did not come in stops the test here rather than in some later drag that finds
  // nothing to pick up.
  expect(bar(g).isFlase).toBe(false);
  return g;
}

/** A point of the room's space (origin at the room's centre, y up) in world design pixels, wherever the room stands. */
const room = (x: number, y: number) => MainLayer.getInstance().getLayer()!.getChildByName('KeTing_huanzhuang')!.convertToWorldSpaceAR({ x, y });
/** A node's world centre. */
const centre = (n: Node) => {
  const b = n.getBoundingBoxToWorld();
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
};

/** Drags a figure's icon from the bar to a world point and waits out the landing and the tap guard. */
function fromBar(g: Game, f: FigureName, to: { x: number; y: number }): void {
  // The drag lasts 0.2 s and 0.6 s follow the release, longer than the 0.5 s in which the bar
  // refuses a new pick-up, so calls can stand one after another.
  g.drag(bar(g).icon(f)!, to, { steps: 6, seconds: 0.2 });
  g.advance(0.6);
}

const pos = (n: Node) => [Math.round(n.x), Math.round(n.y)];

describe('dropping figures from the bar in the living room', () => {
  it('a figure dropped on a dining chair sits in that chair\'s pose; a second one on the same chair stands beside the table with the bounce', async () => {
    const g = await peopleMode();
    const ed = editor(g);
    const mark = at(g, `${ROOM}/canzhuo/canzhuopos2`);
    fromBar(g, 'baba', centre(mark));
    const pose = at(g, `${ROOM}/canzhuo/zhuozi/babaani_canzhuo`);
    expect([pose.active, pose.children.filter((c) => c.active).map((c) => c.name), pos(pose)]).toEqual([true, ['cemian'], [88, 90]]);
    // The marks count from 1 and the array from 0, so canzhuopos2 is entry 1. The standing figure
    // stays active at opacity 1 of 255 while its pose sits for it, so active alone does not tell
    // whether a figure stands.
    expect([ed.canzhuopos, ed.baba!.active, ed.baba!.opacity, pos(ed.baba!)]).toEqual([[false, true, false, false, false, false], true, 1, [300, 70]]);
    expect(shown(g, `${BAR}/zhankai/baba`)).toBe(false);

    // Not done with fromBar, whose 0.6 s wait would skip the start of the landing that the next
    // check looks at.
    g.drag(bar(g).icon('mama')!, centre(mark), { steps: 6, seconds: 0.2 });
    // The landing starts above the spot, nearly transparent, and ends on it, opaque, at its own scale.
    expect([ed.mama!.opacity < 60, ed.mama!.y > -85]).toEqual([true, true]);
    g.advance(0.55);
    expect([ed.mama!.opacity, pos(ed.mama!), ed.mama!.scaleX, ed.mama!.scaleY]).toEqual([255, [120, -85], 1, 1]);
    expect(at(g, `${ROOM}/canzhuo/zhuozi/mamaani_canzhuo`).active).toBe(false);
  });

  it('the sofa seats two by free places, wherever the finger is, and a third stands at its end', async () => {
    const g = await peopleMode();
    const ed = editor(g);
    const sofa = at(g, `${ROOM}/shafa/pic`);
    // All three are let go at the very same point, so the places can only come from what is free:
    // 1, then 2, then none.
    fromBar(g, 'yeye', centre(sofa));
    fromBar(g, 'nainai', centre(sofa));
    fromBar(g, 'gongren', centre(sofa));
    const place = (f: string) => at(g, `${ROOM}/shafa/${f}_shafa`).getComponent(HuanZhuangSlot)!.index;
    expect([ed.shafaBol, place('yeye'), place('nainai')]).toEqual([[true, true], 1, 2]);
    expect([pos(ed.gongren!), ed.gongren!.opacity, at(g, `${ROOM}/shafa/gongren_shafa`).active]).toEqual([[-210, -250], 255, false]);
    // The baby never sits: with the sofa free again it still stands.
    g.touchBegin(at(g, `${ROOM}/shafa/yeye_shafa`));
    // Lifting yeye by the sofa pose and letting go elsewhere frees place 1, so baobao has a free
    // seat and still ends at the standing spot. The final [false, true] shows place 1 left empty
    // and nainai still in place 2.
    g.touchEnd(room(0, 300));
    g.advance(0.6);
    fromBar(g, 'baobao', centre(sofa));
    expect([pos(ed.baobao!), ed.shafaBol]).toEqual([[-210, -250], [false, true]]);
  });

  it('a release on no target stands the figure at the finger, kept inside the room', async () => {
    const g = await peopleMode();
    const ed = editor(g);
    fromBar(g, 'mama', room(-520, -40));
    expect(pos(ed.mama!)).toEqual([-520, -40]);
    // Only x is out of range: 660 is pulled back to 667 - 37 = 630, while y stays at -370.
    fromBar(g, 'baba', room(660, -370));
    expect(pos(ed.baba!)).toEqual([667 - 37, -370]);
  });

  // The flag goes into the entry of LevelLock with index 2. With it true the release at (500, 150)
  // is moved to the dispenser's spot (400, -160); with it false the figure stays at the finger, as
  // on no target.
  it.each([
    [true, [400, -160]],
    [false, [500, 150]],
  ])('with the second part of the room shown %s, a drop on the water dispenser stands at %j', async (second, want) => {
    const g = await peopleMode({ profile: 'loadInfo2' }, () => (DataManager.LevelLock = [true, true, second, true, true, true]));
    fromBar(g, 'mama', room(500, 150));
    expect(pos(editor(g).mama!)).toEqual(want);
  });

  it.each(['en', 'cn'] as const)('%s: the names under the icons read apart, at their own size, with clear space between them', async (language) => {
    const g = await peopleMode({ language });
    await g.screenshot();
    const painter = (g.engine.host.renderer as unknown as { painter: { labelLayout(l: Label, n: Node, t: string): { size: number; width: number } } }).painter;
    const names = bar(g).allren.filter((n) => n.active).sort((a, b) => a.x - b.x).map((icon) => {
      const tag = icon.findDeep(language)!;
      const label = tag.getComponent(Label)!;
      const lay = painter.labelLayout(label, tag, label.string);
      return { x: tag.worldPosition.x, half: Math.min(lay.width, tag.width) / 2, size: lay.size, squeezed: lay.width > tag.width };
    });
    for (const n of names) expect([n.size, n.squeezed]).toEqual([26, false]);
    // slice(1) shifts the index, so names[i] is the left neighbour of n. The gap runs from its
    // right end to n's left end: centres at 0 and 126 with halves of 50 and 60 leave 126 - 60 - 50
    // = 16.
    const gaps = names.slice(1).map((n, i) => Math.round(n.x - n.half - (names[i]!.x + names[i]!.half)));
    expect(Math.min(...gaps)).toBeGreaterThanOrEqual(8);
  });

  it('a release over the bar puts the icon back at that point of the row, even over a room target', async () => {
    const g = await peopleMode();
    const b = bar(g);
    const icons = () => b.allren.filter((n) => n.active).sort((x, y) => x.x - y.x).map((n) => n.name);
    // Left of every icon: the father comes back first.
    const left = b.icon('baba')!;
    g.drag(b.icon('mama')!, { x: left.worldPosition.x - 60, y: left.worldPosition.y }, { steps: 4, seconds: 0.1 });
    g.advance(0.5);
    expect(icons()).toEqual(['mama', 'baba', 'erzi', 'baobao', 'yeye', 'nainai', 'gongren']);
    expect(editor(g).mama!.active).toBe(false);
    expect(b.drag('mama')!.active).toBe(false);
    // The strip is 126 an icon, the row centred on it.
    expect(at(g, `${BAR}/zhankai`).width).toBe(882);
    // Seven icons make 7 x 126 = 882; the first centre lies half an icon inside the left edge, at
    // -441 + 63 = -378.
    expect(icons().map((n) => Math.round(b.icon(n as FigureName)!.x))).toEqual([-378, -252, -126, 0, 126, 252, 378]);
    // Over the shelf, where the room's floor lies behind it: back into the bar, the sofa left free,
    // the icon after the last one left of the point (x 50 on the strip, which stands 70 left of the middle).
    g.drag(b.icon('mama')!, { x: 647, y: 125 }, { steps: 8, seconds: 0.4 });
    g.advance(0.5);
    expect([icons(), editor(g).shafaBol, editor(g).mama!.active]).toEqual([
      ['baba', 'erzi', 'baobao', 'mama', 'yeye', 'nainai', 'gongren'],
      [false, false],
      false,
    ]);
  });

  it('picking the third icon re-centres the rest in 0.3 s; with every figure out the strip is empty', async () => {
    const g = await peopleMode();
    const b = bar(g);
    const before = b.allren.map((n) => n.x);
    g.touchBegin(b.icon('erzi')!);
    g.advance(0.35);
    // The earlier positions are in allren order, like the list compared here. One icon less makes
    // the strip 126 shorter, 63 on each side, so the two on the left move 63 right and the four on
    // the right move 63 left; null is the lifted one.
    expect(b.allren.map((n, i) => (n.active ? n.x - before[i]! : null))).toEqual([63, 63, null, -63, -63, -63, -63]);
    expect(at(g, `${BAR}/zhankai`).width).toBe(756);
    g.touchEnd(room(-500, 0));
    g.advance(0.6);
    // The remaining six are let go 140 apart, from x -500 to 200, and the wait in fromBar lets
    // each pick-up count.
    for (const f of ['baba', 'mama', 'baobao', 'yeye', 'nainai', 'gongren'] as const) fromBar(g, f, room(-500 + 140 * ['baba', 'mama', 'baobao', 'yeye', 'nainai', 'gongren'].indexOf(f), 0));
    expect(at(g, `${BAR}/zhankai`).width).toBe(0);
  });

  it('no new pick-up within 0.5 s of a release', async () => {
    const g = await peopleMode();
    g.drag(bar(g).icon('baba')!, room(-500, 0), { steps: 2, seconds: 0.05 });
    g.advance(0.2);
    g.touchBegin(bar(g).icon('mama')!);
    expect(bar(g).drag('mama')!.active).toBe(false);
    g.touchEnd();
    // 0.2 s and 0.4 s make 0.6 s since the first release, past the guard. The refused touch's own
    // release must not start the 0.5 s again, or 0.4 s would be too short.
    g.advance(0.4);
    g.touchBegin(bar(g).icon('mama')!);
    expect(bar(g).drag('mama')!.active).toBe(true);
  });
});

describe('moving placed figures in the living room', () => {
  it('a figure lifted from its dining place and let go on the same mark sits there again', async () => {
    const g = await peopleMode();
    const ed = editor(g);
    const mark = centre(at(g, `${ROOM}/canzhuo/canzhuopos5`));
    fromBar(g, 'nainai', mark);
    const pose = at(g, `${ROOM}/canzhuo/zhuozi/nainaiani_canzhuo`);
    g.touchBegin(pose);
    // Lifting frees the place and hides both the pose and the room's figure at once; the bar's
    // drag copy carries the figure until the release.
    expect([ed.canzhuopos[4], pose.active, ed.nainai!.active, bar(g).drag('nainai')!.active]).toEqual([false, false, false, true]);
    g.touchMove(room(0, 0));
    g.touchEnd(mark);
    // No time passes after the release: the seat is taken and the pose shown at once.
    expect([ed.canzhuopos[4], pose.active, ed.nainai!.opacity]).toEqual([true, true, 1]);
  });

  it('where the carpet and the table overlap, the father lands on the carpet spot and the others beside the table', async () => {
    const g = await peopleMode();
    const ed = editor(g);
    const both = room(300, -90);
    // Both stand clear of the small objects, which a touch would pick up first.
    fromBar(g, 'baba', room(-300, -120));
    fromBar(g, 'mama', room(-400, -40));
    expect(pos(ed.mama!)).toEqual([-400, -40]);
    g.drag(ed.baba!, both, { steps: 4, seconds: 0.1 });
    g.advance(0.6);
    g.drag(ed.mama!, both, { steps: 4, seconds: 0.1 });
    g.advance(0.6);
    // Same point, two answers: 105 is the father's carpet spot, 120 the spot beside the table
    // where a figure refused a chair also stands.
    expect([pos(ed.baba!), pos(ed.mama!)]).toEqual([[105, -85], [120, -85]]);
  });

  it('a placed figure let go over the bar goes back into the bar at that point and leaves the room', async () => {
    const g = await peopleMode();
    const ed = editor(g);
    fromBar(g, 'erzi', room(-300, -120));
    const b = bar(g);
    const last = b.icon('gongren')!;
    // Six icons are in the bar now, gongren at 315; 60 further is 375, just inside the strip's
    // half-width of 378 and right of every icon, so erzi comes back last.
    g.drag(ed.erzi!, { x: last.worldPosition.x + 60, y: last.worldPosition.y }, { steps: 4, seconds: 0.1 });
    g.advance(0.3);
    expect([ed.erzi!.active, b.icon('erzi')!.active, b.drag('erzi')!.active]).toEqual([false, true, false]);
    const order = b.allren.filter((n) => n.active).sort((x, y) => x.x - y.x).map((n) => n.name);
    expect(order.at(-1)).toBe('erzi');
  });
});

describe('locks, videos and the hint', () => {
  it('a badged figure asks for a video: refused, nothing changes; watched, it is unlocked and saved across a restart', async () => {
    const g = await peopleMode({ profile: 'loadInfo2', storage: { ren_lock: '[false,false,false,false,false]' } });
    const b = bar(g);
    const son = b.icon('erzi')!;
    expect(son.getChildByName('lock_rewardvideo')).not.toBeNull();
    const asks = () => g.hostCalls().filter((c) => c.kind === 'REFLECT_TYPE_showRewardVideos').length;
    // Such calls may have been made before, so asks are counted from here. A tap on a badged icon
    // must add one and pick nothing up.
    const before = asks();
    g.tap(son);
    expect([asks() - before, son.active, b.drag('erzi')!.active]).toEqual([1, true, false]);
    g.answerRewardVideo(false);
    g.advance(0.6);
    expect(son.getChildByName('lock_rewardvideo')).not.toBeNull();
    g.tap(son);
    expect(asks() - before).toBe(2);
    g.answerRewardVideo(true);
    g.advance(0.6);
    expect(son.getChildByName('lock_rewardvideo')).toBeNull();
    expect(JSON.parse(g.storage().ren_lock!)).toEqual([true, false, false, false, false]);
    g.touchBegin(son);
    expect(b.drag('erzi')!.active).toBe(true);
    g.touchEnd();
    // Storage is copied before the dispose; the second game is given only ren_lock from it, so the
    // missing badge can come from nowhere else.
    const saved = g.storage();
    g.dispose();
    const again = await peopleMode({ profile: 'loadInfo2', storage: { ren_lock: saved.ren_lock! } });
    expect(bar(again).icon('erzi')!.getChildByName('lock_rewardvideo')).toBeNull();
    expect(bar(again).icon('baobao')!.getChildByName('lock_rewardvideo')).not.toBeNull();
  });

  it('with the second living room closed the grandparents and the mover stay padlocked, unbadged and untouchable', async () => {
    const g = await peopleMode({ profile: 'loadInfo2', storage: { ren_lock: '[false,false,false,false,false]' } }, () => {
      DataManager.LevelLock = [true, false, true, true, true, true];
    });
    const b = bar(g);
    for (const f of ['yeye', 'nainai', 'gongren'] as const) {
      expect([shown(g, `${BAR}/zhankai/${f}/lock`), b.icon(f)!.getChildByName('lock_rewardvideo')]).toEqual([true, null]);
    }
    // Every kind of host call is counted, so the tap may neither ask for a video nor do anything
    // else with the host.
    const calls = g.hostCalls().length;
    g.tap(b.icon('yeye')!);
    expect([g.hostCalls().length, b.drag('yeye')!.active]).toEqual([calls, false]);
  });

  it('the hint hand shows on each slide-in until a figure icon is first touched, a badged one too, and never again', async () => {
    // The only false entry is the last, which leaves baobao badged for the touch below, and the
    // hint flag starts false so that the hand shows.
    const g = await peopleMode({ profile: 'loadInfo2', storage: { ren_lock: '[true,true,true,true,false]' } }, () => (DataManager.zhuangxiu_ren_tishi = false));
    expect(shown(g, `${BAR}/tishi`)).toBe(true);
    // The return button: the bar slides 400 down, the buttons and the room's back button come back.
    const b = bar(g);
    g.tap(`${BAR}/BtnFanHui`);
    g.advance(0.6);
    expect([b.isFlase, Math.round(b.node.y - b.homeY), shown(g, `${ZUO}/an_zhuangxiu`), shown(g, `${BACK}/an_fanhui`), shown(g, `${ROOM}/clickBG`)]).toEqual([
      true, -400, true, true, false,
    ]);
    g.tap(PEOPLE);
    g.advance(0.6);
    expect(shown(g, `${BAR}/tishi`)).toBe(true);
    g.tap(b.icon('baobao')!);
    expect(shown(g, `${BAR}/tishi`)).toBe(false);
    expect(g.storage().zhuangxiu_ren_tishi).toBe('true');
    // The touch alone ended the hint: the video is refused, and the last slide-in still shows no
    // hand.
    g.answerRewardVideo(false);
    g.advance(0.6);
    g.tap(`${BAR}/BtnFanHui`);
    g.advance(0.6);
    g.tap(PEOPLE);
    g.advance(0.6);
    expect(shown(g, `${BAR}/tishi`)).toBe(false);
  });
});
