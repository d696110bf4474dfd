import { type Node, registerComponent, type Touch, tween, Tween } from '../../../engine';
import { DataManager } from '../../common/manager/DataManager';
import { EffectManager } from '../../common/manager/EffectManager';
import { SceneManager } from '../../common/manager/SceneManager';
import { XINSHOU_STEP, XinShouManager } from '../../common/xinshou/XinShouManager';
import { BaseView } from '../../private/base/BaseView';
import { MainLayer } from '../../private/layer/MainLayer';
import { UiLayer } from '../../private/layer/UiLayer';
import { LANGUAGE_TYPE, LanguageManager } from '../../private/manager/LanguageManager';
import { SoundManager } from '../../private/manager/SoundManager';
import { jiesuotiaojian } from '../jiesuotiaojian';
import { BUTTONS_ZOOM, conditionKey, LEVEL_BUTTON_NAMES, LEVEL_SCENES, ROOM_BUTTONS } from './mapButtons';
import type { MapBackButton, MapButtons, MapScene } from './mapViews';

/** Seconds of the mode buttons' pop-in and shrink, each. */
const MODE_POP = 0.5;
/** Level buttons pop to this scale, 0.1 s apart, 0.3 s each. */
const LEVEL_SCALE = 1.5;
const LEVEL_STAGGER = 0.1;
const LEVEL_POP = 0.3;
/** The view takes taps again this long after the zoom onto the level buttons has ended. */
const LEVEL_INPUT_DELAY = 1.5;
/**
 * Level buttons pop in faded and come to full colour as they start taking taps (LEVEL_INPUT_DELAY
 * after the zoom), so that a button never looks ready while a tap on it would be ignored.
 */
const LEVEL_NOT_READY = 140;
const LEVEL_READY_FADE = 0.15;
/** Room buttons pop in to this scale. */
const ROOM_SCALE = 1.5;
/** The tutorial ring goes on the living-room button this long after it popped in. */
const ROOM_RING_DELAY = 0.5;
/** The back button shows this long after the zoom onto the room buttons has ended. */
const ROOM_BACK_DELAY = 1;
/** Roof overlays fade out and in over this long while the room buttons show. */
const ROOF_FADE = 1;
/** A tap's scene change follows after this long (the press effect plays). */
const TAP_DELAY = 0.2;
/** A level button's lock hides this long after its opening animation began. */
const LOCK_HIDE_DELAY = 1;

/**
 * The home map's buttons on the UI layer: "Cleaning and repair" (dasaoxiuli) leads to the six
 * level buttons, "Free decoration" (ziyouzhuangxiu) to the map view's three room buttons. Both
 * modes zoom the map onto the house; the back button (ditufanhui) returns to the mode buttons.
 *
 * Lifecycle: onEnter binds the nodes and sets the language; onRun hides everything (the map's
 * arrival shows the mode buttons through ShowBtn). The scene manager may start the map before the
 * engine has started this view, so the set-up of onRun runs once, on whichever comes first.
 *
 * Input: the view's own switch is off while buttons pop or shrink and before each scene change;
 * `isclick` keeps the level buttons from a second tap.
 */
export class zhujiemianUI extends BaseView implements MapButtons {
  dasaoxiuli: Node | null = null;
  ziyouzhuangxiu: Node | null = null;
  btns: Node | null = null;
  isclick = false;

  private prepared = false;

  override onEnter(): void {
    this.dasaoxiuli = this.GetNode('dasaoxiuli');
    this.ziyouzhuangxiu = this.GetNode('ziyouzhuangxiu');
    this.btns = this.GetNode('btns');
    const badge = this.ziyouzhuangxiu?.getChildByName('new') ?? null;
    EffectManager.getInstance().playShake(badge);
    setActive(badge, false);
    this.changeLanguage();
  }

  changeLanguage(): void {
    const cn = LanguageManager.getInstance().getCurrentLanguege() === LANGUAGE_TYPE.LANGUAGE_ZHONGWEN;
    const nodes = [this.dasaoxiuli, this.ziyouzhuangxiu, this.ziyouzhuangxiu?.getChildByName('shangsuo') ?? null];
    for (const btn of this.levelButtons()) nodes.push(btn.getChildByName('name'));
    for (const n of nodes) {
      setActive(n?.getChildByName('cn'), cn);
      setActive(n?.getChildByName('en'), !cn);
    }
  }

  override onRun(): void {
    this.prepare();
  }

  private prepare(): void {
    if (this.prepared) return;
    this.prepared = true;
    setActive(this.btns, false);
    for (const btn of this.levelButtons()) btn.setScale(0);
    this.InitBtns();
    this.HideBtn(false);
    setActive(this.dasaoxiuli, false);
    setActive(this.ziyouzhuangxiu, false);
  }

  /**
   * Each level button's video badge shows while its LevelAD entry is false. Its lock shows where
   * the level is not open, or not yet seen opening; its unlocked face where it is open.
   */
  InitBtns(): void {
    this.levelButtons().forEach((btn, i) => {
      setActive(btn.getChildByName('ad'), DataManager.LevelAD[i] !== true);
      const open = DataManager.LevelLock[i] === true;
      setActive(btn.getChildByName('lock'), !open || DataManager.FirstLock[i] !== true);
      setActive(btn.getChildByName('unlock'), open && DataManager.FirstLock[i] === true);
    });
  }

  /** Pops the two mode buttons in, 0.5 s apart; the view takes taps again when the second has popped. */
  ShowBtn(): void {
    this.prepare();
    const a = this.dasaoxiuli;
    const b = this.ziyouzhuangxiu;
    const sound = SoundManager.getInstance();
    this.isTouchEnbale = false;
    for (const n of [a, b]) {
      if (!n) continue;
      Tween.stopAllByTarget(n);
      n.setScale(0);
      n.active = true;
    }
    sound.playClickToolDouDou();
    if (a) tween(a).to(MODE_POP, { scaleX: 1, scaleY: 1 }, { easing: 'backOut' }).start();
    const second = () => {
      sound.playClickToolDouDou();
      if (!b) {
        this.isTouchEnbale = true;
        return;
      }
      tween(b)
        .to(MODE_POP, { scaleX: 1, scaleY: 1 }, { easing: 'backOut' })
        .call(() => (this.isTouchEnbale = true))
        .start();
    };
    this.scheduleOnce(second, MODE_POP);
  }

  /** Shrinks the mode buttons 0.5 s apart, or sets them to scale 0 at once; they stay active. */
  HideBtn(animated = true): void {
    const a = this.dasaoxiuli;
    const b = this.ziyouzhuangxiu;
    if (!animated) {
      for (const n of [a, b]) {
        if (!n) continue;
        Tween.stopAllByTarget(n);
        n.setScale(0);
      }
      return;
    }
    const sound = SoundManager.getInstance();
    sound.playAddTool();
    if (a) tween(a).to(MODE_POP, { scaleX: 0, scaleY: 0 }, { easing: 'backIn' }).start();
    if (b) {
      tween(b)
        .delay(MODE_POP)
        .call(() => sound.playAddTool())
        .to(MODE_POP, { scaleX: 0, scaleY: 0 }, { easing: 'backIn' })
        .start();
    }
  }

  /** Zooms onto the house and pops the six level buttons in; the back button shows. */
  ShowSmallBtn(): void {
    this.isTouchEnbale = false;
    setActive(this.btns, true);
    this.zoomIn(() => {
      this.levelButtons().forEach((btn, i) => {
        btn.opacity = LEVEL_NOT_READY;
        tween(btn)
          .delay(LEVEL_STAGGER * i)
          .call(() => SoundManager.getInstance().playClickToolDouDou())
          .to(LEVEL_POP, { scaleX: LEVEL_SCALE, scaleY: LEVEL_SCALE })
          .call(() => this.firstUnlock(btn, i))
          .start();
      });
      this.backButton()?.ShowNode();
      this.scheduleOnce(() => {
        this.isTouchEnbale = true;
        for (const btn of this.levelButtons()) tween(btn).to(LEVEL_READY_FADE, { opacity: 255 }).start();
      }, LEVEL_INPUT_DELAY);
    });
  }

  /** A level that has opened since the last visit plays its lock opening, once over the whole game. */
  private firstUnlock(btn: Node, i: number): void {
    if (DataManager.LevelLock[i] !== true || DataManager.FirstLock[i] === true) return;
    DataManager.FirstLock[i] = true;
    DataManager.save('FirstLock');
    const lock = btn.getChildByName('lock');
    setActive(btn.getChildByName('unlock'), true);
    setActive(lock, true);
    this.JieSuo(lock?.getChildByName('shangsuo') ?? null);
    this.scheduleOnce(() => setActive(lock, false), LOCK_HIDE_DELAY);
  }

  /**
   * The lock-opening animation on a lock overlay (the free-decoration button's "shangsuo" when
   * none is given): the padlock drops away, then the two bars slide off as the overlay fades. When
   * the fade ends, the "new" badges show on "Free decoration" and on each room with something new.
   */
  JieSuo(overlay?: Node | null): void {
    const lock = overlay === undefined ? (this.ziyouzhuangxiu?.getChildByName('shangsuo') ?? null) : overlay;
    if (!lock || !lock.isValid) return;
    const suo = lock.getChildByName('suo');
    suo?.setSiblingIndex(3);
    SoundManager.getInstance().playEffect('game/2daoyuguanqia');
    const bars = () => {
      for (const name of ['tiao', 'tiao2']) {
        const bar = lock.getChildByName(name);
        if (bar) tween(bar).by(0.5, { x: 50, opacity: -255 }).start();
      }
      tween(lock)
        .to(0.5, { opacity: 0 })
        .call(() => {
          this.showNewBadges();
          lock.active = false;
        })
        .start();
    };
    if (suo) tween(suo).by(0.5, { y: -100, opacity: -255 }).call(bars).start();
    else bars();
  }

  private showNewBadges(): void {
    if (!DataManager.JudgeZhuangXiu_New()) return;
    setActive(this.ziyouzhuangxiu?.getChildByName('new'), true);
    const map = this.mapView();
    for (const room of ROOM_BUTTONS) {
      if (DataManager.KeYi_zhuangxiu[room.room] === true) setActive(map?.[room.name]?.getChildByName('new'), true);
    }
  }

  /** Back from the level or room buttons: the buttons go, the map zooms out and the mode buttons pop in again. */
  HideSmallBtn(): void {
    const map = this.mapView();
    for (const room of ROOM_BUTTONS) {
      setActive(map?.[room.name], false);
      map?.resetTapArea(map.roomTapArea(room.name));
    }
    this.fadeRoofs(255);
    this.levelButtons().forEach((btn, i) => {
      tween(btn)
        .delay(LEVEL_STAGGER * i)
        .to(LEVEL_POP, { scaleX: 0, scaleY: 0 })
        .start();
    });
    const camera = MainLayer.getInstance().getLayer();
    const rest = map?.start_camerapos ?? { x: 0, y: 0 };
    const done = () => {
      setActive(this.btns, false);
      this.ShowBtn();
    };
    if (!camera) {
      done();
      return;
    }
    tween(camera).to(BUTTONS_ZOOM.seconds, { scaleX: 1, scaleY: 1, x: rest.x, y: rest.y }).call(done).start();
  }

  override onTouchBegan(touch: Touch): boolean {
    this.clickNode = null;
    const p = touch.location;
    let hit: Node | null = null;
    if (this.getIsClickNode(this.dasaoxiuli, p)) hit = this.dasaoxiuli;
    else if (this.getIsClickNode(this.ziyouzhuangxiu, p)) hit = this.ziyouzhuangxiu;
    else if (!this.isclick) hit = this.levelButtons().find((b) => this.getIsClickNode(b, p)) ?? null;
    this.clickNode = hit;
    return hit !== null;
  }

  override onTouchEnd(): void {
    const n = this.clickNode;
    this.clickNode = null;
    if (!n || !n.isValid) return;
    if (n === this.dasaoxiuli) this.onRepair();
    else if (n === this.ziyouzhuangxiu) this.onFreeDecoration();
    else {
      const i = this.levelButtons().indexOf(n);
      if (i >= 0) this.onLevel(n, i);
    }
  }

  private onRepair(): void {
    const btn = this.dasaoxiuli;
    SoundManager.getInstance().playClickTool();
    EffectManager.getInstance().playToFlatToInit(btn);
    this.isTouchEnbale = false;
    this.HideBtn();
    this.scheduleOnce(() => this.ShowSmallBtn(), 2 * MODE_POP);
  }

  private onFreeDecoration(): void {
    const btn = this.ziyouzhuangxiu;
    const sound = SoundManager.getInstance();
    const fx = EffectManager.getInstance();
    if (btn?.getChildByName('shangsuo')?.active) {
      sound.playError();
      fx.playToFlatToInit(btn);
      return;
    }
    sound.playClickTool();
    fx.playToFlatToInit(btn);
    if (DataManager.YINDAO_ZHAUNGSHI === 0) {
      DataManager.YINDAO_ZHAUNGSHI = 1;
      XinShouManager.getInstance().removeStepQuan();
    }
    setActive(btn?.getChildByName('new'), false);
    this.fadeRoofs(0);
    this.isTouchEnbale = false;
    this.HideBtn();
    // The view's own input stays off until the mode buttons pop in again (ShowBtn).
    this.zoomIn(() => {
      const map = this.mapView();
      for (const room of ROOM_BUTTONS) {
        if (!room.shown()) continue;
        this.scheduleOnce(() => this.popRoom(map, room.name), room.popDelay);
      }
      this.scheduleOnce(() => this.backButton()?.ShowNode(), ROOM_BACK_DELAY);
    });
  }

  private popRoom(map: MapScene | null, name: (typeof ROOM_BUTTONS)[number]['name']): void {
    const btn = map?.[name] ?? null;
    if (!map || !btn || !btn.isValid) return;
    btn.setScale(0);
    btn.active = true;
    SoundManager.getInstance().playClickToolDouDou();
    EffectManager.getInstance().playBySmallToBig(btn, ROOM_SCALE, ROOM_SCALE);
    const tap = map.roomTapArea(name);
    map.resetTapArea(tap);
    EffectManager.getInstance().addFuDong(tap);
    if (name === 'btnketing' && DataManager.YINDAO_ZHAUNGSHI === 1) {
      this.scheduleOnce(() => {
        if (tap?.isValid) XinShouManager.getInstance().addXinShouStep(XINSHOU_STEP.XINSHOU_ZHUANGSHI_BTN_XIAO, map, tap);
      }, ROOM_RING_DELAY);
    }
  }

  private onLevel(btn: Node, i: number): void {
    SoundManager.getInstance().playClickTool();
    EffectManager.getInstance().playToFlatToInit(btn, LEVEL_SCALE, LEVEL_SCALE);
    this.isclick = true;
    const scene = LEVEL_SCENES[i]!;
    const go = () => {
      this.isTouchEnbale = false;
      this.scheduleOnce(() => SceneManager.getInstance().changeScene(scene), TAP_DELAY);
    };
    // A level behind a video goes to its scene, whose unlock view asks for the video; isclick stays set.
    if (btn.getChildByName('ad')?.active) {
      go();
      return;
    }
    this.scheduleOnce(() => (this.isclick = false), 0);
    if (btn.getChildByName('lock')?.active) {
      jiesuotiaojian.AddJieSuoTanKuang(LanguageManager.getInstance().getInfo(conditionKey(i)));
      return;
    }
    go();
  }

  /** The main layer's node zooms onto the house over 1 s; then done runs. */
  private zoomIn(done: () => void): void {
    const camera = MainLayer.getInstance().getLayer();
    if (!camera) {
      done();
      return;
    }
    tween(camera)
      .to(BUTTONS_ZOOM.seconds, { scaleX: BUTTONS_ZOOM.scale, scaleY: BUTTONS_ZOOM.scale, x: BUTTONS_ZOOM.x, y: BUTTONS_ZOOM.y })
      .call(done)
      .start();
  }

  private fadeRoofs(opacity: number): void {
    const map = this.mapView();
    for (const roof of [map?.woshiwuding_need, map?.ketingwuding_need]) {
      if (roof?.isValid) tween(roof).to(ROOF_FADE, { opacity }).start();
    }
  }

  /** The six level buttons in container order. */
  levelButtons(): Node[] {
    const out: Node[] = [];
    for (const name of LEVEL_BUTTON_NAMES) {
      const b = this.btns?.getChildByName(name);
      if (b) out.push(b);
    }
    return out;
  }

  private mapView(): MapScene | null {
    return MainLayer.getInstance().getLayer()?.getComponentInChildren<MapScene>('zhujiemian') ?? null;
  }

  private backButton(): MapBackButton | null {
    return UiLayer.getInstance().getLayer()?.getComponentInChildren<MapBackButton & BaseView>('ditufanhui') ?? null;
  }
}
registerComponent('zhujiemianUI', zhujiemianUI);

function setActive(n: Node | null | undefined, v: boolean): void {
  if (n && n.isValid) n.active = v;
}
