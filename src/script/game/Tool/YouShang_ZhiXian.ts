/*
 * Applies the shared drag code to the diagonal rule that finishes at (50, 50).
 */
import { registerComponent } from '../../../engine';
import { ZhiXianTool } from './ZhiXianTool';

/** The trace tool "drag up-right". */
export class YouShang_ZhiXian extends ZhiXianTool {
  protected readonly trace = 'YouShang_ZhiXian';
}
registerComponent('YouShang_ZhiXian', YouShang_ZhiXian);
