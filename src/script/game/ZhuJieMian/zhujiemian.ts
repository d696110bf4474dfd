import { currentEngine, type Node, registerComponent, Skeleton, type Touch, tween, Tween, type Vec2 } from '../../../engine';
import { DataManager } from '../../common/manager/DataManager';
import { EffectManager } from '../../common/manager/EffectManager';
import { SceneManager } from '../../common/manager/SceneManager';
import { XINSHOU_STEP, XinShouManager } from '../../common/xinshou/XinShouManager';
import { BaseView } from '../../private/base/BaseView';
import { ButtonLayer } from '../../private/layer/ButtonLayer';
import { MainLayer } from '../../private/layer/MainLayer';
import { UiLayer } from '../../private/layer/UiLayer';
import { XinShouLayer } from '../../private/layer/XinShouLayer';
import { EventManager } from '../../private/manager/EventManager';
import { LANGUAGE_TYPE, LanguageManager } from '../../private/manager/LanguageManager';
import { REFLECT_TYPE, ReflectManager } from '../../private/manager/ReflectManager';
import { SoundManager } from '../../private/manager/SoundManager';
import { duihuakaung } from '../duihuakaung';
import { layOutTags } from '../level/nameTagLayout';
import { BABA_ANI, ERZI_ANI, MAMA_ANI } from '../level/LevelEnums';
import { ROOM_BUTTONS, type RoomButtonName } from './mapButtons';
import { BABA_POSES, ERZI_POSES, MAMA_POSES, type MapPose } from './mapPoses';
import type { MapButtons, MapScene } from './mapViews';

/** Seconds from gameStart to the end of the family's arrival intro. */
const INTRO_SECONDS = 15.8;
/** Seconds after an arrival before the tutorial ring goes on the free-decoration button. */
const TUTORIAL_RING_DELAY = 1;
/** The first opening of free decoration: the lock opens this long after arrival, and taps are refused for as long again. */
const FIRST_UNLOCK_DELAY = 1;
const FIRST_UNLOCK_TOUCH_OFF = 1;

/** The zoom of the intro's opening: scale, and the main layer's position. */
const INTRO_ZOOM = { scale: 1.5, x: -90, y: 130 } as const;
/** Where the family stands inside "ren" as the intro starts, and where "ren" stands on the map. */
const REN_POS: Vec2 = { x: 115, y: -265 };
const FIGURE_START: Vec2 = { x: -45, y: -80 };

/**
 * The home map `SCENE_TYPE_DITU`: the family's house from outside, with the three room buttons of
 * free decoration. The map zooms by moving and scaling the main layer's node (`camera`), never the
 * scene camera; everything on the main layer follows, the buttons on the UI layer do not.
 *
 * Lifecycle: onEnter binds the nodes and sets the garden, fence and badges for this arrival; the
 * scene manager calls gameStart once loading has ended, which takes one of three roads: the
 * family's arrival intro (first visit), the first opening of free decoration, or the ordinary
 * arrival. The view claims every touch that reaches it; only taps on a shown room button act.
 */
export class zhujiemian extends BaseView implements MapScene {
  che1: Node | null = null;
  che2: Node | null = null;
  tingyuan: Node | null = null;
  ren: Node | null = null;
  /** Where each figure's name tag stands over its figure, taken the first time it is laid out. */
  private readonly tagHomes = new WeakMap<Node, Vec2>();
  /** The main layer's node, moved and scaled to zoom the map. */
  camera: Node | null = null;
  /** The main layer's position when the map starts; zoom-outs return to it. */
  start_camerapos: Vec2 = { x: 0, y: 0 };
  btnketing: Node | null = null;
  btnwoshi: Node | null = null;
  btntingyuan: Node | null = null;
  woshiwuding_need: Node | null = null;
  ketingwuding_need: Node | null = null;
  beijing: Node | null = null;
  keting: Node | null = null;
  woshi: Node | null = null;
  tingyuanbaifangwu: Node | null = null;
  chekuwuding: Node | null = null;
  woshiwuding: Node | null = null;
  ketingwuding: Node | null = null;
  weiqiang: Node | null = null;

  /** Where each room button's tap area rests, so that its floating bob can start again from there. */
  private tapRest = new Map<Node, Vec2>();

  /** While the family walks in from the car, their name tags keep apart as in the levels. */
  override update(dt: number): void {
    super.update(dt);
    if (!this.ren?.activeInHierarchy) return;
    layOutTags(this.ren.children.flatMap((f) => f.getChildByName('mingzi') ?? []), this.tagHomes);
  }

  override onEnter(): void {
    SoundManager.getInstance().playBgSound('game/beijing');
    for (const name of [
      'che1',
      'che2',
      'tingyuan',
      'ren',
      'btnketing',
      'btnwoshi',
      'btntingyuan',
      'woshiwuding_need',
      'ketingwuding_need',
      'beijing',
      'keting',
      'woshi',
      'tingyuanbaifangwu',
      'chekuwuding',
      'woshiwuding',
      'ketingwuding',
      'weiqiang',
    ] as const) {
      this[name] = this.GetNode(name);
    }
    this.camera = MainLayer.getInstance().getLayer();

    const fx = EffectManager.getInstance();
    for (const btn of this.roomButtons()) {
      btn.active = false;
      const tap = tapArea(btn);
      if (tap) this.tapRest.set(tap, tap.position);
      const badge = btn.getChildByName('new');
      fx.playShake(badge);
      if (badge) badge.active = false;
      showLanguage(tap);
    }
    for (const f of this.ren?.children ?? []) showLanguage(f.getChildByName('mingzi'));

    DataManager.EnterXiangCe = 0;

    const clean = !DataManager.FirstGame;
    setActive(this.tingyuan?.getChildByName('ganjing'), clean);
    setActive(this.tingyuan?.getChildByName('jiutingyuan'), !clean);
    const fence = this.GetNode('zhalan');
    setActive(fence?.getChildByName('xin'), clean);
    setActive(fence?.getChildByName('jiu'), !clean);

    this.showVideoBadge(this.btnwoshi, !DataManager.woshi_zhuangxiu);
    this.showVideoBadge(this.btntingyuan, !DataManager.tingyuan_zhuangxiu);

    if (DataManager.YINDAO_GAME === -1 && DataManager.YINDAO_ZHAUNGSHI === 0) XinShouLayer.getInstance().isTouchEnbale = true;
  }

  /** A zoom still running belongs to this map; the main layer outlives it. */
  override onExit(): void {
    if (this.camera?.isValid) Tween.stopAllByTarget(this.camera);
    super.onExit();
  }

  /** Called once by the scene manager when loading has ended: the arrival road. */
  gameStart(): void {
    if (this.camera) this.start_camerapos = this.camera.position;
    if (this.ren) {
      this.ren.setPosition(REN_POS);
      for (const f of this.ren.children) f.setPosition(FIGURE_START);
    }
    setActive(this.figure('yeye'), false);
    setActive(this.figure('nainai'), false);

    if (DataManager.FirstGame) this.playIntro();
    else if (!DataManager.ChuCiJieSuoZiYou) this.firstFreeDecoration();
    else this.ordinaryArrival();
  }

  private ordinaryArrival(): void {
    this.parkCars();
    if (DataManager.YINDAO_ZHAUNGSHI === 0 && DataManager.YINDAO_GAME === -1) {
      this.scheduleOnce(() => this.ringFreeDecoration(), TUTORIAL_RING_DELAY);
    }
    const ui = this.ui();
    setActive(ui?.ziyouzhuangxiu?.getChildByName('shangsuo'), false);
    ui?.ShowBtn();
  }

  /** The first arrival after the intro: the free-decoration lock opens 1 s in, and taps are refused for the second after. */
  private firstFreeDecoration(): void {
    this.parkCars();
    this.ui()?.ShowBtn();
    this.scheduleOnce(() => {
      DataManager.ChuCiJieSuoZiYou = true;
      DataManager.save('ChuCiJieSuoZiYou');
      this.ui()?.JieSuo();
      const events = EventManager.getInstance();
      events._isTouchEnbale = false;
      this.scheduleOnce(() => (events._isTouchEnbale = true), FIRST_UNLOCK_TOUCH_OFF);
      if (DataManager.YINDAO_ZHAUNGSHI === 0) this.scheduleOnce(() => this.ringFreeDecoration(), TUTORIAL_RING_DELAY);
    }, FIRST_UNLOCK_DELAY);
  }

  private parkCars(): void {
    setActive(this.che1, true);
    setActive(this.che2, false);
    setActive(this.ren, false);
  }

  private ringFreeDecoration(): void {
    const ui = this.ui();
    if (!ui) return;
    XinShouManager.getInstance().addXinShouStep(XINSHOU_STEP.XINSHOU_ZHUANGSHI_BTN_DA, ui, ui.ziyouzhuangxiu);
  }

  /**
   * The family's arrival on the very first visit; times are seconds from gameStart. The touch
   * switch is off from 0 to 15.8 s. FirstGame is cleared and saved at once, so an intro cut short
   * never plays again.
   */
  private playIntro(): void {
    const sound = SoundManager.getInstance();
    const events = EventManager.getInstance();
    const mama = this.figure('mama');
    const baba = this.figure('baba');
    const erzi = this.figure('erzi');
    const at = (seconds: number, fn: () => void) => this.scheduleOnce(fn, seconds);

    // 0 s
    ReflectManager.getInstance().addReflect(REFLECT_TYPE.REFLECT_TYPE_hideBanner);
    this.showBarAndAlbum(false);
    events._isTouchEnbale = false;
    DataManager.FirstGame = false;
    DataManager.save('FirstGame');
    if (this.che1) {
      this.che1.setPosition(-300, -250);
      this.che1.active = false;
    }
    if (this.che2) {
      this.che2.setPosition(510, -265);
      this.che2.active = true;
    }
    setActive(this.ren, false);

    at(0.2, () => this.zoomTo(INTRO_ZOOM.scale, INTRO_ZOOM, 1));

    at(1.2, () => {
      sound.playLoopEffect('game/che');
      if (this.che2) tween(this.che2).to(1, { x: 50 }).start();
      if (this.che1) {
        this.che1.opacity = 0;
        this.che1.active = true;
      }
    });

    at(2.2, () => {
      sound.stopLoopEffect('game/che');
      this.che2?.getChildByName('ani')?.getComponent(Skeleton)?.play('daiji', true);
      setActive(this.ren, true);
      this.zoomTo(1, this.start_camerapos, 3);
      this.setGate(true);
      sound.playEffect('game/chemen');
      this.SetMaMaAni(MAMA_ANI.ANI_BaoBao_BeiMian_zoulu);
      this.SetBaBaAni(BABA_ANI.ANI_BeiMianZouLu);
      this.SetErZiAni(ERZI_ANI.ANI_BeiMianZouLu);
      sound.playLoopEffect('game/zoulu');
      // The walk-in up the garden path: the mother first, the son 1 s and the father 2 s behind.
      if (mama) tween(mama).to(2, { y: 200 }).start();
      if (erzi) tween(erzi).delay(1).to(2, { y: 200 }).start();
      if (baba) tween(baba).delay(2).to(2, { y: 200 }).start();
    });

    at(4.2, () => {
      this.SetMaMaAni(MAMA_ANI.ANI_BaoBao_You_zoulu);
      if (mama) {
        tween(mama)
          .to(0.8, { x: 30 })
          .call(() => this.SetMaMaAni(MAMA_ANI.ANI_BaoBao_ZhengMian_daiJi))
          .start();
      }
    });

    at(5.2, () => {
      this.SetErZiAni(ERZI_ANI.ANI_CeMianZouLu_You);
      if (erzi) {
        tween(erzi)
          .to(1, { x: 95 })
          .call(() => this.SetErZiAni(ERZI_ANI.ANI_ZhengMianDaiJi))
          .start();
      }
    });

    at(6.2, () => {
      this.SetBaBaAni(BABA_ANI.ANI_CeMianZouLu_You);
      if (baba) tween(baba).to(1, { x: 155 }).start();
      sound.playLoopEffect('game/che');
      if (this.che2) tween(this.che2).to(1, { x: -310 }).to(0.5, { opacity: 0 }).start();
    });

    at(7.2, () => {
      sound.stopLoopEffect('game/zoulu');
      this.SetBaBaAni(BABA_ANI.ANI_ZhengMianDaiJi);
      this.say('ditujuqing1', baba);
      this.setGate(false);
      if (this.che1) tween(this.che1).to(0.5, { opacity: 255 }).to(1, { y: -85 }).start();
    });

    at(8.2, () => {
      this.say('ditujuqing2', mama);
      sound.playLoopEffect('game/zoulu');
      erzi?.setSiblingIndex(4);
      this.SetErZiAni(ERZI_ANI.ANI_ZhengMianZouLu);
      if (erzi) {
        tween(erzi)
          .to(0.5, { y: 180 })
          .call(() => this.SetErZiAni(ERZI_ANI.ANI_CeMianZouLu_Zuo))
          .to(2, { x: -50 })
          .start();
      }
    });

    at(8.7, () => sound.stopLoopEffect('game/che'));

    at(10.7, () => {
      // The father first, so that moving him does not shift the son off his place.
      baba?.setSiblingIndex(4);
      erzi?.setSiblingIndex(2);
      this.SetErZiAni(ERZI_ANI.ANI_ZhengMianDaiJi);
      sound.stopLoopEffect('game/zoulu');
      this.say('ditujuqing3', erzi);
    });

    // Into the house: each walks to the door, up the steps and fades through it.
    at(12.2, () => {
      sound.playLoopEffect('game/zoulu');
      this.SetErZiAni(ERZI_ANI.ANI_BeiMianZouLu);
      if (erzi) {
        tween(erzi)
          .by(0.8, { y: 90 })
          .call(() => {
            sound.playEffect('game/kaimen');
            sound.playEffect('game/mutaijie');
          })
          .by(0.8, { y: 90, opacity: -255 })
          .start();
      }
      this.SetMaMaAni(MAMA_ANI.ANI_BaoBao_Zuo_zoulu);
      if (mama) {
        tween(mama)
          .to(1, { x: -50 })
          .call(() => this.SetMaMaAni(MAMA_ANI.ANI_BaoBao_BeiMian_zoulu))
          .by(0.8, { y: 90 })
          .call(() => sound.playEffect('game/mutaijie'))
          .by(0.8, { y: 90, opacity: -255 })
          .start();
      }
      this.SetBaBaAni(BABA_ANI.ANI_CeMianZouLu_Zuo);
      if (baba) {
        tween(baba)
          .to(2, { x: -50 })
          .call(() => this.SetBaBaAni(BABA_ANI.ANI_BeiMianZouLu))
          .by(0.8, { y: 90 })
          .call(() => sound.playEffect('game/mutaijie'))
          .by(0.8, { y: 90, opacity: -255 })
          .start();
      }
    });

    at(INTRO_SECONDS, () => {
      sound.stopLoopEffect('game/zoulu');
      this.ui()?.ShowBtn();
      events._isTouchEnbale = true;
      this.showBarAndAlbum(true);
    });
  }

  /** The main layer's node scales to scale and moves to pos, both over seconds. */
  private zoomTo(scale: number, pos: Vec2, seconds: number): void {
    if (!this.camera) return;
    tween(this.camera).to(seconds, { scaleX: scale, scaleY: scale, x: pos.x, y: pos.y }).start();
  }

  /** The old fence's gate: open or closed. */
  private setGate(open: boolean): void {
    const jiu = this.GetNode('zhalan')?.getChildByName('jiu') ?? null;
    setActive(jiu?.getChildByName('guan'), !open);
    setActive(jiu?.getChildByName('kai'), open);
  }

  private say(key: string, figure: Node | null): void {
    if (!figure) return;
    duihuakaung.AddDuiHuaKuang(LanguageManager.getInstance().getInfo(key), figure);
  }

  /** The button bar and the album button, hidden for the intro. */
  private showBarAndAlbum(shown: boolean): void {
    const bar = ButtonLayer.getInstance().getMainButtonView()?.node ?? null;
    setActive(bar, shown);
    setActive(MainLayer.getInstance().getLayer()?.getComponentInChildren<BaseView>('dituxiangce')?.node, shown);
  }

  SetMaMaAni(ani: MAMA_ANI): void {
    this.setPose(this.figure('mama'), MAMA_POSES[ani]);
  }

  SetBaBaAni(ani: BABA_ANI): void {
    this.setPose(this.figure('baba'), BABA_POSES[ani]);
  }

  SetErZiAni(ani: ERZI_ANI): void {
    this.setPose(this.figure('erzi'), ERZI_POSES[ani]);
  }

  /** Hides every drawing of the figure's "anis", then shows the pose's one and loops its animation. */
  private setPose(figure: Node | null, pose: MapPose | undefined): void {
    const anis = figure?.getChildByName('anis');
    if (!anis || !pose) return;
    for (const d of anis.children) d.active = false;
    const drawing = anis.getChildByName(pose.child);
    if (!drawing) return;
    const sk = drawing.getComponent(Skeleton);
    if (sk && pose.timeScale !== undefined) sk.timeScale = pose.timeScale;
    drawing.active = true;
    sk?.play(pose.animation, true);
  }

  private figure(name: string): Node | null {
    return this.ren?.getChildByName(name) ?? null;
  }

  private showVideoBadge(btn: Node | null, shown: boolean): void {
    const holder = btn?.getChildByName('New Sprite') ?? null;
    setActive(holder, shown);
    setActive(holder?.getChildByName('ad'), shown);
  }

  private roomButtons(): Node[] {
    return [this.btnketing, this.btnwoshi, this.btntingyuan].filter((b): b is Node => b !== null);
  }

  /** The room button's tap area, the first child; it carries the floating bob. */
  roomTapArea(name: RoomButtonName): Node | null {
    return tapArea(this[name]);
  }

  /** Stops a room button's bob and puts its tap area back where it rests. */
  resetTapArea(tap: Node | null): void {
    if (!tap) return;
    Tween.stopAllByTarget(tap);
    const rest = this.tapRest.get(tap);
    if (rest) tap.setPosition(rest);
  }

  /** Takes every touch; a touch that begins on a shown room button's tap area picks it. */
  override onTouchBegan(touch: Touch): boolean {
    this.clickNode = null;
    const cam = currentEngine().scene.getChildByPath('Canvas/Main Camera');
    const p = cam ? { x: touch.location.x - cam.x, y: touch.location.y - cam.y } : touch.location;
    for (const room of ROOM_BUTTONS) {
      const tap = this.roomTapArea(room.name);
      if (this.getIsClickNode(tap, p)) {
        this.clickNode = tap;
        break;
      }
    }
    return true;
  }

  override onTouchMoved(): void {}

  /** A room tap: the room's "new" goes and its KeYi_zhuangxiu entry is cleared and saved; 0.2 s later its decoration room. */
  override onTouchEnd(): void {
    const tap = this.clickNode;
    this.clickNode = null;
    const room = ROOM_BUTTONS.find((r) => tap !== null && this.roomTapArea(r.name) === tap);
    if (!room || !tap) return;
    if (room.room === 0 && DataManager.YINDAO_ZHAUNGSHI === 1) {
      DataManager.YINDAO_ZHAUNGSHI = 2;
      XinShouManager.getInstance().removeStepQuan();
    }
    SoundManager.getInstance().playClickTool();
    EffectManager.getInstance().playToFlatToInit(tap);
    this.isTouchEnbale = false;
    setActive(this[room.name]?.getChildByName('new'), false);
    DataManager.KeYi_zhuangxiu[room.room] = false;
    DataManager.save('KeYi_zhuangxiu');
    this.scheduleOnce(() => SceneManager.getInstance().changeScene(room.scene), 0.2);
  }

  private ui(): MapButtons | null {
    return UiLayer.getInstance().getLayer()?.getComponentInChildren<MapButtons>('zhujiemianUI') ?? null;
  }
}
registerComponent('zhujiemian', zhujiemian);

function setActive(n: Node | null | undefined, v: boolean): void {
  if (n && n.isValid) n.active = v;
}

function tapArea(btn: Node | null): Node | null {
  return btn?.children[0] ?? null;
}

/** Shows a node's "cn" or "en" child by the current language. */
function showLanguage(n: Node | null): void {
  if (!n) return;
  const cn = LanguageManager.getInstance().getCurrentLanguege() === LANGUAGE_TYPE.LANGUAGE_ZHONGWEN;
  setActive(n.getChildByName('cn'), cn);
  setActive(n.getChildByName('en'), !cn);
}
