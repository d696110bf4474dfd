/**
 * The living-room decoration room: entry from the map with every item in its current style,
 * restyle taps routed to the picker, the chosen style kept for the run, outlines, and the double
 * tap that ends people mode.
 */
import { describe, expect, it } from 'vitest';
import { Node, Sprite } from '../../src/engine';
import type { Game } from '../../src/headless';
import { type PeopleBar, peopleBar } from '../../src/script/game/HuanZhuang/HuanZhuangShared';
import { HeadManager } from '../../src/script/common/manager/HeadManager';
import { HuanZhuangSlot } from '../../src/script/game/HuanZhuang/HuanZhuangSlot';
import { qipaoManager } from '../../src/script/game/QiPao/qipaoManager';
import { qipaoview } from '../../src/script/game/QiPao/qipaoview';
import { arriveAt, at, MAP, shown } from '../map/mapGame';
import { atMap, BACK, DataManager, DONE, editor, enterFromMap, inRoom, item, openPicker, RESTYLE, ROOM, settle } from './support';
import { inDecoration, mid, TINGYUAN, WOSHI } from './rooms';

/**
 * The path of the picture a node draws, or '' when the node or its sprite is missing, so a failed
 * comparison names the path instead of throwing.
 */
const frame = (n: Node | null | undefined) => n?.getComponent(Sprite)?.framePath ?? '';
/**
 * An outline is this green while its item's picker is open and goes back to white when the picker
 * closes.
 */
const green = (n: Node) => n.color.r === 0 && n.color.g === 188 && n.color.b === 11;
const white = (n: Node) => n.color.r === 255 && n.color.g === 255 && n.color.b === 255;

/**
 * Turns restyle mode on in a room already entered. The wait outlasts the 0.5 s tap lock, so the
 * test's next tap is claimed.
 */
function toRestyle(g: Game): void {
  g.tap(RESTYLE);
  g.advance(0.6);
}

/** Taps a node and waits out the 0.5 s tap lock. */
function tapAndWait(g: Game, n: Parameters<Game['tap']>[0]): void {
  g.tap(n);
  g.advance(0.6);
}

function pickerView(): qipaoview | null {
  return openPicker()?.getComponent(qipaoview) ?? null;
}

describe('entering the living-room decoration room', () => {
  it('from the map draws every item in its current style, style 0 as the empty place, in browse mode, and counts the visit', async () => {
    const g = await atMap({}, () => {
      DataManager._shafa = 3;
      DataManager._diban = 2;
      DataManager._canzhuo = 4;
      DataManager._ditan1 = 0;
      DataManager._mendian1 = 0;
      // Set to true on purpose, so that finding it false after entry proves that entering the room
      // switches restyle mode off.
      DataManager.isKeYiZhuangXiu = true;
      DataManager.ZiYouCaoZuoCount = 4;
    });
    // The styles must be in place before this call, because the room takes its pictures from them
    // on entry.
    enterFromMap(g);
    expect(g.scene()).toBe('SCENE_TYPE_HUANZHUANG_KETING');
    expect(frame(g.find(`${ROOM}/shafa/pic`))).toBe('UI/huanzhuang/shafa_3');
    expect(frame(g.find(`${ROOM}/diban/pic`))).toBe('UI/huanzhuang/diban_2');
    expect(frame(g.find(`${ROOM}/canzhuo/zhuozi/canzhuo1_2`))).toBe('UI/huanzhuang/canzhuo4_2');
    // The outline picture follows the style in this room.
    expect(frame(g.find(`${ROOM}/shafa/choose`))).toBe('UI/kuangs/keting/shafa/shafa_3');
    expect(shown(g, `${ROOM}/ditan1/pic`)).toBe(false);
    expect(shown(g, `${ROOM}/zangmendian/pic`)).toBe(false);
    expect(DataManager.isKeYiZhuangXiu).toBe(false);
    expect(g.findAll('choose').filter((n) => n.activeInHierarchy)).toEqual([]);
    expect(g.storage().ZiYouCaoZuoCount).toBe('5');
    expect(shown(g, `${BACK}/an_fanhui`)).toBe(true);
    expect(shown(g, `${DONE}/an_fanhui`)).toBe(false);
    // The seven figures wait in the people bar.
    expect(['mama', 'baba', 'erzi', 'baobao', 'yeye', 'nainai', 'banjiagongren'].some((f) => shown(g, `${ROOM}/${f}`))).toBe(false);
    expect(g.errors()).toEqual([]);
  });

  it.each([
    [true, true],
    [false, false],
  ])('with LevelLock[2] %s the second part of the room (seven items, slots 6 and 7) shows %s; the coffee table always shows', async (open, shows) => {
    // The lock is set before the room is entered, since it decides which items the room shows.
    const g = await inRoom({}, () => {
      DataManager.LevelLock[2] = open;
    });
    for (const name of ['xiangkuang', 'wanjia', 'youyanji', 'yinshuiji', 'xiegui', 'yijia', 'kongtiao', 'wupinpos6', 'wupinpos7']) {
      expect(shown(g, `${ROOM}/${name}`), name).toBe(shows);
    }
    expect(shown(g, `${ROOM}/chaji`)).toBe(true);
    toRestyle(g);
    // The expectation holds for both rows: a tap at this item's position opens no picker whether
    // the item is shown or not.
    g.tap(item(g, 'xiegui').worldPosition);
    expect(openPicker()).toBeNull();
  });
});

describe('restyle mode', () => {
  it('routes an item tap to its picker with a green outline; a tile restyles at once and the picker stays until the background closes it', async () => {
    // splice changes the four entries in place, so code holding the same array sees them. With 1
    // in an entry its tile restyles at once, without a video.
    const g = await inRoom({}, () => DataManager.ShaFaInfo.splice(0, 4, 1, 1, 1, 1));
    toRestyle(g);
    expect(shown(g, `${ROOM}/shafa/choose`)).toBe(true);
    g.tap(`${ROOM}/shafa/pic`);
    expect(green(at(g, `${ROOM}/shafa/choose`))).toBe(true);
    expect(shown(g, `${ROOM}/clickBG`)).toBe(true);
    // Within the 0.5 s lock a tap on another item is not claimed.
    g.tap(`${ROOM}/dianshizhuo/pic`);
    g.advance(1);
    const picker = pickerView()!;
    expect(picker).not.toBeNull();
    // One entry means the tap on the second item was dropped, not queued until the lock ended.
    expect([...qipaoManager.getInstance().allqipao.keys()]).toHaveLength(1);
    // Tiles count from 0 and styles from 1, so tile 1 gives style 2.
    g.tap(picker.tiles()[1]!);
    g.advance(0.1);
    expect(DataManager._shafa).toBe(2);
    expect(frame(g.find(`${ROOM}/shafa/pic`))).toBe('UI/huanzhuang/shafa_2');
    g.advance(2);
    // Identity matters here: a picker that closed and opened again would be another object.
    expect(pickerView()).toBe(picker);
    // The background closes it; the item under the finger does not open.
    g.tap({ x: 667, y: 300 });
    g.advance(0.5);
    expect(openPicker()).toBeNull();
    // The manager must forget the picker as well; an entry left behind would still count as an
    // open one.
    expect(qipaoManager.getInstance().allqipao.size).toBe(0);
    expect(shown(g, `${ROOM}/clickBG`)).toBe(false);
    expect(white(at(g, `${ROOM}/shafa/choose`))).toBe(true);
    // The restyle return: mode off, outlines gone, the room back button 0.55 s later.
    g.tap(`${DONE}/an_fanhui`);
    expect(DataManager.isKeYiZhuangXiu).toBe(false);
    expect(shown(g, `${ROOM}/shafa/choose`)).toBe(false);
    // 0.5 s stops just short of the 0.55 s delay, and the further 0.1 s below goes past it, so the
    // two checks bracket the moment the button appears.
    g.advance(0.5);
    expect(shown(g, `${BACK}/an_fanhui`)).toBe(false);
    g.advance(0.1);
    expect([shown(g, `${BACK}/an_fanhui`), shown(g, `${DONE}/an_fanhui`)]).toEqual([true, false]);
  });

  it('the chosen style comes back on the next visit of the run; a fresh run starts from the built-in style', async () => {
    const g = await inRoom({}, () => DataManager.ShaFaInfo.splice(0, 4, 1, 1, 1, 1));
    toRestyle(g);
    // Each of these three taps waits out the lock; sent back to back, the later ones would be
    // ignored.
    tapAndWait(g, `${ROOM}/shafa/pic`);
    tapAndWait(g, pickerView()!.tiles()[3]!);
    tapAndWait(g, `${DONE}/an_fanhui`);
    arriveAt(g, () => g.tap(`${BACK}/an_fanhui`), MAP);
    settle(g);
    g.advance(1);
    enterFromMap(g);
    // Tile 3 is style 4. The room was left and built again, so the style came from the run's data
    // and not from the old nodes.
    expect(frame(g.find(`${ROOM}/shafa/pic`))).toBe('UI/huanzhuang/shafa_4');
    // A new game started from the first one's saved storage. The chosen style is not part of it,
    // so the sofa is back at style 1.
    const again = await inRoom({ storage: g.storage() });
    expect(frame(again.find(`${ROOM}/shafa/pic`))).toBe('UI/huanzhuang/shafa_1');
  });

  it('a style opened by a watched video restyles at once and stays open in the next run; the current style does not', async () => {
    // Unlike the two tests above, this one leaves ShaFaInfo as it starts, so tile 1 still has to
    // be opened by a video.
    const g = await inRoom();
    toRestyle(g);
    tapAndWait(g, `${ROOM}/shafa/pic`);
    g.tap(pickerView()!.tiles()[1]!);
    // The answer is accepted just when a video is pending, so true proves that the tap asked for
    // one.
    expect(g.answerRewardVideo(true)).toBe(true);
    g.advance(0.5);
    // The watched video turns entry 1 into 1 and saves the list, while the other locked entries, 3
    // and 2, stay as they were.
    expect([DataManager._shafa, g.storage().ShaFaInfo]).toEqual([2, '[1,1,3,2]']);
    expect(frame(g.find(`${ROOM}/shafa/pic`))).toBe('UI/huanzhuang/shafa_2');
    const next = await inRoom({ storage: g.storage() });
    expect(DataManager.ShaFaInfo).toEqual([1, 1, 3, 2]);
    // The opened tile was read back from storage, but the style in use was not saved, so the sofa
    // shows style 1 again.
    expect(frame(next.find(`${ROOM}/shafa/pic`))).toBe('UI/huanzhuang/shafa_1');
  });

  it.each([
    ['diban', 'pic', []],
    ['qiang', 'jiubeijing_5', []],
    ['canzhuo', '', ['choose', 'choose1']],
  ] as const)('tapping %s opens its picker and turns exactly its outlines green', async (name, tapAt, greens) => {
    const g = await inRoom();
    toRestyle(g);
    // The dining table is tapped in the band before it, clear of the objects on its top.
    const point = tapAt ? at(g, `${ROOM}/${name}/${tapAt}`).worldPosition : { x: at(g, `${ROOM}/${name}`).worldPosition.x, y: at(g, `${ROOM}/${name}`).worldPosition.y - 50 };
    // Clear of the figures' and objects' places: the floor and wall are tapped at a free spot.
    const p = name === 'diban' ? { x: 667 + 450, y: 375 - 250 } : name === 'qiang' ? { x: 667 + 560, y: 375 + 200 } : point;
    tapAndWait(g, p);
    expect(openPicker()).not.toBeNull();
    // The table has two outlines under different names, so both are collected. Hidden ones are
    // left out, since their colour cannot be seen.
    const greened = g.findAll('choose').concat(g.findAll('choose1')).filter((n) => n.activeInHierarchy && green(n));
    // The expected list is copied first because sort() works in place and the table's rows are
    // read-only.
    expect(greened.map((n) => n.name).sort()).toEqual([...greens].sort());
    for (const n of greened) expect(n.parent?.name).toBe(name);
  });

  it('the French window keeps a pointing hand that restyle mode put on another item; the entrance mat opens no picker of its own', async () => {
    const g = await inRoom();
    toRestyle(g);
    // Counts live nodes, since the manager's list may still hold hands that were destroyed.
    const hands = () => HeadManager.getInstance().getClickHeads().filter((h) => h.isValid).length;
    const before = hands();
    // With no hand in the room, an unchanged count would prove nothing.
    expect(before).toBeGreaterThan(0);
    tapAndWait(g, `${ROOM}/luodichuang/pic`);
    expect(openPicker()).not.toBeNull();
    expect(hands()).toBe(before);
    // This tap on the background closes the window's picker, so that the mat can be tapped next.
    tapAndWait(g, { x: 667, y: 575 });
    expect(shown(g, `${ROOM}/zangrukoudian/choose`)).toBe(true);
    // The tap goes through the mat to the floor beneath it.
    tapAndWait(g, `${ROOM}/zangrukoudian`);
    // A picker hangs under the item it restyles, so its parent's name tells which item took the
    // tap.
    expect([...qipaoManager.getInstance().allqipao.values()].map((n) => n.parent?.name)).toEqual(['diban']);
  });
});

/** The room's people bar, shown, with a record of the slides asked of it. */
function withBar(): { bar: PeopleBar; slides: boolean[] } {
  const bar = peopleBar()!;
  // False stands for a bar that is on the screen; the last test of the next group sets it to true
  // for one that is not.
  bar.isFlase = false;
  const slides: boolean[] = [];
  // The real method is bound before it is replaced. The wrapper notes the request and passes it
  // on, so the bar still slides as in play.
  const slide = bar.onListVisible.bind(bar);
  bar.onListVisible = (show: boolean) => {
    slides.push(show);
    slide(show);
  };
  return { bar, slides };
}

describe('the double tap on the room background in people mode', () => {
  /** Two presses of 50 ms whose releases lie `apart` ms apart. */
  function doubleTap(g: Game, apart: number): void {
    // A free spot of floor, clear of figures and items, so that the background itself gets the
    // touch.
    const p = { x: 667 + 450, y: 375 - 250 };
    g.touchBegin(p);
    g.advance(0.05);
    g.touchEnd(p);
    // The second press takes 50 ms of the gap, hence the subtraction. Each touch call also runs a
    // frame of its own: for 150 the releases lie 6 + 1 + 3 + 1 = 11 frames apart, about 183 ms,
    // and for 250 they lie 17 frames apart, about 283 ms.
    g.advance((apart - 50) / 1000);
    g.touchBegin(p);
    g.advance(0.05);
    g.touchEnd(p);
    g.advance(0.5);
  }

  it.each([
    [150, [false]],
    [250, []],
  ])('releases %i ms apart on the engine clock: bar slides %j', async (apart, slides) => {
    const g = await inRoom();
    const { slides: asked } = withBar();
    doubleTap(g, apart);
    expect(asked).toEqual(slides);
    // The stored time is back at 0 after a double tap that counted and after one that was too
    // slow, so an old release cannot pair with a later tap.
    expect(editor(g).clickTime).toBe(0);
  });

  it('a press of 200 ms or more does not count, and the background is not claimed while the bar is off-screen', async () => {
    const g = await inRoom();
    const { bar, slides } = withBar();
    const p = { x: 667 + 450, y: 375 - 250 };
    g.touchBegin(p);
    // This press lasts over 200 ms. Had its release counted, the quick tap straight after it would
    // complete a double tap and slide the bar.
    g.advance(0.25);
    g.touchEnd(p);
    g.tap(p);
    g.advance(0.5);
    expect(slides).toEqual([]);
    bar.isFlase = true;
    // Releases this close together would count if the bar were on the screen, so the empty list is
    // due to isFlase.
    doubleTap(g, 100);
    expect(slides).toEqual([]);
  });
});

describe('seats, lifting and the depth sort', () => {
  /** Seats a figure as a drop does: its dining pose shown at a place, its node shown nearly invisible. */
  function seatAtTable(g: Game, figure: 'mama' | 'baba', place: number): Node {
    const ed = editor(g);
    const pose = at(g, `${ROOM}/canzhuo/zhuozi/${figure}ani_canzhuo`);
    // The second argument picks the facing: 2 shows the side picture unmirrored, while 3, used for
    // baba below, shows one mirrored with scaleX -1.
    ed.setAni(pose, 2, place);
    const fig = ed[figure]!;
    fig.active = true;
    // The figure's own node stays active at opacity 1 of 255 while its pose stands in for it; that
    // is the seated state the tests look for.
    fig.opacity = 1;
    return pose;
  }

  it('setAni shows one facing in front of the table at a front place and takes the place; lifting frees exactly that place', async () => {
    const g = await inRoom();
    const ed = editor(g);
    const pose = seatAtTable(g, 'mama', 3);
    const table = pose.parent!;
    const index = (name: string) => table.getChildByName(name)!.getSiblingIndex();
    // A higher sibling index is drawn later, so the place straight after canzhuo1_1 puts the pose
    // in front of that part of the table.
    expect(pose.getSiblingIndex()).toBe(index('canzhuo1_1') + 1);
    expect(pose.children.filter((c) => c.active).map((c) => [c.name, c.scaleX])).toEqual([['cemian', 1]]);
    const baba = at(g, `${ROOM}/canzhuo/zhuozi/babaani_canzhuo`);
    ed.setAni(baba, 3, 6);
    // The figure seated last takes the spot right above the table part, so mama's pose no longer
    // holds it.
    expect(baba.getSiblingIndex()).toBe(index('canzhuo1_1') + 1);
    expect(baba.children.find((c) => c.active)?.scaleX).toBe(-1);
    // Places count from 1 and the array from 0: places 3 and 6 are entries 2 and 5.
    expect(ed.canzhuopos).toEqual([false, false, true, false, false, true]);
    // Lifted through its pose (the nearly invisible node is not tested while it sits).
    g.touchBegin(pose);
    // While the finger is down the pose and the figure's node are both hidden, and the opacity is
    // already back at 255, so the figure is fully visible once the release shows it.
    expect([pose.active, ed.mama!.active, ed.mama!.opacity]).toEqual([false, false, 255]);
    // Entry 2, mama's place, is free again, and baba's entry 5 must stay taken.
    expect(ed.canzhuopos).toEqual([false, false, false, false, false, true]);
    g.touchEnd();
    expect(ed.mama!.active).toBe(true);
  });

  it('a figure seated behind the table is drawn under its top, one in front over the whole table, whoever sits already', async () => {
    const g = await inRoom();
    const ed = editor(g);
    const table = at(g, `${ROOM}/canzhuo/zhuozi`);
    const index = (name: string) => table.getChildByName(name)!.getSiblingIndex();
    // Listed from the bottom of the drawing order to the top, which the last check of this test
    // relies on.
    const parts = ['canzhuo1_4', 'canzhuo1_3', 'canzhuo1_2', 'canzhuo1_1'];
    // Every place in turn, each figure seated while the others sit: places 1, 2 and 5 are the back row.
    const seats = [['mama', 1], ['yeye', 2], ['erzi', 3], ['gongren', 4], ['nainai', 5], ['baba', 6]] as const;
    // Everyone is seated before anything is checked, because seating one figure shifts the sibling
    // indexes of those already there.
    for (const [who, place] of seats) ed.setAni(at(g, `${ROOM}/canzhuo/zhuozi/${who}ani_canzhuo`), 1, place);
    for (const [who, place] of seats) {
      const i = at(g, `${ROOM}/canzhuo/zhuozi/${who}ani_canzhuo`).getSiblingIndex();
      // A back-row pose must lie below the lowest table part, a front one above the highest of the
      // four.
      if ([1, 2, 5].includes(place)) expect(i, `${who} at back place ${place}`).toBeLessThan(index('canzhuo1_4'));
      else expect(i, `${who} at front place ${place}`).toBeGreaterThan(Math.max(...parts.map(index)));
    }
    // The table's own parts keep their order: table, chairs, the fruit plate on top.
    expect(parts.map(index)).toEqual([...parts.map(index)].sort((a, b) => a - b));
  });

  it('lifting from a sofa place frees only that place; let go on the sofa, it takes the first free place again', async () => {
    const g = await inRoom();
    const ed = editor(g);
    const pose = at(g, `${ROOM}/shafa/erzi_shafa`);
    // Sofa places count from 1 as well, so index 2 belongs to shafaBol[1].
    pose.getComponent(HuanZhuangSlot)!.index = 2;
    pose.active = true;
    ed.shafaBol = [true, true];
    // One table place is marked as taken so that the check after the lift can show that leaving
    // the sofa does not touch the table's places.
    ed.canzhuopos = [true, false, false, false, false, false];
    g.touchBegin(pose);
    expect([ed.shafaBol, ed.canzhuopos[0], pose.active]).toEqual([[true, false], true, false]);
    g.touchEnd();
    // Place 1 is still taken, so the first free place is 2, the one just left. Opacity 1 shows
    // that the figure counts as seated again.
    expect([ed.shafaBol, pose.active, pose.getComponent(HuanZhuangSlot)!.index, ed.erzi!.opacity]).toEqual([[true, true], true, 2, 1]);
  });

  it('within 0.1 s a figure lower on the screen is drawn in front of one standing higher', async () => {
    const g = await inRoom();
    const ed = editor(g);
    ed.mama!.active = true;
    ed.baba!.active = true;
    // y grows upwards, so -200 stands lower on the screen than 0.
    ed.mama!.y = -200;
    ed.baba!.y = 0;
    // Just over 0.1 s, enough for the depth sort to run once after the figures have moved.
    g.advance(0.12);
    expect(ed.mama!.zIndex).toBeGreaterThan(ed.baba!.zIndex);
  });
});

describe('the style picker keeps the item it restyles in view', () => {
  const boxOf = (n: Node) => n.getBoundingBoxToWorld();
  // The shared area of two boxes. Each side is cut off at 0 before multiplying; otherwise boxes
  // apart in both directions would give two negative sides and a positive area. Spans 0 to 10 and
  // 8 to 20 share a width of 2.
  const overlap = (a: ReturnType<typeof boxOf>, b: ReturnType<typeof boxOf>) =>
    Math.max(0, Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x)) * Math.max(0, Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y));

  it.each([
    // room, item tapped, the picture that must stay clear of the panel, where the panel goes
    ['keting', 'shafa', 'shafa/pic', 'top'],
    ['keting', 'dianshizhuo', 'dianshizhuo/pic', 'top'],
    ['keting', 'kongtiao', 'kongtiao/pic', 'bottom'],
    ['woshi', 'yingerchuang', 'yingerchuang', 'top'],
    ['tingyuan', 'zhalan', 'zhalan', 'top'],
  ] as const)('%s: restyling %s leaves %s uncovered, the picker at the %s, and its tiles still pick', async (room, name, picture, side) => {
    const g = room === 'keting' ? await inRoom() : await inDecoration(room);
    const root = { keting: ROOM, woshi: WOSHI, tingyuan: TINGYUAN }[room];
    g.tap(RESTYLE);
    g.advance(0.6);
    const target = at(g, root).findDeep(name)!;
    // Some items draw through a child named pic and others on the node itself, so the tap falls
    // back to the item's own middle.
    g.tap(mid(target.getChildByName('pic') ?? target));
    g.advance(1);
    const view = pickerView()!;
    const panel = boxOf(view.node.getChildByName('daojulan_12')!);
    // The box's y is its lower edge and 375 is half the screen height, so 'top' means that the
    // whole panel lies in the upper half.
    expect(panel.y > 375 ? 'top' : 'bottom').toBe(side);
    const drawn = at(g, root).findDeep(picture.split('/')[0]!)!;
    // A path with a slash names the pic child and one without names the item itself, so the area
    // measured is the one the player sees.
    const pic = picture.includes('/') ? drawn.getChildByName('pic')! : drawn;
    // The overlap is divided by the picture's own area, so one limit fits large and small items:
    // the panel may hide less than 15 percent of it.
    expect(overlap(panel, boxOf(pic)) / (boxOf(pic).width * boxOf(pic).height)).toBeLessThan(0.15);
    // The panel lies inside the screen, and a tile tapped there restyles the item.
    expect([panel.y >= 0, panel.y + panel.height <= 750]).toEqual([true, true]);
    const tile = view.tiles()[0]!;
    g.tap(tile);
    g.advance(0.3);
    // The mark on the tapped tile shows that the panel still takes taps where it has been placed.
    expect(view.isMarkShown(tile, 'duigou')).toBe(true);
    expect(g.errors()).toEqual([]);
  });
});
