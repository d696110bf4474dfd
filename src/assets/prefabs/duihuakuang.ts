import { comp, Label, node, Sprite } from '../../engine';
import { UI_GROUP } from '../../script/private/base/BaseLayer';
import { duihuakaung } from '../../script/game/duihuakaung';
import { SPEECH_BOX } from '../../script/game/speechBoxPlacement';

/**
 * The speech box, anchored at the figure's head. The bubble "kuang" reaches from 10 left of the
 * anchor to 270 right of it and from 36 to 176 above it (SPEECH_BOX), over the name tag, so that
 * the box's edge rules keep it on the screen. "info" fills the bubble with up to four lines at 26
 * design pixels (13 CSS pixels on a 667×375 phone); a longer line shrinks to fit.
 */
export default node('duihuakuang_UI', { w: 10, h: 10, group: UI_GROUP, comps: [comp(duihuakaung)] }, [
  node('kuang', {
    y: SPEECH_BOX.bottom,
    w: SPEECH_BOX.left + SPEECH_BOX.right,
    h: SPEECH_BOX.top - SPEECH_BOX.bottom,
    ax: SPEECH_BOX.left / (SPEECH_BOX.left + SPEECH_BOX.right),
    ay: 0,
    comps: [comp(Sprite, { spriteFrame: 'common_png/duihuakuang', fill: '#fffaf0', shape: 'round', caption: '' })],
  }),
  node('info', {
    x: (SPEECH_BOX.right - SPEECH_BOX.left) / 2,
    y: (SPEECH_BOX.top + SPEECH_BOX.bottom) / 2,
    w: SPEECH_BOX.left + SPEECH_BOX.right - 24,
    h: SPEECH_BOX.top - SPEECH_BOX.bottom - 14,
    color: '#4a3520',
    comps: [comp(Label, { string: '', fontSize: 26, lineHeight: 30, wrap: true })],
  }),
]);
