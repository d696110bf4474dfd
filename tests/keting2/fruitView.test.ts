/*
 * Tests the fruit cutting view, first the peel arithmetic alone and then a whole round by touch.
 * One fruit at a time is dragged onto the board and cut, with wrong moves mixed in that must
 * change nothing. When the three are finished the view closes, calls back into the level and the
 * platter appears on the worktop.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ALLPOS_LIST, MAMA_STEP } from '../../src/script/game/level/LevelEnums';
import { PEEL_WIDTH, peelProgress, type QieShuiGuoView } from '../../src/script/game/KeTing2/QieShuiGuoView';
import { centre } from '../support/levelPlayer';
import { type Level, openPlay } from './support';
import { cutApple, cutMelonOnBoard, cutOrange } from './play';
import { openView, viewOpen } from './views';

let l: Level | null = null;
afterEach(() => {
  l?.game.dispose();
  l = null;
});

describe('the fruit cutting', () => {
  it('the peel pieces come at widths 95, 72, 48, 24 and 0', () => {
    const firstWidth = (share: number) => {
      // Scans down from the full width and returns the widest one whose progress reaches the
      // share, or -1 if none does. For 0.2 it stops at 95; for 1 it gets down to 0, so the last
      // piece waits for the peel to be gone.
      for (let w = PEEL_WIDTH; w >= 0; w--) if (peelProgress(w) >= share) return w;
      return -1;
    };
    expect([0.2, 0.4, 0.6, 0.8, 1].map(firstWidth)).toEqual([95, 72, 48, 24, 0]);
  });

  it('apple, orange, watermelon in any order by touch; off the dotted line nothing is cut; a missed drop goes home; QieShuiGuoCallBack sets the platter out', async () => {
    l = await openPlay();
    const { game, level } = l;
    // Puts the mother at the fridge and makes her busy, so that the isFree check at the end shows
    // the callback released her.
    level.mamapos = ALLPOS_LIST.ALLPOS_LIST_BINGXIANG;
    level.SetMaMaStep(MAMA_STEP.STEP_YIDONG);
    const v = openView(l, 'prefabs/KeTing2/qieshuiguocaozuo', 'QieShuiGuoCallBack');
    const view = v.panel.getComponent<QieShuiGuoView>('QieShuiGuoView')!;

    // The apple first, dropped short of the board: it goes back to its start place.
    const start = v.n('pingguo1');
    game.drag(centre(start), { x: centre(start).x + 150, y: centre(start).y }, { steps: 5, seconds: 0.2 });
    game.advance(0.6);
    expect([start.x, start.y]).toEqual([185, -192]);
    cutApple(game, v.panel);
    expect(v.n('pingguopi').width).toBe(0);
    expect(v.n('suipians').children.every((p) => p.opacity > 0)).toBe(true);
    // The peeler's slot stays hidden for good.
    expect(v.n('daoBG2').active).toBe(false);

    // The watermelon: the knife drawn beside the dotted line cuts nothing and goes home when let go.
    game.drag(centre(v.n('xigua1')), centre(v.n('quyu')), { steps: 8, seconds: 0.3 });
    game.touchBegin(centre(v.n('daoBG')));
    const dots = v.n('xiguaxuxian').children;
    const d0 = dots[0]!.worldPosition;
    // Ten moves 20 px apart run alongside the dots but 160 px below the first one. The dots must
    // all stay and xuxianIndex must still be 0, so a stray stroke gives no partial credit.
    for (let i = 0; i < 10; i++) {
      game.touchMove({ x: d0.x + i * 20, y: d0.y - 160 });
      game.advance(1 / 30);
    }
    expect(dots.every((d) => d.active)).toBe(true);
    game.touchEnd();
    game.advance(0.6);
    expect(v.n('daoBG').active).toBe(true);
    expect(view.xuxianIndex).toBe(0);
    // The melon is still on the board, and no other fruit can be picked meanwhile.
    expect(view.iscaozuo).toBe(true);
    // While iscaozuo is true the orange can't be taken. Its start node staying active shows that
    // the drag was refused.
    game.drag(centre(v.n('chengzi1')), centre(v.n('quyu')), { steps: 8, seconds: 0.3 });
    expect(v.n('chengzi1').active).toBe(true);
    game.advance(0.6);
    // The melon is already on the board, so only the cutting is left to play.
    cutMelonOnBoard(game, v.panel);

    cutOrange(game, v.panel);
    expect(view.finishs).toEqual([true, true, true]);
    expect(game.until(() => !viewOpen(game), 2)).toBe(true);
    // The order matters: the callback comes before OpenTiShi, so the idle hint is armed with the
    // mother already free.
    expect(v.log).toEqual(['ShowNode', 'pause in', 'QieShuiGuoCallBack', 'OpenTiShi']);
    expect(level.AllFinish[5]).toBe(true);
    expect(level.isFree('mama')).toBe(true);
    game.advance(0.4);
    expect(level.jiugongzuotai!.getChildByName('shuiguopinpan')!.opacity).toBe(255);
    expect(game.errors()).toEqual([]);
  });
});

