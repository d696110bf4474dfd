import { node } from '../../../engine';

/**
 * A bare cell of a walking grid: an invisible box that the grid names "x-y", sizes and places under
 * the room's layout node, once per cell. Room prefabs bind it as their grid's `eCell2`.
 */
export default node('cell', { w: 50, h: 30 });
