/*
 * Checks which view a touch reaches once it passes the global switch, the in-level interstitial
 * gate, the tutorial gate and the order of the layers. Each test starts a shell, puts probe views
 * on real layers, sends touches through the headless game and compares the probes' logs of began,
 * moved and ended. A modal probe takes a touch wherever it lands, while a plain one takes it only
 * on its child "btn". Time moves on by g.advance, so loads and the play timer must be given their
 * seconds before a result that depends on them is checked.
 */
import { describe, expect, it } from 'vitest';
import type { Game } from '../../../headless';
import { bareShell } from '../../../../tests/support/bareShell';
import { addProbe } from '../../../../tests/support/shellProbe';
import { SceneManager } from '../../common/manager/SceneManager';
import { XinShouManager, XINSHOU_STEP } from '../../common/xinshou/XinShouManager';
import { ViewLayer } from '../../game/layer/ViewLayer';
import { GameXinXiLayer } from '../../common/layer/GameXinXiLayer';
import type { GameMain } from '../base/GameMain';
import { ADLayer } from '../layer/ADLayer';
import { MainLayer } from '../layer/MainLayer';
import { UiLayer } from '../layer/UiLayer';
import { XinShouLayer } from '../layer/XinShouLayer';
import { zhuangShiLayer } from '../../game/layer/zhuangShiLayer';
import { SCENE_TYPE } from './BaseSceneManager';
import { EventManager } from './EventManager';

const start = bareShell();

/**
 * The non-null assertion relies on a started shell that has already added its layers, so call it
 * only after start() has resolved.
 */
const layer = (l: { getInstance(): { getLayer(): import('../../../engine').Node | null } }) => l.getInstance().getLayer()!;
const gameMain = (g: Game) => g.find('Canvas')!.getComponent<GameMain>('GameMain')!;
/**
 * Counts the requests the game made to the host, so 0 proves that no interstitial was asked for.
 */
const admob = (g: Game) => g.hostCalls().filter((c) => c.kind === 'showAdmobInterstitial').length;

describe('touch begin: who takes the touch', () => {
  it('asks the top layer first and, within a layer, the view added last', async () => {
    const g = await start();
    const room = addProbe(layer(MainLayer), 'room', { modal: true });
    const tray = addProbe(layer(MainLayer), 'tray', { y: -300 });
    const bar = addProbe(layer(GameXinXiLayer), 'pausebar', { x: 500, y: 300 });
    // A garden-like room takes every touch, yet the tray added after it and the bar above it get theirs.
    g.tap(tray.node.getChildByName('btn')!);
    g.tap(bar.node.getChildByName('btn')!);
    // Of the three taps only this one misses both buttons, so the room's single pair of entries
    // comes from it; a tap that leaked through the tray or the bar would add a second pair.
    g.tap({ x: 100, y: 400 });
    expect(tray.log).toEqual(['began', 'ended']);
    expect(bar.log).toEqual(['began', 'ended']);
    expect(room.log).toEqual(['began', 'ended']);
  });

  it('a modal view blocks every view below it, on its own layer and on lower ones', async () => {
    const g = await start();
    const mapButton = addProbe(layer(UiLayer), 'levelbutton');
    const popup = addProbe(layer(zhuangShiLayer), 'jiesuotiaojian', { modal: true });
    // The tap is aimed at the lower view's own button, so its empty log shows that the popup
    // swallowed the touch and not that the tap missed.
    g.tap(mapButton.node.getChildByName('btn')!);
    expect(mapButton.log).toEqual([]);
    expect(popup.log).toEqual(['began', 'ended']);
  });

  it('passes over hidden views, views whose switch is off and views on their way out', async () => {
    const g = await start();
    const below = addProbe(layer(MainLayer), 'below');
    // The three views above are modal, so if just one of them were asked it would take the tap and
    // the log of "below" would stay empty.
    const hidden = addProbe(layer(UiLayer), 'hidden', { modal: true });
    hidden.node.active = false;
    const off = addProbe(layer(UiLayer), 'off', { modal: true });
    off.isTouchEnbale = false;
    const leaving = addProbe(layer(UiLayer), 'leaving', { modal: true });
    // The tap follows with no time advanced in between, so the view is caught at the very start of
    // its way out.
    UiLayer.getInstance().removeSUINode(leaving.node, 3 /* ADDSUI_DIR_SMALL_TO_BIG */);
    g.tap(below.node.getChildByName('btn')!);
    expect([hidden.log, off.log, leaving.log]).toEqual([[], [], []]);
    expect(below.log).toEqual(['began', 'ended']);
  });

  it('with the global switch off no view is asked, and the touch has no target', async () => {
    const g = await start();
    const v = addProbe(layer(MainLayer), 'v', { modal: true });
    EventManager.getInstance()._isTouchEnbale = false;
    g.tap({ x: 10, y: 10 });
    expect(v.log).toEqual([]);
    expect(EventManager.getInstance()._touchTarget).toBeNull();
  });

  it('a touch that no view takes is dropped', async () => {
    const g = await start();
    const v = addProbe(layer(MainLayer), 'v');
    g.tap({ x: 5, y: 5 });
    expect(v.log).toEqual([]);
    expect(g.errors()).toEqual([]);
  });
});

describe('moves and release', () => {
  it('the target gets the moves and the release, then is cleared', async () => {
    const g = await start();
    const v = addProbe(layer(MainLayer), 'v');
    // Three steps give exactly three "moved" entries between the begin and the release.
    g.drag(v.node.getChildByName('btn')!, { x: 100, y: 100 }, { steps: 3, seconds: 0.1 });
    expect(v.log).toEqual(['began', 'moved', 'moved', 'moved', 'ended']);
    expect(EventManager.getInstance()._touchTarget).toBeNull();
  });

  it('a release while the target has its switch off is dropped, the target stays, and the next begin replaces it', async () => {
    const g = await start();
    const a = addProbe(layer(MainLayer), 'a', { x: -300 });
    const b = addProbe(layer(MainLayer), 'b', { x: 300 });
    g.touchBegin(a.node.getChildByName('btn')!);
    // Switched off after the begin, the view misses both the move and the release. The dropped
    // release also skips the clearing, which is why the target is still a.
    a.isTouchEnbale = false;
    g.touchMove({ x: 20, y: 20 });
    g.touchEnd();
    expect(a.log).toEqual(['began']);
    expect(EventManager.getInstance()._touchTarget).toBe(a);
    // With its switch on again, a could receive events, so its unchanged log shows that the begin
    // on b replaced it without a late "ended".
    a.isTouchEnbale = true;
    g.tap(b.node.getChildByName('btn')!);
    expect(b.log).toEqual(['began', 'ended']);
    expect(a.log).toEqual(['began']);
    expect(EventManager.getInstance()._touchTarget).toBeNull();
  });

  it('clearTouch forgets only the view that is the target; a destroyed target is forgotten', async () => {
    const g = await start();
    const a = addProbe(layer(MainLayer), 'a', { x: -300 });
    const other = addProbe(layer(MainLayer), 'other', { x: 300 });
    const em = EventManager.getInstance();
    g.touchBegin(a.node.getChildByName('btn')!);
    em.clearTouch(other);
    expect(em._touchTarget).toBe(a);
    // Destroying the node is enough to clear the target, with no clearTouch call, and the release
    // that follows must find nobody without raising an error.
    a.node.destroy();
    expect(em._touchTarget).toBeNull();
    g.touchEnd();
    expect(g.errors()).toEqual([]);
  });
});

describe('in-level interstitial gate', () => {
  it('in a level scene with the play timer run down, a touch begin asks for the interstitial and the whole touch is dropped', async () => {
    // A store with an interstitial, preloaded at start-up and loaded by now.
    const g = await start({ platform: 'PLATFORM_TYPE_ANDROID_GOOGLE' });
    // Gives the preloaded interstitial time to load; with a wait of 0, as in the table of the next
    // test, the same store has none to show.
    g.advance(3);
    const v = addProbe(layer(ViewLayer), 'minigame', { modal: true });
    // Writes the scene value directly, without a scene change. The value is 19, inside the level
    // range 17 to 22, so the gate applies.
    SceneManager.getInstance().setCurrentScene(SCENE_TYPE.SCENE_TYPE_WOSHI2_1);
    const main = gameMain(g);
    // Exactly 0 already counts as run down; the next test uses -0.5 for the same state.
    main.gameTime = 0;
    // The begin, both moves and the release must all be missing from the log, not just the begin
    // that set off the request.
    g.drag({ x: 100, y: 100 }, { x: 200, y: 100 }, { steps: 2, seconds: 0.1 });
    expect(v.log).toEqual([]);
    expect(admob(g)).toBe(1);
    expect(main.isGame).toBe(true);
    expect(main.gameTime).toBeGreaterThan(49.5);
    // The timer has been refilled by now, so this touch passes the gate and the request count
    // stays at 1.
    g.tap({ x: 100, y: 100 });
    expect(v.log).toEqual(['began', 'ended']);
    expect(admob(g)).toBe(1);
  });

  it.each([
    ['the default type, which has no interstitial', 'PLATFORM_TYPE_DEFAULT', 3],
    ['a store whose interstitial has not loaded yet', 'PLATFORM_TYPE_ANDROID_GOOGLE', 0],
  ])('on %s the touch that finds the timer run down is delivered, and the timer starts again', async (_what, platform, wait) => {
    const g = await start({ platform });
    // Waits 3 s or not at all, by the row of the table; both rows must end with no interstitial to
    // show.
    g.advance(wait);
    const v = addProbe(layer(ViewLayer), 'giftoffer', { modal: true });
    SceneManager.getInstance().setCurrentScene(SCENE_TYPE.SCENE_TYPE_KETING1_1);
    const main = gameMain(g);
    main.gameTime = -0.5;
    g.tap({ x: 100, y: 100 });
    expect(v.log).toEqual(['began', 'ended']);
    expect(admob(g)).toBe(0);
    expect(main.gameTime).toBeGreaterThan(49.5);
  });

  it('a touch already under way when the timer runs down is delivered to its end', async () => {
    const g = await start();
    const v = addProbe(layer(MainLayer), 'room', { modal: true });
    SceneManager.getInstance().setCurrentScene(SCENE_TYPE.SCENE_TYPE_KETING1_1);
    const main = gameMain(g);
    // The timer has to be running here: with 0.05 s left, the 0.2 s advanced below bring it to
    // zero or under while the finger is down. The gate looks only at a touch's begin, so the move
    // and the release still arrive.
    main.GameStart(true);
    main.gameTime = 0.05;
    g.touchBegin({ x: 100, y: 100 });
    g.advance(0.2);
    expect(main.gameTime).toBeLessThanOrEqual(0);
    g.touchMove({ x: 150, y: 100 });
    g.touchEnd();
    expect(v.log).toEqual(['began', 'moved', 'ended']);
    expect(admob(g)).toBe(0);
  });

  // The values 4 and 16 lie below the level range, 25 lies above it, and 0 stands before the first
  // scene change. In a level scene a timer of -3 would set off the gate.
  it.each([
    ['SCENE_TYPE_DITU', SCENE_TYPE.SCENE_TYPE_DITU],
    ['SCENE_TYPE_XIANGCE', SCENE_TYPE.SCENE_TYPE_XIANGCE],
    ['SCENE_TYPE_HUANZHUANG_KETING', SCENE_TYPE.SCENE_TYPE_HUANZHUANG_KETING],
    ['no scene yet', 0],
  ])('outside the six level scenes (%s) every touch reaches the view whatever the timer holds', async (_name, scene) => {
    const g = await start();
    const v = addProbe(layer(MainLayer), 'room', { modal: true });
    SceneManager.getInstance().setCurrentScene(scene);
    gameMain(g).gameTime = -3;
    g.tap({ x: 100, y: 100 });
    expect(v.log).toEqual(['began', 'ended']);
    expect(admob(g)).toBe(0);
  });
});

describe('tutorial gate', () => {
  it('while on, only the step view takes a touch, and only on the step node', async () => {
    const g = await start();
    const room = addProbe(layer(MainLayer), 'room', { modal: true });
    const tray = addProbe(layer(MainLayer), 'tray', { x: 300 });
    const broom = tray.node.getChildByName('btn')!;
    // The step names both the view and the node that may answer. The gate itself is closed to
    // others only by the switch on the next line.
    XinShouManager.getInstance().addXinShouStep(XINSHOU_STEP.XINSHOU_GAME_QIPAO_MAMA2, tray, broom);
    XinShouLayer.getInstance().isTouchEnbale = true;
    // The ring loads asynchronously, so it can be found only after some time has passed.
    g.advance(0.1);
    expect(g.find('Canvas/xinshou_layer/xinshou')).not.toBeNull();
    g.tap({ x: 100, y: 100 });
    expect(room.log).toEqual([]);
    expect(tray.log).toEqual([]);
    g.tap(broom);
    expect(tray.log).toEqual(['began', 'ended']);
    expect(room.log).toEqual([]);
  });

  it('after removeStepQuan the step node still lets touches through; closeGate ends the gate and its rings', async () => {
    const g = await start();
    const tray = addProbe(layer(MainLayer), 'tray', { x: 300 });
    const xs = XinShouManager.getInstance();
    xs.addXinShouStep(XINSHOU_STEP.XINSHOU_GAME_QIPAO_MAMA2, tray, tray.node.getChildByName('btn'));
    XinShouLayer.getInstance().isTouchEnbale = true;
    g.advance(0.1);
    // Takes away the ring but leaves the switch on and the step remembered, so the tap on the step
    // node below still gets through.
    xs.removeStepQuan();
    expect(g.findAll('xinshou')).toEqual([]);
    g.tap(tray.node.getChildByName('btn')!);
    expect(tray.log).toEqual(['began', 'ended']);

    // Adds the step again so that closeGate has a ring to remove as well as a switch to turn off.
    xs.addXinShouStep(XINSHOU_STEP.XINSHOU_GAME_QIPAO_MAMA2, tray, tray.node.getChildByName('btn'));
    g.advance(0.1);
    xs.closeGate();
    expect(XinShouLayer.getInstance().isTouchEnbale).toBe(false);
    expect(g.findAll('xinshou')).toEqual([]);
    // This room belongs to no step, so its answer proves that ordinary touches pass again.
    const room = addProbe(layer(MainLayer), 'room', { modal: true });
    g.tap({ x: 100, y: 100 });
    expect(room.log).toEqual(['began', 'ended']);
  });

  it('a page over the tutorial (on the ad layer) takes its own touches; under it only the step node answers', async () => {
    const g = await start();
    const tray = addProbe(layer(MainLayer), 'tray', { x: 300 });
    const broom = tray.node.getChildByName('btn')!;
    XinShouManager.getInstance().addXinShouStep(XINSHOU_STEP.XINSHOU_GAME_QIPAO_MAMA2, tray, broom);
    XinShouLayer.getInstance().isTouchEnbale = true;
    g.advance(0.1);
    const page = addProbe(layer(ADLayer), 'chaye', { modal: true });
    g.tap(broom);
    // The page gets both taps, hence two pairs in its log, even the one aimed at the step node.
    g.tap({ x: 100, y: 100 });
    expect(page.log).toEqual(['began', 'ended', 'began', 'ended']);
    expect(tray.log).toEqual([]);
    page.node.destroy();
    g.tap(broom);
    // With the page gone the gate decides again: the tap on the broom counts and this one does
    // not, which leaves a single pair.
    g.tap({ x: 100, y: 100 });
    expect(tray.log).toEqual(['began', 'ended']);
  });

  it('a ring that finishes loading after its step was removed is not shown', async () => {
    const g = await start();
    const tray = addProbe(layer(MainLayer), 'tray');
    const xs = XinShouManager.getInstance();
    xs.addXinShouStep(XINSHOU_STEP.XINSHOU_GAME_QIPAO_MAMA2, tray, tray.node.getChildByName('btn'));
    // Removed before any time has passed, while the ring is still loading; the advance below lets
    // the load finish, and its late result must be thrown away.
    xs.removeStepQuan();
    g.advance(0.2);
    expect(g.findAll('xinshou')).toEqual([]);
  });
});
