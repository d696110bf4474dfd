import { comp, node } from '../../engine';
import { jiesuoview } from '../../script/game/jiesuoview';
import { box, cnEn, padlock, text } from '../parts/homePrefabs';

/**
 * The watch-a-video unlock view over a locked level or decoration room: a dim cover (the view is
 * modal), the big padlock, the video button with its rocking video mark ("qizi", the camera
 * badge that tells the player a video plays; it rocks about its middle), and the back button, which pops
 * in 100 to the right of where it is laid out here (at the top left of the screen).
 */
export default node('jiesuoview', { w: 1334, h: 750, comps: [comp(jiesuoview)] }, [
  box('zhezhao', 'UI/jiesuo/zhezhao', { w: 4000, h: 4000, fill: '#1c1c28', opacity: 190, shape: 'rect' }),
  padlock({ y: 70, w: 170, h: 170 }),
  box('btnshipin', 'UI/jiesuo/btnshipin', { y: -160, w: 340, h: 100, fill: '#46b450', shape: 'round' }, [
    box('qizi', 'UI/jiesuo/qizi', { x: -108, y: 0, w: 70, h: 44, fill: '#e8503a', shape: 'round' }),
    // Right of the video mark (it reaches x -73, a little more as it rocks), so the text never runs into it.
    ...cnEn('看广告解锁', 'Watch AD unlock', { x: 48, w: 220, size: 30, color: '#ffffff', outline: '#2d7a34' }),
  ]),
  box('fanhui', 'UI/jiesuo/fanhui', { x: -692, y: 302, w: 96, h: 96, fill: '#f6b042', shape: 'ellipse' }, [
    text('jiantou', '◀', { w: 80, size: 40, color: '#ffffff', outline: '#8a5a12' }),
  ]),
]);
