import { comp, Label, node, type PrefabNode, Sprite } from '../../engine';

const RIBBON_TEXT = '#ffffff';

function text(name: string, string: string, fontSize: number): PrefabNode {
  return node(name, { w: 224, h: 30, color: RIBBON_TEXT, comps: [comp(Label, { string, fontSize, bold: true })] });
}

/**
 * The picture toast: a light card whose "btn/pic" shows a locked gift style, with a ribbon that says
 * how such a style is opened: it comes as the gift offered at the end of a level, for a video.
 */
export default node('notice2', { w: 260, h: 260 }, [
  node('btn', { w: 240, h: 240, comps: [comp(Sprite, { fill: '#fff4e0', caption: '', shape: 'round' })] }, [
    node('pic', { w: 180, h: 180, comps: [comp(Sprite, {})] }),
    node('ribbon', { y: -104, w: 232, h: 34, comps: [comp(Sprite, { fill: '#d9534f', caption: '', shape: 'round' })] }, [
      text('cn', '过关礼物，看视频获得', 20),
      text('en', 'Level gift: watch a video', 18),
    ]),
  ]),
]);
