import { comp, node } from '../../../engine';
import { dituxiangce } from '../../../script/game/ZhuJieMian/dituxiangce';
import { box, cnEn, newBadge } from '../../parts/homePrefabs';

/**
 * The home map's album button, on the main layer at the bottom left of the map (it zooms with the
 * map). The root stands where the button does, so that the safe-area shift moves the button.
 */
export default node('dituXiangCe', { x: -580, y: -292, comps: [comp(dituxiangce)] }, [
  box('bntxiangce', 'UI/ditu/xiangce', { w: 124, h: 100, fill: '#f7f1e3', shape: 'round' }, [
    box('zhaopian', 'UI/ditu/xiangce_zhaopian', { y: 14, w: 70, h: 44, fill: '#8fc6e8', shape: 'rect' }),
    ...cnEn('相册', 'Album', { y: -26, w: 112, size: 26, color: '#4a3520' }),
    newBadge(52, 42),
  ]),
]);
