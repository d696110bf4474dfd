/**
 * The garden and bedroom decoration rooms: opening from the map behind the unlock video, every
 * item tap routed to its picker, the groups drawn as one (vase pair, lamp set), the tap locks,
 * style 0 as an outline, the pointing hand, the visit count, and the way back to the map.
 */
import { describe, expect, it } from 'vitest';
import { type Node, Skeleton, Sprite, type Vec2 } from '../../src/engine';
import { BABA_ANI, MAMA_ANI } from '../../src/script/game/level/LevelEnums';
import type { Game } from '../../src/headless';
import { qipaoview } from '../../src/script/game/QiPao/qipaoview';
import { HUANZHUANG_LIST as H } from '../../src/script/game/QiPao/HUANZHUANG_LIST';
import { SCENE_TYPE } from '../../src/script/common/manager/SceneManager';
import { arriveAt, at, changeTo, MAP, shown, UI } from '../map/mapGame';
import { atMap, BACK, DONE, openPicker, PEOPLE, ROOM, settle } from './support';
import { BAR, DataManager, fromBar, green, inDecoration, mid, toPeople, world, queued, type RoomName, ROOMS, toRestyle, white, WOSHI, woshi, tingyuan } from './rooms';

/**
 * Gives an empty string when the path finds no node or the node carries no Sprite itself, so a
 * wrong path shows up as a mismatched string in the assertion instead of an exception. Children
 * are not searched: pass the path of the node that holds the picture.
 */
const frame = (g: Game, path: string) => g.find(path)?.getComponent(Sprite)?.framePath ?? '';
/**
 * An empty list when no picker is open. Tiles count from 0 and styles from 1, so tile 2 stands for
 * style 3: in the bedroom it draws chuang3_6.
 */
const pickerTiles = () => openPicker()?.getComponent(qipaoview)?.tiles() ?? [];

/** Taps the catcher to close an open picker and waits out the tap lock. */
function closePicker(g: Game, root: string): void {
  g.tap(`${root}/clickBG`);
  // 0.6 s outlasts both tap locks checked below (0.35 s in the bedroom, 0.5 s in the garden), so
  // the next tap after this helper is accepted.
  g.advance(0.6);
}

describe('opening the rooms from the map', () => {
  // What differs between the two rooms on the same walk. The unlock entry names a DataManager
  // array, part is the path of the picture below the item, and drawn is the frame expected there
  // after the third tile is tapped. Both seat and pose are relative to the item's parent: the room
  // root in the bedroom, the scroll content in the garden.
  const ROAD = {
    woshi: { unlock: 'ShuangRenChuangInfo', item: 'chuang', part: '1/chuang1_6', drawn: 'UI/woshi/daoju/chuang3_6', seat: { x: 410, y: -180 }, pose: 'kezhuo/zhuozi/baba_kezhuo' },
    tingyuan: { unlock: 'QiuQianInfo', item: 'qiuqian', part: 'qiuqian1_7', drawn: 'UI/tingyuan/daoju/qiuqian3_7', seat: { x: -390, y: -100 }, pose: 'qiuqian/baba_qiuqian' },
  } as const;

  it.each(['woshi', 'tingyuan'] as const)('the %s room opens behind its unlock video, restyles an item, seats the father and returns to the map', async (room) => {
    const r = ROOMS[room];
    const road = ROAD[room];
    // The splice overwrites the first four entries in place, so the array stays the same object
    // for whatever already holds it. It is handed over as a setup step, before the map is used.
    const g = await atMap({}, () => (DataManager as unknown as Record<string, number[]>)[road.unlock]!.splice(0, 4, 1, 1, 1, 1));
    // Read before the room is entered, because the storage check further down expects exactly one
    // more than this, kept as a string.
    const count = DataManager.ZiYouCaoZuoCount;
    g.tap(`${UI}/ziyouzhuangxiu`);
    g.advance(2.5);
    // The tap goes to the map button's first child, not to the button node itself.
    arriveAt(g, () => g.tap(at(g, `${MAP}/${r.button}`).children[0]!), r.root);
    expect(g.until(() => shown(g, 'Canvas/ui_layer/jiesuoview'), 5)).toBe(true);
    g.advance(1.3);
    g.tap('Canvas/ui_layer/jiesuoview/btnshipin');
    g.answerRewardVideo(true);
    g.advance(0.6);
    expect(g.find('Canvas/ui_layer/jiesuoview')).toBeNull();
    expect(g.storage()[room === 'woshi' ? 'woshi_zhuangxiu' : 'tingyuan_zhuangxiu']).toBe('true');
    expect(g.scene()).toBe(r.name);
    expect(g.storage().ZiYouCaoZuoCount).toBe(String(count + 1));

    // Several nodes can share the item's name. The one wanted is the container, which has no
    // Sprite of its own because its picture sits on a node below it.
    const item = g.findAll(road.item).find((n) => n.getComponent(Sprite) === null)!;
    toRestyle(g);
    g.tap(mid(item));
    g.advance(0.7);
    g.tap(pickerTiles()[2]!);
    g.advance(0.1);
    // The picture's path depends on where the item hangs. The bed is directly under the room root,
    // giving root/chuang/1/chuang1_6; the swing is in the scrolled garden, giving
    // root/scroll/view/content/qiuqian/qiuqian1_7.
    expect(frame(g, `${item.parent === at(g, r.root) ? r.root : `${r.root}/scroll/view/content`}/${road.item}/${road.part}`)).toBe(road.drawn);
    closePicker(g, r.root);
    g.tap(`${DONE}/an_fanhui`);
    g.advance(0.8);

    toPeople(g);
    // The seat is converted from the item's parent to world coordinates at the moment of the drop,
    // so the same line serves the fixed bedroom and the garden, whose content can be panned.
    fromBar(g, 'baba', world(item.parent!, road.seat));
    // A missing pose node gives undefined, which fails against true just as a hidden one does.
    expect(item.parent!.getChildByPath(road.pose)?.activeInHierarchy).toBe(true);
    // The people bar has to be left first; the room's own back button is used only after the bar
    // has had 0.8 s to go.
    g.tap(mid(at(g, `${BAR}/BtnFanHui`)));
    g.advance(0.8);
    arriveAt(g, () => g.tap(`${BACK}/an_fanhui`), MAP);
    expect(g.scene()).toBe('SCENE_TYPE_DITU');
    expect(g.errors()).toEqual([]);
  });
});

/** Where to tap each item: its box's middle, unless another item lies over it there. */
const WOSHI_TAPS: Readonly<Record<string, Vec2>> = { diban: { x: -250, y: -50 }, qiangmian: { x: 450, y: 340 } };

/**
 * One row of the tap tables. The item is the node tapped and its name in the editor's list; member
 * and handed are the pair expected in the picker queue; outline is the parent of the only green
 * outline, or null when none turns green. The handed name and the outline can both differ from the
 * item: a tap on taideng hands over taideng but lights chuangtougui.
 */
interface Route {
  item: string;
  member: H;
  handed: string;
  outline: string | null;
}

/**
 * The order matters: the item names are compared one by one with the editor's allWuPin list.
 * Grouped items share a member and a handed name, so both vases hand over huaping2 and all three
 * lamp pieces hand over taideng, while the outline is tracked separately. The floor and the wall
 * have no outline to light.
 */
const WOSHI_ROUTES: Route[] = [
  { item: 'diban', member: H.HUANZHUANG_LIST_DIBAN2, handed: 'diban', outline: null },
  { item: 'qiangmian', member: H.HUANZHUANG_LIST_QIANGBI2, handed: 'qiangmian', outline: null },
  { item: 'mendian', member: H.HUANZHUANG_LIST_WOSHIMENDIAN, handed: 'mendian', outline: 'mendian' },
  { item: 'youxiji', member: H.HUANZHUANG_LIST_YOUXIJIZUHE, handed: 'youxiji', outline: 'youxiji' },
  { item: 'youwanditan', member: H.HUANZHUANG_LIST_BAOBAODITAN, handed: 'youwanditan', outline: 'youwanditan' },
  { item: 'huakuang', member: H.HUANZHUANG_LIST_HUAKUANGZUHE, handed: 'huakuang', outline: 'huakuang' },
  { item: 'yigui', member: H.HUANZHUANG_LIST_YIGUI, handed: 'yigui', outline: 'yigui' },
  { item: 'huaping', member: H.HUANZHUANG_LIST_HUAPING, handed: 'huaping2', outline: 'huaping' },
  { item: 'huaping2', member: H.HUANZHUANG_LIST_HUAPING, handed: 'huaping2', outline: 'huaping2' },
  { item: 'diashizhuo', member: H.HUANZHUANG_LIST_DIANSHIZUO2, handed: 'diashizhuo', outline: 'diashizhuo' },
  { item: 'dianshi', member: H.HUANZHUANG_LIST_DIANSHI2, handed: 'dianshi', outline: 'dianshi' },
  { item: 'chuangtougui', member: H.HUANZHUANG_LIST_LUODIDENGZUHE, handed: 'taideng', outline: 'chuangtougui' },
  { item: 'luodideng', member: H.HUANZHUANG_LIST_LUODIDENGZUHE, handed: 'taideng', outline: 'luodideng' },
  { item: 'taideng', member: H.HUANZHUANG_LIST_LUODIDENGZUHE, handed: 'taideng', outline: 'chuangtougui' },
  { item: 'shubao', member: H.HUANZHUANG_LIST_SHUBAO, handed: 'shubao', outline: 'shubao' },
  { item: 'xuanguangui', member: H.HUANZHUANG_LIST_XUANGUANGUI, handed: 'xuanguangui', outline: 'xuanguangui' },
  { item: 'chuwuxiang', member: H.HUANZHUANG_LIST_CHUWUXIANG, handed: 'chuwuxiang', outline: 'chuwuxiang' },
  { item: 'chuang', member: H.HUANZHUANG_LIST_SHUANGRENCHUANG, handed: 'chuang', outline: 'chuang' },
  { item: 'chuangweideng', member: H.HUANZHUANG_LIST_CHUANGWEIGUI, handed: 'chuangweideng', outline: 'chuangweideng' },
  { item: 'yingerchuang', member: H.HUANZHUANG_LIST_YINGERCHUANG, handed: 'yingerchuang', outline: 'yingerchuang' },
  { item: 'kezhuo', member: H.HUANZHUANG_LIST_KEZHUO, handed: 'kezhuo', outline: 'kezhuo' },
];

/**
 * Also in the order of the editor's allWuPin. Here each item hands over its own name, and the
 * outline differs only for lupeng, whose green frame hangs under lupeng2.
 */
const TINGYUAN_ROUTES: Route[] = [
  { item: 'daolu', member: H.HUANZHUANG_LIST_TINGYUANDAOLU, handed: 'daolu', outline: 'daolu' },
  { item: 'huatan1', member: H.HUANZHUANG_LIST_HUATAN1, handed: 'huatan1', outline: 'huatan1' },
  { item: 'huatan2', member: H.HUANZHUANG_LIST_HUATAN2, handed: 'huatan2', outline: 'huatan2' },
  { item: 'diaolan', member: H.HUANZHUANG_LIST_HULANHUAPEN, handed: 'diaolan', outline: 'diaolan' },
  { item: 'shuichi', member: H.HUANZHUANG_LIST_SHIWAISHUICHI, handed: 'shuichi', outline: 'shuichi' },
  { item: 'zhuangshi', member: H.HUANZHUANG_LIST_SHUICHIZHUANGSHI, handed: 'zhuangshi', outline: 'zhuangshi' },
  { item: 'wanju', member: H.HUANZHUANG_LIST_ERTONGSHATANWANJU, handed: 'wanju', outline: 'wanju' },
  { item: 'shiwaigui', member: H.HUANZHUANG_LIST_SHIWAICHUWUGUI, handed: 'shiwaigui', outline: 'shiwaigui' },
  { item: 'qiuqian', member: H.HUANZHUANG_LIST_QIUQIAN, handed: 'qiuqian', outline: 'qiuqian' },
  { item: 'changyi', member: H.HUANZHUANG_LIST_CHANGYI, handed: 'changyi', outline: 'changyi' },
  { item: 'lupeng', member: H.HUANZHUANG_LIST_LUPENG, handed: 'lupeng', outline: 'lupeng2' },
  { item: 'zhalan', member: H.HUANZHUANG_LIST_ZHALAN, handed: 'zhalan', outline: 'zhalan' },
  { item: 'youxiang', member: H.HUANZHUANG_LIST_JIATINGYOUXIANG, handed: 'youxiang', outline: 'youxiang' },
];

/** Every item shown: the items that start empty get a style. */
function everyItemShown(): void {
  // Covers the bedroom and the garden at once, so one setup function serves both runs of the route
  // test. Without it the play mat would stay at style 0, where a tap on its place falls through to
  // the floor, and its row would fail.
  Object.assign(DataManager, {
    _baobaoditan: 1,
    _woshimendian: 1,
    _huakuangzuhe: 1,
    _shubao: 1,
    _xuanguangui: 1,
    _chuangweigui: 1,
    _hulanhuapen: 1,
    _shiwaichuwugui: 1,
    _jiatingyouxiang: 1,
  });
}

describe('restyle taps', () => {
  // The last number is the expected row count, checked beside the name comparison, so dropping an
  // item from both the editor and the table is still noticed.
  it.each([
    ['woshi', WOSHI_ROUTES, WOSHI_TAPS, 21],
    ['tingyuan', TINGYUAN_ROUTES, {}, 13],
  ] as const)('in the %s room every item opens its own picker entry and turns its outline green', async (room, routes, taps, count) => {
    const g = await inDecoration(room, {}, everyItemShown);
    const root = ROOMS[room].root;
    const ed = room === 'woshi' ? woshi(g) : tingyuan(g);
    // Compares names in order, so an item added to the editor without a row here fails before any
    // tapping starts.
    expect(ed.allWuPin.map((n) => n.name)).toEqual(routes.map((r) => r.item));
    expect(routes).toHaveLength(count);
    toRestyle(g);
    for (const r of routes) {
      // An item's name can also occur deeper in the tree, so only a node directly under the scroll
      // content or under the room root counts. The root's name is the last segment of its path.
      const n = g.findAll(r.item).find((x) => x.parent?.name === 'content' || x.parent?.name === root.split('/').pop())!;
      const tap = (taps as Record<string, Vec2>)[r.item];
      // Override points are in the room root's coordinates. The other items are tapped at the
      // middle of their box.
      g.tap(tap ? world(at(g, root), tap) : mid(n));
      // Exactly one entry is expected in each pass, so a picker left over from the item before
      // would fail here too.
      expect(queued(), r.item).toEqual([[r.member, r.handed]]);
      // The outline nodes are all called choose, so they are told apart by their parent's name.
      // Comparing the whole list also catches an outline that stayed green from an earlier tap.
      const outlined = g.findAll('choose').filter((c) => green(c)).map((c) => c.parent!.name);
      expect(outlined, r.item).toEqual(r.outline ? [r.outline] : []);
      // Leaves time for the picker to open and for the tap lock to run out; closing right after
      // the tap would be ignored.
      g.advance(0.7);
      expect(openPicker(), r.item).not.toBeNull();
      closePicker(g, root);
      expect(openPicker(), r.item).toBeNull();
    }
    expect(g.errors()).toEqual([]);
  }, 60000);

  it('the vase pair and the lamp set take one style each: a tile on the vase restyles both vases, on the table lamp all three lamp pieces', async () => {
    // Both styles are changed in this test, so both arrays are filled: one entry set for the vase
    // pair, one for the three lamp pieces.
    const g = await inDecoration('woshi', {}, () => {
      DataManager.HuaPingInfo.splice(0, 4, 1, 1, 1, 1);
      DataManager.LuoDiDengZuHeInfo.splice(0, 4, 1, 1, 1, 1);
    });
    toRestyle(g);
    g.tap(mid(at(g, `${WOSHI}/huaping`)));
    g.advance(0.7);
    g.tap(pickerTiles()[2]!);
    g.advance(0.1);
    expect([frame(g, `${WOSHI}/huaping/pic`), frame(g, `${WOSHI}/huaping2/pic`)]).toEqual(['UI/woshi/daoju/huaping3_1', 'UI/woshi/daoju/huaping3_1']);
    // The outline follows the style as well: after style 3 is chosen, its frame is the third one.
    expect(frame(g, `${WOSHI}/huaping/choose`)).toBe('UI/kuangs/woshi/huaping_3');
    closePicker(g, WOSHI);
    g.tap(mid(at(g, `${WOSHI}/taideng`)));
    g.advance(0.7);
    // Tile 3 is style 4, which is why all three lamp pictures carry a 4 and the stored value below
    // is 4.
    g.tap(pickerTiles()[3]!);
    g.advance(0.1);
    expect([frame(g, `${WOSHI}/taideng/taideng1_3`), frame(g, `${WOSHI}/luodideng/luodideng1_4`), frame(g, `${WOSHI}/chuangtougui/chuangtougui1_2`)]).toEqual([
      'UI/woshi/daoju/taideng4_3',
      'UI/woshi/daoju/luodideng4_4',
      'UI/woshi/daoju/chuangtougui4_2',
    ]);
    expect(DataManager._luodidengzuhe).toBe(4);
  });

  it('the bedroom floor chosen here is the living room floor too, and both rooms show their chosen styles when entered again', async () => {
    const g = await inDecoration('woshi', {}, () => DataManager.DiBanInfo.splice(0, 4, 1, 1, 1, 1));
    toRestyle(g);
    g.tap(world(at(g, WOSHI), WOSHI_TAPS.diban!));
    g.advance(0.7);
    g.tap(pickerTiles()[1]!);
    g.advance(0.1);
    // The bedroom draws its floor on the diban node itself, while the living room draws it on a
    // child named pic from a different picture folder. The shared part is the stored style number,
    // 2 for tile 1.
    expect(frame(g, `${WOSHI}/diban`)).toBe('UI/woshi/beijing/diban_2');
    expect(DataManager._diban).toBe(2);
    arriveAt(g, changeTo(SCENE_TYPE.SCENE_TYPE_HUANZHUANG_KETING), ROOM);
    settle(g);
    expect(frame(g, `${ROOM}/diban/pic`)).toBe('UI/huanzhuang/diban_2');
    // Coming back builds on nothing but the stored style, with no tile tapped in between.
    arriveAt(g, changeTo(SCENE_TYPE.SCENE_TYPE_HUANZHUANG_WOSHI), WOSHI);
    settle(g);
    expect(frame(g, `${WOSHI}/diban`)).toBe('UI/woshi/beijing/diban_2');
  });

  it.each([
    ['woshi', 0.35],
    ['tingyuan', 0.5],
  ] as const)('in the %s room a tap locks taps for %s s: the catcher is not taken before, and is after', async (room, lock) => {
    const g = await inDecoration(room);
    const root = ROOMS[room].root;
    toRestyle(g);
    // The bed hangs directly under the bedroom root, the bench inside the garden's scroll content,
    // hence the two path shapes.
    g.tap(mid(at(g, `${root}${room === 'woshi' ? '' : '/scroll/view/content'}/${room === 'woshi' ? 'chuang' : 'changyi'}`)));
    // Stops 0.1 s short of the lock: 0.25 s after the tap in the bedroom, 0.4 s in the garden. The
    // check comes 0.05 s later, at 0.3 s and 0.45 s, still inside the lock, so the catcher must
    // still be showing.
    g.advance(lock - 0.1);
    g.tap(`${root}/clickBG`);
    g.advance(0.05);
    expect(shown(g, `${root}/clickBG`)).toBe(true);
    // Brings the time since the item tap to 0.9 s in the bedroom and 1.05 s in the garden, well
    // past either lock.
    g.advance(0.6);
    g.tap(`${root}/clickBG`);
    g.advance(0.05);
    expect(shown(g, `${root}/clickBG`)).toBe(false);
  });
});

describe('empty places and hints', () => {
  it('a bedroom item at style 0 is invisible in browse mode, an outline in restyle mode that opens its picker; the empty play mat cannot be tapped', async () => {
    const g = await inDecoration('woshi', {}, () => DataManager.WoShiMenDianInfo.splice(0, 4, 1, 1, 1, 1));
    expect([DataManager._woshimendian, DataManager._baobaoditan]).toEqual([0, 0]);
    // The two are joined by "or" and compared with false, so neither the picture nor the outline
    // may show.
    expect(shown(g, `${WOSHI}/mendian/mendian_1`) || shown(g, `${WOSHI}/mendian/choose`)).toBe(false);
    expect(shown(g, `${WOSHI}/youwanditan`)).toBe(false);
    toRestyle(g);
    expect([shown(g, `${WOSHI}/mendian/choose`), white(at(g, `${WOSHI}/mendian/choose`))]).toEqual([true, true]);
    // A tap on the empty play mat's place reaches the floor under it.
    g.tap(mid(at(g, `${WOSHI}/youwanditan`)));
    // The floor's entry in the queue proves that the tap passed through the empty mat.
    expect(queued()).toEqual([[H.HUANZHUANG_LIST_DIBAN2, 'diban']]);
    g.advance(0.7);
    closePicker(g, WOSHI);
    g.tap(mid(at(g, `${WOSHI}/mendian`)));
    expect(queued()).toEqual([[H.HUANZHUANG_LIST_WOSHIMENDIAN, 'mendian']]);
    g.advance(0.7);
    // Tile 0 is style 1, so the picture to look for is mendian_1.
    g.tap(pickerTiles()[0]!);
    g.advance(0.1);
    // Drawn now: its picture shows and its outline hides until the next catcher tap.
    expect([shown(g, `${WOSHI}/mendian/mendian_1`), shown(g, `${WOSHI}/mendian/choose`)]).toEqual([true, false]);
    closePicker(g, WOSHI);
    expect(shown(g, `${WOSHI}/mendian/choose`)).toBe(true);
  });

  it.each(['woshi', 'tingyuan'] as const)('restyle mode in the %s room points one hand at one of its six items; the first item tap removes it', async (room: RoomName) => {
    const g = await inDecoration(room);
    const ed = room === 'woshi' ? woshi(g) : tingyuan(g);
    // These names are read as fields of the editor below, so they must match its field names.
    const six = room === 'woshi' ? ['youwanditan', 'dianshi', 'xuanguangui', 'chuang', 'chuwuxiang', 'kezhuo'] : ['qiuqian', 'huatan1', 'shiwaigui', 'changyi', 'lupeng', 'youxiang'];
    toRestyle(g);
    const hands = g.findAll('click_head');
    expect(hands).toHaveLength(1);
    // Kept before the item tap, since the hand is gone afterwards.
    const at0 = hands[0]!.worldPosition;
    // Which of the six is chosen is left open; the test accepts a match with one of them. An
    // item's pos child marks where the hand goes, and an item without one is matched by its own
    // position, within 1 unit on each axis.
    const near = six.map((name) => (ed as unknown as Record<string, Node>)[name]!).find((n) => {
      const p = (n.getChildByName('pos') ?? n).worldPosition;
      return Math.abs(p.x - at0.x) < 1 && Math.abs(p.y - at0.y) < 1;
    });
    expect(near).toBeDefined();
    // Neither yigui nor huatan2 is among the six, so this shows that a tap on another item removes
    // the hand too. No time is advanced, so it must go at once.
    g.tap(mid((ed as unknown as Record<string, Node>)[room === 'woshi' ? 'yigui' : 'huatan2']!));
    expect(g.findAll('click_head')).toHaveLength(0);
  });
});

describe('people mode', () => {
  it('a double tap on the background closes the people bar and brings back the buttons; one tap, a long press or three taps do not', async () => {
    const g = await inDecoration('tingyuan');
    // Tapped directly rather than through toPeople, so that the next taps fall while the bar is
    // still moving.
    g.tap(PEOPLE);
    // Still sliding in: the background does not count.
    g.advance(0.2);
    const bg = { x: 0, y: 250 };
    g.tap(bg);
    g.advance(0.05);
    g.tap(bg);
    g.advance(0.6);
    // Two quick taps during the slide left no click time behind, so they cannot pair up with the
    // single tap that follows.
    expect(tingyuan(g).clickTime).toBe(0);
    // A lone tap, given 0.4 s to expire so that the long press after it is judged separately.
    g.tap(bg);
    g.advance(0.4);
    // Held for 0.25 s before the release, which makes it a press and not a tap.
    g.touchBegin(bg);
    g.advance(0.25);
    g.touchEnd();
    g.advance(0.4);
    // Three quick taps are not a double tap either.
    for (let i = 0; i < 3; i++) {
      g.tap(bg);
      g.advance(0.05);
    }
    g.advance(0.5);
    // Checked once, after the single tap, the long press and the triple tap: had one of them
    // closed the bar, the left buttons would be back.
    expect(shown(g, 'Canvas/main_layer/HuanZhuang_BtnZuo')).toBe(false);
    g.tap(bg);
    g.advance(0.05);
    g.tap(bg);
    g.advance(0.3);
    g.advance(0.6);
    expect(shown(g, 'Canvas/main_layer/HuanZhuang_BtnZuo')).toBe(true);
    expect(shown(g, `${BACK}/an_fanhui`)).toBe(true);
  });

  it.each([
    ['woshi', true],
    ['tingyuan', false],
  ] as const)('in the %s room the people button marks people mode on the editor (%s), the bar\'s return clears it, and restyle mode starts the hint wait at 5 s', async (room, marked) => {
    // The flag is expected to be set only in the bedroom; in the garden it stays false all
    // through, including after the bar's return.
    const g = await inDecoration(room);
    const ed = room === 'woshi' ? woshi(g) : tingyuan(g);
    toPeople(g);
    expect(ed.isRenWuMove).toBe(marked);
    g.tap(mid(at(g, `${BAR}/BtnFanHui`)));
    g.advance(0.8);
    expect(ed.isRenWuMove).toBe(false);
    // Zeroed first, so the 5 read after entering restyle mode can only have been set by that step.
    ed.tishiTime = 0;
    toRestyle(g);
    expect(ed.tishiTime).toBe(5);
  });

  it.each(['woshi', 'tingyuan'] as const)('the album button of the %s room opens the album, whose back button comes back to the room', async (room) => {
    const g = await inDecoration(room, {}, () => (DataManager.YINDAO_XIANGCE = -1));
    arriveAt(g, () => g.tap('Canvas/main_layer/HuanZhuang_BtnZuo/an_xiangce'), 'Canvas/main_layer/xiangce');
    // The album records which room opened it, 2 for the bedroom and 3 for the garden; the back
    // button then has to lead to that same room.
    expect(DataManager.EnterXiangCe).toBe(room === 'woshi' ? 2 : 3);
    settle(g);
    arriveAt(g, () => g.tap('Canvas/button_layer/main_button/last'), ROOMS[room].root);
    settle(g);
    expect(g.scene()).toBe(ROOMS[room].name);
    expect(g.errors()).toEqual([]);
  });

  it('the photo button in each room stores a photo and shows its card', async () => {
    for (const room of ['woshi', 'tingyuan'] as const) {
      // A new game for each room, so the card found for the garden cannot be the one from the
      // bedroom.
      const g = await inDecoration(room);
      g.tap('Canvas/main_layer/HuanZhuang_BtnYou/an_paizhao');
      g.advance(1);
      expect(g.find('Canvas/ui_layer/caozuo')).not.toBeNull();
      expect(g.errors()).toEqual([]);
      settle(g);
    }
  });
});


describe('pose setters', () => {
  /** The shown pose child of a figure and its animation, or null when none shows. */
  const pose = (n: Node | null) => {
    // Reads the first active child under anis and returns its name, the animation and whether it
    // loops. When no child is active the result is null, which the tests use to show that a setter
    // has no pose for a value.
    const shownPose = n?.getChildByName('anis')?.children.find((c) => c.active);
    const sk = shownPose?.getComponent(Skeleton);
    return shownPose ? [shownPose.name, sk?.animation, sk?.loop] : null;
  };

  it('the bedroom parents follow their whole table, with its follow-ups; the garden parents know front idle only', async () => {
    const g = await inDecoration('woshi');
    const ed = woshi(g);
    ed.SetMaMaAni(MAMA_ANI.ANI_CeMianDaiJi_You);
    expect([pose(ed.mama), ed.mamaAni]).toEqual([['youce', 'daiji', true], MAMA_ANI.ANI_CeMianDaiJi_You]);
    ed.SetBaBaAni(BABA_ANI.ANI_CeMianDaiJi_You);
    // The father shows nothing for the right side idle, although the mother has a pose for the
    // same value.
    expect(pose(ed.baba)).toBeNull();
    // Working with the back turned: the mother turns to her back idle 1 s later, the father to front idle.
    ed.SetMaMaAni(MAMA_ANI.ANI_CaoZuo_BeiMian);
    ed.SetBaBaAni(BABA_ANI.ANI_CaoZuo_BeiMian);
    expect([pose(ed.mama), pose(ed.baba)]).toEqual([
      ['beimian', 'caozuo', false],
      ['beimian', 'caozuo', false],
    ]);
    // Just past the 1 s follow-up. The mother's mamaAni field moves on together with her picture,
    // so it names the idle now showing and not the value last passed in.
    g.advance(1.05);
    expect([pose(ed.mama), ed.mamaAni, pose(ed.baba)]).toEqual([['beimian', 'daiji', true], MAMA_ANI.ANI_BeiMianDaiJi, ['zhengmian', 'zhengchang', true]]);
    // The pram: a delay tween on the figure hands back to front idle.
    ed.SetBaBaAni(BABA_ANI.ANI_TuiYingErChe);
    expect(pose(ed.baba)).toEqual(['zuoce', 'tuiyingerche', false]);
    g.advance(1.05);
    expect(pose(ed.baba)).toEqual(['zhengmian', 'zhengchang', true]);
    ed.SetMaMaAni(MAMA_ANI.ANI_CaoZuo_CaChaJi);
    // Twice the delay of the other follow-ups, to show that the wiping pose has none: it stays,
    // without looping.
    g.advance(2);
    expect(pose(ed.mama)).toEqual(['zhengmian_ca', 'animation', false]);

    const garden = await inDecoration('tingyuan');
    const ty = tingyuan(garden);
    ty.SetMaMaAni(MAMA_ANI.ANI_CeMianZouLu_Zuo);
    // The side walk has no pose in the garden, so nothing shows until front idle is set.
    expect(pose(ty.mama)).toBeNull();
    ty.SetMaMaAni(MAMA_ANI.ANI_ZhengMianDaiJi);
    expect(pose(ty.mama)).toEqual(['zhengmian', 'zhengchang', true]);
    expect(g.errors()).toEqual([]);
  });
});
