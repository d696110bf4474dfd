import { comp, Label, node, Sprite } from '../../engine';

/** The text toast: a dark rounded panel with one or two lines of light text in "text". */
export default node('notice', { w: 620, h: 96 }, [
  node('bg', { w: 620, h: 96, comps: [comp(Sprite, { fill: '#3b2f27', caption: '', shape: 'round' })] }),
  node('text', { w: 580, h: 80, color: '#fff4e0', comps: [comp(Label, { string: '', fontSize: 30, wrap: true, bold: true })] }),
]);
