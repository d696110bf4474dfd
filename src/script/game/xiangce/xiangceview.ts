import {
  currentEngine,
  Label,
  Layout,
  Node,
  type PrefabNode,
  registerComponent,
  ScrollView,
  Sprite,
  type SpriteFrame,
  type Touch,
  tween,
  type Vec2,
} from '../../../engine';
import { DataManager } from '../../common/manager/DataManager';
import { EffectManager } from '../../common/manager/EffectManager';
import { HeadManager } from '../../common/manager/HeadManager';
import { NodeManager } from '../../common/manager/NodeManager';
import { ParManager } from '../../common/manager/ParManager';
import { photoFileName, type PhotoTexture } from '../../common/manager/PhotoFiles';
import { XINSHOU_STEP, XinShouManager } from '../../common/xinshou/XinShouManager';
import { TagView } from '../../lib/TagView';
import { util } from '../../lib/util';
import { BaseView } from '../../private/base/BaseView';
import { UiLayer } from '../../private/layer/UiLayer';
import { XinShouLayer } from '../../private/layer/XinShouLayer';
import { LanguageManager } from '../../private/manager/LanguageManager';
import { SoundManager } from '../../private/manager/SoundManager';
import { glideHome } from '../level/glideHome';
import {
  type AlbumLists,
  deleteFromPage,
  freedFile,
  placeFromStrip,
  pruneMissing,
  returnToStrip,
  sameList,
  swapStripWithFrame,
  ZHANPIAN_OFFSET,
} from './albumLists';
import { textureFrame } from './textureFrame';

/** The frames of the page. */
export const FRAME_COUNT = 12;
/** Strip y while shown, and where it slides from and to (design pixels, album space). */
const STRIP_Y = -285;
const STRIP_OUT_Y = -600;
const STRIP_SLIDE = 0.25;
/** Gap between strip items; with the 210 px template one pitch is 245. */
const STRIP_GAP = 35;
/** A move this far from the touch's start (x or y) makes it a drag, and lifts a strip photo out. */
const DRAG_PX = 30;
/** A release this far from the start is no tap. */
const TAP_PX = 5;
/** A framed photo released within this of where it was picked up stays. */
const STAY_PX = 1;
/** Sizes of a picture: loaded on entry, and moved between strip and page during a visit. */
const ENTRY_SIZE = { file: { w: 210, h: 154 }, memory: { w: 205, h: 154 } } as const;
const MOVED_SIZE = { w: 180, h: 110 } as const;
/** Page zoom: scale 0.9 at slider progress 0 to 1.5 at 1. */
const ZOOM_MIN = 0.9;
const ZOOM_RANGE = 0.6;
/** The trash can rises this far (design pixels). */
const TRASH_RISE = 500;
/** Opacity of the backdrop behind the full view. */
const DIM = 180;

/** Where a dragged node came from, to put it back. */
interface Origin {
  parent: Node;
  index: number;
  x: number;
  y: number;
  scaleX: number;
  scaleY: number;
}

function tagOf(n: Node | null): number {
  return n?.getComponent(TagView)?.getTag() ?? 0;
}

function setTag(n: Node, tag: number): void {
  (n.getComponent(TagView) ?? n.addComponent(TagView))?.setTag(tag);
}

function maskOf(n: Node | null): Node | null {
  return n?.getChildByName('mask') ?? null;
}

function farther(a: Vec2, b: Vec2, px: number): boolean {
  return Math.abs(a.x - b.x) >= px || Math.abs(a.y - b.y) >= px;
}

/** The x scale of a node as drawn (its own times its ancestors'). */
function worldScale(n: Node): number {
  let s = 1;
  for (let p: Node | null = n; p; p = p.parent) s *= Math.abs(p.scaleX);
  return s;
}

/**
 * The album scene's page, film strip and full view ("prefabs/XiangCe/xiangce" on MainLayer).
 *
 * New photos wait in the film strip "scroll_down"; the player lifts them into the 12 frames of the
 * zoomable page "scroll", swaps them, sends framed ones back, opens one full size in "caozuo" and
 * drags it onto the trash can to take it off the page. On the file store types every change saves
 * both photo lists at once; tags are photo numbers (frames: the number + 100). On the memory store
 * types tags are positions in the in-memory photo list (0-11 the frames, 12 on the strip).
 *
 * Lifecycle: onEnter binds the nodes and starts the music; onRun fills the album (AddPics), slides
 * the strip away and turns the tutorial gate on when the album tutorial is due. The album button
 * (xiangceBtn) and the zoom slider (xiangceSlider) on UiLayer find this view on MainLayer. The view
 * claims every touch and hands them on to the two scroll views itself; while anything slides or
 * moves back, its touch is off, so releases are dropped.
 */
export class xiangceview extends BaseView {
  scroll: ScrollView | null = null;
  allpics: Node | null = null;
  caozuo: Node | null = null;
  picbg: Node | null = null;
  close: Node | null = null;
  btnlajitong: Node | null = null;
  lajitong: Node | null = null;
  scroll_down: ScrollView | null = null;
  ZhanPianLanStartNum = ZHANPIAN_OFFSET;
  /** The strip item template, set in the prefab. */
  pre: PrefabNode | null = null;
  _isClick = true;
  _beginVec: Vec2 = { x: 0, y: 0 };
  _beginVec2: Vec2 = { x: 0, y: 0 };
  currscroll: ScrollView | null = null;
  isDownScrollMove = false;
  currPic = 1;
  isOpenXiangCe_Down = false;
  isOpenCaoZuo = false;
  isOpenLaJiTong = false;

  private backdrop: Node | null = null;
  private hand: Node | null = null;
  private trashHomeY = 0;
  private origin: Origin | null = null;
  /** Animations running; the album takes releases only when none is. */
  private busyCount = 0;
  private sliding = false;
  /** Frames whose picture has been asked for and has not arrived: they count as taken. */
  private readonly pending = new Set<Node>();

  override onEnter(): void {
    SoundManager.getInstance().playBgSound('game/beijing');
    const find = (name: string) => this.GetNode(name);
    this.scroll = find('scroll')?.getComponent(ScrollView) ?? null;
    this.allpics = find('allpics');
    this.caozuo = find('caozuo');
    this.picbg = find('picbg');
    this.close = find('close');
    this.btnlajitong = find('btnlajitong');
    this.lajitong = find('lajitong');
    this.scroll_down = find('scroll_down')?.getComponent(ScrollView) ?? null;
    this.backdrop = this.node.getChildByName('bg');
    this.hand = this.node.getChildByName('hand');
    if (this.hand) this.hand.active = false;
    this.trashHomeY = this.lajitong?.y ?? 0;
  }

  override onRun(): void {
    this.AddPics();
    this.CloseDownScroll();
    // After AddPics, which drops photos whose files are gone: the gate goes on only when a strip
    // photo is there for the tutorial's drag. The album button, started after this view, adds the step.
    if (xiangceview.tutorialDue(this)) XinShouLayer.getInstance().isTouchEnbale = true;
  }

  /** The album tutorial starts: not yet done, photos in the strip list, and one on the strip to drag. */
  static tutorialDue(view: xiangceview | null): boolean {
    return DataManager.YINDAO_XIANGCE === 0 && DataManager.allZhiZuoShouShi_Texture.length > 0 && (view?.stripItems().length ?? 0) > 0;
  }

  // ---- filling ----

  /** Fills the frames and the strip from the photos of the build's store type. */
  AddPics(): void {
    const store = DataManager.photoStore();
    if (store === 'file') this.addFilePics();
    else if (store === 'memory') this.addMemoryPics();
    this.showCount();
  }

  private addFilePics(): void {
    const folder = currentEngine().host.folder;
    // Entries whose file is gone are dropped first, so that the page shows the first twelve that exist.
    const lists = pruneMissing(this.lists(), (f) => folder.exists(f));
    this.saveLists(lists);
    const k = this.k();
    const { w, h } = ENTRY_SIZE.file;
    this.frames().forEach((frame, i) => {
      const v = lists.page[i];
      if (v === undefined) return;
      setTag(frame, v);
      if (DataManager.readData2(photoFileName(v - ZHANPIAN_OFFSET), maskOf(frame), k, 0, { x: 0, y: 0 }, w, h, v) !== '') this.pending.add(frame);
    });
    for (let i = lists.strip.length - 1; i >= 0; i--) {
      const n = lists.strip[i]!;
      const item = this.newStripItem(n);
      if (item) DataManager.readData2(photoFileName(n), maskOf(item), k, 0, { x: 0, y: 0 }, w, h, n, 'pic2');
    }
    this.layoutStripOnce(0.3);
  }

  private addMemoryPics(): void {
    const photos = DataManager.allZhiZuoShouShi_Texture2;
    const frames = this.frames();
    photos.forEach((tex, i) => {
      if (i < FRAME_COUNT) {
        const frame = frames[i];
        if (!frame) return;
        setTag(frame, i);
        this.memoryPicture(tex, maskOf(frame), 'pic', i);
      } else {
        const item = this.newStripItem(i);
        if (item) this.memoryPicture(tex, maskOf(item), 'pic2', i);
      }
    });
    if (photos.length > FRAME_COUNT) this.layoutStripOnce(0.3);
  }

  /** A picture node of an in-memory photo: render textures come bottom row first, so it is mirrored upright. */
  private memoryPicture(tex: PhotoTexture, parent: Node | null, name: string, tag: number): void {
    if (!parent) return;
    const { w, h } = ENTRY_SIZE.memory;
    const pic = new Node(name);
    pic.addComponent(Sprite)!.spriteFrame = textureFrame(tex);
    pic.setContentSize(w, h);
    pic.setScale(1, -1);
    pic.addComponent(TagView)!.setTag(tag);
    parent.addChild(pic);
    pic.setSiblingIndex(0);
  }

  /** A copy of the strip template, last in the strip (the layout places it). */
  private newStripItem(tag: number): Node | null {
    const content = this.stripContent();
    if (!content || !this.pre) return null;
    const item = currentEngine().resources.instantiate(this.pre);
    item.name = 'pic2';
    item.y = 0;
    setTag(item, tag);
    content.addChild(item);
    return item;
  }

  /** The strip's layout places its items once, then is switched off so that moves keep their places. */
  private layoutStripOnce(seconds: number): void {
    const layout = this.stripContent()?.getComponent(Layout);
    if (!layout) return;
    layout.enabled = true;
    // At once as well: a component switched back on while its node was hidden gets no updates.
    layout.updateLayout();
    this.scheduleOnce(() => {
      layout.enabled = false;
    }, seconds);
  }

  // ---- strip ----

  OpenDownScroll(): void {
    const strip = this.scroll_down?.node;
    if (!strip || this.sliding) return;
    this.sliding = true;
    strip.y = STRIP_OUT_Y;
    strip.active = true;
    this.busy(true);
    if (this.scroll) this.scroll.enabled = false;
    tween(strip)
      .to(STRIP_SLIDE, { y: STRIP_Y })
      .call(() => {
        this.sliding = false;
        this.busy(false);
        this.isOpenXiangCe_Down = true;
      })
      .start();
  }

  CloseDownScroll(): void {
    const strip = this.scroll_down?.node;
    if (!strip || this.sliding) return;
    this.sliding = true;
    this.busy(true);
    tween(strip)
      .to(STRIP_SLIDE, { y: STRIP_OUT_Y })
      .call(() => {
        strip.active = false;
        strip.y = STRIP_Y;
        this.sliding = false;
        this.busy(false);
        this.isOpenXiangCe_Down = false;
        if (this.scroll) this.scroll.enabled = true;
      })
      .start();
  }

  // ---- touches ----

  override onTouchBegan(touch: Touch): boolean {
    // The tutorial gate offers touches without asking the view's switch: while something moves,
    // the album takes none, as it does outside the tutorial.
    if (!this.isTouchEnbale) return false;
    const p = touch.location;
    this.routeBegin(touch);
    this.clickNode = null;
    this.origin = null;
    this.isDownScrollMove = false;
    this._isClick = true;
    this._beginVec = { ...p };
    const stripShown = this.scroll_down?.node.active ?? false;
    if (!this.isOpenCaoZuo) {
      const item = this.stripItemAt(p);
      if (item) {
        this.pickUp(item, p);
        return true;
      }
      const frame = this.frameAt(p);
      if (frame && !stripShown) {
        this.clickNode = frame;
        return true;
      }
      if (frame && stripShown && this.picOf(frame)) {
        this.pickUp(frame, p);
        return true;
      }
    }
    if (this.getIsClickNode(this.close, p)) this.clickNode = this.close;
    else if (this.getIsClickNode(this.btnlajitong, p)) this.clickNode = this.btnlajitong;
    else if (this.picbg && this.getIsClickNode(this.picbg, p)) {
      this.clickNode = this.picbg;
      const holder = this.picbg.parent;
      if (holder && this.caozuo) holder.setSiblingIndex(this.caozuo.childrenCount);
      if (this.hand) this.hand.active = false;
    }
    return true;
  }

  override onTouchMoved(touch: Touch): void {
    const p = touch.location;
    this.routeMove(touch);
    const n = this.clickNode;
    if (!n || !n.isValid) return;
    if (farther(p, this._beginVec, DRAG_PX)) this._isClick = false;
    if (n === this.picbg) {
      const holder = n.parent;
      if (holder?.parent) holder.position = holder.parent.convertToNodeSpaceAR(p);
    } else if (this.isStripItem(n)) {
      if (!this.isDownScrollMove && Math.abs(p.y - this._beginVec2.y) >= DRAG_PX) {
        this._beginVec2 = { x: this._beginVec2.x, y: p.y + 200 };
        this.isDownScrollMove = true;
      }
      // Once lifted, the photo follows the finger on every move.
      if (this.isDownScrollMove) this.toAlbum(n, p);
    } else if (this.origin && this.isFrame(n)) {
      this.toAlbum(n, p);
    }
  }

  override onTouchEnd(touch: Touch): void {
    const p = touch.location;
    this.routeEnd();
    const n = this.clickNode;
    this.clickNode = null;
    if (!n || !n.isValid) return;
    if (farther(p, this._beginVec, TAP_PX)) this._isClick = false;
    if (n === this.picbg) this.releasePicture();
    else if (this.origin && this.isFrame(n) && this.picOf(n)) this.releaseFrame(n, p);
    else if (this.isStripItem(n)) this.releaseStripItem(n);
    else if (this._isClick) this.tap(n);
  }

  /** A. The full-view picture: onto the trash can it is deleted, anywhere else it slides back. */
  private releasePicture(): void {
    const holder = this.picbg?.parent;
    if (!holder) return;
    const onTrash = this.isOpenLaJiTong && this.getIsClickNode(this.lajitong, holder.worldPosition);
    if (onTrash) {
      this.RemovePic();
      this.CloseCaoZuo();
      return;
    }
    this.busy(true);
    tween(holder)
      .to(0.5, { x: 0, y: 0 })
      .call(() => {
        this.busy(false);
        holder.setSiblingIndex(1);
      })
      .start();
  }

  /** B. A framed photo dragged while the strip shows: it stays, goes back to the strip, or moves to another frame. */
  private releaseFrame(frame: Node, p: Vec2): void {
    const origin = this.origin!;
    if (!farther(p, this._beginVec2, STAY_PX)) {
      putBack(frame, origin);
      return;
    }
    const strip = this.scroll_down?.node ?? null;
    if (this.isOpenXiangCe_Down && this.getIsClickNode(strip, p)) {
      this.frameToStrip(frame, origin, p);
      return;
    }
    const target = this.isOpenXiangCe_Down ? this.frameAt(p) : null;
    const mine = this.picOf(frame)!;
    if (target && this.picOf(target)) {
      swapPictures(mine, this.picOf(target)!);
      swapTags(frame, target);
    } else if (target && !this.isTaken(target)) {
      maskOf(target)?.addChild(mine);
      mine.setPosition(0, 0);
      mine.setSiblingIndex(0);
      swapTags(frame, target);
    }
    this.slideBack(frame, origin);
  }

  /** B2. The framed photo goes back into the strip where it was dropped; the items after it make room. */
  private frameToStrip(frame: Node, origin: Origin, p: Vec2): void {
    const content = this.stripContent();
    if (!content) {
      putBack(frame, origin);
      return;
    }
    const local = content.convertToNodeSpaceAR(p);
    const items = content.children;
    let s = -1;
    items.forEach((c, i) => {
      if (c.x < local.x) s = i;
    });
    putBack(frame, origin);
    const tag = tagOf(frame);
    const pic = this.picOf(frame);
    const store = DataManager.photoStore();
    const item = this.newStripItem(store === 'file' ? tag - ZHANPIAN_OFFSET : tag);
    if (!item) return;
    item.setSiblingIndex(s + 1);
    const w = item.width;
    item.setPosition((w + STRIP_GAP) * (s + 1) + w / 2, 0);
    if (store === 'file') {
      pic?.destroy();
      DataManager.readData2(photoFileName(tag - ZHANPIAN_OFFSET), maskOf(item), this.k(), 0, { x: 0, y: 0 }, MOVED_SIZE.w, MOVED_SIZE.h, tag - ZHANPIAN_OFFSET, 'pic2');
      this.saveLists(returnToStrip(this.lists(), tag, s + 1));
    } else if (pic) {
      // No file to load on the memory store types: the picture itself moves.
      pic.name = 'pic2';
      maskOf(item)?.addChild(pic);
      pic.setPosition(0, 0);
      pic.setSiblingIndex(0);
    }
    this.pending.delete(frame);
    this.fitStrip();
    const shifted = content.children.filter((c) => c.getSiblingIndex() > s + 1);
    if (shifted.length) {
      this.busy(true);
      shifted.forEach((c) => tween(c).by(0.3, { x: w + STRIP_GAP }).start());
      this.scheduleOnce(() => this.busy(false), 0.3);
    }
    this.showCount();
  }

  /** C. A strip photo: swapped with a framed one, placed into an empty frame, or back into the strip. */
  private releaseStripItem(item: Node): void {
    if (!this.isDownScrollMove) return;
    const origin = this.origin!;
    const target = this.frameAt(item.worldPosition);
    const stripPic = maskOf(item)?.getChildByName('pic2') ?? null;
    const framePic = target ? this.picOf(target) : null;
    const store = DataManager.photoStore();
    if (target && framePic && stripPic) {
      swapPictures(framePic, stripPic);
      const h = tagOf(target);
      const x = tagOf(item);
      if (store === 'file') {
        this.saveLists(swapStripWithFrame(this.lists(), x, h));
        setTag(target, x + ZHANPIAN_OFFSET);
        setTag(item, h - ZHANPIAN_OFFSET);
      } else {
        const photos = DataManager.allZhiZuoShouShi_Texture2;
        if (h < photos.length && x < photos.length) util.arrayAToB(photos, h, x);
      }
      putBack(item, origin);
      this.cheer(target);
      ParManager.getInstance().addHuanZhuangParticle(item);
    } else if (target && !this.isTaken(target)) {
      const x = tagOf(item);
      if (store === 'file') {
        setTag(target, x + ZHANPIAN_OFFSET);
        if (DataManager.readData2(photoFileName(x), maskOf(target), this.k(), 0, { x: 0, y: 0 }, MOVED_SIZE.w, MOVED_SIZE.h, x + ZHANPIAN_OFFSET) !== '') {
          this.pending.add(target);
        }
      } else if (stripPic) {
        setTag(target, x);
        stripPic.name = 'pic';
        maskOf(target)?.addChild(stripPic);
        stripPic.setPosition(0, 0);
        stripPic.setSiblingIndex(0);
      }
      item.destroy();
      this.layoutStripOnce(0.1);
      this.fitStrip();
      if (store === 'file') {
        this.saveLists(placeFromStrip(this.lists(), x));
        this.albumButton()?.JudgeNew();
      }
      this.cheer(target);
    } else {
      this.slideBack(item, origin, () => {
        this.isDownScrollMove = false;
        this.tutorialAfterDrag();
      });
      return;
    }
    this.isDownScrollMove = false;
    this.tutorialAfterDrag();
    this.showCount();
  }

  /** D. Taps: the close button, the trash-can button, a framed photo (opens it full size). */
  private tap(n: Node): void {
    const fx = EffectManager.getInstance();
    const sound = SoundManager.getInstance();
    if (n === this.close) {
      sound.playClickTool();
      fx.playToFlatToInit(n);
      this.CloseCaoZuo();
    } else if (n === this.btnlajitong) {
      sound.playClickTool();
      fx.playToFlatToInit(n);
      this.OpenLaJiTong();
    } else if (this.isFrame(n) && !(this.scroll_down?.node.active ?? false)) {
      const frame = this.picOf(n)?.getComponent(Sprite)?.spriteFrame ?? null;
      if (!frame) return;
      this.currPic = tagOf(n);
      this.OpenCaoZuo(frame);
    }
  }

  // ---- full view ----

  OpenCaoZuo(spriteFrame: SpriteFrame): void {
    const view = this.caozuo;
    const pic = this.picbg;
    if (!view || !pic) return;
    this.busy(true);
    this.isOpenCaoZuo = true;
    // The full view is the task now: the strip button's hand goes, and comes back when it closes.
    HeadManager.getInstance().removeAllClickHead();
    const sprite = pic.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = spriteFrame;
    const k = this.k();
    pic.setScale(k, DataManager.photoStore() === 'memory' ? -k : k);
    if (this.lajitong) this.lajitong.active = false;
    if (this.backdrop) tween(this.backdrop).to(0.3, { opacity: DIM }).start();
    SoundManager.getInstance().playClickToolDouDou();
    tween(view)
      .to(0.5, { scale: 1 }, { easing: 'backOut' })
      .call(() => {
        this.busy(false);
        this.isOpenLaJiTong = false;
      })
      .start();
  }

  CloseCaoZuo(): void {
    const view = this.caozuo;
    if (!view) return;
    this.busy(true);
    if (this.backdrop) tween(this.backdrop).to(0.5, { opacity: 0 }, { easing: 'backIn' }).start();
    tween(view)
      .to(0.5, { scale: 0 }, { easing: 'backIn' })
      .call(() => {
        this.picbg?.setScale(1);
        this.busy(false);
        this.isOpenCaoZuo = false;
        if (this.btnlajitong) this.btnlajitong.active = true;
        if (this.hand) this.hand.active = false;
        this.albumButton()?.pointAtStrip();
      })
      .start();
  }

  OpenLaJiTong(): void {
    const can = this.lajitong;
    if (!can) return;
    if (this.btnlajitong) this.btnlajitong.active = false;
    this.busy(true);
    can.y = this.trashHomeY - TRASH_RISE;
    can.active = true;
    this.isOpenLaJiTong = true;
    SoundManager.getInstance().playAddTool();
    tween(can)
      .to(0.5, { y: this.trashHomeY }, { easing: 'backOut' })
      .call(() => {
        this.busy(false);
        if (this.hand) this.hand.active = true;
      })
      .start();
  }

  /**
   * Takes the photo of the full view off the page, and its file from the folder once the list that
   * no longer names it is saved (a deleted photo is not kept on the device); its number is free again.
   */
  RemovePic(): void {
    const t = this.currPic;
    const store = DataManager.photoStore();
    if (store === 'file') {
      const lists = deleteFromPage(this.lists(), t);
      this.saveLists(lists);
      const file = freedFile(lists, t);
      if (file) currentEngine().host.folder.remove(file);
    }
    for (const frame of this.frames()) {
      if (tagOf(frame) !== t) continue;
      this.picOf(frame)?.destroy();
      this.pending.delete(frame);
    }
    if (store === 'memory') this.deleteMemoryPhoto(t);
    this.showCount();
    const holder = this.picbg?.parent;
    if (!holder) return;
    this.busy(true);
    tween(holder)
      .to(0.2, { scale: 0 }, { easing: 'backIn' })
      .call(() => {
        this.busy(false);
        const sprite = this.picbg?.getComponent(Sprite);
        if (sprite) sprite.spriteFrame = null;
        holder.setPosition(0, 0);
        holder.setScale(1);
        holder.setSiblingIndex(1);
      })
      .start();
  }

  /** The memory store types keep no empty places: later photos move down one, and so do their tags. */
  private deleteMemoryPhoto(t: number): void {
    const photos = DataManager.allZhiZuoShouShi_Texture2;
    if (t < 0 || t >= photos.length) return;
    photos.splice(t, 1);
    for (const n of [...this.frames(), ...this.stripItems()]) {
      const tag = tagOf(n);
      if (tag > t) setTag(n, tag - 1);
    }
  }

  // ---- zoom ----

  /** Zooms the page picture from the slider: 0.9 at progress 0 to 1.5 at 1; the page scrolls over all of it. */
  SetXiangCeSlider(slider: { progress: number }): void {
    const content = this.scroll?.content;
    const bg = content?.getChildByName('bg');
    if (!content || !bg) return;
    const scale = ZOOM_MIN + ZOOM_RANGE * Math.max(0, Math.min(1, slider.progress));
    bg.setScale(scale);
    content.setContentSize(bg.width * scale, bg.height * scale);
    // Zooming out must not leave the page beyond its edges.
    this.scroll?.scrollToOffset(this.scroll.getScrollOffset());
  }

  // ---- tutorial ----

  /** After any release of a lifted strip photo: the tutorial moves on to the album button. */
  private tutorialAfterDrag(): void {
    if (DataManager.YINDAO_XIANGCE !== 1) return;
    DataManager.YINDAO_XIANGCE = 2;
    const xs = XinShouManager.getInstance();
    xs.removeStepQuan();
    const btn = this.albumButton();
    xs.addXinShouStep(XINSHOU_STEP.XINSHOU_ZHUANGSHI_XIANGCE_CLOSE, btn, btn?.btnxiangce ?? null);
  }

  // ---- touch routing to the two scroll views ----

  private onView(sv: ScrollView | null, p: Vec2): boolean {
    return !!sv && this.getIsClickNode(sv.node, p);
  }

  private routeBegin(t: Touch): void {
    const p = t.location;
    if (this.onView(this.scroll_down, p)) {
      this.currscroll = this.scroll_down;
      this.scroll_down!.widgetBegan(t);
    } else if (!this.isOpenCaoZuo && this.onView(this.scroll, p)) {
      this.currscroll = this.scroll;
      this.scroll!.widgetBegan(t);
    }
  }

  private routeMove(t: Touch): void {
    const p = t.location;
    if (this.currscroll === this.scroll && !this.isOpenCaoZuo && this.onView(this.scroll, p)) this.scroll?.widgetMoved(t);
    else if (this.currscroll === this.scroll_down && this.onView(this.scroll_down, p)) this.scroll_down?.widgetMoved(t);
  }

  private routeEnd(): void {
    const sv = this.currscroll;
    if (sv === this.scroll && this.isOpenCaoZuo) return;
    sv?.widgetEnded();
  }

  // ---- helpers ----

  /** Both photo lists as they stand. */
  private lists(): AlbumLists {
    return { strip: DataManager.allZhiZuoShouShi_Texture, page: DataManager.allZhiZuoShouShi_Texture_ZhanPianLan };
  }

  /** Takes the new lists and saves each one that changed. */
  private saveLists(l: AlbumLists): void {
    if (!sameList(l.strip, DataManager.allZhiZuoShouShi_Texture)) {
      DataManager.allZhiZuoShouShi_Texture = [...l.strip];
      DataManager.save('allZhiZuoShouShi_Texture');
    }
    if (!sameList(l.page, DataManager.allZhiZuoShouShi_Texture_ZhanPianLan)) {
      DataManager.allZhiZuoShouShi_Texture_ZhanPianLan = [...l.page];
      DataManager.save('allZhiZuoShouShi_Texture_ZhanPianLan');
    }
  }

  /** The scale of photo pictures: the visible width over 1024. */
  private k(): number {
    return NodeManager.getInstance().getScreenSizeWithFullHeight().width / 1024;
  }

  /** The strip is sliding in or out. */
  get isStripSliding(): boolean {
    return this.sliding;
  }

  private busy(on: boolean): void {
    this.busyCount = Math.max(0, this.busyCount + (on ? 1 : -1));
    this.isTouchEnbale = this.busyCount === 0;
  }

  frames(): Node[] {
    return (this.allpics?.children ?? []).filter((c) => c.name === 'zhanpian');
  }

  stripItems(): Node[] {
    return [...(this.stripContent()?.children ?? [])];
  }

  private stripContent(): Node | null {
    return this.scroll_down?.content ?? null;
  }

  private isFrame(n: Node): boolean {
    return n.name === 'zhanpian' && (n.parent === this.allpics || n.parent === this.node);
  }

  private isStripItem(n: Node): boolean {
    return n.name === 'pic2' && (n.parent === this.stripContent() || n.parent === this.node);
  }

  /** The frame's picture node, when it has one. */
  picOf(frame: Node): Node | null {
    return maskOf(frame)?.getChildByName('pic') ?? null;
  }

  /** A frame is taken once a photo is placed in it, before its picture has arrived. */
  private isTaken(frame: Node): boolean {
    if (this.picOf(frame)) {
      this.pending.delete(frame);
      return true;
    }
    return this.pending.has(frame);
  }

  /** The first frame (in frame order) under the point, within the page's window. */
  private frameAt(p: Vec2): Node | null {
    if (!this.onView(this.scroll, p)) return null;
    return this.frames().find((f) => this.getIsClickNode(f, p)) ?? null;
  }

  /** The strip photo under the point, within the strip's window. */
  private stripItemAt(p: Vec2): Node | null {
    if (!this.onView(this.scroll_down, p)) return null;
    return this.stripItems().find((c) => this.getIsClickNode(c, p)) ?? null;
  }

  /** Remembers where a photo was picked up from. */
  private pickUp(n: Node, p: Vec2): void {
    this.clickNode = n;
    this._beginVec2 = { ...p };
    const parent = n.parent!;
    this.origin = { parent, index: n.getSiblingIndex(), x: n.x, y: n.y, scaleX: n.scaleX, scaleY: n.scaleY };
  }

  /** The dragged photo under the finger, above everything else of the album, at the size it shows. */
  private toAlbum(n: Node, p: Vec2): void {
    if (n.parent !== this.node) {
      const s = worldScale(n);
      this.node.addChild(n);
      n.setScale(s);
    }
    n.position = this.node.convertToNodeSpaceAR(p);
  }

  /** Slides a dragged photo back to where it came from, then puts it back there. */
  private slideBack(n: Node, origin: Origin, then?: () => void): void {
    if (n.parent !== this.node) {
      putBack(n, origin);
      then?.();
      return;
    }
    const to = this.node.convertToNodeSpaceAR(origin.parent.convertToWorldSpaceAR({ x: origin.x, y: origin.y }));
    this.busy(true);
    glideHome(n, to, {}, () => {
      this.busy(false);
      putBack(n, origin);
      then?.();
    });
  }

  /** The strip content as wide as its items, so the strip scrolls over all of them. */
  private fitStrip(): void {
    const content = this.stripContent();
    const view = this.scroll_down?.node;
    if (!content || !view) return;
    const n = content.childrenCount;
    const w = this.pre?.w ?? 0;
    content.width = Math.max(view.width, n * (w + STRIP_GAP) - STRIP_GAP);
    // A strip scrolled to its end that loses an item must not show an empty end.
    this.scroll_down?.scrollToOffset(this.scroll_down.getScrollOffset());
  }

  /** A particle burst and the press effect on a frame that took a photo. */
  private cheer(frame: Node): void {
    ParManager.getInstance().addHuanZhuangParticle(frame);
    EffectManager.getInstance().playToFlatToInit(frame);
  }

  /**
   * With no photo at all, a note says where photos come from (its lines from the text assets). Not
   * on the store types that keep no photos: none would ever come.
   */
  private showEmptyNote(empty: boolean): void {
    const note = this.node.getChildByName('tishi');
    if (!note) return;
    note.active = empty && DataManager.photoStore() !== 'none';
    if (!note.active) return;
    const lang = LanguageManager.getInstance();
    const set = (name: string, key: string) => {
      const label = note.getChildByName(name)?.getComponent(Label);
      if (label) label.string = lang.getInfo(key);
    };
    set('biaoti', 'xiangcetishi1');
    set('neirong', 'xiangcetishi2');
  }

  private albumButton(): AlbumButton | null {
    return UiLayer.getInstance().getLayer()?.getComponentInChildren<AlbumButton & BaseView>('xiangceBtn') ?? null;
  }

  /** The count of framed photos on the album and on its button; the note of an empty album. */
  showCount(): void {
    const taken = this.frames().filter((f) => this.isTaken(f)).length;
    this.showEmptyNote(taken === 0 && this.stripItems().length === 0);
    const text = `${taken}/${FRAME_COUNT}`;
    const set = (n: Node | null | undefined) => {
      const label = n?.getComponent(Label);
      if (label) label.string = text;
    };
    set(this.GetNode('picCount'));
    const btn = this.albumButton();
    set(btn ? NodeManager.getInstance().getChildByName(btn.node, 'picCount') : null);
  }
}
registerComponent('xiangceview', xiangceview);

/** What the album needs of its button (the class lives beside this one and imports it). */
interface AlbumButton extends BaseView {
  btnxiangce: Node | null;
  JudgeNew(): void;
  pointAtStrip(): void;
}

function putBack(n: Node, o: Origin): void {
  if (!o.parent.isValid) return;
  o.parent.addChild(n);
  n.setSiblingIndex(o.index);
  n.setPosition(o.x, o.y);
  n.setScale(o.scaleX, o.scaleY);
}

function swapPictures(a: Node, b: Node): void {
  const sa = a.getComponent(Sprite);
  const sb = b.getComponent(Sprite);
  if (!sa || !sb) return;
  const f = sa.spriteFrame;
  sa.spriteFrame = sb.spriteFrame;
  sb.spriteFrame = f;
}

function swapTags(a: Node, b: Node): void {
  const t = tagOf(a);
  setTag(a, tagOf(b));
  setTag(b, t);
}
