import { comp, node } from '../../../engine';
import { HuanZhuang_BtnZuo } from '../../../script/game/HuanZhuang/HuanZhuang_BtnZuo';
import { hintHand, modeButton } from '../../parts/huanzhuangButtons';
import { newBadge } from '../../parts/homePrefabs';

/** The left group at the lower left: the album button, then the restyle button with its hint hand. */
export default node('HuanZhuang_BtnZuo', { group: 'ui', x: -540, y: -300, w: 270, h: 130, comps: [comp(HuanZhuang_BtnZuo)] }, [
  modeButton('an_xiangce', { x: -66, face: 'UI/ditu/xiangce', fill: '#8fc6e8', cn: '相册', en: 'Album' }, [newBadge(40, 44)]),
  modeButton('an_zhuangxiu', { x: 66, face: 'UI/ditu/ziyouzhuangxiu', icon: 'UI/huanzhuang_btn/gunzi', fill: '#f39c4a', cn: '装修', en: 'Restyle' }),
  hintHand(104, 0),
]);
