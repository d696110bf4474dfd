import { comp, Label, node, Sprite } from '../../engine';
import { UI_GROUP } from '../../script/private/base/BaseLayer';
import { duihuakaung } from '../../script/game/duihuakaung';

/**
 * The speech box, anchored at the figure's head. The bubble "kuang" reaches from 10 left of the
 * anchor to 160 right of it and from 10 to 112 above it, so that the box's edge rules (lowered when
 * the anchor is within 115 of the top, mirrored to open left when it is within 160 of the right)
 * keep it on the screen. "info" fills the bubble.
 */
export default node('duihuakuang_UI', { w: 10, h: 10, group: UI_GROUP, comps: [comp(duihuakaung)] }, [
  node('kuang', {
    y: 10,
    w: 170,
    h: 102,
    ax: 10 / 170,
    ay: 0,
    comps: [comp(Sprite, { spriteFrame: 'common_png/duihuakuang', fill: '#fffaf0', shape: 'round', caption: '' })],
  }),
  node('info', {
    x: 75,
    y: 61,
    w: 156,
    h: 94,
    color: '#4a3520',
    comps: [comp(Label, { string: '', fontSize: 17, lineHeight: 20, wrap: true })],
  }),
]);
