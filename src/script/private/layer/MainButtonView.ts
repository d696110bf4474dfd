import { type Component, currentEngine, type Node, registerComponent, Sprite, type Touch, Tween } from '../../../engine';
import { DataManager } from '../../common/manager/DataManager';
import { EffectManager } from '../../common/manager/EffectManager';
import { readBool, readSaved, saveJson } from '../../common/manager/SavedState';
import { type ButtonBar, SCENE_TYPE, SceneManager } from '../../common/manager/SceneManager';
import { XinShouManager } from '../../common/xinshou/XinShouManager';
import { BaseView } from '../base/BaseView';
import { platform } from '../base/Platform';
import { LanguageManager } from '../manager/LanguageManager';
import { REFLECT_TYPE, ReflectManager } from '../manager/ReflectManager';
import { SoundManager } from '../manager/SoundManager';
import { XinShouLayer } from './XinShouLayer';

/** The saved sound switch: "true" while sound is off. */
export const SOUND_KEY = 'isSoundStop';

/** What the bar offers in a scene: the settings (sound switch and common page), the album's back button, home and map. */
type BarButton = 'settings' | 'last' | 'home' | 'map';

/**
 * Where the bar shows and with which buttons. Scenes not listed hide it: the levels keep their
 * pause bar and the decoration rooms their return buttons, and the album's only way out is
 * `last`, so it shows there (with its tutorial ring at the end of the album tutorial).
 */
const BAR_BUTTONS: Partial<Record<SCENE_TYPE, readonly BarButton[]>> = {
  [SCENE_TYPE.SCENE_TYPE_HOME]: ['settings'],
  [SCENE_TYPE.SCENE_TYPE_DITU]: ['settings'],
  [SCENE_TYPE.SCENE_TYPE_XIANGCE]: ['settings', 'last'],
};

/** Where the album's back button leads, by EnterXiangCe. */
const ALBUM_RETURN: Record<number, SCENE_TYPE> = {
  0: SCENE_TYPE.SCENE_TYPE_DITU,
  1: SCENE_TYPE.SCENE_TYPE_HUANZHUANG_KETING,
  2: SCENE_TYPE.SCENE_TYPE_HUANZHUANG_WOSHI,
  3: SCENE_TYPE.SCENE_TYPE_HUANZHUANG_TINGYUAN,
};

/** The album tutorial's last stage: the ring on `last`. */
const ALBUM_LAST_STAGE = 3;
/** Design pixels between a corner button's centre and the screen edges. */
const EDGE = 66;
/** Step between the buttons of the settings column. */
const COLUMN_STEP = 108;
/** Height of the settings column's frame behind its three buttons (design pixels). */
const COLUMN_FRAME_H = 340;

/** Captions of the buttons, Chinese then English. */
const CAPTIONS: Record<string, readonly [string, string]> = {
  set_on: ['设置', 'Settings'],
  set_off: ['收起', 'Done'],
  home: ['首页', 'Home'],
  music_on: ['声音开', 'Sound on'],
  music_off: ['声音关', 'Sound off'],
  next: ['下一步', 'Next'],
  last: ['返回', 'Back'],
  common: ['更多', 'More'],
  map: ['地图', 'Map'],
};

/**
 * The persistent button bar "common_prefabs/main_button" on ButtonLayer, made once at start-up and
 * never removed; a scene change never empties its layer. Its buttons lead to the title scene or the
 * home map, switch the sound (the choice is saved), open the host's common page, and bring the
 * player back from the album.
 *
 * Lifecycle: onEnter restores the saved sound switch; onRun sets the bar up, hidden outside the
 * scenes that offer buttons; each arrival shows it with the buttons of its scene (showForScene).
 */
export class MainButtonView extends BaseView implements ButtonBar {
  button: Node | null = null;
  set_on: Node | null = null;
  set_off: Node | null = null;
  home: Node | null = null;
  music_on: Node | null = null;
  music_off: Node | null = null;
  next: Node | null = null;
  last: Node | null = null;
  common: Node | null = null;
  map: Node | null = null;
  moregame: Node | null = null;

  /** The settings column (sound switch and common page) is open. */
  _isSetOn = false;
  private offered: readonly BarButton[] = [];
  private nextShown = false;

  override onEnter(): void {
    const saved = readSaved(SOUND_KEY, readBool);
    if (saved !== undefined) SoundManager.getInstance().isSoundStop = saved;
  }

  override onRun(): void {
    this.addMoreGameZhuAnNiu();
    this.changeLanguage();
    this.showMusic();
    // The bar starts hidden; the scenes that offer buttons show it. A bar hidden before its first
    // frame starts only when a scene shows it, so it takes the buttons of the scene it starts in.
    this.showForScene(SceneManager.getInstance().getCurrentScene());
    this.layout();
    currentEngine().onResize(() => {
      if (this.isValid) this.layout();
    });
  }

  /** Takes a touch that begins on a shown button, which becomes clickNode. */
  override onTouchBegan(touch: Touch): boolean {
    this.clickNode = null;
    for (const n of this.buttons()) {
      if (this.getIsClickNode(n, touch.location)) {
        this.clickNode = n;
        return true;
      }
    }
    return false;
  }

  /** Acts on the button picked at touch begin, wherever the release lies. */
  override onTouchEnd(): void {
    const n = this.clickNode;
    this.clickNode = null;
    if (!n || !n.isValid) return;
    SoundManager.getInstance().playClickToolDouDou();
    EffectManager.getInstance().playToFlatToInit(n);
    const scenes = SceneManager.getInstance();
    if (n === this.set_on) this.onSetOn();
    else if (n === this.set_off) this.onSetOff();
    else if (n === this.home) {
      DataManager.isGameToMap = false;
      scenes.changeScene(SCENE_TYPE.SCENE_TYPE_HOME);
    } else if (n === this.music_on) this.onMusicOff();
    else if (n === this.music_off) this.onMusicOn();
    else if (n === this.next) this.onNext();
    else if (n === this.common) ReflectManager.getInstance().addReflect(REFLECT_TYPE.REFLECT_TYPE_showCommon);
    else if (n === this.map) {
      DataManager.isGameToMap = false;
      scenes.changeScene(SCENE_TYPE.SCENE_TYPE_DITU);
    } else if (n === this.last) this.onLast();
    else if (n === this.moregame) this.onMoreGame();
  }

  /** The more-games entry: its page (found by class name, it belongs to the platform) opens the list. */
  private onMoreGame(): void {
    for (const page of this.moregame?.children ?? []) {
      const view = page.getComponent<{ MoreGameEvent?: () => void } & Component>('MoreGameZhuAnNiuView');
      view?.MoreGameEvent?.();
    }
  }

  /** The album's way back, to where the album was opened from; at the album tutorial's last stage it ends the tutorial. */
  onLast(): void {
    SoundManager.getInstance().playClickToolDouDou();
    const to = ALBUM_RETURN[DataManager.EnterXiangCe];
    if (to === undefined) return;
    if (DataManager.YINDAO_XIANGCE === ALBUM_LAST_STAGE) {
      DataManager.YINDAO_XIANGCE = -1;
      XinShouManager.getInstance().removeStepQuan();
      XinShouLayer.getInstance().isTouchEnbale = false;
      DataManager.save('YINDAO_XIANGCE');
    }
    DataManager.isGameToMap = false;
    SceneManager.getInstance().changeScene(to);
  }

  setNextVisible(visible: boolean): void {
    this.nextShown = visible;
    if (this.next) this.next.active = visible;
  }

  /** Shows the bar with the buttons of scene, settings closed, or hides it where the scene has none. */
  showForScene(scene: number): void {
    const offered = BAR_BUTTONS[scene as SCENE_TYPE];
    this.offered = offered ?? [];
    this.node.active = offered !== undefined;
    const has = (b: BarButton) => this.offered.includes(b);
    setShown(this.last, has('last'));
    setShown(this.home, has('home'));
    setShown(this.map, has('map'));
    setShown(this.next, this.nextShown);
    this._isSetOn = false;
    this.showSettings();
    this.startPulses();
  }

  /**
   * The next arrow's pulse and the last button's shaking mark, started afresh on every arrival: the
   * bar outlives every scene, and a level's end stops every running animation, its own included.
   */
  private startPulses(): void {
    const arrow = this.next?.getChildByName('mainbtn_next') ?? null;
    const mark = this.last?.getChildByName('tanhao') ?? null;
    for (const n of [arrow, mark]) if (n) Tween.stopAllByTarget(n);
    if (mark) mark.angle = 0;
    const fx = EffectManager.getInstance();
    fx.playScale(arrow, 0.6);
    fx.playShake(mark);
  }

  /** Opens the settings column: the sound switch and the common page. */
  onSetOn(): void {
    this._isSetOn = true;
    this.showSettings();
  }

  onSetOff(): void {
    this._isSetOn = false;
    this.showSettings();
  }

  /** No screen shows the next button, so it has nothing to lead to. */
  onNext(): void {}

  /** Sound off, and saved so that it stays off after a restart. */
  onMusicOff(): void {
    SoundManager.getInstance().isSoundStop = true;
    saveJson(SOUND_KEY, true);
    this.showMusic();
  }

  onMusicOn(): void {
    SoundManager.getInstance().isSoundStop = false;
    saveJson(SOUND_KEY, false);
    this.showMusic();
  }

  /** The store's more-games entry goes into its place, on the store types that offer one. */
  addMoreGameZhuAnNiu(): void {
    if (!this.moregame) return;
    setShown(this.moregame, true);
    platform().addMoreGameZhuAnNiu(this.moregame);
  }

  /** Captions of the buttons in the current language. */
  changeLanguage(): void {
    const zh = LanguageManager.getInstance().isChinese();
    for (const [field, [cn, en]] of Object.entries(CAPTIONS)) {
      const n = (this as unknown as Record<string, Node | null>)[field];
      const s = n?.getComponent(Sprite);
      if (s) s.caption = zh ? cn : en;
    }
  }

  /** The buttons a touch may pick, top ones first. */
  private buttons(): (Node | null)[] {
    const more = this.moregame?.children.length ? this.moregame : null;
    return [this.last, this.home, this.map, this.next, this.set_on, this.set_off, this.music_on, this.music_off, this.common, more];
  }

  private showMusic(): void {
    const off = SoundManager.getInstance().isSoundStop;
    const open = this._isSetOn && this.offered.includes('settings');
    setShown(this.music_on, open && !off);
    setShown(this.music_off, open && off);
  }

  private showSettings(): void {
    const settings = this.offered.includes('settings');
    const open = settings && this._isSetOn;
    setShown(this.set_on, settings && !open);
    setShown(this.set_off, open);
    setShown(this.button, open);
    // A store type whose host has no common page leaves its button out, rather than one that does nothing.
    setShown(this.common, open && platform().hasCommonPage());
    this.showMusic();
  }

  /**
   * Places the buttons at the corners of the visible screen, clear of unsafe margins: the album's
   * back button (then home and map) at the top left, the settings with their column at the top
   * right, the next button at the bottom right.
   */
  private layout(): void {
    const { width, height } = SceneManager.getInstance().getScreenSize();
    const left = -width / 2 + EDGE;
    const right = width / 2 - EDGE;
    const top = height / 2 - EDGE;
    const place = (n: Node | null, x: number, y: number) => {
      if (!n) return;
      n.setPosition(x, y);
      SceneManager.getInstance().changeNodeSafeArea(n);
    };
    place(this.last, left, top);
    place(this.home, left + COLUMN_STEP, top);
    place(this.map, left + 2 * COLUMN_STEP, top);
    place(this.set_on, right, top);
    place(this.set_off, right, top);
    place(this.music_on, right, top - COLUMN_STEP);
    place(this.music_off, right, top - COLUMN_STEP);
    place(this.common, right, top - 2 * COLUMN_STEP);
    // The column's frame behind the sound switch and, where the host has one, the common page.
    const rows = platform().hasCommonPage() ? 3 : 2;
    if (this.button) this.button.height = COLUMN_FRAME_H - (3 - rows) * COLUMN_STEP;
    place(this.button, right, top - ((rows - 1) * COLUMN_STEP) / 2);
    place(this.next, right, -height / 2 + EDGE);
    place(this.moregame, right - COLUMN_STEP, top);
  }
}
registerComponent('MainButtonView', MainButtonView);

function setShown(n: Node | null, shown: boolean): void {
  if (n) n.active = shown;
}
