import { afterEach, describe, expect, it } from 'vitest';
import { Label, Node, Sprite, tween } from '../../../engine';
import type { Game } from '../../../headless';
import { load, placeLevel, startIn, type StandInLevel } from '../../../../tests/support/levelStandIn';
import { GameXinXiLayer } from '../../common/layer/GameXinXiLayer';
import { DataManager } from '../../common/manager/DataManager';
import { SCENE_TYPE } from '../../common/manager/SceneManager';
import { isLeaving } from '../../private/base/BaseLayer';
import { LEVEL_BARS, type LevelBarRow } from './LevelBars';
import type { LevelPauseBar } from './LevelPauseBar';
import type { LevelTopBar } from './LevelTopBar';

let game: Game;
// The optional call covers a first test whose start failed before a game was assigned.
afterEach(() => game?.dispose());

/**
 * Looked up at each call, because each test starts a game of its own and none exists yet when the
 * module loads.
 */
const layer = () => GameXinXiLayer.getInstance().getLayer()!;

interface Bars {
  level: StandInLevel;
  top: LevelTopBar;
  pause: LevelPauseBar;
}

/** A level scene with its stand-in controller and its two bars loaded from their prefabs. */
async function bars(row: LevelBarRow = LEVEL_BARS.KeTing1_1): Promise<Bars> {
  game = await startIn(row.scene);
  const level = placeLevel(row.level);
  const top = load(game, row.topPrefab, layer()).getComponent<LevelTopBar>(row.top)!;
  const pause = load(game, row.pausePrefab, layer()).getComponent<LevelPauseBar>(row.pause)!;
  return { level, top, pause };
}

/** Slides the top bar in and starts the countdown, as a level's SkipCallBack does. */
function run(top: LevelTopBar): void {
  top.onListVisible(true);
  top.isGameStart = true;
}

const text = (top: LevelTopBar) => top.shijianText!.string;
const fill = (top: LevelTopBar) => top.guanqianwanchengjindu!.getChildByName('fill')!.getComponent(Sprite)!.fillRange;
/**
 * slideBar plays this effect once at the start of each slide, so the count is the number of slides
 * begun, including interrupted ones.
 */
const slideSounds = () => game.sounds().filter((s) => s.path === 'sound/daojujinru').length;

describe('the bar family', () => {
  it.each(Object.values(LEVEL_BARS).map((row) => [row.top, row] as const))(
    '%s: both prefabs carry their classes; the top bar starts hidden, one task fills one step',
    async (_name, row) => {
      const { top, pause } = await bars(row);
      expect(top.node.name).toBe(row.top);
      expect(top.node.active).toBe(false);
      expect(pause.node.active).toBe(row.pauseVariant.startsShown);
      run(top);
      top.AddJinDu();
      game.advance(0.3);
      expect(fill(top)).toBeCloseTo(row.step, 6);
    },
  );
});

describe('the countdown', () => {
  it('counts 600 s down in whole seconds and calls JudgeGameOver once, at 0', async () => {
    const { level, top } = await bars();
    expect(text(top)).toBe('600');
    run(top);
    // Taken after loading and run(), so the difference checked below covers the countdown alone.
    const start = game.engine.time;
    game.advance(1);
    expect(text(top)).toBe('599');
    game.advance(299);
    expect(text(top)).toBe('300');
    // 300 s are left here; the limit of 301 leaves one second to spare, and a call that never
    // comes gives false.
    expect(game.until(() => level.calls.length > 0, 301)).toBe(true);
    expect(game.engine.time - start).toBeCloseTo(600, 6);
    expect([top.GameTime, text(top), top.isGameStart]).toEqual([0, '0', false]);
    // Ten more seconds at zero would reveal a second JudgeGameOver.
    game.advance(10);
    expect(level.calls).toEqual(['JudgeGameOver']);
  });

  it('ends at exactly 0 on a frame longer than the time left', async () => {
    const { level, top } = await bars(LEVEL_BARS.woshi2);
    run(top);
    game.advance(1);
    top.GameTime = 2.5;
    // One single frame of 7 s with 2.5 s left: plain subtraction would give -4.5, so this holds
    // the clamp at 0.
    game.engine.step(7);
    expect([top.GameTime, text(top)]).toEqual([0, '0']);
    game.advance(1);
    expect(level.calls).toEqual(['JudgeGameOver']);
  });

  it('does not run while the bar is hidden, even with isGameStart set', async () => {
    const { level, top } = await bars();
    top.isGameStart = true;
    game.advance(5);
    expect(top.GameTime).toBe(600);
    run(top);
    top.onListVisible(false);
    // Covers the 0.5 s slide-out, at whose end the bar turns inactive; the time left is read only
    // then, as the bar is still active while it slides.
    game.advance(0.5);
    const at = top.GameTime;
    game.advance(10);
    expect(top.GameTime).toBe(at);
    expect(level.calls).toEqual([]);
  });
});

describe('the progress bar', () => {
  it('adds up steps that come within 0.2 s and never fills past full', async () => {
    const { top } = await bars(LEVEL_BARS.TingYuan1);
    run(top);
    top.AddJinDu();
    game.advance(0.1);
    // The second step arrives 0.1 s after the first, while that one is still rising. The result
    // must be 2/9, so the second adds to where the first was going and not to the fill reached so
    // far.
    top.AddJinDu();
    game.advance(0.3);
    expect(fill(top)).toBeCloseTo(2 / 9, 6);
    // Nine more steps make 11 of 9, about 1.22 unclamped; they come one frame apart, so they
    // overlap as well.
    for (let i = 0; i < 9; i++) {
      top.AddJinDu();
      game.advance(1 / 60);
    }
    game.advance(0.3);
    expect(fill(top)).toBe(1);
  });
});

describe('sliding', () => {
  it('brings a hidden top bar in from one bar height above, takes it out 250 up, and back from where it is', async () => {
    const { top } = await bars();
    // A copy, so the expected positions do not follow a later change to the bar's own object.
    const home = { ...top._nodePos };
    top.onListVisible(true);
    expect([top.node.active, top.node.y, top.isTouchEnbale]).toEqual([true, home.y + top.node.height, false]);
    game.advance(0.5);
    expect([top.node.y, top.isTouchEnbale]).toEqual([home.y, true]);
    top.onListVisible(false);
    game.advance(0.25);
    const midway = top.node.y;
    expect(midway).toBeGreaterThan(home.y);
    top.onListVisible(true);
    // The bar is still active halfway out, so slideBar skips the jump to the start position and
    // the height stays exactly the same.
    expect(top.node.y).toBe(midway);
    game.advance(0.5);
    // Still active: the second call stopped the slide-out's tween, and with it the closing step
    // that would have hidden the bar.
    expect([top.node.active, top.node.y]).toEqual([true, home.y]);
    top.onListVisible(false);
    game.advance(0.5);
    expect([top.node.active, top.node.y]).toEqual([false, home.y + 250]);
    expect(slideSounds()).toBe(4);
  });

  it('brings a pause bar in from below and takes it out 250 down', async () => {
    const { pause } = await bars(LEVEL_BARS.KeTing1_2);
    const home = { ...pause._nodePos };
    expect(pause.node.active).toBe(false);
    pause.onListVisible(true);
    // Side -1 mirrors the top bar: the start lies one bar height under home, and the exit 250
    // under it.
    expect(pause.node.y).toBe(home.y - pause.node.height);
    game.advance(0.5);
    expect([pause.node.y, pause.isshow]).toEqual([home.y, true]);
    pause.onListVisible(false);
    game.advance(0.5);
    expect([pause.node.active, pause.node.y, pause.isshow]).toEqual([false, home.y - 250, false]);
  });
});

describe('pausing', () => {
  it('freezes MainLayer and the top bar only, and Continue goes on from where the countdown stood', async () => {
    const { level, top, pause } = await bars();
    run(top);
    game.advance(10);
    const room = new Node('sofa');
    level.node.addChild(room);
    const tool = new Node('tool');
    game.engine.scene.getChildByPath('Canvas')!.children.find((l) => l.name === 'view_layer')?.addChild(tool);
    // Two equal tweens, one on a node under the level and one on a node in view_layer, show which
    // of them the pause holds.
    tween(room).by(10, { x: 100 }).start();
    tween(tool).by(10, { x: 100 }).start();
    game.advance(1);

    game.tap(pause.zanting!);
    const left = top.GameTime;
    const panel = () => layer().getChildByName('zantingtankuang');
    game.advance(0.5);
    expect(panel()).not.toBeNull();
    const [roomX, toolX] = [room.x, tool.x];
    game.advance(30);
    expect([room.x, top.GameTime, top.isGameStart]).toEqual([roomX, left, false]);
    expect(tool.x).toBeGreaterThan(toolX);

    game.tap(panel()!.getChildByName('jixu')!);
    expect(top.isGameStart).toBe(true);
    game.advance(1);
    expect(panel()).toBeNull();
    expect(room.x).toBeGreaterThan(roomX);
    // The countdown resumes from the value held at the pause; the 1/60 is one frame run on top of
    // the second advanced here.
    expect(top.GameTime).toBeCloseTo(left - 1 - 1 / 60, 6);
  });

  it('gives a countdown held by the level back held', async () => {
    const { top, pause } = await bars(LEVEL_BARS.TingYuan2);
    run(top);
    pause.onListVisible(true);
    game.advance(1);
    top.isGameStart = false; // a cut-scene of the level holds the countdown
    game.tap(pause.zanting!);
    game.advance(0.5);
    game.tap(layer().getChildByName('zantingtankuang')!.getChildByName('jixu')!);
    game.advance(5);
    expect(top.isGameStart).toBe(false);
    // Just the second before the hold was counted, 600 - 1; the 5 s after Continue took nothing
    // off.
    expect(top.GameTime).toBeCloseTo(599, 6);
  });

  it.each([
    { what: 'the first living room', row: LEVEL_BARS.KeTing1_1, opacity: 0, clicks: 1, lock: 0.2 },
    { what: 'the other levels', row: LEVEL_BARS.woshi1, opacity: 255, clicks: 0, lock: 0.5 },
  ])('$what: opacity $opacity during the first-level tutorial, $clicks tap sound, a $lock s tap lock', async ({ row, opacity, clicks, lock }) => {
    const { top, pause } = await bars(row);
    // The opacity column holds only while the tutorial is on, so this precondition is checked
    // first.
    expect(DataManager.YINDAO_GAME).toBeGreaterThan(0);
    run(top);
    pause.onListVisible(true);
    game.advance(1);
    expect(pause.node.opacity).toBe(opacity);
    // A panel on its way out is still a child of the layer, so leaving ones are not counted.
    const panels = () => layer().children.filter((c) => c.name === 'zantingtankuang' && !isLeaving(c)).length;
    const before = game.sounds().filter((s) => s.path === 'sound/click_btn').length;
    game.tap(pause.zanting!);
    expect(game.sounds().filter((s) => s.path === 'sound/click_btn').length - before).toBe(clicks);
    game.until(() => panels() === 1, 1);
    game.tap(layer().getChildByName('zantingtankuang')!.getChildByName('jixu')!);
    // The lock is tested from both sides, timed from Continue: a tap 0.1 s before its end opens
    // nothing, one about 0.05 s after it opens the panel. For a lock of 0.2 s these fall near 0.1
    // s and 0.25 s.
    game.advance(lock - 0.1);
    game.tap(pause.zanting!);
    game.advance(0.05);
    expect(panels()).toBe(0);
    game.advance(0.1);
    game.tap(pause.zanting!);
    game.advance(0.05);
    expect(panels()).toBe(1);
    expect(text(top)).not.toBe('600');
  });
});

describe('the pause pop-up', () => {
  it('takes every touch, shows its texts in the language of the device, and Exit leaves for the home map after 0.2 s', async () => {
    // Set up by hand because bars() has no way to pass a language.
    game = await startIn(SCENE_TYPE.SCENE_TYPE_WOSHI2_1, { language: 'cn' });
    placeLevel('woshi1');
    const top = load(game, LEVEL_BARS.woshi1.topPrefab, layer()).getComponent<LevelTopBar>('UI_UP_WoShi1')!;
    const pause = load(game, LEVEL_BARS.woshi1.pausePrefab, layer()).getComponent<LevelPauseBar>('UI_DOWN_BtnZanTing3')!;
    run(top);
    pause.onListVisible(true);
    game.advance(1);
    game.tap(pause.zanting!);
    game.advance(0.5);
    const panel = layer().getChildByName('zantingtankuang')!;
    // Keeps the active children alone, so a second language left showing would appear as an extra
    // entry.
    const shownText = (name: string) =>
      panel
        .getChildByName(name)!
        .children.filter((c) => c.active)
        .map((c) => c.getComponent(Label)?.string);
    expect(['zanting', 'tuichu', 'jixu'].map(shownText)).toEqual([['暂停'], ['退出'], ['继续']]);

    game.tap({ x: 400, y: 300 }); // beside both buttons: taken, and nothing happens
    game.tap(pause.zanting!); // under the panel
    expect(layer().children.filter((c) => c.name === 'zantingtankuang')).toHaveLength(1);

    game.tap(panel.getChildByName('tuichu')!);
    game.advance(0.1);
    expect(DataManager.isGameToMap).toBe(false);
    // Together with the 0.1 s before, 0.25 s have passed, so the 0.2 s delay is bracketed from
    // both sides.
    game.advance(0.15);
    expect(DataManager.isGameToMap).toBe(true);
    expect(game.scene()).toBe('SCENE_TYPE_DITU');
  });
});
