import { comp } from '../../engine';
import { caozuo_zhaopian } from '../../script/game/xiangce/caozuo_zhaopian';
import { UI_GROUP } from '../../script/private/base/BaseLayer';
import { CARD_H, CARD_W, closeButton, photoCard } from '../parts/photo';

/**
 * The photo card of the decoration rooms: the photo just taken on a white print, with a close
 * button on its top-right corner. Photos leave it out.
 */
export default photoCard('caozuo', { group: UI_GROUP, comps: [comp(caozuo_zhaopian)] }, [closeButton('btnclose', { x: CARD_W / 2 - 8, y: CARD_H / 2 - 8 })]);
