import { afterEach, describe, expect, it } from 'vitest';
import { BoxDelivery } from '../../src/script/game/level/BoxDelivery';
import type { BoxRow } from '../../src/script/game/level/LevelTables';
import { EventManager } from '../../src/script/private/manager/EventManager';
import { openStandIn, type StandIn, type StandInLevel } from './standInLevel';

let s: StandIn | null = null;
afterEach(() => {
  s?.game.dispose();
  s = null;
});

const BOX: BoxRow<StandInLevel> = { box: 'xiangzi', item: 'zhuozi', hint: 'zhuozi', zone: 'zhuozipos', rest: { x: 4, y: 8 }, shows: [1] };

describe('box deliveries', () => {
  it('holds touch and countdown while the mover pushes, lands a box dragged onto its zone and shows its bubble', async () => {
    s = await openStandIn();
    const { game, level, top } = s;
    // Bubble 1 is taken away first, so finding two names in CurrQiPao at the end proves that the
    // landing brought back the one listed in the row's shows.
    level.HideQiPao(1);
    game.advance(0.5);
    const boxes = (level.boxes = new BoxDelivery(level, [BOX as BoxRow<never>]));
    const box = level.findRoomNode('xiangzi')!;
    boxes.begin(['xiangzi'], 0);
    expect([EventManager.getInstance()._isTouchEnbale, top.isGameStart, box.active]).toEqual([false, false, true]);
    boxes.end('xiangzi');
    expect([EventManager.getInstance()._isTouchEnbale, top.isGameStart]).toEqual([true, true]);

    // The box lands once the point 115 above its anchor reaches the zone.
    const zone = level.findRoomNode('zhuozipos')!.worldPosition;
    game.drag(box, { x: zone.x, y: zone.y - 115 }, { steps: 20, seconds: 0.5 });
    expect(box.active).toBe(false);
    game.advance(1.1);
    expect([level.findRoomNode('zhuozi')!.opacity, level.CurrQiPao.map((n) => n.name)]).toEqual([255, ['saoqipao', 'zouqipao']]);
  });

  it('with the room options: a taken box is held under the level node; let go elsewhere it goes home under the named node, its item back to the rest opacity', async () => {
    s = await openStandIn();
    const { game, level } = s;
    const boxes = (level.boxes = new BoxDelivery(level, [BOX as BoxRow<never>], { pickUnderLevel: true, restUnder: 'AllItem', itemRestOpacity: 1 }));
    const box = level.findRoomNode('xiangzi')!;
    boxes.begin(['xiangzi'], 0);
    boxes.end('xiangzi');
    // Changing parent changes the local coordinates, so the world position is kept from before the
    // touch: an equal value afterwards means the box did not jump when picked up.
    const onScreen = box.worldPosition;
    game.touchBegin(box);
    expect([box.parent, box.worldPosition]).toEqual([level.node, onScreen]);
    game.touchEnd();
    // Touch is off as soon as the box is let go and on again within 1.1 s, so a second touch can't
    // catch it on its way home.
    expect(level.isTouchEnbale).toBe(false);
    game.advance(1.1);
    // The row's rest is a cell, (4, 8), which cellPos turns into a point of the level node's
    // space. The box ends under AllItem, so both points are compared in world space, rounded to
    // ignore fractions.
    const home = level.node.convertToWorldSpaceAR(level.cellPos(BOX.rest));
    expect([box.parent!.name, Math.round(box.worldPosition.x), Math.round(box.worldPosition.y)]).toEqual(['AllItem', Math.round(home.x), Math.round(home.y)]);
    expect([level.findRoomNode('zhuozi')!.opacity, level.isTouchEnbale]).toEqual([1, true]);
  });
});
