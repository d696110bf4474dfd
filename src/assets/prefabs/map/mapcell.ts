import { comp, Label, node, Sprite } from '../../../engine';
import { mapcell } from '../../../script/game/mapcell';

/**
 * The debug cell of a walking grid (`eCell`): a square tinted by its kind, with the cell's key. Only
 * the grid's debug view makes these.
 */
export default node('mapcell', { w: 50, h: 30, comps: [comp(Sprite, { fill: '#ffffff', shape: 'rect', caption: '' }), comp(mapcell)] }, [
  node('eName', { w: 48, h: 20, color: '#202020', comps: [comp(Label, { string: '', fontSize: 12 })] }),
]);
