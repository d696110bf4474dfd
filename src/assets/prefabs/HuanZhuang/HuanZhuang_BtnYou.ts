import { comp, node } from '../../../engine';
import { HuanZhuang_BtnYou } from '../../../script/game/HuanZhuang/HuanZhuang_BtnYou';
import { modeButton } from '../../parts/huanzhuangButtons';

/** The right group at the lower right: the photo button. */
export default node('HuanZhuang_BtnYou', { group: 'ui', x: 580, y: -300, w: 130, h: 130, comps: [comp(HuanZhuang_BtnYou)] }, [
  modeButton('an_paizhao', { face: 'UI/ditu/ziyouzhuangxiu', icon: 'UI/xiangce/zhaopian_3', fill: '#6fbf73', cn: '拍照', en: 'Photo' }),
]);
