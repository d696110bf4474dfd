import { comp, Label, node, type PrefabNode, Sprite } from '../../../engine';
import { LiWuView } from '../../../script/LiWu/LiWuView';

const BROWN = '#6b4a2f';

function text(name: string, string: string, fontSize: number, color: string, w = 300): PrefabNode {
  return node(name, { w, h: fontSize * 1.5, color, comps: [comp(Label, { string, fontSize, bold: true })] });
}

/** A room picture under "btns": a coloured tag naming the room and visit. */
function room(name: string, fill: string, cn: string, en: string): PrefabNode {
  return node(name, { w: 200, h: 56, comps: [comp(Sprite, { spriteFrame: `UI/jiangli/${name}`, fill, caption: '', shape: 'round' })] }, [
    text('cn', cn, 26, '#ffffff', 180),
    text('en', en, 26, '#ffffff', 180),
  ]);
}

/** Six light rays behind the gift, so that the turning background reads as turning. */
const rays = [0, 30, 60, 90, 120, 150].map((angle, i) =>
  node(`guang${i + 1}`, {
    w: 420,
    h: 46,
    angle,
    opacity: 170,
    comps: [comp(Sprite, { fill: '#ffd86b', caption: '', shape: 'round' })],
  }),
);

/**
 * The gift offer. The panel "di" holds, from the top: the room picture (one of "btns"), the turning
 * rays "bg" behind the gift picture "icon", the caption "txt_info", the video button "btn_reward";
 * the close button "btn_close" sits on the panel's top right corner. "zhezhao" dims the room.
 */
export default node('LiWuView', { w: 1334, h: 750, comps: [comp(LiWuView)] }, [
  node('zhezhao', { w: 4000, h: 4000, opacity: 150, comps: [comp(Sprite, { fill: '#000000', caption: '', shape: 'rect' })] }),
  node('di', { w: 600, h: 580, comps: [comp(Sprite, { spriteFrame: 'UI/jiangli/di', fill: '#fff4e0', caption: '', shape: 'round' })] }),
  node('bg', { y: 60, w: 420, h: 420 }, [
    node('yuan', { w: 250, h: 250, comps: [comp(Sprite, { fill: '#ffeeb0', caption: '', shape: 'ellipse' })] }),
    ...rays,
  ]),
  node('icon', { y: 60, w: 210, h: 210, comps: [comp(Sprite, { shape: 'round' })] }),
  node('btns', { x: -180, y: 240 }, [
    room('btn1', '#e39a5b', '客厅 1', 'Living room 1'),
    room('btn2', '#d9804a', '客厅 2', 'Living room 2'),
    room('btn3', '#8b7fd1', '卧室 1', 'Bedroom 1'),
    room('btn4', '#7567c2', '卧室 2', 'Bedroom 2'),
    room('btn5', '#6bb36b', '庭院 1', 'Garden 1'),
    room('btn6', '#4f9e57', '庭院 2', 'Garden 2'),
  ]),
  node('txt_info', { y: -115 }, [text('cn', '免费获得它', 36, BROWN), text('en', 'Get it for free', 34, BROWN)]),
  node('btn_reward', { y: -200, w: 300, h: 90, comps: [comp(Sprite, { spriteFrame: 'UI/jiangli/btn_reward', fill: '#4cb050', caption: '', shape: 'round' })] }, [
    node('shipin', { x: -105, w: 52, h: 52, comps: [comp(Sprite, { fill: '#ffffff', caption: '▶', shape: 'ellipse' })] }),
    node('txt_reward', { x: 25 }, [text('cn', '观看广告', 32, '#ffffff', 200), text('en', 'Watch AD', 32, '#ffffff', 200)]),
  ]),
  node('btn_close', { x: 280, y: 270, w: 72, h: 72, comps: [comp(Sprite, { spriteFrame: 'UI/jiangli/btn_close', fill: '#e2574c', caption: '✕', shape: 'ellipse' })] }),
  node('yanwu', { active: false, w: 200, h: 200 }),
]);
