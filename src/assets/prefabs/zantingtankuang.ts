import { comp, Label, node, type PrefabNode, Sprite } from '../../engine';
import { pauseView } from '../../script/game/pauseView';

function texts(cn: string, en: string, size: number, colour: string, w: number): PrefabNode[] {
  const label = (name: string, text: string) =>
    node(name, { w, h: 56, color: colour, comps: [comp(Label, { string: text, fontSize: size, bold: true })] });
  return [label('cn', cn), label('en', en)];
}

function button(name: string, x: number, fill: string, cn: string, en: string): PrefabNode {
  return node(name, { x, y: -70, w: 190, h: 92, comps: [comp(Sprite, { spriteFrame: `UI/zanting/${name}`, fill, shape: 'round', caption: '' })] }, texts(cn, en, 36, '#ffffff', 160));
}

/** The pause pop-up: a dimmed screen, a panel with the title "zanting" and the buttons Exit "tuichu" and Continue "jixu". */
export default node('zantingtankuang', { comps: [comp(pauseView)] }, [
  // Far larger than any screen, so that the whole room is dimmed wherever the panel stands.
  node('bg', { w: 4000, h: 4000, opacity: 150, comps: [comp(Sprite, { fill: '#000000', shape: 'rect', caption: '' })] }),
  node('kuang', { w: 540, h: 360, comps: [comp(Sprite, { spriteFrame: 'UI/zanting/kuang', fill: '#fff1d6', shape: 'round', caption: '' })] }),
  node('zanting', { y: 100, w: 300, h: 70 }, texts('暂停', 'Pause', 48, '#5a3b1a', 300)),
  button('tuichu', -125, '#e8833a', '退出', 'Exit'),
  button('jixu', 125, '#4cb050', '继续', 'Continue'),
]);
