import { comp, node } from '../../../engine';
import { HuanZhuang_BtnRen } from '../../../script/game/HuanZhuang/HuanZhuang_BtnRen';
import { hintHand, modeButton } from '../../parts/huanzhuangButtons';

/** The people button at the middle of the lower edge, with its hint hand. */
export default node('HuanZhuang_BtnRen', { group: 'ui', x: 0, y: -300, w: 130, h: 130, comps: [comp(HuanZhuang_BtnRen)] }, [
  modeButton('renwulan_15', { face: 'UI/ditu/ziyouzhuangxiu', icon: 'UI/jiesuan/erzi', fill: '#d96fa8', cn: '家人', en: 'Family' }),
  hintHand(38, 0),
]);
