import { DataManager } from '../../common/manager/DataManager';
import { SCENE_TYPE } from '../../common/manager/SceneManager';
import { LEVEL_ORDER } from '../level/LevelRows';

/**
 * The six level buttons' scenes in container order (the rows' `index`): button position = index +
 * 1, and the index is the entry of LevelLock, LevelAD and FirstLock.
 */
export const LEVEL_SCENES: readonly SCENE_TYPE[] = LEVEL_ORDER.map((row) => row.scene);

/** Node names of the level buttons in "btns", in container order. */
export const LEVEL_BUTTON_NAMES = ['guanqia1', 'guanqia2', 'guanqia3', 'guanqia4', 'guanqia5', 'guanqia6'] as const;

/** The text key of a locked level button's condition: "jiesuotiaojian" and the button's position, 1 to 6. */
export function conditionKey(index: number): string {
  return `jiesuotiaojian${index + 1}`;
}

export type RoomButtonName = 'btnketing' | 'btnwoshi' | 'btntingyuan';

/** A room button of free decoration. */
interface RoomButton {
  readonly name: RoomButtonName;
  /** Entry of KeYi_zhuangxiu: 0 living room, 1 bedroom, 2 garden. */
  readonly room: number;
  /** Seconds after the zoom has ended before it pops in. */
  readonly popDelay: number;
  /** Whether it pops in after the free-decoration zoom. */
  readonly shown: () => boolean;
  readonly scene: SCENE_TYPE;
}

/** The bedroom and garden open for decoration once both their levels are open and the decoration tutorial is done. */
export const ROOM_BUTTONS: readonly RoomButton[] = [
  {
    name: 'btnketing',
    room: 0,
    popDelay: 0,
    shown: () => DataManager.LevelLock[0] === true,
    scene: SCENE_TYPE.SCENE_TYPE_HUANZHUANG_KETING,
  },
  {
    name: 'btnwoshi',
    room: 1,
    popDelay: 0.5,
    shown: () => DataManager.LevelLock[2] === true && DataManager.LevelLock[3] === true && DataManager.YINDAO_ZHAUNGSHI === -1,
    scene: SCENE_TYPE.SCENE_TYPE_HUANZHUANG_WOSHI,
  },
  {
    name: 'btntingyuan',
    room: 2,
    popDelay: 1,
    shown: () => DataManager.LevelLock[4] === true && DataManager.LevelLock[5] === true && DataManager.YINDAO_ZHAUNGSHI === -1,
    scene: SCENE_TYPE.SCENE_TYPE_HUANZHUANG_TINGYUAN,
  },
];

/** The zoom onto the house while the level or room buttons show: scale, and the main layer's position. */
export const BUTTONS_ZOOM = { scale: 1.2, x: -115, y: -80, seconds: 1 } as const;
