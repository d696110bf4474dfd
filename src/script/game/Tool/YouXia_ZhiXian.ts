/*
 * Applies the shared drag code to the diagonal rule that finishes at (50, -50).
 */
import { registerComponent } from '../../../engine';
import { ZhiXianTool } from './ZhiXianTool';

/** The trace tool "drag down-right". */
export class YouXia_ZhiXian extends ZhiXianTool {
  protected readonly trace = 'YouXia_ZhiXian';
}
registerComponent('YouXia_ZhiXian', YouXia_ZhiXian);
