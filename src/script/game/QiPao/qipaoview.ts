import { type Node, type Rect, registerComponent, Sprite, type Touch, tween } from '../../../engine';
import { DataManager } from '../../common/manager/DataManager';
import { EffectManager } from '../../common/manager/EffectManager';
import { HeadManager } from '../../common/manager/HeadManager';
import { ParManager } from '../../common/manager/ParManager';
import { RewardVideoManager } from '../../common/manager/RewardVideoManager';
import { saveJson } from '../../common/manager/SavedState';
import { SceneManager } from '../../common/manager/SceneManager';
import { XINSHOU_STEP, XinShouManager } from '../../common/xinshou/XinShouManager';
import { BaseView } from '../../private/base/BaseView';
import { MainLayer } from '../../private/layer/MainLayer';
import { ADDSUI_DIR, UiLayer } from '../../private/layer/UiLayer';
import { isLevelScene } from '../../private/manager/BaseSceneManager';
import { LanguageManager } from '../../private/manager/LanguageManager';
import { SoundManager } from '../../private/manager/SoundManager';
import { SpriteManager } from '../../private/manager/SpriteManager';
import { isDecorationRoom } from './qipaoTable';

/** Seconds during which a new picker ignores taps (it is sliding in). */
const ENTRY_LOCK = 0.5;
/** Seconds during which the OK button, just popped in, and the tiles ignore taps. */
const OK_LOCK = 0.4;
/** The closing slide: 0.3 s down by 200 design pixels while fading out. */
const CLOSE_TIME = 0.3;
const CLOSE_DROP = 200;
/** The tiles rest at this scale; the press effect springs back to it. */
const TILE_SCALE = 1.15;
/** The decoration tutorial's stage at which the first tile closes the picker. */
const TUTORIAL_FIRST_STYLE = 4;

type Mark = 'ad' | 'lock' | 'new' | 'duigou';

/** The restyle return button of the decoration rooms, as the tutorial's next step needs it. */
type ReturnButton = BaseView & { an_fanhui?: Node | null };

/**
 * The four-style picker of one object, on the prefab "prefabs/qipaoview2" on MainLayer. A tap on a
 * tile restyles the object at once. In a level the OK button then pops in, and OK closes the
 * picker, tells the level (its style callback) and opens the next queued object; in a decoration
 * room every pick counts at once and the picker stays until the room closes it.
 *
 * Lifecycle: onEnter (nodes bound, OK hidden) -> filled by qipaoManager (setInfo, pictures, badges)
 * -> onRun (taps ignored for 0.5 s) -> picks -> OK: a 0.3 s slide, removal, then the level's
 * callback and the next picker.
 */
export class qipaoview extends BaseView {
  ui_4: Node | null = null;
  ui_5: Node | null = null;
  ui_6: Node | null = null;
  ui_7: Node | null = null;
  btnstart: Node | null = null;
  /** The object's unlock array: DataManager's own array, so writing a slot changes the game state. */
  currInfo: number[] = [];
  /** Restyles the object in the style of a slot (0 to 3). */
  huanzhuangfunc: ((slot: number) => void) | null = null;
  currNode: Node | null = null;
  /** The storage key of the unlock array. */
  saveName = '';
  /** The continuation into the level: its style callback, if it has one. */
  finishCallBack: (() => void) | null = null;
  /** Set by qipaoManager as it opens the picker: once closed, the entry leaves the queue and the next opens. */
  nextPicker: (() => void) | null = null;
  isclick = false;
  /** Set when the level ends and takes the picker away: from then on it answers nothing. */
  private closed = false;

  override onEnter(): void {
    super.onEnter();
    // An open picker holds a garden level's pan (its OK lets go); elsewhere this does nothing.
    DataManager.HideScroll(this);
    this.ui_4 = this.GetNode('ui_4');
    this.ui_5 = this.GetNode('ui_5');
    this.ui_6 = this.GetNode('ui_6');
    this.ui_7 = this.GetNode('ui_7');
    this.btnstart = this.GetNode('btnstart');
    EffectManager.getInstance().playShake(this.ui_6?.getChildByName('new') ?? null);
    if (this.btnstart) {
      this.btnstart.setScale(0);
      this.btnstart.active = false;
    }
    const lang = LanguageManager.getInstance();
    lang.changeLanguageNode(this.btnstart);
    // The title shows in its first half second; without this it showed both languages at once.
    lang.changeLanguageNode(this.GetNode('head'));
    // In a level the choice is what the player is at now: a tool hint shown before it waits
    // beneath it, and comes back when the picker has gone.
    if (isLevelScene(SceneManager.getInstance().getCurrentScene())) HeadManager.getInstance().coverHands(this);
  }

  override onExit(): void {
    super.onExit();
    HeadManager.getInstance().uncoverHands(this);
  }

  override onRun(): void {
    this.isclick = true;
    this.scheduleOnce(() => {
      for (const view of MainLayer.getInstance().getLayer()?.getComponentsInChildren(qipaoview) ?? []) {
        const head = view.GetNode('head');
        if (head) head.active = false;
      }
      const hand = this.GetNode('tishishou');
      if (hand) {
        const scene = SceneManager.getInstance().getCurrentScene();
        hand.active = DataManager.YINDAO_ZHAUNGSHI === TUTORIAL_FIRST_STYLE || !isDecorationRoom(scene);
      }
      this.isclick = false;
    }, ENTRY_LOCK);
  }

  /** Keeps what the picker acts on; the unlock array by reference. */
  setInfo(info: number[], apply: (slot: number) => void, node: Node, storageKey: string, finish: () => void): void {
    this.currInfo = info;
    this.huanzhuangfunc = apply;
    this.currNode = node;
    this.saveName = storageKey;
    this.finishCallBack = finish;
  }

  /** Hides every tile's check mark, then shows or hides the one of the slot's tile. */
  onClickEffect(show = true, slot = 0): void {
    const tiles = this.tiles();
    for (const t of tiles) this.setMark(t, 'duigou', false);
    const tile = tiles[slot];
    if (tile) this.setMark(tile, 'duigou', show);
  }

  /** The four tiles, in slot order: the children of "di". */
  tiles(): Node[] {
    return [...(this.node.getChildByName('di')?.children ?? [])];
  }

  setMark(tile: Node, mark: Mark, shown: boolean): void {
    const n = tile.getChildByName(mark);
    if (n) n.active = shown;
  }

  isMarkShown(tile: Node, mark: Mark): boolean {
    return tile.getChildByName(mark)?.active ?? false;
  }

  /** Sets the picture of a tile. */
  setPicture(tile: Node, path: string): void {
    SpriteManager.getInstance().changeSpriteFrame(tile.getChildByName('pic'), path);
  }

  /** The state of a picker that has just opened: no check mark, no "new" badge. */
  hideMarks(): void {
    this.onClickEffect(false);
    if (this.ui_6) this.setMark(this.ui_6, 'new', false);
  }

  /**
   * Moves the picker from the bottom of the screen to the top when less of the item being restyled
   * lies under its panel there, so that the player sees the style on the item (the sofa, the TV
   * table, the crib, the fence along the lower edge). Called as the picker opens in a decoration
   * room; in the levels the top of the screen holds the level's bars, and the picker stays below.
   */
  keepClearOf(item: Node): void {
    const panel = this.node.getChildByName('daojulan_12');
    const drawn = drawnBox(item);
    if (!panel || !drawn) return;
    const below = panel.getBoundingBoxToWorld();
    // Mirrored about the screen's middle: the picker's node stands there, the panel below it.
    const rise = -2 * panel.y * (this.node.parent?.scaleY ?? 1);
    const above = { ...below, y: below.y + rise };
    if (overlapArea(drawn, above) >= overlapArea(drawn, below)) return;
    this.node.y = -2 * panel.y;
    // The ribbon of the first half second goes under the panel instead of over it.
    const head = this.GetNode('head');
    if (head) head.y = 2 * panel.y - head.y;
  }

  /** The level has ended: the picker is on its way out and answers nothing more. */
  close(): void {
    this.closed = true;
    this.isclick = true;
  }

  /** While it slides away, its panel still keeps its touches from the room below. */
  override coversTouch(touch: Touch): boolean {
    return this.getIsClickNode(this.node.getChildByName('daojulan_12'), touch.location);
  }

  override onTouchBegan(touch: Touch): boolean {
    this.clickNode = null;
    const p = touch.location;
    if (!this.isclick && !this.closed) {
      for (const n of [this.ui_4, this.ui_5, this.ui_6, this.ui_7, this.btnstart]) {
        if (n && this.getIsClickNode(n, p)) {
          this.clickNode = n;
          return true;
        }
      }
    }
    // The panel behind the tiles keeps its touches from the room below.
    return this.getIsClickNode(this.node.getChildByName('daojulan_12'), p);
  }

  override onTouchEnd(_touch: Touch): void {
    const n = this.clickNode;
    if (!n || this.closed) return;
    if (n === this.btnstart) this.onOk(n);
    else if (n === this.ui_4 && DataManager.YINDAO_ZHAUNGSHI === TUTORIAL_FIRST_STYLE) this.onTutorialTile();
    else if (n === this.ui_6) this.onGiftTile(n);
    else {
      const slot = this.tiles().indexOf(n);
      if (slot >= 0) this.onVideoTile(n, slot);
    }
  }

  /** A pick: restyle, tick, chime; in a level the OK button pops in, elsewhere the pick counts at once. */
  private pick(slot: number): void {
    this.hideHand();
    this.huanzhuangfunc?.(slot);
    this.onClickEffect(true, slot);
    ParManager.getInstance().addChuXianParticle(this.currNode);
    if (!isLevelScene(SceneManager.getInstance().getCurrentScene())) {
      this.finishCallBack?.();
      return;
    }
    const ok = this.btnstart;
    if (!ok || ok.active) return;
    this.isclick = true;
    ok.setScale(0);
    ok.active = true;
    EffectManager.getInstance().playBySmallToBig(ok);
    this.scheduleOnce(() => {
      if (!DataManager.firstZhuangShiTiShi) {
        DataManager.firstZhuangShiTiShi = true;
        DataManager.save('firstZhuangShiTiShi');
        HeadManager.getInstance().addClickHead(ok.getChildByName('pos'));
      }
      EffectManager.getInstance().playScale(ok);
      if (!this.closed) this.isclick = false;
    }, OK_LOCK);
  }

  private onOk(ok: Node): void {
    SoundManager.getInstance().playClickTool();
    EffectManager.getInstance().playToFlatToInit(ok);
    HeadManager.getInstance().removeAllClickHead();
    this.isclick = true;
    // Order on removal: scroll, level callback, then the entry leaves the queue and the next opens,
    // so a callback that queues another object (the TV after its table) finds this one still queued.
    this.slideAway(() => {
      DataManager.ShowScroll(this);
      this.finishCallBack?.();
      this.nextPicker?.();
    });
  }

  /** The decoration tutorial's first tile closes the picker without a style and points at the return button. */
  private onTutorialTile(): void {
    DataManager.YINDAO_ZHAUNGSHI = 5;
    XinShouManager.getInstance().removeStepQuan();
    this.isclick = true;
    this.slideAway(() => {
      const back = UiLayer.getInstance().getLayer()?.getComponentInChildren<ReturnButton>('HuanZhuangFanHui_ZhuangXiu');
      if (back) XinShouManager.getInstance().addXinShouStep(XINSHOU_STEP.XINSHOU_ZHUANGSHI_CLOSE, back, back.an_fanhui ?? null);
      this.nextPicker?.();
    });
  }

  /** Tiles 1, 2 and 4: a tile marked "ad" opens by a watched rewarded video, then counts as a pick. */
  private onVideoTile(tile: Node, slot: number): void {
    this.press(tile);
    if (!this.isMarkShown(tile, 'ad')) {
      this.pick(slot);
      return;
    }
    askRewardVideo(
      tile,
      () => {
        if (!this.isValid || this.closed) return;
        this.setMark(tile, 'ad', false);
        this.currInfo[slot] = 1;
        saveJson(this.saveName, this.currInfo);
        this.pick(slot);
      },
      () => {},
    );
  }

  /** Tile 3: a gift-locked style only shows a notice with its picture. */
  private onGiftTile(tile: Node): void {
    this.press(tile);
    if (this.isMarkShown(tile, 'lock')) {
      UiLayer.getInstance().SetNotice2(tile.getChildByName('pic')?.getComponent(Sprite)?.spriteFrame ?? '');
      return;
    }
    this.pick(2);
  }

  private press(tile: Node): void {
    this.hideHand();
    SoundManager.getInstance().playClickTool();
    EffectManager.getInstance().playToFlatToInit(tile, TILE_SCALE, TILE_SCALE);
  }

  private hideHand(): void {
    const hand = this.GetNode('tishishou');
    if (hand) hand.active = false;
  }

  /** The closing slide, then removal from MainLayer; onRemoved runs once the picker is gone. */
  private slideAway(onRemoved: () => void): void {
    const picker = this.node;
    tween(picker)
      .by(CLOSE_TIME, { y: -CLOSE_DROP, opacity: -255 })
      .call(() => MainLayer.getInstance().removeSUINode(picker, ADDSUI_DIR.ADDSUI_DIR_NONE, this, onRemoved))
      .start();
  }
}
registerComponent('qipaoview', qipaoview);

/** The world box around what an item draws: the node and every shown descendant that has a size. */
function drawnBox(item: Node): Rect | null {
  let box: Rect | null = null;
  const visit = (n: Node) => {
    if (!n.activeInHierarchy) return;
    if (n.width > 0 && n.height > 0) {
      const b = n.getBoundingBoxToWorld();
      if (!box) box = b;
      else {
        const x = Math.min(box.x, b.x);
        const y = Math.min(box.y, b.y);
        box = { x, y, width: Math.max(box.x + box.width, b.x + b.width) - x, height: Math.max(box.y + box.height, b.y + b.height) - y };
      }
    }
    for (const c of n.children) visit(c);
  };
  visit(item);
  return box;
}

/** Design pixels² two world boxes share. */
function overlapArea(a: Rect, b: Rect): number {
  const w = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
  const h = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
  return w > 0 && h > 0 ? w * h : 0;
}

/**
 * Asks the reward-video lock for a video for the locked node, with what to do when it has been
 * watched and when it fails or is left. While another video is pending the lock refuses, and the
 * tile simply does not answer.
 */
function askRewardVideo(node: Node, onSuccess: () => void, onFail: () => void): void {
  const lock = RewardVideoManager.getInstance();
  lock.video_fail_callback = onFail;
  lock.video_success_callback = onSuccess;
  lock.onClickLock(node);
}
