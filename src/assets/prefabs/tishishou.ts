import { comp, node, Sprite } from '../../engine';

/** A pointing hand: a palm with a finger pointing up at the spot the hand stands on. */
export default node('tishishou', { w: 80, h: 110 }, [
  node('finger', { x: -6, y: 18, w: 24, h: 56, comps: [comp(Sprite, { fill: '#f6d2b0', caption: '', shape: 'round' })] }),
  node('palm', { y: -22, w: 64, h: 60, comps: [comp(Sprite, { fill: '#f6d2b0', caption: '', shape: 'round' })] }),
]);
