/**
 * Hints that point one way: at most one hint hand at a time, and the one for what the player is
 * doing now wins. The idle hint waits while a gesture, a picker or a mini-game waits for the
 * player, or while another hint's hand is up; a tool hint put off by a mini-game comes once the
 * player is free; a picker hides the tool hint beneath it until it closes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Node } from '../../src/engine';
import type { Game } from '../../src/headless';
import { HeadManager } from '../../src/script/common/manager/HeadManager';
import { ALLPOS_LIST as S, MAMA_STEP } from '../../src/script/game/level/LevelEnums';
import { Q } from '../../src/script/game/KeTing2/KeTing1_2Data';
import { HUANZHUANG_LIST, qipaoManager } from '../../src/script/game/QiPao/qipaoManager';
import { Player } from '../keting1/player';
import { figure, send } from '../keting1/route';
import { chooseStyle, openPlay } from '../keting2/support';
import { openView } from '../keting2/views';

let game: Game | null = null;
afterEach(() => {
  game?.dispose();
  game = null;
});

const heads = () => HeadManager.getInstance();
/** The hands a player sees now: click and move hands shown on the hand layers. */
const shownHands = (g: Game) => ['Canvas/head_layer', 'Canvas/headmax_layer'].flatMap((p) => g.find(p)?.children.filter((c) => c.activeInHierarchy) ?? []);
/** The second living room in play, its first hint shown, the son's wish kept out of the way. */
async function livingRoom2() {
  const l = await openPlay();
  game = l.game;
  l.level.ShowErZiSuiJiXuQiu_Step1 = () => {};
  l.game.advance(0.4);
  return l;
}

/** The node the idle hint points at, when its hand is over a need bubble. */
const bubbleHand = (): Node | null => heads().getClickHeads().map((h) => h.getHeadNode()).find((n) => n?.parent?.name === 'allqipao') ?? null;

describe('the idle hint waits for what the player is doing', () => {
  it('the first living room: no hand on the father\'s bubble while the mother\'s sweep waits for its swipe; once it is swept the hint comes back', async () => {
    const pl = await Player.enter();
    game = pl.game;
    pl.answerSideEvents = false;
    pl.game.advance(0.4);
    heads().removeAllClickHead();
    send(pl, 'mama', 'saodiqipao1');
    pl.untilWaiting('mama', S.ALLPOS_LIST_SAODI1);
    pl.dropTool('btnsaoba', figure(pl, 'mama'));
    expect(pl.game.find('Canvas/tool_layer')!.childrenCount).toBe(1);
    pl.game.advance(12);
    expect(bubbleHand()).toBeNull();
    expect(pl.game.find('Canvas/tool_layer')!.childrenCount).toBe(1);
    pl.trace();
    expect(pl.game.until(() => bubbleHand() !== null, 12)).toBe(true);
    expect(shownHands(pl.game)).toHaveLength(1);
    expect(pl.game.errors()).toEqual([]);
  });

  it('the second living room: a task\'s own tap hand (the stove\'s knob) is not replaced by the idle hint, however long the wait', async () => {
    const l = await livingRoom2();
    const { game, level } = l;
    const knob = level.luzaoshuicao!.getChildByName('kaiguan')!;
    knob.active = true;
    level.CloseTiShi();
    heads().addClickHead(knob);
    game.advance(15);
    expect(heads().getClickHeads().map((h) => h.getHeadNode())).toEqual([knob]);
    heads().removeAllClickHead();
    expect(game.until(() => bubbleHand() !== null, 6)).toBe(true);
    expect(game.errors()).toEqual([]);
  });

  it('the second living room: a hand already on a bubble goes when a style picker opens, and the 5 s count from its close', async () => {
    const l = await livingRoom2();
    const { game, level } = l;
    expect(bubbleHand()).toBe(level.qipaos[Q.CHAJI]);
    qipaoManager.AddQiPao(HUANZHUANG_LIST.HUANZHUANG_LIST_CHAJI, level.node.findDeep('chaji')!);
    game.advance(0.1);
    expect(bubbleHand()).toBeNull();
    game.advance(12);
    expect(bubbleHand()).toBeNull();
    chooseStyle(game);
    expect(game.until(() => qipaoManager.getInstance().allqipao.size === 0, 2)).toBe(true);
    game.advance(4.8);
    expect(bubbleHand()).toBeNull();
    game.advance(0.3);
    expect(bubbleHand()).toBe(level.qipaos[Q.CHAJI]);
    expect(game.errors()).toEqual([]);
  });
});

describe('the tool hint', () => {
  /** The mother waits at the shoe cabinet for the duster, its tool bubble up. */
  const waitAtCabinet = (level: Awaited<ReturnType<typeof openPlay>>['level']) => {
    level.mamapos = S.ALLPOS_LIST_XIEGUI;
    level.SetMaMaStep(MAMA_STEP.STEP_DENGDAIGONGJU);
    level.ShowQiPao(Q.XIEGUI_TOOL);
  };

  it('a tool bubble that pops while a mini-game is open gives its drag hint only once the view has closed, and alone', async () => {
    const l = await livingRoom2();
    const { game, level } = l;
    openView(l, 'prefabs/KeTing2/yijiacaozuo', 'YiJiaCallBack');
    const viewHands = heads().getMoveHeads().length;
    waitAtCabinet(level);
    game.advance(3);
    // Only the view's own hint: nothing of the room's tray over it.
    expect(heads().getMoveHeads().length).toBe(viewHands);
    expect(level.toolTray()!.yindaoCount).toBe(2);
    game.find('Canvas/view_layer')!.removeAllChildren();
    heads().removeAllMoveHead();
    game.advance(0.1);
    expect(heads().getMoveHeads()).toHaveLength(1);
    expect(level.toolTray()!.yindaoCount).toBe(1);
    // The idle hint does not add a second hand beside it.
    level.OpenTiShi();
    game.advance(12);
    expect(shownHands(game)).toHaveLength(1);
    expect(game.errors()).toEqual([]);
  });

  it('a style picker hides the tool hint beneath it; the hint shows again when the picker has gone', async () => {
    const l = await livingRoom2();
    const { game, level } = l;
    waitAtCabinet(level);
    expect(game.until(() => heads().getMoveHeads().length === 1, 2)).toBe(true);
    const hand = heads().getMoveHeads()[0]!;
    qipaoManager.AddQiPao(HUANZHUANG_LIST.HUANZHUANG_LIST_CHAJI, level.node.findDeep('chaji')!);
    game.advance(0.2);
    expect(hand.active).toBe(false);
    chooseStyle(game);
    expect(game.until(() => qipaoManager.getInstance().allqipao.size === 0, 2)).toBe(true);
    expect(hand.isValid && hand.active).toBe(true);
    expect(shownHands(game)).toEqual([hand]);
    expect(game.errors()).toEqual([]);
  });

  it('one drag hint at a time: a new one replaces the one before', async () => {
    const l = await openPlay();
    game = l.game;
    const { level } = l;
    heads().addMoveHead(level.mama, level.qipaos[Q.CHAJI]!);
    heads().addMoveHead(level.baba, level.qipaos[Q.YIJIA]!);
    game.advance(0.1);
    expect(heads().getMoveHeads()).toHaveLength(1);
    expect(shownHands(game).filter((h) => h.name === 'move_head')).toHaveLength(1);
  });
});
