import { comp, node, Sprite } from '../../engine';

/** The picture toast: a light card whose "btn/pic" shows a locked gift style, with a gift ribbon. */
export default node('notice2', { w: 260, h: 260 }, [
  node('btn', { w: 240, h: 240, comps: [comp(Sprite, { fill: '#fff4e0', caption: '', shape: 'round' })] }, [
    node('pic', { w: 180, h: 180, comps: [comp(Sprite, {})] }),
    node('ribbon', { y: -104, w: 200, h: 30, comps: [comp(Sprite, { fill: '#d9534f', caption: '', shape: 'round' })] }),
  ]),
]);
