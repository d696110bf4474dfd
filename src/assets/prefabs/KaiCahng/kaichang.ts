import { comp, node } from '../../../engine';
import { kaichang } from '../../../script/game/KaiChang/kaichang';
import { box, text } from '../../parts/homePrefabs';

/**
 * The title scene: the old house under a morning sky, the title "biaoti" in both languages at the
 * top, and the start button "kaishi" below the house.
 */
export default node('kaichang', { w: 1334, h: 750, comps: [comp(kaichang)] }, [
  box('beijing', 'UI/kaichang/beijing', { w: 2400, h: 1600, fill: '#bfe4f6', shape: 'rect' }),
  box('caodi', 'UI/kaichang/caodi', { y: -420, w: 2400, h: 560, fill: '#a5d36b', shape: 'rect' }),
  box('fangzi', 'UI/kaichang/fangzi', { x: 0, y: -70, w: 420, h: 230, fill: '#f2e6cf', shape: 'rect' }, [
    box('men', 'UI/kaichang/men', { y: -55, w: 70, h: 110, fill: '#9b6a3e', shape: 'rect' }),
    box('chuang1', 'UI/kaichang/chuang', { x: -130, y: 20, w: 90, h: 70, fill: '#9fd3ef', shape: 'rect' }),
    box('chuang2', 'UI/kaichang/chuang', { x: 130, y: 20, w: 90, h: 70, fill: '#9fd3ef', shape: 'rect' }),
  ]),
  box('wuding', 'UI/kaichang/wuding', { y: 80, w: 500, h: 100, fill: '#c0533f', shape: 'round' }),
  node('biaoti', { y: 245 }, [
    box('biaoti_cn', 'UI/kaichang/biaoti_cn', { w: 560, h: 130, fill: '#e0895a', shape: 'round' }, [
      text('wenzi', '老房新家', { w: 520, size: 64, color: '#fff8ec', outline: '#8a4a2a' }),
    ]),
    box('biaoti_en', 'UI/kaichang/biaoti_en', { w: 560, h: 130, fill: '#e0895a', shape: 'round' }, [
      text('wenzi', 'Our Old House', { w: 520, size: 58, color: '#fff8ec', outline: '#8a4a2a' }),
    ]),
  ]),
  box('kaishi', 'UI/kaichang/kaishi', { y: -265, w: 260, h: 96, fill: '#46b450', shape: 'round' }, [
    text('jiantou', '▶', { w: 120, size: 48, color: '#ffffff', outline: '#2d7a34' }),
  ]),
]);
