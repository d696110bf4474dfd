import { SCENE_TYPE } from '../../private/manager/BaseSceneManager';
import type { RoomDrops } from './dropChain';
import { KETING_DROPS } from './keTingDrops';
import { TINGYUAN_DROPS } from './tingYuanDrops';
import { WOSHI_DROPS } from './woShiDrops';

/** The drop rules of each decoration room, by its scene. */
export const ROOM_DROPS: Partial<Record<number, RoomDrops>> = {
  [SCENE_TYPE.SCENE_TYPE_HUANZHUANG_KETING]: KETING_DROPS,
  [SCENE_TYPE.SCENE_TYPE_HUANZHUANG_WOSHI]: WOSHI_DROPS,
  [SCENE_TYPE.SCENE_TYPE_HUANZHUANG_TINGYUAN]: TINGYUAN_DROPS,
};
