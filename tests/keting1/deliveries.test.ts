/*
 * Runs the movers' deliveries and drags the delivered boxes onto their zones. A delivery turns the
 * global touch off and stops the clock until the worker is done; then a hand hint points from a
 * box to its place. A box dropped on its zone hides, its item appears and lands for 1 s, and only
 * then are the grid cells blocked. Bubbles of a paired delivery wait until both items have landed.
 * The waits sit just before and after these durations, so changing an animation's length means
 * changing them too.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type Level, openPlay } from './support';
import type { Node, Vec2 } from '../../src/engine';
import { FURNITURE_BLOCKS } from '../../src/script/game/mapData';
import { BANYUNGONG_ANI } from '../../src/script/game/KeTing1/KeTing1_1';
import { cellPos } from './support';
import { topBar } from './support';
import { EventManager } from '../../src/script/private/manager/EventManager';

let l: Level;
afterEach(() => l?.game.dispose());

/**
 * The global touch switch, separate from the level's own `isTouchEnbale`, which goes off while a
 * box returns to its cell.
 */
const touchOn = () => EventManager.getInstance()._isTouchEnbale;
const moveHands = (l: Level) => l.game.findAll('move_head').length;
const blocked = (l: Level, c: { x: number; y: number }) => l.level._map!.obstacles.some((o) => o.x === c.x && o.y === c.y);

/** Drags a box (from its middle) so that its drop point comes to `to` (a world point); returns when released. */
function dragBoxTo(l: Level, box: Node, to: Vec2): void {
  // The finger holds the box at height 60, but the zone is tested against a point at height 115.
  // Moving the finger by the gap between target and drop point brings that point onto the target:
  // grip (300, 200), drop (300, 255) and target (500, 455) give a release at (500, 400).
  const grip = box.convertToWorldSpaceAR({ x: 0, y: 60 });
  const drop = box.convertToWorldSpaceAR({ x: 0, y: 115 });
  l.game.drag(grip, { x: grip.x + to.x - drop.x, y: grip.y + to.y - drop.y }, { steps: 12, seconds: 0.4 });
}

describe('the deliveries', () => {
  it.each([
    ['BanXiangZi_BingXiang_DianShiZhuo', 8.4, ['bingxiangxiangzi', 'dianshizhuoxiangzi']],
    ['BanXiangZi_ShaFa_LuoDiChuang', 8.4, ['shafaxiangzi', 'luodichuangxiangzi']],
    ['BanXiangZi_CanZuo', 3, ['canzhuoxiangzi']],
  ] as const)('%s runs %d s with the touch off, then gives it back with a hint from the first box', async (name, seconds, boxes) => {
    l = await openPlay();
    const { game, level } = l;
    level[name]();
    expect(touchOn()).toBe(false);
    for (const b of boxes) expect(level[b]!.active).toBe(true);
    // The worker starts in column 14, pushing with his back to the viewer.
    expect(level.banjiagongren!.x).toBe(cellPos(level, '14-4').x);
    expect(level.banyungongAni).toBe(BANYUNGONG_ANI.ANI_BeiMian_Tui);
    // No view takes a touch meanwhile.
    game.tap(l.n('saodiqipao1'));
    expect(level.CurrQiPao.map((q) => q.name)).toContain('saodiqipao1');
    const bar = topBar()!;
    const left = bar.GameTime;
    // The two advances read the switch at 8.32 s and 8.42 s for the long deliveries, and at 2.92 s
    // and 3.02 s for the table, on either side of the end.
    game.advance(seconds - 0.08);
    expect(touchOn()).toBe(false);
    // The remaining time must equal the value read at the start, so the player loses no time while
    // unable to act.
    expect([bar.isGameStart, bar.GameTime]).toEqual([false, left]);
    game.advance(0.1);
    expect(touchOn()).toBe(true);
    expect(bar.isGameStart).toBe(true);
    expect(moveHands(l)).toBe(1);
    expect(level.banjiagongren!.y).toBeLessThan(-600);
  });

  it('leaves the fridge box at (11, 4) and the TV-table box at (14, 4)', async () => {
    l = await openPlay();
    l.level.BanXiangZi_BingXiang_DianShiZhuo();
    l.game.advance(8.5);
    expect(l.level.bingxiangxiangzi!.position).toEqual(cellPos(l.level, '11-4'));
    expect(l.level.dianshizhuoxiangzi!.position).toEqual(cellPos(l.level, '14-4'));
  });
});

describe('dragging a box into place', () => {
  it('lands the fridge on its zone with its grid block; the bubbles wait for the TV table too', async () => {
    l = await openPlay();
    const { game, level } = l;
    level.BanXiangZi_BingXiang_DianShiZhuo();
    game.advance(8.5);
    const zone = l.n('bingxiangpos');
    dragBoxTo(l, level.bingxiangxiangzi!, zone.worldPosition);
    expect(level.bingxiangxiangzi!.active).toBe(false);
    // The fridge is at full opacity as soon as the box is placed, yet cell (1, 10) is still free.
    // Opacity alone therefore does not mean that the landing is over.
    expect(level.bingxiang!.opacity).toBe(255);
    expect(blocked(l, { x: 1, y: 10 })).toBe(false);
    // Just past the 1 s landing, when the block's cells become obstacles.
    game.advance(1.05);
    for (const c of FURNITURE_BLOCKS.BingXiang) expect(blocked(l, c)).toBe(true);
    expect(level.CurrQiPao.map((q) => q.name)).not.toContain('bingxiangqipao');
    // The hint now points from the other box to its place.
    expect(moveHands(l)).toBe(1);

    dragBoxTo(l, level.dianshizhuoxiangzi!, l.n('dianshizhuopos').worldPosition);
    game.advance(1.05);
    for (const c of FURNITURE_BLOCKS.DianShiZhuo) expect(blocked(l, c)).toBe(true);
    // Both bubbles come together at the end of the list, once the second item has landed.
    expect(level.CurrQiPao.map((q) => q.name).slice(-2)).toEqual(['bingxiangqipao', 'dianshizhuoqipao']);
    expect(moveHands(l)).toBe(0);
  });

  it('drops a box let go elsewhere back onto its resting cell in 1 s, the level deaf meanwhile', async () => {
    l = await openPlay();
    const { game, level } = l;
    level.BanXiangZi_ShaFa_LuoDiChuang();
    game.advance(8.5);
    const box = level.shafaxiangzi!;
    const start = box.worldPosition;
    // Released 150 right of and 150 above the box's starting point, away from the sofa's zone.
    game.drag(box.convertToWorldSpaceAR({ x: 0, y: 60 }), { x: start.x + 150, y: start.y + 150 }, { steps: 6, seconds: 0.2 });
    expect(level.isTouchEnbale).toBe(false);
    expect(level.shafa!.opacity).toBe(0);
    expect(moveHands(l)).toBe(0);
    // Reads at 0.9 s and 1.05 s bracket the 1 s return, during which the level must ignore
    // touches.
    game.advance(0.9);
    expect(level.isTouchEnbale).toBe(false);
    game.advance(0.15);
    expect(level.isTouchEnbale).toBe(true);
    expect(box.position).toEqual(cellPos(level, '10-4'));
    expect(box.active).toBe(true);
    expect(moveHands(l)).toBe(1);
    // A failed drop must leave the sofa's cells walkable, as nothing was placed there.
    expect(blocked(l, { x: 8, y: 2 })).toBe(false);
  });

  it('fades the item while its box is held and shows the table bubble once the table lands', async () => {
    l = await openPlay();
    const { game, level } = l;
    level.BanXiangZi_CanZuo();
    game.advance(3.1);
    game.touchBegin(level.canzhuoxiangzi!.convertToWorldSpaceAR({ x: 0, y: 60 }));
    game.advance(0.3);
    // Strictly between 0 and 255, so the preview is caught in the middle of its fade and not at
    // either end.
    expect(level.canzhuo!.opacity).toBeGreaterThan(0);
    expect(level.canzhuo!.opacity).toBeLessThan(255);
    game.touchEnd();
    // Letting go sends the box back to its cell for 1 s; the next drag has to wait for that, as
    // the level takes no touches meanwhile.
    game.advance(1.1);
    dragBoxTo(l, level.canzhuoxiangzi!, l.n('canzhuopos').worldPosition);
    game.advance(1.05);
    for (const c of FURNITURE_BLOCKS.CanZhuo) expect(blocked(l, c)).toBe(true);
    expect(level.CurrQiPao.map((q) => q.name)).toContain('chaicanzhuoqipao');
  });
});

describe('the pair of a delivery', () => {
  it('shows the sofa and window bubbles once both land, in either order', async () => {
    l = await openPlay();
    const { game, level } = l;
    level.BanXiangZi_ShaFa_LuoDiChuang();
    game.advance(8.5);
    dragBoxTo(l, level.luodichuangxiangzi!, l.n('luodichuangpos').worldPosition);
    // The window arrives packed, so its wrapping `baozhuang` is what shows at full opacity, not
    // the unpacked parts.
    expect(level.luodichuang!.getChildByName('baozhuang')!.opacity).toBe(255);
    game.advance(1.05);
    expect(level.CurrQiPao.map((q) => q.name)).not.toContain('chaishafaqipao');
    dragBoxTo(l, level.shafaxiangzi!, l.n('shafapos').worldPosition);
    game.advance(1.05);
    for (const c of FURNITURE_BLOCKS.ShaFa) expect(blocked(l, c)).toBe(true);
    // The sofa's bubble comes first although the window landed first: the order in the list does
    // not depend on the order of placing.
    expect(level.CurrQiPao.map((q) => q.name).slice(-2)).toEqual(['chaishafaqipao', 'chailuodichuangqipao']);
  });

  it('does not count an item that only blinks at full opacity because its box was just picked up', async () => {
    l = await openPlay();
    const { game, level } = l;
    level.BanXiangZi_BingXiang_DianShiZhuo();
    game.advance(8.5);
    // Move the fridge box step by step to learn the frame it lands on.
    const box = level.bingxiangxiangzi!;
    const grip = box.convertToWorldSpaceAR({ x: 0, y: 60 });
    const drop = box.convertToWorldSpaceAR({ x: 0, y: 115 });
    const to = l.n('bingxiangpos').worldPosition;
    game.touchBegin(grip);
    // Stays -1 until the box is placed, which both ends the loop and lets the check after it fail
    // if the box never reached the zone.
    let placedAt = -1;
    for (let i = 1; i <= 20 && placedAt < 0; i++) {
      game.touchMove({ x: grip.x + ((to.x - drop.x) * i) / 20, y: grip.y + ((to.y - drop.y) * i) / 20 });
      // Placing happens during a move, before the finger lifts, and shows as the box turning
      // inactive. The frame is noted at once because the rest of the test counts from it.
      if (!box.active) placedAt = game.engine.frame;
    }
    game.touchEnd();
    expect(placedAt).toBeGreaterThan(0);
    // The fridge was placed while the frame's touches ran, so its 1 s landing ends 59 frames later:
    // pick up the TV-table box on that frame.
    game.advance((placedAt + 58 - game.engine.frame) / 60);
    game.touchBegin(level.dianshizhuoxiangzi!.convertToWorldSpaceAR({ x: 0, y: 60 }));
    expect(level.bingxiang!.y).toBeCloseTo(cellPos(level, '1-10').y - 16, 5);
    // Picking up the second box makes its table blink at full opacity just as the fridge's landing
    // ends. The pair must still count as incomplete, or the bubbles would appear with the TV table
    // unplaced.
    expect(level.CurrQiPao.map((q) => q.name)).not.toContain('bingxiangqipao');
    game.touchEnd();
  });
});
