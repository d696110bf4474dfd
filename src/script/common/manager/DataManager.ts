/**
 * The game state: every saved value, the run-only flags, the decoration catalogue's per-item state
 * and renderers, the gift and garden-scroll services and the photo files, all static.
 *
 * Saved values live in the device's key-value store, one JSON text per key named like its field
 * (SavedKeys, HuanZhuangItems). A start profile (loadInfo or loadInfo2) reads them once at start-up;
 * after that the code that changes a value stores it at once (`DataManager.save("LevelAD")`).
 * Nothing is read back later. resetGameState() puts every field back to its built-in value.
 *
 * The per-item statics come from the item table: for each catalogue item its unlock array
 * (`BingXiangInfo`, four slots), its "new" badge (`new_BingXiang`), its current style (`_bingxiang`,
 * for this run only) and its renderer (`changeBingXiang(node, particle = true, style = current)`).
 */
import { currentEngine, Node, Sprite } from '../../../engine';
import { TagView } from '../../lib/TagView';
import { util } from '../../lib/util';
import { onGameReset } from '../../private/base/GameReset';
import { PLATFORM_TYPE, platform } from '../../private/base/Platform';
import { MainLayer } from '../../private/layer/MainLayer';
import { UiLayer } from '../../private/layer/UiLayer';
// SCENE_TYPE from its own module: the scene manager imports this one, and its re-export is not
// ready while this module loads under it.
import { BaseSceneManager, SCENE_TYPE } from '../../private/manager/BaseSceneManager';
import { CSVManager } from '../../private/manager/CSVManager';
import { SpriteManager } from '../../private/manager/SpriteManager';
import { levelOfScene } from '../../game/level/LevelRows';
import { giftCandidates } from './Gifts';
import { type BadgeKey, HUANZHUANG_ITEMS, type InfoKey, rowOfGiftId, type StyleField } from './HuanZhuangItems';
import { drawItem, type DrawContext, RENDERERS, type RendererName, type Room } from './HuanZhuangRenderers';
import { ParManager } from './ParManager';
import { decodeImage, PAGE_OFFSET, photoFileName, type PhotoTexture, planPhoto, STRIP_FULL } from './PhotoFiles';
import { builtInValues, fresh, LOAD_INFO, LOAD_INFO2, type ProfileStep, SAVED_KEYS, type SavedKey, type SavedValues } from './SavedKeys';
import { readBool, readSaved, readUnlockArray, saveJson } from './SavedState';

/** Draws one item on its room node: particle defaults to on, style to the item's current style. */
type ItemRenderer = (node: Node | null, particle?: boolean, style?: number) => void;

type ItemStatics = { [K in InfoKey]: number[] } & { [K in BadgeKey]: boolean } & { [K in StyleField]: number } & {
  readonly [K in RendererName]: ItemRenderer;
};

/** The text asset of the catalogue. */
const CATALOGUE = 'txt/huanzhuangdata';

/** The in-memory photos kept: the album's twelve frames and the strip's six. */
const MEMORY_FRAMES = 12;
const MEMORY_PHOTOS_MAX = MEMORY_FRAMES + STRIP_FULL;

/** Where a photo goes on each store type; types not listed keep nothing (Honor, 233, web). */
const PHOTO_IN_MEMORY: readonly PLATFORM_TYPE[] = [
  PLATFORM_TYPE.PLATFORM_TYPE_MINIGAME_OPPO,
  PLATFORM_TYPE.PLATFORM_TYPE_MINIGAME_HUAWEI,
  PLATFORM_TYPE.PLATFORM_TYPE_MINIGAME_VIVO,
  PLATFORM_TYPE.PLATFORM_TYPE_MINIGAME_ZIJIE,
];
const PHOTO_AS_FILE: readonly PLATFORM_TYPE[] = [
  PLATFORM_TYPE.PLATFORM_TYPE_ANDROID_GOOGLE,
  PLATFORM_TYPE.PLATFORM_TYPE_IOS,
  PLATFORM_TYPE.PLATFORM_TYPE_IOS_GUONEI,
  PLATFORM_TYPE.PLATFORM_TYPE_ANDROID_HUAWEI_GAME,
  PLATFORM_TYPE.PLATFORM_TYPE_ANDROID_HUAWEI_APP,
  PLATFORM_TYPE.PLATFORM_TYPE_ANDROID_HUAWEI_HAIWAI,
  PLATFORM_TYPE.PLATFORM_TYPE_ANDROID_VIVO_GAME,
  PLATFORM_TYPE.PLATFORM_TYPE_ANDROID_VIVO_APP,
  PLATFORM_TYPE.PLATFORM_TYPE_ANDROID_VIVO_HAIWAI,
  PLATFORM_TYPE.PLATFORM_TYPE_ANDROID_XIAOMI_GAME,
  PLATFORM_TYPE.PLATFORM_TYPE_ANDROID_XIAOMI_HAIWAI,
  PLATFORM_TYPE.PLATFORM_TYPE_ANDROID_XIAOMI_APP,
  PLATFORM_TYPE.PLATFORM_TYPE_ANDROID_OPPO_GAME,
  PLATFORM_TYPE.PLATFORM_TYPE_ANDROID_OPPO_APP,
  PLATFORM_TYPE.PLATFORM_TYPE_ANDROID_OPPO_HAIWAI,
  PLATFORM_TYPE.PLATFORM_TYPE_DEFAULT,
];

/** The decoration room of each room, the only scene in which renderers set outline pictures. */
const DECORATION_ROOM: Record<Room, SCENE_TYPE> = {
  keting: SCENE_TYPE.SCENE_TYPE_HUANZHUANG_KETING,
  woshi: SCENE_TYPE.SCENE_TYPE_HUANZHUANG_WOSHI,
  tingyuan: SCENE_TYPE.SCENE_TYPE_HUANZHUANG_TINGYUAN,
};

/** 1024 / 768 + 0.1: screens up to this width-to-height ratio count as tablets. */
const PAD_RATIO = 1024 / 768 + 0.1;

/** Bumped by every reset, so that a catalogue load started by an earlier run is ignored. */
let generation = 0;

const DataManagerClass = class DataManager {
  static _s_instance: DataManager | null = null;

  static getInstance(): DataManager {
    if (!DataManager._s_instance) DataManager._s_instance = new DataManager();
    return DataManager._s_instance;
  }

  /** The rating prompt's blocks (scene flow). */
  _isReview = false;
  _isReviewFirst = false;

  // ---- saved (key = field name; built-in values and shapes in SavedKeys) ----
  /** The next arrival at the home map plays the family's arrival scene. */
  static FirstGame: boolean;
  /** Level i is open, in home-map order. */
  static LevelLock: boolean[];
  /** The unlock animation of level button i has played. */
  static FirstLock: boolean[];
  /** Level i needs no video; a second visit with false shows the unlock view first. */
  static LevelAD: boolean[];
  /** Room r is newly available for decoration and has not been opened from the map since. */
  static KeYi_zhuangxiu: boolean[];
  /** Room r's first availability has been announced. */
  static KeYi_zhuangxiu2: boolean[];
  /** The free-decoration button's unlock animation has played. */
  static ChuCiJieSuoZiYou: boolean;
  /** The bedroom decoration room is open without a video. */
  static woshi_zhuangxiu: boolean;
  /** The garden decoration room is open without a video. */
  static tingyuan_zhuangxiu: boolean;
  /** Which lockable figures of the people bar are open (five). */
  static ren_lock: boolean[];
  /** The restyle button has been tapped once. */
  static firstzhuangxiu: boolean;
  /** The people bar stops showing its hint. */
  static zhuangxiu_ren_tishi: boolean;
  /** The style picker's hint at its OK button has been shown. */
  static firstZhuangShiTiShi: boolean;
  /** Entries into a decoration room. */
  static ZiYouCaoZuoCount: number;
  /** Tutorial stages; -1 when done. */
  static YINDAO_GAME: number;
  static YINDAO_ZHAUNGSHI: number;
  static YINDAO_XIANGCE: number;
  /** Photo numbers (0-199) waiting in the album's film strip, in the order they joined it. */
  static allZhiZuoShouShi_Texture: number[];
  /** One entry per framed photo, its number plus 100 (100-299), in frame order. */
  static allZhiZuoShouShi_Texture_ZhanPianLan: number[];

  // ---- for the run only ----
  /** Restyle mode of the decoration rooms. */
  static isKeYiZhuangXiu: boolean;
  /** Where the album's back button returns: 0 home map, 1 living room, 2 bedroom, 3 garden decoration room. */
  static EnterXiangCe: number;
  /** The photos of the store types that keep them in memory. */
  static allZhiZuoShouShi_Texture2: PhotoTexture[];
  /** The pending gift: at most one gift id ("item10") mapped to 1. */
  static currJiangLi: Map<string, number>;
  static isGameToMap: boolean;
  static isStartToMap: boolean;
  /** Every unlock array has been filled from storage or the catalogue; start-up waits for it. */
  static isHuanZhuangListLoaded: boolean;

  /** The first-run start profile: levels, rooms and free decoration forced open (and not written). */
  static loadInfo(): void {
    runProfile(LOAD_INFO);
  }

  /** The profile of a finished game: everything open on a fresh install, video unlocks not read back. */
  static loadInfo2(): void {
    runProfile(LOAD_INFO2);
  }

  /**
   * Starts loading the catalogue; when its rows arrive each item's unlock array becomes its saved
   * array when one of the right shape is stored, else its catalogue row. Every array is a new one,
   * so a second run replaces and never appends.
   */
  static getHuanZhuangList(): void {
    const run = generation;
    CSVManager.getInstance().decodeCsvUrl(CATALOGUE, null, (rows) => {
      if (run === generation) fillUnlockArrays(rows);
    });
  }

  /** Stores the field's current value under its key; false when the store refused it. */
  static save(key: SavedKey | InfoKey | BadgeKey): boolean {
    if (key === 'allZhiZuoShouShi_Texture' || key === 'allZhiZuoShouShi_Texture_ZhanPianLan') return savePhotoList(key);
    return saveJson(key, (DataManager as unknown as Record<string, unknown>)[key]);
  }

  /** Some room is newly available for decoration (the free-decoration button's "new" badge). */
  static JudgeZhuangXiu_New(): boolean {
    return DataManager.KeYi_zhuangxiu.some((v) => v === true);
  }

  /** A tablet-shaped screen: width / height at most 1024 / 768 + 0.1. */
  static isPad(): boolean {
    const { width, height } = BaseSceneManager.getInstance().getScreenSize();
    return height > 0 && width / height <= PAD_RATIO;
  }

  /** Draws a new pending gift among the styles still to be given; with none left, none is pending. */
  static GetRandomZhuangShi(): void {
    DataManager.currJiangLi.clear();
    const id = util.getRandomItemFromArray(giftCandidates(HUANZHUANG_ITEMS.map((r) => unlockArray(r.info))));
    if (id !== undefined) DataManager.currJiangLi.set(id, 1);
  }

  /** Grants a gift while one is pending: opens the item's third style and turns its badge on, both saved. */
  static getJiangLi(id: string): void {
    if (DataManager.currJiangLi.size === 0) return;
    DataManager.currJiangLi.clear();
    const i = rowOfGiftId(id);
    if (i < 0) return;
    const row = HUANZHUANG_ITEMS[i]!;
    const arr = unlockArray(row.info);
    if (arr.length !== 4) return;
    arr[2] = 1;
    DataManager.save(row.info);
    items()[row.badge] = true;
    DataManager.save(row.badge);
  }

  /**
   * Switches the pan of the current garden level off (a gesture tool or a style picker opens);
   * elsewhere nothing. `holder` is what holds the pan: a level with a scroll lock keeps it off until
   * every holder has let go.
   */
  static HideScroll(holder: unknown = null): void {
    setGardenScroll(false, holder);
  }

  /**
   * Switches the garden pan on again, unless a gesture tool or a style picker still sits on the
   * UI layer (they are placed on other layers, so in practice the pan always comes back).
   */
  static ShowScroll(holder: unknown = null): void {
    const ui = UiLayer.getInstance().getLayer();
    if (ui?.children.some((c) => c.getComponent('toolbase') || c.getComponent('qipaoview'))) return;
    setGardenScroll(true, holder);
  }

  /**
   * Stores a newly rendered picture by the build's store type: kept in memory, written as the
   * file name (with six photos in the strip, over the first one's file), or not kept at all.
   */
  static onPhoto(texture: PhotoTexture, name: string): void {
    const store = DataManager.photoStore();
    if (store === 'memory') {
      DataManager.allZhiZuoShouShi_Texture2.push(texture);
      // The album shows the first twelve in its frames and the rest on its strip, which keeps six:
      // beyond that the oldest strip photo goes, as the file store types overwrite theirs.
      const photos = DataManager.allZhiZuoShouShi_Texture2;
      if (photos.length > MEMORY_PHOTOS_MAX) photos.splice(MEMORY_FRAMES, 1);
      return;
    }
    if (store !== 'file') return;
    const plan = planPhoto(DataManager.allZhiZuoShouShi_Texture, name);
    if (!plan) return;
    const data = decodeImage(texture.readPixels(), texture.width, texture.height);
    const folder = currentEngine().host.folder;
    // Writing the file also drops the old picture a start-up load may hold.
    if (!folder.writePNG(plan.file, { width: texture.width, height: texture.height, data })) return;
    const strip = DataManager.allZhiZuoShouShi_Texture;
    strip.splice(0, strip.length, ...plan.strip);
    DataManager.save('allZhiZuoShouShi_Texture');
  }

  /** What the build's store type does with photos: files and the two lists, the in-memory list, or nothing. */
  static photoStore(): 'file' | 'memory' | 'none' {
    const store = platform().storeType();
    if (PHOTO_AS_FILE.includes(store)) return 'file';
    return PHOTO_IN_MEMORY.includes(store) ? 'memory' : 'none';
  }

  /** The file's full path, and starts loading it; "" when there is no such file. */
  static readData(name = ''): string {
    const folder = currentEngine().host.folder;
    if (!name || !folder.exists(name)) return '';
    folder.loadImage(name, () => {});
    return folder.path + name;
  }

  /** The same as readData. */
  static readData_H5(name = ''): string {
    return DataManager.readData(name);
  }

  /**
   * Shows the photo file under parent as its first child (drawn beneath the others): a node called
   * nodeName with the picture at the given size, scale (both axes), angle (degrees) and position,
   * and a TagView holding tag. Returns the file's full path at once, or "" when there is no such
   * file; the node arrives once the file has loaded, and a failed load adds nothing.
   */
  static readData2(
    name = '',
    parent: Node | null,
    scale = 1,
    angle = 0,
    position: { x: number; y: number } = { x: 0, y: -20 },
    width = 0,
    height = 0,
    tag = 0,
    nodeName = 'pic',
  ): string {
    const folder = currentEngine().host.folder;
    if (!name || !folder.exists(name)) return '';
    const path = folder.path + name;
    folder.loadImage(name, (image) => {
      // Photo files are rewritten under the same names: the next load must read the file again.
      folder.dropFromCache(name);
      if (!image || !parent?.isValid) return;
      const pic = new Node(nodeName);
      pic.addComponent(Sprite)!.spriteFrame = { path, image };
      pic.setScale(scale);
      pic.angle = angle;
      pic.setPosition(position.x, position.y);
      pic.setContentSize(width, height);
      pic.addComponent(TagView)!.setTag(tag);
      parent.addChild(pic);
      pic.setSiblingIndex(0);
    });
    return path;
  }

  /** A new buffer whose row r is row height - 1 - r of pixels (4 bytes a pixel). */
  static decodeImage(pixels: Uint8Array | Uint8ClampedArray, width: number, height: number): Uint8ClampedArray {
    return decodeImage(pixels, width, height);
  }
};

export const DataManager = DataManagerClass as typeof DataManagerClass & ItemStatics;
export type DataManager = InstanceType<typeof DataManagerClass>;

function items(): Record<string, unknown> {
  return DataManager as unknown as Record<string, unknown>;
}

function unlockArray(key: InfoKey): number[] {
  return DataManager[key];
}

function runProfile(steps: readonly ProfileStep[]): void {
  const state = items();
  for (const step of steps) {
    switch (step.kind) {
      case 'read':
        state[step.key] = readSaved(step.key, SAVED_KEYS[step.key].read as (t: string) => unknown) ?? fresh(step.missing);
        break;
      case 'force':
        state[step.key] = fresh(step.value);
        break;
      case 'catalogue':
        DataManager.getHuanZhuangList();
        break;
      case 'photos':
        for (const n of DataManager.allZhiZuoShouShi_Texture) DataManager.readData(photoFileName(n));
        break;
      case 'badges':
        for (const row of HUANZHUANG_ITEMS) state[row.badge] = readSaved(row.badge, readBool) ?? step.missing;
        break;
    }
  }
}

/** Slot texts of a catalogue row to its four values; a row that is not four of 1, 2 or 3 gives none. */
function parseRow(row: readonly string[] | undefined): number[] {
  const values = (row ?? []).slice(0, 4).map((t) => Number(t.trim()));
  return values.length === 4 && values.every((v) => v === 1 || v === 2 || v === 3) ? values : [];
}

function fillUnlockArrays(rows: readonly (readonly string[])[]): void {
  const state = items();
  HUANZHUANG_ITEMS.forEach((row, i) => {
    state[row.info] = readSaved(row.info, readUnlockArray) ?? parseRow(rows[i]);
  });
  DataManager.isHuanZhuangListLoaded = true;
}

interface GardenLevel {
  scroll?: { enabled: boolean } | null;
  /** A level that counts what holds its pan. */
  scrollLock?: { hold(holder: unknown): void; release(holder: unknown): void } | null;
}

function setGardenScroll(enabled: boolean, holder: unknown): void {
  // Only the garden levels' pan is locked, on their controller.
  const row = levelOfScene(BaseSceneManager.getInstance().getCurrentScene());
  if (!row?.garden) return;
  const level = MainLayer.getInstance().getLayer()?.getComponentInChildren(row.controller) as GardenLevel | null;
  if (level?.scrollLock) {
    if (enabled) level.scrollLock.release(holder);
    else level.scrollLock.hold(holder);
    return;
  }
  if (level?.scroll) level.scroll.enabled = enabled;
}

const drawContext: DrawContext = {
  setFrame: (node, path) => SpriteManager.getInstance().changeSpriteFrame(node, path),
  playParticle: (node) => ParManager.getInstance().addHuaZhuangParticle(node),
  inDecorationRoom: (room) => BaseSceneManager.getInstance().getCurrentScene() === DECORATION_ROOM[room],
};

for (const [name, row] of Object.entries(RENDERERS)) {
  const renderer: ItemRenderer = (node, particle = true, style) => {
    drawItem(row, node, particle, style ?? (items()[row.style] as number), drawContext);
  };
  items()[name] = renderer;
}

/** A save of the photo lists waits for the folder to keep a file. */
let photoListsDue = false;

/**
 * Saves a photo list, less the photos whose file a reload would not find yet: a new photo's PNG
 * reaches the device's store a while after its number joins the list (in a browser the encoding
 * alone takes tens of milliseconds), and a saved list must never name a file that is not there.
 * Once the folder has kept the file, both lists are saved again, whole.
 */
function savePhotoList(key: 'allZhiZuoShouShi_Texture' | 'allZhiZuoShouShi_Texture_ZhanPianLan'): boolean {
  const folder = currentEngine().host.folder;
  const offset = key === 'allZhiZuoShouShi_Texture' ? 0 : PAGE_OFFSET;
  const list = DataManager[key];
  const kept = list.filter((v) => !folder.isPending(photoFileName(v - offset)));
  if (kept.length < list.length && !photoListsDue) {
    photoListsDue = true;
    const run = generation;
    folder.whenKept(() => {
      if (run !== generation) return;
      photoListsDue = false;
      savePhotoList('allZhiZuoShouShi_Texture');
      savePhotoList('allZhiZuoShouShi_Texture_ZhanPianLan');
    });
  }
  return saveJson(key, kept);
}

/** Every field back to its built-in value: a fresh run. */
function resetDataManager(): void {
  generation++;
  photoListsDue = false;
  const state = items();
  const saved: SavedValues = builtInValues();
  Object.assign(state, saved);
  for (const row of HUANZHUANG_ITEMS) {
    state[row.info] = [];
    state[row.badge] = false;
    if (row.style !== null) state[row.style] = row.start;
  }
  DataManager.isKeYiZhuangXiu = false;
  DataManager.EnterXiangCe = 0;
  DataManager.allZhiZuoShouShi_Texture2 = [];
  DataManager.currJiangLi = new Map();
  DataManager.isGameToMap = false;
  DataManager.isStartToMap = false;
  DataManager.isHuanZhuangListLoaded = false;
  DataManager._s_instance = null;
}

resetDataManager();
onGameReset(resetDataManager);
