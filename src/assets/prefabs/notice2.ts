import { comp, Label, node, type PrefabNode, Sprite } from '../../engine';

const RIBBON_TEXT = '#ffffff';

function text(name: string, string: string): PrefabNode {
  return node(name, { w: 284, h: 62, color: RIBBON_TEXT, comps: [comp(Label, { string, fontSize: 24, bold: true })] });
}

/**
 * The picture toast: a light card whose "btn/pic" shows a locked gift style, with a ribbon that says
 * how such a style is opened: it comes as the gift offered at the end of a level, for a video.
 */
export default node('notice2', { w: 260, h: 260 }, [
  node('btn', { w: 240, h: 240, comps: [comp(Sprite, { fill: '#fff4e0', caption: '', shape: 'round' })] }, [
    node('pic', { w: 180, h: 180, comps: [comp(Sprite, {})] }),
    // Wider than the card, over its lower edge, two lines of text.
    node('ribbon', { y: -112, w: 300, h: 68, comps: [comp(Sprite, { fill: '#d9534f', caption: '', shape: 'round' })] }, [
      text('cn', '过关后的礼物\n观看视频获得'),
      text('en', 'A gift after a level:\nwatch a video for it'),
    ]),
  ]),
]);
