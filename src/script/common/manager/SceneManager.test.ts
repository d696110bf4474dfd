/*
 * Runs the scene manager inside a headless game and checks what a scene change does and when. Each
 * test starts at the title with fixture prefabs in place of the real scenes, changes scene, and
 * moves the engine's clock to the moments of interest. Results are read from three places: the
 * nodes left on the layers, the ordered list of host calls, and the calls array that the fixture
 * controllers fill. Times are taken relative to a t0 read after start-up, and host calls are
 * counted from an index taken before the action, so that start-up does not disturb the
 * expectations.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { compByName, mainCamera, Node, node, type PrefabNode, registerComponent } from '../../../engine';
import { FRAME, type Game, startGame, type StartOptions } from '../../../headless';
import { addProbe } from '../../../../tests/support/shellProbe';
import { settle } from '../../../../tests/support/sceneFlow';
import { BaseView } from '../../private/base/BaseView';
import type { GameMain } from '../../private/base/GameMain';
import { ButtonLayer } from '../../private/layer/ButtonLayer';
import { HeadMaxLayer } from '../../private/layer/HeadMaxLayer';
import { MainLayer } from '../../private/layer/MainLayer';
import { UiLayer } from '../../private/layer/UiLayer';
import { XinShouLayer } from '../../private/layer/XinShouLayer';
import { PreloadManager } from '../../private/read/PreloadManager';
import { HUANZHUANG_LIST, qipaoManager } from '../../game/QiPao/qipaoManager';
import { GameXinXiLayer } from '../layer/GameXinXiLayer';
import { SCENE_TYPE, SceneManager } from './SceneManager';
import { SCENE_TABLE } from './SceneTable';

/** What the fixture controllers were asked, in order: "kaichang.GameStart", "zhujiemian.onKaiShi". */
const calls: string[] = [];

/**
 * Stands in for every scene controller. The scene table names the start method as a string and the
 * spelling differs by scene, so both GameStart and gameStart exist and record which one was
 * called. onKaiShi is recorded as well because the manager calls it on each view after the scene's
 * start.
 */
class StartProbe extends BaseView {
  private tell(what: string): void {
    calls.push(`${this.className}.${what}`);
  }
  GameStart(): void {
    this.tell('GameStart');
  }
  gameStart(): void {
    this.tell('gameStart');
  }
  override onKaiShi(): void {
    this.tell('onKaiShi');
  }
}
// Each name gets a subclass of its own, so that the className written to calls tells the
// controllers apart.
for (const name of ['kaichang', 'zhujiemian', 'KeTing1_2', 'woshi2', 'TingYuan2']) registerComponent(name, class extends StartProbe {});

/** Fixture scenes: controllers under the names the scene table starts, and the unlock view. */
const FIXTURES: Record<string, PrefabNode> = {
  'prefabs/KaiCahng/kaichang': node('kaichang', { comps: [compByName('kaichang')] }),
  'prefabs/ZhuJieMian/ZhuJieMian': node('ZhuJieMian', { comps: [compByName('zhujiemian')] }),
  'prefabs/KeTing2/KeTing1_2': node('KeTing1_2', { comps: [compByName('KeTing1_2')] }),
  'prefabs/WoShi2/woshi2': node('woshi2', { comps: [compByName('woshi2')] }),
  'prefabs/TingYuan2/TingYuan2': node('TingYuan2', { comps: [compByName('TingYuan2')] }),
  'prefabs/jiesuoview': node('jiesuoview', { w: 600, h: 400 }),
};

let game: Game | null = null;
// Only the last game started is held here, so a test that starts several must dispose the earlier
// ones itself. The FirstGame test disposes both of its games, which means dispose has to bear a
// second call.
afterEach(() => {
  game?.dispose();
  game = null;
  calls.length = 0;
});

/**
 * A game at the title whose scenes are built from the fixtures: every other prefab of the scene
 * table is a bare node, so that these tests do not depend on the scenes' own behaviour.
 */
async function start(opts: StartOptions = {}): Promise<Game> {
  const g = (game = await startGame(opts));
  for (const entry of Object.values(SCENE_TABLE)) {
    for (const p of entry!.prefabs) g.engine.resources.registerPrefab(p.path, node(p.path.slice(p.path.lastIndexOf('/') + 1)));
  }
  // Must come after the loop above: it puts the fixtures with controllers over the bare nodes
  // registered under the same paths. In the other order no controller would arrive and calls would
  // stay empty.
  for (const [path, data] of Object.entries(FIXTURES)) g.engine.resources.registerPrefab(path, data);
  g.until(() => g.scene() === 'SCENE_TYPE_HOME', 5);
  settle(g);
  // Drops what the title's own arrival recorded, so that a test sees only the calls of its own
  // scene changes.
  calls.length = 0;
  return g;
}

const sm = () => SceneManager.getInstance();
/**
 * Shortens the kinds for the expectations, "REFLECT_TYPE_hideBanner" to "hideBanner", and skips
 * the calls made before index from.
 */
const kinds = (g: Game, from = 0) => g.hostCalls().slice(from).map((c) => c.kind.replace('REFLECT_TYPE_', ''));
const layer = (l: { getInstance(): { getLayer(): Node | null } }) => l.getInstance().getLayer()!;
const gameMain = (g: Game) => g.find('Canvas')!.getComponent<GameMain>('GameMain')!;
const names = (n: Node) => n.children.map((c) => c.name);

/** Runs until clock time t (seconds since the run began). */
function runTo(g: Game, t: number): void {
  // Advancing by the distance to an absolute time keeps a chain of waits from adding up its
  // rounding to whole frames. t must not lie before the engine's present time.
  g.advance(t - g.engine.time);
}

describe('scene change', () => {
  it('follows its timeline behind the loading screen, which swallows every touch until it opens', async () => {
    const g = await start();
    const main = layer(MainLayer);
    addProbe(main, 'room', { modal: true });
    main.setPosition(40, 20);
    main.setScale(2);
    // One marker for each fate: overEft and notice are removed the moment the change starts, hand
    // goes when the layers are emptied at 0.9 s, and keep stays because XinShouLayer is not among
    // the layers that are emptied.
    layer(GameXinXiLayer).addChild(new Node('overEft'));
    layer(UiLayer).addChild(new Node('notice'));
    layer(HeadMaxLayer).addChild(new Node('hand'));
    layer(XinShouLayer).addChild(new Node('keep'));
    const button = addProbe(layer(ButtonLayer), 'probe', { x: 300 });
    const cam = mainCamera(g.engine)!;
    cam.node.setPosition(120, 30);
    cam.zoomRatio = 2;
    qipaoManager.getInstance().allqipao.set(HUANZHUANG_LIST.HUANZHUANG_LIST_QIANGBI, new Node('qiang'));
    const from = g.hostCalls().length;

    const t0 = g.engine.time;
    sm().changeScene(SCENE_TYPE.SCENE_TYPE_DITU);
    // At once: the new scene is recorded, the picker's queue is emptied, the effect and the toast
    // go, the camera is reset.
    expect(g.scene()).toBe('SCENE_TYPE_DITU');
    expect(qipaoManager.getInstance().allqipao.size).toBe(0);
    expect([layer(GameXinXiLayer).getChildByName('overEft'), layer(UiLayer).getChildByName('notice')]).toEqual([null, null]);
    expect([cam.node.x, cam.node.y, cam.zoomRatio]).toEqual([0, 0, 1]);
    // Only the banner request goes out at once; the map's own host request waits for the loading
    // step at 1.5 s.
    expect(kinds(g, from)).toEqual(['hideBanner']);

    const tapButton = () => g.tap(button.node.getChildByName('btn')!);
    runTo(g, t0 + 0.2);
    // The first of three taps that must not reach the button: while the screen closes, while it is
    // closed, and while it opens. They are checked together later through the button's empty log.
    tapButton();
    runTo(g, t0 + 0.55);
    expect(g.find('Canvas/loader_layer/loading/mask')!.width).toBe(0);
    // Just short of the 0.9 s step the old content must still be there, since it is emptied only
    // once it is fully covered.
    runTo(g, t0 + 0.85);
    expect(names(main)).toEqual(['kaichang', 'room']);
    runTo(g, t0 + 0.9 + FRAME);
    expect(main.children).toEqual([]);
    // The position and scale set above belong to the old scene; left in place, they would shift
    // and enlarge the new one.
    expect([main.x, main.y, main.scaleX, main.scaleY]).toEqual([0, 0, 1, 1]);
    expect(layer(HeadMaxLayer).children).toEqual([]);
    expect(names(layer(XinShouLayer))).toEqual(['keep']);
    expect(names(layer(ButtonLayer))).toContain('probe');
    tapButton();
    // Two frames before and one frame after 1.5 s bracket the loading step, so a delay changed by
    // a few frames fails here.
    runTo(g, t0 + 1.5 - 2 * FRAME);
    expect(kinds(g, from)).toEqual(['hideBanner']);
    runTo(g, t0 + 1.5 + FRAME);
    expect(kinds(g, from)).toEqual(['hideBanner', 'addDiTuPlatform']);
    // A precision of 1 accepts a difference below 0.05 s, which leaves room for the step falling
    // on a frame boundary.
    expect(g.hostCalls()[from + 1]!.at).toBeCloseTo(t0 + 1.5, 1);
    // Nothing to load: the scene arrives and the screen opens in 0.5 s, still taking touches.
    g.advance(0.2);
    // The order matters: the scene's start method runs before onKaiShi goes round the views.
    expect(calls).toEqual(['zhujiemian.gameStart', 'zhujiemian.onKaiShi']);
    tapButton();
    expect(button.log).toEqual([]);
    // Together with the 0.2 s above this passes the 0.5 s opening, so the screen has removed
    // itself. The same button now answers, because ButtonLayer is not emptied by a change.
    g.advance(0.4);
    expect(g.find('Canvas/loader_layer/loading')).toBeNull();
    tapButton();
    expect(button.log).toEqual(['began', 'ended']);
  });

  it('without the loading screen empties fewer layers and loads at once', async () => {
    const g = await start();
    const main = layer(MainLayer);
    addProbe(main, 'room');
    main.setPosition(40, 20);
    layer(GameXinXiLayer).addChild(new Node('topbar'));
    layer(HeadMaxLayer).addChild(new Node('hand'));
    const from = g.hostCalls().length;
    sm().changeScene(SCENE_TYPE.SCENE_TYPE_XIANGCE, false);
    // Checked without advancing the clock: on this path the layers are emptied inside changeScene
    // itself.
    expect(main.children).toEqual([]);
    expect([main.x, main.y]).toEqual([40, 20]);
    expect(names(layer(GameXinXiLayer))).toEqual(['topbar']);
    expect(names(layer(HeadMaxLayer))).toEqual(['hand']);
    sm().changeScene(SCENE_TYPE.SCENE_TYPE_KETING1_1, false);
    // Each change hides the banner. The last entry is the level's request, sent during the second
    // call rather than 1.5 s later; the album adds none.
    expect(kinds(g, from)).toEqual(['hideBanner', 'hideBanner', 'addFirebaseInfo']);
    expect(g.find('Canvas/loader_layer/loading')).toBeNull();
  });

  it('builds a level from its prefabs in table order, the skip button on UiLayer', async () => {
    const g = await start();
    sm().changeScene(SCENE_TYPE.SCENE_TYPE_KETING1_1);
    settle(g);
    // Child order is drawing order, so these lists also pin the order of the table's prefabs. The
    // names are the last parts of the prefab paths, given to the bare nodes by start.
    expect(names(layer(MainLayer))).toEqual(['KeTing1_1', 'UI_DOWN_KeTing_1_1']);
    expect(names(layer(GameXinXiLayer))).toEqual(['UI_UP_KeTing_1_1', 'UI_DOWN_BtnZanTing']);
    expect(names(layer(UiLayer))).toEqual(['TiaoGuo']);
    // Of the six levels only the second living-room visit has no skip button.
    const skipless = Object.entries(SCENE_TABLE)
      .filter(([scene, e]) => Number(scene) >= 17 && Number(scene) <= 22 && !e!.prefabs.some((p) => p.path === 'prefabs/TiaoGuo'))
      .map(([scene]) => SCENE_TYPE[Number(scene)]);
    expect(skipless).toEqual(['SCENE_TYPE_KETING1_2']);
  });
});

describe('arrival', () => {
  /** Arrives in scene without the loading screen (its prefabs load one a frame), and the ads it asked for. */
  function arrive(g: Game, scene: SCENE_TYPE): string[] {
    const from = g.hostCalls().length;
    sm().changeScene(scene, false);
    g.advance(10 * FRAME);
    // Keeps only the requests that show an ad; hideBanner and the scene's own request would
    // otherwise appear in every result.
    return kinds(g, from).filter((k) => k.startsWith('showInterstitial') || k === 'showBanner');
  }

  it('paces interstitials: one counted arrival per 50 s, the 4th own-brand, then network again', async () => {
    // Interstitials are paced only when FirstGame is false, so the saved text has to say so.
    const g = await start({ storage: { FirstGame: 'false' } });
    const album = SCENE_TYPE.SCENE_TYPE_XIANGCE;
    const t0 = g.engine.time;
    const at = (t: number) => {
      runTo(g, t0 + t);
      return arrive(g, album);
    };
    // The arrival at 30 falls within the 50 s after the first, so it shows nothing and is not
    // counted; the one at 60 is the second counted.
    expect([at(0), at(30), at(60)]).toEqual([['showInterstitial'], [], ['showInterstitial']]);
    // Steps of 51 s clear each pause. 111 is the third counted arrival, 162 the fourth, which is
    // own-brand and sets the count back to 0, and 213 is the first of the next round.
    expect([at(111), at(162), at(213)]).toEqual([['showInterstitial'], ['showInterstitialZiJia'], ['showInterstitial']]);
  });

  it('with FirstGame true shows no interstitial beyond the map and no banner on it; the title still asks for its own', async () => {
    for (const firstGame of [true, false]) {
      const g = await start({ storage: { FirstGame: String(firstGame) } });
      // The scenes are visited in this order within one game; the level is the first counted
      // arrival, hence a network interstitial when FirstGame is false.
      const got = [SCENE_TYPE.SCENE_TYPE_DITU, SCENE_TYPE.SCENE_TYPE_KETING1_1, SCENE_TYPE.SCENE_TYPE_HOME].map((s) => arrive(g, s));
      expect(got).toEqual(
        firstGame
          ? [[], [], ['showInterstitialZiJia']]
          : [['showBanner'], ['showInterstitial'], ['showInterstitialZiJia']],
      );
      g.dispose();
    }
  });

  it('asks for the rating 1 s after a map arrival 41 s after the first, then not for 120 s', async () => {
    const g = await start();
    const t0 = g.engine.time;
    // The arrival at 0 blocks the prompt until 40. The one at 41 finds it free, asks at 42 and
    // blocks it again until about 161, so the one at 101 adds nothing.
    for (const t of [0, 41, 101]) {
      runTo(g, t0 + t);
      arrive(g, SCENE_TYPE.SCENE_TYPE_DITU);
    }
    runTo(g, t0 + 130);
    const reviews = g.hostCalls().filter((c) => c.kind === 'REFLECT_TYPE_showReview');
    expect(reviews.map((c) => Math.round(c.at - t0))).toEqual([42]);
  });

  it.each([
    ['SCENE_TYPE_KETING1_2', { LevelAD: '[true,false,true,false,true,false]' }, 'KeTing1_2'],
    ['SCENE_TYPE_WOSHI2_2', { LevelAD: '[true,true,true,false,true,true]' }, 'woshi2'],
    ['SCENE_TYPE_TINGYUAN3_2', { LevelAD: '[true,true,true,true,true,false]' }, 'TingYuan2'],
  ] as const)('%s locked shows the unlock view instead of its start, the play timer running', async (scene, storage, controller) => {
    // Index 1, 3 or 5 of LevelAD is the second visit to the living room, bedroom or garden, and
    // each row has false at the index of its own scene.
    const g = await start({ storage });
    sm().changeScene(SCENE_TYPE[scene]);
    settle(g);
    expect(layer(UiLayer).getChildByName('jiesuoview')).not.toBeNull();
    // The start method is missing from the list because the lock ends that step early, yet the
    // views are still told that the scene has begun.
    expect(calls).toEqual([`${controller}.onKaiShi`]);
    expect(gameMain(g).isGame).toBe(true);
  });

  it('opened second visits start, and the decoration rooms show the unlock view until their video', async () => {
    // tingyuan_zhuangxiu is left unsaved, so it reads as false and the garden's decoration room
    // stays locked while the bedroom's is open.
    const g = await start({ storage: { LevelAD: '[true,true,true,true,true,true]', woshi_zhuangxiu: 'true' } });
    const unlockShown = (scene: SCENE_TYPE) => {
      sm().changeScene(scene);
      settle(g);
      return layer(UiLayer).getChildByName('jiesuoview') !== null;
    };
    expect(unlockShown(SCENE_TYPE.SCENE_TYPE_KETING1_2)).toBe(false);
    expect(calls).toEqual(['KeTing1_2.GameStart', 'KeTing1_2.onKaiShi']);
    // The living room comes last on purpose of the check: its false also shows that the unlock
    // view of the garden was removed by the change.
    expect(
      [SCENE_TYPE.SCENE_TYPE_HUANZHUANG_WOSHI, SCENE_TYPE.SCENE_TYPE_HUANZHUANG_TINGYUAN, SCENE_TYPE.SCENE_TYPE_HUANZHUANG_KETING].map(unlockShown),
    ).toEqual([false, true, false]);
  });

  it('does nothing while a preload pass runs; the loading arrives once the pass is over', async () => {
    const g = await start();
    sm().changeScene(SCENE_TYPE.SCENE_TYPE_HOME, false);
    PreloadManager.getInstance().addPreloadPrefab('prefabs/tishishou');
    // Taken after the change, so its hideBanner is not counted.
    const from = g.hostCalls().length;
    // Calls the arrival directly while the pass is still running; it must return before any of its
    // steps.
    sm().loadingCallBackEnd();
    expect(kinds(g, from)).toEqual([]);
    g.advance(10 * FRAME);
    // Exactly one request: the early call neither ran the arrival nor used it up, and the
    // loading's own end ran it once.
    expect(kinds(g, from)).toEqual(['showInterstitialZiJia']);
    expect(calls).toEqual(['kaichang.GameStart', 'kaichang.onKaiShi']);
  });
});
