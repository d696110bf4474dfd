import { comp, Label, node } from '../../../engine';
import { xiangceBtn } from '../../../script/game/xiangce/xiangceBtn';
import { box, cnEn, newBadge } from '../../parts/homePrefabs';

/**
 * The album button on the UI layer; the view places its root at the right screen edge. The
 * picture "zhaopian_4" (a stack of photos) shows while the strip is closed, "close" (a down
 * arrow that puts the strip away) while it is open.
 */
export default node('xiangceBtn', { comps: [comp(xiangceBtn)] }, [
  box('btnxiangce', 'UI/xiangce/btnxiangce', { w: 116, h: 110, fill: '#ffd36b', shape: 'round' }, [
    box('zhaopian_4', 'UI/xiangce/zhaopian_4', { y: 12, w: 84, h: 60, fill: '#8fc6e8', shape: 'rect', angle: -8 }, [
      box('zhaopian_3', 'UI/xiangce/zhaopian_3', { x: 10, y: 6, w: 80, h: 56, fill: '#bfe3a0', shape: 'rect', angle: 14 }),
    ]),
    box('close', 'UI/xiangce/shouqi', { y: 12, w: 70, h: 56, fill: '#ffffff', shape: 'round', caption: '▼', active: false }),
    ...cnEn('相册', 'Album', { y: -38, w: 108, size: 26, color: '#4a3520' }),
    newBadge(38, 44),
  ]),
  node('picCount', { y: 78, w: 120, h: 36, color: '#ffffff', comps: [comp(Label, { string: '0/12', fontSize: 26, bold: true, outline: '#4a3520' })] }),
]);
