import { afterEach, describe, expect, it } from 'vitest';
import { Node, registerComponent } from '../../src/engine';
import { HeadManager } from '../../src/script/common/manager/HeadManager';
import { ViewLayer } from '../../src/script/game/layer/ViewLayer';
import { closeMiniGame } from '../../src/script/game/minigame/miniGameContract';
import { HUANZHUANG_LIST, qipaoManager } from '../../src/script/game/QiPao/qipaoManager';
import { qipaoview } from '../../src/script/game/QiPao/qipaoview';
import { tankuangBase } from '../../src/script/game/tankuangBase';
import { MainLayer } from '../../src/script/private/layer/MainLayer';
import { SoundManager } from '../../src/script/private/manager/SoundManager';
import { openStandIn, type StandIn } from './standInLevel';

let s: StandIn | null = null;
afterEach(() => {
  s?.game.dispose();
  s = null;
});

/** A mini-game as the levels open them: a view on ViewLayer that reports to a level callback when it closes. */
class StandInMiniGame extends tankuangBase {}
registerComponent('StandInMiniGame', StandInMiniGame);

/**
 * Puts the view straight on ViewLayer, without the level's own opener, so it can also be opened
 * after the level has ended.
 */
function openMiniGame(): StandInMiniGame {
  const n = new Node('StandInMiniGame');
  const view = n.addComponent(StandInMiniGame)!;
  ViewLayer.getInstance().getLayer()!.addChild(n);
  return view;
}

/** What the end must leave behind of each thing a level or its pop-ups may have running. */
const RULES: readonly [string, (st: StandIn) => void, (st: StandIn) => unknown, unknown][] = [
  [
    'every looping sound stops; the music goes on',
    () => {
      // stopMusic events pass the filter below too, so music stopped by the end would add a second
      // entry and fail the row. The log puts sound/ before the path: game/penshui is expected as
      // sound/game/penshui.
      SoundManager.getInstance().playBgSound('game/beijing');
      SoundManager.getInstance().playLoopEffect('game/penshui');
    },
    (st) => st.game.sounds().filter((e) => e.kind === 'stopLoop' || e.kind === 'stopMusic').map((e) => `${e.kind} ${e.path}`),
    ['stopLoop sound/game/penshui'],
  ],
  [
    'the tap and move hint hands go',
    (st) => {
      HeadManager.getInstance().addClickHead(st.level.qipaos[0]!, false, 2);
      HeadManager.getInstance().addMoveHead(st.level.mama, st.level.baba);
    },
    (st) => st.game.find('Canvas/head_layer')?.childrenCount ?? 0,
    0,
  ],
  ['the idle hint stops', (st) => st.level.OpenTiShi(), (st) => [st.level.istishistart, st.level.TishiIsShow], [false, false]],
  [
    'an open style picker closes',
    (st) => qipaoManager.AddQiPao(HUANZHUANG_LIST.HUANZHUANG_LIST_BINGXIANG, st.level.mama!),
    () => MainLayer.getInstance().getLayer()!.getComponentsInChildren(qipaoview).length,
    0,
  ],
  ['an open mini-game goes', () => openMiniGame(), (st) => st.game.find('Canvas/view_layer')?.childrenCount ?? -1, 0],
];

describe('the end of a level runs once', () => {
  // The half second before the end lets hands, hint and picker really start; otherwise a row could
  // pass with nothing to clear. In the mini-game row a missing layer gives -1, not 0, so it fails
  // instead of looking like an empty layer.
  it.each(RULES)('%s', async (_rule, before, after, expected) => {
    s = await openStandIn();
    before(s);
    s.game.advance(0.5);
    s.level.JudgeGameOver();
    s.game.advance(1);
    expect(after(s)).toEqual(expected);
  });

  it('a second end does nothing, and a mini-game that reports after the end is not heard', async () => {
    s = await openStandIn();
    const { game, level } = s;
    const calls: string[] = [];
    // The callback is put on the level under the same name that closeMiniGame is given below; with
    // a different name, calls would stay empty whatever the level did.
    (level as unknown as Record<string, () => void>).StandInDone = () => calls.push('StandInDone');
    const view = openMiniGame();
    level.JudgeGameOver();
    game.advance(1.2);
    expect(level.endings).toEqual(['success']);
    level.JudgeGameOver();
    // finishTasks is another way to the end, and it may take a moment, so the list is read again
    // only after 2 s: still one success, not two or three.
    level.finishTasks();
    game.advance(2);
    expect(level.endings).toEqual(['success']);

    // The one open at the end went without its report; one closing after the end reports nothing.
    expect(view.isValid).toBe(false);
    const late = openMiniGame();
    closeMiniGame(late, 'StandInDone');
    // Gives a delayed report time to arrive before calls is checked.
    game.advance(1);
    expect(calls).toEqual([]);
    expect(game.errors()).toEqual([]);
  });
});
