/*
 * Applies the shared drag code to the diagonal rule that finishes at (-50, -50).
 */
import { registerComponent } from '../../../engine';
import { ZhiXianTool } from './ZhiXianTool';

/** The trace tool "drag down-left". */
export class ZuoXia_ZhiXian extends ZhiXianTool {
  protected readonly trace = 'ZuoXia_ZhiXian';
}
registerComponent('ZuoXia_ZhiXian', ZuoXia_ZhiXian);
