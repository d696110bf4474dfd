import { comp, node, type PrefabNode, ref, Slider } from '../../../engine';
import { xiangceSlider } from '../../../script/game/xiangce/xiangceSlider';
import { box } from '../../parts/homePrefabs';

/** The track with its Slider: it moves "handle" and takes its touches from the view. */
function withSlider(track: PrefabNode): PrefabNode {
  return { ...track, comps: [...(track.comps ?? []), comp(Slider, { handle: ref('slider/handle'), forwarded: true, progress: 0 })] };
}

/**
 * The album's zoom slider at the top of the screen: zoom out, the slider (progress 0, the whole
 * page), zoom in. The view hands the slider its touches.
 */
export default node('xiangceSlider', { y: 350, comps: [comp(xiangceSlider)] }, [
  box('btnxiao', 'UI/xiangce/btnxiao', { x: -230, w: 52, h: 52, fill: '#ffffff', shape: 'ellipse', caption: '−' }),
  withSlider(
    box('slider', 'UI/xiangce/huatiao', { w: 360, h: 18, fill: '#d9c7a3', shape: 'round' }, [
      box('handle', 'UI/xiangce/huakuai', { w: 40, h: 40, fill: '#ffd36b', shape: 'ellipse' }),
    ]),
  ),
  box('btnda', 'UI/xiangce/btnda', { x: 230, w: 52, h: 52, fill: '#ffffff', shape: 'ellipse', caption: '+' }),
]);
