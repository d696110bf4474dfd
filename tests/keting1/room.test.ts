/*
 * Checks that the room prefab, the data tables and the level controller agree, then how the room
 * looks and what is stored on entry. The tables are taken as the reference: names, bubble owners,
 * boxes and poses are read from them and looked up in the opened room, so a renamed or missing
 * node fails here. Each test opens its own room, and the one about depth order also starts play,
 * since it needs the sorting to run.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type Level, openPlay, openRoom } from './support';
import { game_qipao } from '../../src/script/game/game_qipao';
import { BOX_TABLE, QIPAO_TABLE, ROOM_NODE_NAMES, WUPIN_NAMES } from '../../src/script/game/KeTing1/KeTing1_1Data';
import { BANYUNGONG_POSES, ERZI_POSES, poseNames } from '../../src/script/game/level/FamilyPoses';
import { BABA_POSES, MAMA_POSES } from '../../src/script/game/KeTing1/KeTing1_1Poses';
import { XinShouLayer } from '../../src/script/private/layer/XinShouLayer';

let l: Level;
afterEach(() => l?.game.dispose());

describe('the room prefab', () => {
  it('holds every node the controller binds, once, and the level binds them all', async () => {
    l = await openRoom();
    // Gathers the names from several tables; a duplicate matters as much as a gap, because a
    // lookup by name could then bind the wrong node.
    const names = [...ROOM_NODE_NAMES, ...QIPAO_TABLE.map((r) => r.name), ...BOX_TABLE.map((b) => b.zone), 'allqipao', 'huanzhuangbg', 'layout'];
    // Each name is compared together with its count, so a failure message tells which node is at
    // fault.
    for (const name of names) expect([name, l.room.findAllDeep(name).length]).toEqual([name, 1]);
    // The controller's fields carry the same names as the nodes, so the cast allows reading them
    // by string.
    const fields = l.level as unknown as Record<string, unknown>;
    for (const name of ROOM_NODE_NAMES) expect([name, fields[name] !== null]).toEqual([name, true]);
    expect(l.level.qipaos.every((q) => q !== null)).toBe(true);
    // The depth sort orders siblings: the 20 sorted nodes are children of the root.
    expect(l.level.allWuPin.map((n) => n.name)).toEqual([...WUPIN_NAMES]);
    for (const n of l.level.allWuPin) expect(n.parent).toBe(l.room);
  });

  it('flags each bubble as the bubble table serves it', async () => {
    l = await openRoom();
    // The door counts as a person bubble in isren, but its owner may be either parent, so the
    // owner flags are checked apart from the kind.
    for (const row of QIPAO_TABLE) {
      const f = l.n(row.name).getComponent(game_qipao)!;
      expect([row.name, f.isren, f.ismama, f.isbaba, f.isbaba_mama]).toEqual([
        row.name,
        row.kind === 'person' || row.kind === 'door',
        row.owner === 'mama',
        row.owner === 'baba',
        row.owner === 'either',
      ]);
      expect(l.n(row.name).parent!.name).toBe('allqipao');
    }
  });

  it.each([
    ['mama', MAMA_POSES],
    ['baba', BABA_POSES],
    ['erzi', ERZI_POSES],
    ['banjiagongren', BANYUNGONG_POSES],
  ] as const)('gives %s a pose child for every pose its setter shows, a ring and a speech anchor', async (name, table) => {
    l = await openRoom();
    const f = l.n(name);
    // The names come from the same table the setter uses, so a pose added there without a child in
    // the prefab fails here.
    for (const pose of poseNames(table)) expect([pose, f.getChildByPath(`anis/${pose}`) !== null]).toEqual([pose, true]);
    expect(f.getChildByName('pos')).not.toBeNull();
    expect(f.getChildByName('xuanzhong')).not.toBeNull();
  });

  it('lays a 21 x 15 grid of cells under the floor, 52 px apart and 48 px a row', async () => {
    l = await openRoom();
    const layout = l.n('layout');
    // One node per cell, 315 in all, so a partly filled grid is caught.
    expect(layout.childrenCount).toBe(21 * 15);
    const map = l.level._map!;
    // Cell names are column then row: 1-0 is one step to the right of 0-0, and 0-1 one row further
    // up.
    expect(map.getPos('1-0').x - map.getPos('0-0').x).toBe(52);
    expect(map.getPos('0-1').y - map.getPos('0-0').y).toBeCloseTo(48, 6);
    // The door is at the bottom of the screen, the back wall at the top.
    expect(map.getPos('14-0').y).toBeLessThan(-300);
    expect(map.getPos('14-14').y).toBeGreaterThan(300);
  });

  it('starts with the rings hidden, the new furniture transparent and its boxes and the bubbles hidden', async () => {
    l = await openRoom();
    for (const f of ['mama', 'baba', 'erzi', 'yeye', 'nainai']) expect(l.n(f).getChildByName('xuanzhong')!.active).toBe(false);
    // These nodes are active but have opacity 0, so making them visible is a matter of opacity.
    // The window is checked through its baozhuang child, and the television, further down, is
    // inactive instead.
    for (const n of [l.level.bingxiang!, l.level.shafa!, l.level.canzhuo!, l.level.dianshizhuo!, l.level.luodichuang!.getChildByName('baozhuang')!]) {
      expect([n.name, n.active, n.opacity]).toEqual([n.name, true, 0]);
    }
    for (const b of BOX_TABLE) expect(l.level[b.box]!.active).toBe(false);
    expect(l.level.qipaos.some((q) => q!.active)).toBe(false);
    expect(l.level.dianshi!.active).toBe(false);
    expect(l.level.canzhuo!.getChildByPath('zhixiang/close')!.active).toBe(true);
  });

  it('draws lower nodes in front, re-sorting every 0.1 s as they move', async () => {
    l = await openPlay();
    const { game, level } = l;
    game.advance(0.2);
    // The order is the negated y: a node at y 120 gets -120 and is drawn behind one at y -50,
    // which gets 50.
    for (const n of level.allWuPin) expect(n.zIndex).toBe(-n.y);
    level.mama!.y = 120;
    // Slightly more than one 0.1 s interval, so exactly one re-sort is certain to have seen the
    // new y.
    game.advance(0.12);
    expect(level.mama!.zIndex).toBe(-120);
    expect(level.mama!.zIndex).toBeLessThan(level.jiugongzuotai!.zIndex);
  });
});

describe('entering the room', () => {
  // The first case has false in the first place of the announced list, so entry sets that place to
  // true in both lists and keeps the rest. In the second it is already true, and neither list is
  // written, even though the other list still has false there.
  it.each([
    ['not yet announced', '[false,false,true]', 'loadInfo2', true],
    ['already announced', '[true,false,false]', 'loadInfo2', false],
  ] as const)('marks the living room as newly open for decoration when %s', async (_case, saved, profile, writes) => {
    l = await openRoom({ profile, storage: { KeYi_zhuangxiu2: saved, KeYi_zhuangxiu: '[false,false,false]' } });
    const s = l.game.storage();
    expect(s.KeYi_zhuangxiu2).toBe(writes ? '[true,false,true]' : saved);
    expect(s.KeYi_zhuangxiu).toBe(writes ? '[true,false,false]' : '[false,false,false]');
  });

  // Uses a stored tutorial counter of 2, which counts as still running; the gate must be on as
  // soon as the room opens.
  it('turns the tutorial gate on while the first-level tutorial runs', async () => {
    l = await openRoom({ storage: { YINDAO_GAME: '2' } });
    expect(XinShouLayer.getInstance().isTouchEnbale).toBe(true);
  });
});
