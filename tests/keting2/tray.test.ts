/*
 * Tests the tool tray by dragging its icons onto the mother while she waits at the tea table, and
 * the hint hand that shows the same drag. Both tests tap the tea table's bubble first, because the
 * tray is down until a parent waits for a tool. The hint is observed through the number of moving
 * hands that HeadManager holds.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LEVELS } from '../../src/script/game/level/LevelRows';
import { MAMA_STEP } from '../../src/script/game/level/LevelEnums';
import { Q } from '../../src/script/game/KeTing2/KeTing1_2Data';
import type { UI_DOWN_KeTing_1_2 } from '../../src/script/game/KeTing2/UI_DOWN_KeTing_1_2';
import { HeadManager } from '../../src/script/common/manager/HeadManager';
import { centre } from '../support/levelPlayer';
import { type Level, openPlay, wait } from './support';

/** The moving hint hands up now. */
const moveHands = () => (HeadManager.getInstance() as unknown as { moveHeads: readonly unknown[] }).moveHeads.length;

let l: Level | null = null;
afterEach(() => {
  l?.game.dispose();
  l = null;
});

describe('the tool tray', () => {
  it('rises with the rag bubble; a wrong tool flies back and frees the tray; the rag on the mother starts the wipe', async () => {
    l = await openPlay();
    const { game, level } = l;
    // The same name from the level's row finds both the tray's node and the component on it.
    const trayNode = game.findAll(LEVELS.KeTing1_2.tray)[0]!;
    const tray = trayNode.getComponent<UI_DOWN_KeTing_1_2>(LEVELS.KeTing1_2.tray)!;
    expect(trayNode.active).toBe(false);
    game.tap(level.qipaos[Q.CHAJI]!);
    wait(game, () => level.mamaStep === MAMA_STEP.STEP_DENGDAIGONGJU, 10, 'the mother at the tea table');
    wait(game, () => tray.isshow, 2, 'the tray in');
    game.advance(0.6);
    // The draggable icon is the first child of its button; the button's tick is a separate child
    // named duigou.
    const icon = (b: string) => trayNode.getChildByPath(`daojulan/${b}`)!.children[0]!;
    game.drag(icon('btnyaokongqi'), level.mama!, { steps: 8, seconds: 0.3 });
    game.advance(0.5);
    // After a wrong tool the tray must be ready for another try: no drag pending, no dragged copy
    // left in allItem, and the request for the rag still up.
    expect(tray.isclick).toBe(false);
    expect(trayNode.getChildByName('allItem')!.childrenCount).toBe(0);
    expect(level.isQiPaoShown(Q.CHAJI_TOOL)).toBe(true);
    game.drag(icon('btnmabu'), level.mama!, { steps: 8, seconds: 0.3 });
    wait(game, () => !level.isQiPaoShown(Q.CHAJI_TOOL), 3, 'the rag accepted');
    game.advance(0.5);
    expect(trayNode.getChildByPath('daojulan/btnmabu/duigou')!.active).toBe(true);
    expect(game.find('Canvas/tool_layer')?.childrenCount ?? game.findAll('You_ZhiXian').length).toBeGreaterThan(0);
    expect(game.errors()).toEqual([]);
  });

  it.each([
    ['pressing the rag takes it away at once', 'btnmabu', 0],
    ['pressing the remote leaves it; the release takes it away', 'btnyaokongqi', 1],
  ])('the drag hint from the rag to the mother: %s', async (_what, button, whilePressed) => {
    l = await openPlay();
    const { game, level } = l;
    game.tap(level.qipaos[Q.CHAJI]!);
    wait(game, () => moveHands() === 1, 12, 'the hint hand from the rag to the mother');
    const trayNode = game.findAll(LEVELS.KeTing1_2.tray)[0]!;
    const icon = trayNode.getChildByPath(`daojulan/${button}`)!.children[0]!;
    game.touchBegin(centre(icon));
    game.advance(0.1);
    // The rag is the tool the hint points from, so pressing it ends the hint at once (0 hands),
    // while pressing the remote leaves the 1 hand up until release.
    expect(moveHands()).toBe(whilePressed);
    game.touchMove({ x: 0, y: 200 });
    game.advance(0.1);
    game.touchEnd();
    game.advance(0.1);
    expect(moveHands()).toBe(0);
    // Gives the hint 3 s in which it could return, since the mother still has no rag; it must stay
    // away.
    game.advance(3);
    expect(moveHands()).toBe(0);
    expect(game.errors()).toEqual([]);
  });
});
