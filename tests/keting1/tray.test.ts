/*
 * Checks the tool tray: which drops it takes or refuses, how it slides in and out, and how it
 * drives the first-run tutorial. Tests send a parent to a spot, drag a tool from its button and
 * then count what is left behind: copies in the tray, tools on the tool layer, sounds, task flags
 * and progress. A taken drop opens a gesture or a mini-game, and a refused one flies back and
 * leaves the level as it was. Many checks sit a few hundredths of a second past the end of a tray
 * animation, so changed durations will break them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Sprite } from '../../src/engine';
import { DataManager } from '../../src/script/common/manager/DataManager';
import { XINSHOU_STEP, XinShouManager } from '../../src/script/common/xinshou/XinShouManager';
import { ALLPOS_LIST as S } from '../../src/script/game/KeTing1/KeTing1_1';
import { XinShouLayer } from '../../src/script/private/layer/XinShouLayer';
import { centre, Player } from './player';

let p: Player | null = null;
afterEach(() => {
  p?.game.dispose();
  p = null;
});

/**
 * The copies being dragged or flying back; 0 means the tray is at rest.
 */
const copies = (pl: Player) => pl.tray.allItem!.childrenCount;
/**
 * The icon is the button's first child: 150 while its copy is out, 255 when it is available again.
 */
const iconOpacity = (pl: Player, button: 'btnsaoba' | 'btnqiang') => pl.tray[button]!.children[0]!.opacity;
const tools = (pl: Player) => pl.game.find('Canvas/tool_layer')!.childrenCount;
const fill = (pl: Player) => pl.topBar.node.findDeep('fill')!.getComponent(Sprite)!.fillRange;
/**
 * Counts over the whole sound log of the game, so tests compare a count taken before with one
 * taken after.
 */
const sounds = (pl: Player, path: string) => pl.game.sounds().filter((s) => s.path === `sound/${path}`).length;

/** The mother sent to sweep spot 1 and waiting there with the tray up. */
async function motherAtSweep1(): Promise<Player> {
  const pl = (p = await Player.enter());
  pl.answerSideEvents = false;
  pl.bubble('saodiqipao1');
  pl.untilWaiting('mama', S.ALLPOS_LIST_SAODI1);
  return pl;
}

describe('dropping a tool from the tray', () => {
  it('flies a wrong tool, a wrong parent or a parent still walking back to its button in 0.3 s, silently', async () => {
    const pl = await motherAtSweep1();
    // Sends the father off, and the two drops on him come first in the list. They are over in well
    // under a second, while he is still on his way.
    pl.bubble('qiangbiqipao');
    // The father is still walking: the putty on him is refused, and so is the broom.
    for (const [button, who] of [
      ['btnqiang', pl.level.baba!],
      ['btnsaoba', pl.level.baba!],
      ['btnqiang', pl.level.mama!],
    ] as const) {
      const clicks = sounds(pl, 'click_btn');
      const c = centre(who);
      // The copy hangs 30 left of and above the finger, so the finger ends 30 right of and below
      // the centre to put the copy right on the parent. That way the refusal can't come from a
      // near miss.
      pl.game.drag(centre(pl.tray[button]!), { x: c.x + 30, y: c.y - 30 }, { steps: 8, seconds: 0.2 });
      expect(copies(pl), `${button} over ${who.name}`).toBe(1);
      expect(iconOpacity(pl, button)).toBe(150);
      // Just over the 0.3 s flight; the copy was still there at the release and must be gone now.
      pl.game.advance(0.31);
      expect(copies(pl)).toBe(0);
      expect(iconOpacity(pl, button)).toBe(255);
      expect(sounds(pl, 'click_btn')).toBe(clicks + 1); // the pick-up only
      expect(tools(pl)).toBe(0);
    }
    // None of the three refusals took her out of the waiting step.
    expect(pl.level.mamaStep).toBe(2);
  });

  it('takes the drop point from the copy, 30 left of and above the finger', async () => {
    const pl = await motherAtSweep1();
    const mama = pl.level.mama!;
    // Worked through: a finger at left edge + 10 puts the copy at left edge - 20, outside her; a
    // finger at right edge + 10 puts it at right edge - 20, inside her.
    const box = mama.getBoundingBoxToWorld();
    const broom = centre(pl.tray.btnsaoba!);
    // The finger just inside the mother's left edge puts the copy outside her: refused.
    pl.game.drag(broom, { x: box.x + 10, y: box.y + box.height / 2 }, { steps: 10, seconds: 0.3 });
    pl.game.advance(0.4);
    expect(tools(pl)).toBe(0);
    // The finger just right of her puts the copy on her: taken.
    pl.game.drag(broom, { x: box.x + box.width + 10, y: box.y + box.height / 2 }, { steps: 10, seconds: 0.3 });
    pl.game.advance(0.4);
    expect(pl.game.find('Canvas/tool_layer')!.children.map((t) => t.name)).toEqual(['You_ZhiXian']);
  });

  it('refuses a second broom at a spot whose sweep has begun: one sweep, one flag, one progress step', async () => {
    const pl = await motherAtSweep1();
    pl.dropTool('btnsaoba', pl.level.mama!);
    pl.trace();
    // She still waits at the spot while she sweeps; the broom dropped on her again flies back.
    expect(pl.level.mamaStep).toBe(2);
    pl.dropTool('btnsaoba', pl.level.mama!);
    pl.game.advance(0.4);
    expect(copies(pl)).toBe(0);
    expect(tools(pl)).toBe(0);
    // Long enough for the sweep to end, so a second one started by mistake would show as another
    // flag or another 1/13.
    pl.game.advance(3);
    expect(pl.level.AllFinish.filter(Boolean)).toHaveLength(1);
    expect(fill(pl)).toBeCloseTo(1 / 13, 9);
    // A call from elsewhere repeats nothing either.
    pl.level.StartSaoDi(1);
    pl.game.advance(3);
    expect(fill(pl)).toBeCloseTo(1 / 13, 9);
  });

  it('refuses a second mop while the first is being washed: one bucket, one wash', async () => {
    const pl = (p = await Player.enter());
    pl.answerSideEvents = false;
    // Puts up the first floor bubble directly, without the tasks that normally come before it.
    pl.level.ShowQiPao(6);
    pl.game.advance(0.5);
    pl.bubble('tuodiqipao1');
    pl.untilWaiting('mama', S.ALLPOS_LIST_TUODI1);
    pl.dropTool('btntuoba', pl.level.mama!);
    pl.trace();
    pl.dropTool('btntuoba', pl.level.mama!);
    pl.game.advance(0.4);
    expect(tools(pl)).toBe(0);
    pl.game.advance(2);
    // One left swipe for the wash is on the layer, and the loop sound started once; a second mop
    // let through would have doubled them.
    expect(pl.game.find('Canvas/tool_layer')!.children.map((t) => t.name)).toEqual(['Zuo_ZhiXian']);
    expect(pl.game.sounds().filter((s) => s.kind === 'loop' && s.path === 'sound/game3/tuoba')).toHaveLength(1);
  });

  it('shakes a ticked tool with the error sound, makes no copy and locks picking for 0.5 s', async () => {
    const pl = await motherAtSweep1();
    // Ticked by hand, so no task has to be finished first.
    pl.tray.btnqiang!.getChildByName('duigou')!.active = true;
    const errors = sounds(pl, 'PK');
    pl.game.tap(centre(pl.tray.btnqiang!));
    expect(sounds(pl, 'PK')).toBe(errors + 1);
    expect(copies(pl)).toBe(0);
    // A touch inside the 0.5 s lock on a tool that isn't ticked: the lock covers the whole tray
    // and not only the shaken button.
    pl.game.touchBegin(centre(pl.tray.btnsaoba!));
    expect(copies(pl)).toBe(0);
    pl.game.touchEnd();
    pl.game.advance(0.5);
    pl.game.touchBegin(centre(pl.tray.btnsaoba!));
    expect(copies(pl)).toBe(1);
    pl.game.touchEnd();
  });
});

describe('the tray sliding', () => {
  it('rises one tray height from below the first time, 250 the next; sliding out leaves it active and transparent', async () => {
    const pl = (p = await Player.enter());
    const tray = pl.tray;
    // Copied, so that the checks below compare with the resting place as it was before the first
    // slide.
    const home = { ...tray._nodePos };
    expect(tray.node.active).toBe(false);
    tray.onListVisible(true);
    expect(tray.node.y).toBe(home.y - tray.node.height);
    pl.game.advance(0.51);
    expect([tray.node.y, tray.isshow, tray.isTouchEnbale]).toEqual([home.y, true, true]);
    // A slide-in while in changes nothing.
    const adds = sounds(pl, 'drop_music');
    tray.onListVisible(true);
    expect(sounds(pl, 'drop_music')).toBe(adds);
    tray.onListVisible(false);
    pl.game.advance(0.51);
    // After sliding out the node is hidden by opacity and position, not by active; code that asks
    // whether the tray is up has to read isshow.
    expect([tray.node.y, tray.node.opacity, tray.node.active, tray.isshow]).toEqual([home.y - 250, 0, true, false]);
    tray.onListVisible(true);
    expect([tray.node.y, tray.node.opacity]).toEqual([home.y - 250, 255]);
  });

  it('drops a copy left in the tray by a release during a slide when the next slide starts, and shows its button again', async () => {
    const pl = await motherAtSweep1();
    pl.dropTool('btnsaoba', pl.level.mama!);
    // The broom was taken: 0.4 s later, with no tool bubble left, the tray slides out. The putty is
    // picked up just before and let go while the tray slides, so the release never reaches it.
    pl.game.advance(0.1);
    // Timing matters here: the pick-up must come within the 0.4 s before the tray starts to slide,
    // and the release after touch has been switched off.
    pl.game.touchBegin(centre(pl.tray.btnqiang!));
    pl.game.touchMove({ x: 0, y: 0 });
    pl.game.advance(0.45);
    expect(pl.tray.isTouchEnbale).toBe(false);
    pl.game.touchEnd({ x: 0, y: 0 });
    pl.game.advance(0.6);
    // The slide has ended with the copy still in the tray and the icon still dimmed, which is the
    // state the next slide has to clear.
    expect([pl.tray.isshow, copies(pl), iconOpacity(pl, 'btnqiang')]).toEqual([false, 1, 150]);
    // The father reaches the wall: his tool bubble slides the tray in, and the copy goes at once.
    pl.bubble('qiangbiqipao');
    // Touch being switched off marks the start of the slide; the copy must be gone by then, not at
    // the end of it.
    pl.until(() => pl.tray.isTouchEnbale === false, 10, 'the next slide');
    expect([copies(pl), iconOpacity(pl, 'btnqiang')]).toEqual([0, 255]);
    pl.untilWaiting('baba', S.ALLPOS_LIST_QIANGBI);
    // Shows that the putty works again after the cleanup: it can be picked, is accepted and opens
    // its mini-game.
    pl.dropTool('btnqiang', pl.level.baba!);
    pl.until(() => (pl.game.find('Canvas/view_layer')?.childrenCount ?? 0) > 0, 2, 'the wall mini-game');
  });

  it('comes back up for a tool bubble that popped up while it slid out', async () => {
    const pl = await motherAtSweep1();
    pl.dropTool('btnsaoba', pl.level.mama!);
    pl.game.advance(0.6);
    expect(pl.tray.isTouchEnbale).toBe(false); // sliding out
    // Puts the father in the waiting step by hand and shows his tool bubble while the tray is on
    // its way down, so that the two overlap without timing a walk.
    pl.level.babaStep = 2;
    pl.level.ShowQiPao(11);
    pl.game.advance(0.35);
    pl.until(() => pl.tray.isshow, 2, 'the tray back up');
    expect(pl.tray.node.y).toBe(pl.tray._nodePos.y);
  });

  it('raises the tray for any tool bubble still up after a drop, and lowers it when none is left', async () => {
    const pl = await motherAtSweep1();
    pl.bubble('qiangbiqipao');
    pl.untilWaiting('baba', S.ALLPOS_LIST_QIANGBI);
    // Two tool bubbles: the broom's drop leaves the putty's, so the tray stays up.
    pl.dropTool('btnsaoba', pl.level.mama!);
    // Well past the 0.4 s after which a tray with no tool bubble left would have started down.
    pl.game.advance(1);
    expect(pl.tray.isshow).toBe(true);
    // The putty opens the wall's mini-game: the tray slides out at once.
    pl.dropTool('btnqiang', pl.level.baba!);
    pl.game.advance(0.1);
    expect(pl.tray.isTouchEnbale).toBe(false);
    pl.game.advance(1);
    expect(pl.tray.isshow).toBe(false);
  });
});

describe('the first-run tutorial in the tray', () => {
  it('a refused broom keeps stage 5; the broom on the mother makes it 6; the swipe ends the tutorial for good', async () => {
    // Starts the game with the tutorial still to be played, where the other tests begin after it.
    const pl = (p = await Player.enter({ storage: { YINDAO_GAME: '2' } }));
    pl.answerSideEvents = false;
    expect(XinShouLayer.getInstance().isTouchEnbale).toBe(true);
    pl.wait(1.1);
    pl.bubble('saodiqipao1');
    pl.untilWaiting('mama', S.ALLPOS_LIST_SAODI1);
    expect(DataManager.YINDAO_GAME).toBe(5);
    pl.wait(1.1);
    const xs = XinShouManager.getInstance();
    // The tutorial now points at the broom button; the same pair is read again after each drop to
    // see whether it moved on.
    expect([xs._xinshouStep, xs._xinshouNode]).toEqual([XINSHOU_STEP.XINSHOU_GAME_QIPAO_MAMA2, pl.tray.btnsaoba]);

    // Dropped far from her: back to the button, nothing changes.
    pl.dropTool('btnsaoba', pl.n('saodiqipao2'));
    pl.game.advance(0.4);
    expect([DataManager.YINDAO_GAME, xs._xinshouStep]).toEqual([5, XINSHOU_STEP.XINSHOU_GAME_QIPAO_MAMA2]);

    pl.dropTool('btnsaoba', pl.level.mama!);
    expect(DataManager.YINDAO_GAME).toBe(6);
    const trace = pl.tool();
    expect([xs._xinshouStep, xs._xinshouNode]).toEqual([XINSHOU_STEP.XINSHOU_GAME_HUATONG, trace.findDeep('tou')]);
    // The stage in memory has reached 6 while storage still holds the starting 2; storage changes
    // only with the finished swipe, which writes -1.
    expect(pl.game.storage().YINDAO_GAME).toBe('2');

    pl.trace();
    expect(DataManager.YINDAO_GAME).toBe(-1);
    expect(pl.game.storage().YINDAO_GAME).toBe('-1');
    expect(XinShouLayer.getInstance().isTouchEnbale).toBe(false);
    expect(pl.game.find('Canvas/gamexinxi_layer/UI_DOWN_ZanTing')!.opacity).toBe(255);
    expect(pl.level.mamaAni).toBe(8); // sweeping
  });
});
