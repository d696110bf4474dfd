import { comp, Label, node, Sprite } from '../../engine';
import { tiaoguoview } from '../../script/game/tiaoguoview';

/** The skip button of a level's opening, in the top-right corner. */
export default node('TiaoGuo', { x: 584, y: 326, w: 140, h: 64, comps: [comp(tiaoguoview)] }, [
  node('btntiaoguo', { w: 140, h: 64, comps: [comp(Sprite, { spriteFrame: 'UI/tiaoguo/btntiaoguo', fill: '#ffffff', shape: 'round', caption: '' })] }, [
    node('cn', { w: 130, h: 50, color: '#5a3b1a', comps: [comp(Label, { string: '跳过 »', fontSize: 30, bold: true })] }),
    node('en', { w: 130, h: 50, color: '#5a3b1a', comps: [comp(Label, { string: 'Skip »', fontSize: 30, bold: true })] }),
  ]),
]);
