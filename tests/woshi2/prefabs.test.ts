/*
 * Guards the link between the code's name tables and the prefabs: a node renamed or dropped on one
 * side shows up here by name. The first test checks the room against the tables the level exports,
 * the second opens the views one by one and checks them against lists written out below.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Node } from '../../src/engine';
import type { Game } from '../../src/headless';
import { poseNames } from '../../src/script/game/level/FamilyPoses';
import { ViewLayer } from '../../src/script/game/layer/ViewLayer';
import { BABA_POSES, MAMA_POSES, QIPAO_FIELDS, QIPAO_TABLE, WUPIN_NAMES } from '../../src/script/game/WoShi2/woshi2Data';
import { ROOM_NODE_NAMES } from '../../src/script/game/WoShi2/woshi2Room';
import { openBedroom2 } from './support';
import { viewNode } from './views';

let g: Game | null = null;
afterEach(() => {
  g?.dispose();
  g = null;
});

/**
 * Returns the names not found at any depth under root. Comparing the result with an empty list
 * makes a failure print exactly the absent names.
 */
const missing = (root: Node, names: readonly string[]) => names.filter((n) => root.findDeep(n) === null);

describe('the second bedroom prefabs carry every node the code looks up', () => {
  it('the room: its nodes, the 24 bubbles under "allqipao", the sorted nodes and each parent\'s pose children', async () => {
    const b = await openBedroom2({ play: false });
    g = b.game;
    expect(missing(b.room, [...ROOM_NODE_NAMES, ...WUPIN_NAMES])).toEqual([]);
    // The comparison includes order, so the children must stand in the same sequence as the
    // table's rows, not merely carry the same names.
    expect(b.room.getChildByName('allqipao')!.children.map((c) => c.name)).toEqual(QIPAO_TABLE.map((r) => r.name));
    // Each bubble is also in the controller's field of its own name; the clothes' and the crib's differ from their nodes.
    expect(QIPAO_FIELDS.map((f) => b.level[f]?.name)).toEqual(QIPAO_TABLE.map((r) => r.name));
    expect([b.level.chuangqipao?.name, b.level.yingerchuangqipao?.name]).toEqual(['chuanqipao', 'yingerchuanqipao']);
    for (const [who, table] of [
      ['mama', MAMA_POSES],
      ['baba', BABA_POSES],
    ] as const) {
      // Poses are looked up as direct children of "anis"; one nested deeper would count as absent.
      const anis = b.room.getChildByName(who)!.getChildByName('anis')!;
      // Passing who as the message tells which parent's table failed.
      expect(poseNames(table).filter((p) => !anis.getChildByName(p)), who).toEqual([]);
    }
  });

  // A node that the view's code newly looks up has to be added to its row by hand, since these
  // lists are not derived from the code.
  it.each([
    ['yifutankuangcaozuo', ['yifu1', 'yifu2', 'yifu3', 'baobao', 'kuzi', 'waitao', 'btnbaobao', 'btnkuzi', 'btnwaitao', 'daojulan', 'quyu']],
    ['niaobucaozuo', ['niaobu', 'btnniaobu', 'btnzhijin', 'niao', 'hua', 'zhijin', 'lajitong', 'jiantou', 'jindu', 'huadong', 'pos', 'baobaoani', 'step1', 'step4']],
    ['dengpaocaozuo', ['kaiguan', 'kai', 'dengpao', 'dengliang', 'dengzhao', 'btndengzhao', 'btndengpao', 'daoju', 'quyu', 'lajitong', 'jiantou', 'xuanzhan']],
    ['dianshicaozuo', ['show1', 'show2', 'quyu1', 'quyu2', 'btn1', 'btn2', 'tankuang_4', 'tankuang_3']],
  ] as const)('the view %s', async (name, nodes) => {
    const b = await openBedroom2();
    g = b.game;
    ViewLayer.getInstance().addSUINode(`prefabs/WoShi2/${name}`);
    // The view is not there at once after the request, so the test allows it up to 2 s.
    expect(g.until(() => viewNode(g!, name) !== null, 2)).toBe(true);
    expect(missing(viewNode(g, name)!, nodes)).toEqual([]);
  });
});
